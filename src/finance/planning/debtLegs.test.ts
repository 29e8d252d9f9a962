/*
 * Checks how one debt move becomes an income leg and an expense leg between the user's account and
 * the debt account. A shared request for a loan of 100 EUR is varied by spreading changes over it.
 * The tests go from the direction of the money, through rounding and exchange rates, to source
 * amounts that allow no rate.
 */
import { describe, expect, it } from 'vitest';

import { debtLegs, outOfAccount, type DebtLegRequest } from './debtLegs';

/**
 * The debt amount has three decimals so that rounding shows: the leg's text becomes 108.46, while
 * the rate stays 108.456 / 100 = 1.08456.
 */
const request: DebtLegRequest = {
  debtId: 'd1',
  transferId: 't1',
  ids: ['in', 'out'],
  direction: 'lent',
  role: 'principal',
  accountId: 'bank',
  debtAccountId: 'debts',
  amount: 100,
  debtAmount: 108.456,
  accountCurrency: 'EUR',
  debtCurrency: 'USD',
  date: '10/03/2025 09:00 AM',
  note: 'for the car',
};

/**
 * Fields that both legs must carry alike; transferId ties the pair together and debtId ties it to
 * its debt.
 */
const shared = {
  startDate: '10/03/2025 09:00 AM',
  categoryId: null,
  note: 'for the car',
  transferId: 't1',
  isPending: false,
  debtId: 'd1',
};

describe('debtLegs', () => {
  it.each([
    ['lent', 'principal', true],
    ['lent', 'repayment', false],
    ['borrowed', 'principal', false],
    ['borrowed', 'repayment', true],
  ] as const)('money of %s, %s, leaves the account: %s', (direction, role, out) => {
    expect(outOfAccount(direction, role)).toBe(out);
    const { income, expense } = debtLegs({
      ...request,
      direction,
      role,
      debtCurrency: 'EUR',
      debtAmount: 100,
    });
    // A leg belongs to its toAccountId, so the expense leg names the paying account there and the
    // receiving one in fromAccountId, the reverse of the money's path.
    expect(expense.toAccountId).toBe(out ? 'bank' : 'debts');
    expect(income.toAccountId).toBe(out ? 'debts' : 'bank');
    expect(income.fromAccountId).toBe(expense.toAccountId);
  });

  it('writes a loan between two currencies with each side rounded and one unrounded rate', () => {
    const { income, expense } = debtLegs(request);
    expect(income).toEqual({
      id: 'in',
      type: 'income',
      amount: '108.46',
      fromAccountId: 'bank',
      toAccountId: 'debts',
      ...shared,
      originalAmount: '100',
      originalCurrency: 'EUR',
      exchangeRate: 1.08456,
    });
    // The rate is not inverted for this leg: both hold destination per source, here USD per EUR.
    expect(expense).toEqual({
      id: 'out',
      type: 'expense',
      amount: '100',
      fromAccountId: 'debts',
      toAccountId: 'bank',
      ...shared,
      originalAmount: '108.46',
      originalCurrency: 'USD',
      exchangeRate: 1.08456,
    });
  });

  it('rounds each side to its own currency, halves up, and carries no rate in one currency', () => {
    const yen = debtLegs({
      ...request,
      accountCurrency: 'JPY',
      amount: 1500.5,
      debtCurrency: 'JPY',
      debtAmount: 1500.5,
    });
    // Yen has no decimals, so the half in 1500.5 goes up to 1501.
    expect([yen.income.amount, yen.expense.amount]).toEqual(['1501', '1501']);
    expect(yen.income).not.toHaveProperty('exchangeRate');
    expect(yen.expense).not.toHaveProperty('originalAmount');
    // Each side uses its own currency's decimals: three for the dinar, so 30.1235 gives 30.124,
    // and two for the euro, so 10.005 gives 10.01.
    const dinar = debtLegs({ ...request, debtCurrency: 'KWD', debtAmount: 30.1235, amount: 10.005 });
    expect([dinar.income.amount, dinar.expense.amount]).toEqual(['30.124', '10.01']);
  });

  it.each([
    ['a zero source amount', 0],
    ['a negative source amount', -5],
    ['a source amount that is no number', Number.NaN],
  ])('gives a null rate for %s', (_, amount) => {
    const { income, expense } = debtLegs({ ...request, amount });
    // NaN is replaced by 0 before the text is made, whereas -5 is finite and stays as it is.
    // Neither is above 0, so no division takes place.
    expect(expense.amount).toBe(Number.isNaN(amount) ? '0' : String(amount));
    expect(income.exchangeRate).toBeNull();
    expect(expense.exchangeRate).toBeNull();
  });
});
