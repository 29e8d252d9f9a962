// The finance category reorder screen in a browser: a drag by the handle stores the new order in the
// places the top-level categories hold, and the order is there after a reload.
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { openRoute } from './seededToday';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

const NOW = new Date(2026, 5, 15, 12, 0, 0);
const TIME = '2026-01-01T09:00:00.000Z';
/**
 * Fills in what the categories have in common. `extra` is spread last, so it can replace the icon
 * or colour and add a parent or the default flag.
 */
const category = (id: string, name: string, type: string, extra: object = {}) => ({
  id,
  name,
  type,
  icon: 'WidgetsFill',
  color: 'rgba(52, 199, 89, 1)',
  createdAt: TIME,
  updatedAt: TIME,
  ...extra,
});
/**
 * The order is part of the test. The movable expense categories sit at indexes 1, 3 and 5, with a
 * sub-category, an adjustment category and income between and around them, so a reorder that
 * simply rewrote the list as one block would show up.
 */
const CATEGORIES = [
  category('salary', 'Salary', 'income', { icon: 'Payments' }),
  category('food', 'Food', 'expense', { isDefault: true, icon: 'Restaurant', color: 'rgba(255, 149, 0, 1)' }),
  category('groceries', 'Groceries', 'expense', { parentId: 'food' }),
  category('rent', 'Rent', 'expense', { icon: 'HomeFill', color: 'rgba(0, 122, 255, 1)' }),
  category('adjustment-expense', 'Balance adjustment', 'expense'),
  category('travel', 'Travel', 'expense', { icon: 'FlightFill', color: 'rgba(175, 82, 222, 1)' }),
  category('gift', 'Gift', 'income', { icon: 'CardGiftcardFill' }),
];

/**
 * The complete stored order, including the categories that the reorder screen leaves out; an
 * absent key gives an empty list.
 */
const storedIds = (page: Page) =>
  page.evaluate(() => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString('INCOME_CATEGORY');
    return (JSON.parse(text ?? '[]') as { id: string }[]).map((c) => c.id);
  });
/**
 * The order on screen, taken from the drag handles, so it covers just the rows that can be moved.
 */
const shownIds = (page: Page) =>
  page
    .locator('[data-testid^="reorder-drag-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice('reorder-drag-'.length)));

/**
 * The type in the route decides which kind of category the screen lists. Fonts are awaited for the
 * sake of the pictures.
 */
async function openReorder(page: Page, type: string) {
  await openRoute(page, 'ReOrderIncomeCategories', { type });
  await expect(page.getByTestId('reorder-income-categories')).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** Holds the handle past its long press, then drags its row to the row of `onto`. */
async function dragHandle(page: Page, from: string, onto: string) {
  // Measured before the press, while the rows are at rest. A handle that is not drawn has no box,
  // and the next lines would throw.
  const source = (await page.getByTestId(`reorder-drag-${from}`).boundingBox())!;
  const target = (await page.getByTestId(`reorder-drag-${onto}`).boundingBox())!;
  const x = source.x + source.width / 2;
  await page.mouse.move(x, source.y + source.height / 2);
  await page.mouse.down();
  // The press itself: the handle picks the row up only once it has been held this long.
  await page.waitForTimeout(400);
  // Ends just inside the top of the target handle, which puts the row before the target when
  // dragging upwards. The steps make the move gradual, as a real drag would be.
  await page.mouse.move(x, target.y + 4, { steps: 10 });
  await page.mouse.up();
}

test.describe('finance category reorder', () => {
  test('dragging an expense category to the top keeps sub-categories, adjustments and income in place', async ({
    page,
    shot,
  }) => {
    await openLaterAt(page, NOW);
    await storeAndRestart(page, { INCOME_CATEGORY: CATEGORIES });
    await openReorder(page, 'expense');
    await expect(page.getByText('Expense Categories')).toBeVisible();
    await expect(page.getByText('Long press and drag to reorder')).toBeVisible();
    // Groceries is missing because it has a parent, and the balance adjustment is not offered
    // either, although both are expenses.
    await expect.poll(() => shownIds(page)).toEqual(['food', 'rent', 'travel']);
    await expect(page.getByTestId('reorder-food')).toContainText('Food');
    await shot('expense-before');

    await dragHandle(page, 'travel', 'food');
    await expect(page.getByText('Order updated')).toBeVisible();
    await expect.poll(() => shownIds(page)).toEqual(['travel', 'food', 'rent']);
    // The new order travel, food, rent is dealt out over the places the three held before: index 1
    // gets travel, 3 gets food and 5 gets rent. The other four ids stay exactly where they were.
    const moved = ['salary', 'travel', 'groceries', 'food', 'adjustment-expense', 'rent', 'gift'];
    await expect.poll(() => storedIds(page)).toEqual(moved);
    await shot('expense-after');

    // Flushed first, so the reload is a true test of what was stored and not of what the page
    // still had in memory.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
    await page.reload();
    await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.storage !== undefined);
    // Checked before the reorder screen is opened again, so the order comes from the store and not
    // from anything that screen might write.
    expect(await storedIds(page)).toEqual(moved);
    await openReorder(page, 'expense');
    await expect.poll(() => shownIds(page)).toEqual(['travel', 'food', 'rent']);
    await shot('expense-reloaded');

    await page.getByTestId('reorder-back').click();
    await expect(page.getByTestId('reorder-income-categories')).toHaveCount(0);
  });

  test('the income screen lists and moves only the income categories', async ({ page, shot }) => {
    await openLaterAt(page, NOW);
    await storeAndRestart(page, { INCOME_CATEGORY: CATEGORIES });
    await openReorder(page, 'income');
    await expect(page.getByText('Income Categories')).toBeVisible();
    // Salary and Gift are the first and last entries of the seeded list, with the expense
    // categories between them.
    await expect.poll(() => shownIds(page)).toEqual(['salary', 'gift']);
    await shot('income-before');

    await dragHandle(page, 'gift', 'salary');
    await expect(page.getByText('Order updated')).toBeVisible();
    // The two income categories trade indexes 0 and 6, and the five expense entries between them
    // keep both their places and their order.
    await expect
      .poll(() => storedIds(page))
      .toEqual(['gift', 'food', 'groceries', 'rent', 'adjustment-expense', 'travel', 'salary']);
    await shot('income-after');
  });
});
