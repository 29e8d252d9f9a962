/*
 * Checks the figures of the all-time progress card and its two date helpers. Habit fields,
 * counters and day lists go in together, and the kind of habit decides whether the lists or the
 * periods are counted.
 */
import { describe, expect, it } from 'vitest';

import { makeHabit } from '../model/testing';
import type { Habit } from '../model/types';
import { habitProgress, progressEnd, shortDay } from './habitProgress';

const LISTS = { completed: ['01/03/2026', '02/03/2026'], failed: ['03/03/2026'], skipped: [] };
const NONE = { completed: [], failed: [], skipped: [] };
/**
 * Makes one period per flag. Only isCurrent and the number of entries affect the result; the other
 * fields are filler.
 */
const periods = (...current: boolean[]) =>
  Object.fromEntries(
    current.map((isCurrent, i) => [`p${i}`, { count: 7, completed: 2, total: 7, checklist: {}, isCurrent }]),
  );
const monthly: Partial<Habit> = { dayType: 'some_days_per_period', repeatPeriod: 'month', repeatDays: '2' };

describe('habitProgress', () => {
  // The maximum picks singular or plural, not the total: 2 marked of 3 periods reads Months, while
  // 0 or 1 period reads the singular. An unknown period still counts its entries but falls back to
  // DAYS.
  it.each<[string, Partial<Habit>, object, typeof LISTS, [number, number, string]]>([
    ['logged days against the scheduled ones', {}, { maxCount: 30 }, LISTS, [3, 30, 'DAYS']],
    ['nothing yet', {}, {}, NONE, [0, 0, 'DAYS']],
    [
      'marked periods of a period habit',
      monthly,
      { periods: periods(true, false, true) },
      NONE,
      [2, 3, 'Months'],
    ],
    ['a single period in the singular', monthly, { periods: periods(true) }, NONE, [1, 1, 'Month']],
    ['no periods yet, singular', { ...monthly, repeatPeriod: 'week' }, { periods: {} }, NONE, [0, 0, 'Week']],
    [
      'a period habit of no known period',
      { ...monthly, repeatPeriod: 'fortnight' },
      { periods: periods(true, true) },
      NONE,
      [2, 2, 'DAYS'],
    ],
  ])('%s', (_, fields, counters, lists, [total, maximum, unitKey]) => {
    const figures = habitProgress(makeHabit(fields), counters, lists);
    expect([figures.total, figures.maximum, figures.unitKey]).toEqual([total, maximum, unitKey]);
  });

  it('gives a ratio that is no number for a maximum of 0', () => {
    // 0 / 0 is passed on as NaN, so whoever draws the ratio has to handle it.
    expect(habitProgress(makeHabit(), { maxCount: 0 }, NONE).ratio).toBeNaN();
    expect(habitProgress(makeHabit(), { maxCount: 6 }, LISTS).ratio).toBe(0.5);
  });
});

describe('the progress days', () => {
  it.each([
    ['05/03/2026', '05/03/26'],
    ['31/02/2026', ''],
    [undefined, ''],
  ])('%s reads %s', (day, text) => {
    expect(shortDay(day)).toBe(text);
  });

  // An end day that does not read, such as 'soon', is treated like a missing one.
  it('ends on the end day, or on 31 December of this year without one', () => {
    expect(progressEnd({ endDate: '30/06/2027' }, 2026)).toBe('30/06/2027');
    expect(progressEnd({ endDate: null }, 2026)).toBe('31/12/2026');
    expect(progressEnd({ endDate: 'soon' }, 2028)).toBe('31/12/2028');
  });
});
