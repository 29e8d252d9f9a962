/*
 * Opens the history through the page's own navigate hook, handing over a ready-made June row, and
 * checks it against seeded entries on a fixed clock. Seeding comes first, then the money tracker,
 * then the history; the checks of the head are shared, so they can run once on the first opening
 * and again after a reload. The second test goes from the history into the entries of single
 * cycles and back.
 */
import { regroupByCategory } from './budgetSteps';
import { expect, test, type Page } from './fixtures';
import {
  BUDGET_HISTORY,
  BUDGET_HISTORY_ENTRIES,
  BUDGETS_HISTORY,
  ENTRIES,
  MONEY_NOW,
  openMoney,
  seedMoney,
} from './financeSeed';
import { openLaterAt } from './laterStart';
import { settled } from './settled';

// A food budget's history opened as a pace row opens it, over eighteen months of spending: the
// running June, its days, the last six cycles, the chart paged, and one cycle's entries regrouped.

type Exposed = { __kelvomira?: { navigate?: (route: string, params?: object) => boolean } };

// The row the Budgets tab hands over for June, the running cycle.
const JUNE_ROW = {
  ...BUDGET_HISTORY,
  limit: 300,
  start: '01/06/2026',
  end: '30/06/2026',
  status: 'active',
  spent: 224,
  daysLeft: 16,
};

async function openHistory(page: Page) {
  // After a start or a reload the hook appears only when the app has set it up, and calling it
  // sooner would throw.
  await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.navigate === 'function');
  await page.evaluate(
    (item) => (globalThis as Exposed).__kelvomira!.navigate!('BudgetHistory', { item }),
    JUNE_ROW,
  );
  await expect(page.getByTestId('budget-history-hero')).toBeVisible();
  await settled(page, 'budget-history-hero');
}

async function seeded(page: Page) {
  await openLaterAt(page, MONEY_NOW);
  // The history's entries are added to the tracker's usual ones, so the screen has to pick out
  // what belongs to the food budget.
  await seedMoney(page, { BUDGETS: BUDGETS_HISTORY, TRANSACTIONS: [...ENTRIES, ...BUDGET_HISTORY_ENTRIES] });
  await openMoney(page);
}

/** The history's head as June stands: the hero, the strip, the last six, the chart on its newest page. */
async function checkHead(page: Page) {
  await expect(page.getByTestId('budget-history-nav')).toContainText('Food');
  await expect(page.getByTestId('budget-history-nav')).toContainText(
    'Monthly budget · $300 · since Jan 2025',
  );
  const hero = page.getByTestId('budget-history-hero');
  await expect(hero).toContainText('THIS CYCLE · 1 – 30 JUN');
  // 224 of 300 is 74.7 %, shown as 75 %. The days left count today: from 15 to 30 June makes 16.
  await expect(page.getByTestId('budget-history-hero-badge')).toHaveText('75% · 16 days left');
  await expect(hero).toContainText('$224');
  await expect(hero).toContainText('of $300');
  await expect(page.getByTestId('budget-history-strip')).toContainText('Heaviest 15 Jun · $50');
  await expect(page.getByTestId('budget-history-six').getByTestId('budget-history-six-bar')).toHaveCount(6);
  await expect(page.getByTestId('budget-history-entries')).toContainText('8 · newest first');
}

test('the history shows June, its days, the last six cycles and the chart paged twelve at a time', async ({
  page,
  shot,
}) => {
  await seeded(page);
  await openHistory(page);
  await checkHead(page);
  await shot('history head');

  const chart = page.getByTestId('budget-cycles');
  await chart.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('budget-cycles-pager-next')).toBeDisabled();
  // The label is remembered and only has to differ after the step back, so no dates are fixed
  // here.
  const newest = await page.getByTestId('budget-cycles-pager-label').textContent();
  await page.getByTestId('budget-cycles-pager-prev').click();
  await expect(page.getByTestId('budget-cycles-pager-label')).not.toHaveText(newest ?? '');
  // Twelve of the eighteen cycles fit on the newest page, so a single step back reaches the
  // oldest.
  await expect(page.getByTestId('budget-cycles-pager-prev')).toBeDisabled();
  // Scrolling only if needed may leave the chart at the edge of the screen, so it is centred for
  // the picture.
  await chart.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settled(page, 'budget-cycles');
  await shot('chart oldest page');

  // Eighteen cycles, newest first.
  await expect(page.getByTestId('budget-cycle-row')).toHaveCount(18);

  // Nothing is seeded again: the entries must come back from storage, while the June row is handed
  // over anew.
  await page.reload();
  await openHistory(page);
  await checkHead(page);
});

test('a cycle row opens its entries, regrouped by category and sorted by amount', async ({ page, shot }) => {
  await seeded(page);
  await openHistory(page);
  await page.getByTestId('budget-history-see-all').click();
  const list = page.getByTestId('budget-transactions');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('budget-transactions-status')).toContainText('Active');
  await expect(page.getByTestId('budget-transactions-status')).toContainText('Jun 1, 26 – Jun 30, 26');
  // The pending booking counts toward nothing, so it is not listed.
  await expect(list.getByText('Dinner booking')).toHaveCount(0);
  // The text is matched in part and regardless of case, and the count must be exactly four.
  await expect(list.getByText('Market')).toHaveCount(4);
  await shot('cycle entries');

  await regroupByCategory(page);
  // Several elements may hold this text once regrouped, and a visibility check on more than one
  // match fails, hence the first.
  await expect(list.getByText('Coffee').first()).toBeVisible();
  await settled(page, 'budget-transactions');
  await shot('regrouped');

  await page.getByTestId('budget-transactions-back').click();
  // Positions count from zero and the rows run newest first, so 0 is June and 1 is May.
  const may = page.getByTestId('budget-cycle-row').nth(1);
  await may.scrollIntoViewIfNeeded();
  await may.click();
  await expect(page.getByTestId('budget-transactions-status')).toContainText('Ended');
  await expect(page.getByTestId('budget-transactions-status')).toContainText('May 1, 26 – May 31, 26');
  // The list's locator is looked up anew, so it now searches May's entries, not June's.
  await expect(list.getByText('Groceries')).toHaveCount(1);
  await shot('may entries');
});
