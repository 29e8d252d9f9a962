// All habits over one calendar year, bucketed by month ("MM", 01 to 12). The days that count are those of
// habitAnalytics: scheduled days from the start to the earliest of the end, the year's end and today
// (a period habit's days while its quota is open, or completed), past days without completion or
// failure skipped, an open today left out. `filterCompleted` of `filterTotal` is completed of counted
// days; each habit's `score` is that share for the habit alone, the habit card's all-time formula
// taken over the year. Archived habits count up to their end but have no row in `list`.

import type { AnalyticsResult, YearAnalyticsModuleType } from '../foundation/nativeModuleTypes';
import { analyseHabits, rangeOf, todayNumber } from './habitAnalytics';

function calculateYearAnalytics(
  now: () => number,
  habits: unknown,
  start: string,
  end: string,
  today: string,
  dayOfWeek: number,
): AnalyticsResult {
  return analyseHabits(habits, {
    range: rangeOf('calculateYearAnalytics', start, end),
    today: todayNumber(today, now),
    firstWeekday: dayOfWeek,
    bucketing: 'month',
  });
}

/** The module, handed its clock for a `today` that names no day. */
export function createYearAnalyticsModule(now: () => number) {
  return {
    calculateYearAnalytics: async (...args: Parameters<YearAnalyticsModuleType['calculateYearAnalytics']>) =>
      calculateYearAnalytics(now, ...args),
  } satisfies YearAnalyticsModuleType;
}

/** The synchronous form, for benchmarks and tests. */
export const yearAnalytics = calculateYearAnalytics;
