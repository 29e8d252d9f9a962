import type { DateTime } from 'luxon';

import { entriesBetween } from '../entriesBetween';
import { ownerOf } from '../ownerOf';
import { parseStamp } from '../parseStamp';
import { amountOf } from '../readNumber';
import type { Transaction } from '../transaction';
import { valueOf, type ValueContext } from '../valueOf';
import type { FinancePeriod } from '../financePeriods';

/** One entry of a period, flat, with its amount valued in the primary currency. */
export type EntryRow = {
  id: string;
  type: 'income' | 'expense';
  at: DateTime;
  /** In the account's currency; 0 when unreadable. */
  amount: number;
  /** In the primary currency. */
  value: number;
  accountId: string;
  currency: string;
  categoryId: string | null;
  subCategoryId: string | null;
  name: string;
  recurringId: string | null;
  transferId: string | null;
  tagIds: string[];
};

/** The rows of a period: the ones that count, the pending ones, and the legs of transfers and debts. */
export type PeriodRows = { counted: EntryRow[]; pending: EntryRow[]; transferLegs: EntryRow[] };

/** An entry as stored, with the fields the rows read beside the shared ones. */
type RowEntry = Transaction & {
  categoryId?: unknown;
  subCategoryId?: unknown;
  name?: unknown;
  parentRecurringId?: unknown;
};

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function tagIdsOf(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0) return [];
  const out: string[] = [];
  for (const id of value as unknown[])
    if (typeof id === 'string' && id !== '' && !out.includes(id)) out.push(id);
  return out;
}

function currencyOf(accountId: string | null, context: ValueContext): string {
  const map = context.accountCurrency;
  if (accountId && map && Object.prototype.hasOwnProperty.call(map, accountId)) {
    const code = map[accountId];
    if (typeof code === 'string' && code !== '') return code;
  }
  return context.primary;
}

/** The row of one entry at its parsed time, held by the given account. */
export function toRow(
  entry: Transaction,
  time: DateTime,
  accountId: string,
  context: ValueContext,
): EntryRow {
  const e = entry as RowEntry;
  return {
    id: typeof e.id === 'string' ? e.id : '',
    type: e.type === 'income' ? 'income' : 'expense',
    at: time,
    amount: amountOf(e.amount),
    value: valueOf(e, accountId || null, context),
    accountId,
    currency: currencyOf(accountId || null, context),
    categoryId: text(e.categoryId),
    subCategoryId: text(e.subCategoryId),
    name: typeof e.name === 'string' ? e.name.trim() : '',
    recurringId: text(e.parentRecurringId),
    transferId: text(e.transferId),
    tagIds: tagIdsOf(e.tagIds),
  };
}

/** The rows of the entries of a period, split into the three lists every consumer needs. */
export function selectRows(
  list: readonly (Transaction | null | undefined)[] | null | undefined,
  period: FinancePeriod,
  context: ValueContext,
): PeriodRows {
  const rows: PeriodRows = { counted: [], pending: [], transferLegs: [] };
  if (!Array.isArray(list)) return rows;
  // The range already holds only times inside the period, bounds included, and a period missing a
  // bound holds every time, so no entry needs the period's test again.
  const entries = period?.start && period.end ? entriesBetween(list, period.start, period.end) : list;
  for (const entry of entries) {
    if (entry == null || typeof entry !== 'object') continue;
    const at = parseStamp(entry.startDate);
    if (!at) continue;
    const owner = ownerOf(entry);
    if (!owner) continue;
    const pending = entry.isPending === true;
    const leg = text(entry.transferId) !== null;
    // A pending leg belongs to no list: the transfer has not happened yet.
    if (leg && pending) continue;
    const row = toRow(entry, at, owner, context);
    (leg ? rows.transferLegs : pending ? rows.pending : rows.counted).push(row);
  }
  return rows;
}

/** The earliest and latest time of the rows, or null for none. */
export function rowSpan(
  rows: readonly EntryRow[] | null | undefined,
): { first: DateTime; last: DateTime } | null {
  if (!rows || rows.length === 0) return null;
  let first = rows[0]!.at;
  let last = first;
  for (const row of rows) {
    if (+row.at < +first) first = row.at;
    if (+row.at > +last) last = row.at;
  }
  return { first, last };
}
