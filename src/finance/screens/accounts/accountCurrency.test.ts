/*
 * Runs `getAccountCurrency` through a table of account and primary pairs, from a complete account
 * down to nothing at all. The rows with half a currency matter most: they prove that code and
 * symbol are taken together or not at all.
 */
import { describe, expect, it } from 'vitest';

import type { PrimaryCurrency } from '../../model/primaryCurrency';
import type { Account } from '../../model/transaction';
import { getAccountCurrency } from './accountCurrency';

/**
 * In a primary currency `country` holds the ISO code and `code` holds the symbol, so the expected
 * pairs look crossed.
 */
const EURO: PrimaryCurrency = { country: 'EUR', code: '€' };

describe('getAccountCurrency', () => {
  // The last two rows follow the fallbacks: without an ISO code the symbol stands in for it, and
  // without a primary the result is US dollars.
  it.each<[string, Account | null, PrimaryCurrency | null, { code: string; symbol: string }]>([
    [
      'an account with code and symbol',
      { currencyCode: 'JPY', currencySymbol: '¥' },
      EURO,
      { code: 'JPY', symbol: '¥' },
    ],
    [
      'a code without a symbol takes the primary pair',
      { currencyCode: 'JPY' },
      EURO,
      { code: 'EUR', symbol: '€' },
    ],
    [
      'a symbol without a code takes the primary pair',
      { currencySymbol: '¥' },
      EURO,
      { code: 'EUR', symbol: '€' },
    ],
    ['no account', null, EURO, { code: 'EUR', symbol: '€' }],
    [
      'a primary without its ISO code uses its symbol as code',
      {},
      { country: '', code: '€' },
      { code: '€', symbol: '€' },
    ],
    ['neither account nor primary', null, null, { code: 'USD', symbol: '$' }],
  ])('%s', (_, account, primary, expected) => {
    expect(getAccountCurrency(account, primary)).toEqual(expected);
  });
});
