// What a focus reminder's buttons do: make focus the active tracker, ask the focus home to start a
// scheduled session, or skip one occurrence of it; and the one-time ask for exact alarms, without
// which a session's end may ring late.

import type { Dispatch } from '@reduxjs/toolkit';

import { updateAppType } from '../../common/commonSlice';
import { trackerTypes } from '../../foundation/constants';
import { reportError } from '../../foundation/reporter';
import { reminderDay } from '../../notifications/reminder';
import { t } from '../../foundation/i18n';
import { now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import type { NotificationData } from '../../platform/notifications/types';
import { showSystemAlert } from '../../platform/systemAlert';
import {
  getBooleanItemByType,
  getItemsFromMMKV,
  removeItemByType,
  setItemByType,
  setItemsInMMKV,
} from '../../storage/storageLayer';
import * as K from '../../storage/storageKeys';
import { setAppType } from '../../storage/preferences';
import { getScheduledSessions } from './focusStore';
import { removeScheduledSession, updateScheduledSessionThunk } from './focusSlice';

/** Set once the exact-alarm ask has been shown; nothing clears it. */
export const FOCUS_EXACT_ALARM_ASKED_KEY = K.FOCUS_EXACT_ALARM_PROMPTED;
/** Holds the one start a reminder asked for, until the focus home takes it. */
export const PENDING_FOCUS_START = K.PENDING_FOCUS_START;
/** How long a start asked for from a reminder stays good. */
export const PENDING_START_TTL_MS = 600_000;

/** A start asked for from a reminder: the scheduled session, the reminded day, when it was asked. */
export type PendingFocusStart = { sessionId: string; date: string; at: number };

// Thunks go through the store's dispatch; its type says no more than that here.
type AnyDispatch = Dispatch | ((action: never) => unknown);
type Navigate = () => void;

function sessionIdOf(data: NotificationData | undefined): string | undefined {
  const id = data?.scheduledSessionId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function send(dispatch: AnyDispatch, action: unknown): unknown {
  return (dispatch as (action: unknown) => unknown)(action);
}

/**
 * Focus becomes the active tracker now and at the next start of the app (stored "trackerType" and the
 * common slice), then `navigate` runs when given. Starts nothing.
 */
export function openFocusFromNotification(dispatch: AnyDispatch, navigate?: Navigate): void {
  setAppType(trackerTypes.focus);
  send(dispatch, updateAppType(trackerTypes.focus));
  navigate?.();
}

/**
 * Leaves a start request for the focus home, which takes it while it is recent: the data's
 * `scheduledSessionId`, the reminded day (from the data and `triggeredDate`, the firing time as ISO
 * text) and now, replacing any older request; then opens focus. Data without an id does nothing.
 */
export function requestStartFromNotification(
  dispatch: AnyDispatch,
  data: NotificationData | undefined,
  triggeredDate: string | undefined,
  navigate?: Navigate,
): void {
  const sessionId = sessionIdOf(data);
  if (sessionId === undefined) return;
  const date = reminderDay(data ?? {}, triggeredDate);
  setItemsInMMKV(K.PENDING_FOCUS_START, { sessionId, date, at: now() }, false);
  openFocusFromNotification(dispatch, navigate);
}

/**
 * A repeating session skips the reminded day (once, however often pressed); a one-off session is
 * removed. Read from storage, so it works before any screen loaded the sessions. Never rejects.
 */
export async function skipFromNotification(
  dispatch: AnyDispatch,
  data: NotificationData | undefined,
  triggeredDate: string | undefined,
): Promise<void> {
  const sessionId = sessionIdOf(data);
  if (sessionId === undefined) return;
  try {
    // From storage, not the slice: no screen may have loaded the sessions in this process.
    const sessions = await getScheduledSessions();
    const session = sessions.find((record) => record?.id === sessionId);
    if (!session) return;
    if (session.isRecurring === true) {
      const day = reminderDay(data ?? {}, triggeredDate);
      const skipped = Array.isArray(session.skippedDates) ? (session.skippedDates as unknown[]) : [];
      if (skipped.includes(day)) return;
      await send(
        dispatch,
        updateScheduledSessionThunk({ sessionId, updates: { skippedDates: [...skipped, day] } }),
      );
    } else {
      await send(dispatch, removeScheduledSession(sessionId));
    }
  } catch (error) {
    reportError('focus-notify:skip', error);
  }
}

function pendingOf(value: unknown): PendingFocusStart | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { sessionId, date, at } = value as Record<string, unknown>;
  if (typeof sessionId !== 'string' || typeof date !== 'string') return undefined;
  if (typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  return { sessionId, date, at };
}

/**
 * Takes the start a reminder asked for, at most once: {sessionId, date, at}, or nothing. A request that
 * is unreadable, older than ten minutes or dated after `nowMs` (the clock moved back) is removed. One
 * whose session `hasSession` does not know yet is kept for a later call, until it expires.
 */
export function takePendingFocusStart(
  hasSession: (sessionId: string) => boolean,
  nowMs: number = now(),
): PendingFocusStart | undefined {
  const text = getItemsFromMMKV(PENDING_FOCUS_START);
  if (text === null || text === '') return undefined;
  let pending: PendingFocusStart | undefined;
  try {
    pending = pendingOf(JSON.parse(text));
  } catch {
    pending = undefined;
  }
  if (pending === undefined || nowMs - pending.at > PENDING_START_TTL_MS || nowMs < pending.at) {
    removeItemByType(PENDING_FOCUS_START);
    return undefined;
  }
  if (!hasSession(pending.sessionId)) return undefined;
  removeItemByType(PENDING_FOCUS_START);
  return pending;
}

function openAlarmSettings(): void {
  try {
    notificationService.openAlarmPermissionSettings().catch(() => undefined);
  } catch {
    // Not being able to open the page leaves the user where they are.
  }
}

/**
 * Whether exact alarms are allowed (true), asking the user once per installation when they are not:
 * the flag is stored before the alert shows, so a dismissed alert never comes back. Resolves at once,
 * without waiting for the answer; any failure gives false without an alert.
 */
export async function requestAlarmKitPermissionSilent(): Promise<boolean> {
  try {
    const settings = await notificationService.getNotificationSettings();
    if (settings.android.alarm === 'enabled') return true;
    if (getBooleanItemByType(FOCUS_EXACT_ALARM_ASKED_KEY) === true) return false;
    setItemByType(FOCUS_EXACT_ALARM_ASKED_KEY, true);
    showSystemAlert({
      title: t('Alarm Permission Required'),
      message: t(
        'To end your focus sessions on time, we need permission to schedule exact alarms. Without it, the end-of-session alert may arrive late.',
      ),
      buttons: [
        { text: t('Not Now'), style: 'cancel' },
        { text: t('Open Settings'), onPress: openAlarmSettings },
      ],
    });
    return false;
  } catch {
    return false;
  }
}
