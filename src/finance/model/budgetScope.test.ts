/*
 * Runs the budget scope rules over a few shared in-memory budgets: which kind a record counts as,
 * which expenses it covers, how it is keyed, named, saved and pruned, and which band its used
 * share falls in. The fixtures feed several suites, so a change to one budget's ids can move
 * expected values in more than one table. In the tables the first column is only the test title,
 * and the bodies ignore it.
 */
import { describe, expect, it } from 'vitest';

import {
  ALL_KEY,
  budgetIconId,
  budgetKey,
  budgetKind,
  budgetMatches,
  budgetName,
  getBudgetColor,
  getBudgetUsagePercentage,
  getStatusColors,
  pruneForDeletedCategory,
  scopeFields,
  setLimit,
} from './budgetScope';
import type { Budget } from './transaction';

// Groceries (g) has the sub-category fruit (f); dining (d) stands alone.
const ALL: Budget = { id: 'b-all', scope: 'all', categoryIds: ['g'] };
const GROCERIES: Budget = { id: 'b-g', categoryId: 'g', subCategoryId: null };
const FRUIT: Budget = { id: 'b-f', categoryId: 'g', subCategoryId: 'f' };
/**
 * The id x is in no category map below, so it stands for a deleted category in the name tests and
 * for a stray sub-category in the matching tests.
 */
const SEVERAL: Budget = { id: 'b-s', categoryIds: ['g', 'x', 'd'] };
/**
 * Lists f without its main category g, so an expense on g alone must not match while one on g and
 * f does.
 */
const MIXED: Budget = { id: 'b-m', categoryIds: ['d', 'f'] };
/**
 * The categoryId is a decoy: one usable id in the list, here d, is enough for the single-category
 * field to be ignored.
 */
const JUNK_IDS: Budget = { id: 'b-j', categoryIds: ['', 7, null, 'd'], categoryId: 'g' };
const ONLY_JUNK: Budget = { id: 'b-o', categoryIds: ['', null, 3], categoryId: 'g' };
const NO_CATEGORY: Budget = { id: 'b-n', categoryId: null, subCategoryId: '' };

describe('budgetKind', () => {
  it.each([
    ['all, even with categories listed', ALL, 'all'],
    ['several', SEVERAL, 'several'],
    ['several, junk ids left out', JUNK_IDS, 'several'],
    ['one, when the list holds only junk', ONLY_JUNK, 'one'],
    ['one', FRUIT, 'one'],
    ['one, for no record at all', null, 'one'],
  ])('%s', (_, budget, kind) => {
    expect(budgetKind(budget)).toBe(kind);
  });
});

describe('budgetMatches', () => {
  // Entries as [category, sub-category]: groceries alone, fruit, dining, a stray sub-category x.
  const entries: [string, string][] = [
    ['g', ''],
    ['g', 'f'],
    ['d', ''],
    ['z', 'x'],
    ['', ''],
  ];
  it.each([
    ['all expenses', ALL, [true, true, true, true, true]],
    ['a main category, with or without its sub-category', GROCERIES, [true, true, false, false, false]],
    ['a sub-category only', FRUIT, [false, true, false, false, false]],
    ['several: a main category covers its sub-categories', SEVERAL, [true, true, true, true, false]],
    ['several: a main category and an unrelated sub-category', MIXED, [false, true, true, false, false]],
    ['several, junk ids ignored', JUNK_IDS, [false, false, true, false, false]],
    ['a list of junk ids only: its one category', ONLY_JUNK, [true, true, false, false, false]],
    ['no category named covers nothing', NO_CATEGORY, [false, false, false, false, false]],
  ])('%s', (_, budget, expected) => {
    // The answers are compared as one row, so each expected value belongs to the entry at the same
    // position; the last entry, with no category at all, counts only toward all expenses.
    expect(entries.map(([category, sub]) => budgetMatches(budget, category, sub))).toEqual(expected);
  });

  it('never counts a balance correction, not even toward all expenses', () => {
    for (const budget of [
      ALL,
      { categoryIds: ['adjustment-expense'] },
      { categoryId: 'adjustment-expense' },
    ]) {
      // The correction check has to come before the scope and id checks: ALL would accept any
      // category, and the other two budgets name this very id.
      expect(budgetMatches(budget, 'adjustment-expense', '')).toBe(false);
      expect(budgetMatches(budget, 'g', 'adjustment-income')).toBe(false);
    }
  });
});

describe('keys, names and icons', () => {
  const categories = {
    g: { name: 'Groceries', isDefault: true },
    f: { name: 'Fruit' },
    d: { name: 'Dining out' },
  };
  // The marks show which texts went through the lookup: of the categories only g is a default one,
  // so Fruit and Dining out stay bare.
  const t = (key: string) => `«${key}»`;

  it.each([
    ['all', ALL, ALL_KEY, '«All expenses»', undefined],
    ['several, a deleted one left out', SEVERAL, 'g,x,d,', '«Groceries», Dining out', 'g'],
    ['several, deleted last', { categoryIds: ['d', 'x'] }, 'd,x,', 'Dining out', 'd'],
    ['one on a sub-category', FRUIT, 'f', 'Fruit', 'f'],
    ['one on a main category', GROCERIES, 'g', '«Groceries»', 'g'],
    ['one on a deleted sub-category', { categoryId: 'g', subCategoryId: 'x' }, 'x', '', 'x'],
    ['one with no category', NO_CATEGORY, undefined, '', undefined],
  ])('%s', (_, budget, key, name, icon) => {
    // The key and the icon id come from the stored ids alone and can still hold the deleted x; the
    // name needs the category's record, so x drops out of it.
    expect(budgetKey(budget)).toBe(key);
    expect(budgetName(budget, categories, t)).toBe(name);
    expect(budgetIconId(budget)).toBe(icon);
  });

  it('finds no category under a name the lookup object inherits', () => {
    // A plain object inherits constructor, so a lookup by bare index would find something there;
    // only the map's own ids may count.
    expect(budgetName({ categoryIds: ['constructor', 'd'] }, categories, t)).toBe('Dining out');
  });
});

describe('the budget form', () => {
  it.each([
    ['the user’s own limit under rollover', { limit: '180', baseLimit: 150 }, '150'],
    ['the limit without rollover', { limit: 200 }, '200'],
    ['nothing set', {}, ''],
  ])('setLimit: %s', (_, budget, text) => {
    expect(setLimit(budget)).toBe(text);
  });

  it('saves all five scope fields, so a switch of kind clears the old ones', () => {
    // Filled for both kinds at once, as after a switch in the form, so each call must pick its own
    // fields and null the rest.
    const draft = { categoryId: 'g', subCategoryId: 'f', categoryIds: ['g', 'd'] };
    expect(scopeFields('one', draft, true)).toEqual({
      categoryId: 'g',
      subCategoryId: 'f',
      scope: null,
      categoryIds: null,
      rollover: true,
    });
    const several = scopeFields('several', draft, false);
    expect(several).toEqual({
      categoryId: null,
      subCategoryId: null,
      scope: null,
      categoryIds: ['g', 'd'],
      rollover: false,
    });
    // The saved list must be a copy, or a later change to the draft's array would reach the saved
    // fields.
    expect(several.categoryIds).not.toBe(draft.categoryIds);
    expect(scopeFields('all', draft, false)).toMatchObject({
      scope: 'all',
      categoryId: null,
      categoryIds: null,
    });
  });
});

describe('pruneForDeletedCategory', () => {
  const budgets: Budget[] = [ALL, GROCERIES, FRUIT, SEVERAL, { id: 'b-1', categoryIds: ['d'] }, MIXED];
  const ids = (list: readonly Budget[]) => list.map((budget) => budget.id);

  it('a main category takes its budgets and its sub-categories’ one-category budgets', () => {
    const left = pruneForDeletedCategory(budgets, 'g', false);
    // FRUIT goes as well because its categoryId is g; ALL stays although it lists g, since its
    // scope is looked at first.
    expect(ids(left)).toEqual(['b-all', 'b-s', 'b-1', 'b-m']);
    expect(left[1]!.categoryIds).toEqual(['x', 'd']);
    // A sub-category of the deleted category stays listed in a several-categories budget.
    expect(left[3]).toBe(MIXED);
  });

  it('a sub-category takes only its own one-category budget', () => {
    const left = pruneForDeletedCategory(budgets, 'f', true);
    expect(ids(left)).toEqual(['b-all', 'b-g', 'b-s', 'b-1', 'b-m']);
    expect(left[4]!.categoryIds).toEqual(['d']);
  });

  it('a several-categories budget goes with its last category; others stay as they were', () => {
    const left = pruneForDeletedCategory(budgets, 'd', false);
    // Budget b-1 listed only d and is dropped, while b-s shrinks to g and x and b-m to f.
    expect(ids(left)).toEqual(['b-all', 'b-g', 'b-f', 'b-s', 'b-m']);
    expect(left.slice(0, 3)).toEqual([ALL, GROCERIES, FRUIT]);
  });

  it('keeps an all-expenses budget and what is not a budget record', () => {
    const stored = [{ scope: 'all', categoryId: 'g' }, null] as Budget[];
    expect(pruneForDeletedCategory(stored, 'g', false)).toEqual(stored);
  });
});

describe('usage', () => {
  it.each([
    ['80 of 100', 80, 100, 80, 80, 'approaching'],
    ['79.99 of 100', '79.99', '100', 79.99, 79.99, 'onTrack'],
    ['exactly the limit', 100, 100, 100, 100, 'over'],
    ['150 of 100', 150, 100, 100, 150, 'over'],
    ['a limit of 0', 50, 0, 0, 0, 'onTrack'],
    ['a limit that does not read', 50, 'lots', 0, 0, 'onTrack'],
  ])('%s', (_, spent, limit, percentage, total, band) => {
    const usage = getBudgetUsagePercentage(spent, limit);
    expect(usage.percentage).toBeCloseTo(percentage, 10);
    expect(usage.total).toBeCloseTo(total, 10);
    // The band is taken from the uncapped total with no rounding, so 79.99 is still on track while
    // 80 is approaching and 100 is already over.
    expect(
      getBudgetColor(usage.total, { onTrack: 'onTrack', approaching: 'approaching', over: 'over' }),
    ).toBe(band);
  });

  it('shows the default colours and the status chips', () => {
    expect([getBudgetColor(10), getBudgetColor(85), getBudgetColor(120)]).toEqual([
      'rgba(52, 199, 89, 1)',
      'rgba(255, 159, 10, 1)',
      'rgba(215, 0, 21, 1)',
    ]);
    expect(getStatusColors('ended')).toEqual({
      backgroundColor: 'rgba(142, 142, 147, 0.15)',
      textColor: 'rgba(142, 142, 147, 1)',
    });
    expect(getStatusColors('toString')).toEqual({ backgroundColor: 'transparent', textColor: '#000' });
  });
});
