import { getWidgetUpdater } from '../platform/widgetUpdater';
import * as K from './storageKeys';

/** Keys whose writes make the home-screen widgets redraw. */
export const WIDGET_KEYS: ReadonlySet<string> = new Set([
  K.MODE,
  K.LANG,
  K.COLOR,
  K.CURRENCY,
  K.EXCHANGE_RATES,
  K.DAY_OF_WEEK,
  K.HABITS,
  K.TASKS,
  K.RECURRINGTASK,
  K.CATEGORY,
  K.ACTIVTY_SORTING_OPTIONS,
  K.ACTIVITY_CUSTOM_ORDER,
  K.HIDE_ACTIVITY,
  K.MOODS,
  K.MOODTYPES,
  K.MOOD_PALETTE,
  K.MOOD_FACE_SET,
  K.ACHIVEMENTS,
  K.JOURNAL,
  K.JOURNAL_TAGS,
  K.JOURNAL_ACHIVEMENTS,
  K.FOCUS_SESSIONS,
  K.FOCUS_SETTINGS,
  K.FOCUS_TAGS,
  K.FOCUS_STATS,
  K.FOCUS_GOALS,
  K.TRANSACTIONS,
  K.ACCOUNTS,
  K.BUDGETS,
  K.RECURRING_TRANSACTIONS,
  K.INCOME_CATEGORY,
  K.SAVINGS_GOALS,
  K.EXPENSE_TEMPLATES,
  K.DEBTS,
]);

/** In the pending set, asks every widget to redraw. */
export const ALL_WIDGETS = '*';

const pending = new Set<string>();
let flushScheduled = false;
let holdCount = 0;

function scheduleFlush() {
  flushScheduled = true;
  // A microtask: every key written in the current step goes out in one hand-over.
  queueMicrotask(flushWidgetRefresh);
}

export function requestWidgetRefresh(key: string) {
  pending.add(key);
  if (!flushScheduled && holdCount === 0) scheduleFlush();
}

/** Bulk writes hold the hand-over; holds nest. */
export function suspendWidgetRefresh() {
  holdCount += 1;
}

export function resumeWidgetRefresh() {
  holdCount = Math.max(0, holdCount - 1);
  if (holdCount === 0 && pending.size > 0 && !flushScheduled) scheduleFlush();
}

export function flushWidgetRefresh() {
  flushScheduled = false;
  if (holdCount > 0) return;
  const keys = [...pending];
  pending.clear();
  if (keys.length === 0) return;
  // The widgets are a courtesy: nothing that goes wrong here may reach a writer.
  try {
    const updater = getWidgetUpdater();
    if (!updater) return;
    let call: unknown;
    if (!keys.includes(ALL_WIDGETS) && typeof updater.refreshWidgetsForKeys === 'function') {
      call = updater.refreshWidgetsForKeys(keys);
    } else if (typeof updater.refreshWidgets === 'function') {
      call = updater.refreshWidgets();
    }
    if (call instanceof Promise) call.catch(() => undefined);
  } catch {
    // dropped on purpose
  }
}

/** For tests: back to idle. */
export function resetWidgetRefreshForTests() {
  pending.clear();
  flushScheduled = false;
  holdCount = 0;
}
