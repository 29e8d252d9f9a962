import { entryDayIndex } from '../finance/model/entryDayIndex';
import { amountOf } from '../finance/model/readNumber';
import type { AccountBalances } from '../foundation/nativeModuleTypes';
import { contextOf } from './moduleContext';

// Every account's full balance in its own currency for the Accounts tab: its opening balance plus
// its entries that are not pending, counted as the account ledgers count them (by owner, transfer
// and debt legs included, whatever the stamp). The nets come from the day index the overview reads
// too, so a list already indexed costs one pass over the accounts.

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

export function calculateBalance(
  accounts: unknown,
  transactions: unknown,
  primary: unknown,
  rates: unknown,
  lockedRates: unknown,
): AccountBalances {
  const accountList: readonly unknown[] = Array.isArray(accounts) ? accounts : [];
  const list: readonly unknown[] = Array.isArray(transactions) ? transactions : [];
  // The same money context the overview hands the index, so both share one valuation of the list.
  const accountsMap: Record<string, unknown> = {};
  for (const account of accountList)
    if (isObject(account) && typeof account.id === 'string') accountsMap[account.id] = account;
  const { nets } = entryDayIndex(list, contextOf(accountsMap, primary, rates, lockedRates));
  const accountMap: AccountBalances['accountMap'] = {};
  for (const account of accountList) {
    if (!isObject(account) || typeof account.id !== 'string' || account.id === '') continue;
    // An id listed twice is one account: its entries count once.
    if (Object.prototype.hasOwnProperty.call(accountMap, account.id)) continue;
    accountMap[account.id] = { balance: amountOf(account.initialBalance) + (nets.get(account.id) ?? 0) };
  }
  return { accountMap };
}
