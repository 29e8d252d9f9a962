/*
 * Checks how a share turns into a per cent text: clamped to the track, rounded to two decimals,
 * with non-finite input giving 0%.
 */
import { describe, expect, it } from 'vitest';

import { shareWidth } from './shareWidth';

describe('shareWidth', () => {
  // 0.00005 times 10000 is 0.5, which rounds up to 1 and gives 0.01%; 0.00004 gives 0.4 and falls
  // to 0.
  it.each([
    [0.123456, '12.35%'],
    [0.5, '50%'],
    [1, '100%'],
    [1.7, '100%'],
    [0, '0%'],
    [-0.2, '0%'],
    [0.00004, '0%'],
    [0.00005, '0.01%'],
    [Number.NaN, '0%'],
    [Number.POSITIVE_INFINITY, '0%'],
  ])('share %d fills %s', (share, width) => {
    expect(shareWidth(share)).toBe(width);
  });
});
