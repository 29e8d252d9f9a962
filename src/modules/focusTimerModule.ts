// The focus timer's "native" side on web and Node: the running focus run and a run that ended while
// the app's script was not running, kept where a later process finds them. Where that is, is handed
// over when the module is registered.

import type {
  FocusPendingCompletion,
  FocusTimerModuleType,
  FocusTimerSlot,
  FocusTimerSlots,
  FocusTimerState,
} from '../foundation/nativeModuleTypes';
import { isRecord } from '../foundation/recordGuards';

function readRecord<T>(slot: FocusTimerSlot): T | null {
  const text = slot.read();
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as T) : null;
  } catch {
    // A damaged record counts as no run; it is replaced by the next start.
    return null;
  }
}

export function createFocusTimerModule({
  timerState,
  pendingCompletion,
}: FocusTimerSlots): FocusTimerModuleType {
  function change(patch: Partial<FocusTimerState>): void {
    const state = readRecord<FocusTimerState>(timerState);
    if (state) timerState.write({ ...state, ...patch });
  }

  return {
    async saveTimerState(
      startTime,
      duration,
      sessionType,
      tagId,
      note,
      scheduledTitle,
      scheduledSessionId,
      isFromScheduledSession,
    ) {
      const state: FocusTimerState = {
        startTime,
        originalStartTime: startTime,
        duration,
        isPaused: false,
        elapsedAtPause: 0,
        sessionType,
        tagId,
        note,
        scheduledTitle,
        scheduledSessionId,
        isFromScheduledSession,
      };
      timerState.write(state);
    },
    async getTimerState() {
      return readRecord<FocusTimerState>(timerState);
    },
    async updatePauseState(elapsedSeconds, _remainingText) {
      change({ isPaused: true, elapsedAtPause: elapsedSeconds });
    },
    async updateResumeState(startTime) {
      change({ isPaused: false, elapsedAtPause: 0, startTime });
    },
    async clearTimerState() {
      timerState.clear();
    },
    async getPendingCompletion() {
      return readRecord<FocusPendingCompletion>(pendingCompletion);
    },
    async clearPendingCompletion() {
      pendingCompletion.clear();
    },
  };
}
