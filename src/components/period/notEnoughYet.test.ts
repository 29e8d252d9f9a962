/*
 * Checks the row of filled and empty pips for whole, fractional, negative and non-finite counts,
 * and the largest need that is still drawn.
 */
import { describe, expect, it } from 'vitest';

import { MAX_PIPS, notEnoughPips } from './notEnoughYet';

const T = true;
const F = false;

describe('notEnoughPips', () => {
  // Fractions round down: 1.9 of 2 fills one pip, and a need of 2.7 draws two. An infinite `have`
  // counts as 0, while a need of 15 gives no pips.
  it.each([
    [1, 2, [T, F]],
    [5, 3, [T, T, T]],
    [-2, 3, [F, F, F]],
    [1.9, 2, [T, F]],
    [0, 1, [F]],
    [Number.NaN, 2, [F, F]],
    [Infinity, 2, [F, F]],
    [2, 2.7, [T, T]],
    [3, 0, []],
    [3, -1, []],
    [3, 15, []],
    [3, Number.NaN, []],
    [3, Infinity, []],
  ])('have %s of need %s → %j', (have, need, pips) => {
    expect(notEnoughPips(have, need)).toEqual(pips);
  });

  it('draws up to fourteen pips', () => {
    expect(MAX_PIPS).toBe(14);
    const pips = notEnoughPips(4, 14);
    expect(pips).toHaveLength(14);
    expect(pips.filter(Boolean)).toHaveLength(4);
  });
});
