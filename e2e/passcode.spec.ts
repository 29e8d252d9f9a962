/*
 * Walks the passcode lock in the browser: one test sets a code, reloads and tries a wrong and then
 * the right one, and a loop makes two more from a damaged stored entry. All of them start from a
 * seeded app with the today screen showing, and use that screen's presence or absence to tell open
 * from locked. The page's exposed object is used to navigate, to flush storage before reloads and
 * to ask whether the entry is still stored.
 */
import { expect, test, type Page } from './fixtures';
import { seedLaterStart, storeAndRestart } from './laterStart';

// The browser-test build hands the page a way to open a route and the opened store.
type Exposed = {
  __kelvomira?: {
    navigate?: (route: string) => void;
    storage?: { flush(): Promise<void>; contains(key: string): boolean };
  };
};

/** Where the browser form keeps the passcode's entry. */
const ENTRY = 'SECURE_ENTRY:com.kelvomira.passcode:passcode';
/**
 * Shared by the check that the message appears and the later one that it is gone; a separate stale
 * copy would let the second pass without proving anything.
 */
const REMOVED = 'The passcode could not be read and was removed. Set a new one in Settings.';

/** Taps the digits; each key waits until the pad takes presses again. */
async function enter(page: Page, code: string) {
  // Choosing, confirming and retrying reuse one pad, so the count must be back at zero first, or a
  // digit could land in the previous attempt.
  await expect(page.getByTestId('passcode-dots')).toHaveAttribute('aria-label', '0 / 4');
  for (const digit of code) await page.getByTestId(`passcode-key-${digit}`).click();
}

test.describe('the passcode lock', () => {
  test('a passcode set on its screen holds the app after a reload until it is entered', async ({
    page,
    shot,
  }) => {
    await seedLaterStart(page);
    await page.goto('/');
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(page.getByTestId('passcode-lock')).toHaveCount(0);

    // The today screen can show before the hook exists; the non-null assertions on the next line
    // rely on this wait.
    await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.navigate === 'function');
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.navigate!('Passcode'));
    // A locator is looked up at each use, so this one also serves the lock screen after the
    // reload.
    const title = page.getByTestId('passcode-title');
    await expect(title).toHaveText('Enter a new passcode');
    await shot('choose');
    await enter(page, '2468');
    await expect(title).toHaveText('Confirm your passcode');
    await enter(page, '2468');
    await expect(page.getByTestId('passcode-screen')).toHaveCount(0);
    await expect(page.getByTestId('today-screen')).toBeVisible();
    // evaluate waits for the promise that flush returns, so the reload starts after it has
    // settled.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira?.storage?.flush());

    await page.reload();
    await expect(page.getByTestId('passcode-lock')).toBeVisible();
    await expect(title).toHaveText('Enter your passcode');
    await expect(page.getByTestId('today-screen')).toHaveCount(0);
    await shot('locked');

    await enter(page, '1357');
    await expect(title).toHaveText('Incorrect passcode');
    await expect(page.getByTestId('passcode-subtitle')).toHaveText('Please try again');
    await shot('wrong');
    await expect(page.getByTestId('today-screen')).toHaveCount(0);

    await enter(page, '2468');
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(page.getByTestId('passcode-lock')).toHaveCount(0);
    await shot('open');
  });

  // The const assertion keeps each pair a tuple; without it `again` would be typed as string or
  // function and could not be called.
  for (const [way, again] of [
    ['Retry', (page: Page) => page.getByTestId('passcode-retry').click()],
    [
      'a reload',
      async (page: Page) => {
        await page.evaluate(() => (globalThis as Exposed).__kelvomira?.storage?.flush());
        await page.reload();
      },
    ],
  ] as const) {
    test(`a damaged entry is removed after ${way}, with a word, and the app opens`, async ({
      page,
      shot,
    }) => {
      await seedLaterStart(page);
      await page.goto('/');
      await expect(page.getByTestId('today-screen')).toBeVisible();

      // The text breaks off inside the salt, with no closing quote or brace, so it does not parse
      // as JSON.
      await storeAndRestart(page, { [ENTRY]: '{"v":1,"kdf":"PBKDF2-SHA256","iterations":0,"salt":"00' });
      await expect(page.getByTestId('passcode-unreadable')).toHaveText('The passcode could not be read.');
      await expect(page.getByTestId('today-screen')).toHaveCount(0);
      await shot('unreadable');

      await again(page);
      await expect(page.getByText(REMOVED)).toBeVisible();
      await expect(page.getByTestId('today-screen')).toBeVisible();
      await expect(page.getByTestId('passcode-lock')).toHaveCount(0);
      await shot('removed');
      // The key goes in as an argument because the function runs in the page and cannot see this
      // file's constants. A missing hook gives undefined, which fails the strict comparison with
      // false.
      expect(
        await page.evaluate((key) => (globalThis as Exposed).__kelvomira?.storage?.contains(key), ENTRY),
      ).toBe(false);

      // Told once: the next start opens without a word.
      await page.evaluate(() => (globalThis as Exposed).__kelvomira?.storage?.flush());
      await page.reload();
      await expect(page.getByTestId('today-screen')).toBeVisible();
      await expect(page.getByTestId('passcode-lock')).toHaveCount(0);
      // Checked after the today screen is visible, since a count of zero would also pass on a page
      // that has not drawn yet.
      await expect(page.getByText(REMOVED)).toHaveCount(0);
    });
  }
});
