import type { DateTime } from 'luxon';

import {
  convertTransactionToPrimary,
  primaryConverter,
  type PrimaryConverter,
} from '../convertTransactionToPrimary';
import { everyHit, hitsBetween } from '../entriesBetween';
import { ownerOf } from '../ownerOf';
import { parseStamp, parseStampAt } from '../../../foundation/parseStamp';
import { amountOf } from '../readNumber';
import type { Transaction } from '../transaction';
import type { ValueContext } from '../valueOf';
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
  tagIds: readonly string[];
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

const IDS_KEPT = 10_000;

// Each list brings its own copy of every category id, read from its text. One copy per id, kept
// from list to list, makes every later lookup by it (the figures' sums by category) a comparison
// of references instead of characters.
const ids = new Map<string, string>();

function idOf(value: unknown): string | null {
  const id = text(value);
  if (id === null) return null;
  const known = ids.get(id);
  if (known !== undefined) return known;
  if (ids.size >= IDS_KEPT) ids.clear();
  ids.set(id, id);
  return id;
}

// Most entries carry no tag: their rows share one empty list, one allocation fewer per row.
const NO_TAGS: readonly string[] = Object.freeze([]);

function tagIdsOf(value: unknown): readonly string[] {
  if (!Array.isArray(value) || value.length === 0) return NO_TAGS;
  const out: string[] = [];
  for (const id of value as unknown[])
    if (typeof id === 'string' && id !== '' && !out.includes(id)) out.push(id);
  return out.length === 0 ? NO_TAGS : out;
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
  return rowOf(entry, time, accountId, currencyOf(accountId || null, context), context);
}

/** The one valuation of an entry's amount that every row and sum of rows shares. */
function primaryValue(entry: Transaction, amount: number, currency: string, context: ValueContext): number {
  return convertTransactionToPrimary(
    amount,
    currency,
    context.primary,
    context.rates,
    entry,
    context.lockedRates,
  );
}

function rowOf(
  entry: Transaction,
  time: DateTime,
  accountId: string,
  currency: string,
  context: ValueContext,
  inPrimary = false,
): EntryRow {
  const e = entry as RowEntry;
  const amount = amountOf(e.amount);
  return {
    id: typeof e.id === 'string' ? e.id : '',
    type: e.type === 'income' ? 'income' : 'expense',
    at: time,
    amount,
    // An account without a code of its own is in the primary currency, which leaves the amount as
    // it is, as no currency at all would.
    value: inPrimary ? amount : primaryValue(e, amount, currency, context),
    accountId,
    currency,
    categoryId: idOf(e.categoryId),
    subCategoryId: idOf(e.subCategoryId),
    name: typeof e.name === 'string' ? e.name.trim() : '',
    recurringId: text(e.parentRecurringId),
    transferId: text(e.transferId),
    tagIds: tagIdsOf(e.tagIds),
  };
}

/** An owner's currency, whether it is the primary one, and the owner's text its rows share. */
type OwnerCurrency = { currency: string; primary: boolean; owner: string };

/** Sorts the entry, read at the given time, into its list, with each owner's currency looked up once. */
function addRow(
  rows: PeriodRows,
  entry: Transaction,
  at: DateTime,
  context: ValueContext,
  currencies: Map<string, OwnerCurrency>,
): void {
  const owner = ownerOf(entry);
  if (!owner) return;
  const pending = entry.isPending === true;
  const leg = text(entry.transferId) !== null;
  // A pending leg belongs to no list: the transfer has not happened yet.
  if (leg && pending) return;
  let seen = currencies.get(owner);
  if (seen === undefined) {
    const currency = currencyOf(owner, context);
    seen = { currency, primary: currency.toUpperCase() === context.primary.toUpperCase(), owner };
    currencies.set(owner, seen);
  }
  // An amount in the primary currency is its own value, as the conversion would leave it. The
  // owner's first text stands for every row of it, as the category ids do.
  const row = rowOf(entry, at, seen.owner, seen.currency, context, seen.primary);
  (leg ? rows.transferLegs : pending ? rows.pending : rows.counted).push(row);
}

/** The rows of the entries of a period, split into the three lists every consumer needs. */
export function selectRows(
  list: readonly (Transaction | null | undefined)[] | null | undefined,
  period: FinancePeriod,
  context: ValueContext,
): PeriodRows {
  const rows: PeriodRows = { counted: [], pending: [], transferLegs: [] };
  if (!Array.isArray(list)) return rows;
  const currencies = new Map<string, OwnerCurrency>();
  // The range holds only times inside the period, bounds included (a period missing a bound holds
  // every time), so no entry needs the period's test again; and the index knows each entry's time,
  // so a stamp already read is not read again.
  const hits = !period?.start || !period.end ? everyHit(list) : hitsBetween(list, period.start, period.end);
  if (!hits) return rows;
  const { positions, times, loose, zone } = hits;
  for (let j = 0; j < positions.length; j++) {
    const p = positions[j]!;
    const entry = list[p]!;
    const stamp = entry.startDate;
    const at = loose?.[p] === 1 ? parseStamp(stamp) : parseStampAt(stamp, times[p]!, zone);
    if (at) addRow(rows, entry, at, context, currencies);
  }
  return rows;
}

/** The counted expenses of a list as `selectRows` values them, without a row object per entry. */
export type CountedExpenses = {
  /** List positions, ascending. */
  positions: Int32Array;
  /** The time of each list position in milliseconds, as the list's time index read it. */
  times: Float64Array;
  /** Beside `positions`: the value in the primary currency, as the row of the entry holds it. */
  values: Float64Array;
};

/**
 * The value of an entry as `selectRows(list, all time).counted` holds it when the entry is a counted
 * expense (owned, not pending, not a leg, not income), else nothing. Each owner's currency is looked up
 * once per reader, and an owner kept in the primary currency skips the conversion, which leaves such
 * an amount as it is: a reader reads only the fields that decide.
 */
export function countedExpenseReader(context: ValueContext): (entry: unknown) => number | undefined {
  const owners = new Map<string, { currency: string; primary: boolean }>();
  const primaryCode = context.primary.toUpperCase();
  return (value) => {
    if (value == null || typeof value !== 'object') return undefined;
    const entry = value as Transaction;
    if (entry.type === 'income' || entry.isPending === true || text(entry.transferId) !== null)
      return undefined;
    // Not a leg, so the owner is the entry's own account.
    const owner = entry.accountId;
    if (typeof owner !== 'string' || owner === '') return undefined;
    let seen = owners.get(owner);
    if (seen === undefined) {
      const currency = currencyOf(owner, context);
      seen = { currency, primary: currency.toUpperCase() === primaryCode };
      owners.set(owner, seen);
    }
    const amount = amountOf(entry.amount);
    return seen.primary ? amount : primaryValue(entry, amount, seen.currency, context);
  };
}

/**
 * How `selectRows` values the counted entries of an owner, for a caller that reads them itself: null
 * where each amount is its own value (an owner kept in the primary currency), else the conversion
 * from the owner's currency. Looked up once per owner, not per entry.
 */
export function ownerValuer(owner: string, context: ValueContext): PrimaryConverter | null {
  return primaryConverter(
    currencyOf(owner || null, context),
    context.primary,
    context.rates,
    context.lockedRates,
  );
}

/**
 * The counted expenses of the whole list (owned, not pending, not legs, not income): the entries and
 * values of `selectRows(list, all time).counted` whose type is expense, for callers that sum many
 * ranges of one list and cannot afford a date-time per entry.
 */
export function countedExpenses(
  list: readonly (Transaction | null | undefined)[] | null | undefined,
  context: ValueContext,
): CountedExpenses {
  const hits = Array.isArray(list) ? everyHit(list) : null;
  if (!hits || !list)
    return { positions: new Int32Array(0), times: new Float64Array(0), values: new Float64Array(0) };
  const { positions, times } = hits;
  const kept = new Int32Array(positions.length);
  const values = new Float64Array(positions.length);
  const valueOfEntry = countedExpenseReader(context);
  let k = 0;
  for (let j = 0; j < positions.length; j++) {
    const p = positions[j]!;
    const value = valueOfEntry(list[p]);
    if (value === undefined) continue;
    kept[k] = p;
    values[k++] = value;
  }
  return { positions: kept.slice(0, k), times, values: values.slice(0, k) };
}

/** The earliest and latest time of the rows, or null for none. */
export function rowSpan(
  rows: readonly EntryRow[] | null | undefined,
): { first: DateTime; last: DateTime } | null {
  if (!rows || rows.length === 0) return null;
  let first = rows[0]!.at;
  let last = first;
  // Millis compared directly: `+` on a date-time takes the slow primitive conversion per call.
  let firstMs = first.toMillis();
  let lastMs = firstMs;
  for (const row of rows) {
    const ms = row.at.toMillis();
    if (ms < firstMs) {
      first = row.at;
      firstMs = ms;
    }
    if (ms > lastMs) {
      last = row.at;
      lastMs = ms;
    }
  }
  return { first, last };
}
