// The streak challenge of a habit: which kind of streak it keeps, its milestones and their unit, and
// which of them it has reached.

import { isRecord } from '../../../foundation/recordGuards';
import { monthBadge, streakNumbers, weekBadge, yearBadge } from '../../model/streaks';
import type { Habit } from '../../model/types';

export type StreakKind = 'habit' | 'week' | 'month' | 'year';

export type StreakChallenge = {
  kind: StreakKind;
  milestones: readonly number[];
  /** Text keys of the unit, for the milestone 1 and for the others. */
  unit: { one: string; other: string };
};

const CHALLENGES: Readonly<Record<StreakKind, StreakChallenge>> = Object.freeze({
  habit: { kind: 'habit', milestones: streakNumbers, unit: { one: 'day', other: 'days' } },
  week: { kind: 'week', milestones: weekBadge, unit: { one: 'Week', other: 'Weeks' } },
  month: { kind: 'month', milestones: monthBadge, unit: { one: 'Month', other: 'Months' } },
  year: { kind: 'year', milestones: yearBadge, unit: { one: 'Year', other: 'Years' } },
});

/** A habit of some days per period keeps streaks of its period; every other habit, of days. */
export function streakChallengeOf(dayType: Habit['dayType'], repeatPeriod: Habit['repeatPeriod']) {
  if (dayType === 'some_days_per_period') {
    if (repeatPeriod === 'week' || repeatPeriod === 'month' || repeatPeriod === 'year') {
      return CHALLENGES[repeatPeriod];
    }
  }
  return CHALLENGES.habit;
}

/** The unit's text key for a milestone: the singular for 1 only. */
export function milestoneUnit(challenge: StreakChallenge, milestone: number): string {
  return milestone === 1 ? challenge.unit.one : challenge.unit.other;
}

/** The milestones the stored achievements map holds for the habit; none without a list. */
export function reachedMilestones(achievements: unknown, id: unknown): ReadonlySet<number> {
  if (!isRecord(achievements)) return new Set();
  const list = achievements[String(id)];
  return new Set(
    Array.isArray(list) ? list.filter((entry): entry is number => typeof entry === 'number') : [],
  );
}
