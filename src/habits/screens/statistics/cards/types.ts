import type { DayKey } from '../../../../foundation/dayKeys';

/** The day lists of the shown period and the one before it; only their lengths are read. */
export type PeriodRecord = {
  completed: readonly DayKey[];
  failed: readonly DayKey[];
  skipped: readonly DayKey[];
  lastCompleted: readonly DayKey[];
  lastFailed: readonly DayKey[];
  lastSkipped: readonly DayKey[];
};

export type StatisticsPeriod = 'week' | 'month' | 'year';
