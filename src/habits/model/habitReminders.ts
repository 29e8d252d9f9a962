// A habit's or periodic task's part in reminders around a write: the pool books every reminder afresh
// on each rebalance, so a new record needs nothing and an edited one only loses what is scheduled.
export { checkAndUpdateReminder, createHabitReminder } from '../../notifications/reminderHelpers';
