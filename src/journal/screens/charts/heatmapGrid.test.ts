/*
 * Checks the heat map's sums from the year's layout to the first scroll position, without drawing
 * anything. The grid gives the blank cells and columns, the day counts give the busiest day, and
 * that day sets the step shared by shades and legend. The scroll tests then combine a grid with a
 * day number, a view width and a column pitch.
 */
import { describe, expect, it } from 'vitest';

import { dayNumberFromParts } from '../../../foundation/dayKeys';
import {
  dayCountsOf,
  heatmapColumns,
  legendBands,
  openingColumn,
  openingOffset,
  shadeLevel,
  shadeStep,
  yearGrid,
} from './heatmapGrid';

describe('the year grid', () => {
  // 2026 begins on a Thursday, 2023 on a Sunday, 2024 (leap) on a Monday.
  it.each([
    [2026, 0, 4],
    [2026, 1, 3],
    [2026, 2, 2],
    [2026, 3, 1],
    [2026, 4, 0],
    [2026, 5, 6],
    [2026, 6, 5],
    [2023, 0, 0],
    [2023, 1, 6],
    [2024, 1, 0],
    [2024, 0, 1],
  ])('%i with the week from day %i has %i blank cells first', (year, dayOfWeek, offset) => {
    // The blanks are the days from the week's first day to 1 January. Thursday is day 4, so a week
    // from day 1 leaves 3, and one from day 5 wraps round to 6.
    expect(yearGrid(year, dayOfWeek).offset).toBe(offset);
  });

  it.each([
    [2024, 1, 366, 53],
    [2023, 1, 365, 53],
    [2023, 0, 365, 53],
    [2022, 0, 365, 53],
    [2021, 1, 365, 53],
  ])('%i (week from %i) has %i days in %i columns', (year, dayOfWeek, days, columns) => {
    // Blanks and days together are rounded up to whole weeks: 2023 from Monday has 6 + 365 = 371
    // cells, exactly 53 columns, while 2024 has 366 and pads the last column.
    const grid = yearGrid(year, dayOfWeek);
    expect([grid.days, grid.columns]).toEqual([days, columns]);
    const cells = heatmapColumns(grid).flat();
    expect(cells).toHaveLength(columns * 7);
    expect(cells.filter(Boolean)).toHaveLength(days);
  });

  it('places the first and last days and each month start', () => {
    const columns = heatmapColumns(yearGrid(2026, 1));
    const cells = columns.flat();
    expect(cells.slice(0, 4)).toEqual([null, null, null, expect.objectContaining({ date: '2026-01-01' })]);
    const days = cells.filter((cell) => cell !== null);
    expect(days.at(-1)).toMatchObject({ date: '2026-12-31', day: dayNumberFromParts(2026, 12, 31) });
    expect(days.filter((cell) => cell.dayOfMonth === 1).map((cell) => cell.date.slice(5))).toEqual(
      Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}-01`),
    );
    // 1 March 2026 is a Sunday: the last row of its column with the week from Monday.
    expect(columns.findIndex((column) => column[6]?.date === '2026-03-01')).toBeGreaterThan(0);
  });
});

describe('day counts', () => {
  it('skips items without a day, reads counts as numbers and lets a later item win', () => {
    // The item of 9 has no day and so does not count towards the busiest day either. The second
    // item of 2 January replaces the 3 with 1 but keeps the day's first place in the map.
    const { counts, maxEntries } = dayCountsOf([
      { date: '2026-01-02', entries: 3 },
      { entries: 9 },
      { date: '2026-01-03', entries: '4' },
      { date: '2026-01-04' },
      { date: '2026-01-02', entries: 1 },
      { date: '2026-01-05', entries: 'many' },
    ]);
    expect([...counts]).toEqual([
      ['2026-01-02', 1],
      ['2026-01-03', 4],
      ['2026-01-04', 0],
      ['2026-01-05', 0],
    ]);
    expect(maxEntries).toBe(4);
  });

  it.each([[undefined], [null], [[]]])('%j gives no counts', (days) => {
    expect(dayCountsOf(days as never).maxEntries).toBe(0);
  });
});

describe('shades and legend bands', () => {
  // For a busiest day of 10 the step is 10 / 4 rounded up, 3, so 7 / 3 rounds up to level 3. A
  // count of 30 would come to 10 and is held at 4.
  it.each([
    // count, busiest day, level
    [0, 10, 0],
    [-1, 10, 0],
    [1, 10, 1],
    [3, 10, 1],
    [4, 10, 2],
    [7, 10, 3],
    [10, 10, 4],
    [30, 10, 4],
    [1, 1, 1],
    [4, 4, 4],
    [1, 0, 1],
    // Another year's busiest day of 8 sets step 2, so 1 and 2 are both level 1.
    [2, 8, 1],
    [1, 8, 1],
  ])('a count of %i with a busiest day of %i is level %i', (count, max, level) => {
    expect(shadeLevel(count, max)).toBe(level);
  });

  // The last band starts at 3 × step + 1, which is 10 for a step of 3. The step is at least 1, so
  // a busiest day of 1 gets the same legend as one of 4.
  it.each([
    [10, 3, ['0', '1 - 3', '4 - 6', '7 - 9', '≥ 10'], [0, 1, 4, 7, 10]],
    [4, 1, ['0', '1', '2', '3', '≥ 4'], [0, 1, 2, 3, 4]],
    [1, 1, ['0', '1', '2', '3', '≥ 4'], [0, 1, 2, 3, 4]],
    [8, 2, ['0', '1 - 2', '3 - 4', '5 - 6', '≥ 7'], [0, 1, 3, 5, 7]],
  ])('a busiest day of %i: step %i, labels %j', (max, step, labels, lowest) => {
    expect(shadeStep(max)).toBe(step);
    const bands = legendBands(max);
    expect(bands.map((band) => band.label)).toEqual(labels);
    expect(bands.map((band) => band.lowest)).toEqual(lowest);
    // Each band's lowest count is drawn in its own shade.
    expect(bands.map((band) => shadeLevel(band.lowest, max))).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('the opening scroll', () => {
  const grid = yearGrid(2026, 0); // offset 4, 53 columns
  const day = (month: number, d: number) => dayNumberFromParts(2026, month, d);
  const pitch = 16;

  // On 1 July 181 days have passed; with 4 blanks that is column 26, whose right edge at 27 × 16 =
  // 432 less 375 gives an offset of 57. On 1 January the same sum is negative and is held at 0.
  it.each([
    // today, view width, offset: the current week's column ends at the view's right edge
    ['1 January', day(1, 1), 375, 0],
    ['the last week', day(12, 31), 375, 53 * 16 - 375],
    ['the last week, wide', day(12, 28), 800, 53 * 16 - 800],
    ['1 July', day(7, 1), 375, (Math.floor((181 + 4) / 7) + 1) * 16 - 375],
    ['any day, wider than the year', day(7, 1), 3000, 0],
  ])('%s in a view %i wide opens at %i', (_name, today, width, offset) => {
    expect(openingOffset(grid, today, width, pitch)).toBe(offset);
    // The offset of 57 falls in column 3, as 57 / 16 is rounded down; that column may be partly
    // scrolled out.
    expect(openingColumn(grid, today, width, pitch)).toBe(Math.floor(offset / pitch));
  });

  it.each([375, 412, 800, 1280])('the current week is wholly in a view %i wide', (width) => {
    for (const today of [day(12, 28), day(12, 31), day(3, 9), day(1, 5)]) {
      const column = Math.floor((today - grid.first + grid.offset) / 7);
      const offset = openingOffset(grid, today, width, pitch);
      expect(column * pitch).toBeGreaterThanOrEqual(offset);
      // The pitch of 16 includes the gap of 2 after a column, so the cells themselves end 2
      // earlier.
      expect((column + 1) * pitch - 2).toBeLessThanOrEqual(offset + width);
    }
  });

  it('opens any other year at its first column', () => {
    expect(openingOffset(grid, dayNumberFromParts(2027, 3, 1), 400, pitch)).toBe(0);
    // 31 December 2025 is the day just before the grid's first, so it tests the lower limit of the
    // range.
    expect(openingOffset(grid, dayNumberFromParts(2025, 12, 31), 400, pitch)).toBe(0);
  });
});
