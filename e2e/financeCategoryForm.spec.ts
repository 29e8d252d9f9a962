/*
 * Drives the category form through three saves in one walk and then compares the whole stored
 * list. Each round opens the form by its route with other parameters, fills it in and waits for it
 * to close, so the next round starts from the list the last one left. The seed is one default
 * expense category and one income category; the first serves as the parent of the new sub-category
 * and is then edited itself. The closing checks rely on positions in the list, so the order of the
 * three rounds matters.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { categoryColor } from '../src/theme/namedColors';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { openRoute } from './seededToday';

// The category form opened for finance categories: a new expense category, a sub-category and an edit,
// each checked in the stored list after the app starts again.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };
/**
 * The fields of a stored category that the checks look at. The parent id is optional because a
 * top-level category is expected to have no such key at all.
 */
type Stored = {
  id: string;
  name: string;
  type: string;
  color: string;
  icon: string;
  parentId?: string | null;
  isDefault?: boolean;
};

/**
 * Seeded as a default category, so that the edit can be seen to turn `isDefault` to false. The
 * same object is passed to the form as the item to edit.
 */
const GROCERIES = {
  id: 'cat-groceries',
  name: 'Groceries',
  icon: 'CStorefront',
  color: 'rgba(52, 199, 89, 1)',
  type: 'expense',
  isDefault: true,
};
const SALARY = {
  id: 'cat-salary',
  name: 'Salary',
  icon: 'Work',
  color: 'rgba(0, 122, 255, 1)',
  type: 'income',
};

/**
 * Reads the list as it is at the moment of the call, without waiting. A key that is not stored
 * gives an empty list, but the app's handle must already exist or the read throws.
 */
const stored = (page: Page) =>
  page.evaluate(() => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString('INCOME_CATEGORY');
    return (text ? JSON.parse(text) : []) as Stored[];
  });

/**
 * Gives undefined when no category has that name; with two of the same name the first one in the
 * list wins.
 */
const named = async (page: Page, name: string) => (await stored(page)).find((c) => c.name === name);

/**
 * The caller's parameters are spread last, so they would win over `isExpenseTracker`. Waiting for
 * the fonts keeps the pictures from being taken with fallback letters or missing icons.
 */
async function openForm(page: Page, params: object) {
  await openRoute(page, 'CreateCategory', { isExpenseTracker: true, ...params });
  await expect(page.getByTestId('create-category')).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/**
 * The form has to be gone before the next route is opened; otherwise the next check for a visible
 * form could be met by the one that is still closing.
 */
async function saved(page: Page, toast: string) {
  await page.getByTestId('create-category-save').click();
  await expect(page.getByText(toast)).toBeVisible();
  await expect(page.getByTestId('create-category')).toHaveCount(0);
}

test('a new expense category, a sub-category under it and an edit are stored as made', async ({
  page,
  shot,
}) => {
  // A date and time without an offset is read as local time, so this is noon wherever the test
  // runs.
  await openLaterAt(page, new Date('2026-03-15T12:00:00'));
  await storeAndRestart(page, { INCOME_CATEGORY: [GROCERIES, SALARY] });

  // A top-level category: the type picked, a name, an icon and a colour.
  await openForm(page, { type: 'create', transactionType: 'income' });
  // The form starts from the type in the route. It is opened as income on purpose here, so that
  // the stored expense type can come only from the picker.
  await expect(page.getByTestId('create-category-type')).toContainText('Income');
  await expect(page.getByTestId('create-category-parent')).toHaveCount(0);
  await shot('new');
  await page.getByTestId('create-category-type').click();
  await expect(page.getByTestId('create-category-type-picker-close')).toBeInViewport();
  await expect(page.getByTestId('create-category-type-income')).toHaveAttribute('aria-checked', 'true');
  await shot('type-picker');
  // Choosing a type closes the picker by itself; there is no separate confirmation.
  await page.getByTestId('create-category-type-expense').click();
  await expect(page.getByTestId('create-category-type-picker')).toHaveCount(0);
  await expect(page.getByTestId('create-category-type')).toContainText('Expense');
  await page.getByTestId('create-category-name-field').fill('Gym');
  await page.getByTestId('create-category-icon-CFitnessCenter').click();
  await page.getByTestId('create-category-color-4').click();
  await shot('filled');
  await saved(page, 'Category created.');
  // Stricter than a check for null: the key itself must be missing from a top-level category.
  expect(await named(page, 'Gym')).not.toHaveProperty('parentId');

  // A sub-category under the seeded parent: its type is the parent's and cannot be changed.
  await openForm(page, { type: 'create', transactionType: 'expense', parentId: GROCERIES.id });
  await expect(page.getByTestId('create-category-parent')).toContainText('Groceries');
  await expect(page.getByTestId('create-category-type')).toContainText('Expense');
  await page.getByTestId('create-category-type').click();
  await expect(page.getByTestId('create-category-type-picker')).toHaveCount(0);
  await page.getByTestId('create-category-name-field').fill('Snacks');
  await shot('sub-category');
  await page.getByTestId('create-category-icon-CBakeryDining').click();
  await saved(page, 'Subcategory created.');

  // The seeded parent edited: renamed, recoloured, and from then on the user's own.
  await openForm(page, { type: 'edit', item: GROCERIES, transactionType: 'expense' });
  await expect(page.getByTestId('create-category-name-field')).toHaveValue('Groceries');
  await expect(page.getByTestId('create-category-type')).toHaveCount(0);
  await expect(page.getByTestId('create-category-parent')).toHaveCount(0);
  // `fill` replaces the old name instead of adding to it.
  await page.getByTestId('create-category-name-field').fill('Food shop');
  await page.getByTestId('create-category-color-9').click();
  await shot('edit');
  await saved(page, 'Category updated.');

  await page.reload();
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.storage !== undefined);
  const list = await stored(page);
  // An edited category keeps its place at the front, and new ones are added at the end in the
  // order they were made.
  expect(list.map((category) => category.name)).toEqual(['Food shop', 'Salary', 'Gym', 'Snacks']);
  expect(list[0]).toMatchObject({ id: GROCERIES.id, type: 'expense', isDefault: false });
  // The number in the colour button's test id is the index into `categoryColor`, so button 9
  // stores entry 9, and button 4 stores entry 4 for Gym.
  expect(list[0]!.color).toBe(categoryColor[9]);
  expect(list[0]).not.toHaveProperty('parentId');
  expect(list[2]).toMatchObject({ type: 'expense', icon: 'CFitnessCenter', color: categoryColor[4] });
  expect(list[3]).toMatchObject({ type: 'expense', icon: 'CBakeryDining', parentId: GROCERIES.id });
});
