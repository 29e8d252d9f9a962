/*
 * Checks which category a ledger entry is shown under: its sub-category when the map holds a
 * usable record for it, otherwise the parent, otherwise nothing.
 */
import { describe, expect, it } from 'vitest';

import { ledgerCategory, type CategoriesMap } from './accountsMap';

const categories: CategoriesMap = {
  food: { name: 'Food', isDefault: true },
  cafe: { name: 'Cafés' },
  broken: null,
};

describe('ledgerCategory', () => {
  it.each([
    ['its sub-category while it is there', { categoryId: 'food', subCategoryId: 'cafe' }, 'Cafés'],
    ['the parent for a deleted sub-category', { categoryId: 'food', subCategoryId: 'gone' }, 'Food'],
    ['the parent for an empty sub-category', { categoryId: 'food', subCategoryId: '' }, 'Food'],
    ['the parent for a damaged sub-category entry', { categoryId: 'food', subCategoryId: 'broken' }, 'Food'],
    ['nothing for a deleted category', { categoryId: 'gone', subCategoryId: null }, undefined],
    ['nothing for an id inherited by every object', { categoryId: 'toString' }, undefined],
    ['nothing for an entry without ids', {}, undefined],
  ])('gives %s', (_case, entry, name) => {
    // The optional chain turns an undefined result into an undefined name, so the rows that expect
    // nothing share this assertion with the others.
    expect(ledgerCategory(entry, categories)?.name).toBe(name);
  });
});
