/*
 * Checks that restoring a currency fails until the app has registered its restorer, and that the
 * registered one replaces a custom currency with the device's, in the result and in the store
 * alike.
 */
import { afterEach, expect, it } from 'vitest';

import { restoreBackedUpCurrency, setCurrencyRestorer } from '../backup/currencyRestore';
import { setDeviceCurrenciesForTests } from '../platform/deviceCurrencies';
import { storageWith } from '../storage/testing';
import { setUpCurrencyRestore } from './currencyRestore';
import { createAppStore } from './store';

// The restorer and the device list outlive a test, so both are reset; the first test needs no
// restorer registered.
afterEach(() => {
  setCurrencyRestorer();
  setDeviceCurrenciesForTests();
});

it('is refused before the app set it up', async () => {
  await expect(
    restoreBackedUpCurrency({ country: 'JPY', code: '¥' }, () => undefined as never),
  ).rejects.toThrow('before it was set up');
});

it('reaches the shell migration, which mends a custom currency with the device one', async () => {
  storageWith({});
  const store = createAppStore();
  setDeviceCurrenciesForTests(['EUR']);
  setUpCurrencyRestore();
  const result = await restoreBackedUpCurrency({ country: 'Gold', isCustom: true }, store.dispatch);
  expect(result.currency).toEqual({ country: 'EUR', code: '€' });
  expect(store.getState().common.currency).toMatchObject({ country: 'EUR' });
});
