/*
 * Checks how accounts, the primary currency and a rate table are combined into the context that
 * valueOf reads. Account codes are compared by content but rate maps by identity, because callers
 * get the table's own maps. The last case sends a built context through valueOf to show that both
 * fit together.
 */
import { describe, expect, it } from 'vitest';

import type { ExchangeRateTable } from './exchangeRates';
import { buildValueContext } from './valueContext';
import { valueOf } from './valueOf';

/**
 * The two euro rates differ so that a result shows which one was used: 10 EUR is 25 at the locked
 * 0.4 but would be 20 at 0.5.
 */
const table: ExchangeRateTable = {
  base: 'USD',
  date: '2024-06-10',
  rates: { usd: 1, eur: 0.5 },
  fetchedAt: '2024-06-10T09:00:00+02:00',
  lockedForDate: null,
  lockedRates: { EUR: 0.4 },
};

describe('buildValueContext', () => {
  it.each([
    ['no primary currency', undefined, 'USD'],
    ['an empty code', { country: '', code: '$' }, 'USD'],
    ['a blank code', { country: '  ', code: '$' }, 'USD'],
    ['a primary code', { country: 'JPY', code: '¥' }, 'JPY'],
  ])('with %s maps code-less accounts to the primary, others to their own', (_, currency, primary) => {
    const accounts = [{ id: 'a', currencyCode: '' }, { id: 'b', currencyCode: 'EUR' }, { id: 'c' }];
    const context = buildValueContext(accounts, currency, table);
    expect(context.primary).toBe(primary);
    // The built map has no prototype; spreading copies its own entries into a plain object for the
    // comparison.
    expect({ ...context.accountCurrency }).toEqual({ a: primary, b: 'EUR', c: primary });
  });

  it('takes the table maps as they stand, and one shared empty map without a table', () => {
    const withTable = buildValueContext([], undefined, table);
    expect(withTable.rates).toBe(table.rates);
    expect(withTable.lockedRates).toBe(table.lockedRates);
    const first = buildValueContext([], undefined, null);
    const second = buildValueContext([], undefined, undefined);
    expect(first.rates).toEqual({});
    expect(first.rates).toBe(second.rates);
    expect(first.lockedRates).toBe(second.lockedRates);
  });

  it('lets a later account with the same id win and skips what names no account', () => {
    const accounts = [
      { id: 'a', currencyCode: 'EUR' },
      null,
      { currencyCode: 'GBP' },
      7,
      { id: 'a', currencyCode: 'CHF' },
    ];
    expect({ ...buildValueContext(accounts, undefined, null).accountCurrency }).toEqual({ a: 'CHF' });
  });

  // On an ordinary object, assigning a string to "__proto__" is silently ignored, so the account
  // would have no own key and valueOf would find no currency for it.
  it('keeps an id such as "__proto__" an ordinary account', () => {
    const context = buildValueContext([{ id: '__proto__', currencyCode: 'EUR' }], { country: 'USD' }, table);
    expect(Object.hasOwn(context.accountCurrency, '__proto__')).toBe(true);
    // Valued at the locked euro rate: 10 EUR at 0.4 per dollar.
    expect(valueOf({ id: 't', type: 'expense', amount: '10' } as never, '__proto__', context)).toBe(25);
  });
});
