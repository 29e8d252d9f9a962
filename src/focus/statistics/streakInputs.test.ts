/*
 * Checks how focus settings become a daily goal with active and rest weekdays, and how a day map's
 * focus seconds are summed over the active ones. The first table compares the whole result, so the
 * order of both weekday lists counts too. The second group reads one shared week, then maps with
 * nothing usable in them.
 */
import { describe, expect, it } from 'vitest';

import { activeFocusTime, DEFAULT_DAILY_GOAL, streakInputsOf, type StreakPeriodKind } from './streakInputs';

describe('streakInputsOf', () => {
  // An empty or missing day list falls back by kind: Monday to Friday for week and all time, all
  // seven days for month and year.
  it.each<[string, Parameters<typeof streakInputsOf>[0], StreakPeriodKind, number, number[], number[]]>([
    [
      'week with no active days stored rests at the weekend',
      { weeklyActiveDays: [] },
      'week',
      120,
      [1, 2, 3, 4, 5],
      [0, 6],
    ],
    [
      'month with its days missing rests on no day',
      { dailyGoalMinutes: 45 },
      'month',
      45,
      [0, 1, 2, 3, 4, 5, 6],
      [],
    ],
    [
      'year takes its own days, in weekday order',
      { yearlyActiveDays: [6, 0, 3] },
      'year',
      120,
      [0, 3, 6],
      [1, 2, 4, 5],
    ],
    [
      'all time takes the weekly days',
      { weeklyActiveDays: [2], monthlyActiveDays: [5] },
      'allTime',
      120,
      [2],
      [0, 1, 3, 4, 5, 6],
    ],
    [
      'a daily goal of 0 reads as the default',
      { dailyGoalMinutes: 0 },
      'week',
      DEFAULT_DAILY_GOAL,
      [1, 2, 3, 4, 5],
      [0, 6],
    ],
    ['no settings at all', undefined, 'allTime', 120, [1, 2, 3, 4, 5], [0, 6]],
    [
      'damaged weekday entries are dropped',
      { weeklyActiveDays: [9, -1, 4] as number[] },
      'week',
      120,
      [4],
      [0, 1, 2, 3, 5, 6],
    ],
  ])('%s', (_, settings, kind, goal, active, rest) => {
    expect(streakInputsOf(settings, kind)).toEqual({
      dailyGoalMinutes: goal,
      activeDays: active,
      restDays: rest,
    });
  });
});

describe('activeFocusTime', () => {
  // 10 to 16 March 2025: Monday to Sunday.
  const week = {
    '2025-03-10': { focus: 600, shortBreak: 300 },
    '2025-03-14': { focus: 1200 },
    '2025-03-15': { focus: 3600 },
    '2025-03-16': { focus: 60 },
  };

  it('leaves out the focus time of inactive weekdays', () => {
    // Monday's 600 and Friday's 1200; Monday's 300 break seconds stay out.
    expect(activeFocusTime(week, [1, 2, 3, 4, 5])).toBe(1800);
    // Saturday's 3600 and Sunday's 60.
    expect(activeFocusTime(week, [0, 6])).toBe(3660);
  });

  it.each([
    ['an absent map', undefined],
    [
      'a map of unreadable days and buckets',
      { '15/03/2025': { focus: 50 }, '2025-03-11': null, '2025-03-12': {} },
    ],
  ])('gives 0 for %s', (_, map) => {
    // All weekdays are active, so the 0 comes from the entries alone.
    expect(activeFocusTime(map, [0, 1, 2, 3, 4, 5, 6])).toBe(0);
  });
});
