import { startTransition, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAppStore } from '../../../foundation/hooks';
import { reportError } from '../../../foundation/reporter';
import type { AppStore, RootState } from '../../../foundation/stateStore';
import { nextTask } from '../../../platform/nextTask';
import { accountLedgersFor, entryReadsInTurns } from '../../model/balances/balanceLedgers';
import { timeIndexInTurns } from '../../model/entriesBetween';
import { historyFigures } from '../../model/resolveGoals';
import type { Transaction } from '../../model/transaction';
import { entryDayIndexInTurns } from '../../model/entryDayIndex';
import { resolvedGoalsOf, valueContextOf } from '../valueContextHooks';

// Every card works out its own figures over the entries. Over a large list (the start's load, a
// restore, or any change once the entries are many) each card takes the new list in a task of its
// own, in the cards' order, so the page never stalls for all of them together. A change to a small
// list, or to anything else, reaches the cards at once. With the overview out of sight, a card takes
// each change (a large list's at its turn) in a transition, drawn in short pieces that give way to
// the screen in front: its selectors read the store through the view it is handed, so a new view
// redraws them all there.

/** From how many entries a list's change reaches the cards in turns. */
export const LARGE_LIST = 1000;
/**
 * From how many entries the day index most cards read, the list's time index, and the history of
 * each goal that follows an account, are made in tasks of their own before the first card's turn: one
 * card would otherwise read every entry in its own turn.
 */
export const INDEXED_FIRST = 10_000;

const entriesOf = (state: RootState): unknown => state.incomeCategory.transactions;

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** Whether going from `shown` to `next` hands the cards their entries in turns. */
export function isLargeChange(shown: unknown, next: unknown): boolean {
  return shown !== next && Math.max(lengthOf(next), lengthOf(shown)) >= LARGE_LIST;
}

type CardStore = AppStore & {
  stop(): void;
  /** While hidden, a change hands the card a new view of the store in a transition. */
  hide(hidden: boolean, newView: (view: AppStore) => void): void;
};

// The cards waiting for their turn, one task each, in the order they asked.
const turns: (() => void)[] = [];
let turnTimer: ReturnType<typeof setTimeout> | undefined;
// The list whose day index is on its way, and its build: no turn is taken meanwhile.
let indexedList: unknown;
let indexing: Promise<void> | null = null;

function nextTurn() {
  turnTimer = undefined;
  if (indexing !== null) return; // taken up again once the index is built
  turns.shift()?.();
  if (turns.length > 0) turnTimer = setTimeout(nextTurn, 0);
}

async function buildAhead(list: readonly unknown[], state: RootState) {
  // Each step starts in a task of its own, none in the change that brought the list: a list carried
  // over from the last one (a few records changed) makes each of them in one piece.
  await nextTask();
  await entryDayIndexInTurns(list, valueContextOf(state));
  await nextTask();
  // The budget cards' pass reads the list's time index.
  await timeIndexInTurns(list);
  await nextTask();
  // The accounts' ledgers, which most cards read: a goal that follows an account then takes its
  // balance from them, where each goal would otherwise sum every entry of its account.
  await entryReadsInTurns(list as readonly Transaction[]);
  await nextTask();
  accountLedgersFor(list as readonly Transaction[], state.incomeCategory.accounts);
  await nextTask();
  // The figures of a goal's history are made the first time they are read: one goal a task.
  for (const goal of resolvedGoalsOf(state)) {
    await nextTask();
    historyFigures(goal);
  }
}

/** Starts building what the cards read of a large list just arrived, once per list. */
function indexAhead(state: RootState) {
  const list = entriesOf(state);
  if (list === indexedList || !Array.isArray(list) || list.length < INDEXED_FIRST) return;
  indexedList = list;
  const build = buildAhead(list, state).then(
    () => undefined,
    // A card reading the index meets the same fault and shows it; the turns go on.
    (error: unknown) => reportError('cardsInTurns:indexAhead', error),
  );
  indexing = build;
  void build.then(() => {
    if (indexing !== build) return;
    indexing = null;
    if (turns.length > 0) turnTimer ??= setTimeout(nextTurn, 0);
  });
}

function takeTurn(show: () => void) {
  turns.push(show);
  turnTimer ??= setTimeout(nextTurn, 0);
}

function leaveTurn(show: () => void) {
  const at = turns.indexOf(show);
  if (at >= 0) turns.splice(at, 1);
}

/** The store as one card sees it: the real one, with a large list's change handed over in its own task. */
function cardStore(store: AppStore): CardStore {
  let shown = store.getState();
  const listeners = new Set<() => void>();
  let waiting = false;
  let unsubscribe: (() => void) | undefined;
  let inTransition: ((view: AppStore) => void) | null = null;
  const show = () => {
    waiting = false;
    shown = store.getState();
    if (inTransition === null) {
      for (const listener of [...listeners]) listener();
      return;
    }
    // The state read is the one shown from now on; the new view only carries the redraw.
    const view = { ...own };
    const hand = inTransition;
    startTransition(() => hand(view));
  };
  const changed = () => {
    if (waiting) return; // the turn takes the newest state
    const next = store.getState();
    if (next === shown) return;
    if (isLargeChange(entriesOf(shown), entriesOf(next))) {
      waiting = true;
      indexAhead(next);
      takeTurn(show);
    } else show();
  };
  const own: CardStore = {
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
    hide(hidden, newView) {
      inTransition = hidden ? newView : null;
    },
  };
  return own;
}

/** One card's subtree over its own view of the store; `hidden` while its screen is out of sight. */
export function CardInTurn({ hidden = false, children }: { hidden?: boolean; children: ReactNode }) {
  const store = useAppStore();
  const own = useMemo(() => cardStore(store), [store]);
  const [view, setView] = useState<{ of: CardStore; view: AppStore }>({ of: own, view: own });
  useLayoutEffect(() => {
    own.hide(hidden, (next) => setView({ of: own, view: next }));
  }, [own, hidden]);
  useEffect(() => () => own.stop(), [own]);
  return <Provider store={view.of === own ? view.view : own}>{children}</Provider>;
}
