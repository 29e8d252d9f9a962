/*
 * Drives the pending card through the browser and checks each result on screen and in the stored
 * records. Every test starts on the fixed clock, then stores its own records and restarts before
 * opening the card. The first clears one of three entries, changes the sort and reloads to see
 * both kept; the second scrolls through a hundred entries, drawn in batches, and clears the
 * oldest.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { ENTRIES, MONEY_NOW, openMoney, storedMoney, type Stored } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { dailyPending, pendingRecords } from './pendingCardSeed';
import { settled } from './settled';

// The pending card on the walks' clock (Monday 15 June 2026): three pending entries, one of them
// from May, beside June's counted salary, bus fare and rent.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
});

/**
 * Also called after a reload, so it begins at the money screen each time. It does not wait for the
 * card's entries, which is why the caller polls for them there.
 */
async function openPendingCard(page: Page) {
  await openMoney(page);
  await expect(page.getByTestId('expense-overview')).toBeVisible();
  await page.getByTestId('overview-pending-card').scrollIntoViewIfNeeded();
  await settled(page, 'overview-pending-card');
}

/**
 * Reads the entry ids in page order by cutting the 23-character prefix:
 * overview-pending-clear-pending-lunch gives pending-lunch. It reads once without retrying, so the
 * rows must be in place or the call wrapped in a poll.
 */
const clearOrder = (page: Page) =>
  page
    .locator('[data-testid^="overview-pending-clear-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice(23)));

test('the pending card clears an entry, sorts oldest first, and both stay after a reload', async ({
  page,
  shot,
}) => {
  await storeAndRestart(page, pendingRecords());
  await openPendingCard(page);
  // 12.50 + 30 + 40, income and expense alike.
  await expect(page.getByTestId('overview-pending-total')).toHaveText('$83 not counted anywhere yet');
  await expect(page.getByTestId('overview-pending-count')).toHaveText('3 entries');
  await expect(page.getByText('If all 3 clear, June nets')).toBeVisible();
  // June: 2500 − 2.80 − 800 counted, + 30 − 12.50 pending; May's parcel is not this month's.
  await expect(page.getByTestId('overview-pending-if-cleared')).toHaveText('$1,715');
  // Newest first before any choice is made: 14 June, 12 June, 28 May.
  expect(await clearOrder(page)).toEqual(['pending-refund', 'pending-lunch', 'pending-parcel']);
  await shot('card');

  await page.getByTestId('overview-pending-clear-pending-lunch').click();
  await expect(page.getByText('Transaction updated.')).toBeVisible();
  await expect(page.getByTestId('overview-pending-clear-pending-lunch')).toHaveCount(0);
  await expect(page.getByTestId('overview-pending-count')).toHaveText('2 entries');
  // Clearing moves the 12.50 from pending to counted, so the net stays 1714.70, shown as $1,715;
  // the wording changes from "all 3" to "both".
  await expect(page.getByText('If both clear, June nets')).toBeVisible();
  // The lunch now counts: 1697.20 − 12.50 + 30.
  await expect(page.getByTestId('overview-pending-if-cleared')).toHaveText('$1,715');
  // 30 + 40 remain. Before the clear the sum was 82.50, shown rounded as $83.
  await expect(page.getByTestId('overview-pending-total')).toHaveText('$70 not counted anywhere yet');
  await shot('cleared');

  await page.getByTestId('overview-pending-sort').click();
  await settled(page, 'card-options-sheet');
  await shot('sort-sheet');
  await page.getByTestId('card-option-Ascending').click();
  // The sheet has to be gone before the order is read, as that read does not retry.
  await expect(page.getByTestId('card-options-sheet')).toHaveCount(0);
  expect(await clearOrder(page)).toEqual(['pending-parcel', 'pending-refund']);
  await expect(page.getByTestId('overview-pending-sort')).toHaveAccessibleName('Sort, Ascending');

  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  await openPendingCard(page);
  // The entries load after the first screen; the card fills in once they have.
  await expect.poll(() => clearOrder(page)).toEqual(['pending-parcel', 'pending-refund']);
  const stored = await storedMoney<Stored[]>(page, 'TRANSACTIONS');
  // Clearing flips the pending flag and leaves the rest as seeded, with the amount still the
  // string 12.5 and the date unchanged.
  expect(stored.find((entry) => entry.id === 'pending-lunch')).toMatchObject({
    isPending: false,
    amount: '12.5',
    name: 'Lunch',
    startDate: '12/06/2026 01:15 PM',
  });
  // The stored order is still the seeded one, refund before parcel, although the card shows the
  // parcel first: sorting does not rearrange the records.
  expect(stored.filter((entry) => entry.isPending === true).map((entry) => entry.id)).toEqual([
    'pending-refund',
    'pending-parcel',
  ]);
  const order = await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.getString('PENDING'));
  expect(order).toBe('Ascending');
  await shot('after-reload');
});

test('a long pending list draws its rows as they are scrolled to, down to the oldest, which clears', async ({
  page,
  shot,
}) => {
  const fares = dailyPending(100);
  // This TRANSACTIONS list replaces the default one, so the three usual pending entries are left
  // out and the count is 100, not 103.
  await storeAndRestart(page, pendingRecords({ TRANSACTIONS: [...ENTRIES, ...fares] }));
  await openPendingCard(page);
  await expect(page.getByTestId('overview-pending-count')).toHaveText('100 entries');
  const clears = page.locator('[data-testid^="overview-pending-clear-"]');
  // Newest first: the first screens' worth is drawn, the rest waits to be scrolled to.
  await expect(clears).toHaveCount(40);
  // The number in each id is the days back from 14 June, so fare 0 is the newest and fare 99, on 7
  // March, the oldest.
  expect((await clearOrder(page)).slice(0, 2)).toEqual(['pending-fare-0', 'pending-fare-1']);
  await shot('long-list');

  // Scrolled to the end of what is drawn, the next rows come.
  await clears.last().scrollIntoViewIfNeeded();
  await expect(clears).toHaveCount(80);
  // `last()` is looked up afresh, so this scrolls to the 80th row where the earlier call went to
  // the 40th. The final batch holds just the 20 that are left.
  await clears.last().scrollIntoViewIfNeeded();
  await expect(clears).toHaveCount(100);
  await expect(page.getByTestId('drawn-near-mark')).toHaveCount(0);
  expect((await clearOrder(page)).slice(-1)).toEqual(['pending-fare-99']);

  // Found by its id rather than as the last row, so the later check for its absence cannot match
  // the row that takes its place.
  const oldest = page.getByTestId('overview-pending-clear-pending-fare-99');
  await oldest.scrollIntoViewIfNeeded();
  await shot('long-list-end');
  await oldest.click();
  await expect(page.getByText('Transaction updated.')).toBeVisible();
  await expect(page.getByTestId('overview-pending-count')).toHaveText('99 entries');
  await expect(oldest).toHaveCount(0);
  const stored = await storedMoney<Stored[]>(page, 'TRANSACTIONS');
  expect(stored.filter((entry) => entry.isPending === true)).toHaveLength(99);
  expect(stored.find((entry) => entry.id === 'pending-fare-99')).toMatchObject({ isPending: false });
});
