/*
 * Drives the tracker switcher in a browser and checks a change in three places: the URL, the
 * selected button and the 'trackerType' value in the app's storage. The tests that change tracker
 * do it through `switchTo`, which returns once all three agree. Every test calls `seedLaterStart`
 * before its first `goto`.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { seedLaterStart } from './laterStart';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

const storedTracker = (page: Page) =>
  page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.getString('trackerType') ?? null);

/**
 * Tracker 1, the habit drawer, is left out because the loop below returns to it after each of
 * these.
 */
const TRACKERS = [
  { id: 2, drawer: 'MoodDrawer', name: 'moods' },
  { id: 3, drawer: 'ExpenseDrawer', name: 'money' },
  { id: 4, drawer: 'JournalDrawer', name: 'journal' },
  { id: 5, drawer: 'FocusDrawer', name: 'focus' },
];

async function switchTo(page: Page, id: number, drawer: string) {
  const switcher = page.getByTestId('tracker-switcher');
  await switcher.getByTestId(`tracker-switcher-${id}`).click();
  // The end of the pattern accepts '/MoodDrawer' and '/MoodDrawer/x', but not a longer name that
  // merely starts the same.
  await expect(page).toHaveURL(new RegExp(`/${drawer}(/|$)`));
  // The new drawer's home mounts a switcher of its own, with the new tracker selected.
  await expect(page.getByTestId(`tracker-switcher-${id}`)).toHaveAttribute('aria-checked', 'true');
  // Storage holds the id as text, so 3 is compared as '3'.
  expect(await storedTracker(page)).toBe(String(id));
}

test.describe('tracker switcher', () => {
  test('from the habit drawer to each tracker and back', async ({ page, shot }) => {
    await seedLaterStart(page);
    await page.goto('/');
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(page.getByTestId('tracker-switcher')).toBeVisible();
    await expect(page.getByTestId('tracker-switcher-1')).toHaveAttribute('aria-checked', 'true');
    await shot('habits');

    for (const { id, drawer, name } of TRACKERS) {
      await switchTo(page, id, drawer);
      await shot(name);
      await switchTo(page, 1, 'HabitDrawer');
      await expect(page.getByTestId('today-screen')).toBeVisible();
    }
    await shot('habits-again');
  });

  test('the active tracker comes back at the next start', async ({ page }) => {
    await seedLaterStart(page);
    await page.goto('/');
    await switchTo(page, 3, 'ExpenseDrawer');
    // The write has to be finished before the next `goto` throws the running app away.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
    await page.goto('/');
    await expect(page).toHaveURL(/\/ExpenseDrawer(\/|$)/);
    await expect(page.getByTestId('tracker-switcher-3')).toHaveAttribute('aria-checked', 'true');
  });

  test('no update chip on the web', async ({ page }) => {
    await seedLaterStart(page);
    await page.goto('/');
    await expect(page.getByTestId('tracker-switcher')).toBeVisible();
    // A count of 0 also holds on a blank page, hence the wait for the switcher first.
    await expect(page.getByTestId('app-update')).toHaveCount(0);
  });
});
