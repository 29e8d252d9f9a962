/*
 * Starts the app on a stored restore marker with no snapshot to go back to, and checks that the
 * notice appears on that start only while the today screen opens both times.
 */
import { expect, test } from './fixtures';
import { seedLaterStart, storeAndRestart } from './laterStart';

type Exposed = {
  __kelvomira?: { storage?: { flush(): Promise<void>; contains(key: string): boolean } };
};

const LEFT_UNDONE =
  'A restore was cut off and could not be undone. Your data may be inconsistent: restore a backup again.';

test('a start after a cut-off restore that left nothing to undo it says so once, and opens', async ({
  page,
  shot,
}) => {
  await seedLaterStart(page);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible();

  // The marker of a restore under way, and no snapshot beside it.
  await storeAndRestart(page, { RESTORE_IN_PROGRESS: true });
  await expect(page.getByText(LEFT_UNDONE)).toBeVisible();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await shot('told');
  const stored = (key: string) =>
    page.evaluate((name) => (globalThis as Exposed).__kelvomira?.storage?.contains(name), key);
  // Both keys must be absent, not merely false; a missing store would give undefined and fail too.
  expect([await stored('RESTORE_IN_PROGRESS'), await stored('RESTORE_NOT_UNDONE')]).toEqual([false, false]);

  // Writes out pending changes before the reload, as a marker still in storage could bring the
  // notice back.
  await page.evaluate(() => (globalThis as Exposed).__kelvomira?.storage?.flush());
  await page.reload();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByText(LEFT_UNDONE)).toHaveCount(0);
});
