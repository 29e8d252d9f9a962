/*
 * Opens money entries and a category over seeded records and checks the figures on their cards
 * against the store. The beforeEach sets the clock, then the records, then the receipt's image, so
 * a test starts with data already in place. openEntry goes through the Transactions tab to the
 * details screen, while storedEntry reloads the page before it reads. After storedEntry the
 * details screen is therefore gone, and a test that wants to go on has to call openEntry again.
 */
import {
  COFFEE_RECEIPT,
  detailRecords,
  MONEY_NOW,
  openMoney,
  seedMoney,
  storedMoney,
  type Stored,
} from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { writeMediaFiles } from './journalSeed';
import { openLaterAt } from './laterStart';
import { openRoute } from './seededToday';
import { screenStill, settled } from './settled';

// An entry and a category seen in full, on the walks' clock (Monday 15 June 2026): a euro coffee
// opened from the Transactions tab shows what is usual for coffee, the coffees before it, where
// June's food budget stands, how its euros were counted and its receipt, and is marked pending and
// back; the rent shows its series; the food category lists its own entries, sorted as asked.

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
  await seedMoney(page, detailRecords());
  // The file is written under the same name that the coffee's receipts list holds as its id, which
  // is how the gallery has an image to show.
  await writeMediaFiles(page, [{ name: COFFEE_RECEIPT, colour: '#8d6e63' }]);
});

/** From the money home to the Transactions tab, then the entry's row. */
async function openEntry(page: Page, id: string) {
  await openMoney(page);
  await page.getByTestId('tab-Transactions').click();
  // The tab's own row: the overview's cards beneath can show the entry too.
  const row = page.getByTestId('expense-transactions').getByTestId(`transaction-${id}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('transaction-details-hero')).toBeVisible();
}

async function storedEntry(page: Page, id: string) {
  // The reload makes sure that what is read has outlived the page and is not just its state in
  // memory. An entry that was not kept comes back as undefined and fails the caller's match.
  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  const list = await storedMoney<Stored[]>(page, 'TRANSACTIONS');
  return list.find((entry) => entry.id === id);
}

test('an entry opens its details and is marked pending and back', async ({ page, shot }) => {
  await openEntry(page, 'coffee-euro');
  await expect(page.getByTestId('transaction-details-amount')).toHaveText('−€7.20');
  await expect(page.getByTestId('transaction-details-hero')).toContainText('Food · Coffee');
  await expect(page.getByTestId('transaction-details-hero')).toContainText('#Work');
  await expect(page.getByTestId('transaction-details-usual')).toContainText('Usual for Food · Coffee');
  // The coffee counts as $8, and 8 / 5 = 1.6, so the comparison is made in the main currency and
  // not with the 7.20 of the euro amount.
  await expect(page.getByTestId('transaction-details-usual')).toContainText('$5 · this is 1.6×');
  await expect(page.getByTestId('transaction-details-same-name')).toContainText(
    '5 entries · last Jun 2026, $6',
  );
  await expect(page.getByTestId('transaction-details-budget')).toContainText('Food budget now');
  // 14% used with $86 left fits a budget of $100 of which $14 is spent.
  await expect(page.getByTestId('transaction-details-budget')).toContainText('14% · $86 left');
  await expect(page.getByTestId('receipt-gallery-0')).toBeVisible();
  await screenStill(page);
  await shot('details');

  await page.getByTestId('transaction-details-charged').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('transaction-details-charged')).toContainText('€7.20');
  // 7.20 × 1.1111 = 7.99992, shown rounded as $8.
  await expect(page.getByTestId('transaction-details-counted-main')).toContainText('$8');
  await expect(page.getByTestId('transaction-details-counted-main')).toContainText(
    '1 EUR = $1.1111 that day',
  );
  await shot('details-currency');

  await page.getByTestId('receipt-gallery-0').scrollIntoViewIfNeeded();
  await page.getByTestId('receipt-gallery-0').click();
  // More than one button may have a name with close in it, and a strict locator would fail on
  // several matches, hence the first.
  await expect(page.getByRole('button', { name: /close/i }).first()).toBeVisible();
  await screenStill(page);
  await shot('receipt');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('receipt-gallery-0')).toBeVisible();

  // A locator is looked up anew at each use, so this one still finds the switch after the click
  // has redrawn it.
  const pending = page.getByTestId('transaction-details-pending');
  await pending.scrollIntoViewIfNeeded();
  await pending.click();
  await expect(pending).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Transaction updated.')).toBeVisible();
  // Pending spending counts towards no budget.
  await expect(page.getByTestId('transaction-details-budget')).toHaveCount(0);
  await shot('pending');
  // Only the flag has changed; the amount is still the euro figure, kept as text.
  expect(await storedEntry(page, 'coffee-euro')).toMatchObject({ isPending: true, amount: '7.2' });

  await openEntry(page, 'coffee-euro');
  const again = page.getByTestId('transaction-details-pending');
  await again.scrollIntoViewIfNeeded();
  await expect(again).toHaveAttribute('aria-checked', 'true');
  await again.click();
  await expect(again).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('transaction-details-budget')).toBeVisible();
  const back = await storedEntry(page, 'coffee-euro');
  // Going there and back must cost the entry nothing: the note and the receipt are checked because
  // a save that rebuilt the entry from fewer fields would drop them.
  expect(back).toMatchObject({ isPending: false, note: 'Station kiosk', receipts: [{ id: COFFEE_RECEIPT }] });
});

test("an occurrence of the rent shows its series and the series' entries", async ({ page, shot }) => {
  await openEntry(page, 'rent-june');
  await expect(page.getByText('Recurring', { exact: true })).toBeVisible();
  const repeats = page.getByTestId('transaction-details-repeats');
  await repeats.scrollIntoViewIfNeeded();
  await expect(repeats).toContainText('Every 1 Month · next 1 Jul');
  // May's and June's rents are the two entries so far. On 15 June the June one has already fallen
  // due, so the next is 1 July.
  await expect(page.getByTestId('transaction-details-so-far')).toContainText('2 entries · −$1,600');
  await expect(page.getByText('RECURRING TRANSACTIONS')).toBeVisible();
  await page.getByTestId('transaction-rent-may').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('transaction-rent-may')).toBeVisible();
  await screenStill(page);
  await shot('series');
});

test('a category opens its own entry list, sorted as asked', async ({ page, shot }) => {
  await openMoney(page);
  // Goes straight to the category's screen with the category handed over as the route's parameter,
  // skipping the taps that lead there.
  await openRoute(page, 'SubIncomeCategories', {
    category: { id: 'food', name: 'Food', type: 'expense', icon: 'ShoppingCart', color: '#4caf50' },
  });
  await page.getByTestId('sub-category-view-all').click();
  await expect(page.getByTestId('category-transactions')).toBeVisible();
  await expect(page.getByTestId('category-transactions')).toContainText('All time');
  // The prefix takes in the coffee entries and nothing else from the food list. As the rows are
  // looked up at each use, the same locator shows the new order after sorting.
  const rows = page.locator('[data-testid^="transaction-coffee-"]');
  await expect(rows).toHaveCount(6);
  // Newest first.
  await expect(rows.first()).toHaveAttribute('data-testid', 'transaction-coffee-euro');
  await screenStill(page);
  await shot('category');

  await page.getByTestId('category-transactions-filter-open').click();
  await page.getByTestId('filter-sortBy-amount').click();
  await page.getByTestId('filter-groupBy-month').click();
  // The choices were applied as they were tapped, so Escape only puts the filter sheet away and
  // does not undo them.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('transaction-filters')).toHaveCount(0);
  await expect(page.getByText('March 2026')).toBeVisible();
  // By amount, largest first, inside each month: May's $5.50 before its $5.
  await expect(rows.nth(2)).toHaveAttribute('data-testid', 'transaction-coffee-may-2');
  // Places 2 and 3 are May's, so the first two rows belong to a group above it: the months stay
  // newest first although the entries inside them go by amount.
  await expect(rows.nth(3)).toHaveAttribute('data-testid', 'transaction-coffee-may-1');
  await settled(page, 'category-transactions-filter-open');
  await shot('category-sorted');

  // A long press selects, and the bulk bar stands at the screen's foot until the selection ends.
  await page.getByTestId('transaction-coffee-march').click({ delay: 900 });
  // The click before this holds the button down for 900 ms before letting go, which the list takes
  // as a long press; a plain click would not select.
  await expect(page.getByTestId('bulk-header')).toBeVisible();
  await expect(page.getByTestId('bulk-bar')).toBeVisible();
  await expect(page.getByTestId('bulk-count')).toHaveText('1 selected');
  await screenStill(page);
  await shot('category-selecting');
  await page.getByTestId('bulk-cancel').click();
  await expect(page.getByTestId('category-transactions-filter-open')).toBeVisible();
});
