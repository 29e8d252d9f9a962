// One habit's month beside the month before it, for the month of its statistics tab. What the figures count
// is written at the top of individualHabit.ts: the month's scheduled days from the habit's start to
// its end; `count` the begun ones through today, `isCurrent` an open today; `currentCount` and
// `maxCount` every scheduled day of the month, days to come included; the day lists completed, failed
// and skipped (begun days before today with neither), a period habit's days only while they count
// towards its quota. Bad input rejects with a clear message.

import type { IndividualHabitMonthModuleType, IndividualPeriodResult } from '../foundation/nativeModuleTypes';
import { individualPeriod, previousMonth } from './individualHabit';

function calculateIndividualMonthAnalytics(
  now: () => number,
  habit: unknown,
  start: string,
  end: string,
  today: string,
  dayOfWeek: number,
): IndividualPeriodResult {
  return individualPeriod(
    'calculateIndividualMonthAnalytics',
    now,
    previousMonth,
    habit,
    start,
    end,
    today,
    dayOfWeek,
  );
}

/** The module, handed its clock for a `today` that names no day. */
export function createIndividualHabitMonthModule(now: () => number) {
  return {
    calculateIndividualMonthAnalytics: async (
      ...args: Parameters<IndividualHabitMonthModuleType['calculateIndividualMonthAnalytics']>
    ) => calculateIndividualMonthAnalytics(now, ...args),
  } satisfies IndividualHabitMonthModuleType;
}

/** The synchronous form, for benchmarks and tests. */
export const individualMonthAnalytics = calculateIndividualMonthAnalytics;
