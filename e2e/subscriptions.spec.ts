// The subscriptions screen in a browser: opened from the money drawer over stored series, its costs
// and the "not charged lately" flag, and the scheduled-entry sheet's log now, skip and stop, with the
// stored rules and entries checked after a reload.
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { fullyShown, settled } from './settled';
import { openLaterAt, storeAndRestart } from './laterStart';

/**
 * Just the part of the page's global that this spec uses.
 */
type Exposed = { __kelvomira?: { storage: KeyValueStore } };

// Monday 15 June 2026, noon.
const NOW = new Date(2026, 5, 15, 12, 0, 0);

/**
 * Fields other than the id stay unknown, since the tests match stored rules by shape.
 */
type Rule = Record<string, unknown> & { id: string };

/**
 * Builds a monthly expense that is still running. The given fields are spread last, so they
 * override the defaults, as the weekly gym and the income salary do.
 */
const series = (id: string, fields: Record<string, unknown>): Rule => ({
  id,
  type: 'expense',
  accountId: 'bank',
  categoryId: '',
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  skippedDates: [],
  endDate: '',
  note: '',
  ...fields,
});

/**
 * Keyed by each rule's own id, the form in which they are stored. Dates are day first: 05/01/2026
 * is Monday 5 January.
 */
const RULES: Record<string, Rule> = {
  // Charged on 1 June, so not flagged.
  tv: series('tv', {
    name: 'Streaming',
    amount: '12.99',
    startDate: '01/01/2026 09:00 AM',
    nextDueDate: '01/07/2026 09:00 AM',
  }),
  // No entry for its last two Mondays.
  gym: series('gym', {
    name: 'Gym',
    amount: '10',
    frequencyType: 'week',
    startDate: '05/01/2026 07:00 AM',
    nextDueDate: '22/06/2026 07:00 AM',
  }),
  paper: series('paper', {
    name: 'Newspaper',
    amount: '30',
    frequencyCount: 2,
    startDate: '20/02/2026 08:00 AM',
    nextDueDate: '20/06/2026 08:00 AM',
  }),
  salary: series('salary', {
    name: 'Salary',
    type: 'income',
    amount: '3000',
    startDate: '25/01/2026 08:00 AM',
    nextDueDate: '25/06/2026 08:00 AM',
  }),
};
/**
 * An entry belongs to a series through parentRecurringId, not its name. The time is fixed at
 * 09:00, although the newspaper's rule falls due at 08:00.
 */
const logged = (id: string, ruleId: string, day: string, amount: string) => ({
  id,
  type: 'expense',
  amount,
  accountId: 'bank',
  categoryId: '',
  name: id,
  note: '',
  startDate: `${day} 09:00 AM`,
  parentRecurringId: ruleId,
});
const ENTRIES = [
  logged('tv-june', 'tv', '01/06/2026', '12.99'),
  logged('paper-april', 'paper', '20/04/2026', '30'),
];

// The entries load after the first screen: read once the store holds them.
async function stored<T>(page: Page, key: string): Promise<T> {
  // The text is wrapped in an object so that two cases stay apart: null means the store cannot be
  // read yet and polling goes on, while { text: null } means the key holds nothing.
  const read = () =>
    page.evaluate((k) => {
      try {
        const text = (globalThis as Exposed).__kelvomira!.storage.getString(k);
        return { text: text ?? null };
      } catch {
        return null;
      }
    }, key);
  await expect.poll(read).not.toBeNull();
  // Polling does not hand back the value it accepted, so it is read once more.
  const result = await read();
  // An absent key gives null despite the declared type.
  return (result?.text == null ? null : JSON.parse(result.text)) as T;
}

async function openFromDrawer(page: Page) {
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-3').click();
  // Late fonts can shift the layout, so the menu is pressed once they have loaded.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.getByTestId('overview-menu').first().click();
  await page.getByTestId('drawer-subscriptions').click();
  await expect(page.getByTestId('subscriptions-back')).toBeVisible();
}

/**
 * A locator is looked up afresh on each use, so the same helper also serves to check that the
 * sheet has gone.
 */
const sheet = (page: Page) => page.getByTestId('scheduled-transaction');

test.describe('subscriptions', () => {
  test('costs, the flag, and logging, skipping and stopping from the sheet, kept after a reload', async ({
    page,
    shot,
  }) => {
    await openLaterAt(page, NOW);
    // Storing comes after the clock is set, so the restarted app judges due dates and missed
    // charges from 15 June.
    await storeAndRestart(page, {
      ACCOUNTS: [
        {
          id: 'bank',
          name: 'Bank',
          accountType: 1,
          initialBalance: '500',
          currencyCode: 'USD',
          currencySymbol: '$',
        },
      ],
      TRANSACTIONS: ENTRIES,
      RECURRING_TRANSACTIONS: RULES,
      CURRENCY: { country: 'USD', code: '$' },
    });
    await openFromDrawer(page);

    // 12.99 + 43.48 + 15 a month; the income series is not a subscription.
    await expect(page.getByTestId('subscriptions-monthly')).toHaveText('$71.47');
    // The year is not twelve times the rounded month, which would give $857.64. It is 155.88 for
    // streaming, 180 for six newspapers and 521.79 for the gym, the last matching 10 × 365.25 / 7.
    await expect(page.getByTestId('subscriptions-yearly')).toHaveText('$857.67');
    // The rows run by next due date: 20 June, 22 June, 1 July. The number in the id is the
    // position, so it can change as series are moved or stopped.
    await expect(page.getByTestId('subscription-0')).toContainText('Newspaper');
    await expect(page.getByTestId('subscription-0')).toContainText('Every 2 Months · Next on 20 Jun');
    await expect(page.getByTestId('subscription-1')).toContainText('Gym');
    await expect(page.getByTestId('subscription-2')).toContainText('Streaming');
    await expect(page.getByTestId('subscription-3')).toHaveCount(0);
    // The weekly price is converted to a rounded monthly figure; streaming is already priced by
    // the month and gets no such line.
    await expect(page.getByTestId('subscription-monthly-gym')).toHaveText('≈ $43 a month');
    await expect(page.getByTestId('subscription-monthly-tv')).toHaveCount(0);
    await expect(page.getByTestId('subscription-lately-gym')).toContainText('Stop?');
    await expect(page.getByTestId('subscription-lately-tv')).toHaveCount(0);
    await expect(page.getByTestId('subscription-lately-paper')).toHaveCount(0);
    await shot('list');

    // Log the gym's next Monday now: the entry is written and the flag clears.
    await page.getByTestId('subscription-lately-gym').click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText('Gym · $10 · next 22 Jun');
    await settled(page, 'scheduled-transaction-surface');
    await shot('sheet');
    await page.getByTestId('scheduled-add').click();
    await fullyShown(page, 'add-transaction-confirm-card');
    await shot('log-now');
    await page.getByTestId('add-transaction-confirm-confirm').click();
    await expect(sheet(page)).toHaveCount(0);
    // The gym was the one flagged series, so both its own flag and the "Not charged lately" text
    // must vanish.
    await expect(page.getByTestId('subscription-lately-gym')).toHaveCount(0);
    await expect(page.getByText('Not charged lately')).toHaveCount(0);
    await expect(page.getByTestId('subscription-1')).toContainText('Gym');
    // One week on from 22 June, which is still before 1 July, so the gym keeps its place in the
    // list.
    await expect(page.getByTestId('subscription-1')).toContainText('Next on 29 Jun');
    await expect(page.getByTestId('subscription-2')).toContainText('Streaming');

    // Skip the streaming charge of 1 July.
    await page.getByTestId('subscription-2').click();
    await expect(sheet(page)).toContainText('Streaming · $12.99 · next 1 Jul');
    await page.getByTestId('scheduled-skip').click();
    await expect(page.getByText('Skipped 1 Jul')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // Skipping moves the series on by one month without logging a charge; the entry count after
    // the reload confirms that.
    await expect(page.getByTestId('subscription-2')).toContainText('Next on 1 Aug');
    await shot('skipped');

    // Stop the newspaper: it leaves the list.
    await page.getByTestId('subscription-0').click();
    await page.getByTestId('scheduled-stop').click();
    await fullyShown(page, 'stop-recurring-confirm-card');
    await shot('stop');
    await page.getByTestId('stop-recurring-confirm-confirm').click();
    await expect(sheet(page)).toHaveCount(0);
    // Two series remain, at positions 0 and 1, so the gym is now the first row.
    await expect(page.getByTestId('subscription-2')).toHaveCount(0);
    await expect(page.getByText('Newspaper')).toHaveCount(0);
    // 71.47 less the newspaper's 15 a month.
    await expect(page.getByTestId('subscriptions-monthly')).toHaveText('$56.47');
    await shot('stopped');

    // "Edit the rule" leads to the entry form on the rule.
    await page.getByTestId('subscription-0').click();
    await page.getByTestId('scheduled-edit').click();
    await expect(page.getByTestId('entry-classic')).toBeVisible();
    await expect(page.getByTestId('entry-classic')).toContainText('Edit expense');
    await page.getByTestId('entry-back').click();
    await expect(page.getByTestId('subscriptions-back')).toBeVisible();
    // Coming back from the form must land on the list, not on a sheet that is still open.
    await expect(sheet(page)).toHaveCount(0);

    // What was stored survives a reload.
    await page.reload();
    await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.storage !== undefined);
    const rules = await stored<Record<string, Rule>>(page, 'RECURRING_TRANSACTIONS');
    expect(rules.gym).toMatchObject({ nextDueDate: '29/06/2026 07:00 AM', isRepeating: true });
    // The skipped date is kept as the day alone, without the 09:00 AM that the due dates carry.
    expect(rules.tv).toMatchObject({ nextDueDate: '01/08/2026 09:00 AM', skippedDates: ['01/07/2026'] });
    // Stopping keeps the rule in storage: its next due date is emptied, repeating is turned off
    // and the end date is set to today. The time after that date is left unchecked.
    expect(rules.paper).toMatchObject({ nextDueDate: '', isRepeating: false });
    expect(rules.paper!.endDate).toMatch(/^15\/06\/2026 /);
    const entries = await stored<{ parentRecurringId?: string; startDate: string; amount: string }[]>(
      page,
      'TRANSACTIONS',
    );
    const gymEntries = entries.filter((e) => e.parentRecurringId === 'gym');
    // The entry logged ahead carries the due date and time of the charge, 22 June at 07:00, not
    // the moment it was logged.
    expect(gymEntries).toEqual([expect.objectContaining({ startDate: '22/06/2026 07:00 AM', amount: '10' })]);
    // Two seeded entries plus the gym's; the newspaper's April entry stays after its series is
    // stopped.
    expect(entries).toHaveLength(3);
    // The list is opened again to check that the screen rebuilds the same total and order from the
    // stored rules.
    await openFromDrawer(page);
    await expect(page.getByTestId('subscriptions-monthly')).toHaveText('$56.47');
    await expect(page.getByTestId('subscription-0')).toContainText('Gym');
    await expect(page.getByTestId('subscription-1')).toContainText('Streaming');
    await shot('after-reload');
  });

  test('with no running recurring expense the screen invites the user to add one', async ({ page, shot }) => {
    await openLaterAt(page, NOW);
    // Salary is a running series but an income, so the list counts as empty.
    await storeAndRestart(page, { RECURRING_TRANSACTIONS: { salary: RULES.salary } });
    await openFromDrawer(page);
    await expect(page.getByTestId('subscriptions-empty')).toBeVisible();
    await expect(page.getByText('No subscriptions yet')).toBeVisible();
    await shot('empty');
    await page.getByText('Add a recurring expense').click();
    // Adding starts in the fast form, whereas editing a rule opened the classic one.
    await expect(page.getByTestId('entry-fast')).toBeVisible();
    await expect(page.getByTestId('entry-save')).toBeVisible();
  });
});
