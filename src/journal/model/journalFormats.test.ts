/*
 * Checks how stored day and time texts are turned into display texts, with a given locale or the
 * default one. The clock is faked before each test because a time without a day is placed on the
 * current day. Some tests also change the date-fns default locale, which is global state, to tell
 * apart the locale used for reading from the one used for writing.
 */
import { setDefaultOptions } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { fr } from 'date-fns/locale/fr';
import { ko } from 'date-fns/locale/ko';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { formatJournalDate, formatJournalDateTime, formatJournalTime } from './journalFormats';

// Months count from 0 here, so the faked day is 29 December 2026, at 10:00 local time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 29, 10, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
  setDefaultOptions({});
});

describe('formatJournalDate', () => {
  // Without an input pattern the text is read as day, month, year: "05/03/2025" is 5 March. A text
  // that cannot be read comes back unchanged, and undefined gives the empty text. "YYYY" is a
  // week-year token that date-fns refuses by default, so that case covers a failure in writing and
  // not in reading.
  it.each([
    ['the empty text', '', 'MMM dd, yyyy', undefined, undefined, ''],
    ['a day in another form, unchanged', '2025-03-05', 'MMM dd, yyyy', undefined, undefined, '2025-03-05'],
    ['an impossible day, unchanged', '31/02/2025', 'MMM d, yyyy', undefined, undefined, '31/02/2025'],
    ['a day with no locale', '05/03/2025', 'MMM dd, yyyy', undefined, undefined, 'Mar 05, 2025'],
    ['a card day', '05/03/2025', 'MMM d, yyyy', undefined, undefined, 'Mar 5, 2025'],
    ['a weekday in French', '05/03/2025', 'EEEE', fr, undefined, 'mercredi'],
    ['a month header in German', '05/03/2025', 'MMMM yyyy', de, undefined, 'März 2025'],
    ['a day read with another pattern', '2025-03-05', 'd MMMM yyyy', undefined, 'yyyy-MM-dd', '5 March 2025'],
    ['a broken output pattern, unchanged', '05/03/2025', 'YYYY', undefined, undefined, '05/03/2025'],
    ['no text at all', undefined, 'MMM d, yyyy', undefined, undefined, ''],
  ])('%s', (_, date, pattern, locale, inputPattern, expected) => {
    // Silences console warnings during the case; whether one was given is not checked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatJournalDate(date, pattern, locale, inputPattern)).toBe(expected);
    warn.mockRestore();
  });
});

describe('formatJournalDateTime', () => {
  // Unlike the day and time formatters, this one gives the empty text when either part is empty or
  // unreadable, so half a date is never shown.
  it.each([
    ['a day and a time', '05/03/2025', '09:05 PM', 'dd MMM yyyy HH:mm', undefined, '05 Mar 2025 21:05'],
    ['the editor button in French', '05/03/2025', '09:05 AM', 'cccc, HH:mm', fr, 'mercredi, 09:05'],
    ['an empty time', '05/03/2025', '', 'cccc, HH:mm', undefined, ''],
    ['an empty day', '', '09:05 PM', 'cccc, HH:mm', undefined, ''],
    ['an hour past 12', '05/03/2025', '25:00 PM', 'cccc, HH:mm', undefined, ''],
    ['a day that is no day', 'yesterday', '09:05 PM', 'cccc, HH:mm', undefined, ''],
  ])('%s', (_, date, time, pattern, locale, expected) => {
    expect(formatJournalDateTime(date, time, pattern, locale)).toBe(expected);
  });
});

describe('formatJournalTime', () => {
  // The stored form is a 12-hour clock with a marker: 12:00 AM becomes 00:00 and 09:05 PM becomes
  // 21:05.
  it.each([
    ['an evening time on the 24-hour clock', '09:05 PM', 'HH:mm', undefined, '21:05'],
    ['midnight', '12:00 AM', 'HH:mm', undefined, '00:00'],
    ['the entry view clock', '09:05 PM', 'h:mm a', undefined, '9:05 PM'],
    ['a text that is no time, unchanged', 'soon', 'HH:mm', undefined, 'soon'],
    ['the empty text', '', 'HH:mm', undefined, ''],
  ])('%s', (_, time, pattern, locale, expected) => {
    expect(formatJournalTime(time, pattern, locale)).toBe(expected);
  });

  it('lies on today', () => {
    expect(formatJournalTime('09:05 PM', 'dd/MM/yyyy HH:mm')).toBe('29/12/2026 21:05');
  });

  it('answers a time asked again as the first time, per locale and pattern, and on the next day anew', () => {
    const cases: [string, string, typeof de, string][] = [
      ['09:05 PM', 'h:mm a', de, '9:05 nachm.'],
      ['09:05 PM', 'h:mm a', ko, '9:05 오후'],
      ['09:05 PM', 'HH:mm', de, '21:05'],
      ['soon', 'HH:mm', de, 'soon'],
      ['09:05 PM', 'dd/MM/yyyy HH:mm', de, '29/12/2026 21:05'],
    ];
    // The second round repeats the same calls, so an answer kept from the first must still match
    // its own time, pattern and locale. German and Korean share the time and pattern here and
    // would be mixed up if the locale were left out.
    for (let round = 0; round < 2; round++) {
      for (const [time, pattern, locale, expected] of cases) {
        expect(formatJournalTime(time, pattern, locale)).toBe(expected);
      }
    }
    // One minute past midnight: the same arguments must now give the 30th, so an answer from the
    // day before may not be reused.
    vi.setSystemTime(new Date(2026, 11, 30, 0, 1, 0));
    expect(formatJournalTime('09:05 PM', 'dd/MM/yyyy HH:mm', de)).toBe('30/12/2026 21:05');
    // Without a locale the default one writes, whichever it is now.
    expect(formatJournalTime('09:05 PM', 'h:mm a')).toBe('9:05 PM');
    // The arguments stay the same as in the call before and only the global default changes, so
    // the result has to follow the locale in force at the time of the call.
    setDefaultOptions({ locale: de });
    expect(formatJournalTime('09:05 PM', 'h:mm a')).toBe('9:05 nachm.');
  });
});

describe('reading stored texts', () => {
  it('reads AM and PM in English even when the default locale is another', () => {
    setDefaultOptions({ locale: fr });
    expect(formatJournalTime('09:05 PM', 'HH:mm')).toBe('21:05');
    expect(formatJournalDateTime('05/03/2025', '09:05 PM', 'HH:mm')).toBe('21:05');
  });

  // The locale given affects the output alone: the stored "PM" is still read in English, then
  // written as "nachm." or "오후".
  it('writes markers and names in the locale given', () => {
    expect(formatJournalTime('09:05 PM', 'h:mm a', de)).toBe('9:05 nachm.');
    expect(formatJournalTime('09:05 PM', 'h:mm a', ko)).toBe('9:05 오후');
    expect(formatJournalTime('09:05 PM', 'h:mm a')).toBe('9:05 PM');
  });
});
