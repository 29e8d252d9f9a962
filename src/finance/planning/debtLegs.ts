import { roundHalfUp } from '../../foundation/rounding';
import { decimalsOf } from '../model/moneyDecimals';
import type { Transaction } from '../model/transaction';

// Every debt move is a pair of transfer legs between one of the user's accounts and the hidden debt
// account; the legs belong to their `toAccountId`, so each side's ledger holds one of them.

export type DebtDirection = 'lent' | 'borrowed';
export type DebtRole = 'principal' | 'repayment';

/** One move of a debt: the principal or a repayment, with the money in both accounts' currencies. */
export type DebtLegRequest = {
  debtId: string;
  transferId: string;
  /** The income leg's id, then the expense leg's. */
  ids: readonly [string, string];
  direction: DebtDirection;
  role: DebtRole;
  accountId: string;
  debtAccountId: string;
  /** In the user's account's currency. */
  amount: number;
  /** The same money in the debt account's currency. */
  debtAmount: number;
  accountCurrency: string;
  debtCurrency: string;
  /** STAMP_FORMAT text. */
  date: string;
  note: string;
};

export type DebtLeg = Transaction & {
  id: string;
  type: 'income' | 'expense';
  amount: string;
  fromAccountId: string;
  toAccountId: string;
  startDate: string;
  categoryId: null;
  note: string;
  transferId: string;
  isPending: false;
  debtId: string;
};

type Side = { account: string; amount: number; currency: string };

/** Money leaves the user's account for a loan given and for paying back money borrowed. */
export function outOfAccount(direction: DebtDirection, role: DebtRole): boolean {
  return direction === 'lent' ? role === 'principal' : role === 'repayment';
}

// An amount that is not a finite number moves nothing.
const money = (amount: number) => (Number.isFinite(amount) ? amount : 0);

/** The side's amount rounded to its currency's decimals, as the shortest decimal text. */
const amountText = (side: Side) => String(roundHalfUp(side.amount, decimalsOf(side.currency)));

/** The two legs of one debt move: the income leg on the receiving side, the expense leg on the paying one. */
export function debtLegs(request: DebtLegRequest): { income: DebtLeg; expense: DebtLeg } {
  const user: Side = {
    account: request.accountId,
    amount: money(request.amount),
    currency: request.accountCurrency,
  };
  const debt: Side = {
    account: request.debtAccountId,
    amount: money(request.debtAmount),
    currency: request.debtCurrency,
  };
  const [source, destination] = outOfAccount(request.direction, request.role) ? [user, debt] : [debt, user];
  const shared = {
    startDate: request.date,
    categoryId: null,
    note: request.note,
    transferId: request.transferId,
    isPending: false as const,
    debtId: request.debtId,
  };
  const income: DebtLeg = {
    id: request.ids[0],
    type: 'income',
    amount: amountText(destination),
    fromAccountId: source.account,
    toAccountId: destination.account,
    ...shared,
  };
  const expense: DebtLeg = {
    id: request.ids[1],
    type: 'expense',
    amount: amountText(source),
    fromAccountId: destination.account,
    toAccountId: source.account,
    ...shared,
  };
  if (String(source.currency).toUpperCase() !== String(destination.currency).toUpperCase()) {
    const exchangeRate = source.amount > 0 ? destination.amount / source.amount : null;
    Object.assign(income, {
      originalAmount: amountText(source),
      originalCurrency: source.currency,
      exchangeRate,
    });
    Object.assign(expense, {
      originalAmount: amountText(destination),
      originalCurrency: destination.currency,
      exchangeRate,
    });
  }
  return { income, expense };
}
