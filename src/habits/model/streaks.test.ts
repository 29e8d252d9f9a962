/*
 * Checks the streak counting and milestone rules of the streaks module with fixed day keys and
 * runs worked out by hand. Completed days go in as ascending DD/MM/YYYY texts together with a
 * habit whose dayType picks how the next scheduled day is found. The habit tests then compare
 * either the longest count or the full list of runs. Week, month and year runs, mood runs,
 * milestones and the habit copy are tested apart from any habit schedule. The tests share
 * constants but no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import {
  getStreaksByType,
  habitStreakRuns,
  maxStreakFor,
  moodMaxStreak,
  newMilestones,
  streakNumbers,
  updatedHabit,
  weekBadge,
} from './streaks';
import type { Habit } from './types';
import { makeHabit } from './testing';

const habit = (fields: Partial<Habit> = {}) => makeHabit({ ...fields });

/** Day keys of January 2024 (or another month) from day numbers. */
const jan = (...days: number[]) => days.map((d) => `${String(d).padStart(2, '0')}/01/2024`);

/**
 * 1 January 2024 is a Monday, so days 1 and 8 are Mondays and days 4 and 11 are Thursdays.
 */
const monThu = habit({ dayType: 'some_days_of_the_week', selectedWeekDays: ['monday', 'thursday'] });

describe('maxStreakFor', () => {
  // An expected 1 means no two days linked: maxStreakFor starts from 1 for a non-empty history,
  // even if the schedule is unusable or the first day is empty. In the Friday row, 1 and 4 link
  // and 5 extends them to a count of 3; the Friday then links to Monday 8 as a second run of 2,
  // and sharing day 5 gives 3 + 2 - 1 = 4. The 3-day row also needs makeHabit's start day to lie a
  // whole number of 3-day steps from 1 January.
  it.each<[string, string[], Habit, number | undefined]>([
    ['daily habit with a missed day', jan(1, 2, 3, 5, 6), habit(), 3],
    ['Monday and Thursday pairs chain into one run', jan(1, 4, 8, 11), monThu, 4],
    ['a Friday after the Thursday extends the run', jan(1, 4, 5, 8), monThu, 4],
    [
      'every 3 days from the 1st, the 10th missed',
      jan(1, 4, 7, 13),
      habit({ dayType: 'repeat', repeatDays: '3' }),
      3,
    ],
    [
      'a month day that never occurs stops the search',
      jan(1, 2, 3),
      habit({ dayType: 'specific_days_of_the_month', selectedMonthDays: [32] }),
      1,
    ],
    ['a single day', jan(5), habit(), 1],
    ['no days', [], habit(), undefined],
    [
      'weekly habit without weekdays',
      jan(1, 4, 8),
      habit({ dayType: 'some_days_of_the_week', selectedWeekDays: [] }),
      1,
    ],
    ['repeat of 0 days', jan(1, 2, 3), habit({ dayType: 'repeat', repeatDays: '0' }), 1],
    ['an empty first day', ['', ...jan(1, 2, 3)], habit(), 1],
    ['an unreadable day breaks the run', [...jan(1, 2), '3/1/2024', ...jan(4)], habit(), 2],
  ])('%s', (_, days, record, expected) => {
    expect(maxStreakFor(days, record)).toBe(expected);
  });

  it('chains a Monday/Friday habit across a year end', () => {
    const monFri = habit({ dayType: 'some_days_of_the_week', selectedWeekDays: ['monday', 'friday'] });
    // Fri 22 Dec, Mon 25 Dec, Fri 29 Dec 2023, Mon 1 Jan, Fri 5 Jan 2024.
    const days = ['22/12/2023', '25/12/2023', '29/12/2023', '01/01/2024', '05/01/2024'];
    // The gaps alternate between 3 and 4 days, giving four linked pairs; chaining counts each
    // shared day once, so 2 + 1 + 1 + 1 = 5.
    expect(maxStreakFor(days, monFri)).toBe(5);
    expect(habitStreakRuns(days, monFri)).toEqual([
      { startDate: '22/12/2023', endDate: '05/01/2024', count: 5 },
    ]);
  });

  // The gap search must take the length of each month it enters: from 30 January the next
  // scheduled day is 30 days away in 2024 but 58 in 2023.
  it('chains a month-day habit across February of a leap year and of a common year', () => {
    const lateInMonth = habit({ dayType: 'specific_days_of_the_month', selectedMonthDays: [29, 30] });
    // 2024: after 30 January the next scheduled day is 29 February, then 29 March.
    expect(maxStreakFor(['30/01/2024', '29/02/2024', '29/03/2024'], lateInMonth)).toBe(3);
    // 2023 has no 29 February: 30 January is followed by 29 March (and 30 March extends the run).
    expect(maxStreakFor(['30/01/2023', '29/03/2023', '30/03/2023'], lateInMonth)).toBe(3);
    // Missing 29 February 2024 breaks the run.
    expect(maxStreakFor(['30/01/2024', '29/03/2024'], lateInMonth)).toBe(1);
  });

  // Days 6 and 7 do not appear as a run of their own, because the run from day 5 already reaches
  // day 7.
  it('gives the runs best first, earlier first among equals, and [] for lone days', () => {
    expect(habitStreakRuns(jan(1, 2, 5, 6, 7, 10, 11), habit())).toEqual([
      { startDate: '05/01/2024', endDate: '07/01/2024', count: 3 },
      { startDate: '01/01/2024', endDate: '02/01/2024', count: 2 },
      { startDate: '10/01/2024', endDate: '11/01/2024', count: 2 },
    ]);
    expect(habitStreakRuns(jan(1, 3, 5), habit())).toEqual([]);
  });

  // Day 1 lies 8 days before the start, so the difference is negative; the remainder is brought
  // back into 0 to step - 1, here 0, and the next day is 1 + 2 = 3.
  it('steps a repeat habit on its rhythm before its start day too', () => {
    const every2 = habit({ dayType: 'repeat', repeatDays: '2', startDate: '09/01/2024' });
    expect(maxStreakFor(jan(1, 3, 5, 7), every2)).toBe(4);
  });
});

describe('getStreaksByType', () => {
  // Weeks starting Monday 1, 8, 15 and 22 January 2024 with 3, 3, 2 and 3 days.
  const days = jan(1, 2, 3, 8, 9, 10, 15, 16, 22, 23, 24);

  // Runs are reported by whole weeks, so the first ends on Sunday 14 January although its last
  // completed day is the 10th.
  it('joins consecutive weeks at the minimum and closes a run at a week below it', () => {
    expect(getStreaksByType(days)).toEqual({
      list: [
        { startDate: '01/01/2024', endDate: '14/01/2024', count: 2 },
        { startDate: '22/01/2024', endDate: '28/01/2024', count: 1 },
      ],
      count: 2,
    });
  });

  it('starts weeks on the given first weekday', () => {
    // Weeks from Sunday: 31 Dec holds 1-3 Jan, 7 Jan holds 8-10, 14 Jan holds 15-16, 21 Jan holds 22-24.
    expect(getStreaksByType(days, 'week', 3, 0).list[0]).toEqual({
      startDate: '31/12/2023',
      endDate: '13/01/2024',
      count: 2,
    });
  });

  // February has no entry at all, so the run breaks because 1 March does not directly follow 31
  // January.
  it('counts months and years, skipping a month without days', () => {
    const months = ['01/11/2023', '05/12/2023', '31/01/2024', '02/03/2024'];
    expect(getStreaksByType(months, 'month', 1)).toEqual({
      list: [
        { startDate: '01/11/2023', endDate: '31/01/2024', count: 3 },
        { startDate: '01/03/2024', endDate: '31/03/2024', count: 1 },
      ],
      count: 3,
    });
    // Each year holds exactly two of the four days, which just meets the minimum of 2.
    expect(getStreaksByType(months, 'year', 2).list).toEqual([
      { startDate: '01/01/2023', endDate: '31/12/2024', count: 2 },
    ]);
  });

  it('keeps the five longest runs and gives 0 without any', () => {
    const consecutive = Array.from({ length: 7 }, (_, i) => `01/0${1 + i}/2024`);
    expect(getStreaksByType(consecutive, 'month', 1).count).toBe(7);
    const separate = ['01/01/2024', '01/03/2024', '01/05/2024', '01/07/2024', '01/09/2024', '01/11/2024'];
    const { list } = getStreaksByType(separate, 'month', 1);
    // All six runs have length 1, so the earlier start decides and November is the one cut off.
    expect(list.map((run) => run.startDate)).toEqual(separate.slice(0, 5));
    expect(getStreaksByType(jan(1), 'week')).toEqual({ list: [], count: 0 });
  });

  it('refuses an unknown unit', () => {
    expect(() => getStreaksByType(days, 'day')).toThrow('Invalid streak type');
  });
});

describe('moodMaxStreak', () => {
  // Mood entries may come unsorted and repeated, unlike habit days: they are reduced to distinct
  // day numbers and sorted before counting.
  it.each<[string, { date?: unknown }[], number]>([
    ['none', [], 0],
    ['one day, twice', [{ date: '01/01/2024' }, { date: '01/01/2024' }], 1],
    [
      'out of order, across a month end',
      ['02/02/2024', '31/01/2024', '01/02/2024'].map((date) => ({ date })),
      3,
    ],
    ['an unreadable day is no day', ['01/01/2024', '2024-01-02', '03/01/2024'].map((date) => ({ date })), 1],
    ['only unreadable days', [{ date: '31/02/2024' }, { date: 5 }, {}], 0],
  ])('%s', (_, checkIns, expected) => {
    expect(moodMaxStreak(checkIns)).toBe(expected);
  });
});

describe('newMilestones', () => {
  // A stored value equal to the streak silences everything, so 7 with [7] does not fill in 1 and
  // 3. Otherwise skipped lower milestones are given too, and stored numeric texts count as
  // numbers.
  it.each<[number | undefined, unknown[], number[]]>([
    [7, [1, 3], [7]],
    [7, [1], [3, 7]],
    [7, [7], []],
    [8, [], [1, 3, 7]],
    [1, [], [1]],
    [undefined, [], []],
    [8, ['1', '3'], [7]],
  ])('longest %s with stored %j', (longest, stored, expected) => {
    expect(newMilestones(longest, stored)).toEqual(expected);
  });

  it('uses the given milestone list', () => {
    expect(newMilestones(16, [1], weekBadge)).toEqual([5, 15]);
    expect(streakNumbers.at(-1)).toBe(1000);
  });
});

describe('updatedHabit', () => {
  it('gives a deep copy with the day set, leaving the frozen original alone', () => {
    // The history is frozen separately because Object.freeze does not reach nested objects.
    const original = Object.freeze(habit({ userActivity: Object.freeze({ '01/01/2024': 1 }) }));
    const copy = updatedHabit(original, '01/01/2024', '5');
    expect(copy.userActivity).toEqual({ '01/01/2024': '5' });
    expect(original.userActivity).toEqual({ '01/01/2024': 1 });
    // The value 0 must survive as 0; only null or undefined is stored as null.
    expect(updatedHabit(habit(), '02/01/2024', 0).userActivity).toEqual({ '02/01/2024': 0 });
  });
});
