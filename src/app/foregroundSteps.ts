// The refresh steps run each time the app becomes active. Each step is awaited; a failing one is
// reported under its tag and the rest still run.

import type { OrderedStep } from '../foundation/trackerManifest';
import { rebalanceIfPermissionReturned } from '../notifications/notificationBudgetManager';
import type { DailyRunner } from './dailyRunner';
import { resetDeviceDigitGlyphs, resetNumberSeparators } from '../foundation/localisation/numberText';
import { reportError } from '../foundation/reporter';
import { whenStarted } from '../foundation/startGate';
import { inOrder, TRACKERS } from './trackers';

/** The steps of one run: the app's own and every tracker's, in their fixed order. */
export type ForegroundSteps = (runDaily: DailyRunner) => readonly OrderedStep[];

export const appForegroundSteps: ForegroundSteps = (runDaily) =>
  inOrder([
    {
      tag: 'resetNumberFormat',
      at: 10,
      run: () => {
        resetNumberSeparators();
        resetDeviceDigitGlyphs();
      },
    },
    ...TRACKERS.flatMap((tracker) => tracker.foregroundSteps?.() ?? []),
    { tag: 'rebalanceIfPermissionReturned', at: 70, run: rebalanceIfPermissionReturned },
    { tag: 'dailyTask', at: 100, run: () => runDaily() },
  ]);

const ORIGIN = 'onAppForeground:';

// The steps and the daily runner hold until the start is ready, so nothing writes or backs up
// half-restored data.
export { setStartGate, whenStarted } from '../foundation/startGate';

async function runSteps(runDaily: DailyRunner, steps: ForegroundSteps): Promise<void> {
  await whenStarted();
  for (const { tag, run } of steps(runDaily)) {
    try {
      await run();
    } catch (error) {
      reportError(ORIGIN + tag, error);
    }
  }
}

let running: Promise<void> | undefined;
let pending: Promise<void> | undefined;

function startRun(runDaily: DailyRunner, steps: ForegroundSteps): Promise<void> {
  pending = undefined;
  const run = runSteps(runDaily, steps).then(() => {
    if (running === run) running = undefined;
  });
  running = run;
  return run;
}

/**
 * Runs the steps one after the other and resolves when the last has finished; never fails. A call while
 * a run is going waits for it and then runs once more, shared by every call that came meanwhile: two
 * runs never overlap, and the last return to the app is always followed by a full run.
 */
export function onAppForeground(
  runDaily: DailyRunner,
  steps: ForegroundSteps = appForegroundSteps,
): Promise<void> {
  if (pending) return pending;
  if (running) {
    pending = running.then(() => startRun(runDaily, steps));
    return pending;
  }
  return startRun(runDaily, steps);
}
