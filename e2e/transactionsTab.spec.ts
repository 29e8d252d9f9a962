/*
 * Seeds the large ledger, drives the tab's controls and compares the summary line with counts
 * worked out from the seed. The clock is set before each test, and openLedger then stores the
 * records and opens the tab, so "today" and the periods are the same on any run. Most number
 * checks go through counted, which reads the summary once, so a test first waits for a label or
 * chip that shows the change has arrived. The second test also reads the stored filter and
 * reloads, to separate what is kept from what is forgotten.
 */
import { ledgerRecords, MONEY_NOW, openMoney, storedMoney } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { screenStill, settled } from './settled';

// The Transactions tab over the large ledger (about 3,000 entries from January in four accounts), on
// the walks' clock (Monday 15 June 2026): this month by day with its totals and running balances,
// stepping through the periods, regrouping, the quick chips and filters, and the stored filter.

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
});

async function openLedger(page: Page) {
  await storeAndRestart(page, ledgerRecords());
  await openMoney(page);
  await page.getByTestId('tab-Transactions').click();
  await expect(page.getByTestId('expense-transactions')).toBeVisible();
  // The head of the clock's own day appears once the seeded entries are listed, so a caller may
  // read counts straight after this.
  await expect(page.getByTestId('transaction-group-head-2026-06-15')).toBeVisible();
}

const label = (page: Page) => page.getByTestId('transactions-step-label');
const summary = (page: Page) => page.getByTestId('transactions-summary');

/** The number of entries the summary line counts. */
async function counted(page: Page): Promise<number> {
  // This reads the text once, without the retries an expect would make. Wait for a sign of the new
  // period or filter before calling it, or it may return the earlier count.
  const text = (await summary(page).textContent()) ?? '';
  // "entr" fits both "entry" and "entries". In "· 2,950 entries" the group catches "2,950", and
  // the commas must go before Number, which would otherwise give NaN.
  const found = /· ([\d,]+) entr/.exec(text);
  if (!found) throw new Error(`No count in "${text}"`);
  return Number(found[1]!.replace(/,/g, ''));
}

test('this month by day with totals, running balances and the day strip, stepping through the periods', async ({
  page,
  shot,
}) => {
  await openLedger(page);
  await expect(label(page)).toHaveText('June 2026');
  await expect(summary(page)).toHaveText(/^In \$[\d,]+ · Out \$[\d,]+ · [\d,]+ entries$/);
  // Eighteen a day over fifteen days, the salary, the fees, the rent and the savings transfer's two legs.
  expect(await counted(page)).toBe(15 * 18 + 5);
  await expect(page.getByTestId('transaction-group-head-2026-06-15')).toContainText('Today');
  // The current day's balance is introduced by "running", while the day before shows the bare
  // figure. Either may be negative, hence the optional minus.
  await expect(page.getByTestId('transaction-group-after-2026-06-15')).toHaveText(/^running −?\$[\d,.]+$/);
  await expect(page.getByTestId('transaction-group-after-2026-06-14')).toHaveText(/^−?\$[\d,.]+$/);
  await expect(page.getByTestId('ledger-strip')).toBeVisible();
  await screenStill(page);
  await shot('june by day');

  await page.getByTestId('transactions-step-prev').click();
  await expect(label(page)).toHaveText('May 2026');
  await expect(page.getByTestId('transaction-group-head-2026-05-31')).toBeVisible();
  // A full May gives 31 × 18 + 5 = 563, against 275 for June, which stops at the fifteenth.
  expect(await counted(page)).toBe(31 * 18 + 5);
  // Two steps forward from May pass June and land on July, which lies after the clock's day and
  // has no entries.
  await page.getByTestId('transactions-step-next').click();
  await page.getByTestId('transactions-step-next').click();
  await expect(label(page)).toHaveText('July 2026');
  await expect(page.getByTestId('transactions-empty')).toContainText('No transactions for this period');
  await expect(summary(page)).toHaveText('In $0 · Out $0 · 0 entries');

  // The week starts on Sunday, the app's first weekday unless the user picks another.
  await page.getByTestId('transactions-period-week').click();
  await expect(label(page)).toHaveText('Jun 14, 2026  -  Jun 20, 2026');
  // 15 June is a Monday, so the week that began on Sunday has two days with entries so far: 36.
  expect(await counted(page)).toBe(2 * 18);
  await page.getByTestId('transactions-step-prev').click();
  await expect(label(page)).toHaveText('Jun 07, 2026  -  Jun 13, 2026');
  // Seven full days make 126. None of the five monthly extras falls between the 7th and the 13th.
  expect(await counted(page)).toBe(7 * 18);
  await page.getByTestId('transactions-period-day').click();
  await expect(label(page)).toHaveText('Today');
  await expect(page.getByTestId('ledger-strip')).toHaveCount(0);
  await page.getByTestId('transactions-step-prev').click();
  await expect(label(page)).toHaveText('Jun 14, 2026');
  expect(await counted(page)).toBe(18);
  await page.getByTestId('transactions-period-year').click();
  await expect(label(page)).toHaveText('2026');
  await page.getByTestId('transactions-period-all_time').click();
  // All time has no period before or after it, so the stepper itself is gone.
  await expect(page.getByTestId('transactions-step')).toHaveCount(0);
  const all = await counted(page);
  expect(all).toBeGreaterThan(2900);
  await screenStill(page);
  await shot('all time');

  await page.getByTestId('transactions-view-charts').click();
  await expect(page.getByTestId('transactions-statistics')).toBeVisible();
  await expect(summary(page)).toHaveCount(0);
  await page.getByTestId('transactions-view-list').click();
  await expect(summary(page)).toBeVisible();
});

test('regrouping and re-sorting are stored, stepping is not, and the ledger opens on the stored kind', async ({
  page,
  shot,
}) => {
  await openLedger(page);
  await page.getByTestId('transactions-filter-open').click();
  await settled(page, 'transaction-filters');
  await page.getByTestId('filter-groupBy-category').click();
  await page.getByTestId('filter-sortBy-amount').click();
  // Closing the sheet with Escape keeps the choices made in it, as the category heads below show.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('transaction-filters')).toHaveCount(0);
  await expect(page.getByTestId('transaction-group-head-Food')).toBeVisible();
  // No running balances and no strip away from the day grouping.
  await expect(page.getByTestId('ledger-strip')).toHaveCount(0);
  await expect(page.getByTestId('transaction-group-after-Food')).toHaveCount(0);
  await screenStill(page);
  await shot('june by category');

  await page.getByTestId('transactions-period-week').click();
  await page.getByTestId('transactions-step-prev').click();
  await expect(label(page)).toHaveText('Jun 07, 2026  -  Jun 13, 2026');
  const stored = await storedMoney<Record<string, unknown>>(page, 'EXPENSE_FILTERS');
  // The stored date holds the kind "week" and no start or end, even though the screen is one week
  // back. That is why a reload returns to the current week. The descending order is stored as
  // well, though the test never touched it.
  expect(stored).toEqual({ sortBy: 'amount', groupBy: 'category', orderBy: 'desc', date: { type: 'week' } });

  await page.reload();
  await openMoney(page);
  await page.getByTestId('tab-Transactions').click();
  // Back on the current week, grouped and sorted as chosen.
  await expect(label(page)).toHaveText('Jun 14, 2026  -  Jun 20, 2026');
  await expect(page.getByTestId('transaction-group-head-Food')).toBeVisible();
});

test('quick chips and active filters narrow the ledger, and clearing keeps the quick choices', async ({
  page,
  shot,
}) => {
  await openLedger(page);
  const june = await counted(page);
  await expect(page.getByTestId('ledger-chip-pending')).toHaveText(/^Pending · \d+$/);
  await expect(page.getByTestId('ledger-chip-tag')).toHaveText('#Work');

  await page.getByTestId('ledger-chip-income').click();
  // Waiting for "Out $0" shows that the income filter has reached the summary before the count is
  // read.
  await expect(summary(page)).toHaveText(/· Out \$0 ·/);
  const income = await counted(page);
  expect(income).toBeLessThan(june);
  // Income and expense exclude each other: pressing one releases the other.
  await page.getByTestId('ledger-chip-expense').click();
  await expect(page.getByTestId('ledger-chip-income')).toHaveAttribute('aria-pressed', 'false');
  await expect(summary(page)).toHaveText(/^In \$0 ·/);

  await page.getByTestId('ledger-chip-pending').click();
  // The chip ends in its own count, so the digits at the end of "Pending · 12" give 12. The
  // expense chip is still on, so the list may hold fewer entries than that, which is why the
  // comparison allows less.
  const pending = Number(
    /\d+$/.exec((await page.getByTestId('ledger-chip-pending').textContent()) ?? '')![0],
  );
  expect(await counted(page)).toBeLessThanOrEqual(pending);
  // Pending is switched off again, or the filter button below would count four filters instead of
  // three.
  await page.getByTestId('ledger-chip-pending').click();

  // An account and a tag chosen in the sheet show as removable chips.
  await page.getByTestId('transactions-filter-open').click();
  await settled(page, 'transaction-filters');
  await page.getByTestId('filter-account-euro').click();
  await page.getByTestId('filter-tag-trip').click();
  await page.keyboard.press('Escape');
  // The three are the expense chip, the euro account and the trip tag. The quick chip counts here
  // although it is not among the removable ones checked next.
  await expect(page.getByTestId('transactions-filter-open')).toHaveAccessibleName('Filter & sort, 3 on');
  await expect(page.getByTestId('active-account-euro')).toHaveText('Euro wallet');
  await expect(page.getByTestId('active-tag-trip')).toHaveText('#Trip');
  const narrowed = await counted(page);
  expect(narrowed).toBeLessThan(june);
  await screenStill(page);
  await shot('expenses of the euro wallet tagged trip');

  await page.getByTestId('active-tag-trip-remove').click();
  await expect(page.getByTestId('active-tag-trip')).toHaveCount(0);
  // With the tag gone, the account and expense filters still apply, so the list grows past the
  // narrowed count without being the whole month.
  expect(await counted(page)).toBeGreaterThan(narrowed);
  await page.getByTestId('active-clear').click();
  await expect(page.getByTestId('active-filters')).toHaveCount(0);
  // "Clear all" keeps the expenses chip.
  await expect(page.getByTestId('ledger-chip-expense')).toHaveAttribute('aria-pressed', 'true');
  await expect(summary(page)).toHaveText(/^In \$0 ·/);
});
