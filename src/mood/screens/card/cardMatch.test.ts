/*
 * Pins down how search text is parsed and matched against tags and notes, with tables of inputs
 * for the first two helpers and exact pieces for the third.
 */
import { describe, expect, it } from 'vitest';

import { highlightParts, readQuery, tagHit } from './cardMatch';

describe('readQuery', () => {
  it.each<[unknown, string, boolean]>([
    ['', '', false],
    ['  run  ', 'run', false],
    ['#run', 'run', true],
    ['  #run ', 'run', true],
    // The rest after "#" is not trimmed again.
    ['# run', ' run', true],
    ['#', '', true],
    ['a#b', 'a#b', false],
    [undefined, '', false],
  ])('%j gives the term %j, tag query %s', (text, term, isTag) => {
    expect(readQuery(text)).toEqual({ term, isTag });
  });
});

describe('tagHit', () => {
  // Case and accents are folded on both sides, so "Café" may be the tag or the term. A leading
  // space in the term still counts, hence the miss for " run".
  it.each<[unknown, string, boolean]>([
    ['Running', 'run', true],
    ['Running', 'RUN', true],
    ['Café', 'cafe', true],
    ['cafe', 'Café', true],
    ['Running', 'walk', false],
    ['Running', '', false],
    ['Running', ' run', false],
    [42, 'run', false],
  ])('%j for %j: %s', (tag, term, hit) => {
    expect(tagHit(tag, term)).toBe(hit);
  });
});

describe('highlightParts', () => {
  // "Ran" differs from "run" by a letter, so only "Rún" is hit, and it keeps its accent.
  it('cuts the note as written around each folded match', () => {
    expect(highlightParts('Ran a Rún, then ran', 'run')).toEqual([
      { text: 'Ran a ', hit: false },
      { text: 'Rún', hit: true },
      { text: ', then ran', hit: false },
    ]);
  });

  it('keeps the whole note plain for an empty term', () => {
    expect(highlightParts('slept well', '')).toEqual([{ text: 'slept well', hit: false }]);
  });
});
