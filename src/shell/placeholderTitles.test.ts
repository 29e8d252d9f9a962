/*
 * Checks which title a route and its params give by calling placeholderTitle directly, with no
 * navigator and nothing rendered. One table holds cases that end in a fixed text, the other cases
 * that must end in undefined. A last sweep runs the titled routes against sample params and looks
 * the results up in the English table.
 */
import { describe, expect, it } from 'vitest';

import { englishTranslations } from '../translations/en';
import { placeholderTitle, TITLED_ROUTES } from './placeholderTitles';

describe('placeholderTitle', () => {
  it.each([
    ['Backup', undefined, 'Backups'],
    ['ExpenseTransaction', undefined, 'Overview'],
    ['FilteredTasks', { completed: true }, 'Completed Tasks'],
    ['FilteredTasks', { completed: false }, 'Pending Tasks'],
    ['CreateAccount', { type: 'create' }, 'New account'],
    ['CreateAccount', { type: 'update', item: {} }, 'Edit account'],
    ['CreateSavingsGoal', { type: 'update', item: {} }, 'Edit savings goal'],
    ['ReOrderIncomeCategories', { type: 'income' }, 'Income Categories'],
    ['ReOrderIncomeCategories', { type: 'expense' }, 'Expense Categories'],
    ['CreateIncome', { type: 'income', item: { id: 'r1' } }, 'Edit income'],
    ['CheckIn', {}, 'How are you feeling?'],
    // Params that are no record count as none.
    ['FilteredTasks', 'completed', 'Pending Tasks'],
  ])('%s with %j is titled %s', (route, params, title) => {
    expect(placeholderTitle(route, params)).toBe(title);
  });

  it.each([
    // Titled by the record or the day: nothing fixed to show.
    ['HabitDetail', { detail: {} }],
    ['CreateJournal', undefined],
    ['CheckIn', { date: '10/07/2026' }],
    ['CreateIncome', { type: 'expense', formType: 'create' }],
    ['CreateTransfer', { type: 'create' }],
    // No route, and names an object has of its own.
    ['Nowhere', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('%s with %j has no title', (route, params) => {
    // Without the own-key check, 'toString' would find the function inherited from
    // Object.prototype, which would then be called as a rule and give '[object Undefined]'.
    expect(placeholderTitle(route, params)).toBeUndefined();
  });

  it('gives only texts of the English table, whatever the params', () => {
    const samples = [
      undefined,
      { type: 'edit' },
      { type: 'update' },
      { type: 'income' },
      { item: {} },
      { completed: true },
      { goalId: 'g' },
      { scheduledId: 's' },
      { transferId: 't' },
    ];
    const titles = TITLED_ROUTES.flatMap((route) => samples.map((params) => placeholderTitle(route, params)));
    // An undefined title is a valid answer, as for CreateIncome without an item, so only real
    // texts are looked up.
    const missing = titles.filter(
      (title) => title !== undefined && !Object.hasOwn(englishTranslations, title),
    );
    // Comparing with an empty list makes a failure print the missing keys.
    expect(missing).toEqual([]);
  });
});
