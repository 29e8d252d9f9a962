// The computing modules the start registers. A tracker's statistics, figures and processors are
// named by its manifest and load their code with its home (or on a first call before it), so a start
// carries only the ones that code below the screens reaches by name at once.

import { focusTimerSlots } from '../focus/model/focusTimerSlots';
import type { NativeModuleTypes } from '../foundation/nativeModuleTypes';
import { registerNativeModuleLoader, registerNativeModules } from '../foundation/nativeModules';
import type { TrackerManifest } from '../foundation/trackerManifest';
import { Autostart } from '../modules/autostart';
import { CloseApp } from '../modules/closeApp';
import { FocusCalendarModule } from '../modules/focusCalendarModule';
import { createFocusTimerModule } from '../modules/focusTimerModule';
import { createNotificationSchedulerModule } from '../modules/notificationScheduler';
import { TodayModule } from '../modules/todayModule';
import { TransactionModule } from '../modules/transactionModule';
import { readSchedulerInput } from '../notifications/schedulerInput';
import { now } from '../platform/clock';

/**
 * The modules called synchronously, or in every start: the budget watcher, mounted whatever the
 * active tracker, works its budgets out with the ledger's module as soon as the lists are in.
 */
export function startModules() {
  return {
    TodayModule,
    TransactionModule,
    FocusTimerModule: createFocusTimerModule(focusTimerSlots, now),
    FocusCalendarModule,
    NotificationSchedulerModule: createNotificationSchedulerModule(readSchedulerInput, now),
    Autostart,
    CloseApp,
  } satisfies Partial<NativeModuleTypes>;
}

export function registerStartModules(trackers: readonly TrackerManifest[]): void {
  registerNativeModules(startModules());
  for (const { modules } of trackers) {
    if (modules) registerNativeModuleLoader(modules.names, modules.load);
  }
}
