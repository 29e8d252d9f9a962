// One habit's year beside the year before it, for the year of its statistics tab. What the figures count
// is written at the top of individualHabit.ts: the year's scheduled days from the habit's start to
// its end; `count` the begun ones through today, `isCurrent` an open today; `currentCount` and
// `maxCount` every scheduled day of the year, days to come included; the day lists completed, failed
// and skipped (begun days before today with neither), a period habit's days only while they count
// towards its quota. Bad input rejects with a clear message.

import type { IndividualHabitYearModuleType, IndividualPeriodResult } from '../foundation/nativeModuleTypes';
import { individualPeriod, previousYear } from './individualHabit';

function calculateIndividualYearAnalytics(
  now: () => number,
  habit: unknown,
  start: string,
  end: string,
  today: string,
  dayOfWeek: number,
): IndividualPeriodResult {
  return individualPeriod(
    'calculateIndividualYearAnalytics',
    now,
    previousYear,
    habit,
    start,
    end,
    today,
    dayOfWeek,
  );
}

/** The module, handed its clock for a `today` that names no day. */
export function createIndividualHabitYearModule(now: () => number) {
  return {
    calculateIndividualYearAnalytics: async (
      ...args: Parameters<IndividualHabitYearModuleType['calculateIndividualYearAnalytics']>
    ) => calculateIndividualYearAnalytics(now, ...args),
  } satisfies IndividualHabitYearModuleType;
}

/** The synchronous form, for benchmarks and tests. */
export const individualYearAnalytics = calculateIndividualYearAnalytics;
