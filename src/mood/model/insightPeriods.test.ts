/*
 * Checks the bounds and labels of the insight periods, and how the date they are built around
 * moves. Bounds are compared as day numbers with both ends included, while stepping is compared as
 * plain calendar dates. The last test joins the two by building a month from a stepped date.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { periodAt, periodLabel, PERIOD_TYPES, stepAnchor } from './insightPeriods';
import { dayNumber, periodFor, type CalendarDate } from './moodDays';
import { loadDateLocale } from '../../foundation/localisation/dateLocales';

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
const wednesday = { y: 2025, m: 5, d: 14 };

describe('periodAt and periodLabel', () => {
  // Labels are made synchronously, so the German month names have to be loaded before the "de" row
  // asks for them; "xx" shows the fallback to English.
  beforeAll(() => loadDateLocale('de'));

  // Wednesday goes back three days to reach a Sunday start (14 to 11) and two to reach a Monday
  // start (14 to 12); the end is six days after the start.
  it.each([
    ['Sunday', 0, n(2025, 5, 11), n(2025, 5, 17), '11 May \u2013 17 May'],
    ['Monday', 1, n(2025, 5, 12), n(2025, 5, 18), '12 May \u2013 18 May'],
  ])('the week of Wednesday 14 May 2025 from %s', (_, first, start, end, label) => {
    const period = periodAt('week', wednesday, first);
    expect(period).toEqual({ type: 'week', start, end });
    expect(periodLabel(period, 'en')).toBe(label);
  });

  it.each([
    ['month', 'en', 'May 2025'],
    ['month', 'de', 'Mai 2025'],
    ['month', 'xx', 'May 2025'],
    ['year', 'en', '2025'],
  ] as const)('labels a %s in %s', (type, lang, label) => {
    expect(periodLabel(periodAt(type, wednesday, 1), lang)).toBe(label);
  });

  it('gives "all" a placeholder period and no label', () => {
    const period = periodAt('all', wednesday, 1);
    expect(period).toEqual({ type: 'all', start: 0, end: 0 });
    expect(periodLabel(period, 'en')).toBe('');
    expect(PERIOD_TYPES).toEqual(['week', 'month', 'year', 'all']);
  });
});

describe('stepAnchor', () => {
  // A week is seven days, while a month or year step keeps the day and cuts it to the target
  // month's length, so 31 January gives 28 or 29 February.
  it.each<[string, Parameters<typeof stepAnchor>[0], CalendarDate, number, CalendarDate]>([
    ['a week back across a month end', 'week', { y: 2025, m: 3, d: 3 }, -1, { y: 2025, m: 2, d: 24 }],
    ['a month from 31 January', 'month', { y: 2025, m: 1, d: 31 }, 1, { y: 2025, m: 2, d: 28 }],
    [
      'a month from 31 January of a leap year',
      'month',
      { y: 2024, m: 1, d: 31 },
      1,
      { y: 2024, m: 2, d: 29 },
    ],
    ['a month back across a year end', 'month', { y: 2025, m: 1, d: 15 }, -1, { y: 2024, m: 12, d: 15 }],
    ['a year from 29 February', 'year', { y: 2024, m: 2, d: 29 }, 1, { y: 2025, m: 2, d: 28 }],
    ['all time', 'all', { y: 2024, m: 2, d: 29 }, 1, { y: 2024, m: 2, d: 29 }],
  ])('%s', (_, type, date, k, expected) => {
    expect(stepAnchor(type, date, k)).toEqual(expected);
  });

  // The step loses the 31, but the period is taken from the month the date falls in, so it still
  // runs from the 1st to the 28th.
  it('keeps whole months when stepping from a clamped day', () => {
    const feb = stepAnchor('month', { y: 2025, m: 1, d: 31 }, 1);
    expect(periodFor('month', feb)).toEqual({ type: 'month', start: n(2025, 2, 1), end: n(2025, 2, 28) });
  });
});
