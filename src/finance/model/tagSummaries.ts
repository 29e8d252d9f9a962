import { DateTime } from 'luxon';

import { stampTimeReader } from './entriesBetween';
import { ownerOf } from './ownerOf';
import type { ExpenseTag, Transaction } from './transaction';
import { valueOf, type ValueContext } from './valueOf';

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

function byLatest(a: Sum, b: Sum): number {
  const gap = (Number.isNaN(b.last) ? NEVER : b.last) - (Number.isNaN(a.last) ? NEVER : a.last);
  if (gap !== 0) return gap;
  collator ??= new Intl.Collator();
  const made = (row: Sum) => (typeof row.tag.createdAt === 'string' ? row.tag.createdAt : '');
  return collator.compare(made(b), made(a));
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
  // Tagged entries run to tens of thousands: their times are read one date-time per day.
  const timeOf = stampTimeReader();
  for (const entry of transactions ?? []) {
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
      value ??= valueOf(entry, owner, context);
      time ??= timeOf(entry.startDate);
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
