/*
 * Pins how a conversion rate is written, once as a plain figure and once as a sentence. Each row
 * runs one value under en-US and then de-DE: the figure must come out the same both times, while
 * the sentence takes the separators of the locale in force.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { rateFigure, rateText } from './rateText';
import { restoreDeviceLocale, setDeviceLocale } from './testDeviceLocale';

afterEach(restoreDeviceLocale);

describe('rateFigure and rateText', () => {
  // 1.005 is stored slightly below itself, so toFixed(2) alone would write 1.00; rounding half up
  // first gives 1.01. 0.99996 is below 1 and takes four significant digits, 1.000, which Number
  // shortens to 1.
  it.each<[unknown, string, string, string]>([
    [1.0837, '1.08', '1 EUR = $1.08', '1 EUR = $1,08'],
    [1520.4, '1520.40', '1 EUR = $1,520.40', '1 EUR = $1.520,40'],
    [1, '1.00', '1 EUR = $1.00', '1 EUR = $1,00'],
    [1.005, '1.01', '1 EUR = $1.01', '1 EUR = $1,01'],
    [1234567.891, '1234567.89', '1 EUR = $1,234,567.89', '1 EUR = $1.234.567,89'],
    [0.92593, '0.9259', '1 EUR = $0.9259', '1 EUR = $0,9259'],
    [0.0066712, '0.006671', '1 EUR = $0.006671', '1 EUR = $0,006671'],
    [0.5, '0.5', '1 EUR = $0.5', '1 EUR = $0,5'],
    [0.99996, '1', '1 EUR = $1', '1 EUR = $1'],
    [0.000001, '0.000001', '1 EUR = $0.000001', '1 EUR = $0,000001'],
    [0.00000030712, '3.071e-7', '1 EUR = $3.071e-7', '1 EUR = $3,071e-7'],
    [0, '—', '1 EUR = $—', '1 EUR = $—'],
    [-2, '—', '1 EUR = $—', '1 EUR = $—'],
    [Number.POSITIVE_INFINITY, '—', '1 EUR = $—', '1 EUR = $—'],
    [Number.NaN, '—', '1 EUR = $—', '1 EUR = $—'],
    ['1.5', '—', '1 EUR = $—', '1 EUR = $—'],
  ])('%s: figure %s, with either separator set', (value, figure, text, germanText) => {
    setDeviceLocale('en-US');
    expect(rateFigure(value)).toBe(figure);
    expect(rateText('EUR', value, '$')).toBe(text);
    setDeviceLocale('de-DE');
    expect(rateFigure(value)).toBe(figure);
    expect(rateText('EUR', value, '$')).toBe(germanText);
  });

  it('writes a code and a blank where the currency has no symbol', () => {
    setDeviceLocale('en-US');
    expect(rateText('EUR', 1.0837, 'XYZ ')).toBe('1 EUR = XYZ 1.08');
  });
});
