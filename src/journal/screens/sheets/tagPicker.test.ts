/*
 * Checks the tag rules as plain functions over small literal lists, without rendering the sheet.
 * Many inputs differ only in case or outer blanks, because names are compared trimmed and
 * lower-cased while their given spelling is kept.
 */
import { describe, expect, it } from 'vitest';

import {
  createTag,
  offersCreation,
  selectionCountKey,
  toggleTag,
  uniqueTags,
  visibleTags,
  type TagLists,
} from './tagPicker';

describe('listing tags', () => {
  // Each listing group has a member: 'Family' is stored and selected, 'Old' only selected, and
  // 'homework' contains 'work' without starting with it.
  const lists: TagLists = { stored: ['Work', 'Travel', 'homework', 'Family'], selected: ['Family', 'Old'] };

  it.each([
    [
      'no query: selected stored, then selected missing, then the rest',
      '',
      ['Family', 'Old', 'Work', 'Travel', 'homework'],
    ],
    ['blanks only count as no query', '   ', ['Family', 'Old', 'Work', 'Travel', 'homework']],
    ['a query lists prefix hits first, then other hits, in stored order', 'work', ['Work', 'homework']],
    ['matching ignores case', 'TRAV', ['Travel']],
    ['a selected tag missing from the stored list is not searched', 'old', []],
  ])('%s', (_name, query, expected) => {
    // Trimmed as the sheet does before it sets its query.
    expect(visibleTags(lists, query.trim())).toEqual(expected);
  });

  it.each([
    ['a query differing only in case and blanks', ' work ', false],
    ['a blank query', '   ', false],
    ['a new name', 'Garden', true],
    ['a selected tag the stored list lacks', 'old', true],
  ])('offers creation for %s: %s', (_name, query, offered) => {
    expect(offersCreation(lists.stored, query)).toBe(offered);
  });

  it('drops exact duplicates only, keeping the first', () => {
    expect(uniqueTags(['a', 'A', 'a', 'b'])).toEqual(['a', 'A', 'b']);
    expect(uniqueTags(undefined)).toEqual([]);
  });
});

describe('creating and toggling', () => {
  it('creates a trimmed tag at the front of the list and the end of the selection', () => {
    const after = createTag({ stored: ['Work'], selected: ['Work'] }, '  Garden  ');
    expect(after).toEqual({ stored: ['Garden', 'Work'], selected: ['Work', 'Garden'] });
  });

  it('does not repeat a tag that matches one already stored or selected', () => {
    // 'GARDEN ' has the key 'garden', which both lists already hold, so neither spelling is
    // replaced.
    const after = createTag({ stored: ['Garden'], selected: ['garden'] }, 'GARDEN ');
    expect(after).toEqual({ stored: ['Garden'], selected: ['garden'] });
  });

  it('choosing one of two spellings keeps only it, at the front', () => {
    const after = toggleTag({ stored: ['Work', 'Travel', 'work '], selected: [] }, 'work ');
    expect(after).toEqual({ stored: ['work ', 'Travel'], selected: ['work '] });
  });

  it('deselecting drops every matching spelling and leaves the stored order', () => {
    // Both 'work' and 'WORK' match the pressed 'Work' and go. Only picking reorders the stored
    // list.
    const after = toggleTag({ stored: ['Travel', 'Work'], selected: ['work', 'Travel', 'WORK'] }, 'Work');
    expect(after).toEqual({ stored: ['Travel', 'Work'], selected: ['Travel'] });
  });

  it('a tag the stored list lacks goes to its front when toggled', () => {
    // The tag is deselected here, yet still joins the stored list, so it does not vanish from the
    // rows.
    const after = toggleTag({ stored: ['Work'], selected: ['Old'] }, 'Old');
    expect(after).toEqual({ stored: ['Old', 'Work'], selected: [] });
  });
});

// The plural key keeps its placeholder; the sheet passes the number in when translating.
it.each([
  [0, 'No tags selected'],
  [1, '1 tag selected'],
  [2, '{{n}} tags selected'],
])('subtitle for %i selected', (count, key) => {
  expect(selectionCountKey(count)).toBe(key);
});
