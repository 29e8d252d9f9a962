import type { DateTime } from 'luxon';

import { balanceChange } from '../../model/balances/balanceSeries';
import { makePeriod } from '../../model/financePeriods';
import type { BalanceLedger } from '../../model/balances/balanceLedgers';
import { netWorth, netWorthLedger, type NetWorth } from '../../model/netWorth';
import type { Account, Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { accountLabel } from '../../planning/debtAccount';

// The net-worth card's figures: every account's worth, this month's change of it, and the names of
// the accounts that the total balance leaves out but the net worth counts.

type Entries = readonly (Transaction | null | undefined)[] | null | undefined;
type Accounts = readonly (Account | null | undefined)[] | null | undefined;
type Translate = (key: string, options?: Record<string, unknown>) => string;

export type NetWorthCardFigures = { worth: NetWorth; change: number };

/** How much the ledger moved over the calendar month that holds `now`. */
export const monthChange = (ledger: BalanceLedger, now: DateTime, firstWeekday?: number): number =>
  balanceChange(ledger, makePeriod('month', now, firstWeekday), now);

export function netWorthCardFigures(
  transactions: Entries,
  accounts: Accounts,
  context: ValueContext,
  now: DateTime,
  firstWeekday?: number,
): NetWorthCardFigures {
  const worth = netWorth(transactions, accounts, context);
  const ledger = netWorthLedger(transactions, accounts, context);
  return { worth, change: monthChange(ledger, now, firstWeekday) };
}

/** The labels of the accounts left out of the total balance, in stored order. */
export function leftOutNames(accounts: Accounts, translate: Translate): string[] {
  const names: string[] = [];
  for (const account of Array.isArray(accounts) ? accounts : []) {
    if (account !== null && typeof account === 'object' && account.isIncluded === false)
      names.push(accountLabel(account, translate));
  }
  return names;
}
