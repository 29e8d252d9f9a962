/*
 * Checks the account form's helpers without drawing the form: how route parameters choose between
 * creating and editing, which entries a currency change would touch, and which currency is shown
 * or converted from.
 */
import { describe, expect, it } from 'vitest';

import { currentCurrency, entryCount, readAccountParams, shownCurrencyCode } from './accountDraft';

describe('readAccountParams', () => {
  // Editing needs both the update type and a record to edit; each other shape falls back to a new
  // account instead of failing.
  it.each([
    ['no params', undefined, 'create'],
    ['a missing type', { item: { id: 'a' } }, 'create'],
    ['an update without an account', { type: 'update' }, 'create'],
    ['an update with a text for an account', { type: 'update', item: 'a' }, 'create'],
    ['an update with an account', { type: 'update', item: { id: 'a' } }, 'update'],
  ])('opens %s as %s', (_, params, mode) => {
    expect(readAccountParams(params).mode).toBe(mode);
  });
});

describe('entryCount', () => {
  // The receiving account counts only when the entry has a transfer id, so a plain entry from b to
  // a gives 0 for a. Damaged records are passed over without stopping the count.
  it.each([
    ['own entries and incoming legs', [{ accountId: 'a' }, { transferId: 't', toAccountId: 'a' }], 2],
    ['a leg that names the account twice, once', [{ accountId: 'a', transferId: 't', toAccountId: 'a' }], 1],
    ['not a plain entry sent to the account', [{ accountId: 'b', toAccountId: 'a' }], 0],
    ['damaged records, skipped', [null, 'x', 3, { accountId: 'a' }], 1],
    ['an account without entries', [{ accountId: 'b' }], 0],
  ])('counts %s', (_, entries, count) => {
    expect(entryCount(entries, 'a')).toBe(count);
  });
});

describe('currencies', () => {
  const primary = { country: 'EUR', code: '€' };
  it('shows the draft’s own currency only with both its code and symbol', () => {
    expect(shownCurrencyCode({ currencyCode: 'GBP', currencySymbol: '£' }, primary)).toBe('GBP');
    // The code alone is not enough here, so GBP gives way to the primary EUR.
    expect(shownCurrencyCode({ currencyCode: 'GBP' }, primary)).toBe('EUR');
    expect(shownCurrencyCode({}, null)).toBe('USD');
  });

  it('converts an edited account from its own currency, else the primary one', () => {
    const item = { id: 'a', currencyCode: 'JPY' };
    // Unlike the shown currency, code and symbol fall back separately here: JPY stays and only the
    // symbol comes from the primary.
    expect(currentCurrency({ mode: 'update', item }, primary)).toEqual({ code: 'JPY', symbol: '€' });
    expect(currentCurrency({ mode: 'create' }, undefined)).toEqual({ code: 'USD', symbol: '$' });
  });
});
