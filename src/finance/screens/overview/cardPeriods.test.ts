/*
 * Checks how the overview cards turn a chosen period option into a sum, a cash-flow kind and a
 * readable label. Tables of options and moments run through small helpers, most of them placed at
 * the edges of weeks, months and years. The label helper derives all its date texts from a single
 * moment, just as one screen would at one time, and the last cases bypass it to feed in damaged
 * values directly.
 */
import { de } from 'date-fns/locale/de';
import { fr } from 'date-fns/locale/fr';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { monthKey } from '../../model/financeFormats';
import { makePeriod } from '../../model/financePeriods';
import {
  bucketForPeriod,
  cashFlowKind,
  cashFlowOption,
  cashFlowOptions,
  isCardOption,
  periodLabel,
} from './cardPeriods';

// A zone with summer time, so weeks and months that cross a clock change are in play.
process.env.TZ = 'Europe/Berlin';

/**
 * The quotation marks show which labels went through translation: only the all-time one does,
 * while dates come out unmarked.
 */
const t = (key: string) => `«${key}»`;
/**
 * The texts carry no offset, so they are read as wall-clock time in the zone set above.
 */
const at = (iso: string) => DateTime.fromISO(iso);

/** The label of an option as the overview would ask for it at `now`. */
function labelAt(period: string, now: DateTime, firstWeekday = 1, dateLocale?: typeof de) {
  // The first weekday is 1 for Monday, 0 for Sunday and 6 for Saturday, and it affects only the
  // two week bounds.
  const week = makePeriod('week', now, firstWeekday);
  return periodLabel({
    period,
    currentDate: now.toFormat('dd/MM/yyyy'),
    currentMonth: monthKey(now),
    currentYear: now.toFormat('yyyy'),
    startWeek: week.start,
    endWeek: week.end,
    dateLocale,
    t,
  });
}

describe('bucketForPeriod', () => {
  // A different letter for each bucket, so reading the wrong one cannot pass.
  const sums = { days: 'd', week: 'w', month: 'm', year: 'y', allTime: 'a' };

  // Matching is exact, so lower case finds nothing. The toString row guards against a plain
  // property lookup, which would find the method every object inherits.
  it.each([
    ['Today', 'd'],
    ['This week', 'w'],
    ['This month', 'm'],
    ['This year', 'y'],
    ['All time', 'a'],
    ['this month', undefined],
    ['', undefined],
    [undefined, undefined],
    [3, undefined],
    ['toString', undefined],
  ])('%j reads %j', (option, expected) => {
    expect(bucketForPeriod(option, sums)).toBe(expected);
  });

  it('gives nothing without sums', () => {
    expect(bucketForPeriod('This month', null)).toBeUndefined();
  });
});

describe('cash-flow kind and option', () => {
  // Cash flow knows week, month and year only. Today, all time and anything unknown open on the
  // month, and so does week, which is a kind and not an option.
  it.each([
    ['This week', 'week'],
    ['This month', 'month'],
    ['This year', 'year'],
    ['Today', 'month'],
    ['All time', 'month'],
    ['week', 'month'],
    [null, 'month'],
  ])('%j opens on %s', (option, kind) => {
    expect(cashFlowKind(option)).toBe(kind);
  });

  it('maps every offered option to a kind and back', () => {
    // The round trip fails if an option is added to the list without a kind of its own, because it
    // would fall back to the month.
    for (const option of cashFlowOptions) {
      expect(isCardOption(option)).toBe(true);
      expect(cashFlowOption(cashFlowKind(option))).toBe(option);
    }
    expect(cashFlowOption('all_time')).toBe('This month');
    expect(cashFlowOption(undefined)).toBe('This month');
  });
});

describe('periodLabel', () => {
  // 29 March 2026 is a Sunday, so it ends a week that starts on Monday, begins one that starts on
  // Sunday, and is the second day of one that starts on Saturday. An unknown option such as Next
  // week gets the all-time label.
  it.each([
    ['Today', at('2026-03-05T09:30'), 1, 'Mar 05, 2026'],
    // Weeks from each first weekday; the days around the change to summer time stay whole days.
    ['This week', at('2026-03-29T12:00'), 1, 'Mar 23, 2026 - Mar 29, 2026'],
    ['This week', at('2026-03-29T12:00'), 0, 'Mar 29, 2026 - Apr 04, 2026'],
    ['This week', at('2026-03-29T12:00'), 6, 'Mar 28, 2026 - Apr 03, 2026'],
    ['This week', at('2026-10-25T01:30'), 0, 'Oct 25, 2026 - Oct 31, 2026'],
    // A week across the new year names both years.
    ['This week', at('2026-12-31T23:59:59'), 1, 'Dec 28, 2026 - Jan 03, 2027'],
    // Last minute of a month and of a year, and the first of the next.
    ['This month', at('2026-02-28T23:59:59.999'), 1, 'February 2026'],
    ['This month', at('2026-03-01T00:00'), 1, 'March 2026'],
    ['This month', at('2026-12-31T23:59:59.999'), 1, 'December 2026'],
    ['This year', at('2026-12-31T23:59:59.999'), 1, '2026'],
    ['This year', at('2027-01-01T00:00'), 1, '2027'],
    ['All time', at('2026-03-05T09:30'), 1, '«All time»'],
    ['Next week', at('2026-03-05T09:30'), 1, '«All time»'],
  ])('%s on %s (first weekday %i) is %j', (period, now, firstWeekday, expected) => {
    expect(labelAt(period, now, firstWeekday)).toBe(expected);
  });

  it('writes dates in the chosen language, the month stand-alone', () => {
    const now = at('2026-03-05T09:30');
    // The language changes the month's name but not the pattern: the German day keeps the English
    // order of month, day and year.
    expect(labelAt('This month', now, 1, de)).toBe('März 2026');
    expect(labelAt('This month', now, 1, fr)).toBe('mars 2026');
    expect(labelAt('Today', now, 1, de)).toBe('März 05, 2026');
  });

  it('shows texts that do not read as they are, and a dash for a missing week bound', () => {
    // 31 February does not exist and the month is a written name instead of a key, so neither can
    // be parsed. Both are expected back unchanged.
    const base = { currentDate: '31/02/2026', currentMonth: 'Mars 2026', currentYear: '2026', t };
    expect(periodLabel({ ...base, period: 'Today' })).toBe('31/02/2026');
    expect(periodLabel({ ...base, period: 'This month' })).toBe('Mars 2026');
    expect(periodLabel({ ...base, period: 'This week', startWeek: at('2026-03-02'), endWeek: null })).toBe(
      'Mar 02, 2026 - —',
    );
    // An invalid date is treated like a missing one, so each bound gets its own dash.
    expect(
      periodLabel({
        ...base,
        period: 'This week',
        startWeek: DateTime.invalid('damaged'),
        endWeek: undefined,
      }),
    ).toBe('— - —');
  });
});
