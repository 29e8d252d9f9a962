/*
 * Follows a name table from not loaded to loaded, through the loader, the listeners and the
 * catalogue that reads the result. What is loaded stays loaded for the whole file, so a test that
 * needs a language to be absent must be the first to ask for it.
 */
import { describe, expect, it, vi } from 'vitest';

import { get } from './currencyCatalogue';
import { currencyNamesLoaded, loadCurrencyNames, subscribeCurrencyNames } from './currencyNames';

// Each test file has its own module state: no language but English is loaded when this one starts.
describe('loading the names of a language', () => {
  it('names in English until the language has loaded, then in the language', async () => {
    expect(currencyNamesLoaded('de')).toBe(false);
    expect(get('USD', 'de')?.name).toBe('US dollar');
    const arrived = vi.fn();
    const stop = subscribeCurrencyNames(arrived);
    await loadCurrencyNames('de-AT');
    stop();
    // The listener is told before the promise resolves, so the count is final once the await is
    // over.
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(currencyNamesLoaded('de')).toBe(true);
    expect(get('USD', 'de')?.name).toBe('US-Dollar');
    expect(get('USD', 'DE_ch')?.name).toBe('US-Dollar');
    // Symbols and flags never waited for the table.
    expect(get('USD', 'de')).toMatchObject({ symbol: '$', flag: '🇺🇸' });
  });

  it.each([
    ['no', 'nb', 'euro'],
    ['zh-Hans', 'zh_CN', '欧元'],
    ['zh-Hant', 'zh_TW', '歐元'],
  ])('loads the table of %s under its other spelling %s', async (tag, code, name) => {
    // Loads by one spelling and asks by the other, so it passes only if both lead to the same key.
    await loadCurrencyNames(tag);
    expect(currencyNamesLoaded(code)).toBe(true);
    expect(get('EUR', code)?.name).toBe(name);
  });

  it('loads a table once however many ask at once, and tells each listener once', async () => {
    const arrived = vi.fn();
    const stop = subscribeCurrencyNames(arrived);
    // All three tags come down to the key "fr" and share the load under way; the later call finds
    // the table in and notifies nobody.
    await Promise.all([loadCurrencyNames('fr'), loadCurrencyNames('fr-CA'), loadCurrencyNames('FR')]);
    await loadCurrencyNames('fr');
    stop();
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(get('USD', 'fr')?.name).toBe('dollar des États-Unis');
  });

  it.each([['en'], ['xx'], ['zh'], [''], [null], [undefined]])(
    'has nothing to load for %j, which names in English',
    async (language) => {
      // These all resolve to English, which is there from the start, so they count as loaded
      // before any call.
      expect(currencyNamesLoaded(language)).toBe(true);
      const arrived = vi.fn();
      const stop = subscribeCurrencyNames(arrived);
      await loadCurrencyNames(language);
      stop();
      expect(arrived).not.toHaveBeenCalled();
      expect(get('CHF', language)?.name).toBe('Swiss franc');
    },
  );
});
