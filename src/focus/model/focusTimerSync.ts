// Brings the focus timer engine in line with the run the native timer kept while the app was away.
// A reload of the page starts with an idle engine; the stored native run is then the only record of it.

import { reportError } from '../../foundation/reporter';
import { now } from '../../platform/clock';
import { getFocusTimerEngine } from './focusTimerEngine';
import { getNativeFocusTimer } from './notificationTimerManager';

let syncing = false;

/** One at a time: a call while another runs returns at once. Never fails. */
export async function syncTimerStateOnLaunch(): Promise<void> {
  if (syncing) return;
  syncing = true;
  try {
    const native = getNativeFocusTimer();
    if (!native || getFocusTimerEngine().isActive()) return;
    const state = await native.getTimerState();
    if (!state || !Number.isFinite(state.startTime) || !Number.isFinite(state.duration)) return;
    const elapsed = state.isPaused
      ? Math.max(0, state.elapsedAtPause ?? 0)
      : Math.max(0, Math.floor(now() / 1000 - state.startTime));
    if (elapsed >= state.duration) {
      // Its time ran out while nobody watched; nothing is left to restore.
      await native.clearTimerState();
      return;
    }
    getFocusTimerEngine().restore({
      sessionType: state.sessionType,
      duration: state.duration,
      startTime: new Date(state.startTime * 1000).toISOString(),
      originalStartTime: new Date((state.originalStartTime ?? state.startTime) * 1000).toISOString(),
      isPaused: state.isPaused,
      elapsedTime: elapsed,
      tagId: state.tagId || null,
      note: state.note ?? '',
      scheduledTitle: state.scheduledTitle ?? null,
      scheduledSessionId: state.scheduledSessionId ?? null,
      isFromScheduledSession: state.isFromScheduledSession === true,
    });
  } catch (error) {
    reportError('focus:syncTimerStateOnLaunch', error);
  } finally {
    syncing = false;
  }
}
