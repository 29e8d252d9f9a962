/*
 * Checks the flow chart's layout from levels to drawable parts, then the helpers that use its
 * coordinates. flowGeometry turns slots into positions, splitting them at gaps into lines and lone
 * dots; placeTicks reads the resulting xs, and placeMark reads both xs and ys. slotAt goes the
 * other way, from a touch back to a slot, so it must be given the same width and margin as the
 * drawing. Many expectations are exact decimals, which hold only because the code rounds to two
 * places.
 */
import { describe, expect, it } from 'vitest';

import {
  type FlowPoint,
  flowBoxHeight,
  flowGeometry,
  flowPad,
  flowStrokeWidth,
  placeMark,
  placeTicks,
  slotAt,
  tipLeft,
} from './flowLine';

const lv = (level: number, min?: number, max?: number): FlowPoint => ({ level, min, max });

describe('flowGeometry', () => {
  // The margin of 14 leaves 112 of the height, so levels are 28 apart with level 5 on top, and 272
  // of the width, so slots are 272 / 3 apart. The gap in slot 1 cuts slot 0 off as a run of one,
  // which becomes a dot, while slots 2 and 3 form a line.
  it('places levels, slots, dots and lines as in the worked example', () => {
    const g = flowGeometry([lv(5), null, lv(3), lv(1)], 300, 140, 14);
    expect(g).toEqual({
      grid: [126, 98, 70, 42, 14],
      xs: [14, 104.67, 195.33, 286],
      ys: [14, null, 70, 126],
      lines: ['195.33,70 286,126'],
      dots: [{ x: 14, y: 14 }],
      ranges: [],
    });
  });

  // The usual spacing divides by the slot count minus one, which is 0 here, so a single slot takes
  // half the width instead.
  it('puts a single slot at the horizontal centre as a dot', () => {
    const g = flowGeometry([lv(4)], 301, 140, 14);
    expect(g.xs).toEqual([150.5]);
    expect(g.dots).toEqual([{ x: 150.5, y: 42 }]);
    expect(g.lines).toEqual([]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s keeps only the level lines', (_, points) => {
    expect(flowGeometry(points, 300, 140, 14)).toEqual({
      grid: [126, 98, 70, 42, 14],
      xs: [],
      ys: [],
      lines: [],
      dots: [],
      ranges: [],
    });
  });

  // The eleven slots are 100 apart. An invalid level still keeps its x and puts null in ys, so
  // indices stay aligned between the two lists. The valid runs are slots 0–1, slot 3 alone and
  // slots 9–10; the entry with min and max but no level yields no range either.
  it('treats out-of-range, non-finite and missing levels as gaps that split runs', () => {
    const points = [
      lv(2),
      lv(3),
      lv(0),
      lv(4),
      lv(6),
      lv(Number.NaN),
      lv(Infinity),
      undefined,
      { min: 1, max: 5 } as unknown as FlowPoint,
      lv(1),
      lv(5),
    ];
    const g = flowGeometry(points, 1028, 140, 14);
    expect(g.ys).toEqual([98, 70, null, 42, null, null, null, null, null, 126, 14]);
    expect(g.lines).toEqual(['14,98 114,70', '914,126 1014,14']);
    expect(g.dots).toEqual([{ x: 314, y: 42 }]);
    expect(g.ranges).toEqual([]);
    expect(g.xs.every(Number.isFinite)).toBe(true);
  });

  it('puts a level of 2.5 halfway between the lines of 2 and 3', () => {
    expect(flowGeometry([lv(2.5)], 300, 140, 14).ys).toEqual([84]);
  });

  it('lays all-equal levels on one line', () => {
    expect(flowGeometry([lv(3), lv(3), lv(3)], 300, 140, 14).lines).toEqual(['14,70 150,70 286,70']);
  });

  // A range needs a valid level and two finite ends with max strictly above min. The ends are not
  // held to 1–5: 5.5 lands at 14 − 14 = 0 and 0.5 at 126 + 14 = 140, reaching into the margin.
  it.each([
    ['a varied slot', lv(3, 2, 4), [{ x: 150, top: 42, bottom: 98 }]],
    ['a spread beyond the level lines', lv(3, 0.5, 5.5), [{ x: 150, top: 0, bottom: 140 }]],
    ['max equal to min', lv(3, 3, 3), []],
    ['max below min', lv(3, 4, 2), []],
    ['only max', lv(3, undefined, 4), []],
    ['no range, given as nulls', { level: 3, min: null, max: null }, []],
    ['a null min', { level: 3, min: null, max: 4 }, []],
    ['a non-finite min', lv(3, Number.NaN, 4), []],
    ['a spread without a valid level', lv(7, 2, 4), []],
  ])('draws the spread bars of %s', (_, point, ranges) => {
    expect(flowGeometry([point], 300, 140, 14).ranges).toEqual(ranges);
  });

  // Only finiteness is promised here, not a useful position: with the margin still 14, a size of 0
  // gives a negative inner width. The cast of ys holds because both levels are valid, so there is
  // no null.
  it('gives finite coordinates for a width or height that is not a number', () => {
    const g = flowGeometry([lv(3), lv(4)], Number.NaN, Number.NaN, 14);
    expect([...g.grid, ...g.xs, ...(g.ys as number[])].every(Number.isFinite)).toBe(true);
    expect(g.lines[0]).not.toContain('NaN');
  });

  it('rounds coordinates to two decimals with halves going up', () => {
    // 14 + 2 × 271 / 8 = 81.75 exactly; 14 + 1 × 271.01 / 2 → 149.505 → 149.51
    expect(
      flowGeometry([lv(1), lv(1), lv(1), lv(1), lv(1), lv(1), lv(1), lv(1), lv(1)], 299, 140, 14).xs[2],
    ).toBe(81.75);
    expect(flowGeometry([lv(1), lv(1), lv(1)], 299.01, 140, 14).xs[1]).toBe(149.51);
  });
});

describe('flowPad and drawing rules', () => {
  it('widens the margin for marks', () => {
    expect(flowPad(true)).toBe(24);
    expect(flowPad(false)).toBe(14);
  });

  it.each([
    [31, 2.5],
    [32, 1.75],
  ])('draws %s slots with a line %s wide', (n, width) => {
    expect(flowStrokeWidth(n)).toBe(width);
  });

  it.each([
    [undefined, 140],
    [[], 140],
    [[{ index: 0, label: 'M' }], 158],
  ])('adds the tick band only with ticks', (ticks, height) => {
    expect(flowBoxHeight(140, ticks)).toBe(height);
  });
});

// Slots are 272 / 3 apart, so x 150 is meant to be 1.5 steps from the margin and goes up to slot
// 2. Positions outside are held to the end slots, and a count of 0 or 1 returns 0 before any
// division.
describe('slotAt', () => {
  it.each([
    [150, 4, 2], // exactly halfway between slots 1 and 2
    [149, 4, 1],
    [-50, 4, 0],
    [400, 4, 3],
    [14, 4, 0],
    [286, 4, 3],
    [123, 1, 0],
    [123, 0, 0],
    [Number.NaN, 4, 0],
  ])('x %s of %s slots on 300 with margin 14 is slot %s', (x, count, slot) => {
    expect(slotAt(x, count, 300, 14)).toBe(slot);
  });

  // The margins use up the whole width, so the step is 0. At x 14 this is 0 / 0, caught as slot 0;
  // at x 50 it is 36 / 0, an infinity that the clamp brings down to the last slot.
  it('gives 0 rather than not-a-number on a plot of no width', () => {
    expect(slotAt(14, 4, 28, 14)).toBe(0);
    expect(slotAt(50, 4, 28, 14)).toBe(3);
  });
});

describe('placeTicks', () => {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const xs12 = flowGeometry(
    months.map(() => lv(3)),
    300,
    140,
    14,
  ).xs;

  // Slots are about 24.7 apart, but a three-letter label of 19.8 plus the gap of 6 needs 25.8, so
  // neighbours collide. Thinning runs from the right, which is why Dec stays and Jan goes.
  it('keeps every other month label, the last one always', () => {
    const placed = placeTicks(
      months.map((label, index) => ({ index, label })),
      xs12,
      300,
      11,
    );
    expect(placed.map((t) => t.label)).toEqual(['Feb', 'Apr', 'Jun', 'Aug', 'Oct', 'Dec']);
  });

  it('keeps all one-letter labels', () => {
    const placed = placeTicks(
      months.map((label, index) => ({ index, label: label[0]! })),
      xs12,
      300,
      11,
    );
    expect(placed).toHaveLength(12);
  });

  // A six-letter label is 39.6 wide at size 11, and its half, 19.8, exceeds the 14 available at
  // either end. Such a label is pinned to the edge by its anchor, while Wed keeps its slot's x.
  it('anchors labels that would leave the chart at its edges', () => {
    expect(
      placeTicks(
        [
          { index: 0, label: 'Monday' },
          { index: 1, label: 'Wed' },
          { index: 2, label: 'Sunday' },
        ],
        [14, 150, 286],
        300,
        11,
      ),
    ).toEqual([
      { index: 0, label: 'Monday', x: 0, anchor: 'start' },
      { index: 1, label: 'Wed', x: 150, anchor: 'middle' },
      { index: 2, label: 'Sunday', x: 300, anchor: 'end' },
    ]);
  });

  // The two four-letter labels are 26.4 wide but only 10 apart, so one must go. The other three
  // never reach the collision check, as their index is out of range or not a whole number.
  it('drops ticks beyond the slots and keeps the rightmost in a collision', () => {
    const placed = placeTicks(
      [
        { index: 0, label: 'AAAA' },
        { index: 1, label: 'BBBB' },
        { index: 5, label: 'far' },
        { index: -1, label: 'neg' },
        { index: 0.5, label: 'half' },
      ],
      [100, 110],
      300,
      11,
    );
    expect(placed.map((t) => t.label)).toEqual(['BBBB']);
  });

  it('keeps a label that stands exactly the gap away', () => {
    // 'Jan' at 11 is 19.8 wide: the first spans 10.1 to 29.9, plus 6 is the second's left edge 35.9
    const placed = placeTicks(
      [
        { index: 0, label: 'Jan' },
        { index: 1, label: 'Feb' },
      ],
      [20, 45.8],
      300,
      11,
    );
    // Touching the limit counts as fitting, so the comparison must allow equality; the code rounds
    // both sides first, so binary noise in 29.9 + 6 cannot drop the label.
    expect(placed).toHaveLength(2);
  });

  it('sorts by left edge and returns left to right', () => {
    const placed = placeTicks(
      [
        { index: 1, label: 'b' },
        { index: 0, label: 'a' },
      ],
      [14, 286],
      300,
      11,
    );
    expect(placed.map((t) => t.index)).toEqual([0, 1]);
  });

  it('gives nothing for no ticks', () => {
    expect(placeTicks(undefined, [14], 300, 11)).toEqual([]);
  });
});

describe('placeMark', () => {
  // With the margin of 24 the levels are 23 apart: level 1 lies at 116, level 3 at 70 and level 5
  // at 24. Slot 2 is a gap.
  const g = flowGeometry([lv(1), lv(5), null, lv(3)], 300, 140, 24);

  // Without a side, a label goes above only when its point is strictly below the middle, so y 70
  // of 140 goes below. Labels below add 8.8, which is 0.8 of the font size, because labelY is the
  // baseline and the text rises from it. A coloured slot has the larger radius 5.5 and no dot of
  // the mark's own.
  it.each([
    ['a low point without side goes above', { index: 0, label: 'Hard' }, false, 'above', 116 - 4.5 - 4],
    ['a high point without side goes below', { index: 1, label: 'Best' }, false, 'below', 24 + 4.5 + 4 + 8.8],
    ['the middle line counts as upper half', { index: 3, label: 'Mid' }, false, 'below', 70 + 4.5 + 4 + 8.8],
    [
      'a given side wins',
      { index: 0, label: 'Hard', side: 'below' as const },
      true,
      'below',
      116 + 5.5 + 4 + 8.8,
    ],
  ])('%s', (_, mark, colored, side, labelY) => {
    const placed = placeMark(mark, g, { width: 300, height: 140, colored });
    expect(placed?.side).toBe(side);
    expect(placed?.labelY).toBe(Math.round(labelY * 100) / 100);
    expect(placed?.radius).toBe(colored ? 5.5 : 4.5);
    expect(placed?.dot).toBe(!colored);
  });

  it('shifts a label near an edge inwards', () => {
    // 'Hardest' at 11 is 46.2 wide, so its centre keeps 23.1 from either edge
    expect(
      placeMark({ index: 0, label: 'Hardest' }, g, { width: 300, height: 140, colored: false })?.labelX,
    ).toBe(24);
    // The smaller margin puts the points at 14 and 286, closer to the edges than half the label,
    // so both labels shift while the mark itself stays on its point.
    const edge = flowGeometry([lv(1), lv(2)], 300, 140, 14);
    expect(
      placeMark({ index: 0, label: 'Hardest' }, edge, { width: 300, height: 140, colored: false })?.labelX,
    ).toBe(23.1);
    expect(
      placeMark({ index: 1, label: 'Hardest' }, edge, { width: 300, height: 140, colored: false })?.labelX,
    ).toBe(276.9);
  });

  // Slot 2 exists but its y is null, while slot 9 has no coordinates whatever; both must give
  // null.
  it.each([
    ['a gap', 2],
    ['a slot beyond the list', 9],
  ])('draws nothing on %s', (_, index) => {
    expect(placeMark({ index, label: 'x' }, g, { width: 300, height: 140, colored: false })).toBeNull();
  });
});

// The box is centred, then held between 0 and the width minus the box: 290 − 40 = 250 is cut to
// 220. For a box wider than the chart that upper bound would be negative, so it is raised to 0 and
// the box starts at the left edge.
describe('tipLeft', () => {
  it.each([
    [150, 80, 300, 110],
    [10, 80, 300, 0],
    [290, 80, 300, 220],
    [150, 400, 300, 0],
    [150, 0, 300, 150],
  ])('x %s, box %s, chart %s → %s', (x, box, width, left) => {
    expect(tipLeft(x, box, width)).toBe(left);
  });
});
