/*
 * Checks the three extra figures of the all-time view: their order and values, and the cases in
 * which the row is left out.
 */
import { describe, expect, it } from 'vitest';

import { allTimeExtraRow } from './allTimeFigures';

/**
 * Returns the key itself, so labels and unit letters can be compared without translations.
 */
const t = (key: string) => key;
const ALL = ['focus', 'shortBreak', 'longBreak'];

describe('allTimeExtraRow', () => {
  it('gives the best streak, the active days and the time per active day', () => {
    // The three times add up to 36000 seconds; over 8 active days that is 4500, or 1h 15m.
    const summary = {
      totalFocusTime: 28800,
      totalShortBreakTime: 4800,
      totalLongBreakTime: 2400,
      activeDays: 8,
      longestStreak: 4,
    };
    expect(allTimeExtraRow(summary, ALL, t)).toEqual([
      { value: '4', label: 'Best Streak' },
      { value: '8', label: 'Active Days' },
      { value: '1h 15m', label: 'Avg/Day' },
    ]);
  });

  it('reads 0m per day and zeros when nothing is active', () => {
    // There is focus time but no active day, so the average must be 0 rather than a division by
    // zero. The missing streak reads as 0.
    expect(allTimeExtraRow({ totalFocusTime: 3600, activeDays: 0 }, ALL, t)).toEqual([
      { value: '0', label: 'Best Streak' },
      { value: '0', label: 'Active Days' },
      { value: '0m', label: 'Avg/Day' },
    ]);
  });

  it.each([
    ['no summary', null, ALL],
    ['only focus chosen', { activeDays: 3 }, ['focus']],
    ['two kinds chosen', { activeDays: 3 }, ['focus', 'longBreak']],
  ])('is empty with %s', (_, summary, types) => {
    expect(allTimeExtraRow(summary, types, t)).toEqual([]);
  });

  it('does not depend on the order the kinds were chosen in', () => {
    expect(allTimeExtraRow({ activeDays: 1 }, ['longBreak', 'focus', 'shortBreak'], t)).toHaveLength(3);
  });
});
