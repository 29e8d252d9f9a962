// The arithmetic of the day and month wheels: where they start, which entry rests in the middle slot,
// and how the day follows a change of month. The year plays no part but in the length of February.

import { civilFromDayNumber, dayNumberOf, daysInMonth, type CivilDate } from '../../../foundation/dayKeys';

/** Height of one wheel entry, in points; scrolling snaps to it. */
export const WHEEL_ENTRY = 50;

export type DayMonth = { day: number; month: number };

/** Where the wheels start: the day and month of `date` ("dd/MM/yyyy"), else of today. */
export function wheelStart(date: unknown, today: CivilDate): DayMonth {
  const dayNumber = dayNumberOf(date);
  const { day, month } = dayNumber === undefined ? today : civilFromDayNumber(dayNumber);
  return { day: Math.min(day, daysInMonth(today.year, month)), month };
}

/** The day numbers the day wheel offers for a month of `year`. */
export function daysOfMonth(month: number, year: number): number[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, index) => index + 1);
}

/** The index of the entry resting in the middle slot at a scroll offset. */
export function entryIndexAt(offset: number): number {
  return Number.isFinite(offset) ? Math.round(offset / WHEEL_ENTRY) : 0;
}

/** The day at a rest index of the day wheel; 1 where no number is. */
export function dayAt(index: number, month: number, year: number): number {
  return index >= 0 && index < daysInMonth(year, month) ? index + 1 : 1;
}

/** The month at a rest index of the month wheel, kept within 1 to 12. */
export function monthAt(index: number): number {
  return Math.min(12, Math.max(1, index + 1));
}

/** A new month: a day past its end becomes its last day. */
export function withMonth(current: DayMonth, month: number, year: number): DayMonth {
  return { month, day: Math.min(current.day, daysInMonth(year, month)) };
}
