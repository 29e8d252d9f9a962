// Whether no kit modal is open and the last one was released at least `MODAL_SETTLE_MS` ago.

import { useState, useSyncExternalStore } from 'react';

import { createSettledWatcher } from './modalRegister';

/** True once the modal register has settled; the component draws again when this changes. */
export function useModalsSettled(): boolean {
  // Each caller has its own watcher, so its quiet time starts from its own mount.
  const [watcher] = useState(createSettledWatcher);
  return useSyncExternalStore(watcher.subscribe, watcher.settled, watcher.settled);
}
