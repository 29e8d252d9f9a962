// Another tab's restore rewrites every tracker's keys: while it is open this tab must neither write
// nor show what it holds, and once it has ended this tab's data are stale. The open restore's marker
// is the sign, heard as a change made elsewhere.

import type { Subscription } from '../platform/keyValueStoreTypes';
import { getStorage, onChangedElsewhere, whenLoaded } from './storage';
import { RESTORE_IN_PROGRESS } from './storageKeys';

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
