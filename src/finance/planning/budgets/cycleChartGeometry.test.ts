/*
 * Checks the pure geometry behind a budget's cycles chart with plain numbers and day texts, so
 * nothing has to be rendered. The cases follow the chart's own path: a page of cycles is cut out,
 * the largest value sizes the axis, bars are laid into the plot box, and a touch is mapped back to
 * a bar. Labels and the reading of damaged cycle rows follow. Expected values are literals, so a
 * changed inset, bar limit or page size means working them out again.
 */
import { de } from 'date-fns/locale/de';
import { describe, expect, it } from 'vitest';

import {
  axisMaximum,
  compactAmount,
  cycleAtX,
  cycleAxis,
  cycleAxisLabel,
  cycleBars,
  cycleFigures,
  cycleFullLabel,
  cycleWindow,
  plotBox,
  referenceLimit,
  sortedCycles,
  valueY,
  windowLabel,
} from './cycleChartGeometry';

const round1 = (n: number) => Math.round(n * 10) / 10;

describe('cycleWindow', () => {
  it.each([
    // count, page, start, end, page, pages, canGoPrev, canGoNext
    [0, 0, 0, 0, 0, 1, false, false],
    [12, 0, 0, 12, 0, 1, false, false],
    // 15 cycles: the newest page holds cycles 4 to 15, the oldest (full) page cycles 1 to 12.
    [15, 0, 3, 15, 0, 2, true, false],
    [15, 1, 0, 12, 1, 2, false, true],
    // A page beyond the cycles there are (the data shrank) shows the oldest page.
    [15, 7, 0, 12, 1, 2, false, true],
    [15, -2, 3, 15, 0, 2, true, false],
    [25, 1, 1, 13, 1, 3, true, true],
    [5, 0, 0, 5, 0, 1, false, false],
  ])('%i cycles, page %i: [%i, %i)', (count, page, start, end, at, pages, canGoPrev, canGoNext) => {
    // Pages are counted back from the newest cycle: with 25 cycles, page 1 starts at 25 − 24 = 1
    // and ends at 13, where page 0 begins. The page returned is the clamped one, so 7 comes back
    // as 1 and −2 as 0.
    expect(cycleWindow(count, page)).toEqual({ start, end, page: at, pages, canGoPrev, canGoNext });
  });
});

describe('cycleAxis', () => {
  it.each([
    // No value reads as 1: 0, 0.5 and 1.
    [0, 0.5, [0, 0.5, 1]],
    [-30, 0.5, [0, 0.5, 1]],
    [Number.NaN, 0.5, [0, 0.5, 1]],
    [1200, 500, [0, 500, 1000, 1500]],
    // A maximum on a step gains no empty step above it.
    [1000, 500, [0, 500, 1000]],
    [400, 100, [0, 100, 200, 300, 400]],
    [401, 200, [0, 200, 400, 600]],
    [75, 20, [0, 20, 40, 60, 80]],
    // Steps of a tenth keep clean ticks, not 0.30000000000000004.
    [0.9, 0.5, [0, 0.5, 1]],
    [0.3, 0.1, [0, 0.1, 0.2, 0.3]],
  ])('largest value %d: step %d', (max, step, ticks) => {
    // The step is a quarter of the maximum, rounded up to 1, 2, 5 or 10 times a power of ten. For
    // 1200 the quarter is 300 and the step 500; 2.4 steps round up to 3, so the axis ends at 1500.
    const axis = cycleAxis(max);
    expect(axis).toEqual({ step, ticks, max: ticks[ticks.length - 1] });
  });

  // Rounding the quarter up stretches it by less than 2.5 times (from 2 to 5 is the widest jump),
  // so the maximum spans more than 1.6 and at most 4 steps. The factor 1.37 brings varied leading
  // digits across eleven powers of ten.
  it('has two to four steps for any largest value', () => {
    for (let value = 0.01; value < 1e9; value *= 1.37) {
      const steps = cycleAxis(value).ticks.length - 1;
      expect(steps, String(value)).toBeGreaterThanOrEqual(2);
      expect(steps, String(value)).toBeLessThanOrEqual(4);
      expect(cycleAxis(value).max).toBeGreaterThanOrEqual(value);
    }
  });
});

describe('bars', () => {
  // 52 is the left and right inset together, 40 + 12, which leaves a plot 300 points wide.
  const box = plotBox(300 + 52);

  it('lays out the box of the chart, never narrower than nothing', () => {
    expect(plotBox(352)).toEqual({ left: 40, top: 8, width: 300, height: 186 });
    expect(plotBox(30).width).toBe(0);
  });

  it('draws 850 and 1200 against an axis to 1500 in a 300-point box', () => {
    // Two slots of 150 each centre a bar capped at 24, so the first starts at 40 + (150 − 24) / 2
    // = 103. Its height is 850 / 1500 of the 186-point plot, 105.4.
    const bars = cycleBars([850, 1200], box, 1500);
    expect(bars.map((bar) => [bar.x, bar.width, round1(bar.height), bar.centre])).toEqual([
      [103, 24, 105.4, 115],
      [253, 24, 148.8, 265],
    ]);
    // Bars stand on the baseline.
    for (const bar of bars) expect(round1(bar.y + bar.height)).toBe(194);
  });

  it.each([
    [12, 17.5],
    [1, 24],
    // Slots too narrow for gaps keep a 4-point bar.
    [100, 4],
  ])('%i cycles in 300 points: bars %d wide', (count, width) => {
    // Twelve slots of 25 lose a gap of 15 per cent, 3.75, on each side, which leaves 17.5. A
    // hundred slots of 3 would leave 2.1, so the minimum of 4 applies.
    const bars = cycleBars(new Array<number>(count).fill(10), box, 20);
    expect(bars.every((bar) => bar.width === width)).toBe(true);
  });

  it('shows a 2-point stub for nothing or less spent', () => {
    const [nothing, refund] = cycleBars([0, -40], box, 1);
    expect(nothing).toMatchObject({ height: 2, y: 192 });
    expect(refund).toMatchObject({ height: 2, y: 192 });
  });

  it('places values on the axis, negatives at the baseline', () => {
    expect(valueY(0, box, 1500)).toBe(194);
    expect(valueY(1500, box, 1500)).toBe(8);
    expect(valueY(-5, box, 1500)).toBe(194);
  });
});

describe('cycleAtX', () => {
  const box = plotBox(352);
  it.each([
    [40, 12, 0],
    [64.9, 12, 0],
    [65, 12, 1],
    [339, 12, 11],
    // Outside the box: the first or the last bar.
    [0, 12, 0],
    [-100, 12, 0],
    [900, 12, 11],
    [200, 1, 0],
    [200, 0, -1],
  ])('x %d over %i bars: %i', (x, count, index) => {
    // Slots of 25 begin at x 40, so the second starts at exactly 65. An x of 900 would fall in
    // slot 34 and is held to 11.
    expect(cycleAtX(x, box, count)).toBe(index);
  });

  it('picks the first bar in a box with no width', () => {
    // The slot width is 0 here, and (20 − 40) / 0 is −Infinity, which the clamp turns into 0.
    expect(cycleAtX(20, plotBox(10), 3)).toBe(0);
  });
});

describe('compactAmount', () => {
  it.each([
    [0, '0'],
    [0.5, '0.5'],
    [250, '250'],
    [999.994, '999.99'],
    [1000, '1K'],
    [1500, '1.5K'],
    [2000, '2K'],
    // It stays below the million.
    [999_999, '1000K'],
    [1_250_000, '1.3M'],
    [3_000_000_000, '3B'],
    [-1500, '-1.5K'],
    [-0.001, '0'],
  ])('%d: %s', (value, text) => {
    expect(compactAmount(value)).toBe(text);
  });
});

describe('labels', () => {
  it.each([
    ['01/01/2024', '31/01/2024', 'month', 'Jan 1–31'],
    ['15/01/2024', '14/02/2024', 'month', 'Jan 15–Feb 14'],
    ['01/01/2024', '31/12/2024', 'year', 'Jan, 24–Dec, 24'],
    ['31/12/2023', '06/01/2024', 'week', 'Dec 31–Jan 6'],
    // A day's cycle, or a start that does not read, shows the end alone.
    ['05/03/2024', '05/03/2024', 'day', 'Mar 5'],
    ['31/02/2024', '05/03/2024', 'month', 'Mar 5'],
    // An end that does not read stands as it is.
    ['01/01/2024', 'soon', 'month', 'soon'],
    ['01/01/2024', undefined, 'month', ''],
  ])('axis: %s to %s (%s)', (start, end, frequency, text) => {
    // 31/02/2024 is no calendar day, so that start counts as unreadable. The end repeats its month
    // only when the two days lie in different months.
    expect(cycleAxisLabel(start, end, frequency)).toBe(text);
  });

  it.each([
    ['01/01/2024', '31/01/2024', 'Jan 1, 2024 – Jan 31, 2024'],
    ['07/07/2024', '07/07/2024', 'Jul 7, 2024'],
    ['01/01/2024', '', '01/01/2024'],
    ['x', '31/01/2024', 'x – 31/01/2024'],
  ])('full: %s to %s', (start, end, text) => {
    expect(cycleFullLabel(start, end)).toBe(text);
  });

  it.each([
    ['01/01/2024', '31/12/2024', 'Jan 1 – Dec 31, 2024'],
    ['01/11/2023', '29/02/2024', 'Nov 2023 – Feb 2024'],
    [undefined, '29/02/2024', '29/02/2024'],
  ])('window: %s to %s', (start, end, text) => {
    expect(windowLabel(start, end)).toBe(text);
  });

  it('writes the month in the interface language', () => {
    expect(cycleAxisLabel('01/03/2024', '31/03/2024', 'month', de)).toBe('Mär 1–31');
    expect(cycleFullLabel('01/03/2024', '01/03/2024', de)).toBe('Mär 1, 2024');
  });
});

describe('the cycles a chart shows', () => {
  it('sorts by end day, by start day without one, ties in their order', () => {
    const cycles = [
      { id: 'c', start: '01/03/2024', end: '31/03/2024' },
      { id: 'a', start: '01/01/2024', end: '31/01/2024' },
      { id: 'b', start: '29/02/2024', end: '' },
      { id: 'a2', start: '15/01/2024', end: '31/01/2024' },
    ];
    // With its end empty, b is placed by its start, 29 February, between the January and March
    // ends. a and a2 end on the same day, so their input order decides and a2's later start plays
    // no part.
    expect(sortedCycles(cycles).map((cycle) => cycle.id)).toEqual(['a', 'a2', 'b', 'c']);
  });

  it('takes the first present limit as the reference, 0 with none', () => {
    expect(referenceLimit([{ limit: '' }, { limit: null }, { limit: '250.5' }, { limit: 300 }])).toBe(250.5);
    expect(referenceLimit([{ spent: 5 }])).toBe(0);
    expect(referenceLimit([])).toBe(0);
  });

  it.each([
    [
      { spent: '12.5', limit: '100' },
      { spent: 12.5, limit: 100 },
    ],
    [
      { spent: '', limit: undefined },
      { spent: 0, limit: 400 },
    ],
    // A limit of 0 (rollover can leave one) falls back to the reference for the readout.
    [
      { spent: 30, limit: 0 },
      { spent: 30, limit: 400 },
    ],
    [
      { spent: 30, limit: -20 },
      { spent: 30, limit: -20 },
    ],
    [
      { spent: 'oops', limit: 'none' },
      { spent: 0, limit: 400 },
    ],
  ])('figures of %j', (cycle, figures) => {
    // A missing or unreadable limit becomes 0 first, and only 0 gives way to the reference of 400;
    // −20 is not 0 and stays.
    expect(cycleFigures(cycle, 400)).toEqual(figures);
  });

  it('sizes the axis for the largest of the reference, the spent and the limits', () => {
    expect(
      axisMaximum(1000, [
        { spent: 850, limit: 1000 },
        { spent: 1200, limit: 1000 },
      ]),
    ).toBe(1200);
    expect(axisMaximum(100, [{ spent: 10, limit: 300 }])).toBe(300);
    expect(axisMaximum(0, [])).toBe(0);
  });
});
