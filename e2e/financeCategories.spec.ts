// The finance categories screen in a browser: seeded entries and categories, both kinds and every
// period, the totals, shares and captions, the adjustment and Uncategorized rows, and where rows lead.
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { openRoute } from './seededToday';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

// Monday 15 June 2026, noon.
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * The stored dates are day first: this is 3 June, and the next one is 10 February, not 2 October.
 * Together with the fixed clock they place an entry in this month, earlier this year or last year.
 */
const THIS_MONTH = '03/06/2026 10:00 AM';
const THIS_YEAR = '10/02/2026 10:00 AM';
const LAST_YEAR = '20/11/2025 10:00 AM';

/**
 * The one account is in dollars, the same as the primary currency seeded below, and starts at
 * zero, so the totals are plain sums of the entries.
 */
const ACCOUNTS = [
  { id: 'bank', name: 'Bank', accountType: 1, initialBalance: '0', currencyCode: 'USD', currencySymbol: '$' },
];
/**
 * The extra fields are spread last so they can override the defaults, as the Tune icon of the
 * adjustment category does.
 */
const category = (id: string, name: string, type: string, color: string, extra: object = {}) => ({
  id,
  name,
  type,
  color,
  icon: 'ShoppingCart',
  createdAt: '2025-10-01T09:00:00.000Z',
  updatedAt: '2025-10-01T09:00:00.000Z',
  ...extra,
});
const CATEGORIES = [
  category('food', 'Groceries', 'expense', 'rgba(244, 67, 54, 1)', { isDefault: true }),
  category('bakery', 'Bakery', 'expense', 'rgba(244, 67, 54, 1)', { parentId: 'food' }),
  category('rent', 'Flat', 'expense', 'rgba(121, 85, 72, 1)'),
  category('fun', 'Cinema', 'expense', 'rgba(255, 87, 34, 1)'),
  category('salary', 'Salary', 'income', 'rgba(76, 175, 80, 1)', { isDefault: true }),
  category('side', 'Tutoring', 'income', 'rgba(33, 150, 243, 1)'),
  category('adjustment-expense', 'Adjustment', 'expense', 'rgba(142, 142, 147, 1)', {
    isDefault: true,
    icon: 'Tune',
  }),
];
let next = 0;
/**
 * Fields come last here as well, which is how the income entries replace the type. The counter
 * gives e1, e2 and so on, so no two entries share an id.
 */
const entry = (amount: string, categoryId: string, startDate: string, fields: object = {}) => ({
  id: `e${++next}`,
  type: 'expense',
  amount,
  accountId: 'bank',
  categoryId,
  subCategoryId: null,
  startDate,
  name: '',
  note: '',
  ...fields,
});
/**
 * Counted expenses are 40 + 20 + 100 + 15 + 25 = 200 for all time, 175 for this year and 75 for
 * this month; income is 4000 and 3000. The two entries of 999 are large enough to break any total
 * they slip into. A changed amount means working out the totals and shares below again.
 */
const ENTRIES = [
  entry('40', 'food', THIS_MONTH),
  entry('20', 'food', THIS_MONTH, { subCategoryId: 'bakery' }),
  entry('100', 'rent', THIS_YEAR),
  entry('15', '', THIS_MONTH),
  entry('25', 'adjustment-expense', LAST_YEAR),
  // Left out of every total: pending, and a transfer leg.
  entry('999', 'food', THIS_MONTH, { isPending: true }),
  entry('999', 'food', THIS_MONTH, { transferId: 't1' }),
  entry('3000', 'salary', THIS_MONTH, { type: 'income' }),
  entry('1000', 'side', LAST_YEAR, { type: 'income' }),
];

/** The stored text once the list has loaded; the entries load after the first screen. */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    // A read that throws becomes the word "loading", so a caller that polls tries again instead of
    // failing.
    try {
      return (globalThis as Exposed).__kelvomira!.storage.getString(k) ?? null;
    } catch {
      return 'loading';
    }
  }, key);

/**
 * The share, amount and options elements inside a row have ids with the same prefix, so they are
 * filtered out and the row ids remain, in page order.
 */
const rows = (page: Page) =>
  page
    .getByTestId('income-categories-list')
    .locator('[data-testid^="category-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => !/^category-(share|amount|options)-/.test(id)),
    );

async function openCategories(page: Page) {
  await openRoute(page, 'IncomeCategories');
  await expect(page.getByTestId('income-categories')).toBeVisible();
}

test.describe('finance categories', () => {
  test('totals, shares and captions follow the kind and the period; rows lead to their screens', async ({
    page,
    shot,
  }) => {
    // The clock is set before the data is stored, since "this month" and "this year" are measured
    // from it.
    await openLaterAt(page, NOW);
    await storeAndRestart(page, {
      ACCOUNTS,
      INCOME_CATEGORY: CATEGORIES,
      TRANSACTIONS: ENTRIES,
      CURRENCY: { country: 'USD', code: '$' },
    });
    await openCategories(page);

    // Expenses of all time: the adjustment after the categories, Uncategorized last.
    await expect(page.getByTestId('income-categories-total-label')).toHaveText('Spent · All time');
    await expect(page.getByTestId('income-categories-total-amount')).toHaveText('$200');
    // evaluateAll does not wait, hence the poll. Cinema is listed without any entries, Bakery is
    // not listed since it belongs to Groceries, and category-expense is the Uncategorized row.
    await expect
      .poll(() => rows(page))
      .toEqual([
        'category-food',
        'category-rent',
        'category-fun',
        'category-adjustment-expense',
        'category-expense',
      ]);
    // The 40 booked on the category itself and the 20 on its sub-category are added up.
    await expect(page.getByTestId('category-amount-food')).toHaveText('$60');
    // The text is kept for the comparison at the end. It is parsed right away, so a read that gave
    // "loading" or null would fail here and not pass as a valid copy.
    const entriesBefore = await stored(page, 'TRANSACTIONS');
    expect(JSON.parse(entriesBefore!)).toHaveLength(ENTRIES.length);
    await expect(page.getByTestId('category-share-food-caption')).toHaveText('30% · 1 subcategory');
    await expect(page.getByTestId('category-share-rent-caption')).toHaveText('50%');
    // 25 of 200 is 12.5%, shown as 13, and the 15 without a category is 7.5%, shown as 8. Each
    // share is rounded by itself, so the four captions add up to 101.
    await expect(page.getByTestId('category-share-adjustment-expense-caption')).toHaveText(
      '13% · Not in budgets',
    );
    await expect(page.getByTestId('category-share-expense-caption')).toHaveText(
      '8% · opens its transactions',
    );
    // A category with nothing spent in the period keeps its row but has no share.
    await expect(page.getByTestId('category-share-fun')).toHaveCount(0);
    await expect(page.getByTestId('income-categories-caption')).toHaveText(
      'Hold a category to reorder · totals follow the period',
    );
    await shot('expenses-all-time');

    // This month: the rent of February and last year's adjustment drop out.
    await page.getByTestId('income-categories-period-month').click();
    await expect(page.getByTestId('income-categories-total-label')).toHaveText('Spent · This month');
    await expect(page.getByTestId('income-categories-total-amount')).toHaveText('$75');
    // Ordinary categories stay listed when the period has nothing for them, as rent does here,
    // while the adjustment row goes away.
    await expect
      .poll(() => rows(page))
      .toEqual(['category-food', 'category-rent', 'category-fun', 'category-expense']);
    // The shares are taken from the total of the period: 60 of 75 is 80%, where it was 30% of 200.
    await expect(page.getByTestId('category-share-food-caption')).toHaveText('80% · 1 subcategory');
    await expect(page.getByTestId('category-share-rent')).toHaveCount(0);
    await shot('expenses-this-month');

    await page.getByTestId('income-categories-period-year').click();
    // This month's 75 and the 100 of February; the adjustment from November 2025 stays out.
    await expect(page.getByTestId('income-categories-total-amount')).toHaveText('$175');
    await expect(page.getByTestId('category-adjustment-expense')).toHaveCount(0);

    // Income over all time, then this year.
    await page.getByTestId('income-categories-tabs-Income').click();
    // The period was last set to the year, so all time is chosen again before the income total is
    // read.
    await page.getByTestId('income-categories-period-all').click();
    await expect(page.getByTestId('income-categories-total-label')).toHaveText('Earned · All time');
    await expect(page.getByTestId('income-categories-total-amount')).toHaveText('$4,000');
    await expect.poll(() => rows(page)).toEqual(['category-salary', 'category-side']);
    // 3000 of 4000.
    await expect(page.getByTestId('category-share-salary-caption')).toHaveText('75%');
    await shot('income-all-time');
    await page.getByTestId('income-categories-period-year').click();
    await expect(page.getByTestId('income-categories-total-amount')).toHaveText('$3,000');
    // Tutoring was earned last year only, so it has no share this year.
    await expect(page.getByTestId('category-share-side')).toHaveCount(0);

    // A category row opens its sub-categories; Uncategorized its transactions; add the form.
    await page.getByTestId('income-categories-tabs-Expense').click();
    await page.getByTestId('category-food').click();
    await expect(page.getByTestId('sub-category-list')).toBeVisible();
    await page.getByTestId('sub-category-list-back').click();
    await expect(page.getByTestId('income-categories')).toBeVisible();
    await page.getByTestId('category-expense').click();
    await expect(page.getByTestId('category-transactions')).toBeVisible();
    await page.getByTestId('category-transactions-back').click();
    await page.getByTestId('income-categories-add').click();
    await expect(page.getByTestId('create-category')).toBeVisible();
    await shot('new-category');
    await page.getByTestId('create-category-back').click();
    // Holding the row for 900 ms counts as a long press and opens the reorder screen, where the
    // short click on a row above opened the sub-categories.
    await page.getByTestId('category-rent').click({ delay: 900 });
    await expect(page.getByTestId('reorder-income-categories')).toBeVisible();

    // The screen only reads: the entries stay as stored, after a reload too.
    await page.reload();
    // After the reload the store may not be readable yet, so the read is polled. The raw text is
    // compared, so even a rewrite that only changed the order of entries or fields would fail.
    await expect.poll(() => stored(page, 'TRANSACTIONS')).toBe(entriesBefore);
  });
});
