import { DateTime } from 'luxon';

import { listTimes, stampTimeReader } from './entriesBetween';
import { primaryAmountReader } from './ledger/narrowing';
import { ownerOf } from './ownerOf';
import type { ExpenseTag, Transaction } from './transaction';
import type { ValueContext } from './valueOf';

/** One row of the tags screen: what a tag's counted entries add up to, in the primary currency. */
export type TagSummary = {
  tag: ExpenseTag;
  spent: number;
  earned: number;
  count: number;
  first: DateTime | null;
  last: DateTime | null;
};

/** A row being summed: its times in milliseconds, NaN until a counted entry has a readable one. */
type Sum = { tag: ExpenseTag; spent: number; earned: number; count: number; first: number; last: number };

/** Where a row without `last` sorts: one millisecond before 1970, after every used tag. */
const NEVER = -1;

/** Counted: tagged, not pending, not a leg of a transfer or debt move, and held by an account. */
function countedOwner(entry: Transaction): string | null {
  if (entry.isPending === true) return null;
  if (typeof entry.transferId === 'string' && entry.transferId !== '') return null;
  return ownerOf(entry);
}

let collator: Intl.Collator | undefined;

const isDigit = (code: number) => code >= 48 && code <= 57;

/**
 * How two texts of the same length that differ only in ASCII digits at the same places order: by the
 * first differing digit, as every collation orders digits (and numeric collation, their runs being of
 * the same length and places); 0 for the same text; NaN for any other pair. Creation times are such
 * texts, and the first collator of a process is costly.
 */
export function digitOrder(a: string, b: string): number {
  if (a.length !== b.length) return NaN;
  let order = 0;
  for (let i = 0; i < a.length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    if (!isDigit(x) || !isDigit(y)) return NaN;
    if (order === 0) order = x < y ? -1 : 1;
  }
  return order;
}

function byLatest(a: Sum, b: Sum): number {
  const gap = (Number.isNaN(b.last) ? NEVER : b.last) - (Number.isNaN(a.last) ? NEVER : a.last);
  if (gap !== 0) return gap;
  const made = (row: Sum) => (typeof row.tag.createdAt === 'string' ? row.tag.createdAt : '');
  const x = made(b);
  const y = made(a);
  const digits = digitOrder(x, y);
  if (!Number.isNaN(digits)) return digits;
  collator ??= new Intl.Collator();
  return collator.compare(x, y);
}

const dateTime = (ms: number) => (Number.isNaN(ms) ? null : DateTime.fromMillis(ms));

/** One summary per tag, the latest used first; ids of deleted tags are passed over. */
export function tagSummaries(
  tags: readonly ExpenseTag[],
  transactions: readonly Transaction[] | null | undefined,
  context: ValueContext,
): TagSummary[] {
  const rows = new Map<string, Sum>();
  const sums = tags.map((tag) => {
    const row: Sum = { tag, spent: 0, earned: 0, count: 0, first: NaN, last: NaN };
    if (!rows.has(tag.id)) rows.set(tag.id, row);
    return row;
  });
  const list = transactions ?? [];
  // The list's time index, once a screen has built it, holds each entry's time as read here; else
  // the tagged entries' times are read one date-time per day.
  const known = listTimes(list, false);
  let timeOf: ((text: unknown) => number) | undefined;
  // Each owner's currency looked up once, not per entry.
  const valueIn = primaryAmountReader(context);
  // Indexed: the first pass after a start runs before the engine has compiled it, where an iterator
  // costs more than the few reads of an untagged entry.
  for (let at = 0; at < list.length; at++) {
    const entry = list[at];
    if (entry === null || typeof entry !== 'object') continue;
    const ids = entry.tagIds;
    if (!Array.isArray(ids) || ids.length === 0) continue;
    const owner = countedOwner(entry);
    if (owner === null) continue;
    let value: number | undefined;
    let time: number | undefined;
    for (let i = 0; i < ids.length; i++) {
      const id: unknown = ids[i];
      const row = typeof id === 'string' ? rows.get(id) : undefined;
      // The same tag twice on one entry counts once.
      if (row === undefined || ids.indexOf(id as string) !== i) continue;
      value ??= valueIn(entry);
      time ??= known !== null ? known[at]! : (timeOf ??= stampTimeReader())(entry.startDate);
      row.count += 1;
      if (entry.type === 'income') row.earned += value;
      else row.spent += value;
      // An entry without a readable time moves neither time.
      if (!Number.isNaN(time)) {
        if (Number.isNaN(row.first) || time < row.first) row.first = time;
        if (Number.isNaN(row.last) || time > row.last) row.last = time;
      }
    }
  }
  return sums.sort(byLatest).map(({ tag, spent, earned, count, first, last }) => ({
    tag,
    spent,
    earned,
    count,
    first: dateTime(first),
    last: dateTime(last),
  }));
}
