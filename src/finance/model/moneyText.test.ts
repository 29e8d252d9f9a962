/*
 * Checks how amounts are written in full and in short form, and which direction an amount counts
 * as. Both the device locale and the primary currency are state shared between cases, so each case
 * starts on en-US and both are put back afterwards. Expected texts are compared character by
 * character, including the invisible isolates around right-to-left symbols.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setMainCurrency } from './moneyDecimals';
import { compactMoneyText, isolated, moneyDirection, moneyText, type MoneyTextOptions } from './moneyText';
import { restoreDeviceLocale, setDeviceLocale } from './testDeviceLocale';
import { untrackedStyle } from '../../components/money/untrackedScript';

/**
 * The true minus sign, not the hyphen on the keyboard; the two look alike, hence the escape.
 */
const M = '\u2212';
const FSI = '\u2068';
const PDI = '\u2069';

beforeEach(() => setDeviceLocale('en-US'));
afterEach(() => {
  restoreDeviceLocale();
  setMainCurrency();
});

describe('moneyText', () => {
  // The sign is chosen after rounding: -0.004 becomes 0 and loses its minus, while an expense has
  // a minus even at 0. "sign: false" removes only a plus, so an expense of 5 keeps its minus.
  // Whole results drop the fraction (12), others fill it up (12.50).
  it.each<[MoneyTextOptions, string]>([
    [{ value: -1234.5, symbol: '$' }, `${M}$1,234.50`],
    [{ value: 12, symbol: '€', kind: 'income' }, '+€12'],
    [{ value: 12.5, kind: 'expense' }, `${M}12.50`],
    [{ value: 0, kind: 'expense' }, `${M}0`],
    [{ value: 0.004, kind: 'income' }, '+0'],
    [{ value: -0.004 }, '0'],
    [{ value: -0 }, '0'],
    [{ value: 3, sign: true }, '+3'],
    [{ value: -3, kind: 'income', sign: false }, `${M}3`],
    [{ value: 5, kind: 'expense', sign: false }, `${M}5`],
    [{ value: 5, kind: 'over' }, '5'],
    [{ value: -5, kind: 'pending', sign: true }, `${M}5`],
    [{ value: 1234.567, decimals: 3 }, '1,234.567'],
    [{ value: 1234.567, decimals: 3, whole: true }, '1,235'],
    [{ value: 2, decimals: 3 }, '2'],
    [{ value: 0.005 }, '0.01'],
    [{ value: '-1234.5', symbol: '$' }, `${M}$1,234.50`],
    [{ value: 9876543210.99, symbol: '$' }, '$9,876,543,210.99'],
    [{ value: -1e21, symbol: '$' }, `${M}$1,000,000,000,000,000,000,000`],
  ])('%j gives %s', (options, text) => {
    expect(moneyText(options)).toBe(text);
  });

  // Infinities count as 0 too, so negative infinity leaves no minus. The plus in the second check
  // comes from the kind, not from the value.
  it.each([
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    'twelve',
    '',
    null,
    undefined,
    {},
  ])('writes the unreadable value %s as 0', (value) => {
    expect(moneyText({ value, symbol: '$' })).toBe('$0');
    expect(moneyText({ value, kind: 'income' })).toBe('+0');
  });

  it('writes the largest finite number in full, never in exponent form', () => {
    const text = moneyText({ value: -Number.MAX_VALUE, symbol: '$' });
    expect(text.startsWith(`${M}$179,769,313,486,231,570,`)).toBe(true);
    expect(text).toMatch(/^\u2212\$[0-9,]+$/);
  });

  // The digits come from the primary currency, not from the symbol. At three digits -0.0004 rounds
  // to 0 and is written without a minus.
  it.each([
    ['JPY', 1234.5, '¥', '¥1,235'],
    ['JPY', 0.4, '¥', '¥0'],
    ['KWD', 1.5, 'KD', 'KD1.500'],
    ['KWD', 12, 'KD', 'KD12'],
    ['KWD', -0.0004, 'KD', 'KD0'],
  ])('in %s, %d with %s gives %s', (code, value, symbol, text) => {
    setMainCurrency(code);
    expect(moneyText({ value, symbol })).toBe(text);
  });

  // None of these is a usable digit count, so the primary currency's 2 applies.
  it.each([-1, 2.5, Number.NaN])('takes the primary currency digits when decimals is %d', (decimals) => {
    expect(moneyText({ value: 1.5, decimals })).toBe('1.50');
  });

  // The isolates enclose the sign, symbol and number together. The shekel and taka signs lie
  // outside the right-to-left ranges and stay bare.
  it.each([
    ['د.إ', 25, `${FSI}د.إ25${PDI}`],
    ['د.إ', -25, `${FSI}${M}د.إ25${PDI}`],
    ['﷼', 25, `${FSI}﷼25${PDI}`],
    ['₪', 25, '₪25'],
    ['৳', 25, '৳25'],
    ['', 25, '25'],
  ])('the symbol %s writes %d as %s', (symbol, value, text) => {
    expect(moneyText({ value, symbol })).toBe(text);
  });

  it('writes the device separators and keeps the symbol before the number', () => {
    setDeviceLocale('de-DE');
    expect(moneyText({ value: -1234.5, symbol: '€' })).toBe(`${M}€1.234,50`);
    setDeviceLocale('ar-EG');
    expect(moneyText({ value: 1234.5, symbol: 'ج.م', kind: 'income' })).toBe(`${FSI}+ج.م1,234.50${PDI}`);
  });

  it('draws a Bengali symbol without letter spacing although it is not isolated', () => {
    const text = moneyText({ value: 5, symbol: '৳' });
    expect(text.startsWith(FSI)).toBe(false);
    expect(untrackedStyle(createElement('span', null, text))).toEqual({ letterSpacing: 0 });
  });
});

describe('compactMoneyText', () => {
  // A tier is picked by the rounded amount, so no text reads "$1000" or "$1000k": 999.5 rounds to
  // 1000 and becomes 1k, and 999500 is 999.5 thousands, which rounds to 1000 and moves on to M.
  // One decimal is shown only below 10 and only when it isn't 0: 9940 gives 9.9k, but 9950 gives
  // 99.5 tenths, rounded to 100, and so 10k. B is the last tier, hence 1,000B.
  it.each<[unknown, string]>([
    [999.4, '$999'],
    [999.5, '$1k'],
    [1250, '$1.3k'],
    [9940, '$9.9k'],
    [9950, '$10k'],
    [12345, '$12k'],
    [999499, '$999k'],
    [999500, '$1M'],
    [1.5e6, '$1.5M'],
    [-2e6, `${M}$2M`],
    [999.5e6, '$1B'],
    [1e12, '$1,000B'],
    [-0.4, '$0'],
    [-12.6, `${M}$13`],
    [-999.6, `${M}$1k`],
    ['25000', '$25k'],
    [Number.NaN, '$0'],
    [Number.NEGATIVE_INFINITY, '$0'],
  ])('%s gives %s', (value, text) => {
    expect(compactMoneyText({ value, symbol: '$' })).toBe(text);
  });

  it('never writes a fraction below a thousand, whatever the primary currency', () => {
    setMainCurrency('KWD');
    expect(compactMoneyText({ value: 12.345 })).toBe('12');
  });

  it('isolates a right-to-left symbol and uses the device separators', () => {
    expect(compactMoneyText({ value: -1500, symbol: '﷼' })).toBe(`${FSI}${M}﷼1.5k${PDI}`);
    setDeviceLocale('de-DE');
    expect(compactMoneyText({ value: 1250, symbol: '€' })).toBe('€1,3k');
  });
});

describe('moneyDirection', () => {
  // Rounding comes before the direction: 0.004 is 0.00 at two digits and so neutral, while -0.006
  // rounds to 0.01 and counts as an expense.
  it.each<[unknown, number | undefined, string]>([
    [0.004, undefined, 'neutral'],
    [-0.006, undefined, 'expense'],
    [0.006, undefined, 'income'],
    [0.4, 0, 'neutral'],
    ['-12', undefined, 'expense'],
    [Number.POSITIVE_INFINITY, undefined, 'neutral'],
  ])('%s with %s decimals is %s', (value, decimals, direction) => {
    expect(moneyDirection(value, decimals)).toBe(direction);
  });

  it('takes the primary currency digits by default', () => {
    setMainCurrency('JPY');
    expect(moneyDirection(0.4)).toBe('neutral');
    setMainCurrency('KWD');
    expect(moneyDirection(0.0006)).toBe('income');
  });
});

describe('isolation', () => {
  it('wraps a text in the first-strong and pop isolates', () => {
    expect(isolated('abc')).toBe('\u2068abc\u2069');
  });
});
