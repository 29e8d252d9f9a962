import { guarded } from '../../storage/guarded';
import { readListForWrite, runExclusive, writeList } from '../../storage/listWriter';
import * as K from '../../storage/storageKeys';
import { unreadableListError } from '../../storage/storageLayer';
import { addLegsAlong } from '../model/transactionWrites';
import type { Transaction } from '../model/transaction';
import { getDebtsSync, parseDebts, type Debt } from './debtReads';

// The only writer of "DEBTS". A change reads the stored list when its turn in the queue comes,
// refuses text it cannot read, and writes the whole list back with every element but the one it
// changes exactly as stored, so a debt no reader can take is never lost to a write.

const ORIGIN = 'storage/debts';

export type Debts = readonly Debt[];

/** One change of the list: a new debt appended, one debt changed, or one debt removed. */
export type DebtEdit = { add: Debt } | { id: string; change: (debt: Debt) => Debt } | { remove: string };

/** The stored element as the debt readers see, when they see it. */
const debtOf = (element: unknown): Debt | undefined => parseDebts([element])[0];

const isDebt = (id: string) => (element: unknown) => debtOf(element)?.id === id;

function edited(stored: readonly unknown[], edit: DebtEdit): unknown[] {
  if ('add' in edit) return [...stored, edit.add];
  if ('remove' in edit) return stored.filter((element) => !isDebt(edit.remove)(element));
  const at = stored.findIndex(isDebt(edit.id));
  // A debt removed meanwhile stays removed.
  if (at < 0) return [...stored];
  const next = [...stored];
  next[at] = edit.change(debtOf(stored[at])!);
  return next;
}

/** The stored debts, once the writes already queued have landed; the empty list when unreadable. */
export async function getAllDebts(): Promise<Debts> {
  return (await guarded(ORIGIN, () => runExclusive(K.DEBTS, getDebtsSync))) ?? [];
}

/**
 * Applies the edit to the stored list and writes it whole; gives the debts as readers now see them.
 * Gives nothing, writing nothing, when the stored text is not a readable list or the write fails.
 */
export function writeDebts(edit: DebtEdit): Promise<Debts | undefined> {
  return guarded(ORIGIN, () => runExclusive(K.DEBTS, () => editDebtsNow(edit)));
}

/**
 * The edit applied and written at once, for a change that already runs exclusive of "DEBTS" with
 * its other writes; raises, writing nothing, when the stored text is not a readable list.
 */
export function editDebtsNow(edit: DebtEdit): Debts {
  const stored = readListForWrite<unknown>(K.DEBTS, unreadableListError);
  return parseDebts(writeList(K.DEBTS, edited(stored, edit)));
}

/**
 * Appends a movement's two legs to the entries and applies the edit to the stored list, in one change
 * that lands in one commit; gives both lists as readers now see them. Gives nothing when the stored
 * debts cannot be read or the commit fails: the legs go again and `undo` is applied to the list.
 */
export async function writeDebtsWithLegs(
  legs: Parameters<typeof addLegsAlong>[0],
  edit: DebtEdit,
  undo: DebtEdit,
): Promise<{ transactions: readonly Transaction[]; debts: Debts } | undefined> {
  const written = await addLegsAlong(
    legs,
    [K.DEBTS],
    () => editDebtsNow(edit),
    () => void editDebtsNow(undo),
  );
  return written && { transactions: written.transactions, debts: written.alongside };
}

/** Replaces the stored list with the debts of a backup, even over text that cannot be read. */
export function restoreDebts(list: unknown): Promise<Debts | undefined> {
  return guarded(ORIGIN, () =>
    runExclusive(K.DEBTS, () => {
      try {
        readListForWrite(K.DEBTS);
      } catch {
        // Replaced on purpose; the read has kept the damaged text aside first.
      }
      // A copy as it reads back: the write freezes what it writes, and the caller's records stay theirs.
      const debts = JSON.parse(JSON.stringify(parseDebts(list))) as Debt[];
      return parseDebts(writeList(K.DEBTS, debts));
    }),
  );
}
