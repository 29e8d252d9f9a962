// Where the focus timer module keeps its records: in the key-value store, so that a later process
// finds a run that was going or ended while no script ran.

import type { FocusTimerSlot, FocusTimerSlots } from '../../foundation/nativeModuleTypes';
import { getItemsFromMMKV, removeItemByType, setItemsInMMKV } from '../../storage/storageLayer';

const TIMER_STATE_KEY = 'FOCUS_NATIVE_TIMER_STATE';
const PENDING_COMPLETION_KEY = 'FOCUS_NATIVE_PENDING_COMPLETION';

function storedSlot(key: string): FocusTimerSlot {
  return {
    read: () => getItemsFromMMKV(key),
    // No widget shows the run.
    write: (record) => setItemsInMMKV(key, record, false),
    clear: () => removeItemByType(key),
  };
}

export const focusTimerSlots: FocusTimerSlots = {
  timerState: storedSlot(TIMER_STATE_KEY),
  pendingCompletion: storedSlot(PENDING_COMPLETION_KEY),
};
