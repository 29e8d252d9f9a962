/*
 * Checks how an entry becomes a saved template, and how a template or a copied entry becomes the
 * fill of the entry form. One expense and one set of lists serve as the base, and the table cases
 * change a single aspect of them. The expected fills follow from looking up the account,
 * categories and tags in the lists passed with the call. The remaining cases cover which entries
 * may be copied, which label is proposed and which stored records count as templates.
 */
import { describe, expect, it } from 'vitest';

import {
  canDuplicate,
  duplicatePrefill,
  makeTemplate,
  parseTemplates,
  prefillFromTemplate,
  suggestedLabel,
  type ExpenseTemplate,
  type PrefillLists,
} from './entryTemplates';
import type { Transaction } from './transaction';

const CREATED = '2026-03-05T13:07:09.120Z';

/**
 * Has every field a template keeps, plus a date, receipts, a repeat flag and a currency that must
 * not be carried over. The tags run t2, t1, against the order of the lists, so a result sorted by
 * the list would fail.
 */
const expense: Transaction = {
  id: 'e1',
  type: 'expense',
  amount: '12.50',
  startDate: '05/03/2026 10:00 AM',
  accountId: 'cash',
  categoryId: 'food',
  subCategoryId: 'groceries',
  note: 'Weekly shop',
  name: 'Market',
  tagIds: ['t2', 't1'],
  receipts: [{ id: 'r.jpg' }],
  isRepeating: true,
  originalCurrency: 'EUR',
};

/**
 * The category `misc` has no type and so fits income and expense alike. Sub-categories are
 * ordinary categories tied to their parent by `parentId`.
 */
const lists: PrefillLists = {
  accounts: [{ id: 'cash' }, { id: 'bank' }],
  categories: [
    { id: 'food', type: 'expense' },
    { id: 'groceries', type: 'expense', parentId: 'food' },
    { id: 'salary', type: 'income' },
    { id: 'bonus', type: 'income', parentId: 'salary' },
    { id: 'misc' },
  ],
  tags: [{ id: 't1' }, { id: 't2' }, { id: 't3' }],
};

describe('makeTemplate', () => {
  it('keeps the preset fields in their order, the amount as written, and nothing of date, receipts or repeats', () => {
    const template = makeTemplate(expense, '  Groceries ', 'id-1', CREATED);
    expect(template).toEqual({
      id: 'id-1',
      label: 'Groceries',
      type: 'expense',
      amount: '12.50',
      categoryId: 'food',
      subCategoryId: 'groceries',
      accountId: 'cash',
      note: 'Weekly shop',
      name: 'Market',
      tagIds: ['t2', 't1'],
      createdAt: CREATED,
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(template)).toEqual([
      'id',
      'label',
      'type',
      'amount',
      'categoryId',
      'subCategoryId',
      'accountId',
      'note',
      'name',
      'tagIds',
      'createdAt',
    ]);
    // The template needs its own array; with a shared one, a later change to the tags of one would
    // show in the other.
    expect(template.tagIds).not.toBe(expense.tagIds);
  });

  // '0' and '-3' are turned down by the check for a value above 0, not for being unreadable.
  it.each<[string, Transaction['amount']]>([
    ['zero', '0'],
    ['empty', ''],
    ['negative', '-3'],
    ['unreadable', '12,50'],
    ['absent', undefined],
  ])('gives a %s amount as no amount', (_, amount) => {
    expect(makeTemplate({ ...expense, amount }, 'L', 'id', CREATED).amount).toBeNull();
    // The prefill checks the amount again by itself, so a damaged amount in a stored template is
    // dropped as well.
    expect(prefillFromTemplate({ ...expense, amount }, lists).amount).toBeNull();
  });

  // The numeric amount 5 comes out as the text '5', since a template holds its amount as text or
  // null.
  it('gives empty or absent ids as null, absent texts as empty, and no tag list without tags', () => {
    const template = makeTemplate(
      { type: 'income', amount: 5, categoryId: '', accountId: null, tagIds: [] },
      'L',
      'id',
      CREATED,
    );
    expect(template).toEqual({
      id: 'id',
      label: 'L',
      type: 'income',
      amount: '5',
      categoryId: null,
      subCategoryId: null,
      accountId: null,
      note: '',
      name: '',
      createdAt: CREATED,
    });
    // `toEqual` treats a key set to undefined like a missing one; only `in` proves that the key is
    // absent.
    expect('tagIds' in template).toBe(false);
  });
});

describe('the prefill of a template or a copied entry', () => {
  const template = makeTemplate(expense, 'Groceries', 'id-1', CREATED);
  const full = {
    amount: '12.50',
    note: 'Weekly shop',
    name: 'Market',
    tagIds: ['t2', 't1'],
    accountId: 'cash',
    categoryId: 'food',
    subCategoryId: 'groceries',
  };

  it('fills every field that still exists, tags in the source order', () => {
    expect(prefillFromTemplate(template, lists)).toEqual(full);
    // The raw entry gives the same fill as its template, so its date, receipts and currency do not
    // leak into the form.
    expect(duplicatePrefill(expense, lists)).toEqual(full);
  });

  // Columns: the change to the template, the lists replaced, and the difference from `full`, where
  // undefined means the field must be absent. Losing the category removes both category fields,
  // because a sub-category means nothing without its parent. Losing only the sub-category keeps
  // 'food' and gives null, which differs from a field left out: null clears the sub-category,
  // absence keeps the draft's value.
  it.each<[string, Partial<ExpenseTemplate>, Partial<PrefillLists>, Record<string, unknown>]>([
    ['a deleted account', {}, { accounts: [{ id: 'bank' }] }, { accountId: undefined }],
    ['a deleted category', {}, { categories: [] }, { categoryId: undefined, subCategoryId: undefined }],
    [
      'an income template whose category is an expense category now',
      { type: 'income' },
      {},
      { categoryId: undefined, subCategoryId: undefined },
    ],
    [
      'a category without type',
      { type: 'income', categoryId: 'misc', subCategoryId: null },
      {},
      { categoryId: 'misc', subCategoryId: null },
    ],
    [
      'a deleted sub-category',
      {},
      { categories: [{ id: 'food', type: 'expense' }] },
      { categoryId: 'food', subCategoryId: null },
    ],
    [
      'a sub-category moved under another parent',
      {},
      {
        categories: [
          { id: 'food', type: 'expense' },
          { id: 'groceries', type: 'expense', parentId: 'misc' },
        ],
      },
      { categoryId: 'food', subCategoryId: null },
    ],
    ['tags that were all deleted', {}, { tags: [{ id: 't3' }] }, { tagIds: undefined }],
    ['one tag of two deleted', {}, { tags: [{ id: 't1' }] }, { tagIds: ['t1'] }],
  ])('leaves out what is gone: %s', (_, change, listChange, expected) => {
    // A list named in the row replaces the whole base list, so `{ accounts: [{ id: 'bank' }] }`
    // leaves no 'cash' to find.
    const prefill = prefillFromTemplate({ ...template, ...change }, { ...lists, ...listChange });
    const wanted = Object.fromEntries(
      Object.entries({ ...full, ...expected }).filter(([, value]) => value !== undefined),
    );
    expect(prefill).toEqual(wanted);
  });
});

describe('canDuplicate', () => {
  // An empty transfer id counts as none, so such an entry can still be copied.
  it.each<[string, Transaction, boolean]>([
    ['an expense', { type: 'expense' }, true],
    ['an income', { type: 'income' }, true],
    ['an entry whose transfer id is empty', { type: 'expense', transferId: '' }, true],
    ['a transfer leg', { type: 'expense', transferId: 'tr1' }, false],
    ['another type', { type: 'transfer' }, false],
  ])('%s: %j', (_, entry, allowed) => {
    expect(canDuplicate(entry)).toBe(allowed);
  });
});

describe('suggestedLabel', () => {
  // A name of blanks falls through to the note. The note is trimmed before it is split; otherwise
  // its leading line break would make the first line empty and the fallback would win.
  it.each<[string, Transaction, string]>([
    ['the trimmed name', { name: '  Market ', note: 'Shop' }, 'Market'],
    [
      'the first line of the trimmed note',
      { name: '  ', note: '\n  Weekly shop\nat the market' },
      'Weekly shop',
    ],
    ['the fallback', { name: ' ', note: ' \n ' }, 'Food'],
    ['the fallback for none', {}, 'Food'],
  ])('proposes %s', (_, entry, label) => {
    expect(suggestedLabel(entry, 'Food')).toBe(label);
  });
});

describe('parseTemplates', () => {
  it('keeps records with a text id, a text label and a type of income or expense', () => {
    const good = makeTemplate(expense, 'A', 'a', CREATED);
    // An empty label is still text, and the missing amount and ids do not matter here: only id,
    // label and type decide.
    const income = { id: 'b', label: '', type: 'income' };
    expect(
      parseTemplates([
        good,
        { id: 'c', type: 'expense' },
        { id: 'd', label: 'D', type: 'transfer' },
        { id: 5, label: 'E', type: 'expense' },
        null,
        income,
      ]),
    ).toEqual([good, income]);
    // Anything but an array gives an empty list instead of throwing.
    expect(parseTemplates({ id: 'a' })).toEqual([]);
  });
});
