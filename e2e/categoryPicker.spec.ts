/*
 * Drives the gallery's picker with clicks and typing, and judges it by two readings: the ordered
 * ids that `listed` takes from the open sheet, and the result text the gallery shows once the
 * sheet has closed. Each test loads the gallery itself and builds on its own earlier steps, so
 * folds and searches must run in the order written. Row lists are polled because the sheet may
 * redraw after the click or keystroke has returned.
 */
import { expect, test, type Page } from './fixtures';

// The category picker of the kit gallery in a browser, over the section's sample beside the page's
// own categories: the built-in Shopping (Fruit & veg, Farmers market) and Travel (Coffee on the
// road), the user's Hobbies (Board games) and Rent, the built-in Salary (Bonus), and the expense
// adjustment, which is never offered.

const PREFIX = 'category-picker-gallery-pick-';

/**
 * Waits for both the close and the manage button to be inside the viewport, not merely visible, so
 * that a sheet still sliding in is not clicked or pictured halfway.
 */
async function openPicker(page: Page, button: string) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-category-picker').scrollIntoViewIfNeeded();
  await page.getByTestId(button).click();
  await expect(page.getByTestId('category-picker-close')).toBeInViewport();
  await expect(page.getByTestId('category-picker-manage')).toBeInViewport();
}

/** The sample rows listed, in order, as short ids; "none" for "Uncategorized". */
async function listed(page: Page): Promise<string[]> {
  // Reads the ids in a single call inside the page, so the order is that of the document and the
  // list comes from one moment.
  const ids = await page
    .getByTestId('category-picker')
    .getByRole('radio')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // Each id gives one element or none: `category-picker-gallery-pick-fruit` becomes `fruit`,
  // `category-picker-none` becomes `none`, and the page's own categories drop out, so the expected
  // lists don't depend on them.
  return ids.flatMap((id) =>
    id === 'category-picker-none' ? ['none'] : id.startsWith(PREFIX) ? [id.slice(PREFIX.length)] : [],
  );
}

const row = (page: Page, id: string) => page.getByTestId(`${PREFIX}${id}`);
const result = (page: Page) => page.getByTestId('gallery-category-picker-result');

test('the picker opens on the chosen sub-category, folds, searches and hands back a sub-category', async ({
  page,
  shot,
}) => {
  await openPicker(page, 'gallery-category-picker-expense');
  const sheet = page.getByTestId('category-picker');
  await expect(sheet.getByTestId('category-picker-kind')).toHaveText('Expenses');
  // Shopping starts unfolded because its `fruit` is the chosen one. Travel and Hobbies start
  // folded, so `coffee` and `games` are missing here.
  await expect
    .poll(() => listed(page))
    .toEqual(['shopping', 'fruit', 'market', 'travel', 'hobbies', 'rent', 'none']);
  await expect(row(page, 'fruit')).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, 'shopping')).toHaveAttribute('aria-checked', 'false');
  // Needs its own check: `listed` drops this id, as it lacks the prefix, so an offered adjustment
  // would not show up in the list above.
  await expect(page.getByTestId('category-picker-adjustment-expense')).toHaveCount(0);
  await shot('opened');

  await sheet.getByRole('button', { name: 'Hide sub-categories of Shopping' }).click();
  await expect.poll(() => listed(page)).toEqual(['shopping', 'travel', 'hobbies', 'rent', 'none']);
  await sheet.getByRole('button', { name: 'Show sub-categories of Hobbies' }).click();
  await expect.poll(() => listed(page)).toEqual(['shopping', 'travel', 'hobbies', 'games', 'rent', 'none']);
  await shot('folded');

  const field = page.getByTestId('category-picker-search-field');
  await field.fill('COFF');
  // A match on a sub-category brings its parent along and ignores the fold: "COFF" finds `coffee`
  // in any letter case and lists it under `travel`, which is still folded.
  await expect.poll(() => listed(page)).toEqual(['travel', 'coffee']);
  // While searching there is nothing to fold, so the fold buttons are gone.
  await expect(sheet.getByRole('button', { name: /sub-categories of/ })).toHaveCount(0);
  await shot('searched');
  await field.fill('hobb');
  // A match on the parent works the other way round and lists its sub-categories too, though
  // "Board games" doesn't contain "hobb".
  await expect.poll(() => listed(page)).toEqual(['hobbies', 'games']);
  await field.fill('nothing like it');
  await expect(page.getByTestId('category-picker-empty')).toHaveText('No categories match');
  // Cleared, the folds are as they were before the search.
  await page.getByTestId('category-picker-clear').click();
  await expect.poll(() => listed(page)).toEqual(['shopping', 'travel', 'hobbies', 'games', 'rent', 'none']);

  // Shopping was folded earlier in this test, so the `market` row doesn't exist until it is
  // unfolded again.
  await sheet.getByRole('button', { name: 'Show sub-categories of Shopping' }).click();
  await row(page, 'market').click();
  await expect(sheet).toHaveCount(0);
  await expect(result(page)).toHaveText(
    'picked {"parentId":"gallery-pick-shopping","childId":"gallery-pick-market"}',
  );
});

test('"Uncategorized" is found by a search and hands back the empty category', async ({ page }) => {
  await openPicker(page, 'gallery-category-picker-expense');
  await page.getByTestId('category-picker-search-field').fill('uncat');
  await expect.poll(() => listed(page)).toEqual(['none']);
  await page.getByTestId('category-picker-none').click();
  await expect(page.getByTestId('category-picker')).toHaveCount(0);
  // The pick is an empty `parentId` with no `childId` key at all, not an absent result.
  await expect(result(page)).toHaveText('picked {"parentId":""}');
});

// Repeats the steps of `openPicker` instead of calling it, because the language has to be switched
// after the page loads and before the picker opens.
test('in German, built-in categories show translated and user ones as typed', async ({ page, shot }) => {
  await page.goto('/?gallery=1');
  await page.getByTestId('gallery-language-open').click();
  await page.getByTestId('language-de').click();
  await expect(page.getByTestId('language-picker')).toBeHidden();
  await page.getByTestId('gallery-category-picker').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-category-picker-expense').click();
  await expect(page.getByTestId('category-picker-close')).toBeInViewport();
  await expect(page.getByTestId('category-picker-manage')).toBeInViewport();
  await expect(row(page, 'shopping')).toContainText('Einkaufen');
  await expect(row(page, 'fruit')).toContainText('Fruit & veg');
  await expect(page.getByTestId('category-picker-none')).toContainText('Ohne Kategorie');
  await shot('german');

  const field = page.getByTestId('category-picker-search-field');
  // The search goes by the name on screen: with Shopping shown as "Einkaufen", "shop" finds
  // nothing, while "einkauf" finds it with both sub-categories.
  await field.fill('shop');
  await expect.poll(() => listed(page)).toEqual([]);
  await field.fill('einkauf');
  await expect.poll(() => listed(page)).toEqual(['shopping', 'fruit', 'market']);
  await field.fill('ohne');
  await expect.poll(() => listed(page)).toEqual(['none']);
});

test('income categories, the top-level list and leaving for category management', async ({ page, shot }) => {
  await openPicker(page, 'gallery-category-picker-income');
  await expect(page.getByTestId('category-picker-kind')).toHaveText('Income');
  await expect.poll(() => listed(page)).toEqual(['salary']);
  await expect(row(page, 'salary')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('category-picker-manage').click();
  await expect(page.getByTestId('category-picker')).toHaveCount(0);
  // Leaving through the manage button reports a destination and its empty parameters in place of a
  // "picked" text.
  await expect(result(page)).toHaveText('IncomeCategories {}');

  await page.getByTestId('gallery-category-picker-top').click();
  await expect(page.getByTestId('category-picker-close')).toBeInViewport();
  await expect(page.getByTestId('category-picker-manage')).toBeInViewport();
  // This variant lists neither sub-categories nor "Uncategorized", and `travel` is absent as well.
  await expect.poll(() => listed(page)).toEqual(['shopping', 'hobbies', 'rent']);
  await expect(
    page.getByTestId('category-picker').getByRole('button', { name: /sub-categories of/ }),
  ).toHaveCount(0);
  await shot('top-level');
  await page.getByTestId('category-picker-close').click();
  await expect(page.getByTestId('category-picker')).toHaveCount(0);
  await expect(result(page)).toHaveText('closed without a pick');
});
