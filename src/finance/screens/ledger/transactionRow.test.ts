/*
 * Checks the figures of a transaction row as plain data, with no rendering. Each case is a small
 * patch laid over one base expense and one base set of settings, so a table row names just the
 * fields that matter to its rule. Separate tables cover the title and subtitle, the signed amount,
 * the main-currency and original-currency lines and the tile, and a last test reads the yes-or-no
 * marks. A changed base value therefore shifts the expected text in many rows at once.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { t } from '../../../foundation/i18n';
import { parseDebts } from '../../planning/debtReads';
import { transactionRowFigures, type LedgerItem, type RowSettings } from './transactionRow';

// Set before `now` is computed and before a case parses a stamp, so both are local times of one
// zone whatever the machine is set to.
process.env.TZ = 'Europe/Berlin';

/**
 * The accounts differ in what they lack or how they count: yen has no decimals, and 'bare' has
 * neither code nor symbol and so falls back to the primary ones. Rates are units per dollar, which
 * makes 10 euros worth 10 / 0.5 = 20 dollars. The day grouping together with hidden options gives
 * the short, time-only stamp that the subtitles show unless a case changes it.
 */
const settings: RowSettings = {
  accountsMap: {
    cash: { name: 'Cash', currencyCode: 'USD', currencySymbol: '$' },
    bank: { name: 'Bank', currencyCode: 'USD', currencySymbol: '$' },
    euro: { name: 'Euro account', currencyCode: 'EUR', currencySymbol: '€' },
    yen: { name: 'Yen wallet', currencyCode: 'JPY', currencySymbol: '¥' },
    bare: { name: 'Old wallet' },
  },
  categoriesMap: {
    food: { name: 'Food', icon: 'Restaurant', color: 'rgba(255, 59, 48, 1)', isDefault: true },
    cafe: { name: 'Cafés', icon: 'Coffee', color: 'rgba(0, 122, 255, 1)' },
    salary: { name: 'Salary', icon: 'Payments', isDefault: false },
  },
  groupBy: 'day',
  hideOptions: true,
  showState: true,
  dateOnly: false,
  // Built-in names go through the lookup; this one answers in German so the test sees it.
  t: (key, options) => (key === 'Food' ? 'Essen' : t(key, options)),
  is24HourTime: false,
  primarySymbol: '$',
  tags: [
    { id: 't1', name: 'trip' },
    { id: 't2', name: 'work' },
  ],
  debts: parseDebts([
    { id: 'd1', person: 'Ana', direction: 'lent', amount: '50', principalTransferId: 'p1' },
  ]),
  valueContext: {
    primary: 'USD',
    rates: { usd: 1, eur: 0.5, jpy: 100 },
    lockedRates: {},
    accountCurrency: { cash: 'USD', bank: 'USD', euro: 'EUR', yen: 'JPY', bare: 'USD' },
  },
  now: DateTime.local(2025, 3, 20, 12).toMillis(),
};

/**
 * Dated six days before the fixed `now`, so the base entry is never upcoming, and its category is
 * a built-in one whose name gets translated.
 */
const lunch: LedgerItem = {
  id: 'e1',
  type: 'expense',
  amount: '12.5',
  name: 'Lunch',
  categoryId: 'food',
  accountId: 'cash',
  startDate: '14/03/2025 12:30 PM',
};
/**
 * The empty name makes the category the title, which in turn leaves the category out of the
 * subtitle.
 */
const salary: LedgerItem = {
  ...lunch,
  id: 'e2',
  type: 'income',
  amount: '2000',
  name: '',
  categoryId: 'salary',
};
// 50 from Cash to Bank: the income leg belongs to Bank, the expense leg to Cash.
const inLeg: LedgerItem = {
  id: 'in',
  type: 'income',
  amount: '50',
  name: '',
  transferId: 'tr',
  accountId: 'bank',
  fromAccountId: 'cash',
  toAccountId: 'bank',
  startDate: lunch.startDate,
};
/**
 * In both legs `toAccountId` is the account the leg belongs to and `fromAccountId` the other side.
 * The expense leg therefore names Cash as its "to" account, although the money leaves Cash, and
 * its route must still read Cash → Bank.
 */
const outLeg: LedgerItem = {
  ...inLeg,
  id: 'out',
  type: 'expense',
  fromAccountId: 'bank',
  toAccountId: 'cash',
};
/**
 * Five days after the fixed `now`, which is what turns an entry that is not pending into an
 * upcoming one.
 */
const LATER = '25/03/2025 08:00 AM';

/**
 * Patches are shallow: a case that gives `accountsMap` or `tags` would replace the whole value,
 * not merge into it. Passing `salary` or `inLeg` as the patch overrides `lunch` in the same way,
 * so fields they lack still come from `lunch`.
 */
const figures = (item: Partial<LedgerItem>, more: Partial<RowSettings> = {}) =>
  transactionRowFigures({ ...lunch, ...item }, { ...settings, ...more });

describe('transactionRowFigures title and subtitle', () => {
  // Each row holds the case name, the entry patch, the settings patch, then the expected title and
  // subtitle.
  it.each<[string, Partial<LedgerItem>, Partial<RowSettings>, string, string]>([
    ['a named expense by day', {}, {}, 'Lunch', 'Essen · 12:30 PM · Cash'],
    ['on the 24-hour clock', {}, { is24HourTime: true }, 'Lunch', 'Essen · 12:30 · Cash'],
    ['grouped by month', {}, { groupBy: 'month' }, 'Lunch', 'Essen · 14 Mar, 12:30 PM · Cash'],
    [
      'by month on the 24-hour clock',
      {},
      { groupBy: 'month', is24HourTime: true },
      'Lunch',
      'Essen · 14 Mar, 12:30 · Cash',
    ],
    ['outside a ledger group', {}, { hideOptions: false }, 'Lunch', 'Essen · 14 Mar, 12:30 PM · Cash'],
    ['with the day only', {}, { dateOnly: true }, 'Lunch', 'Essen · 14 Mar · Cash'],
    [
      'a series preview, dated by its next occurrence',
      { nextDueDate: '01/04/2025 09:00 AM' },
      {},
      'Lunch',
      'Essen · 1 Apr, 09:00 AM · Cash',
    ],
    ['an income without a name', salary, {}, 'Salary', '12:30 PM · Cash'],
    ['a user category as stored', { categoryId: 'cafe' }, {}, 'Lunch', 'Cafés · 12:30 PM · Cash'],
    [
      'the sub-category before its parent',
      { name: '', subCategoryId: 'cafe' },
      {},
      'Cafés',
      '12:30 PM · Cash',
    ],
    [
      'the parent when the sub-category is gone',
      { name: '', subCategoryId: 'old' },
      {},
      'Essen',
      '12:30 PM · Cash',
    ],
    ['no category', { categoryId: null }, {}, 'Lunch', 'Uncategorized · 12:30 PM · Cash'],
    ['neither name nor category', { name: ' ', categoryId: 'gone' }, {}, 'Uncategorized', '12:30 PM · Cash'],
    ['a deleted account', { accountId: 'gone' }, {}, 'Lunch', 'Essen · 12:30 PM'],
    ['an unreadable stamp, shown as stored', { startDate: 'soon' }, {}, 'Lunch', 'Essen · soon · Cash'],
    ['a future expense', { startDate: LATER }, {}, 'Lunch', 'Essen · 08:00 AM · Cash · Upcoming'],
    [
      'a future expense without the state',
      { startDate: LATER },
      { showState: false },
      'Lunch',
      'Essen · 08:00 AM · Cash',
    ],
    [
      'a future pending income',
      { ...salary, startDate: LATER, isPending: true },
      {},
      'Salary',
      '08:00 AM · Cash',
    ],
    [
      'tags that exist, in the tag list order',
      { tagIds: ['t2', 'gone', 't1'] },
      {},
      'Lunch',
      'Essen · 12:30 PM · Cash · #trip · #work',
    ],
    [
      'a budget crossing',
      {},
      { crossing: 'Groceries' },
      'Lunch',
      'Essen · 12:30 PM · Cash · put Groceries over budget',
    ],
    ['the income leg of a transfer', inLeg, {}, 'Transfer', '12:30 PM · Cash → Bank'],
    ['the expense leg of a transfer', outLeg, {}, 'Transfer', '12:30 PM · Cash → Bank'],
    [
      'a leg whose other account was deleted',
      { ...inLeg, fromAccountId: 'gone' },
      {},
      'Transfer',
      '12:30 PM · Deleted account → Bank',
    ],
    [
      'a debt repayment',
      { ...inLeg, debtId: 'd1', transferId: 'r1' },
      {},
      'Repaid by Ana',
      '12:30 PM · Cash → Bank',
    ],
    [
      'the principal of a debt',
      { ...outLeg, debtId: 'd1', transferId: 'p1' },
      {},
      'Lent to Ana',
      '12:30 PM · Cash → Bank',
    ],
    ['a leg of a debt that is gone', { ...inLeg, debtId: 'gone' }, {}, 'Transfer', '12:30 PM · Cash → Bank'],
  ])('%s', (_, item, more, title, subtitle) => {
    const shown = figures(item, more);
    // Both texts are compared together because they depend on each other: a category promoted to
    // the title must vanish from the subtitle. The series preview shows a second link: it prints 1
    // Apr from its next occurrence yet carries no "Upcoming", since that word is judged by the
    // start date, 14 March.
    expect([shown.title, shown.subtitle]).toEqual([title, subtitle]);
  });
});

describe('transactionRowFigures amounts', () => {
  // The sign follows the entry type alone, while the kind also looks at pending and transfer. So
  // the income leg is +50 but neutral, and a pending expense stays at -12.5. Symbol and decimals
  // come from the owning account, which for the expense leg is its `toAccountId`, here the euro
  // account.
  it.each<[string, Partial<LedgerItem>, Partial<RowSettings>, RowFiguresAmount]>([
    [
      'an expense, a minus in the primary ink',
      {},
      {},
      { value: -12.5, symbol: '$', decimals: 2, kind: 'neutral' },
    ],
    ['an income, a plus in success', salary, {}, { value: 2000, symbol: '$', decimals: 2, kind: 'income' }],
    [
      'a pending income',
      { ...salary, isPending: true },
      {},
      { value: 2000, symbol: '$', decimals: 2, kind: 'pending' },
    ],
    [
      'a pending expense',
      { isPending: true },
      {},
      { value: -12.5, symbol: '$', decimals: 2, kind: 'pending' },
    ],
    ['the income leg, no plus', inLeg, {}, { value: 50, symbol: '$', decimals: 2, kind: 'neutral' }],
    [
      'the expense leg, a minus',
      { ...outLeg, toAccountId: 'euro' },
      {},
      { value: -50, symbol: '€', decimals: 2, kind: 'neutral' },
    ],
    [
      'a yen account, no decimals',
      { accountId: 'yen', amount: '1200' },
      {},
      { value: -1200, symbol: '¥', decimals: 0, kind: 'neutral' },
    ],
    [
      'an account without currency',
      { accountId: 'bare' },
      {},
      { value: -12.5, symbol: '$', decimals: 2, kind: 'neutral' },
    ],
    [
      'a deleted account, in the primary symbol',
      { accountId: 'gone' },
      { primarySymbol: '£' },
      { value: -12.5, symbol: '£', decimals: 2, kind: 'neutral' },
    ],
    [
      'no symbol anywhere',
      { accountId: 'gone' },
      { primarySymbol: '' },
      { value: -12.5, symbol: '$', decimals: 2, kind: 'neutral' },
    ],
    [
      'an amount that is no number',
      { amount: 'lots' },
      {},
      { value: -0, symbol: '$', decimals: 2, kind: 'neutral' },
    ],
  ])('%s', (_, item, more, amount) => {
    // `toEqual` tells -0 from 0. An unreadable amount counts as 0 and is then negated for an
    // expense, hence the -0 in the last case.
    expect(figures(item, more).amount).toEqual(amount);
  });

  // The line appears when the account's currency differs from the primary one: 10.2 euros / 0.5
  // gives $20.40, and a whole result drops its decimals, as in $20. Accounts without a code count
  // as dollars, so nothing needs converting. A complete set of original fields suppresses the
  // line; with the symbol missing the set is incomplete and the line comes back.
  it.each<[string, Partial<LedgerItem>, string | null]>([
    ['a euro entry, valued in dollars', { accountId: 'euro', amount: '10.2' }, '≈ $20.40'],
    ['a euro income, no sign', { ...salary, accountId: 'euro', amount: '10' }, '≈ $20'],
    ['a dollar entry', {}, null],
    ['an account without currency of its own', { accountId: 'bare' }, null],
    ['a deleted account', { accountId: 'gone' }, null],
    ['a transfer leg in euros', { ...inLeg, toAccountId: 'euro' }, null],
    ['a series preview', { accountId: 'euro', nextDueDate: LATER }, null],
    [
      'an entry made in another currency',
      { accountId: 'euro', originalCurrency: 'GBP', originalSymbol: '£', originalAmount: '9' },
      null,
    ],
    [
      'original fields only in part',
      { accountId: 'euro', amount: '10', originalCurrency: 'GBP', originalAmount: '9' },
      '≈ $20',
    ],
  ])('the main-currency line of %s', (_, item, line) => {
    expect(figures(item).mainLine).toBe(line);
  });

  // The sign again follows the entry type. The decimals are those of the primary currency,
  // dollars, so the income on the yen account shows 2 and not the yen's 0.
  it.each<[string, Partial<LedgerItem>, RowFiguresOriginal]>([
    [
      'an expense',
      { originalCurrency: 'GBP', originalSymbol: '£', originalAmount: '9' },
      { value: -9, symbol: '£', decimals: 2 },
    ],
    [
      'an income, in the primary decimals',
      { ...salary, accountId: 'yen', originalCurrency: 'GBP', originalSymbol: '£', originalAmount: 9.5 },
      { value: 9.5, symbol: '£', decimals: 2 },
    ],
    ['a missing symbol', { originalCurrency: 'GBP', originalAmount: '9' }, null],
    ['an empty amount', { originalCurrency: 'GBP', originalSymbol: '£', originalAmount: '' }, null],
  ])('the original-currency line of %s', (_, item, original) => {
    expect(figures(item).original).toEqual(original);
  });
});

/**
 * Taken from the function's return type, so the tables stop compiling when the shape of the
 * figures changes. Types are visible throughout the module, which lets the tables above use them.
 */
type RowFiguresAmount = ReturnType<typeof transactionRowFigures>['amount'];
type RowFiguresOriginal = ReturnType<typeof transactionRowFigures>['original'];

describe('transactionRowFigures marks', () => {
  // Without a usable category the entry's own icon is tried before the generic one. A transfer leg
  // ignores its category altogether, as the last case shows by giving it 'food' and still
  // expecting the transfer icon in the stronger ink.
  it.each<[string, Partial<LedgerItem>, ReturnType<typeof transactionRowFigures>['tile']]>([
    ['a category', {}, { icon: 'Restaurant', color: 'rgba(255, 59, 48, 1)', ink: 'ink3' }],
    ['a category without colour', salary, { icon: 'Payments', color: null, ink: 'ink3' }],
    [
      'no category, the entry icon',
      { categoryId: null, icon: 'Star' },
      { icon: 'Star', color: null, ink: 'ink3' },
    ],
    ['no category and no icon', { categoryId: null }, { icon: 'Uncategorized', color: null, ink: 'ink3' }],
    ['a transfer leg', { ...inLeg, categoryId: 'food' }, { icon: 'SyncAlt', color: null, ink: 'ink2' }],
  ])('the tile of %s', (_, item, tile) => {
    expect(figures(item).tile).toEqual(tile);
  });

  it('reads the marks and what the row offers', () => {
    // Picks out the flags alone, so the comparisons below do not have to spell out texts and
    // amounts.
    const marks = (item: Partial<LedgerItem>) => {
      const { pending, repeating, receipt, ofDebt, duplicable, preview, transfer } = figures(item);
      return { pending, repeating, receipt, ofDebt, duplicable, preview, transfer };
    };
    // The marks of the plain base expense; later checks spread it and name just the flags that
    // differ, which also proves the others stayed put.
    const none = {
      pending: false,
      repeating: false,
      receipt: false,
      ofDebt: false,
      duplicable: true,
      preview: false,
      transfer: false,
    };
    expect(marks({})).toEqual(none);
    expect(marks({ isPending: true, isRepeating: true, receipts: [{ id: 'r.jpg' }] })).toEqual({
      ...none,
      pending: true,
      repeating: true,
      receipt: true,
    });
    expect(marks({ receipts: [] })).toEqual(none);
    // Any string makes the entry a preview, even an empty one; it is the presence of the field
    // that counts, not its content.
    expect(marks({ nextDueDate: '' })).toEqual({ ...none, preview: true });
    expect(marks(inLeg)).toEqual({ ...none, duplicable: false, transfer: true });
    // The debt 'd1' is in the settings; a debt id without a matching debt would leave `ofDebt`
    // false.
    expect(marks({ ...inLeg, debtId: 'd1' })).toEqual({
      ...none,
      duplicable: false,
      transfer: true,
      ofDebt: true,
    });
    expect(marks({ type: 'adjustment' })).toEqual({ ...none, duplicable: false });
  });
});
