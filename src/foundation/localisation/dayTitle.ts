// A stored day as the app's day headers show it ("Dec 28, 2026" in English).

import { DateTime } from 'luxon';

import { civilFromDayNumber, dayNumberOf } from '../dayKeys';
import { displayFmt } from './dateLocales';

/** The day key in the language's words; a text that names no day comes back as it is. */
export function dayTitle(day: unknown, language?: string | null): string {
  const n = dayNumberOf(day);
  if (n === undefined) return typeof day === 'string' ? day : '';
  return displayFmt(DateTime.fromObject(civilFromDayNumber(n)), 'MMM dd, yyyy', language);
}
