// The app's own computing modules, registered with the bridge by the names their callers look them
// up with. A module that needs storage or the time is handed them here, so it stays records in,
// results out. A new module gets its type in foundation/nativeModuleTypes and a line here.

import { focusTimerSlots } from '../focus/model/focusTimerSlots';
import { registerNativeModules } from '../foundation/nativeModules';
import { createAllTimeAnalyticsModule } from '../modules/allTimeAnalyticsModule';
import { Autostart } from '../modules/autostart';
import { CloseApp } from '../modules/closeApp';
import { FocusCalendarModule } from '../modules/focusCalendarModule';
import { FocusGoalsModule } from '../modules/focusGoalsModule';
import {
  createFocusAllTimeStatisticsModule,
  createFocusMonthStatisticsModule,
  createFocusWeekStatisticsModule,
  createFocusYearStatisticsModule,
  FocusDayStatisticsModule,
} from '../modules/focusStatisticsModules';
import { createFocusTimerModule } from '../modules/focusTimerModule';
import { createIndividualHabitMonthModule } from '../modules/individualHabitMonthModule';
import { createIndividualHabitStatisticsModule } from '../modules/individualHabitStatisticsModule';
import { createIndividualHabitWeekModule } from '../modules/individualHabitWeekModule';
import { createIndividualHabitYearModule } from '../modules/individualHabitYearModule';
import { createJournalProcessor } from '../modules/journalProcessor';
import { createMonthAnalyticsModule } from '../modules/monthAnalyticsModule';
import { createNotificationSchedulerModule } from '../modules/notificationScheduler';
import { OverviewModule } from '../modules/overviewModule';
import { TaskListProcessorModule } from '../modules/taskListProcessor';
import { TodayModule } from '../modules/todayModule';
import { TransactionModule } from '../modules/transactionModule';
import { createWeekAnalyticsModule } from '../modules/weekAnalyticsModule';
import { createYearAnalyticsModule } from '../modules/yearAnalyticsModule';
import { readSchedulerInput } from '../notifications/schedulerInput';
import { now } from '../platform/clock';

export function registerAppModules(): void {
  registerNativeModules({
    TodayModule,
    TransactionModule,
    OverviewModule,
    TaskListProcessorModule,
    JournalProcessor: createJournalProcessor(now),
    FocusTimerModule: createFocusTimerModule(focusTimerSlots, now),
    FocusGoalsModule,
    FocusDayStatisticsModule,
    FocusWeekStatisticsModule: createFocusWeekStatisticsModule(now),
    FocusMonthStatisticsModule: createFocusMonthStatisticsModule(now),
    FocusYearStatisticsModule: createFocusYearStatisticsModule(now),
    FocusAllTimeStatisticsModule: createFocusAllTimeStatisticsModule(now),
    FocusCalendarModule,
    NotificationSchedulerModule: createNotificationSchedulerModule(readSchedulerInput, now),
    WeekAnalyticsModule: createWeekAnalyticsModule(now),
    MonthAnalyticsModule: createMonthAnalyticsModule(now),
    YearAnalyticsModule: createYearAnalyticsModule(now),
    AllTimeAnalyticsModule: createAllTimeAnalyticsModule(now),
    IndividualHabitWeekModule: createIndividualHabitWeekModule(now),
    IndividualHabitMonthModule: createIndividualHabitMonthModule(now),
    IndividualHabitYearModule: createIndividualHabitYearModule(now),
    IndividualHabitStatisticsModule: createIndividualHabitStatisticsModule(now),
    Autostart,
    CloseApp,
  });
}
