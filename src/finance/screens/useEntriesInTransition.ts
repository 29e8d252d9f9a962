import { startTransition, useEffect, useRef, useState } from 'react';

import { useAppStore } from '../../foundation/hooks';

// The entries of the form's tiles and hints, and of the ledger. A new list, such as the one the
// form's Save makes, redraws them in a transition: behind what the page must do first (the write's
// completion, the way back to the ledger), and giving way to a key press, instead of drawing the whole
// screen at once.

type Store = ReturnType<typeof useAppStore>;

const entriesOf = (store: Store) => store.getState().incomeCategory.transactions;

/** The stored entries; a change reaches the screen in a transition. */
export function useEntriesInTransition(): ReturnType<typeof entriesOf> {
  const store = useAppStore();
  const [entries, setEntries] = useState(() => entriesOf(store));
  const shown = useRef(entries);
  useEffect(() => {
    const follow = () => {
      const next = entriesOf(store);
      if (next === shown.current) return;
      shown.current = next;
      startTransition(() => setEntries(next));
    };
    // A change between the first draw and this subscription is caught up at once.
    follow();
    return store.subscribe(follow);
  }, [store]);
  return entries;
}
