// The net worth screen in a browser: opened from the money tracker's drawer, empty and with accounts.
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';

/**
 * The optional marks are why each call uses `!`: a page that has not finished starting has neither
 * the object nor `navigate`.
 */
type Exposed = {
  __kelvomira?: {
    storage: KeyValueStore;
    navigate?: (route: string, params?: object) => boolean;
  };
};

// Monday 15 June 2026, noon.
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * The screen prints U+2212, the true minus sign. A plain hyphen in an expected text would not
 * match, since `toHaveText` compares whole strings.
 */
const MINUS = '\u2212';

/**
 * Amounts are strings and a negative opening balance is money owed, so these three start at 2,000
 * owned and 5,300 owed. The card is stored before the loan, which the check on list order below
 * relies on.
 */
const ACCOUNTS = [
  {
    id: 'bank',
    name: 'Main bank',
    accountType: 1,
    initialBalance: '2000',
    currencyCode: 'USD',
    currencySymbol: '$',
    createdAt: '01/10/2025',
  },
  {
    id: 'card',
    name: 'Travel card',
    accountType: 3,
    initialBalance: '-300',
    currencyCode: 'USD',
    currencySymbol: '$',
    creditLimit: '1000',
    statementDay: 5,
    dueDay: 25,
    createdAt: '01/10/2025',
  },
  {
    id: 'loan',
    name: 'Car loan',
    accountType: 6,
    initialBalance: '-5000',
    currencyCode: 'USD',
    currencySymbol: '$',
    createdAt: '01/10/2025',
  },
];
/**
 * `day` is day first, DD/MM/YYYY. Entries land on the bank unless the caller spreads the result
 * and overrides `accountId`, as the debt test does.
 */
const entry = (id: string, amount: string, type: string, day: string) => ({
  id,
  type,
  amount,
  accountId: 'bank',
  categoryId: '',
  startDate: `${day} 10:00 AM`,
  name: id,
  note: '',
});
/**
 * The salary falls in February, so that month shows a change. The rent falls in November 2025, so
 * the all-time line has to start before the current year.
 */
const ENTRIES = [
  entry('salary', '1000', 'income', '10/02/2026'),
  entry('rent', '200', 'expense', '15/11/2025'),
];

/**
 * Returns the raw stored text, not parsed data, so two reads compare character for character.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as Exposed).__kelvomira!.storage.getString(k) ?? null, key);

/**
 * Waiting for the fonts keeps later screenshots from catching fallback glyphs.
 */
async function openMoney(page: Page) {
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-3').click();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/**
 * The back button shows that the screen has opened, so callers can check its contents straight
 * away.
 */
async function openFromDrawer(page: Page) {
  await page.getByTestId('overview-menu').first().click();
  await page.getByTestId('drawer-net-worth').click();
  await expect(page.getByTestId('net-worth-back')).toBeVisible();
}

test.describe('net worth', () => {
  test('with no account the screen invites the user to add one, which opens the account form', async ({
    page,
    shot,
  }) => {
    await openLaterAt(page, NOW);
    await openMoney(page);
    await openFromDrawer(page);
    await expect(page.getByTestId('net-worth-empty')).toBeVisible();
    await expect(page.getByTestId('net-worth-empty').getByText('No accounts added yet')).toBeVisible();
    await expect(page.getByTestId('net-worth-hero')).toHaveCount(0);
    await shot('empty');

    await page.getByTestId('net-worth-empty').getByText('Add account').click();
    await expect(page.getByTestId('create-account')).toBeVisible();
    await expect(page.getByText('New account')).toBeVisible();
    await shot('account-form');
  });

  test('owned minus owed, the split by type, the line with a cursor and the account rows', async ({
    page,
    shot,
  }) => {
    await openLaterAt(page, NOW);
    await storeAndRestart(page, {
      ACCOUNTS,
      TRANSACTIONS: ENTRIES,
      CURRENCY: { country: 'USD', code: '$' },
    });
    // Read before the screen opens, as the baseline for the comparison after the reload.
    const accountsBefore = await stored(page, 'ACCOUNTS');
    await openMoney(page);
    await openFromDrawer(page);

    // The bank holds 2,000 + 1,000 − 200 = 2,800, the card and loan owe 300 + 5,000 = 5,300, and
    // 2,800 − 5,300 = −2,500.
    await expect(page.getByTestId('net-worth-total')).toHaveText(`${MINUS}$2,500`);
    await expect(page.getByTestId('net-worth-own')).toHaveText('$2,800');
    await expect(page.getByTestId('net-worth-owe')).toHaveText('$5,300');
    await expect(page.getByTestId('net-worth-excluded')).toHaveCount(0);
    await expect(page.getByTestId('net-worth-type-1')).toHaveText('Payment 100%');
    await expect(page.getByTestId('net-worth-owned')).toContainText('Main bank');
    const owed = page.getByTestId('net-worth-owed');
    // `[\s\S]*` also spans line breaks. The loan must come first, the larger debt at 5,000 against
    // 300, although the card is stored first.
    await expect(owed).toContainText(/Car loan[\s\S]*Travel card/);
    await expect(page.getByTestId('net-worth-balance-card')).toHaveText(`${MINUS}$300`);
    await expect(page.getByTestId('net-worth-value-card')).toHaveCount(0);
    await shot('figures');

    // This year: January through June, spoken with the closing balance.
    const chart = page.getByTestId('net-worth-chart');
    await expect(chart).toHaveAttribute('aria-label', `Net worth. 2026. ${MINUS}$2,500`);
    // Positions count from 0, so January to June end at 5.
    await expect(chart).toHaveAttribute('aria-valuemax', '5');
    const box = (await chart.boundingBox())!;
    const y = box.y + box.height / 2;
    // Six months leave five gaps between insets of 6 px on each side. In a box 412 px wide a gap
    // is 80 px, which puts February at `box.x + 86`.
    const monthX = (month: number) => box.x + 6 + ((month - 1) * (box.width - 12)) / 5;
    await page.mouse.move(box.x + 10, y);
    await page.mouse.down();
    // Moving in steps sends a run of mouse moves, so the chart sees a drag and not one jump.
    await page.mouse.move(box.x + 30, y, { steps: 4 });
    await page.mouse.move(monthX(2), y, { steps: 8 });
    await expect(page.getByTestId('net-worth-picked-date')).toHaveText('February 2026');
    // The salary of 10 February is already in, so February closes at −2,500 against −3,500 in
    // January, a change of 1,000.
    await expect(page.getByTestId('net-worth-figure')).toHaveText(`${MINUS}$2,500`);
    await expect(page.getByTestId('net-worth-change')).toContainText('$1,000');
    await shot('picked');
    // The picked month vanishes on release, so its checks and the screenshot must come while the
    // button is down.
    await page.mouse.up();
    await expect(page.getByTestId('net-worth-picked-date')).toHaveCount(0);

    // All time reaches back to the first entry's month.
    await page.getByTestId('net-worth-period').getByText('All time').click();
    await expect(chart).toHaveAttribute('aria-label', `Net worth. All time. ${MINUS}$2,500`);
    await expect(chart).not.toHaveAttribute('aria-valuemax', '5');
    await shot('all-time');

    // A row opens the account's details.
    await page.getByTestId('net-worth-account-loan').click();
    const details = page.getByTestId('account-details');
    await expect(details).toBeVisible();
    await expect(page.getByTestId('net-worth-account-loan')).not.toBeInViewport();
    // Shot once the screen has slid all the way in.
    await expect(details).toBeInViewport({ ratio: 1 });
    await shot('account-details');

    // The screen writes nothing: the same figures after a reload.
    await page.reload();
    // `navigate` is missing until the app has started again, and calling it earlier would throw.
    await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.navigate === 'function');
    expect(await stored(page, 'ACCOUNTS')).toBe(accountsBefore);
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.navigate!('NetWorth'));
    await expect(page.getByTestId('net-worth-total')).toHaveText(`${MINUS}$2,500`);
  });

  test('the hidden debt account counts in the figures but shows in no list', async ({ page }) => {
    await openLaterAt(page, NOW);
    const debts = {
      id: 'debts',
      name: 'Debts & Loans',
      accountType: 9,
      initialBalance: '0',
      currencyCode: 'USD',
      currencySymbol: '$',
      isIncluded: false,
      isDebt: true,
      createdAt: '01/10/2025',
    };
    // Money borrowed into the bank: the debt account's leg leaves it owing.
    const borrowed = { ...entry('borrowed', '500', 'expense', '10/03/2026'), accountId: 'debts' };
    // The bank holds 2,000 + 500 = 2,500 and the debt account 0 − 500 = −500, which nets to 2,000.
    await storeAndRestart(page, {
      ACCOUNTS: [ACCOUNTS[0], debts],
      TRANSACTIONS: [entry('lent-in', '500', 'income', '10/03/2026'), borrowed],
      CURRENCY: { country: 'USD', code: '$' },
    });
    await openMoney(page);
    await openFromDrawer(page);

    await expect(page.getByTestId('net-worth-total')).toHaveText('$2,000');
    await expect(page.getByTestId('net-worth-own')).toHaveText('$2,500');
    await expect(page.getByTestId('net-worth-owe')).toHaveText('$500');
    await expect(page.getByTestId('net-worth-owned')).toContainText('Main bank');
    await expect(page.getByTestId('net-worth-account-bank')).toBeVisible();
    await expect(page.getByTestId('net-worth-account-debts')).toHaveCount(0);
    // The debt account is the only one owing, so the whole owed list is absent even though the
    // owed figure reads $500.
    await expect(page.getByTestId('net-worth-owed')).toHaveCount(0);
  });
});
