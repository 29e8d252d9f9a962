/*
 * Checks when a picked step may be shown, given whether the buckets changed and how many steps
 * there are.
 */
import { describe, expect, it } from 'vitest';

import { pickedIndex } from './trendGeometry';

describe('pickedIndex', () => {
  // With 12 steps the valid picks are 0 to 11, so 12 itself gives null.
  it.each([
    ['a pick on the buckets it was made on', false, 3, 12, 3],
    ['the first and last steps', false, 0, 1, 0],
    ['buckets that just changed', true, 3, 12, null],
    ['nothing picked', false, null, 12, null],
    ['a fraction', false, 1.5, 12, null],
    ['below the first step', false, -1, 12, null],
    ['past the last step', false, 12, 12, null],
    ['no steps', false, 0, 0, null],
    ['not a number', false, Number.NaN, 12, null],
  ])('%s', (_, changed, pick, count, shown) => {
    expect(pickedIndex(changed, pick, count)).toBe(shown);
  });
});
