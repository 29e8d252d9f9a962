/*
 * Checks the figures on the statistics cards against sums worked out from the seeded entries, for
 * June, the year and all time. Each test sets the clock, stores the records and opens the charts
 * on the month, then may switch the period. `showCard` brings a card to the middle and waits for
 * it to rest before it is read, pressed or pictured.
 */
import { MONEY_NOW, openMoney } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { settled } from './settled';
import { flowRecords } from './statisticsFlowSeed';

// The statistics column on the walks' clock (Monday 15 June 2026, noon) with June's twelve expenses:
// the income-to-spending flow, what changed against May and the patterns, for the month and the year.

test.beforeEach(async ({ page }) => {
  // Runs ahead of each test's `openStatistics`, so the records are stored and read with the clock
  // already set.
  await openLaterAt(page, MONEY_NOW);
});

async function openStatistics(page: Page) {
  await storeAndRestart(page, flowRecords());
  await openMoney(page);
  await page.getByTestId('tab-Transactions').click();
  await page.getByTestId('transactions-view-charts').click();
  await expect(page.getByTestId('stats-hero')).toBeVisible();
}

/**
 * The scroll has to come first, since `settled` begins by expecting the element in view.
 */
async function showCard(page: Page, id: string) {
  await page.getByTestId(id).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settled(page, id);
}

test('June flows its salary into four spending nodes and what was saved; a label opens its entries', async ({
  page,
  shot,
}) => {
  await openStatistics(page);
  await showCard(page, 'stats-flow');
  await expect(page.getByTestId('stats-flow-sentence')).toHaveText('Where $3,000 of income went.');
  // June's twelve expenses add up to 1,409, so 3,000 - 1,409 = 1,591 is left, 53% of the income.
  await expect(page.getByTestId('stats-flow-right-saved')).toHaveAccessibleName(
    'Saved, $1,591, 53% of income',
  );
  // Transport 80, fun 30 and gifts 25 make 135, and 4.5% is shown rounded up to 5%. Food, home and
  // health keep nodes of their own.
  await expect(page.getByRole('button', { name: '3 others, $135, 5% of income' })).toBeVisible();
  await shot('flow-month');

  await page.getByRole('button', { name: '3 others, $135, 5% of income' }).click();
  const sheet = page.getByTestId('stats-flow-others-surface');
  await expect(sheet.getByText('Transport')).toBeVisible();
  await expect(sheet.getByText('Gifts')).toBeVisible();
  await settled(page, 'stats-flow-others-surface');
  await shot('others-sheet');
  await sheet.getByText('Transport').click();
  const transport = page.getByTestId('category-transactions');
  await expect(transport).toBeVisible();
  await expect(transport.getByText('Bus pass')).toBeVisible();
  await expect(transport.getByText('Taxi')).toBeVisible();
  await page.getByTestId('category-transactions-back').click();

  // Scrolled to again, as the walk has been to another screen and back.
  await showCard(page, 'stats-flow');
  await page.getByTestId('stats-flow').getByRole('button', { name: 'Home, $900, 30% of income' }).click();
  const home = page.getByTestId('category-transactions');
  await expect(home).toBeVisible();
  // Exact, because a plain text match would also take any longer text with "rent" in it. Seeing
  // this entry first shows the list is drawn, so the absence of groceries on the next line means
  // something.
  await expect(home.getByText('Rent', { exact: true })).toBeVisible();
  await expect(home.getByText('Groceries')).toHaveCount(0);
  await shot('home-entries');
});

test('June against May: what changed and the patterns of twelve expenses', async ({ page, shot }) => {
  await openStatistics(page);
  await showCard(page, 'stats-movers');
  await expect(page.getByTestId('stats-movers-versus')).toHaveText('vs May');
  // 1,409 in June less 500 in May is 909, and 909 / 500 is 181.8%, shown as 182%.
  await expect(page.getByTestId('stats-movers-total')).toHaveText('+$909 · +182%');
  // Food fell from 500 to 282 (120 + 12 + 150). The name has a true minus sign, not a hyphen.
  await expect(page.getByTestId('stats-movers-row-food')).toHaveAccessibleName('Food, −$218');
  // May has no entry for home, so there is no base for a percentage and the row says New.
  await expect(page.getByTestId('stats-movers-row-home')).toHaveAccessibleName('Home, +$900, New');
  await shot('movers-month');

  await showCard(page, 'stats-patterns');
  await expect(page.getByText('12 expenses this period')).toBeVisible();
  // One of the three is seeded as "coffee" in lower case, so this also proves that case does not
  // split the count.
  await expect(page.getByTestId('stats-patterns-frequent')).toContainText('Coffee ×3');
  await expect(page.getByTestId('stats-patterns-largest')).toHaveText('LARGEST THIS MONTH');
  await shot('patterns-month');
});

test('the year 2026 shows the flow and the patterns but not what changed against last year', async ({
  page,
  shot,
}) => {
  await openStatistics(page);
  await page.getByTestId('transactions-period-year').click();
  // Waits for the year: the month's sentence reads $3,000, so this text can't be left over from
  // it.
  await expect(page.getByTestId('stats-flow-sentence')).toHaveText('Where $6,000 of income went.');
  await showCard(page, 'stats-flow');
  await shot('flow-year');
  // 2025 has no entries, so there is nothing to compare with.
  await expect(page.getByTestId('stats-movers')).toHaveCount(0);
  await showCard(page, 'stats-patterns');
  // June's twelve and the one of May.
  await expect(page.getByText('13 expenses this period')).toBeVisible();
  await expect(page.getByTestId('stats-patterns-largest')).toHaveText('LARGEST THIS YEAR');
  await shot('patterns-year');
});

test('all time flows both salaries, May’s groceries counted in, and reads its largest without a period', async ({
  page,
  shot,
}) => {
  await openStatistics(page);
  await page.getByTestId('transactions-period-all_time').click();
  // Both months: $6,000 in, $1,909 out, so $4,091 kept.
  await expect(page.getByTestId('stats-flow-sentence')).toHaveText('Where $6,000 of income went.');
  await showCard(page, 'stats-flow');
  const flow = page.getByTestId('stats-flow');
  // 4,091 / 6,000 is 68.2%, shown as 68%.
  await expect(page.getByTestId('stats-flow-right-saved')).toHaveAccessibleName(
    'Saved, $4,091, 68% of income',
  );
  // May's 500 joins June's 282 to make 782. Home and the three others have no entry in May, so
  // their amounts stay and only their shares halve against the doubled income.
  await expect(flow.getByRole('button', { name: 'Food, $782, 13% of income' })).toBeVisible();
  await expect(flow.getByRole('button', { name: 'Home, $900, 15% of income' })).toBeVisible();
  await expect(flow.getByRole('button', { name: '3 others, $135, 2% of income' })).toBeVisible();
  await shot('flow-all-time');
  // Nothing comes before all time to compare with.
  await expect(page.getByTestId('stats-movers')).toHaveCount(0);

  await showCard(page, 'stats-patterns');
  const patterns = page.getByTestId('stats-patterns');
  await expect(patterns.getByText('13 expenses this period')).toBeVisible();
  // 1,909 / 13 is 146.85, shown as 147.
  await expect(page.getByTestId('stats-patterns-average')).toContainText('$147');
  await expect(page.getByTestId('stats-patterns-frequent')).toContainText('Coffee ×3');
  await expect(page.getByTestId('stats-patterns-largest')).toHaveText('LARGEST');
  await expect(patterns.getByText('Rent', { exact: true })).toBeVisible();
  // May's groceries are the second largest: the list reaches past June.
  await expect(patterns).toContainText('Food · 10 May');
  // Second after the rent of 900 and ahead of June's dinner at 150.
  await expect(patterns).toContainText('−$500');
  await shot('patterns-all-time');
});
