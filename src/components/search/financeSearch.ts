import { ownerOf } from '../../finance/model/ownerOf';
import { parseStamp } from '../../foundation/parseStamp';
import type { Transaction } from '../../finance/model/transaction';
import { valueOf, type ValueContext } from '../../finance/model/valueOf';

/** The filter chips of a finance search; `over` is an amount in the primary currency. */
export type SearchChips = { expenses: boolean; income: boolean; receipts: boolean; over: number | null };

export const NO_CHIPS: Readonly<SearchChips> = Object.freeze({
  expenses: false,
  income: false,
  receipts: false,
  over: null,
});

/** The found entries of one month ("yyyy-MM"; empty for unreadable stamps), newest first. */
type MonthGroup = { key: string; total: number; rows: Transaction[] };

const isTransferLeg = (entry: Transaction) => typeof entry.transferId === 'string' && entry.transferId !== '';

function passes(entry: Transaction, chips: SearchChips, context: ValueContext): boolean {
  if (chips.expenses || chips.income) {
    if (isTransferLeg(entry)) return false;
    if (!(entry.type === 'income' ? chips.income : chips.expenses)) return false;
  }
  if (chips.receipts && !(Array.isArray(entry.receipts) && entry.receipts.length > 0)) return false;
  if (chips.over !== null) {
    const owner = ownerOf(entry);
    if (owner === null || !(valueOf(entry, owner, context) > chips.over)) return false;
  }
  return true;
}

/** The entries that pass every chip that is on, in their order. */
export function narrowSearch(
  entries: readonly (Transaction | null | undefined)[] | null | undefined,
  chips: SearchChips,
  context: ValueContext,
): Transaction[] {
  return (entries ?? []).filter(
    (entry): entry is Transaction => entry != null && passes(entry, chips, context),
  );
}

/** The entry's value in the primary currency, negative for expenses; 0 for transfers and orphans. */
export function signedValue(entry: Transaction, context: ValueContext): number {
  const owner = ownerOf(entry);
  if (owner === null || isTransferLeg(entry)) return 0;
  const value = valueOf(entry, owner, context);
  return entry.type === 'income' ? value : -value;
}

/** The entries grouped by month, newest month first and the unreadable stamps last. */
export function searchGroups(
  entries: readonly (Transaction | null | undefined)[] | null | undefined,
  context: ValueContext,
): MonthGroup[] {
  const groups = new Map<string, { total: number; timed: { time: number; entry: Transaction }[] }>();
  for (const entry of entries ?? []) {
    if (entry == null) continue;
    const stamp = parseStamp(entry.startDate);
    // Built from the numbers: a formatted key could take the locale's digits.
    const key = stamp ? `${stamp.year}-${String(stamp.month).padStart(2, '0')}` : '';
    let group = groups.get(key);
    if (!group) {
      group = { total: 0, timed: [] };
      groups.set(key, group);
    }
    group.timed.push({ time: stamp ? stamp.toMillis() : 0, entry });
    if (entry.isPending !== true) group.total += signedValue(entry, context);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([key, { total, timed }]) => ({
      key,
      total,
      rows: timed.sort((a, b) => b.time - a.time).map(({ entry }) => entry),
    }));
}
