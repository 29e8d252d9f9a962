// The state store replaces the entry list on every change, and what is worked out of a list (its
// time index, its reads, its day index) is carried over to the next one after a save. The list
// carried from is then one the store has left: only a draw on its way out, or a closure of one,
// still holds it, so what was worked out of it is let go at once instead of living as long as the
// last of those. Such a list is never carried from again: a draw that still asks for it gets its
// own, and two lists asked for by turns do not undo each other's work.

const left = new WeakSet<readonly unknown[]>();

/**
 * Whether `list` is to be the one its cache carries from next. `previous` is the list it was carried
 * from, if it was: unless it holds the very same records, the store has left it, and `letGo` drops
 * what the cache holds of it. A list the store has already left is never the one.
 */
export function carriedOver(
  list: readonly unknown[],
  previous: readonly unknown[] | undefined,
  letGo: (previous: readonly unknown[]) => void,
): boolean {
  if (left.has(list)) return false;
  if (previous === undefined || previous === list) return true;
  // A copy with the very same records (a filter that kept them all) is no change of the store's.
  if (!sameRecords(list, previous)) {
    left.add(previous);
    letGo(previous);
  }
  return true;
}

function sameRecords(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Whether a later list was carried from `list`: it is no longer the one to carry from. */
export function isLeft(list: readonly unknown[]): boolean {
  return left.has(list);
}
