import type { NativeModuleTypes } from '../../foundation/nativeModuleTypes';
import { FocusGoalsModule } from '../../modules/focusGoalsModule';
import {
  createFocusAllTimeStatisticsModule,
  createFocusMonthStatisticsModule,
  createFocusWeekStatisticsModule,
  createFocusYearStatisticsModule,
  FocusDayStatisticsModule,
} from '../../modules/focusStatisticsModules';
import { now } from '../../platform/clock';

/** The focus statistics and goals. */
export function focusModules() {
  return {
    FocusGoalsModule,
    FocusDayStatisticsModule,
    FocusWeekStatisticsModule: createFocusWeekStatisticsModule(now),
    FocusMonthStatisticsModule: createFocusMonthStatisticsModule(now),
    FocusYearStatisticsModule: createFocusYearStatisticsModule(now),
    FocusAllTimeStatisticsModule: createFocusAllTimeStatisticsModule(now),
  } satisfies Partial<NativeModuleTypes>;
}
