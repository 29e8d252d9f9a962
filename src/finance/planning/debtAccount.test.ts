/*
 * Pins how the hidden debt account is told apart, named and kept out of what the user sees. The
 * checks run on plain objects with a lookup function passed in, so no store or storage is
 * involved. Identity matters as much as content: where nothing has to be left out, the same list
 * must come back, which `toBe` checks and `toEqual` would not.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../foundation/i18n';
import { NO_NARROWING, narrowTransactions } from '../model/ledger';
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
/**
 * The stored name differs from "Debts & Loans", so the label in the table below can come only from
 * the `isDebt` flag.
 */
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
    // The marks show which names went through the lookup: «Cash» from `accountLabel`, plain Cash
    // from `shownName`.
    const lookup = (key: string) => `«${key}»`;
    expect(accountLabel(cash, lookup)).toBe('«Cash»');
    expect(accountLabel(bank, lookup)).toBe('Bank');
    expect(shownName(cash, lookup)).toBe('Cash');
  });

  it('leaves the legs the debt account owns out of a ledger, or hands the list back without any', () => {
    // A transfer leg belongs to the account in `toAccountId`, whichever way the money went: `in`
    // belongs to the debt account and goes, `out` belongs to the bank and stays. An entry outside
    // a transfer goes by `accountId`.
    const legs = [
      { id: 'in', type: 'income', transferId: 't', toAccountId: 'debts', fromAccountId: 'bank' },
      { id: 'out', type: 'expense', transferId: 't', toAccountId: 'bank', fromAccountId: 'debts' },
      { id: 'forgiven', type: 'expense', accountId: 'debts' },
      { id: 'plain', type: 'expense', accountId: 'cash' },
    ];
    expect(withoutDebtAccountRows(legs, accounts).map((e) => e.id)).toEqual(['out', 'plain']);
    // No debt account, or one that owns none of the entries: the same list, so memos hold.
    expect(withoutDebtAccountRows(legs, [bank, cash])).toBe(legs);
    const plain = legs.slice(3);
    expect(withoutDebtAccountRows(plain, accounts)).toBe(plain);
    // A list narrowed before keeps its order and reads its owners from the list it came from.
    const narrowed = narrowTransactions(legs, { ...NO_NARROWING, accountIds: ['bank', 'debts'] }, () => 0);
    // `plain` is gone since cash is not among the accounts asked for.
    expect(narrowed.map((e) => e.id)).toEqual(['in', 'out', 'forgiven']);
    expect(withoutDebtAccountRows(narrowed, accounts).map((e) => e.id)).toEqual(['out']);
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
