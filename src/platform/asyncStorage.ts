import type { AsyncKeyValueStore } from './asyncStorageTypes';

export type { AsyncKeyValueStore } from './asyncStorageTypes';

// The Node form: in memory, shared by the whole process like the real one.
const items = new Map<string, string>();
let writesFail = false;

function refuseWhenTold(key: string): void {
  if (writesFail) throw new Error(`The store refused the write of "${key}"`);
}

export const asyncStorage: AsyncKeyValueStore = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    refuseWhenTold(key);
    items.set(key, value);
  },
  async removeItem(key) {
    refuseWhenTold(key);
    items.delete(key);
  },
};

/** For tests: makes the store refuse writes (a full disk) until told otherwise or reset. */
export const asyncStorageTestControls = {
  failWrites(fail: boolean): void {
    writesFail = fail;
  },
};

/** Empties the store and lets it write again; for tests. */
export function resetAsyncStorage(): void {
  items.clear();
  writesFail = false;
}
