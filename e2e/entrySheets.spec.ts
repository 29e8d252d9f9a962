/*
 * Opens the sheets of the gallery's entry section and follows each action to its end. Most
 * outcomes are read from the gallery-entry-result line, which shows the screen and parameters an
 * action leads to, or a short report such as a move or a deletion. The saved template is read from
 * the exposed key-value store instead. The tests open the section first and then a sheet, and wait
 * for a control of that sheet to be in the viewport before they count or list what it holds.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { fullyShown } from './settled';

// The quick-view, save-as-template and pick-account sheets of the kit gallery in a browser, over the
// section's sample accounts: a euro cash account, a dollar bank, euro savings kept out of the total,
// a pound account and the hidden debt account.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

async function openSection(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-entry-sheets').scrollIntoViewIfNeeded();
}

async function openExpense(page: Page) {
  await page.getByTestId('gallery-entry-expense').click();
  // An element below the screen edge still counts as visible, so the check is for the viewport: it
  // passes once the sheet has slid far enough in.
  await expect(page.getByTestId('expense-view-close')).toBeInViewport();
}

/**
 * The order here sets the order of the list that offered returns, so the comparisons below say
 * which actions exist, not how the sheet arranges them.
 */
const ACTIONS = ['open-debt', 'edit', 'duplicate', 'template', 'move', 'delete'] as const;

async function offered(page: Page) {
  const shown: string[] = [];
  for (const action of ACTIONS) {
    // count() reads the page at once without waiting, so the sheet has to be open before offered
    // is called; too early a call would give an empty list.
    if ((await page.getByTestId(`expense-view-${action}`).count()) > 0) shown.push(action);
  }
  return shown;
}

test('the quick view of an expense names it, shows its original amount and duplicates it', async ({
  page,
  shot,
}) => {
  await openSection(page);
  await openExpense(page);
  const sheet = page.getByTestId('expense-view');
  await expect(sheet.getByText('Lunch · −€12.50')).toBeVisible();
  await expect(page.getByTestId('expense-view-original')).toContainText('USD');
  await expect(page.getByTestId('expense-view-original')).toContainText('−$13.60');
  // The full list is compared, so this also proves that open-debt is not offered for a plain
  // expense.
  expect(await offered(page)).toEqual(['edit', 'duplicate', 'template', 'move', 'delete']);
  await shot('expense');

  await page.getByTestId('expense-view-duplicate').click();
  await expect(sheet).toHaveCount(0);
  // Duplicating leads to the entry form in create mode, so the copy is a new entry and not an edit
  // of this one.
  await expect(page.getByTestId('gallery-entry-result')).toContainText('CreateIncome');
  await expect(page.getByTestId('gallery-entry-result')).toContainText('"formType":"create"');
});

test('a transfer leg offers only Edit and Delete, and edits in the transfer form', async ({ page, shot }) => {
  await openSection(page);
  await page.getByTestId('gallery-entry-transfer').click();
  await expect(page.getByTestId('expense-view-close')).toBeInViewport();
  // An absence check passes at once on a page still loading, so it comes after the wait for the
  // sheet. The title carries no sign, unlike the expense's −€12.50.
  await expect(page.getByText('Transfer · +€50')).toHaveCount(0);
  await expect(page.getByText('Transfer · €50')).toBeVisible();
  await expect(page.getByText('Cash → Savings')).toBeVisible();
  expect(await offered(page)).toEqual(['edit', 'delete']);
  await shot('transfer');
  await page.getByTestId('expense-view-edit').click();
  // The edit goes out with the id of the transfer, not of the single leg that was opened.
  await expect(page.getByTestId('gallery-entry-result')).toHaveText(
    'CreateTransfer {"type":"edit","transferId":"gallery-transfer"}',
  );
});

test('saving a template from the quick view stores it and closes both sheets', async ({ page, shot }) => {
  await openSection(page);
  await openExpense(page);
  await page.getByTestId('expense-view-template').click();
  const field = page.getByTestId('save-template-label-field');
  await expect(field).toHaveValue('Lunch');
  await expect(page.getByTestId('save-template-tags')).toContainText('#work');
  await expect(page.getByTestId('save-template-save')).toBeInViewport();
  await shot('template');

  // A label of spaces alone counts as empty and keeps the save button disabled.
  await field.fill('   ');
  await expect(page.getByTestId('save-template-save')).toBeDisabled();
  // The outer spaces are there to be trimmed: the stored label below is "Team lunch".
  await field.fill('  Team lunch ');
  await page.getByTestId('save-template-save').click();
  await expect(page.getByText('Template saved')).toBeVisible();
  await expect(page.getByTestId('save-template')).toHaveCount(0);
  await expect(page.getByTestId('expense-view')).toHaveCount(0);
  const stored = await page.evaluate(() =>
    (globalThis as Exposed).__kelvomira!.storage.getString('EXPENSE_TEMPLATES'),
  );
  // The array must hold exactly one template, while objectContaining leaves its other fields open.
  // The amount is stored as text, "12.5", and a missing key falls back to an empty list, so the
  // failure shows as a plain mismatch.
  expect(JSON.parse(stored ?? '[]')).toEqual([
    expect.objectContaining({ label: 'Team lunch', amount: '12.5', accountId: 'gallery-cash' }),
  ]);
});

test('moving an expense offers only the one other euro account and moves it there', async ({
  page,
  shot,
}) => {
  await openSection(page);
  await openExpense(page);
  await page.getByTestId('expense-view-move').click();
  const picker = page.getByTestId('pick-account');
  await expect(page.getByTestId('pick-account-close')).toBeInViewport();
  // Cash already holds the expense, and the bank and pound accounts have other currencies, so
  // savings alone remains. Being kept out of the total does not rule it out.
  await expect(picker.getByRole('radio')).toHaveCount(1);
  await expect(page.getByTestId('pick-account-gallery-savings')).toContainText('Not in Total Balance');
  await shot('move');

  await page.getByTestId('pick-account-gallery-savings').click();
  await expect(page.getByText('Transaction updated.')).toBeVisible();
  await expect(page.getByTestId('gallery-entry-result')).toHaveText('moved to gallery-savings');
  await expect(page.getByTestId('expense-view')).toHaveCount(0);
  // The result line only reports the move; opening the expense again shows that the entry itself
  // now names the new account. The exact match keeps longer texts containing "Savings" from
  // counting.
  await openExpense(page);
  await expect(page.getByTestId('expense-view').getByText('Savings', { exact: true })).toBeVisible();
});

test('deleting from the quick view asks first, then reports the entry gone', async ({ page, shot }) => {
  await openSection(page);
  await openExpense(page);
  await page.getByTestId('expense-view-delete').click();
  await expect(page.getByText('Delete "Lunch"?')).toBeVisible();
  await expect(page.getByText('€12.50 goes back into Cash and off the spending for March.')).toBeVisible();
  // The confirmation card fades in, so the shot waits until it is fully drawn.
  await fullyShown(page, 'delete-transaction-card');
  await shot('delete');
  await page.getByTestId('delete-transaction-confirm').click();
  await expect(page.getByTestId('gallery-entry-result')).toHaveText('deleted');
  await expect(page.getByTestId('expense-view')).toHaveCount(0);
});

test('the pick-account sheet leaves out the debt account and narrows to one currency', async ({
  page,
  shot,
}) => {
  await openSection(page);
  await page.getByTestId('gallery-entry-pick').click();
  const picker = page.getByTestId('pick-account');
  await expect(page.getByTestId('pick-account-manage')).toBeInViewport();
  // evaluateAll does not wait for rows, so it relies on the viewport check before it. Comparing
  // the ids as a list fixes their order as well as the absence of the debt account.
  const ids = await picker
    .getByRole('radio')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  expect(ids).toEqual([
    'pick-account-gallery-cash',
    'pick-account-gallery-bank',
    'pick-account-gallery-savings',
    'pick-account-gallery-pounds',
  ]);
  await expect(page.getByTestId('pick-account-gallery-cash')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('pick-account-gallery-bank')).toContainText('$2,500');
  await expect(page.getByTestId('pick-account-gallery-pounds')).toContainText('GBP');
  await shot('all');
  await page.getByTestId('pick-account-close').click();
  // The first sheet must be gone before the second opens, or its four rows could be counted in the
  // check for one.
  await expect(picker).toHaveCount(0);

  await page.getByTestId('gallery-entry-pick-euro').click();
  await expect(page.getByTestId('pick-account-manage')).toBeInViewport();
  // Here too the euro cash account is left out, so the single row is savings.
  await expect(picker.getByRole('radio')).toHaveCount(1);
  await shot('euro');
  await page.getByTestId('pick-account-gallery-savings').click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('gallery-entry-result')).toHaveText('picked gallery-savings');
});
