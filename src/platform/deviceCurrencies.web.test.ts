/*
 * Checks how browser language tags turn into currency codes, in order of preference, and that the
 * generated region table is well formed. `currenciesOfLanguages` gets its tags directly, while
 * `getDeviceCurrencies` is tried with a stubbed `navigator`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  currenciesOfLanguages,
  getDeviceCurrencies,
  setDeviceCurrenciesForTests,
} from './deviceCurrencies.web';
import { REGION_CURRENCIES } from './regionCurrencies.generated';

afterEach(() => {
  vi.unstubAllGlobals();
  setDeviceCurrenciesForTests();
});

describe('the currencies of the browser languages', () => {
  // A currency is listed once: 'de-AT' and 'de-DE' share one EUR after CHF. Tags that yield none,
  // such as 'es-419', are passed over.
  it.each([
    [['de-DE'], ['EUR']],
    [
      ['fr-CA', 'en-GB'],
      ['CAD', 'GBP'],
    ],
    [
      ['de-CH', 'de-AT', 'de-DE'],
      ['CHF', 'EUR'],
    ],
    [['de'], ['EUR']],
    [['en'], ['USD']],
    [['zh-Hant-TW'], ['TWD']],
    [['es-419'], []],
    [['', 'not a tag!', 'pt-BR'], ['BRL']],
    [[], []],
  ])('%j give %j', (tags, codes) => {
    expect(currenciesOfLanguages(tags)).toEqual(codes);
  });

  it('reads the languages the browser prefers', () => {
    vi.stubGlobal('navigator', { languages: ['nl-NL', 'en-US'] });
    expect(getDeviceCurrencies()).toEqual(['EUR', 'USD']);
    setDeviceCurrenciesForTests(['JPY']);
    expect(getDeviceCurrencies()).toEqual(['JPY']);
  });
});

it('keeps one upper-case currency code for each region code', () => {
  // An empty table would get through the loop below without a single check.
  expect(Object.keys(REGION_CURRENCIES).length).toBeGreaterThan(200);
  for (const [region, code] of Object.entries(REGION_CURRENCIES)) {
    expect(region).toMatch(/^[A-Z]{2}$/);
    expect(code).toMatch(/^[A-Z]{3}$/);
  }
});
