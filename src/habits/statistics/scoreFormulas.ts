// The scores of a habit's statistics: a period's score and its change against the one before, the
// all-time score, the goal of a span and the "Times completed" rows. A habit of some days per period
// caps every count at its quota of days, so doing more than asked never scores above a full period.

import { progressType } from '../../foundation/constants';
import { dayKeyOf, dayNumberOf, localDayNumber } from '../../foundation/dayKeys';
import { convertToTime } from '../../foundation/localisation/timeFormatting';
import { isRecord } from '../../foundation/recordGuards';
import { roundHalfUp } from '../../foundation/rounding';
import { getAllDates, isEntryCompleted, periodRangeOf } from '../model/habitRules';
import { progressKindOf } from '../model/progressKinds';
import type { DayValue, Habit } from '../model/types';
import { isTimeKind, periodTarget, type PeriodGoalKey } from './periodGoals';

/** One period of a habit of some days per period, as the all-time statistics count it. */
export type PeriodCounts = {
  /** Days scored: begun, through today, the open today taken off. */
  count?: number;
  completed?: number;
  /** Days the period holds for the habit, begun or not. */
  total?: number;
  /** Item id to the days it was ticked on. */
  checklist?: Record<string, number>;
};

/**
 * The counts of one span (week, month, year or all time) as the statistics modules answer them; the
 * names say week for every span. Missing counts read as 0.
 */
export type TimesCompleted = {
  thisWeek?: number;
  lastWeek?: number;
  /** Scheduled days of the shown period that have begun, through today. */
  count?: number;
  /** Today is one of those days and still open, so the period is scored over one day less. */
  isCurrent?: boolean;
  lastWeekCount?: number;
  isLastCurrent?: boolean;
  currentCount?: number;
  thisWeekChecklist?: Record<string, number>;
  lastWeekChecklist?: Record<string, number>;
  /** All time, a habit of some days per period: one entry per period. */
  periods?: Record<string, PeriodCounts>;
  /** All time, any other habit: its expected days. */
  maxCount?: number;
};

/** The spans of the statistics and the key of each one's entry in the habit's `goals`. */
export const GOAL_KEY = Object.freeze({
  week: 'weekly',
  month: 'monthly',
  year: 'yearly',
  allTime: 'allTime',
} as const satisfies Record<string, PeriodGoalKey>);

export type StatisticsSpan = keyof typeof GOAL_KEY;

export function isPeriodHabit(habit: Pick<Habit, 'dayType'>): boolean {
  return habit.dayType === 'some_days_per_period';
}

/** The days a period habit asks for per period; NaN when the record holds no number. */
export function quotaOf(habit: Pick<Habit, 'repeatDays'>): number {
  return Number(habit.repeatDays);
}

/** A count as the statistics read it: anything that is not a finite number is 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A score as a whole percent, halves up; 0 where the score is no finite number. */
export function percentOf(score: number): number {
  const percent = roundHalfUp(score * 100);
  return Number.isFinite(percent) ? percent : 0;
}

/**
 * The change in whole percent from the rate `previousPart` ÷ `previousDays` to `part` ÷ `days`. Worked
 * out on the counts themselves where both rates are finite, so a change of exactly 2.5 % is not taken
 * for 2.4999… and rounded down; otherwise as the rates give it (not finite without previous days).
 */
export function changePercent(
  part: number,
  days: number,
  previousPart: number,
  previousDays: number,
): number {
  const current = part / days;
  const previous = previousPart / previousDays;
  if (Number.isFinite(current) && Number.isFinite(previous) && previous !== 0) {
    return roundHalfUp(((part * previousDays - previousPart * days) * 100) / (days * previousPart));
  }
  return roundHalfUp(((current - previous) / previous) * 100);
}

/** The period's score over its scored days (1: every one done); not clamped. */
export function completionScore(
  detail: Habit,
  timesCompleted: TimesCompleted,
  completed: readonly unknown[],
): number {
  let done = completed.length;
  let scored = countOf(timesCompleted.count) - (timesCompleted.isCurrent ? 1 : 0);
  if (isPeriodHabit(detail)) {
    const r = quotaOf(detail);
    done = Math.min(done, r);
    scored = Math.min(r, scored);
  }
  const score = done / scored;
  return Number.isFinite(score) ? score : 0;
}

export type PeriodScores = { current: number; previous: number; change: number };

/**
 * The shown and the previous period's scores and the change between them in whole percent. Nothing is
 * guarded here: a period without scored days gives a non-finite score, and the card leaves it out.
 */
export function periodScores(habit: Habit, timesCompleted: TimesCompleted): PeriodScores {
  let c = countOf(timesCompleted.thisWeek);
  let p = countOf(timesCompleted.lastWeek);
  let dc = countOf(timesCompleted.count) - (timesCompleted.isCurrent ? 1 : 0);
  let dp = countOf(timesCompleted.lastWeekCount) - (timesCompleted.isLastCurrent ? 1 : 0);
  if (isPeriodHabit(habit)) {
    const r = quotaOf(habit);
    c = Math.min(c, r);
    p = Math.min(p, r);
    dc = Math.min(r, dc);
    dp = Math.min(r, dp);
  }
  return { current: c / dc, previous: p / dp, change: changePercent(c, dc, p, dp) };
}

export type PeriodGoalResult = { target: string | null; met: boolean };

/**
 * The span's goal as shown (a time for the time kinds, the stored text otherwise) and whether
 * `achieved` (milliseconds for the time kinds) reaches it. A target that is not a positive number is
 * no goal, as for the goal badges.
 */
export function periodGoal(detail: Habit, period: StatisticsSpan, achieved: number): PeriodGoalResult {
  const key: PeriodGoalKey | undefined = Object.hasOwn(GOAL_KEY, period) ? GOAL_KEY[period] : undefined;
  const amount = key === undefined ? undefined : periodTarget(detail, key);
  if (key === undefined || amount === undefined) return { target: null, met: false };
  const entry = (detail.goals as Record<PeriodGoalKey, { target: unknown }>)[key];
  const target = isTimeKind(detail) ? convertToTime(amount) : String(entry.target);
  return { target, met: amount <= achieved };
}

export type AllTimeScore = {
  score: number;
  completedPeriod: number;
  skippedPeriod: number;
  totalExpected: number;
};

/**
 * The all-time score: over the scored days, clamped to 0..1, or for a period habit over its periods,
 * each capped at the quota and counted as complete or not. A period without scored days counts
 * neither way.
 */
export function allTimeScore(
  habit: Habit,
  timesCompleted: TimesCompleted,
  completed: readonly unknown[],
): AllTimeScore {
  if (!isPeriodHabit(habit)) {
    const scored = countOf(timesCompleted.count) - (timesCompleted.isCurrent ? 1 : 0);
    const s = completed.length / scored;
    const score = Number.isFinite(s) ? Math.min(1, Math.max(0, s)) : 0;
    return { score, completedPeriod: 0, skippedPeriod: 0, totalExpected: 0 };
  }
  const r = quotaOf(habit);
  let sum = 0;
  let totalExpected = 0;
  let completedPeriod = 0;
  let skippedPeriod = 0;
  const periods = isRecord(timesCompleted.periods) ? timesCompleted.periods : {};
  for (const entry of Object.values(periods)) {
    const count = countOf(entry?.count);
    if (!(count > 0)) continue;
    const done = Math.min(countOf(entry.completed), r);
    const expected = Math.min(r, count);
    sum += done;
    totalExpected += expected;
    if (done / expected === 1) completedPeriod++;
    else skippedPeriod++;
  }
  const score = sum / totalExpected;
  // A quota that is no number makes every sum meaningless; nothing is shown as expected then.
  return {
    score: Number.isFinite(score) ? score : 0,
    completedPeriod,
    skippedPeriod,
    totalExpected: Number.isFinite(totalExpected) ? totalExpected : 0,
  };
}

export type TimesCompletedRow = { label: string; count: number; totalCount: number };

/** The "Times completed" rows: the shown period, then the previous one; only the totals are capped. */
export function timesCompletedRows(
  detail: Habit,
  timesCompleted: TimesCompleted,
  labels: { current: string; previous: string },
  showPrevious: boolean,
): TimesCompletedRow[] {
  const cap = (total: number) => (isPeriodHabit(detail) ? Math.min(total, quotaOf(detail)) : total);
  const rows: TimesCompletedRow[] = [
    {
      label: labels.current,
      count: countOf(timesCompleted.thisWeek),
      totalCount: cap(countOf(timesCompleted.currentCount)),
    },
  ];
  if (showPrevious) {
    rows.push({
      label: labels.previous,
      count: countOf(timesCompleted.lastWeek),
      totalCount: cap(countOf(timesCompleted.lastWeekCount)),
    });
  }
  return rows;
}

// The all-time periods of a period habit, as the score on the habit card reads them.

export type AllTimePeriod = Required<PeriodCounts> & { isCurrent: boolean };

/** The ticked item ids of a day: a checklist day's list, or a timer day's `checkList`. */
export function tickedItems(habit: Habit, entry: DayValue | undefined): readonly unknown[] {
  if (Number(habit.progressType) === progressType.checklist) return Array.isArray(entry) ? entry : [];
  if (Number(habit.progressType) === progressType.timer && typeof entry === 'object' && entry !== null) {
    const list = (entry as { checkList?: unknown }).checkList;
    return Array.isArray(list) ? list : [];
  }
  return [];
}

/** Adds one day to each item ticked on it; an id listed twice in a day counts once. */
export function tallyTicks(checklist: Record<string, number>, ids: readonly unknown[]): void {
  ids.forEach((id, i) => {
    if (typeof id === 'string' && ids.indexOf(id) === i) checklist[id] = (checklist[id] ?? 0) + 1;
  });
}

/** Today is open while it is neither completed nor failed, as the day lists judge it. */
function isOpenToday(habit: Habit, entry: DayValue | undefined): boolean {
  const status =
    entry === undefined ? undefined : progressKindOf(habit.progressType)?.status(habit, entry, true);
  return status !== 'completed' && status !== 'failed';
}

/**
 * The periods of a habit of some days per period, keyed by each period's first day, from the period
 * that holds the start to the one that holds the earlier of the end and today. Empty for other habits.
 */
export function allTimePeriods(
  habit: Habit,
  firstWeekday: number,
  now: Date = new Date(),
): Record<string, AllTimePeriod> {
  const periods: Record<string, AllTimePeriod> = {};
  if (!isPeriodHabit(habit)) return periods;
  const start = dayNumberOf(habit.startDate);
  const hasEnd = habit.endDate !== undefined && habit.endDate !== null && habit.endDate !== '';
  const end = hasEnd ? dayNumberOf(habit.endDate) : Infinity;
  if (start === undefined || end === undefined) return periods;
  const today = localDayNumber(now);
  const last = Math.min(end, today);
  if (last < start) return periods;
  const history = habit.userActivity;
  const days: Record<string, DayValue> = isRecord(history) ? (history as Record<string, DayValue>) : {};
  const kind = Number(habit.progressType);
  const countsTicks = kind === progressType.checklist || kind === progressType.timer;
  let range = periodRangeOf(habit.repeatPeriod, start, firstWeekday);
  while (range && range[0] <= last) {
    const [first, lastOfPeriod] = range;
    const from = Math.max(start, first);
    const through = Math.min(today, end, lastOfPeriod);
    const period: AllTimePeriod = {
      count: Math.max(0, through - from + 1),
      completed: 0,
      total: Math.max(0, Math.min(end, lastOfPeriod) - from + 1),
      isCurrent: false,
      checklist: {},
    };
    // Only scored days (in range, not after today) count as completed, as in the day lists.
    for (let n = from; n <= through; n++) {
      const key = dayKeyOf(n);
      const entry = Object.hasOwn(days, key) ? days[key] : undefined;
      if (n === today && isOpenToday(habit, entry)) period.isCurrent = true;
      if (entry === undefined) continue;
      if (isEntryCompleted(habit, entry)) period.completed++;
      if (countsTicks) tallyTicks(period.checklist, tickedItems(habit, entry));
    }
    if (period.isCurrent) period.count--;
    periods[dayKeyOf(first)] = period;
    range = periodRangeOf(habit.repeatPeriod, lastOfPeriod + 1, firstWeekday);
  }
  return periods;
}

/** The habit's all-time score as a whole percent, 0 to 100, as the statistics work it out. */
export function completionPercent(habit: Habit, firstWeekday: number, now: Date = new Date()): number {
  let score: number;
  if (isPeriodHabit(habit)) {
    // A period habit is scored over its periods alone; the day lists play no part.
    score = allTimeScore(habit, { periods: allTimePeriods(habit, firstWeekday, now) }, []).score;
  } else {
    const dates = getAllDates(habit, now);
    score = allTimeScore(habit, { count: dates.count, isCurrent: dates.isCurrent }, dates.completed).score;
  }
  return Math.min(100, Math.max(0, percentOf(score)));
}
