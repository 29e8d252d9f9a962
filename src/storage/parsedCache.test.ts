import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore } from '../platform/keyValueStoreTypes';
import { updateStoredList } from './listWriter';
import { installStorageForTests } from './storage';
import { HABITS } from './storageKeys';
import { getArraySync, readStoredJson, setItemsInMMKV } from './storageLayer';

vi.mock('../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

// The cache reuses the remembered text of records that did not move; these tests compare every
// stored text with what a plain JSON.stringify of the intended list gives.

type Rec = { id: string; n: number; title: string };

const rec = (id: string, n = 1): Rec => ({ id, n, title: `say "${id}" ✓` });
const base = () => ['a', 'b', 'c', 'd'].map((id, i) => rec(id, i));

/**
 * The store as a tab sees it before another tab's change notice has arrived: the other tab's write
 * is in the store, and nothing has told the cache.
 */
function storeWithoutNotices(): { memory: MemoryKeyValueStore } {
  const memory = createMemoryKeyValueStore();
  const store: KeyValueStore = {
    id: memory.id,
    getString: (key) => memory.getString(key),
    getNumber: (key) => memory.getNumber(key),
    getBoolean: (key) => memory.getBoolean(key),
    getValue: (key) => memory.getValue(key),
    set: (key, value) => memory.set(key, value),
    contains: (key) => memory.contains(key),
    remove: (key) => memory.remove(key),
    getAllKeys: () => memory.getAllKeys(),
    addOnValueChangedListener: () => ({ remove: () => undefined }),
    flush: () => memory.flush(),
  };
  installStorageForTests(store);
  return { memory };
}

let memory: MemoryKeyValueStore;

beforeEach(() => {
  ({ memory } = storeWithoutNotices());
});

type Change = (list: readonly Rec[], round: number) => readonly Rec[];

const changes: [string, Change][] = [
  ['insert at the head', (l, r) => [rec(`x${r}`), ...l]],
  ['insert in the middle', (l, r) => [...l.slice(0, 2), rec(`x${r}`), ...l.slice(2)]],
  ['insert at the tail', (l, r) => [...l, rec(`x${r}`)]],
  ['remove the head', (l) => l.slice(1)],
  ['remove from the middle', (l) => [l[0]!, ...l.slice(2)]],
  ['remove the tail', (l) => l.slice(0, -1)],
  ['replace one record', (l) => l.map((x, i) => (i === 1 ? { ...x, n: x.n + 10 } : x))],
  ['move the tail to the head', (l) => [l[l.length - 1]!, ...l.slice(0, -1)]],
  ['swap two in the middle', (l) => [l[0]!, l[2]!, l[1]!, ...l.slice(3)]],
  ['shift every record by one', (l, r) => [rec(`x${r}`), ...l.slice(0, -1)]],
  ['remove them all', () => []],
];

// Both roads the app writes lists by: the list writer, and a list read then written whole.
const roads: [string, (change: Change, round: number) => Promise<unknown>][] = [
  ['updateStoredList', (change, round) => updateStoredList<Rec>(HABITS, (l) => change(l, round))],
  [
    'a read, then setItemsInMMKV',
    async (change, round) => setItemsInMMKV(HABITS, change(getArraySync<Rec>(HABITS), round)),
  ],
];

describe('lists written through the parsed cache', () => {
  describe.each(roads)('by %s', (_road, write) => {
    it.each(changes)('stores and reads back the plain JSON text: %s, twice', async (_name, change) => {
      await updateStoredList<Rec>(HABITS, () => base());
      let expected: readonly Rec[] = base();
      for (const round of [1, 2]) {
        await write(change, round);
        expected = change(expected, round);
        expect(memory.getString(HABITS)).toBe(JSON.stringify(expected));
        expect(JSON.stringify(getArraySync(HABITS))).toBe(JSON.stringify(expected));
      }
    });
  });

  describe('after another tab wrote the key behind the cache', () => {
    const theirs = () => [rec('a', 0), rec('b', 99), rec('e', 4)];

    it('reads the other tab’s list', async () => {
      await updateStoredList<Rec>(HABITS, () => base());
      memory.set(HABITS, JSON.stringify(theirs()));
      expect(JSON.stringify(getArraySync(HABITS))).toBe(JSON.stringify(theirs()));
      expect(JSON.stringify(readStoredJson(HABITS, 'array', []))).toBe(JSON.stringify(theirs()));
    });

    it.each(roads)('builds the next edit on the other tab’s list, by %s', async (_road, write) => {
      await updateStoredList<Rec>(HABITS, () => base());
      getArraySync(HABITS);
      memory.set(HABITS, JSON.stringify(theirs()));
      await write((l, r) => [...l, rec(`x${r}`)], 1);
      const expected = JSON.stringify([...theirs(), rec('x1')]);
      expect(memory.getString(HABITS)).toBe(expected);
      expect(JSON.stringify(getArraySync(HABITS))).toBe(expected);
    });
  });
});
