/*
 * Checks what a habit has reached in the current week, month, year and over all time, and the
 * target set for a period. Each history has logged days placed at growing distances from one fixed
 * today, so every wider range should take in the narrower one's days and perhaps more. Totals pass
 * through periodRange first and then periodTotal, while targets are read from the habit alone.
 * Timer and stopwatch figures are in milliseconds on both sides, which keeps total and target
 * comparable.
 */
import { describe, expect, it } from 'vitest';

import { dayNumberOf } from '../../foundation/dayKeys';
import { makeHabit } from '../model/testing';
import type { Habit } from '../model/types';
import { periodRange, periodTarget, periodTotal } from './periodGoals';

// Wednesday 15 July 2026. Its week runs 13 to 19 July from a Monday, 12 to 18 July from a Sunday.
const TODAY = dayNumberOf('15/07/2026')!;
const MONDAY = 1;
const SUNDAY = 0;

// One logged day in each ring around today, and a key that names no day.
const WEEK = '14/07/2026';
/**
 * A Sunday, so it falls in the week only when weeks start on Sunday. It tells the first two totals
 * apart.
 */
const SUNDAY_WEEK = '12/07/2026';
const MONTH = '02/07/2026';
const YEAR = '10/01/2026';
const EARLIER = '20/12/2025';
const BAD = '31/02/2026';

/**
 * The order is week from Monday, week from Sunday, month, year, all time; the expected arrays
 * below rely on it.
 */
const totals = (habit: Habit) => [
  periodTotal(habit, periodRange('weekly', TODAY, MONDAY)),
  periodTotal(habit, periodRange('weekly', TODAY, SUNDAY)),
  periodTotal(habit, periodRange('monthly', TODAY, MONDAY)),
  periodTotal(habit, periodRange('yearly', TODAY, MONDAY)),
  periodTotal(habit, periodRange('allTime', TODAY, MONDAY)),
];

const session = (id: string, timestamp: unknown) => ({ [id]: { id, name: '', startedOn: '', timestamp } });

describe('period totals by progress kind', () => {
  // In the done-or-not case the stored value 0 means done, while 1 and 2 add nothing. In the count
  // case the totals grow as 5, 5 + 3 = 8, 8 again because 'abc' adds nothing, 8 + 10 = 18 and 18 +
  // 1 = 19. The amount of 100 under 31/02/2026 is left out even of all time.
  it.each([
    [
      'done or not: done days only',
      { progressType: 0 },
      { [WEEK]: 0, [SUNDAY_WEEK]: 0, [MONTH]: 1, [YEAR]: 0, [EARLIER]: 0, [BAD]: 0, '16/07/2026': 2 },
      [1, 2, 2, 3, 4],
    ],
    [
      'count: the amounts, text or number, damage adding nothing',
      { progressType: 1, goal: '1' },
      { [WEEK]: '5', [SUNDAY_WEEK]: 3, [MONTH]: 'abc', [YEAR]: '10', [EARLIER]: '1', [BAD]: '100' },
      [5, 8, 8, 18, 19],
    ],
    [
      'checklist: the ticked items, done or not',
      {
        progressType: 2,
        checkList: [
          { id: 'a', title: 'A' },
          { id: 'b', title: 'B' },
          { id: 'c', title: 'C' },
        ],
      },
      {
        [WEEK]: ['a', 'b'],
        [SUNDAY_WEEK]: ['a'],
        [MONTH]: ['a', 'b', 'c'],
        [YEAR]: ['a'],
        [EARLIER]: ['b'],
        [BAD]: ['a'],
      },
      [2, 3, 6, 7, 8],
    ],
    [
      'timer: the logged milliseconds, a day of ticks only adding nothing',
      { progressType: 3, timeDuration: '10', timeDurationType: 'minutes' },
      {
        [WEEK]: { value: 60_000 },
        [SUNDAY_WEEK]: { value: 30_000 },
        [MONTH]: { checkList: ['a'] },
        [YEAR]: { value: 1_000 },
        [EARLIER]: { value: '500' },
        [BAD]: { value: 9_999 },
      },
      [60_000, 90_000, 90_000, 91_000, 91_500],
    ],
    [
      'stopwatch in sessions mode: still the sessions’ milliseconds',
      { progressType: 4, stopwatchTrackingMode: 'sessions', sessionCountGoal: '2' },
      {
        [WEEK]: { ...session('s1', 1_000), ...session('s2', 2_000) },
        [SUNDAY_WEEK]: session('s3', 500),
        [MONTH]: session('s4', 'broken'),
        [YEAR]: session('s5', 100),
        [EARLIER]: {},
        [BAD]: session('s6', 5_000),
      },
      [3_000, 3_500, 3_500, 3_600, 3_600],
    ],
  ])('%s', (_case, fields, userActivity, expected) => {
    expect(totals(makeHabit({ ...(fields as Partial<Habit>), userActivity: userActivity as never }))).toEqual(
      expected,
    );
  });

  // The list holds zeros, the value that counts as done, but its indexes are no days, so they must
  // not be counted.
  it.each([
    ['no history', undefined],
    ['a history that is a list', [0, 0]],
  ])('counts nothing with %s', (_case, userActivity) => {
    expect(totals(makeHabit({ userActivity: userActivity as never }))).toEqual([0, 0, 0, 0, 0]);
  });

  it('a week, a month and a year close on their last day and the next one starts afresh', () => {
    const habit = makeHabit({
      userActivity: { '31/12/2025': 0, '01/01/2026': 0, '04/01/2026': 0, '05/01/2026': 0 },
    });
    // Sunday 4 January 2026 ends the Monday week that began in 2025 and starts a Sunday week.
    const sunday = dayNumberOf('04/01/2026')!;
    // The Monday week runs from 29/12/2025 to 04/01/2026 and holds three of the days. The Sunday
    // week starts on the 4th and also takes in the 5th, since a range reaches its last day even
    // when that lies after today.
    expect(periodTotal(habit, periodRange('weekly', sunday, MONDAY))).toBe(3);
    expect(periodTotal(habit, periodRange('weekly', sunday, SUNDAY))).toBe(2);
    expect(periodTotal(habit, periodRange('monthly', sunday, MONDAY))).toBe(3);
    expect(periodTotal(habit, periodRange('yearly', dayNumberOf('31/12/2025')!, MONDAY))).toBe(1);
  });
});

describe('period targets', () => {
  // Sets a weekly goal only, with no timer unit unless a case gives one.
  const withGoal = (fields: Partial<Habit>, target: unknown, timerType: unknown = null) =>
    makeHabit({ ...fields, goals: { weekly: { target, timerType } } as never });

  // Undefined stands for no usable target, and '12abc' is refused rather than read as 12. Time
  // targets become milliseconds: 2 hours is 2 * 3,600,000 = 7,200,000, and 5 without a unit is 5 *
  // 60,000 = 300,000.
  it.each([
    ['no goals at all', makeHabit(), undefined],
    ['goals that are a list', makeHabit({ goals: [] as never }), undefined],
    ['a null target', withGoal({ progressType: 1 }, null), undefined],
    ['an empty target', withGoal({ progressType: 1 }, ''), undefined],
    ['a target of 0', withGoal({ progressType: 1 }, '0'), undefined],
    ['a target that does not parse', withGoal({ progressType: 1 }, '12abc'), undefined],
    ['a count target in the habit’s units', withGoal({ progressType: 1 }, '20'), 20],
    ['a checklist target in items', withGoal({ progressType: 2 }, '7'), 7],
    ['a done-or-not target in days, a stray unit ignored', withGoal({ progressType: 0 }, '3', 'hours'), 3],
    ['a timer target in hours', withGoal({ progressType: 3 }, '2', 'hours'), 7_200_000],
    ['a timer target in seconds', withGoal({ progressType: 3 }, '90', 'seconds'), 90_000],
    ['a stopwatch target without a unit, in minutes', withGoal({ progressType: 4 }, '5', null), 300_000],
  ])('%s', (_case, habit, expected) => {
    expect(periodTarget(habit, 'weekly')).toBe(expected);
  });
});
