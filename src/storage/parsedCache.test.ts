import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { beforeEach, describe, expect, it, vi } from 'vitest';

import { otherWork } from '../platform/nextTask.testing';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore, ListEdit, StoredList } from '../platform/keyValueStoreTypes';
import { Chunk, CHUNK_CHARS, type ChunkedList } from '../platform/listChunks';
import { updateStoredList } from './listWriter';
import {
  changedPlaces,
  forgetAllParsed,
  madeAt,
  parseListsInPieces,
  SMALL_LIST_CHARS,
  textLimits,
  unchangedEnds,
} from './parsedCache';
import { installStorageForTests } from './storage';
import { HABITS } from './storageKeys';
import { getArraySync, readStoredJson, setItemsInMMKV, storedVersion } from './storageLayer';

vi.mock('../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

// The cache reuses the remembered text of records that did not move, or hands the store only those
// that did; these tests compare every stored text with what a plain JSON.stringify of the intended
// list gives.

type Rec = { id: string; n: number; title: string };

const rec = (id: string, n = 1): Rec => ({ id, n, title: `say "${id}" ✓` });

/**
 * The store as a tab sees it before another tab's change notice has arrived: the other tab's write
 * is in the store, and nothing has told the cache. Either a store of one text a key, as the phone's,
 * or one that keeps large lists as chunks of element texts, as the browser's.
 */
function storeWithoutNotices(keepsLists: boolean): { memory: MemoryKeyValueStore } {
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
    ...(keepsLists && {
      getList: (key: string) => memory.getList(key),
      setList: (key: string, edit: ListEdit) => memory.setList(key, edit),
    }),
  };
  installStorageForTests(store);
  return { memory };
}

// The lists here stand for long lists of short records, whose chunks keep their texts, but where
// a test says otherwise.
beforeEach(() => {
  textLimits.smallListChars = 0;
});

const forms: [string, boolean][] = [
  ['a store of one text a key', false],
  ['a store keeping large lists as chunks', true],
];

// Four records stay one text everywhere; 1,200 take several chunks where the store keeps them so.
const sizes: [string, number][] = [
  ['four records', 4],
  ['1,200 records', 1200],
];

type Change = (list: readonly Rec[], round: number) => readonly Rec[];

const mid = (l: readonly unknown[]) => Math.floor(l.length / 2);

const changes: [string, Change][] = [
  ['insert at the head', (l, r) => [rec(`x${r}`), ...l]],
  ['insert in the middle', (l, r) => [...l.slice(0, mid(l)), rec(`x${r}`), ...l.slice(mid(l))]],
  ['insert at the tail', (l, r) => [...l, rec(`x${r}`)]],
  ['remove the head', (l) => l.slice(1)],
  ['remove from the middle', (l) => [...l.slice(0, mid(l) - 1), ...l.slice(mid(l))]],
  ['remove the tail', (l) => l.slice(0, -1)],
  ['replace one record', (l) => l.map((x, i) => (i === mid(l) - 1 ? { ...x, n: x.n + 10 } : x))],
  ['move the tail to the head', (l) => [l[l.length - 1]!, ...l.slice(0, -1)]],
  [
    'swap two in the middle',
    (l) => [...l.slice(0, mid(l) - 1), l[mid(l)]!, l[mid(l) - 1]!, ...l.slice(mid(l) + 1)],
  ],
  ['shift every record by one', (l, r) => [rec(`x${r}`), ...l.slice(0, -1)]],
  ['reverse them all', (l) => [...l].reverse()],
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

describe.each(forms)('lists written through the parsed cache, on %s', (_form, keepsLists) => {
  let memory: MemoryKeyValueStore;

  beforeEach(() => {
    ({ memory } = storeWithoutNotices(keepsLists));
  });

  describe.each(sizes)('of %s', (_size, count) => {
    const base = () => Array.from({ length: count }, (_, i) => rec(`r${i}`, i));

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
  });

  describe('after another tab wrote the key behind the cache', () => {
    const theirs = () => [rec('a', 0), rec('b', 99), rec('e', 4)];
    const many = (prefix: string) => Array.from({ length: 1200 }, (_, i) => rec(`${prefix}${i}`, i));
    const writes: [string, () => readonly Rec[]][] = [
      ['as one text', () => (memory.set(HABITS, JSON.stringify(theirs())), theirs())],
      // As an older version stored every list.
      ['as one large text', () => (memory.set(HABITS, JSON.stringify(many('t'))), many('t'))],
      [
        'as a large list',
        () => {
          const list = many('t');
          memory.setList(HABITS, {
            base: undefined,
            head: 0,
            tail: 0,
            texts: list.map((r) => JSON.stringify(r)),
          });
          return list;
        },
      ],
    ];

    it.each(writes)('reads the other tab’s list, written %s', async (_how, theirWrite) => {
      await updateStoredList<Rec>(HABITS, () => many('m'));
      getArraySync(HABITS);
      const list = theirWrite();
      expect(JSON.stringify(getArraySync(HABITS))).toBe(JSON.stringify(list));
      expect(JSON.stringify(readStoredJson(HABITS, 'array', []))).toBe(JSON.stringify(list));
    });

    it.each(writes)('gives another version of the key once it was written %s', async (_how, theirWrite) => {
      await updateStoredList<Rec>(HABITS, () => many('m'));
      const version = storedVersion(HABITS);
      getArraySync(HABITS);
      expect(storedVersion(HABITS)).toBe(version);
      theirWrite();
      expect(storedVersion(HABITS)).not.toBe(version);
    });

    it.each(writes)(
      'stores exactly a whole list made from the earlier read, written %s',
      async (_how, theirWrite) => {
        await updateStoredList<Rec>(HABITS, () => many('m'));
        const earlier = getArraySync<Rec>(HABITS);
        theirWrite();
        // As a slice writes what it held: the other tab's list is replaced, not mixed in.
        const mine = [...earlier.slice(0, 600), rec('x'), ...earlier.slice(600)];
        setItemsInMMKV(HABITS, mine);
        expect(memory.getString(HABITS)).toBe(JSON.stringify(mine));
      },
    );

    describe.each(writes)('written %s', (_how, theirWrite) => {
      it.each(roads)('builds the next edit on the other tab’s list, by %s', async (_road, write) => {
        await updateStoredList<Rec>(HABITS, () => many('m'));
        getArraySync(HABITS);
        const list = theirWrite();
        await write((l, r) => [...l, rec(`x${r}`)], 1);
        const expected = JSON.stringify([...list, rec('x1')]);
        expect(memory.getString(HABITS)).toBe(expected);
        expect(JSON.stringify(getArraySync(HABITS))).toBe(expected);
      });
    });
  });
});

describe('an edit of a large list kept as chunks', () => {
  const list = () => Array.from({ length: 1200 }, (_, i) => rec(`r${i}`, i));
  const editOne = (l: readonly Rec[]) => l.map((x, i) => (i === 700 ? { ...x, n: -1 } : x));

  it('hands the store the changed record only, also on the first edit after a start', async () => {
    const { memory } = storeWithoutNotices(true);
    await updateStoredList<Rec>(HABITS, list);
    const setList = vi.spyOn(memory, 'setList');
    await updateStoredList<Rec>(HABITS, editOne);
    // A start: the store keeps its chunks, nothing is parsed yet.
    forgetAllParsed();
    await updateStoredList<Rec>(HABITS, (l) => l.map((x, i) => (i === 3 ? { ...x, n: -3 } : x)));
    expect(setList.mock.calls.map(([, edit]) => [edit.head, edit.tail, edit.texts.length])).toEqual([
      [700, 499, 1],
      [3, 1196, 1],
    ]);
    const expected = editOne(list()).map((x, i) => (i === 3 ? { ...x, n: -3 } : x));
    expect(memory.getString(HABITS)).toBe(JSON.stringify(expected));
  });
});

describe('an edit of records spread over a large list kept as chunks', () => {
  const list = () => Array.from({ length: 1200 }, (_, i) => rec(`r${i}`, i));
  const spread = (l: readonly Rec[]) => l.map((x, i) => (i === 5 || i === 1190 ? { ...x, n: -x.n } : x));

  it('serialises the changed records only, also on the first edit after a start', async () => {
    const { memory } = storeWithoutNotices(true);
    await updateStoredList<Rec>(HABITS, list);
    // A start: the store keeps its chunks; the slices read the list once.
    forgetAllParsed();
    getArraySync(HABITS);
    const stringify = vi.spyOn(JSON, 'stringify');
    await updateStoredList<Rec>(HABITS, spread);
    const serialised = stringify.mock.calls.length;
    stringify.mockRestore();
    expect(serialised).toBe(2);
    expect(memory.getString(HABITS)).toBe(JSON.stringify(spread(list())));
    await updateStoredList<Rec>(HABITS, (l) => l.map((x, i) => (i === 600 ? { ...x, title: 'moved' } : x)));
    expect(memory.getString(HABITS)).toBe(
      JSON.stringify(spread(list()).map((x, i) => (i === 600 ? { ...x, title: 'moved' } : x))),
    );
  });

  it('keeps every chunk between the changed records as the store held it', async () => {
    const { memory } = storeWithoutNotices(true);
    await updateStoredList<Rec>(HABITS, list);
    forgetAllParsed();
    getArraySync(HABITS);
    const before = memory.getList(HABITS)!.chunks;
    await updateStoredList<Rec>(HABITS, spread);
    const after = memory.getList(HABITS)!.chunks;
    expect(after).toHaveLength(before.length);
    expect(after.filter((chunk, i) => chunk !== before[i])).toEqual([after[0], after.at(-1)]);
    expect(memory.getString(HABITS)).toBe(JSON.stringify(spread(list())));
    // The records read back are the written ones, and a later edit builds on the kept chunks.
    expect(JSON.stringify(getArraySync(HABITS))).toBe(JSON.stringify(spread(list())));
    await updateStoredList<Rec>(HABITS, (l) => [...l, rec('added')]);
    expect(memory.getString(HABITS)).toBe(JSON.stringify([...spread(list()), rec('added')]));
  });
});

describe('the places where a list differs from an earlier one', () => {
  const records = Array.from({ length: 8 }, (_, i) => rec(`r${i}`, i));
  const changedAt = (places: number[]) =>
    Object.freeze(records.map((x, i) => (places.includes(i) ? { ...x } : x)));

  it('answers each earlier list of the same list on its own, however often asked in turn', () => {
    const earlier = Object.freeze([...records]);
    const list = changedAt([1, 5]);
    const other = changedAt([2]);
    const cases: [readonly Rec[], readonly Rec[], number[], { head: number; tail: number }][] = [
      [list, earlier, [1, 5], { head: 1, tail: 2 }],
      [list, other, [1, 2, 5], { head: 1, tail: 2 }],
      [other, earlier, [2], { head: 2, tail: 5 }],
      [list, list, [], { head: 8, tail: 0 }],
    ];
    for (let round = 0; round < 3; round++) {
      for (const [a, b, places, ends] of cases) {
        expect(changedPlaces(a, b)).toEqual(places);
        expect(unchangedEnds(a, b)).toEqual(ends);
      }
    }
  });

  it('keeps no earlier list alive through the answers about a later one', async () => {
    setFlagsFromString('--expose-gc');
    const collect = runInNewContext('gc') as () => void;
    // Each list read is asked about beside the one before it, as every read of a changed list is.
    let list: readonly Rec[] = Object.freeze([...records]);
    const earlier: WeakRef<readonly Rec[]>[] = [];
    for (let i = 0; i < 4; i++) {
      const next = Object.freeze(list.map((x, at) => (at === i ? { ...x } : x)));
      expect(changedPlaces(next, list)).toEqual([i]);
      expect(unchangedEnds(next, list)).toEqual({ head: i, tail: 7 - i });
      earlier.push(new WeakRef(list));
      list = next;
    }
    // A weak reference holds its target until the task that made it ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collect();
    expect(earlier.map((ref) => ref.deref() === undefined)).toEqual([true, true, true, true]);
    expect(changedPlaces(list, Object.freeze([...records]))).toEqual([0, 1, 2, 3]);
  });

  it('takes a writer at its word on the places it changed, and refuses places that are not so', () => {
    const earlier = Object.freeze([...records]);
    const list = changedAt([2, 6]);
    expect(() => madeAt(list, earlier, [2, 6])).not.toThrow();
    expect(changedPlaces(list, earlier)).toEqual([2, 6]);
    expect(unchangedEnds(list, earlier)).toEqual({ head: 2, tail: 1 });
    const unchanged = Object.freeze([...records]);
    madeAt(unchanged, earlier, []);
    expect(unchangedEnds(unchanged, earlier)).toEqual({ head: 8, tail: 0 });
    const other = changedAt([2, 6]);
    // Out of order, out of the list, or a place that holds the record it held.
    for (const wrong of [
      [6, 2],
      [2, 2, 6],
      [2, 3, 6],
      [2, 6, 8],
      [-1, 2, 6],
    ]) {
      expect(() => madeAt(other, earlier, wrong)).toThrow(RangeError);
    }
    expect(() => madeAt(Object.freeze(records.slice(1)), earlier, [])).toThrow(RangeError);
    // Refused places leave nothing behind: the list is compared as any other.
    expect(changedPlaces(other, earlier)).toEqual([2, 6]);
  });

  it('looks again at a list that is not frozen, which may have changed since', () => {
    const earlier = Object.freeze([...records]);
    const list = [...records];
    expect(changedPlaces(list, earlier)).toEqual([]);
    list[3] = { ...records[3]! };
    expect(changedPlaces(list, earlier)).toEqual([3]);
    expect(unchangedEnds(list, earlier)).toEqual({ head: 3, tail: 4 });
  });
});

describe('edits of records spread over a large list, each growing or shrinking its record', () => {
  // A small seeded generator, so a failure shows again with the same edits.
  const seeded = (seed: number) => () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };

  it('sizes every chunk by its texts and stores what a plain serialisation gives', async () => {
    const random = seeded(7);
    const { memory } = storeWithoutNotices(true);
    let expected: Rec[] = Array.from({ length: 1500 }, (_, i) => ({
      ...rec(`r${i}`, i),
      title: 'x'.repeat(i % 90),
    }));
    await updateStoredList<Rec>(HABITS, () => expected);
    for (let round = 0; round < 12; round++) {
      // A start now and then: the edit then builds on chunks whose records it parsed, not wrote.
      if (round % 4 === 3) {
        forgetAllParsed();
        getArraySync(HABITS);
      }
      const share = [0.02, 0.3, 0.9][round % 3]!;
      expected = expected.map((x) =>
        random() < share ? { ...x, title: 'y'.repeat(Math.floor(random() * 400)) } : x,
      );
      const next = expected;
      await updateStoredList<Rec>(HABITS, (l) =>
        l.map((x, i) => (next[i]!.title === x.title ? x : next[i]!)),
      );
      const { chunks } = memory.getList(HABITS) as ChunkedList;
      for (const chunk of chunks) {
        expect(chunk.chars).toBe(chunk.texts.reduce((sum, text) => sum + text.length, 0));
        if (chunk.texts.length > 1) expect(chunk.chars).toBeLessThanOrEqual(CHUNK_CHARS);
      }
      expect(memory.getString(HABITS)).toBe(JSON.stringify(expected));
    }
  });
});

describe.each(forms)('generated edits that keep, grow or shrink a large list, on %s', (_form, keepsLists) => {
  const seeded = (seed: number) => () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };

  it('serialise only the records new to the list and store what a plain serialisation gives', async () => {
    const random = seeded(11);
    const pick = (n: number) => Math.floor(random() * n);
    const { memory } = storeWithoutNotices(keepsLists);
    let expected: readonly Rec[] = Array.from({ length: 1300 }, (_, i) => rec(`r${i}`, i));
    await updateStoredList<Rec>(HABITS, () => expected);
    let made = 0;
    for (let round = 0; round < 24; round++) {
      // A start now and then: the edit then builds on what the slices read, not on what it wrote.
      if (round % 5 === 4) {
        forgetAllParsed();
        getArraySync(HABITS);
      }
      const fresh: Rec[] = [];
      const made1 = (id = `m${made}`) => {
        const x = { ...rec(`m${made++}`, -made), id };
        fresh.push(x);
        return x;
      };
      // Rounds in turn: records replaced in place; the list grown; the list shrunk. Those that change
      // its length also move records, and all reach both ends, so the whole list lies between.
      const shape = round % 3;
      const edit = (l: readonly Rec[]): readonly Rec[] => {
        const next = [...l];
        next[0] = made1(next[0]!.id);
        next[next.length - 1] = made1(next.at(-1)!.id);
        for (let k = 0; k < 1 + pick(4); k++) {
          const at = pick(next.length);
          if (shape === 0) next[at] = made1(next[at]!.id);
          else if (shape === 1) next.splice(at, 0, made1());
          else next.splice(at, 1);
          if (shape !== 0) next.splice(pick(next.length), 0, ...next.splice(pick(next.length), 1));
        }
        return next;
      };
      const stringify = vi.spyOn(JSON, 'stringify');
      await updateStoredList<Rec>(HABITS, (l) => (expected = edit(l)));
      const records = stringify.mock.calls.filter(([value]) => !Array.isArray(value)).map(([v]) => v);
      stringify.mockRestore();
      // A record the edit made is serialised once; every other keeps its stored text. A store of one
      // text has no record's text after a start: its first edit serialises them all.
      if (keepsLists || round % 5 !== 4) {
        const kept = new Set(fresh);
        expect(records.filter((r) => !kept.has(r as Rec))).toEqual([]);
        expect(records.length).toBeLessThanOrEqual(fresh.length);
      }
      expect(memory.getString(HABITS)).toBe(JSON.stringify(expected));
    }
    expect(JSON.stringify(getArraySync(HABITS))).toBe(JSON.stringify(expected));
  });
});

describe('a large list parsed in pieces', () => {
  it('lets other work run between the pieces, and is read whole afterwards without parsing', async () => {
    const { memory } = storeWithoutNotices(true);
    await updateStoredList<Rec>(HABITS, () => Array.from({ length: 1200 }, (_, i) => rec(`r${i}`, i)));
    forgetAllParsed();
    const list = memory.getList(HABITS)!;
    // Every piece seems to take 10 ms, so each chunk is a piece of its own.
    let now = 0;
    const other = otherWork();
    await parseListsInPieces([list], () => (now += 10));
    other.stop();
    expect(other.ran()).toBeGreaterThanOrEqual(list.chunks.length - 1);

    const parse = vi.spyOn(JSON, 'parse');
    expect(getArraySync<Rec>(HABITS)).toHaveLength(1200);
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });
});

type Long = Rec & { body: string };

// Long enough that a chunk's records are worth more than its texts; escapes keep their strings from
// pointing into the text anyway.
const long = (id: string, n = 1): Long => ({ ...rec(id, n), body: `${id} line\n`.repeat(150) });

const held = (list: StoredList | undefined) =>
  list!.chunks.map((chunk) => (chunk instanceof Chunk ? chunk.holdsTexts : true));

/** Reads the list after a start, then waits for the pass that lets the texts go. */
async function readAfterStart(memory: MemoryKeyValueStore) {
  forgetAllParsed();
  getArraySync(HABITS);
  await vi.waitFor(() => expect(held(memory.getList(HABITS)).filter(Boolean)).toEqual([]));
}

const lettingGo: [string, (id: string, n: number) => Rec, number][] = [
  ['long records', long, 120],
  ['short records in a small list', rec, 1200],
];

describe.each(lettingGo)('a list of %s, whose texts the store lets go once read', (_kind, make, count) => {
  const base = () => Array.from({ length: count }, (_, i) => make(`r${i}`, i));

  beforeEach(() => {
    textLimits.smallListChars = SMALL_LIST_CHARS;
  });

  describe.each(roads)('written by %s', (_road, write) => {
    it.each(changes)(
      'stores the plain JSON text, from texts made again: %s, twice',
      async (_name, change) => {
        const { memory } = storeWithoutNotices(true);
        await updateStoredList<Rec>(HABITS, () => base());
        await readAfterStart(memory);
        expect(memory.getList(HABITS)!.chunks.length).toBeGreaterThan(2);
        let expected: readonly Rec[] = base();
        expect(memory.getString(HABITS)).toBe(JSON.stringify(expected));
        for (const round of [1, 2]) {
          await write(change, round);
          expected = change(expected, round);
          expect(memory.getString(HABITS)).toBe(JSON.stringify(expected));
          expect(JSON.stringify(getArraySync(HABITS))).toBe(JSON.stringify(expected));
        }
      },
    );
  });

  it('keeps the texts of a chunk where a record is not spelled as its serialisation', async () => {
    const { memory } = storeWithoutNotices(true);
    const texts = base().map((x) => JSON.stringify(x));
    // As a backup made elsewhere may hold them: a number past what the parse keeps, and a space.
    const odd = [
      texts[1]!.replace('"n":1', '"n":12345678901234567890'),
      texts[60]!.replace('"n":60', '"n": 60'),
    ];
    texts[1] = odd[0]!;
    texts[60] = odd[1]!;
    memory.setList(HABITS, { base: undefined, head: 0, tail: 0, texts });
    forgetAllParsed();
    getArraySync(HABITS);
    const chunks = memory.getList(HABITS)!.chunks;
    const holding = (at: number) => chunks.findIndex((chunk) => chunk.texts.includes(texts[at]!));
    const keep = new Set([holding(1), holding(60)]);
    await vi.waitFor(() => expect(held(memory.getList(HABITS))).toEqual(chunks.map((_, at) => keep.has(at))));
    // An edit of a neighbour in the same chunk writes the odd ones as they stand.
    await updateStoredList<Rec>(HABITS, (l) => l.map((x, i) => (i === 0 || i === 61 ? { ...x, n: -1 } : x)));
    const stored = memory.getString(HABITS)!;
    for (const text of odd) expect(stored).toContain(text);
  });
});

describe('a long list of short records', () => {
  it('keeps its texts, which the records point into', async () => {
    const { memory } = storeWithoutNotices(true);
    const list = Array.from({ length: 1200 }, (_, i) => rec(`r${i}`, i));
    await updateStoredList<Rec>(HABITS, () => list);
    // Just longer than the limit.
    textLimits.smallListChars = JSON.stringify(list).length - 1300;
    forgetAllParsed();
    getArraySync(HABITS);
    await new Promise((done) => setTimeout(done, 20));
    expect(held(memory.getList(HABITS)).every(Boolean)).toBe(true);
  });
});
