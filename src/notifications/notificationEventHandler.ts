// Answers every event the notification service reports: deliveries, taps and button presses. The
// same function serves the background and the foreground, so it works through the stores and the
// engines only, never through a screen.

import { v4 as uuidv4 } from 'uuid';

import { dayStatus, progressType } from '../foundation/constants';
import { reportError, reportException } from '../foundation/reporter';
import { getStore } from '../foundation/stateStore';
import {
  openFocusFromNotification,
  requestStartFromNotification,
  skipFromNotification,
} from '../focus/model/focusNotify';
import { createSession, createSessionData, type FocusRun } from '../focus/model/focusSessions';
import { focusTimerEngine, type FocusRestore } from '../focus/model/focusTimerEngine';
import {
  FOCUS_ALARM_ID,
  FOCUS_NOTICE_ID,
  getNativeFocusTimer,
  pauseNotificationTimer,
  resumeNotificationTimer,
} from '../focus/model/notificationTimerManager';
import type { FocusTimerState } from '../modules/focusTimerModule';
import { updatedHabitDayTrigger } from '../habits/model/badgeTrigger';
import { updateHabitDay } from '../habits/model/habitSlice';
import { getHabitById } from '../habits/model/habitStore';
import { updateRecurringTaskDay } from '../habits/model/recurringTaskSlice';
import { getRecurringTaskById } from '../habits/model/recurringTaskStore';
import { updateTaskStatus } from '../habits/model/taskSlice';
import { getTaskById } from '../habits/model/taskStore';
import type { Habit } from '../habits/model/types';
import { getHabitTimerEngine } from '../habits/timers/habitTimerEngine';
import { now } from '../platform/clock';
import { notificationService } from '../platform/notifications';
import {
  EventType,
  type EventTypeValue,
  type Notification,
  type NotificationData,
  type NotificationEvent,
} from '../platform/notifications/types';
import { answerFromNotification } from '../mood/model/moodAnswers';
import { makeRoomForSnooze, SNOOZE_PREFIX } from './notificationBudgetManager';
import { reminderDay } from './reminder';
import { stopForegroundServiceIfIdle } from './reminderHelpers';

const SNOOZE_DELAY_MS = 600000;
const DEFAULT_DURATION = 1500;

type Detail = NotificationEvent['detail'];

/** The root navigator as far as this handler uses it. */
export type FocusNavigator = {
  isReady(): boolean;
  reset(state: { index: number; routes: { name: string }[] }): void;
};

let navigator: FocusNavigator | undefined;
let isAppInForeground: () => boolean = () => false;

/** The app root hands over its navigator when it mounts; none: navigation steps are skipped. */
export function setNotificationNavigator(next: FocusNavigator | undefined): void {
  navigator = next;
}

/** The app root tells whether it is in the foreground; the background has no window to ask. */
export function setForegroundCheck(check: () => boolean): void {
  isAppInForeground = check;
}

function openFocusDrawer(): void {
  if (navigator?.isReady()) navigator.reset({ index: 0, routes: [{ name: 'FocusDrawer' }] });
}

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
  focusTimerEngine.stop();
  await stopForegroundServiceIfIdle();
  await clearNativeTimerState();
}

// Rule 1: the completion alarm was delivered.
async function completeFromAlarm(data: NotificationData): Promise<void> {
  const token = text(data.completionToken);
  const native = getNativeFocusTimer();
  if (native) {
    try {
      const state = await native.getTimerState();
      if (state && !focusTimerEngine.isActive()) {
        focusTimerEngine.restore(restoreRecordOf(state));
        if (token !== undefined) focusTimerEngine.completionToken = token;
      }
    } catch {
      // Without the native run the engine decides with what it holds.
    }
  }
  const accepted = await focusTimerEngine.complete(token ?? focusTimerEngine.getCompletionToken());
  if (!accepted && !focusTimerEngine.isActive()) {
    await notificationService.cancelNotification(FOCUS_NOTICE_ID);
    if (isAppInForeground()) await notificationService.cancelNotification(FOCUS_ALARM_ID);
    await stopForegroundServiceIfIdle();
  }
  if (native) {
    if (!focusTimerEngine.isActive()) await clearNativeTimerState();
    await clearNativePendingCompletion();
  }
}

type PauseSnapshot = { startTime: string | null; elapsed: number; duration: number };

async function pauseSnapshot(): Promise<PauseSnapshot | undefined> {
  if (focusTimerEngine.isActive()) return focusTimerEngine.getSnapshot();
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
  focusTimerEngine.pauseSilent(elapsed, duration - elapsed);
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
  if (focusTimerEngine.isActive()) {
    focusTimerEngine.resumeSilent(elapsed, newStart);
    return;
  }
  focusTimerEngine.restore({
    ...restoreRecordOf(state),
    duration,
    startTime: newStart,
    originalStartTime: isoOfSeconds(state.originalStartTime) ?? newStart,
    isPaused: false,
    elapsedTime: elapsed,
  });
}

type StoppedRun = FocusRun & { elapsed: number; isPaused: boolean };

function stoppedRunOf(state: FocusTimerState | null): StoppedRun | undefined {
  if (focusTimerEngine.isActive()) {
    const snapshot = focusTimerEngine.getSnapshot();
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

async function stopFromNotice(): Promise<void> {
  try {
    const state = await readNativeState();
    // Taken before the stop below clears the engine.
    const run = stoppedRunOf(state);
    await clearNativeTimerState();
    focusTimerEngine.stop();
    if (run) {
      const start = Date.parse(run.startTime);
      const elapsed =
        !run.isPaused && Number.isFinite(start) ? Math.floor((now() - start) / 1000) : run.elapsed;
      if (elapsed > 0) {
        const session = createSessionData(run, {
          actualDuration: elapsed,
          endTime: new Date(now()).toISOString(),
          completed: false,
          interrupted: true,
          interruptionReason: 'stopped_from_notification',
        });
        await getStore().dispatch(createSession(session));
      }
    }
    await cancelFocusNotices();
    await stopForegroundServiceIfIdle();
  } catch {
    // A stop from the notice never reports: the run is gone either way.
  }
}

/** Books a copy ten minutes on (seconds cut) and only then removes the shown notification. */
export async function snoozeNotification(notification: Notification & { id?: string }): Promise<boolean> {
  try {
    await makeRoomForSnooze();
    const minute = Math.floor(now() / 60000) * 60000;
    await notificationService.createTriggerNotification(
      { ...notification, id: `${SNOOZE_PREFIX}${uuidv4()}` },
      { type: 'timestamp', timestamp: minute + SNOOZE_DELAY_MS, alarmManager: { allowWhileIdle: true } },
    );
  } catch (error) {
    // The reminder stays shown: losing it would be worse than seeing it twice.
    reportError('notificationHandler:snooze', error);
    return false;
  }
  if (notification.id) await notificationService.cancelDisplayedNotification(notification.id);
  return true;
}

async function logRecurringDay(id: unknown, day: string): Promise<void> {
  const task = await getRecurringTaskById(id);
  if (!task || task.userActivity?.[day] === dayStatus.completed) return;
  await getStore().dispatch(updateRecurringTaskDay({ item: task, day, status: dayStatus.completed }));
}

async function markHabitDone(id: unknown, day: string): Promise<void> {
  const habit = await getHabitById(id);
  if (!habit) {
    // A periodic task's count reminder carries the habit data type.
    await logRecurringDay(id, day);
    return;
  }
  if (habit.userActivity?.[day] === dayStatus.completed) return;
  const status = Number(habit.progressType) === progressType.boolean ? dayStatus.completed : undefined;
  const written = getStore().dispatch(updateHabitDay({ item: habit as Habit, day, status }));
  await Promise.all([written, updatedHabitDayTrigger(habit, day, written)]);
}

// Rule 10: the reminders of habits, tasks and periodic tasks.
async function answerReminder(
  notification: Notification & { id?: string },
  actionId: string,
  detail: Detail,
) {
  const data = notification.data ?? {};
  const type = data.type;
  const id = notification.id;
  const day = reminderDay(data, detail.triggered_date);
  if (actionId === 'mark-as-read' && id) await notificationService.cancelDisplayedNotification(id);
  if (actionId === 'snooze') await snoozeNotification(notification);
  if (actionId === 'done') {
    if (type === 'task') {
      const task = await getTaskById(data.id);
      if (task) await getStore().dispatch(updateTaskStatus({ ...task, completed: true, completedDate: day }));
    } else if (type === 'habit') {
      await markHabitDone(data.id, day);
    } else if (type === 'recurring-task') {
      await logRecurringDay(data.id, day);
    }
    if (id) await notificationService.cancelDisplayedNotification(id);
  }
  if ((type === 'focus_complete' || type === 'break_complete') && id) {
    await notificationService.cancelDisplayedNotification(id);
  }
}

/** Applies the first rule that matches the event. */
export async function handleNotificationEvent(type: EventTypeValue, detail: Detail): Promise<void> {
  const notification = detail.notification;
  if (!notification) return;
  const id = notification.id;
  const data = notification.data ?? {};
  const dataType = data.type;
  const actionId = type === EventType.ACTION_PRESS ? detail.pressAction?.id : undefined;
  const pressed = type === EventType.PRESS;

  if (type === EventType.DELIVERED && id === FOCUS_ALARM_ID) return completeFromAlarm(data);

  if (id === FOCUS_NOTICE_ID && actionId !== undefined) {
    if (actionId === 'pause') return pauseFromNotice();
    if (actionId === 'resume') return resumeFromNotice();
    if (actionId === 'stop') return stopFromNotice();
  }

  if (id === FOCUS_ALARM_ID) {
    if (actionId === 'dismiss_alarm') {
      await notificationService.cancelNotification(FOCUS_ALARM_ID);
      if (focusTimerEngine.isActive()) return clearNativePendingCompletion();
      focusTimerEngine.stop();
      await notificationService.cancelNotification(FOCUS_NOTICE_ID);
      await stopForegroundServiceIfIdle();
      await clearNativePendingCompletion();
      return clearNativeTimerState();
    }
    if (actionId === 'focus_alarm' || actionId === 'open_app' || pressed) {
      await notificationService.cancelNotification(FOCUS_ALARM_ID);
      if (!focusTimerEngine.isActive()) {
        await notificationService.cancelNotification(FOCUS_NOTICE_ID);
        await stopForegroundServiceIfIdle();
      }
      return;
    }
  }

  if (actionId === 'start_break' || actionId === 'new_session') {
    return openFocusFromNotification(getStore().dispatch, openFocusDrawer);
  }

  const habitTimer = getHabitTimerEngine;
  if (actionId === 'habit_timer_pause') return habitTimer().pause();
  if (actionId === 'habit_timer_resume') return habitTimer().resume();
  if (actionId === 'habit_timer_stop') return habitTimer().stop();
  if (type === EventType.DELIVERED && dataType === 'habit_timer_complete') return habitTimer().recover();

  if (dataType === 'scheduled_focus_session') {
    if (actionId === 'focus_skip') {
      await skipFromNotification(getStore().dispatch, data, detail.triggered_date);
      if (id) await notificationService.cancelDisplayedNotification(id);
    } else if (pressed || actionId === 'focus_start') {
      requestStartFromNotification(getStore().dispatch, data, detail.triggered_date, openFocusDrawer);
    }
    return;
  }

  if (dataType === 'mood_reminder') {
    if (actionId !== undefined) await answerFromNotification(getStore(), actionId, id);
    return;
  }

  if (dataType === 'expense_bill' || dataType === 'expense_budget' || dataType === 'mood_recap') return;

  if (actionId !== undefined) await answerReminder(notification, actionId, detail);
}

/** The one function registered with the service; it never fails towards it. */
export async function notificationEventHandler(event: NotificationEvent): Promise<void> {
  try {
    await handleNotificationEvent(event.type, event.detail ?? {});
  } catch (error) {
    const dataType = event.detail?.notification?.data?.type;
    reportException(error, {
      tags: { handler: 'notificationEventHandler', eventType: String(event.type) },
      extra: {
        notificationId: event.detail?.notification?.id ?? null,
        pressActionId: event.detail?.pressAction?.id ?? null,
        dataType: typeof dataType === 'string' ? dataType : null,
      },
    });
  }
}
