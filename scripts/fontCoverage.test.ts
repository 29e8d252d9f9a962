/*
 * Checks the way from fontconfig's charset text to the finished message on hand-written ranges, so
 * the fonts installed on the machine do not affect the result.
 */
import { describe, expect, it } from 'vitest';

import { coverageProblems, packageFor, parseCharset, uncovered } from './fontCoverage';

describe('font coverage', () => {
  it('reads fontconfig charsets, single points and ranges', () => {
    expect(parseCharset('20-7e a0 400-45f\n')).toEqual([
      [0x20, 0x7e],
      [0xa0, 0xa0],
      [0x400, 0x45f],
    ]);
    expect(parseCharset('')).toEqual([]);
  });

  const latin = parseCharset('20-7e a0-ff');
  const cyrillic = parseCharset('400-45f');

  // Missing characters come in code point order, not reading order: त (U+0924) stands before न
  // (U+0928) although the word begins with न. In the last row 0-100 and 80-17f join into 0-17f,
  // which covers both ends.
  it.each([
    ['every letter covered by one font or another', ['Привет, world'], [latin, cyrillic], []],
    [
      'a letter no font has, once however often it stands',
      ['नमस्ते', 'नमस्ते'],
      [latin],
      ['त', 'न', 'म', 'स', 'े', '्'],
    ],
    [
      'spaces, line breaks and direction marks, which need no glyph',
      ['a\u00a0b\nc\u200f\u202fd'],
      [parseCharset('61-64')],
      [],
    ],
    ['ranges that overlap or touch', ['\u0100\u017f'], [parseCharset('0-100'), parseCharset('80-17f')], []],
  ])('%s', (_, texts, charsets, missing) => {
    expect(uncovered(texts, charsets)).toEqual(missing);
  });

  // The full stop 。 (U+3002) belongs to no CJK script, so the explicit range from U+3000 decides
  // its package.
  it.each([
    ['क', 'fonts-noto-core'],
    ['ไ', 'fonts-noto-core'],
    ['漢', 'fonts-noto-cjk'],
    ['の', 'fonts-noto-cjk'],
    ['한', 'fonts-noto-cjk'],
    ['。', 'fonts-noto-cjk'],
    ['😀', 'fonts-noto-color-emoji'],
  ])('names the package for %s', (char, name) => {
    expect(packageFor(char)).toBe(name);
  });

  it('names each language with its missing characters and the packages to add', () => {
    const tables = new Map([
      ['fr', ['Déjà']],
      ['hi', ['सहेजें 😀']],
    ]);
    // French gets no line, since é and à lie within a0-ff. The space is not counted among the six.
    expect(coverageProblems(tables, [latin])).toEqual([
      'hi: 6 character(s) without an installed font: ं U+0902, ज U+091C, स U+0938, ह U+0939, े U+0947, 😀 U+1F600; ' +
        'install fonts-noto-core fonts-noto-color-emoji',
    ]);
  });
});
