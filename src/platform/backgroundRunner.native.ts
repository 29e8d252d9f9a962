import { AppState, Platform } from 'react-native';
import BackgroundService, { type BackgroundTaskOptions } from 'react-native-background-actions';

import type { AppStateName, BackgroundRunnerOptions, BackgroundTask } from './backgroundRunnerTypes';
import { makeServiceRunner } from './serviceRunner';

// The phone's background task runner: one task in a short-lived service of the system (a foreground
// service with its notification on Android, a background task on iOS). The service ends when the
// task ends or when the runner is stopped.

export type { AppStateName, BackgroundRunnerOptions, BackgroundTask } from './backgroundRunnerTypes';

type ServiceType = NonNullable<BackgroundTaskOptions['foregroundServiceType']>[number];

function serviceOptions(options: BackgroundRunnerOptions): BackgroundTaskOptions {
  return {
    taskName: options.taskName,
    taskTitle: options.taskTitle,
    taskDesc: options.taskDesc,
    taskIcon: { ...options.taskIcon },
    color: options.color,
    // The system ignores a type it does not know.
    foregroundServiceType: [...options.foregroundServiceType] as ServiceType[],
  };
}

export const backgroundRunner = makeServiceRunner<BackgroundRunnerOptions>({
  start: (task: BackgroundTask, options) => BackgroundService.start(task, serviceOptions(options)),
  stop: () => BackgroundService.stop(),
});

let systemOverride: { apiLevel?: number; appState?: AppStateName } | undefined;

/** The Android API level; nothing off Android. */
export function systemApiLevel(): number | undefined {
  if (systemOverride) return systemOverride.apiLevel;
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined;
}

/** The app's state; a state the system has not told yet counts as "background". */
export function currentAppState(): AppStateName {
  if (systemOverride?.appState) return systemOverride.appState;
  const state = AppState.currentState;
  return state === 'active' || state === 'inactive' ? state : 'background';
}

/** For tests: a system level and app state of their own; no argument restores the real ones. */
export function setSystemStateForTests(state?: { apiLevel?: number; appState?: AppStateName }) {
  systemOverride = state;
}

/** For tests: the system's own state again. A run in progress belongs to the system and is left alone. */
export function resetBackgroundRunnerForTests() {
  systemOverride = undefined;
}
