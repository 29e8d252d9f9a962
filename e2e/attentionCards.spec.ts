/*
 * Checks that the overview's two attention cards agree with the seeded records, and that logging a
 * bill from there reaches storage. The clock is fixed before each test, then `openOverview` seeds
 * the records and waits for the heads-up card. The first test only reads and navigates; the second
 * writes an entry, reloads and compares the stored lists. The expected amounts and dates follow
 * from `attentionRecords`, so a change to that seed has to be carried over here.
 */
import { attentionRecords } from './attentionSeed';
import { ENTRIES, MONEY_NOW, openMoney, seedMoney, storedMoney, type Stored } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { screenStill, settled } from './settled';

// The overview's heads-up and scheduled cards on the walks' clock (Monday 15 June 2026, noon) over
// the small tracker with what needs the user: a card payment and a phone bill due tomorrow, a euro
// flat share on Wednesday, two pending entries, backups failing for three days, rates two weeks old.

test.beforeEach(async ({ page }) => {
  // Every relative wording below hangs on this clock: at 15 June, a due date of the 16th reads as
  // tomorrow and the 17th as 2 days.
  await openLaterAt(page, MONEY_NOW);
});

async function openOverview(page: Page) {
  await seedMoney(page, attentionRecords(ENTRIES));
  await openMoney(page);
  await expect(page.getByTestId('expense-overview')).toBeVisible();
  await settled(page, 'overview-heads-up');
}

/** The test ids of the heads-up rows, top to bottom. */
const headsUpRows = (page: Page) =>
  page
    .getByTestId('overview-heads-up')
    .locator('[data-testid]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^overview-heads-up-(budget|due|goal|pending|backup|rates)/.test(id)),
    );

// One test covers both cards and the navigation, because the presses at the end leave the overview
// and so have to come last.
test('the heads-up card ranks what needs the user, each row with its own amount and where it leads', async ({
  page,
  shot,
}) => {
  await openOverview(page);
  // The pending row comes with the overview's sums.
  await expect
    .poll(() => headsUpRows(page))
    .toEqual([
      'overview-heads-up-dueToday-phone',
      'overview-heads-up-dueToday-visa',
      'overview-heads-up-dueSoon-flat',
      'overview-heads-up-pending-pending',
      'overview-heads-up-backup-backup',
      'overview-heads-up-rates-rates',
    ]);
  // Six rows from seven matters: phone, card, flat, backups and rates have one each, while the two
  // pending entries share a single row.
  await expect(page.getByTestId('overview-heads-up-count')).toHaveText('6 things');
  await expect(page.getByTestId('overview-heads-up-more')).toHaveCount(0);
  await expect(page.getByTestId('overview-heads-up-dueToday-phone')).toContainText('Phone is due tomorrow');
  await expect(page.getByTestId('overview-heads-up-dueToday-phone')).toContainText('$40 · 16 Jun');
  // The card has no rule of its own: the amount is its opening balance of -300 shown as owed, and
  // the date is its `dueDay` of 16.
  await expect(page.getByTestId('overview-heads-up-dueToday-visa')).toContainText('$300 · 16 Jun');
  // The flat share is kept in euros and reads in euros.
  await expect(page.getByTestId('overview-heads-up-dueSoon-flat')).toContainText('Flat is due in 2 days');
  await expect(page.getByTestId('overview-heads-up-dueSoon-flat')).toContainText('€100 · 17 Jun');
  // The sum of the two pending entries: 45 + 60 = 105.
  await expect(page.getByTestId('overview-heads-up-pending-pending')).toContainText(
    '2 entries waiting to clear$105 not counted in any balance yet',
  );
  // The seeded rates are dated 1 June, and the clock stands at 15 June: 14 days.
  await expect(page.getByTestId('overview-heads-up-rates-rates')).toContainText(
    'Exchange rates are 14 days old',
  );
  await expect(page.getByTestId('overview-heads-up-log-phone')).toBeVisible();
  // The card payment is due on the same day as the phone bill but offers no log button; its row
  // leads to the account instead.
  await expect(page.getByTestId('overview-heads-up-log-visa')).toHaveCount(0);
  await shot('heads-up');

  // The scheduled card lower down: this week's bills, the rent later, the euro share in euros.
  await page.getByTestId('overview-planned').scrollIntoViewIfNeeded();
  await settled(page, 'overview-planned');
  // The window runs from 15 June to 15 July. The rent of 1 July falls inside it, while the next
  // phone and flat dates, 16 and 17 July, fall after it.
  await expect(page.getByTestId('overview-planned-due')).toHaveText('$951.11 due in the next 30 days');
  await expect(page.getByTestId('overview-planned-flat@2026-06-17-amount')).toHaveText('€100');
  // Occurrences are addressed by rule id and due date. The button's wording differs with the
  // distance: tomorrow's bill says "Log now", the one two days off says "Log".
  await expect(page.getByTestId('overview-planned-phone@2026-06-16-log')).toHaveText('Log now');
  await expect(page.getByTestId('overview-planned-flat@2026-06-17-log')).toHaveText('Log');
  await expect(page.getByTestId('overview-planned-rent@2026-07-01')).toContainText('Rent · 1 Jul');
  await screenStill(page);
  await shot('scheduled');

  // Each row leads where the matter is dealt with.
  await page.getByTestId('overview-heads-up').scrollIntoViewIfNeeded();
  await page.getByTestId('overview-heads-up-dueToday-visa').click();
  await expect(page.getByTestId('account-details')).toBeVisible();
  await page.goBack();
  await page.getByTestId('overview-heads-up-backup-backup').click();
  await expect(page.getByTestId('backups')).toBeVisible();
  await page.goBack();
  await page.getByTestId('overview-heads-up-pending-pending').click();
  await expect(page.getByTestId('expense-transactions')).toBeVisible();
});

test('a due euro bill is logged from its heads-up row after the confirmation, and stays logged after a reload', async ({
  page,
  shot,
}) => {
  await openOverview(page);
  await page.getByTestId('overview-heads-up-log-flat').click();
  const dialog = page.getByTestId('overview-heads-up-log-dialog-card');
  await expect(dialog).toContainText('Log €100 now?');
  // The rule moves on by one month from its own due date, 17 June to 17 July, not from the clock's
  // 15 June.
  await expect(dialog).toContainText(
    'Flat is due 17 Jun. This writes today’s entry and moves the rule to 17 Jul.',
  );
  await settled(page, 'overview-heads-up-log-dialog-card');
  await shot('log-now-dialog');
  await dialog.getByRole('button', { name: 'Log it now' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('overview-heads-up-dueSoon-flat')).toHaveCount(0);
  // The flat row was one of the six, so five remain; the count has to follow without a reload.
  await expect(page.getByTestId('overview-heads-up-count')).toHaveText('5 things');

  // Reading after a reload shows what was really stored, not what the running app still holds in
  // memory.
  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  const entries = await storedMoney<Stored[]>(page, 'TRANSACTIONS');
  const logged = entries.filter((entry) => entry.parentRecurringId === 'flat');
  // The comparison is with a whole one-element list, so a bill logged twice fails here as well as
  // one not logged. The amount stays 100 in the euro account, unconverted.
  expect(logged).toEqual([
    expect.objectContaining({ accountId: 'euro', amount: '100', startDate: '17/06/2026 09:00 AM' }),
  ]);
  // Logging must leave the pending entries alone, and the new entry must not be pending itself, or
  // its id would appear in this list.
  expect(entries.filter((entry) => entry.isPending === true).map((entry) => entry.id)).toEqual([
    'pending-shop',
    'pending-fuel',
  ]);
  const rules = await storedMoney<Record<string, Stored>>(page, 'RECURRING_TRANSACTIONS');
  // The rule stays repeating with its next date advanced; the phone rule beside it must keep its
  // date.
  expect(rules.flat).toMatchObject({ nextDueDate: '17/07/2026 09:00 AM', isRepeating: true });
  expect(rules.phone).toMatchObject({ nextDueDate: '16/06/2026 09:00 AM' });
});
