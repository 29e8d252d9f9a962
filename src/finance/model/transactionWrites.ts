import type { UnknownAction } from '@reduxjs/toolkit';
import { v4 as uuidv4 } from 'uuid';

import { isRecord } from '../../foundation/recordGuards';
import { reportError } from '../../foundation/reporter';
import { getStore } from '../../foundation/stateStore';
import { now } from '../../platform/clock';
import { guardedIn } from '../../storage/guarded';
import { runAllOrNothing, runExclusive, writeList } from '../../storage/listWriter';
import { readableRecords } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';
import { setItemsInMMKV } from '../../storage/storageLayer';
import { withAdjustmentCategory } from './balances/adjustments';
import { getExchangeRatesFromStorage } from './exchangeRates';
import type { FinanceCategory } from './financeDefaults';
import { updateRecurringTransactionList, updateTransactionList } from './incomeCategorySlice';
import { getCurrencyDetails } from './primaryCurrency';
import { restampPrimaryValue, stampPrimaryValue, unstamped, type StampContext } from './primaryStamps';
import { deleteReceiptFiles, droppedReceiptIds, receiptIds, withPlainReceiptIds } from './receiptFiles';
import {
  generateNextRecurringInstance,
  generateRecurringInstances,
  ruleDate,
  type RepeatingEntry,
} from './recurringSteps';
import { repairRecurringTransactions } from './storedListRepairs';
import {
  categoriesToWrite,
  getAllAccounts,
  rulesToWrite,
  transactionsOf,
  transactionsToWrite,
} from './storedLists';
import type { RecurringRule, Transaction } from './transaction';

// The finance store's writes of entries and series. A change of both the entries and the rule map
// runs as one: when its second write fails, the first is put back, so a series never moves on past
// occurrences that were not written. Receipt files go only once the whole change has landed.

const inStore = guardedIn('income-categories');

const ENTRIES = K.TRANSACTIONS;
const RULES = K.RECURRING_TRANSACTIONS;

export type RuleMap = Readonly<Record<string, RecurringRule>>;

export type EntriesAndRules = { transactions: readonly Transaction[]; recurringList: RuleMap };

const CANNOT_SCHEDULE = 'This repeating entry cannot be scheduled';

/** What stamping needs, read once per write; nothing, after a report, when it cannot be read. */
export function stampContext(): Promise<StampContext | undefined> {
  return inStore('stampContext', async () => {
    const [currency, table, accounts] = await Promise.all([
      getCurrencyDetails(),
      getExchangeRatesFromStorage(),
      getAllAccounts(),
    ]);
    // Stamping in a guessed currency would be worse than no stamp.
    if (currency === undefined) throw new Error('The primary currency cannot be read');
    if (accounts === undefined) throw new Error('The accounts cannot be read');
    const codes = new Map<string, string>();
    for (const account of accounts) {
      if (!isRecord(account) || typeof account.id !== 'string') continue;
      if (typeof account.currencyCode === 'string' && account.currencyCode !== '') {
        codes.set(account.id, account.currencyCode);
      }
    }
    const country = isRecord(currency) ? currency.country : undefined;
    const context: StampContext = {
      primary: typeof country === 'string' && country !== '' ? country : 'USD',
      accountCurrency: (id) => codes.get(id),
    };
    if (table) {
      context.base = table.base;
      context.rates = table.rates;
      if (table.lockedRates) context.lockedRates = table.lockedRates;
    }
    return context;
  });
}

/** Each entry stamped with its primary value; without a context, each without stamp fields. */
export function stampAll<T extends Transaction>(
  entries: readonly T[],
  context: StampContext | undefined,
): T[] {
  return context
    ? entries.map((entry) => stampPrimaryValue(entry, context))
    : entries.map((entry) => unstamped(entry));
}

function restamped<T extends Transaction>(stored: unknown, edited: T, context: StampContext | undefined): T {
  return context ? restampPrimaryValue(stored as Transaction, edited, context) : unstamped(edited);
}

/** An entry as a caller hands it in, with no receipt that could name a file outside the folder. */
function incoming<T>(entry: T): T {
  if (!isRecord(entry)) throw new TypeError('An entry must be a record');
  const plain = withPlainReceiptIds(entry);
  // As every reader fills it for older entries.
  return 'isPending' in plain ? plain : { ...plain, isPending: false };
}

function idOf(entry: unknown): string | undefined {
  return isRecord(entry) && typeof entry.id === 'string' && entry.id !== '' ? entry.id : undefined;
}

function neededId(entry: unknown): string {
  const id = idOf(entry);
  // An entry without an id would match the first stored record that lacks one.
  if (id === undefined) throw new TypeError('The entry needs its id');
  return id;
}

/**
 * Writes the whole entry list; gives what readers see of it. The stored entries come filled from
 * their read and the new ones from `incoming`, so the list needs no second pass.
 */
function writeEntries(list: readonly Transaction[]): readonly Transaction[] {
  return writeList(ENTRIES, list);
}

function writeRules(rules: Record<string, RecurringRule>): RuleMap {
  setItemsInMMKV(RULES, rules);
  return Object.freeze(rules);
}

/** A new series from the entry: its rule, or the refusal when the entry cannot form a running series. */
function newSeries(entry: Transaction) {
  const { recurringRule, transactions } = generateRecurringInstances(entry as RepeatingEntry);
  if (recurringRule === null || typeof recurringRule.id !== 'string') throw new Error(CANNOT_SCHEDULE);
  return { rule: recurringRule, id: recurringRule.id, occurrences: transactions };
}

/** Puts what a store function wrote outside an action into the finance slice. */
export function mirror(origin: string, action: UnknownAction) {
  let store: ReturnType<typeof getStore>;
  try {
    store = getStore();
  } catch {
    // No state store in this process (a task started in the background): no slice to mirror into.
    return;
  }
  try {
    store.dispatch(action);
  } catch (error) {
    // The write stands; the slice catches up on its next read.
    reportError(`income-categories:${origin}`, error);
  }
}

/** Adds a single entry under a new id, or a new series with its occurrences up to now. */
export function addTransaction(
  entry: Transaction,
): Promise<{ transactions: readonly Transaction[]; recurringList: RuleMap | null } | undefined> {
  return inStore('addTransaction', async () => {
    const given = incoming(entry);
    const context = await stampContext();
    if (given.isRepeating !== true) {
      const [added] = stampAll([{ ...given, id: uuidv4() }], context);
      const transactions = await runExclusive(ENTRIES, async () =>
        writeEntries([...(await transactionsToWrite()), added!]),
      );
      return { transactions, recurringList: null };
    }
    return runAllOrNothing([ENTRIES, RULES], async () => {
      const stored = await transactionsToWrite();
      const { rule, id, occurrences } = newSeries(given);
      const rules = await rulesToWrite();
      const transactions = writeEntries([...stored, ...stampAll(occurrences, context)]);
      const recurringList = writeRules({ ...rules, [id]: rule });
      return { transactions, recurringList };
    });
  });
}

/** Adds a balance correction, with the adjustment category of its type the first time. */
export function addAdjustment(
  entry: Transaction,
): Promise<{ transactions: readonly Transaction[]; categories: readonly FinanceCategory[] } | undefined> {
  return inStore('addAdjustment', async () => {
    const given = incoming(entry);
    const type = given.type;
    if (type !== 'income' && type !== 'expense')
      throw new TypeError('A correction is an income or an expense');
    const context = await stampContext();
    return runAllOrNothing([K.INCOME_CATEGORY, ENTRIES], async () => {
      const stored = await transactionsToWrite();
      const stock = await categoriesToWrite();
      const grown = withAdjustmentCategory(stock, type, new Date(now()));
      const categories =
        grown.length > stock.length
          ? writeList(K.INCOME_CATEGORY, grown)
          : readableRecords<FinanceCategory>(K.INCOME_CATEGORY, stock);
      const [added] = stampAll([{ ...given, id: uuidv4() }], context);
      return { transactions: writeEntries([...stored, added!]), categories };
    });
  });
}

/** Turns an edited single entry into a new series: the entry goes, its occurrences up to now come. */
export function createRecurringTransactionEdit(entry: Transaction): Promise<EntriesAndRules | undefined> {
  return inStore('createRecurringTransactionEdit', async () => {
    if (!isRecord(entry) || entry.isRepeating !== true) return undefined;
    const given = incoming(entry);
    const replaced = neededId(given);
    const context = await stampContext();
    const { dropped, ...result } = await runAllOrNothing([ENTRIES, RULES], async () => {
      const stored = await transactionsToWrite();
      const before = receiptIds(stored);
      const { rule, id, occurrences } = newSeries(given);
      const rules = await rulesToWrite();
      const list = [...stored.filter((held) => idOf(held) !== replaced), ...stampAll(occurrences, context)];
      const transactions = writeEntries(list);
      const recurringList = writeRules({ ...rules, [id]: rule });
      return { transactions, recurringList, dropped: droppedReceiptIds(before, list) };
    });
    await deleteReceiptFiles(dropped);
    return result;
  });
}

/** Logs a series' next unskipped occurrence now and moves the series past it. */
export function addRecurringTransaction(rule: RecurringRule): Promise<EntriesAndRules | undefined> {
  return inStore('addRecurringTransaction', async () => {
    if (!isRecord(rule)) throw new TypeError('A series must be a record');
    const context = await stampContext();
    return runAllOrNothing([ENTRIES, RULES], async () => {
      const stored = await transactionsToWrite();
      const { updatedRecurringRule, transaction } = generateNextRecurringInstance(rule);
      const id = neededId(updatedRecurringRule);
      const rules = await rulesToWrite();
      const transactions = writeEntries([...stored, ...stampAll(transaction, context)]);
      const recurringList = writeRules({ ...rules, [id]: { ...updatedRecurringRule } });
      return { transactions, recurringList };
    });
  });
}

type Legs = { income: Transaction; expense: Transaction };

/** Adds the two legs of a transfer or debt move, receiving leg first, with the ids they came with. */
export function addMultipleTransaction({
  income,
  expense,
}: Legs): Promise<readonly Transaction[] | undefined> {
  return inStore('addMultipleTransaction', async () => {
    const legs = [incoming(income), incoming(expense)];
    // A leg without its id would be stored where no reader sees it.
    for (const leg of legs) neededId(leg);
    const context = await stampContext();
    return runExclusive(ENTRIES, async () =>
      writeEntries([...(await transactionsToWrite()), ...stampAll(legs, context)]),
    );
  });
}

/**
 * Adds the two legs as addMultipleTransaction does, and in the same change runs `alongside`, which
 * writes the other `keys` (read strictly there): all land in one commit, or none stays when either
 * raises. When the commit itself fails, its writes, which the store keeps to save again later, are
 * taken back: the legs by id, the rest by `undo`, so a change made again is not made twice. Gives
 * the entries and what `alongside` gave.
 */
export function addLegsAlong<R>(
  { income, expense }: Legs,
  keys: readonly string[],
  alongside: () => R,
  undo: () => void,
): Promise<{ transactions: readonly Transaction[]; alongside: R } | undefined> {
  return inStore('addLegsAlong', async () => {
    const legs = [incoming(income), incoming(expense)];
    const ids = new Set(legs.map(neededId));
    const context = await stampContext();
    const all = [ENTRIES, ...keys];
    let wrote = false;
    try {
      return await runAllOrNothing(all, async () => {
        const stored = await transactionsToWrite();
        // No await from here on: the writes go in one step, so the store saves them as one.
        const transactions = writeEntries([...stored, ...stampAll(legs, context)]);
        const other = alongside();
        wrote = true;
        return { transactions, alongside: other };
      });
    } catch (error) {
      if (wrote) await takeBack(all, ids, undo);
      throw error;
    }
  });
}

/** Drops the entries of the ids and runs `undo`, as one change, on the lists as they are by then. */
async function takeBack(keys: readonly string[], ids: ReadonlySet<string>, undo: () => void) {
  const drop = async () => {
    const stored = await transactionsToWrite();
    const kept = stored.filter((entry) => !ids.has(idOf(entry) ?? ''));
    if (kept.length !== stored.length) writeEntries(kept);
    undo();
  };
  // A store whose commit failed refuses the next write once, to tell of it: the second try goes.
  for (let tries = 0; tries < 2; tries++) {
    try {
      await runAllOrNothing(keys, drop);
      return;
    } catch (error) {
      reportError('income-categories:addLegsAlong', error);
    }
  }
}

/**
 * Replaces each stored entry whose id one of the edited entries has, re-stamped at its own rate, and
 * drops the receipt files no entry names any more. An edited entry that is not stored is not added.
 */
async function replaceEntries(edited: readonly Transaction[]): Promise<readonly Transaction[]> {
  const byId = new Map<string, Transaction>();
  for (const entry of edited) byId.set(neededId(entry), incoming(entry));
  const context = await stampContext();
  const { transactions, dropped } = await runExclusive(ENTRIES, async () => {
    const stored = await transactionsToWrite();
    const before = receiptIds(stored);
    const left = new Map(byId);
    const list = [...stored];
    for (let at = 0; at < list.length && left.size > 0; at++) {
      const id = idOf(list[at]);
      const next = id === undefined ? undefined : left.get(id);
      if (next === undefined) continue;
      list[at] = restamped(list[at], next, context);
      left.delete(id!);
    }
    return { transactions: writeEntries(list), dropped: droppedReceiptIds(before, list) };
  });
  await deleteReceiptFiles(dropped);
  return transactions;
}

/** Replaces both legs of a transfer or debt move. */
export function updateMultipleTransactionDetails({
  income,
  expense,
}: Legs): Promise<readonly Transaction[] | undefined> {
  return inStore('updateMultipleTransactionDetails', () => replaceEntries([income, expense]));
}

/** Replaces one entry. */
export function updateTransactionDetails(entry: Transaction): Promise<readonly Transaction[] | undefined> {
  return inStore('updateTransactionDetails', () => replaceEntries([entry]));
}

const UNREADABLE_ENTRIES = 'Aborting recurring generation: TRANSACTIONS present but unparseable';

/** The time from which a stored rule still owes occurrences: its next due time while it runs. */
function owedFrom(rule: RecurringRule | undefined) {
  return rule === undefined || rule.isRepeating === false ? null : ruleDate(rule.nextDueDate);
}

/** Whether the run's rule moves the stored one on: a later due time, or an end. */
function movesOn(stored: RecurringRule, updated: RecurringRule): boolean {
  const from = owedFrom(stored);
  if (from === null) return false;
  const next = ruleDate(updated.nextDueDate);
  return next === null ? updated.isRepeating === false || updated.nextDueDate === '' : next > from;
}

/**
 * The catch-up run's write: the occurrences that fell due and the rules moved past them, then both
 * lists into the finance slice. The rules are read again here, so an occurrence a run made before
 * another run moved its rule on, or of a rule deleted or stopped meanwhile, is not written again.
 * Gives how many occurrences were written.
 */
export function updateRecurringTransactionDetails({
  newTransactions,
  updatedRecurrings,
}: {
  newTransactions: readonly Transaction[];
  updatedRecurrings: readonly RecurringRule[] | Readonly<Record<string, RecurringRule>>;
}): Promise<number | undefined> {
  return inStore('updateRecurringTransactionDetails', async () => {
    const updated = Array.isArray(updatedRecurrings)
      ? (updatedRecurrings as readonly RecurringRule[])
      : Object.values(updatedRecurrings);
    const context = newTransactions.length > 0 ? await stampContext() : undefined;
    const written = await runAllOrNothing([RULES, ENTRIES], async () => {
      let stored: readonly Transaction[];
      try {
        stored = await transactionsToWrite();
      } catch {
        throw new Error(UNREADABLE_ENTRIES);
      }
      const rules = (await rulesToWrite()) as RuleMap;
      const owed = (entry: Transaction) => {
        const parent =
          typeof entry.parentRecurringId === 'string' ? rules[entry.parentRecurringId] : undefined;
        const from = owedFrom(parent);
        const at = ruleDate(entry.startDate);
        return from !== null && at !== null && at >= from;
      };
      const added = newTransactions.filter((entry) => isRecord(entry) && owed(entry));
      const moved = updated.filter((rule) => {
        const id = idOf(rule);
        return id !== undefined && rules[id] !== undefined && movesOn(rules[id], rule);
      });
      if (added.length === 0 && moved.length === 0) return undefined;
      const next: Record<string, RecurringRule> = { ...rules };
      for (const rule of moved) next[rule.id!] = rule;
      const recurringList = writeRules(next);
      const transactions = writeEntries([...stored, ...stampAll(added.map(incoming), context)]);
      return { transactions, recurringList, count: added.length };
    });
    if (written === undefined) return 0;
    mirror('updateRecurringTransactionDetails', updateTransactionList(written.transactions));
    mirror('updateRecurringTransactionDetails', updateRecurringTransactionList(written.recurringList));
    return written.count;
  });
}

/** Replaces the whole entry list as given (restore and debts); the list is not read first. */
export function addAllTransactions(
  list: readonly Transaction[],
): Promise<readonly Transaction[] | undefined> {
  return inStore('addAllTransactions', () => {
    // Anything but a list would empty the entries.
    if (!Array.isArray(list)) throw new TypeError('The entries must be a list');
    const entries = transactionsOf(list).map((entry) => withPlainReceiptIds(entry)) as Transaction[];
    return runExclusive(ENTRIES, () => writeEntries(entries));
  });
}

/** Replaces the whole rule map, repaired (restore); the map is not read first. */
export function addAllRecurringTrans(map: Readonly<Record<string, unknown>>): Promise<RuleMap | undefined> {
  return inStore('addAllRecurringTrans', () => {
    // Anything but a map would empty the series.
    if (!isRecord(map)) throw new TypeError('The series must be a map');
    const { rules } = repairRecurringTransactions<RecurringRule>(map);
    return runExclusive(RULES, () => writeRules({ ...rules }));
  });
}
