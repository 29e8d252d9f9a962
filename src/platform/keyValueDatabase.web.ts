import type { StoredValue } from './keyValueStoreTypes';
import { makeChunk, makeList, type Chunk, type ChunkedList } from './listChunks';

// The IndexedDB layout of the browser's key-value store. Values and their write stamps live apart,
// so that checking a stamp never reads a large value. A large list lives as an index (its chunks'
// ids and sizes) under its key and one record a chunk; a chunk's id is never reused, so a chunk
// read once is the same wherever it is found. Version 1 kept every value whole; its values are
// read as they are, and a list among them moves to chunks on its first write.

export const DATABASE_VERSION = 2;
export const VALUES = 'values';
export const STAMPS = 'stamps';
export const LISTS = 'lists';
export const CHUNKS = 'chunks';
export const ALL_STORES = [VALUES, STAMPS, LISTS, CHUNKS];

/**
 * Orders writes to one key across tabs: a Lamport clock, ties broken by the writing tab's random id.
 * The greater stamp wins everywhere, in memory and in IndexedDB.
 */
export type Stamp = { clock: number; origin: string };

/** What a key holds: a value, a list kept in chunks, or nothing (removed). */
export type Held = StoredValue | ChunkedList | undefined;

/** One write to one key. */
export type Write = { key: string; value: Held; stamp: Stamp };

/** A key as IndexedDB holds it; `damaged` is the text kept aside when it cannot be read. */
export type StoredKey = { stamp: Stamp | undefined; value: Held; damaged?: string };

type Index = { ids: string[]; counts: number[] };

export function isStoredValue(value: unknown): value is StoredValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

export function isList(value: Held): value is ChunkedList {
  return typeof value === 'object';
}

export function asStamp(raw: unknown): Stamp | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { clock, origin } = raw as Partial<Stamp>;
  if (!Number.isSafeInteger(clock) || (clock as number) < 0 || typeof origin !== 'string') return undefined;
  return { clock: clock as number, origin };
}

export function isNewer(stamp: Stamp, than: Stamp | undefined): boolean {
  if (!than) return true;
  return stamp.clock > than.clock || (stamp.clock === than.clock && stamp.origin > than.origin);
}

/** The text kept aside for a stored value of a type the store never writes. */
export function describeDamaged(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    if (typeof text === 'string') return text;
  } catch {
    // cyclic, or a type JSON refuses
  }
  return '[unserialisable value]';
}

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const store of ALL_STORES) if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Let a newer version of the app upgrade; writes from here on fail and are reported.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    // No onblocked: an open held up by older tabs goes on once they close on versionchange.
    request.onerror = () => reject(request.error ?? new Error('Could not open IndexedDB'));
  });
}

const chunkKey = (key: string, id: string) => [key, id];

/** Every chunk record of the key: [key, id] sorts after [key] and before [key, []]. */
const chunkRange = (key: string) => IDBKeyRange.bound([key], [key, []]);

function asIndex(raw: unknown): Index | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { ids, counts } = raw as Partial<Index>;
  if (!Array.isArray(ids) || !Array.isArray(counts) || ids.length !== counts.length) return undefined;
  if (new Set(ids).size !== ids.length) return undefined;
  const valid =
    ids.every((id) => typeof id === 'string' && id !== '') &&
    counts.every((count) => Number.isSafeInteger(count) && (count as number) > 0);
  return valid ? { ids, counts } : undefined;
}

export function indexOf(list: ChunkedList): Index {
  return {
    ids: list.chunks.map((chunk) => chunk.id),
    counts: list.chunks.map((chunk) => chunk.count),
  };
}

function asChunkTexts(raw: unknown, count: number): string[] | undefined {
  if (!Array.isArray(raw) || raw.length !== count) return undefined;
  return raw.every((text) => typeof text === 'string') ? (raw as string[]) : undefined;
}

function damagedList(index: unknown, chunks: ReadonlyMap<string, unknown>): string {
  return describeDamaged({ index, chunks: Object.fromEntries(chunks) });
}

/** Chunks already in memory, by id, so that reading a list fetches only the ones that are not. */
export type KnownChunks = ReadonlyMap<string, Chunk>;

/**
 * Chunk reads of one key asked for at a time. Asking for a large list's thousand chunks at once
 * holds the page for tens of milliseconds; each read that arrives asks for the next instead, while
 * the transaction is still active in its success event.
 */
export const CHUNK_READS_AT_ONCE = 16;

/** Reads chunk records of the key a few at a time, in the order asked for. */
function chunkReader(chunkStore: IDBObjectStore, key: string): (id: string) => Promise<unknown> {
  const queue: { id: string; settle: (read: Promise<unknown>) => void }[] = [];
  let next = 0;
  let inFlight = 0;
  const pump = () => {
    while (inFlight < CHUNK_READS_AT_ONCE && next < queue.length) {
      const { id, settle } = queue[next++]!;
      inFlight++;
      let read: Promise<unknown>;
      try {
        read = requestResult(chunkStore.get(chunkKey(key, id)));
      } catch (error) {
        // The transaction ended (it failed): the reads still waiting fail with it.
        read = Promise.reject(error);
      }
      settle(read);
      const done = () => {
        inFlight--;
        pump();
      };
      void read.then(done, done);
    }
  };
  return (id) =>
    new Promise<unknown>((resolve, reject) => {
      queue.push({ id, settle: (read) => read.then(resolve, reject) });
      pump();
    });
}

/**
 * Reads a key within the transaction (which must span every store): its stamp and what it holds.
 * Chunks found in `known` are taken from there; `expected` names chunks to ask for before the index
 * arrives.
 */
export async function readStoredKey(
  tx: IDBTransaction,
  key: string,
  known: KnownChunks,
  expected: readonly string[] = [],
): Promise<StoredKey> {
  const chunkStore = tx.objectStore(CHUNKS);
  const readChunk = chunkReader(chunkStore, key);
  const fetched = new Map<string, Promise<unknown>>();
  const fetch = (id: string) => {
    if (known.has(id) || fetched.has(id)) return;
    const read = readChunk(id);
    // One not waited for fails with the transaction, which the awaited reads report.
    read.catch(() => undefined);
    fetched.set(id, read);
  };
  const stampRead = requestResult(tx.objectStore(STAMPS).get(key));
  const indexRead = requestResult(tx.objectStore(LISTS).get(key));
  expected.forEach(fetch);
  const [rawStamp, rawIndex] = await Promise.all([stampRead, indexRead]);
  const stamp = asStamp(rawStamp);
  if (rawIndex === undefined) {
    const value: unknown = await requestResult(tx.objectStore(VALUES).get(key));
    if (value === undefined || isStoredValue(value)) return { stamp, value };
    return { stamp, value: undefined, damaged: describeDamaged(value) };
  }
  const index = asIndex(rawIndex);
  if (!index) {
    const [ids, values] = await Promise.all([
      requestResult(chunkStore.getAllKeys(chunkRange(key))),
      requestResult(chunkStore.getAll(chunkRange(key))),
    ]);
    const found = new Map(ids.map((id, at) => [String((id as unknown[])[1]), values[at] as unknown]));
    return { stamp, value: undefined, damaged: damagedList(rawIndex, found) };
  }
  index.ids.forEach(fetch);
  const raws = await Promise.all(index.ids.map((id) => known.get(id) ?? fetched.get(id)));
  const chunks: Chunk[] = [];
  for (let at = 0; at < raws.length; at++) {
    const id = index.ids[at]!;
    const knownChunk = known.get(id);
    const texts = knownChunk ? undefined : asChunkTexts(raws[at], index.counts[at]!);
    if (knownChunk) chunks.push(knownChunk);
    else if (texts) chunks.push(makeChunk(id, texts));
    else {
      const found = new Map(index.ids.map((chunkId, i) => [chunkId, raws[i] ?? null]));
      return { stamp, value: undefined, damaged: damagedList(rawIndex, found) };
    }
  }
  return { stamp, value: makeList(chunks) };
}

/** The newest chunks of a list, and every chunk read to find them (a few reads go at a time). */
export type NewestChunks = { newest: Chunk[]; read: KnownChunks };

/**
 * Reads the newest chunks of a list within the transaction: from its last chunk back, for as long as
 * `more` asks for the one before. Gives them in list order; nothing when the key holds no list in
 * chunks, or one of them is damaged (the whole read finds and keeps that damage aside).
 */
export async function readNewestChunks(
  tx: IDBTransaction,
  key: string,
  more: (chunk: Chunk) => boolean,
): Promise<NewestChunks | undefined> {
  const index = asIndex(await requestResult(tx.objectStore(LISTS).get(key)));
  if (!index) return undefined;
  const chunkStore = tx.objectStore(CHUNKS);
  const newest: Chunk[] = [];
  const read = new Map<string, Chunk>();
  let asking = true;
  for (let end = index.ids.length; asking && end > 0; end -= CHUNK_READS_AT_ONCE) {
    const at = Array.from({ length: Math.min(CHUNK_READS_AT_ONCE, end) }, (_, i) => end - 1 - i);
    const raws = await Promise.all(
      at.map((i) => requestResult(chunkStore.get(chunkKey(key, index.ids[i]!)))),
    );
    for (let k = 0; k < at.length; k++) {
      const i = at[k]!;
      const texts = asChunkTexts(raws[k], index.counts[i]!);
      // One read past those asked for is the whole read's to find.
      if (!texts && asking) return undefined;
      if (!texts) continue;
      const chunk = makeChunk(index.ids[i]!, texts);
      read.set(chunk.id, chunk);
      if (asking) newest.push(chunk);
      if (asking && !more(chunk)) asking = false;
    }
  }
  return { newest: newest.reverse(), read };
}

/** The chunks IndexedDB holds for a list as of the write with that stamp. */
export type DurableChunks = { stamp: Stamp; ids: ReadonlySet<string> };

/** What IndexedDB holds of chunks for a key it holds with that value and stamp. */
export function durableChunks(stamp: Stamp, value: Held): DurableChunks {
  return { stamp, ids: new Set(isList(value) ? value.chunks.map((chunk) => chunk.id) : []) };
}

export function sameStamp(a: Stamp | undefined, b: Stamp): boolean {
  return a !== undefined && a.clock === b.clock && a.origin === b.origin;
}

/** The ids of the chunks IndexedDB holds for the key; asked for only when `known` may be stale. */
async function storedChunkIds(
  tx: IDBTransaction,
  key: string,
  storedStamp: Stamp | undefined,
  known: DurableChunks | undefined,
): Promise<ReadonlySet<string>> {
  if (known && storedStamp && sameStamp(storedStamp, known.stamp)) return known.ids;
  const keys = await requestResult(tx.objectStore(CHUNKS).getAllKeys(chunkRange(key)));
  return new Set(keys.map((id) => String((id as unknown[])[1])));
}

/**
 * A write as it goes to IndexedDB. An edit lands only where IndexedDB still holds its base, the
 * value it was made on; any other write only over an older stamp.
 */
export type StoredWrite = Write & { base?: Stamp; edit?: boolean };

/** What became of a write: it landed, or was refused, with what IndexedDB holds instead. */
export type WriteResult = { written: true } | { written: false; stored: StoredKey };

function sameOrBothAbsent(a: Stamp | undefined, b: Stamp | undefined): boolean {
  return a === undefined ? b === undefined : sameStamp(b, a);
}

/**
 * Writes the key within the transaction unless another write got there first: for an edit, any
 * other than its base; for a whole value, one with a stamp as new or newer. A refused write gives
 * what IndexedDB holds. A list writes the chunks IndexedDB lacks and drops those it no longer holds,
 * whatever wrote them; `known` saves asking which those are, while it is current.
 */
export async function writeStoredKey(
  tx: IDBTransaction,
  write: StoredWrite,
  known?: DurableChunks,
): Promise<WriteResult> {
  const { key, value, stamp } = write;
  const storedStamp = asStamp(await requestResult(tx.objectStore(STAMPS).get(key)));
  // The write itself is there already: it landed before its answer was lost.
  if (storedStamp && sameStamp(storedStamp, stamp)) return { written: true };
  const refused = write.edit
    ? !sameOrBothAbsent(storedStamp, write.base)
    : storedStamp !== undefined && !isNewer(stamp, storedStamp);
  if (refused) {
    const stored = await readStoredKey(
      tx,
      key,
      new Map(isList(value) ? value.chunks.map((c) => [c.id, c]) : []),
    );
    return { written: false, stored };
  }
  const chunkStore = tx.objectStore(CHUNKS);
  if (!isList(value)) {
    tx.objectStore(STAMPS).put(stamp, key);
    if (value === undefined) tx.objectStore(VALUES).delete(key);
    else tx.objectStore(VALUES).put(value, key);
    tx.objectStore(LISTS).delete(key);
    chunkStore.delete(chunkRange(key));
    return { written: true };
  }
  const there = await storedChunkIds(tx, key, storedStamp, known);
  tx.objectStore(STAMPS).put(stamp, key);
  tx.objectStore(VALUES).delete(key);
  tx.objectStore(LISTS).put(indexOf(value), key);
  const kept = new Set(value.chunks.map((chunk) => chunk.id));
  for (const chunk of value.chunks)
    if (!there.has(chunk.id)) chunkStore.put(chunk.texts, chunkKey(key, chunk.id));
  for (const id of there) if (!kept.has(id)) chunkStore.delete(chunkKey(key, id));
  return { written: true };
}
