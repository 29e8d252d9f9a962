/*
 * Starts the app once to reach its storage, puts the old data there, restarts, and then polls the
 * stored values until the start has rewritten them. The currency and the accounts are polled
 * separately, so the two need not be written at the same moment.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test } from './fixtures';
import { seedLaterStart, storeAndRestart } from './laterStart';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

// A German browser names no currency, but its region does: a custom primary currency of an earlier
// version is replaced by the euro at start, without the picker.
test.use({ locale: 'de-DE' });

test('a custom primary currency becomes the euro of a German browser at start', async ({
  page,
}, testInfo) => {
  await seedLaterStart(page);
  await page.goto('/');
  // The storage handle appears only once the app has run, and the seeding below needs it.
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.storage !== undefined);
  await storeAndRestart(page, {
    CURRENCY: { country: 'Gold coins', code: 'G', isCustom: true },
    CURRENCY_CHECKED: true,
    ACCOUNTS: [
      { id: 'cash', name: 'Cash', initialBalance: '10', createdAt: '01/01/2024' },
      { id: 'yen', name: 'Yen', currencyCode: 'JPY', currencySymbol: '¥', createdAt: '01/01/2024' },
    ],
  });
  const stored = () =>
    page.evaluate(() => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      // A missing key reads as null, so polling goes on instead of failing on a parse.
      const read = (key: string) => JSON.parse(storage.getString(key) ?? 'null') as unknown;
      return { currency: read('CURRENCY'), accounts: read('ACCOUNTS') };
    });
  await expect.poll(async () => (await stored()).currency).toEqual({ country: 'EUR', code: '€' });
  // `cash` names no currency and takes on the new one; `yen` has its own and keeps it.
  await expect
    .poll(async () => (await stored()).accounts)
    .toMatchObject([
      { id: 'cash', currencyCode: 'EUR', currencySymbol: '€' },
      { id: 'yen', currencyCode: 'JPY' },
    ]);
  await expect(page.getByTestId('force-currency-search-field')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('after-start.png') });
});
