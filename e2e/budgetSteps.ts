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
