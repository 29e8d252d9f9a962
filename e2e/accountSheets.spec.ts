/*
 * Runs the account sheets against the gallery's sample data and confirms the effect in the stored
 * lists. Tests that change data act through the sheet and then read the ACCOUNTS or TRANSACTIONS
 * list, in most cases after a reload, so that a change held only in memory would not pass. The
 * reads go through a helper that waits until a list can be read.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { fullyShown } from './settled';

// The account options sheet, the delete-account dialog and the reconcile sheet of the kit gallery in
// a browser, over the section's sample accounts: a dollar checking account with a fee and a transfer
// to a dinar wallet, and a card owing 500.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };
/**
 * One loose shape for accounts and entries alike, as the same helper reads both lists. Everything
 * but the id is optional.
 */
type Stored = { id: string; isDefault?: boolean; type?: string; amount?: string; accountId?: string };

/**
 * The sheets print the typographic minus, which looks like a hyphen but would not match one. The
 * escape keeps the difference visible.
 */
const MINUS = '\u2212';

async function openSection(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-account-sheets').scrollIntoViewIfNeeded();
}

/** A stored list, once it has loaded: after a reload the large lists load after the first screen. */
async function stored(page: Page, key: string): Promise<Stored[]> {
  // Anything thrown in the page, by an absent hook, the storage read or the parse, becomes null,
  // which the poll takes as not ready yet. A key without a value becomes an empty list and ends
  // the wait at once.
  const read = () =>
    page.evaluate((name) => {
      try {
        return JSON.parse((globalThis as Exposed).__kelvomira!.storage.getString(name) ?? '[]') as Stored[];
      } catch {
        return null;
      }
    }, key);
  await expect.poll(read).not.toBeNull();
  // The list is fetched a second time because the poll only waits and does not hand back the value
  // it accepted.
  return (await read())!;
}
/**
 * Other records may share these lists, so only ids with the sample prefix are kept, in stored
 * order.
 */
const sampleIds = async (page: Page, key: string) =>
  (await stored(page, key)).map((record) => record.id).filter((id) => id.startsWith('gallery-acct-'));

test('the options sheet makes the account the default, which stays after a reload', async ({
  page,
  shot,
}) => {
  await openSection(page);
  await page.getByTestId('gallery-account-options').click();
  await expect(page.getByTestId('account-view-close')).toBeInViewport();
  await expect(page.getByTestId('account-view-balance')).toContainText('$2,360');
  await expect(page.getByTestId('account-view-default')).toContainText('Set as Default');
  await shot('options');

  await page.getByTestId('account-view-default').click();
  await expect(page.getByTestId('account-view')).toHaveCount(0);
  // The reload drops the page's memory, so both the list and the button text below must come from
  // what was stored.
  await page.reload();
  await openSection(page);
  const accounts = await stored(page, 'ACCOUNTS');
  // Looks through all accounts, not just the samples: exactly one may be the default.
  expect(accounts.filter((account) => account.isDefault === true).map((account) => account.id)).toEqual([
    'gallery-acct-bank',
  ]);
  await page.getByTestId('gallery-account-options').click();
  await expect(page.getByTestId('account-view-default')).toContainText('Remove Default');
  // Editing closes the sheet and asks for the form in update mode. The gallery only prints the
  // route and its parameters, so the check is on the start of that text.
  await page.getByTestId('account-view-edit').click();
  await expect(page.getByTestId('account-view')).toHaveCount(0);
  await expect(page.getByTestId('gallery-account-result')).toContainText('CreateAccount {"type":"update"');
});

test('deleting an account may keep its transfers for the other account', async ({ page, shot }) => {
  await openSection(page);
  await page.getByTestId('gallery-account-options').click();
  await page.getByTestId('account-view-delete').click();
  await expect(page.getByText('Delete "Checking"?')).toBeVisible();
  await expect(
    page.getByText('Its transaction is deleted too. It also has 1 transfer with another account.'),
  ).toBeVisible();
  await fullyShown(page, 'delete-account-card');
  await shot('delete');

  // The alternative button deletes the account but keeps its transfer for the other side. The
  // plain confirm button has its own id.
  await page.getByTestId('delete-account-alternative').click();
  await expect(page.getByText('Account deleted.')).toBeVisible();
  await expect(page.getByTestId('account-view')).toHaveCount(0);
  await page.reload();
  await openSection(page);
  // Both lists are compared in full. The checking account is gone and the other two remain, and of
  // the sample entries only the one with this id is left, so the account's own transaction went
  // with it.
  expect(await sampleIds(page, 'ACCOUNTS')).toEqual(['gallery-acct-card', 'gallery-acct-dinar']);
  expect(await sampleIds(page, 'TRANSACTIONS')).toEqual(['gallery-acct-move-in']);
});

test('an account a debt moved money through is not deleted', async ({ page, shot }) => {
  await openSection(page);
  await page.getByTestId('gallery-account-refusal').click();
  await expect(page.getByText('"Visa" is used by a debt')).toBeVisible();
  await expect(page.getByTestId('delete-account-debts-confirm')).toHaveText('Open debts');
  await fullyShown(page, 'delete-account-debts-card');
  await shot('refusal');
  // The refusal's only way forward tested here leads to the debts. The dialog must close, and the
  // card must still be in the store afterwards.
  await page.getByTestId('delete-account-debts-confirm').click();
  await expect(page.getByTestId('delete-account-debts')).toHaveCount(0);
  await expect(page.getByTestId('gallery-account-result')).toContainText('Debts');
  expect(await sampleIds(page, 'ACCOUNTS')).toContain('gallery-acct-card');
});

test('reconciling a card writes one adjustment for what is owed beyond the app', async ({ page, shot }) => {
  await openSection(page);
  await page.getByTestId('gallery-reconcile-card').click();
  const sheet = page.getByTestId('reconcile');
  await expect(page.getByTestId('reconcile-close')).toBeInViewport();
  await expect(page.getByText('What do you owe on Visa right now?')).toBeVisible();
  await expect(page.getByTestId('reconcile-app-has')).toContainText('$500');
  // Nothing can be written until an amount has been typed.
  await expect(page.getByTestId('reconcile-write')).toBeDisabled();
  await sheet.getByTestId('amount-input').click();
  await page.keyboard.type('520');
  // The difference is signed as a change to the balance: the app has 500 owed and 520 is typed, so
  // −500 becomes −520, a difference of −$20.
  await expect(page.getByTestId('reconcile-diff')).toContainText(`${MINUS}$20`);
  await expect(page.getByTestId('reconcile-hint')).toContainText('Probably a bank fee');
  await expect(page.getByTestId('reconcile-write')).toHaveText(`Write ${MINUS}$20`);
  await shot('card');

  await page.getByTestId('reconcile-write').click();
  await expect(page.getByText('Visa now matches your bank.')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await page.reload();
  await openSection(page);
  // The filter leaves just the card's entries, and the comparison demands exactly one, so a second
  // adjustment or a leftover would fail.
  const entries = (await stored(page, 'TRANSACTIONS')).filter(
    (entry) => entry.accountId === 'gallery-acct-card',
  );
  // The direction lies in the type: the −$20 on screen is stored as an expense with the positive
  // amount '20'.
  expect(entries).toEqual([expect.objectContaining({ type: 'expense', amount: '20' })]);
});

test('a three-decimal account reconciles to the fils, and half a fils is no difference', async ({
  page,
  shot,
}) => {
  await openSection(page);
  await page.getByTestId('gallery-reconcile-dinar').click();
  const field = page.getByTestId('reconcile').getByTestId('amount-input');
  await field.click();
  // The dinar has three decimals and the app holds 10.250. The typed 10.2504 is off by 0.0004,
  // less than half of the smallest unit of 0.001, so it counts as a match.
  await page.keyboard.type('10.2504');
  await expect(page.getByTestId('reconcile-diff')).toContainText('None');
  await expect(page.getByTestId('reconcile-hint')).toHaveText('The app already matches your bank.');
  await expect(page.getByTestId('reconcile-write')).toBeDisabled();
  // The field is emptied first, as typing would otherwise add to the earlier digits. 10.251 is one
  // whole unit above 10.250 and is therefore a real difference.
  await field.fill('');
  await page.keyboard.type('10.251');
  await expect(page.getByTestId('reconcile-diff')).toContainText('+KD0.001');
  await expect(page.getByTestId('reconcile-write')).toBeEnabled();
  await shot('dinar');
  await page.getByTestId('reconcile-cancel').click();
  await expect(page.getByTestId('reconcile')).toHaveCount(0);
});
