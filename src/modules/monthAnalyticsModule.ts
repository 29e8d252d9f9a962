// All habits over one calendar month, bucketed by day ("dd/MM/yyyy"). The days that count are those of
// habitAnalytics: scheduled days from the start to the earliest of the end, the month's end and today
// (a period habit's days while its quota is open, or completed), past days without completion or
// failure skipped, an open today left out. `filterCompleted` of `filterTotal` is completed of counted
// days; each habit's `score` is that share for the habit alone, the habit card's all-time formula
// taken over the month. Archived habits count up to their end but have no row in `list`.

import type { AnalyticsResult, MonthAnalyticsModuleType } from '../foundation/nativeModuleTypes';
import { analyseHabits, rangeOf, todayNumber } from './habitAnalytics';

function calculateMonthAnalytics(
  now: () => number,
  habits: unknown,
  start: string,
  end: string,
  today: string,
  dayOfWeek: number,
): AnalyticsResult {
  return analyseHabits(habits, {
    range: rangeOf('calculateMonthAnalytics', start, end),
    today: todayNumber(today, now),
    firstWeekday: dayOfWeek,
    bucketing: 'day',
  });
}

/** The module, handed its clock for a `today` that names no day. */
export function createMonthAnalyticsModule(now: () => number) {
  return {
    calculateMonthAnalytics: async (
      ...args: Parameters<MonthAnalyticsModuleType['calculateMonthAnalytics']>
    ) => calculateMonthAnalytics(now, ...args),
  } satisfies MonthAnalyticsModuleType;
}

/** The synchronous form, for benchmarks and tests. */
export const monthAnalytics = calculateMonthAnalytics;
