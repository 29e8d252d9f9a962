// What a focus reminder's buttons do: make focus the active tracker, ask the focus home to start a
// scheduled session, or skip one occurrence of it.

import type { Dispatch } from '@reduxjs/toolkit';

import { updateAppType } from '../../common/commonSlice';
import { trackerTypes } from '../../foundation/constants';
import { reportError } from '../../foundation/reporter';
import { reminderDay } from '../../notifications/reminder';
import { now } from '../../platform/clock';
import type { NotificationData } from '../../platform/notifications/types';
import { readStoredJson, setItemsInMMKV } from '../../storage/storageLayer';
import * as K from '../../storage/storageKeys';
import { setAppType } from '../../storage/preferences';
import { removeScheduledSession, updateScheduledSessionThunk, type FocusRecord } from './focusSlice';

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

/** Focus becomes the active tracker now and at the next start of the app. */
export function openFocusFromNotification(dispatch: AnyDispatch, navigate?: Navigate): void {
  setAppType(trackerTypes.focus);
  send(dispatch, updateAppType(trackerTypes.focus));
  navigate?.();
}

/** Leaves a start request for the focus home, which takes it while it is recent. */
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

/** A repeating session skips the reminder's day; a one-off session is removed. */
export async function skipFromNotification(
  dispatch: AnyDispatch,
  data: NotificationData | undefined,
  triggeredDate: string | undefined,
): Promise<void> {
  const sessionId = sessionIdOf(data);
  if (sessionId === undefined) return;
  try {
    // From storage, not the slice: no screen may have loaded the sessions in this process.
    const sessions = readStoredJson<FocusRecord[]>(K.FOCUS_SCHEDULED, 'array', []);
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
