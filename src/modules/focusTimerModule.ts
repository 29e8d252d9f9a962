// The focus timer's "native" side on web and Node: it keeps the running focus run where a later
// process finds it, so a run outlives a reload of the page or the end of the process.
//
// Design:
// - Two records, each one JSON text in a slot handed over at registration (the key-value store in the
//   app, memory in tests): the kept run, and a recorded pending completion.
// - The kept run is written whole by `saveTimerState` and changed in place by the pause, resume,
//   duration and metadata updates; an update with no kept run does nothing.
// - No script runs while the app is closed, so nothing can record a completion at the run's end. A
//   kept running run whose planned end (start + duration) has passed is therefore itself a pending
//   completion: completed, not interrupted, actual length = planned, ended at start + duration. A
//   recorded one (left by an earlier build or another host) is given first.
// - `clearPendingCompletion` clears the recorded one and marks the planned end of the kept run as taken,
//   so the same run is not given twice while its state is still kept; a resume or a new duration moves
//   the planned end, and a new run starts unmarked.
// - A damaged record (not JSON, not an object, no usable start or duration) reads as no run and is left
//   as it is, reported once; the next `saveTimerState` or clear replaces it.

import type {
  FocusPendingCompletion,
  FocusTimerModuleType,
  FocusTimerSlot,
  FocusTimerSlots,
  FocusTimerState,
} from '../foundation/nativeModuleTypes';
import { isRecord } from '../foundation/recordGuards';
import { reportMessage } from '../foundation/reporter';

const MIN_DURATION = 60;

/** The kept run as stored: the state, and the planned end whose completion was already taken. */
type StoredState = FocusTimerState & { completionTakenAt?: number };

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function parsed(slot: FocusTimerSlot, reported: Set<string>, name: string): Record<string, unknown> | null {
  const stored = slot.read();
  if (stored === null || stored === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    value = undefined;
  }
  if (isRecord(value) && finite(value.startTime) && finite(value.duration) && value.duration >= 0) {
    return value;
  }
  // Once per text: the sync and the notification handler read it again and again.
  if (!reported.has(stored)) {
    reported.add(stored);
    reportMessage(`FocusTimerModule: the stored ${name} is unreadable and counts as none`, {
      level: 'warning',
    });
  }
  return null;
}

function toState(record: Record<string, unknown>): StoredState {
  const state: StoredState = {
    startTime: record.startTime as number,
    duration: record.duration as number,
    isPaused: record.isPaused === true,
    sessionType: finite(record.sessionType) ? record.sessionType : 1,
    tagId: text(record.tagId),
    note: text(record.note),
    scheduledTitle: textOrNull(record.scheduledTitle),
    scheduledSessionId: textOrNull(record.scheduledSessionId),
    isFromScheduledSession: record.isFromScheduledSession === true,
  };
  if (finite(record.originalStartTime)) state.originalStartTime = record.originalStartTime;
  if (finite(record.elapsedAtPause)) state.elapsedAtPause = record.elapsedAtPause;
  if (finite(record.completionTakenAt)) state.completionTakenAt = record.completionTakenAt;
  return state;
}

function toPending(record: Record<string, unknown>): FocusPendingCompletion {
  const pending: FocusPendingCompletion = {
    startTime: record.startTime as number,
    duration: record.duration as number,
    sessionType: finite(record.sessionType) ? record.sessionType : 1,
    tagId: text(record.tagId),
    note: text(record.note),
    scheduledSessionId: textOrNull(record.scheduledSessionId),
    isFromScheduledSession: record.isFromScheduledSession === true,
  };
  // Absent outcome fields stay absent: the store's fallbacks apply to them.
  if (finite(record.originalStartTime)) pending.originalStartTime = record.originalStartTime;
  if (finite(record.endTime)) pending.endTime = record.endTime;
  if (finite(record.actualDuration)) pending.actualDuration = record.actualDuration;
  if (typeof record.completed === 'boolean') pending.completed = record.completed;
  if (typeof record.interrupted === 'boolean') pending.interrupted = record.interrupted;
  if (typeof record.interruptionReason === 'string') pending.interruptionReason = record.interruptionReason;
  return pending;
}

function plannedEnd(state: FocusTimerState): number {
  return state.startTime + state.duration;
}

/** Whether a kept run has reached its planned end unseen: running, ended, not yet taken. */
function endedUntaken(state: StoredState, nowSeconds: number): boolean {
  const end = plannedEnd(state);
  return !state.isPaused && end <= nowSeconds && state.completionTakenAt !== end;
}

function publicState({ completionTakenAt: _taken, ...state }: StoredState): FocusTimerState {
  return state;
}

function checkedSeconds(operation: string, value: unknown): number {
  if (!finite(value)) throw new TypeError(`FocusTimerModule.${operation}: seconds must be a number`);
  return value;
}

/** The module over its two slots; `now` gives milliseconds since the epoch. */
export function createFocusTimerModule(
  { timerState, pendingCompletion }: FocusTimerSlots,
  now: () => number = Date.now,
): FocusTimerModuleType {
  const reported = new Set<string>();
  const nowSeconds = () => now() / 1000;

  function kept(): StoredState | null {
    const record = parsed(timerState, reported, 'focus run');
    return record ? toState(record) : null;
  }

  function change(patch: (state: StoredState) => Partial<StoredState>): void {
    const state = kept();
    if (state) timerState.write({ ...state, ...patch(state) });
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
        startTime: checkedSeconds('saveTimerState', startTime),
        originalStartTime: startTime,
        duration: Math.max(0, checkedSeconds('saveTimerState', duration)),
        isPaused: false,
        elapsedAtPause: 0,
        sessionType: finite(sessionType) ? sessionType : 1,
        tagId: text(tagId),
        note: text(note),
        scheduledTitle: textOrNull(scheduledTitle),
        scheduledSessionId: textOrNull(scheduledSessionId),
        isFromScheduledSession: isFromScheduledSession === true,
      };
      timerState.write(state);
    },
    async getTimerState() {
      const state = kept();
      return state ? publicState(state) : null;
    },
    async updatePauseState(elapsedSeconds, _remainingText) {
      const elapsed = Math.max(0, checkedSeconds('updatePauseState', elapsedSeconds));
      change(() => ({ isPaused: true, elapsedAtPause: elapsed }));
    },
    async updateResumeState(startTime) {
      const start = checkedSeconds('updateResumeState', startTime);
      change(() => ({ isPaused: false, elapsedAtPause: 0, startTime: start }));
    },
    async updateDuration(seconds) {
      const duration = Math.max(MIN_DURATION, Math.round(checkedSeconds('updateDuration', seconds)));
      change(() => ({ duration }));
    },
    async updateSessionMetadata(tagId, note) {
      change(() => ({ tagId: text(tagId), note: text(note) }));
    },
    async clearTimerState() {
      timerState.clear();
    },
    async getPendingCompletion() {
      const recorded = parsed(pendingCompletion, reported, 'pending completion');
      if (recorded) return toPending(recorded);
      const state = kept();
      if (!state || !endedUntaken(state, nowSeconds())) return null;
      return {
        startTime: state.startTime,
        originalStartTime: state.originalStartTime ?? state.startTime,
        endTime: plannedEnd(state),
        duration: state.duration,
        actualDuration: state.duration,
        sessionType: state.sessionType,
        tagId: state.tagId,
        note: state.note,
        scheduledSessionId: state.scheduledSessionId,
        completed: true,
        interrupted: false,
        interruptionReason: null,
        isFromScheduledSession: state.isFromScheduledSession,
      };
    },
    async clearPendingCompletion() {
      pendingCompletion.clear();
      const state = kept();
      if (state && endedUntaken(state, nowSeconds())) {
        timerState.write({ ...state, completionTakenAt: plannedEnd(state) });
      }
    },
  };
}
