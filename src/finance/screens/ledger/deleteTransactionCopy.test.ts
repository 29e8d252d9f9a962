/*
 * Checks the dialog texts of deleteTransactionCopy branch by branch: a single entry, an occurrence
 * of a running series, and a leg of a transfer. Every case goes through the `copy` helper, which
 * lays the fields under test over one lunch expense and one shared context, so a row states just
 * what differs from that pair. The expected sentences are written out in full, because the symbol,
 * the month and the sentences left out are part of the result.
 */
import { de } from 'date-fns/locale/de';
import { describe, expect, it } from 'vitest';

import { t } from '../../../foundation/i18n';
import type { Transaction } from '../../model/transaction';
import { deleteTransactionCopy, type DeleteCopyContext } from './deleteTransactionCopy';

// Pins the process time zone before the tests run, so that the dates read and written do not
// depend on the machine.
process.env.TZ = 'Europe/Berlin';

// Built-in category names go through the lookup; this one answers in German so the test sees it.
const lookup: DeleteCopyContext['t'] = (key, options) => (key === 'Food' ? 'Essen' : t(key, options));

/**
 * The three symbols differ so that an expected text shows where its symbol came from: "$" or "€"
 * from the account, "£" from mainSymbol. The two categories named "Food" differ in isDefault,
 * which decides whether the name goes through the lookup ("Essen") or stays as stored.
 */
const context: DeleteCopyContext = {
  t: lookup,
  accounts: [
    { id: 'cash', name: 'Cash', currencySymbol: '$' },
    { id: 'bank', name: 'Bank', currencySymbol: '$' },
    { id: 'euro', name: 'Euro card', currencySymbol: '€' },
    { id: 'bare', name: 'Wallet' },
  ],
  categories: [
    { id: 'food', name: 'Food', isDefault: true },
    { id: 'mine', name: 'Food', isDefault: false },
    { id: 'cafe', name: 'Cafés' },
  ],
  mainSymbol: '£',
};

/**
 * Stamps are day first; 14 cannot be a month, so a swapped reading would fail here.
 */
const MARCH = '14/03/2025 12:30 PM';

const lunch: Transaction = {
  id: 'e1',
  type: 'expense',
  amount: '12.5',
  name: 'Lunch',
  startDate: MARCH,
  accountId: 'cash',
  categoryId: 'food',
  receipts: [],
};

/**
 * A field passed as undefined or null still overrides the lunch entry, which is how rows take away
 * a name, a category or an account.
 */
const copy = (fields: Partial<Transaction>, running = false, more: Partial<DeleteCopyContext> = {}) =>
  deleteTransactionCopy({ ...lunch, ...fields }, { ...context, ...more }, running);

describe('deleteTransactionCopy of a single entry', () => {
  // With a missing account the symbol changes too: lunch is "$12.50" in Cash but "£12.50" once the
  // account is gone. The pending row with the stamp "soon" holds the order of checks, since
  // pending is settled before the stamp is read. 31/02 has the right shape but names no day, so
  // the effect is left out and, without receipts, the body is empty.
  it.each<[string, Partial<Transaction>, string, string]>([
    ['a named expense', {}, 'Delete "Lunch"?', '$12.50 goes back into Cash and off the spending for March.'],
    [
      'a name with spaces around it',
      { name: '  Lunch ' },
      'Delete "Lunch"?',
      '$12.50 goes back into Cash and off the spending for March.',
    ],
    [
      'a named income',
      { type: 'income', name: 'Salary', amount: '2000', accountId: 'euro' },
      'Delete "Salary"?',
      '€2,000 leaves Euro card and comes off the income for March.',
    ],
    [
      'an account without a symbol of its own',
      { accountId: 'bare' },
      'Delete "Lunch"?',
      '£12.50 goes back into Wallet and off the spending for March.',
    ],
    [
      'a pending expense',
      { isPending: true },
      'Delete "Lunch"?',
      'It was still pending, so no balance changes.',
    ],
    [
      'a pending entry whose stamp does not read',
      { isPending: true, startDate: 'soon' },
      'Delete "Lunch"?',
      'It was still pending, so no balance changes.',
    ],
    [
      'a deleted account',
      { accountId: 'gone' },
      'Delete "Lunch"?',
      '£12.50 comes off the spending for March.',
    ],
    [
      'an income without an account',
      { type: 'income', accountId: null },
      'Delete "Lunch"?',
      '£12.50 comes off the income for March.',
    ],
    ['an unreadable stamp', { startDate: '31/02/2025 10:00 AM' }, 'Delete "Lunch"?', ''],
    [
      'an amount that is no number',
      { amount: 'lots' },
      'Delete "Lunch"?',
      '$0 goes back into Cash and off the spending for March.',
    ],
  ])('%s', (_, fields, title, body) => {
    expect(copy(fields)).toEqual({ title, body });
  });

  // A name of blanks counts as none. A sub-category id that finds no record falls through to the
  // parent category, and if that is missing too the title names nothing.
  it.each<[string, Partial<Transaction>, string]>([
    ['a built-in category through the lookup', { name: '' }, 'Delete "Essen"?'],
    ['a user category as stored', { name: ' ', categoryId: 'mine' }, 'Delete "Food"?'],
    ['the sub-category before its parent', { name: '', subCategoryId: 'cafe' }, 'Delete "Cafés"?'],
    ['the parent when the sub-category is gone', { name: '', subCategoryId: 'old' }, 'Delete "Essen"?'],
    ['an empty sub-category id as none', { name: '', subCategoryId: '' }, 'Delete "Essen"?'],
    ['no name and no category', { name: '', categoryId: null }, 'Delete this transaction?'],
    ['a category that is gone', { name: undefined, categoryId: 'gone' }, 'Delete this transaction?'],
  ])('labels %s', (_, fields, title) => {
    expect(copy(fields).title).toBe(title);
  });

  // Anything but an array counts as no receipts. The bare string matters: "r1.jpg" has a length of
  // 6 and would be told as 6 photos if length alone were read.
  it.each<[unknown, string]>([
    [[], '$12.50 goes back into Cash and off the spending for March.'],
    [null, '$12.50 goes back into Cash and off the spending for March.'],
    ['r1.jpg', '$12.50 goes back into Cash and off the spending for March.'],
    [
      [{ id: 'r1.jpg' }],
      '$12.50 goes back into Cash and off the spending for March. Its receipt photo is removed.',
    ],
    [
      [{ id: 'r1.jpg' }, { id: 'r2.jpg' }],
      '$12.50 goes back into Cash and off the spending for March. Its 2 receipt photos are removed.',
    ],
  ])('receipts %j end the body with %j', (receipts, body) => {
    expect(copy({ receipts: receipts as Transaction['receipts'] }).body).toBe(body);
  });

  // The empty effect sentence is dropped before joining, so the body does not start with a space.
  it('tells of the receipts alone when the stamp does not read', () => {
    expect(copy({ startDate: '', receipts: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] }).body).toBe(
      'Its 3 receipt photos are removed.',
    );
  });

  // The account is gone, so the symbol has to come from the context, whose empty value gives way
  // to "$". The sentence stays English because the locale reaches the month name alone.
  it('names the month in the language of the locale, and falls back to "$" without a primary symbol', () => {
    expect(copy({ accountId: 'gone' }, false, { locale: de, mainSymbol: '' }).body).toBe(
      '$12.50 comes off the spending for März.',
    );
  });
});

describe('deleteTransactionCopy of an occurrence of a running series', () => {
  // Day first again: 03/05 is 3 May, not 5 March. The `running` argument picks the wording, not
  // parentRecurringId.
  const may = { startDate: '03/05/2025 09:00 AM', parentRecurringId: 'rule' };

  it.each<[string, Partial<Transaction>, string, string]>([
    [
      'named, with a readable stamp',
      may,
      'Delete "Lunch", a repeating entry?',
      'This one skips 3 May and the series carries on. "Delete and stop repeating" also stops the series; entries already written stay.',
    ],
    [
      'without a label',
      { ...may, name: '', categoryId: null },
      'Delete this repeating entry?',
      'This one skips 3 May and the series carries on. "Delete and stop repeating" also stops the series; entries already written stay.',
    ],
    [
      'with a stamp that does not read',
      { ...may, startDate: 'every Monday' },
      'Delete "Lunch", a repeating entry?',
      '"Delete and stop repeating" also stops the series; entries already written stay.',
    ],
  ])('%s', (_, fields, title, body) => {
    expect(copy(fields, true)).toEqual({ title, body });
  });

  // The series branch returns before the effect and receipt sentences are built, so neither flag
  // shows in the text.
  it('says nothing of balances or receipts', () => {
    expect(copy({ ...may, receipts: [{ id: 'r' }], isPending: true }, true).body).not.toMatch(
      /receipt|pending/,
    );
  });
});

describe('deleteTransactionCopy of a transfer', () => {
  // 50 from Cash to Bank: the income leg belongs to Bank, the expense leg to Cash.
  const incomeLeg: Partial<Transaction> = {
    type: 'income',
    amount: '50',
    transferId: 'tr',
    accountId: 'bank',
    fromAccountId: 'cash',
    toAccountId: 'bank',
    name: '',
  };
  // From and to swap places between the legs: toAccountId is the leg's own account and
  // fromAccountId the other side. The type tells which of the two the money left.
  const expenseLeg: Partial<Transaction> = {
    ...incomeLeg,
    type: 'expense',
    fromAccountId: 'bank',
    toAccountId: 'cash',
  };

  // Both legs must give the same sentence, whichever of them the user opened. If either account is
  // gone the body is empty but the title stays. The debt row shows that a name such as "Loan" does
  // not reach the title of a transfer.
  it.each<[string, Partial<Transaction>, boolean, string]>([
    ['the income leg', incomeLeg, false, '$50 moves back from Bank to Cash.'],
    ['the expense leg', expenseLeg, false, '$50 moves back from Bank to Cash.'],
    [
      'a leg marked as running, told as a transfer',
      { ...incomeLeg, parentRecurringId: 'rule' },
      true,
      '$50 moves back from Bank to Cash.',
    ],
    [
      'a leg owned by an account without a symbol',
      { ...incomeLeg, toAccountId: 'bare' },
      false,
      '£50 moves back from Wallet to Cash.',
    ],
    ['a leg whose source was deleted', { ...incomeLeg, fromAccountId: 'gone' }, false, ''],
    ['a leg whose destination was deleted', { ...expenseLeg, fromAccountId: 'gone' }, false, ''],
    ['a debt leg', { ...expenseLeg, debtId: 'd1', name: 'Loan' }, false, '$50 moves back from Bank to Cash.'],
  ])('%s', (_, fields, running, body) => {
    expect(copy(fields, running)).toEqual({ title: 'Delete this transfer?', body });
  });
});
