// Another tab's restore rewrites every tracker's keys: while it is open this tab must neither write
// nor show what it holds, and once it has ended this tab's data are stale. The open restore's marker
// is the sign, heard as a change made elsewhere; the restore's lock, which a tab lets go when it
// closes or crashes too, tells when it has ended.

import type { Subscription } from '../platform/keyValueStoreTypes';
import { reloadPage } from '../platform/pageReload';
import { whenLockFree } from '../platform/tabLock';
import { holdWritesUntil } from './listWriter';
import { getStorage, onChangedElsewhere, whenLoaded } from './storage';
import { RESTORE_IN_PROGRESS } from './storageKeys';

/** Held by the one tab whose restore is open, from its snapshot to its commit or rollback. */
export const RESTORE_LOCK = 'kelvomira-restore';

/**
 * Calls the listener with true when another tab opens a restore and with false when it has ended,
 * committed or rolled back; never for this tab's own restore.
 */
export function watchRestoreElsewhere(listener: (running: boolean) => void): Subscription {
  let running = false;
  let removed = false;
  const heard = onChangedElsewhere((keys) => {
    if (!keys.includes(RESTORE_IN_PROGRESS)) return;
    void whenLoaded(RESTORE_IN_PROGRESS)
      .then(() => getStorage().getBoolean(RESTORE_IN_PROGRESS) === true)
      .then(
        (now) => {
          if (removed || now === running) return;
          running = now;
          listener(now);
        },
        // A marker that cannot be read says nothing new; the next change says it again.
        () => undefined,
      );
  });
  return {
    remove() {
      removed = true;
      heard.remove();
    },
  };
}

type Waiting = (waiting: boolean) => void;

const waitingListeners = new Set<Waiting>();
let waitingNow = false;

function setWaiting(waiting: boolean) {
  waitingNow = waiting;
  for (const listener of [...waitingListeners]) listener(waiting);
}

/** Calls the listener, at once and on every change, with whether this tab waits for another's restore. */
export function onWaitingForRestoreElsewhere(listener: Waiting): Subscription {
  const entry: Waiting = (waiting) => listener(waiting);
  waitingListeners.add(entry);
  entry(waitingNow);
  return { remove: () => waitingListeners.delete(entry) };
}

let wait: Promise<void> | undefined;

/**
 * Waits until no tab holds the restore's lock. In the browser the page then loads again, from what
 * the restore left, and this never resolves, so nothing here goes on over stale data. Where the page
 * does not reload, it resolves.
 */
export function untilRestoreEndsElsewhere(): Promise<void> {
  if (wait) return wait;
  setWaiting(true);
  const current: Promise<void> = whenLockFree(RESTORE_LOCK).then(() => {
    if (reloadPage()) return new Promise<void>(() => undefined);
    wait = undefined;
    setWaiting(false);
    return undefined;
  });
  wait = current;
  return current;
}

/**
 * While this tab waits for another's restore, its writes wait too; in the browser they go with the
 * page when it loads again. Only the page's own app holds them: a restore run by tests in the same
 * process as the waiting "tab" must go on writing.
 */
export function holdWritesWhileRestoreElsewhere(): Subscription {
  let release: (() => void) | undefined;
  return onWaitingForRestoreElsewhere((waiting) => {
    if (waiting && !release) {
      holdWritesUntil(
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
    } else if (!waiting && release) {
      release();
      release = undefined;
    }
  });
}
