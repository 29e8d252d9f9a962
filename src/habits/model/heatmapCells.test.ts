/*
 * Checks the year grid cell by cell against the week strip's `pipView`, which is asked about one
 * day at a time, while `heatmapCells` carries a period's completed days along as it walks. The
 * lookup tables give each progress kind its entries and target, `loggedHabit` turns them into a
 * long history, and the schedules are crossed with three week starts. The remaining cases cover
 * the states reached, the place of today, and histories or dates that cannot be read.
 */
import { describe, expect, it } from 'vitest';

import { dayKeyOf, dayNumberOf, weekdayOf } from '../../foundation/dayKeys';
import { pipView } from './dayCells';
import { HEATMAP_DAYS, HEATMAP_WEEKS, heatmapCells } from './heatmapCells';
import { makeHabit } from './testing';
import type { DayValue, Habit } from './types';

// Wednesday 4 March 2026.
const TODAY = '04/03/2026';
const TODAY_N = dayNumberOf(TODAY)!;

const run = (id: string, timestamp: number) => ({ id, name: id, startedOn: '', timestamp });

// One entry of each shape a kind stores, cycled through the days so every state shows up somewhere.
const ENTRIES: Record<number, (i: number) => DayValue | undefined> = {
  // `undefined` leaves the day out of the history while `null` is stored under its key, so a
  // missing day and a null one are both met.
  0: (i) => [0, 1, 2, undefined, 0, 0, null][i % 7] as DayValue | undefined,
  1: (i) => [5, 2, undefined, 7, 0][i % 5] as DayValue | undefined,
  2: (i) => [['a', 'b'], ['a'], [], undefined][i % 4] as DayValue | undefined,
  3: (i) => [{ value: 60_000 }, { value: 30_000 }, undefined, {}][i % 4] as DayValue | undefined,
  4: (i) =>
    [{ a: run('a', 1), b: run('b', 1) }, { a: run('a', 1) }, undefined, {}][i % 4] as DayValue | undefined,
};

/**
 * The targets sit at the edge of the entries above: a goal of 5 meets 5, 2 and 7, and one minute
 * is 60,000 ms, so the timer values are the full length and half of it.
 */
const KINDS: Record<number, Partial<Habit>> = {
  0: {},
  1: { goal: '5', goalCondition: 'at_least' },
  2: {
    checkList: [
      { id: 'a', title: 'A' },
      { id: 'b', title: 'B' },
    ],
  },
  3: { timeDuration: '1', timeDurationType: 'minutes' },
  4: { stopwatchTrackingMode: 'sessions', sessionCountGoal: '2' },
};

/** A habit of the kind logged on a pattern of days from 420 days back to today (gaps included). */
function loggedHabit(kind: number, fields: Partial<Habit>): Habit {
  const history: Record<string, DayValue> = {};
  // With weeks from day 6 the first cell lies 361 days back, so the log starts before the grid and
  // a period cut by the first column still has earlier days to count.
  for (let i = 0; i <= 420; i++) {
    // `i * 3` alone would give a seven-entry cycle the same entry on a weekday every week; `i %
    // 11` breaks that. For kind 0, day 14 gives 42 + 3 = 45, entry 3, where day 0 gives entry 0.
    const entry = ENTRIES[kind]!(i * 3 + (i % 11));
    if (entry !== undefined) history[dayKeyOf(TODAY_N - 420 + i)] = entry;
  }
  return makeHabit({ progressType: kind, ...KINDS[kind], ...fields, userActivity: history });
}

const SCHEDULES: [string, Partial<Habit>][] = [
  ['every day, started inside the year', { startDate: '20/06/2025' }],
  ['every day, ended before today', { endDate: '10/01/2026' }],
  ['weekdays', { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday', 'friday', 'sunday'] }],
  ['days of the month', { dayType: 'specific_days_of_the_month', selectedMonthDays: [1, 15, 31] }],
  ['every third day', { dayType: 'repeat', repeatDays: '3', startDate: '02/02/2025' }],
  ['days of the year', { dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 4, month: 3 }] }],
  ['2 a week', { dayType: 'some_days_per_period', repeatPeriod: 'week', repeatDays: '2' }],
  ['5 a month', { dayType: 'some_days_per_period', repeatPeriod: 'month', repeatDays: '5' }],
  ['40 a year', { dayType: 'some_days_per_period', repeatPeriod: 'year', repeatDays: '40' }],
  ['an unknown period', { dayType: 'some_days_per_period', repeatPeriod: 'fortnight', repeatDays: '2' }],
];

describe('heatmapCells', () => {
  const table = SCHEDULES.flatMap(([name, fields]) =>
    [0, 1, 2, 3, 4].flatMap((kind) => [0, 1, 6].map((week) => [name, kind, week, fields] as const)),
  );

  it.each(table)(
    '%s, kind %i, week from day %i: every cell is the week strip pip',
    (_n, kind, week, fields) => {
      const habit = loggedHabit(kind, fields);
      const frozen = Object.freeze({ ...habit, userActivity: Object.freeze({ ...habit.userActivity }) });
      const grid = heatmapCells(habit, TODAY, week)!;
      grid.cells.forEach((cell, i) => {
        const n = grid.first + i;
        if (n > TODAY_N) expect(cell).toBeNull();
        else expect(cell).toEqual(pipView(frozen, dayKeyOf(n), TODAY, week));
      });
    },
  );

  it('meets the dimmed and undimmed states of a period habit, so the table above compares them', () => {
    // Index 6 is the `2 a week` row, so moving rows in `SCHEDULES` changes this case. The start
    // date falls after the first cell, 10 March 2025, which leaves unscheduled days before it.
    const habit = loggedHabit(2, { ...SCHEDULES[6]![1], startDate: '20/06/2025' });
    const cells = heatmapCells(habit, TODAY, 1)!.cells.filter((c) => c !== null);
    expect(new Set(cells.map((c) => `${c.state}${c.dimmed ? ' dimmed' : ''}`))).toEqual(
      new Set(['done', 'missed', 'missed dimmed', 'skipped', 'skipped dimmed', 'empty', 'unscheduled']),
    );
  });

  // Today is a Wednesday, so its row is its distance from the week's first day, and row plus
  // blanks makes 6: from Monday, row 2 leaves 4.
  it.each([
    [1, 'Monday', 2, 4],
    [0, 'Sunday', 3, 3],
    [3, 'Wednesday', 0, 6],
  ])(
    'puts today in the last week from %i (%s): row %i, %i blank days after it',
    (week, _name, row, blank) => {
      const grid = heatmapCells(makeHabit(), TODAY, week)!;
      expect(grid.cells).toHaveLength(HEATMAP_WEEKS * HEATMAP_DAYS);
      expect(weekdayOf(grid.first)).toBe(week);
      const lastColumn = grid.cells.slice((HEATMAP_WEEKS - 1) * HEATMAP_DAYS);
      expect(lastColumn.findIndex((c) => c?.today)).toBe(row);
      expect(lastColumn.filter((c) => c === null)).toHaveLength(blank);
      expect(grid.cells.filter((c) => c?.today)).toHaveLength(1);
    },
  );

  it('draws a record without fields as unscheduled days and gives no grid for an unreadable today', () => {
    const grid = heatmapCells({} as Habit, TODAY, 1)!;
    expect(grid.cells.every((c) => c === null || c.state === 'unscheduled')).toBe(true);
    expect(heatmapCells(makeHabit(), '31/02/2026', 1)).toBeUndefined();
  });

  it.each([
    ['a text', 'logged'],
    ['a list', [0, 0]],
    ['null', null],
  ])('reads a history that is %s as nothing logged', (_, history) => {
    const habit = makeHabit({ ...SCHEDULES[6]![1], userActivity: history as never });
    // In a Monday week four cells after today are null, and `c?.state` turns them into the
    // `undefined` expected below.
    const states = new Set(heatmapCells(habit, TODAY, 1)!.cells.map((c) => c?.state));
    expect(states).toEqual(new Set(['skipped', 'empty', undefined]));
  });
});
