/*
 * Tests the browser store end to end over a fake IndexedDB: values are written through one store,
 * then checked in a second store on the same id (another tab) or in one opened afterwards (a
 * reload). Tabs hear of each other through BroadcastChannel, so tests subscribe before they write
 * and use settle to wait until both sides have caught up. Failures, races and damage are produced
 * by spying on IndexedDB prototypes or by writing raw records into the database. The second half
 * repeats these themes for large lists, which are stored as separate chunk records under an index.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StillLoadingError, type StoredChunk, type StoredValue } from './keyValueStoreTypes';
import { CHUNK_READS_AT_ONCE } from './keyValueDatabase.web';
import { openKeyValueStore, type WebKeyValueStore } from './keyValueStore.web';

// Every test gets stores of its own over the one fake IndexedDB of the process.
let lastId = 0;
/**
 * Closing a store leaves its database in place, so a reused id would find the data of an earlier
 * test.
 */
const freshId = () => `web-test-${++lastId}`;

const opened: WebKeyValueStore[] = [];

/**
 * Opens a store and records it for the clean-up after the test. Calling it twice with one id gives
 * two independent tabs; calling it after close() stands for a reload. Keys named in deferred are
 * left out of the opening read until load() or loadNewest() fetches them.
 */
async function open(id: string, onPersistError?: (error: Error) => void, deferred?: readonly string[]) {
  const store = await openKeyValueStore(id, { multiProcess: true, onPersistError, deferred });
  opened.push(store);
  return store;
}

// Mocks and stubs go first, so that closing runs against the working IndexedDB. splice(0) empties
// the list while handing it over, and allSettled tolerates a close() that rejects, as some tests
// have already closed their stores or made their writes fail.
afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await Promise.allSettled(opened.splice(0).map((store) => store.close()));
});

/**
 * Resolves at the first change of the key, whatever its origin. The listener is in place when this
 * returns, so it has to be called before the write it waits for; called afterwards, it could miss
 * the notice and never resolve.
 */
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
  // The mark goes out after everything tab A sent before, so its arrival at B means the earlier
  // messages have arrived too; the second half does the same from B to A. This covers messages,
  // not reading: after a notice about a large list its chunks may still have to be fetched, which
  // is why the list tests also call load().
  const mark = ++lastMark;
  const seenByB = nextChange(b, 'mark:a');
  a.set('mark:a', mark);
  await seenByB;
  const seenByA = nextChange(a, 'mark:b');
  b.set('mark:b', mark);
  await seenByA;
}

/**
 * Collects the answers of all four getters, so that a value returned under a wrong type fails the
 * comparison as surely as a lost one.
 */
function read(store: WebKeyValueStore, key: string) {
  return {
    value: store.getValue(key),
    string: store.getString(key),
    number: store.getNumber(key),
    boolean: store.getBoolean(key),
  };
}

/**
 * The empty string, 0 and false are values like the others and must not come back from a reload as
 * missing.
 */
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
    // Flushed first so that the key is really in IndexedDB; the removal below then has to delete a
    // stored record, not merely cancel a write that was still waiting.
    await first.flush();
    for (const [key, value] of typedCases) first.set(key, value);
    expect(first.remove('removed')).toBe(true);
    // No flush comes before this, so the reload finds the values only if close() saves what is
    // still pending.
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
    // Both sides are sorted because the order of the keys is not what is being checked.
    expect(reloaded.getAllKeys().sort()).toEqual(typedCases.map(([key]) => key).sort());
  });

  it('keeps only the last of several writes to one key in a step', async () => {
    // The spy still calls the real put, so the values are stored as usual while their arguments
    // are recorded.
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    const id = freshId();
    const store = await open(id);
    // There is no await between these writes, so they all fall into one step before anything is
    // saved.
    store.set('draft', 'draft 1');
    store.set('draft', 'draft 2');
    store.set('draft', 'draft 3');
    store.set('scratch', 'scratch value');
    store.remove('scratch');
    await store.flush();
    // The value is the first argument of put and the key the second. Stamps are written with put
    // as well, so the list holds more than the drafts; hence the checks for single values instead
    // of an exact match.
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
      // The three are the arrival of 4, B's own 'calm' and A's removal: a tab's listeners hear its
      // own writes as well.
      expect(listener.mock.calls.filter(([key]) => key === 'mood')).toHaveLength(3);

      // B has already heard of the removal, so this write comes after it and must win, whichever
      // of the two tabs finishes its flush first.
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
      // Waiting for HABITS says nothing about MOODS; settling makes sure A has heard B's write
      // before the calls are counted.
      await settle(a, b);

      // Filters by key because the marks written by settle reach the same listeners.
      const heard = (listener: typeof heardByA, key: string) =>
        listener.mock.calls.filter(([changed]) => changed === key).map(([, origin]) => origin);
      expect(heard(heardByA, 'HABITS')).toEqual(['here', 'here']);
      expect(heard(heardByB, 'HABITS')).toEqual(['elsewhere', 'elsewhere']);
      expect(heard(heardByB, 'MOODS')).toEqual(['here']);
      expect(heard(heardByA, 'MOODS')).toEqual(['elsewhere']);
    });

    type Op = { set: StoredValue } | { remove: true };
    // Tests for the presence of the field, not its value, so { set: false } is a write and not a
    // removal.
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
      // Both tabs must hold 'start' first; otherwise the writes below would not compete from the
      // same state.
      await settle(a, b);

      // The tie between the tabs falls the same way for every key, so the tabs take turns
      // at writing first: in one of the turns the loser's write reaches IndexedDB last.
      apply(a, 'first', opA);
      // No await separates the two writes, so neither tab has heard of the other's when it makes
      // its own.
      apply(b, 'first', opB);
      await settle(a, b);
      apply(b, 'second', opB);
      apply(a, 'second', opA);
      await settle(a, b);
      await Promise.all([a.flush(), b.flush()]);
      const later = await open(id);

      // A removal is expressed as undefined, which is also what getValue gives for a key that is
      // gone, so both kinds of outcome can be compared alike.
      const outcomes = ['set' in opA ? opA.set : undefined, 'set' in opB ? opB.set : undefined];
      for (const key of keys) {
        const winner = a.getValue(key);
        // The winner must be one of the two writes whole. The next two checks then require the
        // same answer from the other tab and from a store that knows only what IndexedDB holds.
        expect(outcomes, key).toContain(winner);
        expect(b.getValue(key), key).toBe(winner);
        expect(later.getValue(key), key).toBe(winner);
      }
    });

    describe('edits made at once in both tabs', () => {
      /** Appends an entry to the JSON list under the key, as an edit of what the tab holds. */
      const append = (store: WebKeyValueStore, entry: string) => {
        // Reads what this tab holds at the moment of the call, so the edit is based on that list.
        // With edit set, the write is refused if another tab has replaced that base meanwhile, and
        // saved() then resolves to false instead of the edit overwriting the other tab's entry.
        const list = JSON.parse(store.getString('log') ?? '[]') as string[];
        store.set('log', JSON.stringify([...list, entry]), { edit: true });
        return store.saved('log');
      };

      /** Appends until the edit lands, as the storage layer does. */
      async function appendUntilSaved(store: WebKeyValueStore, entry: string): Promise<number> {
        // Each try calls append afresh and so rereads the list; after a refusal that is the other
        // tab's list, and the entry goes on top of it. There is no limit on the tries: an edit
        // that never landed would run into the test's timeout.
        for (let tries = 1; ; tries++) if (await append(store, entry)) return tries;
      }

      it('land one on top of the other: the refused one is told, shown the other, and lands when made again', async () => {
        const id = freshId();
        const a = await open(id);
        const b = await open(id);
        a.set('log', '["start"]');
        await settle(a, b);

        // Both calls read and write before the first await takes effect, so both edits start from
        // '["start"]' and just one can land.
        const [savedA, savedB] = await Promise.all([append(a, 'from a'), append(b, 'from b')]);
        // Sorting puts false before true, so this asks for exactly one refusal without saying
        // which tab gets it.
        expect([savedA, savedB].sort()).toEqual([false, true]);
        const [winner, loser, entry] = savedA ? [a, b, 'from b'] : [b, a, 'from a'];
        // No settling comes first: by the time saved() has told the loser of its refusal, it must
        // already show the winner's list.
        expect(loser.getString('log')).toBe(winner.getString('log'));
        expect(await append(loser, entry)).toBe(true);
        await settle(a, b);

        // Sorted because either tab may have landed first.
        const both = (text: string | undefined) => (JSON.parse(text ?? '[]') as string[]).sort();
        const expected = ['from a', 'from b', 'start'];
        expect(both(a.getString('log'))).toEqual(expected);
        expect(both(b.getString('log'))).toEqual(expected);
        expect(both((await open(id)).getString('log'))).toEqual(expected);
      });

      it('lose nothing over many rounds of interleaved appends', async () => {
        const id = freshId();
        const a = await open(id);
        const b = await open(id);
        const rounds = Array.from({ length: 10 }, (_, i) => i);
        // The two loops take turns at their awaits, so edits from both tabs keep meeting. Within
        // one loop an append starts only after the one before it has landed, which is what fixes
        // the order of a tab's own entries.
        await Promise.all([
          (async () => {
            for (const i of rounds) await appendUntilSaved(a, `a${i}`);
          })(),
          (async () => {
            for (const i of rounds) await appendUntilSaved(b, `b${i}`);
          })(),
        ]);
        const stored = JSON.parse((await open(id)).getString('log')!) as string[];
        // Two tabs with ten rounds each: fewer than 20 means an edit was lost, more means one
        // landed twice.
        expect(stored).toHaveLength(20);
        // Each tab's own appends keep their order.
        expect(stored.filter((entry) => entry.startsWith('a'))).toEqual(rounds.map((i) => `a${i}`));
        expect(stored.filter((entry) => entry.startsWith('b'))).toEqual(rounds.map((i) => `b${i}`));
      });

      it('refuses an edit made on top of a refused one, and shows what the other tab stored', async () => {
        const id = freshId();
        const a = await open(id);
        const b = await open(id);
        a.set('log', '[]');
        await settle(a, b);
        // B's first edit and the one it makes on top of it both start from the list A replaces.
        a.set('log', '["a"]', { edit: true });
        const first = append(b, 'b1');
        // Lets a microtask pass between B's two edits, so they are not made in the same
        // synchronous run.
        await Promise.resolve();
        const second = append(b, 'b2');
        // The second edit is refused along with the first, because it stands on a list that was
        // never stored. Saving it would bring 'b1' back after its refusal and drop 'a'.
        expect(await Promise.all([a.saved('log'), first, second])).toEqual([true, false, false]);
        expect(b.getString('log')).toBe('["a"]');
        expect((await open(id)).getString('log')).toBe('["a"]');
      });

      it('tells the other tab only of what landed', async () => {
        const id = freshId();
        const a = await open(id);
        const b = await open(id);
        // A bystander that writes nothing to the list, so whatever it hears about 'log' comes from
        // the other two.
        const c = await open(id);
        a.set('log', '[]');
        // Both settles happen before the listener is added, so the starting '[]' is not counted as
        // something heard.
        await settle(a, c);
        await settle(b, c);
        const heardByC: (string | undefined)[] = [];
        c.addOnValueChangedListener((key) => {
          if (key === 'log') heardByC.push(c.getString('log'));
        });
        const results = await Promise.all([append(a, 'a'), append(b, 'b')]);
        await settle(a, c);
        await settle(b, c);
        // One entry, the winner's. Had the refused edit been broadcast before its fate was known,
        // there would be two.
        expect(heardByC).toEqual([results[0] ? '["a"]' : '["b"]']);
      });
    });

    it('takes the newer value from IndexedDB when a broadcast never arrived', async () => {
      // Stubbed before the stores open, so neither can get a channel and IndexedDB is the one
      // thing they share. The clean-up after the test puts the global back.
      vi.stubGlobal('BroadcastChannel', undefined);
      const id = freshId();
      const a = await open(id);
      const b = await open(id);
      // Three saved writes put A ahead, while B hears of none. B's write below is made last but is
      // based on less, so it has to give way.
      for (const version of [1, 2, 3]) {
        a.set('settings', `from a, version ${version}`);
        await a.flush();
      }
      const changed = vi.fn();
      b.addOnValueChangedListener(changed);
      b.set('settings', 'from b, behind');
      await b.flush();
      expect(b.getString('settings')).toBe('from a, version 3');
      // Checks the last call because B's own write was announced before it; the value that
      // replaced it counts as a change made elsewhere.
      expect(changed).toHaveBeenLastCalledWith('settings', 'elsewhere');
      expect((await open(id)).getString('settings')).toBe('from a, version 3');
    });

    it('gets a write that lands while it is loading, after its own read of IndexedDB', async () => {
      const id = freshId();
      const a = await open(id);
      // Tab A writes just after tab B has begun reading, so B's read cannot see it; B must apply
      // what A broadcast meanwhile.
      const transaction = IDBDatabase.prototype.transaction;
      // Keeps the extra write to one occurrence, and lets the test prove below that the race
      // really took place.
      let wroteDuringLoad = false;
      vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
        this: IDBDatabase,
        ...args: Parameters<IDBDatabase['transaction']>
      ) {
        // The real transaction is created before A writes, so B's read comes ahead of A's in
        // IndexedDB and cannot contain the new value. Writing first would let B simply read it,
        // and the broadcast would go untested.
        const tx = transaction.apply(this, args);
        if (args[1] === 'readonly' && !wroteDuringLoad) {
          wroteDuringLoad = true;
          a.set('journal', 'written while B loads');
          void a.flush();
        }
        return tx;
      });
      const b = await open(id);
      // Without this the test could pass with no write during loading at all, if the opening read
      // stopped using a 'readonly' transaction.
      expect(wroteDuringLoad).toBe(true);
      // The broadcast may be applied a little after open() has returned, so the value is waited
      // for.
      await vi.waitFor(() => expect(b.getString('journal')).toBe('written while B loads'));
      await a.flush();
      vi.mocked(IDBDatabase.prototype.transaction).mockRestore();
      expect((await open(id)).getString('journal')).toBe('written while B loads');
    });
  });

  describe('a write that cannot be saved', () => {
    // The two cases fail at different points: put throws inside an open transaction, or no
    // transaction can be opened at all. They are functions so that the mock is installed in the
    // middle of the test, after a first write has been saved normally.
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
        // The save that runs by itself reports its failure to the callback, without anyone calling
        // flush.
        await vi.waitFor(() => expect(reported).toHaveLength(1));
        // flush tries again and fails again, so it rejects and the callback hears a second time.
        // The value itself stays readable in memory throughout.
        await expect(store.flush()).rejects.toThrow(/could not be saved/);
        expect(reported).toHaveLength(2);
        expect(store.getString('habits')).toBe('kept in memory');

        // The write that raises changes nothing; the one after goes through.
        expect(() => store.remove('habits')).toThrow(/previous write .* could not be saved/);
        expect(store.getString('habits')).toBe('kept in memory');
        vi.restoreAllMocks();
        store.set('tasks', 'after');
        // This flush saves 'tasks' and also the 'habits' value left over from the failed attempts,
        // as the reload shows.
        await store.flush();

        const reloaded = await open(id);
        expect(reloaded.getString('habits')).toBe('kept in memory');
        expect(reloaded.getString('tasks')).toBe('after');
      },
    );
  });

  it('round-trips a 30 MB value through another tab and a reload', async () => {
    // 1,024 characters with codes from 32 to 121, repeating every 90. Repeated 30 × 1,024 times
    // and put in brackets, they make 31,457,282 characters.
    const chunk = Array.from({ length: 1024 }, (_, index) => String.fromCharCode(32 + (index % 90))).join('');
    const big = `[${chunk.repeat(30 * 1024)}]`;
    const id = freshId();
    const a = await open(id);
    const b = await open(id);
    const arrived = nextChange(b, 'journal');
    a.set('journal', big);
    await arrived;
    // Compared with === inside expect, so a failure prints true and false rather than two texts of
    // this size.
    expect(b.getString('journal') === big).toBe(true);
    await a.flush();

    const reloaded = await open(id);
    expect(reloaded.getString('journal')?.length).toBe(big.length);
    expect(reloaded.getString('journal') === big).toBe(true);
  });

  describe('a stored value of a type the store never writes', () => {
    /** Puts a raw value into the store's database, as damage from outside the app would. */
    async function seedRaw(id: string, key: string, value: unknown) {
      // Opening and closing the real store first creates the database with its object stores. The
      // raw open below names no version, so it takes the database as it is and triggers no
      // upgrade.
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

    // IndexedDB can store both a cyclic object and a big integer, but JSON.stringify throws on
    // either, so the copy kept aside falls back to a fixed text.
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;

    it.each<[string, unknown, string]>([
      ['an object', { id: 'h1', name: 'Walk' }, '{"id":"h1","name":"Walk"}'],
      ['null', null, 'null'],
      ['an array', [{ id: 'h1' }, 2], '[{"id":"h1"},2]'],
      ['a cyclic object', cyclic, '[unserialisable value]'],
      ['a big integer', 10n, '[unserialisable value]'],
    ])('%s is read as unreadable, kept aside as JSON, and never written over', async (_, raw, copy) => {
      // Runs once with the key read at opening and once with it left for later, since the damage
      // is met on a different path each time. In the first round load() has nothing left to fetch.
      for (const deferred of [undefined, ['HABITS']]) {
        const id = freshId();
        await seedRaw(id, 'HABITS', raw);
        const store = await open(id, undefined, deferred);
        await store.load(['HABITS']);
        // contains() says true while the getters give undefined: this is how a damaged key differs
        // from a missing one, for which contains() is false.
        expect(store.contains('HABITS')).toBe(true);
        expect(read(store, 'HABITS')).toEqual({
          value: undefined,
          string: undefined,
          number: undefined,
          boolean: undefined,
        });
        expect(store.getString('CORRUPT:HABITS')).toBe(copy);
        // Both ways of changing the key are refused, so the damaged record stays in IndexedDB for
        // the reload below to find again.
        expect(() => store.set('HABITS', '[]')).toThrow('HABITS is unreadable; not writing over it');
        expect(() => store.remove('HABITS')).toThrow('HABITS is unreadable; not writing over it');
        await store.close();

        // The damaged value stays, and the first copy is not replaced by a later one.
        const reloaded = await open(id);
        expect(reloaded.getString('CORRUPT:HABITS')).toBe(copy);
        expect(() => reloaded.set('HABITS', '[]')).toThrow(/unreadable/);
      }
    });

    it('keeps a later, different damage beside the first copy, and the same damage once', async () => {
      const id = freshId();
      // The damage is {first}, then {second} twice. The first gets the plain CORRUPT: key, the
      // second differs and gets #2, and the third equals a copy already kept, so no #3 appears.
      await seedRaw(id, 'HABITS', { first: 1 });
      await (await open(id)).close();
      await seedRaw(id, 'HABITS', { second: 2 });
      await (await open(id)).close();
      await seedRaw(id, 'HABITS', { second: 2 });
      const store = await open(id);
      expect(store.getString('CORRUPT:HABITS')).toBe('{"first":1}');
      expect(store.getString('CORRUPT:HABITS#2')).toBe('{"second":2}');
      expect(store.getAllKeys().filter((key) => key.startsWith('CORRUPT:'))).toHaveLength(2);
    });
  });

  describe('keys left to load later', () => {
    // Closes the first store so that both values are in IndexedDB before another one opens with
    // some of them deferred.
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
      // NEVER_WRITTEN is not listed although it was deferred: naming a key does not make it exist.
      expect(store.getAllKeys().sort()).toEqual(['BIG', 'small']);
      expect(store.isLoaded('BIG')).toBe(false);
      // A key that was never stored has nothing to wait for.
      expect(store.isLoaded('NEVER_WRITTEN')).toBe(true);
      // An error rather than undefined, because undefined would look like a missing key and a
      // caller might then write a new value over the stored one.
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
      // The value comes from the other tab's broadcast, with no load() by this store.
      const seen = nextChange(store, 'BIG');
      other.set('BIG', '[9]');
      await seen;
      // A value from another tab makes the key readable by itself, without waiting for this tab's
      // own read.
      expect(store.getString('BIG')).toBe('[9]');
      // The key no longer waits, so loading must not put the older '[1,2,3]' back.
      await store.load();
      expect(store.getString('BIG')).toBe('[9]');
    });

    it('loads every waiting key with one call, and again after a failed read', async () => {
      const id = await seeded();
      const store = await open(id, undefined, ['BIG', 'small']);
      // Just the first transaction throws; later calls reach the real one again.
      const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementationOnce(() => {
        throw new Error('disk busy');
      });
      await expect(store.load()).rejects.toThrow('disk busy');
      // A failed read leaves the key waiting, so a later load() can try again instead of treating
      // it as loaded or missing.
      expect(store.isLoaded('BIG')).toBe(false);
      transaction.mockRestore();
      // Two overlapping loads that both want BIG: each must resolve, with the values in place
      // afterwards.
      await Promise.all([store.load(), store.load(['BIG'])]);
      expect(store.getString('BIG')).toBe('[1,2,3]');
      expect(store.getString('small')).toBe('yes');
    });
  });
});

describe('large lists kept in chunks', () => {
  const KEY = 'TRANSACTIONS';
  // 1,000 records of about 80 characters: several chunks by count and by size.
  const record = (i: number, note = 'paid') => JSON.stringify({ id: `t${i}`, note: `${note} ✓ ${i}`, n: i });
  const records = (count = 1000) => Array.from({ length: count }, (_, i) => record(i));
  // The exact text a chunked list must give back: the records joined by commas, with no spaces
  // added.
  const textOf = (texts: readonly string[]) => `[${texts.join(',')}]`;

  function writeAll(store: WebKeyValueStore, texts: readonly string[]) {
    // head and tail say how many elements of the base are kept at either end. With both at 0
    // nothing is kept and texts becomes the whole list, so this also works when there is no list
    // yet and base is undefined.
    store.setList(KEY, { base: store.getList(KEY), head: 0, tail: 0, texts });
  }

  /** Replaces the record at `at`, as the storage layer hands the store an edit of one record. */
  function editOne(store: WebKeyValueStore, at: number, text: string) {
    const base = store.getList(KEY)!;
    // Keeps everything before and after the one record: for record 500 of 1,000, head is 500 and
    // tail 499, and with the new text that makes 1,000 again.
    store.setList(KEY, { base, head: at, tail: base.length - at - 1, texts: [text] });
  }

  async function rawDatabase(id: string): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      // Names no version, so the database opens at whatever version the store gave it. The store
      // has to have created it first; otherwise this would make an empty one without any object
      // stores.
      const request = indexedDB.open(`keyValueStore:${id}`);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }

  /** How many chunk records the store's database holds. */
  async function storedChunks(id: string): Promise<number> {
    const db = await rawDatabase(id);
    const count = await new Promise<number>((resolve) => {
      // Counts the records of the whole database, so it equals the chunk count of KEY only because
      // these tests keep a single list in each one.
      const request = db.transaction(['chunks']).objectStore('chunks').count();
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    return count;
  }

  /** Runs raw requests on the store's database, as damage from outside the app or an older version. */
  async function inDatabase(id: string, work: (tx: IDBTransaction) => void, version?: number) {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // With a version and an unused id, the upgrade handler runs and creates just 'values' and
      // 'stamps', a layout without lists or chunks. Without a version, the existing database is
      // opened as it stands.
      const request = version
        ? indexedDB.open(`keyValueStore:${id}`, version)
        : indexedDB.open(`keyValueStore:${id}`);
      request.onupgradeneeded = () => {
        for (const name of ['values', 'stamps']) request.result.createObjectStore(name);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      // The names come from the database itself, so the same helper works on both layouts. work
      // has to make its requests at once, while the transaction is still active.
      const tx = db.transaction([...db.objectStoreNames], 'readwrite');
      work(tx);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }

  it('keeps the exact text across a reload, and an edit writes one chunk, the index and the stamp', async () => {
    const id = freshId();
    const first = await open(id);
    const texts = records();
    writeAll(first, texts);
    await first.flush();
    // The list needs several chunks, or writing one chunk would be no different from writing all
    // of it.
    expect(first.getList(KEY)!.chunks.length).toBeGreaterThan(3);

    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    editOne(first, 500, record(500, 'edited'));
    await first.flush();
    texts[500] = record(500, 'edited');
    expect(first.getString(KEY)).toBe(textOf(texts));
    // mock.instances holds the object store each put was called on. One entry each for chunks,
    // lists and stamps means that none of the other chunks was written again.
    expect(put.mock.instances.map((store) => (store as IDBObjectStore).name).sort()).toEqual([
      'chunks',
      'lists',
      'stamps',
    ]);
    // A single transaction makes the chunk, index and stamp land together or not at all, so a
    // reload never finds an index naming a chunk that was not saved.
    expect(transaction).toHaveBeenCalledOnce();
    await first.close();
    // The chunk the edit replaced is gone from IndexedDB.
    expect(await storedChunks(id)).toBe(first.getList(KEY)!.chunks.length);

    for (const deferred of [undefined, [KEY]]) {
      const reloaded = await open(id, undefined, deferred);
      await reloaded.load();
      expect(reloaded.getString(KEY)).toBe(textOf(texts));
      expect(reloaded.getValue(KEY)).toBe(textOf(texts));
      expect(reloaded.getList(KEY)!.length).toBe(1000);
    }
  });

  it('reads a large list back a few chunks at a time, at the start and when it loads later', async () => {
    const id = freshId();
    const first = await open(id);
    const texts = records(12_000);
    writeAll(first, texts);
    const chunks = first.getList(KEY)!.chunks.length;
    // More than two full batches, so reading it all takes at least three and the limit is really
    // put to the test.
    expect(chunks).toBeGreaterThan(CHUNK_READS_AT_ONCE * 2);
    await first.close();

    const get = IDBObjectStore.prototype.get;
    let asked = 0;
    let waiting = 0;
    let mostWaiting = 0;
    vi.spyOn(IDBObjectStore.prototype, 'get').mockImplementation(function (this: IDBObjectStore, query) {
      const request = get.call(this, query);
      if (this.name === 'chunks') {
        asked++;
        // Counts the request as waiting as soon as it is made and keeps the highest number seen;
        // the handlers below lower the count whether the read succeeds or fails.
        mostWaiting = Math.max(mostWaiting, ++waiting);
        const done = () => waiting--;
        request.addEventListener('success', done);
        request.addEventListener('error', done);
      }
      return request;
    });
    for (const deferred of [undefined, [KEY]]) {
      asked = 0;
      mostWaiting = 0;
      const reloaded = await open(id, undefined, deferred);
      await reloaded.load();
      expect(reloaded.getString(KEY)).toBe(textOf(texts));
      // Each chunk is fetched once. The next check asks for the limit exactly: a higher peak would
      // mean too much in memory at once, a lower one that the reads are not batched as intended.
      expect(asked).toBe(chunks);
      expect(mostWaiting).toBe(CHUNK_READS_AT_ONCE);
    }
  });

  it('writes only the chunks an edit in place names, and refuses one made on an older list', async () => {
    const id = freshId();
    const store = await open(id);
    const texts = records();
    writeAll(store, texts);
    await store.flush();
    // Kept on purpose past the first edit, to be offered again as an outdated base further down.
    const base = store.getList(KEY)!;
    const last = base.chunks.length - 1;
    const edited = (at: number) => base.chunks[at]!.texts.map((text) => text.replace('paid', 'moved'));
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    // Maps a chunk's position to its new texts, as many as before. The other chunks are not
    // mentioned and must stay as they are, so a change at both ends of the list costs two chunk
    // writes.
    const chunkTexts = new Map([
      [0, edited(0)],
      [last, edited(last)],
    ]);
    store.setList(KEY, { base, head: 0, tail: 0, texts: [], chunkTexts });
    await store.flush();
    // The first and last chunks in their edited form, with the untouched records between them cut
    // out by the lengths of those two.
    const expected = [
      ...edited(0),
      ...texts.slice(edited(0).length, 1000 - edited(last).length),
      ...edited(last),
    ];
    expect(store.getString(KEY)).toBe(textOf(expected));
    expect(put.mock.instances.filter((s) => (s as IDBObjectStore).name === 'chunks')).toHaveLength(2);
    // The first edit replaced the list that base refers to. The same edit on it is therefore
    // refused at once, before anything is written.
    expect(() => store.setList(KEY, { base, head: 0, tail: 0, texts: [], chunkTexts })).toThrow(
      /changed since/,
    );
    await store.close();
    expect(await storedChunks(id)).toBe(base.chunks.length);
    const reloaded = await open(id);
    expect(reloaded.getString(KEY)).toBe(textOf(expected));
  });

  it('keeps a list that shrinks to one chunk as plain text, and drops its chunks', async () => {
    const id = freshId();
    const store = await open(id);
    writeAll(store, records());
    await store.flush();
    // Keeps the first two records and nothing else, which is too little to be worth chunks. From
    // here on the key holds ordinary text, so getList gives undefined while getString still works.
    store.setList(KEY, { base: store.getList(KEY), head: 2, tail: 0, texts: [] });
    expect(store.getList(KEY)).toBeUndefined();
    await store.close();
    expect(await storedChunks(id)).toBe(0);
    expect((await open(id)).getString(KEY)).toBe(textOf(records(2)));
  });

  describe('two tabs', () => {
    it('tells the other tab the key, the stamp and the new chunks, never the value', async () => {
      const id = freshId();
      const a = await open(id);
      const b = await open(id);
      const texts = records();
      const arrived = nextChange(b, KEY);
      // Installed before the first write, so it records every message from here on while still
      // delivering them.
      const posted = vi.spyOn(BroadcastChannel.prototype, 'postMessage');
      writeAll(a, texts);
      await arrived;
      expect(b.getString(KEY)).toBe(textOf(texts));

      const heard = vi.fn();
      b.addOnValueChangedListener(heard);
      // Holds the chunk objects themselves, for the comparison by identity below.
      const chunksBefore = b.getList(KEY)!.chunks;
      const edited = nextChange(b, KEY);
      editOne(a, 10, record(10, 'edited'));
      await edited;
      texts[10] = record(10, 'edited');
      expect(b.getString(KEY)).toBe(textOf(texts));
      expect(heard).toHaveBeenCalledWith(KEY, 'elsewhere');
      const messages = posted.mock.calls.map(([message]) => JSON.stringify(message));
      // One message for the whole list and one for the edit. Every record first written contains
      // 'paid', so its absence shows that the texts stay out of the messages.
      expect(messages).toHaveLength(2);
      for (const message of messages) {
        expect(message).not.toContain('paid');
        expect(message.length).toBeLessThan(2000);
      }
      // The chunks it had are not read again: only the edited one is new.
      expect(b.getList(KEY)!.chunks.filter((chunk) => !chunksBefore.includes(chunk))).toHaveLength(1);
    });

    it('writing different records one after the other, keeps both, in both tabs and after a reload', async () => {
      const id = freshId();
      const a = await open(id);
      const b = await open(id);
      const texts = records();
      writeAll(a, texts);
      await settle(a, b);

      editOne(a, 10, record(10, 'from a'));
      texts[10] = record(10, 'from a');
      // As the list writer does: wait until the key is up to date, then edit what is there.
      await vi.waitFor(() =>
        expect(b.isLoaded(KEY) === false || b.getString(KEY) === textOf(texts)).toBe(true),
      );
      // If the wait ended because the key was marked as not loaded, this fetches A's list. B's
      // edit must start from it, or it would be built on the list A has already replaced.
      await b.load([KEY]);
      editOne(b, 900, record(900, 'from b'));
      texts[900] = record(900, 'from b');
      await settle(a, b);
      await Promise.all([a.flush(), b.flush()]);

      expect(a.getString(KEY)).toBe(textOf(texts));
      expect(b.getString(KEY)).toBe(textOf(texts));
      expect((await open(id)).getString(KEY)).toBe(textOf(texts));
      // Each tab dropped the chunk its edit replaced, also the one the other tab had written.
      editOne(a, 500, record(500, 'from a'));
      await a.flush();
      // A chunk left behind by either tab's edits would make the stored count larger than the
      // number the list uses.
      expect(await storedChunks(id)).toBe(a.getList(KEY)!.chunks.length);
    });

    it("refuses an edit of a list made on what another tab replaced, and shows that tab's list", async () => {
      const id = freshId();
      const a = await open(id);
      const b = await open(id);
      const texts = records();
      writeAll(a, texts);
      await settle(a, b);
      await b.load();

      const at = (store: WebKeyValueStore, i: number, text: string) => {
        // Takes the base at the time of the call, so a second try after a refusal builds on the
        // list the winner stored.
        const base = store.getList(KEY)!;
        store.setList(KEY, { base, head: i, tail: base.length - i - 1, texts: [text] }, { edit: true });
        return store.saved(KEY);
      };
      // Both edits are made before anything is awaited, so they share one base. Although they
      // touch different records in a long list, one is refused: the base is the whole list, not a
      // single chunk.
      const saved = await Promise.all([at(a, 10, record(10, 'from a')), at(b, 900, record(900, 'from b'))]);
      expect([...saved].sort()).toEqual([false, true]);
      const [winner, loser] = saved[0] ? [a, b] : [b, a];
      expect(loser.getString(KEY)).toBe(winner.getString(KEY));
      expect(await (loser === a ? at(a, 10, record(10, 'from a')) : at(b, 900, record(900, 'from b')))).toBe(
        true,
      );
      texts[10] = record(10, 'from a');
      texts[900] = record(900, 'from b');
      await settle(a, b);
      // Settling delivers the notices; loading then waits until each tab has read the list they
      // speak of.
      await Promise.all([a.load([KEY]), b.load([KEY])]);
      expect(a.getString(KEY)).toBe(textOf(texts));
      expect(b.getString(KEY)).toBe(textOf(texts));
      expect((await open(id)).getString(KEY)).toBe(textOf(texts));
    });

    it('keeps its own later write over the list it was reading after a notice', async () => {
      const id = freshId();
      const a = await open(id);
      const b = await open(id);
      writeAll(a, records());
      await settle(a, b);
      await b.load();
      // Tab B writes the whole list just as it starts reading A's edit: its write is the later one.
      const mine = records(600).map((_, i) => record(i, 'from b'));
      const transaction = IDBDatabase.prototype.transaction;
      let wrote = false;
      vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
        this: IDBDatabase,
        ...args: Parameters<IDBDatabase['transaction']>
      ) {
        // The only reading after A's edit is B's, of that edit.
        if (args[1] === 'readonly' && !wrote) {
          // Set before writing, so that a transaction opened by the write itself cannot start a
          // second one. B's write is made before the real read transaction exists and must still
          // outlast what that read brings back.
          wrote = true;
          writeAll(b, mine);
        }
        return transaction.apply(this, args);
      });
      editOne(a, 10, record(10, 'from a'));
      await vi.waitFor(() => expect(wrote).toBe(true));
      vi.mocked(IDBDatabase.prototype.transaction).mockRestore();
      await settle(a, b);
      await Promise.all([a.flush(), b.flush(), a.load(), b.load()]);
      // B's list has 600 records against A's 1,000, so neither A's list nor a mixture could pass
      // for it.
      expect(b.getString(KEY)).toBe(textOf(mine));
      expect(a.getString(KEY)).toBe(textOf(mine));
      expect((await open(id)).getString(KEY)).toBe(textOf(mine));
    });

    it.each([
      ['different records', 10, 900],
      ['the same record', 10, 10],
    ])(
      'writing %s at once, converge on the one with the greater stamp, losing nothing else',
      async (_, atA, atB) => {
        const id = freshId();
        const a = await open(id);
        const b = await open(id);
        const texts = records();
        writeAll(a, texts);
        await settle(a, b);
        // Heard of; the list itself is read from IndexedDB.
        await b.load();
        // The two whole lists that may win. Even when the tabs edit different records, a list
        // holding both edits is not expected: these are plain writes without the edit option, so
        // one replaces the other.
        const byA = texts.map((text, i) => (i === atA ? record(i, 'from a') : text));
        const byB = texts.map((text, i) => (i === atB ? record(i, 'from b') : text));

        // Twice, each tab writing first once: in one of the turns the loser's write reaches IndexedDB last.
        for (const aFirst of [true, false]) {
          const writeA = () => editOne(a, atA, record(atA, 'from a'));
          const writeB = () => editOne(b, atB, record(atB, 'from b'));
          if (aFirst) {
            writeA();
            writeB();
          } else {
            writeB();
            writeA();
          }
          await settle(a, b);
          // Waits for the saves and for any list still being read, so the comparison does not
          // catch a tab between hearing of the winner and having its chunks.
          await Promise.all([a.flush(), b.flush(), a.load(), b.load()]);
          const winner = a.getString(KEY);
          expect([textOf(byA), textOf(byB)]).toContain(winner);
          expect(b.getString(KEY)).toBe(winner);
          expect((await open(id)).getString(KEY)).toBe(winner);
          // Back to the start for the next turn.
          writeAll(a, texts);
          // B has to hold the restored list before the second turn, since its next edit takes that
          // list as its base.
          await settle(a, b);
          await b.load();
        }
      },
    );
  });

  it('keeps a write made right before the page closes', async () => {
    const page = new EventTarget();
    // Node has no window or document, so bare event targets take their place. They are set before
    // the store opens, so it can find them when it attaches its page listeners.
    vi.stubGlobal('window', page);
    vi.stubGlobal('document', Object.assign(new EventTarget(), { visibilityState: 'visible' }));
    const id = freshId();
    const store = await open(id);
    writeAll(store, records());
    await store.flush();

    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    editOne(store, 999, record(999, 'last'));
    // Dispatching runs the listeners synchronously, and the check follows without an await, so the
    // transaction must have been opened inside the event. Work put off to a later task might never
    // run once a page is closing. 'strict' asks the browser to report completion only after the
    // data has reached the disk.
    page.dispatchEvent(new Event('pagehide'));
    // Handed to IndexedDB during the event, before the page could go away.
    expect(transaction).toHaveBeenCalledWith(expect.anything(), 'readwrite', { durability: 'strict' });
    transaction.mockRestore();
    const texts = records();
    texts[999] = record(999, 'last');
    // The store was never flushed after this edit, so what the new one reads was saved by the
    // event alone.
    expect((await open(id)).getString(KEY)).toBe(textOf(texts));
  });

  it('reads a list an older version stored whole, and moves it to chunks on its first write, in one go', async () => {
    const id = freshId();
    const texts = records();
    // Spaces and all, as a hand or an older writer may have left it.
    const old = `[ ${texts.join(' ,\n')} ]`;
    // Version 1 on an unused id builds the layout that had no place for chunks; the store then has
    // to upgrade it when it opens and keep what is in it.
    await inDatabase(
      id,
      (tx) => {
        tx.objectStore('values').put(old, KEY);
        tx.objectStore('stamps').put({ clock: 7, origin: 'older' }, KEY);
      },
      1,
    );
    for (const deferred of [undefined, [KEY]]) {
      const reading = await open(id, undefined, deferred);
      await reading.load();
      // The text comes back character for character, spaces included: merely reading does not
      // convert the list, and getList has no chunks to offer yet.
      expect(reading.getString(KEY)).toBe(old);
      expect(reading.getList(KEY)).toBeUndefined();
      await reading.close();
    }

    const store = await open(id);
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    // Its first write: the storage layer hands a list kept as one text over whole.
    texts[3] = record(3, 'moved');
    writeAll(store, texts);
    await store.flush();
    // Writing the chunks and removing the old text share one transaction, so the list is never
    // stored in both forms or in neither.
    expect(transaction).toHaveBeenCalledOnce();
    transaction.mockRestore();
    expect(store.getString(KEY)).toBe(textOf(texts));
    await store.close();

    const db = await rawDatabase(id);
    const left = await new Promise<unknown>((resolve) => {
      const request = db.transaction(['values']).objectStore('values').get(KEY);
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    // A whole text left under 'values' would be a second, outdated copy of the key.
    expect(left).toBeUndefined();
    expect((await open(id)).getString(KEY)).toBe(textOf(texts));
  });

  describe('a list read in two steps, its newest chunks first', () => {
    /** A stored list of many chunks, in a store of its own id; gives the id and the chunks' count. */
    async function storedList(texts: readonly string[]) {
      const id = freshId();
      const writer = await open(id);
      writeAll(writer, texts);
      const chunks = writer.getList(KEY)!.chunks.length;
      await writer.close();
      return { id, chunks };
    }

    /** Counts the chunk records each read asks IndexedDB for. */
    function countChunkReads() {
      const get = IDBObjectStore.prototype.get;
      // An object rather than a number, so the tests can read the running count and set it back to
      // zero between two reads.
      const asked = { count: 0 };
      vi.spyOn(IDBObjectStore.prototype, 'get').mockImplementation(function (this: IDBObjectStore, query) {
        if (this.name === 'chunks') asked.count++;
        return get.call(this, query);
      });
      return asked;
    }

    it('reads back only as far as asked, keeps the key loading, then reads only the chunks it lacks', async () => {
      const texts = records(12_000);
      const { id, chunks } = await storedList(texts);
      expect(chunks).toBeGreaterThan(CHUNK_READS_AT_ONCE * 2);
      const store = await open(id, undefined, [KEY]);
      const asked = countChunkReads();
      const handed: StoredChunk[] = [];
      // push returns the new length, so the callback answers true, true, false: reading stops
      // after the third chunk has been handed over.
      await store.loadNewest(KEY, (chunk) => handed.push(chunk) < 3);

      // Handed the newest first; given in list order, the last of the list at the end.
      const newest = store.getNewest(KEY)!;
      expect(newest.chunks).toEqual([...handed].reverse());
      // length counts elements, not chunks, so this compares with exactly that many records from
      // the end of the list.
      expect(newest.chunks.flatMap((chunk) => chunk.texts)).toEqual(texts.slice(-newest.length));
      // A full batch was read although three chunks were handed over; stopping prevents the next
      // batch, not the rest of the current one.
      expect(asked.count).toBe(CHUNK_READS_AT_ONCE);
      expect(store.isLoaded(KEY)).toBe(false);
      expect(() => store.getString(KEY)).toThrow(StillLoadingError);
      // Writing stays refused as well: the store knows only the end of the list, and a write now
      // would go over older records nobody has read.
      expect(() => writeAll(store, ['{}'])).toThrow(StillLoadingError);
      expect(() => store.set(KEY, '[]')).toThrow(StillLoadingError);

      asked.count = 0;
      await store.load([KEY]);
      // The remaining chunks only. Those read in the first batch but never handed over are reused
      // too, not just the three that were.
      expect(asked.count).toBe(chunks - CHUNK_READS_AT_ONCE);
      expect(store.getString(KEY)).toBe(textOf(texts));
      // The chunks read ahead are the very ones of the whole list, and are no longer handed out apart.
      expect(store.getList(KEY)!.chunks.slice(-3)).toEqual(newest.chunks);
      expect(store.getNewest(KEY)).toBeUndefined();
    });

    it('loads a list kept as one text whole, as a key that is not left for later', async () => {
      const id = freshId();
      const writer = await open(id);
      writer.set(KEY, '[1,2]');
      await writer.close();
      const store = await open(id, undefined, [KEY]);
      // The key holds plain text, so there are no newest chunks to hand out; it is loaded
      // completely although the callback would have stopped at once.
      await store.loadNewest(KEY, () => false);
      expect(store.getNewest(KEY)).toBeUndefined();
      expect(store.isLoaded(KEY)).toBe(true);
      expect(store.getString(KEY)).toBe('[1,2]');
    });

    it('reads the whole list when asked to go on, and reads nothing of a key that has loaded', async () => {
      const texts = records();
      const { id } = await storedList(texts);
      const store = await open(id, undefined, [KEY]);
      await store.loadNewest(KEY, () => true);
      // Answering true to the end hands over the complete list, yet it is still given by getNewest
      // until load() makes the key an ordinary loaded one.
      expect(store.getNewest(KEY)!.chunks.flatMap((chunk) => chunk.texts)).toEqual(texts);
      await store.load();
      const asked = countChunkReads();
      await store.loadNewest(KEY, () => true);
      expect(asked.count).toBe(0);
      expect(store.getNewest(KEY)).toBeUndefined();
    });

    // The second value is a position in the index, -1 for the last chunk and 0 for the first; the
    // third is how many chunks getNewest should give, undefined when the damage is met right away.
    it.each([
      ['the newest chunk', -1, undefined],
      ['an older chunk', 0, 3],
    ])(
      'with %s damaged, the damage is left to the whole read, which keeps it aside',
      async (_, damagedAt, newestCount) => {
        const { id } = await storedList(records());
        const db = await rawDatabase(id);
        const ids = await new Promise<string[]>((resolve) => {
          const request = db.transaction(['lists']).objectStore('lists').get(KEY);
          request.onsuccess = () => resolve((request.result as { ids: string[] }).ids);
        });
        db.close();
        // Chunk records are stored under the pair of list key and chunk id. Numbers in place of
        // texts make this one invalid while the index still names it.
        await inDatabase(id, (tx) => tx.objectStore('chunks').put([1, 2], [KEY, ids.at(damagedAt)!]));

        const store = await open(id, undefined, [KEY]);
        let handed = 0;
        // Asks for three chunks. Damage in the newest is met at once, while damage in the oldest
        // does not spoil the three good ones and comes out in the full load below.
        await store.loadNewest(KEY, () => ++handed < 3);
        expect(store.getNewest(KEY)?.chunks.length).toBe(newestCount);
        // Damage among the chunks read ahead makes it a damaged key at once.
        expect(store.isLoaded(KEY)).toBe(newestCount === undefined);
        await store.load();
        expect(store.getString(KEY)).toBeUndefined();
        // The copy is JSON text with the index in it, so what was found is still there to look at;
        // the key itself gives undefined and refuses writes.
        expect(JSON.parse(store.getString(`CORRUPT:${KEY}`)!)).toHaveProperty('index');
        expect(() => writeAll(store, ['{}'])).toThrow(/unreadable/);
      },
    );

    it("takes another tab's write made between the two steps, and its own edit lands on top of it", async () => {
      const texts = records();
      const { id } = await storedList(texts);
      const other = await open(id);
      const store = await open(id, undefined, [KEY]);
      await store.loadNewest(KEY, () => false);
      editOne(other, 10, record(10, 'from the other tab'));
      texts[10] = record(10, 'from the other tab');
      // IndexedDB now holds a newer index than the one the newest chunks were read under, so the
      // second step must not simply complete the old list.
      await other.flush();
      await store.load();
      // The other tab's list may come from this store's own read or from the notice about it, so
      // the final text is waited for.
      await vi.waitFor(() => expect(store.getString(KEY)).toBe(textOf(texts)));

      const base = store.getList(KEY)!;
      // Keeps all 1,000 records and adds one after them. Because edit is set, it lands only if the
      // base really is the list the other tab stored, which the next line confirms.
      store.setList(KEY, { base, head: base.length, tail: 0, texts: [record(1000)] }, { edit: true });
      expect(await store.saved(KEY)).toBe(true);
      texts.push(record(1000));
      await settle(store, other);
      expect(other.getString(KEY)).toBe(textOf(texts));
      expect((await open(id)).getString(KEY)).toBe(textOf(texts));
    });
  });

  describe('a damaged index or chunk', () => {
    // Covers both the index and the chunks: a record of the wrong shape, a count that cannot be
    // right, a chunk holding numbers, a chunk with one text where the index counts more, and a
    // chunk that is gone.
    const damages: [string, (tx: IDBTransaction, firstChunk: IDBValidKey) => void][] = [
      ['an index that is not one', (tx) => tx.objectStore('lists').put({ ids: 'all' }, KEY)],
      ['an index with a wrong count', (tx) => tx.objectStore('lists').put({ ids: ['1'], counts: [0] }, KEY)],
      ['a chunk that is not a list of texts', (tx, chunk) => tx.objectStore('chunks').put([1, 2], chunk)],
      ['a chunk of another length', (tx, chunk) => tx.objectStore('chunks').put(['{}'], chunk)],
      ['a missing chunk', (tx, chunk) => tx.objectStore('chunks').delete(chunk)],
    ];

    it.each(damages)(
      '%s: the key is read as unreadable, kept aside as text, and never written over',
      async (_, damage) => {
        for (const deferred of [undefined, [KEY]]) {
          const id = freshId();
          const writer = await open(id);
          writeAll(writer, records());
          await writer.close();
          const db = await rawDatabase(id);
          const firstChunk = await new Promise<IDBValidKey>((resolve) => {
            // Keys come back in ascending order, so this is the first chunk by key; the damage
            // functions that work on a chunk take it, the others ignore it.
            const request = db.transaction(['chunks']).objectStore('chunks').getAllKeys();
            request.onsuccess = () => resolve(request.result[0]!);
          });
          db.close();
          // The writer is closed by now, so nothing can save over the damage before the next store
          // reads it.
          await inDatabase(id, (tx) => damage(tx, firstChunk));

          const store = await open(id, undefined, deferred);
          await store.load();
          expect(store.contains(KEY)).toBe(true);
          expect(store.getString(KEY)).toBeUndefined();
          // No partial list is given out, even when a single chunk is bad and all the others could
          // be read.
          expect(store.getList(KEY)).toBeUndefined();
          const copy = store.getString(`CORRUPT:${KEY}`)!;
          expect(JSON.parse(copy)).toHaveProperty('index');
          expect(() => writeAll(store, ['{}'])).toThrow(`${KEY} is unreadable; not writing over it`);
          expect(() => store.set(KEY, '[]')).toThrow(/unreadable/);
          expect(() => store.remove(KEY)).toThrow(/unreadable/);
          await store.close();

          const reloaded = await open(id);
          // The second opening meets the same damage again and must leave the copy exactly as the
          // first one made it.
          expect(reloaded.getString(`CORRUPT:${KEY}`)).toBe(copy);
          expect(() => reloaded.set(KEY, '[]')).toThrow(/unreadable/);
        }
      },
    );
  });
});
