// A habit's or periodic task's part in reminders around a write: the pool books every reminder afresh
// on each rebalance, so a new record needs nothing and an edited one only loses what is scheduled.

import { notificationService } from '../../platform/notifications';
import { sameRecordId } from './historyMerge';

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
