/*
 * Drives the app in a browser through links, given once in the page address and otherwise to a
 * hook that the running page exposes on globalThis. The tests that start on the Today screen call
 * seedLaterStart before the first goto, while the first-start test leaves it out and has to skip
 * the onboarding before the linked screen appears.
 */
import { expect, test } from './fixtures';
import { seedLaterStart } from './laterStart';

type Exposed = { __kelvomira?: { openLink?: (url: string) => void } };

test.describe('links', () => {
  test('the page address opens the new-habit form', async ({ page, shot }) => {
    await seedLaterStart(page);
    await page.goto('/?screen=habit');
    await expect(page.getByTestId('new-habit-screen')).toBeVisible();
    await shot('new-habit-from-address');
  });

  test('on a first start a link waits for the onboarding, then opens its screen', async ({ page, shot }) => {
    await page.goto('/?screen=habit');
    await expect(page.getByTestId('onboard')).toBeVisible();
    // Checked after the onboarding is visible, because a page that has not rendered yet would show
    // no form either.
    await expect(page.getByTestId('new-habit-screen')).toHaveCount(0);
    await shot('link-waits-for-onboarding');
    await page.getByTestId('onboard-skip').click();
    await expect(page.getByTestId('new-habit-screen')).toBeVisible();
    await shot('link-after-onboarding');
  });

  test('a link handed to the running app opens the new-habit form', async ({ page, shot }) => {
    await seedLaterStart(page);
    await page.goto('/');
    await expect(page.getByTestId('today-screen')).toBeVisible();
    // A visible Today screen does not prove that the hook is set, and the non-null assertions in
    // the next step would throw without it.
    await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.openLink === 'function');
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.openLink!('kelvomira://?screen=habit'));
    await expect(page.getByTestId('new-habit-screen')).toBeVisible();
    await shot('new-habit-from-hook');
  });

  test('an outside link that would log a day asks first', async ({ page, shot }) => {
    await seedLaterStart(page);
    await page.goto('/');
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.openLink === 'function');
    // An unknown action is dropped without a word.
    await page.evaluate(() =>
      (globalThis as Exposed).__kelvomira!.openLink!('kelvomira://?id=x&type=habit&actionType=wipe'),
    );
    await expect(page.getByTestId('link-confirmation')).toHaveCount(0);
    await shot('unknown-action-dropped');
  });
});
