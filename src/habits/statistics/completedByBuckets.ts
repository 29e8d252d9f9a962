// The columns of the completed-by charts and the cells of the month strips. Days are read through
// their day numbers, so years of history cost a map lookup and some arithmetic per day, never a
// date-library object.

import { calendarShortWeekDays, shortMonths, shortWeekDays } from '../../foundation/constants';
import {
  civilFromDayNumber,
  dayKeyOf,
  dayNumberFromParts,
  dayNumberOf,
  daysInMonth,
  mondayIndexOf,
  type DayKey,
} from '../../foundation/dayKeys';
import { convertToTime } from '../../foundation/localisation/timeFormatting';
import { roundHalfUp } from '../../foundation/rounding';
import type { Habit } from '../model/types';
import { sumByDay } from './unitAmounts';

export type BucketKind = 'weekday' | 'month' | 'year';
/** Bucket key ("mon2026", "Jan2026", "2026") to the column's value. */
export type BucketMap = Record<string, number>;

/** The tallest bar, the shortest bar, and the width of a strip cell the scroll target counts in. */
export const BAR_MAX = 120;
export const BAR_MIN = 8;
const STRIP_MARGIN = 48;
const STRIP_STEP = 24;
/** A month whose length cannot be worked out still gets a strip. */
const FALLBACK_MONTH_DAYS = 30;

/** The bucket key of a day; nothing for a text that is not a real "dd/MM/yyyy" day. */
export function bucketKeyFor(kind: BucketKind, day: DayKey): string | undefined {
  const n = dayNumberOf(day);
  if (n === undefined) return undefined;
  const { year, month } = civilFromDayNumber(n);
  if (kind === 'year') return String(year);
  // The English short names are the keys whatever the app's language.
  if (kind === 'weekday') return `${shortWeekDays[mondayIndexOf(n)]!}${year}`;
  return `${shortMonths[month - 1]!}${year}`;
}

/** A column's key: the year itself, or the weekday or month of the year on show. */
export function axisKeyFor(kind: BucketKind, entry: string, year: number): string {
  return kind === 'year' ? entry : `${entry}${year}`;
}

function weekStartsOn(firstDay: unknown): number {
  return typeof firstDay === 'number' && Number.isInteger(firstDay) && firstDay >= 0 && firstDay <= 6
    ? firstDay
    : 0;
}

/**
 * The columns from left to right: the weekdays from the first day of the week (0 Sunday), the twelve
 * months, or the five years with the current one in the middle.
 */
export function chartAxis(kind: BucketKind, firstDay: number, currentYear: number): string[] {
  if (kind === 'month') return [...shortMonths];
  if (kind === 'year') return [-2, -1, 0, 1, 2].map((by) => String(currentYear + by));
  const first = weekStartsOn(firstDay);
  return calendarShortWeekDays.map((_, i) => calendarShortWeekDays[(first + i) % 7]!);
}

/** One per day of the list, in the day's bucket. */
export function bucketCounts(days: readonly DayKey[], kind: BucketKind): BucketMap {
  const buckets: BucketMap = {};
  for (const day of days) {
    const key = bucketKeyFor(kind, day);
    if (key !== undefined) buckets[key] = (buckets[key] ?? 0) + 1;
  }
  return buckets;
}

/** Each day's amount in the habit's unit, added to the day's bucket; a day in two lists adds twice. */
export function bucketUnits(
  habit: Habit,
  lists: readonly (readonly DayKey[])[],
  kind: BucketKind,
): BucketMap {
  const buckets: BucketMap = {};
  const byDay = sumByDay(habit, lists);
  for (const day in byDay) {
    const key = bucketKeyFor(kind, day);
    if (key !== undefined) buckets[key] = (buckets[key] ?? 0) + byDay[day]!;
  }
  return buckets;
}

/** The largest of the values, 0 when none is above it. */
export function maxOfValues(values: readonly (number | undefined)[]): number {
  let max = 0;
  for (const value of values) if (value !== undefined && value > max) max = value;
  return max;
}

/** A bar's height for its value on the scale of the largest; 0 (no bar) for no positive value. */
export function barHeight(value: number | undefined, max: number): number {
  if (value === undefined || !(value > 0) || !(max > 0)) return 0;
  return Math.max((value / max) * BAR_MAX, BAR_MIN);
}

/** The text above a bar: a clock for the time kinds, else the number without float noise. */
export function valueText(value: number | undefined, timeKind: boolean): string {
  if (value === undefined || !(value > 0)) return '';
  return timeKind ? convertToTime(value) : String(roundHalfUp(value, 2));
}

/** The days of the month that holds the date; 30 when the date is no date. */
export function daysOfMonth(month: Date): number {
  const days = daysInMonth(month.getFullYear(), month.getMonth() + 1);
  return Number.isInteger(days) && days > 0 ? days : FALLBACK_MONTH_DAYS;
}

/** The day key of a day (1 to 31) of the month that holds the date; nothing when there is none. */
export function monthDayKey(month: Date, day: number): DayKey | undefined {
  const year = month.getFullYear();
  const number = month.getMonth() + 1;
  if (!Number.isInteger(year) || day < 1 || day > daysInMonth(year, number)) return undefined;
  return dayKeyOf(dayNumberFromParts(year, number, day));
}

/**
 * The cell the strip scrolls to: as many cells as the window shows end at today's day of the month,
 * clamped to the cells of the month on show.
 */
export function stripScrollTarget(windowWidth: number, todayOfMonth: number, days: number): number {
  // A window narrower than the margins shows no whole cell.
  const visible = Math.max(Math.floor((windowWidth - STRIP_MARGIN) / STRIP_STEP), 0);
  if (!Number.isFinite(visible) || !Number.isFinite(todayOfMonth)) return 0;
  const target = visible > todayOfMonth ? 0 : todayOfMonth - visible;
  return Math.min(Math.max(target, 0), Math.max(days - 1, 0));
}
