/*
 * Exercises the year heatmap in the order its pieces build on each other: whether a habit is due
 * on a day, which status that day is drawn with, where the day sits in the grid, and which column
 * to scroll to. The last group joins these and checks the cells of a whole year against the status
 * worked out day by day. Days are "dd/mm/yyyy" texts, lists of days are turned into lookups first,
 * and "today" is always passed in, so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';

import { dayKeyOf, dayNumberOf } from '../../foundation/dayKeys';
import { makeHabit } from '../model/testing';
import type { Habit } from '../model/types';
import {
  dayLookup,
  heatmapStatus,
  isScheduledDay,
  januaryOffset,
  scrollTargetColumn,
  slotDay,
  weekdayLabelKeys,
  yearGrid,
  yearHeatmapColumns,
  type DayLookup,
  type HeatmapStatus,
} from './yearHeatmap';

/**
 * The default start is the first day of the year most cases use, so the start disables nothing
 * unless a case moves it.
 */
const habit = (fields: Partial<Habit> = {}) => makeHabit({ startDate: '01/01/2026', ...fields });

describe('isScheduledDay', () => {
  // With the default start on 1 January 2026, the March days tested below depend on the weekday
  // alone.
  const mondayThursday = habit({
    dayType: 'some_days_of_the_week',
    selectedWeekDays: ['monday', 'thursday'],
  });
  const monthDays = habit({ dayType: 'specific_days_of_the_month', selectedMonthDays: [1, 15] });
  // The count is stored as text, and days are counted from this start rather than from the
  // beginning of a month.
  const everyThird = habit({ dayType: 'repeat', repeatDays: '3', startDate: '10/03/2026' });
  const perPeriod = habit({ dayType: 'some_days_per_period', repeatDays: '2', repeatPeriod: 'week' });
  const yearly = habit({
    dayType: 'specific_days_of_the_year',
    yearlyDates: [
      { day: 29, month: 2 },
      { day: 3, month: 8 },
    ],
  });

  // For the every-third-day habit, 13 March is 3 days after the start and 31 March is 21, both
  // multiples of 3, while 14 March (4) and 1 April (22) are not. The 29 February case moves the
  // start back to 2024, because the day would otherwise lie before it. A schedule whose list or
  // count is missing is due on no day.
  it.each<[string, Habit, string, boolean]>([
    // 1. Before the start.
    ['the day before the start', habit({ startDate: '10/03/2026' }), '09/03/2026', false],
    ['the start day', habit({ startDate: '10/03/2026' }), '10/03/2026', true],
    // 2. After the end; the end day itself is due.
    ['the end day', habit({ endDate: '20/03/2026' }), '20/03/2026', true],
    ['the day after the end', habit({ endDate: '20/03/2026' }), '21/03/2026', false],
    ['no end at all', habit({ endDate: null }), '31/12/2099', true],
    // 3. Hourly and every day.
    ['hourly', habit({ dayType: 'hourly' }), '07/05/2026', true],
    ['every day', habit({ dayType: 'every_day' }), '07/05/2026', true],
    // 4. Weekdays by long name.
    ['a Monday of a Monday and Thursday habit', mondayThursday, '02/03/2026', true],
    ['a Thursday of it', mondayThursday, '05/03/2026', true],
    ['a Tuesday of it', mondayThursday, '03/03/2026', false],
    ['a Sunday of it', mondayThursday, '08/03/2026', false],
    ['weekdays without a list', habit({ dayType: 'some_days_of_the_week' }), '02/03/2026', false],
    // 5. Days of the month.
    ['the 15th of a 1st and 15th habit', monthDays, '15/06/2026', true],
    ['the 16th of it', monthDays, '16/06/2026', false],
    ['month days without a list', habit({ dayType: 'specific_days_of_the_month' }), '01/06/2026', false],
    // 6. Every few days from the start.
    ['three days after the start of an every-third-day habit', everyThird, '13/03/2026', true],
    ['four days after', everyThird, '14/03/2026', false],
    ['a step across a month end', everyThird, '31/03/2026', true],
    ['the day after it', everyThird, '01/04/2026', false],
    ['a repeat with no count', habit({ dayType: 'repeat', repeatDays: '' }), '02/01/2026', false],
    // 7. Some days per period: every day.
    ['a period habit on any day', perPeriod, '17/11/2026', true],
    // 8. Days of the year.
    ['29 February of a leap year', { ...yearly, startDate: '01/01/2024' }, '29/02/2024', true],
    ['3 August', yearly, '03/08/2026', true],
    ['3 September', yearly, '03/09/2026', false],
    ['year days without a list', habit({ dayType: 'specific_days_of_the_year' }), '03/08/2026', false],
    // 9. Anything else.
    ['an unknown kind', habit({ dayType: 'fortnightly' }), '07/05/2026', false],
    // No real day.
    ['a day that does not exist', habit(), '31/02/2026', false],
  ])('%s', (_name, record, day, expected) => {
    expect(isScheduledDay(record, day)).toBe(expected);
  });
});

describe('heatmapStatus', () => {
  // Today is Wednesday 15 July 2026, in the afternoon.
  const today = new Date(2026, 6, 15, 16, 20);
  // Each list holds two days, and the second of each pair is also in `blur`, so every status is
  // seen both plain and faded.
  const lists = {
    completed: dayLookup(['01/07/2026', '02/07/2026']),
    failed: dayLookup(['03/07/2026', '04/07/2026']),
    skipped: dayLookup(['05/07/2026', '06/07/2026']),
  };
  // The last three days stand in no status list: one is past, one is today and one is still to
  // come.
  const blur = dayLookup([
    '02/07/2026',
    '04/07/2026',
    '06/07/2026',
    '10/07/2026',
    '15/07/2026',
    '20/07/2026',
  ]);
  // The lookups go in as completed, skipped, failed, which differs from the order they are
  // declared in above. They all have the same type, so the compiler would not notice a swap.
  const status = (record: Habit, day: string, blurDays: DayLookup = blur, now = today) =>
    heatmapStatus(record, day, lists.completed, lists.skipped, lists.failed, blurDays, now);

  // Completed days look the same faded or not. A past day without an entry is drawn like a skipped
  // one, and a future day is "emptyBlur" whether it is in the blur lookup, like the 20th, or not,
  // like the 16th.
  it.each<[string, string, HeatmapStatus]>([
    ['completed', '01/07/2026', 'success'],
    ['completed and faded', '02/07/2026', 'success'],
    ['failed', '03/07/2026', 'failed'],
    ['failed and faded', '04/07/2026', 'failedBlur'],
    ['skipped', '05/07/2026', 'skipped'],
    ['skipped and faded', '06/07/2026', 'skippedBlur'],
    ['a past day without an entry', '09/07/2026', 'skipped'],
    ['a past faded day without an entry', '10/07/2026', 'skippedBlur'],
    ['today without an entry', '15/07/2026', 'todayBlur'],
    ['a future day', '16/07/2026', 'emptyBlur'],
    ['a faded future day', '20/07/2026', 'emptyBlur'],
  ])('an every-day habit, %s: %s', (_name, day, expected) => {
    expect(status(habit(), day)).toBe(expected);
  });

  // Today is in the default `blur`, so an empty lookup has to be passed to see the plain look.
  it('draws today unfaded with its own look', () => {
    expect(status(habit(), '15/07/2026', {})).toBe('today');
  });

  // 1 and 2 July are in the completed list but lie before this start. The 3rd is the start day
  // itself, so its failed entry counts again.
  it('puts the schedule before every list: a listed day the habit is not due on is disabled', () => {
    const later = habit({ startDate: '03/07/2026' });
    expect(['01/07/2026', '02/07/2026'].map((day) => status(later, day))).toEqual(['disabled', 'disabled']);
    expect(status(later, '03/07/2026')).toBe('failed');
  });

  // Comparisons with an invalid date are all false, so a day without an entry is neither past,
  // today nor future. A listed day keeps its status regardless.
  it('falls back to "empty" when today cannot be compared', () => {
    const broken = new Date(Number.NaN);
    expect(status(habit(), '09/07/2026', {}, broken)).toBe('empty');
    expect(status(habit(), '10/07/2026', blur, broken)).toBe('emptyBlur');
    expect(status(habit(), '01/07/2026', {}, broken)).toBe('success');
  });

  // "constructor" names no day, so the answer is "disabled", even though a plain read of that key
  // from an empty object would find an inherited function.
  it('ignores keys that only the prototype holds', () => {
    expect(heatmapStatus(habit(), 'constructor', {}, {}, {}, {}, today)).toBe('disabled');
    expect(dayLookup(undefined)).toEqual({});
  });
});

describe('the year grid', () => {
  // The offset is how many rows 1 January sits below the first weekday: for Thursday (4) it is 4 −
  // 1 = 3 with Monday first, and 4 − 6 + 7 = 5 with Saturday first. Columns are offset plus days,
  // divided by 7 and rounded up: 3 + 365 = 368 gives 53, while 6 + 366 = 372 gives 54.
  it.each<[number, number, number, number]>([
    // 2026 begins on a Thursday.
    [2026, 0, 4, 53],
    [2026, 1, 3, 53],
    [2026, 6, 5, 53],
    [2026, 4, 0, 53],
    // 2024 is a leap year that begins on a Monday.
    [2024, 1, 0, 53],
    [2024, 0, 1, 53],
    // 2023 begins on a Sunday: with Sunday first it has exactly 52 full weeks and one day.
    [2023, 0, 0, 53],
    // 2021 begins on a Friday: with Friday first the first column is full and 31 December stands alone.
    [2021, 5, 0, 53],
    // With Sunday first, 2028 (a leap year beginning on a Saturday) needs a 54th column.
    [2028, 0, 6, 54],
  ])('%i with first weekday %i: offset %i, %i columns', (year, first, offset, columns) => {
    expect(januaryOffset(year, first)).toBe(offset);
    expect(yearGrid(year, first)).toMatchObject({ offset, columns });
  });

  // With Monday first the offset is 3, so rows 0 to 2 of the first column belong to the year
  // before and hold no day.
  it('places 1 January in its row and every day once, each on its weekday row', () => {
    const grid = yearGrid(2026, 1);
    expect(dayKeyOf(slotDay(grid, 0, 3)!)).toBe('01/01/2026');
    expect(slotDay(grid, 0, 2)).toBeUndefined();
    // Walking each column from top to bottom meets the days in date order, so the last one placed
    // has to be 31 December.
    const placed: number[] = [];
    for (let c = 0; c < grid.columns; c++) {
      for (let r = 0; r < 7; r++) {
        const n = slotDay(grid, c, r);
        if (n === undefined) continue;
        // The day key is reversed into "yyyy-mm-dd", which Date reads as midnight UTC, hence the
        // UTC weekday. Adding 6 modulo 7 turns Monday's 1 into 0 and Sunday's 0 into 6.
        placed.push(n);
        // Monday first: row 0 holds Mondays.
        expect((new Date(dayKeyOf(n).split('/').reverse().join('-')).getUTCDay() + 6) % 7).toBe(r);
      }
    }
    expect(placed).toHaveLength(365);
    // The length alone would miss a day placed twice while another is left out.
    expect(new Set(placed).size).toBe(365);
    expect(dayKeyOf(placed.at(-1)!)).toBe('31/12/2026');
    // The last column holds Monday 28 to Thursday 31 December in its upper rows.
    expect(slotDay(grid, 52, 3)).toBe(dayNumberOf('31/12/2026'));
    // 31 December is slot 3 + 364 = 367, which is 52 × 7 + 3, so row 4 is already past the year.
    expect(slotDay(grid, 52, 4)).toBeUndefined();
  });

  // An invalid year still yields a grid of ordinary length instead of NaN days.
  it('counts 366 days in a leap year and 365 when the year cannot be worked out', () => {
    expect(yearGrid(2024, 1).days).toBe(366);
    expect(yearGrid(Number.NaN, 1).days).toBe(365);
  });

  it.each<[number, string[]]>([
    [0, ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']],
    [1, ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']],
    [6, ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri']],
  ])('labels the rows from first weekday %i', (first, labels) => {
    expect(weekdayLabelKeys(first)).toEqual(labels);
  });
});

describe('scrollTargetColumn', () => {
  const grid2026 = yearGrid(2026, 1);
  // Noon is the default hour, which is where the half day in the figures below comes from.
  const at = (year: number, month: number, day: number, hour = 12) =>
    new Date(year, month - 1, day, hour).getTime();

  // The target is the current week minus the columns that fit, kept within 0 and the last column.
  // 20 January is in week 2, and 2 − 16 falls below 0. 30 December is in week 51, and 51 − 16 =
  // 35. Seen from 15 July 2027 the week is 80, and 80 − 16 = 64 is cut to 52, while 1 March 2027
  // gives 60 − 16 = 44.
  it.each<[string, number, number, number]>([
    // 15 July: 195.5 days gone, week 27; a 382-wide window holds (382 − 62) / 20 = 16 columns.
    ['mid-year on a phone', at(2026, 7, 15), 382, 11],
    // (390 − 62) / 20 = 16.4: 27 − 16.4 = 10.6 rounds to 11.
    ['a window a little wider', at(2026, 7, 15), 390, 11],
    // 27 − 16.5 = 10.5 rounds up to 11, never down.
    ['a half rounds upwards', at(2026, 7, 15), 392, 11],
    ['early in the year', at(2026, 1, 20), 382, 0],
    ['a tablet wide enough for the year', at(2026, 12, 30), 1200, 0],
    ['late December', at(2026, 12, 30), 382, 35],
    // A year gone by some months: its last column.
    ['a past year', at(2027, 7, 15), 382, 52],
    // Early in the next year the last weeks are in view: 44 plus the 16 columns shown reaches 52.
    ['the year just gone', at(2027, 3, 1), 382, 44],
    ['a future year', at(2025, 11, 1), 382, 0],
  ])('%s', (_name, now, width, expected) => {
    expect(scrollTargetColumn(grid2026, now, width)).toBe(expected);
  });

  // An unreadable clock opens the year at its start, and one far ahead stops at the last column
  // rather than beyond it.
  it('stays inside the grid for any clock', () => {
    expect(scrollTargetColumn(grid2026, Number.NaN, 382)).toBe(0);
    expect(scrollTargetColumn(grid2026, at(2090, 1, 1), 382)).toBe(grid2026.columns - 1);
  });
});

describe('yearHeatmapColumns', () => {
  const today = new Date(2026, 6, 15, 9, 0);
  // The days are chosen to clash with some schedules: 10 March is a Tuesday, so its failed entry
  // must be overruled for the Monday and Thursday habit. 16 March is both failed and faded.
  const lookups = {
    completed: dayLookup(['05/03/2026', '09/03/2026', '12/03/2026']),
    failed: dayLookup(['16/03/2026', '10/03/2026']),
    skipped: dayLookup(['19/03/2026']),
    blurDays: dayLookup(['16/03/2026', '23/03/2026', '20/07/2026']),
  };
  const records: [string, Habit][] = [
    ['every day from March', habit({ startDate: '04/03/2026' })],
    [
      'Mondays and Thursdays',
      habit({ dayType: 'some_days_of_the_week', selectedWeekDays: ['monday', 'thursday'] }),
    ],
    ['ended in the autumn', habit({ endDate: '30/09/2026' })],
    ['every fourth day', habit({ dayType: 'repeat', repeatDays: '4', startDate: '05/03/2026' })],
    ['twice a month', habit({ dayType: 'some_days_per_period', repeatDays: '2', repeatPeriod: 'month' })],
  ];

  // `heatmapStatus` serves as the reference here, so a rule changed in it alone, or only in the
  // column builder, makes this test fail.
  it.each(records)('%s: every cell has the status heatmapStatus gives its day', (_name, record) => {
    for (const first of [0, 1, 6]) {
      const grid = yearGrid(2026, first);
      const cells = yearHeatmapColumns(record, grid, lookups, today).flat();
      // Slots outside the year produce no cell, so the flattened columns hold exactly the days of
      // 2026.
      expect(cells).toHaveLength(365);
      for (const cell of cells) {
        const { completed, skipped, failed, blurDays } = lookups;
        // The day is compared with itself only so that a failure names the day whose status
        // differs.
        expect([cell.day, cell.status]).toEqual([
          cell.day,
          heatmapStatus(record, cell.day, completed, skipped, failed, blurDays, today),
        ]);
      }
    }
  });

  // The boundary days count as part of the habit: 1 March is past without an entry, so it is
  // "skipped", and 30 November is still to come, so it is "emptyBlur".
  it('disables January and February of a habit that starts in March and the days after its end', () => {
    const record = habit({ startDate: '01/03/2026', endDate: '30/11/2026' });
    const statuses = new Map(
      yearHeatmapColumns(record, yearGrid(2026, 1), lookups, today)
        .flat()
        .map((cell) => [cell.day, cell.status]),
    );
    expect(statuses.get('01/01/2026')).toBe('disabled');
    expect(statuses.get('28/02/2026')).toBe('disabled');
    expect(statuses.get('01/03/2026')).toBe('skipped');
    expect(statuses.get('30/11/2026')).toBe('emptyBlur');
    expect(statuses.get('01/12/2026')).toBe('disabled');
  });

  // A column's array starts at its first real day, so the position in the array is not the row:
  // the first cell has index 0 but row 4.
  it('marks the first day of each month and keeps each day in its row', () => {
    const columns = yearHeatmapColumns(habit(), yearGrid(2026, 0), lookups, today);
    const starts = columns.flat().filter((cell) => cell.monthStart);
    // Characters 3 and 4 of "dd/mm/yyyy" are the month, so the list shows one start per month, in
    // order.
    expect(starts.map((cell) => cell.day.slice(3, 5))).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // Sunday first: 1 January 2026 (a Thursday) sits in row 4 of the first column.
    expect(columns[0]![0]).toMatchObject({ day: '01/01/2026', row: 4 });
  });
});
