import { shortWeekDays } from '../../foundation/constants';
import { dayKeyOf, dayNumberOf, mondayIndexOf } from '../../foundation/dayKeys';

/** Days in the strip's window, and how many of them come before the anchor. */
const WINDOW_DAYS = 60;
const DAYS_BEFORE = 30;

export const DAY_CELL_WIDTH = 52;
export const DAY_CELL_GAP = 6;
/** Every cell takes the same length of the list, so day i starts at i times this. */
export const DAY_ITEM_EXTENT = DAY_CELL_WIDTH + DAY_CELL_GAP;

/** The 60 day keys around `anchor`, from 30 days before it; empty when it names no day. */
export function dayWindow(anchor: string): string[] {
  const n = dayNumberOf(anchor);
  if (n === undefined) return [];
  // Counted in calendar days, so month ends, leap days and clock changes fall as the calendar has
  // them; and cheaply, since every draw of the strip asks.
  return Array.from({ length: WINDOW_DAYS }, (_, i) => dayKeyOf(n - DAYS_BEFORE + i));
}

/** The place of `day` in the window; 0 when it is not there. */
export function dayIndex(window: readonly string[], day: string): number {
  const index = window.indexOf(day);
  return index === -1 ? 0 : index;
}

/** The anchor after `value` changed: kept while `value` stays in the window, else `value`. */
export function nextAnchor(window: readonly string[], anchor: string, value: string): string {
  return window.includes(value) ? anchor : value;
}

/** The fixed layout of day `index` in the list. */
export function dayItemLayout(index: number): { length: number; offset: number; index: number } {
  return { length: DAY_ITEM_EXTENT, offset: DAY_ITEM_EXTENT * index, index };
}

/** The short weekday key of a day ("mon" to "sun"); empty when it names no day. */
export function shortWeekdayKey(dayKey: string): string {
  const n = dayNumberOf(dayKey);
  return n === undefined ? '' : (shortWeekDays[mondayIndexOf(n)] ?? '');
}
