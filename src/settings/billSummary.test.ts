/*
 * Checks how the bill reminder settings read as one line, and how a time reads on a 12-hour or
 * 24-hour clock. The cases pass in real translation tables and date locales, so they cover the
 * wording as well as the logic.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { DEFAULT_SETTINGS, readSettings } from '../finance/planning/expenseNotify';
import germanTable from '../translations/de';
import { englishTranslations } from '../translations/en';
import { billSummary, dateLocaleOf, reminderTimeLabel } from './billSummary';
import { loadDateLocale } from '../foundation/localisation/dateLocales';

/**
 * A key without an entry comes back as itself, so a missing translation shows up as the bare key
 * in a failed comparison.
 */
const en = (key: string) => englishTranslations[key] ?? key;
const de = (key: string) => germanTable[key] ?? key;
/**
 * Only the switch is turned on; lead time and clock time stay at the defaults, which read as 1 day
 * and 09:00.
 */
const on = { ...DEFAULT_SETTINGS, bills: true };

describe('billSummary', () => {
  it.each([
    ['off, whatever else is set', { ...DEFAULT_SETTINGS, leadDays: 3 as const }, false, en, 'en', 'Off'],
    ['on, defaults, 24-hour clock', on, true, en, 'en', '1 day before \u00B7 09:00'],
    ['on, defaults, 12-hour clock', on, false, en, 'en', '1 day before \u00B7 9:00 AM'],
    [
      'on the day, in the evening',
      { ...on, leadDays: 0 as const, time: '18:05' },
      false,
      en,
      'en',
      'On the day \u00B7 6:05 PM',
    ],
    [
      'three days, past midnight',
      { ...on, leadDays: 3 as const, time: '00:30' },
      true,
      en,
      'en',
      '3 days before \u00B7 00:30',
    ],
    ['in German', { ...on, time: '18:05' }, true, de, 'de', '1 Tag vorher \u00B7 18:05'],
    ['off, in German', DEFAULT_SETTINGS, true, de, 'de', 'Aus'],
  ])('%s', (_, settings, is24, t, language, text) => {
    expect(billSummary(settings, is24, t, dateLocaleOf(language))).toBe(text);
  });

  it('reads what the store holds through the settings normalisation', () => {
    // A lead time of 2 days is none of the choices, and "9:00" or "24:00" are no "HH:mm" times.
    for (const time of ['9:00', '24:00']) {
      // Both values fall back on their own: 2 becomes 1 day and the time becomes 09:00, while
      // `bills` stays true.
      const settings = readSettings(JSON.stringify({ bills: true, leadDays: 2, time }));
      expect(billSummary(settings, false, en)).toBe('1 day before \u00B7 9:00 AM');
    }
  });
});

describe('reminderTimeLabel', () => {
  // The Arabic locale has to be loaded before its case runs. The table below holds language codes,
  // so the lookup happens inside the test, after this has finished.
  beforeAll(() => loadDateLocale('ar'));

  it.each([
    ['09:00', true, 'en', '09:00'],
    ['09:00', false, 'en', '9:00 AM'],
    ['12:00', false, 'en', '12:00 PM'],
    ['00:00', false, 'en', '12:00 AM'],
    ['23:59', false, 'fr', '11:59 PM'],
    ['13:15', false, 'ar', '1:15 م'],
    ['not a time', false, 'en', 'not a time'],
  ])('%s with the 24-hour clock %s in %s is %s', (time, is24, language, text) => {
    expect(reminderTimeLabel(time, is24, dateLocaleOf(language))).toBe(text);
  });
});
