/*
 * Checks the net-worth card's figures on a small set of accounts in one currency: what is owned
 * and owed, how far this month's entries move the total, and which accounts the total balance
 * leaves out. The shared accounts open at -300, 1000 and 50, and the expected sums build on those
 * balances. The date is fixed at 15 June 2026, so "this month" means June in each case.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { Account, Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { leftOutNames, netWorthCardFigures } from './netWorthCardFigures';

const CONTEXT: ValueContext = {
  primary: 'USD',
  rates: {},
  lockedRates: {},
  accountCurrency: {},
};
/**
 * The guillemets mark a label that went through translation; "Debts & Loans" comes back bare so
 * the debt account's label stands out in the result.
 */
const translate = (key: string) => (key === 'Debts & Loans' ? 'Debts & Loans' : `«${key}»`);

const CARD: Account = {
  id: 'card',
  name: 'Visa',
  accountType: 3,
  initialBalance: '-300',
  createdAt: '01/01/2026',
};
const SAVINGS: Account = {
  id: 'savings',
  name: 'Savings',
  accountType: 2,
  initialBalance: '1000',
  createdAt: '01/01/2026',
};
const ASIDE: Account = {
  ...SAVINGS,
  id: 'aside',
  name: 'Cash',
  isDefault: true,
  isIncluded: false,
  initialBalance: '50',
};
/**
 * The stored name differs from the expected label on purpose: the label must come from the debt
 * flag, not from `name`.
 */
const DEBTS: Account = {
  id: 'debts',
  name: 'debts',
  isDebt: true,
  isIncluded: false,
  initialBalance: '0',
  createdAt: '01/01/2026',
};

const entry = (id: string, fields: Partial<Transaction>): Transaction => ({
  id,
  type: 'expense',
  amount: '0',
  ...fields,
});

describe('the net-worth card’s figures', () => {
  it('counts a card’s debt as owed, savings as owned, accounts left out of the total too', () => {
    const { worth } = netWorthCardFigures([], [CARD, SAVINGS, ASIDE], CONTEXT, DateTime.local(2026, 6, 15));
    // Owned is 1000 + 50, with the account left out of the total balance still counted; 300 is
    // owed, which leaves 750.
    expect([worth.own, worth.owe, worth.total]).toEqual([1050, 300, 750]);
  });

  it('moves by this month’s entries only, pending ones aside', () => {
    const list = [
      entry('may', { accountId: 'savings', type: 'income', amount: '500', startDate: '20/05/2026 09:00 AM' }),
      entry('june', {
        accountId: 'savings',
        type: 'income',
        amount: '200',
        startDate: '02/06/2026 09:00 AM',
      }),
      entry('spent', { accountId: 'aside', amount: '20', startDate: '03/06/2026 09:00 AM' }),
      entry('later', { accountId: 'card', amount: '99', startDate: '04/06/2026 09:00 AM', isPending: true }),
    ];
    const { worth, change } = netWorthCardFigures(
      list,
      [CARD, SAVINGS, ASIDE],
      CONTEXT,
      DateTime.local(2026, 6, 15),
    );
    // June brings 200 in and 20 out, so 180. May's 500 lies before the month and the pending 99
    // does not count, yet the 500 is part of the total: 750 + 500 + 200 - 20 = 1430.
    expect(change).toBeCloseTo(180);
    expect(worth.total).toBeCloseTo(1430);
  });

  it('names every account left out of the total, the debt account as "Debts & Loans"', () => {
    // The null is skipped, and Visa, which has no `isIncluded` at all, is not named: only an
    // explicit false leaves an account out.
    expect(leftOutNames([CARD, ASIDE, DEBTS, null], translate)).toEqual(['«Cash»', 'Debts & Loans']);
    expect(leftOutNames([CARD, SAVINGS], translate)).toEqual([]);
  });
});
