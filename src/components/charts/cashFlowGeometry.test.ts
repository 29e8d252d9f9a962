/*
 * Pins exact coordinates for the income and expense bar layouts, the running-net line, the label
 * indices and the touch lookup. Each case feeds small buckets to a pure function and compares the
 * result with numbers that can be worked out by hand from the default heights, gaps and pads.
 * Changing one of those defaults therefore breaks expectations here even when the layout logic is
 * unchanged.
 */
import { describe, expect, it } from 'vitest';

import { cashFlowGeometry, groupedGeometry, indexAtX, MIN_BAR, tickIndices } from './cashFlowGeometry';

const bucket = (key: string, income: number, expense: number) => ({ key, income, expense });

describe('cashFlowGeometry', () => {
  it('lays out nothing for no buckets', () => {
    const g = cashFlowGeometry([], [], 240);
    expect(g).toMatchObject({
      slot: 240,
      bars: [],
      incomeMarks: [],
      netPoints: [],
      netLine: '',
      netArea: '',
    });
    expect(g.zeroY).toBeNull();
    expect(g.ticks).toEqual([]);
  });

  // Against 1000, an expense of 0.01 would be 0.0009 high, so it is raised to 1.5 and its y
  // becomes 90 − 1.5 = 88.5. The default gap of 3 leaves 47 of the slot of 50, centred by an
  // offset of 1.5.
  it('keeps a tiny expense visible at the least bar height, standing on the bar line', () => {
    const g = cashFlowGeometry([bucket('a', 0, 0.01), bucket('b', 5, 1000)], [-0.01, -995.01], 100);
    expect(MIN_BAR).toBe(1.5);
    expect(g.slot).toBe(50);
    expect(g.bars).toEqual([
      { key: 'a', x: 1.5, y: 88.5, width: 47, height: 1.5 },
      { key: 'b', x: 51.5, y: 0, width: 47, height: 90 },
    ]);
    expect(g.incomeMarks).toEqual([{ key: 'b', cx: 75 }]);
  });

  // With a tallest expense of 0 the height is settled before dividing, which would otherwise give
  // 0 / 0. Income does not count towards the bar scale here.
  it('gives every bar a height of 0 when nothing was spent', () => {
    const g = cashFlowGeometry([bucket('a', 10, 0), bucket('b', 20, 0)], [10, 30], 100);
    expect(g.bars.map((bar) => bar.height)).toEqual([0, 0]);
    expect(g.bars.map((bar) => bar.y)).toEqual([90, 90]);
  });

  // The scale starts from 0 on both sides, so a net that stays negative has hi 0 and its zero line
  // sits at the top pad, 8. The line is null unless some value is below zero.
  it.each([
    ['stays at or above zero', [0, 10, 20], null],
    // hi 20, lo −5: 8 + 20/25 · 94
    ['dips below zero and ends above', [10, -5, 20], 83.2],
    ['stays below zero', [-10, -20], 8],
  ])('a running net that %s has zero line %s', (_, running, zeroY) => {
    const buckets = running.map((_, i) => bucket(String(i), 0, 0));
    const g = cashFlowGeometry(buckets, running, 300);
    expect(g.zeroY === null ? null : Number(g.zeroY.toFixed(6))).toBe(zeroY);
  });

  it('writes the net line rounded and closes the area at the bottom of the net plot', () => {
    const g = cashFlowGeometry([bucket('a', 0, 0), bucket('b', 0, 0), bucket('c', 0, 0)], [0, 10, 30], 100);
    // slot 33.33…; y = 8 + (30 − v)/30 · 94
    expect(g.netPoints[1]!.x).toBeCloseTo(50, 10);
    expect(g.netLine).toBe('M16.67 102 L50 70.67 L83.33 8');
    expect(g.netArea).toBe('M16.67 102 L50 70.67 L83.33 8 L83.33 110 L16.67 110Z');
    expect(g.ticks).toEqual([0, 1, 2]);
  });

  // A span of 0 would divide by zero, so the point takes half the net height instead, 60 / 2 = 30.
  it('puts a flat net on the middle line', () => {
    const g = cashFlowGeometry([bucket('a', 0, 0)], [0], 50, { netHeight: 60 });
    expect(g.netPoints).toEqual([{ x: 25, y: 30 }]);
  });
});

describe('groupedGeometry', () => {
  it('sets income and expense side by side against one tallest amount', () => {
    const g = groupedGeometry([bucket('jan', 100, 50), bucket('feb', 0, 0.05)], 80);
    // slot 40; bar width (40 − 6) / 2
    expect(g.slot).toBe(40);
    expect(g.barWidth).toBe(17);
    expect(g.income).toEqual([
      { key: 'jan', x: 2, y: 0, height: 130 },
      { key: 'feb', x: 42, y: 130, height: 0 },
    ]);
    expect(g.expense).toEqual([
      { key: 'jan', x: 21, y: 65, height: 65 },
      { key: 'feb', x: 61, y: 128.5, height: 1.5 },
    ]);
    // nets 50 and −0.05: hi 50, lo −0.05
    expect(g.netPoints[0]).toEqual({ x: 20, y: 6 });
    expect(g.netPoints[1]!.y).toBeCloseTo(50, 10);
    expect(g.zeroY).toBeCloseTo(6 + (50 / 50.05) * 44, 10);
  });

  // A slot of 4 with three gaps of 2 would give (4 − 6) / 2 = −1, hence the floor of 1. The nets
  // are 1 and 2 per bucket, not accumulated.
  it('keeps bars at least one unit wide in narrow slots and has no zero line without a loss', () => {
    const g = groupedGeometry([bucket('a', 1, 0), bucket('b', 3, 1)], 8);
    expect(g.barWidth).toBe(1);
    expect(g.zeroY).toBeNull();
    expect(g.netLine).toBe('M2 28 L6 6');
  });

  it('lays out nothing for no buckets', () => {
    expect(groupedGeometry([], 90)).toEqual({
      slot: 90,
      barWidth: 42,
      income: [],
      expense: [],
      netPoints: [],
      netLine: '',
      zeroY: null,
    });
  });
});

describe('tickIndices', () => {
  it.each([
    [0, []],
    [3, [0, 1, 2]],
    [8, [0, 1, 2, 3, 4, 5, 6, 7]],
    [9, [0, 2, 4, 6, 8]],
    [10, [0, 2, 5, 7, 9]],
    [12, [0, 3, 6, 8, 11]],
  ])('%s buckets get labels at %j', (count, ticks) => {
    expect(tickIndices(count)).toEqual(ticks);
  });
});

// Four buckets in 120 are 30 wide; a touch exactly on a border belongs to the right-hand bucket,
// and touches outside are held to the first or last.
describe('indexAtX', () => {
  it.each([
    [10, 0, 120, -1],
    [10, 4, 0, -1],
    [-5, 4, 120, 0],
    [29.9, 4, 120, 0],
    [30, 4, 120, 1],
    [120, 4, 120, 3],
    [500, 4, 120, 3],
  ])('a touch at %s over %s buckets in width %s picks %s', (x, count, width, index) => {
    expect(indexAtX(x, count, width)).toBe(index);
  });
});
