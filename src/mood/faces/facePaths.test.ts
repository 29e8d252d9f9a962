/*
 * Pins the exact path text that the outline helpers write, and the values of the triangle wave.
 * Literal strings are compared, so spacing, number format and point order all count.
 */
import { describe, expect, it } from 'vitest';

import { drop, ellipse, polar, spark, tri } from './facePaths';

describe('polar', () => {
  // With y growing downward, the second of four points, at a quarter turn, lies below the centre
  // at 480 580; that makes the order clockwise on screen.
  it.each([
    ['a square of radius 336', () => 336, 4, 'M816 480L480 816L144 480L480 144Z'],
    ['clockwise on screen from the right', () => 100, 4, 'M580 480L480 580L380 480L480 380Z'],
    ['one decimal in its shortest form', () => 100.04, 1, 'M580 480Z'],
    // 480.25 and 479.75 are exact halves of a tenth: both round up.
    ['halves rounded up on both sides', () => 0.25, 2, 'M480.3 480L479.8 480Z'],
    ['a radius that follows the angle', (t: number) => (t === 0 ? 10 : 20), 2, 'M490 480L460 480Z'],
  ])('writes %s', (_, radius, n, path) => {
    expect(polar(radius, n)).toBe(path);
  });

  // One "M" and 719 "L" commands add up to 720; the first point is not repeated before the "Z".
  it('writes one point a step for every point asked for', () => {
    const path = polar((t) => 300 + 20 * Math.sin(5 * t), 720);
    expect(path.match(/[ML]/g)).toHaveLength(720);
    expect(path).toMatch(/^M[\d.]+ [\d.]+(L[\d.]+ [\d.]+)+Z$/);
  });
});

describe('path shapes', () => {
  it.each([
    ['a circle', ellipse(480, 480, 372), 'M108 480 a372 372 0 1 0 744 0 a372 372 0 1 0 -744 0Z'],
    ['an ellipse', ellipse(372, 430, 46, 62), 'M326 430 a46 62 0 1 0 92 0 a46 62 0 1 0 -92 0Z'],
    [
      'a drop',
      drop(300, 470),
      'M300 470 C318 500 326 518 326 532 A26 26 0 1 1 274 532 C274 518 282 500 300 470Z',
    ],
    [
      'a sparkle',
      spark(742, 258, 44),
      'M742 214 Q742 258 786 258 Q742 258 742 302 Q742 258 698 258 Q742 258 742 214Z',
    ],
  ])('draws %s from its notation', (_, path, expected) => {
    expect(path).toBe(expected);
  });

  // At π/4 the arcsine returns π/4, and 2/π of that is 0.5. Closeness is used because the sine of
  // a floating-point π is not exactly 0.
  it.each([
    [0, 0],
    [Math.PI / 4, 0.5],
    [Math.PI / 2, 1],
    [Math.PI, 0],
    [(3 * Math.PI) / 2, -1],
    [-Math.PI / 2, -1],
    [(5 * Math.PI) / 2, 1],
  ])('has the triangle wave at %f give %f', (x, y) => {
    expect(tri(x)).toBeCloseTo(y, 12);
  });
});
