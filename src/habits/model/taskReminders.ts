import { v4 as uuidv4 } from 'uuid';

import type { Reminder } from '../../notifications/reminder';
import type { Task } from './types';

// Ids are given only where one is missing: the manual Today order names tasks by id, and a snoozed
// reminder is found again by its reminder id, so renewing either on a save or a restore loses them.

function hasId(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function withReminderIds(reminders: Task['reminders']): Task['reminders'] {
  if (!Array.isArray(reminders)) return reminders;
  return reminders.map((reminder: Reminder) =>
    typeof reminder === 'object' && reminder !== null && !hasId(reminder.id)
      ? { ...reminder, id: uuidv4() }
      : reminder,
  );
}

/** A copy of the task with an id and an id on every reminder, keeping those it already has. */
export function createTaskReminder<T extends Task>(task: T): T {
  const next: T = { ...task, id: hasId(task.id) ? task.id : uuidv4() };
  if (Array.isArray(task.reminders)) next.reminders = withReminderIds(task.reminders);
  return next;
}

/** A copy of the task with an id on every reminder that has none. */
export function checkAndUpdateTask<T extends Task>(task: T): T {
  if (!Array.isArray(task.reminders)) return { ...task };
  return { ...task, reminders: withReminderIds(task.reminders) };
}

/** Whether a record carries an id of its own. */
export const hasRecordId = hasId;
