// Keeps a focus run alive outside the app: the native timer state, the ongoing notice and the exact
// completion alarm. The notification handler's Pause and Resume buttons call in here directly.

import { AndroidCategory, Importance } from '../../platform/notifications/types';
import { t } from '../../foundation/i18n';
import { reportError } from '../../foundation/reporter';
import { nativeModule } from '../../foundation/nativeModules';
import type { FocusTimerModuleType } from '../../foundation/nativeModuleTypes';
import { getAlarmChannelId } from '../../notifications/channels';
import { getSelectedAlarmSoundFile } from '../../notifications/notificationBudgetManager';
import { stopForegroundServiceIfIdle } from '../../notifications/reminderHelpers';
import { now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { FOCUS_TIMER_CHANNEL } from '../../storage/storageKeys';
import { getFocusTimerEngine } from './focusTimerEngine';

export const FOCUS_NOTICE_ID = 'focus-timer-notification';
export const FOCUS_ALARM_ID = 'focus-timer-alarm';

const DEFAULT_DURATION = 1500;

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

function mmss(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

function button(title: string, id: string) {
  return { title: t(title), pressAction: { id } };
}

async function scheduleCompletionAlarm(endMs: number, sessionType: number): Promise<void> {
  await notificationService.cancelTriggerNotification(FOCUS_ALARM_ID);
  await notificationService.createTriggerNotification(
    {
      id: FOCUS_ALARM_ID,
      title: typeTitle(sessionType),
      data: { type: 'focus', completionToken: getFocusTimerEngine().completionToken ?? '' },
      android: {
        channelId: getAlarmChannelId(FOCUS_ALARM_ID),
        sound: getSelectedAlarmSoundFile(),
        category: AndroidCategory.ALARM,
        importance: Importance.HIGH,
        loopSound: true,
        pressAction: { id: 'default', launchActivity: 'default' },
        actions: [button('Stop', 'dismiss_alarm')],
      },
    },
    { type: 'timestamp', timestamp: endMs, alarmManager: { allowWhileIdle: true } },
  );
}

/** Stores the pause natively, shows the paused notice with the time left and cancels the alarm. */
export async function pauseNotificationTimer(elapsedSeconds: number): Promise<void> {
  const native = getNativeFocusTimer();
  if (!native) return;
  try {
    const state = await native.getTimerState();
    const sessionType = state?.sessionType ?? 1;
    const remaining = mmss((state?.duration || DEFAULT_DURATION) - elapsedSeconds);
    await native.updatePauseState(elapsedSeconds, remaining);
    await notificationService.displayNotification({
      id: FOCUS_NOTICE_ID,
      title: typeTitle(sessionType),
      body: `${remaining} ${t('remaining')}`,
      android: {
        channelId: FOCUS_TIMER_CHANNEL,
        ongoing: true,
        onlyAlertOnce: true,
        actions: [button('Resume', 'resume'), button('Stop', 'stop')],
      },
    });
    await notificationService.cancelTriggerNotification(FOCUS_ALARM_ID);
  } catch (error) {
    reportError('focus:pauseNotificationTimer', error);
  }
}

/** Stores the resume natively, shows the running notice and books the completion alarm again. */
export async function resumeNotificationTimer(elapsedSeconds: number): Promise<void> {
  const native = getNativeFocusTimer();
  if (!native) return;
  try {
    const state = await native.getTimerState();
    const sessionType = state?.sessionType ?? 1;
    const remaining = (state?.duration || DEFAULT_DURATION) - elapsedSeconds;
    const at = now();
    await native.updateResumeState(at / 1000 - elapsedSeconds);
    const endMs = at + remaining * 1000;
    await notificationService.displayNotification({
      id: FOCUS_NOTICE_ID,
      title: typeTitle(sessionType),
      android: {
        channelId: FOCUS_TIMER_CHANNEL,
        ongoing: true,
        onlyAlertOnce: true,
        chronometerDirection: 'down',
        timestamp: endMs,
        showChronometer: true,
        timeoutAfter: (remaining + 10) * 1000,
        actions: [button('Pause', 'pause'), button('Stop', 'stop')],
      },
    });
    await scheduleCompletionAlarm(endMs, sessionType);
  } catch (error) {
    reportError('focus:resumeNotificationTimer', error);
  }
}

/** Ends the native run, the ongoing notice and a booked alarm; an alarm already ringing stays. */
export async function stopNotificationTimer(): Promise<void> {
  const native = getNativeFocusTimer();
  if (!native) return;
  try {
    await native.clearTimerState();
    await notificationService.cancelNotification(FOCUS_NOTICE_ID);
    await notificationService.cancelTriggerNotification(FOCUS_ALARM_ID);
    await stopForegroundServiceIfIdle();
  } catch (error) {
    reportError('focus:stopNotificationTimer', error);
  }
}
