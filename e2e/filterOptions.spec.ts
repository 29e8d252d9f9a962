/*
 * Works the filter sheet of the gallery and reads the outcome from the gallery-filter-result line,
 * which prints the filters, the sort and the number of filters on. The long test is one chain:
 * filters are added, the kind is changed twice, everything is cleared, and the sheet is opened
 * again in its sort mode with the sort chosen earlier. The last test reads an amount under a
 * German locale.
 */
import { expect, test, type Page } from './fixtures';

// The filter and sort sheet of the kit gallery in a browser: the kind, the chips, the amount fields
// read with the device's decimal mark, and clearing every filter while the sort stays.

async function openFilters(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-filter-sheet').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-filter-open').click();
  await expect(page.getByTestId('transaction-filters')).toBeVisible();
  // The shot waits for the sheet to finish sliding in.
  await expect(page.getByTestId('filter-kind')).toBeInViewport();
}

const result = (page: Page) => page.getByTestId('gallery-filter-result');

test('filter mode narrows by kind, chips and amount, and clears all but the sort', async ({ page, shot }) => {
  await openFilters(page);
  // With no filter on there is nothing to clear, so the button is not in the page at all.
  await expect(page.getByTestId('filter-clear')).toHaveCount(0);
  await shot('open');

  await page.getByTestId('filter-category-food').click();
  await page.getByTestId('filter-category-salary').click();
  await expect(result(page)).toContainText('categories food+salary');
  // Income hides the expense categories and drops the chosen one.
  await page.getByTestId('filter-kind-income').click();
  await expect(page.getByTestId('filter-category-food')).toHaveCount(0);
  await expect(result(page)).toContainText('kinds income');
  await expect(result(page)).toContainText('categories salary');

  await page.getByTestId('filter-account-bank').click();
  await page.getByTestId('filter-tag-trip').click();
  await page.getByTestId('filter-min-field').fill('12.50');
  // With the default locale the comma groups thousands, so "1,000" is read as 1000 and not as 1.
  await page.getByTestId('filter-max-field').fill('1,000');
  await expect(result(page)).toContainText('amount 12.5 to 1000');
  // Kind, category, account, tag and amount make five: the minimum and maximum count as one
  // filter, and food no longer counts.
  await expect(result(page)).toContainText('5 on');
  // The sort is changed before clearing so that the "amount desc" found afterwards proves it
  // survived.
  await page.getByTestId('filter-sortBy-amount').click();
  await expect(page.getByTestId('filter-clear')).toBeInViewport();
  await shot('narrowed');

  // Transfers have no categories.
  await page.getByTestId('filter-kind-transfer').click();
  await expect(page.getByTestId('filter-category-none')).toHaveCount(0);
  // Switching to transfers also empties the chosen categories; salary does not stay on unseen.
  await expect(result(page)).toContainText('categories –');

  await page.getByTestId('filter-clear').click();
  await expect(page.getByTestId('filter-clear')).toHaveCount(0);
  await expect(page.getByTestId('filter-min-field')).toHaveValue('');
  await expect(page.getByTestId('filter-max-field')).toHaveValue('');
  await expect(page.getByTestId('transaction-filters')).toBeVisible();
  await expect(result(page)).toContainText('amount desc by day · 0 on');
  await shot('cleared');

  await page.getByTestId('transaction-filters-close').click();
  await expect(page.getByTestId('transaction-filters')).toHaveCount(0);
  await page.getByTestId('gallery-sort-open').click();
  await expect(page.getByTestId('filter-groupBy-month')).toBeInViewport();
  // The sort mode leaves out the filter controls, and the kind row stands for them here.
  await expect(page.getByTestId('filter-kind')).toHaveCount(0);
  await page.getByTestId('filter-groupBy-month').click();
  await expect(result(page)).toContainText('amount desc by month');
  await shot('sort-mode');
});

test.describe('on a comma-decimal device', () => {
  test.use({ locale: 'de-DE' });

  test('"12,50" is twelve and a half', async ({ page, shot }) => {
    await openFilters(page);
    await page.getByTestId('filter-min-field').fill('12,50');
    await expect(page.getByTestId('filter-min-field')).toHaveValue('12,50');
    // The field keeps the comma as typed, while the result line prints the parsed number with a
    // point; the dash is the open upper end.
    await expect(result(page)).toContainText('amount 12.5 to –');
    await shot('comma');
  });
});
