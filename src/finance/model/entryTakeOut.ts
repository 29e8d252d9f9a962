import { isFilled } from '../../foundation/recordGuards';
import { guardedIn } from '../../storage/guarded';
import { readListForWrite, runExclusive, writeList } from '../../storage/listWriter';
import { isReadableRecord } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';
import { transactionsToWrite } from './storedLists';
import type { Transaction } from './transaction';

// Entries taken out of the stored list and put back as they were stored, for a change of several
// lists that undoes its entry writes when a later write fails. The entries are matched on the stored
// list at the moment of the write, so an entry written meanwhile by anyone else stays.

const inStore = guardedIn('income-categories');

/**
 * The entries to take: those whose field holds the value (the legs of one move by `transferId`,
 * every entry of a debt by `debtId`), or the entries of the given ids.
 */
export type EntryMatch =
  { field: 'id' | 'transferId' | 'debtId'; value: string } | { ids: readonly string[] };

export type TakenOut = {
  /** What readers see of the list written. */
  transactions: readonly Transaction[];
  /** The matched entries exactly as they were stored, in stored order. */
  taken: readonly Transaction[];
};

const isEntry = (element: unknown): element is Record<string, unknown> =>
  isReadableRecord(K.TRANSACTIONS, element);

/** The places of the matched entries in the list, in stored order. */
function placesOf(list: readonly unknown[], match: EntryMatch): number[] {
  const places: number[] = [];
  if ('ids' in match) {
    if (!Array.isArray(match.ids) || !match.ids.every(isFilled)) throw new TypeError('Nothing to match');
    // Each id is a new UUID, held by one entry; the entries of a move just written are the last
    // ones, so the search from the end stops as soon as it found them, not after 60,000 looks.
    const left = new Set(match.ids);
    for (let at = list.length - 1; at >= 0 && left.size > 0; at--) {
      const element = list[at] as { id?: unknown } | null;
      const id = typeof element === 'object' && element !== null ? element.id : undefined;
      if (typeof id === 'string' && left.has(id) && isEntry(element)) {
        left.delete(id);
        places.push(at);
      }
    }
    return places.reverse();
  }
  const { field, value } = match;
  // An empty value would match every entry that lacks the field.
  if (!isFilled(value)) throw new TypeError('Nothing to match');
  for (let at = 0; at < list.length; at++) {
    const element = list[at] as Record<string, unknown> | null;
    // The field first: one look per entry of a long list, the full check only for a hit.
    if (typeof element === 'object' && element !== null && element[field] === value && isEntry(element))
      places.push(at);
  }
  return places;
}

/** The list without the places, sharing the stretches between them. */
function without<T>(list: readonly T[], places: readonly number[]): T[] {
  if (places.length === 0) return [...list];
  const kept: T[] = [];
  let from = 0;
  for (const at of places) {
    for (let i = from; i < at; i++) kept.push(list[i]!);
    from = at + 1;
  }
  for (let i = from; i < list.length; i++) kept.push(list[i]!);
  return kept;
}

/** The stored entries as a writer holds them, and the same entries as their texts read. */
async function storedEntries() {
  const list = await transactionsToWrite();
  const raw = readListForWrite<Transaction>(K.TRANSACTIONS);
  return { list, raw: raw.length === list.length ? raw : list };
}

/** Removes the matched entries; gives the list written and the entries taken, as they were stored. */
export function takeOutEntries(match: EntryMatch): Promise<TakenOut | undefined> {
  return inStore('takeOutEntries', () =>
    runExclusive(K.TRANSACTIONS, async () => {
      const { list, raw } = await storedEntries();
      const places = placesOf(list, match);
      const taken = places.map((at) => raw[at]!);
      // Receipt files stay: what is taken out may be put back.
      return { transactions: writeList(K.TRANSACTIONS, without(list, places)), taken };
    }),
  );
}

/**
 * Drops the matched entries, so whatever was written under the match since goes, and appends the
 * given ones exactly as given: neither filled nor stamped anew. Gives the list written.
 */
export function putBackEntries(match: EntryMatch, entries: readonly Transaction[]) {
  return inStore('putBackEntries', () => {
    if (!Array.isArray(entries) || !entries.every(isEntry))
      throw new TypeError('Only entries with an id are put back');
    return runExclusive(K.TRANSACTIONS, async () => {
      const { list } = await storedEntries();
      return writeList(K.TRANSACTIONS, [...without(list, placesOf(list, match)), ...entries]);
    });
  });
}
