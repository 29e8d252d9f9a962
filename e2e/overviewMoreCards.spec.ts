import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { openMoney, storedMoney, type Stored } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { OFFER_NOW, overviewMoreRecords } from './overviewMoreSeed';
import { screenStill, settled } from './settled';

// The overview's budgets, savings-goals, net-worth, quick-add and recent cards on 5 June 2026, with
// May's report on offer: each card as the seeded tracker draws it, a goal opened from its card, an
// expense added from a template chip, the offer opened and, on another day, dismissed; reloads keep it.

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, OFFER_NOW);
});

async function openOverview(page: Page, records: Record<string, unknown> = {}) {
  await storeAndRestart(page, overviewMoreRecords(records));
  await openMoney(page);
  await expect(page.getByTestId('expense-overview')).toBeVisible();
  await settled(page, 'overview-net-worth-total');
}

const offer = (page: Page) => page.getByTestId('report-offer');

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

/** The seen mark as stored: plain text, not JSON. */
const seenMark = (page: Page) =>
  page.evaluate(
    () => (globalThis as Exposed).__kelvomira!.storage.getString('EXPENSE_REPORT_OFFER_SEEN') ?? null,
  );

test('each card shows the seeded tracker, a goal opens from its card, and May’s report opens from the offer', async ({
  page,
  shot,
}) => {
  await openOverview(page);
  // The offer stands first, above the cards.
  await expect(offer(page)).toContainText('Your May 2026 report is ready');
  const [offerBox, budgetsBox] = await Promise.all([
    offer(page).boundingBox(),
    page.getByTestId('overview-budgets').boundingBox(),
  ]);
  expect(offerBox!.y).toBeLessThan(budgetsBox!.y);

  // Budgets: home went over with June's rent on the 1st; food runs with nothing spent yet.
  const budgets = page.getByTestId('overview-budgets');
  await expect(page.getByTestId('overview-budgets-over')).toHaveText('1 over');
  await expect(page.getByTestId('overview-budgets-summary')).toHaveText(
    /^\$800 of \$1,000(\.00)? · 2 active$/,
  );
  await expect(page.getByTestId('overview-budget-budget-home')).toContainText('went over on 1 Jun');
  await expect(page.getByTestId('overview-budget-budget-food')).toBeVisible();
  // The bus fare booked for the 10th counts in June and no budget runs for transport yet.
  await expect(page.getByTestId('overview-budgets-unbudgeted')).toContainText('$3 · 0%');
  await screenStill(page);
  await shot('offer-and-budgets');
  await budgets.scrollIntoViewIfNeeded();

  // Savings goals: the two open goals, then the bike reached in May, dimmed.
  const goals = page.getByTestId('overview-goals');
  await goals.scrollIntoViewIfNeeded();
  await expect(goals.getByTestId(/^overview-goal-/)).toHaveCount(3);
  await expect(page.getByTestId('goal-row-goal-fund-amounts')).toContainText('follows Rainy-day savings');
  await expect(page.getByTestId('goal-row-goal-bike-status')).toHaveText('Reached 28 May · $400');
  await expect(page.getByTestId('overview-goals-summary')).toContainText('Saved this month');
  await screenStill(page);
  await shot('goals');

  // Net worth counts the pension the total balance leaves out.
  const worth = page.getByTestId('overview-net-worth');
  await worth.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('overview-net-worth-includes')).toHaveText(
    'Includes Pension, which Total Balance leaves out.',
  );
  await expect(page.getByTestId('overview-net-worth-accounts')).toHaveText('4');
  await screenStill(page);
  await shot('net-worth');

  // Quick add and recent: the bus fare dated next week first, marked upcoming.
  const recent = page.getByTestId('overview-recent');
  await recent.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('overview-quick-add-templates')).toContainText('Lunch $9.50');
  await expect(recent).toContainText('Upcoming');
  await screenStill(page);
  await shot('quick-add-and-recent');

  // A goal opens from its card, and back.
  await goals.scrollIntoViewIfNeeded();
  await page.getByTestId('goal-row-goal-trip').click();
  await expect(page.getByTestId('goal-detail')).toBeVisible();
  await expect(page.getByTestId('goal-detail')).toContainText('Summer trip');
  await page.getByTestId('goal-detail-back').click();
  await expect(page.getByTestId('expense-overview')).toBeVisible();
  await page.getByTestId('overview-goals-all').click();
  await expect(page.getByTestId('savings-goals')).toBeVisible();
  await page.getByTestId('savings-goals-back').click();

  // The offer opens the report and stays away after that.
  await page.getByTestId('overview-cards').evaluate((list) => list.scrollTo({ top: 0 }));
  await page.getByTestId('report-offer-open').click();
  await expect(page.getByTestId('expense-report')).toBeVisible();
  await page.getByTestId('report-back').click();
  await expect(offer(page)).toHaveCount(0);
  await expect.poll(() => seenMark(page)).toBe('2026-05');

  await page.reload();
  await openMoney(page);
  await settled(page, 'overview-net-worth-total');
  await expect(offer(page)).toHaveCount(0);
  await expect(page.getByTestId('overview-budgets-over')).toHaveText('1 over');
  await expect(page.getByTestId('overview-goals').getByTestId(/^overview-goal-/)).toHaveCount(3);
});

test('a template chip adds the lunch, which the recent card then shows', async ({ page, shot }) => {
  await openOverview(page);
  const chip = page.getByTestId('overview-quick-add-template-tpl-lunch');
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  await expect(page.getByTestId('entry-fast')).toBeVisible();
  await expect(page.getByTestId('entry-save')).toHaveText('Save · $9.50 Food from Main bank');
  await shot('template-form');
  await page.getByTestId('entry-save').click();
  await expect(page.getByTestId('entry-fast')).toHaveCount(0);
  // A saved entry shows in the ledger; the overview is a tab away.
  await expect(
    page.getByTestId('transactions-tab').or(page.getByText('Transaction created.')),
  ).not.toHaveCount(0);
  await page.getByTestId('tab-ExpenseTransaction').click();
  await expect(page.getByTestId('expense-overview')).toBeInViewport();

  const recent = page.getByTestId('overview-recent');
  await recent.scrollIntoViewIfNeeded();
  await expect(recent).toContainText('Lunch');
  await screenStill(page);
  await shot('recent-after-lunch');
  const added = (await storedMoney<Stored[]>(page, 'TRANSACTIONS')).filter((entry) => entry.name === 'Lunch');
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject({ amount: '9.5', categoryId: 'food', accountId: 'bank', type: 'expense' });

  await page.reload();
  await openMoney(page);
  await page.getByTestId('overview-recent').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('overview-recent')).toContainText('Lunch');
});

test('dismissing the offer stores May and keeps it away after a reload', async ({ page, shot }) => {
  await openOverview(page);
  await page.getByTestId('report-offer-dismiss').click();
  await expect(offer(page)).toHaveCount(0);
  await screenStill(page);
  await shot('offer-dismissed');
  await expect.poll(() => seenMark(page)).toBe('2026-05');
  await page.reload();
  await openMoney(page);
  await settled(page, 'overview-net-worth-total');
  await expect(offer(page)).toHaveCount(0);
});
