/*
 * Checks the reordering of top-level categories from the shown list to the stored one. The dropped
 * helper follows the path of a real drop: reorderedCategories picks what is shown, movedEntry
 * moves one entry in it, and updateOrder writes the result back into the stored list. The refusal
 * cases skip that path and hand updateOrder a faulty order directly.
 */
import { describe, expect, it } from 'vitest';

import { movedEntry } from '../../../foundation/movedEntry';
import type { FinanceCategory } from '../../model/financeDefaults';
import { reorderedCategories, updateOrder } from './categoryOrder';

type Kind = FinanceCategory['type'];
/**
 * Leaves the parentId key out altogether for a top-level category instead of storing undefined.
 */
const cat = (id: string, type: Kind, parentId?: string): FinanceCategory => ({
  id,
  name: id,
  icon: 'WidgetsFill',
  color: 'red',
  type,
  ...(parentId === undefined ? {} : { parentId }),
});

const A = cat('A', 'income');
const B = cat('B', 'expense');
const B1 = cat('B1', 'expense', 'B');
const C = cat('C', 'expense');
/**
 * Only its id sets this apart from B, C and D: by type and missing parent it would count as a
 * top-level expense, so updateOrder has to test the id as well.
 */
const ADJ = cat('adjustment-expense', 'expense');
/**
 * Has a parent, so topLevel rejects it as it does B1, even though the parent is an adjustment.
 */
const ADJ_CHILD = cat('fix', 'expense', 'adjustment-expense');
const D = cat('D', 'expense');
const SALARY = cat('salary', 'income');
const BONUS = cat('bonus', 'income', 'salary');
const ADJ_IN = cat('adjustment-income', 'income');
const GIFT = cat('gift', 'income');

const ids = (list: readonly (FinanceCategory | null)[]) => list.map((category) => category?.id ?? null);

/** What a drop from `from` to `to` on the screen of `type` stores. */
const dropped = (list: FinanceCategory[], type: Kind, from: number, to: number) =>
  updateOrder(list, type, movedEntry(reorderedCategories(list, type), from, to));

describe('reorderedCategories', () => {
  it('shows the top-level categories of the type in stored order, never an adjustment or a child', () => {
    const list = [A, B, B1, C, ADJ, ADJ_CHILD, D, SALARY, ADJ_IN, GIFT];
    expect(ids(reorderedCategories(list, 'expense'))).toEqual(['B', 'C', 'D']);
    expect(ids(reorderedCategories(list, 'income'))).toEqual(['A', 'salary', 'gift']);
  });

  // The cast lets a null and a record without a type into the list. Neither has the type
  // 'expense', so the type comparison in topLevel cannot match them.
  it('passes over damaged elements of the stored list', () => {
    const list = [null, B, { id: 'x' }, C] as unknown as FinanceCategory[];
    expect(ids(reorderedCategories(list, 'expense'))).toEqual(['B', 'C']);
  });
});

describe('updateOrder', () => {
  // The two numbers are places in the shown list, not in the stored one. In the first row the
  // expense slots are stored places 1, 3 and 5, holding B, C and D. Moving 2 to 0 gives D, B, C,
  // which fill 1, 3 and 5 in turn, while A, B1 and the adjustment stay at 0, 2 and 4.
  it.each<[string, FinanceCategory[], Kind, number, number, string[]]>([
    [
      'last expense to the top, around a sub-category and the adjustment',
      [A, B, B1, C, ADJ, D],
      'expense',
      2,
      0,
      ['A', 'D', 'B1', 'B', 'adjustment-expense', 'C'],
    ],
    [
      'first expense to the end, the adjustment child staying',
      [B, ADJ_CHILD, A, C, ADJ, D],
      'expense',
      0,
      2,
      ['C', 'fix', 'A', 'D', 'adjustment-expense', 'B'],
    ],
    [
      'income among expenses, its sub-category and its adjustment',
      [SALARY, B, BONUS, ADJ_IN, GIFT, C],
      'income',
      0,
      1,
      ['gift', 'B', 'bonus', 'adjustment-income', 'salary', 'C'],
    ],
    [
      'a drop where it was picked up',
      [A, B, B1, C, ADJ, D],
      'expense',
      1,
      1,
      ['A', 'B', 'B1', 'C', 'adjustment-expense', 'D'],
    ],
    ['a single category', [A, B1, B, ADJ], 'expense', 0, 0, ['A', 'B1', 'B', 'adjustment-expense']],
  ])('%s', (_, list, type, from, to, stored) => {
    // A copy taken first, because the category constants and lists are compared after the call: an
    // updateOrder that sorted or refilled its input in place would change list but not before.
    const before = [...list];
    expect(ids(dropped(list, type, from, to))).toEqual(stored);
    expect(list).toEqual(before);
  });

  // toBe asks for the same objects, not equal copies. Six distinct entries out of six stored ones
  // show that none was lost or doubled.
  it('keeps the records themselves, each once', () => {
    const result = dropped([A, B, B1, C, ADJ, D], 'expense', 2, 0);
    expect(result[1]).toBe(D);
    expect(result[2]).toBe(B1);
    expect(new Set(result).size).toBe(6);
  });

  // topLevel gives false for null before the id is read, so the null is no slot and is passed
  // through at place 1. The slots are 0 and 2, which swap B and C around it.
  it('keeps damaged elements in their places', () => {
    const list = [B, null, C] as unknown as FinanceCategory[];
    expect(ids(dropped(list, 'expense', 1, 0))).toEqual(['C', null, 'B']);
  });

  // The slots hold B and C. [C] and [C, B, D] fail on length, [C, C] has the right length but only
  // one distinct id, and [C, D] passes both counts and fails because B is not in it.
  it.each<[string, FinanceCategory[]]>([
    ['one category short', [C]],
    ['one category doubled', [C, C]],
    ['a category of another list', [C, D]],
    ['an extra category', [C, B, D]],
  ])('gives the stored list unchanged for an order with %s', (_, order) => {
    const list = [A, B, B1, C, ADJ];
    expect(updateOrder(list, 'expense', order)).toEqual(list);
  });
});
