import type { UnknownAction } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';

import { reportError } from '../../foundation/reporter';
import { getStore } from '../../foundation/stateStore';
import { now as clockNow } from '../../platform/clock';
import { guardedIn } from '../../storage/guarded';
import { runAllOrNothing, runExclusive, writeList } from '../../storage/listWriter';
import { isReadableRecord } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';
import { setItemsInMMKV } from '../../storage/storageLayer';
import { applyChange, occursInSeries, skipKey, type BulkChange } from './balances/bulkPlans';
import { updateRecurringTransactionList } from './incomeCategorySlice';
import { restampPrimaryValue, unstamped, type StampContext } from './primaryStamps';
import { dropReceipts, receiptIds } from './receiptFiles';
import {
  advanceRecurring,
  dayOf,
  firstUnskipped,
  ruleDate,
  stampOf,
  updateNextDueDateForRecurring,
} from './recurringSteps';
import { rulesToWrite, transactionsToWrite } from './storedLists';
import type { RecurringRule, Transaction } from './transaction';
import { stampContext } from './transactionWrites';

// Deletes of entries and the edits that change the course of a series. A change that writes both the
// rule map and the entries lands whole or not at all, so a skipped day never outlives the occurrence
// it stands for, and the slice hears of the rule map only once both lists are written. Receipt files
// go only after the change is durable: a rolled-back delete still finds its photos.

const inStore = guardedIn('income-categories');

type RuleMap = Record<string, RecurringRule>;

/** How `deleteTransaction` treats the entry it is given; see the entry screens' dialogs. */
export const deleteTypes = Object.freeze({
  /** The entry, or both legs of its transfer. */
  entry: 0,
  /** The occurrence, its day skipped in the series. */
  occurrence: 1,
  /** The occurrence, and the series stops. */
  occurrenceAndStop: 2,
  /** The edited occurrence alone, detached from its series. */
  editThisOne: 3,
  /** The edited occurrence and every later one; the series takes its fields. */
  editThisAndLater: 4,
  /** The entry's pending flag. */
  pending: 5,
} as const);

export type DeleteRequest = { data: Transaction; type: number };

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isEntry = (element: unknown): element is Transaction => isReadableRecord(K.TRANSACTIONS, element);

const MARK_BITS = 16;

// A few characters of an id and its length, folded into a mark: ids of one mark are few, so most
// entries of a long list are told apart from the selection without hashing their whole id.
function markOf(id: string): number {
  const n = id.length;
  let h = n;
  for (let i = 0; i < 4 && i < n; i++) h = (h * 31 + id.charCodeAt(i) + id.charCodeAt(n - 1 - i) * 7) | 0;
  return h & ((1 << MARK_BITS) - 1);
}

/** The selected ids, with the marks of those that are text. */
type Selection = { ids: ReadonlySet<unknown>; marks: Uint8Array };

function selectionOf(ids: readonly unknown[]): Selection {
  const marks = new Uint8Array(1 << MARK_BITS);
  for (const id of ids) if (typeof id === 'string') marks[markOf(id)] = 1;
  return { ids: new Set(ids), marks };
}

/** Whether the entry is one of the ids; the id is looked at first, as most entries of a long list are not. */
function isSelected(entry: unknown, { ids, marks }: Selection): entry is Transaction {
  if (typeof entry !== 'object' || entry === null) return false;
  const id = (entry as Transaction).id;
  // A text id whose mark no selected id has is not selected.
  if (typeof id === 'string' && marks[markOf(id)] === 0) return false;
  return ids.has(id) && isEntry(entry);
}

const skippedOf = (rule: RecurringRule | undefined): string[] =>
  Array.isArray(rule?.skippedDates) ? [...rule.skippedDates] : [];

function ruleOf(rules: RuleMap, id: string): RecurringRule | undefined {
  return Object.hasOwn(rules, id) ? rules[id] : undefined;
}

/** Puts the written rule map into the slice; the write stands whatever the slice does. */
function showRules(rules: RuleMap) {
  try {
    getStore().dispatch(updateRecurringTransactionList(rules) as UnknownAction);
  } catch (error) {
    reportError('income-categories:saveRules', error);
  }
}

function saveRules(rules: RuleMap) {
  setItemsInMMKV(K.RECURRING_TRANSACTIONS, rules);
}

/** Drops the receipt files no written entry references; a failure leaves the files and the write. */
async function dropUnreferenced(before: ReadonlySet<string>, written: readonly unknown[]) {
  try {
    await dropReceipts(before, written);
  } catch (error) {
    reportError('income-categories:dropReceipts', error);
  }
}

/** Runs the change exclusive of its keys; with both keys, as one change that lands whole or not at all. */
function change<T>(withRules: boolean, work: () => Promise<T>): Promise<T> {
  return withRules
    ? runAllOrNothing([K.RECURRING_TRANSACTIONS, K.TRANSACTIONS], work)
    : runExclusive(K.TRANSACTIONS, work);
}

/** Adds the entry's stored day to its rule's skipped days; tells whether it changed the rule. */
export function skipOccurrence(rules: RuleMap, entry: Transaction): boolean {
  const day = skipKey(entry);
  const ruleId = entry.parentRecurringId;
  if (day === null || !nonEmpty(ruleId)) return false;
  const rule = ruleOf(rules, ruleId);
  if (rule === undefined) return false;
  const skipped = skippedOf(rule);
  if (skipped.includes(day)) return false;
  rules[ruleId] = { ...rule, skippedDates: [...skipped, day] };
  return true;
}

/** The rule with the day appended to its skipped days, listed or not. */
function withDaySkipped(rules: RuleMap, ruleId: string, data: Transaction): RuleMap {
  const rule = ruleOf(rules, ruleId);
  const day = skipKey(data);
  if (rule === undefined || day === null) return rules;
  return { ...rules, [ruleId]: { ...rule, skippedDates: [...skippedOf(rule), day] } };
}

/** The edited entry to store in place of the stored one, its stamp carried over. */
function restamped<T extends Transaction>(
  stored: Transaction,
  edited: T,
  context: StampContext | undefined,
): T {
  return context ? restampPrimaryValue(stored, edited, context) : unstamped(edited);
}

/** Replaces the first entry with the id; nothing changes when none has it. */
function replaceFirst(
  entries: readonly Transaction[],
  id: unknown,
  replace: (stored: Transaction) => Transaction,
): Transaction[] {
  const next = [...entries];
  const at = next.findIndex((entry) => isEntry(entry) && entry.id === id);
  if (at >= 0) next[at] = replace(next[at]!);
  return next;
}

// Fields of one entry that a rule rebuilt from it leaves out.
const ENTRY_ONLY = [
  'parentRecurringId',
  'isDetached',
  'receipts',
  'primaryAmount',
  'primaryCurrency',
  'transferId',
  'fromAccountId',
  'toAccountId',
  'debtId',
  'recurringTransferId',
] as const;

function withoutUndefined<T extends object>(record: T): T {
  for (const key of Object.keys(record)) {
    if ((record as Record<string, unknown>)[key] === undefined)
      delete (record as Record<string, unknown>)[key];
  }
  return record;
}

/** The fields a series edit copies onto the later occurrences. */
function seriesFields(data: Transaction): Transaction {
  const fields: Transaction = {
    amount: data.amount,
    type: data.type,
    categoryId: data.categoryId,
    subCategoryId: data.subCategoryId ?? null,
    accountId: data.accountId,
    name: data.name,
    note: data.note,
    originalCurrency: data.originalCurrency ?? null,
    originalSymbol: data.originalSymbol ?? null,
    originalAmount: data.originalAmount ?? null,
    exchangeRate: data.exchangeRate ?? null,
  };
  if (Object.hasOwn(data, 'tagIds'))
    fields.tagIds = Array.isArray(data.tagIds) ? [...data.tagIds] : data.tagIds;
  return fields;
}

/** The series' next due time after an edit of one occurrence with all later ones. */
function nextDueAfterEdit(entries: readonly Transaction[], data: Transaction, ruleId: string): string {
  const next = updateNextDueDateForRecurring(data);
  const editedStart = ruleDate(data.startDate);
  let latest = editedStart;
  for (const entry of entries) {
    if (!isEntry(entry) || entry.id === data.id || entry.parentRecurringId !== ruleId) continue;
    if (entry.isDetached === true) continue;
    const start = ruleDate(entry.startDate);
    if (start !== null && (latest === null || start > latest)) latest = start;
  }
  const nextTime = ruleDate(next);
  // The new grid would make again an occurrence that exists: it resumes after the latest one.
  if (editedStart === null || latest === null || nextTime === null || nextTime > latest) return next;
  try {
    const moved = advanceRecurring(editedStart, latest, data.frequencyType, data.frequencyCount);
    const end = ruleDate(data.endDate);
    return end !== null && moved > end ? '' : stampOf(moved);
  } catch {
    return '';
  }
}

/** An occurrence edited with all later ones: the rule rebuilt from it and the later occurrences rewritten. */
function seriesEdit(
  entries: readonly Transaction[],
  rules: RuleMap,
  data: Transaction,
  ruleId: string,
  context: StampContext | undefined,
): { rules: RuleMap; entries: Transaction[] } {
  const nextDueDate = nextDueAfterEdit(entries, data, ruleId);
  const rule: Record<string, unknown> = { ...data };
  for (const field of ENTRY_ONLY) delete rule[field];
  const rebuilt: RecurringRule = {
    ...(rule as RecurringRule),
    id: ruleId,
    skippedDates: skippedOf(ruleOf(rules, ruleId)),
    nextDueDate,
    isRepeating: nextDueDate !== '',
  };
  const target = entries.find((entry) => isEntry(entry) && entry.id === data.id);
  const targetStart = target === undefined ? null : ruleDate(target.startDate);
  const fields = seriesFields(data);
  const rewritten = entries.map((entry) => {
    if (!isEntry(entry)) return entry;
    if (entry.id === data.id) return restamped(entry, data, context);
    if (targetStart === null || entry.parentRecurringId !== ruleId || entry.isDetached === true) return entry;
    const start = ruleDate(entry.startDate);
    if (start === null || !(start > targetStart)) return entry;
    return restamped(entry, withoutUndefined({ ...entry, ...fields }), context);
  });
  return { rules: { ...rules, [ruleId]: rebuilt }, entries: rewritten };
}

type Written = { before: ReadonlySet<string>; next: readonly Transaction[]; written: readonly Transaction[] };

/** The entries after the change of one entry, and the rule map when the change writes it. */
async function changedByType(
  stored: readonly Transaction[],
  data: Transaction,
  type: number,
): Promise<{ entries: Transaction[]; rules?: RuleMap }> {
  const ruleId = data.parentRecurringId as string;
  const others = () => stored.filter((entry) => !(isEntry(entry) && entry.id === data.id));
  switch (type) {
    case deleteTypes.entry: {
      if (nonEmpty(data.transferId)) {
        return {
          entries: stored.filter((entry) => !(isEntry(entry) && entry.transferId === data.transferId)),
        };
      }
      if (!nonEmpty(data.id)) throw new Error('deleteTransaction needs the entry id');
      return { entries: others() };
    }
    case deleteTypes.occurrence: {
      const rules = withDaySkipped({ ...(await rulesToWrite()) } as RuleMap, ruleId, data);
      return { entries: others(), rules };
    }
    case deleteTypes.occurrenceAndStop: {
      const rules = { ...(await rulesToWrite()) } as RuleMap;
      const rule = ruleOf(rules, ruleId);
      if (rule !== undefined) rules[ruleId] = { ...rule, isRepeating: false };
      return { entries: others(), rules };
    }
    case deleteTypes.editThisOne: {
      const rules =
        data.isDetached === true
          ? undefined
          : withDaySkipped({ ...(await rulesToWrite()) } as RuleMap, ruleId, data);
      const context = await stampContext();
      const detached = { ...data, isDetached: true };
      return {
        entries: replaceFirst(stored, data.id, (entry) => restamped(entry, detached, context)),
        rules,
      };
    }
    case deleteTypes.editThisAndLater: {
      const rules = { ...(await rulesToWrite()) } as RuleMap;
      return seriesEdit(stored, rules, data, ruleId, await stampContext());
    }
    case deleteTypes.pending:
      // Only the flag: the caller's copy may predate later edits of the entry.
      return {
        entries: replaceFirst(stored, data.id, (entry) => ({ ...entry, isPending: data.isPending === true })),
      };
    default:
      throw new Error(`deleteTransaction type ${String(type)} is not known`);
  }
}

/**
 * Deletes one entry, or edits an occurrence with its series, by the request's type; gives the entry
 * list, or nothing when it failed. A series type without the series' id raises.
 */
export async function deleteTransaction({
  data,
  type,
}: DeleteRequest): Promise<readonly Transaction[] | undefined> {
  const withRules = type >= 1 && type <= 4;
  if (withRules && !nonEmpty(data?.parentRecurringId)) {
    const error = new Error(`deleteTransaction type ${type} needs the series' parentRecurringId`);
    reportError('income-categories:deleteTransaction', error);
    throw error;
  }
  return inStore('deleteTransaction', async () => {
    if (typeof data !== 'object' || data === null) throw new Error('deleteTransaction needs the entry');
    const outcome = await change<Written>(withRules, async () => {
      const stored = await transactionsToWrite();
      const before = receiptIds(stored);
      const { entries, rules } = await changedByType(stored, data, type);
      if (rules) saveRules(rules);
      const written = writeList(K.TRANSACTIONS, entries);
      if (rules) showRules(rules);
      return { before, next: entries, written };
    });
    await dropUnreferenced(outcome.before, outcome.next);
    return outcome.written;
  });
}

/**
 * Skips the series' next occurrence; gives its day, null when there is none, or nothing when the
 * write failed (reported), so the sheet can say so rather than close as if it had worked.
 */
export async function skipNextOccurrence(ruleId: string): Promise<string | null | undefined> {
  return inStore('skipNextOccurrence', () =>
    runExclusive(K.RECURRING_TRANSACTIONS, async () => {
      const rules = { ...(await rulesToWrite()) } as RuleMap;
      const rule = ruleOf(rules, ruleId);
      // A stopped series keeps its last due time; skipping must not start it again.
      if (rule === undefined || rule.isRepeating !== true) return null;
      const skippedTime = firstUnskipped(rule, ruleDate(rule.nextDueDate));
      if (skippedTime === null) return null;
      const skipped = dayOf(skippedTime);
      const skippedDates = [...skippedOf(rule), skipped];
      let next: DateTime | null;
      try {
        const after = advanceRecurring(
          ruleDate(rule.startDate),
          skippedTime,
          rule.frequencyType,
          rule.frequencyCount,
        );
        next = firstUnskipped({ ...rule, skippedDates }, after);
      } catch {
        next = null;
      }
      rules[ruleId] = {
        ...rule,
        skippedDates,
        nextDueDate: next === null ? '' : stampOf(next),
        isRepeating: next !== null,
      };
      saveRules(rules);
      showRules(rules);
      return skipped;
    }),
  );
}

/** Stops a series now: it ends, with no next occurrence; gives the rule map. */
export function updateRecurringDetails(rule: RecurringRule): Promise<RuleMap | undefined> {
  return inStore('updateRecurringDetails', () =>
    runExclusive(K.RECURRING_TRANSACTIONS, async () => {
      if (!nonEmpty(rule?.id)) throw new Error('updateRecurringDetails needs the rule id');
      const rules = { ...(await rulesToWrite()) } as RuleMap;
      const endDate = stampOf(DateTime.fromMillis(clockNow()));
      rules[rule.id] = { ...rule, nextDueDate: '', isRepeating: false, endDate };
      saveRules(rules);
      return { ...rules };
    }),
  );
}

/** Deletes the entries with the ids, skipping their days in running series; gives the entry list. */
export function deleteManyTransactions(ids: readonly string[]): Promise<readonly Transaction[] | undefined> {
  return inStore('deleteManyTransactions', async () => {
    const wanted = selectionOf(ids);
    const outcome = await change<Written>(true, async () => {
      const stored = await transactionsToWrite();
      const before = receiptIds(stored);
      const rules = { ...(await rulesToWrite()) } as RuleMap;
      let skipped = false;
      const kept: Transaction[] = [];
      for (const entry of stored) {
        if (!isSelected(entry, wanted)) kept.push(entry);
        else if (occursInSeries(entry, rules) && skipOccurrence(rules, entry)) skipped = true;
      }
      if (skipped) saveRules(rules);
      const written = writeList(K.TRANSACTIONS, kept);
      if (skipped) showRules(rules);
      return { before, next: kept, written };
    });
    await dropUnreferenced(outcome.before, outcome.next);
    return outcome.written;
  });
}

/**
 * Applies the change to the entries with the ids. Any change but "cleared" detaches an occurrence of a
 * running series, its day skipped, so later edits of the series leave it as edited; gives the list.
 */
export function editManyTransactions({
  ids,
  change: edit,
}: {
  ids: readonly string[];
  change: BulkChange;
}): Promise<readonly Transaction[] | undefined> {
  return inStore('editManyTransactions', () =>
    change(true, async () => {
      const wanted = selectionOf(ids);
      const stored = await transactionsToWrite();
      const rules = { ...(await rulesToWrite()) } as RuleMap;
      let skipped = false;
      const next = stored.map((entry) => {
        if (!isSelected(entry, wanted)) return entry;
        const changed = applyChange(entry, edit);
        if (edit.kind === 'cleared' || entry.isDetached === true || !occursInSeries(entry, rules))
          return changed;
        if (skipOccurrence(rules, entry)) skipped = true;
        return { ...changed, isDetached: true };
      });
      if (skipped) saveRules(rules);
      const written = writeList(K.TRANSACTIONS, next);
      if (skipped) showRules(rules);
      return written;
    }),
  );
}
