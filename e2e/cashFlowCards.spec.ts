/*
 * Checks the overview's two money cards in a browser, comparing the rounded texts they show with
 * sums that follow from the seeded entries. The clock is fixed before a test starts; openOverview
 * then stores the records and opens the money screen, and centre brings a card into place before
 * it is read or shot. The second test is one long chain of months, weeks, ledger, reload and
 * years, so its later steps depend on the period chosen earlier and cannot be reordered freely.
 */
import { CASH_FLOW_RECORDS } from './cashFlowSeed';
import { MONEY_NOW, openMoney, seedMoney } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { fullyShown, settled } from './settled';

// The overview's cash-flow and month-so-far cards on the walks' clock (Monday 15 June 2026, noon)
// over half a year of entries: June so far is the salary, the rent, a bus fare and a coffee.

test.beforeEach(async ({ page }) => {
  // The expected day counts, week ranges and totals hold for this moment only, so the clock has to
  // be set before a test opens the app.
  await openLaterAt(page, MONEY_NOW);
});

async function openOverview(page: Page) {
  // The records go in before the money screen opens, and the balance figure is waited for last, so
  // that a test starts from figures that have stopped moving.
  await seedMoney(page, CASH_FLOW_RECORDS);
  await openMoney(page);
  await expect(page.getByTestId('expense-overview')).toBeVisible();
  await settled(page, 'balance-figure');
}

/** A stored text as the app wrote it. */
const storedText = (page: Page, key: string) =>
  page.evaluate(
    (name) =>
      (
        globalThis as { __kelvomira?: { storage: { getString(key: string): string | undefined } } }
      ).__kelvomira!.storage.getString(name),
    key,
  );

const card = (page: Page) => page.getByTestId('cash-flow-card');

/** Brings a part of the overview to the middle of the screen, clear of the tab bar, and lets it settle. */
async function centre(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settled(page, testID);
}

test('the month so far stands against May, with the usual per day, income still due and the projection', async ({
  page,
  shot,
}) => {
  await openOverview(page);
  await centre(page, 'overview-month');
  await expect(page.getByTestId('overview-month-day')).toHaveText('Day 15 of 30');
  // 807.30 spent by the 15th against May's 800.
  await expect(page.getByTestId('overview-month-change')).toHaveText('1% more than May by this day');
  await expect(page.getByTestId('overview-month-spent')).toHaveText('$807');
  // The 35 spent on 20 May falls after the 15th, so it is left out here and counts only in May's
  // full total below: 800 + 35 = 835.
  await expect(page.getByTestId('overview-month-last')).toHaveText('May to the same day: $800');
  await expect(page.getByTestId('overview-month-earned')).toHaveText('$2,500');
  // The freelance income is due on 19 June and then a fortnight later, on 3 July, so a single 300
  // is left for June.
  await expect(page.getByTestId('overview-month-due')).toHaveText('+$300 still due this month');
  // 807.30 over 15 days is 53.82 a day.
  await expect(page.getByTestId('overview-month-per-day')).toHaveText('$54');
  // April's 4 a day between May's 26.94 and March's 2.90.
  await expect(page.getByTestId('overview-month-usual')).toHaveText('usual $4');
  // The daily rate carried over the whole month: 53.82 × 30 = 1,614.60.
  await expect(page.getByTestId('overview-month-on-track')).toHaveText('$1,615');
  await expect(page.getByTestId('overview-month-last-total')).toHaveText('· May $835');
  // The seven days end today, so they run from Tuesday the 9th and not from the start of the
  // calendar week. The coffee's 4.50 rounds up to $5.
  await expect(page.getByTestId('overview-month-week')).toHaveAttribute(
    'aria-label',
    'Tu $5, We $3, Th $0, Fr $0, Sa $0, Su $0, Today $0',
  );
  await shot('month so far');
});

test('the cash flow changes its period through its options, a column opens the ledger, and the choice stays', async ({
  page,
  shot,
}) => {
  await openOverview(page);
  await centre(page, 'cash-flow-card');
  await expect(page.getByTestId('cash-flow-period')).toHaveText('June 2026');
  // 2500 in, 807.30 out this month; May ended at 1665.
  await expect(page.getByTestId('cash-flow-net')).toHaveText('+$1,693');
  // 1,692.70 less May's 1,665 is 27.70; the text gives the size of the difference without a sign.
  await expect(page.getByTestId('cash-flow-change')).toHaveText('$28 vs May');
  await expect(page.getByTestId('cash-flow-bar-2026-01-01')).toHaveAttribute('aria-label', 'Jan, −$40');
  await expect(page.getByTestId('cash-flow-bar-2026-04-01')).toHaveAttribute('aria-label', 'Apr, +$2,280');
  await centre(page, 'cash-flow-chart');
  await shot('months');

  await page.getByTestId('cash-flow-options').click();
  await expect(page.getByTestId('card-options-sheet')).toBeVisible();
  // A press on a sheet still sliding up lands its release on another row than its touch.
  await fullyShown(page, 'card-options-sheet-backdrop');
  await shot('options');
  await page.getByTestId('card-option-This week').click();
  await expect(page.getByTestId('card-options-sheet')).toHaveCount(0);
  await expect(page.getByTestId('cash-flow-period')).toHaveText('Jun 15, 2026 - Jun 21, 2026');
  // Nothing is booked from 15 June on, so the net is zero. The week before holds only the coffee
  // and the bus fare, 7.30 out, which is the $7 of the change below.
  await expect(page.getByTestId('cash-flow-net')).toHaveText('$0');
  await expect(page.getByTestId('cash-flow-change')).toHaveText('$7 vs 8 Jun');
  // A bar's test id carries the first day of its period, here the Monday of the week with the
  // salary and the rent: 2,500 − 800.
  await expect(page.getByTestId('cash-flow-bar-2026-06-01')).toHaveAttribute('aria-label', '1 Jun, +$1,700');
  await expect(card(page).getByText('Net, last six weeks')).toBeVisible();
  await centre(page, 'cash-flow-chart');
  await shot('weeks');

  // The bar of an earlier week is pressed, so the ledger's label shows that it opens on the
  // pressed column's week and not on the current one.
  await page.getByTestId('cash-flow-bar-2026-06-08').click();
  await expect(page.getByTestId('transactions-statistics')).toBeVisible();
  await expect(page.getByTestId('transactions-step-label')).toHaveText('Jun 08, 2026  -  Jun 14, 2026');
  await shot('statistics');

  // The reload drops what the page held in memory. The card started on months, so finding the week
  // again shows that the choice was read back from storage.
  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  await openMoney(page);
  await settled(page, 'balance-figure');
  await card(page).scrollIntoViewIfNeeded();
  await expect(page.getByTestId('cash-flow-period')).toHaveText('Jun 15, 2026 - Jun 21, 2026');
  await expect(page.getByTestId('cash-flow-options')).toHaveAttribute(
    'aria-label',
    'Card options, This week',
  );
  expect(await storedText(page, 'CASH_FLOW')).toBe('This week');
  await centre(page, 'cash-flow-card');
  await shot('after reload');

  await page.getByTestId('cash-flow-options').click();
  await page.getByTestId('card-option-This year').click();
  await expect(page.getByTestId('cash-flow-period')).toHaveText('2026');
  // 2026 has 7,400 in and 1,952.30 out, a net of 5,447.70; 2025 has 2,600 − 600 = 2,000. The
  // difference is 3,447.70.
  await expect(page.getByTestId('cash-flow-change')).toHaveText('$3,448 vs 2025');
  await expect(page.getByTestId('cash-flow-bar-2024-01-01')).toHaveAttribute('aria-label', '2024, −$500');
  await centre(page, 'cash-flow-chart');
  await shot('years');
});

test.describe('in the dark', () => {
  test.use({ colorScheme: 'dark' });

  test('both cards keep their tones', async ({ page, shot }) => {
    await openOverview(page);
    await centre(page, 'cash-flow-chart');
    await expect(page.getByTestId('cash-flow-change')).toBeVisible();
    await expect(page.getByTestId('overview-month-change')).toBeVisible();
    await shot('both cards');
  });
});
