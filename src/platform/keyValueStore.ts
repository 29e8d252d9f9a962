import type {
  ChangeOrigin,
  KeyValueStore,
  ListEdit,
  OpenOptions,
  StoredList,
  StoredValue,
  Subscription,
} from './keyValueStoreTypes';
import { editedValue, keepsElements, listText, staleEditError, type ChunkedList } from './listChunks';

export type {
  ChangeOrigin,
  KeyValueStore,
  ListEdit,
  OpenOptions,
  StoredList,
  StoredValue,
  Subscription,
} from './keyValueStoreTypes';

type Listener = (key: string, origin: ChangeOrigin) => void;

/** `true` raises a generic error; an Error is raised as given. */
export type StoreFaults = { read?: Error | true; write?: Error | true; flush?: Error | true };

type FaultKind = keyof StoreFaults;

/** The Node form: in memory, with a way for tests to make reads, writes or flushes raise. */
export interface MemoryKeyValueStore extends KeyValueStore {
  getList(key: string): StoredList | undefined;
  setList(key: string, edit: ListEdit): void;
  /** The next read, write or flush raises, once each. */
  failNext(faults: StoreFaults): void;
  /** Every read, write or flush raises until clearFaults(). */
  failAlways(faults: StoreFaults): void;
  clearFaults(): void;
  /**
   * Applies writes as another process or tab would make them, all in one step; undefined removes the
   * key. Listeners hear of each as made elsewhere.
   */
  receiveFromElsewhere(writes: Readonly<Record<string, StoredValue | undefined>>): void;
}

function isStoredValue(value: unknown): value is StoredValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function notifyAll(listeners: Set<Listener>, key: string, origin: ChangeOrigin) {
  for (const listener of [...listeners]) {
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

class MemoryStore implements MemoryKeyValueStore {
  /** A large list is kept as chunks of its elements' texts, and joined when its text is asked for. */
  private readonly values = new Map<string, StoredValue | ChunkedList>();
  private lastChunk = 0;
  private readonly listeners = new Set<Listener>();
  private readonly once: StoreFaults = {};
  private always: StoreFaults = {};

  constructor(readonly id: string) {}

  private raiseIfFaulty(kind: FaultKind) {
    const fault = this.once[kind] ?? this.always[kind];
    if (fault === undefined) return;
    delete this.once[kind];
    throw fault === true ? new Error(`The ${kind} failed in the key-value store "${this.id}"`) : fault;
  }

  private read(key: string): StoredValue | undefined {
    this.raiseIfFaulty('read');
    const value = this.values.get(key);
    return typeof value === 'object' ? listText(value) : value;
  }

  getList(key: string): StoredList | undefined {
    this.raiseIfFaulty('read');
    const value = this.values.get(key);
    return typeof value === 'object' ? value : undefined;
  }

  setList(key: string, edit: ListEdit): void {
    if (key === '') throw new Error('Cannot set a value for an empty key');
    this.raiseIfFaulty('write');
    const current = this.values.get(key);
    const base = typeof current === 'object' ? current : undefined;
    if (keepsElements(edit) && (base === undefined || edit.base !== base)) throw staleEditError(key);
    const value = editedValue(base, edit, () => String(++this.lastChunk));
    this.values.set(key, value);
    notifyAll(this.listeners, key, 'here');
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getValue(key: string): StoredValue | undefined {
    return this.read(key);
  }

  set(key: string, value: StoredValue): void {
    // Same refusals as the phone's store, so a bad write fails here too instead of only on the phone.
    if (key === '') throw new Error('Cannot set a value for an empty key');
    if (!isStoredValue(value)) {
      throw new TypeError(`Cannot store a value of type ${typeof value} at "${key}"`);
    }
    this.raiseIfFaulty('write');
    this.values.set(key, value);
    notifyAll(this.listeners, key, 'here');
  }

  contains(key: string): boolean {
    this.raiseIfFaulty('read');
    return this.values.has(key);
  }

  remove(key: string): boolean {
    this.raiseIfFaulty('write');
    if (!this.values.delete(key)) return false;
    notifyAll(this.listeners, key, 'here');
    return true;
  }

  getAllKeys(): string[] {
    this.raiseIfFaulty('read');
    return [...this.values.keys()];
  }

  addOnValueChangedListener(listener: Listener): Subscription {
    // Wrapped so that subscribing the same function twice gives two independent subscriptions.
    const entry: Listener = (key, origin) => listener(key, origin);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  async flush(): Promise<void> {
    this.raiseIfFaulty('flush');
  }

  failNext(faults: StoreFaults): void {
    Object.assign(this.once, faults);
  }

  failAlways(faults: StoreFaults): void {
    this.always = { ...this.always, ...faults };
  }

  clearFaults(): void {
    for (const kind of Object.keys(this.once) as FaultKind[]) delete this.once[kind];
    this.always = {};
  }

  receiveFromElsewhere(writes: Readonly<Record<string, StoredValue | undefined>>): void {
    const changed: string[] = [];
    for (const [key, value] of Object.entries(writes)) {
      if (value !== undefined) this.values.set(key, value);
      else if (!this.values.delete(key)) continue;
      changed.push(key);
    }
    for (const key of changed) notifyAll(this.listeners, key, 'elsewhere');
  }
}

/** A fresh, empty store of its own, whatever the id; for tests. */
export function createMemoryKeyValueStore(id = 'memory'): MemoryKeyValueStore {
  return new MemoryStore(id);
}

const opened = new Map<string, MemoryKeyValueStore>();

/**
 * Opening the same id again in one process gives the same instance, as every process shares one
 * store per id on the phone. The options change nothing here.
 */
export async function openKeyValueStore(id: string, options: OpenOptions): Promise<MemoryKeyValueStore> {
  void options;
  let store = opened.get(id);
  if (!store) {
    store = new MemoryStore(id);
    opened.set(id, store);
  }
  return store;
}

/** Forgets every store openKeyValueStore gave out, so the next open starts empty; for tests. */
export function resetOpenedKeyValueStores(): void {
  opened.clear();
}
