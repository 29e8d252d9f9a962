import type { Locale } from 'date-fns';

import { t } from '../../../foundation/i18n';
import { formatJournalDate, formatJournalTime } from '../../model/journalFormats';

/** The title as stored when it holds anything but blanks, else the untitled text. */
export function cardTitle(title: unknown): string {
  return typeof title === 'string' && title.trim() !== '' ? title : t('Untitled entry');
}

/** The day (with `showDate`) or the time on the chosen clock; a stored text that does not read as it is. */
export function secondaryLabel(
  entry: Readonly<{ date?: unknown; time?: unknown }>,
  showDate: boolean,
  is24HourTime: boolean,
  locale?: Locale,
): string {
  if (showDate) return formatJournalDate(entry.date, 'MMM d, yyyy', locale);
  return formatJournalTime(entry.time, is24HourTime ? 'HH:mm' : 'hh:mm a', locale);
}

/** What the title area says: title, secondary label, and the photo count when there is more than one. */
export function titleAreaLabel(title: string, secondary: string, photoCount: number): string {
  const parts = [title];
  if (secondary !== '') parts.push(secondary);
  if (photoCount > 1) parts.push(`${photoCount} ${t('photos')}`);
  return parts.join(', ');
}
