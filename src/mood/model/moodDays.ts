import {
  civilFromDayNumber,
  dayKeyOf,
  dayNumberFromParts,
  dayNumberOf,
  daysInMonth as monthLength,
  localDateOf,
  mondayIndexOf,
  monthRangeOf,
  weekStartOf,
  yearRangeOf,
  type DayKey,
} from '../../foundation/dayKeys';

// The mood tracker's names for the app's one calendar arithmetic: days are whole numbers counted on
// the calendar alone, so a time zone or clock change can never stretch or skip a day.

/** A calendar date: year, month 1–12, day of month 1–31. */
export type CalendarDate = { y: number; m: number; d: number };

/** Days from 1970-01-01 (day 0) in the proleptic Gregorian calendar; earlier dates are negative. */
export type DayNumber = number;

export type { DayKey };

/** The day number of a valid date. */
export function dayNumber({ y, m, d }: CalendarDate): DayNumber {
  return dayNumberFromParts(y, m, d);
}

export function ymdOf(n: DayNumber): CalendarDate {
  const { year, month, day } = civilFromDayNumber(n);
  return { y: year, m: month, d: day };
}

/** The stored day text "dd/MM/yyyy" of a day number. */
export function dayKey(n: DayNumber): DayKey {
  return dayKeyOf(n);
}

/** The date of an exact "dd/MM/yyyy" text naming a real day; null for anything else. */
export function parseDay(value: unknown): CalendarDate | null {
  const n = dayNumberOf(value);
  return n === undefined ? null : ymdOf(n);
}

/** Weekday 1 (Monday) to 7 (Sunday). */
export function weekdayOf(n: DayNumber): number {
  return mondayIndexOf(n) + 1;
}

/** Days of the month 1–12 of the year; the month comes first. */
export function daysInMonth(month: number, year: number): number {
  return monthLength(year, month);
}

/** The date whole months later (earlier when negative), its day lowered to the target month's length. */
export function addMonths({ y, m, d }: CalendarDate, months: number): CalendarDate {
  const count = y * 12 + (m - 1) + months;
  const year = Math.floor(count / 12);
  const month = count - year * 12 + 1;
  return { y: year, m: month, d: Math.min(d, daysInMonth(month, year)) };
}

export function addDays(n: DayNumber, days: number): DayNumber {
  return n + days;
}

/** Local midnight of the date, for formatting with the date library. */
export function localDate(date: CalendarDate): Date {
  return localDateOf(dayNumber(date));
}

const TIME = /^(\d{2}):(\d{2}) (AM|PM)$/;

/**
 * Minutes after midnight of an exact stored time "hh:mm AM" / "hh:mm PM" (hour 01–12); null for any
 * other form, so a time written elsewhere in another shape is never guessed at.
 */
export function minutesOf(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = TIME.exec(value);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  return (hour % 12) * 60 + minute + (match[3] === 'PM' ? 720 : 0);
}

export type InsightPeriodType = 'week' | 'month' | 'year' | 'all';

export type InsightPeriod = { type: InsightPeriodType; start: DayNumber; end: DayNumber };

/**
 * The period of the type that holds the date: the week beginning on `weekStartsOn` (0 Sunday to
 * 6 Saturday; Monday when not given or not one of those), the calendar month, else the calendar year.
 */
export function periodFor(type: InsightPeriodType, date: CalendarDate, weekStartsOn = 1): InsightPeriod {
  const n = dayNumber(date);
  if (type === 'week') {
    const start = weekStartOf(n, weekStartsOn);
    return { type, start, end: start + 6 };
  }
  const [start, end] = type === 'month' ? monthRangeOf(n) : yearRangeOf(n);
  return { type, start, end };
}
