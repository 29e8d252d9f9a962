// At start, before any tracker loads, a restore cut off half way is undone from its snapshot, so the
// phone holds exactly the data it held before the restore began.

import { t } from '../foundation/i18n';
import type { AppDispatch } from '../foundation/stateStore';
import { showToast } from '../foundation/toast';
import { reportFlowError, reportMessage } from '../foundation/reporter';
import { takeLock } from '../platform/tabLock';
import { RESTORE_LOCK, untilRestoreEndsElsewhere } from '../storage/restoreElsewhere';
import { getStorage } from '../storage/storage';
import { RESTORE_NOT_UNDONE } from '../storage/storageKeys';
import {
  closeRestoreTransaction,
  getRestoreSnapshot,
  isRestoreInterrupted,
  noteRestoreNotUndone,
  putRestoreSnapshotBack,
} from './restoreTransaction';

const RECOVER = { tags: { flow: 'restore.recover' }, level: 'warning' } as const;

/**
 * Resolves to whether a restore was undone. Raises when the store refuses to put the snapshot back;
 * the marker then stays, and the next start tries again. The slices load after it, from storage.
 * A marker standing while another tab holds the restore's lock is that tab's open restore: this tab
 * waits for it to end (in the browser, the page loads again then) and looks again.
 */
export async function recoverInterruptedRestore(dispatch: AppDispatch): Promise<boolean> {
  try {
    return await recover(dispatch);
  } finally {
    ended();
  }
}

let ended: () => void = () => undefined;
const recovered = new Promise<void>((resolve) => {
  ended = resolve;
});

/** Resolves once this start's recovery has ended, whatever it found. */
export function recoveryEnded(): Promise<void> {
  return recovered;
}

type RecoveryOptions = Readonly<{
  /** Hands the slices what storage holds again, once the snapshot is back. */
  reloadSlices?: () => Promise<void>;
}>;

let options: RecoveryOptions = {};

export function setRecoveryOptions(next: RecoveryOptions): void {
  options = next;
}

async function recover(dispatch: AppDispatch): Promise<boolean> {
  void dispatch;
  for (;;) {
    if (!isRestoreInterrupted()) return false;
    // Held while undoing, so no tab opens a restore over the keys being put back.
    const release = await takeLock(RESTORE_LOCK, { ifAvailable: true });
    if (!release) {
      await untilRestoreEndsElsewhere();
      continue;
    }
    let undone: boolean;
    try {
      undone = await undo();
    } finally {
      release();
    }
    // The slices were built from storage before the recovery: they hold what the cut-off restore wrote.
    if (undone && options.reloadSlices) {
      try {
        await options.reloadSlices();
      } catch (error) {
        reportFlowError('restore.recover', error);
      }
    }
    return undone;
  }
}

async function undo(): Promise<boolean> {
  // Looked at again under the lock: the restore may have ended while this tab waited for it.
  if (!isRestoreInterrupted()) return false;
  const snapshot = await getRestoreSnapshot();
  if (!snapshot) {
    reportMessage('Interrupted restore had no recoverable snapshot', RECOVER);
    noteRestoreNotUndone();
    await closeRestoreTransaction();
    return false;
  }
  await putRestoreSnapshotBack(snapshot);
  await closeRestoreTransaction();
  reportMessage('Recovered an interrupted restore on launch', RECOVER);
  return true;
}

/** Whether a restore could not be undone since the user was last told. */
export function restoreLeftUndone(): boolean {
  try {
    return getStorage().getBoolean(RESTORE_NOT_UNDONE) === true;
  } catch {
    return false;
  }
}

/** The user has been told. */
export function forgetRestoreLeftUndone() {
  getStorage().remove(RESTORE_NOT_UNDONE);
}

/** Tells the user once, at a start, that a cut-off restore could not be undone. */
export function announceRestoreLeftUndone() {
  if (!restoreLeftUndone()) return;
  showToast({
    type: 'custom',
    text1: t(
      'A restore was cut off and could not be undone. Your data may be inconsistent: restore a backup again.',
    ),
  });
  forgetRestoreLeftUndone();
}
