/*
 * Checks the category options sheet and the one or two questions that follow when a category is
 * deleted. openSection loads the gallery and openSheet opens the sheet for Food, Fruit or Bakery
 * by its button. After a deletion or a dismissal the page is loaded again and the stored lists are
 * read through stored, so the tests compare what was kept and not just what the screen says. The
 * sample's ids share a prefix, which the readers use to leave other records out.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { fullyShown } from './settled';

// The finance category options sheet of the kit gallery in a browser, over the section's sample:
// Food with four entries (one pending, one booked on Fruit), its sub-categories Fruit with one entry
// and Bakery with none.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };
/**
 * One shape serves both lists that are read: categories need only the id, while entries also carry
 * the two references, either of which may be null.
 */
type Stored = { id: string; categoryId?: string | null; subCategoryId?: string | null };

async function openSection(page: Page) {
  // This is a full page load, so the tests can call the helper again after a reload to get back to
  // the section.
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-category-options').scrollIntoViewIfNeeded();
}

/** A stored list, once it has loaded: after a reload the large lists load after the first screen. */
async function stored(page: Page, key: string): Promise<Stored[]> {
  // Null means "not readable yet": the catch covers a storage handle that is not there, a read
  // that throws and a text that does not parse. A key with nothing stored gives an empty list
  // instead, which ends the wait at once.
  const read = () =>
    page.evaluate((name) => {
      try {
        return JSON.parse((globalThis as Exposed).__kelvomira!.storage.getString(name) ?? '[]') as Stored[];
      } catch {
        return null;
      }
    }, key);
  await expect.poll(read).not.toBeNull();
  // The poll only waits and does not hand over the value, so the list is read once more here.
  return (await read())!;
}
/**
 * Only ids in stored order are returned, so the comparisons below check which sample categories
 * are left and also their order.
 */
const sampleCategories = async (page: Page) =>
  (await stored(page, 'INCOME_CATEGORY')).map((c) => c.id).filter((id) => id.startsWith('gallery-cat-'));
/** The sample entries as id → [category, sub-category]. */
const sampleEntries = async (page: Page) =>
  Object.fromEntries(
    (await stored(page, 'TRANSACTIONS'))
      .filter((entry) => entry.id.startsWith('gallery-cat-'))
      .map((entry) => [entry.id.slice('gallery-cat-'.length), [entry.categoryId, entry.subCategoryId]]),
  );

async function openSheet(page: Page, button: string) {
  // The close button must be inside the viewport, not just on the page, because a sheet that is
  // still below the screen's edge already has its elements.
  await page.getByTestId(button).click();
  await expect(page.getByTestId('finance-category-options-close')).toBeInViewport();
}

test('the sheet edits the category on the form, under its shown name', async ({ page, shot }) => {
  await openSection(page);
  await openSheet(page, 'gallery-category-options-many');
  await expect(page.getByTestId('finance-category-edit')).toContainText('Edit');
  await expect(page.getByTestId('finance-category-delete')).toContainText('Delete');
  await fullyShown(page, 'finance-category-options-close');
  await shot('sheet');
  await page.getByTestId('finance-category-edit').click();
  await expect(page.getByTestId('finance-category-options')).toHaveCount(0);
  // The section prints where Edit would lead and with what. The expected text stops after the
  // name, so the item's other fields can vary without failing the test.
  await expect(page.getByTestId('gallery-category-options-result')).toContainText(
    'CreateCategory {"type":"edit","item":{"id":"gallery-cat-food","name":"Food"',
  );
});

test('deleting a category with "Delete them too" takes its sub-categories and every entry', async ({
  page,
  shot,
}) => {
  await openSection(page);
  await openSheet(page, 'gallery-category-options-many');
  await page.getByTestId('finance-category-delete').click();
  await expect(page.getByText('Delete "Food"?')).toBeVisible();
  // The 4 counts what is filed under Food as a whole: the pending entry and the one booked on its
  // sub-category Fruit are both included.
  await expect(
    page.getByText(
      'Next you choose whether its 4 transactions go too. A budget left watching nothing is deleted with it.',
    ),
  ).toBeVisible();
  await fullyShown(page, 'delete-category-card');
  await shot('step-1');

  // This answer only leads on to the second question. Nothing is deleted until that one is
  // answered too, as the last test shows by dismissing it.
  await page.getByTestId('delete-category-confirm').click();
  await expect(page.getByText('Delete its 4 transactions too?')).toBeVisible();
  await expect(page.getByText('Kept ones show as Uncategorized.')).toBeVisible();
  await expect(page.getByTestId('delete-category-card')).toHaveCount(0);
  await fullyShown(page, 'delete-category-transactions-card');
  await shot('step-2');

  await page.getByTestId('delete-category-transactions-confirm').click();
  // The message and the closed sheet are waited for before the reload, so that the page is not
  // left while the deletion is still running.
  await expect(page.getByText('Category deleted.')).toBeVisible();
  await expect(page.getByTestId('finance-category-options')).toHaveCount(0);
  await page.reload();
  await openSection(page);
  // Fruit and Bakery hang below Food, so deleting it must leave none of the three, and no entry
  // that pointed at them.
  expect(await sampleCategories(page)).toEqual([]);
  expect(await sampleEntries(page)).toEqual({});
});

test('deleting a sub-category with "Keep them" leaves its entry under the parent', async ({ page, shot }) => {
  await openSection(page);
  await openSheet(page, 'gallery-category-options-one');
  await page.getByTestId('finance-category-delete').click();
  await expect(page.getByText('Delete the sub-category "Fruit"?')).toBeVisible();
  // The match is on part of the text, because the sentence about budgets may follow it. With one
  // entry the wording turns to the singular.
  await expect(
    page.getByText('Next you choose whether its 1 transaction goes too.', { exact: false }),
  ).toBeVisible();
  await page.getByTestId('delete-category-confirm').click();
  await expect(page.getByText('Delete its transaction too?')).toBeVisible();
  // The alternative button is the "Keep them" answer: the sub-category still goes, but its entry
  // stays.
  await page.getByTestId('delete-category-transactions-alternative').click();
  await expect(page.getByText('Subcategory deleted.')).toBeVisible();
  await expect(page.getByTestId('finance-category-options')).toHaveCount(0);
  await shot('kept');
  await page.reload();
  await openSection(page);
  expect(await sampleCategories(page)).toEqual(['gallery-cat-food', 'gallery-cat-bakery']);
  // The key is the entry's id without the sample's prefix. Its category is still Food and only the
  // sub-category reference is cleared, so the entry does not become uncategorized.
  expect((await sampleEntries(page)).apples).toEqual(['gallery-cat-food', null]);
});

test('a sub-category without entries goes at once after the first step', async ({ page }) => {
  await openSection(page);
  await openSheet(page, 'gallery-category-options-none');
  await page.getByTestId('finance-category-delete').click();
  await expect(page.getByText('Delete the sub-category "Bakery"?')).toBeVisible();
  // The exact match matters here: with no entries the text is the budget sentence alone, without
  // the announcement of a second choice.
  await expect(
    page.getByText('A budget left watching nothing is deleted with it.', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('delete-category-confirm').click();
  await expect(page.getByText('Subcategory deleted.')).toBeVisible();
  // With nothing to keep or delete along with it, the first confirmation is enough and the second
  // question must not appear.
  await expect(page.getByTestId('delete-category-transactions-card')).toHaveCount(0);
  await page.reload();
  await openSection(page);
  expect(await sampleCategories(page)).toEqual(['gallery-cat-food', 'gallery-cat-fruit']);
});

test('dismissing the second step closes the sheet and deletes nothing', async ({ page }) => {
  await openSection(page);
  await openSheet(page, 'gallery-category-options-many');
  await page.getByTestId('finance-category-delete').click();
  await page.getByTestId('delete-category-confirm').click();
  await expect(page.getByText('Delete its 4 transactions too?')).toBeVisible();
  // The card has to be fully up before the key is pressed, so that Escape dismisses the second
  // question and not something from the step before.
  await fullyShown(page, 'delete-category-transactions-card');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('delete-category-transactions-card')).toHaveCount(0);
  await expect(page.getByTestId('finance-category-options')).toHaveCount(0);
  await page.reload();
  await openSection(page);
  // The first confirmation was already given, so all three categories still being there shows that
  // it changed nothing by itself.
  expect(await sampleCategories(page)).toEqual([
    'gallery-cat-food',
    'gallery-cat-fruit',
    'gallery-cat-bakery',
  ]);
  expect(Object.keys(await sampleEntries(page))).toHaveLength(4);
});
