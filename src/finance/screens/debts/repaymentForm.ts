import { moneyText } from '../../model/moneyText';
import { decimalsOf } from '../../model/moneyDecimals';
import { readNumber } from '../../model/readNumber';
import type { Account } from '../../model/transaction';
import { userAccounts } from '../../planning/debtAccount';
import type { Debt } from '../../planning/debtReads';

// What the repayment sheet offers and refuses: only the user's accounts in the debt's currency, and
// no more than what is still owed.

type Translate = (key: string, options?: Record<string, unknown>) => string;

// A typed amount this close above the rest is the rest, written with its rounding.
const SLACK = 0.005;

const codeOf = (account: Account, primary: string) =>
  typeof account.currencyCode === 'string' && account.currencyCode !== '' ? account.currencyCode : primary;

/** The user's accounts a repayment of the debt can go through: those in the debt's currency. */
export function repaymentAccounts(
  accounts: readonly (Account | null | undefined)[],
  debt: Pick<Debt, 'currencyCode'>,
  primary: string,
): Account[] {
  return userAccounts(accounts).filter((account) => codeOf(account, primary) === debt.currencyCode);
}

/** The debt's own account when it can take the repayment, else the first that can, else none. */
export function firstRepaymentAccount(
  debt: Readonly<Record<string, unknown>>,
  eligible: readonly Account[],
): string {
  const own = eligible.find((account) => account.id === debt.accountId);
  const id = (own ?? eligible[0])?.id;
  return typeof id === 'string' ? id : '';
}

export type RepaymentCheck = { ok: true; amount: number; full: boolean } | { ok: false; error: string };

/** The typed repayment read against the rest: its amount and whether it settles, or what is wrong. */
export function checkRepayment(
  input: { text: string; outstanding: number; symbol: string; currencyCode: string; accountId: string },
  translate: Translate,
): RepaymentCheck {
  const amount = readNumber(input.text);
  if (amount === undefined || !(amount > 0)) return { ok: false, error: translate('Enter an amount') };
  if (amount > input.outstanding + SLACK) {
    const owed = moneyText({
      value: input.outstanding,
      symbol: input.symbol,
      decimals: decimalsOf(input.currencyCode),
    });
    return { ok: false, error: translate('That is more than what is owed ({{amount}})', { amount: owed }) };
  }
  if (input.accountId === '') return { ok: false, error: translate('Select an account') };
  return { ok: true, amount, full: amount >= input.outstanding - SLACK };
}
