import { reportError } from '../../foundation/reporter';
import { rebalance } from '../../notifications/rebalance';
import { notificationPermission, requestNotificationPermission } from '../../platform/notificationPermission';
import { setMoodNotify, type MoodNotify } from './moodReminders';

// Switching mood reminders on, and whether the phone lets them through.

const DENIED = -1;
const NOT_DETERMINED = 0;

/**
 * Stores a settings change and books the reminders again from it, without waiting for the booking.
 * Nothing when the change could not be stored.
 */
export function saveMoodNotify(change: Partial<MoodNotify>): Readonly<MoodNotify> | undefined {
  const next = setMoodNotify(change);
  if (next) void rebalance();
  return next;
}

/** Whether the phone blocks the app's notifications; nothing when the service does not answer. */
export async function notificationsBlocked(): Promise<boolean | undefined> {
  try {
    return (await notificationPermission()) === DENIED;
  } catch (error) {
    reportError('mood-notify:status', error);
    return undefined;
  }
}

/**
 * Turns reminders on (with these times when given) before anything is asked, so they stay on whatever
 * the answer; asks for the permission when the user was never asked. True when the phone blocks them;
 * nothing, and nothing asked, when the settings could not be stored.
 */
export async function turnOn(times?: readonly string[]): Promise<boolean | undefined> {
  if (!setMoodNotify({ on: true, offered: true, ...(times !== undefined ? { times } : {}) }))
    return undefined;
  let blocked = false;
  try {
    const status = await notificationPermission();
    blocked = (status === NOT_DETERMINED ? await requestNotificationPermission() : status) === DENIED;
  } catch (error) {
    // An answer that never came counts as allowed; the settings screen asks again when it opens.
    reportError('mood-notify:permission', error);
    blocked = false;
  }
  void rebalance();
  return blocked;
}
