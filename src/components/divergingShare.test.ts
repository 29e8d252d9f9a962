/*
 * Checks the bar share and its percentage text at their limits and with unusable numbers.
 */
import { describe, expect, it } from 'vitest';

import { divergingShare, shareWidth } from './divergingShare';

describe('divergingShare', () => {
  // The sign is dropped and the share capped: -30 against 10 is 3, drawn as 1.
  it.each([
    [5, 10, 0.5],
    [-5, 10, 0.5],
    [-30, 10, 1],
    [30, 10, 1],
    [0, 10, 0],
    [5, 0, 0],
    [5, -1, 0],
    [Number.NaN, 10, 0],
    [Number.POSITIVE_INFINITY, 10, 0],
    [5, Number.POSITIVE_INFINITY, 0],
    [5, Number.NaN, 0],
  ])('gives %s against %s a share of %s', (value, max, share) => {
    expect(divergingShare(value, max)).toBe(share);
  });
});

describe('shareWidth', () => {
  // Rounding happens on tenths of a percent: 0.12351 becomes 123.51, then 124, then 12.4%.
  it.each([
    [0.12345, '12.3%'],
    [0.12351, '12.4%'],
    [0.5, '50%'],
    [1, '100%'],
  ])('draws a share of %s %s wide', (share, width) => {
    expect(shareWidth(share)).toBe(width);
  });
});
