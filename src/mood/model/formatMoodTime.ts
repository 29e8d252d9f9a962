import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import { minutesOf } from './moodDays';

/**
 * A stored check-in time as the user reads it: "HH:mm" on the 24-hour clock, else "h:mm a", in the
 * language's locale (English when none is given). A text that is no stored time is shown as it is.
 */
export function formatMoodTime(time: unknown, is24HourTime: boolean, locale?: Locale): string {
  if (typeof time !== 'string' || time === '') return '';
  const minutes = minutesOf(time);
  if (minutes === null) return time;
  const moment = new Date(2000, 0, 1, Math.floor(minutes / 60), minutes % 60);
  return format(moment, is24HourTime ? 'HH:mm' : 'h:mm a', locale ? { locale } : undefined);
}
