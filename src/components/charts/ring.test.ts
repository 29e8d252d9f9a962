/*
 * Checks the progress ring's stroke width, radius, drawn share and arc path text. The path cases
 * reuse the circle that size 56 produces.
 */
import { describe, expect, it } from 'vitest';

import { arcPath, ringGeometry, ringShare, ringStroke } from './ring';

describe('ring geometry', () => {
  it.each([
    [56, undefined, 6],
    [84, undefined, 9],
    [48, undefined, 5],
    [40.5, undefined, 5], // 4.5 rounds up
    [18, undefined, 3],
    [56, 10, 10],
  ])('size %s with stroke %s draws %s wide', (size, stroke, width) => {
    expect(ringStroke(size, stroke)).toBe(width);
  });

  it('centres the circle inside the stroke', () => {
    // 56 / 9 is about 6.2 and rounds to a stroke of 6, which leaves a radius of 28 − 6 = 22.
    expect(ringGeometry(56)).toEqual({ centre: 28, radius: 22, stroke: 6 });
  });

  it.each([
    [0.5, 0.5],
    [1.4, 1],
    [-0.2, -0.2],
    [Number.NaN, 0],
  ])('share of %s is %s', (value, share) => {
    expect(ringShare(value)).toBe(share);
  });
});

describe('arcPath', () => {
  // The arc starts at the top, (28, 6), and a quarter turn ends at (50, 28). The large-arc flag is
  // 1 only above a half. Shares past 0.9999 are capped there, since an SVG arc with identical ends
  // draws nothing.
  it.each([
    [0.25, 'M28 6A22 22 0 0 1 50 28'],
    [0.5, 'M28 6A22 22 0 0 1 28 50'],
    [0.75, 'M28 6A22 22 0 1 1 6 28'],
    [0.9999, 'M28 6A22 22 0 1 1 27.99 6'],
    [1, 'M28 6A22 22 0 1 1 27.99 6'],
    [3, 'M28 6A22 22 0 1 1 27.99 6'],
  ])('share %s → %s', (share, path) => {
    expect(arcPath(28, 28, 22, share)).toBe(path);
  });

  it.each([[0], [-0.5], [Number.NaN]])('share %s draws no arc', (share) => {
    expect(arcPath(28, 28, 22, share)).toBeNull();
  });

  it('draws no arc around a centre that is not a number', () => {
    expect(arcPath(Number.NaN, 28, 22, 0.5)).toBeNull();
  });
});
