/*
 * Walks through the accounts card on the overview and the Accounts tab, checking that every shown
 * total follows from the balances of the seeded accounts. Each test starts from a fixed clock. The
 * first only looks, while the second changes the data step by step, so each total it expects
 * builds on the step before. It ends with a reload that compares the stored lists and the total
 * with those changes.
 */
import { openAccountsOverview, openAccountsTab } from './accountsTabSeed';
import { MONEY_NOW, storedMoney, type Stored } from './financeSeed';
import { expect, test } from './fixtures';
import { openLaterAt } from './laterStart';
import { fullyShown, settled } from './settled';
import { swipeRowOpen } from './swipe';

// The accounts card and the Accounts tab on the walks' clock (Monday 15 June 2026): the bank at
// $2,037.20 after June's salary, rents and debts, the euro wallet at €160 ($177.78 at 0.9), the Visa
// owing June's $120 of groceries, and a holiday jar of $300 kept out of the total.

test.beforeEach(async ({ page }) => {
  // The expected figures depend on the month, such as the change this month, so the clock is set
  // before a test opens any screen.
  await openLaterAt(page, MONEY_NOW);
});

test('the overview’s accounts card lists each account, how many count, and the open debts', async ({
  page,
  shot,
}) => {
  await openAccountsOverview(page);
  const card = page.getByTestId('overview-accounts');
  await card.scrollIntoViewIfNeeded();
  // The bank, the wallet and the Visa count and the jar is kept out. The debt account appears in
  // neither number.
  await expect(page.getByTestId('overview-accounts-summary')).toHaveText('3 in your total · 1 kept out');
  await expect(page.getByTestId('overview-account-bank-balance')).toHaveText('$2,037.20');
  await expect(page.getByTestId('overview-account-euro-balance')).toHaveText('€160');
  await expect(page.getByTestId('overview-account-visa-balance')).toHaveText('−$120');
  // The kept-out jar comes last, the hidden debt account not at all.
  await expect(card.locator('[data-testid$="-caption"]').last()).toContainText('Not in Total Balance');
  await expect(page.getByTestId('overview-account-debt-account')).toHaveCount(0);
  await expect(page.getByTestId('overview-accounts-debts-line')).toHaveText(
    'They owe you $104.44 · You owe $200',
  );
  await settled(page, 'overview-accounts');
  await shot('overview-accounts-card');

  await page.getByTestId('overview-accounts-all').click();
  await expect(page.getByTestId('accounts-back')).toBeVisible();
  await settled(page, 'accounts-hero-total');
  // 2,037.20 + 177.78 − 120 = 2,094.98: the euros count at their dollar value, the card's debt is
  // taken off and the jar is left out.
  await expect(page.getByTestId('accounts-hero-total')).toHaveText('$2,094.98');
  await shot('accounts-page');
  await page.getByTestId('accounts-back').click();
  await expect(page.getByTestId('expense-overview')).toBeVisible();
});

test('the Accounts tab keeps an account out, deletes one by swipe, reconciles, and all is kept', async ({
  page,
  shot,
}) => {
  await openAccountsOverview(page);
  // The tab is opened from the overview, so this call relies on the one before it.
  await openAccountsTab(page);
  await expect(page.getByTestId('accounts-hero-total')).toHaveText('$2,094.98');
  await expect(page.getByTestId('accounts-hero-change')).toHaveText('$1,373 this month');
  await expect(page.getByTestId('accounts-hero-owed')).toContainText('$120');
  await expect(page.getByTestId('accounts-hero-kept-out')).toContainText('$300');
  // The figures stand under their labels, whether the row keeps one line or wraps in a narrow window.
  const viewport = page.viewportSize();
  // First the window's own width, or 412 if none is set, then 300, where the row may have to wrap.
  for (const width of [viewport?.width ?? 412, 300]) {
    await page.setViewportSize({ width, height: viewport?.height ?? 892 });
    for (const [id, value] of [
      ['accounts-hero-owed', '$120'],
      ['accounts-hero-kept-out', '$300'],
      ['accounts-hero-net-worth', '$'],
    ] as const) {
      // The value is matched as part of a text, so a lone '$' is enough for the net worth, whose
      // amount is not checked. The last match is taken because more than one element can contain
      // it.
      const figure = page.getByTestId(id).getByText(value).last();
      await expect(figure).toBeVisible();
      // An element can count as visible and still be squashed to a sliver, so its height is
      // measured too. Polling gives the layout time after the resize, and a missing box counts as
      // 0.
      await expect.poll(async () => (await figure.boundingBox())?.height ?? 0).toBeGreaterThan(10);
    }
  }
  await shot('accounts-hero-narrow');
  // The later steps swipe and scroll, so they get the original window size back.
  if (viewport) await page.setViewportSize(viewport);
  await expect(page.getByTestId('accounts-section-3-subtotal')).toHaveText('owed $120');
  // The seed counts 0.9 euros to the dollar, so one euro is 1 / 0.9, shown as $1.11.
  await expect(page.getByTestId('accounts-row-euro-caption')).toContainText('1 EUR = $1.11');
  await expect(page.getByTestId('debts-card')).toContainText('You owe');
  await shot('accounts-tab');

  // Swipe the euro wallet open, edit it and keep it out of the total.
  await swipeRowOpen(page, 'account-swipe-euro');
  await expect(page.getByTestId('account-swipe-euro-edit')).toBeInViewport();
  await settled(page, 'account-swipe-euro-delete');
  await shot('accounts-swipe-open');
  await page.getByTestId('account-swipe-euro-edit').click();
  await expect(page.getByTestId('create-account')).toBeVisible();
  // This tap flips the setting. It takes the wallet out only because the wallet starts as
  // included.
  await page.getByTestId('account-included').click();
  await page.getByTestId('account-save').click();
  await expect(page.getByTestId('accounts-include-euro')).toBeVisible();
  // The wallet's 177.78 leaves the total, 2,094.98 − 177.78 = 1,917.20, and joins the jar's 300 in
  // the other section, which makes 477.78.
  await expect(page.getByTestId('accounts-hero-total')).toHaveText('$1,917.20');
  await expect(page.getByTestId('accounts-not-in-total-subtotal')).toHaveText('$477.78');

  // Delete the jar from its swipe action.
  await page.getByTestId('accounts-include-jar').scrollIntoViewIfNeeded();
  await swipeRowOpen(page, 'account-swipe-jar');
  await page.getByTestId('account-swipe-jar-delete').click();
  await expect(page.getByText('Delete "Holiday jar"?')).toBeVisible();
  await fullyShown(page, 'delete-account-card');
  await page.getByTestId('delete-account-confirm').click();
  await expect(page.getByText('Account deleted.')).toBeVisible();
  // The jar was already outside the total, so deleting it changes only the section of accounts
  // kept out.
  await expect(page.getByTestId('accounts-row-jar')).toHaveCount(0);

  // Reconcile the bank with what the bank shows.
  await page.getByTestId('accounts-reconcile').scrollIntoViewIfNeeded();
  await page.getByTestId('accounts-reconcile').click();
  await expect(page.getByTestId('pick-account')).toBeVisible();
  await page.getByTestId('pick-account-bank').click();
  const sheet = page.getByTestId('reconcile');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('amount-input').click();
  await page.keyboard.type('2100');
  // The difference is the typed balance less the app's: 2,100 − 2,037.20 = 62.80. It is positive,
  // so it is stored further down as income.
  await expect(page.getByTestId('reconcile-diff')).toContainText('+$62.80');
  await settled(page, 'reconcile-write');
  await shot('accounts-reconcile');
  await page.getByTestId('reconcile-write').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('accounts-row-bank-balance')).toHaveText('$2,100');
  // Only the bank and the Visa still count: 2,100 − 120 = 1,980.
  await expect(page.getByTestId('accounts-hero-total')).toHaveText('$1,980');

  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  const accounts = await storedMoney(page, 'ACCOUNTS');
  // The order must hold as well. The debt account is in the store although the card on the
  // overview never lists it, and the jar is gone for good.
  expect(accounts.map((account) => account.id)).toEqual(['bank', 'euro', 'visa', 'debt-account']);
  expect(accounts.find((account) => account.id === 'euro')).toMatchObject({ isIncluded: false });
  const entries = await storedMoney(page, 'TRANSACTIONS');
  // The bank has other entries too, so the adjustment is picked out by the start of its category
  // id. String() lets an entry without a category drop out instead of throwing.
  const adjustments = entries.filter(
    (entry: Stored) => entry.accountId === 'bank' && String(entry.categoryId).startsWith('adjust'),
  );
  // The stored amount is a plain number string without the trailing zero that the sheet showed.
  expect(adjustments).toEqual([expect.objectContaining({ type: 'income', amount: '62.8' })]);
  // After the reload the total is worked out again from the stored data and must match the one
  // from before.
  await page.getByTestId('tab-Accounts').click();
  await expect(page.getByTestId('accounts-hero-total')).toHaveText('$1,980');
});
