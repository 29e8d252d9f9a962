/*
 * Covers how typed numbers become Latin digits and how the device's separators are worked out. The
 * results depend on the device's number formatting, so most cases first put in a formatter of
 * their own, which also clears the learnt digit glyphs and separators. Later cases change what
 * that formatter writes without putting it in again, to show that learnt values stay until their
 * own reset is called. The cases that set no formatter run on the real formatting of the machine.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  ARABIC_DECIMAL,
  ARABIC_GROUP,
  resetDeviceDigitGlyphs,
  resetNumberSeparators,
  resolveNumberSeparators,
  setDeviceNumberFormatForTests,
  toLatinAmount,
  toLatinDigits,
} from './numberText';

/** A device that writes 1234567.89 as given and every other number in Latin digits. */
const deviceWriting = (text: string) => (n: number) => (n === 1234567.89 ? text : String(n));

// Called without a format, this restores the device's formatter and clears both caches, so no
// made-up glyphs or separators reach the next case.
afterEach(() => setDeviceNumberFormatForTests());

describe('toLatinDigits', () => {
  it.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩'],
    ['Extended Arabic-Indic', '۰۱۲۳۴۵۶۷۸۹'],
    ['Devanagari', '०१२३४५६७८९'],
    ['Thai', '๐๑๒๓๔๕๖๗๘๙'],
    ['fullwidth', '０１２３４５６７８９'],
  ])('reads %s digits', (_, digits) => {
    expect(toLatinDigits(digits)).toBe('0123456789');
  });

  // The last two samples lie above U+FFFF, beyond every zero in the digit table, so they come back
  // unchanged.
  it('keeps letters, signs, separators and digits beyond the first plane', () => {
    expect(toLatinDigits('−١٬٢٣٤٫٥ ab, 7%')).toBe('−1٬234٫5 ab, 7%');
    expect(toLatinDigits('𝟏𝟐 𞥑')).toBe('𝟏𝟐 𞥑');
  });

  // The expected set comes from the runtime's own Unicode data, so a digit block that it knows and
  // the table of zeros lacks fails here.
  it('reads every decimal digit of the first plane', () => {
    for (let code = 0x80; code <= 0xffff; code++) {
      const char = String.fromCharCode(code);
      if (!/\p{Nd}/u.test(char)) continue;
      const digit = Number(toLatinDigits(char));
      // An unconverted character gives NaN and so false; the hex code in the pair names it in the
      // failure.
      expect([code.toString(16), Number.isInteger(digit)]).toEqual([code.toString(16), true]);
      // The digit is the distance from a zero whose run of ten digits holds the character.
      expect(toLatinDigits(String.fromCharCode(code - digit))).toBe('0');
    }
  });

  it("reads the device's own digit glyphs, unless one is longer than one unit", () => {
    setDeviceNumberFormatForTests((n) => 'ABCDEFGHIJ'.charAt(n));
    expect(toLatinDigits('CAB')).toBe('201');
    // "<0>" is three units long, so the whole glyph list is dropped and letters stay letters.
    setDeviceNumberFormatForTests((n) => `<${n}>`);
    expect(toLatinDigits('CAB')).toBe('CAB');
  });

  it('keeps the glyphs it learnt until they are reset', () => {
    let glyphs = 'ABCDEFGHIJ';
    setDeviceNumberFormatForTests((n) => glyphs.charAt(n));
    expect(toLatinDigits('B')).toBe('1');
    glyphs = 'KLMNOPQRST';
    // "L" is not among the cached A to J, although the formatter already writes it for 1.
    expect(toLatinDigits('L')).toBe('L');
    resetDeviceDigitGlyphs();
    expect(toLatinDigits('L')).toBe('1');
  });
});

it('toLatinAmount reads Arabic separators', () => {
  expect(toLatinAmount(`١${ARABIC_GROUP}٢٣٤${ARABIC_DECIMAL}٥`)).toBe('1234.5');
  expect(toLatinAmount('1,234.5')).toBe('1,234.5');
});

describe('resolveNumberSeparators', () => {
  it.each([
    ['1,234,567.89', ',', '.'],
    ['1.234.567,89', '.', ','],
    ['1\u202F234\u202F567,89', '\u202F', ','],
    ['1\u00A0234\u00A0567,89', '\u00A0', ','],
    ["1'234'567.89", "'", '.'],
    ['1’234’567.89', '’', '.'],
    ['1234567.89', '', '.'],
  ])('for a device writing %s gives %j and %j', (written, grouping, fraction) => {
    // The written number is split at its digit runs: "1.234.567,89" leaves ".", "." and ",", where
    // the first is the grouping and the last the fraction. "1234567.89" leaves a single piece, so
    // the grouping is empty.
    setDeviceNumberFormatForTests(deviceWriting(written));
    expect(resolveNumberSeparators()).toEqual({
      groupingSeparator: grouping,
      fractionSeparator: fraction,
      deviceGrouping: grouping,
      deviceFraction: fraction,
    });
  });

  it('falls back to "," and "." for separators it cannot read, keeping what the device writes', () => {
    setDeviceNumberFormatForTests(deviceWriting(`١${ARABIC_GROUP}٢٣٤${ARABIC_GROUP}٥٦٧${ARABIC_DECIMAL}٨٩`));
    expect(resolveNumberSeparators()).toEqual({
      groupingSeparator: ',',
      fractionSeparator: '.',
      deviceGrouping: ARABIC_GROUP,
      deviceFraction: ARABIC_DECIMAL,
    });
  });

  it('keeps what it learnt until the return to the foreground resets it', () => {
    let written = '1,234,567.89';
    setDeviceNumberFormatForTests((n) => (n === 1234567.89 ? written : String(n)));
    expect(resolveNumberSeparators().fractionSeparator).toBe('.');
    written = '1.234.567,89';
    expect(resolveNumberSeparators().fractionSeparator).toBe('.');
    resetNumberSeparators();
    expect(resolveNumberSeparators().fractionSeparator).toBe(',');
  });

  // The machine's locale is unknown here, so only membership in the readable sets can be checked.
  it('works with the real device formatting', () => {
    const { groupingSeparator, fractionSeparator } = resolveNumberSeparators();
    expect(['', '.', ',', ' ', '\u00A0', '\u202F', "'", '’']).toContain(groupingSeparator);
    expect(['.', ',']).toContain(fractionSeparator);
  });
});
