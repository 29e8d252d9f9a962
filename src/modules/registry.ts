// The app's own computing modules by the names their callers look them up with. Each module adds
// itself here, with its type in NativeModuleTypes, when it is written.

import { readSchedulerInput } from '../notifications/schedulerInput';
import { Autostart, type AutostartModuleType } from './autostart';
import { CloseApp } from './closeApp';
import { FocusTimerModule, type FocusTimerModuleType } from './focusTimerModule';
import {
  createNotificationSchedulerModule,
  type NotificationSchedulerModuleType,
} from './notificationScheduler';
import { TodayModule, type TodayModuleType } from './todayModule';

/** The type of each module by name; a name without one is any object. */
export interface NativeModuleTypes {
  [name: string]: object;
  TodayModule: TodayModuleType;
  FocusTimerModule: FocusTimerModuleType;
  NotificationSchedulerModule: NotificationSchedulerModuleType;
  Autostart: AutostartModuleType;
  CloseApp: typeof CloseApp;
}

export const appModules: Partial<NativeModuleTypes> = {
  TodayModule,
  FocusTimerModule,
  NotificationSchedulerModule: createNotificationSchedulerModule(readSchedulerInput),
  Autostart,
  CloseApp,
};
