/*
 * Gathers the focus modules into one object keyed by module name. The goals, calendar and day
 * statistics modules are handed out as imported, while the other statistics modules are created on
 * each call and given `now` as their clock.
 */
import type { NativeModuleTypes } from '../../foundation/nativeModuleTypes';
import { FocusCalendarModule } from '../../modules/focusCalendarModule';
import { FocusGoalsModule } from '../../modules/focusGoalsModule';
import {
  createFocusAllTimeStatisticsModule,
  createFocusMonthStatisticsModule,
  createFocusWeekStatisticsModule,
  createFocusYearStatisticsModule,
  FocusDayStatisticsModule,
} from '../../modules/focusStatisticsModules';
import { now } from '../../platform/clock';

/** The focus statistics, goals and calendar. */
export function focusModules() {
  // `satisfies` checks the entries against NativeModuleTypes without widening the result, so
  // callers still see these keys as present.
  return {
    FocusGoalsModule,
    FocusCalendarModule,
    FocusDayStatisticsModule,
    FocusWeekStatisticsModule: createFocusWeekStatisticsModule(now),
    FocusMonthStatisticsModule: createFocusMonthStatisticsModule(now),
    FocusYearStatisticsModule: createFocusYearStatisticsModule(now),
    FocusAllTimeStatisticsModule: createFocusAllTimeStatisticsModule(now),
  } satisfies Partial<NativeModuleTypes>;
}
