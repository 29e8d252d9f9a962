/*
 * Checks which days of a month strip get a caption and how each caption is aligned, including
 * strips too short for three.
 */
import { describe, expect, it } from 'vitest';

import { captionAlign, captionDays } from './monthStrip';

describe('captionDays', () => {
  // For 30 days the last index is 29 and the middle floor(29 / 2) = 14. For 2 days the middle is 0
  // again, and the set drops the repeat.
  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [30, [0, 14, 29]],
    [31, [0, 15, 30]],
    [Number.NaN, []],
  ])('%s days caption %j', (count, days) => {
    expect(captionDays(count)).toEqual(days);
  });
});

describe('captionAlign', () => {
  it.each([
    [0, 1, 'left'],
    [0, 3, 'left'],
    [1, 3, 'center'],
    [2, 3, 'right'],
    [1, 2, 'right'],
  ])('caption %s of %s aligns %s', (place, count, align) => {
    expect(captionAlign(place, count)).toBe(align);
  });
});
