/*
 * Pins the numbers behind the breakdown bar chart, from raw buckets to touch. Weekday buckets are
 * first given dates, then turned into columns of hours, from which come the scale, the bar
 * positions and the stacked rectangles. The last group maps a touch back to a column. Positions
 * are checked against sums written out in the tables, so a change to a margin or a bar width shows
 * up here.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { axisHours } from './chartMath';
import {
  barLefts,
  breakdownColumns,
  breakdownLayout,
  breakdownScale,
  columnAt,
  overPlot,
  stackRects,
  weekdayToDates,
} from './breakdownGeometry';
import { shownTypes } from './sessionSeries';

/**
 * With no choice given, all the types are shown, and their order here is the stacking order.
 */
const ALL = shownTypes(undefined);
// Monday 28 December 2026 and the Sunday before it.
const MONDAY = DateTime.local(2026, 12, 28);
/**
 * The last day of the week before, so a week starting here has its Sunday first, where one
 * starting on MONDAY has it last.
 */
const SUNDAY = DateTime.local(2026, 12, 27);
/**
 * Buckets hold seconds while columns and scale work in hours.
 */
const h = (hours: number) => hours * 3600;

describe('weekdayToDates', () => {
  it.each([
    ['Monday', MONDAY, '2027-01-03'],
    ['Sunday', SUNDAY, '2026-12-27'],
  ])('with %s first puts the bucket under "0" on the Sunday', (_, start, sunday) => {
    // Key "0" means Sunday whatever day the week starts on. From Monday 28 December that Sunday is
    // the seventh date, 3 January of the next year; from Sunday the 27th it is the first.
    const dated = weekdayToDates({ '0': { focus: 60 }, '1': { focus: 120 } }, start);
    expect(Object.keys(dated)).toHaveLength(7);
    expect(Object.keys(dated)[0]).toBe(start.toFormat('yyyy-MM-dd'));
    expect(dated[sunday]).toEqual({ focus: 60 });
  });

  it('gives a weekday without an entry the zero bucket, not a hole', () => {
    const dated = weekdayToDates({ '1': { focus: 60 } }, MONDAY);
    expect(dated['2026-12-29']).toEqual({ focus: 0, shortBreak: 0, longBreak: 0 });
    expect(weekdayToDates(null, MONDAY)['2026-12-28']).toEqual({ focus: 0, shortBreak: 0, longBreak: 0 });
  });
});

describe('breakdownColumns', () => {
  // Column 1 is Tuesday: the 29th in this period and the 22nd in the one before. The 5400 seconds
  // become 1.5 hours, and a value that is not a number reads as 0 like a missing one.
  it('reads each column from its own date in both periods, missing fields as 0', () => {
    const columns = breakdownColumns(
      { '2026-12-29': { focus: h(1.5) } },
      { '2026-12-22': { shortBreak: h(0.25), longBreak: 'junk' as never } },
      MONDAY,
      MONDAY.minus({ weeks: 1 }),
      7,
    );
    expect(columns).toHaveLength(7);
    expect(columns[1]!.date.toISODate()).toBe('2026-12-29');
    expect(columns[1]!.current).toEqual({ focus: 1.5, shortBreak: 0, longBreak: 0 });
    expect(columns[1]!.previous).toEqual({ focus: 0, shortBreak: 0.25, longBreak: 0 });
    expect(columns[0]!.current).toEqual({ focus: 0, shortBreak: 0, longBreak: 0 });
  });
});

describe('breakdownScale', () => {
  // Builds one real column for its shape and then replaces the hours. The fixed half hour of short
  // break makes the current stack larger than its focus part.
  const column = (current: number, previous: number) =>
    breakdownColumns({ d: {} }, {}, MONDAY, MONDAY, 1).map((c) => ({
      ...c,
      current: { focus: current, shortBreak: 0.5, longBreak: 0 },
      previous: { focus: previous, shortBreak: 0, longBreak: 0 },
    }));

  // The top of 0.6 hours is 36 minutes, which the axis writes as 35m: the labels are coarser than
  // the ticks.
  it('without data runs from 0 to 0.6 hours in four ticks labelled 0m 10m 25m 35m', () => {
    const scale = breakdownScale(breakdownColumns({}, {}, MONDAY, MONDAY, 7), ALL, true);
    expect(scale.ticks.map((tick) => axisHours(tick, 'h', 'm'))).toEqual(['0m', '10m', '25m', '35m']);
    expect(scale.top).toBeCloseTo(0.6);
  });

  // The current stack is 2 plus 0.5 hours, so the top is 3. With short breaks alone it is 0.5,
  // topped at 0.6. Comparing brings in the earlier 6 hours, which is already a suitable top.
  it.each([
    ['stacks the shown types', ALL, false, 2.5, 3],
    ['leaves out types not shown', shownTypes(['shortBreak']), false, 0.5, 0.6],
    ['counts the earlier stacks while comparing', ALL, true, 6, 6],
    ['ignores the earlier stacks when not comparing', ALL, false, 2.5, 3],
  ])('%s', (_, shown, comparing, largestSeen, top) => {
    const scale = breakdownScale(column(2, 6), shown, comparing);
    expect(scale.top).toBeCloseTo(top);
    expect(scale.top).toBeGreaterThanOrEqual(largestSeen);
    expect(scale.ticks[0]).toBe(0);
    expect(scale.ticks.at(-1)).toBeCloseTo(top);
  });
});

describe('breakdownLayout and bars', () => {
  // At width 320 the plot starts at 40 and is 264 wide, shared by 7 slots. A pair of bars takes 10
  // + 3 + 10 = 23, so the current bar sits 13 to the right of the pair's left edge. At width 96
  // the slots are too narrow for that, and bars become shares of the slot: 0.6 alone, or 0.3 each
  // with a gap of 0.3 bar, 0.69 in all.
  it.each([
    // width, comparing, bar width, current bar left of column 0
    [320, false, 16, 40 + (264 / 7 - 16) / 2],
    [320, true, 10, 40 + (264 / 7 - 23) / 2 + 13],
    [96, false, 0.6 * (40 / 7), 40 + (40 / 7) * 0.2],
    [96, true, 0.3 * (40 / 7), 40 + ((40 / 7) * (1 - 0.69)) / 2 + 1.3 * 0.3 * (40 / 7)],
  ])('at width %d comparing %s bars are %d wide and centred', (width, comparing, bar, left) => {
    const layout = breakdownLayout(width, 7, comparing);
    expect(layout.bar).toBeCloseTo(bar);
    expect(barLefts(layout, 0).current).toBeCloseTo(left);
  });

  // The margins alone exceed a canvas 10 wide, so the width is held at 1 instead of going
  // negative.
  it('keeps the plot at least 1 wide on a tiny canvas', () => {
    expect(breakdownLayout(10, 7, false).plotWidth).toBe(1);
  });

  it('stacks focus at the bottom, skips empty types and fades the earlier bar', () => {
    const layout = breakdownLayout(320, 7, true);
    const [column] = breakdownColumns({}, {}, MONDAY, MONDAY, 1).map((c) => ({
      ...c,
      current: { focus: 1, shortBreak: 0, longBreak: 0.5 },
      previous: { focus: 2, shortBreak: -1, longBreak: 0 },
    }));
    // With a top of 2 hours, one hour is 75 high and the baseline lies at 170. Focus covers 95 to
    // 170, and the half hour of long break stands on it from 57.5. The empty short break adds
    // neither a rectangle nor a gap.
    const current = stackRects(column!, 3, 'current', ALL, layout, 2);
    expect(current.map((r) => [r.key, r.y, r.height, r.opacity])).toEqual([
      ['focus', 95, 75, 1],
      ['longBreak', 57.5, 37.5, 1],
    ]);
    expect(current[0]!.x).toBeCloseTo(barLefts(layout, 3).current);
    // The earlier focus of 2 hours fills the full 150, from 20 down to the baseline. The negative
    // short break is skipped like an empty one.
    const previous = stackRects(column!, 3, 'previous', ALL, layout, 2);
    expect(previous.map((r) => [r.key, r.y, r.height, r.opacity])).toEqual([['focus', 20, 150, 0.4]]);
    expect(previous[0]!.x).toBeLessThan(current[0]!.x);
    // With focus hidden, the long break drops to the baseline: 170 less 37.5 is 132.5.
    expect(stackRects(column!, 3, 'current', shownTypes(['longBreak']), layout, 2)).toEqual([
      expect.objectContaining({ key: 'longBreak', y: 132.5, height: 37.5 }),
    ]);
  });
});

describe('touch', () => {
  const slot = 264 / 7;
  // A touch exactly on a slot's edge belongs to the column on its right. Touches beyond either end
  // are held to the first or last column, so the result can be used as an index.
  it.each([
    [40, 0],
    [40 + slot - 0.01, 0],
    [40 + slot, 1],
    [303.9, 6],
    [400, 6],
    [0, 0],
  ])('a touch at x %d is over column %d', (x, column) => {
    expect(columnAt(x, slot, 7)).toBe(column);
  });

  // Both edges count as inside the plot: 40 on the left, and 304 on the right, which is the width
  // of 320 less 16.
  it.each([
    [39.9, false],
    [40, true],
    [304, true],
    [304.1, false],
  ])('x %d over the plot: %s', (x, over) => {
    expect(overPlot(x, 320)).toBe(over);
  });
});
