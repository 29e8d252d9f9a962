/*
 * Checks how a draft is built from route parameters, how typed text becomes a stored amount, and
 * what choosing an account resets. The cases share one fixed clock and one account list, so
 * expected stamps and ids can be written out literally. The `typeAmount` and `pickAccount` cases
 * start from drafts made by `firstDraft`, so a change to its starting values can reach them too.
 */
import { describe, expect, it } from 'vitest';

import type { Account } from '../../model/transaction';
import { firstDraft, leadingNumber, NAME_LIMIT, NOTE_LIMIT, pickAccount, typeAmount } from './entryDraft';
import type { EntryDraft } from './savePath';

/**
 * Months count from zero, so 4 is May and the expected stamp is day first: '03/05/2026 02:05 PM'.
 */
const NOW = new Date(2026, 4, 3, 14, 5);
/**
 * The order matters: the debt account comes first and the default last, so taking the first entry,
 * or the first usable one, would not give 'bank'. The slices below rely on it as well.
 */
const ACCOUNTS: Account[] = [
  { id: 'debts', name: 'Debts & Loans', isDebt: true },
  { id: 'cash', name: 'Cash' },
  { id: 'bank', name: 'Bank', isDefault: true },
];

describe('firstDraft when creating', () => {
  // The amount passes through `amountToExpr` with three decimals, so '1.23456' becomes '1.235'. An
  // empty result is turned into null, which is how the draft says "no amount".
  it.each([
    ['12.5', '12.5'],
    [12.5, '12.5'],
    ['1.23456', '1.235'],
    ['0', null],
    ['-5', null],
    ['ten', null],
    [undefined, null],
  ])('a prefilled amount %j starts as %j', (amount, expected) => {
    expect(firstDraft({ prefill: { amount } }, ACCOUNTS, NOW).amount).toBe(expected);
  });

  it('starts a plain expense now, in the default account', () => {
    expect(firstDraft(undefined, ACCOUNTS, NOW)).toMatchObject({
      type: 'expense',
      accountId: 'bank',
      startDate: '03/05/2026 02:05 PM',
      categoryId: '',
      subCategoryId: null,
      frequencyType: 'week',
      frequencyCount: 1,
      receipts: [],
    });
  });

  // Debt accounts are removed before a default is looked for, so a list holding just 'debts' ends
  // in '', the same as an empty list.
  it.each([
    ['the default account', ACCOUNTS, 'bank'],
    ['the first one without a default', ACCOUNTS.slice(0, 2), 'cash'],
    ['none, never the debt account', ACCOUNTS.slice(0, 1), ''],
    ['none without accounts', [], ''],
  ])('takes %s', (_label, accounts, accountId) => {
    expect(firstDraft({}, accounts, NOW).accountId).toBe(accountId);
  });

  // The number 7 is dropped from the tags, and the sub-category is accepted because a category
  // comes with it.
  it('fills from a link and cuts a long name and note to the form', () => {
    const draft = firstDraft(
      {
        type: 'income',
        formType: 'create',
        prefill: {
          amount: '40',
          accountId: 'cash',
          categoryId: 'salary',
          subCategoryId: 'bonus',
          tagIds: ['work', 7],
          name: 'n'.repeat(NAME_LIMIT + 5),
          note: 'x'.repeat(NOTE_LIMIT + 1),
          id: 'planted',
        },
      },
      ACCOUNTS,
      NOW,
    );
    expect(draft).toMatchObject({ type: 'income', amount: '40', accountId: 'cash', categoryId: 'salary' });
    expect(draft).toMatchObject({ subCategoryId: 'bonus', tagIds: ['work'] });
    expect(draft.name).toHaveLength(NAME_LIMIT);
    expect(draft.note).toHaveLength(NOTE_LIMIT);
    // Only the known fields are taken: a link cannot plant an id and so overwrite an entry.
    expect(draft.id).toBeUndefined();
  });

  // Editing needs both "update" and an item that is a record. The stamp of `NOW` shows the create
  // branch ran.
  it('creates when "update" comes without an item', () => {
    expect(firstDraft({ formType: 'update' }, ACCOUNTS, NOW).startDate).toBe('03/05/2026 02:05 PM');
  });
});

describe('firstDraft when editing', () => {
  // The item's own type wins over the route's. A missing account stays '' instead of becoming the
  // default, so opening an old entry does not move it to 'bank'.
  it('takes the item as stored, with safe values for what it lacks', () => {
    const item = {
      id: 'e1',
      type: 'income',
      amount: 20,
      startDate: '01/05/2026 09:00 AM',
      receipts: [{ id: 'a.jpg' }, 3],
    };
    expect(firstDraft({ formType: 'update', type: 'expense', item }, ACCOUNTS, NOW)).toMatchObject({
      id: 'e1',
      type: 'income',
      amount: '20',
      accountId: '',
      startDate: '01/05/2026 09:00 AM',
      name: '',
      tagIds: [],
      receipts: [{ id: 'a.jpg' }],
      isPending: false,
      originalCurrency: null,
      exchangeRate: null,
    });
  });
});

describe('typeAmount', () => {
  const base = firstDraft({}, ACCOUNTS, NOW);
  // The rate stays null from `base` unless a case passes one.
  const foreign = (fields: Partial<EntryDraft>): EntryDraft => ({
    ...base,
    originalCurrency: 'EUR',
    originalSymbol: '€',
    ...fields,
  });

  it('stores the typed amount as it is in the account currency', () => {
    expect(typeAmount(base, '12.3', 'USD').amount).toBe('12.3');
    // The account's own currency picked as "other" is not foreign.
    expect(typeAmount(foreign({ exchangeRate: 0.9 }), '9', 'EUR')).toMatchObject({
      amount: '9',
      originalAmount: null,
    });
  });

  // The rate counts foreign units per account unit, so the amount is divided: 9 / 0.9 gives 10.
  it('converts by the rate into the account currency, unrounded', () => {
    expect(typeAmount(foreign({ exchangeRate: 0.9 }), '9', 'USD')).toMatchObject({
      originalAmount: '9',
      amount: '10',
    });
    // Comparing with the full text of 100 / 3 makes any rounding in `typeAmount` fail here.
    expect(typeAmount(foreign({ exchangeRate: 3 }), '100', 'USD').amount).toBe(String(100 / 3));
  });

  it('keeps the text without a rate', () => {
    expect(typeAmount(foreign({}), '7.5', 'USD')).toMatchObject({ originalAmount: '7.5', amount: '7.5' });
  });

  // Leading spaces are skipped and reading stops at the first character that cannot belong to the
  // number, so '  3x' gives 3. Without a match the result is 0, not NaN.
  it.each([
    ['12.5', 12.5],
    ['  3x', 3],
    ['abc', 0],
    ['', 0],
    ['-2', -2],
  ])('reads the leading number of %j as %d', (typed, value) => {
    expect(leadingNumber(typed)).toBe(value);
  });
});

describe('pickAccount', () => {
  // 'bank' is already the draft's account, so this fails if `pickAccount` starts returning early
  // for an unchanged id.
  it('drops the other-currency fields even for the same account', () => {
    const draft = {
      ...firstDraft({}, ACCOUNTS, NOW),
      originalCurrency: 'EUR',
      originalSymbol: '€',
      originalAmount: '9',
      exchangeRate: 0.9,
    };
    expect(pickAccount(draft, 'bank')).toMatchObject({
      accountId: 'bank',
      originalCurrency: null,
      originalSymbol: null,
      originalAmount: null,
      exchangeRate: null,
    });
  });
});
