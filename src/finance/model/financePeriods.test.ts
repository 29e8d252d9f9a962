/*
 * Pins the calendar arithmetic behind the finance figures: how periods are cut, stepped back,
 * tested for a date, read from filters and measured in days. Expected bounds are written with
 * their UTC offsets in Berlin time, and many cases sit on the clock changes of 31 March and 27
 * October 2024, where a day has 23 or 25 hours. Most periods come from makePeriod and are then
 * handed to the function under test, so a fault in makePeriod shows up in several groups.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import {
  daysBetween,
  elapsedFraction,
  type FinancePeriod,
  granularityOf,
  makePeriod,
  periodContains,
  periodFromFilter,
  previousPeriod,
} from './financePeriods';

// Set ahead of the describe bodies, since some of them build periods while the tests are still
// being collected.
process.env.TZ = 'Europe/Berlin';

const at = (iso: string) => DateTime.fromISO(iso);
/**
 * Turns a period into plain values for toEqual. The ISO text keeps the offset, so a bound on the
 * wrong side of a clock change fails even if its wall time is right; a null period stays null.
 */
const bounds = (period: FinancePeriod | null) =>
  period && [period.type, period.start?.toISO() ?? null, period.end?.toISO() ?? null];

describe('makePeriod', () => {
  // Wednesday 27 March 2024; summer time starts on Sunday 31 March.
  it.each([
    [0, '2024-03-24T00:00:00.000+01:00', '2024-03-30T23:59:59.999+01:00'],
    [1, '2024-03-25T00:00:00.000+01:00', '2024-03-31T23:59:59.999+02:00'],
    [2, '2024-03-26T00:00:00.000+01:00', '2024-04-01T23:59:59.999+02:00'],
    [3, '2024-03-27T00:00:00.000+01:00', '2024-04-02T23:59:59.999+02:00'],
    [4, '2024-03-21T00:00:00.000+01:00', '2024-03-27T23:59:59.999+01:00'],
    [5, '2024-03-22T00:00:00.000+01:00', '2024-03-28T23:59:59.999+01:00'],
    [6, '2024-03-23T00:00:00.000+01:00', '2024-03-29T23:59:59.999+01:00'],
  ])('cuts the week of a Wednesday for first weekday %i', (first, start, end) => {
    // Weekdays count from 0 for Sunday, and the week starts on the latest such day not after the
    // date. For 4, Thursday, that is 21 March, six days before Wednesday the 27th; for 3 it is the
    // Wednesday itself.
    expect(bounds(makePeriod('week', at('2024-03-27T15:00'), first))).toEqual(['week', start, end]);
  });

  it('puts a Sunday, for weeks from Monday, in the week that began six days earlier', () => {
    const week = makePeriod('week', at('2024-03-31T12:00'), 1);
    expect(week.start?.toISODate()).toBe('2024-03-25');
    // The week holds the short day of the change to summer time.
    expect(week.end!.diff(week.start!, 'hours').hours).toBeCloseTo(7 * 24 - 1, 3);
  });

  it.each([
    ['day', '2024-03-31T10:00', '2024-03-31T00:00:00.000+01:00', '2024-03-31T23:59:59.999+02:00'],
    ['day', '2024-10-27T10:00', '2024-10-27T00:00:00.000+02:00', '2024-10-27T23:59:59.999+01:00'],
    ['month', '2024-02-10T10:00', '2024-02-01T00:00:00.000+01:00', '2024-02-29T23:59:59.999+01:00'],
    ['year', '2024-06-10T10:00', '2024-01-01T00:00:00.000+01:00', '2024-12-31T23:59:59.999+01:00'],
    ['decade', '2024-10-10T10:00', '2024-10-01T00:00:00.000+02:00', '2024-10-31T23:59:59.999+01:00'],
    [undefined, '2024-10-10T10:00', '2024-10-01T00:00:00.000+02:00', '2024-10-31T23:59:59.999+01:00'],
  ])('makes a %s period around %s', (kind, date, start, end) => {
    // An unknown kind such as 'decade', or none, gives a month and also reports 'month' as its
    // type, so later calls never meet the unknown kind.
    expect(bounds(makePeriod(kind, at(date), 1))).toEqual([
      kind === 'day' || kind === 'year' ? kind : 'month',
      start,
      end,
    ]);
  });

  it('makes an all-time period without bounds', () => {
    expect(bounds(makePeriod('all_time', at('2024-03-27T15:00')))).toEqual(['all_time', null, null]);
  });
});

describe('previousPeriod', () => {
  it.each([
    [
      'month',
      '2024-03-15T10:00',
      1,
      'month',
      '2024-02-01T00:00:00.000+01:00',
      '2024-02-29T23:59:59.999+01:00',
    ],
    ['day', '2024-04-01T10:00', 1, 'day', '2024-03-31T00:00:00.000+01:00', '2024-03-31T23:59:59.999+02:00'],
    ['week', '2024-04-03T10:00', 1, 'week', '2024-03-25T00:00:00.000+01:00', '2024-03-31T23:59:59.999+02:00'],
    ['week', '2024-11-01T10:00', 0, 'week', '2024-10-20T00:00:00.000+02:00', '2024-10-26T23:59:59.999+02:00'],
    ['year', '2024-03-15T10:00', 1, 'year', '2023-01-01T00:00:00.000+01:00', '2023-12-31T23:59:59.999+01:00'],
  ])(
    'of a %s around %s (first weekday %i) is the whole one before',
    (kind, date, first, type, start, end) => {
      const period = makePeriod(kind, at(date), first);
      // The weekday is passed again because a period does not remember it. The step goes back from
      // the period's start: 1 March less a month is 1 February, and the end is then cut afresh as
      // the 29th. For the week of 1 November from Sunday, 27 October less a week gives the 20th.
      expect(bounds(previousPeriod(period, first))).toEqual([type, start, end]);
    },
  );

  it('of all time is nothing', () => {
    expect(previousPeriod(makePeriod('all_time', at('2024-03-15T10:00')))).toBeNull();
  });
});

describe('periodContains', () => {
  const march = makePeriod('month', at('2024-03-15T10:00'));

  // Both bounds belong to the period, and the end is the month's last millisecond, so one more
  // lands in April. Luxon takes a bare number in plus and minus as milliseconds.
  it.each([
    ['the first moment', march.start!, true],
    ['the last moment', march.end!, true],
    ['a millisecond before', march.start!.minus(1), false],
    ['a millisecond after', march.end!.plus(1), false],
  ])('holds %s: %s', (_, date, inside) => {
    expect(periodContains(march, date)).toBe(inside);
  });

  it('holds every date in all time, or in a period missing a bound', () => {
    expect(periodContains(makePeriod('all_time', at('2024-03-15')), at('1970-01-01'))).toBe(true);
    // Without an end the start is not looked at either: 1970 lies long before March 2024 and still
    // counts as inside.
    expect(periodContains({ ...march, end: null }, at('1970-01-01'))).toBe(true);
  });
});

describe('periodFromFilter', () => {
  // A Monday, so the week around it, with weeks from Monday, starts on this very day.
  const fallback = at('2024-05-20T08:00');

  it.each([
    ['a week by its start', { type: 'week', start: '2024-03-27T00:00:00.000+01:00' }, 'week', '2024-03-25'],
    [
      'a week by its start as a date-time',
      { type: 'week', start: at('2024-03-27T12:00') },
      'week',
      '2024-03-25',
    ],
    [
      'a month by its value',
      { type: 'month', value: '2024-02-01T00:00:00.000+01:00' },
      'month',
      '2024-02-01',
    ],
    ['a year by its value', { type: 'year', value: new Date('2023-06-01T10:00:00Z') }, 'year', '2023-01-01'],
    [
      'a week without a start, around the fallback',
      { type: 'week', value: '2024-01-01' },
      'week',
      '2024-05-20',
    ],
    [
      'an unreadable moment, around the fallback',
      { type: 'month', value: 'yesterday' },
      'month',
      '2024-05-01',
    ],
    ['a filter that is no record, as a month around the fallback', 'month', 'month', '2024-05-01'],
  ])('gives %s', (_, filter, type, startDay) => {
    // A week reads its moment from start, other kinds from value, which is why the week holding
    // only a value lands on the fallback. An unreadable moment loses just the date; the kind is
    // kept. The bare text 'month' is no object, so its month comes from the default for a missing
    // type, not from the word. The cast lets such shapes through.
    const period = periodFromFilter(filter as never, 1, fallback);
    expect([period.type, period.start?.toISODate()]).toEqual([type, startDay]);
  });

  it('gives all time for an all-time filter', () => {
    expect(bounds(periodFromFilter({ type: 'all_time' }, 1, fallback))).toEqual(['all_time', null, null]);
  });
});

describe('granularityOf', () => {
  it.each([
    ['day', 'hour'],
    ['week', 'day'],
    ['month', 'day'],
    ['year', 'month'],
    ['all_time', 'year'],
    ['decade', null],
    ['toString', null],
    [undefined, null],
  ])('%s steps by %s', (kind, step) => {
    // 'toString' is found on any plain object through its prototype, so the table must be asked
    // for own keys only. Unlike makePeriod, an unknown kind gets null here instead of being
    // treated as a month.
    expect(granularityOf(kind)).toBe(step);
  });
});

describe('daysBetween', () => {
  it.each([
    ['across the short day of spring', '2024-03-30T12:00', '2024-04-01T09:00', 2],
    ['across the long day of autumn', '2024-10-26T23:30', '2024-10-28T00:10', 2],
    ['within one day', '2024-03-31T00:00', '2024-03-31T23:59', 0],
    ['over midnight', '2024-03-05T23:59', '2024-03-06T00:01', 1],
    ['backwards', '2024-03-06T10:00', '2024-02-29T10:00', -6],
    ['over a year of both changes', '2024-01-01T12:00', '2025-01-01T01:00', 366],
  ])('%s', (_, a, b, days) => {
    // Both dates are cut to midnight first, so two minutes over midnight make 1 and nearly a full
    // day makes 0. From 30 March to 1 April is 47 hours, or 1.96 days, which rounds to 2. toBe
    // tells 0 from -0, so the result for one day must be a plain 0.
    expect(daysBetween(at(a), at(b))).toBe(days);
  });
});

describe('elapsedFraction', () => {
  // Monday 25 to Sunday 31 March.
  const week = makePeriod('week', at('2024-03-27T12:00'), 1);

  it.each([
    ['a week on its first day', week, '2024-03-25T08:00', 1 / 7],
    ['a week on its short last day', week, '2024-03-31T23:00', 1],
    ['a week before it began', week, '2024-03-24T23:59', 0],
    ['a week after its end', week, '2024-04-01T00:00', 1],
    ['a day period', makePeriod('day', at('2024-03-31T10:00')), '2024-03-31T01:00', 1],
    ['April on its 10th', makePeriod('month', at('2024-04-15')), '2024-04-10T23:00', 10 / 30],
    ['October on the long day', makePeriod('month', at('2024-10-01')), '2024-10-27T23:30', 27 / 31],
  ])('of %s', (_, period, date, share) => {
    // A day counts in full once it has begun: 10 April gives (9 + 1) / (29 + 1), and the first day
    // of a week gives 1/7, not 0. Hence a day period is complete from its first hour, and the last
    // day of a week already gives 1.
    expect(elapsedFraction(period, at(date))).toBeCloseTo(share, 12);
  });

  it('is nothing for all time', () => {
    // With no bounds there is no length to divide by; null keeps that apart from a share of 0.
    expect(elapsedFraction(makePeriod('all_time', at('2024-03-27')), at('2024-03-27'))).toBeNull();
  });
});
