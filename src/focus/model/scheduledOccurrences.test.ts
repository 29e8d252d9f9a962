/*
 * Checks on which days a plan occurs, and the time and type texts shown beside it. The occurrence
 * cases start from a plan that repeats daily from 10/03/2025, with the fields of the case laid
 * over it, and a helper asks `isScheduledForDate` about each day of a span in turn. A row
 * therefore states the hits and, by leaving them out, the misses. The two text functions are
 * called directly with one input per row.
 */
import { describe, expect, it } from 'vitest';

import type { ScheduledSession } from './focusRecords';
import { formatScheduledTime, getSessionTypeLabel, isScheduledForDate } from './scheduledOccurrences';
import { scheduledSession } from './testing';

// Damaged values are allowed: the reads must hold against any stored record.
const plan = (fields: Partial<Record<keyof ScheduledSession, unknown>> = {}): ScheduledSession =>
  scheduledSession({
    id: 's1',
    title: 'Deep work',
    duration: 1500,
    scheduledDate: '10/03/2025',
    scheduledTime: '09:00',
    isRecurring: true,
    frequencyType: 'every_day',
    ...(fields as Partial<ScheduledSession>),
  });

/** The days of a span on which the plan occurs, as "dd/MM". */
function occurrencesIn(session: ScheduledSession, from: string, days: number): string[] {
  // The callers give `from` as "dd/MM/yyyy"; the cast only tells the type checker that the split
  // yields three parts.
  const [d, m, y] = from.split('/').map(Number) as [number, number, number];
  const found: string[] = [];
  for (let i = 0; i < days; i++) {
    // `Date.UTC` counts months from 0 and carries a day past the month's end into the next month:
    // from 30/01/2025, i = 2 asks for 32 January and gives 01/02/2025. Staying in UTC keeps a
    // clock change from skipping or repeating a day.
    const date = new Date(Date.UTC(y, m - 1, d + i));
    // The padding matters because one-off, skipped and started days are compared as text:
    // "1/3/2025" would not match "01/03/2025".
    const key = [date.getUTCDate(), date.getUTCMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(date.getUTCFullYear()))
      .join('/');
    // The year is cut off here, so in a span longer than a year a hit does not tell its year. The
    // leap-day row asks about 1461 days from 01/01/2023 and expects a single "29/02", the one in
    // 2024.
    if (isScheduledForDate(session, key)) found.push(key.slice(0, 5));
  }
  return found;
}

describe('isScheduledForDate', () => {
  // A row gives the name, the plan, the first day asked, the number of days and the expected hits
  // in date order. Spans reach past the limits under test: 09/03 with 5 days runs to 13/03, so the
  // day before the first and the day after the end are both asked. In the Monday row, 10/03/2025
  // is itself a Monday but lies before the first day, 12/03, which leaves 17/03.
  it.each<[string, ScheduledSession, string, number, string[]]>([
    [
      'a one-off on its own day only',
      plan({ isRecurring: false, frequencyType: 'none', scheduledDate: '31/01/2025' }),
      '30/01/2025',
      3,
      ['31/01'],
    ],
    [
      'every day from the first day to the end day, both included',
      plan({ endDate: '12/03/2025' }),
      '09/03/2025',
      5,
      ['10/03', '11/03', '12/03'],
    ],
    [
      'every day across a month end and the end of a leap February',
      plan({ scheduledDate: '28/02/2024', endDate: '01/03/2024' }),
      '27/02/2024',
      5,
      ['28/02', '29/02', '01/03'],
    ],
    [
      'weekly on Monday, first day a Wednesday: the following Monday first',
      plan({
        frequencyType: 'some_days_of_the_week',
        selectedWeekDays: ['monday'],
        scheduledDate: '12/03/2025',
      }),
      '10/03/2025',
      14,
      ['17/03'],
    ],
    [
      'weekly on two days, across the year end',
      plan({
        frequencyType: 'some_days_of_the_week',
        selectedWeekDays: ['wednesday', 'sunday'],
        scheduledDate: '01/12/2025',
      }),
      '28/12/2025',
      8,
      ['28/12', '31/12', '04/01'],
    ],
    [
      'day 31 of the month: only in months that have it',
      plan({
        frequencyType: 'specific_days_of_the_month',
        selectedMonthDays: [31],
        scheduledDate: '01/01/2025',
      }),
      '01/01/2025',
      365,
      ['31/01', '31/03', '31/05', '31/07', '31/08', '31/10', '31/12'],
    ],
    [
      'day 29 of the month in a leap February, not moved in a common one',
      plan({
        frequencyType: 'specific_days_of_the_month',
        selectedMonthDays: [29, 1],
        scheduledDate: '01/02/2024',
      }),
      '27/02/2024',
      4,
      ['29/02', '01/03'],
    ],
    [
      'yearly 29 February: only in leap years',
      plan({
        frequencyType: 'specific_days_of_the_year',
        yearlyDates: [{ day: 29, month: 2 }],
        scheduledDate: '01/01/2023',
      }),
      '01/01/2023',
      4 * 365 + 1,
      ['29/02'],
    ],
    [
      'yearly pairs: each on its own day and month',
      plan({
        frequencyType: 'specific_days_of_the_year',
        yearlyDates: [
          { day: 1, month: 3 },
          { day: 3, month: 1 },
        ],
      }),
      '01/01/2026',
      90,
      ['03/01', '01/03'],
    ],
    [
      'a stored impossible yearly pair never occurs',
      plan({ frequencyType: 'specific_days_of_the_year', yearlyDates: [{ day: 31, month: 4 }] }),
      '01/04/2025',
      61,
      [],
    ],
    [
      'skipped and started days are left out',
      plan({ skippedDates: ['11/03/2025'], completedDates: ['12/03/2025'] }),
      '10/03/2025',
      4,
      ['10/03', '13/03'],
    ],
    [
      'a one-off whose day is skipped',
      plan({ isRecurring: false, scheduledDate: '10/03/2025', skippedDates: ['10/03/2025'] }),
      '10/03/2025',
      1,
      [],
    ],
    [
      'a one-off whose day is started',
      plan({ isRecurring: false, scheduledDate: '10/03/2025', completedDates: ['10/03/2025'] }),
      '10/03/2025',
      1,
      [],
    ],
    ['a plan that is not active', plan({ status: 'paused' }), '10/03/2025', 7, []],
    ['a repeat of kind "none"', plan({ frequencyType: 'none' }), '10/03/2025', 7, []],
    ['an unknown repeat kind', plan({ frequencyType: 'every_2_days' }), '10/03/2025', 7, []],
    ['a first day that names no day', plan({ scheduledDate: '31/02/2025' }), '10/03/2025', 7, []],
    ['an end day that names no day', plan({ endDate: '2025-03-12' }), '10/03/2025', 7, []],
    [
      'missing lists count as empty',
      plan({ frequencyType: 'some_days_of_the_week', selectedWeekDays: undefined, skippedDates: undefined }),
      '10/03/2025',
      7,
      [],
    ],
  ])('%s', (_name, session, from, days, expected) => {
    // The whole list is compared, so an extra day fails as surely as a missing one.
    expect(occurrencesIn(session, from, days)).toEqual(expected);
  });

  // The session is typed as unknown so that undefined and 42 can be passed. The last two rows use
  // a valid daily plan, so the result there depends on the day text alone being refused.
  it.each<[string, unknown, string]>([
    ['no plan', undefined, '10/03/2025'],
    ['a damaged record', 42, '10/03/2025'],
    ['a day that is not a day key', plan(), '2025-03-10'],
    ['an impossible day', plan(), '32/03/2025'],
  ])('%s: never', (_name, session, day) => {
    expect(isScheduledForDate(session as ScheduledSession, day)).toBe(false);
  });
});

describe('formatScheduledTime', () => {
  // Midnight and half past twelve pin the 12-hour clock, where hour 0 is shown as 12. "7:5" is
  // read with single digits and padded to "07:05". "25:00" has the shape of a time but its hour is
  // out of range, and "later" has no such shape; both come back unchanged. An undefined clock
  // setting takes the default, the 12-hour clock.
  it.each<[string | null | undefined, boolean | undefined, string]>([
    ['09:05', undefined, '9:05 AM'],
    ['09:05', true, '09:05'],
    ['00:00', false, '12:00 AM'],
    ['12:30', false, '12:30 PM'],
    ['23:59', true, '23:59'],
    ['7:5', true, '07:05'],
    ['', false, ''],
    [null, false, ''],
    [undefined, true, ''],
    ['25:00', true, '25:00'],
    ['later', false, 'later'],
  ])('%s (24-hour %s) → %s', (time, is24Hour, expected) => {
    expect(formatScheduledTime(time, is24Hour)).toBe(expected);
  });
});

describe('getSessionTypeLabel', () => {
  // Just 2 and 3 have labels of their own; 4 and undefined fall through to the same label as 1.
  it.each<[number | undefined, string]>([
    [1, 'Focus'],
    [2, 'Short Break'],
    [3, 'Long Break'],
    [4, 'Focus'],
    [undefined, 'Focus'],
  ])('%s → %s, through the lookup when given', (type, label) => {
    expect(getSessionTypeLabel(type)).toBe(label);
    expect(getSessionTypeLabel(type, (key) => `«${key}»`)).toBe(`«${label}»`);
  });
});
