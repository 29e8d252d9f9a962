import { DateTime } from 'luxon';

import { getStore } from '../../../foundation/stateStore';
import { now } from '../../../platform/clock';
import { takeTurns } from '../../../platform/nextTask';
import { runWhenIdle } from '../../../platform/runWhenIdle';
import { selectValueContext } from '../valueContextHooks';
import { countCategoriesAhead } from './topCategories';
import { askHintsAhead, findGroupsAhead } from './usualAmount';

// The form's first open after a start counted every entry for the tiles and found the picked
// category's entries for the hints, tens of milliseconds over a long history. Both are kept per list,
// so doing them ahead at an idle moment leaves the form the lookups; asking each category's hints
// once then leaves it no code run for the first time either.

/** Main-thread time a slice of the warm-up may take before the page gets its turn. */
export const WARM_UP_SLICE_MS = 4;

/** Where there is no idle signal, the hints' pass waits this long after the tiles' counts. */
const IDLE_FALLBACK_MS = 200;

const nextIdle = () => new Promise<void>((resolve) => runWhenIdle(resolve, IDLE_FALLBACK_MS));

export type WarmUpPace = {
  /** Resolves when the current slice may go on, or in a task of its own once it has run long. */
  turn: () => Promise<void>;
  idle: () => Promise<void>;
};

const currentEntries = (): unknown => getStore().getState().incomeCategory.transactions;

/**
 * Counts the entries for the tiles, then at the next idle moment finds every category's entries for
 * the hints and asks each category's hints once, in slices; stops as soon as the entries are no
 * longer the list it began with. Reads only.
 */
export async function warmEntryAids(
  pace: WarmUpPace = { turn: takeTurns(undefined, WARM_UP_SLICE_MS), idle: nextIdle },
): Promise<void> {
  const list = currentEntries();
  if (!Array.isArray(list) || list.length === 0) return;
  const goOn = async () => {
    await pace.turn();
    return currentEntries() === list;
  };
  if (!(await countCategoriesAhead(list, goOn))) return;
  await pace.idle();
  if (currentEntries() !== list) return;
  if (!(await findGroupsAhead(list, goOn))) return;
  await askHintsAhead(list, DateTime.fromMillis(now()), selectValueContext(getStore().getState()), goOn);
}
