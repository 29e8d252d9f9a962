/*
 * Checks the point text and colour choice of the sparkline. Both ignore non-finite values before
 * doing anything else, so the cases mix them in at different places.
 */
import { describe, expect, it } from 'vitest';

import { sparkColourKey, sparkPoints } from './sparkline';

describe('sparkPoints', () => {
  // Height 24 less a pad of 2 on each side leaves 20 to draw in. In 1, 3, 2 the last value is
  // halfway up, so y is 2 + 0.5 * 20 = 12. Skipped values leave no gap: 1 and 3 still span the
  // full width.
  it.each([
    ['a flat series on the middle line', [5, 5, 5], '0,12 32,12 64,12'],
    ['the largest at the top, the smallest at the bottom', [1, 3, 2], '0,22 32,2 64,12'],
    ['negative values', [-3, -1], '0,22 64,2'],
    ['non-finite values skipped', [1, Number.NaN, 3, Infinity], '0,22 64,2'],
    ['thirds in two decimals', [0, 1, 2, 3], '0,22 21.33,15.33 42.67,8.67 64,2'],
    ['one value', [4], ''],
    ['no values', [], ''],
    ['only non-finite values', [Number.NaN, -Infinity], ''],
  ])('%s', (_, values, points) => {
    expect(sparkPoints(values, 64, 24, 2)).toBe(points);
  });

  it('treats a missing list as empty and a size that is not a number as nothing to draw', () => {
    expect(sparkPoints(undefined, 64, 24, 2)).toBe('');
    expect(sparkPoints([1, 2], Number.NaN, 24, 2)).toBe('');
  });

  it('rounds halves up', () => {
    // x of the second of three points on 0.01 wide is 0.005
    expect(sparkPoints([1, 1, 1], 0.01, 24, 2)).toBe('0,12 0.01,12 0.01,12');
  });
});

describe('sparkColourKey', () => {
  // Only the first and last finite values are compared, so 2, 5, 2 does not count as falling,
  // while NaN, 5, 2 compares 5 with 2 and does.
  it.each([
    [[3, 1], 'auto', 'ink3'],
    [[1, 3], 'auto', 'success'],
    [[2, 5, 2], 'auto', 'success'],
    [[1, 3], 'muted', 'ink3'],
    [[5, Number.NaN], 'auto', 'success'],
    [[Number.NaN, 5, 2], 'auto', 'ink3'],
  ] as const)('%j with tone %s draws in %s', (values, tone, key) => {
    expect(sparkColourKey(values, tone)).toBe(key);
  });
});
