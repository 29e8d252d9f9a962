/*
 * Checks how many days a habit is expected to be done, over a run of calendar days and over all
 * time. The first suite builds a habit and a start date, walks a given number of days and compares
 * the count, with the walk cut to the habit's own start and end. The second passes ready-made
 * counters, which are either taken as they are or capped by the quota period by period. Unreadable
 * schedules, quotas and dates must lead to 0.
 */
import { describe, expect, it } from 'vitest';

import { makeHabit } from '../model/testing';
import type { Habit } from '../model/types';
import { allTimeExpected, scheduledDays } from './expectedDays';

/**
 * The default start lies well before the 2024 walks, so it cuts nothing off. It stands before the
 * spread so that a case can set its own start.
 */
const habit = (fields: Partial<Habit> = {}) => makeHabit({ startDate: '01/01/2023', ...fields });
/**
 * Takes the month as 1 to 12 and gives local midnight of that day.
 */
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('scheduledDays', () => {
  const mondayThursday = habit({
    dayType: 'some_days_of_the_week',
    selectedWeekDays: ['monday', 'thursday'],
  });

  // The walk from 8 January 2024 over 7 days covers the 8th to the 14th. A start on the 10th
  // leaves 10 to 14, and an end on the 12th leaves 8 to 12, 5 days each. Every 3 days from the 8th
  // hits 8, 11 and 14; from the 10th only 10 and 13. A start that names no day counts as
  // infinitely late, so the walk never begins.
  it.each<[string, Habit, Date, number, number]>([
    ['a habit that ended before the walk', habit({ endDate: '31/12/2023' }), on(2024, 1, 8), 7, 0],
    ['a weekly habit on Monday and Thursday over a week', mondayThursday, on(2024, 1, 8), 7, 2],
    [
      'a period habit of 3 days over 7',
      habit({ dayType: 'some_days_per_period', repeatDays: '3' }),
      on(2024, 1, 8),
      7,
      3,
    ],
    [
      'a period habit whose quota is no number',
      habit({ dayType: 'some_days_per_period', repeatDays: '' }),
      on(2024, 1, 8),
      7,
      0,
    ],
    [
      'a daily habit that starts mid-week, its start day counted',
      habit({ startDate: '10/01/2024' }),
      on(2024, 1, 8),
      7,
      5,
    ],
    [
      'a daily habit that ends mid-week, its end day counted',
      habit({ endDate: '12/01/2024' }),
      on(2024, 1, 8),
      7,
      5,
    ],
    ['an hourly habit', habit({ dayType: 'hourly' }), on(2024, 1, 8), 7, 7],
    [
      'month days 29 to 31 in a leap February',
      habit({ dayType: 'specific_days_of_the_month', selectedMonthDays: [29, 30, 31] }),
      on(2024, 2, 1),
      29,
      1,
    ],
    [
      'month days 29 to 31 in a common February',
      habit({ dayType: 'specific_days_of_the_month', selectedMonthDays: [29, 30, 31] }),
      on(2023, 2, 1),
      28,
      0,
    ],
    [
      '29 February over a leap year',
      habit({ dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 29, month: 2 }] }),
      on(2024, 1, 1),
      366,
      1,
    ],
    [
      '29 February over a common year',
      habit({ dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 29, month: 2 }] }),
      on(2023, 1, 1),
      365,
      0,
    ],
    [
      'every 3 days from its start',
      habit({ dayType: 'repeat', repeatDays: '3', startDate: '08/01/2024' }),
      on(2024, 1, 8),
      7,
      3,
    ],
    [
      'every 3 days, the walk before the start',
      habit({ dayType: 'repeat', repeatDays: '3', startDate: '10/01/2024' }),
      on(2024, 1, 8),
      7,
      2,
    ],
    ['an interval that is no number', habit({ dayType: 'repeat', repeatDays: 'x' }), on(2024, 1, 8), 7, 0],
    ['a weekday habit without its list', habit({ dayType: 'some_days_of_the_week' }), on(2024, 1, 8), 7, 0],
    ['an unknown schedule', habit({ dayType: 'sometimes' }), on(2024, 1, 8), 7, 0],
    ['a start that names no day', habit({ startDate: '31/02/2024' }), on(2024, 1, 8), 7, 0],
    ['no days', habit(), on(2024, 1, 8), 0, 0],
  ])('counts %s', (_, record, from, days, expected) => {
    expect(scheduledDays(record, from, days)).toBe(expected);
  });

  it.each([0, 1, 2, 3, 4, 5, 6])(
    'finds Monday and Thursday in the week from the 7 + %i January 2024',
    (offset) => {
      // Each first weekday starts the walk on another day; any 7 days hold one Monday and one Thursday.
      expect(scheduledDays(mondayThursday, on(2024, 1, 7 + offset), 7)).toBe(2);
    },
  );

  it('walks from the local day of a time after midnight', () => {
    // The two days are 7 and 8 January, and the habit starts on the 8th, hence 1. Taking the late
    // hour as the next day would walk 8 and 9 and give 2.
    expect(scheduledDays(habit({ startDate: '08/01/2024' }), new Date(2024, 0, 7, 23, 30), 2)).toBe(1);
  });
});

describe('allTimeExpected', () => {
  const weekly = habit({ dayType: 'some_days_per_period', repeatDays: '3', repeatPeriod: 'week' });

  // The cap applies to each period before summing: min(7, 3) + min(2, 3) + 0 + 0 = 5. Capping the
  // sum of 9 would give 3. The last flag picks the branch, so a period habit ignores its maxCount
  // of 50.
  it.each<[string, Habit, Parameters<typeof allTimeExpected>[1], number | undefined, boolean, number]>([
    ['a daily habit: its expected days', habit(), undefined, 120, false, 120],
    ['a daily habit without a count', habit(), undefined, undefined, false, 0],
    [
      'a period habit: each period at most its quota',
      weekly,
      { w1: { total: 7 }, w2: { total: 2 }, w3: { total: 0 }, w4: {} },
      undefined,
      true,
      5,
    ],
    ['a period habit without periods', weekly, undefined, 50, true, 0],
    [
      'a period habit whose quota is no number',
      { ...weekly, repeatDays: 'x' },
      { w1: { total: 7 } },
      undefined,
      true,
      0,
    ],
  ])('expects %s', (_, record, periods, maxCount, isPeriodType, expected) => {
    expect(allTimeExpected(record, periods, maxCount, isPeriodType)).toBe(expected);
  });
});
