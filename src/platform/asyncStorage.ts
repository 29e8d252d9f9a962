import type { AsyncKeyValueStore } from './asyncStorageTypes';

export type { AsyncKeyValueStore } from './asyncStorageTypes';

// The Node form: in memory, shared by the whole process like the real one.
const items = new Map<string, string>();

export const asyncStorage: AsyncKeyValueStore = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async removeItem(key) {
    items.delete(key);
  },
};

/** Empties the store; for tests. */
export function resetAsyncStorage(): void {
  items.clear();
}
