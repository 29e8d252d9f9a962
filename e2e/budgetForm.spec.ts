/*
 * Each test starts from a freshly seeded tracker on a fixed clock, works the form or the sheet by
 * test id, and ends most checks on the stored list, which the reload forces to come from storage
 * and not from the screen's memory. The form tests take the first stored budget as the one just
 * made. The edit test feeds that stored record back into the form, and the last test leaves the
 * tracker for the gallery, whose budgets it reads through the same helper.
 */
import {
  budgetsAfterReload,
  openBudgetForm,
  saveBudget as save,
  tickCategories,
  typeLimit,
} from './budgetSteps';
import { MONEY_NOW, openMoney, seedMoney } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { openRoute } from './seededToday';
import { fullyShown, screenStill, settled } from './settled';

// The budget form in a browser over the small money tracker, its clock held at 15 June 2026: a
// monthly budget over one category, one over several, one over all expenses with rollover, each
// with its limit per day and per week while typing; then the budget sheet of the kit gallery and a
// deletion with confirmation. Each is read back from the stored list after a reload.

test.beforeEach(async ({ page }) => {
  // The stored start date 15/06/2026 and the figures per day, which divide by June's 30 days, both
  // rest on this clock.
  await openLaterAt(page, MONEY_NOW);
  await seedMoney(page);
});

async function openForm(page: Page) {
  await openMoney(page);
  await openBudgetForm(page);
}

test('a monthly budget over one category shows its pace while typing and stays after a reload', async ({
  page,
  shot,
}) => {
  await openForm(page);
  // Food is already chosen when the form opens; the test never picks it, yet expects it in the
  // stored record.
  await expect(page.getByTestId('budget-category-row')).toContainText('Food');
  await expect(page.getByTestId('budget-category-row')).toContainText('includes 1 sub-category');
  // June has 30 days: 300 is 10 a day and 70 a week.
  await typeLimit(page, '300');
  await expect(page.getByTestId('budget-hint')).toContainText('That is $10 a day, or $70 a week.');
  await typeLimit(page, '100');
  // The week is worked from the unrounded day: 100 / 30 is 3.33, shown as $3, and 3.33 × 7 is
  // 23.3, shown as $23. Seven times the rounded day would give $21.
  await expect(page.getByTestId('budget-hint')).toContainText('That is $3 a day, or $23 a week.');
  await screenStill(page);
  await shot('one-category');

  await save(page, 'Budget created.');
  const [made] = await budgetsAfterReload(page);
  // Only the listed fields are compared, so the new id stays open. The limit is stored as text,
  // and the fields of the other two kinds of budget must be null.
  expect(made).toMatchObject({
    limit: '100',
    categoryId: 'food',
    subCategoryId: null,
    startDate: '15/06/2026',
    frequencyCount: 1,
    frequencyType: 'month',
    scope: null,
    categoryIds: null,
    rollover: false,
  });
});

test('a budget over several categories stores them in the order ticked', async ({ page, shot }) => {
  await openForm(page);
  await typeLimit(page, '450');
  await tickCategories(page, ['home', 'transport']);
  await expect(page.getByTestId('budget-categories-done')).toHaveText('Done (2)');
  await screenStill(page);
  await shot('categories-sheet');
  await page.getByTestId('budget-categories-done').click();
  await expect(page.getByTestId('budget-categories')).toHaveCount(0);
  await expect(page.getByTestId('budget-categories-row')).toContainText('Home, Transport');
  // 450 over 30 days is 15 a day, and seven of those are 105.
  await expect(page.getByTestId('budget-hint')).toContainText('That is $15 a day, or $105 a week.');
  await screenStill(page);
  await shot('several');

  await save(page, 'Budget created.');
  const [made] = await budgetsAfterReload(page);
  // Arrays are compared in order, so the same two ids the other way round would fail.
  expect(made).toMatchObject({ categoryId: null, scope: null, categoryIds: ['home', 'transport'] });
});

test('a budget over all expenses with rollover, then edited with the leave guard asking first', async ({
  page,
  shot,
}) => {
  await openForm(page);
  // Saving with no limit typed must keep the form open with its message, which goes away once a
  // limit is typed.
  await page.getByTestId('budget-save').click();
  await expect(page.getByText('Budget Limit is required.')).toBeVisible();
  await typeLimit(page, '1500');
  await expect(page.getByText('Budget Limit is required.')).toHaveCount(0);
  await page.getByTestId('budget-kind-all').click();
  await expect(page.getByTestId('budget-all-note')).toBeVisible();
  await page.getByTestId('budget-rollover').click();
  await expect(page.getByTestId('budget-hint')).toContainText('That is $50 a day, or $350 a week.');
  await screenStill(page);
  await shot('all-expenses');
  await save(page, 'Budget created.');

  const [made] = await budgetsAfterReload(page);
  // The kind is told by which field is set: scope here, categoryId for one category, categoryIds
  // for several.
  expect(made).toMatchObject({
    limit: '1500',
    scope: 'all',
    categoryId: null,
    categoryIds: null,
    rollover: true,
  });

  // Opened again for an edit, leaving after a change asks first.
  await openRoute(page, 'CreateBudget', { type: 'update', item: made });
  await expect(page.getByText('Edit budget')).toBeVisible();
  // The field groups the thousands, while the stored limit is the plain text 1500.
  await expect(page.getByTestId('amount-input')).toHaveValue('1,500');
  await typeLimit(page, '1200');
  await page.getByTestId('create-budget-back').click();
  await fullyShown(page, 'discard-changes-card');
  // Cancelling the question stays on the form with the typed 1200 kept, and the save below stores
  // it.
  await page.getByTestId('discard-changes-cancel').click();
  await save(page, 'Budget updated.');
  const [edited] = await budgetsAfterReload(page);
  // The same id shows that the edit replaced the budget's values and did not make a second budget.
  expect(edited).toMatchObject({ id: made!.id, limit: '1200', scope: 'all', rollover: true });
});

test('the budget sheet deletes its budget after asking, and the list keeps the rest', async ({
  page,
  shot,
}) => {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-budget-sheets').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-budget-sheet-all').click();
  // The sheet is read and pictured only once its close button has come to rest.
  await settled(page, 'budget-view-close');
  await expect(page.getByTestId('budget-view')).toContainText('All expenses');
  await expect(page.getByTestId('budget-view')).toContainText('Mar 1, 26 – Mar 31, 26');
  await expect(page.getByTestId('budget-view-status')).toHaveText('Active');
  await expect(page.getByTestId('budget-view-spent')).toContainText('$1,625.10');
  await shot('sheet');

  await page.getByTestId('budget-view-delete').click();
  await fullyShown(page, 'delete-budget-card');
  await expect(page.getByText('Delete the "All expenses" budget?')).toBeVisible();
  await shot('delete');
  // Kept: the sheet stays, nothing goes.
  await page.getByTestId('delete-budget-cancel').click();
  await expect(page.getByTestId('delete-budget-card')).toHaveCount(0);
  await expect(page.getByTestId('budget-view')).toBeVisible();
  // The sheet stayed open after the cancel, so the deletion is asked for again from the same
  // sheet, this time to be confirmed.
  await page.getByTestId('budget-view-delete').click();
  await page.getByTestId('delete-budget-confirm').click();
  await expect(page.getByText('Budget deleted.')).toBeVisible();
  await expect(page.getByTestId('budget-view')).toHaveCount(0);

  const ids = (await budgetsAfterReload(page)).map(({ id }) => id);
  // The whole list is compared, so a second budget lost with the first, or a change of order,
  // would fail too.
  expect(ids).toEqual(['gallery-budget-food', 'gallery-budget-gone']);

  // Reading the list reloaded the page, so the gallery has to be scrolled to its sheets again.
  await page.getByTestId('gallery-budget-sheets').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-budget-sheet').click();
  await page.getByTestId('budget-view-edit').click();
  await expect(page.getByTestId('budget-view')).toHaveCount(0);
  // The gallery prints the route and its parameters in place of opening the form. They begin as in
  // the edit test above: CreateBudget with the type update.
  await expect(page.getByTestId('gallery-budget-result')).toContainText('CreateBudget {"type":"update"');

  // A budget whose category is gone has no name, yet shows its icon, cycle and status.
  await page.getByTestId('gallery-budget-sheet-gone').click();
  await settled(page, 'budget-view-delete');
  await expect(page.getByTestId('budget-view-status')).toHaveText('Upcoming');
  await expect(page.getByTestId('budget-view')).toContainText('Mar 1, 26 – Mar 31, 26');
  await shot('category-gone');
  await page.getByTestId('budget-view-delete').click();
  // With no name to quote, the question uses a general wording. The dialog is left unanswered, so
  // this budget is not deleted.
  await expect(page.getByText('Delete this budget?')).toBeVisible();
});
