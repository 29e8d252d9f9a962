/*
 * Covers the steps an amount passes on its way to a value in the primary currency: reading the
 * number, finding the owning account and choosing the rate. The steps are tested separately, with
 * valueOf tying reading and conversion together through one shared context. Rates count units per
 * US dollar here, so converting to the primary divides by them.
 */
import { describe, expect, it } from 'vitest';

import { convertWithRawRates } from './convertWithRawRates';
import { ownerOf } from './ownerOf';
import { amountOf, readNumber } from './readNumber';
import type { Transaction } from './transaction';
import { valueOf, type ValueContext } from './valueOf';

describe('readNumber', () => {
  // Blank text reads as 0, while text that is no plain decimal number gives undefined. "1e400" has
  // a valid form but overflows to Infinity, so it is refused as well.
  it.each([
    [' 12 ', 12],
    ['', 0],
    ['  ', 0],
    ['5.', 5],
    ['.5', 0.5],
    ['+.5', 0.5],
    ['1e3', 1000],
    ['-3', -3],
    ['.', undefined],
    ['1,5', undefined],
    ['1 000', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    [true, undefined],
    [Infinity, undefined],
    [7, 7],
  ])('%j reads %j', (value, result) => {
    expect(readNumber(value)).toBe(result);
  });

  it('reads what does not read as 0 for amounts', () => {
    expect(amountOf('1,5')).toBe(0);
  });
});

describe('ownerOf', () => {
  // A filled transferId makes the receiving account the owner. If that account is empty the result
  // is null, with no fallback to accountId; an empty transferId counts as no transfer.
  it.each<[Transaction | null, string | null]>([
    [{ transferId: 't', accountId: 'A', toAccountId: 'B' }, 'B'],
    [{ transferId: 't', accountId: 'A', toAccountId: '' }, null],
    [{ transferId: '', accountId: 'A', toAccountId: 'B' }, 'A'],
    [{ accountId: '' }, null],
    [null, null],
  ])('%j belongs to %j', (entry, owner) => {
    expect(ownerOf(entry)).toBe(owner);
  });
});

describe('valueOf', () => {
  const context: ValueContext = {
    primary: 'USD',
    rates: { usd: 1, eur: 0.5, gbp: 0.25 },
    lockedRates: { GBP: 0.2 },
    accountCurrency: { u: 'USD', e: 'EUR', g: 'GBP', lower: 'usd' },
  };

  // The later rows show the precedence. An original amount of "0" is passed over, so the entry's
  // own rate gives 10 × 1.5 = 15. The pound row gives 10 / 0.2 = 50 from the locked rate, where
  // today's 0.25 would give 40.
  it.each<[string, Transaction, string | null, number]>([
    ['primary account: amount as is', { amount: '12.5', primaryAmount: '99' }, 'u', 12.5],
    ['primary code in other case', { amount: '3' }, 'lower', 3],
    ['no owner', { amount: '3' }, null, 3],
    ['an owner only the prototype of the map knows', { amount: '3' }, 'constructor', 3],
    ['unreadable amount', { amount: 'abc' }, 'u', 0],
    ['stamp wins', { amount: '10', primaryAmount: '21', primaryCurrency: 'usd' }, 'e', 21],
    [
      'stamp of another primary is ignored',
      { amount: '10', primaryAmount: '21', primaryCurrency: 'CHF' },
      'e',
      20,
    ],
    ['original amount in primary', { amount: '10', originalCurrency: 'USD', originalAmount: '18' }, 'e', 18],
    [
      'own rate',
      { amount: '10', originalCurrency: 'USD', originalAmount: '0', exchangeRate: '1.5' },
      'e',
      15,
    ],
    ["today's raw rate", { amount: '10' }, 'e', 20],
    ['locked rate first', { amount: '10' }, 'g', 50],
  ])('%s', (_, entry, owner, value) => {
    expect(valueOf(entry, owner, context)).toBe(value);
  });
});

describe('convertWithRawRates', () => {
  // The locked euro rate of 0 is passed over in favour of 0.5, hence 10 / 0.5 = 20. An unknown or
  // absent source code leaves the amount unchanged.
  it.each([
    [10, 'EUR', 'EUR', 10],
    [10, 'EUR', 'USD', 20],
    [10, 'XXX', 'USD', 10],
    [10, undefined, 'USD', 10],
  ])('%d %s in %s is %d', (amount, source, target, result) => {
    expect(convertWithRawRates(amount, source, target, { usd: 1, eur: 0.5 }, { EUR: 0 })).toBe(result);
  });
});
