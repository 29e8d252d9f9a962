/*
 * Translates a preset into the three things its list needs. `baseEntries` selects by tag, type and
 * category and ignores the period; `presetLedgerFilter` makes the filter that carries the period;
 * `categoryTitle` names the result. The functions keep no state, and the current time and the
 * translator are passed in. A missing preset is accepted by each of them.
 */
import { DateTime } from 'luxon';

import { isFilled } from '../../../foundation/recordGuards';
import type { CategoriesMap } from '../../model/accountsMap';
import type { PresetFilter } from '../../model/categoryPresets';
import type { FilterDate, FinanceCategory, LedgerFilter } from '../../model/financeDefaults';
import { makePeriod } from '../../model/financePeriods';
import type { Transaction } from '../../model/transaction';

// Which entries one figure of the app stands for, and the period the list of them covers.

type Preset = Partial<PresetFilter> | null | undefined;

/**
 * Only an explicit `true` marks an entry as pending, so one without the field is counted. Transfer
 * legs are left out by their `transferId`, whatever their type.
 */
const counted = (entry: Transaction): boolean => entry.isPending !== true && !isFilled(entry.transferId);

/** The entries behind the preset's figure, before the period is applied. */
export function baseEntries(
  transactions: readonly Transaction[] | null | undefined,
  preset: Preset,
  categories: readonly Pick<FinanceCategory, 'id' | 'parentId'>[],
): readonly Transaction[] {
  if (!Array.isArray(transactions) || transactions.length === 0) return [];
  const entries = transactions.filter(
    (entry): entry is Transaction => entry != null && typeof entry === 'object',
  );
  const scope = preset?.scope;
  // The tag is settled before the type is looked at, so a tag preset needs no type and lists
  // income and expenses together.
  if (scope === 'tag') {
    const tag = preset?.tagId;
    if (!isFilled(tag)) return [];
    return entries.filter(
      (entry) => counted(entry) && Array.isArray(entry.tagIds) && entry.tagIds.includes(tag),
    );
  }
  const type = preset?.type;
  // Returns the caller's own array, with pending entries and transfers still in it. Callers must
  // not change it in place.
  if (type !== 'income' && type !== 'expense') return transactions;
  const ofType = entries.filter((entry) => entry.type === type && counted(entry));
  const id = preset?.categoryId;
  switch (scope) {
    case 'all':
      return ofType;
    case 'uncategorized':
      return ofType.filter((entry) => !isFilled(entry.categoryId));
    // The family is the category and its direct children. For "food" it is {food, cafe}, so an
    // entry matches through either of its two category fields.
    case 'with_subs': {
      const family = new Set<unknown>([id]);
      for (const category of categories) if (category?.parentId === id) family.add(category.id);
      return ofType.filter((entry) => family.has(entry.categoryId) || family.has(entry.subCategoryId));
    }
    // Covers "self" and any scope not named above. "cafe" has a parent, so it is compared with
    // `subCategoryId`. "food" has none, so it takes entries filed under it without a sub-category.
    // A deleted id is not found and is treated like "food", which keeps its old entries reachable.
    default: {
      const own = isFilled(id) ? categories.find((category) => category?.id === id) : undefined;
      if (isFilled(own?.parentId)) {
        return ofType.filter((entry) => entry.subCategoryId === id);
      }
      return ofType.filter((entry) => entry.categoryId === id && !isFilled(entry.subCategoryId));
    }
  }
}

/**
 * Luxon marks unreadable text as invalid by default and does not throw, so both a wrong type and
 * bad text end in the fallback.
 */
const isoOr = (text: unknown, fallback: DateTime): DateTime => {
  if (typeof text !== 'string') return fallback;
  const read = DateTime.fromISO(text);
  return read.isValid ? read : fallback;
};

/** The list's own filter: newest day first, over the preset's period. */
export function presetLedgerFilter(preset: Preset, now: DateTime, firstWeekday?: number): LedgerFilter {
  const filter = (date: FilterDate): LedgerFilter => ({
    sortBy: 'date',
    groupBy: 'day',
    orderBy: 'desc',
    date,
  });
  switch (preset?.periodType) {
    case 'day':
      return filter({ type: 'day', value: isoOr(preset.valueISO, now) });
    case 'week': {
      // Each bound falls back on its own, so a preset with only a start keeps it and takes the end
      // of the current week.
      const week = makePeriod('week', now, firstWeekday);
      return filter({
        type: 'week',
        start: isoOr(preset.startISO, week.start!),
        end: isoOr(preset.endISO, week.end!),
      });
    }
    case 'month':
      return filter({ type: 'month', value: isoOr(preset.valueISO, now.startOf('month')) });
    case 'year':
      return filter({ type: 'year', value: isoOr(preset.valueISO, now.startOf('year')) });
    default:
      return filter({ type: 'all_time', value: null });
  }
}

type Lookup = (key: string) => string;

/** The header: the given title, else the uncategorised fallback, else the category's shown name. */
export function categoryTitle(title: unknown, preset: Preset, categories: CategoriesMap, t: Lookup): string {
  if (isFilled(title)) return title;
  if (preset?.scope === 'uncategorized') return t('Uncategorized');
  const id = preset?.categoryId;
  // `Object.hasOwn` keeps an id such as "constructor" from finding a property inherited by the
  // map.
  const category = isFilled(id) && Object.hasOwn(categories, id) ? categories[id] : undefined;
  if (!category || !isFilled(category.name)) return '';
  // The name of a default category is a translation key; other names are shown as stored.
  return category.isDefault === true ? t(category.name) : category.name;
}
