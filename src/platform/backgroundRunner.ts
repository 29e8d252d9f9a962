// The background task runner. Off the phone the task runs in the page itself: started when the app
// starts or comes back, running until it ends or is stopped. The phone form, over a service of the
// system, is backgroundRunner.native.ts.

import type { AppStateName, BackgroundRunnerOptions, BackgroundTask } from './backgroundRunnerTypes';

export type { AppStateName, BackgroundRunnerOptions, BackgroundTask } from './backgroundRunnerTypes';

let currentRun: object | undefined;

/** Starts the task unless one is running; resolves once the start was accepted. */
async function start(task: BackgroundTask, options: BackgroundRunnerOptions): Promise<void> {
  void options;
  if (currentRun) return;
  const run = {};
  currentRun = run;
  // Each start has its own run, so a stopped run that settles late cannot end a newer one.
  const end = () => {
    if (currentRun === run) currentRun = undefined;
  };
  try {
    task().then(end, end);
  } catch (error) {
    end();
    throw error;
  }
}

async function stop(): Promise<void> {
  currentRun = undefined;
}

function isRunning(): boolean {
  return currentRun !== undefined;
}

export const backgroundRunner = { start, stop, isRunning };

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
  currentRun = undefined;
  systemOverride = undefined;
}
