import { startTransition, useEffect, useRef, useState } from 'react';

import { useAppStore } from './hooks';
import { reportError } from './reporter';
import type { RootState } from './stateStore';

// A selector of the state store whose changes reach the screen in a transition: behind what the page
// must do first (a write's completion, the way back), and giving way to a key press. A selector hook
// would instead redraw its screen at once, inside the very step that tells of the change.

/**
 * What a new value needs done before it is shown, in pieces of its own (nothing when it can be shown
 * at once). A failure is reported and the value shown anyway.
 */
export type BeforeShown<T> = (next: T) => Promise<void> | undefined;

/**
 * What `select` picks of the state, a change taken in a transition. `select` and `beforeShown` must
 * each be one function for the life of the component (declared outside it or memoised); the value is
 * compared by identity, and only the newest one is ever shown.
 */
export function useSelectedInTransition<T>(select: (state: RootState) => T, beforeShown?: BeforeShown<T>): T {
  const store = useAppStore();
  const [value, setValue] = useState(() => select(store.getState()));
  const shown = useRef(value);
  useEffect(() => {
    let live = true;
    const show = (next: T) => {
      // Only the newest value is shown, and none once the screen has gone.
      if (live && Object.is(shown.current, next)) startTransition(() => setValue(() => next));
    };
    const follow = () => {
      const next = select(store.getState());
      if (Object.is(next, shown.current)) return;
      shown.current = next;
      const preparing = beforeShown?.(next);
      if (preparing === undefined) {
        show(next);
        return;
      }
      preparing.then(
        () => show(next),
        (error: unknown) => {
          reportError('useSelectedInTransition:follow', error);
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
  }, [store, select, beforeShown]);
  return value;
}
