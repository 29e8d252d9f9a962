// What the focus timer's own notifications and the focus reminders' buttons do: the completion alarm,
// the ongoing notice's Pause, Resume and Stop, and the buttons that open focus or skip a session.

import { reportError } from '../../foundation/reporter';
import { getStore } from '../../foundation/stateStore';
import type { NotificationEventContext, NotificationHandlers } from '../../foundation/trackerManifest';
import { stopForegroundServiceIfIdle } from '../../notifications/reminderHelpers';
import { now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { EventType, type NotificationData } from '../../platform/notifications/types';
import { openFocusFromNotification, requestStartFromNotification, skipFromNotification } from './focusNotify';
import { FOCUS_CATEGORY } from './focusNotifications';
import { createSession, createSessionData } from './focusSlice';
import { getFocusTimerEngine, type FocusRestore } from './focusTimerEngine';
import {
  FOCUS_ALARM_ID,
  FOCUS_NOTICE_ID,
  getNativeFocusTimer,
  pauseNotificationTimer,
  resumeNotificationTimer,
} from './notificationTimerManager';

const DEFAULT_DURATION = 1500;
const FOCUS_ROUTE = 'FocusDrawer';

/** The run the native timer holds, as its module answers it. */
type FocusTimerState = NonNullable<
  Awaited<ReturnType<NonNullable<ReturnType<typeof getNativeFocusTimer>>['getTimerState']>>
>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isoOfSeconds(seconds: unknown): string | undefined {
  const ms = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : NaN;
  return Number.isFinite(ms) ? new Date(ms).toISOString() : undefined;
}

function sessionTypeOf(value: unknown): number {
  return value === 2 || value === 3 ? value : 1;
}

function restoreRecordOf(state: FocusTimerState): FocusRestore {
  const startTime = isoOfSeconds(state.startTime) ?? new Date(now()).toISOString();
  return {
    sessionType: sessionTypeOf(state.sessionType),
    duration: state.duration,
    startTime,
    originalStartTime: isoOfSeconds(state.originalStartTime) ?? startTime,
    isPaused: state.isPaused ?? false,
    elapsedTime: state.elapsedAtPause ?? 0,
    tagId: text(state.tagId) ?? null,
    note: state.note ?? '',
    scheduledTitle: state.scheduledTitle ?? null,
    scheduledSessionId: state.scheduledSessionId ?? null,
    isFromScheduledSession: state.isFromScheduledSession ?? false,
  };
}

/** The native run, or nothing when there is no module, no run or the read failed. */
async function readNativeState(): Promise<FocusTimerState | null> {
  try {
    return (await getNativeFocusTimer()?.getTimerState()) ?? null;
  } catch {
    return null;
  }
}

async function quietly(step: (() => Promise<unknown>) | undefined): Promise<void> {
  try {
    await step?.();
  } catch {
    // Clearing the native state is best effort; the next start replaces it.
  }
}

async function clearNativeTimerState(): Promise<void> {
  const native = getNativeFocusTimer();
  await quietly(native && (() => native.clearTimerState()));
}

async function clearNativePendingCompletion(): Promise<void> {
  const native = getNativeFocusTimer();
  await quietly(native && (() => native.clearPendingCompletion()));
}

async function cancelFocusNotices(): Promise<void> {
  await notificationService.cancelNotification(FOCUS_NOTICE_ID);
  await notificationService.cancelNotification(FOCUS_ALARM_ID);
}

/** Nothing holds a run any more: the notices, the engine, the service and the native state go. */
async function tidyWithoutRun(): Promise<void> {
  await cancelFocusNotices();
  getFocusTimerEngine().stop();
  await stopForegroundServiceIfIdle();
  await clearNativeTimerState();
}

// The completion alarm was delivered.
async function completeFromAlarm(data: NotificationData, inForeground: () => boolean): Promise<void> {
  const engine = getFocusTimerEngine();
  const token = text(data.completionToken);
  // A run the engine completed already is not taken up again from the native state, which its
  // completion may not have cleared yet: it would be stored twice.
  if (!engine.isActive() && !engine.hasCompleted(token)) {
    const state = await readNativeState();
    if (state) {
      engine.restore(restoreRecordOf(state));
      if (token !== undefined) engine.completionToken = token;
    }
  }
  const accepted = await engine.complete(token ?? engine.getCompletionToken());
  if (!accepted && !engine.isActive()) {
    await notificationService.cancelNotification(FOCUS_NOTICE_ID);
    if (inForeground()) await notificationService.cancelNotification(FOCUS_ALARM_ID);
    await stopForegroundServiceIfIdle();
  }
  // A run the engine could not store stays with the native timer, for the next sync to store.
  if (engine.unsavedCompletion) return;
  if (!engine.isActive()) await clearNativeTimerState();
  await clearNativePendingCompletion();
}

type PauseSnapshot = { startTime: string | null; elapsed: number; duration: number };

async function pauseSnapshot(): Promise<PauseSnapshot | undefined> {
  if (getFocusTimerEngine().isActive()) return getFocusTimerEngine().getSnapshot();
  const state = await readNativeState();
  if (!state) return undefined;
  return { startTime: isoOfSeconds(state.startTime) ?? null, elapsed: 0, duration: state.duration };
}

async function pauseFromNotice(): Promise<void> {
  const snapshot = await pauseSnapshot();
  if (!snapshot) {
    await tidyWithoutRun();
    return;
  }
  const start = snapshot.startTime ? Date.parse(snapshot.startTime) : NaN;
  const elapsed = Number.isFinite(start) ? Math.floor((now() - start) / 1000) : snapshot.elapsed || 0;
  const duration = snapshot.duration || DEFAULT_DURATION;
  await pauseNotificationTimer(elapsed);
  getFocusTimerEngine().pauseSilent(elapsed, duration - elapsed);
}

async function resumeFromNotice(): Promise<void> {
  const state = await readNativeState();
  if (!state) {
    await tidyWithoutRun();
    return;
  }
  const elapsed = state.elapsedAtPause ?? 0;
  const duration = state.duration || DEFAULT_DURATION;
  const newStart = new Date(now() - elapsed * 1000).toISOString();
  await resumeNotificationTimer(elapsed);
  if (getFocusTimerEngine().isActive()) {
    getFocusTimerEngine().resumeSilent(elapsed, newStart);
    return;
  }
  getFocusTimerEngine().restore({
    ...restoreRecordOf(state),
    duration,
    startTime: newStart,
    originalStartTime: isoOfSeconds(state.originalStartTime) ?? newStart,
    isPaused: false,
    elapsedTime: elapsed,
  });
}

type StoppedRun = {
  sessionType: number;
  duration: number;
  startTime: string;
  originalStartTime: string | null;
  elapsed: number;
  tagId: string | null;
  note: string;
  scheduledSessionId: string | null;
  isPaused: boolean;
};

function stoppedRunOf(state: FocusTimerState | null): StoppedRun | undefined {
  const engine = getFocusTimerEngine();
  if (engine.isActive()) {
    const snapshot = engine.getSnapshot();
    return {
      sessionType: sessionTypeOf(snapshot.sessionType),
      duration: snapshot.duration,
      startTime: snapshot.startTime ?? '',
      originalStartTime: snapshot.originalStartTime,
      elapsed: snapshot.elapsed,
      tagId: snapshot.tagId,
      note: snapshot.note,
      scheduledSessionId: snapshot.scheduledSessionId,
      isPaused: snapshot.isPaused,
    };
  }
  if (!state) return undefined;
  return {
    sessionType: sessionTypeOf(state.sessionType),
    duration: state.duration,
    startTime: isoOfSeconds(state.startTime) ?? '',
    originalStartTime: isoOfSeconds(state.originalStartTime) ?? null,
    elapsed: state.elapsedAtPause ?? 0,
    tagId: text(state.tagId) ?? null,
    note: state.note ?? '',
    scheduledSessionId: state.scheduledSessionId ?? null,
    isPaused: state.isPaused ?? false,
  };
}

// The notice's Stop: the run ends at once and is kept as interrupted when it ran at all.
async function stopFromNotice(): Promise<void> {
  try {
    const state = await readNativeState();
    // Taken before the stop below clears the engine.
    const run = stoppedRunOf(state);
    await clearNativeTimerState();
    getFocusTimerEngine().stop();
    if (run) {
      const start = Date.parse(run.startTime);
      const elapsed =
        !run.isPaused && Number.isFinite(start) ? Math.floor((now() - start) / 1000) : run.elapsed;
      if (elapsed > 0) {
        const session: unknown = createSessionData(run, {
          actualDuration: elapsed,
          endTime: new Date(now()).toISOString(),
          completed: false,
          interrupted: true,
          interruptionReason: 'stopped_from_notification',
        });
        await getStore()
          .dispatch(createSession(session as Parameters<typeof createSession>[0]))
          .unwrap()
          .catch((error: unknown) => reportError('focus:stopFromNotification', error));
      }
    }
    await cancelFocusNotices();
    await stopForegroundServiceIfIdle();
  } catch (error) {
    // The run is gone either way; the notices go with the next stop or start.
    reportError('focus:stopFromNotification', error);
  }
}

// The completion alarm arriving, and its buttons; other buttons of it go on to the next handler.
async function onAlarm(event: NotificationEventContext): Promise<boolean> {
  const { actionId } = event;
  if (event.type === EventType.DELIVERED) {
    await completeFromAlarm(event.data, event.inForeground);
    return true;
  }
  if (actionId === 'dismiss_alarm') {
    const engine = getFocusTimerEngine();
    await notificationService.cancelNotification(FOCUS_ALARM_ID);
    // The run the engine could not store is kept natively until a sync stores it.
    const keepNative = engine.unsavedCompletion;
    if (engine.isActive()) {
      if (!keepNative) await clearNativePendingCompletion();
      return true;
    }
    engine.stop({ silent: keepNative });
    await notificationService.cancelNotification(FOCUS_NOTICE_ID);
    await stopForegroundServiceIfIdle();
    if (keepNative) return true;
    await clearNativePendingCompletion();
    await clearNativeTimerState();
    return true;
  }
  if (actionId === 'focus_alarm' || actionId === 'open_app' || event.pressed) {
    await notificationService.cancelNotification(FOCUS_ALARM_ID);
    if (!getFocusTimerEngine().isActive()) {
      await notificationService.cancelNotification(FOCUS_NOTICE_ID);
      await stopForegroundServiceIfIdle();
    }
    return true;
  }
  return false;
}

const NOTICE_BUTTONS: Readonly<Record<string, () => Promise<void>>> = {
  pause: pauseFromNotice,
  resume: resumeFromNotice,
  stop: stopFromNotice,
};

async function onNotice({ actionId }: NotificationEventContext): Promise<boolean> {
  const step =
    actionId !== undefined && Object.hasOwn(NOTICE_BUTTONS, actionId) ? NOTICE_BUTTONS[actionId] : undefined;
  if (!step) return false;
  await step();
  return true;
}

/** The focus timer's own notices and the focus reminders; no other notification may open focus. */
function isOwnFocusNotification({ id, notification }: NotificationEventContext): boolean {
  return id === FOCUS_NOTICE_ID || id === FOCUS_ALARM_ID || notification.ios?.categoryId === FOCUS_CATEGORY;
}

// Any app can post a notification with these button ids; only our own may switch the tracker.
function openFocus(event: NotificationEventContext): boolean {
  if (!isOwnFocusNotification(event)) return false;
  openFocusFromNotification(getStore().dispatch, () => event.openRoute(FOCUS_ROUTE));
  return true;
}

async function onScheduledSession(event: NotificationEventContext): Promise<boolean> {
  const { actionId, data, detail, id } = event;
  if (actionId === 'focus_skip') {
    await skipFromNotification(getStore().dispatch, data, detail.triggered_date);
    if (id) await notificationService.cancelDisplayedNotification(id);
  } else if (event.pressed || actionId === 'focus_start') {
    requestStartFromNotification(getStore().dispatch, data, detail.triggered_date, () =>
      event.openRoute(FOCUS_ROUTE),
    );
  }
  return true;
}

export const focusNotificationHandlers: NotificationHandlers = {
  notices: { [FOCUS_ALARM_ID]: onAlarm, [FOCUS_NOTICE_ID]: onNotice },
  actions: { start_break: openFocus, new_session: openFocus },
  kinds: { scheduled_focus_session: onScheduledSession },
  // A finished session's or break's notice goes with any button.
  closedByButtons: ['focus_complete', 'break_complete'],
};
