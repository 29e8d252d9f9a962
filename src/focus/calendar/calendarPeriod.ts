// The calendar's periods: labels, stepping and the bound of "Next". Days are "yyyy-MM-dd" texts of
// the device's calendar; all arithmetic goes through day numbers, so no clock change or time zone
// can make a day longer or shorter.
import { DateTime } from 'luxon';

import {
  civilFromDayNumber,
  dayNumberFromParts,
  daysInMonth,
  localDayNumber,
  weekStartOf,
  firstWeekdayOf,
} from '../../foundation/dayKeys';
import { displayFmt } from '../../foundation/localisation/dateLocales';

export type CalendarViewKind = 'day' | 'week' | 'month';

export const VIEW_KINDS: readonly CalendarViewKind[] = Object.freeze(['day', 'week', 'month']);

type Lookup = (key: string) => string;

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The day number of a "yyyy-MM-dd" text, or nothing when it names no real day. */
export function calendarDayNumber(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = CALENDAR_DAY.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return dayNumberFromParts(year, month, day);
}

/** A day number written "yyyy-MM-dd". */
export function calendarDayText(n: number): string {
  const { year, month, day } = civilFromDayNumber(n);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** Today of the device's calendar, "yyyy-MM-dd". */
export function todayText(moment: number): string {
  return calendarDayText(localDayNumber(new Date(moment)));
}

export { firstWeekdayOf };

// A selection that does not parse counts as today, so the screen always shows a real period.
const dayOr = (text: string, today: string) =>
  calendarDayNumber(text) ?? calendarDayNumber(today) ?? localDayNumber();

/** The first day of the week holding the day, "yyyy-MM-dd". */
export function weekStartText(date: string, firstWeekday: unknown, today: string): string {
  return calendarDayText(weekStartOf(dayOr(date, today), firstWeekdayOf(firstWeekday)));
}

function dateTimeOf(n: number): DateTime {
  const { year, month, day } = civilFromDayNumber(n);
  return DateTime.local(year, month, day);
}

/** The stepper's label of the period that holds the selected day. */
export function periodLabel(
  kind: CalendarViewKind,
  date: string,
  today: string,
  firstWeekday: unknown,
  t: Lookup,
  language: string,
): string {
  const n = dayOr(date, today);
  const current = dayOr(today, today);
  if (kind === 'week') {
    const start = weekStartOf(n, firstWeekdayOf(firstWeekday));
    return `${displayFmt(dateTimeOf(start), 'MMM d', language)} – ${displayFmt(dateTimeOf(start + 6), 'MMM d', language)}`;
  }
  if (kind === 'month') return displayFmt(dateTimeOf(n), 'LLLL yyyy', language);
  if (n === current) return t('Today');
  if (n === current - 1) return t('Yesterday');
  if (n === current + 1) return t('Tomorrow');
  return displayFmt(dateTimeOf(n), 'EEEE, MMM d', language);
}

const monthIndex = (n: number) => {
  const { year, month } = civilFromDayNumber(n);
  return year * 12 + month - 1;
};

/** Whether "Next" may step: only while the shown period lies before the current one. */
export function canStepForward(
  kind: CalendarViewKind,
  date: string,
  today: string,
  firstWeekday: unknown,
): boolean {
  const n = dayOr(date, today);
  const current = dayOr(today, today);
  if (kind === 'week') {
    const first = firstWeekdayOf(firstWeekday);
    return weekStartOf(n, first) < weekStartOf(current, first);
  }
  if (kind === 'month') return monthIndex(n) < monthIndex(current);
  return n < current;
}

/** The selected day moved by one period; a month step keeps the day or takes a shorter month's last. */
export function stepDate(kind: CalendarViewKind, date: string, today: string, by: 1 | -1): string {
  const n = dayOr(date, today);
  if (kind === 'day') return calendarDayText(n + by);
  if (kind === 'week') return calendarDayText(n + 7 * by);
  const { year, month, day } = civilFromDayNumber(n);
  const index = year * 12 + month - 1 + by;
  const nextYear = Math.floor(index / 12);
  const nextMonth = index - nextYear * 12 + 1;
  return calendarDayText(
    dayNumberFromParts(nextYear, nextMonth, Math.min(day, daysInMonth(nextYear, nextMonth))),
  );
}

/**
 * The selection once the day has turned: a selection still on the former today moves on to the new
 * one; a day the user chose stays.
 */
export function followToday(selected: string, formerToday: string, today: string): string {
  return selected === formerToday ? today : selected;
}

/** Milliseconds from the moment to the next local midnight. */
export function msUntilNextDay(moment: number): number {
  const at = new Date(moment);
  const next = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
  return Math.max(1, next.getTime() - moment);
}

/** The year and month (1 to 12) of the selected day, for the month query. */
export function yearMonthOf(date: string, today: string): { year: number; month: number } {
  const { year, month } = civilFromDayNumber(dayOr(date, today));
  return { year, month };
}
