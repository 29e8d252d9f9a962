/*
 * Checks the spending calendar's pure functions: the grid's shape, the state of each cell against
 * a fixed now, and the look drawn from that state. The cell tests run buckets through the real
 * heatLevels and then calendarCells, so they also depend on how heat is graded.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { heatLevels } from '../../model/statistics/timePatterns';
import {
  calendarCells,
  calendarColumns,
  calendarStep,
  cellLook,
  leadingBlanks,
  noSpendCount,
} from './spendingCalendarGeometry';

// Wednesday 1 July 2026.
const JULY = DateTime.local(2026, 7, 1);

// Luxon's Sunday, 7, becomes 0 before the subtraction. Wednesday with weeks from Saturday is 3 - 6
// = -3, which wraps to 4 blanks; Sunday with weeks from Monday is 0 - 1 = -1, which wraps to 6.
describe('leadingBlanks', () => {
  it.each([
    ['a Wednesday, weeks from Monday', JULY, 1, 2],
    ['a Wednesday, weeks from Sunday', JULY, 0, 3],
    ['a Wednesday, weeks from Saturday', JULY, 6, 4],
    ['a Monday, weeks from Monday', DateTime.local(2026, 6, 1), 1, 0],
    ['a Sunday, weeks from Sunday', DateTime.local(2026, 3, 1), 0, 0],
    ['a Sunday, weeks from Monday', DateTime.local(2026, 3, 1), 1, 6],
  ])('%s', (_, start, firstDay, blanks) => {
    expect(leadingBlanks(start, firstDay)).toBe(blanks);
  });
});

describe('the grid', () => {
  it.each([
    ['week', 7],
    ['month', 7],
    ['year', 6],
    ['all_time', 6],
  ] as const)('a %s has %i columns', (kind, columns) => {
    expect(calendarColumns(kind)).toBe(columns);
  });

  // A missing step falls back to days.
  it.each([
    ['day', 'day'],
    ['month', 'month'],
    ['year', 'year'],
    [null, 'day'],
  ] as const)('the step %s draws %s cells', (step, cells) => {
    expect(calendarStep(step)).toBe(cells);
  });
});

/**
 * The position in the list is the date: the first figure belongs to 1 July, the second to 2 July,
 * and so on.
 */
const days = (spent: number[]) =>
  spent.map((expense, i) => ({ key: `d${i + 1}`, start: JULY.plus({ days: i }), expense }));

describe('calendarCells', () => {
  // Noon on Friday 3 July.
  const now = JULY.plus({ days: 2, hours: 12 });

  it('marks today as current, later days as future, and counts only begun days without spending', () => {
    const buckets = days([10, 0, 0, 0, 5]);
    // The bucket of 3 July starts at midnight, before now, but shares its day with now and so is
    // current; the 4th starts after now and is future.
    const cells = calendarCells(buckets, heatLevels(buckets), 'day', now);
    expect(cells.map((c) => [c.current, c.future])).toEqual([
      [false, false],
      [false, false],
      [true, false],
      [false, true],
      [false, true],
    ]);
    // The 2nd and today, not the 4th.
    expect(noSpendCount(cells, now)).toBe(2);
  });

  it('keeps a future cell with spending as spending', () => {
    const buckets = days([0, 0, 0, 40]);
    // The expense of 40 falls on 4 July, a day after now: being future does not wipe the amount or
    // the level.
    const [, , , later] = calendarCells(buckets, heatLevels(buckets), 'day', now);
    expect(later).toMatchObject({ future: true, spent: 40, level: 4 });
  });

  it('shades one day of spending full and the smaller of two at level 2', () => {
    const one = days([0, 30, 0]);
    expect(calendarCells(one, heatLevels(one), 'day', now).map((c) => c.level)).toEqual([0, 4, 0]);
    const two = days([30, 10, 0]);
    expect(calendarCells(two, heatLevels(two), 'day', now).map((c) => c.level)).toEqual([4, 2, 0]);
  });

  it('compares month and year cells by their month and year', () => {
    const months = Array.from({ length: 12 }, (_, i) => ({
      key: `m${i}`,
      start: DateTime.local(2026, i + 1, 1),
      expense: 1,
    }));
    // An empty heat list gives level 0 throughout, which is fine here as only the position in time
    // is checked. July is index 6, leaving August to December as the five future cells.
    const cells = calendarCells(months, [], 'month', now);
    expect(cells.findIndex((c) => c.current)).toBe(6);
    expect(cells.filter((c) => c.future)).toHaveLength(5);
    const years = [2025, 2026, 2027].map((y) => ({
      key: `${y}`,
      start: DateTime.local(y, 1, 1),
      expense: 1,
    }));
    expect(calendarCells(years, [], 'year', now).map((c) => [c.current, c.future])).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
  });

  it('reads a damaged heat level as no spending', () => {
    const buckets = days([5, 5]);
    // NaN fails the range test and 9 lies above 4, so both fall to 0 and are not clamped.
    expect(calendarCells(buckets, [Number.NaN, 9], 'day', now).map((c) => c.level)).toEqual([0, 0]);
  });
});

// The future row carries level 2 to show that future wins over shading. toMatchObject compares
// just the fields a row names, so a field left out, such as dashed in the level rows, is not
// checked.
describe('cellLook', () => {
  it.each([
    ['future', { level: 2, future: true, current: false }, { background: 'none', dashed: true, ink: 'ink4' }],
    [
      'no spending',
      { level: 0, future: false, current: false },
      { background: 'fill', dashed: false, ink: 'ink3' },
    ],
    [
      'level 1',
      { level: 1, future: false, current: false },
      { background: 'danger', alpha: 0.14, ink: 'ink1' },
    ],
    [
      'level 2',
      { level: 2, future: false, current: false },
      { background: 'danger', alpha: 0.32, ink: 'ink1' },
    ],
    [
      'level 3',
      { level: 3, future: false, current: false },
      { background: 'danger', alpha: 0.58, ink: 'onAccent' },
    ],
    [
      'level 4',
      { level: 4, future: false, current: false },
      { background: 'danger', alpha: 1, ink: 'onAccent' },
    ],
    ['today', { level: 0, future: false, current: true }, { background: 'fill', accentBorder: true }],
  ])('%s', (_, cell, look) => {
    expect(cellLook(cell)).toMatchObject(look);
  });
});
