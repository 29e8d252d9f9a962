// All habits over one week, bucketed by day ("dd/MM/yyyy"). The days that count are those of
// habitAnalytics: scheduled days from the start to the earliest of the end, the week's end and today
// (a period habit's days while its quota is open, or completed), past days without completion or
// failure skipped, an open today left out. `filterCompleted` of `filterTotal` is completed of counted
// days; each habit's `score` is that share for the habit alone, the habit card's all-time formula
// taken over the week. Archived habits count up to their end but have no row in `list`.

import type { AnalyticsResult, WeekAnalyticsModuleType } from '../foundation/nativeModuleTypes';
import { analyseHabits, rangeOf, todayNumber } from './habitAnalytics';

function calculateWeekAnalytics(
  now: () => number,
  habits: unknown,
  start: string,
  end: string,
  today: string,
  dayOfWeek: number,
): AnalyticsResult {
  return analyseHabits(habits, {
    range: rangeOf('calculateWeekAnalytics', start, end),
    today: todayNumber(today, now),
    firstWeekday: dayOfWeek,
    bucketing: 'day',
  });
}

/** The module, handed its clock for a `today` that names no day. */
export function createWeekAnalyticsModule(now: () => number) {
  return {
    calculateWeekAnalytics: async (...args: Parameters<WeekAnalyticsModuleType['calculateWeekAnalytics']>) =>
      calculateWeekAnalytics(now, ...args),
  } satisfies WeekAnalyticsModuleType;
}

/** The synchronous form, for benchmarks and tests. */
export const weekAnalytics = calculateWeekAnalytics;
