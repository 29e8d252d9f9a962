import {
  ALL_STORES,
  asStamp,
  CHUNKS,
  describeDamaged,
  durableChunks,
  isList,
  isNewer,
  isStoredValue,
  LISTS,
  openDatabase,
  readNewestChunks,
  readStoredKey,
  requestResult,
  sameStamp,
  STAMPS,
  VALUES,
  writeStoredKey,
  type DurableChunks,
  type Held,
  type KnownChunks,
  type Stamp,
  type StoredKey,
  type StoredWrite,
  type Write,
  type WriteResult,
} from './keyValueDatabase.web';
import { damagedCopySlot } from './damagedCopies';
import {
  StillLoadingError,
  type ChangeOrigin,
  type KeyValueStore,
  type ListEdit,
  type OpenOptions,
  type StoredChunk,
  type StoredList,
  type StoredValue,
  type Subscription,
  type WriteOptions,
} from './keyValueStoreTypes';
import {
  editedValue,
  keepsElements,
  listText,
  makeList,
  staleEditError,
  type Chunk,
  type ChunkedList,
} from './listChunks';

export type {
  ChangeOrigin,
  KeyValueStore,
  ListEdit,
  OpenOptions,
  StoredList,
  StoredValue,
  Subscription,
  WriteOptions,
} from './keyValueStoreTypes';
export { StillLoadingError } from './keyValueStoreTypes';

/** The browser form; close() is for tests and for tearing the page down by hand. */
export interface WebKeyValueStore extends KeyValueStore {
  /** Flushes, then lets go of the database and the channel to the other tabs. */
  close(): Promise<void>;
  load(keys?: readonly string[]): Promise<void>;
  isLoaded(key: string): boolean;
  loadNewest(key: string, more: (chunk: StoredChunk) => boolean): Promise<void>;
  getNewest(key: string): StoredList | undefined;
  getList(key: string): StoredList | undefined;
  setList(key: string, edit: ListEdit, options?: WriteOptions): void;
  saved(key: string): Promise<boolean>;
}

/**
 * A write as the other tabs hear of it: a value whole, or of a list only that it changed and the
 * chunks it added, which they read from IndexedDB themselves.
 */
type WireWrite = {
  key: string;
  value?: StoredValue;
  removed: boolean;
  clock: number;
  origin: string;
  chunks?: string[];
};

/** A list another tab wrote: to be read from IndexedDB, where `chunks` are new. */
type Notice = { key: string; stamp: Stamp; chunks: string[] };

/** Told whether a write landed (true) or was refused for another tab's (false), or why it failed. */
type Waiter = { resolve: (saved: boolean) => void; reject: (error: Error) => void };

/**
 * A write waiting to be saved or on its way, with the chunks it adds for the other tabs to read, the
 * stamp of the value it was made on, and those waiting to hear of it.
 */
type Pending = StoredWrite & { chunks?: string[]; base: Stamp | undefined; edit: boolean; waiters: Waiter[] };

function tell(waiters: Waiter[], saved: boolean) {
  for (const waiter of waiters.splice(0)) waiter.resolve(saved);
}

/** Both the IndexedDB database and the BroadcastChannel of a store go by this name. */
function sharedName(id: string) {
  return `keyValueStore:${id}`;
}

function unreadableError(key: string): Error {
  return new Error(`${key} is unreadable; not writing over it`);
}

function randomOrigin(): string {
  // getRandomValues, unlike randomUUID, also works on a page served over plain http.
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function toWire({ key, value, stamp, chunks }: Pending): WireWrite {
  const base = { key, clock: stamp.clock, origin: stamp.origin };
  if (value === undefined) return { ...base, removed: true };
  if (isList(value)) return { ...base, removed: false, chunks: chunks ?? [] };
  return { ...base, removed: false, value };
}

/** The writes and list notices in a message from another tab; anything malformed is dropped. */
function fromWire(data: unknown): { writes: Write[]; notices: Notice[] } {
  const writes: Write[] = [];
  const notices: Notice[] = [];
  const raws = typeof data === 'object' && data !== null ? (data as { writes?: unknown }).writes : undefined;
  if (!Array.isArray(raws)) return { writes, notices };
  for (const raw of raws as unknown[]) {
    if (typeof raw !== 'object' || raw === null) continue;
    const { key, value, removed, chunks } = raw as Partial<WireWrite>;
    const stamp = asStamp(raw);
    if (typeof key !== 'string' || !stamp) continue;
    if (removed === true) writes.push({ key, value: undefined, stamp });
    else if (removed !== false) continue;
    else if (isStoredValue(value)) writes.push({ key, value, stamp });
    else if (Array.isArray(chunks)) {
      notices.push({ key, stamp, chunks: chunks.filter((id): id is string => typeof id === 'string') });
    }
  }
  return { writes, notices };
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

function chunksById(value: Held): Map<string, Chunk> {
  return new Map(isList(value) ? value.chunks.map((chunk) => [chunk.id, chunk]) : []);
}

type Loaded = {
  values: Map<string, StoredValue | ChunkedList>;
  stamps: Map<string, Stamp>;
  clock: number;
  /** Stored keys whose values were left for later. */
  pending: Set<string>;
  /** Stored keys that cannot be read, with the text kept for each. */
  damaged: Map<string, string>;
};

async function loadAll(db: IDBDatabase, deferred: ReadonlySet<string>): Promise<Loaded> {
  const tx = db.transaction(ALL_STORES, 'readonly');
  const stampStore = tx.objectStore(STAMPS);
  const [valueKeys, listKeys, stampKeys, rawStamps] = await Promise.all([
    requestResult(tx.objectStore(VALUES).getAllKeys()),
    requestResult(tx.objectStore(LISTS).getAllKeys()),
    requestResult(stampStore.getAllKeys()),
    requestResult(stampStore.getAll()),
  ]);
  const values = new Map<string, StoredValue | ChunkedList>();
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
  const lists = new Set(listKeys.filter((key): key is string => typeof key === 'string'));
  const plain = valueKeys.filter((key): key is string => typeof key === 'string' && !lists.has(key));
  for (const key of [...plain, ...lists]) if (deferred.has(key)) pending.add(key);
  // One read a key: a large value left for later is never read here.
  const valueStore = tx.objectStore(VALUES);
  const now = plain.filter((key) => !deferred.has(key));
  const [read, listed] = await Promise.all([
    Promise.all(now.map((key) => requestResult(valueStore.get(key)))),
    Promise.all(
      [...lists]
        .filter((key) => !deferred.has(key))
        .map((key) => readStoredKey(tx, key, new Map()).then((found) => [key, found] as const)),
    ),
  ]);
  now.forEach((key, index) => {
    const value: unknown = read[index];
    if (isStoredValue(value)) values.set(key, value);
    else if (value !== undefined) damaged.set(key, describeDamaged(value));
  });
  for (const [key, found] of listed) {
    if (found.damaged !== undefined) damaged.set(key, found.damaged);
    else if (found.value !== undefined) values.set(key, found.value);
  }
  return { values, stamps, clock, pending, damaged };
}

class WebStore implements WebKeyValueStore {
  private readonly listeners = new Set<(key: string, origin: ChangeOrigin) => void>();
  /** Reads under way of keys left for later. */
  private readonly loading = new Map<string, Promise<void>>();
  /** The newest chunks of lists still loading, read ahead of the rest (see loadNewest). */
  private readonly newest = new Map<string, { list: ChunkedList; read: KnownChunks }>();
  /** Reads under way of lists another tab wrote, and the keys to read once more after them. */
  private readonly refreshing = new Map<string, Promise<void>>();
  private readonly refreshAgain = new Map<string, string[]>();
  /** Writes made here and not yet handed to IndexedDB, one per key: the latest. */
  private readonly dirty = new Map<string, Pending>();
  /** Writes handed to IndexedDB and not yet answered, by key, in order. */
  private readonly sent = new Map<string, Pending[]>();
  /** Each persist settles with its error, or undefined once durable. */
  private readonly inFlight = new Set<Promise<Error | undefined>>();
  private scheduled = false;
  private closed = false;
  private lastChunk = 0;
  /** Which chunks IndexedDB holds for each list key, as last written or read here. */
  private readonly durable = new Map<string, DurableChunks>();
  /** The last failed persist, until the next set or remove has raised it. */
  private unreported: Error | undefined;
  private readonly detachPageListeners: () => void;

  constructor(
    readonly id: string,
    private readonly db: IDBDatabase,
    private readonly channel: BroadcastChannel | undefined,
    private readonly origin: string,
    /** Values in memory; a large list as its chunks. */
    private readonly values: Map<string, StoredValue | ChunkedList>,
    /** Stamps of every key ever written, removed ones included, so a stale write cannot revive it. */
    private readonly stamps: Map<string, Stamp>,
    private clock: number,
    private readonly onPersistError: ((error: Error) => void) | undefined,
    /** Stored keys whose values have not loaded yet. */
    private readonly pending: Set<string> = new Set(),
    /** Keys whose stored value cannot be read: read as absent, never written over. */
    private readonly damaged: Map<string, string> = new Map(),
  ) {
    this.detachPageListeners = this.attachPageListeners();
    for (const [key, value] of values) {
      const stamp = stamps.get(key);
      if (stamp && isList(value)) this.durable.set(key, durableChunks(stamp, value));
    }
    for (const key of damaged.keys()) this.keepDamaged(key);
  }

  /** Keeps a copy of a damaged value aside, as an unreadable text is kept, unless it is kept already. */
  private keepDamaged(key: string) {
    const text = this.damaged.get(key);
    if (text === undefined) return;
    const copyKey = damagedCopySlot(key, text, (copy) => ({
      present: this.contains(copy),
      text: this.pending.has(copy) ? undefined : this.values.get(copy),
    }));
    if (copyKey === undefined || this.pending.has(copyKey) || this.damaged.has(copyKey)) return;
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

  getList(key: string): StoredList | undefined {
    if (this.pending.has(key)) throw new StillLoadingError(key);
    const value = this.values.get(key);
    return isList(value) ? value : undefined;
  }

  contains(key: string): boolean {
    return this.values.has(key) || this.pending.has(key) || this.damaged.has(key);
  }

  getAllKeys(): string[] {
    return [...this.values.keys(), ...this.pending, ...this.damaged.keys()];
  }

  isLoaded(key: string): boolean {
    return !this.pending.has(key) && !this.refreshing.has(key);
  }

  async loadNewest(key: string, more: (chunk: StoredChunk) => boolean): Promise<void> {
    if (this.newest.has(key)) return;
    if (!this.pending.has(key) || this.loading.has(key)) return this.load([key]);
    let found;
    try {
      if (this.closed) throw new Error(`The key-value store "${this.id}" is closed`);
      found = await readNewestChunks(this.db.transaction([LISTS, CHUNKS], 'readonly'), key, more);
    } catch (error) {
      throw asError(error, 'Could not read from IndexedDB');
    }
    // A value kept whole, or a damaged list, is read whole at once, as any key is.
    if (!found) return this.load([key]);
    // The whole list may have come meanwhile, from load() or another tab.
    if (this.pending.has(key)) this.newest.set(key, { list: makeList(found.newest), read: found.read });
  }

  getNewest(key: string): StoredList | undefined {
    return this.pending.has(key) ? this.newest.get(key)?.list : undefined;
  }

  async load(keys?: readonly string[]): Promise<void> {
    for (;;) {
      const named = new Set(keys ?? [...this.pending, ...this.refreshing.keys()]);
      const waits: Promise<void>[] = [];
      const fresh: string[] = [];
      for (const key of named) {
        const refresh = this.refreshing.get(key);
        if (refresh) waits.push(refresh);
        if (!this.pending.has(key)) continue;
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
      if (waits.length === 0) return;
      await Promise.all(waits);
    }
  }

  /** Reads keys left for later; a key written or received meanwhile keeps that newer value. */
  private async readLater(keys: string[]): Promise<void> {
    try {
      if (this.closed) throw new Error(`The key-value store "${this.id}" is closed`);
      const tx = this.db.transaction(ALL_STORES, 'readonly');
      // Chunks read ahead (see loadNewest) are not read again.
      const read = await Promise.all(keys.map((key) => readStoredKey(tx, key, this.knownChunks(key))));
      keys.forEach((key, index) => this.settle(key, read[index]!));
    } catch (error) {
      throw asError(error, 'Could not read from IndexedDB');
    }
  }

  /** Takes what IndexedDB holds for a key still loading, or newer than what this tab holds. */
  private settle(key: string, stored: StoredKey) {
    if (stored.stamp && stored.damaged === undefined) {
      this.durable.set(key, durableChunks(stored.stamp, stored.value));
    }
    const loading = this.pending.delete(key);
    this.newest.delete(key);
    const newer = stored.stamp !== undefined && isNewer(stored.stamp, this.stamps.get(key));
    if (!loading && !newer) return;
    if (stored.stamp) this.clock = Math.max(this.clock, stored.stamp.clock);
    if (newer) {
      this.stamps.set(key, stored.stamp!);
      // Ours lost; persisting it would only be refused.
      this.dropDirty(key);
    }
    const existed = this.hold(key, stored) || loading;
    // A value that loads later counts as this tab's own read, unless another tab wrote it meanwhile.
    if (existed || this.contains(key)) this.notify(key, newer ? 'elsewhere' : 'here');
  }

  private loadedValue(key: string): StoredValue | undefined {
    if (this.pending.has(key)) throw new StillLoadingError(key);
    const value = this.values.get(key);
    return isList(value) ? listText(value) : value;
  }

  private refuseWrite(key: string) {
    // Written whole, a list that has not loaded could replace one the writer never saw.
    if (this.pending.has(key)) throw new StillLoadingError(key);
    if (this.damaged.has(key)) throw unreadableError(key);
  }

  set(key: string, value: StoredValue, options?: WriteOptions): void {
    // Same refusals as the phone's store, so a bad write fails here too instead of only on the phone.
    if (key === '') throw new Error('Cannot set a value for an empty key');
    if (!isStoredValue(value)) {
      throw new TypeError(`Cannot store a value of type ${typeof value} at "${key}"`);
    }
    this.refuseWrite(key);
    this.beforeWrite();
    this.values.set(key, value);
    this.record(key, value, undefined, options?.edit === true);
  }

  setList(key: string, edit: ListEdit, options?: WriteOptions): void {
    if (key === '') throw new Error('Cannot set a value for an empty key');
    this.refuseWrite(key);
    const current = this.values.get(key);
    const base = isList(current) ? current : undefined;
    if (keepsElements(edit) && (base === undefined || edit.base !== base)) throw staleEditError(key);
    this.beforeWrite();
    const value = editedValue(base, edit, () => `${(++this.lastChunk).toString(36)}.${this.origin}`);
    this.values.set(key, value);
    this.record(key, value, current, options?.edit === true);
  }

  remove(key: string): boolean {
    this.refuseWrite(key);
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

  saved(key: string): Promise<boolean> {
    const write = this.dirty.get(key) ?? this.sent.get(key)?.at(-1);
    if (!write) return Promise.resolve(true);
    const told = new Promise<boolean>((resolve, reject) => write.waiters.push({ resolve, reject }));
    // A write kept back after a failure goes again now that someone waits for it.
    if (this.dirty.has(key)) this.schedulePersist();
    return told;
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
      this.dropDirty(write.key);
      // A newer write from another tab has replaced the damaged value in IndexedDB too.
      const wasDamaged = this.damaged.delete(write.key);
      this.newest.delete(write.key);
      const existed = this.values.has(write.key) || this.pending.delete(write.key) || wasDamaged;
      if (write.value === undefined) this.values.delete(write.key);
      else this.values.set(write.key, write.value);
      if (existed || write.value !== undefined) this.notify(write.key, 'elsewhere');
    }
  }

  /** Reads a list another tab wrote from IndexedDB, unless this tab holds a newer write of it. */
  hear(notices: Notice[]) {
    for (const { key, stamp, chunks } of notices) {
      this.clock = Math.max(this.clock, stamp.clock);
      if (isNewer(stamp, this.stamps.get(key))) this.refresh(key, chunks);
    }
  }

  private refresh(key: string, expected: string[]) {
    if (this.refreshing.has(key)) {
      this.refreshAgain.set(key, [...(this.refreshAgain.get(key) ?? []), ...expected]);
      return;
    }
    const run = this.readNewer(key, expected).finally(() => {
      this.refreshing.delete(key);
      const again = this.refreshAgain.get(key);
      this.refreshAgain.delete(key);
      if (again) this.refresh(key, again);
    });
    this.refreshing.set(key, run);
  }

  private async readNewer(key: string, expected: readonly string[]): Promise<void> {
    try {
      if (this.closed) return;
      // Created after the writer's transaction, so it reads what that one wrote.
      const tx = this.db.transaction(ALL_STORES, 'readonly');
      this.settle(key, await readStoredKey(tx, key, this.knownChunks(key), expected));
    } catch {
      // This tab keeps what it had until the key changes again or the page reloads; nothing is lost.
    }
  }

  private knownChunks(key: string): KnownChunks {
    // A list still loading knows the chunks read ahead of it.
    return this.newest.get(key)?.read ?? chunksById(this.values.get(key));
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

  private record(key: string, value: Held, before?: Held, edit = false) {
    this.clock += 1;
    const stamp = { clock: this.clock, origin: this.origin };
    // Writes to one key in a step go as one: made on the first one's base, an edit only if all are.
    const earlier = this.dirty.get(key);
    const write: Pending = {
      key,
      value,
      stamp,
      base: earlier ? earlier.base : this.stamps.get(key),
      edit: edit && (earlier?.edit ?? true),
      waiters: earlier?.waiters ?? [],
    };
    this.stamps.set(key, stamp);
    if (isList(value)) {
      // The chunks the other tabs lack: new ones, and those of a write they have not heard of yet.
      const had = chunksById(before);
      const waiting = new Set(earlier?.chunks ?? []);
      write.chunks = value.chunks
        .filter((chunk) => !had.has(chunk.id) || waiting.has(chunk.id))
        .map((chunk) => chunk.id);
    }
    this.dirty.set(key, write);
    this.schedulePersist();
    this.notify(key, 'here');
  }

  private schedulePersist() {
    if (this.scheduled) return;
    this.scheduled = true;
    // End of the current step: writes to one key in between coalesce.
    queueMicrotask(() => {
      this.scheduled = false;
      this.persistNow();
    });
  }

  /** Drops the write of the key not yet saved, as one that lost to another tab's. */
  private dropDirty(key: string) {
    const write = this.dirty.get(key);
    if (!write) return;
    this.dirty.delete(key);
    tell(write.waiters, false);
  }

  /** Whether the stamp is of a write made here and not yet answered. */
  private unanswered(key: string, stamp: Stamp): boolean {
    const dirty = this.dirty.get(key);
    if (dirty && sameStamp(dirty.stamp, stamp)) return true;
    return (this.sent.get(key) ?? []).some((write) => sameStamp(write.stamp, stamp));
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
    for (const write of batch) this.sent.set(write.key, [...(this.sent.get(write.key) ?? []), write]);
    const attempt = this.writeToDatabase(batch).then(
      (results) => {
        batch.forEach((write) => this.answered(write));
        const landed: Pending[] = [];
        batch.forEach((write, at) => {
          const result = results[at]!;
          if (result.written) {
            this.durable.set(write.key, durableChunks(write.stamp, write.value));
            landed.push(write);
          } else {
            this.refused(write, result.stored);
          }
        });
        // Only what landed goes to the other tabs, so what a tab hears is what IndexedDB holds; a tab
        // that opens meanwhile reads it there.
        try {
          if (landed.length > 0) this.channel?.postMessage({ writes: landed.map(toWire) });
        } catch {
          // The other tabs miss this write until they reload; nothing is lost.
        }
        for (const write of landed) tell(write.waiters, true);
        return undefined;
      },
      (error: unknown) => {
        batch.forEach((write) => this.answered(write));
        return this.failed(asError(error, 'IndexedDB refused the write'), batch);
      },
    );
    this.inFlight.add(attempt);
    void attempt.then(() => this.inFlight.delete(attempt));
  }

  private answered(write: Pending) {
    const left = (this.sent.get(write.key) ?? []).filter((sent) => sent !== write);
    if (left.length > 0) this.sent.set(write.key, left);
    else this.sent.delete(write.key);
  }

  /**
   * A write of ours that another tab's came before: the writes of ours made on top of it go the same
   * way, and this tab takes what IndexedDB holds where it showed one of them.
   */
  private refused(write: Pending, stored: StoredKey) {
    this.showStored(write, stored);
    // Told last, so that whoever made the edit finds what IndexedDB holds when it makes it again.
    tell(write.waiters, false);
  }

  private showStored(write: Pending, stored: StoredKey) {
    const { key } = write;
    if (stored.stamp && stored.damaged === undefined)
      this.durable.set(key, durableChunks(stored.stamp, stored.value));
    else this.durable.delete(key);
    if (stored.stamp) this.clock = Math.max(this.clock, stored.stamp.clock);
    const lost = [write.stamp];
    const onTop = (next: Pending) => next.edit && lost.some((stamp) => sameStamp(next.base, stamp));
    for (const next of this.sent.get(key) ?? []) if (onTop(next)) lost.push(next.stamp);
    const waiting = this.dirty.get(key);
    if (waiting && onTop(waiting)) {
      lost.push(waiting.stamp);
      this.dropDirty(key);
    }
    const shown = this.stamps.get(key);
    const showsLost = shown !== undefined && lost.some((stamp) => sameStamp(shown, stamp));
    if (!showsLost) {
      // A later write of ours goes on its own way; a value from another tab stays unless this is newer.
      if (shown && this.unanswered(key, shown)) return;
      if (shown && (!stored.stamp || !isNewer(stored.stamp, shown))) return;
    }
    if (stored.stamp) this.stamps.set(key, stored.stamp);
    else this.stamps.delete(key);
    if (this.hold(key, stored) || this.contains(key)) this.notify(key, 'elsewhere');
  }

  /** Holds in memory what IndexedDB holds for the key; tells whether the key was there before. */
  private hold(key: string, stored: StoredKey): boolean {
    const existed = this.values.has(key) || this.damaged.delete(key);
    if (stored.damaged !== undefined) {
      this.values.delete(key);
      this.damaged.set(key, stored.damaged);
      this.keepDamaged(key);
    } else if (stored.value === undefined) {
      this.values.delete(key);
    } else {
      this.values.set(key, stored.value);
    }
    return existed;
  }

  /**
   * Lands each write unless another got there first (see writeStoredKey); settles with what became
   * of each, in the order of the batch.
   */
  private writeToDatabase(batch: Pending[]): Promise<WriteResult[]> {
    return new Promise((resolve, reject) => {
      const tx = this.db.transaction(ALL_STORES, 'readwrite', { durability: 'strict' });
      let failure: unknown;
      const written = Promise.all(
        batch.map((write) => writeStoredKey(tx, write, this.durable.get(write.key))),
      );
      const results = written.catch((error: unknown): WriteResult[] => {
        failure = error;
        try {
          tx.abort();
        } catch {
          // already finished
        }
        return [];
      });
      tx.oncomplete = () => void results.then(resolve);
      tx.onabort = () => reject(failure ?? tx.error ?? new Error('The IndexedDB transaction was aborted'));
    });
  }

  private failed(error: Error, batch: Pending[]): Error {
    // Keep what could not be saved for the next persist, unless a newer write has replaced it; those
    // waiting for it hear of the failure now.
    for (const write of batch) {
      for (const waiter of write.waiters.splice(0)) waiter.reject(error);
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
  const earlyNotices: Notice[] = [];
  let store: WebStore | undefined;
  if (channel) {
    channel.onmessage = (event: MessageEvent) => {
      const { writes, notices } = fromWire(event.data);
      if (store) {
        store.receive(writes);
        store.hear(notices);
      } else {
        early.push(...writes);
        earlyNotices.push(...notices);
      }
    };
  }
  let db: IDBDatabase | undefined;
  try {
    db = await openDatabase(sharedName(id));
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
  store.hear(earlyNotices);
  return store;
}
