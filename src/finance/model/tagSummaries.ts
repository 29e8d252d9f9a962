import type { DateTime } from 'luxon';

import { ownerOf } from './ownerOf';
import { parseStamp } from './parseStamp';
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

/** Where a row without `last` sorts: one millisecond before 1970, after every used tag. */
const NEVER = -1;

/** Counted: tagged, not pending, not a leg of a transfer or debt move, and held by an account. */
function countedOwner(entry: Transaction): string | null {
  if (entry.isPending === true) return null;
  if (typeof entry.transferId === 'string' && entry.transferId !== '') return null;
  return ownerOf(entry);
}

let collator: Intl.Collator | undefined;

function byLatest(a: TagSummary, b: TagSummary): number {
  const gap = (b.last?.toMillis() ?? NEVER) - (a.last?.toMillis() ?? NEVER);
  if (gap !== 0) return gap;
  collator ??= new Intl.Collator();
  const made = (row: TagSummary) => (typeof row.tag.createdAt === 'string' ? row.tag.createdAt : '');
  return collator.compare(made(b), made(a));
}

/** One summary per tag, the latest used first; ids of deleted tags are passed over. */
export function tagSummaries(
  tags: readonly ExpenseTag[],
  transactions: readonly Transaction[] | null | undefined,
  context: ValueContext,
): TagSummary[] {
  const rows = new Map<string, TagSummary>();
  const summaries = tags.map((tag) => {
    const row: TagSummary = { tag, spent: 0, earned: 0, count: 0, first: null, last: null };
    if (!rows.has(tag.id)) rows.set(tag.id, row);
    return row;
  });
  for (const entry of transactions ?? []) {
    if (entry === null || typeof entry !== 'object') continue;
    const ids = entry.tagIds;
    if (!Array.isArray(ids) || ids.length === 0) continue;
    const owner = countedOwner(entry);
    if (owner === null) continue;
    let value: number | undefined;
    let time: DateTime | null | undefined;
    for (let i = 0; i < ids.length; i++) {
      const id: unknown = ids[i];
      const row = typeof id === 'string' ? rows.get(id) : undefined;
      // The same tag twice on one entry counts once.
      if (row === undefined || ids.indexOf(id as string) !== i) continue;
      value ??= valueOf(entry, owner, context);
      if (time === undefined) time = parseStamp(entry.startDate);
      row.count += 1;
      if (entry.type === 'income') row.earned += value;
      else row.spent += value;
      if (time !== null) {
        if (row.first === null || time < row.first) row.first = time;
        if (row.last === null || time > row.last) row.last = time;
      }
    }
  }
  return summaries.sort(byLatest);
}
