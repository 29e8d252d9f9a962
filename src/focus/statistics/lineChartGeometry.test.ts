/*
 * Checks the line chart's geometry as plain numbers and path strings, with nothing rendered. Most
 * suites build their input with pointsFrom, from a map keyed by formatted dates, and pass the
 * points on to lineTop or linePath, so a wrong key or future flag shows there too. TODAY and
 * MONDAY are fixed, which keeps the results independent of the day of the run. The last suites
 * need only counts and widths, and cover the thinned x labels and the way from a touch back to a
 * point.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { axisHours } from './chartMath';
import {
  gridValues,
  inBand,
  labelledIndices,
  linePath,
  lineTop,
  nearestIndex,
  pointsFrom,
  pointX,
} from './lineChartGeometry';
import { shownTypes } from './sessionSeries';

const ALL = shownTypes(undefined);
const DAYS = { unit: 'days', keyFormat: 'yyyy-MM-dd' } as const;
const MONTHS = { unit: 'months', keyFormat: 'yyyy-MM' } as const;
// Wednesday 30 December 2026 in a week from Monday the 28th.
const TODAY = DateTime.local(2026, 12, 30, 15, 0);
const MONDAY = DateTime.local(2026, 12, 28);
/**
 * Data maps hold seconds and points hold hours, so h(0.5) goes in as 1800 and is expected back as
 * 0.5.
 */
const h = (hours: number) => hours * 3600;

describe('pointsFrom', () => {
  it('gives no points without a data map', () => {
    expect(pointsFrom(null, MONDAY, 7, DAYS, TODAY)).toEqual([]);
    expect(pointsFrom(undefined, MONDAY, 7, DAYS, TODAY)).toEqual([]);
  });

  it('reads each day by its key, zeros where missing, and marks days after today as future', () => {
    const points = pointsFrom({ '2026-12-29': { focus: h(2), longBreak: h(0.5) } }, MONDAY, 7, DAYS, TODAY);
    expect(points.map((p) => p.date.toISODate())).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
    expect(points[1]).toMatchObject({ focus: 2, shortBreak: 0, longBreak: 0.5 });
    expect(points[0]).toMatchObject({ focus: 0, shortBreak: 0, longBreak: 0 });
    // Each point sits at midnight and is compared with the end of TODAY, so the 30th still counts
    // as past and the 31st is the first future day.
    expect(points.map((p) => p.isFuture)).toEqual([false, false, false, true, true, true, true]);
  });

  it('steps by months in the year chart; the running month is not in the future', () => {
    const points = pointsFrom({ '2026-12': { focus: h(3) } }, DateTime.local(2026, 1, 1), 12, MONTHS, TODAY);
    expect(points[11]).toMatchObject({ focus: 3, isFuture: false });
    const next = pointsFrom({}, DateTime.local(2026, 1, 1), 12, MONTHS, DateTime.local(2026, 5, 20));
    // Index 5 is 1 June. 1 May lies before the end of 20 May, so the month still running is not
    // future.
    expect(next.map((p) => p.isFuture).indexOf(true)).toBe(5);
  });
});

describe('lineTop and the grid', () => {
  const points = pointsFrom({ '2026-12-28': { focus: h(3), shortBreak: h(1) } }, MONDAY, 7, DAYS, TODAY);
  const previous = pointsFrom(
    { '2026-12-21': { longBreak: h(4) } },
    MONDAY.minus({ weeks: 1 }),
    7,
    DAYS,
    TODAY,
  );

  it.each([
    ['all types over both periods', points, ALL, previous, 4],
    ['only the shown types', points, shownTypes(['shortBreak']), previous, 1],
    ['no previous points', points, ALL, [], 3],
    ['nothing at all: half an hour', [], ALL, [], 0.5],
  ])('%s', (_, current, shown, prev, top) => {
    expect(lineTop(current, prev, shown)).toBe(top);
  });

  it.each([
    [0.5, ['0m', '10m', '15m', '25m', '30m']],
    [3, ['0m', '45m', '2h', '2h', '3h']],
  ])('a top of %d hours labels the grid %j', (top, labels) => {
    // The lines stay at exact quarters of the top, so labels can repeat: for 3 hours, 1.5 and 2.25
    // both read 2h.
    expect(gridValues(top).map((v) => axisHours(v, 'h', 'm'))).toEqual(labels);
  });
});

describe('linePath', () => {
  const points = pointsFrom({ '2026-12-29': { focus: h(0.5) } }, MONDAY, 7, DAYS, TODAY);

  it('stops the current line at today and lies on the base line without data', () => {
    // The plot is 104 - 44 - 16 = 44 wide, so 7 points stand 44 / 6 = 7.33 apart. Zero hours lie
    // at y = 16 + 156 = 172, and the path ends with the 30th, its third point.
    expect(linePath(points, 'shortBreak', 7, 104, 0.5, true)).toBe('M44,172 L51.33,172 L58.67,172');
    expect(linePath(points, 'focus', 7, 104, 0.5, true)).toBe('M44,172 L51.33,16 L58.67,172');
  });

  it("draws the previous period through all its points on this period's spacing", () => {
    const longer = pointsFrom({}, DateTime.local(2026, 1, 1), 31, DAYS, TODAY);
    const path = linePath(longer, 'focus', 28, 104, 1, false);
    expect(path.split(' ')).toHaveLength(31);
    // Spacing comes from the 28 days of this period, so index 27 lands on the right edge at 88 and
    // the longer period runs on past it, to 92.89 at index 30.
    expect(path.split(' ')[27]).toBe('L88,172');
    expect(path.split(' ')[30]!.startsWith('L92.89,')).toBe(true);
  });

  it('is empty when every point lies in the future', () => {
    const future = pointsFrom({}, MONDAY.plus({ weeks: 1 }), 7, DAYS, TODAY);
    expect(linePath(future, 'focus', 7, 320, 1, true)).toBe('');
  });
});

describe('labelledIndices', () => {
  it.each([
    [31, [1, 9, 16, 24, 31]],
    [30, [1, 8, 16, 23, 30]],
    [29, [1, 8, 15, 22, 29]],
    [28, [1, 8, 15, 21, 28]],
  ])('a month of %d days labels days %j', (days, labelled) => {
    // For 31 days the exact indices are 0, 7.5, 15, 22.5 and 30. Halves round up, giving 0, 8, 15,
    // 23 and 30, and the first and last day keep their labels.
    expect(labelledIndices(days, 5).map((i) => i + 1)).toEqual(labelled);
  });

  it.each([
    [7, undefined, 7],
    [12, undefined, 12],
    [4, 5, 4],
  ])('%d points with at most %s labels every point', (count, most, labelled) => {
    expect(labelledIndices(count, most)).toHaveLength(labelled);
  });
});

describe('x and touch', () => {
  it('puts a single point at the left edge', () => {
    expect(pointX(0, 1, 320)).toBe(44);
    // With one point the step is the whole plot, 260. The touch gives 156 / 260 = 0.6, which
    // rounds to 1 and is clamped back to index 0.
    expect(nearestIndex(200, 1, 320)).toBe(0);
  });

  // The switch comes halfway between points, at 44 + 21.67 = 65.67 for the first pair. Touches
  // outside the plot are clamped: x 0 gives -1 and reads as 0, x 500 ends at 6.
  it.each([
    [44, 0],
    [0, 0],
    [65.6, 0],
    [65.7, 1],
    [108.9, 1],
    [109.1, 2],
    [304, 6],
    [500, 6],
  ])('a touch at x %d is nearest point %d of a week', (x, index) => {
    // 7 points over a plot 260 wide: one every 43.33.
    expect(nearestIndex(x, 7, 320)).toBe(index);
  });

  // Both edges belong to the band, the right one being 320 - 16 = 304.
  it.each([
    [43.9, false],
    [44, true],
    [304, true],
    [304.1, false],
  ])('x %d in the band: %s', (x, inside) => {
    expect(inBand(x, 320)).toBe(inside);
  });
});
