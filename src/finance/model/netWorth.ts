import { roundHalfUp } from '../../foundation/rounding';
import {
  accountLedgersFor,
  combineLedgers,
  ledgerTotal,
  type BalanceLedger,
} from './balances/balanceLedgers';
import { convertWithRawRates } from './convertWithRawRates';
import { amountOf } from './readNumber';
import type { Account, Transaction } from './transaction';
import type { ValueContext } from './valueOf';

// What the user's money is worth across every account: those left out of the total balance and the
// hidden debt account count as well. Balances come from the accounts' own ledgers, which are kept
// per pair of lists, so the history and the figures share one pass over the entries.

export type NetWorthEntry = { account: Account; balance: number; value: number };

export type NetWorth = {
  total: number;
  own: number;
  /** Positive. */
  owe: number;
  owned: NetWorthEntry[];
  owed: NetWorthEntry[];
  /** How many accounts are left out of the total balance. */
  excluded: number;
};

export type TypeShare = { key: string; typeId: number | null; value: number; share: number };

type Entries = readonly (Transaction | null | undefined)[] | null | undefined;
type Accounts = readonly (Account | null | undefined)[] | null | undefined;

const EMPTY: readonly never[] = Object.freeze([]);

const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : EMPTY;

const isAccount = (value: unknown): value is Account => value !== null && typeof value === 'object';

const cents = (value: number) => roundHalfUp(value, 2);

/** Each account's balance in its own currency, every stored entry counted whatever its date. */
export function accountBalances(transactions: Entries, accounts: Accounts): Record<string, number> {
  const ledgers = accountLedgersFor(transactions, accounts);
  const balances: Record<string, number> = {};
  for (const [id, ledger] of ledgers) balances[id] = ledgerTotal(ledger);
  return balances;
}

function balanceOf(account: Account, balances: Readonly<Record<string, number>>): number {
  const id = account.id;
  return typeof id === 'string' && Object.hasOwn(balances, id)
    ? balances[id]!
    : amountOf(account.initialBalance);
}

/** What the user owns and owes across every account, in the primary currency. */
export function netWorth(transactions: Entries, accounts: Accounts, context: ValueContext): NetWorth {
  const balances = accountBalances(transactions, accounts);
  const owned: NetWorthEntry[] = [];
  const owed: NetWorthEntry[] = [];
  let excluded = 0;
  for (const account of listOf(accounts)) {
    if (!isAccount(account)) continue;
    if (account.isIncluded === false) excluded += 1;
    const balance = balanceOf(account, balances);
    const code =
      typeof account.currencyCode === 'string' && account.currencyCode !== ''
        ? account.currencyCode
        : context.primary;
    const value = convertWithRawRates(balance, code, context.primary, context.rates, context.lockedRates);
    (value < 0 ? owed : owned).push({ account, balance, value });
  }
  // Sorts are stable: equal values keep the stored order.
  owned.sort((a, b) => b.value - a.value);
  owed.sort((a, b) => a.value - b.value);
  const own = cents(owned.reduce((sum, entry) => sum + entry.value, 0));
  const owe = cents(Math.abs(owed.reduce((sum, entry) => sum + entry.value, 0)));
  return { total: cents(own - owe), own, owe, owned, owed, excluded };
}

/** The day-by-day balance of every account in the primary currency, those left out of the total too. */
export function netWorthLedger(
  transactions: Entries,
  accounts: Accounts,
  context: ValueContext,
): BalanceLedger {
  const every = listOf(accounts).map((account) =>
    isAccount(account) ? { ...account, isIncluded: true } : account,
  );
  return combineLedgers(accountLedgersFor(transactions, accounts), every, context);
}

function groupOf(account: Account): { key: string; typeId: number | null } {
  if (account.isDebt === true) return { key: 'debt', typeId: null };
  const type = account.accountType;
  return typeof type === 'number' && Number.isFinite(type)
    ? { key: String(type), typeId: type }
    : { key: 'other', typeId: null };
}

/** What the user owns split by account type, the largest first; money lent out is its own group. */
export function ownedByType(owned: readonly NetWorthEntry[] | null | undefined): TypeShare[] {
  const groups = new Map<string, { typeId: number | null; sum: number }>();
  let all = 0;
  for (const entry of listOf(owned)) {
    if (!(entry?.value > 0) || !isAccount(entry.account)) continue;
    const { key, typeId } = groupOf(entry.account);
    const group = groups.get(key) ?? { typeId, sum: 0 };
    group.sum += entry.value;
    groups.set(key, group);
    all += entry.value;
  }
  const shares = [...groups].map(([key, { typeId, sum }]) => ({
    key,
    typeId,
    value: cents(sum),
    share: sum / all,
  }));
  return shares.sort((a, b) => b.value - a.value || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}
