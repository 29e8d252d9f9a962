/*
 * Checks the budget form's rules without drawing the screen: opening a draft, refusing a bad one,
 * turning it into a record, and choosing categories. The cases share one small category list and
 * one fixed day, so results don't depend on the clock. Most tables change a single field of a
 * draft that would otherwise pass, which ties a failure to that field.
 */
import { describe, expect, it } from 'vitest';

import {
  averageScope,
  budgetErrors,
  budgetRecord,
  childCount,
  firstBudgetDraft,
  readBudgetParams,
  severalChoices,
  startingCategory,
  type BudgetDraft,
} from './budgetForm';

/**
 * Day, month, year. The end-day cases below are set around this start day.
 */
const TODAY = '15/03/2026';

/**
 * Each entry has a part to play: salary is the wrong type, the adjustment category and its child
 * may not be budgeted, food has two children and rent has none. Order counts, since food is the
 * first one allowed and so the expected fallback.
 */
const CATEGORIES = [
  { id: 'salary', type: 'income' },
  { id: 'adjustment-expense', type: 'expense' },
  { id: 'fix', type: 'expense', parentId: 'adjustment-expense' },
  { id: 'food', type: 'expense' },
  { id: 'lunch', type: 'expense', parentId: 'food' },
  { id: 'snacks', type: 'expense', parentId: 'food' },
  { id: 'rent', type: 'expense' },
];

/**
 * Starts from a new budget on food and adds a limit, so it passes every check as it stands.
 * `fields` is spread last and wins.
 */
const draft = (fields: Partial<BudgetDraft> = {}): BudgetDraft => ({
  ...firstBudgetDraft({ mode: 'create' }, CATEGORIES, TODAY),
  limit: '100',
  ...fields,
});

describe('the draft a new budget opens with', () => {
  // The fallback is food whenever the asked category can't be used. A sub-category that may be
  // budgeted is kept as asked, not swapped for its parent.
  it.each([
    ['an expense category it may budget', 'rent', 'rent'],
    ['a sub-category', 'lunch', 'lunch'],
    ['the balance correction category', 'adjustment-expense', 'food'],
    ['a child of the balance correction', 'fix', 'food'],
    ['an income category', 'salary', 'food'],
    ['an id no category has', 'gone', 'food'],
    ['no category', undefined, 'food'],
  ])('asked for %s, starts on %s', (_, asked, chosen) => {
    expect(startingCategory(CATEGORIES, asked)).toBe(chosen);
  });

  // The second entry is an expense category, yet the result is still null: the adjustment category
  // doesn't count even when it is the only one left.
  it('starts with no category when there are no expense categories', () => {
    expect(startingCategory([{ id: 'salary', type: 'income' }, CATEGORIES[1]], 'salary')).toBeNull();
    expect(startingCategory([], undefined)).toBeNull();
  });

  // Compares the whole draft, so a new field with a default makes this fail until it is listed
  // here.
  it('takes the route’s category and otherwise the defaults', () => {
    const params = readBudgetParams({ type: 'create', categoryId: 'rent' });
    expect(firstBudgetDraft(params, CATEGORIES, TODAY)).toEqual({
      limit: '',
      categoryId: 'rent',
      subCategoryId: null,
      kind: 'one',
      categoryIds: [],
      rollover: false,
      startDate: TODAY,
      endDate: null,
      frequencyCount: 1,
      frequencyType: 'month',
      note: '',
    });
  });

  // Both parts are needed for an edit, the type 'update' and an object as the item. A text such as
  // 'b' is not enough.
  it.each([
    ['no params', undefined, 'create'],
    ['an update without a budget', { type: 'update' }, 'create'],
    ['an update with a text for a budget', { type: 'update', item: 'b' }, 'create'],
    ['an update with a budget', { type: 'update', item: { id: 'b' } }, 'update'],
  ])('opens %s as %s', (_, params, mode) => {
    expect(readBudgetParams(params).mode).toBe(mode);
  });
});

describe('the draft an edit opens with', () => {
  // Of the 230, 30 rolled in from before and 200 was set by the user. Opening with 230 and saving
  // would turn the carried 30 into part of the set limit.
  it('shows the budget’s own limit, not the one with what rolled in', () => {
    const item = {
      id: 'b',
      limit: 230,
      baseLimit: 200,
      rollover: true,
      categoryId: 'food',
      startDate: '01/03/2026',
    };
    const opened = firstBudgetDraft({ mode: 'update', item }, CATEGORIES, TODAY);
    expect(opened).toMatchObject({ limit: '200', rollover: true, kind: 'one', categoryId: 'food' });
    expect(budgetRecord({ ...opened }).limit).toBe('200');
  });

  it('reads the kind and a copy of the categories of a several-categories budget', () => {
    const ids = ['food', 'rent'];
    const item = { id: 'b', limit: '50', categoryIds: ids, frequencyCount: 2, frequencyType: 'week' };
    const opened = firstBudgetDraft({ mode: 'update', item }, CATEGORIES, TODAY);
    expect(opened).toMatchObject({
      kind: 'several',
      categoryIds: ids,
      frequencyCount: 2,
      frequencyType: 'week',
    });
    // `toMatchObject` compares contents only, so this line proves that the array is a new one and
    // that editing the draft can't change the budget's own list.
    expect(opened.categoryIds).not.toBe(ids);
  });
});

// '-5' reads as a number but isn't above zero, while 'abc' doesn't read at all; both get the same
// message. Spaces are trimmed first, so '   ' counts as empty and ' 7 ' passes.
describe('budgetErrors', () => {
  it.each([
    ['0', true],
    ['-5', true],
    ['abc', true],
    ['   ', true],
    ['', true],
    ['12.50', false],
    [' 7 ', false],
  ])('limit %j refused: %s', (limit, refused) => {
    expect(budgetErrors(draft({ limit })).limit).toBe(refused ? 'Budget Limit is required.' : undefined);
  });

  it.each<[string, Partial<BudgetDraft>, string | undefined]>([
    ['one category without a category', { kind: 'one', categoryId: null }, 'Category is required.'],
    ['several without a category', { kind: 'several', categoryIds: [] }, 'Choose at least one category.'],
    ['several with one', { kind: 'several', categoryIds: ['food'] }, undefined],
    ['all expenses, whatever the other kinds hold', { kind: 'all', categoryId: null }, undefined],
  ])('%s', (_, fields, message) => {
    expect(budgetErrors(draft(fields)).category).toBe(message);
  });

  // The 14th is before the 15th and is refused; the same day passes, as a budget may last one day.
  // 'soon' has no day number, so there is nothing to compare and no message.
  it.each<[string, string | null, string | undefined]>([
    ['before the start', '14/03/2026', 'End date cannot be before the start date.'],
    ['on the start day', TODAY, undefined],
    ['cleared', '', undefined],
    ['none', null, undefined],
    ['a text that is no day', 'soon', undefined],
  ])('an end day %s', (_, endDate, message) => {
    expect(budgetErrors(draft({ endDate })).endDate).toBe(message);
  });
});

describe('budgetRecord', () => {
  // The draft still holds food and rent from "several" when its kind becomes "one", and the list
  // must come out as null.
  it('stores the fields in order, the kind’s scope cleared of what another kind held', () => {
    const several = draft({ kind: 'several', categoryIds: ['food', 'rent'], categoryId: 'food' });
    const record = budgetRecord({ ...several, kind: 'one' });
    // Comparing arrays checks order as well as names, so moving a field in `budgetRecord` fails
    // here.
    expect(Object.keys(record)).toEqual([
      'limit',
      'categoryId',
      'subCategoryId',
      'startDate',
      'endDate',
      'frequencyCount',
      'frequencyType',
      'note',
      'scope',
      'categoryIds',
      'rollover',
    ]);
    expect(record).toMatchObject({ categoryId: 'food', categoryIds: null, scope: null });
  });

  // One full draft is saved under each kind, so only the kind decides what is kept. The list stays
  // as chosen, rent before food.
  it.each<[BudgetDraft['kind'], object]>([
    ['one', { categoryId: 'food', subCategoryId: 'lunch', scope: null, categoryIds: null }],
    ['several', { categoryId: null, subCategoryId: null, scope: null, categoryIds: ['rent', 'food'] }],
    ['all', { categoryId: null, subCategoryId: null, scope: 'all', categoryIds: null }],
  ])('a %s budget keeps its own scope', (kind, scope) => {
    const full = draft({ kind, categoryId: 'food', subCategoryId: 'lunch', categoryIds: ['rent', 'food'] });
    expect(budgetRecord(full)).toMatchObject(scope);
  });

  it('stores a cleared end day as the empty text and the rollover as switched', () => {
    expect(budgetRecord(draft({ endDate: '', rollover: true }))).toMatchObject({
      endDate: '',
      rollover: true,
    });
  });
});

describe('the average hint’s scope', () => {
  // The third value says whether the screen found a name for the category. The last row shows that
  // a found name doesn't help when no category is set.
  it.each<[string, Partial<BudgetDraft>, boolean, object | null]>([
    ['all expenses', { kind: 'all' }, false, { scope: 'all', rollover: false }],
    ['several with none chosen', { kind: 'several', categoryIds: [] }, false, null],
    ['several', { kind: 'several', categoryIds: ['rent'] }, false, { categoryIds: ['rent'] }],
    ['one with a category found', { kind: 'one', categoryId: 'food' }, true, { categoryId: 'food' }],
    ['one whose category is gone', { kind: 'one', categoryId: 'gone' }, false, null],
    ['one without a category', { kind: 'one', categoryId: null }, true, null],
  ])('%s', (_, fields, found, scope) => {
    // Rollover is switched on here, while the "all expenses" row expects false: the average must
    // be asked for without it.
    const got = averageScope(draft({ rollover: true, ...fields }), found);
    if (scope === null) expect(got).toBeNull();
    else expect(got).toMatchObject(scope);
  });
});

describe('category lists', () => {
  it('counts the sub-categories of a category', () => {
    expect([childCount(CATEGORIES, 'food'), childCount(CATEGORIES, 'rent')]).toEqual([2, 0]);
  });

  // Salary drops out by type, the adjustment category because it can't be picked, and fix, lunch
  // and snacks because they have a parent.
  it('offers the top-level expense categories a budget may cover, in list order', () => {
    expect(severalChoices(CATEGORIES).map(({ id }) => id)).toEqual(['food', 'rent']);
  });
});
