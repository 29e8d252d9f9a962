import { CATEGORIES, MONEY_NOW, openMoney, seedMoney, type Stored } from './financeSeed';
import { expect, type Page } from './fixtures';
import { settled } from './settled';

// The small money tracker with food split into groceries and coffee, for the categories card on the
// walks' clock (Monday 15 June 2026). June's spending is 430: food 200 (coffee 120, groceries 60 and
// 20 on food itself), home 150, transport 50 and 30 without a category; May's food was 100.

export { MONEY_NOW };

const GROCERIES = {
  id: 'groceries',
  name: 'Groceries',
  type: 'expense',
  icon: 'ShoppingCart',
  color: '#4caf50',
  parentId: 'food',
};

const spent = (id: string, amount: string, day: string, fields: Record<string, unknown> = {}): Stored => ({
  id,
  type: 'expense',
  amount,
  accountId: 'bank',
  categoryId: '',
  subCategoryId: null,
  name: '',
  note: '',
  startDate: `${day} 09:00 AM`,
  ...fields,
});

export const CATEGORY_ENTRIES: Stored[] = [
  spent('salary', '2500', '01/06/2026', { type: 'income', categoryId: 'salary', name: 'Salary' }),
  spent('groceries', '60', '02/06/2026', { categoryId: 'food', subCategoryId: 'groceries' }),
  spent('coffee', '120', '03/06/2026', { categoryId: 'food', subCategoryId: 'coffee' }),
  spent('market', '20', '04/06/2026', { categoryId: 'food' }),
  spent('home', '150', '05/06/2026', { categoryId: 'home' }),
  spent('bus', '50', '08/06/2026', { categoryId: 'transport' }),
  spent('gift', '30', '09/06/2026'),
  spent('groceries-may', '100', '12/05/2026', { categoryId: 'food', subCategoryId: 'groceries' }),
];

/**
 * Radians from twelve o'clock, clockwise, inside arcs of June's chart, all in its upper half, which
 * the floating controls never cover: food runs to 2.92 (coffee to 1.75), home from 2.92 to 5.11.
 */
export const ANGLES = { food: 1.0, coffee: 0.9, home: 5.0 } as const;

export const categoryRecords = (records: Record<string, unknown> = {}) => ({
  INCOME_CATEGORY: [...CATEGORIES, GROCERIES],
  TRANSACTIONS: CATEGORY_ENTRIES,
  ...records,
});

/** The overview of the seeded tracker, scrolled to the categories card. */
export async function openCategoriesCard(page: Page, records: Record<string, unknown> = {}) {
  await seedMoney(page, categoryRecords(records));
  await openMoney(page);
  await expect(page.getByTestId('expense-overview')).toBeVisible();
  await showCard(page);
}

export async function showCard(page: Page) {
  await page.getByTestId('stats-where-direction').scrollIntoViewIfNeeded();
  await settled(page, 'stats-where-direction');
}

/** A click at angle θ and a share of the chart's size from its centre: 0.33 the inner ring, 0.445 the outer. */
export async function tapChart(page: Page, theta: number, share: number) {
  const chart = page.getByTestId('stats-sunburst');
  // All of the chart in sight: a part of it left under the tab bar would take the tap for a tab.
  await chart.scrollIntoViewIfNeeded();
  // Cards drawn later below may still move the chart: the tap aims at where it stands still.
  await settled(page, 'stats-sunburst');
  const box = (await chart.boundingBox())!;
  const c = box.width / 2;
  const d = share * box.width;
  const x = box.x + c + d * Math.sin(theta);
  const y = box.y + c - d * Math.cos(theta);
  // What the user would touch there is the chart.
  await expect
    .poll(() =>
      page.evaluate(
        ([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-testid="stats-sunburst"]') != null,
        [x, y],
      ),
    )
    .toBe(true);
  await page.mouse.click(x, y);
}

/** The category sheet of food, opened from its arc. */
export async function openFoodSheet(page: Page) {
  await openCategoriesCard(page);
  await tapChart(page, ANGLES.food, 0.33);
  await settled(page, 'stats-category-sheet-surface');
}
