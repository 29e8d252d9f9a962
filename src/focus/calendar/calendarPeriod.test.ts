/*
 * Checks the calendar's period arithmetic against fixed dates: labels, the bound on stepping
 * forward, the steps themselves, week starts and the turn of the day. Today is handed in as text
 * and moments are built from fixed local parts, so no result depends on when the tests run. Most
 * cases sit at month, year and leap day edges, where clamping and carrying matter. Only the labels
 * need anything prepared, namely the German and French date locales.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import {
  calendarDayNumber,
  canStepForward,
  followToday,
  msUntilNextDay,
  periodLabel,
  stepDate,
  todayText,
  weekStartText,
  yearMonthOf,
  type CalendarViewKind,
} from './calendarPeriod';
import { loadDateLocale } from '../../foundation/localisation/dateLocales';

/**
 * The brackets tell a label that went through the lookup from one written by the date formatter.
 */
const t = (key: string) => `<${key}>`;
// Wednesday 15 July 2026.
const TODAY = '2026-07-15';

describe('periodLabel', () => {
  // The returned promise makes the runner wait until both locales are loaded, which the German and
  // French labels below rely on.
  beforeAll(() => Promise.all([loadDateLocale('de'), loadDateLocale('fr')]));

  // With Saturday (6) as first weekday, Friday 31 July is the last day of its week, so the label
  // reaches back six days to the 25th.
  it.each([
    ['day', TODAY, 0, '<Today>'],
    ['day', '2026-07-14', 0, '<Yesterday>'],
    ['day', '2026-07-16', 0, '<Tomorrow>'],
    ['day', '2026-07-17', 0, 'Friday, Jul 17'],
    ['day', '2026-07-13', 0, 'Monday, Jul 13'],
    // Sunday start: the week of Wednesday 15 runs from Sunday 12 to Saturday 18.
    ['week', TODAY, 0, 'Jul 12 – Jul 18'],
    ['week', '2026-07-12', 0, 'Jul 12 – Jul 18'],
    ['week', '2026-07-18', 0, 'Jul 12 – Jul 18'],
    ['week', TODAY, 1, 'Jul 13 – Jul 19'],
    // Sunday with a Monday start belongs to the week before it.
    ['week', '2026-07-12', 1, 'Jul 6 – Jul 12'],
    ['week', '2026-07-31', 6, 'Jul 25 – Jul 31'],
    ['week', '2026-12-30', 1, 'Dec 28 – Jan 3'],
    // A missing or odd first weekday counts as Sunday.
    ['week', TODAY, undefined, 'Jul 12 – Jul 18'],
    ['week', TODAY, 9, 'Jul 12 – Jul 18'],
    ['month', '2026-07-01', 0, 'July 2026'],
    ['month', '2027-02-28', 0, 'February 2027'],
  ] as const)('%s of %s with first weekday %s is %s', (kind, date, first, label) => {
    expect(periodLabel(kind, date, TODAY, first, t, 'en')).toBe(label);
  });

  // The labels compare day numbers, which run on without a gap across months and years: 1 March
  // 2027 is exactly one more than 28 February.
  it('turns Yesterday and Tomorrow across a month and a year end', () => {
    expect(periodLabel('day', '2026-12-31', '2027-01-01', 0, t, 'en')).toBe('<Yesterday>');
    expect(periodLabel('day', '2027-03-01', '2027-02-28', 0, t, 'en')).toBe('<Tomorrow>');
    // Leap year: 28 February is two days before 1 March.
    expect(periodLabel('day', '2028-02-28', '2028-03-01', 0, t, 'en')).toBe('Monday, Feb 28');
  });

  // The French label puts the day before the month although the code asks for "EEEE, MMM d", so
  // the order of the parts also follows the language.
  it('writes the dates in the language asked for', () => {
    expect(periodLabel('month', TODAY, TODAY, 0, t, 'de')).toBe('Juli 2026');
    expect(periodLabel('day', '2026-07-17', TODAY, 0, t, 'fr')).toBe('vendredi 17 juil.');
  });

  // "2026-02-30" has the right shape but fails the month's length, and "soon" fails the shape.
  // Both then count as today.
  it('shows today for a selection that names no day', () => {
    expect(periodLabel('day', '2026-02-30', TODAY, 0, t, 'en')).toBe('<Today>');
    expect(periodLabel('day', 'soon', TODAY, 0, t, 'en')).toBe('<Today>');
  });
});

describe('canStepForward', () => {
  // Whole periods are compared, not days. Month cases compare year * 12 + month - 1: December 2025
  // gives 24311 and July 2026 gives 24318, so a step is allowed.
  it.each<[CalendarViewKind, string, number, boolean]>([
    ['day', TODAY, 0, false],
    ['day', '2026-07-14', 0, true],
    // A future day opened from the week or month stays bounded.
    ['day', '2026-07-16', 0, false],
    ['day', '2025-07-15', 0, true],
    ['week', TODAY, 0, false],
    ['week', '2026-07-18', 0, false],
    ['week', '2026-07-11', 0, true],
    // Monday start: Sunday 12 lies in the week before the one of Wednesday 15.
    ['week', '2026-07-12', 1, true],
    ['week', '2026-07-12', 0, false],
    ['week', '2026-07-20', 1, false],
    ['month', '2026-07-31', 0, false],
    ['month', '2026-07-01', 0, false],
    ['month', '2026-06-30', 0, true],
    ['month', '2025-12-31', 0, true],
    ['month', '2026-08-01', 0, false],
  ])('%s of %s (first weekday %s): %s', (kind, date, first, allowed) => {
    expect(canStepForward(kind, date, TODAY, first)).toBe(allowed);
  });

  // With a Monday start, Friday 1 January 2027 lies in the week from 28 December. The 27th belongs
  // to the week before and may step; the 28th is already in the current week.
  it('lets the week end of a year step into the new year', () => {
    expect(canStepForward('week', '2026-12-27', '2027-01-01', 1)).toBe(true);
    expect(canStepForward('week', '2026-12-28', '2027-01-01', 1)).toBe(false);
  });
});

describe('stepDate', () => {
  // A month step carries through a running month count. From 31 January 2026 by 1 the count is
  // 24313, which is year 2026 and month 2, and day 31 is cut to 28.
  it.each<[CalendarViewKind, string, 1 | -1, string]>([
    ['day', TODAY, -1, '2026-07-14'],
    ['day', '2026-12-31', 1, '2027-01-01'],
    ['day', '2028-03-01', -1, '2028-02-29'],
    // From a Wednesday to the Wednesday of the next or former week.
    ['week', TODAY, 1, '2026-07-22'],
    ['week', TODAY, -1, '2026-07-08'],
    ['week', '2026-12-30', 1, '2027-01-06'],
    ['month', '2026-01-31', 1, '2026-02-28'],
    ['month', '2028-01-31', 1, '2028-02-29'],
    ['month', '2026-03-31', -1, '2026-02-28'],
    ['month', '2026-05-31', 1, '2026-06-30'],
    ['month', '2026-12-15', 1, '2027-01-15'],
    ['month', '2027-01-15', -1, '2026-12-15'],
    ['month', '2026-02-28', 1, '2026-03-28'],
  ])('%s step from %s by %s lands on %s', (kind, date, by, landed) => {
    expect(stepDate(kind, date, TODAY, by)).toBe(landed);
  });

  // Day 15 exists in each month, so nothing is cut and the way back is exact. From the 31st it
  // would not be: 31 January goes to 28 February and returns to 28 January.
  it('walks back and forth to the same day when no month is shorter', () => {
    let date = '2026-01-15';
    for (let i = 0; i < 14; i += 1) date = stepDate('month', date, TODAY, 1);
    expect(date).toBe('2027-03-15');
    for (let i = 0; i < 14; i += 1) date = stepDate('month', date, TODAY, -1);
    expect(date).toBe('2026-01-15');
  });
});

describe('week start, month and day texts', () => {
  // The start is the latest such weekday on or before the day. For Wednesday 15, a first weekday
  // of 3 gives the day itself and 4 (Thursday) goes back six days to the 9th.
  it.each([
    [TODAY, 0, '2026-07-12'],
    [TODAY, 1, '2026-07-13'],
    [TODAY, 3, '2026-07-15'],
    [TODAY, 4, '2026-07-09'],
    ['2026-01-01', 1, '2025-12-29'],
  ])('the week of %s with first weekday %s starts %s', (date, first, start) => {
    expect(weekStartText(date, first, TODAY)).toBe(start);
  });

  it('gives the month number 1 to 12', () => {
    expect(yearMonthOf('2026-01-31', TODAY)).toEqual({ year: 2026, month: 1 });
    expect(yearMonthOf('2026-12-01', TODAY)).toEqual({ year: 2026, month: 12 });
  });

  // "2026-7-15" is refused for its one-digit month alone; two digits are required.
  it.each(['2026-02-29', '2026-13-01', '2026-7-15', '', '15/07/2026'])('%j names no day', (text) => {
    expect(calendarDayNumber(text)).toBeUndefined();
  });

  // The Date constructor counts months from 0, so 6 is July. Building the moments from local parts
  // lets the test hold in any time zone.
  it('reads today from the local calendar', () => {
    expect(todayText(new Date(2026, 6, 15, 23, 59).getTime())).toBe(TODAY);
    expect(todayText(new Date(2026, 6, 16, 0, 0).getTime())).toBe('2026-07-16');
  });
});

describe('following today', () => {
  // In the third case the chosen day has just become today. It stays, and from then on it equals
  // today and would move along at the next turn.
  it.each([
    // Untouched: the selection moves on with the day.
    [TODAY, TODAY, '2026-07-16', '2026-07-16'],
    // A day the user chose stays chosen.
    ['2026-07-10', TODAY, '2026-07-16', '2026-07-10'],
    ['2026-07-16', TODAY, '2026-07-16', '2026-07-16'],
    // The same day: nothing moves.
    [TODAY, TODAY, TODAY, TODAY],
  ])('selection %s, former today %s, today %s: %s', (selected, former, today, result) => {
    expect(followToday(selected, former, today)).toBe(result);
  });

  // At midnight itself the answer is the full day and not 0, so a timer set from it can't fire
  // again at once.
  it('counts the time to the next local midnight', () => {
    expect(msUntilNextDay(new Date(2026, 6, 15, 23, 59, 30).getTime())).toBe(30_000);
    expect(msUntilNextDay(new Date(2026, 6, 15, 0, 0).getTime())).toBe(24 * 3600_000);
  });
});
