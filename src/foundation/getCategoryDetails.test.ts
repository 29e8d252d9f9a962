/*
 * Pins which ids getCategoryDetails treats as equal and what it hands back, using one shared list
 * and two absent ones. The table compares only the name of the result; the tests after it look at
 * identity: a miss gives a record of its own, a match the list's own item.
 */
import { describe, expect, it } from 'vitest';

import { getCategoryDetails } from './getCategoryDetails';

type Category = { id?: string | number | null; name: string };

/**
 * The null and the item without an id stand first, so a lookup of undefined that matched an absent
 * id would give "no id".
 */
const categories: (Category | null)[] = [
  null,
  { name: 'no id' },
  { id: 5, name: 'numeric five' },
  { id: 'abc', name: 'text id' },
  { id: 'abc', name: 'second abc' },
  { id: '7', name: 'text seven' },
  { id: 0, name: 'zero' },
];

describe('getCategoryDetails', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the text "5" finds the number 5', '5', 'numeric five'],
    ['the number 7 finds the text "7"', 7, 'text seven'],
    ['the first of equal ids wins', 'abc', 'text id'],
    ['0 finds 0', 0, 'zero'],
    ['an id no item has', 'missing', undefined],
    ['an empty text is not 0', '', undefined],
    ['no id never matches an item without one', undefined, undefined],
    ['null never matches an item without one', null, undefined],
    ['an id only loosely equal in number form', '05', undefined],
  ])('%s', (_, id, name) => {
    expect(getCategoryDetails(categories, id).name).toBe(name);
  });

  it('gives a new empty record when nothing matches, also for a list that is not there', () => {
    const first = getCategoryDetails(categories, 'missing');
    expect(first).toEqual({});
    // Writing to one miss must not show in the next, as it would with a shared empty record.
    (first as Category).name = 'changed';
    expect(getCategoryDetails(categories, 'missing')).toEqual({});
    expect(getCategoryDetails(undefined, 5)).toEqual({});
    expect(getCategoryDetails(null, 5)).toEqual({});
  });

  it('gives the item itself', () => {
    expect(getCategoryDetails(categories, 5)).toBe(categories[2]);
  });
});
