// One habit's history read once: its logged days by day number, each judged by the progress kind's
// own rule when first asked and kept, and a running count of completed days. The statistics walk habits × days
// many times over; with the index each day costs array lookups, never a day-key parse or a date.
// A call about a bounded span (a week, a month, a year) needs only that span's days: it gets an index of
// just those days, looked up by their keys, so the first call after a start does not read years of
// history it never looks at.

import { dayKeyOf, dayNumberOf, monthRangeOf, yearRangeOf } from '../foundation/dayKeys';
import { isRecord } from '../foundation/recordGuards';
import { periodRangeOf, scheduleKindTest } from '../habits/model/habitRules';
import { progressKindOf, type ProgressStatus } from '../habits/model/progressKinds';
import type { DayValue, Habit } from '../habits/model/types';

/** A logged day's status; `none` also for a day with no entry. */
export const dayCode = Object.freeze({ none: 0, completed: 1, failed: 2, skipped: 3, pending: 4 } as const);

export type DayCode = (typeof dayCode)[keyof typeof dayCode];

const CODE_OF_STATUS: Readonly<Record<ProgressStatus, DayCode>> = Object.freeze({
  completed: dayCode.completed,
  failed: dayCode.failed,
  skipped: dayCode.skipped,
  pending: dayCode.pending,
});

// The schedule kinds whose days are chosen; the others run every day of their range.
const OWN_SCHEDULE = new Set([
  'some_days_of_the_week',
  'specific_days_of_the_month',
  'repeat',
  'specific_days_of_the_year',
]);

export type HabitDayIndex = {
  /** False when the start or a set end names no real day: the habit then has no scored day. */
  readonly valid: boolean;
  readonly start: number;
  /** Last day of the range; Infinity without an end. */
  readonly end: number;
  /** Whether the schedule picks its days; otherwise every day of the range is one. */
  readonly ownSchedule: boolean;
  readonly runsOn: (n: number) => boolean;
  /** A habit of some days per period: its period kind and quota (NaN when unreadable). */
  readonly period: 'week' | 'month' | 'year' | undefined;
  readonly quota: number;
  /** The days the index knows: every day, or the span it was built for (whole periods of a period habit). */
  readonly knows: readonly [number, number];
  /** Day number of position 0 of the arrays below. */
  readonly base: number;
  /** The logged entries by position from `base`; judged on first use, as most calls read a few weeks. */
  readonly entries: readonly (DayValue | undefined)[];
  /** Each position's status as a past day, plus one; 0 while not judged yet. */
  readonly past: Uint8Array;
  /** completedBefore[i] = completed days at positions below i; built on first use. */
  completedBefore: Int32Array | undefined;
  readonly judge: (entry: DayValue, isToday: boolean) => DayCode;
};

// What the index reads of a record. Records are replaced, not changed, by the store; a record that
// is changed in place anyway gets a new index once any of these fields holds another value.
const READ_FIELDS = [
  'userActivity',
  'startDate',
  'endDate',
  'dayType',
  'repeatDays',
  'repeatPeriod',
  'selectedWeekDays',
  'selectedMonthDays',
  'yearlyDates',
  'progressType',
  'goal',
  'goalCondition',
  'checkList',
  'checkListGoal',
  'timeDuration',
  'timeDurationType',
  'timerGoal',
  'timerGoalType',
  'timerGoalCondition',
  'stopwatchTrackingMode',
  'stopwatchGoalCondition',
  'sessionCountGoal',
  'sessionCountCondition',
] as const;

type Kept = { index: HabitDayIndex | undefined; spans: HabitDayIndex[]; seen: unknown[] };

// A few spans per habit: a view steps between neighbouring periods and the one before each.
const KEPT_SPANS = 4;

// Longer spans are read from the whole history: looking up every day would cost more than parsing it.
const LONGEST_SPAN = 2 * 366;

const EVERY_DAY: readonly [number, number] = Object.freeze([-Infinity, Infinity]) as readonly [
  number,
  number,
];

const kept = new WeakMap<object, Kept>();

function fieldsOf(habit: Habit): unknown[] {
  const record = habit as unknown as Record<string, unknown>;
  return READ_FIELDS.map((field) => record[field]);
}

function sameFields(habit: Habit, seen: readonly unknown[]): boolean {
  const record = habit as unknown as Record<string, unknown>;
  for (let i = 0; i < READ_FIELDS.length; i++) if (record[READ_FIELDS[i]!] !== seen[i]) return false;
  return true;
}

const EMPTY = new Uint8Array(0);

type Common = Omit<HabitDayIndex, 'knows' | 'base' | 'entries' | 'past' | 'completedBefore'>;

function commonOf(habit: Habit): Common {
  const start = dayNumberOf(habit.startDate);
  const hasEnd = habit.endDate !== undefined && habit.endDate !== null && habit.endDate !== '';
  const end = hasEnd ? dayNumberOf(habit.endDate) : Infinity;
  const repeatPeriod = habit.repeatPeriod;
  const isPeriod = habit.dayType === 'some_days_per_period';
  const kind = progressKindOf(habit.progressType);
  return {
    valid: start !== undefined && end !== undefined,
    start: start ?? 0,
    end: end ?? -Infinity,
    ownSchedule: OWN_SCHEDULE.has(habit.dayType as string),
    runsOn: scheduleKindTest(habit),
    period:
      isPeriod && (repeatPeriod === 'week' || repeatPeriod === 'month' || repeatPeriod === 'year')
        ? repeatPeriod
        : undefined,
    quota: Number(habit.repeatDays),
    judge: (entry, isToday) => {
      const status = kind?.status(habit, entry, isToday);
      return status === undefined ? dayCode.none : CODE_OF_STATUS[status];
    },
  };
}

function historyOf(habit: Habit): Record<string, DayValue> {
  return isRecord(habit.userActivity) ? (habit.userActivity as Record<string, DayValue>) : {};
}

function buildIndex(habit: Habit): HabitDayIndex {
  const common = commonOf(habit);
  const kind = progressKindOf(habit.progressType);
  const history = historyOf(habit);
  const days: number[] = [];
  const logged: DayValue[] = [];
  let low = Infinity;
  let high = -Infinity;
  for (const key of Object.keys(history)) {
    const n = dayNumberOf(key);
    const entry = history[key];
    if (n === undefined || entry === undefined) continue;
    days.push(n);
    logged.push(entry);
    if (n < low) low = n;
    if (n > high) high = n;
  }
  if (days.length === 0 || !kind) {
    return { ...common, knows: EVERY_DAY, base: 0, entries: [], past: EMPTY, completedBefore: undefined };
  }
  const span = high - low + 1;
  const entries = new Array<DayValue | undefined>(span).fill(undefined);
  for (let i = 0; i < days.length; i++) entries[days[i]! - low] = logged[i];
  return {
    ...common,
    knows: EVERY_DAY,
    base: low,
    entries,
    past: new Uint8Array(span),
    completedBefore: undefined,
  };
}

/** The span widened to whole periods of a period habit, whatever the first weekday, so quotas count right. */
function widened(common: Common, first: number, last: number): [number, number] {
  switch (common.period) {
    case 'week':
      return [first - 6, last + 6];
    case 'month':
      return [monthRangeOf(first)[0], monthRangeOf(last)[1]];
    case 'year':
      return [yearRangeOf(first)[0], yearRangeOf(last)[1]];
    default:
      return [first, last];
  }
}

// The analytics ask every habit about the same span: its day keys are listed once for all of them.
const keptKeys = new Map<string, readonly string[]>();

function spanKeys(from: number, size: number): readonly string[] {
  const id = `${from}:${size}`;
  let keys = keptKeys.get(id);
  if (!keys) {
    const list = new Array<string>(size);
    for (let i = 0; i < size; i++) list[i] = dayKeyOf(from + i);
    keys = list;
    if (keptKeys.size >= KEPT_SPANS * 4) keptKeys.clear();
    keptKeys.set(id, keys);
  }
  return keys;
}

/** An index of the span's days alone, each looked up by its key. */
function buildSpanIndex(habit: Habit, first: number, last: number): HabitDayIndex {
  const common = commonOf(habit);
  const [from, through] = widened(common, first, last);
  const history = historyOf(habit);
  const size = through - from + 1;
  const entries = new Array<DayValue | undefined>(size).fill(undefined);
  if (progressKindOf(habit.progressType)) {
    const keys = spanKeys(from, size);
    for (let i = 0; i < size; i++) {
      const key = keys[i]!;
      if (Object.hasOwn(history, key)) entries[i] = history[key];
    }
  }
  return {
    ...common,
    knows: [from, through],
    base: from,
    entries,
    past: new Uint8Array(size),
    completedBefore: undefined,
  };
}

/**
 * The habit's index, built on first use and kept while the record is the same object. With a span
 * (first and last day numbers) the index may know only that span's days, and the whole periods
 * around them for a period habit; read nothing outside it.
 */
export function habitDayIndex(habit: Habit, span?: readonly [number, number]): HabitDayIndex {
  let found = kept.get(habit);
  if (found && !sameFields(habit, found.seen)) found = undefined;
  if (found?.index) return found.index;
  if (!found) {
    found = { index: undefined, spans: [], seen: fieldsOf(habit) };
    kept.set(habit, found);
  }
  // Without a bounded span, or for one of years, the history is read whole.
  if (!span || !(span[0] <= span[1]) || !(span[1] - span[0] < LONGEST_SPAN)) {
    found.index = buildIndex(habit);
    found.spans = [];
    return found.index;
  }
  const [first, last] = span;
  const known = found.spans.find((index) => index.knows[0] <= first && index.knows[1] >= last);
  if (known) return known;
  const index = buildSpanIndex(habit, first, last);
  found.spans.unshift(index);
  if (found.spans.length > KEPT_SPANS) found.spans.pop();
  return index;
}

/** The code of day n, as a past day or as today. */
export function codeOf(index: HabitDayIndex, n: number, isToday: boolean): DayCode {
  const at = n - index.base;
  if (!(at >= 0 && at < index.past.length)) return dayCode.none;
  const entry = index.entries[at];
  if (entry === undefined) return dayCode.none;
  // Only one day is today, so its judgement is not kept.
  if (isToday) return index.judge(entry, true);
  const kept = index.past[at]!;
  if (kept !== 0) return (kept - 1) as DayCode;
  const code = index.judge(entry, false);
  index.past[at] = code + 1;
  return code;
}

function completedCounts(index: HabitDayIndex): Int32Array {
  if (index.completedBefore) return index.completedBefore;
  const size = index.past.length;
  const counts = new Int32Array(size + 1);
  for (let i = 0; i < size; i++) {
    counts[i + 1] = counts[i]! + (codeOf(index, index.base + i, false) === dayCode.completed ? 1 : 0);
  }
  index.completedBefore = counts;
  return counts;
}

/** The completed logged days of [first, last], whether scheduled or not. */
export function completedBetween(index: HabitDayIndex, first: number, last: number): number {
  const counts = completedCounts(index);
  const size = counts.length - 1;
  const from = Math.min(Math.max(first - index.base, 0), size);
  const through = Math.min(Math.max(last - index.base + 1, 0), size);
  return through > from ? counts[through]! - counts[from]! : 0;
}

/** First and last day numbers of the habit's period that holds day n; nothing for another habit. */
export function periodOf(
  index: HabitDayIndex,
  n: number,
  firstWeekday: number,
): [number, number] | undefined {
  return index.period ? periodRangeOf(index.period, n, firstWeekday) : undefined;
}
