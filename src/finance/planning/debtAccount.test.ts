import { describe, expect, it } from 'vitest';

import { t } from '../../foundation/i18n';
import {
  accountLabel,
  debtsUsingAccount,
  findDebtAccount,
  shownName,
  userAccounts,
  withoutDebtAccountRows,
} from './debtAccount';
import { parseDebts } from './debtReads';

const bank = { id: 'bank', name: 'Bank' };
const cash = { id: 'cash', name: 'Cash', isDefault: true };
const hidden = { id: 'debts', name: 'My debts', isDebt: true, isIncluded: false };
const accounts = [bank, hidden, cash];

describe('the debt account', () => {
  it('is found and left out of the user’s accounts', () => {
    expect(findDebtAccount(accounts)).toBe(hidden);
    expect(findDebtAccount([bank, null])).toBeUndefined();
    expect(userAccounts([...accounts, null])).toEqual([bank, cash]);
  });

  it.each([
    [hidden, 'Debts & Loans', 'Debts & Loans'],
    [bank, 'Bank', 'Bank'],
    [{ ...cash, name: 'Cash' }, 'Cash', 'Cash'],
    [{ id: 'x' }, '', ''],
    [null, '', ''],
  ])('%j shows as %j, labelled %j', (account, shown, label) => {
    expect(shownName(account, t)).toBe(shown);
    expect(accountLabel(account, t)).toBe(label);
  });

  it('passes the default account’s name through the lookup and no other', () => {
    const lookup = (key: string) => `«${key}»`;
    expect(accountLabel(cash, lookup)).toBe('«Cash»');
    expect(accountLabel(bank, lookup)).toBe('Bank');
    expect(shownName(cash, lookup)).toBe('Cash');
  });

  it('leaves the legs the debt account owns out of a ledger, or copies all without one', () => {
    const legs = [
      { id: 'in', type: 'income', transferId: 't', toAccountId: 'debts', fromAccountId: 'bank' },
      { id: 'out', type: 'expense', transferId: 't', toAccountId: 'bank', fromAccountId: 'debts' },
      { id: 'forgiven', type: 'expense', accountId: 'debts' },
      { id: 'plain', type: 'expense', accountId: 'cash' },
    ];
    expect(withoutDebtAccountRows(legs, accounts).map((e) => e.id)).toEqual(['out', 'plain']);
    const all = withoutDebtAccountRows(legs, [bank, cash]);
    expect(all).toEqual(legs);
    expect(all).not.toBe(legs);
  });

  it('finds the debts whose principal or a repayment went through an account', () => {
    const debts = parseDebts([
      { id: 'd1', person: 'A', direction: 'lent', accountId: 'bank' },
      { id: 'd2', person: 'B', direction: 'lent', accountId: 'cash', repayments: [{ accountId: 'bank' }] },
      { id: 'd3', person: 'C', direction: 'borrowed', accountId: 'cash' },
    ]);
    expect(debtsUsingAccount(debts, 'bank').map((d) => d.id)).toEqual(['d1', 'd2']);
  });
});
