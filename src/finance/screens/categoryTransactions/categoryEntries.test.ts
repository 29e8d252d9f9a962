/*
 * Pins down which entries a preset selects, which period its list opens on and which title its
 * header shows. One small set of categories and entries serves the `baseEntries` cases, each entry
 * standing for one rule. The period cases use a fixed clock, so they do not depend on the day they
 * run.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { Transaction } from '../../model/transaction';
import { baseEntries, categoryTitle, presetLedgerFilter } from './categoryEntries';

/**
 * "cafe" is a child of "food". The id "gone" is left out on purpose, as the entry "orphan" refers
 * to it.
 */
const CATEGORIES = [
  { id: 'food', name: 'Food' },
  { id: 'cafe', name: 'Cafe', parentId: 'food' },
  { id: 'salary', name: 'Salary' },
];
/**
 * "pending" and "leg" match the category, type and tag of "direct", so only the rule on counted
 * entries can keep them out. "sub" carries its parent's id in `categoryId`, which is why "self" on
 * "food" must also look at `subCategoryId`.
 */
const ENTRIES: Transaction[] = [
  { id: 'direct', type: 'expense', categoryId: 'food', tagIds: ['t1'] },
  { id: 'sub', type: 'expense', categoryId: 'food', subCategoryId: 'cafe' },
  { id: 'pending', type: 'expense', categoryId: 'food', isPending: true, tagIds: ['t1'] },
  { id: 'leg', type: 'expense', categoryId: 'food', transferId: 'x', tagIds: ['t1'] },
  { id: 'none', type: 'expense', categoryId: '' },
  { id: 'pay', type: 'income', categoryId: 'salary', tagIds: ['t1'] },
  { id: 'orphan', type: 'expense', categoryId: 'gone' },
];
const ids = (list: readonly Transaction[]) => list.map((entry) => entry.id);

describe('baseEntries', () => {
  it.each([
    [
      'a parent with "self" lists only entries filed directly under it',
      { scope: 'self', type: 'expense', categoryId: 'food' },
      ['direct'],
    ],
    [
      'a parent with "with_subs" adds its sub-categories',
      { scope: 'with_subs', type: 'expense', categoryId: 'food' },
      ['direct', 'sub'],
    ],
    [
      'a sub-category with "self" lists that sub-category',
      { scope: 'self', type: 'expense', categoryId: 'cafe' },
      ['sub'],
    ],
    [
      'a tag lists both types, without pending entries and transfers',
      { scope: 'tag', tagId: 't1' },
      ['direct', 'pay'],
    ],
    ['a tag preset without a tag lists nothing', { scope: 'tag', tagId: '' }, []],
    [
      '"uncategorized" lists the counted entries without a category',
      { scope: 'uncategorized', type: 'expense' },
      ['none'],
    ],
    ['"all" lists every counted entry of the type', { scope: 'all', type: 'income' }, ['pay']],
    [
      'a deleted category still lists the entries filed under its id',
      { scope: 'self', type: 'expense', categoryId: 'gone' },
      ['orphan'],
    ],
  ] as const)('%s', (_, preset, expected) => {
    expect(ids(baseEntries(ENTRIES, preset, CATEGORIES))).toEqual(expected);
  });

  it('hands every stored entry on when the type is neither income nor expense', () => {
    // `toBe` asks for the same array and not an equal copy, so pending entries and transfers are
    // still in it.
    expect(baseEntries(ENTRIES, { scope: 'all', type: 'transfer' }, CATEGORIES)).toBe(ENTRIES);
  });
});

describe('presetLedgerFilter', () => {
  // A Wednesday at noon. With Monday as first weekday its week runs from 13 to 19 April.
  const now = DateTime.local(2026, 4, 15, 12);

  it('opens a month without a value on the current month, newest day first', () => {
    const filter = presetLedgerFilter({ periodType: 'month', valueISO: null }, now, 1);
    expect(filter).toMatchObject({ sortBy: 'date', groupBy: 'day', orderBy: 'desc' });
    expect(filter.date.type).toBe('month');
    expect(filter.date.value?.toISO()).toBe(now.startOf('month').toISO());
  });

  it('opens a week without bounds on the current week after the first weekday', () => {
    const { date } = presetLedgerFilter({ periodType: 'week', startISO: null, endISO: null }, now, 1);
    expect(date.start?.toISODate()).toBe('2026-04-13');
    expect(date.end?.toISODate()).toBe('2026-04-19');
  });

  // The cast lets in a period type that the types forbid; a missing preset and an unknown period
  // must end in the same default.
  it.each([undefined, null, { periodType: 'decade' }])('reads %j as all time', (preset) => {
    expect(presetLedgerFilter(preset as never, now).date).toEqual({ type: 'all_time', value: null });
  });
});

describe('categoryTitle', () => {
  // The marks show which names went through translation: the default category "Groceries" gets
  // them, while "Food" comes back as it is stored.
  const t = (key: string) => `«${key}»`;
  const map = { food: { name: 'Food' }, built: { name: 'Groceries', isDefault: true } };
  it.each([
    ['Coffee', { scope: 'self', categoryId: 'food' }, 'Coffee'],
    [undefined, { scope: 'uncategorized' }, '«Uncategorized»'],
    [undefined, { scope: 'self', categoryId: 'built' }, '«Groceries»'],
    [undefined, { scope: 'self', categoryId: 'food' }, 'Food'],
    [undefined, { scope: 'self', categoryId: 'gone' }, ''],
  ] as const)('title %j with %j reads %j', (title, preset, expected) => {
    expect(categoryTitle(title, preset, map, t)).toBe(expected);
  });
});
