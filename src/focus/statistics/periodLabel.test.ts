/*
 * Checks how the statistics screen names a period, finds its week bounds, steps from one to
 * another and decides whether a later one may be shown. Each function takes the date, and where
 * needed the current moment, as an argument, so a fixed NOW replaces the clock. The stepping cases
 * feed the result of stepPeriod back into periodLabel, the same path a user takes when paging
 * through periods.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { canGoNext, periodLabel, stepPeriod, weekBounds, type PeriodKind } from './periodLabel';

/**
 * The texts carry no offset, so luxon reads them in the local zone, the one in which the day and
 * week bounds are taken.
 */
const at = (iso: string) => DateTime.fromISO(iso);
/**
 * The angle brackets show which labels went through the translator; dates written by displayFmt
 * come out without them.
 */
const echo = (key: string) => `<${key}>`;
const SUNDAY = 0;
const MONDAY = 1;

// A Wednesday afternoon.
const NOW = at('2026-03-18T15:30:00');

describe('weekBounds', () => {
  it.each([
    ['a Sunday with Monday first', '2026-03-22T10:00', MONDAY, '2026-03-16', '2026-03-22'],
    ['a Sunday with Sunday first', '2026-03-22T10:00', SUNDAY, '2026-03-22', '2026-03-28'],
    ['a Monday with Monday first', '2026-03-16T00:00', MONDAY, '2026-03-16', '2026-03-22'],
    ['a Saturday with Saturday first', '2026-03-21T23:59', 6, '2026-03-21', '2026-03-27'],
    ['a day across the turn of the year', '2026-01-01T12:00', MONDAY, '2025-12-29', '2026-01-04'],
    ['a first weekday out of range (read as Sunday)', '2026-03-18T12:00', 9, '2026-03-15', '2026-03-21'],
  ])('%s', (_, iso, first, start, end) => {
    const bounds = weekBounds(at(iso), first);
    expect(bounds.start.toISO()).toBe(at(`${start}T00:00:00`).toISO());
    // The end is compared to the millisecond. canGoNext relies on it: a week counts as over only
    // when this last instant is before now.
    expect(bounds.end.toISO()).toBe(at(`${end}T23:59:59.999`).toISO());
  });
});

describe('periodLabel', () => {
  // Today and Yesterday go by calendar day, not by hours passed: 23:59 on the 17th is under 16
  // hours before NOW and still reads as yesterday.
  it.each<[PeriodKind, string, number, string]>([
    ['day', '2026-03-18T01:00', SUNDAY, '<Today>'],
    ['day', '2026-03-17T23:59', SUNDAY, '<Yesterday>'],
    ['day', '2026-03-16T15:30', SUNDAY, 'Monday, Mar 16'],
    // Tomorrow is not "Yesterday" nor "Today".
    ['day', '2026-03-19T08:00', SUNDAY, 'Thursday, Mar 19'],
    ['week', '2026-03-22T10:00', MONDAY, 'Mar 16 \u2013 Mar 22'],
    ['week', '2026-03-22T10:00', SUNDAY, 'Mar 22 \u2013 Mar 28'],
    // No year, even when the week holds two.
    ['week', '2026-01-01T10:00', MONDAY, 'Dec 29 \u2013 Jan 4'],
    ['month', '2026-02-10T10:00', SUNDAY, 'February 2026'],
    ['year', '2025-07-01T10:00', SUNDAY, '2025'],
    ['allTime', '2020-01-01T10:00', SUNDAY, '<All Time>'],
  ])('%s holding %s (first weekday %i) reads %s', (kind, iso, first, label) => {
    expect(periodLabel(kind, at(iso), first, NOW, echo, 'en')).toBe(label);
  });

  // The language decides the order of day and month as well as the names. 30 December 2025 is a
  // Tuesday, so with Sunday first its week starts on the 28th.
  it.each([
    ['day', '2026-03-16T15:30', 'de', 'Montag, 16. März'],
    ['week', '2025-12-30T10:00', 'fr', '28 déc. \u2013 3 janv.'],
    ['week', '2025-12-30T10:00', 'es', '28 dic \u2013 3 ene'],
    ['week', '2025-12-30T10:00', 'en', 'Dec 28 \u2013 Jan 3'],
  ] as const)('writes a %s holding %s in the order of %s: %s', (kind, iso, language, label) => {
    expect(periodLabel(kind, at(iso), SUNDAY, NOW, echo, language)).toBe(label);
  });
});

describe('stepping', () => {
  it('back one day from today reads "Yesterday", two days the weekday and date', () => {
    const once = stepPeriod('day', NOW, -1);
    expect(periodLabel('day', once, SUNDAY, NOW, echo, 'en')).toBe('<Yesterday>');
    const twice = stepPeriod('day', once, -1);
    expect(periodLabel('day', twice, SUNDAY, NOW, echo, 'en')).toBe('Monday, Mar 16');
    // Steps keep the time of day, so paging back and forth doesn't drift towards midnight.
    expect(twice.toFormat('HH:mm')).toBe('15:30');
  });

  // The second step starts from the shortened date, 28 February, so it arrives at 28 January and
  // not at the 31st. The label needs only the month, which is right either way.
  it('from 31 March back one month lands on the last day of February, then in January', () => {
    const feb = stepPeriod('month', at('2026-03-31T09:15'), -1);
    expect(feb.toISODate()).toBe('2026-02-28');
    expect(periodLabel('month', feb, SUNDAY, NOW, echo, 'en')).toBe('February 2026');
    const jan = stepPeriod('month', feb, -1);
    expect(periodLabel('month', jan, SUNDAY, NOW, echo, 'en')).toBe('January 2026');
    expect(jan.toFormat('HH:mm')).toBe('09:15');
  });

  // All time has no unit to step by, so its date comes back unmoved whatever the delta.
  it.each<[PeriodKind, number, string]>([
    ['week', -1, '2026-03-11'],
    ['week', 2, '2026-04-01'],
    ['year', -1, '2025-03-18'],
    ['allTime', -1, '2026-03-18'],
  ])('%s by %i moves to %s', (kind, delta, day) => {
    expect(stepPeriod(kind, NOW, delta).toISODate()).toBe(day);
  });

  it('a year step from 29 February lands on 28 February', () => {
    expect(stepPeriod('year', at('2024-02-29T12:00'), 1).toISODate()).toBe('2025-02-28');
  });
});

describe('canGoNext', () => {
  // A period may be left forwards only once it is wholly over. 23:00 on the 18th is later than NOW
  // but on the same day, and a date in a future month is refused like one in the current month.
  it.each<[PeriodKind, string, number, boolean]>([
    ['day', '2026-03-18T23:00', SUNDAY, false],
    ['day', '2026-03-17T23:59', SUNDAY, true],
    ['day', '2026-03-19T00:00', SUNDAY, false],
    ['week', '2026-03-15T00:00', SUNDAY, false],
    ['week', '2026-03-14T12:00', SUNDAY, true],
    // With Monday first, Sunday the 15th ends the week before.
    ['week', '2026-03-15T12:00', MONDAY, true],
    ['week', '2026-03-16T12:00', MONDAY, false],
    ['month', '2026-03-01T00:00', SUNDAY, false],
    ['month', '2026-02-28T23:59', SUNDAY, true],
    ['month', '2026-04-02T00:00', SUNDAY, false],
    ['year', '2026-01-01T00:00', SUNDAY, false],
    ['year', '2025-12-31T23:59', SUNDAY, true],
    ['allTime', '2020-01-01T00:00', SUNDAY, false],
  ])('%s holding %s (first weekday %i): %s', (kind, iso, first, expected) => {
    expect(canGoNext(kind, at(iso), first, NOW)).toBe(expected);
  });
});
