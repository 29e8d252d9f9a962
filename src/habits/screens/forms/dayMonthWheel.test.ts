/*
 * Checks the wheel arithmetic as plain functions, without rendering a wheel. Each table pairs an
 * input with the entry, day or month it must give, with most weight on the ends of months and on
 * February.
 */
import { describe, expect, it } from 'vitest';

import { dayAt, daysOfMonth, entryIndexAt, monthAt, wheelStart, withMonth } from './dayMonthWheel';

/**
 * Months count from 1 here, so this is 14 June. Its year, a common one, decides the length of
 * February in `wheelStart`.
 */
const TODAY = { year: 2025, month: 6, day: 14 };

describe('wheelStart', () => {
  it.each([
    ['10/03/2024', { day: 10, month: 3 }],
    [undefined, { day: 14, month: 6 }],
    ['31/02/2025', { day: 14, month: 6 }],
    ['2025-03-10', { day: 14, month: 6 }],
    // A leap day seen in a common year has no place on the day wheel.
    ['29/02/2024', { day: 28, month: 2 }],
  ])('%s starts the wheels at %o', (date, expected) => {
    expect(wheelStart(date, TODAY)).toEqual(expected);
  });
});

describe('days of a month', () => {
  it.each([
    [2, 2025, 28],
    [2, 2024, 29],
    [2, 1900, 28],
    [2, 2000, 29],
    [4, 2025, 30],
    [12, 2025, 31],
  ])('month %i of %i offers 1 to %i', (month, year, last) => {
    // First, last and length together show that the days run from 1 without a gap at the end. 1900
    // is a common year and 2000 a leap year by the century rule.
    const days = daysOfMonth(month, year);
    expect([days[0], days.at(-1), days.length]).toEqual([1, last, last]);
  });
});

describe('a change of month', () => {
  it.each([
    [{ day: 31, month: 1 }, 4, 2025, { day: 30, month: 4 }],
    [{ day: 30, month: 1 }, 2, 2025, { day: 28, month: 2 }],
    [{ day: 30, month: 1 }, 2, 2024, { day: 29, month: 2 }],
    [{ day: 15, month: 1 }, 2, 2025, { day: 15, month: 2 }],
  ])('%o turned to month %i in %i gives %o', (current, month, year, expected) => {
    expect(withMonth(current, month, year)).toEqual(expected);
  });
});

describe('the entry at rest', () => {
  // Entries are 50 points high: 24 / 50 rounds to 0, 26 / 50 to 1, and 550 / 50 is 11.
  it.each([
    [0, 0],
    [24, 0],
    [26, 1],
    [550, 11],
    [Number.NaN, 0],
  ])('offset %d rests on entry %i', (offset, index) => {
    expect(entryIndexAt(offset)).toBe(index);
  });

  it('gives day 1 where the day wheel holds no number, and keeps the month within the year', () => {
    // Index 30 is one past the end of April and gives 1, while in May it is day 31.
    expect([dayAt(30, 4, 2025), dayAt(-1, 4, 2025), dayAt(29, 4, 2025), dayAt(30, 5, 2025)]).toEqual([
      1, 1, 30, 31,
    ]);
    expect([monthAt(-2), monthAt(5), monthAt(20)]).toEqual([1, 6, 12]);
  });
});
