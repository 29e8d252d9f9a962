// The alarm window where the platform has no second window to open: the page shows the alarm root over
// the app while this says it is open. On the phone the system opens the window and this stays closed.
import { useSyncExternalStore } from 'react';

import { AndroidCategory, type InitialNotification, type Notification } from './notifications/types';

type AlarmWindowState = {
  readonly open: boolean;
  /** The notification (with the action that fired) that opened the window. */
  readonly notification: InitialNotification | null;
};

/** The root name a full-screen action opens. */
const ALARM_WINDOW_ROOT = 'alarm';

const CLOSED: AlarmWindowState = Object.freeze({ open: false, notification: null });

let state: AlarmWindowState = CLOSED;
const listeners = new Set<() => void>();

function setState(next: AlarmWindowState) {
  state = next;
  for (const listener of [...listeners]) listener();
}

/** Whether a notification rings as a full-screen alarm rather than a plain notification. */
export function opensAlarmWindow(notification: Notification): boolean {
  const android = notification.android;
  return (
    android?.fullScreenAction?.mainComponent === ALARM_WINDOW_ROOT ||
    android?.category === AndroidCategory.ALARM
  );
}

/** Opens the window, or hands an open one the newer alarm. */
export function openAlarmWindow(initial: InitialNotification): void {
  setState(Object.freeze({ open: true, notification: structuredClone(initial) }));
}

export function closeAlarmWindow(): void {
  if (state !== CLOSED) setState(CLOSED);
}

/** Closes the window only while it shows the alarm with this id. */
export function closeAlarmWindowOf(id: string): void {
  if (state.open && state.notification?.notification.id === id) setState(CLOSED);
}

export function alarmWindowState(): AlarmWindowState {
  return state;
}

export function onAlarmWindowChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useAlarmWindow(): AlarmWindowState {
  return useSyncExternalStore(onAlarmWindowChange, alarmWindowState, alarmWindowState);
}
