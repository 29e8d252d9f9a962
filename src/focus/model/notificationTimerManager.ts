// Keeps a focus run alive outside the app: the native timer state, the ongoing count-down notice and
// the exact completion alarm. The engine reaches it through a chain in which only
// `NotificationTimerManager` works; the others forward, as they would drive other surfaces elsewhere.
// The notification handler's Pause and Resume buttons call the manager directly and wait for it.
//
// The engine never waits for this chain, so the manager runs its operations one after another in the
// order they were asked for: a stop followed at once by a start clears the old run before the new one
// is shown, never after.

import { t } from '../../foundation/i18n';
import { nativeModule } from '../../foundation/nativeModules';
import type { FocusTimerModuleType } from '../../foundation/nativeModuleTypes';
import {
  FOCUS_TIMER_ALARM_ID,
  FOCUS_TIMER_NOTIFICATION_ID,
  getAlarmChannelId,
  PRESS,
} from '../../notifications/channels';
import { getSelectedAlarmSoundFile } from '../../notifications/notificationBudgetManager';
import { stopForegroundServiceIfIdle } from '../../notifications/reminderHelpers';
import { now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { AndroidCategory, Importance, type Notification } from '../../platform/notifications/types';
import { FOCUS_TIMER_ALARM_CHANNEL, FOCUS_TIMER_CHANNEL } from '../../storage/storageKeys';
import { getFocusTimerEngine } from './focusTimerEngine';

export { FOCUS_TIMER_NOTIFICATION_ID as FOCUS_NOTICE_ID, FOCUS_TIMER_ALARM_ID as FOCUS_ALARM_ID };

const DEFAULT_TYPE = 1;
const DEFAULT_DURATION = 1500;
const MIN_DURATION = 60;
/** The running notice outlives the planned end by this long, unless something removes it first. */
const AFTER_END_MS = 10_000;
/** An alarm whose end has passed rings this soon, so the run still ends when no tick runs. */
const OVERDUE_ALARM_MS = 1000;
const SMALL_ICON = 'ic_small_icon';
const RUNNING_COLOUR = '#007AFF';
const PAUSED_COLOUR = '#FF9500';
const ALARM_COLOUR = '#007AFF';

/** A run as the engine hands it to the chain. */
export type TimerRun = {
  sessionType: number;
  duration: number;
  /** ISO 8601 text or milliseconds since the epoch; now when absent or unreadable. */
  startTime?: string | number | null;
  tagId?: string | null;
  note?: string | null;
  scheduledTitle?: string | null;
  scheduledSessionId?: string | null;
  isFromScheduledSession?: boolean;
};

/** The native focus timer when the app has one; callers treat none as no stored run. */
export function getNativeFocusTimer(): FocusTimerModuleType | undefined {
  const module: unknown = nativeModule('FocusTimerModule');
  if (typeof module !== 'object' || module === null) return undefined;
  const { getTimerState, clearTimerState, clearPendingCompletion } = module as Record<string, unknown>;
  return typeof getTimerState === 'function' &&
    typeof clearTimerState === 'function' &&
    typeof clearPendingCompletion === 'function'
    ? (module as FocusTimerModuleType)
    : undefined;
}

function typeTitle(sessionType: number): string {
  if (sessionType === 2) return t('Short Break');
  if (sessionType === 3) return t('Long Break');
  return t('Focus');
}

const ALARM_TEXTS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['Focus Session Complete!', 'Great work! Time for a well-deserved break.'],
  2: ['Short Break Over!', "Ready to focus again? Let's get back to work."],
  3: ['Long Break Complete!', 'Refreshed? Time to dive back into focus mode.'],
};

function alarmTexts(sessionType: number): { title: string; body: string } {
  const [title, body] = ALARM_TEXTS[sessionType] ?? ['Timer Complete!', 'Your timer has finished.'];
  return { title: t(title), body: t(body) };
}

/** "mm:ss" of whole seconds left, at least two digits of minutes; below 0 counts as 0. */
function remainingText(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

function button(title: string, id: string) {
  return { title: t(title), pressAction: { id } };
}

function ongoingNotice(title: string, colour: string, rest: Partial<Notification>): Notification {
  return {
    id: FOCUS_TIMER_NOTIFICATION_ID,
    title,
    body: '',
    ...rest,
    android: {
      channelId: FOCUS_TIMER_CHANNEL,
      importance: Importance.HIGH,
      smallIcon: SMALL_ICON,
      color: colour,
      colorized: false,
      ongoing: true,
      asForegroundService: true,
      onlyAlertOnce: true,
      pressAction: { id: PRESS.DEFAULT, launchActivity: 'default' },
      ...rest.android,
    },
  };
}

function showRunning(title: string, endMs: number, timeoutMs: number): Promise<string> {
  return notificationService.displayNotification(
    ongoingNotice(title, RUNNING_COLOUR, {
      android: {
        showChronometer: true,
        chronometerDirection: 'down',
        timestamp: endMs,
        showTimestamp: false,
        timeoutAfter: Math.max(0, timeoutMs) + AFTER_END_MS,
        actions: [button('Pause', 'pause'), button('Stop', 'stop')],
      },
    }),
  );
}

function showPaused(sessionType: number, remainingSeconds: number): Promise<string> {
  return notificationService.displayNotification(
    ongoingNotice(typeTitle(sessionType), PAUSED_COLOUR, {
      body: `${remainingText(remainingSeconds)} ${t('remaining')}`,
      android: { actions: [button('Resume', 'resume'), button('Stop', 'stop')] },
    }),
  );
}

async function cancelCompletionAlarm(): Promise<void> {
  try {
    await notificationService.cancelTriggerNotification(FOCUS_TIMER_ALARM_ID);
  } catch (error) {
    console.error('❌ Failed to cancel completion alarm:', error);
  }
}

/** The engine's token when the operation is asked for: it sets a run's token before it asks. */
function currentToken(): string {
  return getFocusTimerEngine().getCompletionToken() ?? '';
}

async function scheduleCompletionAlarm(endMs: number, sessionType: number, completionToken: string) {
  try {
    await notificationService.cancelTriggerNotification(FOCUS_TIMER_ALARM_ID);
    await notificationService.createTriggerNotification(
      {
        id: FOCUS_TIMER_ALARM_ID,
        ...alarmTexts(sessionType),
        data: { type: 'focus', completionToken },
        android: {
          channelId: getAlarmChannelId(FOCUS_TIMER_ALARM_CHANNEL),
          importance: Importance.HIGH,
          category: AndroidCategory.ALARM,
          sound: getSelectedAlarmSoundFile(),
          loopSound: true,
          autoCancel: false,
          smallIcon: SMALL_ICON,
          color: ALARM_COLOUR,
          pressAction: { id: PRESS.DEFAULT, launchActivity: 'default' },
          actions: [button('Stop', 'dismiss_alarm')],
        },
      },
      {
        type: 'timestamp',
        timestamp: Math.max(endMs, now() + OVERDUE_ALARM_MS),
        alarmManager: { allowWhileIdle: true },
      },
    );
  } catch (error) {
    console.error('❌ Failed to schedule completion alarm:', error);
  }
}

let queue: Promise<void> = Promise.resolve();

/** Runs after every operation asked for before it; nothing without the native module; never fails. */
function inTurn(failure: string, steps: (native: FocusTimerModuleType) => Promise<void>): Promise<void> {
  const turn = queue.then(async () => {
    const native = getNativeFocusTimer();
    if (!native) return;
    try {
      await steps(native);
    } catch (error) {
      console.error(failure, error);
    }
  });
  queue = turn;
  return turn;
}

function startMsOf(startTime: TimerRun['startTime']): number {
  const ms = typeof startTime === 'string' ? Date.parse(startTime) : (startTime ?? NaN);
  return Number.isFinite(ms) ? ms : now();
}

async function nativeRun(native: FocusTimerModuleType) {
  const state = await native.getTimerState();
  return {
    state,
    sessionType: state?.sessionType || DEFAULT_TYPE,
    duration: state?.duration || DEFAULT_DURATION,
  };
}

/** Shows the run, saves it natively and books its alarm. */
function startNotificationTimer(
  sessionType: number,
  duration: number,
  startTime: TimerRun['startTime'],
  tagId: string,
  note: string,
  scheduledTitle: string,
  isFromScheduledSession: boolean,
): Promise<void> {
  const scheduledSessionId = getFocusTimerEngine().getSnapshot().scheduledSessionId || null;
  const token = currentToken();
  return inTurn('❌ Failed to start notification timer:', async (native) => {
    const title = scheduledTitle ? scheduledTitle : typeTitle(sessionType);
    const startMs = startMsOf(startTime);
    const endMs = startMs + duration * 1000;
    await native.saveTimerState(
      Math.floor(startMs / 1000),
      duration,
      sessionType,
      tagId,
      note,
      scheduledTitle || null,
      scheduledSessionId,
      isFromScheduledSession,
    );
    await showRunning(title, endMs, duration * 1000);
    await scheduleCompletionAlarm(endMs, sessionType, token);
  });
}

/** Stores the pause natively, shows the paused notice with the time left and cancels the alarm. */
export function pauseNotificationTimer(elapsedSeconds: number): Promise<void> {
  return inTurn('❌ Failed to pause notification timer:', async (native) => {
    const { sessionType, duration } = await nativeRun(native);
    const remaining = duration - elapsedSeconds;
    await native.updatePauseState(elapsedSeconds, remainingText(remaining));
    await showPaused(sessionType, remaining);
    await cancelCompletionAlarm();
  });
}

/** Stores the resume natively, shows the running notice and books the completion alarm again. */
export function resumeNotificationTimer(elapsedSeconds: number): Promise<void> {
  const token = currentToken();
  return inTurn('❌ Failed to resume notification timer:', async (native) => {
    const { sessionType, duration } = await nativeRun(native);
    const remaining = duration - elapsedSeconds;
    const at = now();
    const endMs = at + remaining * 1000;
    await native.updateResumeState(at / 1000 - elapsedSeconds);
    await showRunning(typeTitle(sessionType), endMs, remaining * 1000);
    await scheduleCompletionAlarm(endMs, sessionType, token);
  });
}

/** Lengthens or shortens the kept run (to 60 s at least) and moves its count-down and alarm. */
function adjustTime(seconds: number): Promise<void> {
  const token = currentToken();
  return inTurn('❌ Failed to adjust timer:', async (native) => {
    const { state, sessionType, duration } = await nativeRun(native);
    if (!state) return;
    const startSeconds = state.startTime || now() / 1000;
    const newDuration = Math.max(MIN_DURATION, duration + seconds);
    await native.updateDuration(newDuration);
    if (state.isPaused) {
      await showPaused(sessionType, newDuration - (state.elapsedAtPause ?? 0));
      return;
    }
    const endMs = (startSeconds + newDuration) * 1000;
    await showRunning(typeTitle(sessionType), endMs, endMs - now());
    await cancelCompletionAlarm();
    await scheduleCompletionAlarm(endMs, sessionType, token);
  });
}

/** Ends the native run, the ongoing notice and a booked alarm; an alarm already ringing stays. */
export function stopNotificationTimer(): Promise<void> {
  return inTurn('❌ Failed to stop notification timer:', async (native) => {
    await native.clearTimerState();
    await notificationService.cancelNotification(FOCUS_TIMER_NOTIFICATION_ID);
    await cancelCompletionAlarm();
    await stopForegroundServiceIfIdle();
  });
}

/** A changed category or note of the live run; empty values go as none. */
function updateSessionMetadata(tagId: string | null | undefined, note: string | null | undefined) {
  return inTurn('❌ Failed to update session metadata:', async (native) => {
    await native.updateSessionMetadata(tagId || null, note || null);
  });
}

export const NotificationTimerManager = Object.freeze({
  startNotificationTimer,
  pauseNotificationTimer,
  resumeNotificationTimer,
  adjustTime,
  stopNotificationTimer,
});

/** The lock-screen live activity's place in the chain; here every operation goes to the notice. */
export const LiveActivityManager = Object.freeze({
  startLiveActivity(
    sessionType: number,
    duration: number,
    startTime: TimerRun['startTime'],
    tagId: string,
    note: string,
    scheduledTitle: string,
    _scheduledSessionId: string,
    isFromScheduledSession: boolean,
  ): Promise<void> {
    // The manager reads the scheduled-session id from the engine itself.
    return startNotificationTimer(
      sessionType,
      duration,
      startTime,
      tagId,
      note,
      scheduledTitle,
      isFromScheduledSession,
    );
  },
  pauseLiveActivity: (elapsedSeconds: number) => pauseNotificationTimer(elapsedSeconds),
  resumeLiveActivity: (elapsedSeconds: number) => resumeNotificationTimer(elapsedSeconds),
  endLiveActivity: () => stopNotificationTimer(),
  adjustTime: (seconds: number) => adjustTime(seconds),
  updateSessionMetadata,
});

async function logged(failure: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.error(failure, error);
  }
}

export const UIManager = Object.freeze({
  startTimer: (run: TimerRun) =>
    logged('Failed to start timer:', () =>
      LiveActivityManager.startLiveActivity(
        run.sessionType,
        run.duration,
        run.startTime,
        run.tagId ?? '',
        run.note ?? '',
        run.scheduledTitle ?? '',
        run.scheduledSessionId ?? '',
        run.isFromScheduledSession ?? false,
      ),
    ),
  pauseTimer: (elapsedSeconds: number) =>
    logged('Failed to pause timer:', () => LiveActivityManager.pauseLiveActivity(elapsedSeconds)),
  resumeTimer: (elapsedSeconds: number) =>
    logged('Failed to resume timer:', () => LiveActivityManager.resumeLiveActivity(elapsedSeconds)),
  stopTimer: () => logged('Failed to stop timer:', () => LiveActivityManager.endLiveActivity()),
  adjustTime: (seconds: number) =>
    logged('Failed to adjust timer:', () => LiveActivityManager.adjustTime(seconds)),
});

/** What the engine calls for every change of a run; never fails, and nobody waits for it. */
export const TimerController = Object.freeze({
  start: (run: TimerRun) => logged('Failed to start timer:', () => UIManager.startTimer(run)),
  pause: (elapsedSeconds: number) =>
    logged('Failed to pause timer:', () => UIManager.pauseTimer(elapsedSeconds)),
  resume: (elapsedSeconds: number) =>
    logged('Failed to resume timer:', () => UIManager.resumeTimer(elapsedSeconds)),
  stop: () => logged('Failed to stop timer:', () => UIManager.stopTimer()),
  adjust: (seconds: number) => logged('Failed to adjust timer:', () => UIManager.adjustTime(seconds)),
});
