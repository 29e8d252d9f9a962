// The focus timer's "native" side on web and Node: the running focus run and a run that ended while
// the app's script was not running, kept in the key-value store so that a later process finds them.

import { isRecord } from '../storage/recordGuards';
import { getItemsFromMMKV, removeItemByType, setItemsInMMKV } from '../storage/storageLayer';

const TIMER_STATE_KEY = 'FOCUS_NATIVE_TIMER_STATE';
const PENDING_COMPLETION_KEY = 'FOCUS_NATIVE_PENDING_COMPLETION';

/** The stored run; times in seconds since the epoch, lengths in seconds. */
export type FocusTimerState = {
  startTime: number;
  originalStartTime?: number;
  duration: number;
  isPaused: boolean;
  elapsedAtPause?: number;
  sessionType: number;
  tagId: string;
  note: string;
  scheduledTitle: string | null;
  scheduledSessionId: string | null;
  isFromScheduledSession: boolean;
};

export type FocusPendingCompletion = Readonly<Record<string, unknown>>;

function readRecord<T>(key: string): T | null {
  const text = getItemsFromMMKV(key);
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as T) : null;
  } catch {
    // A damaged record counts as no run; it is replaced by the next start.
    return null;
  }
}

function change(patch: Partial<FocusTimerState>): void {
  const state = readRecord<FocusTimerState>(TIMER_STATE_KEY);
  if (state) setItemsInMMKV(TIMER_STATE_KEY, { ...state, ...patch }, false);
}

export const FocusTimerModule = {
  async saveTimerState(
    startTime: number,
    duration: number,
    sessionType: number,
    tagId: string,
    note: string,
    scheduledTitle: string | null,
    scheduledSessionId: string | null,
    isFromScheduledSession: boolean,
  ): Promise<void> {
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
    setItemsInMMKV(TIMER_STATE_KEY, state, false);
  },
  async getTimerState(): Promise<FocusTimerState | null> {
    return readRecord<FocusTimerState>(TIMER_STATE_KEY);
  },
  async updatePauseState(elapsedSeconds: number, _remainingText: string): Promise<void> {
    change({ isPaused: true, elapsedAtPause: elapsedSeconds });
  },
  async updateResumeState(startTime: number): Promise<void> {
    change({ isPaused: false, elapsedAtPause: 0, startTime });
  },
  async clearTimerState(): Promise<void> {
    removeItemByType(TIMER_STATE_KEY);
  },
  async getPendingCompletion(): Promise<FocusPendingCompletion | null> {
    return readRecord<FocusPendingCompletion>(PENDING_COMPLETION_KEY);
  },
  async clearPendingCompletion(): Promise<void> {
    removeItemByType(PENDING_COMPLETION_KEY);
  },
};

export type FocusTimerModuleType = typeof FocusTimerModule;
