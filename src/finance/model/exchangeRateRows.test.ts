/*
 * Checks how exchange rates become text and rows for display: the price of a unit, typed and shown
 * text, the moment of the last update, and the currencies in use with their entry counts. Tables
 * of cases cover the plain conversions. The counting tests go further, because the counter keeps
 * results per list and builds a new list's counts from the one counted last: its results are
 * compared with a plain reading through Luxon and with a count of copied records.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { ratePriceText, ratesInUse, ratesUpdated, readTypedPrice, unitPrice } from './exchangeRateRows';
import type { Account, Transaction } from './transaction';

// Days are local: a zone with daylight-saving changes.
process.env.TZ = 'Europe/Berlin';

/**
 * The last day of March is also the day Berlin's clocks go forward, so 10:00 is at +02:00 while
 * the day before ran at +01:00. Entries from 1 to 31 March all fall in the current month.
 */
const NOW = DateTime.fromISO('2024-03-31T10:00:00', { zone: 'Europe/Berlin' });

describe('unitPrice', () => {
  // The price is 1 / rate, and the decimals grow as it shrinks: 1 / 50 = 0.02 is at least 0.01 and
  // gets 4, while 1 / 150, about 0.0067, gets 6.
  it.each<[number, number, number]>([
    [0.5, 2, 2],
    [50, 0.02, 4],
    [150, 1 / 150, 6],
    [1, 1, 2],
  ])('of %s is %s with %s decimals', (rate, price, decimals) => {
    expect(unitPrice(rate)).toEqual({ price, decimals });
  });

  // 5e-324 is the smallest positive double. It passes as a rate above 0, but 1 / 5e-324 overflows
  // to Infinity, so the price needs a finite check of its own.
  it.each([0, -2, Number.NaN, Number.POSITIVE_INFINITY, '1', null, 5e-324])('of %s is nothing', (rate) => {
    expect(unitPrice(rate)).toBeUndefined();
  });
});

describe('the rate text of the sheet', () => {
  it.each<[unknown, string, string]>([
    [0.8, '.', '1.25'],
    [0.8, ',', '1,25'],
    [3, '.', '0.333333'],
    [1, ',', '1'],
    [undefined, '.', ''],
    [0, '.', ''],
  ])('rate %s with fraction mark "%s" reads %s', (rate, mark, text) => {
    expect(ratePriceText(rate, mark)).toBe(text);
  });

  // With a comma as fraction mark, the first comma turns into a point, so '1.234,5' becomes
  // '1.234.5' and the leading number is 1.234: points are not taken as grouping. The minus sign
  // survives the stripping of letters, so '-3' is refused rather than read as 3.
  it.each<[string, string, number | undefined]>([
    ['1.30', '.', 1.3],
    ['1,30', ',', 1.3],
    ['1.234,5', ',', 1.234],
    ['\u0661\u066B\u0663', '.', 1.3],
    ['EUR 2.5x', '.', 2.5],
    ['', '.', undefined],
    ['.', '.', undefined],
    ['0', '.', undefined],
    ['-3', '.', undefined],
    ['abc', '.', undefined],
  ])('typed "%s" with fraction mark "%s" reads %s', (text, mark, price) => {
    expect(readTypedPrice(text, mark)).toBe(price);
  });
});

describe('ratesUpdated', () => {
  const t = (key: string) => ({ 'today, relative': 'today', 'yesterday, relative': 'yesterday' })[key] ?? key;
  // A readable fetchedAt wins, and only then is a time shown: 07:05 UTC is 9:05 AM in the zone of
  // NOW. Otherwise the file's day stands alone, and a day ahead of NOW reads as today.
  it.each<[string, { fetchedAt: string; date: string }, boolean, string | undefined]>([
    ['fetched today', { fetchedAt: '2024-03-31T09:05:00+02:00', date: '2024-03-31' }, true, 'today 09:05'],
    [
      'fetched today, 12-hour',
      { fetchedAt: '2024-03-31T07:05:00Z', date: '2024-03-31' },
      false,
      'today 9:05 AM',
    ],
    [
      'fetched yesterday',
      { fetchedAt: '2024-03-30T21:15:00+01:00', date: '2024-03-30' },
      true,
      'yesterday 21:15',
    ],
    ['dated yesterday', { fetchedAt: '', date: '2024-03-30' }, true, 'yesterday'],
    ['dated tomorrow', { fetchedAt: 'soon', date: '2024-04-01' }, true, 'today'],
    ['dated last year', { fetchedAt: '', date: '2023-03-03' }, true, '3 Mar 2023'],
    ['dated this year', { fetchedAt: '', date: '2024-01-09' }, true, '9 Jan'],
    ['without a readable moment', { fetchedAt: 'x', date: '31/03/2024' }, true, undefined],
  ])('%s', (_, table, is24, text) => {
    expect(ratesUpdated(table, NOW, t, is24, 'en')).toBe(text);
  });

  it('gives nothing without a table', () => {
    expect(ratesUpdated(null, NOW, t, true, 'en')).toBeUndefined();
  });
});

describe('ratesInUse', () => {
  const account = (id: string, currencyCode?: string): Account => ({
    id,
    name: `Account ${id}`,
    currencyCode,
  });
  const entry = (id: string, date: string, fields: Partial<Transaction> = {}) =>
    ({ id, startDate: date, accountId: 'eur', amount: '1', type: 'expense', ...fields }) as Transaction;

  it('counts this month’s entries of the accounts and this year’s typed ones, then the locks', () => {
    const rows = ratesInUse(
      [account('eur', 'EUR'), account('usd', 'USD'), account('plain')],
      [
        entry('1', '02/03/2024 09:00 AM'),
        entry('2', '31/03/2024 11:59 PM'),
        // A transfer leg belongs to its receiving account.
        entry('3', '15/03/2024 01:00 PM', { accountId: 'usd', toAccountId: 'eur', transferId: 't' }),
        entry('4', '10/01/2024 10:00 AM', { accountId: 'usd', originalCurrency: 'EUR' }),
        entry('5', '11/02/2024 10:00 AM', { accountId: 'usd', originalCurrency: 'EUR' }),
        entry('6', '11/02/2024 10:00 AM', { accountId: 'usd', originalCurrency: 'CHF' }),
        entry('7', '30/12/2023 10:00 AM', { accountId: 'usd', originalCurrency: 'JPY' }),
        entry('8', '31/02/2024 10:00 AM', { accountId: 'usd', originalCurrency: 'SEK' }),
        entry('9', 'not a day', { originalCurrency: 'NOK' }),
        // No typed currency is no currency.
        entry('10', '12/02/2024 10:00 AM', { accountId: 'usd', originalCurrency: '' }),
      ],
      { GBP: 0.8, USD: 1, CHF: 0, EUR: 0.9 },
      'USD',
      NOW,
    );
    // EUR has an account, so its 3 are the March entries 1, 2 and 3; the earlier ones typed in EUR
    // add nothing. CHF counts entry 6 and has no lock, because 0 is no rate. JPY falls in last
    // year and SEK on a day that does not exist.
    expect(rows).toEqual([
      { code: 'EUR', accounts: ['Account eur'], entries: 3, span: 'month', locked: 0.9 },
      { code: 'CHF', accounts: [], entries: 1, span: 'year' },
      { code: 'GBP', accounts: [], entries: 0, span: 'year', locked: 0.8 },
    ]);
  });

  it('sums the accounts of one currency by the naming it is given, accounts before the rest', () => {
    const rows = ratesInUse(
      [account('b', 'SEK'), account('a', 'SEK'), account('z', 'AUD')],
      [
        entry('1', '01/03/2024 08:00 AM', { accountId: 'a' }),
        entry('2', '01/03/2024 08:00 AM', { accountId: 'b' }),
        entry('3', '29/02/2024 08:00 AM', { accountId: 'b' }),
      ],
      { AAA: 2 },
      'EUR',
      NOW,
      (a) => (a.name ?? '').toUpperCase(),
    );
    expect(rows.map((row) => [row.code, row.accounts, row.entries])).toEqual([
      ['AUD', ['ACCOUNT Z'], 0],
      ['SEK', ['ACCOUNT B', 'ACCOUNT A'], 2],
      ['AAA', [], 0],
    ]);
  });

  it('counts as a plain reading of every stamp does, damaged ones too', () => {
    // The mix holds hours that the clock change skips or repeats, days past a month's end, wrong
    // widths, odd spaces and AM or PM in several cases.
    const stamps = [
      '31/03/2024 02:30 AM',
      '27/10/2024 02:30 am',
      '01/03/2024 12:00 AM',
      '31/03/2024 11:59 pm',
      '29/02/2024 12:00 Pm',
      '31/12/2023 11:59 PM',
      '01/01/2025 12:00 AM',
      '31/02/2024 10:00 AM',
      '30/02/2024 10:00 AM',
      '31/04/2024 10:00 AM',
      '32/03/2024 10:00 AM',
      '28/03/2024 10:00 AM',
      '00/03/2024 10:00 AM',
      '05/00/2024 10:00 AM',
      '05/13/2024 10:00 AM',
      '05/03/2024 00:30 AM',
      '05/03/2024 13:30 PM',
      '05/03/2024 12:60 PM',
      '05/03/2024 12:30 XM',
      '05-03-2024 12:30 AM',
      '5/3/2024 1:30 AM',
      '05/03/2024 12:30 AM ',
      '05/03/2024',
      '05/03/2024 10:30\u00a0AM',
      ' 05/03/2024 10:30 AM',
      '2024/03/05 10:30 AM',
      '05/03/2023 10:30 AM 2024',
      '',
    ];
    const accounts = [account('eur', 'EUR'), account('gbp', 'GBP')];
    const entries = stamps.flatMap((stamp, at) => [
      entry(`a${at}`, stamp, { accountId: at % 2 === 0 ? 'eur' : 'gbp' }),
      entry(`t${at}`, stamp, { accountId: 'usd', originalCurrency: at % 3 === 0 ? 'JPY' : 'CHF' }),
    ]);
    // The plain reading: every stamp through the date library, nothing read by hand.
    const monthOf = (stamp: string) => {
      const read = DateTime.fromFormat(stamp, 'dd/MM/yyyy hh:mm a', { locale: 'en-US' });
      // Year and month in one number, 202403 for March 2024. A stamp Luxon refuses gives 0, which
      // matches no month or year below.
      return read.isValid ? read.year * 100 + read.month : 0;
    };
    const expected = { EUR: 0, GBP: 0, JPY: 0, CHF: 0 };
    for (const item of entries) {
      const month = monthOf(item.startDate ?? '');
      const code = item.originalCurrency as 'JPY' | 'CHF' | undefined;
      if (code !== undefined && Math.floor(month / 100) === 2024) expected[code] += 1;
      if (code === undefined && month === 202403) expected[item.accountId === 'eur' ? 'EUR' : 'GBP'] += 1;
    }
    const rows = ratesInUse(accounts, entries, null, 'USD', NOW);
    expect(Object.fromEntries(rows.map((row) => [row.code, row.entries]))).toEqual(expected);
    // Guards against an empty agreement: both sides could match with almost nothing counted.
    expect(expected.EUR + expected.GBP).toBeGreaterThan(3);
  });

  it('counts a saved list as a fresh count of it does, the last list’s counts carried', () => {
    const accounts = [account('eur', 'EUR'), account('gbp', 'GBP')];
    const base = Array.from({ length: 40 }, (_, i) =>
      entry(`e${i}`, `${String((i % 28) + 1).padStart(2, '0')}/0${(i % 3) + 1}/2024 10:00 AM`, {
        accountId: i % 2 === 0 ? 'eur' : 'gbp',
        ...(i % 5 === 0 ? { accountId: 'usd', originalCurrency: i % 10 === 0 ? 'JPY' : 'CHF' } : {}),
      }),
    );
    // Replaces one record and keeps the others as the same objects. Carried counts rely on
    // identity to find the unchanged ends, so cloning every record here would force a full recount
    // and miss that path.
    const at = (list: Transaction[], i: number, fields: Partial<Transaction>) =>
      list.map((item, k) => (k === i ? { ...item, ...fields } : item));
    const edits: [string, (list: Transaction[]) => Transaction[]][] = [
      ['moved into this month', (list) => at(list, 1, { startDate: '09/03/2024 10:00 AM' })],
      ['moved out of this month', (list) => at(list, 2, { startDate: '09/01/2024 10:00 AM' })],
      ['to another account', (list) => at(list, 2, { accountId: 'gbp' })],
      ['typed currency dropped', (list) => list.filter((item) => item.originalCurrency !== 'JPY')],
      [
        'typed currency added',
        (list) => [...list, entry('new', '01/02/2024 10:00 AM', { originalCurrency: 'SEK' })],
      ],
      ['to last year', (list) => at(list, 5, { startDate: '05/03/2023 10:00 AM' })],
      ['removed at the start', (list) => list.slice(3)],
    ];
    const rows = (list: Transaction[]) => ratesInUse(accounts, list, null, 'USD', NOW);
    for (const [name, edit] of edits) {
      // Makes `base` the list counted last again, so that the edited list is counted from it.
      rows(base);
      const saved = edit(base);
      const carried = rows(saved);
      // Copies of every record share nothing with the list before: counted afresh.
      expect(carried, name).toEqual(rows(saved.map((item) => ({ ...item }))));
    }
    // The edit leaves no trace on the list counted before it.
    const before = ratesInUse(accounts, base, null, 'USD', NOW);
    // The edit adds a March entry to GBP. If carrying changed the maps of `base` in place, its
    // kept counts would be one too high when it is asked for again.
    ratesInUse(accounts, at(base, 1, { startDate: '09/03/2024 10:00 AM' }), null, 'USD', NOW);
    expect(ratesInUse(accounts, base, null, 'USD', NOW)).toEqual(before);
  });
});
