import { describe, expect, it } from 'vitest';

import { convertTransactionToPrimary } from './convertTransactionToPrimary';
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
const RATES: RateMap = { usd: 1, eur: 0.5 };

describe('convertTransactionToPrimary: first match wins', () => {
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

  it('values a EUR entry stamped at 11.2 USD at 11.2 whatever the rates', () => {
    const entry: Transaction = { amount: '10', primaryAmount: '11.2', primaryCurrency: 'USD' };
    for (const rates of [{}, RATES, { eur: 1e-9 }]) {
      expect(convertTransactionToPrimary(10, 'EUR', 'USD', rates, entry, { EUR: 3 })).toBe(11.2);
    }
  });
});
