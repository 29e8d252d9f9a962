/*
 * Checks the day-number arithmetic in two groups: single days, with their parsing and weekdays,
 * and then the weeks, months and years built on them. Most cases turn a key into a number, apply
 * one function and turn the result back into a key, so a failure may also lie in those two
 * conversions.
 */
import { describe, expect, it } from 'vitest';

import {
  civilFromDayNumber,
  dayKeyOf,
  dayNumberOf,
  getFirstDayOfWeek,
  mondayIndexOf,
  mondayIndexOfWeekday,
  monthRangeOf,
  weekStartOf,
  weekdayOf,
  yearRangeOf,
} from './dayKeys';

describe('day numbers', () => {
  it('round-trips every day of four years across a leap day', () => {
    const start = dayNumberOf('01/01/2023')!;
    // 2023 to 2026 have 1461 days, so 1464 steps cross 29/02/2024 and run on to 03/01/2027.
    for (let n = start; n < start + 4 * 366; n++) {
      const { year, month, day } = civilFromDayNumber(n);
      expect(dayNumberOf(dayKeyOf(n))).toBe(n);
      // An independent check against the platform's own calendar. UTC days last exactly 86,400,000
      // ms, so the division is whole in any time zone.
      expect(new Date(Date.UTC(year, month - 1, day)).getTime() / 86_400_000).toBe(n);
    }
  });

  it.each(['29/02/2023', '31/04/2024', '00/01/2024', '1/1/2024', '01/13/2024', '', '2024-01-01'])(
    '%j names no real day',
    (key) => expect(dayNumberOf(key)).toBeUndefined(),
  );

  it('reads values that are not text as no day', () => {
    expect(dayNumberOf(undefined)).toBeUndefined();
    expect(dayNumberOf(20240101)).toBeUndefined();
  });

  it('knows weekdays, Sunday 0', () => {
    expect(weekdayOf(dayNumberOf('01/01/2024')!)).toBe(1);
    // This is day -1, before the epoch: (-1 + 4) % 7 gives 3, Wednesday.
    expect(weekdayOf(dayNumberOf('31/12/1969')!)).toBe(3);
  });

  it.each([
    [0, 6],
    [1, 0],
    [6, 5],
    [-1, 5],
    [7, 6],
  ])('counts the Sunday-first weekday %i as %i Monday first', (weekday, index) => {
    expect(mondayIndexOfWeekday(weekday)).toBe(index);
  });

  it('counts Monday 1 January 2024 as 0 and Sunday 7 January as 6, Monday first', () => {
    expect(mondayIndexOf(dayNumberOf('01/01/2024')!)).toBe(0);
    expect(mondayIndexOf(dayNumberOf('07/01/2024')!)).toBe(6);
  });
});

describe('periods', () => {
  it.each([
    [0, '07/01/2024'],
    [1, '08/01/2024'],
    [3, '10/01/2024'],
    [6, '13/01/2024'],
  ])('week start with first weekday %i for Saturday 13 January 2024 is %s', (first, start) => {
    // Saturday is 6, so with a first weekday of 3 the start lies (6 - 3 + 7) % 7 = 3 days back, on
    // the 10th.
    expect(dayKeyOf(weekStartOf(dayNumberOf('13/01/2024')!, first))).toBe(start);
  });

  it('gives February of a leap year and the calendar year', () => {
    const [first, last] = monthRangeOf(dayNumberOf('15/02/2024')!);
    expect([dayKeyOf(first), dayKeyOf(last)]).toEqual(['01/02/2024', '29/02/2024']);
    const [jan1, dec31] = yearRangeOf(dayNumberOf('15/02/2024')!);
    expect([dayKeyOf(jan1), dayKeyOf(dec31)]).toEqual(['01/01/2024', '31/12/2024']);
  });

  it('gives the local midnight that starts the week', () => {
    const start = getFirstDayOfWeek(new Date(2024, 0, 13, 18, 30), 1);
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2024, 0, 8, 0,
    ]);
  });
});
