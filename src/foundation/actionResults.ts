import { isDraft, original, type Draft } from '@reduxjs/toolkit';
import { t } from './i18n';

import { showToast } from './toast';

/**
 * The store function's result inside a thunk. A store function reports its own failure and gives
 * nothing; raising here turns that into the thunk's rejected action, so callers check only that.
 */
export function written<T>(result: T | null | undefined, label: string): T {
  if (result === undefined || result === null) throw new Error(`${label}: write failed`);
  return result;
}

/** What dispatching an asynchronous action gives back. */
type ActionHandle = PromiseLike<unknown> & { unwrap?: () => Promise<unknown> };

/** The error toast of a write that was refused or failed. */
export function showWriteFailed() {
  showToast({ type: 'error', text1: t('Something went wrong.') });
}

/** For screens: false, with the error toast, when the action was rejected. */
export async function succeeded(handle: ActionHandle): Promise<boolean> {
  try {
    await (typeof handle.unwrap === 'function' ? handle.unwrap() : handle);
    return true;
  } catch {
    showWriteFailed();
    return false;
  }
}

type Setting<T> = { type: string; payload: T };

/**
 * For screens, of a setting whose reducer stores the value before the state takes it: false, with
 * the error toast, when the state did not take it, so its write failed and the stored value stays.
 */
export function tookSetting<S, T>(
  store: { dispatch: (action: Setting<T>) => unknown; getState: () => S },
  action: Setting<T>,
  read: (state: S) => T,
): boolean {
  store.dispatch(action);
  if (read(store.getState()) === action.payload) return true;
  showWriteFailed();
  return false;
}

/** Deep equality of JSON values, in any key order. */
export function jsonEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!jsonEqual(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  for (const key of aKeys) {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!jsonEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}

function idOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
}

/** The next list, with every unchanged record (by id and content) kept as the previous object. */
export function reuseUnchanged<T>(previous: unknown, next: T): T {
  if (!Array.isArray(previous) || !Array.isArray(next) || previous.length === 0) return next;
  const byId = new Map<unknown, unknown>();
  for (const record of previous) {
    const id = idOf(record);
    if (id !== undefined && id !== null) byId.set(id, record);
  }
  let allSame = previous.length === next.length;
  const chosen = next.map((record: unknown, index) => {
    const id = idOf(record);
    let pick = record;
    if (id !== undefined && id !== null && byId.has(id)) {
      const before = byId.get(id);
      if (before === record || jsonEqual(before, record)) pick = before;
    }
    if (pick !== previous[index]) allSame = false;
    return pick;
  });
  return (allSame ? previous : chosen) as T;
}

/** Puts a new list into a slice field, comparing with the objects the screens hold, not the draft. */
export function replaceReusing<S extends object, K extends keyof S>(state: S, field: K, next: S[K]) {
  const before = isDraft(state) ? (original(state as Draft<S>) as S | undefined) : state;
  state[field] = reuseUnchanged(before?.[field], next);
}
