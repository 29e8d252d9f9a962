import { storedMoney, type Stored } from './financeSeed';
import { expect, type Page } from './fixtures';
import { settled } from './settled';

// Steps the budget walks share: the form opened as the user opens it, saved, and read back.

/** The form, opened as the user does in the money tracker: the Add sheet, then "Create budget". */
export async function openBudgetForm(page: Page) {
  await page.getByTestId('tab-Add').click();
  await page.getByTestId('expense-option-budget').click();
  await expect(page.getByTestId('create-budget')).toBeVisible();
  await settled(page, 'budget-save');
}

export const typeLimit = (page: Page, text: string) => page.getByTestId('amount-input').fill(text);

/** Saves the form and waits for its toast and for the form to close. */
export async function saveBudget(page: Page, toast: string) {
  await page.getByTestId('budget-save').click();
  await expect(page.getByText(toast)).toBeVisible();
  await expect(page.getByTestId('create-budget')).toHaveCount(0);
}

/** The budgets after a reload, once the store has read them. */
export async function budgetsAfterReload(page: Page) {
  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  return storedMoney<Stored[]>(page, 'BUDGETS');
}

/** Turns the form to several categories and ticks `ids` in its categories sheet, left open. */
export async function tickCategories(page: Page, ids: readonly string[]) {
  await page.getByTestId('budget-kind-several').click();
  await page.getByTestId('budget-categories-row').click();
  await settled(page, 'budget-categories-done');
  for (const id of ids) await page.getByTestId(`budget-categories-${id}`).click();
}

/** Groups a cycle's entries by category, biggest first, through the sort sheet. */
export async function regroupByCategory(page: Page) {
  await page.getByTestId('budget-transactions-sort').click();
  await page.getByTestId('filter-groupBy-category').click();
  await page.getByTestId('filter-sortBy-amount').click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('transaction-filters')).toHaveCount(0);
}
