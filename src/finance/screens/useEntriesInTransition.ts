import { useCallback } from 'react';

import type { RootState } from '../../foundation/stateStore';
import { useSelectedInTransition } from '../../foundation/useSelectedInTransition';
import { nextTask } from '../../platform/nextTask';
import { timeIndexInTurns } from '../model/entriesBetween';

// The entries of the form's tiles and hints, and of the ledger. A new list, such as the one the
// form's Save makes, redraws them in a transition: behind what the page must do first (the write's
// completion, the way back to the ledger), and giving way to a key press, instead of drawing the whole
// screen at once. A long list new to the page (the start's load, a restore) has what the screen reads
// of it built in pieces first, so the redraw does not read every entry in one task.

/** From how many entries a new list's time index is built in pieces before it is shown. */
export const INDEXED_FIRST = 10_000;

const entriesOf = (state: RootState) => state.incomeCategory.transactions;

type Prepare = (list: readonly unknown[]) => Promise<void>;

/** What every screen of the hook reads first of a long new list: its time index. */
const indexTimes: Prepare = (list) => timeIndexInTurns(list);

/**
 * The stored entries; a change reaches the screen in a transition. A long new list is shown once
 * `prepare` (a function kept from draw to draw) has built in pieces what the screen reads of it.
 */
export function useEntriesInTransition(prepare: Prepare = indexTimes): ReturnType<typeof entriesOf> {
  const beforeShown = useCallback(
    (next: ReturnType<typeof entriesOf>) =>
      // Begun in a task of its own, not inside the change that told of the list: a list carried over
      // from the last one builds each piece at once, and every screen's piece would add to that task.
      Array.isArray(next) && next.length >= INDEXED_FIRST ? nextTask().then(() => prepare(next)) : undefined,
    [prepare],
  );
  return useSelectedInTransition(entriesOf, beforeShown);
}
