/*
 * Runs both number readers over typed text, as tables of input and expected result. The inputs
 * cover signs, fractions, stray characters, other digits and sizes beyond what a number can hold.
 */
import { describe, expect, it } from 'vitest';

import { clampGoal, wholePartText } from './clampGoal';

/**
 * Builds Arabic-Indic digits by offset from their zero at U+0660, so '45' becomes U+0664 and
 * U+0665.
 */
const arabicIndic = (digits: string) =>
  [...digits].map((digit) => String.fromCodePoint(0x0660 + Number(digit))).join('');

describe('clampGoal', () => {
  it.each([
    ['12.7', undefined, '12'],
    ['0', undefined, ''],
    ['0.5', undefined, ''],
    ['-5', undefined, '5'],
    ['0007', undefined, '7'],
    ['1e3', undefined, '13'],
    ['1.2.3', undefined, ''],
    ['.', undefined, ''],
    ['', undefined, ''],
    ['abc', undefined, ''],
    [arabicIndic('45'), undefined, '45'],
    ['9', 4, '4'],
    ['4', 4, '4'],
    ['3', 4, '3'],
    ['0', 1, ''],
    ['9'.repeat(400), undefined, ''],
  ])('%j (max %s) gives %j', (text, max, expected) => {
    expect(clampGoal(text, max)).toBe(expected);
  });

  it('keeps very large numbers as plain digits', () => {
    // A one with 24 zeros would print as 1e+24 if it were converted back from a number.
    expect(clampGoal('1'.padEnd(25, '0'))).toBe('1'.padEnd(25, '0'));
  });
});

describe('wholePartText', () => {
  it.each([
    ['12.7', '12'],
    ['-3', ''],
    [arabicIndic('45'), '45'],
    ['30', '30'],
    ['', ''],
    ['-', ''],
    ['1-2', ''],
    ['4 km', '4'],
    ['0', '0'],
  ])('%j gives %j', (text, expected) => {
    // '-3' reads as negative and '1-2' as no number, so both give the empty text.
    expect(wholePartText(text)).toBe(expected);
  });
});
