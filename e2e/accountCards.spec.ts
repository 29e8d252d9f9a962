/*
 * Checks the sample account cards in the kit gallery against fixed sample figures, without seeding
 * any storage. Both tests start through openSection, then scroll to each card before capturing it
 * with shot.
 */
import { expect, test, type Page } from './fixtures';

// The sample cards of an account's details in the kit gallery: flow tiles, actions, spending by
// category, six months of money in and out, statements and the details fold.

async function openSection(page: Page) {
  // The query opens the gallery in place of the usual start screen; waiting for it comes first,
  // since the section can be scrolled to only once it is rendered.
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-account-cards-list').scrollIntoViewIfNeeded();
}

test('flows, actions and spending by category', async ({ page, shot }) => {
  await openSection(page);
  await expect(page.getByTestId('account-flow-in')).toContainText('$1,200');
  await expect(page.getByTestId('account-flow-moved')).toContainText('$250');
  await expect(page.getByText('Moved out: transfers to your other accounts, not spending')).toBeVisible();
  await page.getByTestId('account-details-reconcile').click();
  // The gallery writes the pressed action's label into this element, so the text proves that the
  // button's handler ran.
  await expect(page.getByTestId('gallery-account-cards-pressed')).toHaveText('Pressed Reconcile');
  const from = page.getByTestId('account-from');
  await from.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('account-from-gallery-home')).toContainText('Home bills');
  await expect(page.getByTestId('account-from-gallery-food')).toContainText('$412');
  await expect(page.getByTestId('account-from-none')).toContainText('Uncategorized');
  await expect(page.getByTestId('account-from-other')).toContainText('Other');
  await shot('spending');
});

test('six months and statements', async ({ page, shot }) => {
  await openSection(page);
  const months = page.getByTestId('account-months');
  await months.scrollIntoViewIfNeeded();
  // The text must match in full, and its sign is the true minus character, not a hyphen.
  await expect(page.getByTestId('account-months-net')).toHaveText('net −$518 this month');
  // Takes the tallest of the money-out columns in CSS pixels. With no column found, Math.max
  // returns -Infinity, so an empty chart fails the comparison with 72 too.
  const tallest = await months
    .locator('[data-testid$="-out"]')
    .evaluateAll((columns) => Math.max(...columns.map((column) => column.getBoundingClientRect().height)));
  expect(tallest).toBe(72);
  await shot('months');
  const card = page.getByTestId('account-statements');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('left to pay');
  await expect(card).toContainText('from Bank');
  await expect(card).toContainText('Nothing owed');
  // Matched in full, so the singular "statement" for a count of 1 is checked as well.
  await expect(page.getByTestId('account-statements-more')).toHaveText('1 more statement');
  await page.getByTestId('account-details-card').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('account-field-Note')).toContainText('Shared with the flat');
  await shot('statements');
});
