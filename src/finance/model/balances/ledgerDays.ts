import { DateTime } from 'luxon';

import { daysInMonth } from '../../../foundation/dayKeys';
import { parseStamp } from '../../../foundation/parseStamp';
import { hasStampForm, stampFormDay } from '../../../foundation/stampForm';

// Ledger days are the whole numbers year * 10000 + month * 100 + day, so numeric order is calendar
// order and a month is the day number divided by 100. They are not the epoch day numbers of the app's
// day keys.

const DAY_KEY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The day number of a date, as seen in its own zone. */
export function dayKeyOf(date: DateTime): number {
  return date.year * 10000 + date.month * 100 + date.day;
}

/** The local date-time at the start of the day. */
export function dateOfKey(day: number): DateTime {
  return DateTime.local(Math.floor(day / 10000), Math.floor(day / 100) % 100, day % 100);
}

function validDay(year: number, month: number, day: number): number | null {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)
    ? year * 10000 + month * 100 + day
    : null;
}

/**
 * The day of an entry stamp. A well-formed stamp is read by its digits (no zone involved), and an
 * impossible date in it is simply no day; other texts go through the stamp reader.
 */
export function stampDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  if (hasStampForm(text)) {
    const day = stampFormDay(text);
    return validDay(Math.floor(day / 10000), Math.floor(day / 100) % 100, day % 100);
  }
  const parsed = parseStamp(text);
  return parsed ? dayKeyOf(parsed) : null;
}

/** The day of an account's (or another record's) creation day, "dd/MM/yyyy" or ISO 8601. */
export function createdDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = DAY_KEY.exec(text);
  if (match) return validDay(Number(match[3]), Number(match[2]), Number(match[1]));
  if (!ISO.test(text)) return null;
  // A time with an offset counts on the local calendar day it falls on.
  const parsed = DateTime.fromISO(text);
  return parsed.isValid ? dayKeyOf(parsed) : null;
}
