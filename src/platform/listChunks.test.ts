/*
 * Edits lists of 1,000 generated elements through editedValue and compares the result with text
 * put together from plain arrays. Chunks are compared by identity, which tells those carried over
 * from those made anew. Where chunks have let their texts go, the remake callbacks record their
 * calls, so the tests also see how much an edit had to read. The lists draw their chunk ids from
 * one counter, and one test forces a garbage collection to clear a weak reference.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { describe, expect, it } from 'vitest';

import {
  CHUNK_CHARS,
  CHUNK_ELEMENTS,
  countOf,
  editedValue,
  listText,
  makeChunk,
  releaseTexts,
  type ChunkedList,
} from './listChunks';

// Elements of about 100 characters: 1,000 of them take several chunks by count and by size.
const element = (id: string) => JSON.stringify({ id, note: `${id} `.repeat(20).slice(0, 90) });
const ids = (count: number, prefix = 'e') => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

// V8 puts gc only into contexts created after the flag is set, so it is taken from a new one.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

let lastId = 0;
const nextId = () => String(++lastId);

/**
 * Keeping 0 and 0 writes the list whole. For e0 to e999 the cuts give chunks of 250, 248, 248, 248
 * and 6: the first reaches the even share of 250 elements, the next three reach the even share of
 * characters (111,690 / 4) a little earlier, and the rest is left over.
 */
function listOf(names: readonly string[]): ChunkedList {
  const value = editedValue(undefined, { head: 0, tail: 0, texts: names.map(element) }, nextId);
  if (typeof value === 'string') throw new Error('expected chunks');
  return value;
}

/**
 * Name, elements kept at the front, elements kept at the end, ids put between them. Keeping 200
 * and 300 of 1,000 with nothing between removes 500, from inside the first chunk to inside the
 * third.
 */
type Case = [string, number, number, string[]];

describe('an edit of a chunked list', () => {
  const n = 1000;
  const cases: Case[] = [
    ['replace the first', 0, n - 1, ['x']],
    ['replace one in the middle', 500, n - 501, ['x']],
    ['replace the last', n - 1, 0, ['x']],
    ['insert at the head', 0, n, ['x', 'y']],
    ['insert in the middle', 500, n - 500, ['x']],
    ['append', n, 0, ['x']],
    ['remove the first', 0, n - 1, []],
    ['remove from the middle', 300, n - 301, []],
    ['remove the last', n - 1, 0, []],
    ['remove a run across chunks', 200, 300, []],
    ['move a run', 100, 100, ['m1', 'm2', ...ids(798, 'r')]],
  ];

  it.each(cases)('%s keeps the text and the untouched chunks', (_, head, tail, inserted) => {
    const names = ids(n);
    const before = listOf(names);
    // The cast holds because each case leaves at least 500 elements, too many for one chunk, so
    // plain text cannot come back.
    const after = editedValue(before, { head, tail, texts: inserted.map(element) }, nextId) as ChunkedList;
    // Counted from the front because a tail of 0 must give nothing, while slice(-0) would give the
    // whole array.
    const expected = [...names.slice(0, head), ...inserted, ...names.slice(n - tail)];
    expect(listText(after)).toBe('[' + expected.map(element).join(',') + ']');
    expect(after.length).toBe(expected.length);
    for (const chunk of after.chunks) {
      expect(chunk.texts.length).toBeLessThanOrEqual(CHUNK_ELEMENTS);
      expect(chunk.chars).toBeLessThanOrEqual(CHUNK_CHARS);
      expect(chunk.texts.length).toBeGreaterThan(0);
    }
    // A small edit makes at most two new chunks; every other chunk is the one it was.
    const kept = after.chunks.filter((chunk) => before.chunks.includes(chunk)).length;
    if (inserted.length + (n - head - tail) <= 2) expect(after.chunks.length - kept).toBeLessThanOrEqual(2);
  });

  // Texts let go are made again by the records they were read from; here by a copy of their own.
  const releaseAll = (list: ChunkedList) => {
    const made: string[] = [];
    for (const chunk of list.chunks) {
      // Copied before the release, since afterwards reading chunk.texts calls the function given
      // here.
      const texts = [...chunk.texts];
      releaseTexts(chunk, () => {
        made.push(chunk.id);
        return [...texts];
      });
    }
    return made;
  };

  it.each(cases)(
    '%s on chunks that let their texts go makes only those it reaches again',
    (_, head, tail, inserted) => {
      const names = ids(n);
      const before = listOf(names);
      const made = releaseAll(before);
      const after = editedValue(before, { head, tail, texts: inserted.map(element) }, nextId) as ChunkedList;
      // The chunks the edit starts and ends in, and a neighbour a small leftover joins.
      expect(new Set(made).size).toBeLessThanOrEqual(3);
      const expected = [...names.slice(0, head), ...inserted, ...names.slice(n - tail)];
      expect(listText(after)).toBe('[' + expected.map(element).join(',') + ']');
      expect(after.length).toBe(expected.length);
    },
  );

  it('counts the texts of a chunk that let them go without making them, and refuses others in their place', async () => {
    const chunk = makeChunk('c', [element('a'), element('b')]);
    let made = 0;
    // The second call gives one text too few on purpose, to set off the count check.
    releaseTexts(chunk, () => (++made === 1 ? [element('a'), element('b')] : [element('a')]));
    expect(countOf(chunk)).toBe(2);
    expect(made).toBe(0);
    // Made once, then the same for as long as something holds them.
    const read = () => {
      const texts = chunk.texts;
      expect(chunk.texts).toBe(texts);
      expect(Object.isFrozen(texts)).toBe(true);
      // Only a copy leaves, so the array itself is held by nothing but the chunk's weak reference
      // once this returns.
      return [...texts];
    };
    expect(read()).toEqual([element('a'), element('b')]);
    expect(made).toBe(1);
    // Once nothing holds them they are made again, and must come back as many.
    await new Promise((done) => setTimeout(done, 0));
    collectGarbage();
    expect(() => chunk.texts).toThrow(RangeError);
    expect(made).toBe(2);
  });

  it('joins a small leftover with its neighbour', () => {
    const before = listOf(ids(n));
    const firstCount = before.chunks[0]!.texts.length;
    // All but two of the first chunk removed.
    const after = editedValue(
      before,
      { head: 1, tail: n - firstCount + 1, texts: [] },
      nextId,
    ) as ChunkedList;
    // Of the first chunk's 250 only its first and last stay. Two texts are within a quarter of a
    // chunk (64 elements, 8,192 characters), so they take in the next chunk's 248.
    expect(after.chunks[0]!.texts.length).toBeGreaterThan(2);
    expect(after.chunks.length).toBeLessThanOrEqual(before.chunks.length);
  });

  it('becomes plain text once it fits one chunk, and chunks again once it does not', () => {
    const before = listOf(ids(n));
    // The three left have no neighbour to join, as the edit reaches from the first chunk to the
    // last, so a single small chunk remains and comes back as text.
    expect(editedValue(before, { head: 3, tail: 0, texts: [] }, nextId)).toBe(
      '[' + ids(3).map(element).join(',') + ']',
    );
    const large = editedValue(undefined, { head: 0, tail: 0, texts: ids(n, 'y').map(element) }, nextId);
    expect(listText(large as ChunkedList)).toBe('[' + ids(n, 'y').map(element).join(',') + ']');
  });

  it.each([
    [n + 1, 0],
    [0, n + 1],
    [n / 2 + 1, n / 2],
    [-1, 1],
  ])('refuses to keep %i and %i of 1,000 elements', (head, tail) => {
    // The last pair adds up to 0 but is not 0 and 0, so it reaches the range check instead of
    // being written as a whole list.
    expect(() => editedValue(listOf(ids(n)), { head, tail, texts: [] }, nextId)).toThrow(RangeError);
  });

  it('refuses to keep elements of no list', () => {
    expect(() => editedValue(undefined, { head: 1, tail: 0, texts: [] }, nextId)).toThrow(RangeError);
  });
});

describe('an edit of some chunks of a list in place', () => {
  const n = 1000;
  const edit = (chunkTexts: ReadonlyMap<number, readonly string[]>) => ({
    head: 0,
    tail: 0,
    texts: [],
    chunkTexts,
  });
  // Gives as many texts as the chunk holds, which an edit in place requires.
  const replaced = (before: ChunkedList, at: number, name: (id: string) => string) =>
    before.chunks[at]!.texts.map((_, i) => element(name(`c${at}-${i}`)));

  it('keeps every chunk it does not name as it was, and the text it makes', () => {
    const names = ids(n);
    const before = listOf(names);
    const last = before.chunks.length - 1;
    // The last chunk's texts grow by a few characters, some kept as they were.
    const texts = new Map([
      [0, replaced(before, 0, (id) => id)],
      [last, before.chunks[last]!.texts.map((text, i) => (i % 2 === 0 ? text : element(`grown-${i}`)))],
    ]);
    const after = editedValue(before, edit(texts), nextId) as ChunkedList;
    expect(after.chunks.slice(1, last)).toEqual(before.chunks.slice(1, last));
    after.chunks.slice(1, last).forEach((chunk, i) => expect(chunk).toBe(before.chunks[i + 1]));
    expect(after.chunks[0]).not.toBe(before.chunks[0]);
    const expected = [
      ...texts.get(0)!,
      ...before.chunks.slice(1, last).flatMap((c) => c.texts),
      ...texts.get(last)!,
    ];
    expect(listText(after)).toBe('[' + expected.join(',') + ']');
    expect(after.length).toBe(n);
    // No growth is passed, so the size comes from the texts that differ: each of the last chunk's
    // three grown texts adds 3 characters (116 against 113). Measuring the whole again shows that
    // the sum stayed exact.
    for (const chunk of after.chunks) expect(chunk.chars).toBe(chunk.texts.join('').length);
  });

  it('cuts a chunk that the edit made too long', () => {
    const before = listOf(ids(n));
    const long = (id: string) => `${id} ${'x'.repeat(400)}`;
    const spent = lastId;
    // The 248 new texts have about 515 characters each, some 128,000 together, which takes four
    // chunks of 62.
    const after = editedValue(before, edit(new Map([[1, replaced(before, 1, long)]])), nextId) as ChunkedList;
    expect(after.chunks.length).toBeGreaterThan(before.chunks.length);
    // The chunk cut spends an id of its own before its pieces take theirs, as the stored keys have it.
    const pieces = after.chunks.filter((chunk) => !before.chunks.includes(chunk));
    expect(pieces.map((chunk) => chunk.id)).toEqual(pieces.map((_, i) => String(spent + 2 + i)));
    for (const chunk of after.chunks) expect(chunk.chars).toBeLessThanOrEqual(CHUNK_CHARS);
    expect(listText(after)).toBe(
      '[' +
        [
          ...before.chunks[0]!.texts,
          ...replaced(before, 1, long),
          ...before.chunks.slice(2).flatMap((c) => c.texts),
        ].join(',') +
        ']',
    );
  });

  it.each<[string, (before: ChunkedList) => Map<number, readonly string[]>]>([
    ['a chunk the list does not have', (before) => new Map([[before.chunks.length, ['"x"']]])],
    ['fewer texts than the chunk held', (before) => new Map([[0, before.chunks[0]!.texts.slice(1)]])],
  ])('refuses %s', (_, chunkTexts) => {
    // The cases are functions of the list because the index past its last chunk and the first
    // chunk's texts are known only once it is cut.
    const before = listOf(ids(n));
    expect(() => editedValue(before, edit(chunkTexts(before)), nextId)).toThrow(RangeError);
  });

  it('refuses to edit chunks of no list', () => {
    // Even an empty map makes this an edit in place: its presence decides, not its size.
    expect(() => editedValue(undefined, edit(new Map()), nextId)).toThrow(RangeError);
  });
});
