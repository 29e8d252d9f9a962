/*
 * Checks which spans a habit's statistics offer, the dates and label of each period, and when
 * stepping back or forward has to stop. `spansFor`, `hasPeriodBefore` and `isBeforeCurrent` come
 * from the statistics module, while ranges, steps and labels come from the analytics helpers that
 * the habit tab shares. The bounds tests chain the two: a range start from `rangeFor` is what the
 * bounds functions judge. Dates are built and read in local time throughout.
 */
import { describe, expect, it } from 'vitest';

import { makeHabit } from '../model/testing';
import type { Habit } from '../model/types';
import { periodLabel, rangeFor, step } from './analyticsPeriods';
import { hasPeriodBefore, isBeforeCurrent, spansFor, type StatisticsPeriod } from './statisticsSpans';

// The habit tab steps and labels its periods as the analytics tab does.
const shownRange = (period: StatisticsPeriod, moment: Date, firstWeekday: number) =>
  rangeFor(period, moment, firstWeekday)!;
const stepAnchor = step;

/**
 * Months count from 1 here. The default of noon keeps the moment away from midnight, so a range
 * that starts at hour 0 must have been cut to the day.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
/**
 * Reads the local date parts, because an ISO string is in UTC and could name the neighbouring day.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('spansFor', () => {
  // The spans are compared in order. The 'toString' row guards the lookup by period name: a plain
  // object would answer that name with an inherited function instead of nothing.
  it.each<[string, Partial<Habit>, string[]]>([
    ['an every-day habit', { dayType: 'every_day' }, ['Week', 'Month', 'Year', 'All time']],
    [
      'a weekly period habit',
      { dayType: 'some_days_per_period', repeatPeriod: 'week' },
      ['Week', 'All time'],
    ],
    [
      'a monthly period habit',
      { dayType: 'some_days_per_period', repeatPeriod: 'month' },
      ['Month', 'All time'],
    ],
    [
      'a yearly period habit',
      { dayType: 'some_days_per_period', repeatPeriod: 'year' },
      ['Year', 'All time'],
    ],
    ['a period habit of no known period', { dayType: 'some_days_per_period', repeatPeriod: 'fortnight' }, []],
    [
      'a period habit named after an object key',
      { dayType: 'some_days_per_period', repeatPeriod: 'toString' },
      [],
    ],
    ['days of the year', { dayType: 'specific_days_of_the_year' }, ['Year', 'All time']],
  ])('%s', (_, fields, spans) => {
    expect(spansFor(makeHabit(fields))).toEqual(spans);
  });
});

describe('shownRange', () => {
  // The start is the nearest first weekday on or before the moment. Wednesday 4 March goes back 4
  // days to Saturday 28 February when weeks start on 6, and Sunday 8 March goes back 6 days when
  // they start on Monday. Both ends are included.
  it.each<[StatisticsPeriod, Date, number, string, string]>([
    // Wednesday 4 March 2026.
    ['week', at(2026, 3, 4), 1, '2026-03-02', '2026-03-08'],
    ['week', at(2026, 3, 4), 0, '2026-03-01', '2026-03-07'],
    ['week', at(2026, 3, 4), 6, '2026-02-28', '2026-03-06'],
    // A Sunday with Monday first belongs to the week before.
    ['week', at(2026, 3, 8), 1, '2026-03-02', '2026-03-08'],
    ['week', at(2026, 1, 1), 1, '2025-12-29', '2026-01-04'],
    ['month', at(2024, 2, 10), 1, '2024-02-01', '2024-02-29'],
    ['year', at(2026, 7, 15), 1, '2026-01-01', '2026-12-31'],
  ])('%s of %s, first weekday %i', (period, moment, firstWeekday, start, end) => {
    const range = shownRange(period, moment, firstWeekday);
    expect([day(range.start), day(range.end)]).toEqual([start, end]);
    expect(range.start.getHours()).toBe(0);
  });
});

describe('stepAnchor', () => {
  // Setting the month alone would turn 31 February 2026 into 3 March, so the step has to fall back
  // to the last day of the shorter month.
  it('steps a month back from the 31st into the shorter month', () => {
    expect(day(stepAnchor('month', at(2026, 3, 31), -1))).toBe('2026-02-28');
    expect(day(stepAnchor('month', at(2024, 3, 31), -1))).toBe('2024-02-29');
  });

  // A week step moves the moment itself by 7 days without snapping to the week's start. A year
  // step from 29 February lands on the 28th, not on 1 March.
  it('steps weeks by seven days and years by the calendar', () => {
    expect(day(stepAnchor('week', at(2026, 1, 1), -1))).toBe('2025-12-25');
    expect(day(stepAnchor('year', at(2024, 2, 29), 1))).toBe('2025-02-28');
  });
});

describe('stepping bounds', () => {
  const habit = makeHabit({ startDate: '04/03/2026' });

  // A previous period exists only if the habit started before the range does. The start on 4 March
  // lies after 2 March and equals the second row's midnight, so both give false; the range from 9
  // March gives true.
  it.each<[string, Date, boolean]>([
    ['the week the habit started in', shownRange('week', at(2026, 3, 4), 1).start, false],
    ['a habit started on the first day of the range', at(2026, 3, 4, 0), false],
    ['the week after', shownRange('week', at(2026, 3, 11), 1).start, true],
  ])('previous period for %s', (_, rangeStart, expected) => {
    expect(hasPeriodBefore(habit, rangeStart)).toBe(expected);
  });

  it('gives no previous period to a habit whose start names no day', () => {
    // 2030 lies far after the written date, so a start that rolled over into March 2026 would
    // wrongly give true.
    expect(hasPeriodBefore(makeHabit({ startDate: '31/02/2026' }), at(2030, 1, 1))).toBe(false);
  });

  it('stops at the current period', () => {
    const current = shownRange('week', at(2026, 3, 4), 1).start;
    // The comparison is strict: the current period is not before itself, so there is no step into
    // the future from it.
    expect(isBeforeCurrent(current, current)).toBe(false);
    expect(isBeforeCurrent(stepAnchor('week', current, -1), current)).toBe(true);
  });
});

describe('periodLabel', () => {
  // A week label spans both ends and repeats the year even when it is the same. The unknown
  // language 'xx' falls back to English.
  it.each<[StatisticsPeriod, Date, string, string]>([
    ['year', at(2026, 3, 4), 'en', '2026'],
    ['month', at(2026, 3, 4), 'en', 'March 2026'],
    ['week', at(2026, 3, 4), 'en', 'Mar 2, 2026 \u2013 Mar 8, 2026'],
    ['week', at(2026, 1, 1), 'en', 'Dec 29, 2025 \u2013 Jan 4, 2026'],
    ['month', at(2026, 3, 4), 'de', 'März 2026'],
    // Latin digits even where the language writes its own.
    ['year', at(2026, 3, 4), 'ar', '2026'],
    ['month', at(2026, 3, 4), 'xx', 'March 2026'],
  ])('%s of %s in %s', (period, moment, language, label) => {
    expect(periodLabel(period, moment, 1, language)).toBe(label);
  });

  it('gives the empty text for a cursor that names no day', () => {
    // Date formatting throws on an invalid date, so the label has to catch this case before it
    // formats.
    expect(periodLabel('week', new Date(NaN), 1, 'en')).toBe('');
  });
});
