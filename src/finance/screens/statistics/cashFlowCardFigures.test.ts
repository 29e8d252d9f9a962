/*
 * Checks the spending average, the top day and the count of income days over 31 daily buckets from
 * 1 July 2026. Each test lists amounts by day, starting with the first; days left out count as
 * zero.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { Bucket } from '../../model/statistics/totals';
import { cashFlowFigures } from './cashFlowCardFigures';

const JULY = DateTime.local(2026, 7, 1);
const days = (spent: readonly number[], earned: readonly number[] = []): Bucket[] =>
  Array.from({ length: 31 }, (_, i) => {
    const start = JULY.plus({ days: i });
    return {
      key: start.toISODate()!,
      start,
      income: earned[i] ?? 0,
      expense: spent[i] ?? 0,
      count: (spent[i] ?? 0) + (earned[i] ?? 0) > 0 ? 1 : 0,
    };
  });

describe('the cash-flow figures', () => {
  it('divides by the buckets begun by now: 300 on the 10th day averages 30', () => {
    // The 900 on the 21st lies after now, so it adds no bucket and is not part of the 300 passed
    // in. The empty days up to the 10th still count: 300 / 10.
    const buckets = days([100, 0, 200, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 900]);
    expect(cashFlowFigures(buckets, 300, DateTime.local(2026, 7, 10, 15)).average).toBe(30);
  });

  it.each([
    ['a past period counts every bucket', DateTime.local(2026, 9, 1), 10],
    ['a period wholly ahead divides by one', DateTime.local(2026, 6, 1), 310],
  ])('%s', (_, now, average) => {
    expect(cashFlowFigures(days([310]), 310, now).average).toBe(average);
  });

  it('names the earlier of two top days, and none when nothing was spent', () => {
    // Indexes 1 and 3 tie at 40; only a strictly larger amount replaces the top, so 1 stays.
    expect(cashFlowFigures(days([5, 40, 3, 40]), 88, JULY).highest).toBe(1);
    expect(cashFlowFigures(days([], [100, 0, 50]), 0, JULY)).toEqual({
      average: 0,
      highest: null,
      incomeDays: 2,
    });
  });
});
