import type { Transaction } from '../../model/transaction';

// Stored lists are replaced, never changed in place, so an index per list stays right for its life.
const indexes = new WeakMap<readonly Transaction[], ReadonlyMap<string, Transaction>>();

function indexOf(entries: readonly Transaction[]): ReadonlyMap<string, Transaction> {
  let index = indexes.get(entries);
  if (index === undefined) {
    const byId = new Map<string, Transaction>();
    for (const entry of entries) {
      const id = entry?.id;
      // A damaged list may repeat an id; the first one stands.
      if (typeof id === 'string' && !byId.has(id)) byId.set(id, entry);
    }
    index = byId;
    indexes.set(entries, index);
  }
  return index;
}

/** The stored entries of the given ids, in that order; ids no longer stored are left out. */
export function storedEntries(entries: readonly Transaction[], ids: readonly string[]): Transaction[] {
  const index = indexOf(entries);
  return ids.flatMap((id) => index.get(id) ?? []);
}
