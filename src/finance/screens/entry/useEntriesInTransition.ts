import { startTransition, useEffect, useRef, useState } from 'react';

import { useAppStore } from '../../../foundation/hooks';

// The entries feed only the form's tiles and hints. A new list, such as the one its own Save makes,
// redraws them in a transition: behind what the page must do first (the write's completion, the
// way back to the ledger), and giving way to a key press, instead of drawing the whole form at once.

type Store = ReturnType<typeof useAppStore>;

const entriesOf = (store: Store) => store.getState().incomeCategory.transactions;

/** The stored entries, as the form's tiles and hints read them; a change reaches the form in a transition. */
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
