/*
 * Checks how shared and unknown currency names are treated, then holds the generator's languages
 * against the list of committed tables.
 */
import { describe, expect, it } from 'vitest';

import { CURRENCY_NAME_LANGUAGES } from '../src/finance/currency/currencyNames';
import { CURRENCY_CODES } from '../src/finance/currency/currencySymbols';
import { distinctNames, NAME_LANGUAGES, namesIn } from './generateCurrencyNames';

describe('the generated currency names', () => {
  it('tells apart the codes that share a name and leaves the others alone', () => {
    expect(
      distinctNames([
        ['ANG', 'gulden'],
        ['AOA', 'kwanza'],
        ['XCG', 'gulden'],
      ]),
    ).toEqual([
      ['ANG', 'gulden (ANG)'],
      ['AOA', 'kwanza'],
      ['XCG', 'gulden (XCG)'],
    ]);
  });

  it('leaves out the codes ICU does not name', () => {
    // GGP yields no pair at all, rather than a blank name or its own code.
    expect(namesIn('de', ['EUR', 'GGP', 'USD'])).toEqual([
      ['EUR', 'Euro'],
      ['USD', 'US-Dollar'],
    ]);
  });

  it('has a committed table for each language it names', () => {
    for (const { key } of NAME_LANGUAGES) expect(CURRENCY_NAME_LANGUAGES).toContain(key.toLowerCase());
    // The fixed lengths make an added or dropped language or currency fail here until the number
    // is changed too.
    expect(NAME_LANGUAGES).toHaveLength(32);
    expect(CURRENCY_CODES).toHaveLength(157);
  });
});
