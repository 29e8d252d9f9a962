/*
 * Drives the account form in a browser, from creating through editing to converting the currency,
 * and checks the outcome both on screen and in the app's key-value store. The form is opened
 * through a hook on the page, filled in by test id and saved, and the stored records are then read
 * back by account name. The first test is one long chain: its edit and its conversion use accounts
 * that earlier steps created, so the steps cannot be reordered. The second starts from one stored
 * wallet and expects an unsaved balance or a blank name to hold a currency change back.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { fullyShown, settled } from './settled';
import { seedLaterStart, storeAndRestart } from './laterStart';

/**
 * Both levels are optional because the page sets the hook up while it starts. Code that uses it
 * with `!` must therefore run after a wait that has seen it.
 */
type Exposed = {
  __kelvomira?: { storage: KeyValueStore; navigate?: (route: string, params?: object) => boolean };
};
/**
 * Money is kept as decimal strings and days as numbers, so the expectations below compare '2000'
 * for a limit but 31 for a day.
 */
type StoredAccount = {
  id: string;
  name: string;
  accountType?: number;
  initialBalance?: string;
  currencyCode?: string;
  currencySymbol?: string;
  creditLimit?: string;
  statementDay?: number;
  dueDay?: number;
  note?: string;
  originalInitialBalance?: string;
};
type StoredEntry = { id: string; amount: string; accountId?: string; originalAmount?: string };

/**
 * The callback runs in the browser and cannot see this scope, so the key is handed over as an
 * argument. A missing or empty text gives null. T is only a cast: nothing checks that the stored
 * JSON has that shape.
 */
const read = <T>(page: Page, key: string) =>
  page.evaluate((k) => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString(k);
    return (text ? JSON.parse(text) : null) as unknown;
  }, key) as Promise<T>;
/**
 * A list that was never stored counts as empty, so a poll on a name can start before the first
 * account is written.
 */
const accounts = async (page: Page) => (await read<StoredAccount[] | null>(page, 'ACCOUNTS')) ?? [];
/**
 * The first match wins and no match gives undefined, so each account in a test needs its own name.
 * Matching by name lets the tests find accounts whose ids the app chose itself.
 */
const named = async (page: Page, name: string) => (await accounts(page)).find((a) => a.name === name);

/** Opens the form through the browser-test build's hook, as the accounts screens will. */
async function openForm(page: Page, params?: object) {
  // After a load or restart the page can be up before the hook has its navigate function. Calling
  // it without this wait could throw.
  await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.navigate === 'function');
  await page.evaluate(
    (given) => (globalThis as Exposed).__kelvomira!.navigate!('CreateAccount', given),
    params,
  );
  await expect(page.getByTestId('create-account')).toBeVisible();
}

/**
 * The form can show two amount fields with the same test ids. The currency symbol inside each has
 * its own id, so filtering on the symbol picks the opening balance and not the credit limit.
 */
const balanceField = (page: Page) =>
  page
    .getByTestId('amount-field')
    .filter({ has: page.getByTestId('account-balance-symbol') })
    .getByTestId('amount-input');
const limitField = (page: Page) =>
  page
    .getByTestId('amount-field')
    .filter({ has: page.getByTestId('account-credit-limit-symbol') })
    .getByTestId('amount-input');

/**
 * Takes the stored number of the type, such as 8 for cash, 2 for savings or 3 for a credit card,
 * the same number the saved record must show as accountType.
 */
async function pickType(page: Page, id: number) {
  await page.getByTestId('account-type').click();
  await page.getByTestId(`account-type-${id}`).click();
  // Waiting until the list has gone keeps the next click or fill from landing while it still
  // covers the form.
  await expect(page.getByTestId('account-types')).toHaveCount(0);
}

/**
 * Only for saves that should succeed: the form closing is the sign of success. Where the form
 * should refuse, the tests click the button directly, because there it stays open.
 */
async function save(page: Page) {
  await page.getByTestId('account-save').click();
  await expect(page.getByTestId('create-account')).toHaveCount(0);
}

test.describe('account form', () => {
  test('a new user creates three accounts, edits one and converts one at a typed rate', async ({
    page,
    shot,
  }) => {
    await seedLaterStart(page);
    await page.goto('/');
    await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-3').click();
    // The screenshots below contain text, and a shot taken before the web fonts are in would show
    // fallback letters with other widths.
    await page.waitForFunction(() => document.fonts.status === 'loaded');

    // A cash account: the name field has the focus once the form has slid in.
    await openForm(page);
    await expect(page.getByText('New account')).toBeVisible();
    await expect(page.getByTestId('account-name-field')).toBeFocused();
    // Saving with an empty name must keep the form open and show the message, and typing a name
    // must take the message away without another save.
    await page.getByTestId('account-save').click();
    await expect(page.getByText('Account Name is required.')).toBeVisible();
    await page.getByTestId('account-name-field').fill('Cash');
    await expect(page.getByText('Account Name is required.')).toHaveCount(0);
    await pickType(page, 8);
    await balanceField(page).fill('120');
    await expect(page.getByTestId('account-preview-title')).toHaveText('Cash');
    await expect(page.getByTestId('account-preview-caption')).toHaveText('Cash · USD · in Total Balance');
    await expect(page.getByTestId('account-preview-figure')).toHaveText('$120');
    await shot('cash');
    await save(page);
    // The form may close before the record is written, so the store is polled. toMatchObject
    // ignores the fields not listed here, such as the id.
    await expect.poll(() => named(page, 'Cash')).toMatchObject({ accountType: 8, initialBalance: '120' });

    // A savings account in euros, with its own icon.
    await openForm(page);
    await page.getByTestId('account-name-field').fill('Euro savings');
    await pickType(page, 2);
    await page.getByTestId('account-currency').click();
    await page.getByTestId('currency-suggestions-EUR').click();
    await expect(page.getByTestId('account-currency-search')).toHaveCount(0);
    // Choosing the currency has to change both the row and the symbol beside the balance, and the
    // record must later hold the code and the symbol together.
    await expect(page.getByTestId('account-currency')).toContainText('(EUR)');
    await expect(page.getByTestId('account-balance-symbol')).toHaveText('€');
    await page.getByTestId('account-icon-row').click();
    await expect(page.getByTestId('account-icons')).toBeVisible();
    await settled(page, 'account-icons-surface');
    await shot('icon-sheet');
    await page.getByTestId('account-icon-Savings').click();
    await expect(page.getByTestId('account-icons')).toHaveCount(0);
    await balanceField(page).fill('2500');
    await save(page);
    await expect
      .poll(() => named(page, 'Euro savings'))
      .toMatchObject({ accountType: 2, currencyCode: 'EUR', currencySymbol: '€', initialBalance: '2500' });

    // A credit card with a limit, statement and due days; what is owed is typed positive, stored negative.
    await openForm(page);
    await page.getByTestId('account-name-field').fill('Visa');
    // The type comes before the amounts: it turns the balance into an amount owed and brings in
    // the limit and the two day rows used next.
    await pickType(page, 3);
    await expect(page.getByText('Amount owed now')).toBeVisible();
    await balanceField(page).fill('300');
    // The preview writes the typographic minus sign, while the stored balance below uses the plain
    // hyphen of a number string. The two are not interchangeable in these comparisons.
    await expect(page.getByTestId('account-preview-figure')).toHaveText('−$300');
    await limitField(page).fill('2000');
    await page.getByTestId('account-statement-day').click();
    await settled(page, 'statement-day-sheet-surface');
    await shot('statement-day');
    await page.getByTestId('statement-day-sheet-31').click();
    await page.getByTestId('account-due-day').click();
    await page.getByTestId('due-day-sheet-25').click();
    await expect(page.getByTestId('account-statement-day')).toContainText('Day 31');
    await expect(page.getByTestId('account-due-day')).toContainText('Day 25');
    await shot('card');
    await save(page);
    await expect
      .poll(() => named(page, 'Visa'))
      .toMatchObject({
        accountType: 3,
        initialBalance: '-300',
        creditLimit: '2000',
        statementDay: 31,
        dueDay: 25,
      });

    // An edit: back with a change asks first; the saved note stays.
    const cash = (await named(page, 'Cash'))!;
    // The form gets the whole stored record as its item. It is read from the store just before, so
    // the edit starts from what the first save really wrote.
    await openForm(page, { type: 'update', item: cash });
    await expect(page.getByText('Edit account')).toBeVisible();
    await expect(page.getByTestId('account-preview-figure')).toHaveCount(0);
    await page.getByTestId('account-note-field').fill('Kitchen drawer');
    await page.getByTestId('create-account-back').click();
    await expect(page.getByTestId('discard-changes')).toBeVisible();
    await fullyShown(page, 'discard-changes-card');
    await shot('discard');
    // Going on with the edit must leave the typed note in the form. The save that follows has
    // nothing else to write, so the poll on the note would fail if it had been dropped.
    await page.getByText('Keep editing').click();
    await save(page);
    await expect.poll(async () => (await named(page, 'Cash'))?.note).toBe('Kitchen drawer');

    // Entries of the savings account, then a change of its currency at a typed rate.
    const savings = (await named(page, 'Euro savings'))!;
    // Both entries carry the id of the savings account, which is what makes the conversion sheet
    // count 2 transactions. The name repeats the id, and the amounts are strings as in the store.
    const entry = (id: string, amount: string, type: string) => ({
      id,
      type,
      amount,
      accountId: savings.id,
      categoryId: '',
      startDate: '02/03/2026 10:00 AM',
      name: id,
      note: '',
    });
    await storeAndRestart(page, {
      TRANSACTIONS: [entry('rent', '800', 'expense'), entry('pay', '1000', 'income')],
    });
    await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-3').click();
    // The app has restarted since the account was last read, so the record is fetched again
    // instead of passing on the earlier copy.
    await openForm(page, { type: 'update', item: (await named(page, 'Euro savings'))! });
    await page.getByTestId('account-currency').click();
    await page.getByTestId('currency-suggestions-GBP').click();
    await expect(page.getByTestId('currency-change')).toBeVisible();
    await expect(page.getByText('This converts 2 transactions to GBP.')).toBeVisible();
    // No rates are downloaded here, so the sheet waits for a typed one.
    await expect(page.getByTestId('currency-change-confirm')).toBeDisabled();
    await page.getByTestId('currency-change-rate').click();
    const rate = page.getByTestId('currency-change-rate-input-field');
    await expect(rate).toBeFocused();
    // One pound is worth 1.25 euros: the entries are multiplied by 0.8.
    await rate.fill('1.25');
    // Enter commits the rate. Only then does the row show it as the price of one new unit in the
    // old currency, which is the direction the conversion relies on.
    await rate.press('Enter');
    await expect(page.getByTestId('currency-change-rate')).toContainText('1 GBP = €1.25');
    await settled(page, 'currency-change-surface');
    await shot('currency-change');
    // Confirming the conversion also saves and closes the form, so no separate save follows. The
    // opening balance is converted like the entries: 2500 × 0.8 = 2000.
    await page.getByTestId('currency-change-confirm').click();
    await expect(page.getByTestId('create-account')).toHaveCount(0);
    await expect
      .poll(() => named(page, 'Euro savings'))
      .toMatchObject({ currencyCode: 'GBP', currencySymbol: '£', initialBalance: '2000' });
    // Read only after the poll above has seen GBP on the account. An earlier read could still find
    // the amounts in euros.
    const entries = (await read<StoredEntry[]>(page, 'TRANSACTIONS')) ?? [];
    // Comparing pairs in stored order proves the amounts, 800 × 0.8 = 640 and 1000 × 0.8 = 800,
    // and also that the conversion neither reorders, drops nor adds entries.
    expect(entries.map(({ id, amount }) => [id, amount])).toEqual([
      ['rent', '640'],
      ['pay', '800'],
    ]);
    await shot('after-change');
  });

  test('a currency change waits for a typed balance to be saved, and for a name', async ({ page, shot }) => {
    await seedLaterStart(page);
    await page.goto('/');
    // Waits for the storage part of the hook alone, since openForm does its own waiting for
    // navigate.
    await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.storage !== undefined);
    await storeAndRestart(page, {
      ACCOUNTS: [
        {
          id: 'w',
          name: 'Wallet',
          accountType: 8,
          initialBalance: '50',
          // With its currency stored, so that the start's stamping of older accounts leaves it alone.
          currencyCode: 'USD',
          currencySymbol: '$',
          createdAt: '01/03/2026',
          isIncluded: true,
        },
      ],
    });
    // Read back after the restart, so it includes anything the start did to the record. It serves
    // twice: as the item to edit and as the baseline for the last comparison.
    const wallet = (await named(page, 'Wallet'))!;
    await openForm(page, { type: 'update', item: wallet });
    // 75 differs from the stored 50, so picking another currency must bring up the message in
    // place of the conversion sheet.
    await balanceField(page).fill('75');
    await page.getByTestId('account-currency').click();
    await page.getByTestId('currency-suggestions-EUR').click();
    await expect(page.getByText('Save the new balance first, then change the currency.')).toBeVisible();
    await expect(page.getByTestId('currency-change')).toHaveCount(0);
    await shot('balance-first');

    // Typing the stored value again leaves no pending balance, so the same two taps now open the
    // sheet. The name is a single space, which must count as no name.
    await balanceField(page).fill('50');
    await page.getByTestId('account-name-field').fill(' ');
    await page.getByTestId('account-currency').click();
    await page.getByTestId('currency-suggestions-EUR').click();
    await page.getByTestId('currency-change-rate').click();
    // At this rate the balance of 50 would become 25, so a conversion that got through in spite of
    // the blank name would show in the stored record.
    await page.getByTestId('currency-change-rate-input-field').fill('2');
    await page.getByTestId('currency-change-rate-input-field').press('Enter');
    await page.getByTestId('currency-change-confirm').click();
    await expect(page.getByTestId('currency-change')).toHaveCount(0);
    await expect(page.getByText('Account Name is required.')).toBeVisible();
    await shot('name-first');
    // Compares the whole record: the refused change may leave no trace in name, currency or
    // balance.
    expect(await named(page, 'Wallet')).toEqual(wallet);
  });
});
