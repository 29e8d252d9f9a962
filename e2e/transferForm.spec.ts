/*
 * Follows one transfer from the keypad to the store and back, as a pair of entries: an expense in
 * the dollar account and an income in the euro wallet. The steps build on each other: the ids read
 * after saving find the rows in both ledgers, and later prove that the edit changed the same two
 * entries. Account screens are opened through a navigate function the app puts on the global
 * object, and the final checks read the stored entries after a reload.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { BANK, EURO, MONEY_NOW, openMoney, seedMoney, storedMoney, type Stored } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { screenStill } from './settled';

// The account's own ledger: the Transactions tab beneath the stack may list the same entries.
const ledgerRow = (page: Page, id: string) =>
  page.getByTestId('account-details-body').getByTestId(`transaction-${id}`);

// Money moved from the dollar account to the euro wallet as a converted transfer, seen in both
// ledgers, edited in the classic layout, and read back from the store after a reload.

type Exposed = {
  __kelvomira?: { storage: KeyValueStore; navigate?: (route: string, params?: object) => boolean };
};

async function openDetails(page: Page, item: object) {
  // The function may not exist yet just after a load, so the helper waits for it before calling.
  await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.navigate === 'function');
  // The callback runs in the browser and cannot see this function's variables, so the item is
  // handed over as an argument and must be serialisable.
  await page.evaluate((given) => (globalThis as Exposed).__kelvomira!.navigate!('AccountDetails', given), {
    item,
  });
  await expect(page.getByTestId('account-details')).toBeVisible();
}

/**
 * Both halves of a transfer carry a transferId string, and this is what sets them apart from the
 * seeded entries.
 */
const legsOf = (entries: Stored[]) => entries.filter((entry) => typeof entry.transferId === 'string');

test('a converted transfer lands in both ledgers, edits in the classic layout and survives a reload', async ({
  page,
  shot,
}) => {
  await openLaterAt(page, MONEY_NOW);
  await seedMoney(page);
  await openMoney(page);

  await page.getByTestId('tab-Add').click();
  await page.getByTestId('expense-option-transfer').click();
  await expect(page.getByTestId('transfer-fast')).toBeVisible();
  await expect(page.getByTestId('transfer-caption')).toHaveText('From Main bank · USD');
  await expect(page.getByTestId('transfer-save')).toHaveText('Transfer funds');
  await screenStill(page);
  await shot('opened');

  for (const key of ['3', '3', 'point', '3', '3']) await page.getByTestId(`keypad-${key}`).click();
  await expect(page.getByTestId('transfer-amount')).toHaveText('$33.33');
  // 33.33 dollars at 0.9 arrive as 29.997 euros, shown to the euro's cents.
  await expect(page.getByTestId('transfer-received')).toContainText('€30');
  // The rate is shown the other way round: 1 ÷ 0.9 = 1.111, cut to cents.
  await expect(page.getByTestId('transfer-rate')).toContainText('1 EUR = $1.11');
  // $1,863.87 is $1,897.20 less the $33.33 being moved. The bank's own screen must show the same
  // figure after saving.
  await expect(page.getByTestId('transfer-after')).toHaveText('Main bank will have $1,863.87 after this');
  await expect(page.getByTestId('transfer-save')).toHaveText('Move $33.33 · Main bank → Euro wallet');
  await screenStill(page);
  await shot('typed');

  await page.getByTestId('transfer-save').click();
  await expect(page.getByText('Transfer added.')).toBeVisible();
  await expect(page.getByTestId('transfer-fast')).toHaveCount(0);
  await shot('saved');

  const legs = legsOf(await storedMoney(page, 'TRANSACTIONS'));
  // The ids are kept now so that the checks after the edit can tell an update from a replacement.
  const income = legs.find((leg) => leg.type === 'income')!;
  const expense = legs.find((leg) => leg.type === 'expense')!;

  await openDetails(page, BANK);
  await expect(page.getByTestId('account-details-balance')).toHaveText('$1,863.87');
  await ledgerRow(page, expense.id).scrollIntoViewIfNeeded();
  await expect(ledgerRow(page, expense.id)).toBeInViewport();
  await screenStill(page);
  await shot('bank-ledger');
  await page.getByTestId('account-details-back').click();

  await openDetails(page, EURO);
  await expect(page.getByTestId('account-details-balance')).toHaveText('€230');
  await ledgerRow(page, income.id).scrollIntoViewIfNeeded();
  await expect(ledgerRow(page, income.id)).toBeInViewport();
  await screenStill(page);
  await shot('euro-ledger');

  // The row's options open the transfer's sheet, whose edit opens the classic layout.
  await page.getByTestId('account-details-body').getByTestId(`transaction-options-${income.id}`).click();
  await expect(page.getByTestId('expense-view')).toBeVisible();
  await screenStill(page);
  await shot('sheet');
  await page.getByTestId('expense-view-edit').click();
  await expect(page.getByTestId('transfer-classic')).toBeVisible();
  // The sheet was opened from the income leg, yet the form still gives the real direction, from
  // bank to wallet.
  await expect(page.getByTestId('transfer-from-row')).toContainText('Main bank');
  await expect(page.getByTestId('transfer-to-row')).toContainText('Euro wallet');
  await expect(page.getByTestId('transfer-received')).toHaveText('€30');
  await screenStill(page);
  await shot('classic');

  // The note is typed once, and both legs must carry it after saving.
  await page.getByTestId('transfer-note-field').fill('Holiday money');
  await page.getByTestId('transfer-save').click();
  await expect(page.getByText('Transfer updated.')).toBeVisible();
  await expect(page.getByTestId('transfer-classic')).toHaveCount(0);
  await shot('updated');

  await page.reload();
  // Polling retries the read until both notes are there, since the store may not be ready right
  // after the reload. Matching a list of two also rules out a third leg.
  await expect
    .poll(async () => legsOf(await storedMoney(page, 'TRANSACTIONS')).map((leg) => leg.note))
    .toEqual(['Holiday money', 'Holiday money']);
  const after = legsOf(await storedMoney(page, 'TRANSACTIONS'));
  expect(after).toHaveLength(2);
  // One distinct transferId across two entries means they still form a pair.
  expect(new Set(after.map((leg) => leg.transferId)).size).toBe(1);
  // On either leg toAccountId is the account whose ledger lists it, and fromAccountId is the other
  // side. The original amount is the other leg's amount. The received sum is stored as "30",
  // rounded from 29.997.
  expect(after.find((leg) => leg.type === 'income')).toMatchObject({
    id: income.id,
    toAccountId: 'euro',
    fromAccountId: 'bank',
    amount: '30',
    originalAmount: '33.33',
    originalCurrency: 'USD',
    exchangeRate: 0.9,
  });
  // The mirror image: toAccountId is the bank although the money left it, so direction has to be
  // read from the type. Both legs keep the same rate, 0.9, and it is not inverted here.
  expect(after.find((leg) => leg.type === 'expense')).toMatchObject({
    id: expense.id,
    toAccountId: 'bank',
    fromAccountId: 'euro',
    amount: '33.33',
    originalAmount: '30',
    originalCurrency: 'EUR',
    exchangeRate: 0.9,
  });
});
