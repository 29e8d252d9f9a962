// Test support: tests run every layer over an in-memory store of their own.
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import { StillLoadingError, type KeyValueStore, type StoredValue } from '../platform/keyValueStoreTypes';
import { connectNotificationService } from './notificationTriggers';
import { installStorageForTests } from './storage';

export type StoredValues = Record<string, StoredValue>;

/** As the entry does once the store is open: the notification service keeps its triggers there. */
function installForTests<S extends KeyValueStore>(store: S): S {
  installStorageForTests(store);
  connectNotificationService();
  return store;
}

/** A new in-memory store holding the values, installed as the process's store. */
export function storageWith(values: StoredValues = {}): MemoryKeyValueStore {
  const store = installForTests(createMemoryKeyValueStore());
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

/**
 * A store whose values of `deferred` keys load only when `finishLoading()` is called, as on the web:
 * until then their reads raise and writes to them are refused.
 */
export function storageLoadingLater(values: StoredValues, deferred: readonly string[]) {
  const memory = createMemoryKeyValueStore();
  for (const [key, value] of Object.entries(values)) memory.set(key, value);
  const pending = new Set(deferred.filter((key) => memory.contains(key)));
  let finish: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const guard = (key: string) => {
    if (pending.has(key)) throw new StillLoadingError(key);
  };
  const store: KeyValueStore = {
    id: memory.id,
    getString: (key) => (guard(key), memory.getString(key)),
    getNumber: (key) => (guard(key), memory.getNumber(key)),
    getBoolean: (key) => (guard(key), memory.getBoolean(key)),
    getValue: (key) => (guard(key), memory.getValue(key)),
    set: (key, value) => (guard(key), memory.set(key, value)),
    remove: (key) => (guard(key), memory.remove(key)),
    contains: (key) => memory.contains(key),
    getAllKeys: () => memory.getAllKeys(),
    addOnValueChangedListener: (listener) => memory.addOnValueChangedListener(listener),
    flush: () => memory.flush(),
    isLoaded: (key) => !pending.has(key),
    load: (keys) => ((keys ?? [...pending]).some((key) => pending.has(key)) ? loaded : Promise.resolve()),
  };
  installForTests(store);
  return {
    store,
    /** The store beneath, where a test plays another tab's writes. */
    memory,
    finishLoading() {
      pending.clear();
      finish();
    },
  };
}
