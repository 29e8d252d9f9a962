// The year heatmap's cells: the habit's last 52 weeks, the current week in the last column, each day
// in the state its week-strip cell shows. Pure: the heatmap view calls it on every record it is given.

import { dayKeyOf, dayNumberOf, weekStartOf, type DayKey } from '../../foundation/dayKeys';
import { scheduledPipView, type PipView } from './dayCells';
import {
  countsTowardsQuota,
  periodCompletionsOf,
  scheduledDayTest,
  type PeriodCompletions,
} from './habitRules';
import type { Habit } from './types';

/** Week columns and weekday rows of the grid. */
export const HEATMAP_WEEKS = 52;
export const HEATMAP_DAYS = 7;

export type HeatmapGrid = {
  /**
   * Column by column, each from the first day of the week: cell i is day number `first + i`. A day
   * after today is left blank (null).
   */
  cells: (PipView | null)[];
  /** The day number of the first cell (top of the first column). */
  first: number;
};

/** The grid of the 52 weeks that end with the week holding today; nothing when today is no day. */
export function heatmapCells(habit: Habit, today: DayKey, dayOfWeek: number): HeatmapGrid | undefined {
  const last = dayNumberOf(today);
  if (last === undefined) return undefined;
  const first = weekStartOf(last, dayOfWeek) - (HEATMAP_WEEKS - 1) * HEATMAP_DAYS;
  const perPeriod = habit.dayType === 'some_days_per_period';
  // Days run in order, so each period's completed days are counted once, when its first day comes.
  let period: PeriodCompletions | undefined;
  let n = first;
  const countsInPeriod = () => period !== undefined && countsTowardsQuota(habit, period.completed, n);
  const cells: (PipView | null)[] = new Array(HEATMAP_WEEKS * HEATMAP_DAYS);
  const scheduled = scheduledDayTest(habit);
  for (let i = 0; i < cells.length; i++) {
    n = first + i;
    if (n > last) {
      cells[i] = null;
      continue;
    }
    if (!scheduled(n)) {
      cells[i] = { state: 'unscheduled', today: n === last, dimmed: false };
    } else {
      if (perPeriod && (period === undefined || n > period.last)) {
        period = periodCompletionsOf(habit, n, dayOfWeek);
      }
      cells[i] = scheduledPipView(habit, dayKeyOf(n), n === last, n < last, countsInPeriod);
    }
  }
  return { cells, first };
}
