import { reportMessage } from '../foundation/reporter';
import type { KeyValueStore, StoredList, StoredValue, WriteOptions } from '../platform/keyValueStoreTypes';
import { CHUNK_CHARS, CHUNK_ELEMENTS } from '../platform/listChunks';
import {
  cachedValue,
  forgetParsed,
  listEditFor,
  listTextFor,
  parseList,
  parseListsInPieces,
  rememberParsed,
} from './parsedCache';
import { getStorage, isLoaded } from './storage';
import { damagedCopySlot, DAMAGED_COPIES } from '../platform/damagedCopies';
import { CORRUPT_PREFIX } from './storageKeys';
import { requestWidgetRefresh, WIDGET_KEYS } from './widgetRefresh';
import { isRecord } from '../foundation/recordGuards';
import { readableRecords } from './recordLists';

// The only road to the shared key-value store. Parsed values handed out here are shared and frozen.

type Shape = 'array' | 'object';
type UnreadableReason = 'parse' | 'shape';

/** The damaged texts reported for each key in this run. */
const reportedTexts = new Map<string, string[]>();

/** Keys whose writes are edits of what the writer read (see editsOf), each with its runs under way. */
const editing = new Map<string, number>();
/** How many writes each key has had here, so that a run can tell which keys it wrote. */
const writeCounts = new Map<string, number>();

const EDIT: WriteOptions = { edit: true };

function wrote(key: string): WriteOptions | undefined {
  writeCounts.set(key, (writeCounts.get(key) ?? 0) + 1);
  return editing.has(key) ? EDIT : undefined;
}

/** Sets the value, as an edit where the key is being edited (see editsOf). */
function setValue(store: KeyValueStore, key: string, value: StoredValue) {
  const options = wrote(key);
  if (options) store.set(key, value, options);
  else store.set(key, value);
}

/**
 * Runs work whose writes of the keys are edits of what it read there: such a write lands only on top
 * of that value, so that it never undoes what another tab wrote meanwhile. Gives the work's result
 * and the keys it wrote.
 */
export async function editsOf<T>(
  keys: readonly string[],
  work: () => T | Promise<T>,
): Promise<{ result: T; written: string[] }> {
  const before = keys.map((key) => writeCounts.get(key) ?? 0);
  for (const key of keys) editing.set(key, (editing.get(key) ?? 0) + 1);
  try {
    const result = await work();
    return { result, written: keys.filter((key, at) => (writeCounts.get(key) ?? 0) !== before[at]) };
  } finally {
    for (const key of keys) {
      const left = (editing.get(key) ?? 1) - 1;
      if (left > 0) editing.set(key, left);
      else editing.delete(key);
    }
  }
}

/**
 * Resolves true once the latest write of the key is durable, false when another tab's write of it
 * came first (the store now holds that one); rejects when it could not be saved.
 */
export function savedHere(key: string): Promise<boolean> {
  const store = getStorage();
  return store.saved ? store.saved(key) : Promise.resolve(true);
}

/** Resolves once every write made so far has landed or failed; never rejects. */
export function writesLanded(): Promise<void> {
  return getStorage()
    .flush()
    .then(
      () => undefined,
      () => undefined,
    );
}

const EMPTY_TEXTS = new Set(['', 'null', 'undefined']);

function isEmptyText(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || EMPTY_TEXTS.has(text);
}

/** The JSON text under which a value other than a list is stored. */
function storedText(key: string, value: unknown): string {
  if (typeof value === 'string') return value;
  const text = JSON.stringify(value);
  // Writing "undefined" would read back as empty and wipe whatever the key held.
  if (text === undefined) throw new TypeError(`${key}: nothing to write`);
  return text;
}

type ListStore = KeyValueStore & Required<Pick<KeyValueStore, 'getList' | 'setList'>>;

function keepsLists(store: KeyValueStore): store is ListStore {
  return typeof store.getList === 'function' && typeof store.setList === 'function';
}

/**
 * Writes a list under the key. A store that keeps large lists as element texts is handed only the
 * records that changed; small lists, and every list on a store that takes one text, go as their
 * text. A large list the store holds as one text, as an older version left it, is handed whole:
 * its records are serialised once, and the store keeps it as chunks from then on. Gives what the
 * key now holds, and with a text each record's text, for the parsed cache.
 */
export function writeStoredList(
  key: string,
  list: readonly unknown[],
  freezeChanged: boolean,
): { base: StoredList | string | undefined; texts?: readonly string[] } {
  const store = getStorage();
  const held = keepsLists(store) ? store.getList(key) : undefined;
  if (held) {
    (store as ListStore).setList(key, listEditFor(key, list, held, freezeChanged), wrote(key));
    forgetParsed(key);
    return { base: listBase(store as ListStore, key) };
  }
  const { text, texts } = listTextFor(key, list, freezeChanged);
  // Small lists stay one text, as every other value: they cost nothing to join.
  if (keepsLists(store) && (list.length > CHUNK_ELEMENTS || text.length > CHUNK_CHARS)) {
    store.setList(key, { base: undefined, head: 0, tail: 0, texts }, wrote(key));
    forgetParsed(key);
    return { base: listBase(store, key) };
  }
  setValue(store, key, text);
  forgetParsed(key);
  return { base: text, texts };
}

/** What the store holds under the key, as the parsed cache remembers it. */
function listBase(store: ListStore, key: string): StoredList | string | undefined {
  return store.getList(key) ?? store.getString(key);
}

/** The form a JSON value takes, as far as telling a writer's own value from something else goes. */
function formOf(value: unknown): string {
  return Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
}

/**
 * Before a JSON write replaces what the key holds, keeps that aside when it is damaged: text that does
 * not parse, or a list or record where the writer writes the other. A writer that wrote without reading
 * first would otherwise lose it.
 */
function keepDamagedBeforeWrite(key: string, value: unknown) {
  let text: string | undefined;
  try {
    // A list kept in chunks is checked by the store itself, chunk by chunk.
    if (storedList(key)) return;
    text = storedJsonText(key);
  } catch {
    return;
  }
  if (isEmptyText(text)) return;
  let stored: unknown;
  try {
    stored = parseRemembered(key, text);
  } catch {
    preserveUnreadable(key, text, 'parse');
    return;
  }
  const form = formOf(value);
  if ((form === 'array' || form === 'object') && formOf(stored) !== form)
    preserveUnreadable(key, text, 'shape');
}

export function setItemsInMMKV(key: string, value: unknown, refresh = true) {
  // A string goes as it stands, so the key may hold plain text: only JSON values are checked.
  if (typeof value !== 'string') keepDamagedBeforeWrite(key, value);
  if (!Array.isArray(value)) {
    writeStoredText(key, storedText(key, value), refresh);
    return;
  }
  writeStoredList(key, value, false);
  if (refresh) refreshWidgetsOf(key);
}

export function refreshWidgetsOf(key: string) {
  if (WIDGET_KEYS.has(key)) requestWidgetRefresh(key);
}

/** Writes JSON text under a key, asking widgets showing the key to redraw unless refresh is false. */
export function writeStoredText(key: string, text: string, refresh = true) {
  setValue(getStorage(), key, text);
  forgetParsed(key);
  if (refresh) refreshWidgetsOf(key);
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
  setValue(getStorage(), key, value);
  forgetParsed(key);
}

export function removeItemByType(key: string) {
  wrote(key);
  getStorage().remove(key);
  forgetParsed(key);
}

export function isPresent(key: string): boolean {
  const store = getStorage();
  if (!store.contains(key)) return false;
  // Only stored keys wait to load, and an empty text is never worth deferring.
  if (!isLoaded(key)) return true;
  if (storedList(key)) return true;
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

/** Keeps a damaged text of the key aside, beside those kept before (see damagedCopySlot). */
export function keepDamagedText(key: string, text: string) {
  const store = getStorage();
  const copyKey = damagedCopySlot(key, text, (copy) => {
    if (!store.contains(copy)) return { present: false };
    try {
      return { present: true, text: store.getValue(copy) };
    } catch {
      return { present: true };
    }
  });
  if (copyKey !== undefined) store.set(copyKey, text);
}

/**
 * Keeps every different damaged text of a key and reports each once per run, never with its text.
 * A text seen already in this run costs nothing more.
 */
export function preserveUnreadable(key: string, text: string, reason: UnreadableReason) {
  const seen = reportedTexts.get(key) ?? [];
  if (seen.includes(text)) return;
  try {
    keepDamagedText(key, text);
  } catch {
    // the report below still goes out
  }
  // The texts are the store's own strings; only the last few are remembered.
  reportedTexts.set(key, [...seen, text].slice(-DAMAGED_COPIES));
  reportMessage('Unreadable stored data', { level: 'error', extra: { key, reason, length: text.length } });
}

/** The list under the key where the store keeps it as element texts. */
function storedList(key: string): StoredList | undefined {
  const store = getStorage();
  return keepsLists(store) ? store.getList(key) : undefined;
}

/** The records of the stored list; a chunk that does not parse is raised, the text kept aside. */
function parseStoredList(key: string, list: StoredList): readonly unknown[] {
  const hit = cachedValue(key, list);
  if (hit) return hit.value as readonly unknown[];
  let value: readonly unknown[];
  try {
    value = parseList(list);
  } catch (error) {
    preserveUnreadable(key, getStorage().getString(key) ?? '', 'parse');
    throw error;
  }
  rememberParsed(key, list, value);
  return value;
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
  let list: StoredList | undefined;
  let text: string | undefined;
  try {
    list = storedList(key);
    if (!list) text = storedJsonText(key);
  } catch {
    return fallback;
  }
  if (!list) return parseStoredJson(key, text, shape, fallback);
  let value: readonly unknown[];
  try {
    value = parseStoredList(key, list);
  } catch {
    return fallback;
  }
  if (hasShape(value, shape)) return readableRecords(key, value) as T;
  preserveUnreadable(key, getStorage().getString(key) ?? '', 'shape');
  return fallback;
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

/**
 * The strict read of store functions, of whatever the key holds: a parse failure is raised, a wrong
 * shape returned as parsed. Check isPresent first: nothing stored reads as the empty text.
 */
export function readKeepingUnreadable(key: string, shape: Shape | string): unknown {
  const list = storedList(key);
  if (!list) return parseKeepingUnreadable(key, storedJsonText(key) ?? '', shape);
  const value = parseStoredList(key, list);
  if (!hasShape(value, shape)) preserveUnreadable(key, getStorage().getString(key) ?? '', 'shape');
  return value;
}

/**
 * Parses the stored lists under the keys a piece at a time, letting the page have its turn in
 * between, so that reading them afterwards is cheap. Keys the store does not keep as lists, or
 * still loading, are left to their read.
 */
export async function parseStoredListsInPieces(keys: readonly string[]): Promise<void> {
  const lists: StoredList[] = [];
  for (const key of keys) {
    try {
      const list = storedList(key);
      if (list) lists.push(list);
    } catch {
      // still loading: its read will say so
    }
  }
  await parseListsInPieces(lists);
}

/**
 * What the key holds now, to tell later whether it changed meanwhile, here or in another tab: the
 * store's list object (a new one for every change) or the value itself. A key that cannot be read
 * gives a token equal to nothing.
 */
export function storedVersion(key: string): unknown {
  try {
    return storedList(key) ?? getStorage().getValue(key);
  } catch {
    return {};
  }
}

/**
 * What readers see of the newest records of a list still loading, as loadNewest read them ahead;
 * nothing when none were (the list has loaded, or it is left to its whole read). A chunk among them
 * that does not parse gives the empty list: the whole read keeps its text aside.
 */
export function storedNewest<T>(key: string): readonly T[] | undefined {
  const newest = getStorage().getNewest?.(key);
  if (!newest) return undefined;
  try {
    return readableRecords<T>(key, parseList(newest));
  } catch {
    return [];
  }
}

/** What a key held, as a value a later write can put back: a list as its records, never its text. */
export type HeldValue =
  | { kind: 'nothing' }
  | { kind: 'list'; records: readonly unknown[] }
  | { kind: 'value'; value: StoredValue }
  | { kind: 'unreadable' };

/** What the key holds now, to put back with putBack should a change of several keys fail part way. */
export function heldValueOf(key: string): HeldValue {
  const store = getStorage();
  if (!store.contains(key)) return { kind: 'nothing' };
  const list = storedList(key);
  if (!list) {
    const value = store.getValue(key);
    return value === undefined ? { kind: 'unreadable' } : { kind: 'value', value };
  }
  try {
    return { kind: 'list', records: parseStoredList(key, list) };
  } catch {
    // Writers refuse such a list, so it is never written over and needs no putting back.
    return { kind: 'unreadable' };
  }
}

/** Puts back what the key held (see heldValueOf); an unreadable value was never written over. */
export function putBack(key: string, held: HeldValue) {
  if (held.kind === 'unreadable') return;
  if (held.kind === 'nothing') {
    if (getStorage().contains(key)) removeItemByType(key);
  } else if (held.kind === 'list') writeStoredList(key, held.records, false);
  else setItemByType(key, held.value);
  refreshWidgetsOf(key);
}

export function getArraySync<T = unknown>(key: string): T[] {
  return readStoredJson<T[]>(key, 'array', []);
}

export function unreadableList(key: string): boolean {
  const list = storedList(key);
  if (list) {
    try {
      parseStoredList(key, list);
      return false;
    } catch {
      return true;
    }
  }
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
  reportedTexts.clear();
}
