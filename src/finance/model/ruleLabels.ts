/*
 * Builds the two texts that describe a recurring rule: how often it repeats and what to call it.
 * Stored fields are treated as possibly missing or of the wrong type, so a bad value falls through
 * to a plainer text. Only fixed words and the names of default categories pass through the
 * translator; names the user typed are shown as they are.
 */
import { frequencyTypes, type FinanceCategory, type FrequencyUnit } from './financeDefaults';
import { readNumber } from './readNumber';
import type { RecurringRule } from './transaction';

type Translate = (key: string, values?: Record<string, string | number>) => string;

const EVERY_ONE: Readonly<Record<FrequencyUnit, string>> = Object.freeze({
  day: 'Daily',
  week: 'Weekly',
  month: 'Monthly',
  year: 'Yearly',
});

/** How often the rule repeats: "Monthly" for one month, "Every 2 Months" for two. */
export function cadenceLabel(
  rule: Pick<RecurringRule, 'frequencyCount' | 'frequencyType'> | null | undefined,
  t: Translate,
): string {
  const count = rule?.frequencyCount;
  const n = readNumber(count);
  const unit = rule?.frequencyType;
  const known = frequencyTypes.find((entry) => entry.type === unit);
  // Only a known unit has a single word, so an unknown one goes on to the longer form even at a
  // count of 1.
  if (known !== undefined && n === 1) return t(EVERY_ONE[known.type]);
  // An unreadable count is shown as stored, so the user sees what the rule holds.
  const shownCount = n !== undefined ? String(n) : String(count ?? '').trim();
  const word = known !== undefined ? t(known.multiple) : String(unit ?? '');
  // Empty parts are dropped so a missing count or unit leaves no double or trailing space.
  return [t('Every'), shownCount, word].filter((part) => part !== '').join(' ');
}

type Named = Readonly<Partial<Pick<FinanceCategory, 'name' | 'isDefault'>>>;

type CategoryLookup =
  ReadonlyMap<string, Named> | Readonly<Record<string, Named | null | undefined>> | null | undefined;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function categoryOf(categories: CategoryLookup, id: unknown) {
  if (typeof id !== 'string' || id === '' || categories == null) return undefined;
  if (categories instanceof Map) return categories.get(id);
  const record = categories as Readonly<
    Record<string, Pick<FinanceCategory, 'name' | 'isDefault'> | undefined>
  >;
  // Only own keys count. On a plain record the id 'constructor' would otherwise find the Object
  // function, whose name is text, and the label would read "Object".
  return Object.hasOwn(record, id) ? record[id] : undefined;
}

/** The rule's name, else its note, else its (sub-)category's name; the fallback when none is known. */
export function ruleLabel(
  rule: RecurringRule | null | undefined,
  categories: CategoryLookup,
  t: Translate,
  fallback: string,
): string {
  if (rule == null) return fallback;
  const own = trimmed(rule.name) || trimmed(rule.note);
  if (own !== '') return own;
  // A filled sub-category id decides alone: if it's no longer found, the label is the fallback,
  // not the parent category's name.
  const id = filledId(rule.subCategoryId) ? rule.subCategoryId : rule.categoryId;
  const category = categoryOf(categories, id);
  if (category == null || typeof category.name !== 'string') return fallback;
  return category.isDefault === true ? t(category.name) : category.name;
}

const filledId = (value: unknown): value is string => typeof value === 'string' && value !== '';
