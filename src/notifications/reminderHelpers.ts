// Between the timers and the notification service: whether the foreground service may stop.

import { nativeModule } from '../foundation/nativeModules';
import { now } from '../platform/clock';
import { notificationService } from '../platform/notifications';
import { getStorage } from '../storage/storage';
import { ACTIVE_HABIT_TIMER } from '../storage/storageKeys';

type FocusTimerReader = { getTimerState(): Promise<unknown> | unknown };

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
