/*
 * Checks symbol lookup by exact code, where anything but a code of the table gives null, and the
 * length of the code list.
 */
import { expect, it } from 'vitest';

import { CURRENCY_CODES, currencySymbol } from './currencySymbols';

it.each([
  ['EUR', '\u20AC'],
  ['KGS', '\u0441'],
  ['AED', '\u062F.\u0625'],
  ['CHF', 'CHF'],
  ['usd', null],
  [' USD', null],
  ['', null],
  [undefined, null],
])('the symbol of %j is %j', (code, symbol) => {
  expect(currencySymbol(code)).toBe(symbol);
});

it('holds the 157 codes with XCG sixth', () => {
  expect(CURRENCY_CODES).toHaveLength(157);
  expect(CURRENCY_CODES[5]).toBe('XCG');
});
