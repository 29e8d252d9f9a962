import { billReminderSource } from '../finance/planning/billReminders';
import { financeNotificationHandlers } from '../finance/planning/financeNotificationHandlers';
import { focusNotificationHandlers } from '../focus/model/focusNotificationHandlers';
import type { NotificationHandlers, ReminderSource } from '../foundation/trackerManifest';
import { habitNotificationHandlers } from '../habits/model/habitNotificationHandlers';
import { habitPoolSource } from '../habits/model/habitPoolSource';
import { habitTimerNotificationHandlers } from '../habits/timers/habitTimerNotificationHandlers';
import { moodNotificationHandlers } from '../mood/model/moodNotificationHandlers';
import { moodReminderSource } from '../mood/model/moodReminders';
import { setReminderSources } from '../notifications/notificationBudgetManager';
import { setNotificationHandlers } from '../notifications/notificationEventHandler';

// What the trackers bring to the notification engine, handed over once at start, before the first
// rebalance and the first event.

/** The reminder pool's sources; the pool books them in the order of `at`. */
export const REMINDER_SOURCES: readonly ReminderSource[] = [
  billReminderSource,
  moodReminderSource,
  habitPoolSource,
];

export const NOTIFICATION_HANDLERS: readonly NotificationHandlers[] = [
  habitNotificationHandlers,
  habitTimerNotificationHandlers,
  moodNotificationHandlers,
  financeNotificationHandlers,
  focusNotificationHandlers,
];

export function setUpNotifications(): void {
  setReminderSources(REMINDER_SOURCES);
  setNotificationHandlers(NOTIFICATION_HANDLERS);
}
