import { mondayIndexOf, mondayIndexOfWeekday } from '../../../../foundation/dayKeys';
import type { MoodDaySummary } from '../../../model/buildDays';
import { fmtDay } from '../../../model/moodDayDisplay';
import { dayKey, dayNumber, type CalendarDate, type DayNumber } from '../../../model/moodDays';
import { shadeOf } from '../../../model/moodLevels';
import type { MoodSnapshot } from '../../../model/moodSnapshot';

export type CalendarDay = {
  /** Day of the month. */
  d: number;
  n: DayNumber;
  /** The whole level whose colour fills the disc; null for a day without check-ins. */
  shade: number | null;
  today: boolean;
  future: boolean;
  /** Where a tap leads, with the day's key; null for days still to come. */
  opens: { route: 'MoodDay' | 'CheckIn'; date: string } | null;
  label: string;
};

export type CalendarCells = {
  heads: string[];
  /** Rows of seven; null is a blank cell. */
  rows: (CalendarDay | null)[][];
};

/** A first day of the week that is not 0 to 6 counts as Sunday, as the setting reads it. */
function weekStart(value: number): number {
  return Number.isInteger(value) && value >= 0 && value <= 6 ? value : 0;
}

/** The month as rows of day cells from the user's first day of the week. */
export function calendarCells(
  snapshot: MoodSnapshot,
  today: CalendarDate,
  weekStartsOn: number,
  lang: string,
): CalendarCells {
  const { start } = snapshot.period;
  const blanks = (mondayIndexOf(start) - mondayIndexOfWeekday(weekStart(weekStartsOn)) + 7) % 7;
  const T = dayNumber(today);
  const byDay = new Map<DayNumber, MoodDaySummary>();
  for (const day of snapshot.days) byDay.set(day.n, day);
  const cells: (CalendarDay | null)[] = Array<null>(blanks).fill(null);
  for (let i = 0; i < Math.max(0, snapshot.counts.periodDays); i++) {
    const n = start + i;
    const day = byDay.get(n);
    cells.push({
      d: i + 1,
      n,
      shade: day === undefined ? null : shadeOf(day.level),
      today: n === T,
      future: n > T,
      opens: n > T ? null : { route: day === undefined ? 'CheckIn' : 'MoodDay', date: dayKey(n) },
      label: fmtDay(n, 'EEEE d MMMM', lang),
    });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: (CalendarDay | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  const heads = Array.from({ length: 7 }, (_, i) => fmtDay(start - blanks + i, 'EEEEE', lang));
  return { heads, rows };
}
