/*
 * Checks that parseRecords gives the same values as JSON.parse although it swaps long strings and
 * empty lists for shared ones. The first group compares values, freezing, the prototype and errors
 * against plain parsing. The second covers the risk of sharing one empty list: a change meant for
 * one record must not reach the others.
 */
import { createNextState } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';

import { EMPTY_LIST, parseRecords } from './parseRecords';

const uuid = '5dd0d71c-6abd-48b7-84d1-5ffb5f3fbe43';
/**
 * At 62 characters this lies, like the 36-character uuid, between SHARED_FROM (24) and KNOWN_UP_TO
 * (64), so a repeat is looked up among the strings already met; a longer text skips that lookup.
 */
const long = 'A week of rain, then the river rose over the path to the mill.';

function expectDeepFrozen(value: unknown) {
  if (typeof value !== 'object' || value === null) return;
  expect(Object.isFrozen(value)).toBe(true);
  for (const child of Object.values(value)) expectDeepFrozen(child);
}

describe('parseRecords', () => {
  // Strings long enough to be shared, repeated across records (up to four times), with escapes, beyond Latin-1, under
  // keys that read as numbers (visited before the others), nested, and records that are no objects.
  const records: unknown[] = [
    { id: uuid, categoryId: uuid, note: long, tags: [], nested: { list: [long, uuid], none: [] } },
    { id: `${uuid}-2`, categoryId: uuid, note: `${long}\n"quoted"\tand a tab`, tags: ['short'] },
    { '20240101': long, '3': uuid, day: long, symbol: '€ and ✓ in a longer text than that' },
    { text: `${'€'.repeat(30)}${long}`, empty: '', n: 1.5, flag: false, gone: null },
    // Met a third and fourth time, and a long one that reads as a number.
    {
      categoryId: uuid,
      accountId: uuid,
      number: '123456789012345678901234',
      again: '123456789012345678901234',
    },
    [[], [long, [long]], { deep: [{ deeper: long }] }],
    long,
    42,
    null,
  ];
  const texts = records.map((record) => JSON.stringify(record));

  it('gives what JSON.parse gives, deep-frozen', () => {
    const parsed = parseRecords(texts);
    expect(parsed).toEqual(texts.map((text) => JSON.parse(text) as unknown));
    parsed.forEach(expectDeepFrozen);
    // The texts stay as stored.
    expect(parsed.map((record) => JSON.stringify(record))).toEqual(texts);
  });

  it('keeps an own __proto__ field a field, never the prototype', () => {
    // The empty list makes the walk assign EMPTY_LIST to the key __proto__. JSON.parse has already
    // made that key an own field, so the assignment replaces the field and does not reach the
    // prototype setter.
    const [record] = parseRecords([`{"__proto__":[],"list":[],"text":${JSON.stringify(long)}}`]) as [
      Record<string, unknown>,
    ];
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.hasOwn(record, '__proto__')).toBe(true);
    expect(record).toMatchObject({ list: [], text: long });
  });

  it('raises as JSON.parse does on a damaged text', () => {
    // The second text throws out of the whole call, so the good first record is not returned
    // either.
    expect(() => parseRecords(['{"id":"a"}', '{"id":'])).toThrow(SyntaxError);
  });
});

describe('the shared empty list', () => {
  type Entry = { id: string; tagIds: readonly string[] };
  const entries = () =>
    parseRecords(['a', 'b', 'c'].map((id) => JSON.stringify({ id, tagIds: [] }))) as Entry[];

  it('is what every empty list of the records is, and cannot be changed', () => {
    const list = entries();
    expect(list.every((entry) => entry.tagIds === EMPTY_LIST)).toBe(true);
    expect(() => (EMPTY_LIST as unknown as string[]).push('x')).toThrow(TypeError);
  });

  it('lets a reducer fill one record’s list, the others staying empty', () => {
    const list = entries();
    // All three records hold the same frozen list, but the draft copies on write: the push lands
    // in a copy that belongs to record 1 alone.
    const next = createNextState(list, (draft) => {
      (draft[1]!.tagIds as string[]).push('t1');
    });
    expect(next.map((entry) => entry.tagIds)).toEqual([[], ['t1'], []]);
    expect(EMPTY_LIST).toEqual([]);
    expect(next[0]).toBe(list[0]);
  });
});
