// One habit's figures for its statistics tab: a week, a month or a year beside the one before it, and
// all time. Which days are scheduled and how each is judged come from the habit's day index (the
// habit model's own rules), so these figures agree with the Today list and the habit card.
//
// What the figures count:
// - A span's days are the days of the habit's range (start to end) that its schedule holds. `count`
//   counts those that have begun (through today); `isCurrent` says today is one of them and is still
//   open (neither completed nor failed), so the score leaves it out.
// - `currentCount`, the total of the shown span's "Times completed" row, and a period answer's
//   `maxCount` are the scheduled days of the whole shown span, days still to come included; the
//   previous span's total is its `lastWeekCount`.
// - Day lists: the completed and failed days as judged, and as skipped the begun days before today
//   with neither; an open today is in no list. In a week, month or year of a period habit a day is
//   listed only while it counts towards its period's quota (the quota still open, or the day itself
//   completed), as the analytics tab counts it. The all-time lists are the habit card's: every
//   scheduled past day without a completion or failure is skipped.
// - Checklist ticks count over the begun scheduled days, the days an item's score is taken over; unit
//   totals and stopwatch sessions over every logged day of the span, as the goal badges add them.
// - All time, a period habit: `periods` holds one entry per period from the start's to today's (or
//   the end's), keyed by the period's first day, with the habit card's `count` and `completed`; its
//   `isCurrent` is true once the period's quota is met, which the progress card counts as a period
//   done. `blurDays` are the days of such periods that are not completed: they no longer matter, so
//   the heatmap fades them.
// Bad input rejects with a clear message: a habit that is no record, or a span whose days do not
// parse or run backwards. A `today` that names no day is the clock's day, as for the analytics.

import { progressType } from '../foundation/constants';
import { dayKeyOf, monthRangeOf, yearRangeOf, type DayKey } from '../foundation/dayKeys';
import type {
  IndividualAllTimeCounts,
  IndividualPeriodEntry,
  IndividualPeriodResult,
  IndividualStatisticsResult,
} from '../foundation/nativeModuleTypes';
import { isRecord } from '../foundation/recordGuards';
import { periodRangeOf, stopwatchSessionCount } from '../habits/model/habitRules';
import type { DayValue, Habit } from '../habits/model/types';
import { isPeriodHabit, tallyTicks, tickedItems } from '../habits/statistics/scoreFormulas';
import { unitValueFor } from '../habits/statistics/unitAmounts';
import { rangeOf, todayNumber } from './habitAnalytics';
import {
  codeOf,
  completedBetween,
  dayCode,
  habitDayIndex,
  periodOf,
  type HabitDayIndex,
} from './habitDayIndex';

/** The figures of one span of days. */
type SpanFigures = {
  completed: DayKey[];
  failed: DayKey[];
  skipped: DayKey[];
  count: number;
  isCurrent: boolean;
  /** Scheduled days of the whole span, begun or not (counted only when asked for). */
  total: number;
  checklist: Record<string, number>;
  unit: number;
  sessions: number;
};

type SpanOptions = {
  /** List a period habit's days only while they count towards the quota. */
  quota: boolean;
  /** Count the scheduled days still to come too; the span's last day must then be a real day. */
  total: boolean;
};

function entryAt(index: HabitDayIndex, n: number): DayValue | undefined {
  const at = n - index.base;
  return at >= 0 && at < index.entries.length ? index.entries[at] : undefined;
}

function spanFigures(
  habit: Habit,
  index: HabitDayIndex,
  first: number,
  last: number,
  today: number,
  firstWeekday: number,
  options: SpanOptions,
): SpanFigures {
  const figures: SpanFigures = {
    completed: [],
    failed: [],
    skipped: [],
    count: 0,
    isCurrent: false,
    total: 0,
    checklist: {},
    unit: 0,
    sessions: 0,
  };
  const kind = Number(habit.progressType);
  const isStopwatch = kind === progressType.stopwatch;
  const countsTicks = kind === progressType.checklist || kind === progressType.timer;
  const top = Math.min(last, index.base + index.entries.length - 1);
  for (let n = Math.max(first, index.base); n <= top; n++) {
    const entry = index.entries[n - index.base];
    if (entry === undefined) continue;
    figures.unit += unitValueFor(habit, entry);
    if (isStopwatch) figures.sessions += stopwatchSessionCount(entry);
  }
  if (!index.valid) return figures;
  const quotaKept = options.quota && isPeriodHabit(habit);
  const through = Math.min(last, index.end, options.total ? Infinity : today);
  let periodLast = -Infinity;
  let quotaMet = false;
  for (let n = Math.max(first, index.start); n <= through; n++) {
    if (index.ownSchedule && !index.runsOn(n)) continue;
    figures.total++;
    if (n > today) continue;
    figures.count++;
    if (countsTicks) {
      const entry = entryAt(index, n);
      if (entry !== undefined) tallyTicks(figures.checklist, tickedItems(habit, entry));
    }
    const isToday = n === today;
    const code = codeOf(index, n, isToday);
    if (isToday && code !== dayCode.completed && code !== dayCode.failed) {
      figures.isCurrent = true;
      continue;
    }
    if (quotaKept) {
      if (n > periodLast) {
        const range = periodOf(index, n, firstWeekday);
        // A period the habit cannot name holds no day that counts, completed or not.
        if (!range) continue;
        periodLast = range[1];
        quotaMet = !(completedBetween(index, range[0], range[1]) < index.quota);
      }
      if (quotaMet && codeOf(index, n, false) !== dayCode.completed) continue;
    }
    const key = dayKeyOf(n);
    if (code === dayCode.completed) figures.completed.push(key);
    else if (code === dayCode.failed) figures.failed.push(key);
    else figures.skipped.push(key);
  }
  return figures;
}

function habitOf(method: string, value: unknown): Habit {
  if (!isRecord(value)) throw new Error(`${method}: the habit is not a habit record`);
  return value as unknown as Habit;
}

/** The span before one: the week, calendar month or calendar year before the span's first day. */
export type PreviousSpan = (first: number) => [number, number];

export const previousWeek: PreviousSpan = (first) => [first - 7, first - 1];
export const previousMonth: PreviousSpan = (first) => monthRangeOf(first - 1);
export const previousYear: PreviousSpan = (first) => yearRangeOf(first - 1);

/** One habit's figures for the span from `start` to `end` and for the span before it. */
export function individualPeriod(
  method: string,
  now: () => number,
  previousOf: PreviousSpan,
  habitValue: unknown,
  start: unknown,
  end: unknown,
  todayValue: unknown,
  dayOfWeek: number,
): IndividualPeriodResult {
  const habit = habitOf(method, habitValue);
  const { first, last } = rangeOf(method, start, end);
  const today = todayNumber(todayValue, now);
  const [previousFirst, previousLast] = previousOf(first);
  const index = habitDayIndex(habit, [Math.min(previousFirst, first), last]);
  const options: SpanOptions = { quota: true, total: true };
  const shown = spanFigures(habit, index, first, last, today, dayOfWeek, options);
  const before = spanFigures(habit, index, previousFirst, previousLast, today, dayOfWeek, options);
  return {
    updated: true,
    obj: {
      thisWeek: shown.completed.length,
      lastWeek: before.completed.length,
      count: shown.count,
      isCurrent: shown.isCurrent,
      lastWeekCount: before.count,
      isLastCurrent: before.isCurrent,
      currentCount: shown.total,
      thisWeekChecklist: shown.checklist,
      lastWeekChecklist: before.checklist,
      thisWeekUnit: shown.unit,
      lastWeekUnit: before.unit,
      thisWeekSessions: shown.sessions,
      lastWeekSessions: before.sessions,
    },
    maxCount: shown.total,
    completed: shown.completed,
    failed: shown.failed,
    skipped: shown.skipped,
    lastCompleted: before.completed,
    lastFailed: before.failed,
    lastSkipped: before.skipped,
  };
}

/** Scheduled days from the start to the end, or to the end of today's year without an end. */
function scheduledOverSpan(index: HabitDayIndex, today: number): number {
  if (!index.valid) return 0;
  const last = Number.isFinite(index.end) ? index.end : yearRangeOf(today)[1];
  if (!index.ownSchedule) return Math.max(0, last - index.start + 1);
  let days = 0;
  for (let n = index.start; n <= last; n++) if (index.runsOn(n)) days++;
  return days;
}

type PeriodFigures = { periods: Record<string, IndividualPeriodEntry>; blurDays: Record<DayKey, true> };

function periodFigures(
  habit: Habit,
  index: HabitDayIndex,
  today: number,
  firstWeekday: number,
): PeriodFigures {
  const periods: Record<string, IndividualPeriodEntry> = {};
  const blurDays: Record<DayKey, true> = {};
  if (!index.valid || !isPeriodHabit(habit)) return { periods, blurDays };
  const kind = Number(habit.progressType);
  const countsTicks = kind === progressType.checklist || kind === progressType.timer;
  const last = Math.min(index.end, today);
  let range = index.start <= last ? periodRangeOf(habit.repeatPeriod, index.start, firstWeekday) : undefined;
  while (range && range[0] <= last) {
    const from = Math.max(index.start, range[0]);
    const through = Math.min(today, index.end, range[1]);
    const todayCode = today >= from && today <= through ? codeOf(index, today, true) : dayCode.none;
    const open =
      today >= from && today <= through && todayCode !== dayCode.completed && todayCode !== dayCode.failed;
    const completed = completedBetween(index, from, through);
    const checklist: Record<string, number> = {};
    if (countsTicks) {
      for (let n = from; n <= through; n++) {
        const entry = entryAt(index, n);
        if (entry !== undefined) tallyTicks(checklist, tickedItems(habit, entry));
      }
    }
    const quotaMet = completed >= index.quota;
    const lastOfRange = Math.min(index.end, range[1]);
    if (quotaMet) {
      for (let n = from; n <= lastOfRange; n++) {
        if (codeOf(index, n, false) !== dayCode.completed) blurDays[dayKeyOf(n)] = true;
      }
    }
    periods[dayKeyOf(range[0])] = {
      count: Math.max(0, through - from + 1) - (open ? 1 : 0),
      completed,
      total: Math.max(0, lastOfRange - from + 1),
      checklist,
      isCurrent: quotaMet,
    };
    range = periodRangeOf(habit.repeatPeriod, range[1] + 1, firstWeekday);
  }
  return { periods, blurDays };
}

/** One habit's figures over all time, with the current week, month and year. */
export function individualStatistics(
  method: string,
  now: () => number,
  habitValue: unknown,
  todayValue: unknown,
  dayOfWeek: number,
): IndividualStatisticsResult {
  const habit = habitOf(method, habitValue);
  const today = todayNumber(todayValue, now);
  const index = habitDayIndex(habit);
  const all = spanFigures(habit, index, -Infinity, Infinity, today, dayOfWeek, {
    quota: false,
    total: false,
  });
  const spanOf = ([first, last]: readonly [number, number]) =>
    spanFigures(habit, index, first, last, today, dayOfWeek, { quota: false, total: false });
  const week = spanOf(periodRangeOf('week', today, dayOfWeek)!);
  const month = spanOf(monthRangeOf(today));
  const year = spanOf(yearRangeOf(today));
  const maxCount = scheduledOverSpan(index, today);
  const { periods, blurDays } = periodFigures(habit, index, today, dayOfWeek);
  const obj: IndividualAllTimeCounts = {
    thisWeek: week.completed.length,
    thisMonth: month.completed.length,
    thisYear: year.completed.length,
    thisWeekUnit: week.unit,
    thisMonthUnit: month.unit,
    thisYearUnit: year.unit,
    allTimeUnit: all.unit,
    thisWeekSessions: week.sessions,
    thisMonthSessions: month.sessions,
    thisYearSessions: year.sessions,
    allTimeSessions: all.sessions,
    count: all.count,
    isCurrent: all.isCurrent,
    maxCount,
    thisWeekChecklist: all.checklist,
    periods,
    blurDays,
  };
  return {
    updated: true,
    obj,
    maxCount,
    completed: all.completed,
    failed: all.failed,
    skipped: all.skipped,
  };
}
