import type { NotificationHandlers, ReminderSource } from '../foundation/trackerManifest';
import { setReminderSources } from '../notifications/notificationBudgetManager';
import { setNotificationHandlers } from '../notifications/notificationEventHandler';
import { TRACKERS } from './trackers';

// What the trackers bring to the notification engine, handed over once at start, before the first
// rebalance and the first event.

/** The reminder pool's sources; the pool books them in the order of `at`. */
const REMINDER_SOURCES: readonly ReminderSource[] = TRACKERS.flatMap(
  (tracker) => tracker.reminderSources ?? [],
);

const NOTIFICATION_HANDLERS: readonly NotificationHandlers[] = TRACKERS.flatMap(
  (tracker) => tracker.notificationHandlers ?? [],
);

export function setUpNotifications(): void {
  setReminderSources(REMINDER_SOURCES);
  setNotificationHandlers(NOTIFICATION_HANDLERS);
}
