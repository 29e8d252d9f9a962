// All habits over their whole histories, bucketed by year ("yyyy") from the year of the earliest
// start to the current one. The days that count are those of habitAnalytics: scheduled days from
// each start to the earlier of its end and today (a period habit's days while its quota is open, or
// completed), past days without completion or failure skipped, an open today left out.
// `filterCompleted` of `filterTotal` is completed of counted days. Each habit's `score` is its
// all-time score exactly as the habit card shows it (`getCompletionSummary`), so a period habit is
// scored over its periods. Archived habits count up to their end but have no row in `list`.

import type { AllTimeAnalyticsModuleType, AnalyticsResult } from '../foundation/nativeModuleTypes';
import { analyseHabits, todayNumber } from './habitAnalytics';

function calculateAllTimeAnalytics(
  now: () => number,
  habits: unknown,
  today: string,
  dayOfWeek: number,
): AnalyticsResult {
  return analyseHabits(habits, {
    today: todayNumber(today, now),
    firstWeekday: dayOfWeek,
    bucketing: 'year',
  });
}

/** The module, handed its clock for a `today` that names no day. */
export function createAllTimeAnalyticsModule(now: () => number) {
  return {
    calculateAllTimeAnalytics: async (
      ...args: Parameters<AllTimeAnalyticsModuleType['calculateAllTimeAnalytics']>
    ) => calculateAllTimeAnalytics(now, ...args),
  } satisfies AllTimeAnalyticsModuleType;
}

/** The synchronous form, for benchmarks and tests. */
export const allTimeAnalytics = calculateAllTimeAnalytics;
