import type { NotificationHandlers } from '../../foundation/trackerManifest';

// Bill reminders and budget alerts carry no buttons of their own: a tap only opens the app, and
// nothing of the reminders' common answers applies to them.
export const financeNotificationHandlers: NotificationHandlers = {
  kinds: { expense_bill: () => true, expense_budget: () => true },
};
