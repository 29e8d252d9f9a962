/*
 * Checks the list of recent searches after a new one: order, repeats, the limit and unusable
 * stored data.
 */
import { describe, expect, it } from 'vitest';

import { RECENT_LIMIT, rememberSearch } from './recentSearches';

describe('rememberSearch', () => {
  // Repeats are compared trimmed and in lower case, but the newly typed form is the one kept.
  it.each([
    ['repeat moves to the front in its newest form', ['Coffee', 'rent'], ' coffee ', ['coffee', 'rent']],
    ['blank query keeps the list', ['Coffee', 'rent'], '   ', ['Coffee', 'rent']],
    ['first search', [], 'tea', ['tea']],
    ['full list drops the oldest', ['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    ['stored texts compared trimmed', [' Rent ', 'x'], 'RENT', ['RENT', 'x']],
  ])('%s', (_, stored, query, result) => {
    expect(rememberSearch(stored, query)).toEqual(result);
  });

  it('never gives more than the limit, copies the list and survives damaged storage', () => {
    const stored = ['1', '2', '3', '4', '5', '6'];
    expect(rememberSearch(stored, '7')).toHaveLength(RECENT_LIMIT);
    const copy = rememberSearch(stored, '');
    // Filtering builds a new array even for a blank query, so a caller can change the result
    // without touching the stored list.
    expect(copy).not.toBe(stored);
    expect(rememberSearch(null, 'x')).toEqual(['x']);
    // The number is dropped before any comparison, which would call `trim` on it.
    expect(rememberSearch([1, 'a'] as unknown as string[], 'b')).toEqual(['b', 'a']);
  });
});
