import { defaulOverviewtOrderList, overviewOrderMapping } from '../../../model/financeDefaults';
import type { OverviewSectionEntry } from '../../../model/financeDefaults';
import { movedEntry } from '../../../../foundation/movedEntry';

// The customise screen edits the whole stored list but draws only the cards this version knows, each
// once. Every other entry (a card of a later version, a duplicate, a damaged entry) keeps its place.

/** A stored entry as read: anything may stand in a list that came from a backup. */
export type StoredOrderEntry = OverviewSectionEntry | unknown;

/** A card the screen draws: its number, whether it is on, and its place in the whole list. */
export type CustomizeRow = { order: number; selected: boolean; index: number };

/** The entries the screen draws, in the list's order: known card numbers, first occurrence only. */
export function customizeRows(list: readonly StoredOrderEntry[]): CustomizeRow[] {
  const seen = new Set<number>();
  const rows: CustomizeRow[] = [];
  list.forEach((entry, index) => {
    if (entry === null || typeof entry !== 'object') return;
    const { order, selected } = entry as { order?: unknown; selected?: unknown };
    if (typeof order !== 'number' || !Object.hasOwn(overviewOrderMapping, order) || seen.has(order)) return;
    seen.add(order);
    rows.push({ order, selected: selected === true, index });
  });
  return rows;
}

/** The list after a drop between drawn rows; the entries not drawn stay where they were. */
export function moveCard(list: readonly StoredOrderEntry[], from: number, to: number): StoredOrderEntry[] {
  const rows = customizeRows(list);
  const moved = movedEntry(rows, from, to);
  const next = [...list];
  rows.forEach((row, place) => {
    next[row.index] = list[moved[place]!.index];
  });
  return next;
}

/** The list with the drawn card of that number switched over; nothing else changes. */
export function toggleCard(list: readonly StoredOrderEntry[], order: number): StoredOrderEntry[] {
  const row = customizeRows(list).find((candidate) => candidate.order === order);
  if (row === undefined) return [...list];
  return list.map((entry, index) =>
    index === row.index ? { ...(entry as OverviewSectionEntry), selected: !row.selected } : entry,
  );
}

const DEFAULT_TEXT = JSON.stringify(defaulOverviewtOrderList);

/** Same entries, same order, same switches, same field order as the default list. */
export function isDefaultOrder(list: readonly StoredOrderEntry[]): boolean {
  return JSON.stringify(list) === DEFAULT_TEXT;
}

/** A fresh copy of the default list, free to change. */
export function defaultOrder(): OverviewSectionEntry[] {
  return defaulOverviewtOrderList.map((entry) => ({ ...entry }));
}
