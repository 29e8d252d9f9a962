// The computing modules the start registers. Those of the trackers' statistics, ledgers and
// processors are named here and load their code when first called (or when a tracker's home loads
// them ahead), so a start carries only the ones that code below the screens reaches by name at once.

import { focusTimerSlots } from '../focus/model/focusTimerSlots';
import type { NativeModuleTypes } from '../foundation/nativeModuleTypes';
import { registerNativeModuleLoader, registerNativeModules } from '../foundation/nativeModules';
import { Autostart } from '../modules/autostart';
import { CloseApp } from '../modules/closeApp';
import { FocusCalendarModule } from '../modules/focusCalendarModule';
import { createFocusTimerModule } from '../modules/focusTimerModule';
import { createNotificationSchedulerModule } from '../modules/notificationScheduler';
import { TodayModule } from '../modules/todayModule';
import { readSchedulerInput } from '../notifications/schedulerInput';
import { now } from '../platform/clock';

type ModuleName = keyof NativeModuleTypes & string;

/** Each group's names, as its loader makes them, and the loader. */
export const MODULE_GROUPS: readonly {
  names: readonly ModuleName[];
  load: () => Promise<Partial<NativeModuleTypes>>;
}[] = [
  {
    names: [
      'TaskListProcessorModule',
      'WeekAnalyticsModule',
      'MonthAnalyticsModule',
      'YearAnalyticsModule',
      'AllTimeAnalyticsModule',
      'IndividualHabitWeekModule',
      'IndividualHabitMonthModule',
      'IndividualHabitYearModule',
      'IndividualHabitStatisticsModule',
    ],
    load: () => import('./moduleGroups/habits').then((group) => group.habitModules()),
  },
  {
    names: [
      'FocusGoalsModule',
      'FocusDayStatisticsModule',
      'FocusWeekStatisticsModule',
      'FocusMonthStatisticsModule',
      'FocusYearStatisticsModule',
      'FocusAllTimeStatisticsModule',
    ],
    load: () => import('./moduleGroups/focus').then((group) => group.focusModules()),
  },
  {
    names: ['JournalProcessor'],
    load: () => import('./moduleGroups/journal').then((group) => group.journalModules()),
  },
  {
    names: ['TransactionModule', 'OverviewModule'],
    load: () => import('./moduleGroups/finance').then((group) => group.moneyModules()),
  },
];

/** The modules called synchronously, or by the start's own steps. */
export function startModules() {
  return {
    TodayModule,
    FocusTimerModule: createFocusTimerModule(focusTimerSlots, now),
    FocusCalendarModule,
    NotificationSchedulerModule: createNotificationSchedulerModule(readSchedulerInput, now),
    Autostart,
    CloseApp,
  } satisfies Partial<NativeModuleTypes>;
}

export function registerStartModules(): void {
  registerNativeModules(startModules());
  for (const group of MODULE_GROUPS) registerNativeModuleLoader(group.names, group.load);
}
