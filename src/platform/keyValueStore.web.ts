import {
  StillLoadingError,
  type ChangeOrigin,
  type KeyValueStore,
  type OpenOptions,
  type StoredValue,
  type Subscription,
} from './keyValueStoreTypes';

export type {
  ChangeOrigin,
  KeyValueStore,
  OpenOptions,
  StoredValue,
  Subscription,
} from './keyValueStoreTypes';
export { StillLoadingError } from './keyValueStoreTypes';

/** The browser form; close() is for tests and for tearing the page down by hand. */
export interface WebKeyValueStore extends KeyValueStore {
  /** Flushes, then lets go of the database and the channel to the other tabs. */
  close(): Promise<void>;
  load(keys?: readonly string[]): Promise<void>;
  isLoaded(key: string): boolean;
}

/**
 * Orders writes to one key across tabs: a Lamport clock, ties broken by the writing tab's random id.
 * The greater stamp wins everywhere, in memory and in IndexedDB.
 */
type Stamp = { clock: number; origin: string };

/** One write to one key; no value means the key was removed. */
type Write = { key: string; value: StoredValue | undefined; stamp: Stamp };

type WireWrite = { key: string; value?: StoredValue; removed: boolean; clock: number; origin: string };

const DATABASE_VERSION = 1;
// Values and stamps live apart so that checking a stamp never reads a large value.
const VALUES = 'values';
const STAMPS = 'stamps';

/** Both the IndexedDB database and the BroadcastChannel of a store go by this name. */
function sharedName(id: string) {
  return `keyValueStore:${id}`;
}

function isStoredValue(value: unknown): value is StoredValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

// The same prefix the storage layer keeps unreadable texts under.
const CORRUPT_PREFIX = 'CORRUPT:';

/** The text kept aside for a stored value of a type the store never writes. */
function describeDamaged(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    if (typeof text === 'string') return text;
  } catch {
    // cyclic, or a type JSON refuses
  }
  return '[unserialisable value]';
}

function unreadableError(key: string): Error {
  return new Error(`${key} is unreadable; not writing over it`);
}

function asStamp(raw: unknown): Stamp | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { clock, origin } = raw as Partial<Stamp>;
  if (!Number.isSafeInteger(clock) || (clock as number) < 0 || typeof origin !== 'string') return undefined;
  return { clock: clock as number, origin };
}

function isNewer(stamp: Stamp, than: Stamp | undefined): boolean {
  if (!than) return true;
  return stamp.clock > than.clock || (stamp.clock === than.clock && stamp.origin > than.origin);
}

function sameStamp(a: Stamp | undefined, b: Stamp): boolean {
  return a !== undefined && a.clock === b.clock && a.origin === b.origin;
}

function randomOrigin(): string {
  // getRandomValues, unlike randomUUID, also works on a page served over plain http.
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function toWire({ key, value, stamp }: Write): WireWrite {
  return value === undefined
    ? { key, removed: true, clock: stamp.clock, origin: stamp.origin }
    : { key, value, removed: false, clock: stamp.clock, origin: stamp.origin };
}

/** The writes in a message from another tab; anything malformed is dropped. */
function fromWire(data: unknown): Write[] {
  if (typeof data !== 'object' || data === null) return [];
  const writes = (data as { writes?: unknown }).writes;
  if (!Array.isArray(writes)) return [];
  const result: Write[] = [];
  for (const raw of writes as unknown[]) {
    if (typeof raw !== 'object' || raw === null) continue;
    const { key, value, removed } = raw as Partial<WireWrite>;
    const stamp = asStamp(raw);
    if (typeof key !== 'string' || !stamp) continue;
    if (removed === true) result.push({ key, value: undefined, stamp });
    else if (removed === false && isStoredValue(value)) result.push({ key, value, stamp });
  }
  return result;
}

function asError(error: unknown, fallback: string): Error {
  if (error instanceof Error) return error;
  // DOMException is an Error in browsers, but not in every runtime.
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { name, message } = error as { name?: unknown; message: unknown };
    const wrapped = new Error(String(message));
    if (typeof name === 'string') wrapped.name = name;
    return wrapped;
  }
  return new Error(fallback);
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(id: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(sharedName(id), DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
      if (!db.objectStoreNames.contains(STAMPS)) db.createObjectStore(STAMPS);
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

type Loaded = {
  values: Map<string, StoredValue>;
  stamps: Map<string, Stamp>;
  clock: number;
  /** Stored keys whose values were left for later. */
  pending: Set<string>;
  /** Stored keys holding a value of a type the store never writes, with the text kept for each. */
  damaged: Map<string, string>;
};

async function loadAll(db: IDBDatabase, deferred: ReadonlySet<string>): Promise<Loaded> {
  const tx = db.transaction([VALUES, STAMPS], 'readonly');
  const valueStore = tx.objectStore(VALUES);
  const stampStore = tx.objectStore(STAMPS);
  const [valueKeys, stampKeys, rawStamps] = await Promise.all([
    requestResult(valueStore.getAllKeys()),
    requestResult(stampStore.getAllKeys()),
    requestResult(stampStore.getAll()),
  ]);
  const values = new Map<string, StoredValue>();
  const stamps = new Map<string, Stamp>();
  const pending = new Set<string>();
  const damaged = new Map<string, string>();
  let clock = 0;
  stampKeys.forEach((key, index) => {
    const stamp = asStamp(rawStamps[index]);
    if (typeof key !== 'string' || !stamp) return;
    stamps.set(key, stamp);
    clock = Math.max(clock, stamp.clock);
  });
  const now = valueKeys.filter((key): key is string => typeof key === 'string' && !deferred.has(key));
  for (const key of valueKeys) if (typeof key === 'string' && deferred.has(key)) pending.add(key);
  // One request a key: a large value left for later is never read here.
  const read = await Promise.all(now.map((key) => requestResult(valueStore.get(key))));
  now.forEach((key, index) => {
    const value: unknown = read[index];
    if (isStoredValue(value)) values.set(key, value);
    else if (value !== undefined) damaged.set(key, describeDamaged(value));
  });
  return { values, stamps, clock, pending, damaged };
}

class WebStore implements WebKeyValueStore {
  private readonly listeners = new Set<(key: string, origin: ChangeOrigin) => void>();
  /** Reads under way of keys left for later. */
  private readonly loading = new Map<string, Promise<void>>();
  /** Writes made here and not yet handed to IndexedDB, one per key: the latest. */
  private readonly dirty = new Map<string, Write>();
  /** Each persist settles with its error, or undefined once durable. */
  private readonly inFlight = new Set<Promise<Error | undefined>>();
  private scheduled = false;
  private closed = false;
  /** The last failed persist, until the next set or remove has raised it. */
  private unreported: Error | undefined;
  private readonly detachPageListeners: () => void;

  constructor(
    readonly id: string,
    private readonly db: IDBDatabase,
    private readonly channel: BroadcastChannel | undefined,
    private readonly origin: string,
    private readonly values: Map<string, StoredValue>,
    /** Stamps of every key ever written, removed ones included, so a stale write cannot revive it. */
    private readonly stamps: Map<string, Stamp>,
    private clock: number,
    private readonly onPersistError: ((error: Error) => void) | undefined,
    /** Stored keys whose values have not loaded yet. */
    private readonly pending: Set<string> = new Set(),
    /** Keys whose stored value is not one the store writes: read as absent, never written over. */
    private readonly damaged: Map<string, string> = new Map(),
  ) {
    this.detachPageListeners = this.attachPageListeners();
    for (const key of damaged.keys()) this.keepDamaged(key);
  }

  /** Keeps the first copy of a damaged value aside, as an unreadable text is kept. */
  private keepDamaged(key: string) {
    const copyKey = CORRUPT_PREFIX + key;
    const text = this.damaged.get(key);
    if (text === undefined || this.contains(copyKey) || this.damaged.has(copyKey)) return;
    this.values.set(copyKey, text);
    this.record(copyKey, text);
  }

  private attachPageListeners(): () => void {
    if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
    const onPageHide = () => this.persistNow();
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') this.persistNow();
    };
    window.addEventListener('pagehide', onPageHide);
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      window.removeEventListener('pagehide', onPageHide);
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }

  getString(key: string): string | undefined {
    const value = this.loadedValue(key);
    return typeof value === 'string' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.loadedValue(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.loadedValue(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getValue(key: string): StoredValue | undefined {
    return this.loadedValue(key);
  }

  contains(key: string): boolean {
    return this.values.has(key) || this.pending.has(key) || this.damaged.has(key);
  }

  getAllKeys(): string[] {
    return [...this.values.keys(), ...this.pending, ...this.damaged.keys()];
  }

  isLoaded(key: string): boolean {
    return !this.pending.has(key);
  }

  load(keys?: readonly string[]): Promise<void> {
    const wanted = (keys ?? [...this.pending]).filter((key) => this.pending.has(key));
    if (wanted.length === 0) return Promise.resolve();
    const waits: Promise<void>[] = [];
    const fresh: string[] = [];
    for (const key of wanted) {
      const running = this.loading.get(key);
      if (running) waits.push(running);
      else fresh.push(key);
    }
    if (fresh.length > 0) {
      const read: Promise<void> = this.readLater(fresh).finally(() => {
        // A failed read is tried again by the next load().
        for (const key of fresh) if (this.loading.get(key) === read) this.loading.delete(key);
      });
      for (const key of fresh) this.loading.set(key, read);
      waits.push(read);
    }
    return Promise.all(waits).then(() => undefined);
  }

  /** Reads keys left for later; a key written or received meanwhile keeps that newer value. */
  private async readLater(keys: string[]): Promise<void> {
    try {
      if (this.closed) throw new Error(`The key-value store "${this.id}" is closed`);
      const tx = this.db.transaction([VALUES], 'readonly');
      const store = tx.objectStore(VALUES);
      const read = await Promise.all(keys.map((key) => requestResult(store.get(key))));
      keys.forEach((key, index) => {
        if (!this.pending.has(key)) return;
        const value: unknown = read[index];
        if (isStoredValue(value)) this.values.set(key, value);
        else if (value !== undefined) this.damaged.set(key, describeDamaged(value));
        this.pending.delete(key);
        this.keepDamaged(key);
        this.notify(key, 'here');
      });
    } catch (error) {
      throw asError(error, 'Could not read from IndexedDB');
    }
  }

  private loadedValue(key: string): StoredValue | undefined {
    if (this.pending.has(key)) throw new StillLoadingError(key);
    return this.values.get(key);
  }

  set(key: string, value: StoredValue): void {
    // Same refusals as the phone's store, so a bad write fails here too instead of only on the phone.
    if (key === '') throw new Error('Cannot set a value for an empty key');
    if (!isStoredValue(value)) {
      throw new TypeError(`Cannot store a value of type ${typeof value} at "${key}"`);
    }
    // Written whole, a list that has not loaded could replace one the writer never saw.
    if (this.pending.has(key)) throw new StillLoadingError(key);
    if (this.damaged.has(key)) throw unreadableError(key);
    this.beforeWrite();
    this.values.set(key, value);
    this.record(key, value);
  }

  remove(key: string): boolean {
    if (this.pending.has(key)) throw new StillLoadingError(key);
    if (this.damaged.has(key)) throw unreadableError(key);
    this.beforeWrite();
    if (!this.values.delete(key)) return false;
    this.record(key, undefined);
    return true;
  }

  addOnValueChangedListener(listener: (key: string, origin: ChangeOrigin) => void): Subscription {
    // Wrapped so that subscribing the same function twice gives two independent subscriptions.
    const entry = (key: string, origin: ChangeOrigin) => listener(key, origin);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  async flush(): Promise<void> {
    this.persistNow();
    const errors = await Promise.all([...this.inFlight]);
    const error = errors.find((found) => found !== undefined);
    if (error) {
      throw new Error(`A write to the key-value store "${this.id}" could not be saved: ${error.message}`, {
        cause: error,
      });
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    try {
      await this.flush();
    } finally {
      this.closed = true;
      this.detachPageListeners();
      this.channel?.close();
      this.db.close();
      this.listeners.clear();
    }
  }

  /** Applies writes from another tab, or newer ones found in IndexedDB, where they beat ours. */
  receive(writes: Write[]) {
    for (const write of writes) {
      this.clock = Math.max(this.clock, write.stamp.clock);
      if (!isNewer(write.stamp, this.stamps.get(write.key))) continue;
      this.stamps.set(write.key, write.stamp);
      // Ours lost; persisting it would only be refused.
      this.dirty.delete(write.key);
      // A newer write from another tab has replaced the damaged value in IndexedDB too.
      const wasDamaged = this.damaged.delete(write.key);
      const existed = this.values.has(write.key) || this.pending.delete(write.key) || wasDamaged;
      if (write.value === undefined) this.values.delete(write.key);
      else this.values.set(write.key, write.value);
      if (existed || write.value !== undefined) this.notify(write.key, 'elsewhere');
    }
  }

  private beforeWrite() {
    if (this.closed) throw new Error(`The key-value store "${this.id}" is closed`);
    const failure = this.unreported;
    if (!failure) return;
    this.unreported = undefined;
    throw new Error(`The previous write to "${this.id}" could not be saved: ${failure.message}`, {
      cause: failure,
    });
  }

  private record(key: string, value: StoredValue | undefined) {
    this.clock += 1;
    const stamp = { clock: this.clock, origin: this.origin };
    this.stamps.set(key, stamp);
    this.dirty.set(key, { key, value, stamp });
    if (!this.scheduled) {
      this.scheduled = true;
      // End of the current step: writes to one key in between coalesce.
      queueMicrotask(() => {
        this.scheduled = false;
        this.persistNow();
      });
    }
    this.notify(key, 'here');
  }

  private notify(key: string, origin: ChangeOrigin) {
    for (const listener of [...this.listeners]) {
      try {
        listener(key, origin);
      } catch (error) {
        // A faulty listener must not undo or hide the write; report it as uncaught instead.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  private persistNow() {
    if (this.dirty.size === 0) return;
    const batch = [...this.dirty.values()];
    this.dirty.clear();
    // The transaction is created before the broadcast: a tab that opens too late to hear the
    // broadcast reads after this transaction, since IndexedDB runs them in creation order.
    const written = this.writeToDatabase(batch);
    try {
      this.channel?.postMessage({ writes: batch.map(toWire) });
    } catch {
      // The other tabs miss this write until they reload; nothing is lost.
    }
    const attempt = written.then(
      (newer) => {
        this.receive(newer);
        return undefined;
      },
      (error: unknown) => this.failed(asError(error, 'IndexedDB refused the write'), batch),
    );
    this.inFlight.add(attempt);
    void attempt.then(() => this.inFlight.delete(attempt));
  }

  /** Keeps each write only where IndexedDB holds an older stamp; settles with the newer ones it holds. */
  private writeToDatabase(batch: Write[]): Promise<Write[]> {
    return new Promise((resolve, reject) => {
      const tx = this.db.transaction([VALUES, STAMPS], 'readwrite', { durability: 'strict' });
      const valueStore = tx.objectStore(VALUES);
      const stampStore = tx.objectStore(STAMPS);
      const newer: Write[] = [];
      let failure: unknown;
      for (const write of batch) {
        const stored = stampStore.get(write.key);
        stored.onsuccess = () => {
          const storedStamp = asStamp(stored.result);
          if (storedStamp && !isNewer(write.stamp, storedStamp)) {
            if (isNewer(storedStamp, write.stamp)) {
              const value = valueStore.get(write.key);
              value.onsuccess = () => {
                const found: unknown = value.result;
                // No value beside a stamp is a removal; a damaged value is left alone.
                if (found === undefined || isStoredValue(found)) {
                  newer.push({ key: write.key, value: found, stamp: storedStamp });
                }
              };
            }
            return;
          }
          try {
            stampStore.put(write.stamp, write.key);
            if (write.value === undefined) valueStore.delete(write.key);
            else valueStore.put(write.value, write.key);
          } catch (error) {
            failure = error;
            tx.abort();
          }
        };
      }
      tx.oncomplete = () => resolve(newer);
      tx.onabort = () => reject(failure ?? tx.error ?? new Error('The IndexedDB transaction was aborted'));
    });
  }

  private failed(error: Error, batch: Write[]): Error {
    // Keep what could not be saved for the next persist, unless a newer write has replaced it.
    for (const write of batch) {
      if (!this.dirty.has(write.key) && sameStamp(this.stamps.get(write.key), write.stamp)) {
        this.dirty.set(write.key, write);
      }
    }
    this.unreported = error;
    try {
      this.onPersistError?.(error);
    } catch (hookError) {
      queueMicrotask(() => {
        throw hookError;
      });
    }
    return error;
  }
}

/**
 * Loads the store from IndexedDB into memory before resolving, so reads are synchronous; the values
 * of the keys in options.deferred load later, through load().
 * Every call opens its own connection and behaves as one more tab; the options' multiProcess is
 * implied, since tabs always share the store.
 */
export async function openKeyValueStore(id: string, options: OpenOptions): Promise<WebKeyValueStore> {
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(sharedName(id)) : undefined;
  // Writes broadcast while loading may or may not be in what is read; they are applied after, by stamp.
  const early: Write[] = [];
  let store: WebStore | undefined;
  if (channel) {
    channel.onmessage = (event: MessageEvent) => {
      const writes = fromWire(event.data);
      if (store) store.receive(writes);
      else early.push(...writes);
    };
  }
  let db: IDBDatabase | undefined;
  try {
    db = await openDatabase(id);
    const loaded = await loadAll(db, new Set(options.deferred ?? []));
    store = new WebStore(
      id,
      db,
      channel,
      randomOrigin(),
      loaded.values,
      loaded.stamps,
      loaded.clock,
      options.onPersistError,
      loaded.pending,
      loaded.damaged,
    );
  } catch (error) {
    channel?.close();
    db?.close();
    throw error;
  }
  store.receive(early);
  return store;
}
