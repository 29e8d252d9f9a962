import { billReminderSource } from '../finance/planning/billReminders';
import type { ReminderSource } from '../foundation/trackerManifest';
import { habitPoolSource } from '../habits/model/habitPoolSource';
import { moodReminderSource } from '../mood/model/moodReminders';
import { setReminderSources } from '../notifications/notificationBudgetManager';

// What the trackers bring to the notification engine, handed over once at start, before the first
// rebalance.

/** The reminder pool's sources; the pool books them in the order of `at`. */
export const REMINDER_SOURCES: readonly ReminderSource[] = [
  billReminderSource,
  moodReminderSource,
  habitPoolSource,
];

export function setUpNotifications(): void {
  setReminderSources(REMINDER_SOURCES);
}
