import type { WidgetModule, WidgetUpdaterModule } from './widgetUpdaterTypes';

// No home-screen widgets off the phone: a recorder stands in so the hand-overs can be seen and tested.

export type WidgetCall =
  | { method: 'refreshWidgetsForKeys'; keys: string[] }
  | { method: 'refreshWidgets' }
  | { method: 'scheduleDailyWidgetUpdate' };

const calls: WidgetCall[] = [];

const recorder: Required<WidgetUpdaterModule> & Required<WidgetModule> = {
  refreshWidgetsForKeys: (keys) => void calls.push({ method: 'refreshWidgetsForKeys', keys: [...keys] }),
  refreshWidgets: () => void calls.push({ method: 'refreshWidgets' }),
  scheduleDailyWidgetUpdate: () => void calls.push({ method: 'scheduleDailyWidgetUpdate' }),
};

let updater: WidgetUpdaterModule | null = recorder;

export function getWidgetUpdater(): WidgetUpdaterModule | null {
  return updater;
}

export function getWidgetModule(): WidgetModule | null {
  return recorder;
}

export function recordedWidgetCalls(): readonly WidgetCall[] {
  return calls;
}

export function clearRecordedWidgetCalls() {
  calls.length = 0;
}

/** Tests swap in a partial or failing module, or null for none; no argument restores the recorder. */
export function setWidgetUpdaterForTests(module?: WidgetUpdaterModule | null) {
  updater = module === undefined ? recorder : module;
}
