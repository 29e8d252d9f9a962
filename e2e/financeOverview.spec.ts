import { MONEY_NOW, openMoney, seedMoney, storedMoney } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { settled } from './settled';

// The money tracker's home on the walks' clock (Monday 15 June 2026) over the small seeded tracker:
// a bank account with June's salary, a bus fare and two monthly rents, a euro wallet, and the rent
// rule next due on 1 July.

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
});

async function openOverview(page: Page) {
  await seedMoney(page);
  await openMoney(page);
  await expect(page.getByTestId('expense-overview')).toBeVisible();
  await settled(page, 'balance-figure');
}

test('the money tracker opens on its overview, whose balance card shows the total and this month’s line', async ({
  page,
  shot,
}) => {
  await openOverview(page);
  await expect(page.getByTestId('overview-card-1')).toBeVisible();
  // 1000 + 2500 − 2.80 − 2 × 800 in the bank, and 200 euros at 0.9 to the dollar.
  await expect(page.getByTestId('balance-figure')).toHaveText('$2,119.42');
  await expect(page.getByTestId('balance-change')).toHaveText('$1,697 this month');
  await expect(page.getByTestId('balance-period')).toContainText('June 2026');
  await expect(page.getByTestId('balance-line')).toBeVisible();
  await expect(page.getByTestId('balance-expected-flat')).toContainText(
    'Nothing scheduled before 30 Jun · Expected by 30 Jun',
  );
  await shot('overview-home');
});

test('the balance card steps back a month and forward again', async ({ page, shot }) => {
  await openOverview(page);
  await page.getByTestId('balance-period').getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByTestId('balance-period')).toContainText('May 2026');
  // May closed after its rent: 1000 − 800 in the bank and the wallet's 222.22.
  await expect(page.getByTestId('balance-figure')).toHaveText('$422.22');
  await expect(page.getByTestId('balance-as-of')).toHaveText('31 May 2026');
  await expect(page.getByTestId('balance-expected-flat')).toHaveCount(0);
  await shot('overview-may');
  await page.getByTestId('balance-period').getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('balance-period')).toContainText('June 2026');
  await expect(page.getByTestId('balance-figure')).toHaveText('$2,119.42');
});

test('this year shows where the balance is heading with the rent still to come, and the choice stays', async ({
  page,
  shot,
}) => {
  await openOverview(page);
  await page.getByTestId('balance-options').click();
  await expect(page.getByTestId('card-options-sheet')).toBeVisible();
  await shot('overview-period-sheet');
  await page.getByTestId('card-option-This year').click();
  await expect(page.getByTestId('balance-period')).toContainText('2026');
  // Six more rents of 800, July to December.
  await expect(page.getByTestId('balance-expected')).toContainText('Expected by 31 Dec');
  await expect(page.getByTestId('balance-forecast-end')).toHaveText('−$2,681');
  await expect(page.getByTestId('balance-forecast')).toBeVisible();
  await shot('overview-year-forecast');

  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  expect(await storedMoney<Record<string, unknown>>(page, 'BALANCE_FILTERS')).toEqual({
    type: 'year',
    value: null,
    start: null,
    end: null,
  });
});
