import { noteKeptFrom } from '../model/entriesBetween';
import { entryOwners } from '../model/entryOwners';
import type { Account, Transaction } from '../model/transaction';
import type { Debt } from './debtReads';

// The hidden account that holds the other side of every debt move: no list of the user's accounts
// shows it, and where its name is shown it reads "Debts & Loans".

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Whether the account is the hidden debt account. */
export const isDebtAccount = (account: Account | null | undefined): boolean => account?.isDebt === true;

const nameOf = (account: Account | null | undefined): string =>
  typeof account?.name === 'string' ? account.name : '';

/** The debts whose principal or any repayment went through the account. */
export function debtsUsingAccount<D extends Debt>(debts: readonly D[], accountId: string): D[] {
  return debts.filter(
    (debt) =>
      debt.accountId === accountId || debt.repayments.some((repayment) => repayment.accountId === accountId),
  );
}

/** The debt account, if there is one. */
export function findDebtAccount<A extends Account>(
  accounts: readonly (A | null | undefined)[],
): A | undefined {
  return accounts.find((account): account is A => isDebtAccount(account));
}

/** The accounts the user sees: all but the debt account. */
export function userAccounts<A extends Account>(accounts: readonly (A | null | undefined)[]): A[] {
  return accounts.filter((account): account is A => account != null && !isDebtAccount(account));
}

/**
 * The entries without the debt account's legs, so a ledger shows each debt move once: the list
 * itself when it holds none, so memoised consumers see no change.
 */
export function withoutDebtAccountRows<T extends Transaction>(
  transactions: readonly T[],
  accounts: readonly (Account | null | undefined)[],
): readonly T[] {
  const debtAccount = findDebtAccount(accounts);
  if (debtAccount === undefined || typeof debtAccount.id !== 'string') return transactions;
  const { owners, places } = entryOwners(transactions);
  const debtPlace = owners.indexOf(debtAccount.id);
  if (debtPlace < 0) return transactions;
  const out: T[] = [];
  const positions = new Int32Array(transactions.length);
  for (let i = 0; i < transactions.length; i++) {
    if (places[i] === debtPlace) continue;
    positions[out.length] = i;
    out.push(transactions[i]!);
  }
  // A narrowed list knows the owners of the list it came from, the debt account among them.
  if (out.length === transactions.length) return transactions;
  noteKeptFrom(out, transactions, positions.slice(0, out.length));
  return out;
}

/** The account's name, the debt account's as "Debts & Loans". */
export function shownName(account: Account | null | undefined, translate: Translate): string {
  return isDebtAccount(account) ? translate('Debts & Loans') : nameOf(account);
}

/** As `shownName`, with the name of the default account translated where it has a translation. */
export function accountLabel(account: Account | null | undefined, translate: Translate): string {
  if (isDebtAccount(account)) return translate('Debts & Loans');
  const name = nameOf(account);
  return account?.isDefault === true && name !== '' ? translate(name) : name;
}
