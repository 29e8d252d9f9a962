import { reportError, reportMessage } from '../foundation/reporter';
import { rememberParsed } from './parsedCache';
import {
  damagedFields,
  hasRecordKind,
  isReadableRecord,
  readableAfterWrite,
  readableRecords,
  recordIdOf,
  withUnreadableKept,
} from './recordLists';
import {
  corruptCopyKey,
  editsOf,
  heldValueOf,
  isPresent,
  putBack,
  keepDamagedText,
  readKeepingUnreadable,
  refreshWidgetsOf,
  savedHere,
  unreadableListError,
  writeStoredList,
} from './storageLayer';
import { isRecord } from '../foundation/recordGuards';
import { isLoaded, whenLoaded } from './storage';

// Whole-list writers share one road: read the stored list strictly, refuse to write over a list that
// cannot be read, apply the change, write the whole list. Edits of one key run one after another, so
// two edits that overlap across an await both land; an edit that another tab's write beat is made
// again on top of that one, so it lands too.

const queues = new Map<string, Promise<unknown>>();

/** While another tab restores a backup, every write through here waits behind this. */
let held: Promise<void> | undefined;

/**
 * Holds every write that starts from now on until `until` settles: a write made while another tab
 * rewrites every key would land on half-restored data, or be undone by its rollback.
 */
export function holdWritesUntil(until: Promise<void>): void {
  const hold: Promise<void> = until.then(
    () => undefined,
    () => undefined,
  );
  held = hold;
  void hold.then(() => {
    if (held === hold) held = undefined;
  });
}

/** How often a run is made again when other tabs keep writing its keys first. */
const MOST_TRIES = 20;

/**
 * Runs the work, its writes of the keys made as edits, until every key it wrote is durable: where
 * another tab wrote one of them first, the work runs again on what that tab wrote.
 */
async function untilSaved<T>(keys: readonly string[], work: () => T | Promise<T>): Promise<T> {
  for (let tries = 1; ; tries++) {
    const { result, written } = await editsOf(keys, work);
    const saved = await Promise.all(written.map(savedHere));
    if (saved.every(Boolean)) return result;
    if (tries === MOST_TRIES) {
      throw new Error(`${written.join(', ')} kept changing in another tab; the change was not saved`);
    }
  }
}

/**
 * Runs work once every earlier exclusive run on any of the keys has settled, and resolves once what
 * it wrote of them is durable. The work reads what it changes when it runs: it may run again.
 */
export function runExclusive<T>(keys: string | readonly string[], work: () => T | Promise<T>): Promise<T> {
  const list = [...new Set(typeof keys === 'string' ? [keys] : keys)];
  const before = [...list.map((key) => queues.get(key) ?? Promise.resolve()), held ?? Promise.resolve()];
  const attempt = () => untilSaved(list, work);
  // A list still loading is waited for: writing it whole would replace what has not been read yet.
  const run = Promise.all(before.map((p) => p.catch(() => undefined))).then(() =>
    list.every(isLoaded) ? attempt() : whenLoaded(list).then(attempt),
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

/**
 * Runs work exclusive of every key as one change: when it raises, each key it wrote gets back what
 * it held before the work began, so a change of several lists lands whole or not at all.
 */
export function runAllOrNothing<T>(keys: readonly string[], work: () => T | Promise<T>): Promise<T> {
  const list = [...new Set(keys)];
  return runExclusive(list, async () => {
    const held = list.map(heldValueOf);
    let failure: { error: unknown } | undefined;
    const { result, written } = await editsOf(list, async () => {
      try {
        return await work();
      } catch (error) {
        failure = { error };
        return undefined;
      }
    });
    if (!failure) return result as T;
    for (const key of written) {
      try {
        putBack(key, held[list.indexOf(key)]!);
      } catch (error) {
        reportError('listWriter:runAllOrNothing', error, { key });
      }
    }
    throw failure.error;
  });
}

/** The error a writer raises for a stored value it will not write over. */
export type Refusal = (key: string) => Error;

/**
 * The stored list under the key, for a writer: [] when nothing is stored; raises when unreadable.
 * With a refusal, text that does not parse raises that refusal too, in place of the parse error.
 */
export function readListForWrite<T>(key: string, refusal?: Refusal): readonly T[] {
  // "null" and "undefined" are what older writes left for nothing; they read as empty everywhere.
  if (!isPresent(key)) return [];
  let value: unknown;
  try {
    value = readKeepingUnreadable(key, 'array');
  } catch (error) {
    throw refusal ? refusal(key) : error;
  }
  if (!Array.isArray(value)) throw (refusal ?? unreadableListError)(key);
  return value as readonly T[];
}

/**
 * The stored map (a JSON object) under the key, for a writer: {} when nothing is stored. Text that
 * does not parse, or parses to anything but an object, is kept aside (by the read) and raises the
 * refusal.
 */
export function readMapForWrite<T>(
  key: string,
  refusal: Refusal = unreadableListError,
): Readonly<Record<string, T>> {
  if (!isPresent(key)) return {};
  let value: unknown;
  try {
    value = readKeepingUnreadable(key, 'object');
  } catch {
    throw refusal(key);
  }
  if (!isRecord(value)) throw refusal(key);
  return value as Readonly<Record<string, T>>;
}

/** The key under which a damaged field's text is kept: the list's copy key, the record's id, the field. */
export function fieldCopyKey(key: string, id: unknown, field: string): string {
  return `${corruptCopyKey(key)}:${String(id)}:${field}`;
}

/** The list a write replaces, for a list with a record kind; nothing when it cannot be read. */
function listBeforeWrite(key: string): readonly unknown[] | undefined {
  if (!hasRecordKind(key)) return undefined;
  try {
    return readListForWrite<unknown>(key);
  } catch {
    return undefined;
  }
}

/**
 * Before a write replaces a field that was stored in a form its readers cannot take, keeps the
 * field's text aside. A record the write removes takes its fields with it, as the user asked.
 */
function keepReplacedFields(key: string, before: readonly unknown[] | undefined, next: readonly unknown[]) {
  // A list readers see as stored has no damaged field: checked once per list.
  if (before === undefined || readableRecords(key, before) === before) return;
  for (const record of before) {
    if (!isReadableRecord(key, record)) continue;
    const damaged = damagedFields(key, record);
    if (damaged.length === 0) continue;
    const id = recordIdOf(key, record);
    const after = next.find((entry) => isReadableRecord(key, entry) && recordIdOf(key, entry) === id);
    if (after === undefined || after === record) continue;
    for (const field of damaged) {
      const old = JSON.stringify(record[field]);
      if (JSON.stringify((after as Record<string, unknown>)[field]) === old) continue;
      keepDamagedText(`${key}:${String(id)}:${field}`, old);
      reportMessage('Damaged stored field replaced', { level: 'warning', extra: { key, field } });
    }
  }
}

/**
 * Writes a whole list and keeps it as the parsed value of the key, so the next read costs nothing.
 * Gives what readers see of the written list; only the records the write changed are checked.
 */
export function writeList<T>(key: string, list: readonly T[], refresh = true): readonly T[] {
  const before = listBeforeWrite(key);
  keepReplacedFields(key, before, list);
  // Frozen before it is written, so that the layer's passes over it can share what they find.
  const frozen = Object.freeze(list);
  const { base, texts } = writeStoredList(key, frozen, true);
  if (base !== undefined) rememberParsed(key, base, frozen, texts);
  if (refresh) refreshWidgetsOf(key);
  return readableAfterWrite<T>(key, before, frozen);
}

/**
 * Writes at once the whole list a screen edited from what readers saw: refused, writing nothing,
 * when the stored list cannot be read, and every stored element readers never saw kept in its
 * place. For the small lists a settings screen saves in one step; gives what readers see of it.
 */
export function writeEditedList<T>(key: string, edited: readonly T[], refresh = true): readonly T[] {
  return writeList(key, withUnreadableKept(key, readListForWrite(key), edited), refresh);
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
