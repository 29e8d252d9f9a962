import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { BUDGETS_TAB, MONEY_NOW, openMoney, seedMoney, storedMoney } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { settled } from './settled';

// Budget alerts as the user meets them, on the walks' clock (Monday 15 June 2026): food spending
// typed in the money tracker climbs past 80 % and then 100 % of the food budget's 300, and each
// level is told once, in a toast, while the app is in front. The home budget went over with June's
// rent and was told before this start, so it stays quiet.

const ALERTED = 'EXPENSE_BUDGET_ALERTED';
const TOLD_BEFORE = { 'budget-home': { cycle: '01/06/2026', level: 100 } };
const budgetToast = (page: Page) => page.getByTestId('toast-layer').getByText(/budget is/);

async function openBudgetsTab(page: Page) {
  await page.getByTestId('tab-Budgets').click();
  await expect(page.getByTestId('budgets-tab')).toBeVisible();
}

/** Types a food expense in the fast entry form and saves it, then comes back to the Budgets tab. */
async function spendOnFood(page: Page, amount: string, spentAfter: string) {
  await page.getByTestId('tab-Add').click();
  await page.getByTestId('expense-option-expense').click();
  await expect(page.getByTestId('entry-fast')).toBeVisible();
  for (const key of amount) await page.getByTestId(`keypad-${key}`).click();
  await page.getByTestId('category-grid-tile-food').click();
  await page.getByTestId('entry-save').click();
  await expect(page.getByTestId('entry-fast')).toHaveCount(0);
  await openBudgetsTab(page);
  await expect(page.getByTestId('budget-row-budget-food')).toContainText(`${spentAfter} / $300`);
}

test('spending past 80 % and then 100 % of a budget is told once per level', async ({ page, shot }) => {
  test.setTimeout(120_000);
  await openLaterAt(page, MONEY_NOW);
  await seedMoney(page, { BUDGETS: BUDGETS_TAB, [ALERTED]: TOLD_BEFORE });
  await openMoney(page);
  await openBudgetsTab(page);
  await expect(page.getByTestId('budget-row-budget-food')).toContainText('$0 / $300');
  await expect(budgetToast(page)).toHaveCount(0);

  // Below 80 %: the entry's own toast only.
  await spendOnFood(page, '200', '$200');
  await expect(budgetToast(page)).toHaveCount(0);

  await spendOnFood(page, '40', '$240');
  await expect(budgetToast(page)).toHaveText('Food budget is at 80% · $240 of $300');
  await settled(page, 'toast-custom');
  await shot('told at 80');

  // Still between the levels: nothing more.
  await spendOnFood(page, '20', '$260');
  await expect(page.getByTestId('toast-layer')).toContainText('Transaction created.');
  await expect(budgetToast(page)).toHaveCount(0);

  await spendOnFood(page, '50', '$310');
  await expect(budgetToast(page)).toHaveText('Food budget is over by $10 · $310 of $300');
  await settled(page, 'toast-custom');
  await shot('told at 100');

  await spendOnFood(page, '5', '$315');
  await expect(page.getByTestId('toast-layer')).toContainText('Transaction created.');
  await expect(budgetToast(page)).toHaveCount(0);

  expect(await storedMoney(page, ALERTED)).toEqual({
    ...TOLD_BEFORE,
    'budget-food': { cycle: '01/06/2026', level: 100 },
  });

  // What was told stays told across a start.
  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  await openMoney(page);
  await openBudgetsTab(page);
  await expect(page.getByTestId('budget-row-budget-food')).toContainText('$315 / $300');
  await settled(page, 'budget-row-budget-food');
  await expect(budgetToast(page)).toHaveCount(0);
  await shot('quiet after a reload');
});

test('the first start on a device records the levels already reached without telling them', async ({
  page,
  shot,
}) => {
  await openLaterAt(page, MONEY_NOW);
  await seedMoney(page, { BUDGETS: BUDGETS_TAB });
  // As on a device that never kept a record: the rent took the home budget past its limit already.
  await page.evaluate(async (key) => {
    const { storage } = (globalThis as { __kelvomira?: { storage: KeyValueStore } }).__kelvomira!;
    storage.remove(key);
    await storage.flush();
  }, ALERTED);
  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  await openMoney(page);
  await openBudgetsTab(page);
  await expect(page.getByTestId('budget-row-budget-home')).toContainText('$800 / $700');
  expect(await storedMoney(page, ALERTED)).toEqual(TOLD_BEFORE);
  await settled(page, 'budget-row-budget-home');
  await expect(budgetToast(page)).toHaveCount(0);
  await shot('first start quiet');
});
