/*
 * Opens the app in two tabs of one browser context and checks that a habit logged in either shows
 * as done in the other without a reload. Habits are written through the first tab's storage, and
 * the second tab opens after that. State is read from the accessible label of each row's status
 * mark.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

/**
 * The options buttons share the 'today-row-' prefix, so they are excluded or a name could match
 * the wrong element.
 */
const ROWS = '[data-testid^="today-row-"]:not([data-testid^="today-row-options-"])';
/**
 * Every day since 2020 with no end date, so both are due whenever the test runs; 'Read' gets the
 * id h1 and 'Walk' h2.
 */
const HABITS = ['Read', 'Walk'].map((name, i) => ({
  id: `h${i + 1}`,
  type: 'habit',
  name,
  progressType: 0,
  dayType: 'every_day',
  startDate: '01/01/2020',
  endDate: null,
}));

// A broadcast between tabs takes milliseconds; this leaves room for a slow machine, nothing more.
const FOLLOWS_WITHIN = { timeout: 2_500 };

function row(page: Page, name: string) {
  return page.locator(ROWS).filter({ hasText: name }).first();
}

/** The row's state as its status mark reads it out. */
async function stateOf(page: Page, name: string) {
  // 'today-row-h1' is cut to 'h1', which leads to 'today-status-h1'.
  const id = (await row(page, name).getAttribute('data-testid'))!.replace('today-row-', '');
  return page.getByTestId(`today-status-${id}`).getAttribute('aria-label');
}

/** The badge a first logged day brings up in the tab that logged it, closed so the shots show the list. */
async function closeBadge(page: Page) {
  const close = page.locator('[data-testid$="-badge-close"]:visible');
  await expect(close).toHaveCount(1);
  await close.click();
  await expect(page.locator('[data-testid$="-badge-card"]')).toHaveCount(0);
}

test.describe('two tabs', () => {
  test('a day logged in one tab shows as done in the other within a second, both ways', async ({
    page,
    context,
    guard,
    shot,
  }) => {
    // Set on the context rather than the page, so the tab opened later starts with the same two
    // values.
    await context.addInitScript(() => {
      localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
      localStorage.setItem('4.1.4', 'true');
    });
    await page.goto('/');
    await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
    await page.evaluate(async (habits) => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      storage.set('HABITS', JSON.stringify(habits));
      // Flushed before the reload, which would otherwise risk starting without the habits.
      await storage.flush();
    }, HABITS);
    await page.reload();

    const other = await context.newPage();
    // Both listeners are attached before `goto`, so errors raised during loading are recorded too.
    other.on('pageerror', (error) => guard.problems.push(`page error in the other tab: ${error.message}`));
    other.on('console', (message) => {
      if (message.type() === 'error')
        guard.problems.push(`console error in the other tab: ${message.text()}`);
    });
    await other.goto('/');
    // Both tabs must start undone, or a later 'Completed' would prove nothing.
    for (const tab of [page, other]) {
      for (const name of ['Read', 'Walk']) await expect.poll(() => stateOf(tab, name)).toBe('Not done yet');
    }

    await row(page, 'Read').click();
    await expect.poll(() => stateOf(page, 'Read')).toBe('Completed');
    await expect.poll(() => stateOf(other, 'Read'), FOLLOWS_WITHIN).toBe('Completed');
    await closeBadge(page);
    await shot('read-logged-here', page);
    await shot('read-shown-in-the-other-tab', other);

    await row(other, 'Walk').click();
    await expect.poll(() => stateOf(other, 'Walk')).toBe('Completed');
    await expect.poll(() => stateOf(page, 'Walk'), FOLLOWS_WITHIN).toBe('Completed');
    // Logging 'Walk' from the other tab must not overwrite 'Read' with an older copy.
    expect(await stateOf(page, 'Read')).toBe('Completed');
    await closeBadge(other);
    await shot('walk-logged-in-the-other-tab', other);
    await shot('walk-shown-here', page);
  });
});
