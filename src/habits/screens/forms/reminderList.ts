// The rule every reminder editor applies to a record's list: no two reminders at the same time, and
// the list kept in time-of-day order.

import { parseReminderTime } from '../../../foundation/localisation/timeFormatting';
import type { Reminder } from '../../../notifications/reminder';

/** Minutes after midnight of a stored "hh:mm a" time; unreadable times sort after every other. */
function minuteOfDay(time: unknown): number {
  if (typeof time !== 'string') return Number.POSITIVE_INFINITY;
  const parsed = parseReminderTime(time);
  return parsed.isValid ? parsed.hour * 60 + parsed.minute : Number.POSITIVE_INFINITY;
}

/** True when a reminder at any index but `exceptIndex` has the same `time` text. */
export function hasReminderAt(
  reminders: readonly Reminder[] | null | undefined,
  time: unknown,
  exceptIndex = -1,
): boolean {
  if (!Array.isArray(reminders)) return false;
  return reminders.some((reminder, index) => index !== exceptIndex && reminder?.time === time);
}

/** A copy sorted by time of day, earliest first; equal times keep their order. */
export function sortReminders(reminders: readonly Reminder[]): Reminder[] {
  return reminders
    .map((reminder) => ({ reminder, minute: minuteOfDay(reminder?.time) }))
    .sort((a, b) => (a.minute === b.minute ? 0 : a.minute < b.minute ? -1 : 1))
    .map(({ reminder }) => reminder);
}

const listOf = (reminders: readonly Reminder[] | null | undefined): readonly Reminder[] =>
  Array.isArray(reminders) ? reminders : [];

/** The list with the reminder added in its place, or nothing when its time is already taken. */
export function withReminderAdded(
  reminders: readonly Reminder[] | null | undefined,
  reminder: Reminder,
): Reminder[] | undefined {
  if (hasReminderAt(reminders, reminder.time)) return undefined;
  return sortReminders([...listOf(reminders), reminder]);
}

/**
 * The list with the reminder at `index` replaced, or nothing when another reminder has its time.
 * An index outside the list adds the reminder.
 */
export function withReminderReplaced(
  reminders: readonly Reminder[] | null | undefined,
  index: number,
  reminder: Reminder,
): Reminder[] | undefined {
  if (hasReminderAt(reminders, reminder.time, index)) return undefined;
  const list = [...listOf(reminders)];
  if (index >= 0 && index < list.length) list[index] = reminder;
  else list.push(reminder);
  return sortReminders(list);
}
