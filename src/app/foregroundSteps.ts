// The refresh steps run each time the app becomes active. Each step is awaited; a failing one is
// reported under its tag and the rest still run.

import { processRecurringTransactionsOnAppOpen } from '../finance/model/recurringCatchUp';
import { processRecurringTransfers } from '../finance/model/recurringTransfers';
import { focusTimerEngine } from '../focus/model/focusTimerEngine';
import { syncTimerStateOnLaunch } from '../focus/model/focusTimerSync';
import { getPomodoroCycle } from '../focus/model/pomodoroCycle';
import { getAllHabits } from '../habits/model/habitSlice';
import { syncFromNative } from '../habits/timers/habitTimerNativeSync';
import { syncMoodsFromWidgets } from '../mood/model/moodWidgetSync';
import { rebalanceIfPermissionReturned } from '../notifications/notificationBudgetManager';
import type { DailyRunner } from './dailyRunner';
import { resetDeviceDigitGlyphs, resetNumberSeparators } from '../foundation/localisation/numberText';
import { reportError } from '../foundation/reporter';
import { getStore } from './store';

/** What the steps call; tests hand in their own. */
export type ForegroundServices = {
  resetNumberFormat(): void;
  isFocusTimerActive(): boolean;
  syncTimerStateOnLaunch(): Promise<void>;
  syncHabitTimerFromNative(): Promise<void>;
  reloadHabits(): Promise<unknown>;
  syncMoodsFromWidgets(): Promise<unknown>;
  loadPomodoroCycle(): void;
  rebalanceIfPermissionReturned(): Promise<void>;
  processRecurringTransactions(): Promise<void>;
  processRecurringTransfers(): Promise<void>;
};

export const appForegroundServices: ForegroundServices = {
  resetNumberFormat() {
    resetNumberSeparators();
    resetDeviceDigitGlyphs();
  },
  isFocusTimerActive: () => focusTimerEngine.isActive(),
  syncTimerStateOnLaunch,
  syncHabitTimerFromNative: syncFromNative,
  reloadHabits: () => getStore().dispatch(getAllHabits()).unwrap(),
  syncMoodsFromWidgets,
  loadPomodoroCycle() {
    void getStore().dispatch(getPomodoroCycle());
  },
  rebalanceIfPermissionReturned,
  processRecurringTransactions: processRecurringTransactionsOnAppOpen,
  processRecurringTransfers: () => processRecurringTransfers(),
};

export const POMODORO_RELOAD_DELAY_MS = 100;

const ORIGIN = 'onAppForeground:';

let startGate: Promise<void> = Promise.resolve();

/**
 * Holds back the steps and the daily runner until the start is ready (the recovery of an interrupted
 * restore first), so nothing writes or backs up half-restored data.
 */
export function setStartGate(gate: Promise<unknown>): void {
  // A failed gate was reported by whoever set it; the steps go on after it either way.
  startGate = gate.then(
    () => undefined,
    () => undefined,
  );
}

/** Settles once the start gate has. */
export function whenStarted(): Promise<void> {
  return startGate;
}

type Step = readonly [tag: string, run: () => unknown];

function stepsOf(runDaily: DailyRunner, services: ForegroundServices): Step[] {
  // Read before the sync, which may end or restore the run.
  let focusWasActive = false;
  const loadPomodoro = () => {
    try {
      services.loadPomodoroCycle();
    } catch (error) {
      reportError(`${ORIGIN}getPomodoroCycle`, error);
    }
  };
  return [
    ['resetNumberFormat', () => services.resetNumberFormat()],
    [
      'syncTimerStateOnLaunch',
      () => {
        try {
          focusWasActive = services.isFocusTimerActive();
        } catch {
          focusWasActive = false;
        }
        return services.syncTimerStateOnLaunch();
      },
    ],
    ['habitTimer.syncFromNative', () => services.syncHabitTimerFromNative()],
    ['getAllHabits', () => services.reloadHabits()],
    ['moodsFromWidgets', () => services.syncMoodsFromWidgets()],
    [
      'getPomodoroCycle',
      () => {
        // Not waited for; a run that was going gets a moment to settle first.
        if (focusWasActive) setTimeout(loadPomodoro, POMODORO_RELOAD_DELAY_MS);
        else loadPomodoro();
      },
    ],
    ['rebalanceIfPermissionReturned', () => services.rebalanceIfPermissionReturned()],
    ['recurringTransactions', () => services.processRecurringTransactions()],
    ['recurringTransfers', () => services.processRecurringTransfers()],
    ['dailyTask', () => runDaily()],
  ];
}

async function runSteps(runDaily: DailyRunner, services: ForegroundServices): Promise<void> {
  await whenStarted();
  for (const [tag, run] of stepsOf(runDaily, services)) {
    try {
      await run();
    } catch (error) {
      reportError(ORIGIN + tag, error);
    }
  }
}

let running: Promise<void> | undefined;
let pending: Promise<void> | undefined;

function startRun(runDaily: DailyRunner, services: ForegroundServices): Promise<void> {
  pending = undefined;
  const run = runSteps(runDaily, services).then(() => {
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
  services: ForegroundServices = appForegroundServices,
): Promise<void> {
  if (pending) return pending;
  if (running) {
    pending = running.then(() => startRun(runDaily, services));
    return pending;
  }
  return startRun(runDaily, services);
}
