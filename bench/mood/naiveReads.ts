// The baselines' way of reading a check-in's day and time: the plain loop a careful engineer would
// write, the stored text read by hand on every call, with nothing kept between calls.
import type { DayNumber } from '../../src/mood/model/moodDays';

const DAY_MS = 86_400_000;
const ZERO = 48; // '0'

/** The number of two (or four) digits at `at`, or NaN when one of them is not a digit. */
function digits(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const d = text.charCodeAt(i) - ZERO;
    if (d < 0 || d > 9) return NaN;
    n = n * 10 + d;
  }
  return n;
}

/** The day number of a "dd/MM/yyyy" text; undefined when it does not read. */
export function parsedDay(text: unknown): DayNumber | undefined {
  if (typeof text !== 'string' || text.length !== 10 || text[2] !== '/' || text[5] !== '/') return undefined;
  const d = digits(text, 0, 2);
  const m = digits(text, 3, 2);
  const y = digits(text, 6, 4);
  if (!(m >= 1 && m <= 12 && d >= 1)) return undefined;
  const ms = Date.UTC(y, m - 1, d);
  // A day past the month's end rolls over into the next month: such a text does not read.
  if (new Date(ms).getUTCDate() !== d) return undefined;
  return Math.round(ms / DAY_MS);
}

/** Minutes after midnight of a "hh:mm a" text; `unreadable` when it does not read. */
export function parsedMinutes(text: unknown, unreadable: number): number {
  if (typeof text !== 'string' || text.length !== 8 || text[2] !== ':' || text[5] !== ' ') return unreadable;
  const h = digits(text, 0, 2);
  const min = digits(text, 3, 2);
  const half = text.slice(6).toUpperCase();
  if (!(h >= 1 && h <= 12 && min >= 0 && min <= 59) || (half !== 'AM' && half !== 'PM')) return unreadable;
  return ((h % 12) + (half === 'PM' ? 12 : 0)) * 60 + min;
}
