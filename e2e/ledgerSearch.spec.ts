import { ledgerRecords, MONEY_NOW, openMoney, storedMoney, TAGS, type Stored } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { fullyShown, screenStill } from './settled';

// The ledger's search over the large ledger (about 3,000 entries from January in four accounts) and
// a few entries of its own: by name, by an amount written with grouping, by a tag's first letters,
// and the recent searches read again after a reload.

const GIFTS = { id: 'gifts', name: 'Gifts', color: '#009688', createdAt: '2026-06-01T09:00:00.000Z' };

const own = (id: string, fields: Record<string, unknown>): Stored => ({
  id,
  type: 'expense',
  accountId: 'bank',
  categoryId: 'home',
  subCategoryId: null,
  note: '',
  isPending: false,
  ...fields,
});

const FOUND = [
  own('lumen-books', {
    name: 'Bookshop Lumen',
    amount: '4321.09',
    startDate: '12/04/2026 10:00 AM',
    tagIds: ['gifts'],
  }),
  own('lumen-cafe', {
    name: 'Lumen café',
    amount: '7.5',
    accountId: 'euro',
    startDate: '03/06/2026 09:15 AM',
  }),
  own('flowers', { name: 'Flowers', amount: '31', startDate: '20/05/2026 05:00 PM', tagIds: ['gifts'] }),
];

// This morning's three, at the top of the ledger.
const PICKED = [
  own('stationery', { name: 'Stationery', amount: '12', startDate: '15/06/2026 11:50 AM' }),
  own('printer-ink', { name: 'Printer ink', amount: '38', startDate: '15/06/2026 11:40 AM' }),
  own('paper', { name: 'Paper', amount: '6', startDate: '15/06/2026 11:30 AM', isPending: true }),
];

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
});

async function openLedger(page: Page) {
  const records = ledgerRecords();
  await storeAndRestart(page, {
    ...records,
    EXPENSE_TAGS: [...TAGS, GIFTS],
    TRANSACTIONS: [...(records.TRANSACTIONS as Stored[]), ...FOUND, ...PICKED],
  });
  await openMoney(page);
  await page.getByTestId('tab-Transactions').click();
  await expect(page.getByTestId('expense-transactions')).toBeVisible();
}

async function openSearch(page: Page) {
  await page.getByTestId('transactions-search-open').click();
  await expect(page.getByTestId('transaction-search')).toBeVisible();
  await expect(page.getByTestId('search-input-field')).toBeFocused();
}

async function search(page: Page, text: string) {
  await page.getByTestId('search-input-field').fill(text);
  await expect(page.getByTestId('search-summary')).toBeVisible();
}

async function closeSearch(page: Page) {
  await page.getByTestId('search-close').click();
  await expect(page.getByTestId('transaction-search')).toHaveCount(0);
}

const summary = (page: Page) => page.getByTestId('search-summary');

test('finds entries by name, amount and tag, and remembers the searches over a reload', async ({
  page,
  shot,
}) => {
  await openLedger(page);
  await openSearch(page);
  // Nothing searched yet: the tags stand ready.
  await expect(page.getByTestId('search-before')).toContainText('Before you type');
  await expect(page.getByTestId('search-tag-gifts')).toHaveText('#Gifts');
  await screenStill(page);
  await shot('before typing');

  await search(page, '  lumen ');
  // $4,321.09 and €7.50 at 0.9 euros a dollar.
  await expect(summary(page)).toHaveText('2 results · −$4,329');
  await expect(page.getByTestId('search-month-2026-06')).toContainText('June 2026');
  await expect(page.getByTestId('search-month-total-2026-04')).toHaveText('−$4,321');
  await expect(page.getByTestId('transaction-lumen-cafe')).toBeVisible();
  await screenStill(page);
  await shot('by name');
  await closeSearch(page);

  await openSearch(page);
  await search(page, '4,321.09');
  await expect(summary(page)).toHaveText('1 result · −$4,321');
  await expect(page.getByTestId('transaction-lumen-books')).toBeVisible();
  await closeSearch(page);

  await openSearch(page);
  await search(page, '#GIF');
  await expect(summary(page)).toHaveText('2 results · −$4,352');
  await expect(page.getByTestId('transaction-flowers')).toBeVisible();
  await page.getByTestId('search-chip-over').click();
  await expect(page.getByTestId('search-chip-over')).toHaveText('Over $10');
  await expect(summary(page)).toHaveText('2 results · −$4,352');
  await screenStill(page);
  await shot('by tag');
  // Opening a result closes the sheet and remembers the search.
  await page.getByTestId('transaction-flowers').click();
  await expect(page.getByTestId('transaction-search')).toHaveCount(0);

  expect(await storedMoney<string[]>(page, 'EXPENSE_SEARCH_RECENT')).toEqual(['#GIF', '4,321.09', 'lumen']);
  await page.reload();
  await openMoney(page);
  await page.getByTestId('tab-Transactions').click();
  await openSearch(page);
  await expect(page.getByTestId('search-recent-lumen')).toBeVisible();
  await expect(page.getByTestId('search-recent-#GIF')).toBeVisible();
  await page.getByTestId('search-recent-lumen').click();
  await expect(page.getByTestId('search-input-field')).toHaveValue('lumen');
  await expect(summary(page)).toHaveText('2 results · −$4,329');
});

test('a search with nothing found says so and is not remembered', async ({ page }) => {
  await openLedger(page);
  await openSearch(page);
  await search(page, 'no such shop');
  await expect(page.getByTestId('search-no-results')).toHaveText(/No transactions found/);
  await closeSearch(page);
  await openSearch(page);
  await expect(page.getByTestId('search-recent-no such shop')).toHaveCount(0);
});

/** Holds the row down past the long press, as a finger would, and waits for the selection. */
// The tab's own rows: a pending entry stands on the overview's pending card beneath too.
const ledgerRow = (page: Page, id: string) =>
  page.getByTestId('expense-transactions').getByTestId(`transaction-${id}`);

async function longPress(page: Page, id: string) {
  await ledgerRow(page, id).click({ delay: 900 });
  await expect(page.getByTestId('bulk-header')).toBeVisible();
}

const storedEntry = async (page: Page, id: string) =>
  (await storedMoney(page, 'TRANSACTIONS')).find((entry) => entry.id === id);

// Runs once the Transactions tab draws the selection header and bar over its list.
test('a long press selects entries whose category changes at once; some are then deleted', async ({
  page,
  shot,
}) => {
  await openLedger(page);
  await expect(ledgerRow(page, 'stationery')).toBeVisible();
  await longPress(page, 'stationery');
  await ledgerRow(page, 'printer-ink').click();
  await ledgerRow(page, 'paper').click();
  await expect(page.getByTestId('bulk-count')).toHaveText('3 selected');
  await expect(page.getByTestId('bulk-cleared')).toBeVisible();
  await screenStill(page);
  await shot('three selected');

  await page.getByTestId('bulk-category').click();
  // The picker slides up: a tap while it moves lands beside the row.
  await screenStill(page);
  await page.getByTestId('category-picker-transport').click();
  await expect(page.getByText('3 transactions updated.')).toBeVisible();
  await expect(page.getByTestId('bulk-bar')).toHaveCount(0);
  for (const { id } of PICKED) expect((await storedEntry(page, id))?.categoryId).toBe('transport');
  // The ledger redraws for the edited entries after the toast: the next hold starts once it is still.
  await screenStill(page);

  await longPress(page, 'stationery');
  await ledgerRow(page, 'printer-ink').click();
  await page.getByTestId('bulk-delete').click();
  const dialog = page.getByTestId('bulk-delete-dialog');
  await expect(dialog.getByText('Delete 2 transactions?')).toBeVisible();
  await fullyShown(page, 'bulk-delete-dialog-card');
  await screenStill(page);
  await shot('delete two');
  await page.getByTestId('bulk-delete-dialog-confirm').click();
  await expect(page.getByText('2 transactions deleted.')).toBeVisible();
  await expect(ledgerRow(page, 'stationery')).toHaveCount(0);

  // The browser's back ends a selection and stays on the ledger.
  await longPress(page, 'paper');
  await page.goBack();
  await expect(page.getByTestId('bulk-header')).toHaveCount(0);
  await expect(page.getByTestId('expense-transactions')).toBeVisible();
  await expect(ledgerRow(page, 'paper')).toBeVisible();

  await page.reload();
  await openMoney(page);
  await page.getByTestId('tab-Transactions').click();
  await expect(ledgerRow(page, 'paper')).toBeVisible();
  expect(await storedEntry(page, 'stationery')).toBeUndefined();
  expect(await storedEntry(page, 'printer-ink')).toBeUndefined();
  expect(await storedEntry(page, 'paper')).toMatchObject({ categoryId: 'transport', isPending: true });
});
