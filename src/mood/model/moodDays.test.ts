/*
 * Checks the calendar arithmetic under the mood tracker: dates to day numbers and back, stored day
 * and time texts, month steps and insight periods. Fixed tables cover the awkward spots, such as
 * leap days, century years and dates before 1970, and a seeded walk compares long runs of
 * neighbouring days. Later groups build their inputs or expected texts with `dayNumber` and
 * `dayKey`, so a fault in those two can show up there as well; look at the first group first.
 */
import { describe, expect, it } from 'vitest';

import {
  addMonths,
  dayKey,
  dayNumber,
  daysInMonth,
  localDate,
  minutesOf,
  parseDay,
  periodFor,
  weekdayOf,
  ymdOf,
  type CalendarDate,
} from './moodDays';

const ymd = (y: number, m: number, d: number): CalendarDate => ({ y, m, d });

describe('day numbers', () => {
  it.each([
    [ymd(1970, 1, 1), 0],
    [ymd(1969, 12, 31), -1],
    [ymd(2024, 2, 29), 19782],
    [ymd(2024, 3, 1), 19783],
    [ymd(1900, 3, 1), -25508],
    [ymd(1600, 1, 1), -135140],
  ])('%o is day %i and reads back', (date, n) => {
    // Both directions are checked from one row, so an error in one conversion cannot be hidden by
    // a matching error in the other.
    expect(dayNumber(date)).toBe(n);
    expect(ymdOf(n)).toEqual(date);
  });

  it.each([
    ['a month end', ymd(2023, 1, 31), ymd(2023, 2, 1), 1],
    ['a leap day', ymd(2024, 2, 28), ymd(2024, 2, 29), 1],
    ['after a leap day', ymd(2024, 2, 29), ymd(2024, 3, 1), 1],
    ['a year end before 1970', ymd(1968, 12, 31), ymd(1969, 1, 1), 1],
    ['a leap year', ymd(2024, 1, 1), ymd(2025, 1, 1), 366],
    ['a century that is no leap year', ymd(1900, 2, 28), ymd(1900, 3, 1), 1],
  ])('across %s', (_, from, to, days) => {
    // The century row gives 1 because 1900 has no 29 February; the same two dates in 2024 would be
    // 2 days apart.
    expect(dayNumber(to) - dayNumber(from)).toBe(days);
  });

  // A seeded walk: every day of several centuries reads back as itself, and consecutive days differ by 1.
  it('round-trips every date of random spans from 1600 to 2400', () => {
    // A fixed seed gives the same spans on every run, so a failure can be repeated.
    let seed = 0x2f6b1d;
    const next = () => {
      // `Math.imul` keeps the low 32 bits of a product too large for an exact number, and `>>> 0`
      // makes the sum unsigned. Dividing by 2 ** 32 then gives a value from 0 up to but not
      // including 1.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed / 2 ** 32;
    };
    const first = dayNumber(ymd(1600, 1, 1));
    const last = dayNumber(ymd(2400, 12, 31));
    const faults: string[] = [];
    for (let run = 0; run < 200 && faults.length === 0; run++) {
      // Taking 400 off the range keeps the whole span of 400 days at or before the last date.
      const start = first + Math.floor(next() * (last - first - 400));
      let previous = ymdOf(start - 1);
      for (let n = start; n < start + 400; n++) {
        const date = ymdOf(n);
        // On the first of a month, the day before must be the last of its month, and December must
        // carry into the next year. On other days the month stays and the day grows by one.
        const stepped =
          date.d === 1
            ? previous.d === daysInMonth(previous.m, previous.y) &&
              (date.m === 1 ? previous.m === 12 && previous.y + 1 === date.y : previous.m + 1 === date.m)
            : previous.d + 1 === date.d && previous.m === date.m;
        // The date also goes through its stored text. If parsing gave null, `back?.y` would differ
        // from the year, and the condition would be true before `back.m` is read.
        const back = parseDay(dayKey(n));
        if (
          dayNumber(date) !== n ||
          !stepped ||
          back?.y !== date.y ||
          back.m !== date.m ||
          back.d !== date.d
        ) {
          faults.push(`${n}: ${JSON.stringify(date)} after ${JSON.stringify(previous)}`);
        }
        previous = date;
      }
    }
    // Comparing the list with an empty one prints the collected dates when the check fails.
    expect(faults).toEqual([]);
  });

  // Day 0 is a Thursday, so day -1 must be Wednesday, 3; a plain remainder of a negative number
  // would go wrong here.
  it.each([
    [0, 4],
    [-1, 3],
    [dayNumber(ymd(2024, 6, 9)), 7],
    [dayNumber(ymd(2024, 6, 10)), 1],
    [dayNumber(ymd(1900, 1, 1)), 1],
  ])('weekday of day %i is %i', (n, weekday) => {
    expect(weekdayOf(n)).toBe(weekday);
  });

  it.each([
    [0, '01/01/1970'],
    [-1, '31/12/1969'],
    [dayNumber(ymd(5, 3, 7)), '07/03/0005'],
  ])('day %i has the key %s', (n, key) => {
    expect(dayKey(n)).toBe(key);
  });
});

describe('parseDay', () => {
  // The form has to match exactly, with padded ASCII digits and nothing around them, and the day
  // must exist: 29 February reads in 2000 but not in 2100.
  it.each<[unknown, CalendarDate | null]>([
    ['29/02/2024', ymd(2024, 2, 29)],
    ['29/02/2000', ymd(2000, 2, 29)],
    ['01/01/0000', ymd(0, 1, 1)],
    ['31/12/1969', ymd(1969, 12, 31)],
    ['29/02/2023', null],
    ['29/02/2100', null],
    ['31/04/2024', null],
    ['00/01/2024', null],
    ['1/1/2024', null],
    ['01/13/2024', null],
    ['01/00/2024', null],
    ['01/01/24', null],
    ['01/01/2024 ', null],
    [' 01/01/2024', null],
    ['01/01/2024\n', null],
    ['01-01-2024', null],
    ['٠١/٠١/٢٠٢٤', null],
    [20240101, null],
    [null, null],
    [undefined, null],
  ])('%j gives %o', (text, expected) => {
    expect(parseDay(text)).toEqual(expected);
  });
});

describe('minutesOf', () => {
  // Hour 12 counts as 0 before the afternoon's 720 is added: '12:30 PM' is 0 + 30 + 720 = 750, and
  // '01:05 PM' is 60 + 5 + 720 = 785. '00:30 AM' and '13:00 PM' fit the pattern but fail the hour
  // range.
  it.each<[unknown, number | null]>([
    ['12:00 AM', 0],
    ['12:59 AM', 59],
    ['01:00 AM', 60],
    ['11:59 AM', 719],
    ['12:00 PM', 720],
    ['12:30 PM', 750],
    ['01:05 PM', 785],
    ['11:59 PM', 1439],
    ['00:30 AM', null],
    ['13:00 PM', null],
    ['9:00 AM', null],
    ['09:60 AM', null],
    ['09:00 am', null],
    ['09:00AM', null],
    ['09:00  AM', null],
    ['09:00 AM ', null],
    ['21:00', null],
    ['09:00 a.m.', null],
    [540, null],
    [undefined, null],
  ])('%j gives %s', (text, expected) => {
    // Midnight is 0 and unreadable text is null, so callers must compare with null and not test
    // for a falsy value.
    expect(minutesOf(text)).toBe(expected);
  });
});

describe('months', () => {
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 2100, 28],
    [2, 2000, 29],
    [4, 2024, 30],
    [12, 2024, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });

  it.each([
    [ymd(2024, 1, 31), 1, ymd(2024, 2, 29)],
    [ymd(2023, 3, 31), -1, ymd(2023, 2, 28)],
    [ymd(2024, 1, 15), -1, ymd(2023, 12, 15)],
    [ymd(2024, 1, 15), -13, ymd(2022, 12, 15)],
    [ymd(2023, 12, 31), 2, ymd(2024, 2, 29)],
    [ymd(2024, 5, 31), 12, ymd(2025, 5, 31)],
    [ymd(1970, 1, 10), -1, ymd(1969, 12, 10)],
    [ymd(2024, 6, 30), 0, ymd(2024, 6, 30)],
  ])('%o stepped by %i months is %o', (date, step, expected) => {
    // Months are counted through from year 0: January 2024 less 13 is 2024 × 12 + 0 - 13 = 24275,
    // which is year 2022 and month 12. The day is lowered only when the target month is shorter.
    expect(addMonths(date, step)).toEqual(expected);
  });
});

describe('localDate', () => {
  it('is local midnight of the date', () => {
    // The local getters are read back because a date made at UTC midnight would show another hour
    // in zones away from UTC.
    const date = localDate(ymd(2024, 3, 31));
    expect([
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([2024, 3, 31, 0, 0]);
  });
});

describe('periodFor', () => {
  // Drops the year, so '07/01/2024' becomes '07/01'.
  const text = (n: number) => dayKey(n).slice(0, 5);

  // Wednesday 10 January 2024; Sunday 14 January 2024.
  it.each<[CalendarDate, number | undefined, string, string]>([
    [ymd(2024, 1, 10), 0, '07/01', '13/01'],
    [ymd(2024, 1, 10), 1, '08/01', '14/01'],
    [ymd(2024, 1, 10), 3, '10/01', '16/01'],
    [ymd(2024, 1, 10), 6, '06/01', '12/01'],
    [ymd(2024, 1, 14), 0, '14/01', '20/01'],
    [ymd(2024, 1, 14), 1, '08/01', '14/01'],
    [ymd(2024, 1, 10), undefined, '08/01', '14/01'],
    [ymd(2024, 1, 10), 9, '08/01', '14/01'],
    [ymd(2024, 1, 10), -1, '08/01', '14/01'],
    [ymd(2024, 1, 10), 1.5, '08/01', '14/01'],
  ])('the week of %o starting on day %s', (date, first, start, end) => {
    // The start is the latest such weekday on or before the date: from Wednesday the 10th, first
    // day 0 goes back to Sunday the 7th, and 3 stays on the 10th. Undefined, 9, -1 and 1.5 are no
    // weekday and give a Monday start.
    const week = periodFor('week', date, first);
    expect([week.type, text(week.start), text(week.end)]).toEqual(['week', start, end]);
  });

  it.each([
    ['month', ymd(2024, 2, 10), '01/02/2024', '29/02/2024'],
    ['month', ymd(2023, 12, 31), '01/12/2023', '31/12/2023'],
    ['year', ymd(2024, 7, 4), '01/01/2024', '31/12/2024'],
  ] as const)('the %s of %o', (type, date, start, end) => {
    // The week start passed here has no influence on months and years, which follow the calendar.
    const period = periodFor(type, date, 1);
    expect([period.type, dayKey(period.start), dayKey(period.end)]).toEqual([type, start, end]);
  });
});
