/*
 * Checks the pure functions that reduce a language tag to one of the app's codes and give its
 * writing direction. They keep no state, so the tables of cases can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { countryList } from '../constants';
import { LANGUAGE_CODES, normalizeLang, toLanguageCode, writingDirectionOf } from './languages';

describe('normalizeLang', () => {
  // A Chinese tag goes by script or region: "zh-Hans-MO" holds "mo" and so gives zh_TW despite
  // "Hans". "-x" has nothing before its separator and gives English.
  it.each([
    [undefined, 'en'],
    [null, 'en'],
    ['', 'en'],
    ['pt-BR', 'pt'],
    ['nb-NO', 'nb'],
    ['ro_RO', 'ro'],
    ['FR', 'fr'],
    ['ZH_tw', 'zh_TW'],
    ['zh-Hant', 'zh_TW'],
    ['zh-HK', 'zh_TW'],
    ['zh-Hans-MO', 'zh_TW'],
    ['zh-Hant-HK', 'zh_TW'],
    ['zh', 'zh_CN'],
    ['zh-CN', 'zh_CN'],
    ['zh-Hans', 'zh_CN'],
    ['zh-SG', 'zh_CN'],
    ['-x', 'en'],
    ['_x', 'en'],
    ['xx', 'xx'],
  ])('%s gives %s', (tag, code) => {
    expect(normalizeLang(tag)).toBe(code);
  });
});

describe('toLanguageCode', () => {
  it.each([
    ['xx', 'xx'],
    ['zh-TW', 'zh_TW'],
    ['../fr', 'en'],
    ['fr fr', 'en'],
    ['<script>', 'en'],
    ['x'.repeat(40), 'en'],
  ])('%s gives %s', (tag, code) => {
    expect(toLanguageCode(tag)).toBe(code);
  });
});

it('knows the languages of the picker, and nothing else', () => {
  // Both sides are sorted because the picker may list the languages in another order than the
  // loaders.
  expect([...LANGUAGE_CODES].sort()).toEqual(countryList.map(({ code }) => code).sort());
  // Each code is already in normal form, so a stored code reads back as itself.
  for (const code of LANGUAGE_CODES) expect(normalizeLang(code)).toBe(code);
});

describe('writingDirectionOf', () => {
  // Persian reads "ltr" here because the right-to-left set holds just "ar" and "he".
  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['ar-EG', 'rtl'],
    ['he_IL', 'rtl'],
    ['AR', 'rtl'],
    ['en', 'ltr'],
    ['fa', 'ltr'],
    ['hr', 'ltr'],
    ['zh_TW', 'ltr'],
    ['', 'ltr'],
    [undefined, 'ltr'],
    [null, 'ltr'],
  ])('%s runs %s', (tag, direction) => {
    expect(writingDirectionOf(tag)).toBe(direction);
  });
});
