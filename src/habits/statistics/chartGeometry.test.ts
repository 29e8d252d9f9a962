/*
 * Pins the chart placement maths with worked numbers: the y axis, x labels, bars, line points,
 * touch hits, donut shares and tooltip. Expected figures come from the fixed frame, with margins
 * of 34 left, 16 right, 16 top and 24 bottom on a height of 220, so the plot is 180 high with its
 * baseline at y 196. Tables hold the traced cases, while loops check rules such as bars staying in
 * their slots. Changing a frame constant therefore shifts many of these numbers at once.
 */
import { describe, expect, it } from 'vitest';

import {
  barHeight,
  barMetrics,
  barX,
  CHART,
  closestBar,
  closestLinePoint,
  formatCount,
  gridlineY,
  isInPlot,
  isLabelled,
  linePointX,
  linePointY,
  niceStep,
  shareOf,
  slicesOf,
  tooltipLeft,
  yAxisFor,
} from './chartGeometry';

/**
 * Each index is visited once, so rules that land on the same bucket yield one label: for n = 3 the
 * two-thirds mark, floor(6 / 3) = 2, is also the last bucket.
 */
const labelled = (n: number) => Array.from({ length: n }, (_, i) => i).filter((i) => isLabelled(i, n));
const totals = (completed: number, skipped: number, failed: number) => ({ completed, skipped, failed });

describe('the y axis', () => {
  it.each([
    [0, [0, 1, 2, 3, 4, 5]],
    [5, [0, 1, 2, 3, 4, 5]],
    [-3, [0, 1, 2, 3, 4, 5]],
    [Number.NaN, [0, 1, 2, 3, 4, 5]],
    [5.5, [0, 2, 4, 6]],
    [6, [0, 2, 4, 6]],
    [7, [0, 2, 4, 6, 8]],
    [10, [0, 2, 4, 6, 8, 10]],
    [11, [0, 5, 10, 15]],
    [26, [0, 10, 20, 30]],
    [51, [0, 20, 40, 60]],
    [101, [0, 50, 100, 150]],
    [1001, [0, 500, 1000, 1500]],
  ])('for a largest value of %s has the labels %j', (value, labels) => {
    const axis = yAxisFor(value);
    expect(axis.labels).toEqual(labels);
    // For 11 a fifth is 2.2, which rounds up to a step of 5; the maximum is then ceil(11 / 5) * 5
    // = 15, with 15 / 5 + 1 = 4 labels.
    expect(axis).toMatchObject({ step: labels[1], max: labels.at(-1), count: labels.length });
  });

  it('always has 4 to 6 labels reaching past the value, whole steps of 1, 2 or 5 times a power of ten', () => {
    // Walks every whole value below 1000, where the step changes often, then strides by 97 to keep
    // the run short; 97 shares no factor with 10, so the samples still vary in their last digit.
    for (let value = 0; value <= 100_000; value += value < 1000 ? 1 : 97) {
      // The half probes just past a boundary: 5 keeps a step of 1, while 5.5 already needs 2.
      for (const v of [value, value + 0.5]) {
        const axis = yAxisFor(v);
        expect(axis.count).toBeGreaterThanOrEqual(4);
        expect(axis.count).toBeLessThanOrEqual(6);
        expect(axis.max).toBeGreaterThanOrEqual(v);
        expect(Number.isInteger(axis.step)).toBe(true);
        // Matching the printed number also catches floating-point residue, since a step such as
        // 0.9999 would not fit the pattern.
        expect(String(axis.step)).toMatch(/^[125]0*$/);
      }
    }
  });

  it.each([
    [0, 1],
    [-10, 1],
    [Infinity, 1],
    [5, 1],
    [10, 2],
    [10.5, 5],
    [25, 5],
    [25.5, 10],
    [50, 10],
    [0.5, 0.1],
    [1, 0.2],
    [5000, 1000],
  ])('niceStep(%s) is %s', (value, step) => {
    // Compared with a tolerance because steps below 1 are not exact in binary. They arise only in
    // direct calls: yAxisFor never passes less than 5.
    expect(niceStep(value)).toBeCloseTo(step, 12);
  });

  it('puts the first grid line on the baseline and the last at the top of the plot', () => {
    // Six labels leave five gaps of 180 / 5 = 36, four labels three gaps of 60. Y grows downwards,
    // so higher labels have smaller values.
    expect([0, 1, 2, 3, 4, 5].map((i) => gridlineY(i, 6))).toEqual([196, 160, 124, 88, 52, 16]);
    expect([0, 1, 2, 3].map((i) => gridlineY(i, 4))).toEqual([196, 136, 76, 16]);
    // A single label leaves no gap to divide by, so it falls back to the baseline.
    expect(gridlineY(0, 1)).toBe(196);
  });

  it.each([
    [0, '0'],
    [7.5, '8'],
    [999, '999'],
    [999.4, '999'],
    [1000, '1K'],
    [1500, '2K'],
    [1499, '1K'],
    [250_000, '250K'],
    [1_000_000, '1M'],
    [2_500_000, '3M'],
    [Number.NaN, '0'],
  ])('writes %s on the axis as %s', (value, text) => {
    // The unit is picked from the unrounded value, then the quotient is rounded: 1500 becomes 1.5
    // and shows as 2K, while 999.4 stays below the thousands.
    expect(formatCount(value)).toBe(text);
  });
});

describe('the x labels', () => {
  it.each([
    ['a week', 7, [0, 2, 4, 6]],
    ['a year', 12, [0, 4, 8, 11]],
    ['a 31-day month', 31, [0, 10, 20, 30]],
    ['a 30-day month', 30, [0, 10, 20, 29]],
    ['a 29-day month', 29, [0, 9, 19, 28]],
    ['a 28-day month', 28, [0, 9, 18, 27]],
    ['three years', 3, [0, 1, 2]],
    ['two years', 2, [0, 1]],
    ['one bucket', 1, [0]],
  ])('label %s at %j', (_, n, positions) => {
    // For 31 buckets the inner labels are floor(31 / 3) = 10 and floor(62 / 3) = 20; for 29 they
    // are 9 and 19.
    expect(labelled(n)).toEqual(positions);
  });
});

describe('bars and points on a chart 300 wide', () => {
  const width = 300;

  it.each([
    ['a week', 7, 250 / 7, 14, 34 + (250 / 7 - 14) / 2],
    ['a year', 12, 250 / 12, 14, 34 + (250 / 12 - 14) / 2],
    ['a 31-day month', 31, 250 / 31, (0.75 * 250) / 31, 34 + (250 / 31) * 0.125],
    ['one bucket', 1, 250, 14, 152],
  ])('places %s', (_, n, spacing, barWidth, firstLeft) => {
    const metrics = barMetrics(n, width);
    // The margins leave 250 of the 300. Seven slots are 35.71 wide, and three quarters of that is
    // 26.79, so the bar is capped at 14; 31 slots are 8.06 wide, and the uncapped bar is 6.05.
    expect(metrics.spacing).toBeCloseTo(spacing, 9);
    expect(metrics.width).toBeCloseTo(barWidth, 9);
    expect(barX(0, n, width, metrics)).toBeCloseTo(firstLeft, 9);
  });

  it('matches the known figures', () => {
    expect(barX(0, 7, width, barMetrics(7, width))).toBeCloseTo(44.86, 2);
    expect(barMetrics(31, width).width).toBeCloseTo(6.05, 2);
  });

  it('keeps every bar inside its slot and the last one inside the plot', () => {
    for (const n of [2, 7, 12, 28, 31]) {
      const metrics = barMetrics(n, width);
      for (let i = 0; i < n; i += 1) {
        const left = barX(i, n, width, metrics);
        // Slot i spans from 34 + i * spacing to the start of the next slot, so bars kept within
        // their slots cannot overlap. The 1e-9 absorbs rounding in the sums.
        expect(left).toBeGreaterThanOrEqual(34 + i * metrics.spacing - 1e-9);
        expect(left + metrics.width).toBeLessThanOrEqual(34 + (i + 1) * metrics.spacing + 1e-9);
      }
      expect(barX(n - 1, n, width, metrics) + metrics.width).toBeLessThanOrEqual(width - 16 + 1e-9);
    }
  });

  it('gives a box narrower than the margins no negative sizes', () => {
    // At 50 the margins use up the whole box; below that the content width would be negative and
    // is held at 0, which puts every point on the left edge.
    for (const narrow of [0, 30, 50]) {
      const metrics = barMetrics(7, narrow);
      expect(metrics).toEqual({ spacing: 0, width: 0 });
      expect(linePointX(6, 7, narrow)).toBe(34);
    }
    // No buckets are divided as if there were one, which avoids an infinite slot width.
    expect(barMetrics(0, width)).toEqual({ spacing: 250, width: 14 });
  });

  it.each([
    [0, 5, 0, 196],
    [5, 5, 180, 16],
    [2, 8, 45, 151],
    [3, 0, 0, 196],
    [Number.NaN, 5, 0, 196],
  ])('gives %s on an axis up to %s a bar of %s and a point at y %s', (value, max, height, y) => {
    // 2 on an axis up to 8 is a quarter of 180, so 45 high, and the point lies at 196 - 45 = 151.
    // An axis maximum of 0 would divide to infinity, which becomes height 0.
    expect(barHeight(value, max)).toBe(height);
    expect(linePointY(value, max)).toBe(y);
  });

  it('spreads the points from the left edge to the right edge, a single one in the middle', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => linePointX(i, 6, width))).toEqual([34, 84, 134, 184, 234, 284]);
    expect(linePointX(0, 1, width)).toBe(159);
    expect(linePointX(0, 0, width)).toBe(159);
  });
});

describe('the bucket nearest to a touch', () => {
  it.each([
    ['on the first point', 34, 0],
    ['left of the plot', 0, 0],
    ['right of the plot', 1000, 5],
    ['just before halfway', 58.9, 0],
    ['exactly halfway', 59, 0],
    ['just after halfway', 59.1, 1],
    ['halfway between the last two', 259, 4],
    ['a touch that is not a number', Number.NaN, 0],
  ])('finds the point %s', (_, x, index) => {
    // Points lie 50 apart, so 59 is 25 from both 34 and 84 and the earlier one stays. With NaN
    // every comparison is false, which leaves index 0.
    expect(closestLinePoint(x, 6, 300)).toEqual({ index, x: linePointX(index, 6, 300) });
  });

  it('picks the earlier point halfway between points placed at fractional x', () => {
    for (const n of [7, 12, 31]) {
      for (let i = 0; i + 1 < n; i += 1) {
        const halfway = (linePointX(i, n, 300) + linePointX(i + 1, n, 300)) / 2;
        // At fractional positions the two distances can differ by a rounding error. A later point
        // must be nearer by more than 1e-9 to win; 0.01 past halfway it is nearer by 0.02.
        expect(closestLinePoint(halfway, n, 300).index).toBe(i);
        expect(closestLinePoint(halfway + 0.01, n, 300).index).toBe(i + 1);
      }
    }
  });

  it('gives no points the middle of the plot', () => {
    expect(closestLinePoint(10, 0, 300)).toEqual({ index: 0, x: 159 });
  });

  // 330 wide: seven slots of 40 with bars of 14, centres at 54, 94, 134, ...
  const metrics = barMetrics(7, 330);
  it.each([
    ['on the first centre', 54, 0],
    ['exactly halfway', 74, 0],
    ['just after halfway', 74.5, 1],
    ['on the last centre', 294, 6],
    ['beyond the plot', 400, 6],
  ])('finds the bar %s, pinned at its left edge', (_, x, index) => {
    // The distance is measured to the centre, but the hit carries the left edge: slot 0 starts at
    // 34, its bar 13 further in, its centre at 54.
    expect(closestBar(x, 7, 330, metrics)).toEqual({ index, x: 34 + index * 40 + 13 });
  });

  it('picks the earlier bar halfway between centres at fractional x', () => {
    for (const n of [7, 12, 31]) {
      const m = barMetrics(n, 300);
      for (let i = 0; i + 1 < n; i += 1) {
        const centre = (j: number) => barX(j, n, 300, m) + m.width / 2;
        expect(closestBar((centre(i) + centre(i + 1)) / 2, n, 300, m).index).toBe(i);
      }
    }
  });

  it('pins a single bar where it is drawn', () => {
    const single = barMetrics(1, 300);
    // barX has a separate branch for a single bar while closestBar uses the slot formula, so both
    // must agree: (250 - 14) / 2 = 118 from the plot's edge.
    expect(closestBar(0, 1, 300, single)).toEqual({ index: 0, x: barX(0, 1, 300, single) });
    expect(closestBar(0, 1, 300, single).x).toBe(CHART.left + 118);
  });
});

describe('the donut', () => {
  it.each([
    ['a count of 0', 0, totals(0, 0, 0), 0],
    ['a count of 0 among others', 0, totals(4, 2, 2), 0],
    ['a negative count', -2, totals(4, 2, 2), 0],
    ['one of three', 1, totals(1, 1, 1), 33],
    ['two of three', 2, totals(2, 1, 0), 67],
    ['5 of 11, rounded twice', 5, totals(5, 3, 3), 46],
    ['all of them', 7, totals(7, 0, 0), 100],
    ['1 of 8', 1, totals(1, 4, 3), 13],
    ['a count with nothing in the totals', 3, totals(0, 0, 0), 0],
  ])('shares %s as a whole percent', (_, count, all, percent) => {
    // 5 of 11 is 45.4545: rounded once it would give 45, but going through 45.5 gives 46.
    expect(shareOf(count, all)).toBe(percent);
  });

  it('rounds the three shares apart, so they need not add up to 100', () => {
    const all = totals(1, 1, 1);
    expect([all.completed, all.skipped, all.failed].map((c) => shareOf(c, all))).toEqual([33, 33, 33]);
  });

  it('cuts unrounded slices in the order completed, skipped, failed', () => {
    // The total is 8, so one skipped is 12.5. Slices keep the fraction that the labels round away,
    // so together they fill the circle.
    expect(slicesOf(totals(2, 1, 5))).toEqual([
      { key: 'completed', value: 25 },
      { key: 'skipped', value: 12.5 },
      { key: 'failed', value: 62.5 },
    ]);
    expect(slicesOf(totals(0, 3, 0)).map((s) => s.value)).toEqual([0, 100, 0]);
    for (const slice of slicesOf(totals(1, 1, 1))) expect(slice.value).toBeCloseTo(100 / 3, 12);
  });

  it.each([
    ['three zeros', totals(0, 0, 0)],
    ['damaged counts', totals(Number.NaN, -1, Number.NaN)],
  ])('has no slices for %s', (_, all) => {
    // Without a positive total there is nothing to divide by, so the list is empty instead of
    // holding NaN slices.
    expect(slicesOf(all)).toEqual([]);
  });

  it('leaves damaged counts out of the total', () => {
    // NaN counts as 0, making the total 4. The damaged status keeps its place with a value of 0,
    // so the order of the slices holds.
    expect(slicesOf(totals(3, Number.NaN, 1)).map((s) => s.value)).toEqual([75, 0, 25]);
    expect(shareOf(3, totals(3, Number.NaN, 1))).toBe(75);
  });
});

describe('the touch and the tooltip', () => {
  it.each([
    ['left of the plot', 33.9, false],
    ['on its left edge', 34, true],
    ['in the middle', 150, true],
    ['on its right edge', 284, true],
    ['right of the plot', 284.1, false],
    ['not a number', Number.NaN, false],
  ])('a touch %s is in the plot: %s', (_, x, inside) => {
    // The plot runs from 34 to 300 - 16 = 284, both included; NaN fails both comparisons.
    expect(isInPlot(x, 300)).toBe(inside);
  });

  it.each([
    ['the far left', 34, 8],
    ['the middle', 150, 90],
    ['the far right', 284, 100],
  ])('places the box for a hit at %s of a 300-wide plot', (_, x, left) => {
    // 34 - 60 would be -26 and is raised to 8; 284 - 60 = 224 is lowered to 300 - 200 = 100.
    expect(tooltipLeft(x, 300)).toBe(left);
  });
});
