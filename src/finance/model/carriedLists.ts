// The state store replaces the entry list on every change, and what is worked out of a list (its
// time index, its reads, its day index) is carried over to the next one after a save. The list
// carried from is then one the store has left: only a draw on its way out, or a closure of one,
// still holds it, so what was worked out of it is let go at once instead of living as long as the
// last of those. Such a list is never carried from again: a draw that still asks for it gets its
// own, and two lists asked for by turns do not undo each other's work.

const left = new WeakSet<readonly unknown[]>();

/**
 * Notes that `list` was worked out from `previous`; true when `list` is the newer of the two, which
 * the caller carries from next (letting go of what it holds of `previous` once `isLeft` says so),
 * false when `list` is one the store has already left.
 */
export function carriedOver(list: readonly unknown[], previous: readonly unknown[]): boolean {
  if (list === previous || left.has(list)) return false;
  // A copy with the very same records (a filter that kept them all) is no change of the store's.
  if (!sameRecords(list, previous)) left.add(previous);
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
