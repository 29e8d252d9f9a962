import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { seedLaterStart, storeAndRestart } from './laterStart';

// A custom primary currency of an earlier version at start: replaced by the browser region's currency
// without a word, or, where the region names none, through the forced currency list.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

const CUSTOM = { country: 'Gold coins', code: 'G', isCustom: true };
const ACCOUNTS = [
  { id: 'cash', name: 'Cash', initialBalance: '10', createdAt: '01/01/2024' },
  { id: 'yen', name: 'Yen', currencyCode: 'JPY', currencySymbol: '¥', createdAt: '01/01/2024' },
];

const stored = (page: Page) =>
  page.evaluate(() => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    const read = (key: string) => JSON.parse(storage.getString(key) ?? 'null') as unknown;
    return { currency: read('CURRENCY'), accounts: read('ACCOUNTS') };
  });

async function startWithCustomCurrency(page: Page) {
  await seedLaterStart(page);
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.storage !== undefined);
  await storeAndRestart(page, { CURRENCY: CUSTOM, CURRENCY_CHECKED: true, ACCOUNTS });
}

async function reloadAndCheck(page: Page, code: string, symbol: string) {
  await page.reload();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByTestId('force-currency')).toHaveCount(0);
  const after = await stored(page);
  // The record holds only the code and its symbol: the custom mark is gone.
  expect(after.currency).toEqual({ country: code, code: symbol });
  expect(after.accounts).toMatchObject([
    { id: 'cash', currencyCode: code, currencySymbol: symbol },
    { id: 'yen', currencyCode: 'JPY', currencySymbol: '¥' },
  ]);
}

test.describe('in a region whose currency the catalogue knows', () => {
  test.use({ locale: 'en-GB' });

  test('the custom currency becomes pounds without a question', async ({ page, shot }) => {
    await startWithCustomCurrency(page);
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect.poll(async () => (await stored(page)).currency).toEqual({ country: 'GBP', code: '£' });
    await expect(page.getByTestId('force-currency')).toHaveCount(0);
    await shot('replaced-silently');
    await reloadAndCheck(page, 'GBP', '£');
  });
});

test.describe('in a region that names no currency', () => {
  // Antarctica has no currency of its own.
  test.use({ locale: 'en-AQ' });

  test('the forced list searches, jumps by letter, holds the back button and takes the pick', async ({
    page,
    shot,
  }) => {
    await startWithCustomCurrency(page);
    const modal = page.getByTestId('force-currency');
    await expect(modal).toBeVisible();
    // It slides in from below: looked at once it covers the page.
    await expect.poll(async () => (await modal.boundingBox())?.y).toBe(0);
    await expect(
      page.getByText('Custom currencies are no longer supported. Please select a currency.'),
    ).toBeVisible();
    await expect(page.getByTestId('force-currency-header-suggestions')).toBeVisible();
    await expect(page.getByTestId('force-currency-suggestions-USD')).toBeVisible();
    await shot('forced-list');

    // The browser's back button does not get the user out without a pick.
    const address = page.url();
    await page.goBack();
    await expect(modal).toBeVisible();
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('force-currency-suggestions-USD')).toBeVisible();

    // A finger on the letter bar jumps to the section under it.
    const bar = page.getByTestId('section-index-bar');
    const box = await bar.boundingBox();
    if (!box) throw new Error('The letter bar is not laid out');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height / 2 - 40);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height / 2, { steps: 5 });
    const bubble = page.getByTestId('section-index-bubble');
    await expect(bubble).toBeVisible();
    const letter = (await bubble.textContent()) ?? '';
    expect(letter).toMatch(/^[A-Z]$/);
    await expect(page.getByTestId(`force-currency-header-${letter}`)).toBeInViewport();
    await expect(page.getByTestId('force-currency-header-suggestions')).not.toBeInViewport();
    await shot('letter-jump');
    await page.mouse.up();
    await expect(bubble).toHaveCount(0);

    // A search hides the suggestions and the bar; clearing it brings them back.
    const search = page.getByTestId('force-currency-search-field');
    await search.fill('swiss');
    await expect(page.getByTestId('force-currency-S-CHF')).toBeVisible();
    await expect(bar).toHaveCount(0);
    await expect(page.getByTestId('force-currency-header-suggestions')).toHaveCount(0);
    await shot('search');
    await page.getByTestId('force-currency-clear').click();
    await expect(search).toHaveValue('');
    await expect(page.getByTestId('force-currency-header-suggestions')).toBeVisible();
    await expect(bar).toBeVisible();

    await search.fill('franc');
    await page.getByTestId('force-currency-S-CHF').click();
    await expect(modal).toHaveCount(0);
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect.poll(async () => (await stored(page)).currency).toEqual({ country: 'CHF', code: 'CHF' });
    await shot('after-pick');
    await reloadAndCheck(page, 'CHF', 'CHF');
  });
});
