/*
 * Checks how budgets are named on the statistics cards and what the pending card writes. One
 * shared set of budgets covers the naming shapes, and the second group reuses it to show when the
 * budget impact appears, turns to danger or is dropped.
 */
import { describe, expect, it } from 'vitest';

import type { Budget } from '../../model/transaction';
import { pendingFigures, statisticsBudgetName } from './pendingFigures';

/**
 * Returns the key with its placeholders filled, so the singular and plural entry texts can be told
 * apart without a translation table.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  key.replace(/{{(\w+)}}/g, (_, name: string) => String(values?.[name]));

const CATEGORIES = {
  food: { name: 'Food', isDefault: true },
  cafe: { name: 'Café', isDefault: false },
  rent: { name: 'Rent' },
};
/**
 * The id "missing" has no category on purpose. Alone in categoryId it reads as uncategorized, but
 * inside a categoryIds list it is dropped.
 */
const BUDGETS: Budget[] = [
  { id: 'food', categoryId: 'food', subCategoryId: 'cafe' },
  { id: 'all', scope: 'all' },
  { id: 'gone-category', categoryId: 'missing' },
  { id: 'several', categoryIds: ['food', 'rent', 'missing'] },
  { id: 'nothing', categoryIds: ['missing'] },
];

/**
 * The net is passed in rather than derived, because the card formats it without checking it
 * against income and expense.
 */
const pending = (count: number, income: number, expense: number, netIfCleared: number) => ({
  count,
  income,
  expense,
  netIfCleared,
});

describe('statisticsBudgetName', () => {
  // The first budget has both a category and a sub-category, and the sub-category gives the name.
  // The last one has no known category left, so its name is empty.
  it.each([
    ['food', 'Café'],
    ['all', 'All expenses'],
    ['gone-category', 'Uncategorized'],
    ['several', 'Food, Rent'],
    ['nothing', ''],
  ])('budget %s reads %j', (id, name) => {
    expect(
      statisticsBudgetName(
        BUDGETS.find((b) => b.id === id),
        CATEGORIES,
        t,
      ),
    ).toBe(name);
  });
});

describe('pendingFigures', () => {
  // Income of 0 becomes null and drops out, whereas expense is always written; negating 0 must
  // still read "$0" without a minus.
  it('counts one entry and leaves out pending income of 0 while a zero expense still shows', () => {
    const figures = pendingFigures(
      { pending: pending(1, 0, 0, 50), pendingImpact: null },
      BUDGETS,
      CATEGORIES,
      '$',
      t,
    );
    expect(figures).toEqual({ badge: '1 entry', income: null, expense: '$0', net: 'Net $50', budget: null });
  });

  it('writes several entries, the expense with a minus and a negative net', () => {
    const figures = pendingFigures(
      { pending: pending(3, 20, 120.4, -30.6), pendingImpact: null },
      [],
      {},
      '$',
      t,
    );
    expect(figures).toMatchObject({ badge: '3 entries', income: '$20', expense: '−$120', net: 'Net −$31' });
  });

  // The limit counts as passed only above 1, so a budget used up exactly is not marked as over. A
  // ratio of 1.204 is written as 120%.
  it.each([
    [
      'a ratio of exactly 1 stays quiet',
      'food',
      1,
      { caption: 'Café would be', spent: '$100', share: '100% of budget', over: false },
    ],
    [
      'a ratio above 1 turns danger',
      'all',
      1.204,
      { caption: 'All expenses would be', spent: '$100', share: '120% of budget', over: true },
    ],
    ['a budget no longer stored shows nothing', 'deleted', 2, null],
    ['a budget without a name shows nothing', 'nothing', 2, null],
  ])('%s', (_name, id, ratio, budget) => {
    // Spent and limit stay equal in all cases, so the share and the over flag can only come from
    // the ratio.
    const impact = { id, spent: 100, limit: 100, ratio };
    const figures = pendingFigures(
      { pending: pending(1, 0, 10, 0), pendingImpact: impact },
      BUDGETS,
      CATEGORIES,
      '$',
      t,
    );
    expect(figures.budget).toEqual(budget);
  });
});
