// The figures of all habits over one span of days, shared by the four analytics modules. Each habit's
// days come from its day index; which days count and how each is judged follow the habit rules:
// - a habit with chosen days counts its scheduled days, any other habit every day of its range, from
//   its start to the earliest of its end, the span's end and today (as its all-time score does);
// - a habit of some days per period counts a day only while it is due on the Today list: its period's
//   quota not yet met by completed days, or the day itself completed;
// - a counted day is completed or failed as its entry says; any other past day is skipped; today
//   counts only once completed or failed (an open today is still to be logged);
// - archived habits count up to their end (archiving ends a habit, its history stays real) but get
//   no row in `list`, which lists the habits still kept.

import {
  civilFromDayNumber,
  dayKeyOf,
  dayNumberFromParts,
  dayNumberOf,
  localDayNumber,
} from '../foundation/dayKeys';
import type { AnalyticsResult, HabitScoreEntry, StatusCounts } from '../foundation/nativeModuleTypes';
import { isRecord } from '../foundation/recordGuards';
import { roundHalfUp } from '../foundation/rounding';
import { allTimeScore, percentOf } from '../habits/statistics/scoreFormulas';
import type { Habit } from '../habits/model/types';
import {
  codeOf,
  completedBetween,
  dayCode,
  habitDayIndex,
  periodOf,
  type HabitDayIndex,
} from './habitDayIndex';

/** How the days of the span fall into chart buckets. */
export type Bucketing = 'day' | 'month' | 'year';

type Buckets = {
  keys: string[];
  /** Bucket of each day of the span, by position from the span's first day. */
  of: Int32Array;
};

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function bucketsOf(first: number, last: number, bucketing: Bucketing): Buckets {
  const length = Math.max(0, last - first + 1);
  const of = new Int32Array(length);
  const keys: string[] = [];
  let previous = '';
  for (let i = 0; i < length; i++) {
    const n = first + i;
    let key: string;
    if (bucketing === 'day') {
      key = dayKeyOf(n);
    } else {
      const { year, month } = civilFromDayNumber(n);
      key = bucketing === 'month' ? pad2(month) : String(year).padStart(4, '0');
    }
    if (key !== previous) {
      keys.push(key);
      previous = key;
    }
    of[i] = keys.length - 1;
  }
  return { keys, of };
}

type Tally = { completed: Int32Array; failed: Int32Array; skipped: Int32Array };

/** One habit's counted days in the buckets; gives its completed and counted days. */
function tallyHabit(
  index: HabitDayIndex,
  isPeriodHabit: boolean,
  spanFirst: number,
  lo: number,
  hi: number,
  today: number,
  firstWeekday: number,
  buckets: Buckets,
  tally: Tally,
): { completed: number; counted: number } {
  let completed = 0;
  let counted = 0;
  const count = (n: number): void => {
    const isToday = n === today;
    const code = codeOf(index, n, isToday);
    const bucket = buckets.of[n - spanFirst]!;
    if (code === dayCode.completed) {
      tally.completed[bucket]!++;
      completed++;
    } else if (code === dayCode.failed) {
      tally.failed[bucket]!++;
    } else if (isToday) {
      return;
    } else {
      tally.skipped[bucket]!++;
    }
    counted++;
  };
  if (!isPeriodHabit) {
    for (let n = lo; n <= hi; n++) if (!index.ownSchedule || index.runsOn(n)) count(n);
    return { completed, counted };
  }
  let n = lo;
  while (n <= hi) {
    const range = periodOf(index, n, firstWeekday);
    if (!range) break;
    const through = Math.min(range[1], hi);
    const quotaMet = !(completedBetween(index, range[0], range[1]) < index.quota);
    for (let d = n; d <= through; d++) {
      if (!quotaMet || codeOf(index, d, false) === dayCode.completed) count(d);
    }
    n = range[1] + 1;
  }
  return { completed, counted };
}

function wholePercent(part: number, whole: number): number {
  const percent = roundHalfUp((part / whole) * 100);
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

/** The all-time score's counts from the index, as `completionPercent` takes them from the rules. */
function allTimeFraction(index: HabitDayIndex, habit: Habit, firstWeekday: number, today: number): number {
  if (!index.valid) return 0;
  const last = Math.min(index.end, today);
  const open = (n: number) => {
    const code = codeOf(index, n, true);
    return code !== dayCode.completed && code !== dayCode.failed;
  };
  if (habit.dayType !== 'some_days_per_period') {
    let count = 0;
    let completed = 0;
    let isCurrent = false;
    for (let n = index.start; n <= last; n++) {
      if (index.ownSchedule && !index.runsOn(n)) continue;
      count++;
      if (codeOf(index, n, n === today) === dayCode.completed) completed++;
      else if (n === today && open(n)) isCurrent = true;
    }
    return allTimeScore(habit, { count, isCurrent }, new Array<undefined>(completed)).score;
  }
  const periods: Record<string, { count: number; completed: number }> = {};
  let n = index.start;
  while (n <= last) {
    const range = periodOf(index, n, firstWeekday);
    if (!range) break;
    const through = Math.min(range[1], last);
    const current = today >= n && today <= through && open(today);
    periods[range[0]] = {
      count: through - n + 1 - (current ? 1 : 0),
      completed: completedBetween(index, n, through),
    };
    n = range[1] + 1;
  }
  return allTimeScore(habit, { periods }, []).score;
}

// The all-time score is the habit card's figure; kept per index for each first weekday and today, so
// a second call with unchanged habits reuses it.
const allTimeScores = new WeakMap<HabitDayIndex, Map<string, number>>();

function allTimeScoreOf(habit: Habit, index: HabitDayIndex, firstWeekday: number, today: number): number {
  let scores = allTimeScores.get(index);
  if (!scores) {
    scores = new Map();
    allTimeScores.set(index, scores);
  }
  const key = `${firstWeekday}:${today}`;
  let score = scores.get(key);
  if (score === undefined) {
    // Rounded as the habit card rounds it, so the two never show different figures.
    score = Math.min(100, Math.max(0, percentOf(allTimeFraction(index, habit, firstWeekday, today))));
    scores.set(key, score);
  }
  return score;
}

function habitsOf(value: unknown): Habit[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as Habit[]) : [];
}

function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export type AnalyticsSpan = {
  /** First and last day of the span; nothing for all time (from the earliest start to today). */
  range?: { first: number; last: number };
  today: number;
  firstWeekday: number;
  bucketing: Bucketing;
};

function emptyResult(): AnalyticsResult {
  return {
    init: true,
    list: [],
    completed: 0,
    skipped: 0,
    failed: 0,
    total: 0,
    filterCompleted: 0,
    filterTotal: 0,
    stackBarData: {},
    groupBarData: {},
    periods: {},
    lineChartData: { completedKeys: {}, failedKeys: {}, skippedKeys: {} },
  };
}

/** The figures of the habits over the span. */
export function analyseHabits(habitList: unknown, span: AnalyticsSpan): AnalyticsResult {
  const { today, firstWeekday, bucketing } = span;
  const habits = habitsOf(habitList);
  let first: number;
  let last: number;
  let indexes: HabitDayIndex[];
  if (span.range) {
    ({ first, last } = span.range);
    // Only the span's days (up to today) are read, so a first call does not index whole histories.
    const window: [number, number] = [first, Math.max(first, Math.min(last, today))];
    indexes = habits.map((habit) => habitDayIndex(habit, window));
  } else {
    indexes = habits.map((habit) => habitDayIndex(habit));
    first = Infinity;
    for (const index of indexes) if (index.valid && index.start < first) first = index.start;
    last = today;
    // All time runs in whole years, from the earliest start's year.
    if (first <= last) first = dayNumberFromParts(civilFromDayNumber(first).year, 1, 1);
  }
  const result = emptyResult();
  const buckets = bucketsOf(first, last, bucketing);
  const size = buckets.keys.length;
  const tally: Tally = {
    completed: new Int32Array(size),
    failed: new Int32Array(size),
    skipped: new Int32Array(size),
  };
  const list: HabitScoreEntry[] = [];
  let completedDays = 0;
  let countedDays = 0;
  habits.forEach((habit, i) => {
    const index = indexes[i]!;
    let own = { completed: 0, counted: 0 };
    if (index.valid) {
      const lo = Math.max(first, index.start);
      const hi = Math.min(last, index.end, today);
      const isPeriodHabit = habit.dayType === 'some_days_per_period';
      if (lo <= hi)
        own = tallyHabit(index, isPeriodHabit, first, lo, hi, today, firstWeekday, buckets, tally);
    }
    completedDays += own.completed;
    countedDays += own.counted;
    if (habit.isArchived === true) return;
    const score = span.range
      ? wholePercent(own.completed, own.counted)
      : allTimeScoreOf(habit, index, firstWeekday, today);
    list.push({ id: idText(habit.id), name: String(habit.name ?? ''), score });
  });
  result.list = list;
  let failed = 0;
  let skipped = 0;
  const lines = result.lineChartData;
  buckets.keys.forEach((key, b) => {
    const c = tally.completed[b]!;
    const f = tally.failed[b]!;
    const s = tally.skipped[b]!;
    failed += f;
    skipped += s;
    lines.completedKeys[key] = c;
    lines.failedKeys[key] = f;
    lines.skippedKeys[key] = s;
    if (span.range) result.stackBarData[key] = { 0: c, 1: f, 2: s } satisfies StatusCounts;
    else result.groupBarData[key] = { completed: c, failed: f, skipped: s };
  });
  result.completed = completedDays;
  result.failed = failed;
  result.skipped = skipped;
  result.total = countedDays;
  // The success rate is the share of the counted days that were completed, as each habit's score.
  result.filterCompleted = completedDays;
  result.filterTotal = countedDays;
  return result;
}

/** A module's day argument as a day number; the clock's day when `today` names no real day. */
export function todayNumber(today: unknown, now: () => number): number {
  return dayNumberOf(today) ?? localDayNumber(new Date(now()));
}

/** The span's first and last day numbers; a clear error when they are no days in order. */
export function rangeOf(method: string, start: unknown, end: unknown): { first: number; last: number } {
  const first = dayNumberOf(start);
  const last = dayNumberOf(end);
  if (first === undefined || last === undefined || first > last) {
    throw new RangeError(
      `${method}: ${JSON.stringify(start)} to ${JSON.stringify(end)} is not a range of "dd/MM/yyyy" days`,
    );
  }
  return { first, last };
}
