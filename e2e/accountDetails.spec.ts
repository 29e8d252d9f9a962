/*
 * Follows two accounts from stored entries to the figures on their details screen. seeded sets the
 * clock, stores the accounts and entries and restarts the app; openDetails then goes straight to
 * one account through the app's exposed navigate. The bank account test also writes an adjustment,
 * reloads, and reads storage back through stored to prove that exactly one entry was added.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';

// The details of a bank account and of a card, over entries stored before the app starts.

type Exposed = {
  /**
   * navigate is optional apart from storage, and openDetails waits for it before calling.
   */
  __kelvomira?: { storage: KeyValueStore; navigate?: (route: string, params?: object) => boolean };
};
type StoredEntry = { id: string; type: string; amount: string; accountId?: string };

/**
 * Without a zone this is local time. Mid-March makes March "this month" and leaves the February
 * entries outside it.
 */
const NOW = new Date('2026-03-15T12:00:00');
/**
 * The card's balance is written with this character, U+2212; a hyphen would not match.
 */
const MINUS = '\u2212';

/**
 * Its balance comes to 1000 + 500 - 120 - 40 = 1340 with the entries below.
 */
const checking = {
  id: 'acct-checking',
  name: 'Checking',
  accountType: 1,
  initialBalance: '1000',
  currencyCode: 'USD',
  currencySymbol: '$',
  createdAt: '2026-01-01T09:00:00',
  isIncluded: true,
  note: 'Main bank',
};
/**
 * Starting from 0, the entries 300 and 80 leave it at -380.
 */
const visa = {
  id: 'acct-visa',
  name: 'Visa',
  accountType: 3,
  initialBalance: '0',
  currencyCode: 'USD',
  currencySymbol: '$',
  createdAt: '2026-01-01T09:00:00',
  creditLimit: '2000',
  statementDay: 10,
  dueDay: 25,
  isIncluded: true,
};

/**
 * The id is also the name, so a seeded entry can be found on screen and told apart in storage by
 * one word. day is written day first: 05/03/2026 is 5 March.
 */
const entry = (id: string, accountId: string, type: string, amount: string, day: string) => ({
  id,
  type,
  amount,
  accountId,
  categoryId: '',
  startDate: `${day} 10:00 AM`,
  name: id,
  note: '',
});

const ENTRIES = [
  entry('Salary', checking.id, 'income', '500', '03/03/2026'),
  entry('Groceries', checking.id, 'expense', '120', '05/03/2026'),
  entry('Books', checking.id, 'expense', '40', '12/02/2026'),
  entry('Hotel', visa.id, 'expense', '300', '04/03/2026'),
  entry('Train', visa.id, 'expense', '80', '20/02/2026'),
];

const stored = (page: Page) =>
  page.evaluate(() => {
    // With nothing stored under the key, the result is an empty list instead of a parse error.
    const text = (globalThis as Exposed).__kelvomira!.storage.getString('TRANSACTIONS');
    return (text ? JSON.parse(text) : []) as StoredEntry[];
  });

async function seeded(page: Page) {
  // The clock is set before the data is stored and the app restarted, so the restarted app works
  // out its months from NOW.
  await openLaterAt(page, NOW);
  await storeAndRestart(page, { ACCOUNTS: [checking, visa], TRANSACTIONS: ENTRIES });
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-3').click();
}

async function openDetails(page: Page, item: object) {
  await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.navigate === 'function');
  // The account travels as an argument because the callback runs in the page. The boolean from
  // navigate is not looked at; the visible screen below is the proof of arrival.
  await page.evaluate((given) => (globalThis as Exposed).__kelvomira!.navigate!('AccountDetails', given), {
    item,
  });
  await expect(page.getByTestId('account-details')).toBeVisible();
}

test('a bank account shows its balance, month, cards and ledger, and reconciles with one adjustment', async ({
  page,
  shot,
}) => {
  await seeded(page);
  await openDetails(page, checking);

  const nav = page.getByTestId('account-details-nav');
  await expect(nav).toContainText('Checking');
  await expect(nav).toContainText('Payment account · USD');
  await expect(page.getByTestId('account-details-balance')).toHaveText('$1,340');
  // March only: 500 in less 120 out is 380. The 40 for Books was spent in February, so it lowers
  // the balance but not this figure.
  await expect(page.getByTestId('account-hero-change')).toHaveText('$380 this month');
  await expect(page.getByTestId('account-trend-plot')).toBeVisible();
  await expect(page.getByTestId('account-flow-in')).toContainText('$500');
  await expect(page.getByTestId('account-flow-out')).toContainText('$120');
  await expect(page.getByTestId('account-flow-moved')).toContainText('$0');
  // A bank account has no card panel and no statements.
  await expect(page.getByTestId('card-panel')).toHaveCount(0);
  await expect(page.getByTestId('account-statements')).toHaveCount(0);
  await expect(page.getByTestId('account-field-included')).toHaveText('Yes');
  await shot('bank account');

  // The whole ledger below the cards, newest day first.
  for (const name of ['Salary', 'Groceries', 'Books'])
    await expect(page.getByText(name).first()).toBeAttached();
  await page.getByText('Books').first().scrollIntoViewIfNeeded();
  await shot('ledger');
  // Back to the top after the ledger, where the options button is pressed next.
  await page.getByTestId('account-details-back').scrollIntoViewIfNeeded();

  await page.getByTestId('account-details-options').click();
  await expect(page.getByTestId('account-view')).toBeVisible();
  await expect(page.getByTestId('account-view-balance')).toContainText('1,340');
  await expect(page.getByTestId('account-view-delete')).toBeInViewport();
  await shot('options');
  await page.keyboard.press('Escape');
  // The options must be gone before Reconcile is pressed, or they could still cover it.
  await expect(page.getByTestId('account-view')).toHaveCount(0);

  await page.getByTestId('account-details-reconcile').click();
  const sheet = page.getByTestId('reconcile');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('amount-input').click();
  await page.keyboard.type('1360');
  // The typed amount is the real balance, not the change: 1360 - 1340 gives +$20.
  await expect(page.getByTestId('reconcile-diff')).toContainText('+$20');
  await shot('reconcile');
  await page.getByTestId('reconcile-write').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('account-details-balance')).toHaveText('$1,360');

  // The reload shows that the adjustment was stored, not just held in memory. openDetails passes
  // the same unchanged account object, so the 1,360 has to come from the entries.
  await page.reload();
  await page.getByTestId('tracker-switcher').waitFor();
  await openDetails(page, checking);
  await expect(page.getByTestId('account-details-balance')).toHaveText('$1,360');
  // Narrowed to this account, since the card's two entries share the key: three seeded entries and
  // one adjustment make four.
  const mine = (await stored(page)).filter((e) => e.accountId === checking.id);
  expect(mine).toHaveLength(4);
  // Whatever is not a seeded id must be a single income of 20; a balance corrected downwards would
  // not fit this expectation.
  expect(mine.filter((e) => !['Salary', 'Groceries', 'Books'].includes(e.id))).toEqual([
    expect.objectContaining({ type: 'income', amount: '20' }),
  ]);
});

test('a card shows what it owes, its panel and its statements', async ({ page, shot }) => {
  await seeded(page);
  await openDetails(page, visa);

  await expect(page.getByTestId('account-details-nav')).toContainText('Credit card · USD');
  await expect(page.getByTestId('account-details-balance')).toHaveText(`${MINUS}$380`);
  // Only the 300 for Hotel falls in March; the 80 for Train is from February. The change is shown
  // without a sign.
  await expect(page.getByTestId('account-hero-change')).toHaveText('$300 this month');
  await expect(page.getByTestId('card-panel')).toBeVisible();
  await expect(page.getByTestId('account-statements')).toBeVisible();
  // The statement day is 10 and the clock stands at 15 March, so the latest closed statement is
  // that of 10 March. It need only be in the document, not in view.
  await expect(page.getByTestId('account-statement-2026-03-10')).toBeAttached();
  await shot('card');
});
