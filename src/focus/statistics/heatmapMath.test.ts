/*
 * Pins down the heatmap arithmetic with hand-worked totals and dates; nothing is rendered. The
 * cases go from one day's shade and totals to the layout of a month and a year, then to the column
 * where the year strip opens. Expected values rest on real calendar facts, such as 1 January 2028
 * being a Saturday, so changing a year means working out its weekday and length again.
 */
import { describe, expect, it } from 'vitest';

import {
  ALL_TYPES,
  dayTotals,
  intensityOf,
  monthGrid,
  openingColumn,
  shownTypes,
  STEPS,
  weekdayOrder,
  yearColumns,
} from './heatmapMath';

describe('intensityOf', () => {
  // The best day is fixed at 100, so each total doubles as a percentage. 19.99 and 20 sit on
  // either side of a step: the comparison is strict, so a share of exactly 0.2 already takes 0.4.
  it.each([
    [10, 0.2],
    [19.99, 0.2],
    [20, 0.4],
    [30, 0.4],
    [50, 0.6],
    [70, 0.8],
    [79.99, 0.8],
    [80, 1],
    [90, 1],
    [100, 1],
    [0.0001, 0.2],
  ])('a day at %s %% of the best day takes %s', (share, step) => {
    expect(intensityOf(share, 100)).toBe(step);
  });

  // NaN fails every comparison, so the guard has to ask for !(total > 0); a test for total <= 0
  // would let it through.
  it.each([
    ['no time', 0, 100],
    ['negative time', -5, 100],
    ['no best day', 5, 0],
    ['a negative best day', 5, -1],
    ['unusable numbers', NaN, 100],
  ])('is 0 with %s', (_, total, max) => {
    expect(intensityOf(total, max)).toBe(0);
  });

  it('steps are the legend swatches in order', () => {
    expect(STEPS).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
  });
});

describe('dayTotals', () => {
  // The third day holds text where seconds belong and the fourth is null; neither may turn a total
  // or the maximum into NaN.
  const data = {
    '2026-03-01': { focus: 3600, shortBreak: 300, longBreak: 900, sessions: 4 },
    '2026-03-02': { focus: 600, shortBreak: 1200, sessions: 3 },
    '2026-03-03': { longBreak: 'x', sessions: 1 },
    '2026-03-04': null,
  };

  it('adds up every kind when all are shown', () => {
    const totals = dayTotals(data, ALL_TYPES);
    expect(totals.totalOf('2026-03-01')).toBe(4800);
    expect(totals.totalOf('2026-03-02')).toBe(1800);
    expect(totals.max).toBe(4800);
  });

  // Both days come to 1200, as 300 + 900 and 1200 + 0, yet the bucket keeps its 600 seconds of
  // focus: the chosen kinds narrow the total, not the bucket.
  it('counts break time only when only breaks are shown, and keeps the session count', () => {
    const totals = dayTotals(data, ['longBreak', 'shortBreak']);
    expect(totals.totalOf('2026-03-01')).toBe(1200);
    expect(totals.totalOf('2026-03-02')).toBe(1200);
    expect(totals.max).toBe(1200);
    expect(totals.bucketOf('2026-03-02')).toEqual({
      focus: 600,
      shortBreak: 1200,
      longBreak: 0,
      sessions: 3,
    });
  });

  it('reads missing, damaged and absent entries as zeros', () => {
    const totals = dayTotals(data, ALL_TYPES);
    expect(totals.totalOf('2026-03-03')).toBe(0);
    expect(totals.totalOf('2026-03-04')).toBe(0);
    expect(totals.totalOf('2026-04-01')).toBe(0);
    expect(totals.bucketOf('2026-03-03')).toEqual({ focus: 0, shortBreak: 0, longBreak: 0, sessions: 1 });
    expect(totals.bucketOf('2026-04-01')).toEqual({ focus: 0, shortBreak: 0, longBreak: 0, sessions: 0 });
  });

  it.each([
    ['empty', {}],
    ['absent', null],
  ])('has no best day when the data are %s', (_, empty) => {
    expect(dayTotals(empty, ALL_TYPES).max).toBe(0);
  });

  it('shows the kinds in their fixed order whatever the order chosen', () => {
    expect(shownTypes(['longBreak', 'focus', 'bogus'])).toEqual(['focus', 'longBreak']);
    expect(shownTypes(undefined)).toEqual(['focus', 'shortBreak', 'longBreak']);
  });
});

describe('weekdayOrder', () => {
  // 9 must give Sunday first, not the 2 that a plain modulo would yield.
  it.each([
    [0, [0, 1, 2, 3, 4, 5, 6]],
    [1, [1, 2, 3, 4, 5, 6, 0]],
    [6, [6, 0, 1, 2, 3, 4, 5]],
    [9, [0, 1, 2, 3, 4, 5, 6]],
  ])('starts at the first weekday %s', (first, order) => {
    expect(weekdayOrder(first)).toEqual(order);
  });
});

describe('monthGrid', () => {
  // After the name come year, month (1 to 12), first weekday (0 is Sunday), blanks and length.
  // March 2026 with Monday first gives (0 - 1 + 7) % 7 = 6.
  it.each([
    // June 2026 starts on a Monday.
    ['the 1st on the first weekday', 2026, 6, 1, 0, 30],
    ['the 1st a day after Sunday', 2026, 6, 0, 1, 30],
    // March 2026 starts on a Sunday: the last weekday with Monday first.
    ['a 31-day month starting on the last weekday', 2026, 3, 1, 6, 31],
    ['a leap February', 2028, 2, 0, 2, 29],
    ['a common February', 2026, 2, 0, 0, 28],
  ])('%s', (_, year, month, first, leading, length) => {
    const grid = monthGrid(year, month, first);
    expect(grid.leading).toBe(leading);
    expect(grid.days).toHaveLength(length);
    expect(grid.days[0]).toBe(`${year}-${String(month).padStart(2, '0')}-01`);
  });

  it('a 31-day month starting on the last weekday needs six rows and nothing after its last day', () => {
    const grid = monthGrid(2026, 3, 1);
    // 6 blanks + 31 days = 37 cells, two more than five rows hold.
    expect(Math.ceil((grid.leading + grid.days.length) / 7)).toBe(6);
    expect(grid.days.at(-1)).toBe('2026-03-31');
  });
});

describe('yearColumns', () => {
  // Six blanks + 366 days = 372 cells, one more than 53 weeks hold, so 31 December spills into a
  // column of its own.
  it('2028 with Sunday first: 54 columns, 1 January alone at the bottom of the first', () => {
    const columns = yearColumns(2028, 0);
    expect(columns).toHaveLength(54);
    expect(columns[0]).toEqual({
      key: '2027-12-26',
      days: [null, null, null, null, null, null, '2028-01-01'],
      monthStart: 1,
    });
    expect(columns.at(-1)?.days).toEqual(['2028-12-31', null, null, null, null, null, null]);
  });

  it.each([
    [2028, 1, 53],
    [2026, 0, 53],
    [2026, 1, 53],
    [2027, 0, 53],
  ])('%s with first weekday %s has %s columns', (year, first, count) => {
    expect(yearColumns(year, first)).toHaveLength(count);
  });

  it('holds every day of the year once, in order', () => {
    const days = yearColumns(2026, 3).flatMap((column) => column.days.filter((day) => day !== null));
    expect(days).toHaveLength(365);
    expect(days[0]).toBe('2026-01-01');
    expect(days.at(-1)).toBe('2026-12-31');
    // The length alone would not notice one day repeated and another lost.
    expect(new Set(days).size).toBe(365);
  });

  it('labels each month once, on the column holding its 1st', () => {
    const columns = yearColumns(2026, 1);
    const labelled = columns.filter((column) => column.monthStart !== null);
    expect(labelled.map((column) => column.monthStart)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const column of labelled) {
      expect(column.days).toContain(`2026-${String(column.monthStart).padStart(2, '0')}-01`);
    }
  });
});

describe('openingColumn', () => {
  // Built once and shared by the cases, since openingColumn only reads it.
  const columns = yearColumns(2026, 0);

  // 5 March sits in column 9, hence 7. 2025-12-30 belongs to the first column's week, but its cell
  // there is null, so it is not found and the strip opens at 0.
  it.each([
    ['two columns before today', '2026-03-05', 7],
    ['the first column in the first week', '2026-01-02', 0],
    ['the first column in the second week', '2026-01-05', 0],
    ['two before in the third week', '2026-01-12', 0],
    ['two before in the fourth week', '2026-01-19', 1],
    ['the first column when today is another year', '2025-12-30', 0],
    ['the first column when today is later', '2027-01-01', 0],
  ])('is %s', (_, today, index) => {
    expect(openingColumn(columns, today)).toBe(index);
  });
});
