/*
 * Runs the category picker's functions over one shared list of good, damaged and left-out records,
 * and compares short lists of ids rather than whole nodes. The row tests go through the full
 * chain: search text to query, stored list to tree, tree to groups, groups to rows. The other
 * blocks call a step more directly, where its own edge cases matter. No test changes the list, so
 * its order and ids are part of what the tests expect.
 */
import { describe, expect, it } from 'vitest';

import { ADJUSTMENT_IDS } from '../../model';
import type { FinanceCategory } from '../../model/financeDefaults';
import {
  categoryGroups,
  categoryRows,
  choiceOf,
  initiallyExpanded,
  noneListed,
  offeredCategories,
  searchQuery,
  toggled,
  type CategoryTree,
} from './categoryTree';

// Built-in names are text keys; this table answers in German so a test sees which name was used.
const GERMAN: Record<string, string> = { Groceries: 'Lebensmittel', Bills: 'Rechnungen' };
/**
 * A key missing from the table comes back unchanged, so a title differs from its stored name just
 * where the table was used.
 */
const translate = (key: string) => GERMAN[key] ?? key;

const category = (id: string, fields: Partial<FinanceCategory> = {}): FinanceCategory => ({
  id,
  name: id,
  icon: `icon-${id}`,
  color: `colour-${id}`,
  type: 'expense',
  ...fields,
});

// Groceries (built in) holds fruit, which has no icon or colour of its own, and bread; "Bills" is a
// user's category that happens to carry a built-in name; salary is income.
const GROCERIES = category('groceries', { name: 'Groceries', isDefault: true });
/**
 * The empty strings are falsy, which makes the icon and colour fall back to the parent's.
 */
const FRUIT = category('fruit', { name: 'Fruit', parentId: 'groceries', icon: '', color: '' });
const BREAD = category('bread', { name: 'Bread', parentId: 'groceries' });
/**
 * An empty parentId counts as none, so this is a top-level category just like Groceries, which has
 * no parentId field at all.
 */
const BILLS = category('bills', { name: 'Bills', parentId: '' });
const SALARY = category('salary', { name: 'Salary', type: 'income' });
const SIDE = category('side', { name: 'Side job', type: 'income', parentId: 'salary' });
/**
 * offeredCategories does not compare this id itself. The record is an expense like the others, so
 * dropping it is left to pickable.
 */
const ADJUSTMENT = category(ADJUSTMENT_IDS.expense, { name: 'Adjustment', isDefault: true });
const UNDER_ADJUSTMENT = category('tweak', { name: 'Tweak', parentId: ADJUSTMENT_IDS.expense });
/**
 * No record has the id "gone", so this child finds no parent and is dropped.
 */
const ORPHAN = category('orphan', { name: 'Orphan', parentId: 'gone' });
/**
 * Tops and children come out in this order. Bread stands after Bills, apart from its parent, and
 * is still placed, because children wait until the tops are collected. The null and the numeric id
 * fail the first filter, before pickable gets the records.
 */
const LIST: readonly unknown[] = [
  GROCERIES,
  FRUIT,
  null,
  { id: 7, name: 'Broken', type: 'expense' },
  ADJUSTMENT,
  UNDER_ADJUSTMENT,
  BILLS,
  BREAD,
  ORPHAN,
  SALARY,
  SIDE,
  category(ADJUSTMENT_IDS.income, { name: 'Adjustment', type: 'income' }),
];

/**
 * A parent without children has no entry in the map, which is why "bills" is missing from the
 * expected children.
 */
const shape = (tree: CategoryTree) => ({
  tops: tree.tops.map((top) => top.id),
  children: Object.fromEntries([...tree.children].map(([id, list]) => [id, list.map((child) => child.id)])),
});

describe('offeredCategories', () => {
  // Leaving out fruit touches fruit alone, while no record has the type transfer, so that tree is
  // empty in both parts.
  it.each([
    ['expense', undefined, { tops: ['groceries', 'bills'], children: { groceries: ['fruit', 'bread'] } }],
    ['income', undefined, { tops: ['salary'], children: { salary: ['side'] } }],
    // A left-out parent takes its children with it.
    ['expense', 'groceries', { tops: ['bills'], children: {} }],
    ['expense', 'fruit', { tops: ['groceries', 'bills'], children: { groceries: ['bread'] } }],
    ['transfer', undefined, { tops: [], children: {} }],
  ])(
    'offers %s categories without %s, never the adjustments or a child without its parent',
    (type, excludeId, expected) => {
      expect(shape(offeredCategories(LIST, type, excludeId, translate))).toEqual(expected);
    },
  );

  it('names built-in categories by their translation and a user category as typed', () => {
    const tree = offeredCategories(LIST, 'expense', undefined, translate);
    expect(tree.tops.map((top) => top.title)).toEqual(['Lebensmittel', 'Bills']);
  });

  it("draws a sub-category without icon or colour in its parent's", () => {
    // Taking the two by position relies on fruit standing before bread in the list.
    const [fruit, bread] = offeredCategories(LIST, 'expense', undefined, translate).children.get(
      'groceries',
    )!;
    expect(fruit).toMatchObject({ icon: 'icon-groceries', color: 'colour-groceries', parentId: 'groceries' });
    expect(bread).toMatchObject({ icon: 'icon-bread', color: 'colour-bread' });
  });

  it('reads a list that is not a list as empty', () => {
    // The cast gets null past the type checker; the function's own array check then replaces it
    // with an empty list.
    expect(shape(offeredCategories(null as unknown as unknown[], 'expense', undefined, translate))).toEqual({
      tops: [],
      children: {},
    });
  });
});

/** The rows as short texts: a category's id, with its fold button's state after a colon. */
function listed(
  search: string,
  { expanded = [] as string[], showSubCategories = true, allowNone = false } = {},
): string[] {
  // The query is normalised once and shared by the groups and the "none" row. Searching is judged
  // by the query, not the raw text, so three blanks become "" and leave the fold buttons in place.
  const query = searchQuery(search);
  const tree = offeredCategories(LIST, 'expense', undefined, translate);
  const groups = categoryGroups(tree, query, showSubCategories);
  const withNone = noneListed(allowNone, query, 'Ohne Kategorie');
  return categoryRows(groups, new Set(expanded), query !== '', withNone).map((row) =>
    row.kind === 'none' ? 'none' : row.fold ? `${row.node.id}:${row.fold}` : row.node.id,
  );
}

describe('the listed rows', () => {
  // For "  FRU " the query is "fru": "lebensmittel" does not contain it, so the group keeps the
  // one hit, fruit, and the search opens the group without a fold button. For "lebens" the parent
  // itself matches, so bread stays although its own title does not.
  it.each([
    ['folded, without a search', '', {}, ['groceries:folded', 'bills']],
    ['a parent expanded', '', { expanded: ['groceries'] }, ['groceries:expanded', 'fruit', 'bread', 'bills']],
    ['a matching parent keeps all its children, unfolded', 'lebens', {}, ['groceries', 'fruit', 'bread']],
    ['a matching child comes alone under its parent', '  FRU ', {}, ['groceries', 'fruit']],
    ['the stored English name of a built-in is not searched', 'groc', {}, []],
    ['a user category with a built-in name is found as typed', 'bills', {}, ['bills']],
    ['a blank search lists everything', '   ', {}, ['groceries:folded', 'bills']],
    ['no match', 'xyz', {}, []],
    [
      'only top-level categories without sub-categories',
      '',
      { showSubCategories: false },
      ['groceries', 'bills'],
    ],
    ['sub-categories are not searched without them', 'fru', { showSubCategories: false }, []],
    [
      'expanded stays without sub-categories shown',
      '',
      { showSubCategories: false, expanded: ['groceries'] },
      ['groceries', 'bills'],
    ],
    ['"Uncategorized" comes last', '', { allowNone: true }, ['groceries:folded', 'bills', 'none']],
    ['"Uncategorized" is found in the chosen language', 'kateg', { allowNone: true }, ['none']],
    ['"Uncategorized" is left out by another search', 'fru', { allowNone: true }, ['groceries', 'fruit']],
  ])('%s', (_, search, options, expected) => {
    expect(listed(search, options)).toEqual(expected);
  });

  it('keeps the expanded set through a search and applies it again once cleared', () => {
    // Searching overrides the expanded set without writing to it, so the same ids give the
    // unfolded parent again when the query is empty.
    expect(listed('fru', { expanded: ['groceries'] })).toEqual(['groceries', 'fruit']);
    expect(listed('', { expanded: ['groceries'] })).toEqual([
      'groceries:expanded',
      'fruit',
      'bread',
      'bills',
    ]);
  });
});

describe('noneListed', () => {
  // The queries are given as searchQuery would return them, already lower-cased, because
  // noneListed lower-cases just the label.
  it.each([
    [false, '', false],
    [true, '', true],
    [true, 'ohne', true],
    [true, 'fruit', false],
  ])('with allowNone %s and the query "%s" is %s', (allowNone, query, expected) => {
    expect(noneListed(allowNone, query, 'Ohne Kategorie')).toBe(expected);
  });
});

describe('initiallyExpanded', () => {
  // The parent is looked up in the stored list, not in the tree. "gone" occurs there as Orphan's
  // parentId but is no record's id, so nothing is found and nothing opens.
  it.each([
    ['a sub-category opens its parent', 'fruit', ['groceries']],
    ['a top-level category opens nothing', 'groceries', []],
    ['nothing selected', '', []],
    ['an unknown id', 'gone', []],
    ['an absent selection', undefined, []],
  ])('%s', (_, selected, expected) => {
    expect([...initiallyExpanded(LIST, selected)]).toEqual(expected);
  });
});

describe('choiceOf and toggled', () => {
  it('hands back a top-level category alone and a sub-category under its parent', () => {
    const tree = offeredCategories(LIST, 'expense', undefined, translate);
    // Whether a node carries a parentId decides the shape: without one, its own id is handed back
    // as parentId.
    expect(choiceOf(tree.tops[0]!)).toEqual({ parentId: 'groceries' });
    expect(choiceOf(tree.children.get('groceries')![1]!)).toEqual({
      parentId: 'groceries',
      childId: 'bread',
    });
  });

  it('switches one id and leaves the set it was given as it was', () => {
    const start = new Set(['bills']);
    expect([...toggled(start, 'groceries')]).toEqual(['bills', 'groceries']);
    // This second switch starts from "bills" alone, so it gives an empty set only if the first one
    // worked on a copy.
    expect([...toggled(start, 'bills')]).toEqual([]);
    expect([...start]).toEqual(['bills']);
  });
});
