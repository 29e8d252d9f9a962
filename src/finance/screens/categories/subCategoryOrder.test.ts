/*
 * Checks how sub-categories are listed and how a drop among them is stored. Unlike top-level
 * categories, which refill their own places, the moved group goes to the end of the stored list.
 * The dropped helper chains subCategoriesOf, movedEntry and updateSubCategoryOrder, while the
 * refusal cases pass an order straight to the last one.
 */
import { describe, expect, it } from 'vitest';

import { movedEntry } from '../../../foundation/movedEntry';
import type { FinanceCategory } from '../../model/financeDefaults';
import { subCategoriesOf, updateSubCategoryOrder } from './subCategoryOrder';

const cat = (id: string, type: FinanceCategory['type'], parentId?: string): FinanceCategory => ({
  id,
  name: id,
  icon: 'WidgetsFill',
  color: 'red',
  type,
  ...(parentId === undefined ? {} : { parentId }),
});

// Food's sub-categories are spread through the list, among income, another parent's child and the
// adjustment categories.
const SALARY = cat('salary', 'income');
/**
 * Being the parent, it has no parentId of its own, so it stays among the other categories when its
 * children move.
 */
const FOOD = cat('food', 'expense');
const FRUIT = cat('fruit', 'expense', 'food');
const RENT = cat('rent', 'expense');
const BREAD = cat('bread', 'expense', 'food');
const ADJ = cat('adjustment-expense', 'expense');
const WATER = cat('water', 'expense', 'rent');
const MILK = cat('milk', 'expense', 'food');
const BONUS = cat('bonus', 'income', 'salary');
const ADJ_IN = cat('adjustment-income', 'income');
/**
 * Shared by all the tests here, so a function that changed it in place would upset later ones.
 * Food's children sit at places 2, 4 and 7.
 */
const LIST = [SALARY, FOOD, FRUIT, RENT, BREAD, ADJ, WATER, MILK, BONUS, ADJ_IN];

const ids = (list: readonly FinanceCategory[]) => list.map((category) => category.id);

/** What a drop from `from` to `to` on the sub-category list of `parentId` stores. */
const dropped = (list: FinanceCategory[], parentId: string, from: number, to: number) =>
  updateSubCategoryOrder(list, parentId, movedEntry(subCategoriesOf(list, parentId), from, to));

describe('subCategoriesOf', () => {
  it('lists the children of one parent in stored order', () => {
    expect(ids(subCategoriesOf(LIST, 'food'))).toEqual(['fruit', 'bread', 'milk']);
    // Matching goes by parentId alone, so a category without children gives an empty list, not
    // itself.
    expect(ids(subCategoriesOf(LIST, 'adjustment-expense'))).toEqual([]);
  });
});

describe('updateSubCategoryOrder', () => {
  // LIST without food's three children, in stored order. It begins the expected result of the food
  // rows.
  const OTHERS = ['salary', 'food', 'rent', 'adjustment-expense', 'water', 'bonus', 'adjustment-income'];

  // Moving 2 to 0 turns fruit, bread, milk into milk, fruit, bread, appended after the seven
  // others. A drop in place still gathers the three at places 7 to 9. The salary row is written
  // out because OTHERS lacks food's children and contains bonus, which here moves from place 8 to
  // 9, behind adjustment-income.
  it.each<[string, string, number, number, string[]]>([
    ['third to the top', 'food', 2, 0, [...OTHERS, 'milk', 'fruit', 'bread']],
    ['top to the bottom', 'food', 0, 2, [...OTHERS, 'bread', 'milk', 'fruit']],
    ['dropped where it was picked up', 'food', 1, 1, [...OTHERS, 'fruit', 'bread', 'milk']],
    [
      'the only child of income',
      'salary',
      0,
      0,
      [
        'salary',
        'food',
        'fruit',
        'rent',
        'bread',
        'adjustment-expense',
        'water',
        'milk',
        'adjustment-income',
        'bonus',
      ],
    ],
  ])('moves the sub-categories to the end in their new order: %s', (_, parent, from, to, expected) => {
    expect(ids(dropped(LIST, parent, from, to))).toEqual(expected);
  });

  it('keeps the records themselves and leaves the stored list untouched', () => {
    const before = ids(LIST);
    const next = dropped(LIST, 'food', 2, 0);
    // The third entry from the end is the first of food's three children, so the same MILK object
    // must stand there after the move to the top.
    expect(next.at(-3)).toBe(MILK);
    expect(next).toHaveLength(LIST.length);
    expect(ids(LIST)).toEqual(before);
  });

  // Food holds fruit, bread and milk. Two or four entries fail on length, the doubled fruit leaves
  // two distinct ids for three entries, and with water in place of milk both counts fit but milk
  // is missing.
  it.each<[string, FinanceCategory[]]>([
    ['one missing', [BREAD, FRUIT]],
    ['one doubled', [BREAD, FRUIT, FRUIT]],
    ['a stranger in place of one', [BREAD, FRUIT, WATER]],
    ['one too many', [BREAD, FRUIT, MILK, WATER]],
  ])('gives the list unchanged for an order with %s', (_, order) => {
    // Each order puts bread before fruit, so accepting it would move entries to the end and show
    // up in the ids.
    expect(ids(updateSubCategoryOrder(LIST, 'food', order))).toEqual(ids(LIST));
  });
});
