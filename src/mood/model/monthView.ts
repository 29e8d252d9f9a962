import { weekStartOf, weekdayOf as sundayIndexOf } from '../../foundation/dayKeys';
import { buildDays, type MoodDaySummary } from './buildDays';
import { checkInsBetween, loggedDaysOf } from './checkInIndex';
import { dayNumber, daysInMonth, type CalendarDate, type DayNumber } from './moodDays';
import { currentRun } from './moodRuns';

// One calendar month of check-ins as the month grid draws it: blanks before the 1st, a cell per day,
// and the month's figures.

export { CALENDAR_VIEWS, type CalendarView } from './moodDefaults';

export type MonthCell = {
  n: DayNumber;
  /** Day of the month from 1. */
  d: number;
  day: MoodDaySummary | null;
  today: boolean;
  future: boolean;
};

export type MonthView = {
  /** Blank cells before the 1st, 0 to 6. */
  lead: number;
  cells: readonly MonthCell[];
  /** Days of the month with a check-in. */
  logged: number;
  /** Days of the month up to and including today. */
  total: number;
  /** The current run of logged days, whatever month is shown. */
  run: number;
};

/**
 * The first day of the week as the day maths reads the setting: 0 Sunday to 6 Saturday, Monday for
 * anything else. The grid's heads use it too, so blanks and heads never disagree.
 */
export function weekStartDay(weekStartsOn: unknown): number {
  // Day 3 is a Sunday; the start of its week falls on the setting's weekday.
  return sundayIndexOf(weekStartOf(3, weekStartsOn as number));
}

/** The model of one month (1 to 12) of the check-ins, seen from today. */
export function monthView(
  list: unknown,
  moodTypes: unknown,
  year: number,
  month: number,
  weekStartsOn: number,
  today: CalendarDate,
): MonthView {
  const first = dayNumber({ y: year, m: month, d: 1 });
  const length = daysInMonth(month, year);
  const T = dayNumber(today);

  const { days } = buildDays(checkInsBetween(list, first, first + length - 1), moodTypes);
  const byDay = new Map<DayNumber, MoodDaySummary>();
  for (const day of days) byDay.set(day.n, day);

  const cells: MonthCell[] = [];
  for (let d = 1; d <= length; d++) {
    const n = first + d - 1;
    cells.push({ n, d, day: byDay.get(n) ?? null, today: n === T, future: n > T });
  }

  return {
    lead: (sundayIndexOf(first) - weekStartDay(weekStartsOn) + 7) % 7,
    cells,
    logged: days.length,
    total: Math.max(0, Math.min(length, T - first + 1)),
    run: currentRun(loggedDaysOf(list), T),
  };
}
