import { listTextFor, rememberParsed } from './parsedCache';
import {
  getItemsFromMMKV,
  isPresent,
  parseKeepingUnreadable,
  unreadableListError,
  writeStoredText,
} from './storageLayer';
import { isLoaded, whenLoaded } from './storage';

// Whole-list writers share one road: read the stored list strictly, refuse to write over a list that
// cannot be read, apply the change, write the whole list. Edits of one key run one after another, so
// two edits that overlap across an await both land.

const queues = new Map<string, Promise<unknown>>();

/** Runs work once every earlier exclusive run on any of the keys has settled. */
export function runExclusive<T>(keys: string | readonly string[], work: () => T | Promise<T>): Promise<T> {
  const list = [...new Set(typeof keys === 'string' ? [keys] : keys)];
  const before = list.map((key) => queues.get(key) ?? Promise.resolve());
  // A list still loading is waited for: writing it whole would replace what has not been read yet.
  const run = Promise.all(before.map((p) => p.catch(() => undefined))).then(() =>
    list.every(isLoaded) ? work() : whenLoaded(list).then(work),
  );
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  for (const key of list) queues.set(key, settled);
  void settled.then(() => {
    for (const key of list) if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

/** The stored list under the key, for a writer: [] when nothing is stored; raises when unreadable. */
export function readListForWrite<T>(key: string): readonly T[] {
  // "null" and "undefined" are what older writes left for nothing; they read as empty everywhere.
  if (!isPresent(key)) return [];
  const text = getItemsFromMMKV(key) ?? '';
  const value = parseKeepingUnreadable(key, text, 'array');
  if (!Array.isArray(value)) throw unreadableListError(key);
  return value as readonly T[];
}

/** Writes a whole list and keeps it as the parsed value of the key, so the next read costs nothing. */
export function writeList<T>(key: string, list: readonly T[], refresh = true): readonly T[] {
  const { text, texts } = listTextFor(key, list, true);
  const frozen = Object.freeze(list);
  writeStoredText(key, text, refresh);
  rememberParsed(key, text, frozen, texts);
  return frozen;
}

type ListChange<T> = (current: readonly T[]) => readonly T[] | Promise<readonly T[]>;

/**
 * Reads, changes and writes the list under a key, exclusive of every other edit of that key.
 * Resolves to the written list; raises, writing nothing, when the stored list cannot be read.
 * The current list is frozen: the change returns a new list with new objects for what it changed.
 */
export function updateStoredList<T>(
  key: string,
  change: ListChange<T>,
  options: { refresh?: boolean } = {},
): Promise<readonly T[]> {
  return runExclusive(key, async () => {
    const next = await change(readListForWrite<T>(key));
    return writeList(key, next, options.refresh ?? true);
  });
}
