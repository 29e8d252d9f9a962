/*
 * Runs two long browser walks through the app's budgets, checking both what the screen shows and
 * what the store holds. The first seeds two budgets, adds three through the form and follows their
 * stored count from three to five. Its later steps lean on the earlier ones: an expense moves the
 * food row, and a deletion leaves the list that the reload must return. The second seeds a budget
 * with a long past, opens its history and one cycle's entries, then repeats the same checks after
 * a reload. Steps shared with other walks come from the budgetSteps helpers, while the local ones
 * find rows and read the last stored budget.
 */
import {
  budgetsAfterReload,
  openBudgetForm,
  regroupByCategory,
  saveBudget,
  tickCategories,
  typeLimit,
} from './budgetSteps';
import {
  BUDGET_HISTORY,
  BUDGET_HISTORY_ENTRIES,
  BUDGETS_HISTORY,
  BUDGETS_TAB,
  ENTRIES,
  MONEY_NOW,
  openMoney,
  seedMoney,
  storedMoney,
  type Stored,
} from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { fullyShown, screenStill, settled } from './settled';

// Budgets tried as a new user tries them, on the walks' clock (Monday 15 June 2026): three budgets
// made through the form, the Budgets tab with its segments, totals and suggestion, an expense that
// moves its pace row, the sheet's edit and delete, then a budget's history and a cycle's entries.
// Budgets that start later or ended before today cannot be made from the form, so they are seeded.

const UPCOMING = BUDGETS_TAB.find(({ id }) => id === 'budget-transport')!;
/**
 * Looked up by id, so the order of the seed list does not matter. The `!` hides a missing id from
 * the type checker: renaming the seed would only show up when the walk runs.
 */
const ENDED = BUDGETS_TAB.find(({ id }) => id === 'budget-spring')!;

/**
 * A budget's row carries its stored id in the test id, so budgets made in the form can be found
 * only after their id is read back from the store.
 */
const row = (page: Page, id: string) => page.getByTestId(`budget-row-${id}`);

/**
 * Works from any screen that shows the tab bar. It waits for the tab itself but not for a row or
 * the totals, so callers wait for what they need.
 */
async function openBudgetsTab(page: Page) {
  await page.getByTestId('tab-Budgets').click();
  await expect(page.getByTestId('budgets-tab')).toBeVisible();
}

/** The budget the form stored last, once the store holds `count` of them. */
async function lastStored(page: Page, count: number) {
  // The read is repeated until the count matches, so a save that reaches the store late does not
  // hand back the previous budget. The count must include the seeded ones.
  await expect.poll(async () => (await storedMoney<Stored[]>(page, 'BUDGETS')).length).toBe(count);
  return (await storedMoney<Stored[]>(page, 'BUDGETS')).at(-1)!;
}

// The order of the steps carries the numbers: two seeded budgets make the form's first one the
// third stored, and the later deletion takes the active ones from three to two.
test('three budgets made in the form run on the Budgets tab, move with an expense and keep after a reload', async ({
  page,
  shot,
}) => {
  test.setTimeout(120_000);
  // The day is fixed first because the hints, the segments and the month's spending all depend on
  // what today is.
  await openLaterAt(page, MONEY_NOW);
  await seedMoney(page, { BUDGETS: [UPCOMING, ENDED] });

  // One category: the hint follows the typed limit over the thirty days from today.
  await openMoney(page);
  // The form comes up with Food already chosen: the walk never picks a category here, yet both the
  // row and the stored budget say food.
  await openBudgetForm(page);
  await typeLimit(page, '30');
  // 30 over thirty days is 1 a day, and seven such days make 7. The second limit checks that the
  // hint is worked out again: 300 / 30 = 10, and 10 × 7 = 70.
  await expect(page.getByTestId('budget-hint')).toContainText('That is $1 a day, or $7 a week.');
  await typeLimit(page, '300');
  await expect(page.getByTestId('budget-hint')).toContainText('That is $10 a day, or $70 a week.');
  await expect(page.getByTestId('budget-category-row')).toContainText('Food');
  await screenStill(page);
  await shot('form one category');
  await saveBudget(page, 'Budget created.');
  // Two seeded budgets and this one make 3. The stored budget is kept because its id is needed to
  // find its row.
  const food = await lastStored(page, 3);
  expect(food).toMatchObject({ limit: '300', categoryId: 'food', scope: null, rollover: false });

  // With only food budgeted, May's rent makes Home the biggest unbudgeted category.
  await openBudgetsTab(page);
  await expect(row(page, food.id)).toBeVisible();
  await expect(page.getByTestId('budget-suggestion')).toContainText('Home');
  await settled(page, 'budget-suggestion');
  await shot('tab with suggestion');

  // Several categories.
  await openBudgetForm(page);
  await typeLimit(page, '450');
  // The helper leaves the categories sheet open, so it has to be closed with Done before the
  // form's row can be read.
  await tickCategories(page, ['home', 'transport']);
  await page.getByTestId('budget-categories-done').click();
  await expect(page.getByTestId('budget-categories-row')).toContainText('Home, Transport');
  // 450 / 30 = 15 a day, and 15 × 7 = 105 a week.
  await expect(page.getByTestId('budget-hint')).toContainText('That is $15 a day, or $105 a week.');
  await screenStill(page);
  await shot('form several');
  await saveBudget(page, 'Budget created.');
  const several = await lastStored(page, 4);
  // A budget over several categories stores them in `categoryIds` and leaves the single
  // `categoryId` null.
  expect(several).toMatchObject({ categoryId: null, categoryIds: ['home', 'transport'] });

  // All expenses, rolling over.
  await openBudgetForm(page);
  await typeLimit(page, '1500');
  await page.getByTestId('budget-kind-all').click();
  await page.getByTestId('budget-rollover').click();
  // 1500 / 30 = 50 a day, and 50 × 7 = 350 a week. Turning on rollover leaves the hint's figures
  // alone.
  await expect(page.getByTestId('budget-hint')).toContainText('That is $50 a day, or $350 a week.');
  await screenStill(page);
  await shot('form all');
  await saveBudget(page, 'Budget created.');
  const all = await lastStored(page, 5);
  expect(all).toMatchObject({ scope: 'all', rollover: true, limit: '1500' });

  await openBudgetsTab(page);
  // The five stored budgets split 3 + 1 + 1: the form's three run today, and the two seeded ones
  // fall on either side of it.
  await expect(page.getByTestId('budgets-segments-Active')).toHaveText('Active · 3');
  await expect(page.getByTestId('budgets-segments-Upcoming')).toHaveText('Upcoming · 1');
  await expect(page.getByTestId('budgets-segments-Ended')).toHaveText('Ended · 1');
  // Every category now has a budget: nothing is left to suggest.
  await expect(page.getByTestId('budget-suggestion')).toHaveCount(0);
  await expect(row(page, food.id)).toContainText('$0 / $300');
  await expect(page.getByTestId('budgets-hero')).toBeVisible();
  await settled(page, 'budgets-hero');
  await shot('tab active');
  await page.getByTestId('budgets-segments-Upcoming').click();
  await expect(row(page, UPCOMING.id)).toBeVisible();
  await screenStill(page);
  await shot('tab upcoming');
  await page.getByTestId('budgets-segments-Ended').click();
  await expect(row(page, ENDED.id)).toBeVisible();
  await screenStill(page);
  await shot('tab ended');
  await page.getByTestId('budgets-segments-Active').click();
  // Kept as text so that the totals can be shown to change without fixing the figure. It is read
  // on the Active segment, before the expense is entered.
  const heroBefore = await page.getByTestId('budgets-hero-left').textContent();

  // An expense typed in the money tracker moves the food row and the totals.
  await storedMoney(page, 'TRANSACTIONS');
  await page.getByTestId('tab-Add').click();
  await page.getByTestId('expense-option-expense').click();
  await expect(page.getByTestId('entry-fast')).toBeVisible();
  for (const key of ['4', '5']) await page.getByTestId(`keypad-${key}`).click();
  await page.getByTestId('category-grid-tile-food').click();
  await page.getByTestId('entry-save').click();
  await expect(page.getByTestId('entry-fast')).toHaveCount(0);
  // Saving lands on the entries; back to the budgets.
  await openBudgetsTab(page);
  await expect(row(page, food.id)).toContainText('$45 / $300');
  // The check retries until the text differs from the one read earlier, so it also waits for the
  // totals to be redrawn.
  await expect(page.getByTestId('budgets-hero-left')).not.toHaveText(heroBefore ?? '');
  await settled(page, `budget-row-${food.id}`);
  await shot('tab moved');

  // A long press opens the sheet; edit goes to the form with the budget.
  await row(page, all.id).click({ delay: 900 });
  await settled(page, 'budget-view-close');
  await expect(page.getByTestId('budget-view')).toContainText('All expenses');
  await shot('sheet');
  await page.getByTestId('budget-view-edit').click();
  await expect(page.getByText('Edit budget')).toBeVisible();
  // The limit is stored as 1500 and grouped only for display. Going back without saving leaves the
  // budget as it was.
  await expect(page.getByTestId('amount-input')).toHaveValue('1,500');
  await page.getByTestId('create-budget-back').click();
  await expect(page.getByTestId('create-budget')).toHaveCount(0);

  // Delete asks first; kept once, then gone.
  await row(page, all.id).click({ delay: 900 });
  await settled(page, 'budget-view-delete');
  await page.getByTestId('budget-view-delete').click();
  await fullyShown(page, 'delete-budget-card');
  await expect(page.getByText('Delete the "All expenses" budget?')).toBeVisible();
  await shot('delete question');
  await page.getByTestId('delete-budget-cancel').click();
  await expect(page.getByTestId('delete-budget-card')).toHaveCount(0);
  // Cancel closed only the question. The budget's sheet is still open beneath it, so Delete can be
  // pressed again without another long press.
  await page.getByTestId('budget-view-delete').click();
  await page.getByTestId('delete-budget-confirm').click();
  await expect(page.getByText('Budget deleted.')).toBeVisible();
  await expect(page.getByTestId('budget-view')).toHaveCount(0);
  await expect(row(page, all.id)).toHaveCount(0);
  await expect(page.getByTestId('budgets-segments-Active')).toHaveText('Active · 2');

  const stored = await budgetsAfterReload(page);
  // The order counts too: the seeded budgets first, then the form's in the order they were made,
  // with the deleted one gone.
  expect(stored.map(({ id }) => id)).toEqual([UPCOMING.id, ENDED.id, food.id, several.id]);
  const entries = await storedMoney<Stored[]>(page, 'TRANSACTIONS');
  // Leaving out the seeded ids must leave exactly one entry, so an expense saved twice would fail
  // here as well.
  expect(entries.filter(({ id }) => !ENTRIES.some((seeded) => seeded.id === id))).toEqual([
    expect.objectContaining({ amount: '45', categoryId: 'food', type: 'expense' }),
  ]);
  await openMoney(page);
  await openBudgetsTab(page);
  await expect(row(page, food.id)).toContainText('$45 / $300');
  await expect(row(page, several.id)).toBeVisible();
  await expect(page.getByTestId('budgets-segments-Active')).toHaveText('Active · 2');
  await settled(page, 'budgets-hero');
  await shot('tab reloaded');
});

// Opening and checking are kept as two closures so that the same assertions run before and after
// the reload.
test('a pace row opens the history, and a cycle row its entries regrouped, as stored after a reload', async ({
  page,
  shot,
}) => {
  test.setTimeout(120_000);
  await openLaterAt(page, MONEY_NOW);
  // The history's own entries are added to the usual ones, and the sum of both lengths is checked
  // after the reload.
  await seedMoney(page, { BUDGETS: BUDGETS_HISTORY, TRANSACTIONS: [...ENTRIES, ...BUDGET_HISTORY_ENTRIES] });
  const openHistory = async () => {
    await openMoney(page);
    await openBudgetsTab(page);
    await row(page, BUDGET_HISTORY.id).click();
    await expect(page.getByTestId('budget-history-hero')).toBeVisible();
    await settled(page, 'budget-history-hero');
  };
  const checkHistory = async () => {
    await expect(page.getByTestId('budget-history-hero')).toContainText('THIS CYCLE · 1 – 30 JUN');
    // Today counts as a day left: 15 to 30 June is 30 − 15 + 1 = 16 days.
    await expect(page.getByTestId('budget-history-hero-badge')).toHaveText('75% · 16 days left');
    await expect(page.getByTestId('budget-history-strip')).toBeVisible();
    await expect(page.getByTestId('budget-history-six-bar')).toHaveCount(6);
    // The heading and its count are separate texts that read as one string, hence no space before
    // 18. The bars above cover six cycles, while the list has a row for each of the 18.
    await expect(page.getByTestId('budget-history-six')).toContainText('All cycles18');
    await expect(page.getByTestId('budget-history-entry').first()).toBeVisible();
    await expect(page.getByTestId('budget-cycle-row')).toHaveCount(18);
  };
  await openHistory();
  await checkHistory();
  await screenStill(page);
  await shot('history');

  await page.getByTestId('budget-cycles').scrollIntoViewIfNeeded();
  // The chart opens on its latest page, so there is no next one. A single step back reaches the
  // earliest, which means two pages in all.
  await expect(page.getByTestId('budget-cycles-pager-next')).toBeDisabled();
  await page.getByTestId('budget-cycles-pager-prev').click();
  await expect(page.getByTestId('budget-cycles-pager-prev')).toBeDisabled();
  await page.getByTestId('budget-cycles').evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settled(page, 'budget-cycles');
  await shot('history chart');

  // June's cycle row: its entries, then grouped by category and biggest first.
  const june = page.getByTestId('budget-cycle-row').first();
  await june.scrollIntoViewIfNeeded();
  await settled(page, 'budget-history-list');
  await shot('history cycles');
  await june.click();
  const list = page.getByTestId('budget-transactions');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('budget-transactions-status')).toContainText('Jun 1, 26 – Jun 30, 26');
  await expect(list.getByText('Market')).toHaveCount(4);
  await screenStill(page);
  await shot('cycle entries');
  await regroupByCategory(page);
  await expect(list.getByText('Coffee').first()).toBeVisible();
  await screenStill(page);
  await shot('cycle entries regrouped');

  await page.reload();
  // Looking through the history and regrouping the entries must leave the stored budgets exactly
  // as they were seeded.
  await expect(await storedMoney<Stored[]>(page, 'BUDGETS')).toEqual(BUDGETS_HISTORY);
  const entries = await storedMoney<Stored[]>(page, 'TRANSACTIONS');
  expect(entries).toHaveLength(ENTRIES.length + BUDGET_HISTORY_ENTRIES.length);
  await openHistory();
  await checkHistory();
});
