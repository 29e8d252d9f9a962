import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StillLoadingError, type StoredValue } from './keyValueStoreTypes';
import { openKeyValueStore, type WebKeyValueStore } from './keyValueStore.web';

// Every test gets stores of its own over the one fake IndexedDB of the process.
let lastId = 0;
const freshId = () => `web-test-${++lastId}`;

const opened: WebKeyValueStore[] = [];

async function open(id: string, onPersistError?: (error: Error) => void, deferred?: readonly string[]) {
  const store = await openKeyValueStore(id, { multiProcess: true, onPersistError, deferred });
  opened.push(store);
  return store;
}

afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await Promise.allSettled(opened.splice(0).map((store) => store.close()));
});

function nextChange(store: WebKeyValueStore, key: string): Promise<void> {
  return new Promise((resolve) => {
    const subscription = store.addOnValueChangedListener((changed) => {
      if (changed !== key) return;
      subscription.remove();
      resolve();
    });
  });
}

let lastMark = 0;

/** Returns once each tab has received everything the other broadcast before (they arrive in order). */
async function settle(a: WebKeyValueStore, b: WebKeyValueStore) {
  const mark = ++lastMark;
  const seenByB = nextChange(b, 'mark:a');
  a.set('mark:a', mark);
  await seenByB;
  const seenByA = nextChange(a, 'mark:b');
  b.set('mark:b', mark);
  await seenByA;
}

function read(store: WebKeyValueStore, key: string) {
  return {
    value: store.getValue(key),
    string: store.getString(key),
    number: store.getNumber(key),
    boolean: store.getBoolean(key),
  };
}

const typedCases: [string, StoredValue][] = [
  ['text', 'hello'],
  ['empty', ''],
  ['number', 42.5],
  ['zero', 0],
  ['true', true],
  ['false', false],
];

describe('web key-value store', () => {
  it('keeps every value with its type, and every removal, across a reload', async () => {
    const id = freshId();
    const first = await open(id);
    first.set('removed', 'soon gone');
    await first.flush();
    for (const [key, value] of typedCases) first.set(key, value);
    expect(first.remove('removed')).toBe(true);
    await first.close();

    const reloaded = await open(id);
    for (const [key, value] of typedCases) {
      expect(read(reloaded, key), key).toEqual({
        value,
        string: typeof value === 'string' ? value : undefined,
        number: typeof value === 'number' ? value : undefined,
        boolean: typeof value === 'boolean' ? value : undefined,
      });
    }
    expect(reloaded.contains('removed')).toBe(false);
    expect(reloaded.getValue('missing')).toBeUndefined();
    expect(reloaded.getAllKeys().sort()).toEqual(typedCases.map(([key]) => key).sort());
  });

  it('keeps only the last of several writes to one key in a step', async () => {
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    const id = freshId();
    const store = await open(id);
    store.set('draft', 'draft 1');
    store.set('draft', 'draft 2');
    store.set('draft', 'draft 3');
    store.set('scratch', 'scratch value');
    store.remove('scratch');
    await store.flush();
    const written = put.mock.calls.map(([value]) => value);
    expect(written).toContain('draft 3');
    expect(written).not.toContain('draft 1');
    expect(written).not.toContain('draft 2');
    expect(written).not.toContain('scratch value');

    const reloaded = await open(id);
    expect(reloaded.getString('draft')).toBe('draft 3');
    expect(reloaded.contains('scratch')).toBe(false);
  });

  describe('two tabs', () => {
    it('hands a write or a removal to the other tab at once, and the later one wins after', async () => {
      const id = freshId();
      const a = await open(id);
      const b = await open(id);
      const listener = vi.fn();
      b.addOnValueChangedListener(listener);

      const arrived = nextChange(b, 'mood');
      a.set('mood', 4);
      await arrived;
      expect(b.getValue('mood')).toBe(4);

      const overwritten = nextChange(a, 'mood');
      b.set('mood', 'calm');
      await overwritten;
      expect(a.getValue('mood')).toBe('calm');

      const removed = nextChange(b, 'mood');
      a.remove('mood');
      await removed;
      expect(b.contains('mood')).toBe(false);
      expect(listener.mock.calls.filter(([key]) => key === 'mood')).toHaveLength(3);

      b.set('mood', 'last');
      await Promise.all([a.flush(), b.flush()]);
      expect((await open(id)).getValue('mood')).toBe('last');
    });

    it("tells a tab's own changes from those of the other tab", async () => {
      const id = freshId();
      const a = await open(id);
      const b = await open(id);
      const heardByA = vi.fn();
      const heardByB = vi.fn();
      a.addOnValueChangedListener(heardByA);
      b.addOnValueChangedListener(heardByB);

      const arrived = nextChange(b, 'HABITS');
      a.set('HABITS', '[{"id":"h1"}]');
      await arrived;
      const removed = nextChange(b, 'HABITS');
      a.remove('HABITS');
      await removed;
      b.set('MOODS', '[]');
      await settle(a, b);

      const heard = (listener: typeof heardByA, key: string) =>
        listener.mock.calls.filter(([changed]) => changed === key).map(([, origin]) => origin);
      expect(heard(heardByA, 'HABITS')).toEqual(['here', 'here']);
      expect(heard(heardByB, 'HABITS')).toEqual(['elsewhere', 'elsewhere']);
      expect(heard(heardByB, 'MOODS')).toEqual(['here']);
      expect(heard(heardByA, 'MOODS')).toEqual(['elsewhere']);
    });

    type Op = { set: StoredValue } | { remove: true };
    const apply = (store: WebKeyValueStore, key: string, op: Op) =>
      'set' in op ? store.set(key, op.set) : store.remove(key);

    it.each<[string, Op, Op]>([
      ['both set', { set: 'from a' }, { set: 'from b' }],
      ['both set, other types', { set: 1 }, { set: false }],
      ['a sets, b removes', { set: 'from a' }, { remove: true }],
      ['a removes, b sets', { remove: true }, { set: 'from b' }],
    ])('converge on one whole winner when both write at once: %s', async (_, opA, opB) => {
      const id = freshId();
      const a = await open(id);
      const b = await open(id);
      const keys = ['first', 'second'];
      for (const key of keys) a.set(key, 'start');
      await settle(a, b);

      // The tie between the tabs falls the same way for every key, so the tabs take turns
      // at writing first: in one of the turns the loser's write reaches IndexedDB last.
      apply(a, 'first', opA);
      apply(b, 'first', opB);
      await settle(a, b);
      apply(b, 'second', opB);
      apply(a, 'second', opA);
      await settle(a, b);
      await Promise.all([a.flush(), b.flush()]);
      const later = await open(id);

      const outcomes = ['set' in opA ? opA.set : undefined, 'set' in opB ? opB.set : undefined];
      for (const key of keys) {
        const winner = a.getValue(key);
        expect(outcomes, key).toContain(winner);
        expect(b.getValue(key), key).toBe(winner);
        expect(later.getValue(key), key).toBe(winner);
      }
    });

    it('takes the newer value from IndexedDB when a broadcast never arrived', async () => {
      vi.stubGlobal('BroadcastChannel', undefined);
      const id = freshId();
      const a = await open(id);
      const b = await open(id);
      for (const version of [1, 2, 3]) {
        a.set('settings', `from a, version ${version}`);
        await a.flush();
      }
      const changed = vi.fn();
      b.addOnValueChangedListener(changed);
      b.set('settings', 'from b, behind');
      await b.flush();
      expect(b.getString('settings')).toBe('from a, version 3');
      expect(changed).toHaveBeenLastCalledWith('settings', 'elsewhere');
      expect((await open(id)).getString('settings')).toBe('from a, version 3');
    });

    it('gets a write that lands while it is loading, after its own read of IndexedDB', async () => {
      const id = freshId();
      const a = await open(id);
      // Tab A writes just after tab B has begun reading, so B's read cannot see it; B must apply
      // what A broadcast meanwhile.
      const transaction = IDBDatabase.prototype.transaction;
      let wroteDuringLoad = false;
      vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
        this: IDBDatabase,
        ...args: Parameters<IDBDatabase['transaction']>
      ) {
        const tx = transaction.apply(this, args);
        if (args[1] === 'readonly' && !wroteDuringLoad) {
          wroteDuringLoad = true;
          a.set('journal', 'written while B loads');
          void a.flush();
        }
        return tx;
      });
      const b = await open(id);
      expect(wroteDuringLoad).toBe(true);
      await vi.waitFor(() => expect(b.getString('journal')).toBe('written while B loads'));
      await a.flush();
      vi.mocked(IDBDatabase.prototype.transaction).mockRestore();
      expect((await open(id)).getString('journal')).toBe('written while B loads');
    });
  });

  describe('a write that cannot be saved', () => {
    const faults: [string, () => void][] = [
      [
        'the database refuses it',
        () => {
          vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          });
        },
      ],
      [
        'the database was closed',
        () => {
          vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(() => {
            throw new DOMException('The database connection is closing.', 'InvalidStateError');
          });
        },
      ],
    ];

    it.each(faults)(
      'is reported when %s, on flush and once on the next write, then saved',
      async (_, fail) => {
        const id = freshId();
        const reported: Error[] = [];
        const store = await open(id, (error) => reported.push(error));
        store.set('habits', 'before');
        await store.flush();
        fail();

        store.set('habits', 'kept in memory');
        await vi.waitFor(() => expect(reported).toHaveLength(1));
        await expect(store.flush()).rejects.toThrow(/could not be saved/);
        expect(reported).toHaveLength(2);
        expect(store.getString('habits')).toBe('kept in memory');

        // The write that raises changes nothing; the one after goes through.
        expect(() => store.remove('habits')).toThrow(/previous write .* could not be saved/);
        expect(store.getString('habits')).toBe('kept in memory');
        vi.restoreAllMocks();
        store.set('tasks', 'after');
        await store.flush();

        const reloaded = await open(id);
        expect(reloaded.getString('habits')).toBe('kept in memory');
        expect(reloaded.getString('tasks')).toBe('after');
      },
    );
  });

  it('round-trips a 30 MB value through another tab and a reload', async () => {
    const chunk = Array.from({ length: 1024 }, (_, index) => String.fromCharCode(32 + (index % 90))).join('');
    const big = `[${chunk.repeat(30 * 1024)}]`;
    const id = freshId();
    const a = await open(id);
    const b = await open(id);
    const arrived = nextChange(b, 'journal');
    a.set('journal', big);
    await arrived;
    expect(b.getString('journal') === big).toBe(true);
    await a.flush();

    const reloaded = await open(id);
    expect(reloaded.getString('journal')?.length).toBe(big.length);
    expect(reloaded.getString('journal') === big).toBe(true);
  });

  describe('a stored value of a type the store never writes', () => {
    /** Puts a raw value into the store's database, as damage from outside the app would. */
    async function seedRaw(id: string, key: string, value: unknown) {
      await (await open(id)).close();
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(`keyValueStore:${id}`);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(['values'], 'readwrite');
        tx.objectStore('values').put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    }

    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;

    it.each<[string, unknown, string]>([
      ['an object', { id: 'h1', name: 'Walk' }, '{"id":"h1","name":"Walk"}'],
      ['null', null, 'null'],
      ['an array', [{ id: 'h1' }, 2], '[{"id":"h1"},2]'],
      ['a cyclic object', cyclic, '[unserialisable value]'],
      ['a big integer', 10n, '[unserialisable value]'],
    ])('%s is read as unreadable, kept aside as JSON, and never written over', async (_, raw, copy) => {
      for (const deferred of [undefined, ['HABITS']]) {
        const id = freshId();
        await seedRaw(id, 'HABITS', raw);
        const store = await open(id, undefined, deferred);
        await store.load(['HABITS']);
        expect(store.contains('HABITS')).toBe(true);
        expect(read(store, 'HABITS')).toEqual({
          value: undefined,
          string: undefined,
          number: undefined,
          boolean: undefined,
        });
        expect(store.getString('CORRUPT:HABITS')).toBe(copy);
        expect(() => store.set('HABITS', '[]')).toThrow('HABITS is unreadable; not writing over it');
        expect(() => store.remove('HABITS')).toThrow('HABITS is unreadable; not writing over it');
        await store.close();

        // The damaged value stays, and the first copy is not replaced by a later one.
        const reloaded = await open(id);
        expect(reloaded.getString('CORRUPT:HABITS')).toBe(copy);
        expect(() => reloaded.set('HABITS', '[]')).toThrow(/unreadable/);
      }
    });
  });

  describe('keys left to load later', () => {
    async function seeded() {
      const id = freshId();
      const first = await open(id);
      first.set('BIG', '[1,2,3]');
      first.set('small', 'yes');
      await first.close();
      return id;
    }

    it('opens without them, knows they exist, and refuses reads and writes until they load', async () => {
      const id = await seeded();
      const store = await open(id, undefined, ['BIG', 'NEVER_WRITTEN']);
      expect(store.getString('small')).toBe('yes');
      expect(store.contains('BIG')).toBe(true);
      expect(store.getAllKeys().sort()).toEqual(['BIG', 'small']);
      expect(store.isLoaded('BIG')).toBe(false);
      // A key that was never stored has nothing to wait for.
      expect(store.isLoaded('NEVER_WRITTEN')).toBe(true);
      expect(() => store.getString('BIG')).toThrow(StillLoadingError);
      expect(() => store.set('BIG', '[]')).toThrow(StillLoadingError);
      expect(() => store.remove('BIG')).toThrow(StillLoadingError);

      const heard = vi.fn();
      store.addOnValueChangedListener(heard);
      await store.load(['BIG']);
      // The tab's own read, not a change from another tab.
      expect(heard).toHaveBeenCalledWith('BIG', 'here');
      expect(store.isLoaded('BIG')).toBe(true);
      expect(store.getString('BIG')).toBe('[1,2,3]');
      store.set('BIG', '[4]');
      await store.flush();
      const again = await open(id);
      expect(again.getString('BIG')).toBe('[4]');
    });

    it('keeps a newer value from another tab that arrives before its own read', async () => {
      const id = await seeded();
      const other = await open(id);
      const store = await open(id, undefined, ['BIG']);
      const seen = nextChange(store, 'BIG');
      other.set('BIG', '[9]');
      await seen;
      expect(store.getString('BIG')).toBe('[9]');
      await store.load();
      expect(store.getString('BIG')).toBe('[9]');
    });

    it('loads every waiting key with one call, and again after a failed read', async () => {
      const id = await seeded();
      const store = await open(id, undefined, ['BIG', 'small']);
      const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementationOnce(() => {
        throw new Error('disk busy');
      });
      await expect(store.load()).rejects.toThrow('disk busy');
      expect(store.isLoaded('BIG')).toBe(false);
      transaction.mockRestore();
      await Promise.all([store.load(), store.load(['BIG'])]);
      expect(store.getString('BIG')).toBe('[1,2,3]');
      expect(store.getString('small')).toBe('yes');
    });
  });
});
