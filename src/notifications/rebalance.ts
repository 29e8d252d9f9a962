import { reportError } from '../foundation/reporter';
import { whenLoaded } from '../storage/storage';
import { runPool } from './notificationBudgetManager';

// One rebuild of the reminder pool at a time. Calls that arrive during a run are folded into one more
// run, and every caller waits for the run that covers its call, so its change is in the pool when the
// promise settles.

type RebuildStep = () => void | Promise<void>;

const ORIGIN = 'notificationBudgetManager:rebalance';

// The manager imports this module back (a returning permission rebalances); neither uses the other
// while loading, so either may be loaded first.
function rebuildPool(): Promise<void> {
  return runPool();
}

let rebuild: RebuildStep = rebuildPool;
let running: Promise<void> | undefined;
let again = false;
let holds = 0;
let owed = false;

async function runUntilSettled(): Promise<void> {
  // The first step waits a turn, so a rebuild that itself asks for a rebalance finds this run in place.
  await undefined;
  do {
    again = false;
    try {
      // The pool is built from every tracker's lists; a list still loading would read as empty.
      await whenLoaded();
      await rebuild();
    } catch (error) {
      reportError(ORIGIN, error);
    }
  } while (again);
}

/** Rebuilds the reminder pool; never fails. While held, the rebuild waits for the last release. */
export function rebalance(): Promise<void> {
  if (holds > 0) {
    // The caller's change is in storage already; the run after the hold reads it.
    owed = true;
    return Promise.resolve();
  }
  if (running) {
    again = true;
    return running;
  }
  const run = runUntilSettled().finally(() => {
    running = undefined;
  });
  running = run;
  return run;
}

/**
 * Holds every rebuild until the release, so that many writes in a row (a restore) rebuild the pool
 * once. The release resolves when the one owed run has ended; releasing twice does nothing.
 */
export function holdRebalance(): () => Promise<void> {
  holds += 1;
  let released = false;
  return () => {
    if (released) return Promise.resolve();
    released = true;
    holds -= 1;
    if (holds > 0 || !owed) return Promise.resolve();
    owed = false;
    return rebalance();
  };
}

/** For tests: the step each run carries out (the pool rebuild when none is given). */
export function setRebuildStepForTests(step?: RebuildStep) {
  rebuild = step ?? rebuildPool;
}
