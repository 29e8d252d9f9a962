import { MONEY_NOW, openMoney, seedMoney, storedMoney, type Stored } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { openRoute } from './seededToday';
import { fullyShown, screenStill, settled } from './settled';

// A debt tried as a new user tries it, on the walks' clock (Monday 15 June 2026), over the small
// money tracker whose main currency is the dollar: 50 lent to a friend from the euro wallet, so the
// hidden debt account (in dollars) takes the other side at the day's rate; then the debt's detail,
// settled with the rest forgiven, reopened, edited and deleted, each after asking where it asks.
// After each step the stored lists are read back after a reload.

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
  await seedMoney(page);
});

/** The stored lists once the app has started again and read them. */
async function afterReload(page: Page) {
  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  return {
    debts: await storedMoney<Stored[]>(page, 'DEBTS'),
    entries: await storedMoney<Stored[]>(page, 'TRANSACTIONS'),
    accounts: await storedMoney<Stored[]>(page, 'ACCOUNTS'),
  };
}

const debtEntries = (entries: Stored[], id: string) => entries.filter((entry) => entry.debtId === id);

/** The debt's detail, opened from its row on the debts list; a settled one is behind the toggle. */
async function openDetail(page: Page, id: string, { settled: isSettled = false } = {}) {
  await openRoute(page, 'Debts');
  if (isSettled) {
    await page.getByTestId('debts-settled-toggle').click();
    await page.getByTestId(`debt-settled-${id}`).click();
  } else {
    await page.getByTestId(`debt-${id}-open`).click();
  }
  await expect(page.getByTestId('debt-detail')).toBeVisible();
  await settled(page, 'debt-actions-delete');
}

/** Presses an action row, waits for its question, pictures it and answers it. */
async function confirm(page: Page, shot: (name: string) => Promise<void>, row: string, dialog: string) {
  await page.getByTestId(row).click();
  await fullyShown(page, `${dialog}-card`);
  await screenStill(page);
  await shot(dialog);
  await page.getByTestId(`${dialog}-confirm`).click();
  await expect(page.getByTestId(`${dialog}-card`)).toHaveCount(0);
}

test('money lent from the euro wallet is settled with the rest forgiven, reopened, edited and deleted', async ({
  page,
  shot,
}) => {
  test.setTimeout(150_000);
  await openMoney(page);
  await page.getByTestId('tab-Add').click();
  await page.getByTestId('expense-option-debt').click();
  await expect(page.getByTestId('create-debt')).toBeVisible();
  await settled(page, 'debt-save');
  await expect(page.getByTestId('debt-account')).toContainText('Main bank');

  // Saved empty first: every message shows at once.
  await page.getByTestId('debt-save').click();
  await expect(page.getByText('Enter an amount')).toBeVisible();
  await expect(page.getByText('Enter a name')).toBeVisible();

  await page.getByTestId('debt-account').click();
  await page.getByTestId('pick-account-euro').click();
  await expect(page.getByTestId('pick-account')).toHaveCount(0);
  await expect(page.getByTestId('debt-amount-symbol')).toHaveText('€');
  await page.getByTestId('amount-input').fill('50');
  await page.getByTestId('debt-person-field').fill('Sam Carter');
  await page.getByTestId('debt-due').click();
  await settled(page, 'debt-due-picker-confirm');
  await page.getByTestId('debt-due-picker-calendar-day-2026-06-30').click();
  await page.getByTestId('debt-due-picker-confirm').click();
  await expect(page.getByTestId('debt-due')).toContainText('30 Jun 2026');
  await page.getByTestId('debt-note-field').fill('Concert tickets');
  await screenStill(page);
  await shot('form');
  await page.getByTestId('debt-save').click();
  await expect(page.getByText('Debt added')).toBeVisible();
  await expect(page.getByTestId('create-debt')).toHaveCount(0);

  let stored = await afterReload(page);
  expect(stored.debts).toHaveLength(1);
  const debt = stored.debts[0]!;
  expect(debt).toMatchObject({
    direction: 'lent',
    person: 'Sam Carter',
    amount: '50',
    currencyCode: 'EUR',
    accountId: 'euro',
    dueDate: '30/06/2026',
    note: 'Concert tickets',
    repayments: [],
    settledAt: null,
  });
  const hidden = stored.accounts.find((account) => account.isDebt === true)!;
  expect(hidden).toMatchObject({
    name: 'Debts & Loans',
    currencyCode: 'USD',
    accountType: 9,
    isIncluded: false,
  });
  // Two legs of one transfer: 50 euros out of the wallet, their dollars into the debt account.
  const legs = debtEntries(stored.entries, debt.id);
  expect(legs).toHaveLength(2);
  expect(new Set(legs.map((leg) => leg.transferId))).toEqual(new Set([debt.principalTransferId]));
  expect(legs.find((leg) => leg.type === 'expense')).toMatchObject({
    toAccountId: 'euro',
    amount: '50',
    originalCurrency: 'USD',
  });
  expect(legs.find((leg) => leg.type === 'income')).toMatchObject({
    toAccountId: hidden.id,
    amount: '55.56',
    originalCurrency: 'EUR',
  });
  // The hidden account is no choice for the user.
  await openMoney(page);
  await page.getByTestId('tab-Add').click();
  await page.getByTestId('expense-option-debt').click();
  await page.getByTestId('debt-account').click();
  await expect(page.getByTestId('pick-account-bank')).toBeVisible();
  await expect(page.getByTestId(`pick-account-${hidden.id as string}`)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('pick-account')).toHaveCount(0);

  await openDetail(page, debt.id);
  await expect(page.getByTestId('debt-hero-label')).toHaveText('They still owe you');
  await expect(page.getByTestId('debt-outstanding')).toHaveText('€50');
  await expect(page.getByTestId('debt-detail-nav')).toContainText('Lent 15 Jun from Euro wallet');
  await screenStill(page);
  await shot('detail open');

  await confirm(page, shot, 'debt-actions-settle', 'debt-settle-dialog');
  await expect(page.getByText('Debt settled')).toBeVisible();
  await expect(page.getByTestId('debt-settled')).toBeVisible();
  await expect(page.getByTestId('debt-line-forgiven-amount')).toHaveText('€50');
  await screenStill(page);
  await shot('detail settled');
  stored = await afterReload(page);
  expect(stored.debts[0]).toMatchObject({ forgiven: '50', settledAt: expect.any(String) });
  const forgiven = stored.entries.find((entry) => entry.id === stored.debts[0]!.forgivenTransactionId);
  expect(forgiven).toMatchObject({
    type: 'expense',
    accountId: hidden.id,
    amount: '55.56',
    name: 'Debt written off',
    note: 'Forgiven: Sam Carter',
    debtId: debt.id,
  });

  await openDetail(page, debt.id, { settled: true });
  await page.getByTestId('debt-actions-reopen').click();
  await expect(page.getByText('Debt reopened')).toBeVisible();
  await expect(page.getByTestId('debt-hero-label')).toHaveText('They still owe you');
  stored = await afterReload(page);
  expect(stored.debts[0]).toMatchObject({ forgiven: null, forgivenTransactionId: null, settledAt: null });
  expect(debtEntries(stored.entries, debt.id)).toHaveLength(2);

  await openDetail(page, debt.id);
  await page.getByTestId('debt-actions-edit').click();
  await expect(page.getByText('Edit debt')).toBeVisible();
  await settled(page, 'debt-save');
  await page.getByTestId('amount-input').fill('60');
  await page.getByTestId('debt-note-field').fill('Concert tickets and dinner');
  await page.getByTestId('debt-save').click();
  await expect(page.getByText('Debt updated')).toBeVisible();
  await expect(page.getByTestId('debt-outstanding')).toHaveText('€60');
  stored = await afterReload(page);
  expect(stored.debts[0]).toMatchObject({ amount: '60', note: 'Concert tickets and dinner' });
  const edited = debtEntries(stored.entries, debt.id);
  // Rewritten in place: the same two legs, the same transfer.
  expect(edited.map((leg) => leg.id).sort()).toEqual(legs.map((leg) => leg.id).sort());
  expect(new Set(edited.map((leg) => leg.transferId))).toEqual(new Set([debt.principalTransferId]));
  expect(edited.find((leg) => leg.type === 'expense')).toMatchObject({ amount: '60' });

  await openDetail(page, debt.id);
  await confirm(page, shot, 'debt-actions-delete', 'debt-delete-dialog');
  await expect(page.getByText('Debt deleted')).toBeVisible();
  await expect(page.getByTestId('debt-detail')).toHaveCount(0);
  stored = await afterReload(page);
  expect(stored.debts).toEqual([]);
  expect(debtEntries(stored.entries, debt.id)).toEqual([]);
  // The other entries are as seeded, and the debt account stays for the next debt.
  expect(stored.entries.map((entry) => entry.id).sort()).toEqual(
    ['bus-june', 'rent-june', 'rent-may', 'salary-june'].sort(),
  );
  expect(stored.accounts.some((account) => account.id === hidden.id)).toBe(true);
});
