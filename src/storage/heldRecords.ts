import { jsonEqual } from '../foundation/actionResults';
import { isRecord } from '../foundation/recordGuards';

// Which stored record an edit or a deletion means, and what an edit changed. Ids should be unique,
// but a list restored or joined from elsewhere may hold two records with one id: a change then acts
// on the record the caller holds, never on every record with the id. An edit lays only the fields it
// changed onto the record as stored now, so a save made elsewhere meanwhile keeps its own fields.

/**
 * The index of the record the caller means in the stored list. Given the record it holds: the first
 * record with the id equal to it, else the only record with the id (it changed since it was read).
 * Given no record, the first with the id. -1 when none is found.
 */
export function indexOfHeld(list: readonly unknown[], id: unknown, held?: unknown): number {
  let only = -1;
  let count = 0;
  for (let at = 0; at < list.length; at++) {
    const record = list[at];
    if (!isRecord(record) || record.id !== id) continue;
    if (held === undefined || jsonEqual(record, held)) return at;
    only = at;
    count += 1;
  }
  return count === 1 ? only : -1;
}

/**
 * The stored record with the fields the edit changed from the original laid over it; a field the edit
 * took away goes. The id stays the stored one. The stored record itself when the edit changed nothing.
 */
export function withEditedFields<T extends object>(stored: T, original: object, edited: object): T {
  const before = original as Readonly<Record<string, unknown>>;
  const after = edited as Readonly<Record<string, unknown>>;
  const next: Record<string, unknown> = { ...(stored as Readonly<Record<string, unknown>>) };
  let changed = false;
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (key === 'id' || jsonEqual(before[key], after[key])) continue;
    changed = true;
    if (after[key] === undefined) delete next[key];
    else next[key] = after[key];
  }
  return changed ? (next as T) : stored;
}
