/*
 * Checks the queued read, change and write of whole stored lists against an in-memory key-value
 * store. Cases seed the store with raw text, run a writer, then compare both what readers get back
 * and the exact text left under the key. Races and failures are staged by replacing methods of
 * that store, such as its answer on whether a write was saved. The installed store is shared
 * module state, so a new one is put in place before each test, and a case that seeds its own
 * replaces it again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import {
  readListForWrite,
  readMapForWrite,
  runAllOrNothing,
  runExclusive,
  updateStoredList,
  writeList,
} from './listWriter';
import { installStorageForTests } from './storage';
import {
  getArraySync,
  isPresent,
  readStoredJson,
  resetReportedKeysForTests,
  setItemsInMMKV,
} from './storageLayer';
import { storageLoadingLater } from './testing';

// Vitest hoists this call above the imports, so the writer module loads with these stubs in place
// of the real reporter.
vi.mock('../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

type Rec = { id: string; n: number };

/**
 * A timer, not a resolved promise: promise callbacks already queued run to the end before it
 * fires, which makes overlaps in these tests repeatable.
 */
const tick = () => new Promise<void>((done) => setTimeout(done, 1));

/**
 * Values go in as raw text without being encoded, so a case can seed broken JSON just as easily as
 * a valid list.
 */
function freshStore(values: Record<string, string> = {}) {
  resetReportedKeysForTests();
  const store = installStorageForTests(createMemoryKeyValueStore());
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

beforeEach(() => void freshStore());

describe('updateStoredList', () => {
  // Without the queue both edits would read the one-record list, and the later write would drop
  // the other's record. Run in turn, the first sees one record and the second sees two.
  it('lands two edits of one key that overlap across an await', async () => {
    freshStore({ HABITS: '[{"id":"a","n":0}]' });
    const add = (id: string) =>
      updateStoredList<Rec>('HABITS', async (list) => {
        await tick(); // a slow step between the read and the write
        return [...list, { id, n: list.length }];
      });
    await Promise.all([add('b'), add('c')]);
    expect(getArraySync<Rec>('HABITS').map((r) => r.id)).toEqual(['a', 'b', 'c']);
  });

  describe('when another tab writes the list first', () => {
    /**
     * A store where the first `refusals` edits of the key lose to another tab's write, which appends
     * a record of its own, as the browser's store tells its writer.
     */
    function racedStore(refusals: number) {
      const store = freshStore({ HABITS: '[{"id":"a","n":0}]' });
      let left = refusals;
      let other = 0;
      const set = vi.spyOn(store, 'set');
      // Answering false makes the writer run the whole edit again, while true ends it. The store
      // is changed before false is returned, so the next try reads the other tab's record.
      store.saved = vi.fn(async (key: string) => {
        // With Infinity the count never reaches zero, since Infinity minus one is still Infinity,
        // so no try is ever accepted.
        if (left === 0) return true;
        left -= 1;
        // The refused edit is gone; the store holds what the other tab wrote.
        const list = (JSON.parse(store.getString(key) ?? '[]') as Rec[]).filter((r) => r.id !== 'mine');
        // Written without the edit option, which lets a test tell this write from those the run
        // makes.
        store.set(key, JSON.stringify([...list, { id: `other${++other}`, n: 0 }]));
        return false;
      });
      return { store, set };
    }

    // Traced with two refusals: the first try builds a, mine and leaves a, other1; the second
    // builds a, other1, mine and leaves a, other1, other2; the third adds mine to that and is
    // accepted.
    it('makes the edit again on what that tab wrote, and resolves once it landed', async () => {
      const { set } = racedStore(2);
      const change = vi.fn((list: readonly Rec[]) => [...list, { id: 'mine', n: list.length }]);
      const written = await updateStoredList<Rec>('HABITS', change);
      // Two refused tries and the one that landed. A change function may therefore run more than
      // once and must work from the list it is given.
      expect(change).toHaveBeenCalledTimes(3);
      expect(written.map((r) => r.id)).toEqual(['a', 'other1', 'other2', 'mine']);
      expect(getArraySync<Rec>('HABITS').map((r) => r.id)).toEqual(['a', 'other1', 'other2', 'mine']);
      // The run's writes are edits; the other tab's (here, the test's) are not.
      expect(set.mock.calls.filter(([, , options]) => options?.edit === true)).toHaveLength(3);
    });

    // The run stops after 20 refused tries and raises, so a busy key cannot keep the caller
    // waiting for ever.
    it('gives up and says so when that tab keeps writing first', async () => {
      racedStore(Infinity);
      await expect(
        updateStoredList<Rec>('HABITS', (list) => [...list, { id: 'mine', n: 0 }]),
      ).rejects.toThrow(/HABITS kept changing in another tab/);
    });

    it('tells the caller when the write could not be saved', async () => {
      const store = freshStore({ HABITS: '[]' });
      // A rejection is not a lost race: it goes straight to the caller, and the edit is not tried
      // again as it is after false.
      store.saved = () => Promise.reject(new Error('The quota has been exceeded.'));
      await expect(updateStoredList<Rec>('HABITS', () => [{ id: 'x', n: 0 }])).rejects.toThrow(/quota/);
    });
  });

  it.each(['{"a":1}', '[{"id":'])('refuses to replace %s and leaves it as it was', async (text) => {
    const store = freshStore({ TASKS: text });
    // The pattern has two halves because the two texts fail differently: the object parses but is
    // no array, which gives the unreadable-list error, while the cut-off text lets the parser's
    // own error through, as no refusal is passed.
    await expect(updateStoredList('TASKS', () => [{ id: 'new' }])).rejects.toThrow(
      /TASKS is unreadable; not writing over it|JSON/,
    );
    expect(store.getString('TASKS')).toBe(text);
    expect(store.getString('CORRUPT:TASKS')).toBe(text);
  });

  it.each(['null', 'undefined'])(
    'starts a list stored as %s from nothing, as every read does',
    async (text) => {
      freshStore({ TASKS: text });
      await updateStoredList('TASKS', (list) => [...list, { id: 'new' }]);
      expect(getArraySync('TASKS')).toEqual([{ id: 'new' }]);
    },
  );

  it('starts a missing or empty list from nothing', async () => {
    freshStore({ MOODS: '' });
    await updateStoredList('MOODS', (list) => [...list, { id: 'm' }]);
    await updateStoredList('JOURNAL', (list) => [...list, { id: 'j' }]);
    expect([getArraySync('MOODS'), getArraySync('JOURNAL')]).toEqual([[{ id: 'm' }], [{ id: 'j' }]]);
  });

  it('writes nothing when the change fails, and the next edit still runs', async () => {
    const store = freshStore({ HABITS: '[{"id":"a","n":1}]' });
    await expect(
      updateStoredList('HABITS', () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(store.getString('HABITS')).toBe('[{"id":"a","n":1}]');
    // The queue waits for the failed run to settle but swallows its error, so this edit is neither
    // blocked nor rejected by it.
    await updateStoredList<Rec>('HABITS', (list) => list.map((r) => ({ ...r, n: 2 })));
    expect(getArraySync('HABITS')).toEqual([{ id: 'a', n: 2 }]);
  });

  it('stores exactly the JSON text of the list, edit after edit, and reads it back without parsing', async () => {
    const store = freshStore();
    const records: Rec[] = Array.from({ length: 5 }, (_, i) => ({ id: `r${i}`, n: i }));
    await updateStoredList<Rec>('TRANSACTIONS', () => records);
    const written = await updateStoredList<Rec>('TRANSACTIONS', (list) =>
      list.map((r) => (r.id === 'r2' ? { ...r, n: 20 } : r)),
    );
    const expected = records.map((r) => (r.id === 'r2' ? { ...r, n: 20 } : r));
    expect(store.getString('TRANSACTIONS')).toBe(JSON.stringify(expected));
    // Identity, not equality: the read must hand back the very list the write remembered, which a
    // fresh parse of the text could not do.
    expect(getArraySync('TRANSACTIONS')).toBe(written);
    // The writer freezes the array itself; this checks that the records inside are frozen as well,
    // since readers share them.
    expect(Object.isFrozen(written[0])).toBe(true);
  });

  it('sees a write made from outside between two edits', async () => {
    const store = freshStore({ TASKS: '[{"id":"a","n":1}]' });
    // An edit that changes nothing still goes through the write, which can leave a remembered
    // parsed list behind. The next edit must not use it once the text has changed underneath.
    await updateStoredList<Rec>('TASKS', (list) => list);
    store.set('TASKS', '[{"id":"widget","n":9}]');
    await updateStoredList<Rec>('TASKS', (list) => [...list, { id: 'b', n: 2 }]);
    expect(getArraySync<Rec>('TASKS').map((r) => r.id)).toEqual(['widget', 'b']);
  });
});

describe('runExclusive', () => {
  // The first run holds both keys across a timer. The MOODS run shares neither and finishes
  // meanwhile, while the TASKS run overlaps on one key and has to wait.
  it('orders runs that share a key and lets runs of other keys through', async () => {
    const order: string[] = [];
    const slow = runExclusive(['HABITS', 'TASKS'], async () => {
      await tick();
      order.push('habits+tasks');
    });
    const other = runExclusive('MOODS', () => order.push('moods'));
    const after = runExclusive('TASKS', () => order.push('tasks'));
    await Promise.all([slow, other, after]);
    expect(order).toEqual(['moods', 'habits+tasks', 'tasks']);
  });
});

describe('a list that has not loaded yet', () => {
  it('is read as the fallback, counts as stored, and is edited only once it has loaded', async () => {
    const { store, finishLoading } = storageLoadingLater({ MOODS: '[{"id":"a","n":1}]' }, ['MOODS']);
    expect(readStoredJson('MOODS', 'array', null)).toBeNull();
    expect(isPresent('MOODS')).toBe(true);
    // The edit is queued at once but waits for the load. Writing the whole list earlier would
    // replace the stored record a with a list that never contained it.
    const edit = updateStoredList<Rec>('MOODS', (list) => [...list, { id: 'b', n: 2 }]);
    await tick();
    expect(store.getAllKeys()).toEqual(['MOODS']);
    finishLoading();
    await expect(edit).resolves.toHaveLength(2);
    expect(getArraySync<Rec>('MOODS').map((r) => r.id)).toEqual(['a', 'b']);
  });
});

describe('reading a list or a map for a write', () => {
  // Its wording differs from the default error, so a match proves that the caller's refusal was
  // the one raised.
  const refusal = (key: string) => new Error(`no write over ${key}`);

  // The first text fails in the parser, the other two parse to something that is not an array.
  // With a refusal given, both routes end in the same error.
  it.each(['[{"id":', '{"a":1}', '5'])('refuses %s with the given refusal and keeps it aside', (text) => {
    const store = freshStore({ BUDGETS: text });
    expect(() => readListForWrite('BUDGETS', refusal)).toThrow('no write over BUDGETS');
    expect(store.getString('CORRUPT:BUDGETS')).toBe(text);
  });

  it.each([
    ['[]', 'a list'],
    ['{"r":', 'text that does not parse'],
    ['"text"', 'a text'],
    ['7', 'a number'],
  ])('refuses a map stored as %s (%s) and keeps it aside', (text) => {
    const store = freshStore({ RULES: text });
    expect(() => readMapForWrite('RULES', refusal)).toThrow('no write over RULES');
    // With no refusal passed, the default error names the key instead.
    expect(() => readMapForWrite('RULES')).toThrow('RULES is unreadable; not writing over it');
    expect(store.getString('RULES')).toBe(text);
    expect(store.getString('CORRUPT:RULES')).toBe(text);
  });

  it.each([undefined, '', 'null', 'undefined'])('reads %j as nothing stored, list or map', (text) => {
    // For undefined the keys are left out altogether, which covers a key that was never written.
    const store = freshStore(text === undefined ? {} : { RULES: text, BUDGETS: text });
    expect(readMapForWrite('RULES', refusal)).toEqual({});
    expect(readListForWrite('BUDGETS', refusal)).toEqual([]);
    // Text that counts as nothing is answered before the strict read, so no copy is put aside for
    // it.
    expect(store.getString('CORRUPT:RULES')).toBeUndefined();
  });

  it('gives a stored map as it is', () => {
    freshStore({ RULES: '{"r1":{"id":"r1"}}' });
    expect(readMapForWrite('RULES', refusal)).toEqual({ r1: { id: 'r1' } });
  });
});

describe('writing a list with a record kind', () => {
  it('keeps what readers never saw in place and shows the write as a first read would', () => {
    const store = freshStore({
      ACCOUNTS: '[{"id":"a","name":"A"},null,{"name":"no id"},{"id":"b","name":3}]',
    });
    const stored = readListForWrite<{ id?: string }>('ACCOUNTS');
    // The optional access matters: this is the raw stored list, null element included, not the
    // filtered one readers get.
    const next = stored.map((account) => (account?.id === 'a' ? { ...account, name: 'Main' } : account));
    expect(writeList('ACCOUNTS', next)).toEqual([
      { id: 'a', name: 'Main' },
      { id: 'b', name: '' },
    ]);
    // Four elements stay stored where readers are shown two. Record b keeps its 3 in storage
    // although readers see an empty name, because the write passes it on untouched.
    expect(JSON.parse(store.getString('ACCOUNTS') ?? '')).toEqual([
      { id: 'a', name: 'Main' },
      null,
      { name: 'no id' },
      { id: 'b', name: 3 },
    ]);
  });
});

describe('runAllOrNothing', () => {
  const big = Array.from({ length: 5000 }, (_, n) => ({ id: `r${n}`, n }));

  // Makes writes of one key raise before they reach the store, while other keys are written as
  // usual. Both write methods are covered, so the failure does not depend on which one a list goes
  // through.
  function failingOn(store: ReturnType<typeof freshStore>, key: string) {
    const raise = (written: string) => {
      if (written === key) throw new Error(`cannot write ${key}`);
    };
    // The real methods are bound before the spies replace them; looked up later, each mock would
    // call itself without end.
    const set = store.set.bind(store);
    const setList = store.setList.bind(store);
    vi.spyOn(store, 'set').mockImplementation((k, ...rest) => (raise(k), set(k, ...rest)));
    vi.spyOn(store, 'setList').mockImplementation((k, ...rest) => (raise(k), setList(k, ...rest)));
  }

  // MOODS is written last, so four keys have already changed when the failure comes and have to be
  // put back.
  it('puts back every key it wrote when a later write fails: a list, a big list, a map, a missing key', async () => {
    const store = freshStore({ HABITS: '[{"id":"a","n":1}]', PREFS: '{"a":1}' });
    writeList('TASKS', big);
    failingOn(store, 'MOODS');
    await expect(
      runAllOrNothing(['HABITS', 'TASKS', 'PREFS', 'JOURNAL', 'MOODS'], () => {
        writeList('HABITS', []);
        // One record fewer and a different n in the rest, so a partial restore could not pass for
        // the old list.
        writeList(
          'TASKS',
          big.slice(1).map((r) => ({ ...r, n: -1 })),
        );
        setItemsInMMKV('PREFS', { a: 2 });
        writeList('JOURNAL', [{ id: 'j' }]);
        writeList('MOODS', [{ id: 'm' }]);
      }),
    ).rejects.toThrow('cannot write MOODS');
    expect(getArraySync('HABITS')).toEqual([{ id: 'a', n: 1 }]);
    expect(getArraySync('TASKS')).toEqual(big);
    expect(readStoredJson('PREFS', 'object', {})).toEqual({ a: 1 });
    // JOURNAL held nothing before the run, so putting it back means removing the key, not leaving
    // an empty list.
    expect(store.contains('JOURNAL')).toBe(false);
    expect(store.contains('MOODS')).toBe(false);
  });

  it('keeps every write when the work succeeds, and later runs of the keys still go', async () => {
    freshStore({ HABITS: '[{"id":"a","n":1}]' });
    const result = await runAllOrNothing(['HABITS', 'TASKS'], () => {
      writeList('HABITS', [{ id: 'a', n: 2 }]);
      writeList('TASKS', [{ id: 't', n: 1 }]);
      return 'done';
    });
    expect(result).toBe('done');
    // Would never settle if the finished run still held its place in the queue of HABITS.
    await updateStoredList<Rec>('HABITS', (list) => list.map((r) => ({ ...r, n: 3 })));
    expect([getArraySync('HABITS'), getArraySync('TASKS')]).toEqual([
      [{ id: 'a', n: 3 }],
      [{ id: 't', n: 1 }],
    ]);
  });

  // Naming a key only reserves it. Just the keys actually written are put back, so the broken text
  // of MOODS stays exactly as it was and TASKS is not created.
  it('leaves a key it did not write as it was, damaged text included', async () => {
    const store = freshStore({ HABITS: '[{"id":"a","n":1}]', MOODS: '[{"id":' });
    await expect(
      runAllOrNothing(['HABITS', 'MOODS', 'TASKS'], () => {
        writeList('HABITS', []);
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(getArraySync('HABITS')).toEqual([{ id: 'a', n: 1 }]);
    expect(store.getString('MOODS')).toBe('[{"id":');
    expect(store.contains('TASKS')).toBe(false);
  });
});
