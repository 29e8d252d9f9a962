// The "every N days" rhythm of habits, on day keys ("dd/MM/yyyy").

import { dayNumberOf } from '../../foundation/dayKeys';

/**
 * Whether `day` lies on the rhythm of every `every` days that begins on `startDay`, before or after it.
 * False when either key names no real day or `every` is not a whole number of at least 1; habits
 * store the count as text, so a numeric text is read as its number.
 */
export function verifyRepeatDay(startDay: string, day: string, every: number | string): boolean {
  const step = typeof every === 'string' && every.trim() !== '' ? Number(every) : every;
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 1) return false;
  const start = dayNumberOf(startDay);
  const target = dayNumberOf(day);
  if (start === undefined || target === undefined) return false;
  return (target - start) % step === 0;
}
