/*
 * Checks which accounts a repayment can go through and how a typed amount is judged against what
 * is still owed. The accounts that fit the debt's currency are filtered first, and the starting
 * account is then picked from that shorter list. Amounts are judged with a small slack around the
 * rest, which decides between a part payment, a full one and a refusal. Errors pass through the
 * app's own `t`, so the cases compare finished sentences.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../../foundation/i18n';
import type { Account } from '../../model/transaction';
import { checkRepayment, firstRepaymentAccount, repaymentAccounts } from './repaymentForm';

/**
 * The debt account is in EUR too, so currency alone would let it through. Order counts as well:
 * `wallet` stands before `savings` and is therefore the fallback for a debt in EUR.
 */
const accounts: Account[] = [
  { id: 'debts', name: 'Debts & Loans', isDebt: true, currencyCode: 'EUR' },
  { id: 'cash', name: 'Cash', currencyCode: 'USD' },
  { id: 'wallet', name: 'Wallet', currencyCode: 'EUR' },
  // No currency of its own: it counts in the primary one.
  { id: 'plain', name: 'Plain' },
  { id: 'savings', name: 'Savings', currencyCode: 'EUR' },
];
const ids = (list: Account[]) => list.map((account) => account.id);

describe('repaymentAccounts', () => {
  // `plain` follows the primary currency: it fits a USD debt while USD is primary and drops out
  // once EUR is.
  it.each([
    ['EUR', 'USD', ['wallet', 'savings']],
    ['USD', 'USD', ['cash', 'plain']],
    ['USD', 'EUR', ['cash']],
    ['JPY', 'USD', []],
  ])('a debt in %s with %s as primary goes through %j, never the debt account', (code, primary, shown) => {
    expect(ids(repaymentAccounts(accounts, { currencyCode: code }, primary))).toEqual(shown);
  });
});

describe('firstRepaymentAccount', () => {
  const euros = repaymentAccounts(accounts, { currencyCode: 'EUR' }, 'USD');
  it.each([
    ['savings', 'savings'],
    // The debt's account changed currency or went: the first that fits.
    ['cash', 'wallet'],
    ['gone', 'wallet'],
  ])('the debt on %s starts on %s', (own, chosen) => {
    // `savings` is second in the list, so choosing it shows that the debt's own account goes
    // before the first that fits.
    expect(firstRepaymentAccount({ accountId: own }, euros)).toBe(chosen);
  });

  it('chooses none when no account fits', () => {
    // The result is empty text rather than undefined, which `checkRepayment` answers with "Select
    // an account".
    expect(firstRepaymentAccount({ accountId: 'cash' }, [])).toBe('');
  });
});

describe('checkRepayment', () => {
  // The symbol stays € for every code, so the KWD rows print € too; the code only sets the
  // decimals of the sum owed.
  const check = (text: string, outstanding: number, currencyCode = 'EUR', accountId = 'wallet') =>
    checkRepayment({ text, outstanding, symbol: '€', currencyCode, accountId }, t);

  // The slack is 0.005 both ways. Against 70, 69.99 is below 69.995 and stays a part payment,
  // while 70.01 is above 70.005 and is refused. An accepted amount is kept as typed: 12.35 against
  // 12.345 settles the debt and is not cut down to the rest.
  it.each([
    ['70', 70, 'EUR', { ok: true, amount: 70, full: true }],
    ['30', 70, 'EUR', { ok: true, amount: 30, full: false }],
    ['69.99', 70, 'EUR', { ok: true, amount: 69.99, full: false }],
    ['0', 70, 'EUR', { ok: false, error: 'Enter an amount' }],
    ['', 70, 'EUR', { ok: false, error: 'Enter an amount' }],
    ['abc', 70, 'EUR', { ok: false, error: 'Enter an amount' }],
    ['-5', 70, 'EUR', { ok: false, error: 'Enter an amount' }],
    ['70.01', 70, 'EUR', { ok: false, error: 'That is more than what is owed (€70)' }],
    ['12.35', 12.345, 'EUR', { ok: true, amount: 12.35, full: true }],
    // Three decimals: a fraction of a fils under the slack is the rest, over it is too much.
    ['70.004', 70, 'KWD', { ok: true, amount: 70.004, full: true }],
    ['70.006', 70, 'KWD', { ok: false, error: 'That is more than what is owed (€70)' }],
    ['70.126', 70.125, 'KWD', { ok: true, amount: 70.126, full: true }],
    ['71', 70.125, 'KWD', { ok: false, error: 'That is more than what is owed (€70.125)' }],
  ])('%j of %d in %s', (text, outstanding, code, result) => {
    expect(check(text, outstanding, code)).toEqual(result);
  });

  it('asks for an account only once the amount is right', () => {
    // One error is given at a time, and the amount is checked first, so with both wrong the
    // missing account is not mentioned.
    expect(check('10', 70, 'EUR', '')).toEqual({ ok: false, error: 'Select an account' });
    expect(check('0', 70, 'EUR', '')).toEqual({ ok: false, error: 'Enter an amount' });
  });
});
