import { useEffect, useMemo, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAppStore } from '../../../foundation/hooks';
import type { AppStore, RootState } from '../../../foundation/stateStore';

// Every card works out its own figures over the entries. When a large list arrives at once (the
// start's load, a restore, another tab's import), each card takes it in a task of its own, in the
// cards' order, so the page never stalls for all of them together. Any other change reaches the
// cards at once.

/** How many entries more (or fewer) make a list that arrived whole. */
export const ARRIVAL_ENTRIES = 1000;

const entriesOf = (state: RootState): unknown => state.incomeCategory.transactions;

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** Whether going from `shown` to `next` hands the cards a list that arrived whole. */
export function isArrival(shown: unknown, next: unknown): boolean {
  return shown !== next && Math.abs(lengthOf(next) - lengthOf(shown)) >= ARRIVAL_ENTRIES;
}

type CardStore = AppStore & { stop(): void };

// The cards waiting for their turn, one task each, in the order they asked.
const turns: (() => void)[] = [];
let turnTimer: ReturnType<typeof setTimeout> | undefined;

function nextTurn() {
  turnTimer = undefined;
  turns.shift()?.();
  if (turns.length > 0) turnTimer = setTimeout(nextTurn, 0);
}

function takeTurn(show: () => void) {
  turns.push(show);
  turnTimer ??= setTimeout(nextTurn, 0);
}

function leaveTurn(show: () => void) {
  const at = turns.indexOf(show);
  if (at >= 0) turns.splice(at, 1);
}

/** The store as one card sees it: the real one, with an arriving list handed over in its own task. */
function cardStore(store: AppStore): CardStore {
  let shown = store.getState();
  const listeners = new Set<() => void>();
  let waiting = false;
  let unsubscribe: (() => void) | undefined;
  const show = () => {
    waiting = false;
    shown = store.getState();
    for (const listener of [...listeners]) listener();
  };
  const changed = () => {
    if (waiting) return; // the turn takes the newest state
    const next = store.getState();
    if (next === shown) return;
    if (isArrival(entriesOf(shown), entriesOf(next))) {
      waiting = true;
      takeTurn(show);
    } else show();
  };
  return {
    ...store,
    getState: () => shown,
    subscribe(listener: () => void) {
      listeners.add(listener);
      unsubscribe ??= store.subscribe(changed);
      // A change between the first read and this subscription is not missed.
      changed();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          unsubscribe?.();
          unsubscribe = undefined;
        }
      };
    },
    stop() {
      leaveTurn(show);
      waiting = false;
    },
  };
}

/** One card's subtree over its own view of the store. */
export function CardInTurn({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const own = useMemo(() => cardStore(store), [store]);
  useEffect(() => () => own.stop(), [own]);
  return <Provider store={own}>{children}</Provider>;
}
