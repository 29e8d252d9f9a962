import { describe, expect, it } from 'vitest';

import {
  TAG_COLORS,
  cleanTagName,
  liveTagIds,
  makeTag,
  parseTags,
  tagNameTaken,
  tagsOf,
} from './financeTags';
import type { ExpenseTag } from './transaction';

process.env.TZ = 'Europe/Berlin';

const tag = (id: string, name: string, createdAt = '2026-01-01T10:00:00.000+01:00'): ExpenseTag => ({
  id,
  name,
  color: TAG_COLORS[0]!,
  createdAt,
});

const CAT = '\u{1F431}'; // two UTF-16 units

describe('cleanTagName', () => {
  it.each([
    ['  Trip \t to\nRome  ', 'Trip to Rome'],
    ['\u00a0\u2003Work\u3000', 'Work'],
    ['a'.repeat(45), 'a'.repeat(40)],
    // The cut comes last, so it may leave a space at the end.
    [`${'a'.repeat(39)} b`, `${'a'.repeat(39)} `],
    // A character outside the Basic Multilingual Plane counts as two units...
    [`${'a'.repeat(38)}${CAT}b`, `${'a'.repeat(38)}${CAT}`],
    // ...and goes whole when the cut would split it.
    [`${'a'.repeat(39)}${CAT}`, 'a'.repeat(39)],
    [CAT.repeat(25), CAT.repeat(20)],
    ['   ', ''],
  ])('%j becomes %j', (typed, cleaned) => {
    const result = cleanTagName(typed);
    expect(result).toBe(cleaned);
    expect(result.length).toBeLessThanOrEqual(40);
    expect(result.isWellFormed()).toBe(true);
  });
});

describe('tagNameTaken', () => {
  const tags = [tag('a', 'Travel'), tag('b', 'Work')];

  it.each<[string, string | undefined, boolean]>([
    ['travel', undefined, true],
    ['  TRAVEL \n', undefined, true],
    ['Travels', undefined, false],
    // Editing a tag: its own name in other letter case is not taken, another tag's is.
    ['TRAVEL', 'a', false],
    ['work', 'a', true],
  ])('%j, skipping %j: %j', (name, skip, taken) => {
    expect(tagNameTaken(tags, name, skip)).toBe(taken);
  });
});

describe('makeTag', () => {
  it('cleans the name and stamps the creation with milliseconds and the local offset', () => {
    const made = makeTag('  Trip  2026 ', TAG_COLORS[3]!, new Date('2026-03-05T13:07:09.120Z'));
    expect(made).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      name: 'Trip 2026',
      color: 'rgba(156, 39, 176, 1)',
      createdAt: '2026-03-05T14:07:09.120+01:00',
    });
    expect(makeTag('x', TAG_COLORS[0]!).id).not.toBe(made.id);
  });
});

describe('parseTags', () => {
  it('keeps the records with a text id and a name that is not blank, in order', () => {
    const good = tag('a', 'Trip');
    const bare = { id: 'b', name: 'Bare' };
    expect(
      parseTags([good, { id: 'c' }, { id: 'd', name: '  ' }, { id: 1, name: 'n' }, null, 'e', [], bare]),
    ).toEqual([good, bare]);
  });

  it.each([null, undefined, {}, '[]', 3])('gives no tags for %j', (value) => {
    expect(parseTags(value)).toEqual([]);
  });
});

describe('tagsOf and liveTagIds', () => {
  const tags = [tag('a', 'A'), tag('b', 'B'), tag('c', 'C')];

  it('keeps the tags that still exist, in the tag list order', () => {
    const ids = ['c', 'gone', 'a'];
    expect(tagsOf(ids, tags).map((t) => t.name)).toEqual(['A', 'C']);
    expect(liveTagIds(ids, tags)).toEqual(['a', 'c']);
  });

  it('gives none for no ids, and after the only carried tag was deleted', () => {
    expect(tagsOf(undefined, tags)).toEqual([]);
    expect(tagsOf(null, tags)).toEqual([]);
    expect(tagsOf([], tags)).toEqual([]);
    expect(
      liveTagIds(
        ['b'],
        tags.filter((t) => t.id !== 'b'),
      ),
    ).toEqual([]);
  });
});
