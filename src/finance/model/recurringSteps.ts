import { DateTime, type DurationUnit } from 'luxon';
import { v4 as uuidv4 } from 'uuid';

import { dayKeyOf, dayNumberFromParts } from '../../foundation/dayKeys';
import { now as clockNow } from '../../platform/clock';
import { parseStamp, STAMP_FORMAT } from '../../foundation/parseStamp';
import { readNumber } from './readNumber';
import type { RecurringRule, Transaction } from './transaction';

// The grid of a recurring rule: start + k × count units, every step counted from the start so that a
// series on the 31st comes back to the 31st after a short month. Luxon's calendar arithmetic clamps
// month ends and keeps the wall-clock time across daylight-saving changes.

const UNITS: Readonly<Record<string, DurationUnit>> = Object.freeze({
  day: 'days',
  week: 'weeks',
  month: 'months',
  year: 'years',
});

/** The names a series can be labelled with; no stored record carries one. */
export const recurringTransactionStatus = Object.freeze({
  ACTIVE: 'active',
  DELETED: 'deleted',
  STOPPED: 'stopped',
} as const);

/** A new series as the entry form hands it over: the rule's fields, less those the engine gives. */
export type RepeatingEntry = Omit<RecurringRule, 'id' | 'nextDueDate' | 'skippedDates'>;

/** An entry made from a rule at one of its grid times. */
export type RecurringOccurrence = Transaction & {
  id: string;
  parentRecurringId: string;
  startDate: string;
  endDate: string;
  isDetached: false;
  isRepeating?: boolean;
  frequencyCount?: number | string;
  frequencyType?: string;
  categoryId?: string | null;
  subCategoryId?: string | null;
  note?: string;
  name?: string;
  originalSymbol?: string | null;
};

type Cadence = { isRepeating?: unknown; frequencyCount?: unknown; frequencyType?: unknown };
type Grid = Cadence & { startDate?: unknown; endDate?: unknown; skippedDates?: unknown };

function unitOf(frequencyType: unknown): DurationUnit | undefined {
  return typeof frequencyType === 'string' && Object.hasOwn(UNITS, frequencyType)
    ? UNITS[frequencyType]
    : undefined;
}

/** A time as a stamp: English day-half markers and Latin digits, whatever the display language. */
export function stampOf(moment: DateTime): string {
  const { year } = moment;
  // Written by hand where the format's fields are plain padded numbers: a formatter costs far more.
  if (moment.isValid && year >= 1000 && year <= 9999) {
    const hour = moment.hour % 12 === 0 ? 12 : moment.hour % 12;
    return `${pad2(moment.day)}/${pad2(moment.month)}/${year} ${pad2(hour)}:${pad2(moment.minute)} ${moment.hour < 12 ? 'AM' : 'PM'}`;
  }
  return moment.toFormat(STAMP_FORMAT, { locale: 'en-US', numberingSystem: 'latn' });
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The day of a time as a `DayKey`, as skipped days are listed. */
export function dayOf(moment: DateTime): string {
  return dayKeyOf(dayNumberFromParts(moment.year, moment.month, moment.day));
}

/** The date-time of a finance stamp, or null for anything that is not a valid stamp. */
export function ruleDate(text: unknown): DateTime | null {
  return parseStamp(text);
}

/** True when the count reads as a number above 0. */
export function isSteppable(count: unknown): boolean {
  const n = readNumber(count);
  return n !== undefined && n > 0;
}

/** A rule that repeats with a count above 0 and one of the four units. */
export function runsRule(rule: Cadence | null | undefined): boolean {
  if (rule == null || typeof rule !== 'object') return false;
  return (
    rule.isRepeating === true && isSteppable(rule.frequencyCount) && unitOf(rule.frequencyType) !== undefined
  );
}

// Grid positions stay exact whole numbers, so the search below always ends.
const MAX_STEPS = Number.MAX_SAFE_INTEGER;

// The least k ≥ 1 whose grid time is later than current, searched outwards from the estimate by
// doubling and then halving: one or two look-ups as a rule, and few even when a tiny count makes the
// estimate far off. An unreadable grid time counts as later, so the search cannot run away.
function firstStepAfter(at: (k: number) => DateTime, current: DateTime, estimate: number): number {
  const after = (k: number) => !(at(k) <= current);
  let lo = 0; // no grid time known at or before current yet; k starts at 1
  let hi = estimate;
  if (after(estimate)) {
    for (let step = 1; hi - step >= 1; step *= 2) {
      if (!after(hi - step)) {
        lo = hi - step;
        break;
      }
      hi -= step;
    }
  } else {
    lo = estimate;
    for (let step = 1; ; step *= 2) {
      if (lo + step > MAX_STEPS) throw new Error('Invalid frequencyCount');
      if (after(lo + step)) {
        hi = lo + step;
        break;
      }
      lo += step;
    }
  }
  while (hi - lo > 1) {
    const mid = lo + Math.floor((hi - lo) / 2);
    if (after(mid)) hi = mid;
    else lo = mid;
  }
  return hi;
}

const DAY_MS = 86_400_000;

// Whole units from start to current, give or take one: the search below ends on the same grid time
// from any estimate, and a calendar difference costs more than the look-ups it saves.
function roughUnits(start: DateTime, current: DateTime, unit: DurationUnit): number {
  if (unit === 'days') return (current.toMillis() - start.toMillis()) / DAY_MS;
  if (unit === 'weeks') return (current.toMillis() - start.toMillis()) / (7 * DAY_MS);
  const months = (current.year - start.year) * 12 + (current.month - start.month);
  return unit === 'months' ? months : months / 12;
}

/** The earliest grid time (k ≥ 1) later than `current`; without a valid start, `current` plus one step. */
export function advanceRecurring(
  start: DateTime | null | undefined,
  current: DateTime,
  frequencyType: unknown,
  frequencyCount: unknown,
): DateTime {
  const unit = unitOf(frequencyType);
  if (unit === undefined) throw new Error('Invalid frequencyType');
  const count = readNumber(frequencyCount);
  if (count === undefined || !(count > 0)) throw new Error('Invalid frequencyCount');
  let next: DateTime;
  if (start == null || !start.isValid) {
    next = current.plus({ [unit]: count });
  } else {
    const at = (k: number) => start.plus({ [unit]: k * count });
    const periods = roughUnits(start, current, unit);
    const estimate = Math.max(1, Math.floor(Number.isFinite(periods) ? periods / count : 1));
    if (!(estimate <= MAX_STEPS)) throw new Error('Invalid frequencyCount');
    next = at(firstStepAfter(at, current, estimate));
  }
  // A count too small to move the clock would keep every caller's loop on the same time.
  if (current.isValid && !(next > current)) throw new Error('Invalid frequencyCount');
  return next;
}

/** The first grid time from `date` on whose day is not skipped; null past the end or when none is found. */
export function firstUnskipped(
  rule: Grid | null | undefined,
  date: DateTime | null | undefined,
): DateTime | null {
  if (date == null || !date.isValid || rule == null || typeof rule !== 'object') return null;
  const start = ruleDate(rule.startDate);
  const end = ruleDate(rule.endDate);
  const listed = Array.isArray(rule.skippedDates) ? (rule.skippedDates as readonly unknown[]) : [];
  const skipped = new Set(listed.filter((day) => typeof day === 'string'));
  let candidate = date;
  for (let tries = 0; tries <= listed.length; tries += 1) {
    if (end !== null && candidate > end) return null;
    if (!skipped.has(dayOf(candidate))) return candidate;
    try {
      candidate = advanceRecurring(start, candidate, rule.frequencyType, rule.frequencyCount);
    } catch {
      return null;
    }
  }
  return null;
}

// The fields a rule copies from its entry and hands on to every occurrence.
const COPIED = ['amount', 'type', 'categoryId', 'subCategoryId', 'accountId', 'note'] as const;

function copiedFields(entry: RecurringRule): RecurringRule {
  const fields: RecurringRule = {};
  for (const key of COPIED) if (entry[key] !== undefined) Object.assign(fields, { [key]: entry[key] });
  fields.isPending = typeof entry.isPending === 'boolean' ? entry.isPending : false;
  if (typeof entry.name === 'string' && entry.name.trim() !== '') fields.name = entry.name;
  if (Array.isArray(entry.tagIds) && entry.tagIds.length > 0) fields.tagIds = [...entry.tagIds];
  if (typeof entry.originalCurrency === 'string' && entry.originalCurrency !== '') {
    fields.originalCurrency = entry.originalCurrency;
    fields.originalSymbol = entry.originalSymbol ?? null;
    fields.originalAmount = entry.originalAmount ?? null;
    fields.exchangeRate = entry.exchangeRate ?? null;
  }
  return fields;
}

/** The occurrence of a running rule at one of its grid times, with a new id. */
export function recurringOccurrence(rule: RecurringRule, time: DateTime): RecurringOccurrence {
  const end = ruleDate(rule.endDate);
  const occurrence: RecurringOccurrence = {
    ...copiedFields(rule),
    id: uuidv4(),
    parentRecurringId: typeof rule.id === 'string' ? rule.id : '',
    startDate: stampOf(time),
    isDetached: false,
    isRepeating: rule.isRepeating,
    // A count stored as text steps as its number, and the entry holds it as one.
    frequencyCount: rule.frequencyCount === undefined ? undefined : Number(rule.frequencyCount),
    frequencyType: rule.frequencyType,
    endDate: end === null ? '' : stampOf(end),
  };
  return occurrence;
}

// Empty once the next time passes the end, and the series runs exactly while a next time is left.
function movedOn(next: DateTime, end: DateTime | null): { nextDueDate: string; isRepeating: boolean } {
  const nextDueDate = end !== null && next > end ? '' : stampOf(next);
  return { nextDueDate, isRepeating: nextDueDate !== '' };
}

/** A new series from an entry: its rule and the occurrences from the start up to now, in time order. */
export function generateRecurringInstances(entry: RepeatingEntry | null | undefined): {
  recurringRule: RecurringRule | null;
  transactions: RecurringOccurrence[];
} {
  const start = entry != null && runsRule(entry) ? ruleDate(entry.startDate) : null;
  if (entry == null || start === null) return { recurringRule: null, transactions: [] };
  const { frequencyType, frequencyCount } = entry;
  const unit = unitOf(frequencyType) as DurationUnit;
  const count = readNumber(frequencyCount) as number;
  const now = DateTime.fromMillis(clockNow());
  const end = ruleDate(entry.endDate);
  const base: RecurringRule = {
    id: uuidv4(),
    ...copiedFields(entry),
    startDate: stampOf(start),
    endDate: end === null ? '' : stampOf(end),
    frequencyType,
    frequencyCount,
    isRepeating: true,
  };
  const transactions: RecurringOccurrence[] = [];
  let next = start;
  for (let k = 1; next <= now && (end === null || next <= end); k += 1) {
    transactions.push(recurringOccurrence(base, next));
    next = start.plus({ [unit]: k * count });
  }
  return { recurringRule: { ...base, ...movedOn(next, end) }, transactions };
}

/** The rule's next unskipped occurrence made now, at its due time, and the rule moved past it. */
export function generateNextRecurringInstance<R extends RecurringRule>(
  rule: R,
): { updatedRecurringRule: R; transaction: RecurringOccurrence[] } {
  const due = rule == null || rule.isRepeating !== true ? null : ruleDate(rule.nextDueDate);
  if (due === null) return { updatedRecurringRule: rule, transaction: [] };
  const end = ruleDate(rule.endDate);
  const first = firstUnskipped(rule, due);
  if (first === null || (end !== null && first > end))
    return { updatedRecurringRule: { ...rule, nextDueDate: '', isRepeating: false }, transaction: [] };
  const occurrence = recurringOccurrence(rule, first);
  const next = advanceRecurring(ruleDate(rule.startDate), first, rule.frequencyType, rule.frequencyCount);
  return { updatedRecurringRule: { ...rule, ...movedOn(next, end) }, transaction: [occurrence] };
}

/** The first grid time after now of an edited schedule, as a stamp, or empty text. */
export function updateNextDueDateForRecurring(schedule: Grid | null | undefined): string {
  if (schedule == null || typeof schedule !== 'object') return '';
  const start = ruleDate(schedule.startDate);
  const { frequencyType, frequencyCount } = schedule;
  if (start === null || unitOf(frequencyType) === undefined || !isSteppable(frequencyCount)) return '';
  const now = DateTime.fromMillis(clockNow());
  let candidate: DateTime;
  try {
    // The first grid time later than now; the grid only grows, so one past the end means all later are.
    candidate = start > now ? start : advanceRecurring(start, now, frequencyType, frequencyCount);
  } catch {
    return '';
  }
  const end = ruleDate(schedule.endDate);
  return end !== null && candidate > end ? '' : stampOf(candidate);
}
