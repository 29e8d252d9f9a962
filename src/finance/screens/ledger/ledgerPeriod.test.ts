/*
 * Checks the ledger's period handling from end to end: the values asked of the module, the
 * stepper's labels and moves, and the filter, summary and tag shown or stored. Filters are built
 * by `on`, which fixes the sorting and grouping so that only the period varies. Dates are fixed
 * luxon values, and the current day is passed in as text.
 */
import { fr } from 'date-fns/locale/fr';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { FilterDate, LedgerFilter } from '../../model/financeDefaults';
import {
  currentDate,
  filterLabel,
  nativePeriod,
  periodValue,
  stepDate,
  storedFilter,
  summaryText,
  topTag,
} from './ledgerPeriod';

/**
 * Stands in for translation by filling the placeholders of the key; an option that was not passed
 * shows up as "undefined" in the text.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  key.replace(/{{(\w+)}}/g, (_, name: string) => String(options?.[name]));
const on = (date: FilterDate): LedgerFilter => ({ sortBy: 'date', groupBy: 'day', orderBy: 'desc', date });
const day = (iso: string) => DateTime.fromISO(iso);
// Monday 12 January 2026, in a week that starts on Monday.
const WEEK = currentDate('week', day('2026-01-14T15:30'), 1);

describe('the period asked of the module', () => {
  // The time of day plays no part: 18:00 on 5 March reads as that day, written day first. All time
  // has no value to give.
  it.each([
    [{ type: 'day', value: day('2026-03-05T18:00') }, '05/03/2026'],
    [{ type: 'month', value: day('2026-01-01') }, 'Jan 2026'],
    [{ type: 'year', value: day('2026-01-01') }, '2026'],
    [{ type: 'all_time', value: null }, null],
  ] as const)('%o reads %s', (date, value) => {
    expect(periodValue(on(date as FilterDate))).toBe(value);
  });

  // The date itself carries the French locale here, so a month formatted in the date's own
  // language would fail.
  it('gives a month its English abbreviation whatever the language of the date', () => {
    expect(periodValue(on({ type: 'month', value: day('2026-02-01').setLocale('fr') }))).toBe('Feb 2026');
  });

  it('gives a week its first and last moments as finance stamps, and all time nothing', () => {
    // A week is given by start and end while value stays null. The end is the last minute of
    // Sunday, not midnight of the next Monday.
    expect(nativePeriod(on(WEEK))).toEqual({
      type: 'week',
      value: null,
      start: '12/01/2026 12:00 AM',
      end: '18/01/2026 11:59 PM',
    });
    expect(nativePeriod(on({ type: 'all_time', value: null }))).toEqual({
      type: 'all_time',
      value: null,
      start: null,
      end: null,
    });
  });
});

describe('the stepper', () => {
  it('labels each kind, "Today" only for today', () => {
    // The locale is optional, so the calls without one also cover the default English names.
    const label = (date: FilterDate, dateLocale?: typeof fr) =>
      filterLabel({ filter: on(date), currentDate: '2026-01-14', dateLocale, t });
    expect(label(WEEK)).toBe('Jan 12, 2026  -  Jan 18, 2026');
    expect(label({ type: 'day', value: day('2026-01-14T23:59') })).toBe('Today');
    expect(label({ type: 'day', value: day('2026-01-13T08:00') })).toBe('Jan 13, 2026');
    expect(label({ type: 'month', value: day('2026-01-01') })).toBe('January 2026');
    expect(label({ type: 'month', value: day('2026-01-01') }, fr)).toBe('janvier 2026');
    expect(label({ type: 'year', value: day('2026-01-01') })).toBe('2026');
    expect(label({ type: 'all_time', value: null })).toBe('All time');
  });

  // Full ISO texts are compared, so the time of day at both ends must survive the step. One step
  // forward and one back must return to the week of 12 January, and a month back from January 2026
  // is December 2025.
  it('moves a week by seven days at both ends, and a month across the year', () => {
    const next = stepDate(WEEK, 1);
    expect(next.start?.toISO()).toBe(WEEK.start?.plus({ days: 7 }).toISO());
    expect(next.end?.toISO()).toBe(WEEK.end?.plus({ days: 7 }).toISO());
    expect(filterLabel({ filter: on(stepDate(next, -1)), currentDate: '', t })).toBe(
      'Jan 12, 2026  -  Jan 18, 2026',
    );
    const december = stepDate({ type: 'month', value: day('2026-01-01') }, -1);
    expect(december.value?.toISODate()).toBe('2025-12-01');
    const all: FilterDate = { type: 'all_time', value: null };
    // All time has nowhere to move, so the very same object comes back.
    expect(stepDate(all, 1)).toBe(all);
  });
});

describe('what the ledger stores and shows', () => {
  it('stores the choices and only the period kind, keeping members it does not know', () => {
    const filter: LedgerFilter = { sortBy: 'amount', groupBy: 'category', orderBy: 'asc', date: WEEK };
    // The stored month is replaced by the bare kind "week", without the week's start or end, while
    // `other` is carried over.
    expect(storedFilter(filter, { other: 1, date: { type: 'month', value: 'x' } })).toEqual({
      other: 1,
      sortBy: 'amount',
      groupBy: 'category',
      orderBy: 'asc',
      date: { type: 'week' },
    });
  });

  it.each([
    [0, 'In $5 · Out $3 · 0 entries'],
    [1, 'In $5 · Out $3 · 1 entry'],
    [2, 'In $5 · Out $3 · 2 entries'],
  ])('sums %i entries up as "%s"', (count, text) => {
    expect(summaryText('$5', '$3', count, t)).toBe(text);
  });

  // On the tie both tags are carried by one entry, and "work" wins because it comes first in the
  // tag list. Counting the doubled "trip" twice would make it 2 to 1. The added entry then lifts
  // "trip" to two, and the unknown "gone" is ignored.
  it('keeps the most carried tag, the earlier listed one on a tie, and none without tags', () => {
    const tags = [
      { id: 'work', name: 'Work' },
      { id: 'trip', name: 'Trip' },
    ];
    // An entry that lists a tag twice counts once.
    const tie = [{ tagIds: ['trip', 'trip'] }, { tagIds: ['work'] }, { tagIds: null }];
    expect(topTag(tie, tags)).toEqual({ id: 'work', name: 'Work' });
    expect(topTag([...tie, { tagIds: ['trip', 'gone'] }], tags)).toEqual({ id: 'trip', name: 'Trip' });
    expect(topTag([{ tagIds: ['gone'] }, {}], tags)).toBeNull();
  });
});
