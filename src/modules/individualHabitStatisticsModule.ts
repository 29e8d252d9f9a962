// One habit's all-time figures, for the "All time" span of its statistics tab. What they count is
// written at the top of individualHabit.ts: the habit card's day lists and counts (so `allTimeScore`
// gives the card's score), the current week, month and year, `maxCount` the scheduled days from the
// start to the end (or to the end of this year), a period habit's `periods` with `isCurrent` once a
// period's quota is met, and as `blurDays` the days of those periods that are not completed. Bad
// input rejects with a clear message.

import type {
  IndividualHabitStatisticsModuleType,
  IndividualStatisticsResult,
} from '../foundation/nativeModuleTypes';
import { individualStatistics } from './individualHabit';

function calculateIndividualStatistics(
  now: () => number,
  habit: unknown,
  today: string,
  dayOfWeek: number,
): IndividualStatisticsResult {
  return individualStatistics('calculateIndividualStatistics', now, habit, today, dayOfWeek);
}

/** The module, handed its clock for a `today` that names no day. */
export function createIndividualHabitStatisticsModule(now: () => number) {
  return {
    calculateIndividualStatistics: async (
      ...args: Parameters<IndividualHabitStatisticsModuleType['calculateIndividualStatistics']>
    ) => calculateIndividualStatistics(now, ...args),
  } satisfies IndividualHabitStatisticsModuleType;
}

/** The synchronous form, for benchmarks and tests. */
export const individualHabitStatistics = calculateIndividualStatistics;
