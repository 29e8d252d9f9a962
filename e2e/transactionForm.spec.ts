/*
 * Fills the money entry form by keypad, template, currency sheet and link, and compares the form's
 * own labels with what ends up in the store. A test calls started first, which seeds the entries
 * and waits until the app has loaded them, then opens the form from the Add tab or through the
 * page's navigate and openLink hooks. The save button's text is used as a running summary of
 * amount, category and account. New records are told from the seeded ones by id, through added.
 */
import { BANK, ENTRIES, MONEY_NOW, openMoney, seedMoney, storedMoney, type Stored } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { fullyShown, settled } from './settled';

// The transaction form over the small money tracker: a new expense typed on the keypad and saved
// into its account's ledger, save-and-add-another, a template, another currency, edits in the classic
// layout (one of a series among them) and quick-add links that fill the form and save nothing.

type Exposed = {
  /**
   * The hooks are optional because they appear only once the app is up. navigate and openLink
   * below wait for the one they need before they call it.
   */
  __kelvomira?: {
    navigate?: (route: string, params?: object) => boolean;
    openLink?: (url: string) => void;
    stateStore?: { getState: () => { incomeCategory: { transactions: unknown[] } } };
  };
};

/**
 * Keys are clicked one after another, each awaited, since the order makes the amount. Names such
 * as plus, point and back stand for the keys that are not digits.
 */
const press = async (page: Page, ...keys: string[]) => {
  for (const key of keys) await page.getByTestId(`keypad-${key}`).click();
};

async function started(page: Page) {
  // The clock and the records must be in place before the money home is opened, because the wait
  // below counts the seeded entries in the app's state. Until the state hook exists the count is
  // undefined, and the poll goes on.
  await openLaterAt(page, MONEY_NOW);
  await seedMoney(page);
  await openMoney(page);
  // The entries load after the first screen; the tiles and the remembered names are read from them.
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as Exposed).__kelvomira?.stateStore?.getState().incomeCategory.transactions.length,
      ),
    )
    .toBe(ENTRIES.length);
}

async function openAdd(page: Page) {
  await page.getByTestId('tab-Add').click();
  await page.getByTestId('expense-option-expense').click();
  await expect(page.getByTestId('entry-fast')).toBeVisible();
}

async function navigate(page: Page, route: string, params: object) {
  await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.navigate === 'function');
  // Route and parameters are passed as one pair because the page callback takes a single argument.
  // The hook's boolean answer is not looked at, so a caller has to check that the screen it wanted
  // has opened.
  await page.evaluate(([name, given]) => (globalThis as Exposed).__kelvomira!.navigate!(name, given), [
    route,
    params,
  ] as const);
}

async function openLink(page: Page, url: string) {
  await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.openLink === 'function');
  // The address goes to the app's own link handler, as a browser cannot load a kelvomira: address
  // as a page.
  await page.evaluate((link) => (globalThis as Exposed).__kelvomira!.openLink!(link), url);
}

/**
 * An edited seeded entry keeps its id and so does not count as added; only entries with a new id
 * do.
 */
const SEEDED = new Set(ENTRIES.map((entry) => entry.id));
/** The entries the walk wrote, beside the seeded ones. */
const added = (list: Stored[]) => list.filter((entry) => !SEEDED.has(entry.id));
/**
 * Gives a fresh locator for the button, whose text changes with what the form holds.
 */
const save = (page: Page) => page.getByTestId('entry-save');

test.describe('transaction form', () => {
  test('a new expense typed on the keypad lands in its account, and another follows in place', async ({
    page,
    shot,
  }) => {
    await started(page);
    await openAdd(page);
    await expect(save(page)).toHaveText('Save');
    await shot('fast-form');

    await press(page, '1', '2', 'plus', '3', 'point', '5');
    // The sum is shown as typed and not yet worked out. The save button below already carries the
    // result, 12 + 3.5 = 15.50.
    await expect(page.getByTestId('amount-figure')).toHaveText('$12 + 3.5');
    await page.getByTestId('category-grid-tile-food').click();
    await page.getByTestId('when-chips-yesterday').click();
    await expect(save(page)).toHaveText('Save · $15.50 Food from Main bank');
    await shot('typed');

    await save(page).click();
    await expect(page.getByTestId('entry-fast')).toHaveCount(0);
    await navigate(page, 'AccountDetails', { item: BANK });
    await expect(page.getByTestId('account-details')).toBeVisible();
    const [first] = added(await storedMoney(page, 'TRANSACTIONS'));
    expect(first).toMatchObject({ amount: '15.5', categoryId: 'food', accountId: 'bank', type: 'expense' });
    // The clock stands on 15 June 2026, so yesterday is the 14th. The pattern ends in a space
    // because more text follows the date in the same field.
    expect(first!.startDate).toMatch(/^14\/06\/2026 /);
    // The account's own ledger: the Transactions tab beneath the stack lists the entry too.
    const row = page.getByTestId('account-details-body').getByTestId(`transaction-amount-${first!.id}`);
    await row.scrollIntoViewIfNeeded();
    await expect(row).toContainText('15.50');
    await shot('in-the-ledger');
    await page.getByTestId('account-details-back').click();

    // A long press saves and keeps the form, with the account and the day, for the next entry.
    await openAdd(page);
    await press(page, '4');
    await page.getByTestId('when-chips-yesterday').click();
    await page.getByTestId('entry-account-euro').click();
    // Held for 900 ms, the button saves and keeps the form open, whereas the plain click earlier
    // closed it.
    await save(page).click({ delay: 900 });
    await expect(page.getByText('Saved. Add the next one.')).toBeVisible();
    await expect(page.getByTestId('entry-fast')).toBeVisible();
    // The amount is cleared but the euro sign stays, which shows that the chosen account was
    // carried over to the next entry.
    await expect(page.getByTestId('amount-figure')).toHaveText('€0');
    await expect(page.getByTestId('when-chips-yesterday')).toHaveAttribute('aria-pressed', 'true');
    await expect(save(page)).toHaveText('Save');
    await shot('next-entry');
    // The form stays open after this save, so no closing screen tells when the entry is stored;
    // the list is read until it holds the second one.
    await expect.poll(async () => added(await storedMoney(page, 'TRANSACTIONS')).length).toBe(2);

    // The template chip fills amount, category, account, name, note and tags.
    await page.getByTestId('template-chip-tpl-lunch').click();
    await expect(page.getByTestId('amount-figure')).toHaveText('$9.5');
    // The template's own account replaces the euro wallet that was carried over, and the sign
    // turns back to dollars with it.
    await expect(save(page)).toHaveText('Save · $9.50 Food from Main bank');
    await expect(page.getByTestId('entry-name-row')).toContainText('Lunch');
    await expect(page.getByTestId('entry-tags-row')).toContainText('Work');
    await shot('template');
    await save(page).click();
    await expect(page.getByTestId('entry-fast')).toHaveCount(0);

    await page.reload();
    await openMoney(page);
    const after = added(await storedMoney(page, 'TRANSACTIONS'));
    // The comparison ignores order and would let extra entries pass, so the length check after it
    // is needed to rule out a fourth.
    expect(after.map((entry) => [entry.amount, entry.accountId, entry.categoryId, entry.name ?? ''])).toEqual(
      expect.arrayContaining([
        ['15.5', 'bank', 'food', ''],
        ['4', 'euro', '', ''],
        ['9.5', 'bank', 'food', 'Lunch'],
      ]),
    );
    expect(after).toHaveLength(3);
  });

  test('a new income turned into a weekly series is stored as a rule', async ({ page, shot }) => {
    await started(page);
    await page.getByTestId('tab-Add').click();
    await page.getByTestId('expense-option-income').click();
    await expect(page.getByTestId('entry-fast')).toBeVisible();
    await press(page, '5', '0');
    await page.getByTestId('category-grid-tile-salary').click();
    // The last Salary entry was named Salary: the name follows the category.
    await expect(page.getByTestId('entry-name-row')).toContainText('Salary');
    await page.getByTestId('entry-more-row').click();
    await page.getByTestId('entry-repeat').click();
    // Switching repeat on offers once a week without an end; the test leaves both as they are, and
    // the stored rule below has to match.
    await expect(page.getByTestId('entry-repeat-every')).toContainText('1 Week');
    await expect(page.getByTestId('entry-end-date')).toContainText('Never');
    await expect(page.getByTestId('entry-more-row')).toContainText('Off · On · —');
    await page.getByTestId('entry-end-date').scrollIntoViewIfNeeded();
    await shot('series-options');
    await save(page).click();
    await expect(page.getByTestId('entry-fast')).toHaveCount(0);
    // Rules are kept under a key of their own, as a map by id and not as a list like the entries,
    // hence Object.values.
    const rules = await storedMoney<Record<string, Stored>>(page, 'RECURRING_TRANSACTIONS');
    // The seeded rent rule is left out by its id, so what remains is the one made here. This local
    // name hides the helper of the same name inside the test.
    const added = Object.values(rules).filter((rule) => rule.id !== 'rent');
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({
      type: 'income',
      amount: '50',
      categoryId: 'salary',
      name: 'Salary',
      isRepeating: true,
      frequencyType: 'week',
      frequencyCount: 1,
    });
  });

  test('an expense typed in euros is stored converted at the corrected rate', async ({ page, shot }) => {
    await started(page);
    await openAdd(page);
    await press(page, '2', '0');
    await page.getByTestId('entry-currency').click();
    const sheet = page.getByTestId('account-currency');
    await page.getByTestId('currency-suggestions-EUR').click();
    await expect(sheet.getByTestId('currency-converter')).toBeVisible();
    await page.getByTestId('currency-converter-rate').click();
    const field = page.getByTestId('currency-converter-rate-input-field');
    await field.fill('1.25');
    // Enter commits the corrected rate; only then does the converter show it and use it.
    await field.press('Enter');
    await expect(page.getByTestId('currency-converter-rate')).toContainText('1 EUR = $1.25');
    await settled(page, 'currency-converter');
    await shot('rate-corrected');
    await page.getByTestId('currency-converter-save').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('entry-currency')).toHaveText(/Main bank · EUR/);
    // The $20 typed before the currency was changed is turned into euros at the corrected rate: 20
    // / 1.25 = 16.
    await expect(page.getByTestId('amount-figure')).toHaveText('€16');
    await expect(page.getByTestId('entry-converted')).toHaveText('−$20 · 1 EUR = $1.25');
    await shot('converted');

    // Typed on in euros, the stored amount follows by the rate.
    await press(page, 'back', 'back', '8');
    // Two back presses clear the 16 and the 8 takes its place, so the dollar amount follows as 8 ×
    // 1.25 = 10.
    await expect(page.getByTestId('entry-converted')).toContainText('−$10 · ');
    await save(page).click();
    await expect(page.getByTestId('entry-fast')).toHaveCount(0);
    const [stored] = added(await storedMoney(page, 'TRANSACTIONS'));
    // amount is in the account's currency and originalAmount is what was typed. The rate is stored
    // the other way round from the one on screen: 0.8 euros to the dollar, which is 1 / 1.25 or 8
    // / 10.
    expect(stored).toMatchObject({
      amount: '10',
      originalAmount: '8',
      originalCurrency: 'EUR',
      exchangeRate: 0.8,
      accountId: 'bank',
    });
  });

  test('edits open in the classic layout, and a series asks how far the change goes', async ({
    page,
    shot,
  }) => {
    await started(page);
    await navigate(page, 'AccountDetails', { item: BANK });
    await page.getByRole('button', { name: 'Options, Bus' }).click();
    await page.getByTestId('expense-view-edit').click();
    await expect(page.getByTestId('entry-classic')).toBeVisible();
    await expect(page.getByText('Edit expense')).toBeVisible();
    await expect(page.getByTestId('entry-category-row')).toContainText('Transport');
    await shot('classic');
    await page.getByTestId('entry-note').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('entry-save-template')).toBeInViewport();
    await shot('classic-options');
    // Nothing was edited, so the form closes without asking.
    await page.getByTestId('entry-back').click();
    await expect(page.getByTestId('entry-classic')).toHaveCount(0);

    // The ledger lists more than one Rent, so the first is taken; the check by id further down
    // shows that it is June's.
    await page.getByRole('button', { name: 'Options, Rent' }).first().click();
    await page.getByTestId('expense-view-edit').click();
    await expect(page.getByTestId('entry-classic')).toBeVisible();
    await page.getByTestId('entry-name-field').fill('Rent June');
    await save(page).click();
    const dialog = page.getByTestId('update-recurring');
    await expect(dialog).toBeVisible();
    await fullyShown(page, 'update-recurring-card');
    await shot('series-question');
    // This answer changes the one occurrence only: June's entry gets the new name and is marked
    // detached, while May's keeps the old one.
    await page.getByTestId('update-recurring-alternative').click();
    await expect(page.getByTestId('entry-classic')).toHaveCount(0);
    const list = await storedMoney(page, 'TRANSACTIONS');
    expect(list.find((entry) => entry.id === 'rent-june')).toMatchObject({
      name: 'Rent June',
      isDetached: true,
    });
    expect(list.find((entry) => entry.id === 'rent-may')).toMatchObject({ name: 'Rent' });
  });

  test('a quick-add link and a template link fill the form and save nothing', async ({ page, shot }) => {
    await started(page);
    // Taken before any link is opened, as the measure for the comparison at the end.
    const before = await storedMoney(page, 'TRANSACTIONS');
    await openLink(
      page,
      'kelvomira://add?type=expense&amount=4.5&note=Snack&category=Transport&account=Euro%20wallet',
    );
    await expect(page.getByTestId('entry-fast')).toBeVisible();
    // The wallet is given in the link by name, with its space as %20, and brings its currency
    // along: the 4.5 counts as euros.
    await expect(page.getByTestId('amount-figure')).toHaveText('€4.5');
    await expect(save(page)).toHaveText('Save · €4.50 Transport from Euro wallet');
    await expect(page.getByTestId('entry-more-row')).toContainText('Snack');
    await shot('quick-add');
    // Opened filled, nothing was changed since: the form goes without a question.
    await page.getByTestId('entry-back').click();
    await expect(page.getByTestId('entry-fast')).toHaveCount(0);

    await openLink(page, 'kelvomira://add?template=tpl-lunch');
    await expect(page.getByTestId('entry-fast')).toBeVisible();
    await expect(save(page)).toHaveText('Save · $9.50 Food from Main bank');
    await shot('template-link');
    // The header's bookmark keeps what the form holds as a template, for another time.
    await page.getByTestId('entry-save-template').click();
    await expect(page.getByTestId('save-template-tags')).toContainText('Work');
    await settled(page, 'save-template');
    await shot('save-as-template');
    // The whole list must equal the snapshot, so neither the two filled forms nor the opened
    // template sheet has written an entry.
    expect(await storedMoney(page, 'TRANSACTIONS')).toEqual(before);
  });
});
