import type { Transaction } from './transaction';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The account whose ledger holds the entry: a transfer leg's destination, else its own account. */
export function ownerOf(entry: Transaction | null | undefined): string | null {
  if (entry == null || typeof entry !== 'object') return null;
  const owner = nonEmpty(entry.transferId) ? entry.toAccountId : entry.accountId;
  return nonEmpty(owner) ? owner : null;
}
