/*
 * Checks strict amount reading against hand-written results for accepted and refused input, and
 * against Number itself for plain decimals. The decimals fall on both sides of the 15-digit limit
 * of the character reader, so both ways of reading must agree exactly.
 */
import { describe, expect, it } from 'vitest';

import { amountOf, readNumber } from './readNumber';

describe('readNumber', () => {
  it.each<[unknown, number | undefined]>([
    [' 12 ', 12],
    ['\t-3\n', -3],
    ['', 0],
    ['   ', 0],
    ['5.', 5],
    ['.5', 0.5],
    ['+.5', 0.5],
    ['-0.25', -0.25],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['+7', 7],
    [12.5, 12.5],
    [0, 0],
    ['.', undefined],
    ['1,5', undefined],
    ['1 000', undefined],
    ['1,000.50', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    ['1e', undefined],
    ['--1', undefined],
    ['١٢', undefined],
    ['12abc', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
    [['1'], undefined],
  ])('%j reads as %s', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('readNumber of plain decimals', () => {
  // Fifteen digits, as in 1234567890.12345, still go through the character reader;
  // 0.000000000000001 counts 16 with its leading zero and goes to the pattern.
  it.each([
    '0.1',
    '0.3',
    '-0',
    '007.50',
    '1234.56',
    '-99999.99',
    '123456789012345',
    '1234567890.12345',
    '0.000000000000001',
    '9007199254740993',
    '1234567890123456.5',
    '12345678901234567890',
  ])('%s reads as Number reads it, to the last bit', (text) => {
    // Object.is tells -0 from 0, so the sign of '-0' must survive.
    expect(Object.is(readNumber(text), Number(text))).toBe(true);
  });

  it('agrees with Number on amounts of every length and scale', () => {
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let i = 0; i < 20000; i++) {
      const digits = String(next()) + String(next());
      const cut = next() % digits.length;
      // The point goes in when cut divides by 3: digits 123456 with cut 3 give 1234.56, with cut 4
      // plain 123456, and a cut on the last digit can leave a trailing point.
      const text = `${next() % 2 ? '-' : ''}${digits.slice(0, cut + 1)}${cut % 3 ? '' : '.'}${digits.slice(cut + 1)}`;
      expect(readNumber(text), text).toBe(Number(text));
    }
  });
});

describe('amountOf', () => {
  it.each<[unknown, number]>([
    ['12.5', 12.5],
    ['1,5', 0],
    [Number.NEGATIVE_INFINITY, 0],
    [null, 0],
    ['', 0],
  ])('%j gives %d', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });
});
