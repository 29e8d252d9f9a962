// The baselines' way of reading a check-in's day and time: date-fns on the text, on every call.
import { isValid, parse } from 'date-fns';

import type { DayNumber } from '../../src/mood/model/moodDays';

const DAY_MS = 86_400_000;
const REFERENCE = new Date(2000, 0, 1);

/** The day number of a "dd/MM/yyyy" text; undefined when it does not read. */
export function parsedDay(text: unknown): DayNumber | undefined {
  if (typeof text !== 'string') return undefined;
  const date = parse(text, 'dd/MM/yyyy', REFERENCE);
  if (!isValid(date)) return undefined;
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** Minutes after midnight of a "hh:mm a" text; `unreadable` when it does not read. */
export function parsedMinutes(text: unknown, unreadable: number): number {
  if (typeof text !== 'string') return unreadable;
  const time = parse(text, 'hh:mm a', REFERENCE);
  return isValid(time) ? time.getHours() * 60 + time.getMinutes() : unreadable;
}
