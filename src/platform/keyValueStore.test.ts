/*
 * Exercises the in-memory store through its public methods: typed reads, removals, refusals,
 * listener notices, injected faults and the registry behind openKeyValueStore. All tests but the
 * last build a store with createMemoryKeyValueStore, which never enters that registry, so they
 * share no keys. The last one opens stores by id and shows that only a reset makes the same id
 * start empty. Faults are set on the store itself, so the errors come out of its own read, write
 * and flush paths and no mocking is needed.
 */
import { describe, expect, it, vi } from 'vitest';

// The Node form by name, whichever form the test resolver prefers for a bare path.
import {
  createMemoryKeyValueStore,
  openKeyValueStore,
  resetOpenedKeyValueStores,
  type MemoryKeyValueStore,
} from './keyValueStore.js';
import type { StoredValue } from './keyValueStoreTypes';

/**
 * The empty string, 0 and false are here because a getter that tested for truthiness instead of
 * typeof would lose them.
 */
const typedCases: [string, StoredValue][] = [
  ['text', 'hello'],
  ['empty text', ''],
  ['number', 42.5],
  ['zero', 0],
  ['true', true],
  ['false', false],
];

/**
 * Asks all four getters at once, so one comparison also shows that nothing is converted: 42.5 must
 * give undefined from getString, not '42.5'.
 */
function read(store: MemoryKeyValueStore, key: string) {
  return {
    value: store.getValue(key),
    string: store.getString(key),
    number: store.getNumber(key),
    boolean: store.getBoolean(key),
  };
}

describe('memory key-value store', () => {
  it.each(typedCases)('keeps a %s with its type; the other getters give undefined', (_, value) => {
    const store = createMemoryKeyValueStore();
    store.set('key', value);
    expect(read(store, 'key')).toEqual({
      value,
      string: typeof value === 'string' ? value : undefined,
      number: typeof value === 'number' ? value : undefined,
      boolean: typeof value === 'boolean' ? value : undefined,
    });
    expect(store.contains('key')).toBe(true);
  });

  it('tells a missing key from an empty string, and removes', () => {
    const store = createMemoryKeyValueStore();
    store.set('empty', '');
    expect(store.contains('missing')).toBe(false);
    expect(store.getValue('missing')).toBeUndefined();
    expect(store.getString('empty')).toBe('');
    expect(store.getAllKeys()).toEqual(['empty']);
    expect(store.remove('empty')).toBe(true);
    expect(store.remove('empty')).toBe(false);
    expect(store.contains('empty')).toBe(false);
    expect(store.getAllKeys()).toEqual([]);
  });

  it('refuses an empty key and a value of another type, keeping what was there', () => {
    const store = createMemoryKeyValueStore();
    store.set('key', 'kept');
    expect(() => store.set('', 'x')).toThrow();
    // The casts get past the compiler to reach the runtime check, which throws before the map is
    // touched, so 'kept' survives.
    expect(() => store.set('key', undefined as unknown as string)).toThrow(TypeError);
    expect(() => store.set('key', { a: 1 } as unknown as string)).toThrow(TypeError);
    expect(store.getString('key')).toBe('kept');
  });

  it('tells listeners of each change, and where it was made, until they unsubscribe', () => {
    const store = createMemoryKeyValueStore();
    const first = vi.fn();
    const second = vi.fn();
    const subscription = store.addOnValueChangedListener(first);
    store.addOnValueChangedListener(second);
    store.set('a', 1);
    store.remove('a');
    // Nothing is deleted here, so remove returns before notifying: two calls are expected, not
    // three.
    store.remove('never there');
    expect(first.mock.calls).toEqual([
      ['a', 'here'],
      ['a', 'here'],
    ]);
    subscription.remove();
    store.set('b', true);
    // All three writes are applied before any listener hears: b is deleted, c is set, and 'never
    // there' is skipped because there was nothing to delete.
    store.receiveFromElsewhere({ b: undefined, c: 'theirs', 'never there': undefined });
    expect(first).toHaveBeenCalledTimes(2);
    expect(second.mock.calls).toEqual([
      ['a', 'here'],
      ['a', 'here'],
      ['b', 'here'],
      ['b', 'elsewhere'],
      ['c', 'elsewhere'],
    ]);
    expect(store.contains('b')).toBe(false);
    expect(store.getString('c')).toBe('theirs');
  });

  describe('faults', () => {
    it('raises on the next read only, with the given error', () => {
      const store = createMemoryKeyValueStore();
      store.set('key', 'value');
      const error = new Error('disk gone');
      // A fault set by failNext is deleted as it is raised, so the second read succeeds.
      store.failNext({ read: error });
      expect(() => store.getString('key')).toThrow(error);
      expect(store.getString('key')).toBe('value');
    });

    it('raises on every write until cleared, changing nothing and telling no listener', () => {
      const store = createMemoryKeyValueStore();
      store.set('key', 'value');
      const listener = vi.fn();
      store.addOnValueChangedListener(listener);
      store.failAlways({ write: true });
      expect(() => store.set('key', 'other')).toThrow();
      expect(() => store.set('new', 'other')).toThrow();
      expect(() => store.remove('key')).toThrow();
      // Reading still works here, since only the write fault is set.
      expect(store.getAllKeys()).toEqual(['key']);
      expect(store.getString('key')).toBe('value');
      expect(listener).not.toHaveBeenCalled();
      store.clearFaults();
      store.set('key', 'other');
      expect(store.getString('key')).toBe('other');
    });

    it('rejects a flush when told to', async () => {
      const store = createMemoryKeyValueStore();
      store.failNext({ flush: true });
      // flush is async, so the fault shows as a rejection rather than a throw; it is used up by
      // then and the next flush resolves.
      await expect(store.flush()).rejects.toThrow();
      await expect(store.flush()).resolves.toBeUndefined();
    });
  });

  it('gives the same store for the same id until reset', async () => {
    const store = await openKeyValueStore('shared', { multiProcess: true });
    store.set('key', 'value');
    // The differing option changes nothing: the lookup is by id alone, and toBe checks for the
    // very same object.
    expect(await openKeyValueStore('shared', { multiProcess: false })).toBe(store);
    expect((await openKeyValueStore('other', { multiProcess: true })).contains('key')).toBe(false);
    resetOpenedKeyValueStores();
    expect((await openKeyValueStore('shared', { multiProcess: true })).contains('key')).toBe(false);
  });
});
