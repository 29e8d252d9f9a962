import { reportError } from '../foundation/reporter';
import { configureNotificationService, type TriggerStore } from '../platform/notifications/setUp';
import { writeList } from './listWriter';
import { readStoredJson, removeItemByType } from './storageLayer';

// The notification service of the web and of Node keeps its scheduled triggers in the shared store,
// under a key of its own; the phone's system library keeps its own.

/** Where the scheduled triggers are kept; not backed up. */
export const NOTIFICATION_SERVICE_TRIGGERS = 'NOTIFICATION_SERVICE_TRIGGERS';

const notificationTriggerStore: TriggerStore = {
  // A damaged text reads as none and is kept aside by the storage layer.
  read: () => readStoredJson<unknown[]>(NOTIFICATION_SERVICE_TRIGGERS, 'array', []),
  write: (list) => {
    // Kept as the parsed value too, and unchanged entries keep their text: a pool rebuild writes this
    // list a few hundred times.
    writeList(NOTIFICATION_SERVICE_TRIGGERS, list, false);
  },
  clear: () => removeItemByType(NOTIFICATION_SERVICE_TRIGGERS),
};

/** Hands the notification service the app's reporter and this store; called once the store is open. */
export function connectNotificationService(): void {
  configureNotificationService({
    report: (origin, error) => reportError(origin, error),
    triggers: notificationTriggerStore,
  });
}
