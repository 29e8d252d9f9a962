import { afterEach, describe, expect, it } from 'vitest';

import { formatNumber } from './formatNumber';
import { restoreDeviceLocale, setBrokenNumberFormat, setDeviceLocale } from './testDeviceLocale';

afterEach(restoreDeviceLocale);

describe('formatNumber', () => {
  it.each([
    [1234567.89, 2, '1,234,567.89'],
    [2.5, 0, '3'],
    [2.999, 2, '3'],
    [1.5, 2, '1.50'],
    // Stored just below the half in binary (1.00499999…, 2.67499999…), still rounded up.
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [1.0049999, 2, '1'],
    [0.005, 2, '0.01'],
    [-1234.5, 2, '-1,234.50'],
    [-0.004, 2, '0'],
    [1e21, 2, '1,000,000,000,000,000,000,000'],
    [Number.NaN, 2, '0'],
    [Number.POSITIVE_INFINITY, 2, '0'],
    ['1234.5', 2, '1,234.50'],
    ['12abc', 2, '0'],
  ])('%s with %i digits on an English device gives %s', (value, digits, text) => {
    setDeviceLocale('en-US');
    expect(formatNumber(value, digits)).toBe(text);
  });

  it.each([
    ['de-DE', '1.234.567,89'],
    ['fr-FR', '1\u202F234\u202F567,89'],
    ['en-IN', '12,34,567.89'],
    // Arabic-Indic digits and separators become Latin digits with "," and ".".
    ['ar-EG', '1,234,567.89'],
    ['fa-IR', '1,234,567.89'],
  ])('on a %s device 1234567.89 gives %s', (locale, text) => {
    setDeviceLocale(locale);
    expect(formatNumber(1234567.89)).toBe(text);
  });

  it('follows a change of the device format once the separators are reset', () => {
    setDeviceLocale('en-US');
    expect(formatNumber(1234.5)).toBe('1,234.50');
    setDeviceLocale('de-DE');
    expect(formatNumber(1234.5)).toBe('1.234,50');
  });

  it('still writes the number when the device has no number formatter', () => {
    setBrokenNumberFormat();
    expect(formatNumber(1234567.891)).toBe('1234567.89');
  });
});
