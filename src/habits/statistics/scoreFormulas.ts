// The all-time score of a habit: over its scored days, or for a habit of some days per period over
// its periods, each capped at the number of days the period asks for.

import { progressType } from '../../foundation/constants';
import { dayKeyOf, dayNumberOf, localDayNumber } from '../../foundation/dayKeys';
import { isRecord } from '../../foundation/recordGuards';
import { getAllDates, isEntryCompleted, periodRangeOf } from '../model/habitRules';
import type { DayValue, Habit } from '../model/types';

type PeriodCounts = { count?: number; completed?: number; total?: number };

type AllTimeCounts = {
  count?: number;
  isCurrent?: boolean;
  periods?: Record<string, PeriodCounts>;
};

type AllTimeScore = {
  score: number;
  completedPeriod: number;
  skippedPeriod: number;
  totalExpected: number;
};

type AllTimePeriod = {
  count: number;
  completed: number;
  total: number;
  isCurrent: boolean;
  checklist: Record<string, number>;
};

function isPeriodHabit(habit: Habit): boolean {
  return habit.dayType === 'some_days_per_period';
}

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

export function allTimeScore(
  habit: Habit,
  timesCompleted: AllTimeCounts,
  completed: readonly unknown[],
): AllTimeScore {
  if (!isPeriodHabit(habit)) {
    const scored = (timesCompleted.count ?? 0) - (timesCompleted.isCurrent ? 1 : 0);
    const s = completed.length / scored;
    const score = Number.isFinite(s) ? Math.min(1, Math.max(0, s)) : 0;
    return { score, completedPeriod: 0, skippedPeriod: 0, totalExpected: 0 };
  }
  const r = Number(habit.repeatDays);
  let sum = 0;
  let totalExpected = 0;
  let completedPeriod = 0;
  let skippedPeriod = 0;
  for (const entry of Object.values(timesCompleted.periods ?? {})) {
    const count = entry?.count ?? 0;
    if (!(count > 0)) continue;
    const done = Math.min(entry.completed ?? 0, r);
    const expected = Math.min(r, count);
    sum += done;
    totalExpected += expected;
    if (done / expected === 1) completedPeriod++;
    else skippedPeriod++;
  }
  // A day quota that is not a number makes every sum meaningless; show nothing expected then.
  return {
    score: finiteOr(sum / totalExpected, 0),
    completedPeriod,
    skippedPeriod,
    totalExpected: finiteOr(totalExpected, 0),
  };
}

/** The ticked item ids of a day: a checklist day's list, or a timer day's `checkList`. */
function tickedItems(habit: Habit, entry: DayValue | undefined): readonly unknown[] {
  if (Number(habit.progressType) === progressType.checklist) return Array.isArray(entry) ? entry : [];
  if (Number(habit.progressType) === progressType.timer && typeof entry === 'object' && entry !== null) {
    const list = (entry as { checkList?: unknown }).checkList;
    return Array.isArray(list) ? list : [];
  }
  return [];
}

/** Adds one day to each item ticked on it; an id listed twice in a day counts once. */
function tallyTicks(checklist: Record<string, number>, ids: readonly unknown[]): void {
  ids.forEach((id, i) => {
    if (typeof id === 'string' && ids.indexOf(id) === i) checklist[id] = (checklist[id] ?? 0) + 1;
  });
}

/** Neither completed nor, for a done-or-not habit, marked failed: the day can still be logged. */
function isOpen(habit: Habit, entry: DayValue | undefined): boolean {
  if (isEntryCompleted(habit, entry)) return false;
  return !(Number(habit.progressType) === progressType.boolean && entry === 1);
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
      const entry = days[dayKeyOf(n)];
      if (n === today && isOpen(habit, entry)) period.isCurrent = true;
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
  const percent = Math.round(score * 100);
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}
