/*
 * Checks how readCategoryFormParams turns loose input, from undefined to a full record, into typed
 * form params. One table holds name, input and expected result, and a single test body compares
 * the whole returned object, so a field that leaks from the finance branch into the habit one
 * fails too.
 */
import { describe, expect, it } from 'vitest';

import { readCategoryFormParams } from './categoryFormParams';

/**
 * The string id is what keeps an edit an edit: modeOf accepts a string or number id, so ITEM
 * passes while { name: 'x' } falls back to create.
 */
const ITEM = { id: 'c1', name: 'Rent' };

describe('readCategoryFormParams', () => {
  it.each<[string, unknown, object]>([
    ['nothing as a new habit category', undefined, { finance: false, type: 'create' }],
    ['a habit edit', { type: 'edit', item: ITEM }, { finance: false, type: 'edit', item: ITEM }],
    [
      'an edit without an id as a new one',
      { type: 'edit', item: { name: 'x' } },
      { finance: false, type: 'create' },
    ],
    // Only a true flag means finance, so a stray text opens the habit form.
    ['a flag that is not true as habits', { isExpenseTracker: 'true' }, { finance: false, type: 'create' }],
    [
      'a finance create as income when the type is missing or unknown',
      { isExpenseTracker: true, transactionType: 'transfer' },
      { finance: true, type: 'create', transactionType: 'income', parentId: undefined },
    ],
    [
      'a finance sub-category with its parent',
      { isExpenseTracker: true, type: 'create', transactionType: 'expense', parentId: 'p1' },
      { finance: true, type: 'create', transactionType: 'expense', parentId: 'p1' },
    ],
    [
      'an empty or unreadable parent as none',
      { isExpenseTracker: true, type: 'edit', item: ITEM, transactionType: 'expense', parentId: '' },
      { finance: true, type: 'edit', item: ITEM, transactionType: 'expense', parentId: undefined },
    ],
    [
      'a null parent as none',
      { isExpenseTracker: true, parentId: null },
      { finance: true, type: 'create', transactionType: 'income', parentId: undefined },
    ],
  ])('reads %s', (_name, params, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the rows with parentId:
    // undefined check that no parent comes through, not that the key is present.
    expect(readCategoryFormParams(params)).toEqual(expected);
  });
});
