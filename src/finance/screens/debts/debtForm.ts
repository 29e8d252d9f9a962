import { isRecord } from '../../../foundation/recordGuards';
import { readNumber } from '../../model/readNumber';
import type { Account } from '../../model/transaction';
import { userAccounts } from '../../planning/debtAccount';
import type { Debt } from '../../planning/debtReads';
import type { DebtDirection } from '../../planning/debtLegs';

// The debt form's draft, opened from the route, and its checks, apart from the screen so each rule
// can be checked without drawing it.

export type DebtDraft = {
  direction: DebtDirection;
  amount: string;
  person: string;
  accountId: string;
  date: string;
  dueDate: string;
  note: string;
};

export type DebtErrors = { amount?: string; person?: string; account?: string };

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** The debt to edit, or nothing for a new one. */
export function readDebtParams(params: unknown): Debt | undefined {
  if (!isRecord(params) || !isRecord(params.item)) return undefined;
  const item = params.item;
  if (typeof item.id !== 'string' || (item.direction !== 'lent' && item.direction !== 'borrowed')) {
    return undefined;
  }
  return item as Debt;
}

/** The account a new debt starts from: the user's default one, else their first, else none. */
export function startingAccountId(accounts: readonly (Account | null | undefined)[]): string {
  const own = userAccounts(accounts);
  const chosen = own.find((account) => account.isDefault === true) ?? own[0];
  return textOr(chosen?.id);
}

/** The draft when the form opens: the debt's own fields for an edit, defaults for a new debt. */
export function firstDebtDraft(
  item: Debt | undefined,
  accounts: readonly (Account | null | undefined)[],
  nowStamp: string,
): DebtDraft {
  if (item === undefined) {
    return {
      direction: 'lent',
      amount: '',
      person: '',
      accountId: startingAccountId(accounts),
      date: nowStamp,
      dueDate: '',
      note: '',
    };
  }
  const amount = item.amount;
  return {
    direction: item.direction,
    amount: typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : textOr(amount),
    person: item.person,
    accountId: textOr(item.accountId),
    date: textOr(item.date, nowStamp),
    dueDate: item.dueDate,
    note: textOr(item.note),
  };
}

/** The seven values that decide whether leaving the form loses anything. */
export function debtSnapshot(draft: DebtDraft): string {
  const { direction, amount, person, accountId, date, dueDate, note } = draft;
  return JSON.stringify([direction, amount, person, accountId, date, dueDate, note]);
}

/** The amount the draft holds: 0 for empty text, nothing for text that is no number. */
export const draftAmount = (draft: DebtDraft): number | undefined => readNumber(draft.amount);

/** Each field's message key, those that fail. */
export function debtErrors(draft: DebtDraft): DebtErrors {
  const errors: DebtErrors = {};
  const amount = draftAmount(draft);
  if (amount === undefined || !(amount > 0)) errors.amount = 'Enter an amount';
  if (draft.person.trim() === '') errors.person = 'Enter a name';
  if (draft.accountId === '') errors.account = 'Select an account';
  return errors;
}

export const hasDebtErrors = (errors: DebtErrors): boolean => Object.keys(errors).length > 0;

/** Once a repayment exists the principal's amount, account and date stay as they are. */
export const principalFixed = (item: Debt | undefined): boolean =>
  item !== undefined && item.repayments.length > 0;
