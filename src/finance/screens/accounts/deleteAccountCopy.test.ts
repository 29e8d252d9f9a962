/*
 * Checks the counting and the wording apart from each other: accountCounts runs on small
 * hand-built ledgers, while deleteAccountCopy is given ready-made counts, so a wording failure
 * cannot come from the counting. The lookup `t` returns the key itself with its placeholders
 * filled, which is why the expected texts are the English keys.
 */
import { describe, expect, it } from 'vitest';

import type { Account, Transaction } from '../../model/transaction';
import { accountCounts, deleteAccountCopy } from './deleteAccountCopy';

// Fills the placeholders the way the text lookup does, and marks what went through it.
const t = (key: string, options?: Record<string, unknown>) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(options?.[name]));

/**
 * Without a transferId the entry counts as the account's own, provided `accountId` matches.
 */
const own = (id: string, accountId = 'bank'): Transaction => ({
  id,
  type: 'expense',
  amount: '5',
  accountId,
});
/** Both legs of a transfer from `from` to `to`: each leg names the other account as its source. */
const transfer = (id: string, from: string, to: string): Transaction[] => [
  {
    id: `${id}-a`,
    type: 'expense',
    amount: '9',
    transferId: id,
    accountId: from,
    fromAccountId: to,
    toAccountId: from,
  },
  {
    id: `${id}-b`,
    type: 'income',
    amount: '9',
    transferId: id,
    accountId: to,
    fromAccountId: from,
    toAccountId: to,
  },
];
/**
 * `isDefault` is left out, so this name reaches the title as it stands.
 */
const BANK: Account = { id: 'bank', name: 'Bank' };

describe('accountCounts', () => {
  // Both legs of each transfer are in the list, and one of them counts. For t1 that is t1-b, whose
  // source is bank and whose target is cash; for t2 it is t2-a for the same reason. Entry c sits
  // on cash, which leaves a and b as own.
  it('counts own entries and each transfer with another account once, whichever way it went', () => {
    const entries = [
      own('a'),
      own('b'),
      own('c', 'cash'),
      ...transfer('t1', 'bank', 'cash'),
      ...transfer('t2', 'cash', 'bank'),
    ];
    expect(accountCounts('bank', entries, [])).toEqual({ debts: [], own: 2, transfers: 2 });
  });

  it('reads missing or damaged lists as empty', () => {
    expect(accountCounts('bank', undefined, undefined)).toEqual({ debts: [], own: 0, transfers: 0 });
    // The null entry is skipped without stopping the loop, and a string in place of the debts
    // gives no debts.
    expect(accountCounts('bank', [null, own('a')], 'not a list')).toEqual({
      debts: [],
      own: 1,
      transfers: 0,
    });
  });

  // Ana's debt is booked on cash and already settled, so the repayment into bank is its one link
  // to the account. Ben's debt touches cash alone and stays out.
  it('finds debts through their account or a repayment, settled ones included', () => {
    const debts = [
      {
        id: 'd1',
        person: 'Ana',
        direction: 'lent',
        accountId: 'cash',
        settledAt: '2025-01-01',
        repayments: [{ accountId: 'bank' }],
      },
      { id: 'd2', person: 'Ben', direction: 'borrowed', accountId: 'cash', repayments: [] },
    ];
    expect(accountCounts('bank', [], debts).debts.map((debt) => debt.person)).toEqual(['Ana']);
  });
});

describe('deleteAccountCopy', () => {
  // The columns are the case name, own entries, transfers, the expected body and the expected
  // `transfers` of the result.
  it.each<[string, number, number, string, number]>([
    [
      'no own entries and two transfers',
      0,
      2,
      'It has no transactions of its own. It also has 2 transfers with other accounts.',
      2,
    ],
    ['one own entry and no transfers', 1, 0, 'Its transaction is deleted too.', 0],
    [
      'several own entries and one transfer',
      3,
      1,
      'Its 3 transactions are deleted too. It also has 1 transfer with another account.',
      1,
    ],
  ])('%s', (_, ownCount, transfers, body, count) => {
    expect(deleteAccountCopy(BANK, { debts: [], own: ownCount, transfers }, t)).toEqual({
      refused: false,
      title: 'Delete "Bank"?',
      body,
      transfers: count,
    });
  });

  it('passes the default account name through the text lookup', () => {
    const lookup = (key: string, options?: Record<string, unknown>) =>
      key === 'Cash' ? 'Bargeld' : t(key, options);
    // This lookup translates the key "Cash", so the title shows whether the name went through it.
    const copy = deleteAccountCopy(
      { id: 'cash', name: 'Cash', isDefault: true },
      { debts: [], own: 0, transfers: 0 },
      lookup,
    );
    expect(copy.title).toBe('Delete "Bargeld"?');
    // The same name without `isDefault` stays as typed, although the lookup knows a translation
    // for it.
    expect(
      deleteAccountCopy({ id: 'cash', name: 'Cash' }, { debts: [], own: 0, transfers: 0 }, lookup).title,
    ).toBe('Delete "Cash"?');
  });

  it.each<[string, { person: string }[], string]>([
    [
      'one debt names its person',
      [{ person: 'Ana' }],
      'Ana was lent from it or repaid into it. Settle or delete the debt first; its money moves with it.',
    ],
    [
      'more debts are counted',
      [{ person: 'Ana' }, { person: 'Ben' }],
      '2 debts moved money through it. Settle or delete them first; their money moves with them.',
    ],
  ])('refuses while a debt used the account: %s', (_, debts, body) => {
    // Own entries and a transfer are present too, yet the result holds neither a deletion text nor
    // a transfer count: a single debt outweighs them.
    expect(deleteAccountCopy(BANK, { debts, own: 4, transfers: 1 }, t)).toEqual({
      refused: true,
      title: '"Bank" is used by a debt',
      body,
    });
  });
});
