/*
 * Checks the money mask both ways: from typed text to what the field shows and means, and from a
 * held plain amount back to the shown text. The three masks differ only in their separators, while
 * the expected plain text keeps "." as its point under each of them. The last case chains both
 * functions to check the round trip.
 */
import { describe, expect, it } from 'vitest';

import { MAX_INTEGER_DIGITS, maskPlain, maskTyped, type MoneyMask } from './moneyMask';

const DOT: MoneyMask = { groupingSeparator: ',', fractionSeparator: '.', maxDecimals: 2 };
const COMMA: MoneyMask = { groupingSeparator: '.', fractionSeparator: ',', maxDecimals: 2 };
const SPACE: MoneyMask = { groupingSeparator: '\u202F', fractionSeparator: ',', maxDecimals: 2 };

describe('maskTyped', () => {
  // Surplus fraction digits are cut, not rounded: "1234567.891" means 1234567.89. In "1.2.3" the
  // first point opens the fraction and the second is dropped, leaving 1.23. A lone "-" stays on
  // show but means nothing until a digit follows.
  it.each([
    [DOT, '1234567.891', '1,234,567.89', '1234567.89'],
    [DOT, '1,234', '1,234', '1234'],
    [DOT, '12.', '12.', '12'],
    [DOT, '.5', '0.5', '0.5'],
    [DOT, '0070', '70', '70'],
    [DOT, '0.', '0.', '0'],
    [DOT, '1.2.3', '1.23', '1.23'],
    [DOT, '-', '-', ''],
    [DOT, '-1234', '-1,234', '-1234'],
    [DOT, '12-3', '123', '123'],
    [DOT, '$ 12a', '12', '12'],
    [DOT, '', '', ''],
    [COMMA, '1.234.567,8', '1.234.567,8', '1234567.8'],
    [COMMA, '1234,567', '1.234,56', '1234.56'],
    // On a comma device whose grouping mark is not ".", a typed "." is the point too.
    [SPACE, '1234.5', '1\u202F234,5', '1234.5'],
    [SPACE, '1 234,5', '1\u202F234,5', '1234.5'],
    [{ ...DOT, groupingSeparator: '' }, '1234567', '1234567', '1234567'],
    // Digits of the device's script are read as Latin ones.
    [DOT, '\u0661\u0662\u066B\u0665', '12.5', '12.5'],
  ])('with %o, typing %s shows %s and means %s', (mask, typed, shown, plain) => {
    expect(maskTyped(typed, mask)).toEqual({ shown, plain });
  });

  // With no decimals the fraction goes before a leading zero would be filled in, so ".5" leaves
  // nothing rather than "0".
  it.each([
    [0, '12.5', '12', '12'],
    [0, '.5', '', ''],
    [3, '1.23456', '1.234', '1.234'],
  ])('at %i decimals, typing %s shows %s and means %s', (maxDecimals, typed, shown, plain) => {
    expect(maskTyped(typed, { ...DOT, maxDecimals })).toEqual({ shown, plain });
  });

  it('keeps at most 36 integer digits', () => {
    const { plain } = maskTyped('9'.repeat(40), { ...DOT, groupingSeparator: '' });
    expect(plain).toBe('9'.repeat(MAX_INTEGER_DIGITS));
  });

  it('never shows an empty fraction separator', () => {
    // Without the fallback to "." the amount would show as "15".
    expect(maskTyped('1.5', { ...DOT, fractionSeparator: '' })).toEqual({ shown: '1.5', plain: '1.5' });
  });
});

describe('maskPlain', () => {
  // Held text has "." as its point whatever the mask, so under COMMA "1234.5" is not read as a
  // grouped 12345.
  it.each([
    [DOT, '1234.5', '1,234.5'],
    [COMMA, '1234.5', '1.234,5'],
    [COMMA, '-0.25', '-0,25'],
    [DOT, '12.345', '12.34'],
    [DOT, '', ''],
    [DOT, undefined, ''],
    [DOT, null, ''],
  ])('with %o shows the held %s as %s', (mask, plain, shown) => {
    expect(maskPlain(plain, mask).shown).toBe(shown);
  });

  it('reads back to the same plain text from what it shows', () => {
    // COMMA shows 9.876.543,21, whose dots must be dropped as grouping when read back.
    for (const mask of [DOT, COMMA, SPACE]) {
      const shown = maskPlain('9876543.21', mask).shown;
      expect(maskTyped(shown, mask).plain).toBe('9876543.21');
    }
  });
});
