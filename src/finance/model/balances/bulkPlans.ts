import { dayOf } from '../recurringSteps';
import { parseStamp } from '../../../foundation/parseStamp';
import type { RecurringRule, Transaction } from '../transaction';

// What a selection of ledger entries lets the selection bar do. Transfer and debt legs belong to a
// move between two accounts, not to a category, so the edits pass them by; a delete takes a transfer
// whole and leaves debt legs to their debt.

type Rules = Readonly<Record<string, RecurringRule | Readonly<Record<string, unknown>>>>;

/** The change a bulk edit makes to each entry. */
export type BulkChange =
  | { kind: 'category'; categoryId: string | null; subCategoryId: string | null }
  | { kind: 'account'; accountId: string }
  | { kind: 'tags'; add: readonly string[]; remove: readonly string[] }
  | { kind: 'cleared' };

export type CategoryPlan = { ids: string[]; skipped: number; type: 'income' | 'expense' | null };
export type AccountPlan = { ids: string[]; skipped: number; currency: string | null };
export type TagsPlan = { ids: string[]; skipped: number; shared: string[] };
export type ClearedPlan = { ids: string[]; skipped: number };
export type DeletePlan = {
  ids: string[];
  count: number;
  transfers: number;
  repeating: number;
  skippedDebts: number;
};

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isEntry = (value: unknown): value is Transaction => typeof value === 'object' && value !== null;

const isTransferLeg = (entry: Transaction) => nonEmpty(entry.transferId);
const isDebtLeg = (entry: Transaction) => nonEmpty(entry.debtId);

/** Neither a transfer leg nor a debt leg: an entry of a category. */
const isEditable = (entry: Transaction) => !isTransferLeg(entry) && !isDebtLeg(entry);

const tagsOf = (entry: Transaction): readonly string[] =>
  Array.isArray(entry.tagIds) ? entry.tagIds.filter((id): id is string => typeof id === 'string') : [];

const idsOf = (entries: readonly Transaction[]): string[] =>
  entries.map((entry) => entry.id).filter(nonEmpty);

/** The entries with the ids, in the order of the ids; ids without an entry drop out. */
export function rowsOf(ids: readonly string[], transactions: readonly unknown[]): Transaction[] {
  const byId = new Map<string, Transaction>();
  for (const entry of transactions) if (isEntry(entry) && nonEmpty(entry.id)) byId.set(entry.id, entry);
  const rows: Transaction[] = [];
  for (const id of ids) {
    const entry = byId.get(id);
    if (entry !== undefined) rows.push(entry);
  }
  return rows;
}

/** The entries a category change touches, and their one type ("expense" for any but income). */
export function categoryPlan(rows: readonly Transaction[]): CategoryPlan {
  const editable = rows.filter(isEditable);
  const types = new Set(editable.map((entry) => (entry.type === 'income' ? 'income' : 'expense')));
  const type = types.size === 1 ? [...types][0]! : null;
  return { ids: idsOf(editable), skipped: rows.length - editable.length, type };
}

/** The entries an account change touches, and the one currency of their accounts. */
export function accountPlan(
  rows: readonly Transaction[],
  currencyOf: (accountId: string) => string,
): AccountPlan {
  const editable = rows.filter(isEditable);
  const currencies = new Set(editable.map((entry) => currencyOf(entry.accountId ?? '')));
  const currency = currencies.size === 1 ? [...currencies][0]! : null;
  return { ids: idsOf(editable), skipped: rows.length - editable.length, currency };
}

/** The entries a tag change touches, and the tags every one of them holds. */
export function tagsPlan(rows: readonly Transaction[]): TagsPlan {
  const editable = rows.filter(isEditable);
  const [first, ...rest] = editable;
  const held = rest.map((entry) => new Set(tagsOf(entry)));
  const shared =
    first === undefined ? [] : [...new Set(tagsOf(first))].filter((id) => held.every((tags) => tags.has(id)));
  return { ids: idsOf(editable), skipped: rows.length - editable.length, shared };
}

/** The "tags" change from the shared tags to what the picker gave. */
export function tagChange(before: readonly string[], after: readonly string[]) {
  const was = new Set(before);
  const is = new Set(after);
  return { add: after.filter((id) => !was.has(id)), remove: before.filter((id) => !is.has(id)) };
}

/** The pending entries that "Not pending" clears. */
export function clearedPlan(rows: readonly Transaction[]): ClearedPlan {
  const ids = idsOf(rows.filter((entry) => isEditable(entry) && entry.isPending === true));
  return { ids, skipped: rows.length - ids.length };
}

/** Whether the entry is an occurrence of a series that still repeats. */
export function occursInSeries(entry: Transaction, rules?: Rules | null): boolean {
  const ruleId = entry.parentRecurringId;
  if (!nonEmpty(ruleId) || rules == null || !Object.hasOwn(rules, ruleId)) return false;
  const rule = rules[ruleId];
  return isEntry(rule) && rule.isRepeating === true;
}

/** The day of the entry's stamp, as its series lists skipped days; null when the stamp does not read. */
export function skipKey(entry: Transaction): string | null {
  const time = parseStamp(entry.startDate);
  return time === null ? null : dayOf(time);
}

/** What a delete of the selection removes: transfers whole, debt legs never. */
export function deletePlan(
  rows: readonly Transaction[],
  transactions: readonly unknown[],
  rules?: Rules | null,
): DeletePlan {
  const ids = new Set<string>();
  const transfersMet = new Set<string>();
  let legsByTransfer: Map<string, string[]> | undefined;
  const legsOf = (transferId: string) => {
    if (legsByTransfer === undefined) {
      legsByTransfer = new Map();
      for (const entry of transactions) {
        if (!isEntry(entry) || !nonEmpty(entry.transferId) || !nonEmpty(entry.id)) continue;
        const legs = legsByTransfer.get(entry.transferId);
        if (legs) legs.push(entry.id);
        else legsByTransfer.set(entry.transferId, [entry.id]);
      }
    }
    return legsByTransfer.get(transferId) ?? [];
  };
  let count = 0;
  let repeating = 0;
  let skippedDebts = 0;
  for (const row of rows) {
    if (isDebtLeg(row)) {
      skippedDebts += 1;
      continue;
    }
    if (isTransferLeg(row)) {
      const transferId = row.transferId as string;
      if (transfersMet.has(transferId)) continue;
      transfersMet.add(transferId);
      for (const id of legsOf(transferId)) ids.add(id);
    } else if (nonEmpty(row.id)) {
      ids.add(row.id);
    }
    count += 1;
    if (occursInSeries(row, rules)) repeating += 1;
  }
  return { ids: [...ids], count, transfers: transfersMet.size, repeating, skippedDebts };
}

/** A changed copy of the entry; a change of a kind it does not know leaves the copy as it was. */
export function applyChange<T extends Transaction>(entry: T, change: BulkChange): T {
  switch (change.kind) {
    case 'category':
      return { ...entry, categoryId: change.categoryId, subCategoryId: change.subCategoryId };
    case 'account':
      return { ...entry, accountId: change.accountId };
    case 'tags': {
      const removed = new Set(change.remove);
      const tagIds = tagsOf(entry).filter((id) => !removed.has(id));
      const left = new Set(tagIds);
      for (const id of change.add) {
        if (left.has(id)) continue;
        left.add(id);
        tagIds.push(id);
      }
      return { ...entry, tagIds };
    }
    case 'cleared':
      return { ...entry, isPending: false };
    default:
      return { ...entry };
  }
}
