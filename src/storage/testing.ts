// Test support: tests run every layer over an in-memory store of their own.
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import type { StoredValue } from '../platform/keyValueStoreTypes';
import { installStorageForTests } from './storage';

export type StoredValues = Record<string, StoredValue>;

/** A new in-memory store holding the values, installed as the process's store. */
export function storageWith(values: StoredValues = {}): MemoryKeyValueStore {
  const store = installStorageForTests(createMemoryKeyValueStore());
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}
