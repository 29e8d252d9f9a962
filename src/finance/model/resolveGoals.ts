import { isRecord, isFilled } from '../../foundation/recordGuards';
import { roundHalfUp } from '../../foundation/rounding';
import { ledgerTotal, madeAccountLedgers } from './balances/balanceLedgers';
import { convertWithRawRates } from './convertWithRawRates';
import { listTimes, stampTimeReader } from './entriesBetween';
import { ownerOf } from './ownerOf';
import { amountOf } from './readNumber';
import { numberText } from './savingsGoalStore';
import type { Account, GoalContribution, SavingsGoal, Transaction } from './transaction';
import type { ValueContext } from './valueOf';

// The view of a savings goal that follows an account: its saved amount is the account's balance in
// the primary currency and its history the account's opening balance and entries. The stored goal
// stays as it is.

/** What the conversion of a followed account needs of the value context. */
export type GoalValueContext = Pick<ValueContext, 'primary' | 'rates' | 'lockedRates'>;

type Goals = readonly SavingsGoal[] | null | undefined;
type Entries = readonly (Transaction | null | undefined)[] | null | undefined;
type Accounts = readonly (Account | null | undefined)[] | null | undefined;

const EMPTY: readonly never[] = Object.freeze([]);

const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : EMPTY;

/** The account the goal follows: one of its id that is not the hidden debt account. */
export function followedAccount(
  goal: SavingsGoal | null | undefined,
  accounts: Accounts,
): Account | undefined {
  const id = isRecord(goal) ? goal.accountId : undefined;
  if (!isFilled(id)) return undefined;
  return listOf(accounts).find(
    (account): account is Account => isRecord(account) && account.id === id && account.isDebt !== true,
  );
}

/** The accounts other goals follow, in list order, for the account picker to leave out. */
export function takenAccounts(goals: Goals, editingId?: string | null): string[] {
  const taken: string[] = [];
  for (const goal of listOf(goals)) {
    if (isRecord(goal) && goal.id !== editingId && isFilled(goal.accountId)) taken.push(goal.accountId);
  }
  return taken;
}

// The counted entries of each account in list order, made once per pair of lists, and only when a
// goal's history is read: the saved amounts come from the accounts' ledgers.
// Beside each account's entries, their positions in the list.
type Owned = { entries: Transaction[]; positions: number[] };

const entryCache = new WeakMap<object, WeakMap<object, ReadonlyMap<string, Owned>>>();

function entriesByAccount(transactions: Entries, accounts: Accounts): ReadonlyMap<string, Owned> {
  const entryList = listOf(transactions);
  const accountList = listOf(accounts);
  let byAccounts = entryCache.get(entryList);
  if (!byAccounts) entryCache.set(entryList, (byAccounts = new WeakMap()));
  let found = byAccounts.get(accountList);
  if (!found) {
    const map = new Map<string, Owned>();
    for (const account of accountList)
      if (isRecord(account) && isFilled(account.id)) map.set(account.id, { entries: [], positions: [] });
    for (let i = 0; i < entryList.length; i++) {
      const entry = entryList[i];
      if (entry == null || typeof entry !== 'object' || entry.isPending === true) continue;
      const owner = ownerOf(entry);
      const owned = owner === null ? undefined : map.get(owner);
      if (owned === undefined) continue;
      owned.entries.push(entry);
      owned.positions.push(i);
    }
    byAccounts.set(accountList, (found = map));
  }
  return found;
}

function currencyOf(account: Account, primary: string): string {
  return isFilled(account.currencyCode) ? account.currencyCode : primary;
}

function contributionOf(id: string, value: number, date: string): GoalContribution {
  const amount = numberText(roundHalfUp(Math.abs(value), 2));
  return { id, amount, type: value >= 0 ? 'deposit' : 'withdraw', note: '', date };
}

/** Where a made history's records came from: the list and each record's position in it, -1 for the opening. */
type HistorySource = {
  list: readonly unknown[];
  positions: Int32Array;
  /** The times last worked out, and the index times they were taken from. */
  kept?: { from: Float64Array; times: Float64Array };
};

const historySources = new WeakMap<readonly unknown[], HistorySource>();

function historyOf(
  account: Account,
  owned: Owned,
  list: readonly unknown[],
  factor: number,
): GoalContribution[] {
  const history: GoalContribution[] = [];
  const positions: number[] = [];
  const opening = amountOf(account.initialBalance) * factor;
  if (opening !== 0) {
    history.push(contributionOf(`open_${String(account.id)}`, opening, openingDayOf(account)));
    positions.push(-1);
  }
  const { entries } = owned;
  for (let j = 0; j < entries.length; j++) {
    const entry = entries[j]!;
    const value = (entry.type === 'income' ? 1 : -1) * amountOf(entry.amount) * factor;
    if (value === 0) continue;
    history.push(
      contributionOf(
        `txn_${String(entry.id ?? '')}`,
        value,
        isFilled(entry.startDate) ? entry.startDate : '',
      ),
    );
    positions.push(owned.positions[j]!);
  }
  historySources.set(history, { list, positions: Int32Array.from(positions) });
  return history;
}

/**
 * The time of each record of a history this module made, as `parseStamp` reads its date, taken from
 * the time index of the entries it came from: a history of a busy account reads no stamp text again.
 * Null for any other list, for a history changed since it was made, or while its entries have no index.
 */
export function madeHistoryTimes(history: readonly unknown[]): Float64Array | null {
  const source = historySources.get(history);
  if (!source || source.positions.length !== history.length) return null;
  const known = listTimes(source.list, false);
  if (known === null) return null;
  // The opening record's date is the account's day, no entry's stamp.
  return sourceTimes(source, known, (i) =>
    isRecord(history[i]) ? (history[i] as GoalContribution).date : undefined,
  );
}

/**
 * Each record's time: from the entries' time index `known` where the record is an entry and there is
 * one, else read from the record's date (`dateAt`); kept for the next read of the same index.
 */
function sourceTimes(
  source: HistorySource,
  known: Float64Array | null,
  dateAt: (record: number) => unknown,
): Float64Array {
  if (known !== null && source.kept?.from === known) return source.kept.times;
  const { positions } = source;
  const times = new Float64Array(positions.length);
  let read: ((text: unknown) => number) | undefined;
  for (let i = 0; i < positions.length; i++) {
    const p = positions[i]!;
    if (p >= 0 && known !== null) times[i] = known[p]!;
    else {
      read ??= stampTimeReader();
      times[i] = read(dateAt(i));
    }
  }
  if (known !== null) source.kept = { from: known, times };
  return times;
}

/** A followed goal's history as numbers: each record's time, as `parseStamp` reads its date (NaN for none), and its signed amount. */
export type HistoryFigures = { readonly times: Float64Array; readonly signed: Float64Array };

/** Where a followed goal's figures come from: as a history's source, with the signed amounts beside. */
type FiguresSource = HistorySource & { signed: Float64Array; openingDay: string };

// The figures of each goal this module resolved, made on first need; null once its history changed.
const figureSources = new WeakMap<object, () => FiguresSource | null>();

/** What a deposit or withdrawal of `value` counts as, once its amount is written to the cent. */
function signedOf(value: number): number {
  const amount = amountOf(numberText(roundHalfUp(Math.abs(value), 2)));
  return value >= 0 ? amount : -amount;
}

const openingDayOf = (account: Account): string =>
  isFilled(account.createdAt) ? `${account.createdAt} 12:00 AM` : '';

function figuresOf(account: Account, owned: Owned, list: readonly unknown[], factor: number): FiguresSource {
  const positions: number[] = [];
  const signed: number[] = [];
  const opening = amountOf(account.initialBalance) * factor;
  if (opening !== 0) {
    positions.push(-1);
    signed.push(signedOf(opening));
  }
  const { entries } = owned;
  for (let j = 0; j < entries.length; j++) {
    const entry = entries[j]!;
    const value = (entry.type === 'income' ? 1 : -1) * amountOf(entry.amount) * factor;
    if (value === 0) continue;
    positions.push(owned.positions[j]!);
    signed.push(signedOf(value));
  }
  return {
    list,
    positions: Int32Array.from(positions),
    signed: Float64Array.from(signed),
    openingDay: openingDayOf(account),
  };
}

function figureTimes(source: FiguresSource): Float64Array {
  const { list, positions } = source;
  return sourceTimes(source, listTimes(list, false), (i) => {
    const p = positions[i]!;
    const entry = p >= 0 ? list[p] : undefined;
    return p < 0 ? source.openingDay : isRecord(entry) ? entry.startDate : undefined;
  });
}

/**
 * The history of a goal this module resolved, as the figures of its records, without making a record
 * for each entry of the account: what the cards sum of a history. Null for any other goal, and for
 * one whose history was replaced or changed in place.
 */
export function historyFigures(goal: unknown): HistoryFigures | null {
  const source = isRecord(goal) ? figureSources.get(goal)?.() : undefined;
  return source ? { times: figureTimes(source), signed: source.signed } : null;
}

/** Whether another account of the list has the same id: its ledger then holds both opening balances. */
function sharesItsId(account: Account, accounts: Accounts): boolean {
  let count = 0;
  for (const other of listOf(accounts)) if (isRecord(other) && other.id === account.id) count++;
  return count > 1;
}

/**
 * The goal as the screens show it: itself when it follows no account (none named, deleted, or the
 * debt account), else with the account's balance in the primary currency (at least 0, to the cent)
 * as its saved amount, the account's opening balance and counted entries as its history, and reached
 * once that balance meets a target above 0 (or when stored as reached).
 */
export function resolveGoal(
  goal: SavingsGoal,
  transactions: Entries,
  accounts: Accounts,
  context: GoalValueContext,
): SavingsGoal {
  const account = followedAccount(goal, accounts);
  if (account === undefined) return goal;
  const factor = convertWithRawRates(
    1,
    currencyOf(account, context.primary),
    context.primary,
    context.rates,
    context.lockedRates,
  );
  const owned = () =>
    entriesByAccount(transactions, accounts).get(String(account.id)) ?? { entries: [], positions: [] };
  let history: GoalContribution[] | undefined;
  const historyNow = () => (history ??= historyOf(account, owned(), listOf(transactions), factor));
  let running: number;
  const ledgers = madeAccountLedgers(transactions, accounts);
  if (ledgers === undefined || sharesItsId(account, accounts)) {
    // Summed over the account's own entries, which its history reads too: cheaper than the ledgers
    // of every account when no screen has made them yet. The ledger of an id listed twice holds both
    // opening balances; the goal follows the first.
    running = amountOf(account.initialBalance) * factor;
    for (const entry of owned().entries)
      running += (entry.type === 'income' ? 1 : -1) * amountOf(entry.amount) * factor;
  } else {
    running = ledgerTotal(ledgers.get(String(account.id))) * factor;
  }
  const saved = roundHalfUp(running > 0 ? running : 0, 2);
  const target = amountOf(goal.targetAmount);
  const resolved = {
    ...goal,
    currentAmount: numberText(saved),
    isCompleted: goal.isCompleted === true || (target > 0 && saved >= target),
  } as SavingsGoal;
  // The history of a busy account runs to thousands of records: made the first time it is read.
  let replaced = false;
  let figures: FiguresSource | undefined;
  Object.defineProperty(resolved, 'contributions', {
    enumerable: true,
    configurable: true,
    get: historyNow,
    set: (value: GoalContribution[]) => {
      history = value;
      replaced = true;
    },
  });
  figureSources.set(resolved, () => {
    // A history replaced, or changed in place once made, is read by its records.
    if (
      replaced ||
      (history !== undefined && historySources.get(history)?.positions.length !== history.length)
    )
      return null;
    return (figures ??= figuresOf(account, owned(), listOf(transactions), factor));
  });
  return resolved;
}

/** Each goal resolved, in order; none for no list. */
export function resolveGoals(
  goals: Goals,
  transactions: Entries,
  accounts: Accounts,
  context: GoalValueContext,
): SavingsGoal[] {
  return listOf(goals).map((goal) => resolveGoal(goal, transactions, accounts, context));
}
