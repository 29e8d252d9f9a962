/*
 * Checks that a tag's bar fill stays between 0 and 1 and that the largest share is found without
 * assuming the shares sum to 1.
 */
import { describe, expect, it } from 'vitest';

import { largestShare, tagBarFill } from './tagShares';

describe('tag bars', () => {
  it.each([
    ['the largest tag', 0.4, 0.4, 1],
    ['half the largest', 0.2, 0.4, 0.5],
    ['no largest share', 0, 0, 0],
    ['a share over the largest', 0.5, 0.4, 1],
  ])('%s', (_, share, largest, fill) => {
    expect(tagBarFill(share, largest)).toBe(fill);
  });

  it('takes the largest share of entries whose shares add up past 1', () => {
    // 0.9 wins although the three shares add up to 1.8.
    expect(largestShare([{ share: 0.7 }, { share: 0.9 }, { share: 0.2 }])).toBe(0.9);
    expect(largestShare([])).toBe(0);
  });
});
