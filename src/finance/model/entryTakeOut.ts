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

/** The entries whose field holds the value: one entry by `id`, the legs of one move by `transferId`. */
export type EntryMatch = { field: 'id' | 'transferId' | 'debtId'; value: string };

export type TakenOut = {
  /** What readers see of the list written. */
  transactions: readonly Transaction[];
  /** The matched entries exactly as they were stored, in stored order. */
  taken: readonly Transaction[];
};

function matches(match: EntryMatch) {
  // An empty value would match every entry that lacks the field.
  if (typeof match?.value !== 'string' || match.value === '') throw new TypeError('Nothing to match');
  const { field, value } = match;
  // The field first: one look per entry of a long list, the full check only for a hit.
  return (element: unknown): boolean =>
    typeof element === 'object' &&
    element !== null &&
    (element as Record<string, unknown>)[field] === value &&
    isReadableRecord(K.TRANSACTIONS, element);
}

/** The stored entries as a writer holds them, and the same entries as their texts read. */
async function storedEntries() {
  const list = await transactionsToWrite();
  const raw = readListForWrite<Transaction>(K.TRANSACTIONS);
  return { list, raw: raw.length === list.length ? raw : list };
}

/** Removes the matched entries; gives the list written and the entries taken, as they were stored. */
export function takeOutEntries(match: EntryMatch): Promise<TakenOut | undefined> {
  return inStore('takeOutEntries', () => {
    const picked = matches(match);
    return runExclusive(K.TRANSACTIONS, async () => {
      const { list, raw } = await storedEntries();
      const kept: Transaction[] = [];
      const taken: Transaction[] = [];
      for (let at = 0; at < list.length; at++) {
        if (picked(list[at])) taken.push(raw[at]!);
        else kept.push(list[at]!);
      }
      // Receipt files stay: what is taken out may be put back.
      return { transactions: writeList(K.TRANSACTIONS, kept), taken };
    });
  });
}

/**
 * Drops the matched entries, so whatever was written under the match since goes, and appends the
 * given ones exactly as given: neither filled nor stamped anew. Gives the list written.
 */
export function putBackEntries(match: EntryMatch, entries: readonly Transaction[]) {
  return inStore('putBackEntries', () => {
    const picked = matches(match);
    if (!Array.isArray(entries) || !entries.every((entry) => isReadableRecord(K.TRANSACTIONS, entry)))
      throw new TypeError('Only entries with an id are put back');
    return runExclusive(K.TRANSACTIONS, async () => {
      const { list } = await storedEntries();
      return writeList(K.TRANSACTIONS, [...list.filter((entry) => !picked(entry)), ...entries]);
    });
  });
}
