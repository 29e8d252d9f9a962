// The arithmetic of the week bars and the month grid: bar heights against the busiest day, shading by
// the square root of a day's minutes against the month's busiest, and where the month's first day sits.

import { dayKeyFromIso, dayNumberOf, weekdayOf } from '../../foundation/dayKeys';

/** Height of the track a week bar grows in. */
export const BAR_TRACK = 64;
/** The least height of a bar that stands for any minutes, so one minute stays visible. */
export const BAR_MIN = 4;
/** The shares the legend shows, from none to the busiest day. */
export const LEGEND_SHARES = Object.freeze([0, 0.25, 0.5, 0.75, 1] as const);

type MinutesEntry = { totalMinutes?: unknown } | null | undefined;

/** Whole minutes as read from a result; anything else is 0. */
export function minutesOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The most minutes of any of the days; 0 without days. */
export function busiestOf(days: readonly MinutesEntry[] | null | undefined): number {
  if (!Array.isArray(days)) return 0;
  return days.reduce<number>((most, day) => Math.max(most, minutesOf(day?.totalMinutes)), 0);
}

/** A week bar's height: none without minutes, else its share of the busiest day, at least `BAR_MIN`. */
export function barHeight(minutes: unknown, busiest: unknown, track = BAR_TRACK): number {
  const own = minutesOf(minutes);
  if (own === 0) return 0;
  const most = minutesOf(busiest) || 1;
  return Math.max(BAR_MIN, (own / most) * track);
}

/** A month square's share r, 0 to 1: the square root of its minutes against the busiest day's. */
export function shadeShare(minutes: unknown, maxDailyMinutes: unknown): number {
  const own = minutesOf(minutes);
  const most = minutesOf(maxDailyMinutes);
  if (own === 0 || most === 0) return 0;
  return Math.min(1, Math.sqrt(own / most));
}

/** The accent's opacity for a share above 0; a share of 0 takes the neutral fill instead. */
export function shadeOpacity(share: number): number {
  return 0.12 + 0.68 * share;
}

/** The blank cells before the month's first day, for a first weekday of 0 (Sunday) to 6. */
export function leadingBlanks(firstDate: unknown, firstWeekday: number): number {
  const n = dayNumberOf(dayKeyFromIso(firstDate));
  if (n === undefined) return 0;
  const first = Number.isInteger(firstWeekday) && firstWeekday >= 0 && firstWeekday <= 6 ? firstWeekday : 0;
  return (weekdayOf(n) - first + 7) % 7;
}

/** The weekday keys of the header, starting with the first weekday. */
export function headerWeekdays<T>(names: readonly T[], firstWeekday: number): T[] {
  const first = Number.isInteger(firstWeekday) && firstWeekday >= 0 && firstWeekday <= 6 ? firstWeekday : 0;
  return names.map((_, i) => names[(i + first) % 7]!);
}

type WeekDayEntry = { totalMinutes?: unknown; sessionCount?: unknown } | null | undefined;

/** The week card's figures: the result's total, the days' sessions, and the days with minutes. */
export function weekFigures(
  days: readonly WeekDayEntry[] | null | undefined,
  totalMinutes: unknown,
): { total: number; sessions: number; activeDays: number } {
  const list = Array.isArray(days) ? days : [];
  return {
    total: minutesOf(totalMinutes),
    sessions: list.reduce<number>((sum, day) => sum + minutesOf(day?.sessionCount), 0),
    activeDays: list.filter((day) => minutesOf(day?.totalMinutes) > 0).length,
  };
}
