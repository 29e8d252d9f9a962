/*
 * Pins how mood tags are folded, matched, searched, counted and ranked, mostly through tables of
 * input and expected result. Many rows mix numbers or null into a list, or pass something that is
 * no list, and expect these to be skipped without an error. Ranking builds on counting: a tag's
 * place follows from how many check-ins hold it.
 */
import { describe, expect, it } from 'vitest';

import { matchTag, moodFold, searchTags, tagCounts, topTags } from './moodTagFunctions';

describe('moodFold', () => {
  it.each([
    ['Été', 'ete'],
    ['Ñandú', 'nandu'],
    // Combining marks written separately fold as the precomposed letters do.
    ['E\u0301te\u0301', 'ete'],
    ['CAFÉ Crème', 'cafe creme'],
    // Arabic vowel marks and Hebrew points go; Devanagari spacing vowel signs (Mc) stay.
    ['كَتَبَ', 'كتب'],
    ['שָׁלוֹם', 'שלום'],
    ['किताब', 'किताब'],
    // A variation selector is a nonspacing mark.
    ['\u2764\ufe0f', '\u2764'],
    // Neither trimmed nor recomposed.
    ['  Ü ', '  u '],
  ])('folds %j to %j', (text, folded) => {
    expect(moodFold(text)).toBe(folded);
  });

  it('folds a text with accents and capitals as it folds the plain text in small letters', () => {
    expect(moodFold('Crème Brûlée À LA Mode')).toBe(moodFold('creme brulee a la mode'));
  });
});

describe('matchTag', () => {
  const tags = ['Work', 'Sleep ', 3, 'Family'];

  // A hit gives the list's own spelling, trailing space included, and the first of two that fold
  // alike. A blank name gives the empty string, which keeps it apart from undefined for no match.
  it.each<[unknown, string, string | undefined]>([
    [tags, 'work', 'Work'],
    [tags, '  SLEEP', 'Sleep '],
    [tags, 'Fam', undefined],
    [tags, '3', undefined],
    [tags, '   ', ''],
    [tags, '', ''],
    ['Work', 'work', undefined],
    [null, 'work', undefined],
    [['Work', 'work'], 'WORK', 'Work'],
  ])('in %j, %j finds %j', (list, name, expected) => {
    expect(matchTag(list, name)).toBe(expected);
  });
});

describe('searchTags', () => {
  const tags = ['Café', 'Work', null, 'Coffee', 'Naïveté'];

  // Here a part of a tag is enough: f finds both Café and Coffee. A blank query gives every string
  // in list order.
  it.each<[unknown, string, string[]]>([
    [tags, '', ['Café', 'Work', 'Coffee', 'Naïveté']],
    [tags, '   ', ['Café', 'Work', 'Coffee', 'Naïveté']],
    [tags, 'cafe', ['Café']],
    [tags, ' CAFÉ ', ['Café']],
    [tags, 'f', ['Café', 'Coffee']],
    [tags, 'naive', ['Naïveté']],
    [tags, 'x', []],
    [{ 0: 'Work' }, 'w', []],
  ])('in %j, %j finds %j', (list, query, expected) => {
    expect(searchTags(list, query)).toEqual(expected);
  });
});

describe('tagCounts', () => {
  it('counts each check-in once per tag, and skips what is not a tag', () => {
    const checkIns = [
      { tags: ['Work', 'Work', 'Sleep'] },
      { tags: ['Work', 7, null] },
      { tags: 'Work' },
      { notes: 'no tags' },
      null,
    ];
    // Work gets 1 from the first check-in, though listed twice, and 1 from the second; the third
    // holds a bare string instead of a list and adds nothing.
    expect(Object.fromEntries(tagCounts(checkIns))).toEqual({ Work: 2, Sleep: 1 });
    expect(tagCounts('not a list').size).toBe(0);
  });

  // On a plain object, assigning a number to __proto__ stores nothing, so such a tag would lose
  // its count.
  it('keeps a tag named after an object property as a plain count', () => {
    expect(tagCounts([{ tags: ['__proto__', 'constructor'] }]).get('__proto__')).toBe(1);
  });
});

describe('topTags', () => {
  const tags = ['t0', 't1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9'];
  // t7 counts 2, t3 and t5 count 1 each, as both uses of t5 are in one check-in. Gone is not in
  // the tag list, so no ranking may show it.
  const checkIns = [{ tags: ['t7', 't3'] }, { tags: ['t7'] }, { tags: ['t5', 't5'] }, { tags: ['Gone'] }];

  it('gives the used tags by count, equal counts in list order, then unused ones in list order', () => {
    // Ten tags give eight results: with no limit passed, t8 and t9 are cut.
    expect(topTags(tags, checkIns)).toEqual(['t7', 't3', 't5', 't0', 't1', 't2', 't4', 't6']);
  });

  it.each<[unknown, unknown, number | undefined, string[]]>([
    [tags, checkIns, 2, ['t7', 't3']],
    [tags, checkIns, 0, []],
    [tags, [], 3, ['t0', 't1', 't2']],
    [['a', 5, 'b'], [{ tags: ['b'] }], undefined, ['b', 'a']],
    [undefined, checkIns, 8, []],
  ])('of %j over %j with limit %s gives %j', (list, entries, limit, expected) => {
    expect(topTags(list, entries, limit)).toEqual(expected);
  });

  it('changes neither the tag list nor the check-ins', () => {
    const list = Object.freeze([...tags]);
    // Sorting a frozen array in place throws, so ranking has to work on a copy. The freeze is
    // shallow and leaves each check-in's own tag array writable.
    const entries = Object.freeze(checkIns.map((entry) => Object.freeze(entry)));
    expect(() => topTags(list, entries)).not.toThrow();
    expect(list).toEqual(tags);
  });
});
