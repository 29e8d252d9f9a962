import { reportMessage } from '../foundation/reporter';
import type { StoredValue } from '../platform/keyValueStoreTypes';
import { cachedValue, forgetParsed, listTextFor, rememberParsed } from './parsedCache';
import { getStorage, isLoaded } from './storage';
import { CORRUPT_PREFIX } from './storageKeys';
import { requestWidgetRefresh, WIDGET_KEYS } from './widgetRefresh';
import { isRecord } from '../foundation/recordGuards';
import { readableRecords } from './recordLists';

// The only road to the shared key-value store. Parsed values handed out here are shared and frozen.

type Shape = 'array' | 'object';
type UnreadableReason = 'parse' | 'shape';

const reportedKeys = new Set<string>();

const EMPTY_TEXTS = new Set(['', 'null', 'undefined']);

function isEmptyText(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || EMPTY_TEXTS.has(text);
}

/** The JSON text under which a value is stored; a list reuses the text of its unchanged records. */
function storedText(key: string, value: unknown): string {
  if (typeof value === 'string') return value;
  const text = Array.isArray(value) ? listTextFor(key, value).text : JSON.stringify(value);
  // Writing "undefined" would read back as empty and wipe whatever the key held.
  if (text === undefined) throw new TypeError(`${key}: nothing to write`);
  return text;
}

export function setItemsInMMKV(key: string, value: unknown, refresh = true) {
  writeStoredText(key, storedText(key, value), refresh);
}

/** Writes JSON text under a key, asking widgets showing the key to redraw unless refresh is false. */
export function writeStoredText(key: string, text: string, refresh = true) {
  getStorage().set(key, text);
  forgetParsed(key);
  if (refresh && WIDGET_KEYS.has(key)) requestWidgetRefresh(key);
}

/**
 * The text of a key that holds JSON text. A number or a flag there was never written by this layer:
 * it gives its own JSON text, so every JSON read finds it of the wrong shape, keeps it aside and
 * refuses to write over it, instead of taking the key for empty.
 */
function storedJsonText(key: string): string | undefined {
  const value = getStorage().getValue(key);
  return value === undefined || typeof value === 'string' ? value : String(value);
}

export function getItemsFromMMKV(key: string): string | null {
  return storedJsonText(key) ?? null;
}

export function getItemByType(key: string): string | undefined {
  return getStorage().getString(key);
}

export function getBooleanItemByType(key: string): boolean | undefined {
  return getStorage().getBoolean(key);
}

export function setItemByType(key: string, value: StoredValue) {
  getStorage().set(key, value);
  forgetParsed(key);
}

export function removeItemByType(key: string) {
  getStorage().remove(key);
  forgetParsed(key);
}

export function isPresent(key: string): boolean {
  const store = getStorage();
  if (!store.contains(key)) return false;
  // Only stored keys wait to load, and an empty text is never worth deferring.
  if (!isLoaded(key)) return true;
  const text = storedJsonText(key);
  // Only texts can be empty; a stored value the store does not hand out is present all the same.
  return text === undefined || !EMPTY_TEXTS.has(text);
}

export function hasShape(value: unknown, shape: Shape | string): boolean {
  if (shape === 'array') return Array.isArray(value);
  return isRecord(value);
}

export function corruptCopyKey(key: string): string {
  return CORRUPT_PREFIX + key;
}

/** Keeps the first damaged text of a key and reports the key once per run, never with its text. */
export function preserveUnreadable(key: string, text: string, reason: UnreadableReason) {
  try {
    const store = getStorage();
    const copyKey = corruptCopyKey(key);
    if (!store.contains(copyKey)) store.set(copyKey, text);
  } catch {
    // the report below still goes out
  }
  if (reportedKeys.has(key)) return;
  reportedKeys.add(key);
  reportMessage('Unreadable stored data', { level: 'error', extra: { key, reason, length: text.length } });
}

function parseRemembered(key: string, text: string): unknown {
  const hit = cachedValue(key, text);
  if (hit) return hit.value;
  const value: unknown = JSON.parse(text);
  rememberParsed(key, text, value);
  return value;
}

export function parseStoredJson<T>(
  key: string,
  text: string | null | undefined,
  shape: Shape | string,
  fallback: T,
): T {
  if (isEmptyText(text)) return fallback;
  let value: unknown;
  try {
    value = parseRemembered(key, text);
  } catch {
    preserveUnreadable(key, text, 'parse');
    return fallback;
  }
  if (hasShape(value, shape)) {
    return (Array.isArray(value) ? readableRecords(key, value) : value) as T;
  }
  preserveUnreadable(key, text, 'shape');
  return fallback;
}

export function readStoredJson<T>(key: string, shape: Shape | string, fallback: T): T {
  let text: string | undefined;
  try {
    text = storedJsonText(key);
  } catch {
    return fallback;
  }
  return parseStoredJson(key, text, shape, fallback);
}

/** The strict parse of store functions: a parse failure is raised, a wrong shape returned as parsed. */
export function parseKeepingUnreadable(key: string, text: string, shape: Shape | string): unknown {
  let value: unknown;
  try {
    value = parseRemembered(key, text);
  } catch (error) {
    preserveUnreadable(key, text, 'parse');
    throw error;
  }
  if (!hasShape(value, shape)) preserveUnreadable(key, text, 'shape');
  return value;
}

export function getArraySync<T = unknown>(key: string): T[] {
  return readStoredJson<T[]>(key, 'array', []);
}

export function unreadableList(key: string): boolean {
  const text = getItemsFromMMKV(key);
  if (text === null || text === '') return false;
  try {
    return !Array.isArray(parseRemembered(key, text));
  } catch {
    return true;
  }
}

export function unreadableListError(key: string): Error {
  return new Error(`${key} is unreadable; not writing over it`);
}

export function refuseOverwrite(key: string) {
  if (unreadableList(key)) throw unreadableListError(key);
}

/** For tests: a new run, in which every damaged key is reported again. */
export function resetReportedKeysForTests() {
  reportedKeys.clear();
}
