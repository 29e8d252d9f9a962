/*
 * Checks the figures and the wording behind deleting a finance category. entriesOfCategory is
 * tested on a mixed list with damaged elements, and the two copy functions run with the app's own
 * t, so the expected texts include its interpolation. Counts are passed to the copy functions by
 * hand, not taken from the first function.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../../foundation/i18n';
import { deleteCategoryCopy, deleteTransactionsTitle, entriesOfCategory } from './deleteCategoryCopy';

describe('entriesOfCategory', () => {
  // The entry 'other' has 'food' as its sub-category, so it would raise the count for the category
  // food if the wrong field were read. The null and the text are skipped, and 'loose' has no id to
  // match.
  const entries = [
    { id: 'plain', categoryId: 'food', subCategoryId: null },
    { id: 'pending', categoryId: 'food', subCategoryId: 'fruit', isPending: true },
    { id: 'leg', categoryId: 'food', subCategoryId: 'fruit', transferId: 'move' },
    { id: 'other', categoryId: 'rent', subCategoryId: 'food' },
    null,
    'damaged',
    { id: 'loose' },
  ];

  // For food as a category, plain, pending and leg match on categoryId, giving 3. For fruit as a
  // sub-category, pending and leg match on subCategoryId, giving 2.
  it.each([
    ['a category, its sub-categories’ entries included', 'food', false, 3],
    ['a sub-category, only what is booked on it', 'fruit', true, 2],
    ['a sub-category id looked for among categories', 'fruit', false, 0],
    ['an id no entry carries', 'gifts', false, 0],
  ])('counts for %s', (_, id, isSubCategory, count) => {
    expect(entriesOfCategory(entries, id, isSubCategory)).toBe(count);
  });
});

describe('deleteCategoryCopy', () => {
  const budgets = 'A budget left watching nothing is deleted with it.';
  // With 0 entries the budget sentence is the whole body, without a leading space. The ampersand
  // in the name must reach the title as typed, not escaped.
  it.each([
    [0, false, 'Delete "Rent & co"?', budgets, 'Delete category'],
    [
      1,
      false,
      'Delete "Rent & co"?',
      `Next you choose whether its 1 transaction goes too. ${budgets}`,
      'Delete category',
    ],
    [
      12,
      true,
      'Delete the sub-category "Rent & co"?',
      `Next you choose whether its 12 transactions go too. ${budgets}`,
      'Delete sub-category',
    ],
  ])('with %i entries (sub-category: %s)', (count, isSubCategory, title, body, confirmLabel) => {
    expect(deleteCategoryCopy({ name: 'Rent & co', count, isSubCategory }, t)).toEqual({
      title,
      body,
      confirmLabel,
    });
  });

  // 1 and 2 lie on either side of the singular test, and only the plural text takes the number.
  it.each([
    [1, 'Delete its transaction too?'],
    [2, 'Delete its 2 transactions too?'],
  ])('asks about %i entries in the second step', (count, title) => {
    expect(deleteTransactionsTitle(count, t)).toBe(title);
  });
});
