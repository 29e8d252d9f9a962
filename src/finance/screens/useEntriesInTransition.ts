import { startTransition, useEffect, useRef, useState } from 'react';

import { useAppStore } from '../../foundation/hooks';
import { reportError } from '../../foundation/reporter';
import { timeIndexInTurns } from '../model/entriesBetween';

// The entries of the form's tiles and hints, and of the ledger. A new list, such as the one the
// form's Save makes, redraws them in a transition: behind what the page must do first (the write's
// completion, the way back to the ledger), and giving way to a key press, instead of drawing the whole
// screen at once. A long list new to the page (the start's load, a restore) has what the screen reads
// of it built in pieces first, so the redraw does not read every entry in one task.

type Store = ReturnType<typeof useAppStore>;

/** From how many entries a new list's time index is built in pieces before it is shown. */
export const INDEXED_FIRST = 10_000;

const entriesOf = (store: Store) => store.getState().incomeCategory.transactions;

type Prepare = (list: readonly unknown[]) => Promise<void>;

/** What every screen of the hook reads first of a long new list: its time index. */
const indexTimes: Prepare = (list) => timeIndexInTurns(list);

/**
 * The stored entries; a change reaches the screen in a transition. A long new list is shown once
 * `prepare` (a function kept from draw to draw) has built in pieces what the screen reads of it.
 */
export function useEntriesInTransition(prepare: Prepare = indexTimes): ReturnType<typeof entriesOf> {
  const store = useAppStore();
  const [entries, setEntries] = useState(() => entriesOf(store));
  const shown = useRef(entries);
  useEffect(() => {
    let live = true;
    const show = (next: ReturnType<typeof entriesOf>) => {
      // Only the newest list is shown, and none once the screen has gone.
      if (live && shown.current === next) startTransition(() => setEntries(next));
    };
    const follow = () => {
      const next = entriesOf(store);
      if (next === shown.current) return;
      shown.current = next;
      if (!Array.isArray(next) || next.length < INDEXED_FIRST) {
        show(next);
        return;
      }
      prepare(next).then(
        () => show(next),
        (error: unknown) => {
          // The ranges read the list at once instead, and meet the fault there.
          reportError('useEntriesInTransition:follow', error);
          show(next);
        },
      );
    };
    // A change between the first draw and this subscription is caught up at once.
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [store, prepare]);
  return entries;
}
