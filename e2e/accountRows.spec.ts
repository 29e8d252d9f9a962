/*
 * Opens the kit gallery and compares the text of its sample account rows with fixed values, first
 * with balances known and then in the loading state. Both tests find the pieces of a row through
 * ids built from the row's name and a suffix, and both load the page afresh, so neither depends on
 * the other.
 */
import { expect, test, type Page } from './fixtures';

// The sample account rows of the kit gallery: captions, amounts, sparklines, the card's usage and
// statement, presses, and the rows while their balances are still being worked out.

async function openSection(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-account-rows-list').scrollIntoViewIfNeeded();
}

/**
 * A piece that a row leaves out has no element at all, which is why absence is tested as a count
 * of zero.
 */
const part = (page: Page, id: string, suffix: string) => page.getByTestId(`gallery-row-${id}-${suffix}`);

test('rows show their facts, amounts and card usage', async ({ page, shot }) => {
  await openSection(page);
  await expect(part(page, 'bank', 'caption')).toHaveText('Payment · USD');
  await expect(part(page, 'bank', 'default')).toBeVisible();
  await expect(part(page, 'bank', 'balance')).toHaveText('$4,210.35');
  await expect(part(page, 'bank', 'change')).toHaveText('+$313');
  await expect(part(page, 'bank', 'spark')).toBeVisible();
  // The caption adds the value in dollars because this account is in euros: 8,695.65 for 8,000 is
  // about 1.087 dollars to the euro. The dollar rows show only their currency code.
  await expect(part(page, 'euro', 'caption')).toHaveText('Savings · Trip · ≈ $8,695.65');
  await expect(part(page, 'euro', 'balance')).toHaveText('€8,000');
  await expect(part(page, 'euro', 'change')).toHaveText('−€13');
  await expect(part(page, 'card', 'used')).toHaveText('$870 of $1,000');
  // The bar's accessible name carries the share of the limit in use: 870 of 1,000 is 87%.
  await expect(page.getByRole('progressbar', { name: 'Visa, 87%' })).toBeVisible();
  await expect(part(page, 'card', 'card')).toContainText('Statement');
  await expect(part(page, 'card', 'due')).toContainText('Due');
  await expect(part(page, 'cash', 'caption')).toHaveText('Cash · USD · 1 entry');
  await expect(part(page, 'cash', 'change')).toHaveCount(0);
  await expect(part(page, 'out', 'caption')).toHaveText('Other · USD · Not in Total Balance');
  await expect(part(page, 'out', 'spark')).toHaveCount(0);
  await shot('rows');
  // The sample rows do not leave the gallery when pressed. They write the target screen and the
  // row's id to a line on the page.
  await page.getByTestId('gallery-row-euro').click();
  await expect(page.getByTestId('gallery-account-row-opened')).toHaveText(
    'Opened AccountDetails: gallery-row-euro',
  );
});

test('while loading, rows keep their names and captions but show no amounts', async ({ page, shot }) => {
  await openSection(page);
  await page.getByTestId('gallery-account-rows-loading').click();
  await expect(part(page, 'bank', 'balance')).toHaveCount(0);
  await expect(part(page, 'card', 'card')).toHaveCount(0);
  await expect(part(page, 'bank', 'caption')).toHaveText('Payment · USD');
  // The sparkline's place stays while loading, unlike the balance and the card's block.
  await expect(part(page, 'bank', 'spark')).toBeVisible();
  await shot('loading');
});
