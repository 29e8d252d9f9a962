// Stored finance dates shown in any pattern and language. Stored texts are read in their own fixed
// forms; only the output takes the caller's locale, and nothing here ever throws into a screen.

import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import { createdDay, dateOfKey } from './balances/ledgerDays';
import { parseStamp } from '../../foundation/parseStamp';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The moment in the pattern, or null when the pattern itself is broken. */
function written(moment: Date, pattern: string, locale: Locale | null | undefined): string | null {
  try {
    return format(moment, pattern, locale ? { locale } : undefined);
  } catch {
    return null;
  }
}

/** An entry stamp ("dd/MM/yyyy hh:mm a") in the pattern; a text that does not read comes back as it is. */
export function formatStamp(stamp: unknown, pattern: string, locale?: Locale | null): string {
  const moment = parseStamp(stamp);
  if (moment === null) return textOf(stamp);
  return written(moment.toJSDate(), pattern, locale) ?? textOf(stamp);
}

/**
 * A day text ("dd/MM/yyyy", or an ISO date or date-time, taken on the device's calendar) in the
 * pattern; a text that names no day comes back as it is.
 */
export function formatDay(day: unknown, pattern: string, locale?: Locale | null): string {
  const key = createdDay(day);
  if (key === null) return textOf(day);
  return written(dateOfKey(key).toJSDate(), pattern, locale) ?? textOf(day);
}
