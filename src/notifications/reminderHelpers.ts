// Between the record stores, the timers and the notification service: what an edited record loses
// before its write, and whether the foreground service may stop.

import { sameRecordId } from '../habits/model/historyMerge';
import { nativeModule } from '../foundation/nativeModules';
import { now } from '../platform/clock';
import { notificationService } from '../platform/notifications';
import { getStorage } from '../storage/storage';
import { ACTIVE_HABIT_TIMER } from '../storage/storageKeys';

type FocusTimerReader = { getTimerState(): Promise<unknown> | unknown };

/** A new record as it is stored: its reminders are booked by the next rebalance. */
export function createHabitReminder<T>(record: T): T {
  return record;
}

/**
 * The record, once every scheduled notification whose data names it (its pool reminders and their
 * snoozed copies) is cancelled, so no reminder of the old version fires before the next rebalance.
 * Failures reach the caller, which then does not write the edit.
 */
export async function checkAndUpdateReminder<T extends object>(record: T): Promise<T> {
  const recordId = (record as { id?: unknown }).id;
  const scheduled = await notificationService.getTriggerNotifications();
  for (const { notification } of scheduled) {
    if (sameRecordId(notification.data?.id, recordId)) {
      await notificationService.cancelTriggerNotification(notification.id);
    }
  }
  return record;
}

/** Whether a habit timer or stopwatch run is stored (running or paused). */
export function isHabitTimerActive(): boolean {
  try {
    return getStorage().contains(ACTIVE_HABIT_TIMER);
  } catch {
    return false;
  }
}

function seconds(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Whether the focus timer still runs towards its end; an unreadable state counts as no timer. */
async function focusTimerBusy(): Promise<boolean> {
  try {
    const module = nativeModule('FocusTimerModule') as Partial<FocusTimerReader> | undefined;
    if (typeof module?.getTimerState !== 'function') return false;
    const state = (await module.getTimerState()) as Record<string, unknown> | null | undefined;
    if (typeof state !== 'object' || state === null) return false;
    const duration = seconds(state.duration);
    if (duration <= 0) return false;
    const elapsed = state.isPaused
      ? seconds(state.elapsedAtPause)
      : Math.max(0, now() / 1000 - seconds(state.startTime));
    return elapsed < duration;
  } catch {
    return false;
  }
}

/** Stops the foreground service unless a habit timer or the focus timer still needs it; never fails. */
export async function stopForegroundServiceIfIdle(): Promise<void> {
  if (isHabitTimerActive()) return;
  if (await focusTimerBusy()) return;
  try {
    await notificationService.stopForegroundService();
  } catch {
    // Nothing else would stop it; the next timer that ends tries again.
  }
}
