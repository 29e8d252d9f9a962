/*
 * Checks the two helpers that apply a change to a stored list: finding which record the caller
 * holds, and laying an edit's changed fields over the record as stored now. Both are driven by
 * tables whose rows name the rule they prove.
 */
import { describe, expect, it } from 'vitest';

import { indexOfHeld, withEditedFields } from './heldRecords';

/**
 * a1 and a2 share an id on purpose, so only their content tells them apart.
 */
const a1 = { id: 'a', note: 'first' };
const b = { id: 'b', note: 'other' };
const a2 = { id: 'a', note: 'second' };

describe('indexOfHeld', () => {
  // With an outdated held copy the number of id matches decides. In [a1, b] one record has id 'a',
  // so index 0 is given; in [a1, b, a2] two have it and neither equals the copy, so the answer is
  // -1 rather than a guess.
  it.each<[string, readonly unknown[], unknown, unknown, number]>([
    ['the second of two records with one id, held', [a1, b, a2], 'a', a2, 2],
    ['the first of two records with one id, held', [a1, b, a2], 'a', a1, 0],
    ['a held copy, not the stored object', [a1, b, a2], 'a', { note: 'second', id: 'a' }, 2],
    ['the only record with the id, changed since it was read', [a1, b], 'a', { id: 'a', note: 'old' }, 0],
    ['two records with the id, neither as held', [a1, b, a2], 'a', { id: 'a', note: 'old' }, -1],
    ['an id none has', [a1, b], 'zz', { id: 'zz' }, -1],
    ['an id alone: the first with it', [b, a1, a2], 'a', undefined, 1],
    ['an id alone that none has', [a1], 'zz', undefined, -1],
    ['elements that are no records', [null, 'a', ['a'], a1], 'a', a1, 3],
  ])('%s', (_, list, id, held, at) => {
    expect(indexOfHeld(list, id, held)).toBe(at);
  });
});

describe('withEditedFields', () => {
  const original = { id: 'j', title: 'Old', body: 'Old', tags: ['x'], pinned: false };

  // Columns are the stored record, the edited one and the expected merge; the original is the same
  // throughout. In the row with the mood, tags are missing from the edit and get deleted, mood is
  // added, and body equals the original, so the stored 'Stored' survives.
  it.each<[string, object, object, object]>([
    [
      'two edits of different fields from the same original both survive',
      { ...original, body: 'Tab B' },
      { ...original, title: 'Tab A' },
      { ...original, title: 'Tab A', body: 'Tab B' },
    ],
    [
      'an edit of the same field: the later wins',
      { ...original, title: 'Earlier' },
      { ...original, title: 'Later' },
      { ...original, title: 'Later' },
    ],
    [
      'a list compared by content, not by object',
      { ...original, tags: ['y'] },
      { ...original, tags: ['x'], title: 'New' },
      { ...original, tags: ['y'], title: 'New' },
    ],
    [
      'a field the edit took away goes, one it added comes',
      { ...original, body: 'Stored' },
      { id: 'j', title: 'Old', body: 'Old', pinned: false, mood: 'Calm' },
      { id: 'j', title: 'Old', body: 'Stored', pinned: false, mood: 'Calm' },
    ],
    [
      'the id stays the stored one',
      { ...original, body: 'Stored' },
      { ...original, id: 'other' },
      { ...original, body: 'Stored' },
    ],
  ])('%s', (_, stored, edited, merged) => {
    expect(withEditedFields(stored, original, edited)).toEqual(merged);
  });

  it('gives the stored record itself when the edit changed nothing', () => {
    const stored = { ...original, body: 'Stored' };
    // toBe checks identity, which a copy would fail. The fresh ['x'] array shows that equal
    // content does not count as a change.
    expect(withEditedFields(stored, original, { ...original, tags: ['x'] })).toBe(stored);
  });
});
