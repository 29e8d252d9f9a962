/*
 * Checks how values scale to bar heights against the largest finite one, and which bar ends up
 * highlighted.
 */
import { describe, expect, it } from 'vitest';

import { sparkHeights, sparkHighlight } from './sparkBars';

describe('sparkHeights', () => {
  // With 10 as the largest value, 3 gives 8.4 and draws 8, and 7 gives 19.6 and draws 20. NaN and
  // Infinity are skipped when looking for the largest.
  it.each([
    [
      [0, 5, 10],
      [2, 14, 28],
    ],
    [
      [3, 7, 10],
      [8, 20, 28],
    ],
    [
      [1, 100],
      [2, 28],
    ],
    [
      [0, 0, 0],
      [2, 2, 2],
    ],
    [
      [Number.NaN, 4, -3],
      [2, 28, 2],
    ],
    [
      [Infinity, 4],
      [2, 28],
    ],
    [
      [-5, -1],
      [2, 2],
    ],
    [
      [7, 7],
      [28, 28],
    ],
    [
      [1, 8],
      [4, 28],
    ], // 3.5 rounds up
    [
      [1, 56],
      [2, 28],
    ], // a share rounding to 1 point is still 2 high
    [[], []],
  ])('%j at 28 → %j', (values, heights) => {
    expect(sparkHeights(values, 28)).toEqual(heights);
  });

  it('treats a missing list as empty', () => {
    expect(sparkHeights(undefined, 28)).toEqual([]);
  });
});

describe('sparkHighlight', () => {
  // With no bars the default index is 0 − 1 = −1, which fails the range check and gives null.
  it.each([
    [undefined, 5, 4],
    [1, 5, 1],
    [5, 5, null],
    [-1, 5, null],
    [undefined, 0, null],
  ])('highlight %s of %s bars → %s', (highlight, count, index) => {
    expect(sparkHighlight(highlight, count)).toBe(index);
  });
});
