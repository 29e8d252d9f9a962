/*
 * Checks, in a browser set to German, that the stored primary currency becomes euros on a first
 * start and also when a custom one was saved before. Both tests start the app and then read the
 * CURRENCY record from the key-value store the page exposes, not from the screen.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

// A browser in Germany names no currency; the app reads it from the language's region.
test.use({ locale: 'de-DE' });

const storedPrimary = (page: Page) =>
  page.evaluate(() => {
    const text = (globalThis as Exposed).__kelvomira?.storage.getString('CURRENCY');
    // An absent key comes back as null, which cannot match the expected object, so the polls go on
    // until the record is written.
    return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
  });

test.describe('the currency of the browser region', () => {
  test('a first start takes euros as the primary currency', async ({ page, shot }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboard')).toBeVisible();
    await expect.poll(() => storedPrimary(page)).toMatchObject({ country: 'EUR', code: '€' });
    await shot('device-currency-first-start');
  });

  test('a custom primary currency stored earlier is replaced by euros at start', async ({ page, shot }) => {
    await openLaterAt(page, new Date('2026-03-10T09:00:00'));
    await storeAndRestart(page, {
      CURRENCY: { country: 'Shells', code: '🐚', isCustom: true },
      CURRENCY_CHECKED: true,
    });
    await expect.poll(() => storedPrimary(page)).toMatchObject({ country: 'EUR', code: '€' });
    // toMatchObject lets extra fields pass, so a leftover custom flag needs its own check.
    expect(await storedPrimary(page)).not.toHaveProperty('isCustom', true);
    await expect(page.getByTestId('force-currency')).toHaveCount(0);
    await shot('device-currency-custom-replaced');
  });
});
