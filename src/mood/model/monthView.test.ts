/*
 * Checks the month grid's model with today handed in as a fixed date, so the results do not hang
 * on the clock. An empty list serves where only the calendar matters, and small lists from the
 * check-in helper serve where logged days and runs do. Those lists are built from day numbers, so
 * plain arithmetic carries them across month ends.
 */
import { describe, expect, it } from 'vitest';

import { moodMasterList } from './moodDefaults';
import { dayKey, dayNumber, type CalendarDate } from './moodDays';
import { monthView, weekStartDay } from './monthView';

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
/**
 * Runs on across the tests, so no two check-ins made here share an id.
 */
let ids = 0;
const checkIn = (day: number, moodType = 'Smile', time = '09:00 AM') => ({
  id: `c${++ids}`,
  date: dayKey(day),
  time,
  moodType,
  notes: '',
  tags: [],
});

// Wednesday 12 March 2025.
const TODAY: CalendarDate = { y: 2025, m: 3, d: 12 };

describe('monthView lead blanks', () => {
  // March 2025 begins on a Saturday; September 2024 on a Sunday; July 2024 on a Monday.
  it.each<[string, number, number, number, number]>([
    ['Saturday the 1st, Sunday first', 2025, 3, 0, 6],
    ['Saturday the 1st, Monday first', 2025, 3, 1, 5],
    ['Saturday the 1st, Saturday first', 2025, 3, 6, 0],
    ['Sunday the 1st, Sunday first', 2024, 9, 0, 0],
    ['Sunday the 1st, Monday first', 2024, 9, 1, 6],
    ['Monday the 1st, Tuesday first', 2024, 7, 2, 6],
    ['a first day that is no weekday reads as Monday', 2024, 9, 9, 6],
  ])('%s', (_, y, m, weekStartsOn, lead) => {
    // The weekday of the 1st less the first day, taken modulo 7: Saturday with Monday first is 6 -
    // 1 = 5. Sunday with Monday first would be -1, which the added 7 turns into 6.
    expect(monthView([], moodMasterList, y, m, weekStartsOn, TODAY).lead).toBe(lead);
  });

  it('heads and blanks follow the same first day for every setting', () => {
    // The last four settings are one below the range, one above it, a fraction and NaN; each has
    // to read as Monday.
    for (const setting of [0, 1, 2, 3, 4, 5, 6, -1, 7, 1.5, Number.NaN]) {
      const start = weekStartDay(setting);
      expect(start).toBe(Number.isInteger(setting) && setting >= 0 && setting <= 6 ? setting : 1);
      // Sunday the 1st sits in the column of Sunday, counted from the first day.
      expect(monthView([], moodMasterList, 2024, 9, setting, TODAY).lead).toBe((0 - start + 7) % 7);
    }
  });
});

describe('monthView cells and figures', () => {
  // The total is today's distance from the 1st, counting both, held between 0 and the month's
  // length: 12 for March, 40 cut to 28 for February, -19 raised to 0 for April.
  it.each<[string, number, number, number, number]>([
    ['the current month counts up to today', 2025, 3, 31, 12],
    ['a past month counts all its days', 2025, 2, 28, 28],
    ['a leap February has 29 days', 2024, 2, 29, 29],
    ['a future month counts none', 2025, 4, 30, 0],
  ])('%s', (_, y, m, length, total) => {
    const view = monthView([], moodMasterList, y, m, 1, TODAY);
    expect(view.cells).toHaveLength(length);
    expect(view.cells.map((cell) => cell.d)).toEqual(Array.from({ length }, (_, i) => i + 1));
    expect(view.cells[0]!.n).toBe(n(y, m, 1));
    expect(view.total).toBe(total);
  });

  it('marks today and the days after it', () => {
    const { cells } = monthView([], moodMasterList, 2025, 3, 1, TODAY);
    expect(cells.filter((cell) => cell.today).map((cell) => cell.d)).toEqual([12]);
    expect(cells.filter((cell) => cell.future).map((cell) => cell.d)).toEqual(
      Array.from({ length: 19 }, (_, i) => 13 + i),
    );
    // Cells are indexed from 0, so index 11 is the 12th: today itself is not a future day.
    expect(cells[11]!.future).toBe(false);
  });

  it('builds the days of the month only, leaving out unreadable dates', () => {
    // 28 February and 1 April lie just outside the month, 1 and 31 March just inside. The two
    // check-ins of 1 March make one logged day, which leaves 2 in all.
    const list = [
      checkIn(n(2025, 2, 28)),
      checkIn(n(2025, 3, 1), 'Sad', '08:00 PM'),
      checkIn(n(2025, 3, 1), 'Awesome', '07:00 AM'),
      checkIn(n(2025, 3, 31)),
      checkIn(n(2025, 4, 1)),
      { ...checkIn(n(2025, 3, 5)), date: '31/02/2025' },
      { ...checkIn(n(2025, 3, 6)), date: 42 },
    ];
    const view = monthView(list, moodMasterList, 2025, 3, 1, TODAY);
    expect(view.logged).toBe(2);
    const logged = view.cells.filter((cell) => cell.day !== null);
    expect(logged.map((cell) => cell.d)).toEqual([1, 31]);
    // The day's check-ins by time, whatever their list order.
    expect(logged[0]!.day!.entries.map((entry) => entry.moodType)).toEqual(['Awesome', 'Sad']);
    expect(view.cells[4]!.day).toBeNull();
  });

  // A missing today does not break the run, but then yesterday must be logged: 9 to 11 gives 3,
  // while 8 to 10 gives 0.
  it.each<[string, number[], number]>([
    ['a run ending today', [10, 11, 12], 3],
    ['today not logged yet: the run up to yesterday', [9, 10, 11], 3],
    ['a gap yesterday and today', [8, 9, 10], 0],
    ['a run reaching back into the month before', [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 14],
  ])('run: %s', (_, days, run) => {
    // Days count from 1 March as 1, so 0 is 28 February and -1 is 27 February.
    const list = days.map((d) => checkIn(n(2025, 3, 1) + d - 1));
    expect(monthView(list, moodMasterList, 2025, 3, 1, TODAY).run).toBe(run);
  });

  // The run is read from the whole list and the cells from the shown month only, so January has no
  // logged day but still a run of 3.
  it('counts the current run whatever month is shown', () => {
    const list = [10, 11, 12].map((d) => checkIn(n(2025, 3, d)));
    const january = monthView(list, moodMasterList, 2025, 1, 1, TODAY);
    expect(january.run).toBe(3);
    expect(january.logged).toBe(0);
  });

  it('draws an empty month from a list that is not a list', () => {
    const view = monthView('damaged', null, 2025, 3, 1, TODAY);
    expect(view.logged).toBe(0);
    expect(view.run).toBe(0);
    expect(view.cells.every((cell) => cell.day === null)).toBe(true);
  });
});
