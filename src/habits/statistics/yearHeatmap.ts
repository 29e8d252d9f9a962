// One calendar year of a habit as a grid of week columns: which day sits in which slot, each day's
// status, and the column the card scrolls to. Everything runs on day numbers, so a year's cells
// cost a few map lookups each and no date objects.

import { calendarShortWeekDays } from '../../foundation/constants';
import {
  dayKeyOf,
  dayNumberFromParts,
  dayNumberOf,
  daysInMonth,
  localDayNumber,
  weekdayOf,
  type DayKey,
} from '../../foundation/dayKeys';
import { roundHalfUp } from '../../foundation/rounding';
import { scheduledDayTest, verifyHabit } from '../model/habitRules';
import type { Habit } from '../model/types';

export type HeatmapStatus =
  | 'disabled'
  | 'success'
  | 'failed'
  | 'failedBlur'
  | 'skipped'
  | 'skippedBlur'
  | 'today'
  | 'todayBlur'
  | 'empty'
  | 'emptyBlur';

/** Days marked true: the completed, failed and skipped lookups and the faded days. */
export type DayLookup = Readonly<Record<DayKey, true>>;

const NO_DAYS: DayLookup = Object.freeze({});

/** Whether the habit is due on the day: inside its start and end, and on its schedule. */
export function isScheduledDay(habit: Habit, day: DayKey): boolean {
  return verifyHabit(habit, day);
}

/** A lookup of the listed days; a list that is not one gives no days. */
export function dayLookup(days: readonly DayKey[] | null | undefined): DayLookup {
  if (!Array.isArray(days) || days.length === 0) return NO_DAYS;
  const lookup: Record<DayKey, true> = {};
  for (const day of days) if (typeof day === 'string') lookup[day] = true;
  return lookup;
}

// `=== true` so that a key such as "constructor" never reads a prototype's value.
const holds = (lookup: DayLookup, day: DayKey) => lookup[day] === true;

/** The rules after the schedule test, on day numbers; NaN for either day cannot be compared. */
function statusOfDueDay(
  day: DayKey,
  n: number,
  todayNumber: number,
  completed: DayLookup,
  skipped: DayLookup,
  failed: DayLookup,
  blurDays: DayLookup,
): HeatmapStatus {
  if (holds(completed, day)) return 'success';
  const faded = holds(blurDays, day);
  if (holds(failed, day)) return faded ? 'failedBlur' : 'failed';
  if (holds(skipped, day)) return faded ? 'skippedBlur' : 'skipped';
  if (n > todayNumber) return 'emptyBlur';
  if (n === todayNumber) return faded ? 'todayBlur' : 'today';
  // A past due day with no entry in any list looks skipped.
  if (n < todayNumber) return faded ? 'skippedBlur' : 'skipped';
  return faded ? 'emptyBlur' : 'empty';
}

/** The status one day of the heatmap is drawn in; `formatted` is "dd/MM/yyyy". */
export function heatmapStatus(
  detail: Habit,
  formatted: DayKey,
  completed: DayLookup,
  skipped: DayLookup,
  failed: DayLookup,
  blurDays: DayLookup,
  today: Date,
): HeatmapStatus {
  if (!isScheduledDay(detail, formatted)) return 'disabled';
  const n = dayNumberOf(formatted) ?? Number.NaN;
  const todayNumber = Number.isFinite(today.getTime()) ? localDayNumber(today) : Number.NaN;
  return statusOfDueDay(formatted, n, todayNumber, completed, skipped, failed, blurDays);
}

// The grid.

export const WEEK_ROWS = 7;
const DAYS_WHEN_UNKNOWN = 365;

/** A first-day-of-week setting as 0 (Sunday) to 6; anything else counts as Sunday. */
function firstWeekday(dayOfWeek: unknown): number {
  return typeof dayOfWeek === 'number' && Number.isInteger(dayOfWeek) && dayOfWeek >= 0 && dayOfWeek <= 6
    ? dayOfWeek
    : 0;
}

export type YearGrid = Readonly<{
  year: number;
  /** Day number of 1 January. */
  first: number;
  /** 1 January's row, 0 to 6. */
  offset: number;
  days: number;
  columns: number;
}>;

/** Row of 1 January when the week begins on `dayOfWeek` (0 Sunday to 6 Saturday). */
export function januaryOffset(year: number, dayOfWeek: number): number {
  // weekdayOf numbers Sunday 0, which gives the same row as (7 + w − d) mod 7 with Sunday as 7.
  const w = weekdayOf(dayNumberFromParts(year, 1, 1));
  return (7 + w - firstWeekday(dayOfWeek)) % 7;
}

export function yearGrid(year: number, dayOfWeek: number): YearGrid {
  const known = Number.isInteger(year);
  const shown = known ? year : new Date().getFullYear();
  const days = known ? (daysInMonth(shown, 2) === 29 ? 366 : 365) : DAYS_WHEN_UNKNOWN;
  const offset = januaryOffset(shown, dayOfWeek);
  return Object.freeze({
    year: shown,
    first: dayNumberFromParts(shown, 1, 1),
    offset,
    days,
    columns: Math.ceil((days + offset) / WEEK_ROWS),
  });
}

/** Day number in column c, row r, or nothing for a slot outside the year. */
export function slotDay(grid: YearGrid, column: number, row: number): number | undefined {
  const slot = WEEK_ROWS * column + row;
  if (slot < grid.offset || slot >= grid.days + grid.offset) return undefined;
  return grid.first + slot - grid.offset;
}

/** The weekday label keys from the first day of the week down ("sun" … "sat" rotated). */
export function weekdayLabelKeys(dayOfWeek: number): string[] {
  const first = firstWeekday(dayOfWeek);
  return calendarShortWeekDays.map((_, i) => calendarShortWeekDays[(first + i) % 7]!);
}

const DAY_MS = 86_400_000;
// The grid's room that is not week columns, and one column's pitch, in the scroll formula.
const SCROLL_INSET = 62;
const SCROLL_PITCH = 20;

/** The column brought to the left edge so that the current week is in view. */
export function scrollTargetColumn(grid: YearGrid, nowMs: number, windowWidth: number): number {
  const start = new Date(grid.year, 0, 1);
  start.setFullYear(grid.year);
  const daysGone = (nowMs - start.getTime()) / DAY_MS;
  const raw = roundHalfUp(Math.floor(daysGone / 7) - (windowWidth - SCROLL_INSET) / SCROLL_PITCH);
  if (!Number.isFinite(raw)) return 0;
  return Math.min(Math.max(raw, 0), grid.columns - 1);
}

// A year's cells.

export type HeatmapCell = Readonly<{ day: DayKey; row: number; status: HeatmapStatus; monthStart: boolean }>;

export type HeatmapLookups = Readonly<{
  completed: DayLookup;
  failed: DayLookup;
  skipped: DayLookup;
  blurDays: DayLookup;
}>;

/**
 * Every column's cells, top row first, with the same statuses `heatmapStatus` gives: the schedule
 * is read once for the whole year rather than once a cell.
 */
export function yearHeatmapColumns(
  detail: Habit,
  grid: YearGrid,
  lookups: HeatmapLookups,
  today: Date,
): HeatmapCell[][] {
  const due = scheduledDayTest(detail);
  const todayNumber = Number.isFinite(today.getTime()) ? localDayNumber(today) : Number.NaN;
  const { completed, failed, skipped, blurDays } = lookups;
  const columns: HeatmapCell[][] = [];
  for (let c = 0; c < grid.columns; c++) {
    const cells: HeatmapCell[] = [];
    for (let r = 0; r < WEEK_ROWS; r++) {
      const n = slotDay(grid, c, r);
      if (n === undefined) continue;
      const day = dayKeyOf(n);
      const status = due(n)
        ? statusOfDueDay(day, n, todayNumber, completed, skipped, failed, blurDays)
        : 'disabled';
      cells.push({ day, row: r, status, monthStart: day.startsWith('01/') });
    }
    columns.push(cells);
  }
  return columns;
}
