/*
 * Checks the month calendar's arithmetic and rules: which weeks a month fills, how months shift
 * across years, how a day's tone is chosen, when a month turn is allowed and which date heads a
 * calendar. Expected days are either ISO text read from grid cells or day numbers built with
 * `day`, so both forms must agree with the day-key helpers. Nothing depends on the real clock,
 * because today and the fallback date are passed in as fixed values.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { dayNumberFromParts } from '../../foundation/dayKeys';
import {
  activeDayNumber,
  canTurnMonth,
  dayTone,
  headerMonth,
  isoDayOf,
  monthGrid,
  shiftMonth,
  weekdayColumns,
} from './monthGrid';

/**
 * The month counts from 1 here, while the `Date` and `dateLike` values further down count it from
 * 0.
 */
const day = (y: number, m: number, d: number) => dayNumberFromParts(y, m, d);

describe('month grid', () => {
  // March 2026 starts on a Sunday and has 31 days.
  it.each([
    [0, '2026-03-01', '2026-04-04', 5],
    [1, '2026-02-23', '2026-04-05', 6],
    [6, '2026-02-28', '2026-04-03', 5],
  ])('with first weekday %i runs from %s to %s in %i weeks', (first, from, to, weeks) => {
    // The lead-in is (weekday of the 1st - first weekday + 7) % 7. For Sunday the 1st and a Monday
    // start that is (0 - 1 + 7) % 7 = 6 days, so the grid opens on 23 February and needs a sixth
    // week to reach 31 March.
    const grid = monthGrid({ year: 2026, month: 3 }, first);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0]?.[0]?.iso).toBe(from);
    expect(grid.at(-1)?.[6]?.iso).toBe(to);
  });

  it('marks the neighbouring months and numbers the days', () => {
    const days = monthGrid({ year: 2024, month: 2 }, 1).flat();
    const inMonth = days.filter((d) => d.inMonth);
    // A leap February must give 1 to 29 in order, with no filler day counted as part of the month.
    expect(inMonth.map((d) => d.day)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(days.find((d) => !d.inMonth && d.iso === '2024-03-01')).toBeTruthy();
  });

  // A number outside the week (9) and a numeric text ('1') both fall back to a Sunday start.
  it.each([
    [0, [0, 1, 2, 3, 4, 5, 6]],
    [1, [1, 2, 3, 4, 5, 6, 0]],
    [9, [0, 1, 2, 3, 4, 5, 6]],
    ['1', [0, 1, 2, 3, 4, 5, 6]],
  ])('weekday columns for setting %j', (first, expected) => {
    expect(weekdayColumns(first)).toEqual(expected);
  });

  // Months are shifted as one running index, year * 12 + (month - 1). May 2026 is 24316; less 17
  // is 24299, which is 2024 * 12 + 11, so December 2024.
  it.each([
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 5 }, -17, { year: 2024, month: 12 }],
  ])('%j moved by %i is %j', (from, delta, to) => {
    expect(shiftMonth(from, delta)).toEqual(to);
  });

  it('writes days as yyyy-MM-dd and reads the active day, falling back to today', () => {
    expect(isoDayOf(day(987, 1, 5))).toBe('0987-01-05');
    // The stored key puts the day first, so this is 5 January and not 1 May.
    expect(activeDayNumber('05/01/2031', 0)).toBe(day(2031, 1, 5));
    expect(activeDayNumber('31/02/2031', 7)).toBe(7);
    expect(activeDayNumber(undefined, 7)).toBe(7);
  });
});

describe('day tone, first match winning', () => {
  const today = day(2026, 3, 14);
  const grid = monthGrid({ year: 2026, month: 3 }, 0).flat();
  // The `!` holds only for days this Sunday-first grid shows, 1 March to 4 April 2026.
  const cell = (iso: string) => grid.find((d) => d.iso === iso)!;
  it.each([
    ['2026-04-01', today, 'disabled'],
    ['2026-03-14', today, 'onAccent'],
    ['2026-03-20', undefined, 'primary'],
  ] as const)('%s with %s selected is %s', (iso, selected, tone) => {
    // The 14th is both today and selected, which proves that selection is tested before today.
    expect(dayTone(cell(iso), selected, today)).toBe(tone);
  });
  it('marks today in the accent when it is not selected', () => {
    expect(dayTone(cell('2026-03-14'), day(2026, 3, 2), today)).toBe('accent');
  });
});

describe('month limits', () => {
  const first = day(2026, 2, 10);
  const last = day(2026, 4, 30);
  // Whole months are compared, not days: February stays reachable from March although its first
  // allowed day is the 10th. Only the limit in the direction of the turn counts.
  it.each([
    [{ year: 2026, month: 3 }, -1, true],
    [{ year: 2026, month: 3 }, 1, true],
    [{ year: 2026, month: 2 }, -1, false],
    [{ year: 2026, month: 2 }, 1, true],
    [{ year: 2026, month: 4 }, 1, false],
    [{ year: 2026, month: 4 }, -1, true],
    // Already outside the limits: no farther out, but back towards them.
    [{ year: 2025, month: 11 }, -1, false],
    [{ year: 2026, month: 7 }, -1, true],
    [{ year: 2026, month: 7 }, 1, false],
  ])('from %j a turn by %i is allowed: %s', (shown, delta, allowed) => {
    expect(canTurnMonth(shown, delta, first, last)).toBe(allowed);
  });

  it('leaves every turn open without limits', () => {
    expect([canTurnMonth({ year: 1, month: 1 }, -1), canTurnMonth({ year: 9999, month: 12 }, 1)]).toEqual([
      true,
      true,
    ]);
  });
});

describe('headerMonth', () => {
  const fallback = DateTime.fromObject({ year: 2026, month: 3, day: 14 });
  const dateLike = (year: unknown, month: unknown, date: unknown) => ({
    getFullYear: () => year,
    getMonth: () => month,
    getDate: () => date,
  });
  // Fallback is reached in three ways: the value lacks one of the getters, the parts form no real
  // day (29 February 2025), or the conversion throws, as `Number` does on a symbol.
  it.each<[string, unknown, string]>([
    ['a date', new Date(2031, 6, 5), '2031-07-05'],
    ['a date-like value', dateLike(2024, 1, 29), '2024-02-29'],
    ['nothing', undefined, '2026-03-14'],
    ['null', null, '2026-03-14'],
    ['a text', '2031-07-05', '2026-03-14'],
    ['a value without its day', { getFullYear: () => 2031, getMonth: () => 6 }, '2026-03-14'],
    ['an invalid date', new Date(Number.NaN), '2026-03-14'],
    ['a day that does not exist', dateLike(2025, 1, 29), '2026-03-14'],
    ['parts that are no numbers', dateLike('soon', Symbol('m'), 1), '2026-03-14'],
  ])('for %s is %s', (_name, value, expected) => {
    expect(headerMonth(value, fallback).toISODate()).toBe(expected);
  });
});
