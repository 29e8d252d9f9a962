/*
 * Checks the Budgets tab against stored budgets whose figures can be worked out by hand, then the
 * same kind of rows in the kit gallery. The tests over stored budgets start from one helper that
 * fixes the day, seeds, and opens the tab. One of them seeds again with an extra expense to see
 * the figures move, then reloads. The gallery test skips all of that and reads the page's own
 * samples.
 */
import { BUDGETS_TAB, ENTRIES, MONEY_NOW, openMoney, seedMoney, storedMoney } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { settled } from './settled';

// The money tracker's Budgets tab in a browser over stored budgets: the running ones with their
// totals and pace rows, the upcoming and ended ones, a new expense moving its row, and a reload.

async function openBudgets(page: Page, entries = ENTRIES) {
  // The day comes before the seed and the opening, because the days left and the choice of segment
  // follow from it. Waiting for the food row and then the totals means tests start on a drawn
  // Active segment.
  await openLaterAt(page, MONEY_NOW);
  await seedMoney(page, { BUDGETS: BUDGETS_TAB, TRANSACTIONS: entries });
  await openMoney(page);
  await page.getByTestId('tab-Budgets').click();
  await expect(page.getByTestId('budget-row-budget-food')).toBeVisible();
  await settled(page, 'budgets-hero');
}

const row = (page: Page, id: string) => page.getByTestId(`budget-row-${id}`);

test('the running budgets show their totals and pace rows; the other segments their own', async ({
  page,
  shot,
}) => {
  await openBudgets(page);
  await expect(page.getByTestId('budgets-segments-Active')).toHaveText('Active · 2');
  await expect(page.getByTestId('budgets-segments-Upcoming')).toHaveText('Upcoming · 1');
  await expect(page.getByTestId('budgets-segments-Ended')).toHaveText('Ended · 1');
  // 1,000 allowed, the rent's 800 spent.
  await expect(page.getByTestId('budgets-hero-left')).toHaveText('$200');
  // Home is the one over: 800 spent against 700. Food, with nothing spent of its 300, is the one
  // on pace.
  await expect(page.getByTestId('budgets-hero')).toContainText('1 over');
  await expect(page.getByTestId('budgets-hero')).toContainText('1 on pace');
  // Label and figures read as one string, so no space stands between "month" and "$3". Next to the
  // rent's 800, 3 is less than half a percent and shows as 0%.
  await expect(page.getByTestId('budgets-unbudgeted')).toHaveText(
    'Spending with no budget this month$3 · 0%',
  );
  await expect(row(page, 'budget-home')).toContainText('$100 over · went over on 1 Jun');
  // 800 of 700 is 114.28…%, shown as 114%. The label is allowed to pass 100.
  await expect(row(page, 'budget-home')).toHaveAttribute('aria-label', 'Home, 114%');
  // 300 / 16 = 18.75, shown as $18: the daily amount is cut down to whole dollars, so keeping to
  // it cannot overspend. The 16 days include today.
  await expect(row(page, 'budget-food')).toContainText('$300 left · $18 a day for 16 days');
  // With nothing spent so far, the whole 300 would carry over into July.
  await expect(row(page, 'budget-food')).toContainText('rolls +$300 into Jul');
  await expect(page.getByText('Monthly · ends 30 Jun')).toBeVisible();
  await shot('active');

  await page.getByTestId('budgets-segments-Upcoming').click();
  await expect(row(page, 'budget-transport')).toBeVisible();
  // The totals belong to the running budgets, so the Upcoming segment has none.
  await expect(page.getByTestId('budgets-hero')).toHaveCount(0);
  // An exact match, so that a longer text containing the word, such as a group heading with dates,
  // does not count.
  await expect(page.getByText('Weekly', { exact: true })).toBeVisible();
  await shot('upcoming');
  await page.getByTestId('budgets-segments-Ended').click();
  await expect(row(page, 'budget-spring')).toBeVisible();
  await expect(row(page, 'budget-food')).toHaveCount(0);
  await shot('ended');
});

test('an expense entered moves its pace row, and a reload shows it as stored', async ({ page, shot }) => {
  await openBudgets(page);
  await expect(row(page, 'budget-food')).toContainText('$0 / $300');
  // The entry form is not in the app yet: the expense is stored as the form would store it.
  const lunch = {
    ...ENTRIES[1],
    id: 'lunch-june',
    amount: '45',
    categoryId: 'food',
    name: 'Lunch',
    startDate: '15/06/2026 11:00 AM',
  };
  // The large lists load after the first screen; the store takes writes to them once they have.
  await storedMoney(page, 'TRANSACTIONS');
  // Seeds the whole list again with lunch at its end. Lunch copies an existing entry for its other
  // fields and takes its own id, so it counts as a new expense.
  await seedMoney(page, { BUDGETS: BUDGETS_TAB, TRANSACTIONS: [...ENTRIES, lunch] });
  await openMoney(page);
  await page.getByTestId('tab-Budgets').click();
  await expect(row(page, 'budget-food')).toContainText('$45 / $300');
  // 300 − 45 = 255 left, and 255 / 16 = 15.94, again cut down to $15.
  await expect(row(page, 'budget-food')).toContainText('$255 left · $15 a day for 16 days');
  // The totals drop by the same 45: 200 − 45 = 155.
  await expect(page.getByTestId('budgets-hero-left')).toHaveText('$155');
  await settled(page, 'budgets-hero');
  await shot('moved');

  await page.reload();
  await openMoney(page);
  await page.getByTestId('tab-Budgets').click();
  // No seeding comes between the reload and this check. Home is read as well, to show that the
  // food expense left it alone.
  await expect(row(page, 'budget-food')).toContainText('$45 / $300');
  await expect(row(page, 'budget-home')).toContainText('$100 over');
  await expect(page.getByTestId('budgets-segments-Active')).toHaveText('Active · 2');
  await shot('reloaded');
});

test('a tap on a pace row opens its budget history', async ({ page }) => {
  await openBudgets(page);
  await row(page, 'budget-home').click();
  await expect(page.getByTestId('budget-history-nav')).toContainText('Home');
  await expect(page.getByTestId('budget-history-hero')).toBeVisible();
  // Its options open the budget's sheet.
  await page.getByTestId('budget-history-options').click();
  await settled(page, 'budget-view-close');
  await expect(page.getByTestId('budget-view')).toContainText('Home');
});

test('the kit gallery shows pace rows as the tab and as the overview card write them', async ({
  page,
  shot,
}) => {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-pace-rows-tab').scrollIntoViewIfNeeded();
  // The same samples are drawn twice under different test ids, once for each style, so one
  // budget's two wordings can be compared.
  const tab = (id: string) => page.getByTestId(`gallery-pace-tab-${id}`);
  const overview = (id: string) => page.getByTestId(`gallery-pace-overview-${id}`);
  await expect(tab('home')).toContainText('$112 over · went over on 9 Jun');
  await expect(overview('home')).toContainText('$112 over');
  // The overview's row adds the days left, which the tab's wording for the same budget is not
  // checked for.
  await expect(overview('home')).toContainText('went over on 9 Jun · 16 days left');
  await expect(tab('food')).toContainText('rolls +$205 into Jul');
  await expect(overview('food')).toContainText('+$50 rolled over');
  await expect(tab('food')).toHaveAttribute('aria-label', 'Food, 32%');
  await settled(page, 'gallery-pace-rows-tab');
  await shot('gallery');
  // A tap has to pass on the right budget, and the gallery writes the name it received.
  await overview('transport').click();
  await expect(page.getByTestId('gallery-pace-opened')).toHaveText('Opened Transport');
});
