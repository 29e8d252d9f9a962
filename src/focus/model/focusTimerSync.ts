// Brings the focus timer engine in line with the run the native timer kept while the app was away:
// a run that ended meanwhile is stored once, a kept run is rebuilt in the engine, an ended one is
// cleared, and an engine run the native side no longer knows is stopped.

import { playSound } from '../../common/helpers';
import type { FocusPendingCompletion, FocusTimerModuleType } from '../../foundation/nativeModuleTypes';
import { reportError } from '../../foundation/reporter';
import { getStore } from '../../foundation/stateStore';
import { now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { whenLoaded } from '../../storage/storage';
import * as K from '../../storage/storageKeys';
import { getFocusSessionsSync } from './firstStateReads';
import { getFocusTimerEngine, TimerState } from './focusTimerEngine';
import { advancePomodoroCycle, createSession, createSessionData } from './focusSlice';
import { FOCUS_ALARM_ID, FOCUS_NOTICE_ID, getNativeFocusTimer } from './notificationTimerManager';

type Native = FocusTimerModuleType;
type SessionInput = ReturnType<typeof createSessionData>;

let syncing = false;

/** The native side may hand back any number; the timer runs only focus and the two breaks. */
export function sessionTypeFromNative(value: unknown): 1 | 2 | 3 {
  return value === 2 || value === 3 ? value : 1;
}

const iso = (seconds: number) => new Date(seconds * 1000).toISOString();

const wholeSecond = (text: unknown) => {
  const ms = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
};

function cancelNotice(id: string): void {
  void notificationService.cancelNotification(id).catch((error: unknown) => {
    reportError('focus:syncTimerStateOnLaunch', error);
  });
}

async function readPending(native: Native | undefined): Promise<FocusPendingCompletion | null> {
  if (!native) return null;
  try {
    return (await native.getPendingCompletion()) ?? null;
  } catch (error) {
    reportError('focus:getPendingCompletion', error);
    return null;
  }
}

async function readState(native: Native | undefined) {
  if (!native) return null;
  try {
    return (await native.getTimerState()) ?? null;
  } catch (error) {
    reportError('focus:getTimerState', error);
    return null;
  }
}

/**
 * A retried sync finds the run it stored before its clear failed; the storage looks back only 5 s.
 * Read from the store, not the slice, which may not hold the list yet at a start.
 */
async function alreadyStored(input: SessionInput): Promise<boolean> {
  const second = wholeSecond(input.startTime);
  if (second === undefined) return false;
  await whenLoaded(K.FOCUS_SESSIONS);
  return getFocusSessionsSync<Readonly<Record<string, unknown>>>().some(
    (session) =>
      session.type === input.type &&
      session.duration === input.duration &&
      wholeSecond(session.startTime) === second,
  );
}

/** Stores the run once, advances the cycle when it ran to its end; whether the native side was cleared. */
async function storePendingCompletion(native: Native, pending: FocusPendingCompletion): Promise<boolean> {
  try {
    const start = pending.startTime;
    const input: SessionInput = createSessionData(
      {
        sessionType: sessionTypeFromNative(pending.sessionType),
        duration: pending.duration,
        startTime: iso(start),
        originalStartTime: iso(pending.originalStartTime ?? start),
        tagId: pending.tagId || null,
        note: pending.note ?? '',
        scheduledSessionId: pending.scheduledSessionId ?? null,
      },
      {
        actualDuration: pending.actualDuration,
        endTime: pending.endTime === undefined ? undefined : iso(pending.endTime),
        completed: pending.completed,
        interrupted: pending.interrupted,
        interruptionReason: pending.interruptionReason ?? null,
      },
    );
    if (!(await alreadyStored(input))) {
      await getStore().dispatch(createSession(input)).unwrap();
      const scheduled = pending.isFromScheduledSession || Boolean(pending.scheduledSessionId);
      if (input.completed && !input.interrupted && !scheduled) {
        await getStore()
          .dispatch(advancePomodoroCycle({ force: false }))
          .unwrap();
      }
      await playSound();
    }
    await native.clearPendingCompletion();
    await native.clearTimerState();
    return true;
  } catch (error) {
    // Kept by the native side; the next sync stores it.
    console.error('Error saving pending completion:', error);
    reportError('focus:storePendingCompletion', error);
    return false;
  }
}

async function sync(): Promise<void> {
  const engine = getFocusTimerEngine();
  // A completion the engine is storing is its own: the run would be stored twice if it went on here.
  const handled = (): boolean => engine.completionHandled === true || engine.status === TimerState.COMPLETING;
  if (handled()) return;
  const wasActive: boolean = engine.getSnapshot().isActive;
  const native = getNativeFocusTimer();
  const pending = await readPending(native);
  if (handled()) return;

  if (native && pending) {
    // A failed store leaves the run with the native side, which the engine's stop would clear.
    if (!(await storePendingCompletion(native, pending))) return;
    engine.stop();
    cancelNotice(FOCUS_ALARM_ID);
    return;
  }

  const state = await readState(native);
  if (!native || !state) {
    if (wasActive) engine.stop();
    return;
  }

  const nowSeconds = now() / 1000;
  const pausedKnown = state.isPaused && typeof state.elapsedAtPause === 'number';
  const elapsed = pausedKnown ? (state.elapsedAtPause as number) : Math.floor(nowSeconds - state.startTime);
  const remaining = state.duration - elapsed;

  if (pausedKnown || remaining > 0) {
    if (wasActive && engine.getSnapshot().isPaused === pausedKnown) return;
    engine.restore({
      sessionType: sessionTypeFromNative(state.sessionType),
      duration: state.duration ?? 0,
      startTime: iso(state.startTime),
      originalStartTime: iso(state.originalStartTime ?? state.startTime),
      isPaused: pausedKnown,
      elapsedTime: elapsed,
      tagId: state.tagId || null,
      note: state.note ?? '',
      scheduledTitle: state.scheduledTitle ?? null,
      scheduledSessionId: state.scheduledSessionId ?? null,
      isFromScheduledSession: state.isFromScheduledSession === true,
    });
    return;
  }

  // Ended, and its completion already taken: only a pending completion is stored.
  engine.stop();
  cancelNotice(FOCUS_NOTICE_ID);
  cancelNotice(FOCUS_ALARM_ID);
  await native.clearTimerState();
}

/** Never fails; a call while another sync runs returns at once. */
export async function syncTimerStateOnLaunch(): Promise<void> {
  if (syncing) return;
  syncing = true;
  try {
    await sync();
  } catch (error) {
    console.error('Error syncing timer state:', error);
    reportError('focus:syncTimerStateOnLaunch', error);
  } finally {
    syncing = false;
  }
}
