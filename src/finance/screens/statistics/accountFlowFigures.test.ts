/*
 * Checks the text and shares worked out for each account flow, and the sentence about transfers.
 * Flows are matched by id against a small set of stored accounts that covers a complete account, a
 * foreign card, an unknown type and a debt account; an id outside the set stands for a deleted
 * one.
 */
import { describe, expect, it } from 'vitest';

import type { AccountFlow } from '../../model/statistics';
import type { Account } from '../../model/transaction';
import { accountFlowRows, accountsById, transferLine } from './accountFlowFigures';

/**
 * Returns the key itself with its placeholders filled in. A value that was not passed comes out as
 * "undefined", so a misnamed placeholder fails the comparison.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  key.replace(/{{(\w+)}}/g, (_, name: string) => String(values?.[name]));

/**
 * Amounts start at zero and `fields` is spread last, so a test names only what it is about.
 */
const flow = (accountId: string, fields: Partial<AccountFlow> = {}): AccountFlow => ({
  accountId,
  currency: 'USD',
  income: 0,
  expense: 0,
  incomeValue: 0,
  expenseValue: 0,
  count: 1,
  ...fields,
});

// As the account lists label them, 42 being no type at all.
const SHORT = { 1: 'Payment', 3: 'Credit card', 42: 'Mystery' };

/**
 * The debt account has no symbol, so its row falls back to the primary one. Its stored name must
 * not reach the row.
 */
const ACCOUNTS: Account[] = [
  { id: 'bank', name: 'Bank', accountType: 1, icon: 'Wallet', color: '#123456', currencySymbol: '$' },
  { id: 'euro', name: 'Euro card', accountType: 3, currencyCode: 'EUR', currencySymbol: '€' },
  { id: 'odd', name: 'Odd type', accountType: 42, currencySymbol: '$' },
  { id: 'debt', name: 'hidden', isDebt: true },
];

/**
 * Only `totals.expense` is read, hence the cast. The default of 200 is the divisor behind the
 * share of spend.
 */
function rows(flows: AccountFlow[], primaryCode: string | null = 'USD', expense = 200) {
  return accountFlowRows(
    {
      snapshot: { accounts: flows, totals: { expense } as never },
      accounts: accountsById(ACCOUNTS),
      symbol: '$',
      primaryCode,
      shortTypes: SHORT,
    },
    t,
  );
}

describe('accountFlowRows', () => {
  it('writes a stored account with its own symbol, type, net and split', () => {
    // Net is 300 − 100 = 200, and the split divides by 300 + 100 = 400, giving 0.75 and 0.25.
    const [row] = rows([flow('bank', { income: 300, expense: 100, incomeValue: 300, expenseValue: 100 })]);
    expect(row).toMatchObject({
      name: 'Bank',
      icon: 'Wallet',
      color: '#123456',
      net: '+$200',
      netKind: 'income',
      incomeShare: 0.75,
      expenseShare: 0.25,
      metaLeft: 'Payment · USD',
      metaRight: 'in $300 · out $100',
    });
    expect(row!.account?.id).toBe('bank');
  });

  it('shows a deleted account plainly, in the primary symbol, without a type, and not pressable', () => {
    // No stored account has this id, so name, icon and symbol all come from the fallbacks.
    const [row] = rows([flow('gone', { expense: 40, expenseValue: 40 })]);
    expect(row).toMatchObject({
      account: null,
      name: 'Deleted account',
      icon: 'AccountBalance',
      color: null,
      net: '−$40',
      netKind: 'expense',
      metaLeft: 'USD',
      metaRight: 'in $0 · out $40',
    });
  });

  it.each([
    [
      'spending only abroad takes the converted view',
      { income: 0, expense: 50 },
      'USD',
      '≈ $55 · 28% of spend',
    ],
    ['any income keeps the own currency', { income: 1, expense: 50 }, 'USD', 'in €1 · out €50'],
    ['no primary code keeps the own currency', { income: 0, expense: 50 }, null, 'in €0 · out €50'],
  ])('%s', (_name, own, primary, meta) => {
    // `expenseValue` differs from `expense` on purpose: $55 proves that the converted figure was
    // used, €50 the account's own. The share is 55 / 200 = 27.5%, written as 28%.
    const [row] = rows([flow('euro', { currency: 'EUR', ...own, expenseValue: 55 })], primary);
    expect(row!.metaRight).toBe(meta);
    expect(row!.metaLeft).toBe('Credit card · EUR');
  });

  it('names the debt account, drops an unknown type and shows a zero net without a sign', () => {
    // Type 42 does have a short label, yet it is dropped because the known types lack it. The same
    // flow has no income or spending, so its shares must be 0 rather than the result of 0 / 0.
    const [debt, odd] = rows([flow('debt', { income: 5, expense: 5 }), flow('odd')]);
    expect(debt).toMatchObject({ name: 'Debts & Loans', net: '$0', netKind: 'neutral' });
    expect(odd).toMatchObject({ metaLeft: 'USD', incomeShare: 0, expenseShare: 0 });
  });

  it('shares 0 of spend when the period spent nothing', () => {
    // Dividing 55 by a total of 0 would give Infinity; the guard writes 0% instead.
    const [row] = rows([flow('euro', { currency: 'EUR', expense: 50, expenseValue: 55 })], 'USD', 0);
    expect(row!.metaRight).toBe('≈ $55 · 0% of spend');
  });
});

describe('transferLine', () => {
  it.each([
    [0, 0, null],
    [3, 1234.6, '3 transfers moved $1,235 between your accounts — not counted as income or spending.'],
  ])('%s transfers', (count, total, line) => {
    // The total is rounded to whole units, 1234.6 becoming $1,235, and a count of 0 gives null so
    // that no line is written.
    expect(transferLine({ transfers: { count, total } }, '$', t)).toBe(line);
  });
});
