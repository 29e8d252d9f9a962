/*
 * Checks how spending per step becomes column heights and stacked parts, using the default column
 * height of 96.
 */
import { describe, expect, it } from 'vitest';

import { mixColumns } from './categoryMixGeometry';

describe('mixColumns', () => {
  const mix = {
    ids: ['food', 'rent'],
    rows: [
      { key: 'a', values: [30, 10], other: 10 },
      { key: 'b', values: [100, 0], other: 100 },
      { key: 'c', values: [0, 0], other: 0 },
    ],
  };
  const buckets = [
    { key: 'a', expense: 50 },
    { key: 'b', expense: 200 },
    { key: 'c', expense: 0 },
  ];

  it('scales columns to the largest step and stacks the rest on top, the largest category at the bottom', () => {
    const [a, b, c] = mixColumns(buckets, mix);
    // Step b is the largest at 200, so a gets 50 / 200 of 96, which is 24.
    expect(a!.height).toBe(24);
    expect(a!.parts.map((p) => p.id)).toEqual([null, 'rent', 'food']);
    // The 24 is split by 10, 10 and 30 out of 50; closeTo absorbs floating-point error in the
    // products.
    expect(a!.parts.map((p) => p.height)).toEqual([4.8, 4.8, 14.4].map((h) => expect.closeTo(h, 9)));
    // A category of 0 takes no room.
    expect(b!.parts.map((p) => p.id)).toEqual([null, 'food']);
    expect(c).toEqual({ key: 'c', height: 0, parts: [] });
  });

  it('gives flat columns when nothing was spent', () => {
    expect(mixColumns([{ key: 'a', expense: 0 }], { ids: [], rows: [] })).toEqual([
      { key: 'a', height: 0, parts: [] },
    ]);
  });
});
