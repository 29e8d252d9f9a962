import { isDraft, original, type Draft } from '@reduxjs/toolkit';
import { t } from './i18n';

import { showToast } from './toast';

/** What dispatching an asynchronous action gives back. */
type ActionHandle<T> = PromiseLike<unknown> & { unwrap?: () => Promise<T> };

function isNothing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** Raises "<label>: write failed" when the action yields nothing; the action's own failure passes through. */
export async function mustSucceed<T>(handle: ActionHandle<T> | Promise<T>, label: string): Promise<void> {
  const unwrap = 'unwrap' in handle ? handle.unwrap : undefined;
  if (typeof unwrap !== 'function') {
    await handle;
    return;
  }
  const result = await unwrap.call(handle);
  if (isNothing(result)) throw new Error(`${label}: write failed`);
}

/** For screens: false, with the error toast, when the action failed or yielded nothing. */
export async function succeeded<T>(handle: ActionHandle<T> | Promise<T>): Promise<boolean> {
  const unwrap = 'unwrap' in handle ? handle.unwrap : undefined;
  if (typeof unwrap !== 'function') {
    await handle;
    return true;
  }
  let result: unknown;
  try {
    result = await unwrap.call(handle);
  } catch {
    result = undefined;
  }
  if (!isNothing(result)) return true;
  showToast({ type: 'error', text1: t('Something went wrong.') });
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
