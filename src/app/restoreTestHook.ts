import { applyRestoreToStore } from '../backup/applyRestore';
import type { BackupDocument } from '../backup/backupDocument';
import { TRACKERS } from './trackers';
import { RESTORE_FORWARD_STEPS } from './backupSetUp';
import { getStore, reloadStateFromStorage } from './store';

// For the browser walks only (no screen starts a restore yet): a restore of a given document that
// can stop after a step, until the walk lets it go on or reloads the page under it.

let goOn: (() => void) | undefined;

/**
 * Starts the restore of the document; with `pauseAfter`, it stops after that step until
 * `resumeRestore()`. Resolves as the restore does.
 */
export function startRestore(document: unknown, pauseAfter?: number): Promise<boolean> {
  const pause =
    typeof pauseAfter === 'number'
      ? [
          {
            after: pauseAfter,
            run: () =>
              new Promise<void>((resolve) => {
                goOn = resolve;
              }),
          },
        ]
      : [];
  return applyRestoreToStore(getStore().dispatch, document as BackupDocument, {
    forward: [...RESTORE_FORWARD_STEPS, ...pause],
    reloadSlices: async () => reloadStateFromStorage(),
    afterRecovery: TRACKERS.flatMap((tracker) => tracker.start?.afterRecovery ?? []),
  });
}

/** Whether a restore waits at its pause. */
export function restorePaused(): boolean {
  return goOn !== undefined;
}

export function resumeRestore(): void {
  goOn?.();
  goOn = undefined;
}
