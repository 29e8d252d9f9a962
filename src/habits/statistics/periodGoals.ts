// A habit's per-period goals against what it logged: the current week, month and year and all time.
// A day adds what it adds towards the goal badges (the progress kind's `periodAmount`), so the
// statistics and the badges never disagree about a goal being met.

import { progressType } from '../../foundation/constants';
import { dayNumberOf, monthRangeOf, weekStartOf, yearRangeOf } from '../../foundation/dayKeys';
import { isRecord } from '../../foundation/recordGuards';
import { unitMilliseconds } from '../model/historyMerge';
import { progressKindOf } from '../model/progressKinds';
import type { DayValue, Habit, PeriodGoals } from '../model/types';

export type PeriodGoalKey = keyof PeriodGoals;

/** The periods in the order they are shown, each with its title (a translation key). */
export const PERIOD_GOALS: readonly Readonly<{ key: PeriodGoalKey; title: string }>[] = Object.freeze([
  { key: 'weekly', title: 'Weekly goal' },
  { key: 'monthly', title: 'Monthly goal' },
  { key: 'yearly', title: 'Yearly goal' },
  { key: 'allTime', title: 'All time goal' },
]);

/** First and last day numbers of a period, both included; nothing for all time. */
export type DayRange = readonly [number, number] | undefined;

/** The period of the kind that holds the day; the week starts on `firstWeekday` (0 Sunday to 6). */
export function periodRange(key: PeriodGoalKey, day: number, firstWeekday: number): DayRange {
  switch (key) {
    case 'weekly': {
      const start = weekStartOf(day, firstWeekday);
      return [start, start + 6];
    }
    case 'monthly':
      return monthRangeOf(day);
    case 'yearly':
      return yearRangeOf(day);
    default:
      return undefined;
  }
}

/** Whether the habit's goals count milliseconds (timer and stopwatch). */
export function isTimeKind(habit: Pick<Habit, 'progressType'>): boolean {
  const kind = Number(habit.progressType);
  return kind === progressType.timer || kind === progressType.stopwatch;
}

/**
 * What the habit logged in the range (all time without one): done days, amounts, ticked items or
 * milliseconds by its progress kind. Keys that name no real day count nowhere.
 */
export function periodTotal(habit: Habit, range: DayRange): number {
  const history = habit.userActivity;
  const kind = progressKindOf(habit.progressType);
  if (!isRecord(history) || kind === undefined) return 0;
  let total = 0;
  for (const key of Object.keys(history)) {
    const n = dayNumberOf(key);
    if (n === undefined || (range !== undefined && (n < range[0] || n > range[1]))) continue;
    total += kind.periodAmount(habit, history[key] as DayValue);
  }
  return total;
}

/**
 * The period's target in the measure of `periodTotal`: milliseconds by `timerType` for the time
 * kinds, the habit's own units otherwise. Nothing for no goal, and for a target that is not a
 * positive number (a goal of nothing would always be met).
 */
export function periodTarget(habit: Habit, key: PeriodGoalKey): number | undefined {
  const goal: unknown = isRecord(habit.goals) ? habit.goals[key] : undefined;
  if (!isRecord(goal)) return undefined;
  const { target } = goal;
  if (target === null || target === undefined || (typeof target === 'string' && target.trim() === ''))
    return undefined;
  const raw = Number(target);
  if (!Number.isFinite(raw) || raw <= 0) return undefined;
  return isTimeKind(habit) ? raw * unitMilliseconds(goal.timerType) : raw;
}
