// Where the focus timer module keeps its records: in the key-value store, so that a later process
// finds a run that was going or ended while no script ran.

import type { FocusTimerSlot, FocusTimerSlots } from '../../foundation/nativeModuleTypes';
import { getItemsFromMMKV, removeItemByType, setItemsInMMKV } from '../../storage/storageLayer';
import { FOCUS_NATIVE_PENDING_COMPLETION, FOCUS_NATIVE_TIMER_STATE } from '../../storage/storageKeys';

function storedSlot(key: string): FocusTimerSlot {
  return {
    read: () => getItemsFromMMKV(key),
    // No widget shows the run.
    write: (record) => setItemsInMMKV(key, record, false),
    clear: () => removeItemByType(key),
  };
}

export const focusTimerSlots: FocusTimerSlots = {
  timerState: storedSlot(FOCUS_NATIVE_TIMER_STATE),
  pendingCompletion: storedSlot(FOCUS_NATIVE_PENDING_COMPLETION),
};
