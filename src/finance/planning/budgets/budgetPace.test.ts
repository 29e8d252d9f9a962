/*
 * Pins down how a budget row turns into the figures drawn for it: cycle length, share used, daily
 * allowance, pace, projected end and the day the limit was passed. Nearly all cases start from one
 * 30-day April row and override a few fields, often with damaged values, which must give null or
 * zero instead of throwing. Today's position comes from the row's daysLeft and not from a clock,
 * so results do not depend on when the tests run. Money comparisons rest on toCents, which is
 * checked last against the slower text rounding.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { roundHalfUp } from '../../../foundation/rounding';
import {
  allowanceToday,
  budgetAllowance,
  budgetItem,
  budgetPace,
  cycleDays,
  endsAround,
  todayMark,
  toCents,
  wentOverOn,
} from './budgetPace';
import type { BudgetRow } from './budgetTypes';

// April 2025: a 30-day cycle.
// Rows are built loose, as damaged stored or native data may arrive.
const april = (fields: Record<string, unknown> = {}): BudgetRow =>
  ({
    start: '01/04/2025',
    end: '30/04/2025',
    status: 'active',
    limit: 100,
    spent: 0,
    daysLeft: 16,
    ...fields,
  }) as unknown as BudgetRow;

describe('cycleDays', () => {
  // Both ends count: 25 December to 5 January is 7 + 5 = 12 days, and a cycle that starts and ends
  // on one day has length 1. Null covers both unreadable days and an end before the start.
  it.each([
    ['a 30-day month', '01/04/2025', '30/04/2025', 30],
    ['a leap February', '01/02/2024', '29/02/2024', 29],
    ['one day', '29/02/2024', '29/02/2024', 1],
    ['across a year end', '25/12/2025', '05/01/2026', 12],
    // Day numbers, not hours: the spring clock change does not shorten March.
    ['a month with a clock change', '01/03/2025', '31/03/2025', 31],
    ['an end before the start', '02/04/2025', '01/04/2025', null],
    ['an empty end', '01/04/2025', '', null],
    ['a day that is no day', '29/02/2025', '30/04/2025', null],
    ['a day that is no text', 20250401, '30/04/2025', null],
  ])('%s', (_, start, end, expected) => {
    expect(cycleDays({ start, end } as BudgetRow)).toBe(expected);
  });
});

describe('the limit and spending of an item', () => {
  // The ratio stays unrounded while remaining is rounded to cents, and over follows the rounded
  // figure. Spending 100.004 leaves −0.004, which rounds to 0 and is not over; 100.006 leaves
  // −0.006, which becomes −0.01 and is. A limit may be number text, but spending in text counts as
  // nothing spent.
  it.each([
    ['limit text 0', { limit: '0', spent: 20 }, 0, 0, false],
    ['limit in letters', { limit: 'ten', spent: 20 }, 0, 0, false],
    ['no limit', { limit: undefined, spent: 20 }, 0, 0, false],
    ['a negative limit', { limit: -30, spent: 20 }, 0, 0, false],
    ['limit text', { limit: ' 200 ', spent: 50 }, 0.25, 150, false],
    ['spent to the limit', { limit: 100, spent: 100 }, 1, 0, false],
    ['a fraction of a cent over', { limit: 100, spent: 100.004 }, 1.00004, 0, false],
    ['over by a cent once rounded', { limit: 100, spent: 100.006 }, 1.00006, -0.01, true],
    ['spent that is no number', { limit: 100, spent: '50' }, 0, 100, false],
  ])('%s', (_, fields, ratio, remaining, over) => {
    const item = budgetItem(april(fields));
    expect(item.ratio).toBeCloseTo(ratio, 10);
    // toBe tells 0 from −0, so a remainder of −0.004 has to come out as plain zero.
    expect(item.remaining).toBe(remaining);
    expect(item.over).toBe(over);
  });

  it.each([
    ['limit text 0', { limit: '0' }],
    ['limit in letters', { limit: 'ten' }],
    ['no limit', { limit: undefined }],
  ])('a row with %s has no allowance, pace or projection', (_, fields) => {
    // Status, dates and days left are all good here, so the unusable limit alone must cause the
    // nulls.
    const row = april({ ...fields, spent: 20, daysLeft: 10 });
    expect(budgetAllowance(row)).toBeNull();
    expect(budgetPace(row)).toBeNull();
    expect(endsAround(row)).toBeNull();
  });

  // The rolled amount is limit minus base limit, rounded to cents because 230.2 − 200.1 is not
  // exactly 30.1 in binary. It is negative when overspending was carried in, and 0 unless rollover
  // is true and both limits read.
  it.each([
    ['carried in', { rollover: true, baseLimit: 200, limit: 230 }, 30],
    ['carried overspending', { rollover: true, baseLimit: 200, limit: 170 }, -30],
    ['rounded to cents', { rollover: true, baseLimit: '200.1', limit: 230.2 }, 30.1],
    ['without rollover', { rollover: false, baseLimit: 200, limit: 230 }, 0],
    ['without a base limit', { rollover: true, limit: 230 }, 0],
    ['with an unreadable limit', { rollover: true, baseLimit: 200, limit: 'lots' }, 0],
  ])('rolled: %s', (_, fields, rolled) => {
    expect(budgetItem(april(fields)).rolled).toBe(rolled);
  });

  it('draws nothing from a missing row', () => {
    // The missing row is handed back as it came, while every figure falls to its empty value, so a
    // caller can draw the item without checking first.
    expect(budgetItem(null as unknown as BudgetRow)).toEqual({
      row: null,
      ratio: 0,
      over: false,
      remaining: 0,
      mark: null,
      pace: null,
      rolled: 0,
    });
  });

  it('keeps the row it was drawn from', () => {
    const row = april({ limit: 50 });
    expect(budgetItem(row).row).toBe(row);
  });
});

describe('where today falls', () => {
  // The mark is (length − daysLeft) / length, and daysLeft includes today. The first day therefore
  // gives 0 and the last 29/30, never a full 1.
  it.each([
    ['the first day', 30, 0],
    ['the middle', 15, 0.5],
    ['the last day', 1, 29 / 30],
  ])('%s', (_, daysLeft, mark) => {
    expect(todayMark(april({ daysLeft }))).toBeCloseTo(mark, 10);
  });

  it.each([
    ['no days left', 0],
    ['a fraction of a day', 1.5],
    ['more days than the cycle', 31],
    ['days in text', '10'],
  ])('%s gives no mark, allowance, pace or projection', (_, daysLeft) => {
    const row = april({ daysLeft, spent: 40 });
    expect(todayMark(row)).toBeNull();
    expect(budgetAllowance(row)).toBeNull();
    expect(budgetPace(row)).toBeNull();
    expect(endsAround(row)).toBeNull();
    // Only the mark and pace are matched, since the ratio and remaining amount do not depend on
    // daysLeft and still hold figures here, 0.4 and 60.
    expect(budgetItem(row)).toMatchObject({ mark: null, pace: null });
  });

  // todayMark is left out on purpose of this list: it does not read the status, so such a row can
  // still have a mark.
  it.each(['upcoming', 'ended', undefined])('a %s row has no allowance, pace or projection', (status) => {
    const row = april({ status, spent: 40, daysLeft: 10 });
    expect(budgetAllowance(row)).toBeNull();
    expect(budgetPace(row)).toBeNull();
    expect(endsAround(row)).toBeNull();
  });
});

describe('budgetAllowance', () => {
  // Each case gives the row's fields, the decimals asked for and the whole result. The daily
  // figure is cut down, since rounding up could promise more than is left: 2 over 3 days gives
  // 0.66, while 0.67 would add up to 2.01. Decimals must be a whole number from 0 to 3, otherwise
  // 2 is used. An overspent row has a null perDay, which differs from the 0 of a row spent exactly
  // to its limit.
  it.each([
    [
      '100 left over 3 days',
      { spent: 0, daysLeft: 3 },
      2,
      { remaining: 100, perDay: 33.33, days: 3, over: false },
    ],
    ['nothing left', { spent: 100, daysLeft: 5 }, 2, { remaining: 0, perDay: 0, days: 5, over: false }],
    // 0.3 / 3 × 100 is 9.999…, which cut down alone would give 0.09.
    [
      'a quotient just below whole cents',
      { limit: 0.3, daysLeft: 3 },
      2,
      { remaining: 0.3, perDay: 0.1, days: 3, over: false },
    ],
    [
      'a fraction of a cent over',
      { spent: 100.004, daysLeft: 5 },
      2,
      { remaining: 0, perDay: 0, days: 5, over: false },
    ],
    [
      'a cent over',
      { spent: 100.006, daysLeft: 5 },
      2,
      { remaining: -0.01, perDay: null, days: 5, over: true },
    ],
    [
      'cents cut down, not rounded',
      { limit: 2, daysLeft: 3 },
      2,
      { remaining: 2, perDay: 0.66, days: 3, over: false },
    ],
    [
      'whole units cut down',
      { spent: 0, daysLeft: 3 },
      0,
      { remaining: 100, perDay: 33, days: 3, over: false },
    ],
    [
      'three decimals',
      { spent: 0, daysLeft: 3 },
      3,
      { remaining: 100, perDay: 33.333, days: 3, over: false },
    ],
    [
      'decimals 5 fall back to 2',
      { spent: 0, daysLeft: 3 },
      5,
      { remaining: 100, perDay: 33.33, days: 3, over: false },
    ],
    [
      'decimals 1.5 fall back to 2',
      { spent: 0, daysLeft: 3 },
      1.5,
      { remaining: 100, perDay: 33.33, days: 3, over: false },
    ],
    [
      'negative decimals fall back to 2',
      { spent: 0, daysLeft: 3 },
      -1,
      { remaining: 100, perDay: 33.33, days: 3, over: false },
    ],
    [
      'a limit in text',
      { limit: '90', spent: 0, daysLeft: 4 },
      2,
      { remaining: 90, perDay: 22.5, days: 4, over: false },
    ],
  ])('%s', (_, fields, decimals, expected) => {
    expect(budgetAllowance(april(fields), decimals)).toEqual(expected);
  });

  it('is 2 decimals by default', () => {
    expect(budgetAllowance(april({ daysLeft: 3 }))?.perDay).toBe(33.33);
  });

  // Stricter than budgetItem, which reads such spending as 0: an allowance worked out from unknown
  // spending would look like money still free to use.
  it('needs spending that is a number', () => {
    expect(budgetAllowance(april({ spent: '10' }))).toBeNull();
    expect(budgetAllowance(april({ spent: Number.NaN }))).toBeNull();
  });
});

describe('allowanceToday', () => {
  it('adds whole cents of the counted rows and counts the over ones apart', () => {
    const rows = [
      april({ spent: 0, daysLeft: 3 }), // 33.33
      april({ limit: 0.3, daysLeft: 3 }), // 0.10
      april({ spent: 150, daysLeft: 3 }), // over
      april({ status: 'ended' }), // no allowance
      null,
    ];
    // 3333 + 10 cents make 33.43. The overspent row adds nothing to the total and appears only in
    // over; the ended row and the null are in neither count.
    expect(allowanceToday(rows)).toEqual({ total: 33.43, counted: 2, over: 1 });
  });

  it('adds the per-day figures in the given decimals', () => {
    // Each row is cut to 33 before adding, so the total is 66 and not the 66.66 that two decimals
    // would give.
    const rows = [april({ spent: 0, daysLeft: 3 }), april({ spent: 0, daysLeft: 3 })];
    expect(allowanceToday(rows, 0)).toEqual({ total: 66, counted: 2, over: 0 });
  });

  it.each([null, undefined, []])('gives zeros for %s', (rows) => {
    expect(allowanceToday(rows)).toEqual({ total: 0, counted: 0, over: 0 });
  });
});

describe('pace and projection', () => {
  // Pace counts today as passed: 16 days left of 30 is day 15, an elapsed share of 0.5, while
  // todayMark puts the same row at 14/30. The band of 5 points includes its edges, so 55 spent is
  // still on pace and 56 is ahead. Being over is decided first, on the remainder in cents, which
  // is why 100.004 is only ahead.
  it.each([
    // (0.1 − 1/30) × 10000 is 666.7, so 6.67 points.
    ['first day, 10 spent', 30, 10, 'ahead'],
    ['passed 15, 55 spent: 5 points', 16, 55, 'on'],
    ['passed 15, 56 spent: 6 points', 16, 56, 'ahead'],
    ['passed 15, 45 spent: −5 points', 16, 45, 'on'],
    ['passed 15, 44 spent: −6 points', 16, 44, 'under'],
    ['spent to the limit', 16, 100, 'ahead'],
    ['a fraction of a cent over', 16, 100.004, 'ahead'],
    ['a cent over', 16, 100.006, 'over'],
    ['last day, all spent', 1, 100, 'on'],
  ])('%s', (_, daysLeft, spent, pace) => {
    expect(budgetPace(april({ daysLeft, spent }))).toBe(pace);
  });

  // The projection is spent / passed × length, so 40 after 4 days gives 40 / 4 × 30 = 300. It
  // starts on day 4, since a few early days would swing it too far, and it is not capped at the
  // limit.
  it.each([
    ['passed 1', 30, 5, null],
    ['passed 3', 28, 30, null],
    ['passed 4, spent 40', 27, 40, 300],
    ['passed 30', 1, 99, 99],
    ['to cents', 23, 10, 37.5],
    ['over the limit', 27, 120, 900],
  ])('ends around: %s', (_, daysLeft, spent, projection) => {
    expect(endsAround(april({ daysLeft, spent }))).toBe(projection);
  });

  it('works in whole days across a leap day', () => {
    // 29 days; passed 15 with half spent is 1.72 points ahead.
    const row = april({ start: '15/02/2024', end: '14/03/2024', daysLeft: 15, spent: 50 });
    expect(cycleDays(row)).toBe(29);
    expect(budgetPace(row)).toBe('on');
    // 50 / 15 × 29 is 96.666…, rounded to cents.
    expect(endsAround(row)).toBe(96.67);
  });
});

describe('wentOverOn', () => {
  const at = (day: number, hour = 12) => DateTime.local(2025, 4, day, hour);
  // The category may be overridden to make an entry that does not match, and the hour to order
  // entries within a day or place them near its end.
  const spend = (day: number, value: number, categoryId: string | null = 'food', hour?: number) => ({
    type: 'expense' as const,
    at: at(day, hour),
    value,
    categoryId,
    subCategoryId: null,
  });
  const food = (fields: Record<string, unknown> = {}) => april({ categoryId: 'food', ...fields });

  it('gives the day the running sum went past the limit, in time order', () => {
    // Sorted by time the sum runs 60, 65, 85, 115 and passes 100 on the 9th. Taken in the order
    // listed it would run 30, 90, 110 and wrongly give the 5th.
    const entries = [spend(9, 30), spend(2, 60), spend(5, 20), spend(5, 5, 'food', 8)];
    expect(wentOverOn(food({ spent: 115 }), entries)?.toISODate()).toBe('2025-04-09');
  });

  it('counts only matching expenses inside the cycle', () => {
    // Only 90 and 20 count, making the 110 spent. The cycle runs from the first moment of 1 April
    // to the last millisecond of 30 April, so the entries at 23:59 on 31 March and 00:00 on 1 May
    // fall outside. Counting any of the 50s would break the match with the row's spending and give
    // null.
    const entries = [
      spend(2, 90),
      spend(3, 50, 'rent'),
      { ...spend(3, 50), type: 'income' as const },
      { ...spend(1, 50), at: DateTime.local(2025, 3, 31, 23, 59) },
      { ...spend(1, 50), at: DateTime.local(2025, 5, 1, 0, 0) },
      spend(30, 20, 'food', 23),
    ];
    expect(wentOverOn(food({ spent: 110 }), entries)?.toISODate()).toBe('2025-04-30');
  });

  // The sum must be above the limit, not equal to it. In the two middle cases the limit is passed
  // on the 3rd, yet one cent of difference from the row's spending is enough to withhold the day.
  it.each([
    ['reaching the limit is not going over', [spend(2, 60), spend(3, 40)], 100],
    ['entries 0.01 short of the spending', [spend(2, 80), spend(3, 40)], 120.01],
    ['entries beyond the spending', [spend(2, 80), spend(3, 40)], 119.99],
    ['no entries', [], 120],
  ])('gives none for %s', (_, entries, spent) => {
    expect(wentOverOn(food({ spent }), entries)).toBeNull();
  });

  it('goes over only once the running sum is over to cents', () => {
    // After the first entry the sum rounds to 100.00, which is not over; the second brings it to
    // 100.006, which rounds to 100.01.
    const entries = [spend(2, 100.004), spend(3, 0.002)];
    expect(wentOverOn(food({ spent: 100.006 }), entries)?.toISODate()).toBe('2025-04-03');
  });

  it.each([
    ['a limit that does not read', { limit: 'ten' }],
    ['a start that does not read', { start: '31/04/2025' }],
    ['an end that does not read', { end: '' }],
  ])('gives none for %s', (_, fields) => {
    // With sound fields this entry would give 2 April, so the null comes from the unreadable field
    // alone.
    expect(wentOverOn(food({ spent: 120, ...fields }), [spend(2, 120)])).toBeNull();
  });
});

describe('toCents', () => {
  it('rounds as the decimal text rounds: halves up, binary noise ignored, never minus zero', () => {
    // Halves go towards plus infinity, so −0.125 becomes −0.12. The product 1.005 × 100 falls just
    // below 100.5 in binary, too near a half cent for the quick path, so the decimal text decides
    // and gives 1.01. The sum near 1e12 is too large for the quick path, and NaN and Infinity fail
    // its range check too.
    const cases: [number, number][] = [
      [1.005, 1.01],
      [-0.125, -0.12],
      [0.285, 0.29],
      [-2.675, -2.67],
      [10.555, 10.56],
      [-0.004, 0],
      [0.1 + 0.2, 0.3],
      [123456.785, 123456.79],
      [1e12 + 0.005, roundHalfUp(1e12 + 0.005, 2)],
      [Number.NaN, Number.NaN],
      [Infinity, Infinity],
    ];
    // Object.is treats NaN as equal to itself and tells 0 from −0, neither of which === does.
    for (const [value, cents] of cases) expect(Object.is(toCents(value), cents), String(value)).toBe(true);
  });

  it('agrees with the text rounding on sums of amounts in cents and of converted amounts', () => {
    let seed = 7;
    // A fixed seed makes each run test the same values. The products stay below 2^53, so the
    // sequence is exact, and results lie from 0 up to but not including 1. The seed must not be 0,
    // which would repeat forever.
    const rnd = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    for (let i = 0; i < 20_000; i++) {
      const cents = Math.floor(rnd() * 2e7) - 1e7;
      // Three kinds take turns: whole cents, cents times a factor from 0.5 to 1.5 as a conversion
      // gives, and amounts ending in half a thousandth. For the last, cents of 14 gives 0.0145, or
      // 1.45 cents, close to a half cent yet clear of the margin where the text takes over.
      const value =
        i % 3 === 0 ? cents / 100 : i % 3 === 1 ? (cents / 100) * (0.5 + rnd()) : cents / 1000 + 0.0005;
      expect(Object.is(toCents(value), roundHalfUp(value, 2)), String(value)).toBe(true);
    }
  });
});
