/*
 * Checks the usage line under a tag and the filter its row opens, as plain functions without a
 * screen. The current day and the translation are passed in, so the expected texts depend on
 * neither the clock nor the app's language.
 */
import { DateTime } from 'luxon';
import { de } from 'date-fns/locale/de';
import { describe, expect, it } from 'vitest';

import { tagPreset, tagUsage } from './tagLabels';

/**
 * Dates in 2026 are written without a year, those of any other year with it.
 */
const today = DateTime.local(2026, 6, 15, 12);
const at = (year: number, month: number, day: number, hour = 10) => DateTime.local(year, month, day, hour);
/**
 * Gives the key itself with its count filled in, so the expected texts are the English keys.
 */
const translate = (key: string, values?: Record<string, unknown>) =>
  key.replace('{{count}}', String(values?.count ?? ''));

describe('tagUsage', () => {
  it.each([
    ['no entries', { count: 0, first: null, last: null }, 'Not used yet'],
    ['entries without a readable time', { count: 2, first: null, last: null }, 'Not used yet'],
    ['one entry', { count: 1, first: at(2026, 3, 2), last: at(2026, 3, 2) }, '1 entry · 2 Mar'],
    [
      'two entries on one day',
      { count: 2, first: at(2026, 3, 2, 8), last: at(2026, 3, 2, 22) },
      '2 entries · 2 Mar',
    ],
    [
      'a span this year',
      { count: 3, first: at(2026, 3, 2), last: at(2026, 5, 9) },
      '3 entries · 2 Mar – 9 May',
    ],
    [
      'a span reaching into an earlier year',
      { count: 4, first: at(2025, 12, 30), last: at(2026, 1, 2) },
      '4 entries · 30 Dec 2025 – 2 Jan',
    ],
  ])('%s', (_, summary, expected) => {
    // Without a locale date-fns writes English month names.
    expect(tagUsage(summary, today, undefined, translate)).toBe(expected);
  });

  it('writes the months in the language of the date locale', () => {
    // A day in 2025, so the year shows too.
    const summary = { count: 1, first: at(2025, 3, 2), last: at(2025, 3, 2) };
    expect(tagUsage(summary, today, de, translate)).toBe('1 entry · 2 März 2025');
  });
});

describe('tagPreset', () => {
  it('asks for the tag’s entries over all time', () => {
    expect(tagPreset('t1')).toEqual({
      periodType: 'all_time',
      valueISO: null,
      startISO: null,
      endISO: null,
      categoryId: null,
      scope: 'tag',
      type: 'expense',
      tagId: 't1',
    });
  });
});
