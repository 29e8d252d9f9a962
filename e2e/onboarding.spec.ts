/*
 * Takes the app through its very first start, with nothing stored beforehand. One test picks two
 * trackers, compares what localStorage and the app's own store then hold, and reloads to see that
 * the onboarding stays away. The other skips the choice and checks that no tracker was switched
 * off.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test } from './fixtures';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

test.describe('onboarding', () => {
  test('a first start picks trackers and lands in the habit drawer with its tab bar', async ({
    page,
    shot,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboard')).toBeVisible();
    await expect(page.getByTestId('welcome-focus')).toBeVisible();
    await expect(page).toHaveTitle('KelvoMira');
    await shot('welcome');

    await page.getByTestId('onboard-next').click();
    // Next stays disabled until something is picked, so this step cannot be passed with an empty
    // choice.
    await expect(page.getByTestId('onboard-next')).toBeDisabled();
    await page.getByTestId('choose-habits').click();
    await page.getByTestId('choose-journal').click();
    await expect(page.getByTestId('choose-habits')).toBeChecked();
    await expect(page).toHaveTitle('KelvoMira');
    await shot('choose');

    await page.getByTestId('onboard-next').click();
    await expect(page.getByTestId('ready-habits')).toBeVisible();
    await expect(page.getByTestId('ready-journal')).toBeVisible();
    await shot('ready');

    await page.getByTestId('onboard-next').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('tab-Today')).toHaveAttribute('aria-selected', 'true');
    await shot('habit-drawer');

    // Only plain data can come back from the page, so the store is read there. A missing list
    // becomes [], which fails the comparison below with a readable difference instead of a parse
    // error; an entry { id: 4, enabled: true } becomes '4:true'.
    const stored = await page.evaluate(() => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      return {
        firstRun: localStorage.getItem('DEFAULT_LOCALE_SET'),
        trackerType: storage.getString('trackerType'),
        trackers: (
          JSON.parse(storage.getString('QUICK_ACTIONS') ?? '[]') as { id: number; enabled: boolean }[]
        ).map((entry) => `${entry.id}:${entry.enabled}`),
      };
    });
    // The two picked trackers, 1 and 4, move to the front and stay on; the others follow in number
    // order, switched off.
    expect(stored).toEqual({
      firstRun: 'true',
      trackerType: '1',
      trackers: ['1:true', '4:true', '2:false', '3:false', '5:false'],
    });

    // The flag holds: the next start opens the drawer, not the onboarding.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
    // The store was flushed just above, so this start reads what was saved and not what the last
    // page held in memory.
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('onboard')).toHaveCount(0);
  });

  test('skipping opens the habit drawer with every tracker kept', async ({ page, shot }) => {
    await page.goto('/');
    await page.getByTestId('onboard-skip').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await shot('skipped');
    // Gives undefined when the list was never written, which the check below accepts as well as a
    // list with nothing disabled.
    const trackers = await page.evaluate(() => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      return storage.getString('QUICK_ACTIONS');
    });
    // No pick leaves the seeded list as it was.
    expect(trackers === undefined || !trackers.includes('"enabled":false')).toBe(true);
  });
});
