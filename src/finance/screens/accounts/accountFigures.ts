import type { DateTime } from 'luxon';

import { accountTypes } from '../../../foundation/constants';
import { isFilled } from '../../../foundation/recordGuards';
import {
  isIncludedAccount,
  ownBalance,
  type AccountSums,
  type BalanceLedger,
} from '../../model/balances/balanceLedgers';
import { balanceChange, balanceLine } from '../../model/balances/balanceSeries';
import { convertWithRawRates } from '../../model/convertWithRawRates';
import { isCard } from '../../model/creditCards';
import { makePeriod, type FinancePeriod } from '../../model/financePeriods';
import { amountOf } from '../../model/readNumber';
import type { Account, SavingsGoal } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { userAccounts } from '../../planning/debtAccount';
import type { AccountRow } from './AccountRowView';

// The figures behind the account rows of the Accounts tab and the overview's accounts card. Pure:
// the caller hands in the lists, the sums, the ledgers and the moment.

export type AccountCardFigures = { rows: AccountRow[]; inTotal: number; keptOut: number };

export type AccountSection = {
  /** One of the known account types, or null for rows of an unknown type. */
  typeId: number | null;
  rows: AccountRow[];
  /** In the primary currency. */
  subtotal: number;
};

export type SpreadPart = { account: Account; share: number };

export type AccountsTabFigures = {
  sections: AccountSection[];
  notInTotal: { typeId: null; rows: AccountRow[]; subtotal: number };
  spread: SpreadPart[];
  /** What the included cards owe, as a positive amount in the primary currency. */
  owedOnCards: number;
  /** The primary-currency sum of the rows kept out of the total. */
  keptOut: number;
  hasCard: boolean;
};

/** What `calculateBalance` answers per account: its full balance, opening balance included. */
export type BalanceEntry = { balance?: unknown };

const TYPE_ORDER = new Map(accountTypes.map((type, place) => [type.id, place]));
const SPARK_DAYS = 30;

/** A row's amount in the primary currency. */
export function mainValue(row: AccountRow): number {
  return row.approx ?? row.balance;
}

function codeOf(account: Account, primary: string): string {
  return isFilled(account.currencyCode) ? account.currencyCode : primary;
}

function goalNameFor(id: unknown, goals: readonly SavingsGoal[]): string | null {
  for (const goal of goals) {
    if (goal != null && goal.accountId === id && goal.isCompleted !== true) return goal.name ?? null;
  }
  return null;
}

/** The 30 days ending with the day of `now`, read day by day. */
function sparkPeriod(now: DateTime): FinancePeriod {
  return { type: 'day', start: now.startOf('day').minus({ days: SPARK_DAYS - 1 }), end: now.endOf('day') };
}

/** One row per user account, the included ones first, each in stored order. */
export function accountCard(
  accounts: readonly (Account | null | undefined)[] | null | undefined,
  sums: AccountSums | null | undefined,
  ledgers: ReadonlyMap<string, BalanceLedger> | null | undefined,
  goals: readonly SavingsGoal[] | null | undefined,
  context: ValueContext,
  now: DateTime,
): AccountCardFigures {
  const shown = userAccounts(Array.isArray(accounts) ? accounts : []).filter(
    (account) => typeof account === 'object',
  );
  const ordered = [...shown.filter(isIncludedAccount), ...shown.filter((a) => !isIncludedAccount(a))];
  const month = makePeriod('month', now);
  const spark = sparkPeriod(now);
  const goalList = Array.isArray(goals) ? goals : [];
  const primary = context.primary;
  const rows = ordered.map((account): AccountRow => {
    const balance = ownBalance(account, sums);
    const ledger = typeof account.id === 'string' ? ledgers?.get(account.id) : undefined;
    const code = codeOf(account, primary);
    return {
      account,
      included: isIncludedAccount(account),
      balance,
      monthChange: ledger ? balanceChange(ledger, month, now) : 0,
      spark: ledger ? balanceLine(ledger, spark, now) : [],
      goalName: goalNameFor(account.id, goalList),
      approx:
        code.toUpperCase() === primary.toUpperCase()
          ? null
          : convertWithRawRates(balance, code, primary, context.rates, context.lockedRates),
    };
  });
  const inTotal = rows.filter((row) => row.included).length;
  return { rows, inTotal, keptOut: rows.length - inTotal };
}

const sumOf = (rows: readonly AccountRow[]) => rows.reduce((sum, row) => sum + mainValue(row), 0);

/** The Accounts tab's sections, the rows kept out, the spread of what is held, and the cards' debt. */
export function accountsTab(rows: readonly AccountRow[]): AccountsTabFigures {
  const included = rows.filter((row) => row.included);
  const excluded = rows.filter((row) => !row.included);
  const groups = new Map<number | null, AccountRow[]>();
  for (const row of included) {
    const type = row.account.accountType;
    const typeId = typeof type === 'number' && TYPE_ORDER.has(type) ? type : null;
    const group = groups.get(typeId);
    if (group) group.push(row);
    else groups.set(typeId, [row]);
  }
  const place = (typeId: number | null) => (typeId === null ? Infinity : TYPE_ORDER.get(typeId)!);
  const sections = [...groups.entries()]
    .sort(([a], [b]) => place(a) - place(b))
    .map(([typeId, members]) => ({ typeId, rows: members, subtotal: sumOf(members) }));

  const held = included.filter((row) => mainValue(row) > 0);
  const heldTotal = sumOf(held);
  const spread = held
    .map((row) => ({ account: row.account, share: mainValue(row) / heldTotal }))
    // Array sort is stable: equal shares keep their order.
    .sort((a, b) => b.share - a.share);

  let owedOnCards = 0;
  for (const row of included) {
    const value = mainValue(row);
    if (isCard(row.account) && value < 0) owedOnCards -= value;
  }
  const keptOut = sumOf(excluded);
  return {
    sections,
    notInTotal: { typeId: null, rows: excluded, subtotal: keptOut },
    spread,
    owedOnCards,
    keptOut,
    hasCard: rows.some((row) => isCard(row.account)),
  };
}

/**
 * The movement sums behind full balances: each balance less its account's opening balance. An
 * account without a readable balance gets no sum, so its row shows the opening balance.
 */
export function sumsFromBalances(
  accounts: readonly (Account | null | undefined)[] | null | undefined,
  balances: Readonly<Record<string, BalanceEntry | null | undefined>> | null | undefined,
): Record<string, number> {
  const sums: Record<string, number> = {};
  if (balances == null || typeof balances !== 'object' || !Array.isArray(accounts)) return sums;
  for (const account of accounts) {
    const id = account?.id;
    if (typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(balances, id)) continue;
    const balance = balances[id]?.balance;
    if (typeof balance !== 'number' || !Number.isFinite(balance)) continue;
    sums[id] = balance - amountOf(account!.initialBalance);
  }
  return sums;
}
