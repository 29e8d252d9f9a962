import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { DateTime } from 'luxon';

import type { LedgerPeriod } from '../../../foundation/nativeModuleTypes';
import {
  getFirstDayOfWeek,
  getLastDayOfWeek,
  stableFmt,
} from '../../../foundation/localisation/timeFormatting';
import type { FilterDate, LedgerFilter, PeriodKind } from '../../model/financeDefaults';
import { monthKey } from '../../model/financeFormats';
import type { Transaction } from '../../model/transaction';

// The ledger's period: what the transaction module is asked for, the stepper's label and steps, and
// the stored form of the filter.

type Translate = (key: string, options?: Record<string, unknown>) => string;

const STEP = { day: 'days', week: 'weeks', month: 'months', year: 'years' } as const;

const momentOf = (value: unknown): DateTime | null =>
  DateTime.isDateTime(value) && value.isValid ? value : null;

/** The period of the filter as the module reads it: a day, a month or a year; null for a week or all time. */
export function periodValue(filter: Pick<LedgerFilter, 'date'>): string | null {
  const date = filter.date;
  const value = momentOf(date?.value);
  if (value === null) return null;
  switch (date.type) {
    case 'day':
      return stableFmt(value, 'dd/MM/yyyy');
    case 'month':
      return monthKey(value);
    case 'year':
      return stableFmt(value, 'yyyy');
    default:
      return null;
  }
}

/** The date filter of the module's call; a week also gives its bounds as finance stamps. */
export function nativePeriod(filter: Pick<LedgerFilter, 'date'>): LedgerPeriod {
  const date = filter.date;
  const week = date.type === 'week';
  const start = week ? momentOf(date.start) : null;
  const end = week ? momentOf(date.end) : null;
  return {
    type: date.type,
    value: periodValue(filter),
    start: start ? stableFmt(start, 'dd/MM/yyyy hh:mm a') : null,
    end: end ? stableFmt(end, 'dd/MM/yyyy hh:mm a') : null,
  };
}

function written(moment: DateTime, pattern: string, locale: Locale | null | undefined): string {
  return format(moment.toJSDate(), pattern, locale ? { locale } : undefined);
}

/** The stepper's label of the filter's period; `currentDate` is today as "yyyy-MM-dd". */
export function filterLabel({
  filter,
  currentDate,
  dateLocale,
  t,
}: {
  filter: Pick<LedgerFilter, 'date'>;
  currentDate: string;
  dateLocale?: Locale | null;
  t: Translate;
}): string {
  const date = filter.date;
  if (date.type === 'all_time') return t('All time');
  if (date.type === 'week') {
    const start = momentOf(date.start);
    const end = momentOf(date.end);
    if (!start || !end) return '';
    return `${written(start, 'MMM dd, yyyy', dateLocale)}  -  ${written(end, 'MMM dd, yyyy', dateLocale)}`;
  }
  const value = momentOf(date.value);
  if (!value) return '';
  switch (date.type) {
    case 'day':
      return value.toISODate() === currentDate ? t('Today') : written(value, 'MMM dd, yyyy', dateLocale);
    case 'month':
      return written(value, 'LLLL yyyy', dateLocale);
    case 'year':
      return written(value, 'yyyy', dateLocale);
    default:
      return '';
  }
}

/** The current period of a kind: now, this week, this month, this year, or all time. */
export function currentDate(kind: PeriodKind, now: DateTime, firstWeekday: number): FilterDate {
  switch (kind) {
    case 'day':
      return { type: 'day', value: now };
    case 'week':
      return {
        type: 'week',
        start: getFirstDayOfWeek(now, firstWeekday),
        end: getLastDayOfWeek(now, firstWeekday),
      };
    case 'month':
    case 'year':
      return { type: kind, value: now.startOf(kind) };
    default:
      return { type: 'all_time', value: null };
  }
}

/** The period one step before (-1) or after (1) the shown one; all time does not step. */
export function stepDate(date: FilterDate, by: -1 | 1): FilterDate {
  if (date.type === 'all_time') return date;
  const unit = STEP[date.type];
  if (date.type === 'week') {
    const start = momentOf(date.start);
    const end = momentOf(date.end);
    if (!start || !end) return date;
    return { type: 'week', start: start.plus({ [unit]: by }), end: end.plus({ [unit]: by }) };
  }
  const value = momentOf(date.value);
  return value ? { type: date.type, value: value.plus({ [unit]: by }) } : date;
}

/** What is stored of the filter: its choices and only the kind of its period, over the stored extras. */
export function storedFilter(filter: LedgerFilter, stored: Readonly<Record<string, unknown>>) {
  return {
    ...stored,
    sortBy: filter.sortBy,
    groupBy: filter.groupBy,
    orderBy: filter.orderBy,
    date: { type: filter.date.type },
  };
}

/** "In … · Out … · n entries", with the one-entry form for exactly one. */
export function summaryText(income: string, expense: string, count: number, t: Translate): string {
  return count === 1
    ? t('In {{income}} · Out {{expense}} · 1 entry', { income, expense })
    : t('In {{income}} · Out {{expense}} · {{count}} entries', { income, expense, count });
}

type NamedTag = { id?: unknown; name?: unknown };

/** The tag most entries carry (the earlier listed tag on a tie), or null when none is carried. */
export function topTag(
  entries: readonly Pick<Transaction, 'tagIds'>[],
  tags: readonly NamedTag[],
): { id: string; name: string } | null {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    const ids: unknown = entry.tagIds;
    if (!Array.isArray(ids)) continue;
    // A tag listed twice on an entry counts once; an entry carries a few, so no set is made.
    for (let i = 0; i < ids.length; i++) {
      const id: unknown = ids[i];
      if (typeof id !== 'string' || ids.indexOf(id) < i) continue;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  }
  let best: { id: string; name: string } | null = null;
  let most = 0;
  for (const tag of tags) {
    if (typeof tag?.id !== 'string') continue;
    const count = counts.get(tag.id) ?? 0;
    if (count > most) {
      most = count;
      best = { id: tag.id, name: typeof tag.name === 'string' ? tag.name : '' };
    }
  }
  return best;
}
