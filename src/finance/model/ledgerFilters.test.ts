/*
 * Checks how stored ledger and balance filters are moved to the current period, and how typed
 * amounts are rewritten for the ledger search. A fixed moment is passed in as "now", so the
 * results don't depend on the clock. Luxon values are turned into ISO text before comparing, which
 * makes the offset part of each expectation. The amount cases switch the device locale first,
 * because the separators they read come from it.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';

import { dateForPeriod, prepareBalanceFilters, prepareFilters, searchQueryForAmounts } from './ledgerFilters';
import { restoreDeviceLocale, setDeviceLocale } from './testDeviceLocale';

// The expected texts carry +01:00 or +02:00, so the zone must be set before the first DateTime is
// made just below.
process.env.TZ = 'Europe/Berlin';

// Wednesday 27 March 2024, four days before summer time.
const now = DateTime.fromISO('2024-03-27T15:45');
/**
 * Anything that is not a DateTime passes through, so an expected null or plain text still compares
 * as itself.
 */
const iso = (value: unknown) => (DateTime.isDateTime(value) ? value.toISO() : value);
const moments = (date: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(date).map(([key, value]) => [key, iso(value)]));

describe('prepareFilters', () => {
  const ledger = { sortBy: 'amount', groupBy: 'category', orderBy: 'asc' };

  // Each row holds a label, the stored date, the first weekday (1 is Monday, 0 is Sunday) and the
  // date expected. With Monday first, the week ends on 31 March, the day the clocks change, so it
  // starts at +01:00 and ends at +02:00. With Sunday first it runs from 24 to 30 March and keeps
  // +01:00 at both ends.
  it.each([
    [
      'a week of last year opens on the current week',
      { type: 'week', start: '2023-05-01T00:00:00.000+02:00', end: '2023-05-07T23:59:59.999+02:00' },
      1,
      { type: 'week', start: '2024-03-25T00:00:00.000+01:00', end: '2024-03-31T23:59:59.999+02:00' },
    ],
    [
      'a week from Sunday opens on the current one',
      { type: 'week', start: '2023-05-01T00:00:00.000+02:00' },
      0,
      { type: 'week', start: '2024-03-24T00:00:00.000+01:00', end: '2024-03-30T23:59:59.999+01:00' },
    ],
    [
      'a day opens on now',
      { type: 'day', value: '2023-05-01T10:00:00.000+02:00' },
      1,
      { type: 'day', value: now.toISO() },
    ],
    [
      'an old month opens on the current month',
      { type: 'month', value: '2023-05-01T00:00:00.000+02:00' },
      1,
      { type: 'month', value: '2024-03-01T00:00:00.000+01:00' },
    ],
    [
      'a year opens on the current year',
      { type: 'year', value: '2020-01-01T00:00:00.000+01:00' },
      1,
      { type: 'year', value: '2024-01-01T00:00:00.000+01:00' },
    ],
    [
      'all time has no moment',
      { type: 'all_time', value: '2020-01-01' },
      1,
      { type: 'all_time', value: null },
    ],
    [
      'a date without a kind opens on the month',
      { value: '2020-01-01' },
      1,
      { type: 'month', value: '2024-03-01T00:00:00.000+01:00' },
    ],
  ])('%s, keeping the other fields', (_, date, first, expected) => {
    const prepared = prepareFilters({ ...ledger, date }, first, now);
    expect({ ...prepared, date: moments(prepared.date) }).toEqual({ ...ledger, date: expected });
  });

  // A list or a text counts as an empty record. Without that check, spreading [1, 2] would leave
  // the keys 0 and 1 in the filter.
  it.each([
    ['a filter without a date', ledger, ledger],
    ['nothing stored', null, {}],
    ['a stored list', [1, 2], {}],
    ['a stored text', 'month', {}],
  ])('opens %s on the current month', (_, stored, kept) => {
    const prepared = prepareFilters(stored, 1, now);
    expect({ ...prepared, date: moments(prepared.date) }).toEqual({
      ...kept,
      date: { type: 'month', value: '2024-03-01T00:00:00.000+01:00' },
    });
  });
});

describe('prepareBalanceFilters', () => {
  // A balance filter keeps its moments at the top level, not under "date". The fields a kind
  // doesn't use are expected as null, not as missing.
  it.each([
    ['week', { start: '2024-03-25T00:00:00.000+01:00', end: '2024-03-31T23:59:59.999+02:00', value: null }],
    ['month', { value: '2024-03-01T00:00:00.000+01:00', start: null, end: null }],
    ['year', { value: '2024-01-01T00:00:00.000+01:00', start: null, end: null }],
    ['all_time', { value: null, start: null, end: null }],
    ['day', { value: null, start: null, end: null }],
  ])('opens a %s filter on the current period', (type, expected) => {
    // The stale value, "x" and "y" are there to be overwritten: the result starts as a copy of the
    // stored filter, so a field that is not reset would show up here.
    const stored = { type, value: '2020-01-01T00:00:00.000+01:00', start: 'x', end: 'y', accountId: 'A' };
    expect(moments(prepareBalanceFilters(stored, 1, now))).toEqual({ type, accountId: 'A', ...expected });
  });

  it('opens a filter without a kind, or none at all, on the current month', () => {
    for (const stored of [{ accountId: 'A' }, undefined, 'x']) {
      const prepared = prepareBalanceFilters(stored, 1, now);
      expect([prepared.type, iso(prepared.value)]).toEqual(['month', '2024-03-01T00:00:00.000+01:00']);
    }
  });
});

describe('dateForPeriod', () => {
  // A Wednesday, three days after summer time ended on Sunday 27 October.
  const day = DateTime.fromISO('2024-10-30T09:00');

  // From Sunday, the week opens on the day of the clock change itself, still at +02:00. With 4,
  // Thursday, it runs from 24 to 30 October, so the given day is its last. Month and year ignore
  // the first weekday.
  it.each([
    [
      'week',
      0,
      { type: 'week', start: '2024-10-27T00:00:00.000+02:00', end: '2024-11-02T23:59:59.999+01:00' },
    ],
    [
      'week',
      4,
      { type: 'week', start: '2024-10-24T00:00:00.000+02:00', end: '2024-10-30T23:59:59.999+01:00' },
    ],
    ['month', 1, { type: 'month', value: '2024-10-01T00:00:00.000+02:00' }],
    ['year', 1, { type: 'year', value: '2024-01-01T00:00:00.000+01:00' }],
  ])('gives the %s around a day (first weekday %i)', (kind, first, expected) => {
    expect(moments(dateForPeriod(kind, day, first))).toEqual(expected);
  });
});

describe('searchQueryForAmounts', () => {
  afterEach(restoreDeviceLocale);

  // The result stays text, so "1,234.50" keeps its last zero. A comma is dropped on an en-US
  // device but becomes the point on a de-DE one. Spaces and apostrophes go even where the device
  // doesn't group with them. Arabic digits must become Latin ones before the check for allowed
  // characters, which accepts only 0 to 9.
  it.each([
    ['en-US', '1,234.50', '1234.50'],
    ['en-US', ' 12 345 ', '12345'],
    ['en-US', "1'234.5", '1234.5'],
    ['de-DE', '1.234,50', '1234.50'],
    ['de-DE', '12,5', '12.5'],
    ['fr-FR', '1\u202F234,5', '1234.5'],
    ['de-CH', '1\u2019234.50', '1234.50'],
    ['en-US', '\u0661\u0662\u0663', '123'],
    ['en-US', '\u0661\u066C\u0662\u0663\u0664\u066B\u0665', '1234.5'],
    ['ar-EG', '\u0661\u066C\u0662\u0663\u0664\u066B\u0665', '1234.5'],
  ])('on a %s device reads %j as %j', (locale, query, expected) => {
    setDeviceLocale(locale);
    expect(searchQueryForAmounts(query)).toBe(expected);
  });

  // The original text comes back, not the trimmed one, so " coffee 12 " keeps its outer spaces. A
  // currency sign or a minus is not an allowed character; " ., " has only allowed ones but no
  // digit.
  it.each([[' coffee 12 '], ['12 €'], ['-12'], [' ., '], ['']])(
    'gives %j, which is no amount, back as it was',
    (query) => {
      setDeviceLocale('en-US');
      expect(searchQueryForAmounts(query)).toBe(query);
    },
  );
});
