import type { AccountsMap } from './accountsMap';
import type { Transaction } from './transaction';

export type TransferEnds = { source: string; destination: string };

function accountName(id: unknown, accounts: AccountsMap, missing: string): string {
  if (typeof id !== 'string' || !Object.hasOwn(accounts, id)) return missing;
  const name = accounts[id]?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * The names of a transfer's real source and destination. The expense leg stores its ends the other
 * way round, so both legs of one transfer give the same pair.
 */
export function transferEnds(
  leg: Pick<Transaction, 'type' | 'fromAccountId' | 'toAccountId'>,
  accounts: AccountsMap,
  missing = '',
): TransferEnds {
  const from = accountName(leg.fromAccountId, accounts, missing);
  const to = accountName(leg.toAccountId, accounts, missing);
  return leg.type === 'income' ? { source: from, destination: to } : { source: to, destination: from };
}

/** "source → destination" of a transfer leg. */
export function transferRoute(
  leg: Pick<Transaction, 'type' | 'fromAccountId' | 'toAccountId'>,
  accounts: AccountsMap,
  missing = '',
): string {
  const { source, destination } = transferEnds(leg, accounts, missing);
  return `${source} → ${destination}`;
}
