import { expect, test, type Page } from './fixtures';
import { seedLaterStart } from './laterStart';

// The browser-test build hands the page a way to open a route and the opened store.
type Exposed = {
  __kelvomira?: { navigate?: (route: string) => void; storage?: { flush(): Promise<void> } };
};

/** Taps the digits; each key waits until the pad takes presses again. */
async function enter(page: Page, code: string) {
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

    await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.navigate === 'function');
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.navigate!('Passcode'));
    const title = page.getByTestId('passcode-title');
    await expect(title).toHaveText('Enter a new passcode');
    await shot('choose');
    await enter(page, '2468');
    await expect(title).toHaveText('Confirm your passcode');
    await enter(page, '2468');
    await expect(page.getByTestId('passcode-screen')).toHaveCount(0);
    await expect(page.getByTestId('today-screen')).toBeVisible();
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
});
