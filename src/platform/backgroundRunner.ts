// The background task runner. Off the phone the task runs in the page itself: started when the app
// starts or comes back, running until it ends or is stopped. The phone form, over a service of the
// system, is backgroundRunner.native.ts.

import type { AppStateName, BackgroundRunnerOptions, BackgroundTask } from './backgroundRunnerTypes';
import { makeSingleRun } from './singleRun';

export type { AppStateName, BackgroundRunnerOptions, BackgroundTask } from './backgroundRunnerTypes';

const inPage = makeSingleRun();

/** Starts the task unless one is running; resolves once the start was accepted. */
async function start(task: BackgroundTask, options: BackgroundRunnerOptions): Promise<void> {
  void options;
  inPage.start(task);
}

async function stop(): Promise<void> {
  inPage.stop();
}

export const backgroundRunner = { start, stop, isRunning: () => inPage.isRunning() };

let systemOverride: { apiLevel?: number; appState?: AppStateName } | undefined;

/** The Android API level; nothing off Android. */
export function systemApiLevel(): number | undefined {
  return systemOverride ? systemOverride.apiLevel : undefined;
}

/** The app's state the way the page shows it: hidden is "background", visible but unfocused "inactive". */
export function currentAppState(): AppStateName {
  if (systemOverride?.appState) return systemOverride.appState;
  const page = (globalThis as { document?: { visibilityState?: string; hasFocus?: () => boolean } }).document;
  if (!page) return 'active';
  if (page.visibilityState === 'hidden') return 'background';
  return typeof page.hasFocus === 'function' && !page.hasFocus() ? 'inactive' : 'active';
}

/** For tests: a system level and app state of their own; no argument restores the real ones. */
export function setSystemStateForTests(state?: { apiLevel?: number; appState?: AppStateName }) {
  systemOverride = state;
}

export function resetBackgroundRunnerForTests() {
  inPage.stop();
  systemOverride = undefined;
}
