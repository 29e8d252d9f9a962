// Rolls back a restore that was cut off before it finished. Until restores keep a snapshot to roll back
// to, there is never a cut-off restore to find, and the recovery settles at once.

import type { AppDispatch } from '../foundation/stateStore';

/** Resolves to whether a restore was rolled back; may fail. */
export async function recoverInterruptedRestore(dispatch: AppDispatch): Promise<boolean> {
  void dispatch;
  return false;
}
