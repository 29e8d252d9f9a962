/*
 * Checks snapping to steps counted from the minimum, along with uneven ranges, decimal steps and
 * unusable input.
 */
import { describe, expect, it } from 'vitest';

import { snapTo } from './snapTo';

describe('snapTo', () => {
  // For 9.8 the nearest step is 9, but 10 is closer, so the maximum wins; at 9.5 the distances tie
  // and 9 stays.
  it.each([
    [9.8, 0, 10, 3, 10],
    [9.5, 0, 10, 3, 9],
    [9.4, 0, 10, 3, 9],
    [-5, 0, 10, 3, 0],
    [42, 0, 10, 3, 10],
    [9, 0, 10, 4, 8],
    [10, 0, 10, 4, 10],
    [1.5, 0, 10, 3, 3],
    [7, 5, 20, 5, 5],
    [7.5, 5, 20, 5, 10],
    [0.3, 0, 1, 0.1, 0.3],
    [0.74, 0, 1, 0.05, 0.75],
    [NaN, 0, 10, 3, 0],
    [Infinity, 0, 10, 3, 10],
    [-Infinity, 0, 10, 3, 0],
    [4, 5, 5, 1, 5],
    [4, 8, 2, 1, 8],
    [4.2, 0, 10, 0, 4.2],
    [4.2, 0, 10, NaN, 4.2],
  ])('%d in [%d, %d] by %d gives %d', (value, min, max, step, result) => {
    expect(snapTo(value, min, max, step)).toBe(result);
  });
});
