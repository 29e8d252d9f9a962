/*
 * Drives the form state through opening, category and type choices, keypad input, currency changes
 * and templates. Each step takes a state and returns the next, so the tests chain calls and can
 * share a starting state. Pressing a key changes the expression and the draft together, while a
 * change made elsewhere reaches the expression only through `followKeypad`. That is why the tests
 * call it before reading `expr` after such a change.
 */
import { describe, expect, it } from 'vitest';

import type { Account, Transaction } from '../../model/transaction';
import {
  applyConversion,
  chooseAccount,
  chooseCategory,
  dropConversion,
  fillFromTemplate,
  followKeypad,
  openForm,
  pressEntryKey,
  switchKind,
  typedAmount,
  typeName,
  type FormState,
} from './entryForm';
import type { KeypadKey } from './fastEntry';

const NOW = new Date(2026, 5, 15, 12, 0);
const ACCOUNTS: Account[] = [
  { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$', isDefault: true },
  { id: 'cash', name: 'Cash', currencyCode: 'USD', currencySymbol: '$' },
];
/**
 * 'home' has one expense and one income entry with different names, which shows whether the lookup
 * respects the type. The 'food' entry has an empty name, so that category has nothing to remember.
 */
const ENTRIES: Transaction[] = [
  { id: 'r1', type: 'expense', categoryId: 'home', name: 'Rent', startDate: '01/06/2026 09:00 AM' },
  { id: 'r2', type: 'income', categoryId: 'home', name: 'Refund', startDate: '02/06/2026 09:00 AM' },
  { id: 'c1', type: 'expense', categoryId: 'food', name: '', startDate: '03/06/2026 09:00 AM' },
];
const NAMES: Record<string, string> = { home: 'Home', food: 'Food' };
const creating = { creating: true, transactions: ENTRIES, displayName: (id: string) => NAMES[id] };

/**
 * No `formType` is passed, so this opens a form for creating.
 */
const opened = (prefill: Record<string, unknown> = {}, type = 'expense') =>
  openForm({ type, prefill }, ACCOUNTS, NOW);

/**
 * Runs the follow-up after every key, so an expression such as '12+' must survive it before the
 * next key arrives.
 */
const typed = (state: FormState, ...keys: KeypadKey[]) =>
  keys.reduce((current, key) => followKeypad(pressEntryKey(current, key, 'USD'), 'USD'), state);

describe('opening the form', () => {
  // The expression opens from the draft's amount, so a rejected prefill leaves both empty: null in
  // the draft and '' on the keypad.
  it.each([
    ['0', null],
    ['-5', null],
    ['junk', null],
    ['12.5', '12.5'],
  ])('a prefilled amount of %s starts the draft with %s', (amount, expected) => {
    const form = opened({ amount });
    expect(form.draft.amount).toBe(expected);
    expect(form.expr).toBe(expected ?? '');
  });

  // Without the prefilled name, picking 'home' would have filled in 'Rent'.
  it('counts a prefilled name as touched, so a picked category keeps it', () => {
    const form = chooseCategory(
      opened({ name: 'Dinner' }),
      { categoryId: 'home', subCategoryId: null },
      creating,
    );
    expect(form.draft.name).toBe('Dinner');
    expect(form.rememberedLabel).toBeNull();
  });

  it('takes the default account, else none when there are no accounts', () => {
    expect(opened().draft.accountId).toBe('bank');
    expect(openForm({}, [], NOW).draft.accountId).toBe('');
  });
});

describe('the category rule', () => {
  it.each([
    ['a category last named Rent', 'home', 'Rent', 'Home'],
    ['a category with no named entry', 'food', '', null],
    ['Uncategorized', '', '', null],
  ])('with an untouched name, %s fills %j', (_case, categoryId, name, label) => {
    // The name is put straight into the draft, so `nameTouched` stays false. The leftovers 'Old'
    // and 'Other' show that a category with nothing to remember clears the name and the label
    // instead of keeping the earlier ones.
    const before = { ...opened(), draft: { ...opened().draft, name: 'Old' }, rememberedLabel: 'Other' };
    const form = chooseCategory(before, { categoryId, subCategoryId: null }, creating);
    expect(form.draft.name).toBe(name);
    expect(form.draft.categoryId).toBe(categoryId);
    expect(form.rememberedLabel).toBe(label);
  });

  it('looks the name up for the current type only', () => {
    const form = chooseCategory(opened({}, 'income'), { categoryId: 'home', subCategoryId: null }, creating);
    expect(form.draft.name).toBe('Refund');
  });

  it('leaves the name alone when editing', () => {
    // This entry has an empty name, so the form opens with it untouched. `creating: false` is then
    // the one thing that stops 'Rent' from being filled in.
    const edit = openForm({ formType: 'update', item: { ...ENTRIES[2], accountId: 'bank' } }, ACCOUNTS, NOW);
    const form = chooseCategory(
      edit,
      { categoryId: 'home', subCategoryId: null },
      { ...creating, creating: false },
    );
    expect(form.draft).toMatchObject({ categoryId: 'home', name: '' });
  });

  // Clearing counts as touching: the name is '' but `nameTouched` is true, so picking the same
  // category again does not bring 'Rent' back.
  it('a typed or cleared name is kept from then on', () => {
    const named = chooseCategory(opened(), { categoryId: 'home', subCategoryId: null }, creating);
    const cleared = typeName(named, '');
    expect(cleared.rememberedLabel).toBeNull();
    const form = chooseCategory(cleared, { categoryId: 'home', subCategoryId: null }, creating);
    expect(form.draft.name).toBe('');
  });
});

describe('switching the type', () => {
  // The category rule never marks a name as touched, so whatever it filled in is cleared along
  // with the category it came from.
  it('clears the category, an untouched name and the template, and keeps the rest', () => {
    const start = opened({ amount: '7', tagIds: ['t1'], note: 'n' });
    const base: FormState = {
      ...chooseCategory(start, { categoryId: 'home', subCategoryId: 'sub' }, creating),
      templateId: 'tpl',
    };
    // Receipts are added by hand because a new draft starts without them, whatever the prefill
    // holds.
    const withReceipts = { ...base, draft: { ...base.draft, receipts: [{ id: 'a.jpg' }] } };
    const form = switchKind(withReceipts, 'income');
    expect(form.type).toBe('income');
    expect(form.draft).toMatchObject({
      type: 'income',
      categoryId: '',
      subCategoryId: null,
      name: '',
      amount: '7',
      accountId: 'bank',
      tagIds: ['t1'],
      note: 'n',
      receipts: [{ id: 'a.jpg' }],
      startDate: withReceipts.draft.startDate,
    });
    expect(form.templateId).toBeNull();
    expect(form.rememberedLabel).toBeNull();
  });

  it('keeps a touched name', () => {
    expect(switchKind(opened({ name: 'Mine' }), 'income').draft.name).toBe('Mine');
  });
});

describe('the keypad', () => {
  it('types an expression and holds its result as the amount', () => {
    const form = typed(opened(), '1', '2', '+', '3', '.', '5');
    expect(form.expr).toBe('12+3.5');
    expect(form.draft.amount).toBe('15.5');
  });

  // After a key press the draft amount and the held amount come from the same expression, so they
  // match and '12+' stays. An outside change to 9.5 is 2.5 away from the held 12, so it replaces
  // the expression.
  it('follows an amount set elsewhere, but not its own steps', () => {
    const form = typed(opened(), '1', '2', '+');
    expect(form.expr).toBe('12+');
    const moved = followKeypad({ ...form, draft: { ...form.draft, amount: '9.5' } }, 'USD');
    expect(moved.expr).toBe('9.5');
    // Less than half a cent away: the keypad is left as it is.
    const near = followKeypad({ ...form, draft: { ...form.draft, amount: '12.004' } }, 'USD');
    // With two decimals the limit is 0.5 / 100 = 0.005, and 0.004 is below it. Taking over the
    // amount here would lose the pending plus.
    expect(near.expr).toBe('12+');
  });
});

describe('another currency', () => {
  // The conversion's "original" side is the account's 20 USD, but in the draft the `original…`
  // fields hold the picked currency. The draft therefore ends with `originalAmount` 18 in EUR and
  // `amount` 20, since 20 × 0.9 = 18.
  const converted = applyConversion(opened({ amount: '20' }), {
    originalAmount: '20',
    originalCurrency: 'USD',
    originalSymbol: '$',
    convertedAmount: '18',
    convertedCurrency: 'EUR',
    convertedSymbol: '€',
    exchangeRate: 0.9,
  });

  it('types in the picked currency and stores by the rate', () => {
    expect(typedAmount(converted.draft, 'USD')).toBe('18');
    // The expression still holds '20' from opening, so it is emptied first; otherwise the 9 would
    // be added to it. The follow-up then compares with the foreign 9, not with the stored 10.
    const form = typed({ ...converted, expr: '' }, '9');
    expect(form.draft).toMatchObject({ originalAmount: '9', amount: String(9 / 0.9) });
  });

  // Both changes leave `amount` alone. Once the foreign fields are gone, the shown amount falls
  // back from 18 to the stored 20.
  it.each([
    ['choosing an account', (state: FormState) => chooseAccount(state, 'cash')],
    ['picking the account currency', dropConversion],
  ])('%s drops the other-currency fields and shows the stored amount again', (_case, change) => {
    // `applyConversion` does not touch the expression, so '18' is set here to stand for a keypad
    // that has already followed the conversion. The follow-up sees 20 against 18 and rewrites it.
    const form = followKeypad(change({ ...converted, expr: '18' }), 'USD');
    expect(form.draft).toMatchObject({
      originalCurrency: null,
      originalSymbol: null,
      originalAmount: null,
      exchangeRate: null,
      amount: '20',
    });
    expect(form.expr).toBe('20');
  });
});

describe('a template', () => {
  it('fills the draft, marks the chip, and drops a remembered name it replaced', () => {
    // This leaves the name 'Rent' with the label 'Home'. The template changes the name to 'Lunch',
    // and it is that difference that drops the label; a template leaving the name as it was would
    // keep it.
    const named = chooseCategory(opened(), { categoryId: 'home', subCategoryId: null }, creating);
    const form = fillFromTemplate(
      named,
      {
        id: 'tpl',
        label: 'Lunch',
        type: 'expense',
        amount: '9.5',
        categoryId: 'food',
        subCategoryId: null,
        accountId: 'cash',
        note: '',
        name: 'Lunch',
        createdAt: '2026-06-01T09:00:00.000Z',
      },
      { accounts: ACCOUNTS, categories: [{ id: 'food', type: 'expense' }], tags: [] },
    );
    expect(form.draft).toMatchObject({ amount: '9.5', accountId: 'cash', categoryId: 'food', name: 'Lunch' });
    expect(form.templateId).toBe('tpl');
    expect(form.rememberedLabel).toBeNull();
  });
});
