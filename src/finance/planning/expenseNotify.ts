import { useSyncExternalStore } from 'react';

import { reportError } from '../../foundation/reporter';
import * as K from '../../storage/storageKeys';
import { getItemsFromMMKV, parseStoredJson, setItemsInMMKV } from '../../storage/storageLayer';
import { isRecord } from '../../foundation/recordGuards';

// The finance reminder settings: budget alerts, and the bill, debt and card reminders. One copy lives
// in memory for the app's run; it changes only through setExpenseNotify.

export const EXPENSE_NOTIFY = K.EXPENSE_NOTIFY;

export const LEAD_DAYS = Object.freeze([0, 1, 3] as const);

type LeadDays = (typeof LEAD_DAYS)[number];

export type ExpenseNotifySettings = {
  budgetAlerts: boolean;
  bills: boolean;
  leadDays: LeadDays;
  /** "HH:mm", 24-hour. */
  time: string;
};

export const DEFAULT_SETTINGS: Readonly<ExpenseNotifySettings> = Object.freeze({
  budgetAlerts: true,
  bills: false,
  leadDays: 1,
  time: '09:00',
});

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

type Listener = () => void;

let current: Readonly<ExpenseNotifySettings> | undefined;
const listeners = new Set<Listener>();

// Field by field: a bad value falls back to its own default and leaves the others alone.
function fromValue(value: unknown): Readonly<ExpenseNotifySettings> {
  const stored = isRecord(value) ? value : {};
  const { budgetAlerts, bills, leadDays, time } = stored;
  return Object.freeze({
    budgetAlerts: typeof budgetAlerts === 'boolean' ? budgetAlerts : DEFAULT_SETTINGS.budgetAlerts,
    bills: typeof bills === 'boolean' ? bills : DEFAULT_SETTINGS.bills,
    leadDays: LEAD_DAYS.includes(leadDays as LeadDays) ? (leadDays as LeadDays) : DEFAULT_SETTINGS.leadDays,
    time: typeof time === 'string' && TIME.test(time) ? time : DEFAULT_SETTINGS.time,
  });
}

/** The settings a stored text holds; what is not a JSON object counts as empty. */
export function readSettings(text: unknown): Readonly<ExpenseNotifySettings> {
  if (typeof text !== 'string') return fromValue(undefined);
  try {
    return fromValue(JSON.parse(text));
  } catch {
    return fromValue(undefined);
  }
}

/** The settings: read from the store on the first call, then the copy in memory. */
export function getExpenseNotify(): Readonly<ExpenseNotifySettings> {
  if (current !== undefined) return current;
  try {
    // The storage layer keeps a copy of damaged text aside before the defaults stand in for it.
    const value = parseStoredJson<unknown>(EXPENSE_NOTIFY, getItemsFromMMKV(EXPENSE_NOTIFY), 'object', {});
    current = fromValue(value);
  } catch (error) {
    // The store is not reachable yet: defaults for now, and a fresh read next time.
    reportError('getExpenseNotify', error);
    return DEFAULT_SETTINGS;
  }
  return current;
}

/** Merges the change, keeps and stores the valid result and tells every subscriber; no rebalance. */
export function setExpenseNotify(change: Partial<ExpenseNotifySettings>): Readonly<ExpenseNotifySettings> {
  const next = fromValue({ ...getExpenseNotify(), ...(isRecord(change) ? change : {}) });
  // Stored first: a failed write leaves memory and store agreeing on the old settings.
  setItemsInMMKV(EXPENSE_NOTIFY, next, false);
  current = next;
  for (const listener of [...listeners]) listener();
  return next;
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The settings, redrawn whenever setExpenseNotify changes them. */
export function useExpenseNotify(): Readonly<ExpenseNotifySettings> {
  return useSyncExternalStore(subscribe, getExpenseNotify, getExpenseNotify);
}

/** For tests: forget the copy in memory, so that the next read goes to the store again. */
export function resetExpenseNotifyForTests(): void {
  current = undefined;
}
