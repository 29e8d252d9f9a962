/*
 * Checks the chart geometry against numbers worked out by hand. Values become points and path
 * strings, splitAtForecast cuts those into a recorded and an expected part, and the remaining
 * functions place labels and map a touch back to a point. Paths are compared as whole strings, so
 * rounding, separators and the closing corners of the area are all fixed by these tests.
 */
import { describe, expect, it } from 'vitest';

import { balanceGeometry, balanceTicks, indexAtPoint, placeTick, splitAtForecast } from './balanceGeometry';

// The balance line view's plot: height 132, pad 8.
const H = 132;
/**
 * Values span y from 8 for the largest to 124 for the smallest, which is 116 high with its middle
 * at 66.
 */
const PAD = 8;

describe('balanceGeometry', () => {
  it('gives nothing to draw for no values', () => {
    expect(balanceGeometry([], 300, H, PAD, 6)).toEqual({
      gap: 0,
      points: [],
      line: '',
      area: '',
      zeroY: null,
      below: 'none',
    });
  });

  // The point sits at half the width, 150, but the line runs from inset to inset, 6 to 294, since
  // a path through one point would show nothing.
  it('draws one value as a flat line across the plot through the middle', () => {
    const g = balanceGeometry([250], 300, H, PAD, 6);
    expect(g.points).toEqual([{ x: 150, y: 66 }]);
    expect(g.gap).toBe(0);
    expect(g.line).toBe('M6 66 L294 66');
    expect(g.area).toBe('M6 66 L294 66 L294 132 L6 132Z');
    expect(g.below).toBe('none');
  });

  // With no range there is nothing to scale by, so y falls back to half the height. The gap is
  // (316 − 2·16) / 2 = 142, giving x of 16, 158 and 300.
  it.each([
    ['positive', [40, 40, 40], 'none'],
    ['negative', [-20, -20, -20], 'all'],
  ] as const)('puts equal %s values on the middle line', (_, values, below) => {
    const g = balanceGeometry(values, 316, H, PAD, 16);
    expect(g.points).toEqual([
      { x: 16, y: 66 },
      { x: 158, y: 66 },
      { x: 300, y: 66 },
    ]);
    expect(g.zeroY).toBeNull();
    expect(g.below).toBe(below);
  });

  it.each([
    // −50 … 150: zero lies 150/200 of the padded span down, 8 + 0.75·116.
    [[-50, 150], 95, 'some', 'M6 124 L294 8 L294 95 L6 95Z'],
    [[150, -50], 95, 'some', 'M6 8 L294 124 L294 95 L6 95Z'],
    // Touching zero is no crossing: the whole line is at or under it.
    [[-50, 0], null, 'all', 'M6 124 L294 8 L294 132 L6 132Z'],
    [[0, 150], null, 'none', 'M6 124 L294 8 L294 132 L6 132Z'],
  ] as const)('values %j: zero line %s, below %s', (values, zeroY, below, area) => {
    const g = balanceGeometry(values, 300, H, PAD, 6);
    expect(g.zeroY).toBe(zeroY);
    expect(g.below).toBe(below);
    expect(g.area).toBe(area);
  });

  it('rounds coordinates to two decimals in their shortest form and keeps the gap unrounded', () => {
    // gap 100/3; y of 1 of 0…3 is 8 + (2/3)·116 = 85.333…
    const g = balanceGeometry([0, 1, 2, 3], 100, H, PAD, 0);
    expect(g.gap).toBeCloseTo(100 / 3, 10);
    expect(g.points).toEqual([
      { x: 0, y: 124 },
      { x: 33.33, y: 85.33 },
      { x: 66.67, y: 46.67 },
      { x: 100, y: 8 },
    ]);
    expect(g.line).toBe('M0 124 L33.33 85.33 L66.67 46.67 L100 8');
  });
});

describe('splitAtForecast', () => {
  // The width of 76 less two insets of 3 leaves 70 for seven gaps, so neighbouring points are
  // exactly 10 apart.
  const eight = balanceGeometry([10, 20, 30, 40, 50, 40, 30, 20], 76, H, PAD, 3);

  // Fewer than one recorded point, or no expected point left over, means that there is nothing to
  // split.
  it.each([0, 8, 9])('with %s recorded of 8 points returns the unsplit line', (recorded) => {
    expect(splitAtForecast(eight, recorded, H)).toEqual({ solid: eight.line, area: eight.area, dashed: '' });
  });

  // The point at 43 8 belongs to both paths, so the solid and dashed parts meet without a hole.
  it('starts the dashed part at the last recorded point', () => {
    const split = splitAtForecast(eight, 5, H);
    // x = 3 + 10·i; y of 10…50 is 8 + (50 − v)/40 · 116.
    expect(split.solid).toBe('M3 124 L13 95 L23 66 L33 37 L43 8');
    expect(split.area).toBe('M3 124 L13 95 L23 66 L33 37 L43 8 L43 132 L3 132Z');
    expect(split.dashed).toBe('M43 8 L53 37 L63 66 L73 95');
  });

  it('closes the recorded area at the zero line when the line crosses zero', () => {
    const g = balanceGeometry([-50, 150, 100], 300, H, PAD, 0);
    expect(splitAtForecast(g, 2, H).area).toBe('M0 124 L150 8 L150 95 L0 95Z');
  });
});

// The smallest listed step that keeps within 7 day labels or 5 month labels is used: 12 months by
// 3 gives 4 labels. For 100 days even a step of 14 needs 8 labels, so the step becomes ceil(100 /
// 7) = 15.
describe('balanceTicks', () => {
  it.each([
    [0, 'day', []],
    [1, 'day', [0]],
    [7, 'day', [0, 1, 2, 3, 4, 5, 6]],
    [8, 'day', [0, 7]],
    [31, 'day', [0, 7, 14, 21, 28]],
    [100, 'day', [0, 15, 30, 45, 60, 75, 90]],
    [5, 'month', [0, 1, 2, 3, 4]],
    [12, 'month', [0, 3, 6, 9]],
    [40, 'month', [0, 12, 24, 36]],
  ] as const)('%s points by %s', (count, unit, ticks) => {
    expect(balanceTicks(count, unit)).toEqual(ticks);
  });
});

// A label reaches 18 to each side. At 24 it just touches the inset of 6 and stays centred, while
// at 23 it would start at 5 and is moved. On the right the limit is 294 − 18 = 276.
describe('placeTick', () => {
  it.each([
    [6, 'start', 6],
    [23, 'start', 6],
    [24, 'middle', 24],
    [150, 'middle', 150],
    [276, 'middle', 276],
    [277, 'end', 294],
    [294, 'end', 294],
  ])('a label at x %s is anchored %s at %s', (x, anchor, at) => {
    expect(placeTick(x, 300, 6)).toEqual({ x: at, anchor });
  });
});

// The switch to the next point comes halfway: 41 gives (41 − 16) / 50 = 0.5, which rounds up to 1,
// while 40.9 still gives 0. Touches beyond either end are clamped to the first or last point, as
// with −40 and 500.
describe('indexAtPoint', () => {
  it.each([
    [100, 0, -1],
    [100, 1, 0],
    [-40, 5, 0],
    [16, 5, 0],
    [40.9, 5, 0],
    [41, 5, 1],
    [116, 5, 2],
    [500, 5, 4],
  ])('a touch at %s over %s points picks %s', (x, count, index) => {
    // inset 16, gap 50
    expect(indexAtPoint(x, 16, 50, count)).toBe(index);
  });
});
