/*
 * Checks how date-times become text in a language, and how the date formatter's locales are
 * brought in on demand. Loaded locales stay in one map of the module under test, with nothing here
 * to clear it, so the order of the blocks counts: the first loads a few locales up front, and a
 * later one expects Japanese, Korean and Swedish to be absent when it starts. Month-and-day
 * patterns go through Intl instead and need no loaded locale.
 */
import { enUS } from 'date-fns/locale/en-US';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { LANGUAGE_CODES } from './languages';
import { displayFmt, loadDateLocale, locale, luxonFmt, luxonLocale } from './dateLocales';

// A locale chunk that cannot be fetched.
vi.mock('date-fns/locale/th', () => {
  // Throwing here makes the dynamic import of this locale reject, which sends loadDateLocale into
  // its catch branch.
  throw new Error('chunk failed');
});

const evening = DateTime.fromObject({ year: 2024, month: 1, day: 15, hour: 23, minute: 30 });

describe('displayFmt', () => {
  // Without these loads the Chinese, Portuguese and Norwegian rows would come out in English;
  // "pt-BR" brings in the locale of "pt".
  beforeAll(() => Promise.all(['zh-TW', 'zh_CN', 'pt-BR', 'nb'].map((tag) => loadDateLocale(tag))));

  it.each([
    ['zh_TW', 'qqqq', '第一刻鐘'],
    ['zh_CN', 'qqqq', '第一季度'],
    ['zh-TW', 'qqqq', '第一刻鐘'],
    ['pt-BR', 'LLLL', 'janeiro'],
    ['nb', 'LLLL', 'januar'],
    ['en', 'P', '01/15/2024'],
    ['xx', 'LLLL', 'January'],
    [undefined, 'LLLL', 'January'],
    [null, 'LLLL', 'January'],
  ])('in %s formats %s as %s', (code, pattern, text) => {
    expect(displayFmt(evening, pattern, code)).toBe(text);
  });

  it('shows the clock of the date-time, whatever its zone', () => {
    // The first two zones lie at UTC+14 and UTC-11, so a conversion between zones would move the
    // hour or the day.
    for (const zone of ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC']) {
      const there = DateTime.fromObject({ year: 2024, month: 1, day: 15, hour: 23, minute: 30 }, { zone });
      expect(displayFmt(there, 'd MMM HH:mm', 'en')).toBe('15 Jan 23:30');
    }
  });

  it.each([
    ['en', 'MMM d', 'Dec 27'],
    ['en', 'EEEE, MMM d', 'Sunday, Dec 27'],
    ['fr', 'MMM d', '27 déc.'],
    ['fr', 'EEEE, MMMM d', 'dimanche 27 décembre'],
    ['de', 'MMM d, yyyy', '27. Dez. 2026'],
    ['es', 'MMM d', '27 dic'],
    ['ar', 'MMM d', '27 ديسمبر'],
    ['zh_CN', 'MMM d', '12月27日'],
    ['pt-BR', 'MMM dd, yyyy', '27 de dez. de 2026'],
    ['xx', 'MMM d', 'Dec 27'],
  ])('puts month and day in the order of %s for %s', (code, pattern, text) => {
    const day = DateTime.fromObject(
      { year: 2026, month: 12, day: 27, hour: 23, minute: 59 },
      { zone: 'Pacific/Kiritimati' },
    );
    expect(displayFmt(day, pattern, code)).toBe(text);
  });

  // Date.UTC reads the years 0 to 99 as 1900 to 1999, so 44 would become 1944 if the year were not
  // set separately.
  it('keeps the day of a year before 100 in its own order', () => {
    expect(displayFmt(DateTime.fromObject({ year: 44, month: 3, day: 15 }), 'MMM d, yyyy', 'fr')).toBe(
      '15 mars 44',
    );
  });

  it('writes Latin digits in Arabic', () => {
    expect(displayFmt(evening, 'd/M/yyyy', 'ar')).toBe('15/1/2024');
  });

  it('gives the empty text for a missing or invalid date-time', () => {
    expect(luxonFmt(undefined, 'd MMM')).toBe('');
    expect(luxonFmt(null, 'd MMM')).toBe('');
    expect(displayFmt(DateTime.invalid('broken'), 'd MMM', 'en')).toBe('');
    expect(luxonFmt(evening, 'd MMM')).toBe('15 Jan');
  });
});

describe('loadDateLocale', () => {
  it.each([
    ['ja', 'ja', '1月'],
    ['ko-KR', 'ko', '1월'],
    ['sv_SE', 'sv', 'januari'],
  ] as const)('leaves %s in English until its locale is in', async (tag, code, month) => {
    expect(locale[code]).toBe(enUS);
    expect(displayFmt(evening, 'LLLL', tag)).toBe('January');
    // Neither load waits for the other, so both may run the loader; the outcome must be the same
    // locale.
    await Promise.all([loadDateLocale(tag), loadDateLocale(code)]);
    expect(locale[code].code).not.toBe('en-US');
    expect(displayFmt(evening, 'LLLL', tag)).toBe(month);
  });

  it.each(['xx', 'constructor', '', undefined, null])('keeps English for %j', async (tag) => {
    await expect(loadDateLocale(tag)).resolves.toBeUndefined();
    expect(displayFmt(evening, 'LLLL', tag)).toBe('January');
  });

  it('keeps English for a language whose locale fails to load, and tries again later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await expect(loadDateLocale('th')).resolves.toBeUndefined();
      await loadDateLocale('th');
      // A failed load is not recorded in the map, so the second call runs the loader again and
      // warns again.
      expect(warn).toHaveBeenCalledTimes(2);
      expect(warn).toHaveBeenCalledWith('[i18n] failed to load the date locale of th', expect.any(Error));
      expect(locale.th).toBe(enUS);
      expect(displayFmt(evening, 'LLLL', 'th')).toBe('January');
    } finally {
      warn.mockRestore();
    }
  });
});

it('has a date locale and a date-time tag for every language', () => {
  // Object.keys sees the languages because the getters of the locale object are defined as
  // enumerable.
  expect(Object.keys(locale).sort()).toEqual([...LANGUAGE_CODES].sort());
  expect(Object.keys(luxonLocale).sort()).toEqual([...LANGUAGE_CODES].sort());
  expect([luxonLocale.zh_CN, luxonLocale.zh_TW, luxonLocale.fr, luxonLocale.nb]).toEqual([
    'zh-CN',
    'zh-TW',
    'fr',
    'nb',
  ]);
  expect(locale.en.code).toBe('en-US');
});
