/*
 * Checks how an export choice becomes a range of day numbers, which check-ins fall inside it and
 * in what order, and how the range is worded for files and page. Small helpers turn calendar dates
 * into day numbers and back, so the cases can be written and read as dates. The German case
 * depends on its date locale being loaded before the tests of that group run.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { dayKey, dayNumber, type CalendarDate } from './moodDays';
import {
  EXPORT_PERIODS,
  checkInsIn,
  exportBaseName,
  exportPeriodText,
  exportRange,
  type ExportPeriodId,
  type ExportRange,
} from './moodExport';
import { loadDateLocale } from '../../foundation/localisation/dateLocales';

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
const ymd = (y: number, m: number, d: number): CalendarDate => ({ y, m, d });
/**
 * Turns both ends back into "dd/MM/yyyy" texts, so a failing case shows dates instead of bare day
 * numbers.
 */
const keys = ({ from, to }: ExportRange) => [dayKey(from), dayKey(to)];

describe('EXPORT_PERIODS', () => {
  it('offers the five periods in order', () => {
    expect(EXPORT_PERIODS.map((period) => period.id)).toEqual(['last30', 'last3m', 'year', 'all', 'custom']);
  });
});

describe('exportRange', () => {
  // Each row gives title, choice, today, first logged day, custom range and the expected ends.
  // Both ends count, so 31 May minus 29 days is 2 May, 30 days in all. Three months back from 15
  // May is 15 February, and the added day makes it 16 February. From 31 May the month step stops
  // at the last day of February, the 28th or in a leap year the 29th, so both years start on 1
  // March.
  it.each<[string, ExportPeriodId, CalendarDate, number | null, ExportRange | null, [string, string]]>([
    ['the last 30 days end today', 'last30', ymd(2025, 5, 31), null, null, ['02/05/2025', '31/05/2025']],
    [
      'three months back from 31 May start on 1 March',
      'last3m',
      ymd(2025, 5, 31),
      null,
      null,
      ['01/03/2025', '31/05/2025'],
    ],
    [
      'three months back from 15 May start on 16 February',
      'last3m',
      ymd(2025, 5, 15),
      null,
      null,
      ['16/02/2025', '15/05/2025'],
    ],
    [
      'three months back from 31 May in a leap year',
      'last3m',
      ymd(2024, 5, 31),
      null,
      null,
      ['01/03/2024', '31/05/2024'],
    ],
    [
      'three months back across the turn of the year',
      'last3m',
      ymd(2025, 1, 10),
      null,
      null,
      ['11/10/2024', '10/01/2025'],
    ],
    ['this year starts on 1 January', 'year', ymd(2025, 5, 31), null, null, ['01/01/2025', '31/05/2025']],
    [
      'all time starts on the first logged day',
      'all',
      ymd(2025, 5, 31),
      n(2023, 7, 4),
      null,
      ['04/07/2023', '31/05/2025'],
    ],
    [
      'all time with nothing logged is today alone',
      'all',
      ymd(2025, 5, 31),
      null,
      null,
      ['31/05/2025', '31/05/2025'],
    ],
    [
      'all time with only later check-ins is today alone',
      'all',
      ymd(2025, 5, 31),
      n(2025, 6, 2),
      null,
      ['31/05/2025', '31/05/2025'],
    ],
    [
      'a custom range in order',
      'custom',
      ymd(2025, 5, 31),
      null,
      { from: n(2025, 3, 2), to: n(2025, 3, 10) },
      ['02/03/2025', '10/03/2025'],
    ],
    [
      'a custom range the wrong way round is swapped',
      'custom',
      ymd(2025, 5, 31),
      null,
      { from: n(2025, 3, 10), to: n(2025, 3, 2) },
      ['02/03/2025', '10/03/2025'],
    ],
    [
      'a missing custom range is today alone',
      'custom',
      ymd(2025, 5, 31),
      null,
      null,
      ['31/05/2025', '31/05/2025'],
    ],
  ])('%s', (_, choice, today, first, custom, range) => {
    expect(keys(exportRange(choice, today, first, custom))).toEqual(range);
  });
});

describe('checkInsIn', () => {
  // Date and time are typed unknown so that a case can hold values that do not read as a day or a
  // time.
  const at = (id: string, date: unknown, time: unknown) => ({
    id,
    date,
    time,
    moodType: 'Smile',
    notes: '',
    tags: [],
  });

  it('keeps the range, by day, then time with unreadable times first, then list order', () => {
    // On 5 March 'no time' sorts as minute -1, ahead of 'early' and 'twin' at 450 and 'late' at
    // 1260. The twins tie on day and minute, so their list positions 2 and 5 decide. 'next day' is
    // at minute 0 yet comes after them all, because the day is compared first.
    const list = [
      at('late', '05/03/2025', '09:00 PM'),
      at('before', '01/03/2025', '09:00 AM'),
      at('early', '05/03/2025', '07:30 AM'),
      at('no time', '05/03/2025', 'evening'),
      at('next day', '06/03/2025', '12:00 AM'),
      at('twin', '05/03/2025', '07:30 AM'),
      at('after', '11/03/2025', '09:00 AM'),
      at('bad date', '31/02/2025', '09:00 AM'),
      at('no date', undefined, '09:00 AM'),
      null,
      at('first day', '02/03/2025', '11:00 PM'),
      at('last day', '10/03/2025', '01:00 AM'),
    ];
    // The ends, 2 and 10 March, are part of the range, while 1 and 11 March fall outside. The 31
    // February entry, the one without a date and the null have no readable day and drop out
    // without an error.
    const ids = checkInsIn(list, n(2025, 3, 2), n(2025, 3, 10)).map((entry) => entry.id);
    expect(ids).toEqual(['first day', 'no time', 'early', 'twin', 'late', 'next day', 'last day']);
  });

  it.each<[string, unknown, number, number]>([
    ['a list that is no list', { length: 2 }, n(2025, 3, 1), n(2025, 3, 9)],
    ['a range that ends before it starts', [at('a', '05/03/2025', '09:00 AM')], n(2025, 3, 9), n(2025, 3, 1)],
  ])('gives nothing for %s', (_, list, from, to) => {
    // An object with a length is still not an array. A reversed range gives an empty result here,
    // whereas exportRange swaps the ends of a custom one.
    expect(checkInsIn(list, from, to)).toEqual([]);
  });
});

describe('file base name and period text', () => {
  // The German month names must be there before fmtDay is asked for them; returning the result
  // lets Vitest wait when it is a promise.
  beforeAll(() => loadDateLocale('de'));

  it.each<[string, ExportRange, string, string, string]>([
    [
      'a range',
      { from: n(2025, 3, 2), to: n(2025, 3, 10) },
      'en',
      'KelvoMira_Moods_2025-03-02_2025-03-10',
      '2 Mar 2025 – 10 Mar 2025',
    ],
    [
      'one day',
      { from: n(2024, 12, 31), to: n(2024, 12, 31) },
      'en',
      'KelvoMira_Moods_2024-12-31_2024-12-31',
      '31 Dec 2024 – 31 Dec 2024',
    ],
    [
      'another language',
      { from: n(2025, 2, 1), to: n(2025, 5, 31) },
      'de',
      'KelvoMira_Moods_2025-02-01_2025-05-31',
      '1 Feb. 2025 – 31 Mai 2025',
    ],
  ])('names %s', (_, range, lang, base, period) => {
    // The file name takes no language, so the German case still has year-first days; only the
    // period text follows the language. A single day is written at both ends.
    expect(exportBaseName(range)).toBe(base);
    expect(exportPeriodText(range, lang)).toBe(period);
  });
});
