/*
 * Checks the pure functions that turn a rate into a price text, choose between lock and live rate,
 * and filter the catalogue. Each takes plain values, so no store or rendering is needed. Most
 * cases are table rows of a title, an input and the expected result.
 */
import { describe, expect, it } from 'vitest';

import type { CurrencyEntry } from '../../currency/currencyCatalogue';
import { listedCurrencies, priceText, rateOf } from './rateRows';

// The price is the inverse of the rate: 1 / 0.8 = 1.25 and 1 / 0.0004 = 2,500. The size of the
// price, not of the rate, picks the decimals: 1 / 50 = 0.02 gets four, 1 / 150 gets six.
describe('the price text of a rate', () => {
  it.each([
    ['a rate below 1 prices above 1 with 2 decimals', 0.8, '$1.25'],
    ['a rate of 1, whole, as every amount', 1, '$1'],
    ['from 0.01 up, 4 decimals', 50, '$0.0200'],
    ['below 0.01, 6 decimals', 150, '$0.006667'],
    ['a large price keeps its grouping', 0.0004, '$2,500'],
    ['no rate', undefined, '\u2014'],
    ['a rate of 0', 0, '\u2014'],
    ['a negative rate', -2, '\u2014'],
    ['a rate that is not finite', Number.POSITIVE_INFINITY, '\u2014'],
    ['a rate that is text', '0.8', '\u2014'],
  ])('%s', (_, rate, text) => {
    expect(priceText(rate, '$')).toBe(text);
  });
});

describe('the rate in force', () => {
  // Live rates have lower-case keys and locks upper-case ones, so each lookup must convert the
  // code. The JPY lock of 0 has to become undefined before `??` sees it; a plain 0 would win over
  // the live 150.
  const table = { rates: { eur: 0.9, gbp: 0, jpy: 150 }, lockedRates: { EUR: 0.8, JPY: 0 } };
  it.each([
    ['the lock over the live rate', 'eur', 0.8],
    ['the live rate when the lock is 0', 'JPY', 150],
    ['none when the live rate is 0', 'GBP', undefined],
    ['none for a code the table lacks', 'CHF', undefined],
  ])('%s', (_, code, rate) => {
    expect(rateOf(table, code)).toBe(rate);
  });

  // The cast lets a table without `lockedRates` through the type check, to show that the lookup
  // gets past the absent part and still finds 0.9.
  it('reads a table without locks or rates', () => {
    expect(rateOf({ rates: { eur: 0.9 } } as never, 'EUR')).toBe(0.9);
    expect(rateOf(null, 'EUR')).toBeUndefined();
  });
});

describe('the currencies listed below the rates in use', () => {
  // The filter reads only `code` and `name`; symbol and flag just complete the type.
  const entry = (code: string, name: string): CurrencyEntry => ({ code, name, symbol: code, flag: '' });
  const ALL = [
    entry('EUR', 'Euro'),
    entry('USD', 'US Dollar'),
    entry('GBP', 'British Pound'),
    entry('NZD', 'New Zealand Dollar'),
  ];
  const codes = (list: CurrencyEntry[]) => list.map((e) => e.code);

  // USD is the primary and EUR is in use in each row. The text is trimmed only to decide whether
  // there is a search, so 'euro ' keeps its space and misses "Euro", while 'new ' finds "New
  // Zealand Dollar".
  it.each([
    ['without a search: all but the primary and those in use', '', ['GBP', 'NZD']],
    ['a blank search counts as none', '  ', ['GBP', 'NZD']],
    ['a search includes those in use, in catalogue order', 'e', ['EUR', 'NZD']],
    ['by code, whatever the case', 'gB', ['GBP']],
    ['a trailing space does not match a name without one', 'euro ', []],
    ['a space inside a name matches', 'new ', ['NZD']],
    ['never the primary', 'dollar', ['NZD']],
  ])('%s', (_, search, expected) => {
    expect(codes(listedCurrencies(ALL, 'USD', new Set(['EUR']), search))).toEqual(expected);
  });
});
