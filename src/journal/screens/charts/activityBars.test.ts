/*
 * Checks the bars' pure functions in the order a chart needs them: items become values, the values
 * give a scale, and layout and scale together place a bar and its tooltip. Expected numbers are
 * mostly written out as the sums behind them. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';

import { barLayout, monthlyValues, placeBar, scaleTop, tipBox, yearlyValues } from './activityBars';

describe('the bars of a view', () => {
  it('gives twelve months of the shown year, reading only its items', () => {
    const values = monthlyValues(
      [
        { yearMonth: '2025-03', entries: 9 },
        { yearMonth: '2026-01', entries: 2 },
        { yearMonth: '2026-03', entries: '5' },
        { yearMonth: '2026-04', entries: 'x' },
        { yearMonth: '20261-05', entries: 7 },
        { entries: 4 },
      ],
      2026,
    );
    // March reads the text "5" as 5, and April's "x" is not a number and becomes 0. "20261-05"
    // does not start with "2026-", so May stays empty.
    expect(values.map((v) => v.count)).toEqual([2, 0, 5, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(values.map((v) => v.label)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it.each([[undefined], [[]]])('an empty monthly list (%j) still gives twelve empty months', (monthly) => {
    expect(monthlyValues(monthly, 2026).map((v) => v.count)).toEqual(Array(12).fill(0));
  });

  it('gives one bar per yearly item in list order, a missing count as 0', () => {
    const values = yearlyValues([{ year: 2024, entries: 3 }, { year: 2022 }, { year: 2025, entries: '8' }]);
    expect(values.map((v) => [v.label, v.count])).toEqual([
      ['2024', 3],
      ['2022', 0],
      ['2025', 8],
    ]);
    expect(yearlyValues(undefined)).toEqual([]);
  });
});

describe('scale and layout', () => {
  // The largest count starts at 1, so empty and all-zero views keep a usable scale of 1.05; a
  // largest count of 20 gives 21.
  it.each([
    [[], 1.05],
    [[0, 0], 1.05],
    [[1], 1.05],
    [[20, 3], 21],
  ])('counts %j give a scale top of %d', (counts, top) => {
    expect(scaleTop(counts.map((count, i) => ({ key: String(i), label: i, count })))).toBeCloseTo(top);
  });

  // Twelve bars in 300 leave 212 beside the 88 of gaps, so 17 each and 4 at the left. Forty bars
  // cannot fit: the width stops at 6 and the left edge at 0.
  it.each([
    // bars, width, bar width, left
    [12, 300, 17, 0 + Math.floor((300 - (12 * 17 + 88)) / 2)],
    [12, 600, 28, Math.floor((600 - (12 * 28 + 88)) / 2)],
    [1, 300, 28, 136],
    [0, 300, 28, 150],
    [40, 300, 6, 0],
  ])('%i bars in %i: width %i from %i', (n, width, barWidth, left) => {
    expect(barLayout(n, width)).toEqual({ barWidth, left });
  });

  it('stands the tallest bar at about 95 % of the plot, from the baseline', () => {
    const layout = barLayout(2, 300);
    const top = scaleTop([
      { key: 'a', label: 0, count: 10 },
      { key: 'b', label: 1, count: 0 },
    ]);
    const tall = placeBar(0, 10, layout, top);
    expect(tall.y).toBeCloseTo(168 - 160 / 1.05);
    // The second bar starts one bar and one gap further: 28 + 8 = 36.
    expect(placeBar(1, 0, layout, top)).toMatchObject({ x: layout.left + 36, y: 168, height: 0 });
  });

  // The tooltip is 44 wide: 5 − 22 is held at 0, 295 − 22 at 300 − 44 = 256, and 20 − 30 at the
  // upper limit of 14.
  it.each([
    [100, 80, 300, 78, 50],
    [5, 80, 300, 0, 50],
    [295, 20, 300, 256, 14],
  ])('a bar at %i, top %i in %i has its tooltip at (%i, %i)', (middle, top, width, x, y) => {
    expect(tipBox(middle, top, width)).toEqual({ x, y });
  });
});
