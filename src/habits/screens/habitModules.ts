/*
 * Gathers the habit-related modules into one object keyed by module name. Two are ready-made
 * values, and the other eight are built here by factories that each receive the same clock
 * function.
 */
import type { NativeModuleTypes } from '../../foundation/nativeModuleTypes';
import { createAllTimeAnalyticsModule } from '../../modules/allTimeAnalyticsModule';
import { createIndividualHabitMonthModule } from '../../modules/individualHabitMonthModule';
import { createIndividualHabitStatisticsModule } from '../../modules/individualHabitStatisticsModule';
import { createIndividualHabitWeekModule } from '../../modules/individualHabitWeekModule';
import { createIndividualHabitYearModule } from '../../modules/individualHabitYearModule';
import { createMonthAnalyticsModule } from '../../modules/monthAnalyticsModule';
import { TaskListProcessorModule } from '../../modules/taskListProcessor';
import { TodayModule } from '../../modules/todayModule';
import { createWeekAnalyticsModule } from '../../modules/weekAnalyticsModule';
import { createYearAnalyticsModule } from '../../modules/yearAnalyticsModule';
import { now } from '../../platform/clock';

/** The habits' statistics, the task list's processor and the day's module (streaks, badges). */
export function habitModules() {
  // The factories get the function now itself, not its result, so the time is not fixed when the
  // modules are built. Each call of habitModules builds those eight anew but returns the same
  // TaskListProcessorModule and TodayModule. The satisfies check holds the entries to the declared
  // module types while keeping their own narrower types for the caller.
  return {
    TaskListProcessorModule,
    TodayModule,
    WeekAnalyticsModule: createWeekAnalyticsModule(now),
    MonthAnalyticsModule: createMonthAnalyticsModule(now),
    YearAnalyticsModule: createYearAnalyticsModule(now),
    AllTimeAnalyticsModule: createAllTimeAnalyticsModule(now),
    IndividualHabitWeekModule: createIndividualHabitWeekModule(now),
    IndividualHabitMonthModule: createIndividualHabitMonthModule(now),
    IndividualHabitYearModule: createIndividualHabitYearModule(now),
    IndividualHabitStatisticsModule: createIndividualHabitStatisticsModule(now),
  } satisfies Partial<NativeModuleTypes>;
}
