/*
 * Drives the debts screen through its test ids, with the clock at MONEY_NOW and the records of
 * debtRecords() stored before the money screens open. Four of the tests enter through `seeded`,
 * which jumps to the route; the one about the screens underneath gets there by taps, because it
 * needs those screens left in the back stack. Repayments start from `openSheet`, and their effects
 * are read from the list, from the stored lists or from the screens below. The expected amounts
 * all follow from the seeded debts, so changing one seeded amount moves totals in several tests.
 */
import { expect, test, type Page } from './fixtures';
import {
  DEBT_ACCOUNT,
  debtRecords,
  MONEY_NOW,
  openMoney,
  seedMoney,
  storedMoney,
  type Stored,
} from './financeSeed';
import { openLaterAt } from './laterStart';
import { settled } from './settled';

// The debts list over the seeded debts on the walks' clock: who owes what with the due marks and the
// net, a repayment recorded in the sheet that settles a loan, the stored lists after a reload, and a
// nudge copied to the clipboard where the browser cannot share.

type Exposed = { __kelvomira?: { navigate?: (route: string, params?: object) => boolean } };

async function openDebts(page: Page) {
  // `evaluate` does not wait for the app, so right after a load the hook may still be undefined
  // and the call below would throw.
  await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.navigate === 'function');
  // The boolean that `navigate` returns is dropped; a route that does not open shows up as the
  // next expectation timing out.
  await page.evaluate(() => (globalThis as Exposed).__kelvomira!.navigate!('Debts'));
  await expect(page.getByTestId('debts-net')).toBeVisible();
  await settled(page, 'debts-net');
}

/**
 * The clock is set first because the due marks and settled dates the tests expect are counted from
 * it, and the records are in place before the money screens open to show them.
 */
async function seeded(page: Page) {
  await openLaterAt(page, MONEY_NOW);
  await seedMoney(page, debtRecords());
  await openMoney(page);
  await openDebts(page);
}

/**
 * The record ids already begin with "debt-", so the test id doubles it: 'debt-marta' gives
 * 'debt-debt-marta'.
 */
const row = (page: Page, id: string) => page.getByTestId(`debt-${id}`);

/**
 * Takes the same record id as `row`. The debt must still be open, since a settled one has no row
 * under this test id.
 */
async function openSheet(page: Page, id: string) {
  await row(page, id).getByTestId(`debt-${id}-repay`).click();
  await expect(page.getByTestId('repayment-save')).toBeVisible();
  await settled(page, 'repayment-save');
}

test('the list shows who owes what, with due marks and the net, and the settled loan behind its toggle', async ({
  page,
  shot,
}) => {
  await seeded(page);
  // €40 counts $44.44 at 0.9 euros to the dollar; $300 borrowed less the $100 paid back.
  await expect(page.getByTestId('debts-they-owe')).toHaveText('$104.44');
  await expect(page.getByTestId('debts-you-owe')).toHaveText('$200');
  // $44.44 from Marta and $60 from Jonas make 104.44, and 104.44 less 200 is −95.56. The sign is
  // the minus character U+2212, so a typed hyphen would not match.
  await expect(page.getByTestId('debts-net')).toHaveText('−$95.56');

  await expect(row(page, 'debt-marta')).toContainText('Marta Silva');
  // A row keeps the debt's own currency, while the three totals above are in dollars.
  await expect(page.getByTestId('debt-debt-marta-left')).toHaveText('€40');
  await expect(page.getByTestId('debt-debt-marta-line')).toHaveText(
    '€0 of €40 repaid · lent 12 Jun from Euro wallet',
  );
  await expect(page.getByTestId('debt-debt-marta-due')).toHaveText('Due Thu');
  // A count of 0 also holds on a list that has not rendered, so it is checked after other rows
  // have been seen.
  await expect(page.getByTestId('debt-debt-jonas-due')).toHaveCount(0);
  await expect(page.getByTestId('debt-debt-tom-line')).toHaveText(
    '$100 of $300 repaid · borrowed 20 May into Main bank',
  );
  await expect(page.getByTestId('debt-debt-tom-due')).toHaveText('Overdue by 5 days');
  // Tom is the lender, so his row offers no reminder to send.
  await expect(row(page, 'debt-tom').getByTestId('debt-debt-tom-nudge')).toHaveCount(0);
  await shot('open debts');

  await expect(page.getByTestId('debts-settled-toggle')).toContainText('Show settled (1)');
  await page.getByTestId('debts-settled-toggle').click();
  await expect(page.getByTestId('debts-settled-toggle')).toContainText('Hide settled');
  const lena = page.getByTestId('debt-settled-debt-lena');
  await expect(lena).toContainText('$50 repaid in full · settled 28 May');
  await lena.scrollIntoViewIfNeeded();
  await settled(page, 'debt-settled-debt-lena');
  await shot('settled open');
});

test('a repayment of the rest from the sheet settles the loan, and the lists keep it after a reload', async ({
  page,
  shot,
}) => {
  await seeded(page);
  // Part of what the user owes first: the debt stays open with less left.
  await openSheet(page, 'debt-tom');
  // `fill` replaces whatever the field holds, so the amount is exactly 50.
  await page.getByTestId('repayment-sheet').getByTestId('amount-input').fill('50');
  await page.getByTestId('repayment-save').click();
  await expect(page.getByTestId('toast-custom')).toContainText('Repayment recorded');
  await expect(page.getByTestId('repayment-sheet')).toHaveCount(0);
  // 200 left less 50 is 150, and 100 repaid plus 50 is also 150, so the same figure stands on both
  // sides of the $300.
  await expect(page.getByTestId('debt-debt-tom-left')).toHaveText('$150');
  await expect(page.getByTestId('debt-debt-tom-line')).toContainText('$150 of $300 repaid');
  await expect(page.getByTestId('debts-you-owe')).toHaveText('$150');

  await openSheet(page, 'debt-marta');
  const sheet = page.getByTestId('repayment-sheet');
  await expect(sheet).toContainText('€40 still owed');
  // The field opens with the whole rest of the debt, not empty.
  await expect(sheet.getByTestId('amount-input')).toHaveValue('40');
  await expect(page.getByTestId('repayment-account')).toContainText('Into account');
  await expect(page.getByTestId('repayment-account')).toContainText('Euro wallet');
  await expect(page.getByTestId('repayment-date')).toContainText('Today');
  await shot('repayment sheet');

  // More than is owed is refused under the amount.
  await sheet.getByTestId('amount-input').fill('41');
  await page.getByTestId('repayment-save').click();
  await expect(sheet.getByTestId('amount-error')).toHaveText('That is more than what is owed (€40)');
  await shot('repayment too much');
  await sheet.getByTestId('amount-input').fill('40');
  // The error goes as soon as the amount is changed, before another save.
  await expect(sheet.getByTestId('amount-error')).toHaveCount(0);
  await page.getByTestId('repayment-sheet').getByPlaceholder('Add a note').fill('Paid back over coffee');
  await page.getByTestId('repayment-save').click();

  // The toast of the first repayment has the same test id and may still be showing, so the text
  // picks out the right one.
  await expect(
    page.getByTestId('toast-custom').filter({ hasText: 'Repaid in full — settled' }),
  ).toBeVisible();
  await expect(page.getByTestId('repayment-sheet')).toHaveCount(0);
  await expect(row(page, 'debt-marta')).toHaveCount(0);
  // 104.44 less Marta's 44.44 leaves Jonas's 60, and 60 less the 150 owed to Tom is −90.
  await expect(page.getByTestId('debts-they-owe')).toHaveText('$60');
  await expect(page.getByTestId('debts-net')).toHaveText('−$90');
  await expect(page.getByTestId('debts-settled-toggle')).toContainText('Show settled (2)');
  await shot('after repayment');

  // The reload drops what the page held in memory, so what is listed next has to come from
  // storage.
  await page.reload();
  await openMoney(page);
  await openDebts(page);
  await expect(page.getByTestId('debts-settled-toggle')).toContainText('Show settled (2)');
  await page.getByTestId('debts-settled-toggle').click();
  await expect(page.getByTestId('debt-settled-debt-marta')).toContainText(
    '€40 repaid in full · settled 15 Jun',
  );

  // The stored amounts are strings in the currency of their account, hence '40' rather than 40.
  const debts = await storedMoney(page, 'DEBTS');
  const marta = debts.find((debt) => debt.id === 'debt-marta')!;
  const repayments = marta.repayments as Stored[];
  expect(repayments).toHaveLength(1);
  expect(repayments[0]).toMatchObject({ amount: '40', accountId: 'euro', note: 'Paid back over coffee' });
  expect(marta.settledAt).toEqual(expect.any(String));
  const entries = await storedMoney(page, 'TRANSACTIONS');
  // The repayment and both of its entries carry one transferId, which ties them together.
  // `toEqual` also fixes their stored order: income first, then expense.
  const legs = entries.filter((entry) => entry.transferId === repayments[0]!.transferId);
  // The money comes back into the euro wallet, out of the debt account in dollars.
  expect(legs.map((leg) => [leg.type, leg.toAccountId, leg.amount, leg.debtId])).toEqual([
    ['income', 'euro', '40', 'debt-marta'],
    ['expense', DEBT_ACCOUNT.id, '44.44', 'debt-marta'],
  ]);
});

test('the screens left under the debts show the repayment when the user goes back to them', async ({
  page,
  shot,
}) => {
  // Does the steps of `seeded` without its jump to the debts, so net worth and the account details
  // lie under the list when it opens.
  await openLaterAt(page, MONEY_NOW);
  await seedMoney(page, debtRecords());
  await openMoney(page);
  await page.getByTestId('overview-menu').first().click();
  await page.getByTestId('drawer-net-worth').click();
  // The bank's $1,000 and what the seeded entries and debts moved through it.
  const bank = page.getByTestId('net-worth-balance-bank');
  await expect(bank).toHaveText('$2,037.20');
  await page.getByTestId('net-worth-account-bank').click();
  await expect(page.getByTestId('account-details-options')).toBeVisible();
  await expect(page.getByTestId('account-details-balance')).toHaveText('$2,037.20');
  // The bank cannot go while debts use it: the refusal leads to the debts.
  await page.getByTestId('account-details-options').click();
  await page.getByTestId('account-view-delete').click();
  await page.getByTestId('delete-account-debts-confirm').click();
  await expect(page.getByTestId('debts-net')).toBeVisible();
  await settled(page, 'debts-net');

  await openSheet(page, 'debt-tom');
  await page.getByTestId('repayment-sheet').getByTestId('amount-input').fill('50');
  await page.getByTestId('repayment-save').click();
  await expect(page.getByTestId('debt-debt-tom-left')).toHaveText('$150');

  // $50 paid back to Tom out of the bank.
  await page.getByTestId('debts-back').click();
  // 2,037.20 less 50 is 1,987.20. This screen was opened before the repayment, so it has to take
  // up the new balance by itself.
  await expect(page.getByTestId('account-details-balance')).toHaveText('$1,987.20');
  await page.getByTestId('account-details-back').click();
  await expect(bank).toHaveText('$1,987.20');
  await shot('net worth after the repayment');
});

test('the account picker of a repayment offers only the user accounts of the debt currency', async ({
  page,
  shot,
}) => {
  await seeded(page);
  await openSheet(page, 'debt-tom');
  await expect(page.getByTestId('repayment-account')).toContainText('From account');
  await page.getByTestId('repayment-account').click();
  const picker = page.getByTestId('pick-account');
  // One account is seen first, as the absence checks below would pass on a picker that is still
  // empty.
  await expect(picker.getByTestId('pick-account-bank')).toBeVisible();
  await settled(page, 'pick-account-bank');
  await expect(picker).not.toContainText('Debts & Loans');
  // Tom's debt is in dollars, so the euro wallet is left out.
  await expect(picker.getByTestId('pick-account-euro')).toHaveCount(0);
  await expect(picker.getByTestId(`pick-account-${DEBT_ACCOUNT.id}`)).toHaveCount(0);
  await shot('repayment account picker');
});

test('a nudge goes to the clipboard where the browser cannot share, and says so', async ({
  page,
  context,
  shot,
}) => {
  // Reading the clipboard back from the page needs this permission in browsers that guard it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seeded(page);
  // This browser shares no text, so the clipboard stands in.
  await page.evaluate(() => {
    // Set after `seeded`, because a page load brings a fresh navigator and would lose the
    // override. The own property hides the one inherited from the prototype.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await row(page, 'debt-jonas').getByTestId('debt-debt-jonas-nudge').click();
  await expect(page.getByTestId('toast-custom')).toContainText('Copied to the clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Hi Jonas, the $60 is still open');
  await shot('nudge copied');
});
