// The computing modules the start registers. A tracker's statistics, figures and processors are
// named by its manifest and load their code with its home (or on a first call before it), so a start
// carries only the ones that code below the screens reaches by name at once.

import { focusTimerSlots } from '../focus/model/focusTimerSlots';
import type { NativeModuleTypes } from '../foundation/nativeModuleTypes';
import { registerNativeModuleLoader, registerNativeModules } from '../foundation/nativeModules';
import type { TrackerManifest } from '../foundation/trackerManifest';
import { Autostart } from '../modules/autostart';
import { CloseApp } from '../modules/closeApp';
import { createFocusTimerModule } from '../modules/focusTimerModule';
import { createNotificationSchedulerModule } from '../modules/notificationScheduler';
import { readSchedulerInput } from '../notifications/schedulerInput';
import { now } from '../platform/clock';

/**
 * The modules the notification engine and the timers call in every start. The day's and the focus
 * calendar's come with their trackers' homes: a call before then waits for their code.
 */
export function startModules() {
  return {
    FocusTimerModule: createFocusTimerModule(focusTimerSlots, now),
    NotificationSchedulerModule: createNotificationSchedulerModule(readSchedulerInput, now),
    Autostart,
    CloseApp,
  } satisfies Partial<NativeModuleTypes>;
}

/**
 * The ledger's module, in a chunk of its own: the budget watcher calls it once the lists are in,
 * whatever the active tracker, and money's screens call it, but the first screen of a start does not.
 */
export function loadLedgerModule(): Promise<Partial<NativeModuleTypes>> {
  return import('../modules/transactionModule').then((m) => ({ TransactionModule: m.TransactionModule }));
}

export function registerStartModules(trackers: readonly TrackerManifest[]): void {
  registerNativeModules(startModules());
  registerNativeModuleLoader(['TransactionModule'], loadLedgerModule);
  for (const { modules } of trackers) {
    if (modules) registerNativeModuleLoader(modules.names, modules.load);
  }
}
