/*
 * Checks the categories card through what it draws and what it stores. The seed module opens the
 * card and turns an angle and a distance from the centre into a click on the chart, so the tests
 * can press a single arc of either ring. From there they follow the two ways on, a category's
 * sheet or a list of entries, and the last test changes the period and the direction and reloads.
 * The expected shares are rounded from the seeded amounts.
 */
import {
  ANGLES,
  MONEY_NOW,
  openCategoriesCard,
  openFoodSheet,
  showCard,
  tapChart,
} from './categoriesCardSeed';
import { expect, test, type Page } from './fixtures';
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { openLaterAt } from './laterStart';
import { settled } from './settled';

// The overview's categories card on the walks' clock (Monday 15 June 2026): June's spending by
// category as two rings, a category's sheet, a sub-category's entries, and the period kept.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

/**
 * Matches the legend's rows by the start of their test id, so that they can be counted whatever
 * their categories are.
 */
const legend = (page: Page) => page.locator('[data-testid^="stats-legend-"]');
/**
 * Gives null for a key that has never been stored, which keeps it apart from an empty text.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => (globalThis as Exposed).__kelvomira!.storage.getString(name) ?? null, key);

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
});

test('the categories card shows June’s spending as two rings and a legend', async ({ page, shot }) => {
  await openCategoriesCard(page);
  await expect(page.getByTestId('stats-where-subtitle')).toHaveText('June 2026');
  await expect(legend(page)).toHaveCount(4);
  // 200 of June's 430 is 46.5%, shown as 47%. The shares are rounded one by one, so the four add
  // up to 101.
  await expect(page.getByTestId('stats-legend-food')).toHaveAccessibleName('Food, $200, 47%');
  await expect(page.getByTestId('stats-legend-home')).toHaveAccessibleName('Home, $150, 35%');
  // The gift was seeded with an empty category id; its row goes by the id "expense" and the name
  // Uncategorized.
  await expect(page.getByTestId('stats-legend-expense')).toHaveAccessibleName('Uncategorized, $30, 7%');
  await expect(page.getByTestId('stats-sunburst')).toHaveAccessibleName(
    'Categories. Food 47%, Home 35%, Transport 12%, Uncategorized 7%',
  );
  await expect(page.getByTestId('stats-where-count')).toHaveText('4 categories');
  await expect(page.getByTestId('stats-where-footnote')).toHaveText(
    'Tap a category to open it · the outer ring shows sub-categories',
  );
  await shot('card');
});

test('a category’s arc opens its sheet, whose button opens its entries once the sheet has gone', async ({
  page,
  shot,
}) => {
  await openFoodSheet(page);
  const sheet = page.getByTestId('stats-category-sheet-surface');
  await expect(sheet.getByText('Food', { exact: true })).toBeVisible();
  // The three are groceries, coffee and the market entry on food itself; the groceries of May are
  // outside the period.
  await expect(sheet.getByText('June 2026 · 3 transactions')).toBeVisible();
  await expect(page.getByTestId('stats-sheet-total')).toHaveText('−$200');
  // 200 against May's 100 is twice as much, so the growth is 100%.
  await expect(page.getByTestId('stats-sheet-delta')).toHaveText('+100% vs May');
  // Shares in the sheet are of the category and not of the month: 120 of food's 200 is 60%, and 60
  // is 30%. The remaining 20 belongs to food itself.
  await expect(page.getByTestId('stats-sheet-row-coffee')).toContainText('$120 · 60%');
  await expect(page.getByTestId('stats-sheet-row-groceries')).toContainText('$60 · 30%');
  await expect(page.getByTestId('stats-sheet-row-food-direct')).toContainText('Food itself');
  // Food's 200 in June and 100 in May make 300, which over six months is 50.
  await expect(page.getByTestId('stats-sheet-accounts')).toHaveText('All from Main bank · Avg $50/mo');
  await shot('food-sheet');

  await page.getByTestId('stats-sheet-see-all').click();
  await expect(page.getByTestId('category-transactions')).toBeVisible();
  // The entries and the sheet must not stay up together, so the sheet has to be gone from the page
  // and not merely covered.
  await expect(page.getByTestId('stats-category-sheet-surface')).toHaveCount(0);
  await expect(
    page.getByTestId('category-transactions').getByText('Food', { exact: true }).first(),
  ).toBeVisible();
  await settled(page, 'category-transactions');
  await shot('food-entries');
});

test('a tap in the middle does nothing; a sub-category’s arc opens its entries', async ({ page, shot }) => {
  await openCategoriesCard(page);
  // A share of 0 puts the click at the very centre, inside both rings, where no arc lies.
  await tapChart(page, 0, 0);
  await expect(page.getByTestId('stats-category-sheet-surface')).toHaveCount(0);
  // The angle 0.9 is inside coffee's part, which ends at 1.75, and 0.445 of the width reaches the
  // outer ring. At the inner ring the same angle would hit food.
  await tapChart(page, ANGLES.coffee, 0.445);
  await expect(page.getByTestId('category-transactions')).toBeVisible();
  await expect(
    page.getByTestId('category-transactions').getByText('Coffee', { exact: true }).first(),
  ).toBeVisible();
  await settled(page, 'category-transactions');
  await shot('coffee-entries');
  await page.getByTestId('category-transactions-back').click();
  // Back on the overview the card is scrolled into place again before the chart is pressed a
  // second time.
  await showCard(page);
  // A category without sub-categories opens from its outer arc too.
  await tapChart(page, ANGLES.home, 0.445);
  await settled(page, 'stats-category-sheet-surface');
  await expect(
    page.getByTestId('stats-category-sheet-surface').getByText('Home', { exact: true }),
  ).toBeVisible();
  // Nothing was spent on home in May, so there is no base for a percentage and the change is given
  // as an amount.
  await expect(page.getByTestId('stats-sheet-delta')).toHaveText('+$150 vs May');
});

test('the period and the direction are stored and come back after a reload', async ({ page, shot }) => {
  await openCategoriesCard(page);
  await page.getByTestId('categories-options').click();
  await settled(page, 'card-options-sheet-surface');
  await shot('period-sheet');
  await page.getByTestId('card-option-This year').click();
  await expect(page.getByTestId('stats-where-subtitle')).toHaveText('2026');
  // The year adds May's 100 to food and to the total: 300 of 530 is 56.6%.
  await expect(page.getByTestId('stats-legend-food')).toHaveAccessibleName('Food, $300, 57%');
  await page.getByTestId('stats-where-direction-income').click();
  await expect(page.getByTestId('stats-legend-salary')).toHaveAccessibleName('Salary, $2,500, 100%');
  expect(await stored(page, 'OVERVIEW_CATEGORY')).toBe('This year');
  // The direction is kept under a key of its own, apart from the period, and reads "0" after
  // income was chosen.
  expect(await stored(page, 'OVERVIEW_CATEGORY_TYPE')).toBe('0');

  await page.reload();
  await page.waitForFunction(() => '__kelvomira' in globalThis);
  await expect(page.getByTestId('expense-overview')).toBeVisible();
  await showCard(page);
  // Neither choice is made again after the reload. The card opened on June and on spending before,
  // so 2026 and the salary row must come from storage.
  await expect(page.getByTestId('stats-where-subtitle')).toHaveText('2026');
  await expect(page.getByTestId('categories-options')).toHaveAccessibleName('Card options, This year');
  await expect(page.getByTestId('stats-legend-salary')).toHaveAccessibleName('Salary, $2,500, 100%');
  // Salary is the only income category with entries, so the legend shrinks from four rows to one.
  await expect(legend(page)).toHaveCount(1);
  await shot('after-reload');
});
