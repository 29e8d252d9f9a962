/*
 * Checks the "#" search, which finds entries by the beginning of a tag's name. A null result hands
 * the query back to the caller's text search, while an empty list means a tag search that found
 * nothing.
 */
import { describe, expect, it } from 'vitest';

import type { ExpenseTag, Transaction } from '../../finance/model/transaction';
import { tagSearch } from './tagSearch';

const tags: ExpenseTag[] = [
  { id: 't1', name: 'Food' },
  { id: 't2', name: 'FOrest' },
  { id: 't3', name: 'Travel' },
];
const food: Transaction = { id: 'a', tagIds: ['t1'] };
const forest: Transaction = { id: 'b', tagIds: ['t3', 't2'] };
const travel: Transaction = { id: 'c', tagIds: ['t3'] };
const untagged: Transaction = { id: 'd' };
const entries = [food, null, untagged, forest, travel];

describe('tagSearch', () => {
  // "#Fo" matches both Food and FOrest, whatever their case. The "#" must come first, so "food #x"
  // gives null.
  it.each([
    ['not a tag query', 'food #x', null],
    ['a lone "#"', '#', []],
    ['"#" and blanks', ' #   ', []],
    ['prefix in any case, order kept', ' #Fo ', [food, forest]],
    ['blank after "#"', '# tr', [forest, travel]],
    ['no tag matches', '#zzz', []],
    ['the name must begin with it', '#od', []],
  ] as const)('%s', (_, query, result) => {
    expect(tagSearch(entries, tags, query)).toEqual(result);
  });

  it('takes a missing list as empty and ignores damaged records', () => {
    expect(tagSearch(undefined, tags, '#fo')).toEqual([]);
    // Turned into text, the name 42 would match "#4"; only the type check keeps it out.
    const damaged = [{ id: 'x', name: 42 } as unknown as ExpenseTag, null];
    expect(tagSearch(entries, damaged, '#4')).toEqual([]);
    // Here the tag does match, but `tagIds` is a bare string, so the array check rejects the
    // entry.
    expect(tagSearch([{ tagIds: 't1' } as unknown as Transaction], tags, '#fo')).toEqual([]);
  });
});
