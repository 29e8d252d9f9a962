/*
 * Checks what the form displays for a draft: its currencies, category, tag and repeat texts, and
 * the order of the account chips. The functions are called directly with small literal lists, and
 * several cases use ids missing from those lists to pin down the fallbacks.
 */
import { describe, expect, it } from 'vitest';

import type { Account } from '../../model/transaction';
import { firstDraft } from './entryDraft';
import {
  accountCurrencyOf,
  categoryRowText,
  categoryShown,
  chipAccounts,
  entryCurrencyOf,
  repeatParts,
  showsConversion,
  tagText,
} from './entryView';

/**
 * In this type `country` carries the currency code and `code` carries the symbol, as the expected
 * { code: 'GBP', symbol: '£' } shows.
 */
const PRIMARY = { country: 'GBP', code: '£' };
/**
 * 'half' has a code but no symbol, and two accounts are marked default, so both the currency
 * fallback and the order among defaults can be tested.
 */
const ACCOUNTS: Account[] = [
  { id: 'a', name: 'A', currencyCode: 'USD', currencySymbol: '$' },
  { id: 'half', name: 'Half', currencyCode: 'EUR' },
  { id: 'b', name: 'B', isDefault: true },
  { id: 'debt', name: 'Debts', isDebt: true } as Account,
  { id: 'c', name: 'C', isDefault: true },
];
const draft = firstDraft({}, [], new Date(2026, 5, 15));

describe('currencies', () => {
  // A code without a symbol falls back as a whole pair, so EUR is never shown with the pound sign.
  it.each([
    ['an account with its own currency', 'a', { code: 'USD', symbol: '$' }],
    ['an account naming only a code', 'half', { code: 'GBP', symbol: '£' }],
    ['no account', '', { code: 'GBP', symbol: '£' }],
    ['an account that is gone', 'gone', { code: 'GBP', symbol: '£' }],
  ])('%s', (_case, id, expected) => {
    expect(accountCurrencyOf(ACCOUNTS, id, PRIMARY)).toEqual(expected);
  });

  it('falls back to US dollars without a primary currency', () => {
    expect(accountCurrencyOf([], '', null)).toEqual({ code: 'USD', symbol: '$' });
  });

  it('types in the picked currency only when both its code and symbol are set', () => {
    const account = { code: 'USD', symbol: '$' };
    expect(entryCurrencyOf({ ...draft, originalCurrency: 'EUR', originalSymbol: '€' }, account)).toEqual({
      code: 'EUR',
      symbol: '€',
    });
    // `toBe` requires the very account object that was passed in, not an equal copy.
    expect(entryCurrencyOf({ ...draft, originalCurrency: 'EUR', originalSymbol: null }, account)).toBe(
      account,
    );
  });

  it('shows the converted line only while foreign with a rate', () => {
    const foreign = { ...draft, originalCurrency: 'EUR', originalSymbol: '€', exchangeRate: 0.9 };
    expect(showsConversion(foreign, 'USD')).toBe(true);
    expect(showsConversion({ ...foreign, exchangeRate: null }, 'USD')).toBe(false);
    expect(showsConversion(foreign, 'EUR')).toBe(false);
  });
});

describe('shown texts', () => {
  const categories = [
    { id: 'food', name: 'Food' },
    { id: 'coffee', name: 'Coffee', parentId: 'food' },
  ];

  it.each([
    [{ categoryId: 'food', subCategoryId: 'coffee' }, 'Coffee', 'Food · Coffee'],
    [{ categoryId: 'food', subCategoryId: null }, 'Food', 'Food'],
    [{ categoryId: '', subCategoryId: null }, null, null],
    [{ categoryId: 'gone', subCategoryId: null }, null, null],
  ])('category %j', (pick, shown, row) => {
    expect(categoryShown(categories, pick)?.name ?? null).toBe(shown);
    expect(categoryRowText(categories, pick)).toBe(row);
  });

  // The order comes from the tag list, not from the draft's ids, and an id without a tag is
  // skipped.
  it('writes the existing tags in list order, each layout its own way', () => {
    const tags = [
      { id: 'w', name: 'Work' },
      { id: 't', name: 'Trip' },
    ];
    expect(tagText(['t', 'gone', 'w'], tags, 'fast')).toBe('Work, Trip');
    expect(tagText(['t', 'w'], tags, 'classic')).toBe('#Work #Trip');
    expect(tagText([], tags, 'fast')).toBe('');
  });

  // Zero is a valid count and takes the singular. Text that is not a number counts as 1, and an
  // unknown unit becomes the week.
  it.each([
    [1, 'week', 1, 'Week'],
    [0, 'day', 0, 'Day'],
    [3, 'month', 3, 'Months'],
    ['2', 'year', 2, 'Years'],
    ['x', 'fortnight', 1, 'Week'],
  ])('repeats every %j %s as %j %s', (count, type, shownCount, unit) => {
    expect(repeatParts(count, type)).toEqual({ count: shownCount, unit });
  });
});

it('puts the default accounts first and leaves the debt account out', () => {
  // 'b' and 'c' keep their list order, then 'a' and 'half' keep theirs.
  expect(chipAccounts(ACCOUNTS).map((account) => account.id)).toEqual(['b', 'c', 'a', 'half']);
});
