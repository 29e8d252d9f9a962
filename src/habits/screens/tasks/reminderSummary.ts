import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { parseReminderTime } from '../../../foundation/localisation/timeFormatting';
import { isRecord } from '../../../foundation/recordGuards';

export type ReminderSummary = { icon: string; times: string };

type SummaryOptions = { is24HourTime: boolean; language: string };

const KIND_ICONS: Readonly<Record<string, string>> = { Notification: 'Notifications', Alarm: 'Alarm' };

/**
 * The reminder badge of a task row: the first reminder's kind and every time in stored order. A time
 * that does not read as "hh:mm a" is shown as stored rather than dropped.
 */
export function reminderSummary(reminders: unknown, options: SummaryOptions): ReminderSummary | null {
  if (!Array.isArray(reminders) || reminders.length === 0) return null;
  const first: unknown = reminders[0];
  const kind = isRecord(first) ? first.notificationType : undefined;
  const icon =
    (typeof kind === 'string' && Object.hasOwn(KIND_ICONS, kind) && KIND_ICONS[kind]) || 'BlockFill';
  const pattern = options.is24HourTime ? 'HH:mm' : 'hh:mm a';
  const times: string[] = [];
  for (const reminder of reminders) {
    if (!isRecord(reminder) || typeof reminder.time !== 'string') continue;
    const parsed = parseReminderTime(reminder.time);
    times.push(parsed.isValid ? displayFmt(parsed, pattern, options.language) : reminder.time);
  }
  return { icon, times: times.join(', ') };
}
