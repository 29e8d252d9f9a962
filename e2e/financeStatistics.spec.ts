/*
 * Drives the Statistics view in a real page and checks the figures it prints. Before each test the
 * hook opens the app at the fixed clock; `openStatistics` then stores the seeded records, restarts
 * and walks to the charts. The expected texts depend on both that clock and `statisticsRecords`,
 * so a change to either means working them out again. `dayPoint` turns a day of June into mouse
 * coordinates for the tap and the drag.
 */
import { MONEY_NOW, openMoney } from './financeSeed';
import { statisticsRecords } from './financeStatisticsSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { settled } from './settled';

// The ledger's Statistics view on the walks' clock (Monday 15 June 2026, noon) over four months of
// entries: June's hero and cash flow, the cursor dragged and tapped, and a month without entries.

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
});

async function openStatistics(page: Page) {
  // The records go in before the tracker is opened, because the restarted app is what reads them.
  await storeAndRestart(page, statisticsRecords());
  await openMoney(page);
  await page.getByTestId('tab-Transactions').click();
  await page.getByTestId('transactions-view-charts').click();
  await expect(page.getByTestId('stats-hero')).toBeVisible();
  await settled(page, 'stats-hero');
}

/** The page point over a day of June inside the cash-flow chart. */
async function dayPoint(page: Page, day: number) {
  // The box is in viewport pixels as of this call, so scroll the chart into place first: a later
  // scroll leaves the point stale.
  const box = (await page.getByTestId('stats-cash-chart').boundingBox())!;
  // Aims at the middle of one of 30 equal day columns: day 3 lies 2.5/30 of the way across. A
  // month of another length needs another divisor.
  return { x: box.x + ((day - 0.5) * box.width) / 30, y: box.y + box.height / 2 };
}

test('June shows its net against May, the counts, the ring and the cash flow read by drag and by tap', async ({
  page,
  shot,
}) => {
  await openStatistics(page);
  const hero = page.getByTestId('stats-hero');
  // $2,000 earned less $400 spent; the same $1,600 over $2,000 gives the 80% savings rate below.
  await expect(page.getByTestId('stats-hero-net')).toHaveText('+$1,600');
  await expect(hero.getByText('Net this month')).toBeVisible();
  // 100 more kept than May's 1,500.
  await expect(page.getByTestId('stats-hero-change')).toHaveText('7% vs May');
  await expect(page.getByTestId('stats-hero-earned')).toHaveText('of $2,000 earned');
  await expect(page.getByTestId('stats-hero-expense')).toHaveText('−$400');
  await expect(page.getByTestId('stats-hero-expense-count')).toHaveText('3 entries');
  await expect(hero.getByRole('img', { name: 'Savings rate 80%' })).toBeVisible();
  await expect(page.getByTestId('stats-report')).toBeVisible();
  await shot('hero');

  // Raw mouse moves don't scroll to their target as locator clicks do, so the chart has to be in
  // view before its points are taken.
  await page.getByTestId('stats-cash').evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settled(page, 'stats-cash');
  // 400 over the 15 days begun.
  await expect(page.getByTestId('stats-cash-average')).toHaveText('$27');
  await expect(page.getByTestId('stats-cash-highest')).toHaveText('$250');
  await expect(page.getByTestId('stats-cash-highest-label')).toHaveText('Fri 12 Jun');
  await expect(page.getByTestId('stats-cash-income-days')).toHaveText('1');
  // 250 of 400 is 62.5%, shown rounded up.
  await expect(page.getByTestId('stats-cash-insight')).toHaveText('Fri 12 Jun alone was 63% of spending.');

  const third = await dayPoint(page, 3);
  await page.mouse.click(third.x, third.y);
  await expect(page.getByTestId('stats-cash-readout-label')).toHaveText('Wed 3 Jun');
  await expect(page.getByTestId('stats-cash-readout-net')).toHaveText('+$1,880');
  await shot('tapped');

  // Down on the 2nd, a few points leftwards, then along to the 12th: the cursor follows.
  const second = await dayPoint(page, 2);
  const twelfth = await dayPoint(page, 12);
  await page.mouse.move(second.x, second.y);
  await page.mouse.down();
  await page.mouse.move(second.x - 10, second.y, { steps: 4 });
  await page.mouse.move(twelfth.x, twelfth.y, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('stats-cash-readout-label')).toHaveText('Fri 12 Jun');
  await expect(page.getByTestId('stats-cash-readout-spent')).toHaveText('−$250');
  // The net runs from the start of the month while the spending is the day's own: $250 spent on
  // the 12th, yet +$1,600 kept so far.
  await expect(page.getByTestId('stats-cash-readout-net')).toHaveText('+$1,600');
  await expect(page.getByTestId('stats-cash-cursor')).toBeAttached();
  await shot('dragged');
});

test('a month without entries offers to add one', async ({ page, shot }) => {
  await openStatistics(page);
  // One step on from June is July, which lies wholly after the clock.
  await page.getByTestId('transactions-step-next').click();
  await expect(page.getByTestId('stats-empty')).toBeVisible();
  await expect(page.getByText('No transactions for this period')).toBeVisible();
  await shot('empty');
  await page.getByRole('button', { name: 'Add transaction' }).click();
  await expect(page.getByTestId('entry-fast')).toBeVisible();
  await shot('add');
});
