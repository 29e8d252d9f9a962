// One habit's week beside the week before it, for the week of its statistics tab. What the figures count
// is written at the top of individualHabit.ts: the week's scheduled days from the habit's start to
// its end; `count` the begun ones through today, `isCurrent` an open today; `currentCount` and
// `maxCount` every scheduled day of the week, days to come included; the day lists completed, failed
// and skipped (begun days before today with neither), a period habit's days only while they count
// towards its quota. Bad input rejects with a clear message.

import type { IndividualHabitWeekModuleType, IndividualPeriodResult } from '../foundation/nativeModuleTypes';
import { individualPeriod, previousWeek } from './individualHabit';

function calculateIndividualWeekAnalytics(
  now: () => number,
  habit: unknown,
  start: string,
  end: string,
  today: string,
  dayOfWeek: number,
): IndividualPeriodResult {
  return individualPeriod(
    'calculateIndividualWeekAnalytics',
    now,
    previousWeek,
    habit,
    start,
    end,
    today,
    dayOfWeek,
  );
}

/** The module, handed its clock for a `today` that names no day. */
export function createIndividualHabitWeekModule(now: () => number) {
  return {
    calculateIndividualWeekAnalytics: async (
      ...args: Parameters<IndividualHabitWeekModuleType['calculateIndividualWeekAnalytics']>
    ) => calculateIndividualWeekAnalytics(now, ...args),
  } satisfies IndividualHabitWeekModuleType;
}

/** The synchronous form, for benchmarks and tests. */
export const individualWeekAnalytics = calculateIndividualWeekAnalytics;
