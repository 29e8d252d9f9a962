import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import type { Transaction } from '../../../model/transaction';

/** One row of the results list: a month heading or an entry under it. */
export type SearchRow =
  | { kind: 'month'; id: string; key: string; total: number }
  | { kind: 'entry'; id: string; entry: Transaction };

type MonthGroup = { key: string; total: number; rows: readonly Transaction[] };

/** The month groups as one list, with the positions of the headings for the sticky heads. */
export function searchRows(groups: readonly MonthGroup[]): { rows: SearchRow[]; headerIndices: number[] } {
  const rows: SearchRow[] = [];
  const headerIndices: number[] = [];
  for (const group of groups) {
    headerIndices.push(rows.length);
    rows.push({ kind: 'month', id: `month:${group.key}`, key: group.key, total: group.total });
    group.rows.forEach((entry, index) => {
      // Stored lists can hold an entry without an id; the row still needs a key of its own.
      const id = typeof entry.id === 'string' && entry.id !== '' ? entry.id : `${group.key}#${index}`;
      rows.push({ kind: 'entry', id: `entry:${id}`, entry });
    });
  }
  return { rows, headerIndices };
}

/** "March 2026" for "2026-03" in the locale; null for the undated group or a key that does not read. */
export function monthTitle(key: string, locale: Locale | undefined): string | null {
  const match = /^(\d{4})-(\d{2})$/.exec(key);
  if (match === null) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return format(new Date(Number(match[1]), month - 1, 1), 'MMMM yyyy', locale ? { locale } : undefined);
}

/**
 * Whether closing the sheet remembers the query: only a settled query that is still what the field
 * shows, and that found something after the chips.
 */
export function shouldRemember(typed: string, settled: string, shown: number): boolean {
  return settled !== '' && typed.trim() === settled && shown > 0;
}
