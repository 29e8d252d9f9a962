import { expect, test, type Page } from './fixtures';
import { settled } from './settled';

// The currency sheets of the kit gallery in a browser: the rate sheet, the currency change sheet and
// the currency picker with its search and letter index.

async function openSection(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-currency-sheets').scrollIntoViewIfNeeded();
}

test('the currency picker searches and jumps by its letter index', async ({ page, shot }) => {
  await openSection(page);
  await page.getByTestId('gallery-currency-picker-open').click();
  const sheet = page.getByTestId('account-currency');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('currency-use-primary')).toBeVisible();
  await expect(page.getByTestId('currency-suggestions-EUR')).toBeVisible();
  await shot('picker');

  // A drag on the index bar jumps the list to the section under the finger, shown in the bubble; the
  // bar is measured once the sheet has come to rest.
  await settled(page, 'account-currency-surface');
  const bar = page.getByTestId('section-index-bar');
  const box = await bar.boundingBox();
  if (!box) throw new Error('The index bar is not laid out');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2 - 60);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height / 2, { steps: 5 });
  await expect(page.getByTestId('section-index-bubble')).toBeVisible();
  await expect(page.getByTestId('section-index-bubble')).toHaveText('M');
  await expect(page.getByTestId('account-currency-header-M')).toBeInViewport();
  await shot('index-drag');
  await page.mouse.up();
  await expect(page.getByTestId('section-index-bubble')).toHaveCount(0);
  await expect(sheet).toBeVisible();

  // A drag down the whole bar belongs to the bar: the sheet's own drag-to-close leaves it alone.
  await page.mouse.move(x, box.y + 4);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height - 4, { steps: 20 });
  await expect(page.getByTestId('section-index-bubble')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('section-index-bubble')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('account-currency-search-field')).toBeVisible();

  await page.getByTestId('account-currency-search-field').fill('franc');
  await expect(page.getByTestId('currency-S-CHF')).toBeVisible();
  await expect(bar).toHaveCount(0);
  await shot('search');
  await page.getByTestId('currency-S-CHF').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('gallery-currency-picker-open')).toHaveText(/CHF/);
});

test('the currency change sheet proposes a rate and converts', async ({ page, shot }) => {
  await openSection(page);
  await page.getByTestId('gallery-currency-change-open').click();
  await expect(page.getByTestId('currency-change')).toBeVisible();
  await expect(page.getByText('This converts 12 transactions to EUR.')).toBeVisible();
  // The shot waits for the sheet to finish sliding in.
  await expect(page.getByTestId('currency-change-confirm')).toBeInViewport();
  await shot('change');
  await page.getByTestId('currency-change-rate').click();
  const field = page.getByTestId('currency-change-rate-input-field');
  await expect(field).toBeFocused();
  await field.fill('1,25');
  await expect(field).toHaveValue('1.25');
  await field.press('Enter');
  await expect(page.getByTestId('currency-change-rate')).toContainText('1 EUR = $1.25');
  await page.getByTestId('currency-change-confirm').click();
  await expect(page.getByText('Converting...')).toBeVisible();
  await expect(page.getByTestId('currency-change-cancel')).toHaveCount(0);
  await shot('converting');
  await expect(page.getByTestId('currency-change')).toHaveCount(0);
});

test('the rate sheet locks a rate', async ({ page, shot }) => {
  await openSection(page);
  await page.getByTestId('gallery-edit-rate-open').click();
  await expect(page.getByTestId('edit-rate')).toBeVisible();
  await page.getByTestId('edit-rate-lock').click();
  await page.getByTestId('edit-rate-input-field').fill('1.1');
  await shot('rate');
  await page.getByTestId('edit-rate-save').click();
  await expect(page.getByTestId('edit-rate')).toHaveCount(0);
  await page.getByTestId('gallery-edit-rate-open').click();
  await expect(page.getByTestId('edit-rate-reset')).toBeVisible();
  await expect(page.getByTestId('edit-rate-input-field')).toHaveValue('1.1');
});
