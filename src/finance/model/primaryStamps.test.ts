/*
 * Covers how an entry gets its value in the primary currency: the rate is worked out from the
 * context's table, a new entry is stamped with its amount times that rate, and an edited one
 * carries its old stamp over at the rate the stamp implies. The helpers build a context with USD
 * as primary and base, and a EUR entry of 100, which cases override field by field. Results are
 * compared exactly, so the expected digits are those of double arithmetic.
 */
import { describe, expect, it } from 'vitest';

import type { StampContext } from './primaryStamps';
import {
  rateToPrimary,
  restampPrimaryValue,
  stampedPrimaryValue,
  stampPrimaryValue,
  unstamped,
} from './primaryStamps';
import type { Transaction } from './transaction';

/**
 * 'jpy' in lower case must work like 'JPY'. An empty code and an unknown account both count as the
 * primary currency, so such entries get no stamp.
 */
const CURRENCIES: Record<string, string> = {
  dollars: 'USD',
  euros: 'EUR',
  yen: 'jpy',
  gold: 'XAU',
  blank: '',
};

function context(fields: Partial<StampContext> = {}): StampContext {
  // Rates count units per one of the base, so 1 USD buys 0.9 EUR. Fields given as undefined still
  // replace the defaults, which is how a case takes the table away.
  return {
    primary: 'USD',
    base: 'USD',
    rates: { eur: 0.9, jpy: 150, xau: 1e-10 },
    lockedRates: {},
    accountCurrency: (id) => CURRENCIES[id],
    ...fields,
  };
}

const euros = (fields: Transaction = {}): Transaction => ({
  id: 'e1',
  accountId: 'euros',
  amount: '100',
  ...fields,
});
// A field the stamping does not read.
const NOTE = { note: 'Rent' } as Transaction;
const stamped = (primaryAmount: string, fields: Transaction = {}) =>
  euros({ primaryAmount, primaryCurrency: 'USD', ...fields });

describe('rateToPrimary', () => {
  // The rate is the primary's quote divided by the currency's: 1 / 0.8 = 1.25 with EUR locked at
  // 0.8, 2 / 0.9 with USD locked at 2. A lock of 0 is passed over for the raw rate, but a lock
  // cannot stand in for an empty rate table.
  it.each<[string, string, Partial<StampContext>, number | undefined]>([
    ['the primary currency, in any case', 'usd', { rates: {} }, 1],
    ['a raw rate', 'EUR', {}, 1 / 0.9],
    ['a lock before the raw rate', 'EUR', { lockedRates: { EUR: 0.8 } }, 1.25],
    ['a lock of 0, which does not count', 'EUR', { lockedRates: { EUR: 0 } }, 1 / 0.9],
    ['a lock of the primary currency', 'EUR', { lockedRates: { USD: 2 } }, 2 / 0.9],
    ['a currency the table lacks', 'CHF', {}, undefined],
    ['a raw rate of 0 or below', 'EUR', { rates: { eur: -0.9 } }, undefined],
    ['a table of another base', 'EUR', { base: 'GBP' }, undefined],
    ['no stored table', 'EUR', { base: undefined, rates: undefined }, undefined],
    ['a table without rates', 'EUR', { rates: {}, lockedRates: { EUR: 0.8 } }, undefined],
  ])('%s', (_, currency, fields, rate) => {
    expect(rateToPrimary(currency, context(fields))).toBe(rate);
  });
});

describe('stampPrimaryValue', () => {
  // 100 EUR at 1 / 0.9 gives 111.11111111111111. The leg is valued by its receiving yen account,
  // 300 / 150 = 2, not by the dollar account it leaves. The gold case multiplies 1e300 by 1 /
  // 1e-10, which overflows to Infinity, so no stamp is written. An entry typed as 20 USD gets none
  // either, since that amount already is its primary value, but a typed 0 does not count as one.
  it.each<[string, Transaction, Partial<StampContext>, Transaction]>([
    ['an entry of a EUR account', euros(), {}, stamped('111.11111111111111')],
    ['the same with EUR locked', euros(), { lockedRates: { EUR: 0.8 } }, stamped('125')],
    [
      'the same, the primary code written in lower case',
      euros(),
      { primary: 'usd', base: 'usd' },
      stamped('111.11111111111111'),
    ],
    ['a blank amount, which counts as 0', euros({ amount: ' ' }), {}, stamped('0', { amount: ' ' })],
    [
      'an amount typed as 0 in the primary currency',
      euros({ originalCurrency: 'USD', originalAmount: '0' }),
      {},
      stamped('111.11111111111111', { originalCurrency: 'USD', originalAmount: '0' }),
    ],
    [
      'a transfer leg, valued in its receiving account',
      { transferId: 't', accountId: 'dollars', toAccountId: 'yen', amount: '300' },
      {},
      {
        transferId: 't',
        accountId: 'dollars',
        toAccountId: 'yen',
        amount: '300',
        primaryAmount: '2',
        primaryCurrency: 'USD',
      },
    ],
    [
      'an entry of a USD account, losing the stamp it had',
      stamped('9', { accountId: 'dollars' }),
      {},
      { id: 'e1', accountId: 'dollars', amount: '100' },
    ],
    [
      'an entry of an account without a code',
      euros({ accountId: 'blank' }),
      {},
      euros({ accountId: 'blank' }),
    ],
    ['an entry of an unknown account', euros({ accountId: 'gone' }), {}, euros({ accountId: 'gone' })],
    ['an entry without an owner', euros({ accountId: '' }), {}, euros({ accountId: '' })],
    ['a table of another base', euros(), { base: 'GBP' }, euros()],
    ['no stored table', stamped('9'), { base: undefined, rates: undefined, lockedRates: undefined }, euros()],
    [
      'an entry typed as 20 USD into a EUR account',
      euros({ originalCurrency: 'usd', originalAmount: '20' }),
      {},
      euros({ originalCurrency: 'usd', originalAmount: '20' }),
    ],
    ['an unreadable amount', euros({ amount: '1,5' }), {}, euros({ amount: '1,5' })],
    [
      'a value beyond the range of numbers',
      euros({ accountId: 'gold', amount: '1e300' }),
      {},
      euros({ accountId: 'gold', amount: '1e300' }),
    ],
  ])('%s', (_, entry, fields, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so a dropped stamp must really
    // leave the entry.
    expect(stampPrimaryValue(entry, context(fields))).toStrictEqual(expected);
  });

  it('gives a missing entry back as it is', () => {
    expect(stampPrimaryValue(null, context())).toBeNull();
    expect(stampPrimaryValue(undefined, context())).toBeUndefined();
  });
});

// Without a readable old stamp in the current primary currency the edited entry gets none, even
// when it brings its own, as the one with '5' does.
describe('restampPrimaryValue', () => {
  const old = stamped('111.11111111111111');

  // The implied rate is the old stamp over the old amount: 50 * (111.11111111111111 / 100) =
  // 55.55555555555556, where a EUR lock of 0.5 would give 100. Equal amounts, as '100' and
  // '100.0', copy the stamp text, so '111.1100' keeps its zeros. A change of account currency or
  // an old amount of 0 leaves no usable implied rate, and the entry is stamped afresh from the
  // context.
  it.each<[string, Transaction | null, Transaction, Partial<StampContext>, Transaction]>([
    [
      'a new amount, at the implied rate',
      old,
      euros({ amount: '50' }),
      {},
      stamped('55.55555555555556', { amount: '50' }),
    ],
    [
      'an edit of the note only, keeping the stamp text as it is',
      stamped('111.1100'),
      euros({ amount: '100.0', ...NOTE }),
      { lockedRates: { EUR: 0.5 } },
      stamped('111.1100', { amount: '100.0', ...NOTE }),
    ],
    [
      'an amount edited while a lock is set, still at the implied rate',
      old,
      euros({ amount: '50' }),
      { lockedRates: { EUR: 0.5 } },
      stamped('55.55555555555556', { amount: '50' }),
    ],
    [
      'a move to a JPY account, stamped afresh',
      old,
      euros({ accountId: 'yen' }),
      {},
      stamped('0.6666666666666667', { accountId: 'yen' }),
    ],
    [
      'a move to the primary currency',
      old,
      euros({ accountId: 'dollars' }),
      {},
      euros({ accountId: 'dollars' }),
    ],
    [
      'an old amount of 0, stamped afresh',
      stamped('0', { amount: '0' }),
      euros(),
      {},
      stamped('111.11111111111111'),
    ],
    ['an entry that never had a stamp', euros(), stamped('5', { amount: '50' }), {}, euros({ amount: '50' })],
    [
      'a stamp of an earlier primary currency',
      stamped('98', { primaryCurrency: 'CHF' }),
      euros({ amount: '50' }),
      {},
      euros({ amount: '50' }),
    ],
    ['an unreadable old stamp', stamped('n/a'), euros({ amount: '50' }), {}, euros({ amount: '50' })],
    ['no stored entry', null, euros({ amount: '50' }), {}, euros({ amount: '50' })],
    ['an unreadable new amount', old, euros({ amount: 'fifty' }), {}, euros({ amount: 'fifty' })],
    [
      'a new amount typed in the primary currency',
      old,
      euros({ amount: '50', originalCurrency: 'USD', originalAmount: '56' }),
      {},
      euros({ amount: '50', originalCurrency: 'USD', originalAmount: '56' }),
    ],
  ])('%s', (_, before, after, fields, expected) => {
    expect(restampPrimaryValue(before, after, context(fields))).toStrictEqual(expected);
  });

  it('gives a missing new entry back as it is', () => {
    expect(restampPrimaryValue(old, null, context())).toBeNull();
  });
});

describe('stampedPrimaryValue', () => {
  // An empty text reads as 0, which is a stamp, while '11,2' gives undefined, so a caller must not
  // take 0 for a missing stamp.
  it.each<[string, Transaction | null, number | undefined]>([
    ['a stamp in the primary currency, in any case', stamped('11.2', { primaryCurrency: 'usd' }), 11.2],
    ['an empty stamp text, which reads as 0', stamped(''), 0],
    ['a stamp in EUR', stamped('11.2', { primaryCurrency: 'EUR' }), undefined],
    ['an unreadable stamp', stamped('11,2'), undefined],
    ['an amount without its currency', euros({ primaryAmount: '11.2' }), undefined],
    ['no entry', null, undefined],
  ])('%s', (_, entry, value) => {
    expect(stampedPrimaryValue(entry, 'USD')).toBe(value);
  });
});

describe('unstamped', () => {
  it('drops both stamp fields, and gives an entry without them back as it is', () => {
    const bare = euros();
    expect(unstamped(stamped('9'))).toStrictEqual(bare);
    expect(unstamped(euros({ primaryCurrency: 'USD' }))).toStrictEqual(bare);
    // toBe asks for the very same object: an entry with nothing to drop is not copied.
    expect(unstamped(bare)).toBe(bare);
  });
});
