/*
 * Checks when last month's report is offered, which month the offer is about and how a report's
 * period is titled. The table feeds `offerShows` a clock, the stored seen mark and a list of
 * entries, and varies them around one base case, January's report offered in February 2027. The
 * remaining tests cover the month helpers and the localised labels.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';

import { loadDateLocale, locale } from '../../../foundation/localisation/dateLocales';
import type { Transaction } from '../../model/transaction';
import { offerMonthId, offerMonthOf, offerShows, reportPeriodLabel } from './reportOffer';

/**
 * The stamp doubles as the id. Without extra fields the entry is a plain expense that is not
 * pending, so it counts for its month.
 */
const entry = (startDate: string, fields: Partial<Transaction> = {}): Transaction => ({
  id: startDate,
  type: 'expense',
  amount: '5',
  accountId: 'bank',
  startDate,
  ...fields,
});

const JANUARY = [entry('15/01/2027 09:00 AM')];
const at = (year: number, month: number, day: number) => DateTime.local(year, month, day, 10);

describe('the report offer', () => {
  // The locales must be loaded before the label cases look them up: given no locale,
  // `reportPeriodLabel` falls back to the default English names.
  beforeAll(() => Promise.all([loadDateLocale('fr'), loadDateLocale('de')]));

  // The month check compares days as numbers, strictly between two bounds. For January 2027 these
  // are 20270100 and 20270200, so 20270115 counts, while 20261231 and 20270201 fall outside.
  it.each([
    {
      name: 'on the 7th with last month’s entries',
      now: at(2027, 2, 7),
      seen: null,
      list: JANUARY,
      shows: true,
    },
    { name: 'on the 1st', now: at(2027, 2, 1), seen: null, list: JANUARY, shows: true },
    { name: 'not on the 8th', now: at(2027, 2, 8), seen: null, list: JANUARY, shows: false },
    { name: 'not once January was seen', now: at(2027, 2, 3), seen: '2027-01', list: JANUARY, shows: false },
    {
      name: 'an older seen month does not hide it',
      now: at(2027, 2, 3),
      seen: '2026-12',
      list: JANUARY,
      shows: true,
    },
    {
      name: 'in March about February, January seen',
      now: at(2027, 3, 1),
      seen: '2027-01',
      list: [...JANUARY, entry('28/02/2027 11:59 PM')],
      shows: true,
    },
    {
      name: 'not in March when February has no entries',
      now: at(2027, 3, 1),
      seen: '2027-01',
      list: JANUARY,
      shows: false,
    },
    {
      name: 'not for a month of pending entries only',
      now: at(2027, 2, 2),
      seen: null,
      list: [entry('15/01/2027 09:00 AM', { isPending: true })],
      shows: false,
    },
    {
      name: 'not for stamps that do not read',
      now: at(2027, 2, 2),
      seen: null,
      list: [entry('32/01/2027 09:00 AM'), entry('January the 5th'), null],
      shows: false,
    },
    {
      name: 'entries on the days around the month do not count',
      now: at(2027, 2, 2),
      seen: null,
      list: [entry('31/12/2026 11:59 PM'), entry('01/02/2027 12:00 AM')],
      shows: false,
    },
    {
      name: 'a transfer leg counts as an entry',
      now: at(2027, 2, 2),
      seen: null,
      list: [entry('01/01/2027 12:00 AM', { transferId: 't', toAccountId: 'savings' })],
      shows: true,
    },
    {
      name: 'in January about December of the year before',
      now: at(2027, 1, 4),
      seen: '2026-11',
      list: [entry('31/12/2026 08:00 PM')],
      shows: true,
    },
  ])('$name', ({ now, seen, list, shows }) => {
    // The cast lets the list hold `null`, which the month check has to skip.
    expect(offerShows(now, seen, list as Transaction[])).toBe(shows);
  });

  it('names the month just ended by "yyyy-MM", December of the year before in January', () => {
    expect(offerMonthId(offerMonthOf(at(2027, 1, 1)))).toBe('2026-12');
    // The 31st is moved to 1 March before the month is taken off, which gives 1 February whatever
    // the length of either month. ISO texts are compared because the two are separate objects.
    expect(offerMonthOf(at(2027, 3, 31)).toISO()).toBe(DateTime.local(2027, 2, 1).toISO());
  });

  it.each([
    ['month', undefined, 'January 2027'],
    ['year', undefined, '2027'],
    ['month', 'fr', 'janvier 2027'],
    ['month', 'de', 'Januar 2027'],
  ] as const)('a %s report is titled in the date locale of %s', (kind, code, want) => {
    // An undefined code stays undefined and so asks for the default locale.
    expect(reportPeriodLabel(kind, DateTime.local(2027, 1, 1), code && locale[code])).toBe(want);
  });
});
