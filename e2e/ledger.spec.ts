import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';

// The kit gallery's ledger over a heavy user's 60,000 entries, in a browser: paging, regrouping,
// sorting, narrowing, the jump to a day, and an entry's quick view and delete dialog.

const DAY_MS = 86_400_000;
// The page's clock, late in a month, so that this month holds the weeks the walks page through
// whatever day they run on.
const NOW = Date.UTC(2026, 5, 28, 12);

/** Today and the days before it as "yyyy-MM-dd", as the page's clock (UTC) has them. */
function dayBefore(days: number): string {
  return new Date(NOW - days * DAY_MS).toISOString().slice(0, 10);
}

async function openLedger(page: Page): Promise<Locator> {
  await page.clock.install({ time: NOW });
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-ledger-load').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-ledger-load').click();
  const ledger = page.getByTestId('gallery-ledger-list');
  await expect(ledger.getByTestId('gallery-ledger-summary')).toContainText('60000 entries', {
    timeout: 30_000,
  });
  await page.getByTestId('gallery-ledger-tune').scrollIntoViewIfNeeded();
  await expect(head(page, dayBefore(0))).toBeVisible();
  return ledger;
}

const head = (page: Page, key: string) => page.getByTestId(`transaction-group-head-${key}`);

/** The group labels the list has drawn, in order. */
async function drawnLabels(ledger: Locator): Promise<string[]> {
  const ids = await ledger
    .locator('[data-testid^="transaction-group-head-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('transaction-group-head-'.length));
}

/** How many groups the module gave, as the gallery's summary line says. */
async function groupCount(ledger: Locator): Promise<number> {
  const text = (await ledger.getByTestId('gallery-ledger-summary').textContent()) ?? '';
  return Number(/(\d+) groups/.exec(text)?.[1]);
}

/** Scrolls the ledger's own scroller to its end, as a user's swipe would. */
async function scrollToEnd(ledger: Locator) {
  await ledger.evaluate((root) => {
    const scroller = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('The ledger does not scroll');
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Swipes the ledger to its end until the group is drawn, as a user keeps swiping. A page of the heavy
 * user's days is a few hundred rows, drawn a few days at a time: on a loaded machine that takes seconds.
 */
async function swipeUntil(ledger: Locator, group: Locator) {
  await expect
    .poll(
      async () => {
        await scrollToEnd(ledger);
        return group.count();
      },
      { timeout: 60_000, intervals: [250, 500, 1000] },
    )
    .toBe(1);
}

/**
 * Opens the ledger's options, picks each of `choices` (test ids of its rows) and closes it: each
 * row is seen chosen before the next, as a user sees a pick take before going on, so a press lost
 * while the sheet still settles is pressed again.
 */
async function tune(page: Page, ...choices: string[]) {
  await page.getByTestId('gallery-ledger-tune').click();
  const sheet = page.getByTestId('transaction-filters');
  await expect(sheet).toBeVisible();
  for (const choice of choices) {
    const row = sheet.getByTestId(choice);
    await expect(async () => {
      if ((await row.getAttribute('aria-checked')) !== 'true') await row.click();
      await expect(row).toHaveAttribute('aria-checked', 'true', { timeout: 2_000 });
    }).toPass({ timeout: 30_000 });
  }
  await page.getByTestId('transaction-filters-close').click();
  await expect(sheet).toHaveCount(0);
}

test('the ledger draws its day groups ten at a time as the end is reached', async ({ page, shot }) => {
  test.slow();
  const ledger = await openLedger(page);
  await expect(head(page, dayBefore(0))).toContainText('Today');
  await expect(head(page, dayBefore(1))).toContainText('Yesterday');
  await expect(ledger.getByTestId(`transaction-group-after-${dayBefore(0)}`)).toContainText(/^running /);
  // The days below the screen are drawn a few rows at each idle moment: seconds on a loaded machine.
  await expect(head(page, dayBefore(9))).toBeAttached({ timeout: 60_000 });
  await expect(head(page, dayBefore(10))).toHaveCount(0);
  await shot('first-page');

  await swipeUntil(ledger, head(page, dayBefore(10)));
  await expect(head(page, dayBefore(20))).toHaveCount(0);
  await swipeUntil(ledger, head(page, dayBefore(19)));
  await expect(ledger.getByTestId('transactions-hint')).toBeAttached();
  await shot('second-page');
});

test('the ledger regroups by month, account and category, and sorts either way', async ({ page, shot }) => {
  // A month's or a category's group of the heavy user holds hundreds of rows, each drawn whole.
  test.slow();
  const ledger = await openLedger(page);
  const month = new Date(NOW).toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });

  // Three years of days, then this month's again.
  await page.getByTestId('gallery-ledger-all-time').click();
  await expect.poll(() => groupCount(ledger), { timeout: 60_000 }).toBeGreaterThan(1000);
  await page.getByTestId('gallery-ledger-month').click();
  await expect.poll(() => groupCount(ledger), { timeout: 60_000 }).toBeLessThan(32);

  await tune(page, 'filter-groupBy-month');
  await expect.poll(() => groupCount(ledger)).toBe(1);
  await expect(head(page, dayBefore(0).slice(0, 7))).toContainText(month);
  await shot('month');

  await tune(page, 'filter-groupBy-account', 'filter-sortBy-alpha', 'filter-orderBy-asc');
  // Each account's group holds hundreds of rows, drawn a few at a time: swiped to, as a user would.
  await swipeUntil(ledger, head(page, 'Checking 1'));
  const ascending = await drawnLabels(ledger);
  expect(ascending).toEqual([...ascending].sort((a, b) => a.localeCompare(b)));
  await tune(page, 'filter-orderBy-desc');
  await expect.poll(() => drawnLabels(ledger)).not.toEqual(ascending);
  const descending = await drawnLabels(ledger);
  expect(descending).toEqual([...descending].sort((a, b) => b.localeCompare(a)));
  await shot('accounts');

  await tune(page, 'filter-groupBy-category');
  await swipeUntil(ledger, head(page, 'Groceries'));
  await shot('categories');
});

test('the ledger narrows by kind, account and amount, and says how many filters are on', async ({
  page,
  shot,
}) => {
  const ledger = await openLedger(page);
  const summary = ledger.getByTestId('gallery-ledger-summary');
  const entries = async () => Number(/^(\d+) entries/.exec((await summary.textContent()) ?? '')?.[1]);
  const all = await entries();

  await page.getByTestId('gallery-ledger-tune').click();
  const sheet = page.getByTestId('transaction-filters');
  await sheet.getByTestId('filter-kind-income').click();
  await expect.poll(entries).toBeLessThan(all);
  const income = await entries();
  const firstAccount = sheet.locator('[data-testid^="filter-account-"]').first();
  await firstAccount.click();
  await expect.poll(entries).toBeLessThan(income);
  const oneAccount = await entries();
  await sheet.getByTestId('filter-min-field').fill('100');
  await expect.poll(entries).toBeLessThan(oneAccount);
  await shot('sheet');
  await page.getByTestId('transaction-filters-close').click();
  await expect(page.getByTestId('gallery-ledger-tune')).toContainText('3 on');
  // Every drawn entry is income: shown with a plus.
  await expect(ledger.locator('[data-testid^="transaction-amount-"]').first()).toContainText('+');
  await shot('narrowed');

  await page.getByTestId('gallery-ledger-tune').click();
  await page.getByTestId('filter-clear').click();
  await page.getByTestId('transaction-filters-close').click();
  await expect.poll(entries).toBe(all);
  await expect(page.getByTestId('gallery-ledger-tune')).toContainText('Filter & sort');
});

test('the ledger jumps to a day beyond its drawn groups', async ({ page, shot }) => {
  const ledger = await openLedger(page);
  const day = dayBefore(14);
  await expect(head(page, day)).toHaveCount(0);
  await page.getByTestId('gallery-ledger-jump-day-field').fill(day);
  await page.getByTestId('gallery-ledger-jump').click();
  // A heavy user's groups are long: on a loaded machine the rows around the day take a while to draw.
  await expect(head(page, day)).toBeInViewport({ timeout: 30_000 });
  await expect(head(page, dayBefore(15))).toHaveCount(0);
  await shot('jumped');
  await expect(ledger).toBeVisible();
});

test("an entry's options open its quick view, and deleting it after the dialog takes its row away", async ({
  page,
  shot,
}) => {
  const ledger = await openLedger(page);
  const options = ledger.locator('[data-testid^="transaction-options-"]').first();
  const id = ((await options.getAttribute('data-testid')) ?? '').slice('transaction-options-'.length);
  expect(id).not.toBe('');
  await options.click();
  const view = page.getByTestId('expense-view');
  await expect(view).toBeVisible();
  await expect(page.getByTestId('expense-view-delete')).toBeInViewport();
  await shot('quick-view');

  await page.getByTestId('expense-view-delete').click();
  const dialog = page.getByTestId(/^delete-transaction(-recurring)?$/);
  await expect(dialog).toBeVisible();
  await shot('delete-dialog');
  await page.getByTestId(/^delete-transaction(-recurring)?-confirm$/).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId(`transaction-${id}`)).toHaveCount(0);
  await expect(ledger.getByTestId('gallery-ledger-summary')).toContainText('59999 entries');
});
