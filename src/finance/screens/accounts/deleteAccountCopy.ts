/*
 * Works in two steps that depend on their arguments alone. accountCounts reduces the ledger and
 * the debts to what hangs on one account, and deleteAccountCopy turns that result into the
 * dialog's texts. Own entries and transfers influence the texts only when the list of debts is
 * empty.
 */
import { isFilled } from '../../../foundation/recordGuards';
import { debtsUsingAccount } from '../../planning/debtAccount';
import { parseDebts } from '../../planning/debtReads';
import type { Account, Transaction } from '../../model/transaction';

// What the delete-account dialog says: a refusal while a debt moved money through the account,
// else what goes with it.

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * `refused` tells the two shapes apart, so `transfers` can be read only after checking that it is
 * false.
 */
export type DeleteAccountCopy =
  | { refused: true; title: string; body: string }
  | { refused: false; title: string; body: string; transfers: number };

/**
 * `own` and `transfers` never share an entry: one with a filled transferId can count only as a
 * transfer.
 */
export type AccountCounts = { debts: { person: string }[]; own: number; transfers: number };

/** The debts using the account, its own entries, and its transfers with other accounts, each once. */
export function accountCounts(
  accountId: string,
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
  debts: unknown,
): AccountCounts {
  let own = 0;
  let transfers = 0;
  for (const entry of transactions ?? []) {
    if (!entry) continue;
    // The transferId is tested first, so a transfer leg booked on this account does not fall
    // through to `own`. With bank as the account, a transfer from bank to cash has two legs, and
    // the one with source bank and target cash adds 1; the other names cash as its source and adds
    // nothing.
    if (isFilled(entry.transferId)) {
      // The other account's leg names this one as its source: one count per transfer.
      if (
        entry.fromAccountId === accountId &&
        isFilled(entry.toAccountId) &&
        entry.toAccountId !== accountId
      ) {
        transfers += 1;
      }
    } else if (entry.accountId === accountId) {
      own += 1;
    }
  }
  // Null or undefined debts become an empty list before parsing.
  return { debts: debtsUsingAccount(parseDebts(debts ?? []), accountId), own, transfers };
}

export function deleteAccountCopy(account: Account, counts: AccountCounts, t: Translate): DeleteAccountCopy {
  // A name that is no string becomes empty, so the title never shows "undefined" between its
  // quotes.
  const name = typeof account.name === 'string' ? account.name : '';
  const { debts, own, transfers } = counts;
  if (debts.length > 0) {
    return {
      refused: true,
      title: t('"{{account}}" is used by a debt', { account: name }),
      body:
        debts.length === 1
          ? t(
              '{{person}} was lent from it or repaid into it. Settle or delete the debt first; its money moves with it.',
              { person: debts[0]!.person },
            )
          : t(
              '{{count}} debts moved money through it. Settle or delete them first; their money moves with them.',
              { count: debts.length },
            ),
    };
  }
  const entries =
    own === 0
      ? t('It has no transactions of its own.')
      : own === 1
        ? t('Its transaction is deleted too.')
        : t('Its {{count}} transactions are deleted too.', { count: own });
  const moved =
    transfers === 0
      ? ''
      : transfers === 1
        ? t('It also has 1 transfer with another account.')
        : t('It also has {{count}} transfers with other accounts.', { count: transfers });
  // The name is looked up only for `isDefault` exactly true, so an account the user named "Cash"
  // keeps that name in every language. Without transfers the body ends after its first sentence,
  // with no trailing space.
  return {
    refused: false,
    title: t('Delete "{{name}}"?', { name: account.isDefault === true ? t(name) : name }),
    body: moved === '' ? entries : `${entries} ${moved}`,
    transfers,
  };
}
