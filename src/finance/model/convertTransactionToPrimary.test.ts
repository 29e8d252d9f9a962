/*
 * Pins down which source of value decides an entry's amount in the primary currency, and that the
 * prepared converter agrees with the direct conversion. The first part starts from an entry
 * holding every source and takes them away case by case. The second runs both functions over the
 * same generated entries, currencies and rate tables and compares the results exactly, so a change
 * to the order in one function has to be made in the other too.
 */
import { describe, expect, it } from 'vitest';

import { seeded } from '../../foundation/seeded.testing';
import { convertTransactionToPrimary, primaryConverter } from './convertTransactionToPrimary';
import type { RateMap } from './exchangeRates';
import type { Transaction } from './transaction';

// Every source of value at once, each giving another figure, so the table shows which one wins.
const FULL: Transaction = {
  amount: '10',
  primaryAmount: '21',
  primaryCurrency: 'USD',
  originalCurrency: 'usd',
  originalAmount: '18',
  exchangeRate: 1.5,
};
/**
 * Today's rates turn 10 EUR into 10 * (1 / 0.5) = 20 USD, a figure no other source in `FULL`
 * gives.
 */
const RATES: RateMap = { usd: 1, eur: 0.5 };

describe('convertTransactionToPrimary: first match wins', () => {
  // The columns are account currency, entry, locked rates and expected value. The own rate gives
  // 10 * 1.5 = 15, and a lock of 0.25 gives 10 * (1 / 0.25) = 40 where the raw rate would give 20.
  it.each<[string, string | null, Transaction | null, RateMap, number]>([
    ['an account without a currency: the amount', null, FULL, {}, 10],
    ['an account in the primary currency, in any case: the amount', 'usd', FULL, {}, 10],
    ['the stamp', 'EUR', FULL, {}, 21],
    ['an empty stamp text reads as 0', 'EUR', { ...FULL, primaryAmount: '' }, {}, 0],
    [
      'a stamp of another primary currency: the original amount',
      'EUR',
      { ...FULL, primaryCurrency: 'CHF' },
      {},
      18,
    ],
    ['no stamp: the original amount', 'EUR', { ...FULL, primaryAmount: null }, {}, 18],
    [
      'an original amount of 0: its own rate',
      'EUR',
      { ...FULL, primaryAmount: null, originalAmount: '0' },
      {},
      15,
    ],
    [
      'an unreadable original amount: its own rate',
      'EUR',
      { ...FULL, primaryAmount: null, originalAmount: '1,8' },
      {},
      15,
    ],
    [
      'an own rate of 0 or below: today’s rates',
      'EUR',
      { ...FULL, primaryAmount: null, originalAmount: null, exchangeRate: -1.5 },
      {},
      20,
    ],
    [
      'typed in another currency: today’s rates',
      'EUR',
      { ...FULL, primaryAmount: null, originalCurrency: 'GBP' },
      {},
      20,
    ],
    ['today’s locked rates before the raw ones', 'EUR', { amount: '10' }, { EUR: 0.25 }, 40],
    ['no entry: today’s rates', 'EUR', null, {}, 20],
  ])('%s', (_, currency, entry, locked, value) => {
    expect(convertTransactionToPrimary(10, currency, 'USD', RATES, entry, locked)).toBe(value);
  });

  // The stamp is looked at before any rate, so an empty table, a tiny rate and a lock of 3 all
  // leave the value alone.
  it('values a EUR entry stamped at 11.2 USD at 11.2 whatever the rates', () => {
    const entry: Transaction = { amount: '10', primaryAmount: '11.2', primaryCurrency: 'USD' };
    for (const rates of [{}, RATES, { eur: 1e-9 }]) {
      expect(convertTransactionToPrimary(10, 'EUR', 'USD', rates, entry, { EUR: 3 })).toBe(11.2);
    }
  });
});

describe('primaryConverter: the conversion worked out once per currency', () => {
  // Codes in every case and of every sort, read fresh each time as a stored list holds them.
  const CODES: unknown[] = ['USD', 'usd', 'Usd', 'EUR', 'eur', 'GBP', 'CHF', 'XXX', '', null, undefined, 7];
  // Readable, blank, unreadable, zero and negative values are mixed so that each fallback is
  // reached: a zero original amount and a rate not above 0 must both pass on to the next source.
  const NUMBERS: unknown[] = [
    '21',
    '0',
    '',
    ' 3.5 ',
    '1,8',
    'abc',
    '-4',
    12.25,
    0,
    -1.5,
    null,
    undefined,
    NaN,
  ];
  // The odd rates reach the fallbacks of the rate lookup: a raw 0 counts as 1, a lock of 0 or
  // below gives way to the raw rate, and a negative source rate leaves the amount unchanged. The
  // infinite lock is above 0 and is therefore used.
  const TABLES: [Record<string, number>, Record<string, number>][] = [
    [{ usd: 1, eur: 0.92, gbp: 0.79 }, { GBP: 0.8 }],
    [{ usd: 1.1, eur: -2, chf: 0 }, {}],
    [{}, { EUR: Infinity, USD: 0.5 }],
    [{ eur: 0.5 }, { EUR: -1, GBP: 0 }],
  ];

  it('gives what convertTransactionToPrimary gives, bit for bit, over generated entries', () => {
    const rnd = seeded(7).float;
    const pick = <T>(items: readonly T[]): T => items[Math.floor(rnd() * items.length)]!;
    const fresh = (value: unknown) => (typeof value === 'string' ? [...value].join('') : value);
    // Guards against a loop that compares little. Of 4 * 10 * 4 * 60 = 9600 cases, 22 of the 40
    // currency pairs need a converter, which makes 5280.
    let converted = 0;
    for (const primary of ['USD', 'usd', 'EUR', '']) {
      for (const currency of ['EUR', 'eur', 'GBP', 'USD', 'usd', 'CHF', 'XXX', '', null, undefined]) {
        for (const [rates, locked] of TABLES) {
          // Built once and used for 60 entries, so anything carried over from one entry to the
          // next would show up as a difference.
          const convert = primaryConverter(currency, primary, rates, locked);
          for (let i = 0; i < 60; i++) {
            const entry = {
              amount: '10',
              primaryAmount: fresh(pick(NUMBERS)),
              primaryCurrency: fresh(pick(CODES)),
              originalCurrency: fresh(pick(CODES)),
              originalAmount: fresh(pick(NUMBERS)),
              exchangeRate: fresh(pick(NUMBERS)),
            } as unknown as Transaction;
            // Negative zero is included because the comparison below tells it from 0.
            const amount = pick([10, 0, -0, -3.3, 1e-7, 123456.78]);
            const given = rnd() < 0.1 ? null : entry;
            const expected = convertTransactionToPrimary(amount, currency, primary, rates, given, locked);
            const got = convert === null ? amount : convert(amount, given);
            // `Object.is` also treats NaN as equal to itself, which `===` does not. The second
            // argument prints the inputs of a failing case.
            expect(
              Object.is(got, expected),
              JSON.stringify({ primary, currency, rates, locked, given, amount }),
            ).toBe(true);
            if (convert !== null) converted++;
          }
        }
      }
    }
    // Most cases go through a conversion, not the amount as it is.
    expect(converted).toBeGreaterThan(4000);
  });

  it('is null where every amount is its own value: no currency, or the primary in any case', () => {
    expect(primaryConverter(null, 'USD', {})).toBeNull();
    expect(primaryConverter('', 'USD', {})).toBeNull();
    expect(primaryConverter('usd', 'USD', {})).toBeNull();
    // Even without rates a converter is needed, since an entry's stamp or original amount may
    // still give another value.
    expect(primaryConverter('EUR', 'USD', {})).not.toBeNull();
  });
});
