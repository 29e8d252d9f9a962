import type { Habit } from './types';

// No writer books a reminder itself: the notification pool books every habit's reminders afresh from
// the stored records on each rebalance. These two are the habit's own part of that, kept small.

/** The habit as it is stored; its reminders stay in the order the form gave them. */
export function createHabitReminder<T extends Habit>(habit: T): T {
  return habit;
}

/** The habit, once its scheduled reminders may be booked again by the next rebalance. */
export async function checkAndUpdateReminder<T extends Habit>(habit: T): Promise<T> {
  return habit;
}
