import { DateTime } from 'luxon';
import { v4 as uuidv4 } from 'uuid';

import { isRecord } from '../../foundation/recordGuards';
import { now as clockNow } from '../../platform/clock';
import { guarded, guardedIn } from '../../storage/guarded';
import { readMapForWrite, runAllOrNothing, runExclusive, writeList } from '../../storage/listWriter';
import { whenLoaded } from '../../storage/storage';
import * as K from '../../storage/storageKeys';
import { isPresent, readKeepingUnreadable, setItemsInMMKV } from '../../storage/storageLayer';
import { updateRecurringTransferList, updateTransactionList } from './incomeCategorySlice';
import { getCurrencyDetails } from './primaryCurrency';
import { readNumber } from './readNumber';
import { advanceRecurring, dayOf, ruleDate, runsRule, stampOf } from './recurringSteps';
import { getAllSavingsGoals } from './savingsGoalStore';
import { getAllAccounts, transactionsToWrite } from './storedLists';
import { readTransferRules } from './storedListRepairs';
import type { Account, RecurringRule, RecurringTransfer, Transaction } from './transaction';
import { mirror, stampAll, stampContext } from './transactionWrites';

// Scheduled transfers: their store, the runner that makes the transfers come due, and what the
// forecast and the goal screens read of them. A rule with a problem is paused and keeps its due
// time, so once the problem goes the next run makes every transfer it missed.

const inStore = guardedIn('recurring-transfers');

const TRANSFERS = K.RECURRING_TRANSFERS;
const ENTRIES = K.TRANSACTIONS;
const RUN_ORIGIN = 'income-categories:processRecurringTransfers';

export type TransferMap = Readonly<Record<string, RecurringTransfer>>;

/** Rules as a map by id or as a list; entries that are no valid rule are left out. */
export type TransferRules =
  | Readonly<Record<string, RecurringTransfer | null | undefined>>
  | readonly (RecurringTransfer | null | undefined)[];

/** A goal as the problem check reads it. */
export type GoalState = { id?: string; isCompleted?: boolean };

export type TransferContext = {
  accounts: readonly Account[] | null | undefined;
  /** The primary currency's code, for accounts stored without one. */
  primary: string;
  /** Without a goal list, goals are not checked. */
  goals?: readonly GoalState[] | null;
};

export type TransferProblem = 'missing' | 'currency' | 'goal';

export type IdMaker = () => string;

export type TransferLeg = Transaction & {
  id: string;
  type: 'income' | 'expense';
  fromAccountId: string;
  toAccountId: string;
  startDate: string;
  categoryId: null;
  note: string;
  transferId: string;
  isPending: false;
  recurringTransferId: string;
};

const refusal = () => new Error('Stored recurring transfers cannot be read; nothing was saved');

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function ruleList(rules: TransferRules | null | undefined): RecurringTransfer[] {
  if (rules == null || typeof rules !== 'object') return [];
  const map = Array.isArray(rules) ? Object.assign({}, rules) : rules;
  return Object.values(readTransferRules<RecurringTransfer>(map));
}

function writeTransfers(map: Record<string, RecurringTransfer>): TransferMap {
  // No widget shows scheduled transfers.
  setItemsInMMKV(TRANSFERS, map, false);
  return Object.freeze(map);
}

// Store

/** The valid rules; the empty map when nothing is stored or the text cannot be read (kept aside). */
export async function getAllRecurringTransfers(): Promise<TransferMap> {
  const rules = await inStore('getAllRecurringTransfers', async () => {
    await whenLoaded(TRANSFERS);
    if (!isPresent(TRANSFERS)) return {};
    return readTransferRules<RecurringTransfer>(readKeepingUnreadable(TRANSFERS, 'object'));
  });
  return rules ?? {};
}

/** The valid rules for a writer; raises the refusal when the stored text is no JSON object. */
export async function transfersToWrite(): Promise<TransferMap> {
  await whenLoaded(TRANSFERS);
  return readTransferRules<RecurringTransfer>(readMapForWrite(TRANSFERS, refusal));
}

function editTransfers(change: (map: Record<string, RecurringTransfer>) => void): Promise<TransferMap> {
  return runExclusive(TRANSFERS, async () => {
    const map = { ...(await transfersToWrite()) };
    change(map);
    return writeTransfers(map);
  });
}

/** Files the rule under its id, replacing one with that id; gives the map. */
export function saveRecurringTransfer(rule: RecurringTransfer): Promise<TransferMap | undefined> {
  return inStore('saveRecurringTransfer', () => {
    // Without an id the rule would be filed under "undefined".
    if (!isRecord(rule) || !filledText(rule.id)) throw new Error('The scheduled transfer needs its id');
    return editTransfers((map) => {
      map[rule.id] = rule;
    });
  });
}

/** Removes the rule; the legs it made stay. Gives the map. */
export function stopRecurringTransfer(id: string): Promise<TransferMap | undefined> {
  return inStore('stopRecurringTransfer', () =>
    editTransfers((map) => {
      if (Object.hasOwn(map, id)) delete map[id];
    }),
  );
}

/** Removes every rule from or into the account; gives the map, written also when nothing went. */
export function dropRecurringTransfersFor(accountId: string): Promise<TransferMap | undefined> {
  return inStore('dropRecurringTransfersFor', () =>
    editTransfers((map) => {
      for (const [id, rule] of Object.entries(map)) {
        if (rule.fromAccountId === accountId || rule.toAccountId === accountId) delete map[id];
      }
    }),
  );
}

/** Writes the valid rules of the map over whatever is stored (a restore); gives them. */
export function replaceRecurringTransfers(map: TransferRules): Promise<TransferMap | undefined> {
  return inStore('replaceRecurringTransfers', () => {
    // Anything but a map would empty the schedules.
    if (!isRecord(map)) throw new TypeError('The scheduled transfers must be a map');
    const valid = readTransferRules<RecurringTransfer>(map);
    return runExclusive(TRANSFERS, () => writeTransfers({ ...valid }));
  });
}

// Computations

function currencyOf(account: Account, primary: string): string {
  return (filledText(account.currencyCode) ? account.currencyCode : primary).toUpperCase();
}

/** Why the rule cannot run now, or null when it can. */
export function transferProblem(
  rule: RecurringTransfer,
  { accounts, primary, goals }: TransferContext,
): TransferProblem | null {
  const list = Array.isArray(accounts) ? accounts : [];
  const find = (id: unknown) =>
    filledText(id) ? list.find((account) => isRecord(account) && account.id === id) : undefined;
  const from = find(rule.fromAccountId);
  const to = find(rule.toAccountId);
  if (from === undefined || to === undefined || from === to) return 'missing';
  if (currencyOf(from, primary) !== currencyOf(to, primary)) return 'currency';
  if (filledText(rule.goalId) && Array.isArray(goals)) {
    const goal = goals.find((held) => isRecord(held) && held.id === rule.goalId);
    if (goal === undefined || goal.isCompleted === true) return 'goal';
  }
  return null;
}

function isRunnable(rule: RecurringTransfer, context: TransferContext): boolean {
  const amount = readNumber(rule.amount);
  return runsRule(rule) && amount !== undefined && amount > 0 && transferProblem(rule, context) === null;
}

const timeOf = (at: number | DateTime) => (typeof at === 'number' ? DateTime.fromMillis(at) : at);

/** The income leg and the expense leg of one occurrence, in that order. */
export function transferPair(
  rule: RecurringTransfer,
  time: number | DateTime,
  makeId: IdMaker = uuidv4,
): [TransferLeg, TransferLeg] {
  const startDate = stampOf(timeOf(time));
  const income = makeId();
  const expense = makeId();
  const transferId = makeId();
  const leg = (id: string, type: 'income' | 'expense', from: string, to: string): TransferLeg => ({
    id,
    type,
    fromAccountId: from,
    toAccountId: to,
    amount: rule.amount,
    startDate,
    categoryId: null,
    note: typeof rule.note === 'string' ? rule.note : '',
    transferId,
    isPending: false,
    recurringTransferId: rule.id,
  });
  return [
    leg(income, 'income', rule.fromAccountId, rule.toAccountId),
    leg(expense, 'expense', rule.toAccountId, rule.fromAccountId),
  ];
}

/** The legs of one rule due up to the time, and the rule moved on when its due time moved. */
function stepRule(rule: RecurringTransfer, first: DateTime, until: DateTime, makeId: IdMaker) {
  const start = ruleDate(rule.startDate);
  const end = ruleDate(rule.endDate);
  const skipped = new Set(Array.isArray(rule.skippedDates) ? rule.skippedDates : []);
  const legs: TransferLeg[] = [];
  let due = first;
  while (due <= until && (end === null || due <= end)) {
    if (!skipped.has(dayOf(due))) legs.push(...transferPair(rule, due, makeId));
    due = advanceRecurring(start, due, rule.frequencyType, rule.frequencyCount);
  }
  const nextDueDate = end !== null && due > end ? '' : stampOf(due);
  const moved =
    nextDueDate === rule.nextDueDate ? undefined : { ...rule, nextDueDate, isRepeating: nextDueDate !== '' };
  return { legs, moved };
}

/** The legs of every transfer due up to the time, rule by rule, and the rules whose due time moved. */
export function dueTransfers(
  rules: TransferRules,
  context: TransferContext,
  at: number | DateTime,
  makeId: IdMaker = uuidv4,
): { transactions: TransferLeg[]; updated: RecurringTransfer[] } {
  const until = timeOf(at);
  const transactions: TransferLeg[] = [];
  const updated: RecurringTransfer[] = [];
  for (const rule of ruleList(rules)) {
    if (!isRunnable(rule, context)) continue;
    const first = ruleDate(rule.nextDueDate);
    if (first === null) continue;
    let stepped: ReturnType<typeof stepRule>;
    try {
      stepped = stepRule(rule, first, until, makeId);
    } catch {
      // A count too small to move the clock cannot be stepped; the other rules still run.
      continue;
    }
    transactions.push(...stepped.legs);
    if (stepped.moved) updated.push(stepped.moved);
  }
  return { transactions, updated };
}

/** For each runnable rule, its outflow on the source and its inflow on the destination, as series. */
export function forecastLegs(rules: TransferRules, context: TransferContext): RecurringRule[] {
  const legs: RecurringRule[] = [];
  for (const rule of ruleList(rules)) {
    if (!isRunnable(rule, context)) continue;
    const series = {
      amount: rule.amount,
      isRepeating: rule.isRepeating,
      frequencyType: rule.frequencyType,
      frequencyCount: rule.frequencyCount,
      startDate: rule.startDate,
      endDate: rule.endDate,
      nextDueDate: rule.nextDueDate,
      skippedDates: rule.skippedDates,
    };
    legs.push({ ...series, type: 'expense', accountId: rule.fromAccountId });
    legs.push({ ...series, type: 'income', accountId: rule.toAccountId });
  }
  return legs;
}

/** The goal's running monthly schedule: the first such rule in map order, or null. */
export function goalSchedule(rules: TransferRules, goalId: string): RecurringTransfer | null {
  for (const rule of ruleList(rules)) {
    if (rule.goalId === goalId && rule.isRepeating === true && ruleDate(rule.nextDueDate) !== null) {
      return rule;
    }
  }
  return null;
}

export type GoalScheduleDraft = {
  goalId: string;
  fromAccountId: string;
  toAccountId: string;
  amount: number | string;
  start: Date | number | DateTime;
  id?: string;
};

/** A monthly transfer into a goal's account, first due at its start. */
export function newGoalSchedule({
  goalId,
  fromAccountId,
  toAccountId,
  amount,
  start,
  id = uuidv4(),
}: GoalScheduleDraft): RecurringTransfer {
  const moment =
    start instanceof Date
      ? DateTime.fromJSDate(start)
      : typeof start === 'number'
        ? DateTime.fromMillis(start)
        : start;
  const stamp = stampOf(moment);
  return {
    id,
    goalId,
    fromAccountId,
    toAccountId,
    amount: String(amount),
    startDate: stamp,
    nextDueDate: stamp,
    endDate: '',
    note: '',
    frequencyType: 'month',
    frequencyCount: 1,
    isRepeating: true,
  };
}

/** The accounts that may feed the destination: same currency, no debt account, counted ones first. */
export function scheduleSources(
  accounts: readonly Account[] | null | undefined,
  destinationId: string,
  primary: string,
): Account[] {
  if (!Array.isArray(accounts)) return [];
  const destination = accounts.find((account) => isRecord(account) && account.id === destinationId);
  if (destination === undefined) return [];
  const currency = currencyOf(destination, primary);
  const fitting = accounts.filter(
    (account) =>
      isRecord(account) &&
      account !== destination &&
      account.id !== destinationId &&
      account.isDebt !== true &&
      currencyOf(account, primary) === currency,
  );
  return [
    ...fitting.filter((account) => account.isIncluded !== false),
    ...fitting.filter((account) => account.isIncluded === false),
  ];
}

// Runner

type Written = { map: TransferMap; transactions: readonly Transaction[] };

async function runTransfers(at: number | undefined): Promise<void> {
  const time = DateTime.fromMillis(at ?? clockNow());
  const written = await guarded(RUN_ORIGIN, async (): Promise<Written | undefined> => {
    if (Object.keys(await transfersToWrite()).length === 0) return undefined;
    const [accounts, currency, goals] = await Promise.all([
      getAllAccounts(),
      getCurrencyDetails(),
      getAllSavingsGoals(),
    ]);
    // Each reader has reported its failure; checking against a guess could move money wrongly.
    if (accounts === undefined) throw new Error('The accounts cannot be read');
    if (currency === undefined) throw new Error('The primary currency cannot be read');
    if (goals === undefined) throw new Error('The savings goals cannot be read');
    const country = isRecord(currency) && filledText(currency.country) ? currency.country : 'USD';
    const context: TransferContext = { accounts, primary: country, goals };
    // The rules are read again inside the change, so a save or stop that landed meanwhile counts,
    // and a failed entry write puts the rules back: no rule moves past legs that were not written.
    return runAllOrNothing([TRANSFERS, ENTRIES], async () => {
      const rules = await transfersToWrite();
      const { transactions: legs, updated } = dueTransfers(rules, context, time);
      if (legs.length === 0 && updated.length === 0) return undefined;
      const stored = await transactionsToWrite();
      const next: Record<string, RecurringTransfer> = { ...rules };
      for (const rule of updated) next[rule.id] = rule;
      const stamping = legs.length > 0 ? await stampContext() : undefined;
      const map = writeTransfers(next);
      const transactions = writeList(ENTRIES, [...stored, ...stampAll(legs, stamping)]);
      return { map, transactions };
    });
  });
  if (written === undefined) return;
  mirror('processRecurringTransfers', updateTransactionList(written.transactions));
  mirror('processRecurringTransfers', updateRecurringTransferList(written.map));
}

let running: Promise<void> | undefined;
let queued: { run: Promise<void>; at: number | undefined; now: boolean } | undefined;

/**
 * Makes every transfer due up to the time (now by default), writes both lists and puts them into the
 * finance slice; reports its own failures and never fails. One run at a time: a run asked for while
 * one is under way starts once it has finished, shared by every caller meanwhile, so two runs never
 * start from the same due time and make its transfers twice.
 */
export function processRecurringTransfers(at?: number): Promise<void> {
  if (running === undefined) {
    running = runTransfers(at).finally(() => {
      running = undefined;
    });
    return running;
  }
  if (queued === undefined) {
    const next = { at, now: at === undefined, run: Promise.resolve() };
    next.run = running.then(() => {
      queued = undefined;
      return processRecurringTransfers(next.now ? undefined : next.at);
    });
    queued = next;
  } else if (at === undefined) {
    queued.now = true;
  } else if (queued.at === undefined || at > queued.at) {
    queued.at = at;
  }
  return queued.run;
}
