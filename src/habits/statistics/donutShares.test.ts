/*
 * Checks that the donut's percentages round in two steps and that bad or empty input gives 0
 * instead of NaN.
 */
import { describe, expect, it } from 'vitest';

import { share, totalDays } from './donutShares';

describe('share', () => {
  // 249 of 2000 is 12.45 %, which becomes 12.5 and then 13, while 311 of 2500 is 12.44 %, which
  // becomes 12.4 and then 12. With no days at all the division is by 0, and the non-finite result
  // must come out as 0.
  it.each([
    ['1 day of 3', 1, { completed: 1, skipped: 1, failed: 1 }, 33],
    ['2 days of 3', 2, { completed: 2, skipped: 1, failed: 0 }, 67],
    ['a part of 0', 0, { completed: 0, skipped: 3, failed: 1 }, 0],
    ['a negative part', -1, { completed: 1, skipped: 1, failed: 1 }, 0],
    // 12.46 → 12.5 → 13: rounded once it would be 12.
    ['12.46 %', 623, { completed: 623, skipped: 4377, failed: 0 }, 13],
    ['12.45 %', 249, { completed: 249, skipped: 1751, failed: 0 }, 13],
    ['12.44 %', 311, { completed: 311, skipped: 0, failed: 2189 }, 12],
    ['1 day of 8', 1, { completed: 1, skipped: 7, failed: 0 }, 13],
    ['every day', 5, { completed: 5, skipped: 0, failed: 0 }, 100],
    ['a part of no days', 1, { completed: 0, skipped: 0, failed: 0 }, 0],
    ['a part that is no number', NaN, { completed: 1, skipped: 1, failed: 1 }, 0],
  ])('gives %s as a whole percent', (_, part, counts, percent) => {
    expect(share(part, counts)).toBe(percent);
  });
});

describe('totalDays', () => {
  it('sums the three parts', () => {
    expect(totalDays({ completed: 4, skipped: 2, failed: 1 })).toBe(7);
    expect(totalDays({ completed: 0, skipped: 0, failed: 0 })).toBe(0);
  });
});
