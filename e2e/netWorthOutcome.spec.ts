/*
 * Drives the net worth and account detail screens through two tests, one starting with no data and
 * one with seeded accounts, entries, categories and a debt. The opening helpers wait for a sign
 * that the next screen or sheet has arrived, so the steps can follow one another directly. The
 * long test is a single chain: reconciling, setting the default and deleting each change stored
 * data, and every later figure builds on the earlier steps. Moving or dropping a step therefore
 * means working out the expected amounts after it again. At the end a reload checks that storage
 * and screen agree with the last figures.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { fullyShown } from './settled';
import { openLaterAt, storeAndRestart } from './laterStart';

// The whole way through net worth and an account's details, as a user would go: from the money
// tracker's drawer to the figures, into a card's details, through its sheets, and deleting accounts,
// with what was written read back after a reload.

type Exposed = {
  __kelvomira?: { storage: KeyValueStore; navigate?: (route: string, params?: object) => boolean };
};
/**
 * One loose shape serves accounts, entries and debts, so only `id` is required and the rest
 * depends on which list was read.
 */
type Stored = { id: string; isDefault?: boolean; type?: string; amount?: string; accountId?: string };

// Monday 15 June 2026, noon.
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const MINUS = '\u2212';

/**
 * Spread into each account, so all three share a currency and the totals need no conversion.
 */
const usd = { currencyCode: 'USD', currencySymbol: '$', createdAt: '01/10/2025' };
const ACCOUNTS = [
  { id: 'bank', name: 'Main bank', accountType: 1, initialBalance: '2000', ...usd },
  {
    id: 'card',
    name: 'Travel card',
    accountType: 3,
    initialBalance: '-300',
    creditLimit: '1000',
    statementDay: 5,
    dueDay: 25,
    ...usd,
  },
  { id: 'loan', name: 'Car loan', accountType: 6, initialBalance: '-5000', ...usd },
];
/**
 * Takes the day as DD/MM/YYYY and gives every entry the same time.
 */
const at = (day: string) => `${day} 10:00 AM`;
/**
 * The id doubles as the name, which lets the test find the Hotel row by its text. Entries without
 * a category keep an empty `categoryId`.
 */
const own = (id: string, accountId: string, type: string, amount: string, day: string, categoryId = '') => ({
  id,
  type,
  amount,
  accountId,
  categoryId,
  startDate: at(day),
  name: id,
  note: '',
});
/** Both legs of a transfer, each owned by its `toAccountId` and naming the other side as its source. */
const transfer = (id: string, from: string, to: string, amount: string, day: string) => [
  { ...own(`${id}-out`, from, 'expense', amount, day), transferId: id, fromAccountId: to, toAccountId: from },
  { ...own(`${id}-in`, to, 'income', amount, day), transferId: id, fromAccountId: from, toAccountId: to },
];
/**
 * Eight entries in all, as each transfer adds two legs. The long test ends with only Hotel left of
 * them.
 */
const ENTRIES = [
  own('Salary', 'bank', 'income', '1000', '10/06/2026'),
  own('Groceries', 'bank', 'expense', '120', '12/06/2026', 'food'),
  own('Rent', 'bank', 'expense', '200', '15/11/2025'),
  own('Hotel', 'card', 'expense', '300', '08/06/2026', 'travel'),
  ...transfer('card-payment', 'bank', 'card', '200', '01/06/2026'),
  ...transfer('loan-payment', 'bank', 'loan', '500', '02/06/2026'),
];
/**
 * Hotel's `travel` category is what the card's spending row is looked up by later.
 */
const CATEGORIES = [
  { id: 'food', name: 'Food', type: 'expense', icon: 'ShoppingCart', color: '#4caf50' },
  { id: 'travel', name: 'Travel', type: 'expense', icon: 'FlightFill', color: '#2196f3' },
];
// A debt that was paid out of the card: the card cannot go while it stands.
const DEBTS = [{ id: 'sam', person: 'Sam', direction: 'borrowed', accountId: 'card', repayments: [] }];

/** A stored list once it has loaded: after a reload the large lists load after the first screen. */
async function stored(page: Page, key: string): Promise<Stored[]> {
  // Gives null both for a key with no text and for a failed read, so the poll below treats either
  // as not loaded yet.
  const read = () =>
    page.evaluate((name) => {
      // Just after a reload the global may not exist, and reading through it throws. Catching that
      // inside the page turns it into another try and not a failed test.
      try {
        const text = (globalThis as Exposed).__kelvomira!.storage.getString(name);
        return text ? (JSON.parse(text) as Stored[]) : null;
      } catch {
        return null;
      }
    }, key);
  // An empty list is stored as `[]`, which is not null, so it ends the wait as well. Polling hands
  // back no value, hence the second read.
  await expect.poll(read).not.toBeNull();
  return (await read())!;
}

async function openMoney(page: Page) {
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-3').click();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

async function openNetWorthFromDrawer(page: Page) {
  await page.getByTestId('overview-menu').first().click();
  await page.getByTestId('drawer-net-worth').click();
  await expect(page.getByTestId('net-worth-back')).toBeVisible();
}

/** Opens the account's details from its net worth row, once the screen has slid all the way in. */
async function openRow(page: Page, id: string) {
  // A ratio of 1 means the whole element is in view, so the next tap does not land on a screen
  // that is still sliding.
  await page.getByTestId(`net-worth-account-${id}`).click();
  await expect(page.getByTestId('account-details')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('account-details-options')).toBeVisible();
}

async function openOptions(page: Page) {
  await page.getByTestId('account-details-options').click();
  // Being in the viewport is stricter than being visible: a sheet still below the screen's edge
  // would not pass.
  await expect(page.getByTestId('account-view-close')).toBeInViewport();
}

test('a new user opens net worth from the drawer and is invited to add an account', async ({
  page,
  shot,
}) => {
  await openLaterAt(page, NOW);
  await openMoney(page);
  await openNetWorthFromDrawer(page);
  await expect(page.getByTestId('net-worth-empty').getByText('No accounts added yet')).toBeVisible();
  await shot('invitation');
  await page.getByTestId('net-worth-empty').getByText('Add account').click();
  await expect(page.getByTestId('create-account')).toBeInViewport({ ratio: 1 });
  await shot('account-form');
});

test('figures, a card in detail, its sheets, and deleting accounts', async ({ page, shot }) => {
  await openLaterAt(page, NOW);
  // `TRANSACTIONS` must match the account ids in `ACCOUNTS`, and the debt names the card, which is
  // what later blocks the card's deletion.
  await storeAndRestart(page, {
    ACCOUNTS,
    TRANSACTIONS: ENTRIES,
    INCOME_CATEGORY: CATEGORIES,
    DEBTS,
    CURRENCY: { country: 'USD', code: '$' },
  });
  await openMoney(page);
  await openNetWorthFromDrawer(page);

  // Bank 2,000 + 1,000 − 120 − 200 − 200 − 500; card −300 − 300 + 200; loan −5,000 + 500.
  await expect(page.getByTestId('net-worth-total')).toHaveText(`${MINUS}$2,920`);
  // The bank alone is owned, at 1,980. The card's 400 and the loan's 4,500 make the 4,900 owed,
  // and 1,980 − 4,900 = −2,920.
  await expect(page.getByTestId('net-worth-own')).toHaveText('$1,980');
  await expect(page.getByTestId('net-worth-owe')).toHaveText('$4,900');
  await expect(page.getByTestId('net-worth-type-1')).toHaveText('Payment 100%');
  await expect(page.getByTestId('net-worth-chart')).toHaveAttribute(
    'aria-label',
    `Net worth. 2026. ${MINUS}$2,920`,
  );
  await expect(page.getByTestId('net-worth-owned')).toContainText('Main bank');
  await expect(page.getByTestId('net-worth-owed')).toContainText(/Car loan[\s\S]*Travel card/);
  await expect(page.getByTestId('net-worth-balance-card')).toHaveText(`${MINUS}$400`);
  await shot('figures');
  await page.getByTestId('net-worth-owed').scrollIntoViewIfNeeded();
  await shot('lists');

  // The card's details: balance over the trend card, flows, actions, panel, cards and ledger.
  await openRow(page, 'card');
  await expect(page.getByTestId('account-details-nav')).toContainText('Credit card · USD');
  await expect(page.getByTestId('account-details-balance')).toHaveText(`${MINUS}$400`);
  await expect(page.getByTestId('account-trend-plot')).toBeVisible();
  // The 200 in is the card's leg of the payment from the bank and the 300 out is Hotel. The
  // opening −300 counts in neither flow.
  await expect(page.getByTestId('account-flow-in')).toContainText('$200');
  await expect(page.getByTestId('account-flow-out')).toContainText('$300');
  for (const id of ['account-expense-here', 'account-transfer', 'account-details-reconcile'])
    await expect(page.getByTestId(id)).toBeVisible();
  await shot('card-details');

  await expect(page.getByTestId('card-owed')).toContainText('$400');
  // 400 owed against a limit of 1,000 is 40%.
  await expect(page.getByTestId('card-usage-text')).toHaveText('40% of $1,000 used');
  await expect(page.getByTestId('card-pay')).toBeAttached();
  await page.getByTestId('card-pay').scrollIntoViewIfNeeded();
  await shot('card-panel');

  await expect(page.getByTestId('account-from-travel')).toContainText('$300');
  await expect(page.getByTestId('account-months')).toBeAttached();
  await page.getByTestId('account-months').scrollIntoViewIfNeeded();
  await shot('spending-and-months');

  // With `statementDay` 5 and the clock at 15 June, the latest statement closed on 5 June.
  await expect(page.getByTestId('account-statement-2026-06-05')).toBeAttached();
  await expect(page.getByTestId('account-field-included')).toHaveText('Yes');
  await page.getByTestId('account-details-card').scrollIntoViewIfNeeded();
  await shot('statements-and-details');

  // `first()` is needed because a text may match several elements, and Playwright refuses an
  // ambiguous locator here.
  for (const name of ['Hotel', 'Transfer']) await expect(page.getByText(name).first()).toBeAttached();
  await page.getByText('Hotel').first().scrollIntoViewIfNeeded();
  await shot('ledger');
  // Brings the top of the screen back after the ledger, ready for the reconcile button.
  await page.getByTestId('account-details-back').scrollIntoViewIfNeeded();

  // The bank says 420 is owed: one adjustment of 20 makes the card match.
  await page.getByTestId('account-details-reconcile').click();
  const reconcile = page.getByTestId('reconcile');
  await expect(page.getByTestId('reconcile-close')).toBeInViewport();
  await reconcile.getByTestId('amount-input').click();
  // The amount owed is typed without a sign. It stands for a balance of −420, and −420 − (−400)
  // gives the difference of −20.
  await page.keyboard.type('420');
  await expect(page.getByTestId('reconcile-diff')).toContainText(`${MINUS}$20`);
  await shot('reconcile');
  await page.getByTestId('reconcile-write').click();
  await expect(reconcile).toHaveCount(0);
  await expect(page.getByTestId('account-details-balance')).toHaveText(`${MINUS}$420`);

  // Options: edit opens the account form, the default flag, and a refused deletion.
  await openOptions(page);
  await shot('options');
  await page.getByTestId('account-view-edit').click();
  await expect(page.getByTestId('create-account')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('create-account')).toContainText('Travel card');
  await shot('edit');
  // Leaves the form without saving, so the card is unchanged for the steps that follow.
  await page.getByTestId('create-account-back').click();
  await expect(page.getByTestId('account-details')).toBeInViewport({ ratio: 1 });

  await openOptions(page);
  await page.getByTestId('account-view-default').click();
  await expect(page.getByTestId('account-view')).toHaveCount(0);
  // Choosing the default closed the sheet, so it is opened again to read the flag back from its
  // label.
  await openOptions(page);
  await expect(page.getByTestId('account-view-default')).toContainText('Remove Default');
  await page.getByTestId('account-view-delete').click();
  await expect(page.getByText('"Travel card" is used by a debt')).toBeVisible();
  await fullyShown(page, 'delete-account-debts-card');
  await shot('refusal');
  await page.getByTestId('delete-account-debts-cancel').click();
  await expect(page.getByTestId('delete-account-debts')).toHaveCount(0);
  // Cancelling closes only the refusal. The options sheet is still open and has to go before the
  // back button is used.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('account-view')).toHaveCount(0);
  await page.getByTestId('account-details-back').click();
  // The adjustment of 20 carries through to the total: −2,920 − 20 = −2,940.
  await expect(page.getByTestId('net-worth-total')).toHaveText(`${MINUS}$2,940`);

  // The loan goes and leaves its payment in the bank's ledger.
  await openRow(page, 'loan');
  await openOptions(page);
  await page.getByTestId('account-view-delete').click();
  await expect(page.getByText('Delete "Car loan"?')).toBeVisible();
  await fullyShown(page, 'delete-account-card');
  await shot('delete-loan');
  // The alternative button removes the account but keeps the other side of its transfers, so the
  // bank stays at 1,980.
  await page.getByTestId('delete-account-alternative').click();
  await expect(page.getByText('Account deleted.')).toBeVisible();
  await expect(page.getByTestId('net-worth-account-loan')).toHaveCount(0);
  // With the loan gone, only the card's 420 is still owed.
  await expect(page.getByTestId('net-worth-owe')).toHaveText('$420');
  await shot('loan-deleted');

  // The bank goes with its transfers: the card loses the payment it received.
  await openRow(page, 'bank');
  await openOptions(page);
  await page.getByTestId('account-view-delete').click();
  await expect(page.getByText('Delete "Main bank"?')).toBeVisible();
  await fullyShown(page, 'delete-account-card');
  await shot('delete-bank');
  // The confirm button also removes the transfers. Without the 200 it received, the card goes from
  // −420 to −620, and as the last account it is the whole total.
  await page.getByTestId('delete-account-confirm').click();
  await expect(page.getByTestId('net-worth-account-bank')).toHaveCount(0);
  await expect(page.getByTestId('net-worth-total')).toHaveText(`${MINUS}$620`);
  await shot('bank-deleted');

  await page.reload();
  await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.navigate === 'function');
  // `toEqual` on the array also fixes its length, so this shows that the bank and loan are gone
  // and that the default flag was saved.
  expect(await stored(page, 'ACCOUNTS')).toEqual([expect.objectContaining({ id: 'card', isDefault: true })]);
  const entries = await stored(page, 'TRANSACTIONS');
  expect(entries.map((entry) => entry.id)).toContain('Hotel');
  // What remains is Hotel and the adjustment: −300 − 300 − 20 = −620.
  expect(entries).toHaveLength(2);
  // The app chose the adjustment's id, so the entry is found by leaving Hotel out.
  expect(entries.filter((entry) => entry.id !== 'Hotel')).toEqual([
    expect.objectContaining({ accountId: 'card', type: 'expense', amount: '20' }),
  ]);
  // The refused deletion left the debt in place, and deleting the other two accounts did not touch
  // it.
  expect((await stored(page, 'DEBTS')).map((debt) => debt.id)).toEqual(['sam']);
  await page.evaluate(() => (globalThis as Exposed).__kelvomira!.navigate!('NetWorth'));
  // After the reload the figure can only come from what was stored, not from state kept in memory.
  await expect(page.getByTestId('net-worth-total')).toHaveText(`${MINUS}$620`);
  await expect(page.getByTestId('net-worth-balance-card')).toHaveText(`${MINUS}$620`);
  await shot('after-reload');
});
