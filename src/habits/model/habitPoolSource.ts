import type { ReminderSource } from '../../foundation/trackerManifest';
import { bookPoolEntries, poolModule } from '../../notifications/notificationBudgetManager';

// The reminders of habits, tasks, periodic tasks and scheduled focus sessions, as the scheduler module
// lists them. The list is read before the rebuild cancels anything, so a missing module or a failed
// read leaves every booked reminder in place; a retry books the same list again.

const NO_POOL = 'NotificationSchedulerModule.generateDynamicPool returned no pool';

export const habitPoolSource: ReminderSource = {
  tag: 'pool',
  at: 30,
  async prepare() {
    const module = poolModule();
    if (!module) return undefined;
    const pool = await module.generateDynamicPool();
    if (!Array.isArray(pool)) throw new Error(NO_POOL);
    return (slots) => bookPoolEntries(pool, slots);
  },
};
