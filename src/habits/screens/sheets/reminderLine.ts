import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { parseReminderTime } from '../../../foundation/localisation/timeFormatting';
import { isRecord } from '../../../foundation/recordGuards';

const SEPARATOR = '  •  ';

/** Whether the record has at least one reminder to show. */
export function hasReminders(reminders: unknown): boolean {
  return Array.isArray(reminders) && reminders.some(isRecord);
}

/**
 * The reminder times of a habit in the list's order, in the clock the user chose and the language's
 * form. A time that cannot be read is shown as stored rather than dropped.
 */
export function reminderLine(reminders: unknown, is24Hour: boolean, language: string): string {
  if (!Array.isArray(reminders)) return '';
  const pattern = is24Hour ? 'HH:mm' : 'hh:mm a';
  const times: string[] = [];
  for (const reminder of reminders) {
    if (!isRecord(reminder) || typeof reminder.time !== 'string') continue;
    const parsed = parseReminderTime(reminder.time);
    times.push(parsed.isValid ? displayFmt(parsed, pattern, language) : reminder.time);
  }
  return times.join(SEPARATOR);
}
