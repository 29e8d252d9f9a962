import { fmtDay } from './moodDayDisplay';
import { dayNumber, parseDay, type DayKey } from './moodDays';

const DASH = ' \u2013 ';

/**
 * The days of a run in the language, saying the month and the year only once where both ends share
 * them: "3 – 9 Mar 2025", "28 Jan – 2 Feb 2025", "28 Dec 2024 – 2 Jan 2025".
 */
export function runRange(startDate: DayKey, endDate: DayKey, language: string): string {
  const start = parseDay(startDate);
  const end = parseDay(endDate);
  // Runs are made from readable days; anything else is shown as it was stored.
  if (start === null || end === null) return `${String(startDate)}${DASH}${String(endDate)}`;
  const first = dayNumber(start);
  const last = dayNumber(end);
  const head = start.y !== end.y ? 'd MMM yyyy' : start.m !== end.m ? 'd MMM' : 'd';
  return `${fmtDay(first, head, language)}${DASH}${fmtDay(last, 'd MMM yyyy', language)}`;
}
