/*
 * Checks the date arithmetic behind the period chooser of the statistics. One cursor date is
 * opened, stepped and bounded, then read as a range, a chart anchor and a label. The same cursor
 * may be read as a week, a month or a year, so several cases use a date that lies in a different
 * month or year than today. Today and the first weekday are passed in, which keeps the results
 * independent of the day of the run. The remaining groups cover percentages, the earliest start
 * day and the intake of an answer.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { AnalyticsPeriod } from './analyticsBuckets';
import {
  anchorFor,
  canGoNext,
  canGoPrev,
  earliestStartDay,
  initialCursor,
  periodLabel,
  rangeFor,
  scorePercent,
  step,
  successRate,
  takenResult,
} from './analyticsPeriods';

const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * Prints local fields without padding, hence '2026-12-5' in the tables. The hour is included so
 * that a date knocked off midnight shows up, and undefined passes through so that a missing range
 * fails as a mismatch.
 */
const ymd = (date: Date | undefined) =>
  date && `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:00`;
const SUNDAY = 0;
const MONDAY = 1;

// Wednesday 2 December 2026, in the afternoon.
const WEDNESDAY = local(2026, 12, 2, 15);

const previousZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = previousZone;
});

describe('the week of a first weekday', () => {
  it.each([
    [0, '2026-11-29', '2026-12-5'],
    [1, '2026-11-30', '2026-12-6'],
    [2, '2026-12-1', '2026-12-7'],
    [3, '2026-12-2', '2026-12-8'],
    [4, '2026-11-26', '2026-12-2'],
    [5, '2026-11-27', '2026-12-3'],
    [6, '2026-11-28', '2026-12-4'],
  ])('with first weekday %i the current week runs %s to %s', (firstWeekday, start, end) => {
    // The week starts on the latest day, up to today, that falls on the first weekday. For
    // Wednesday 2 December, weekday 3 gives that same day, while 4 goes back six days to 26
    // November.
    const cursor = initialCursor('week', WEDNESDAY, firstWeekday);
    expect(ymd(cursor)).toBe(`${start} 0:00`);
    // The end is the start of the seventh day, six days after the start, not the midnight that
    // follows it.
    const range = rangeFor('week', cursor, firstWeekday);
    expect([ymd(range?.start), ymd(range?.end)]).toEqual([`${start} 0:00`, `${end} 0:00`]);
    // The week's first day is its own anchor.
    expect(ymd(anchorFor('week', cursor, WEDNESDAY))).toBe(`${start} 0:00`);
  });

  it('starts a month or a year on the start of today', () => {
    // Only the time of day is dropped: the cursor stays on the 2nd and does not move to the first
    // of the month or year.
    expect(ymd(initialCursor('month', WEDNESDAY, MONDAY))).toBe('2026-12-2 0:00');
    expect(ymd(initialCursor('year', WEDNESDAY, MONDAY))).toBe('2026-12-2 0:00');
  });

  it('keeps local midnight across a clock change', () => {
    process.env.TZ = 'Europe/Berlin';
    // Clocks go forward on Sunday 29 March 2026.
    const cursor = local(2026, 3, 23);
    // The week between these Mondays is an hour short. Seven times 24 hours would reach 01:00 on
    // the 30th going forward and 23:00 on the 22nd going back.
    expect(ymd(step('week', cursor, 1))).toBe('2026-3-30 0:00');
    expect(ymd(step('week', local(2026, 3, 30), -1))).toBe('2026-3-23 0:00');
    expect(ymd(rangeFor('week', cursor, MONDAY)?.end)).toBe('2026-3-29 0:00');
  });
});

describe('the range of a month and a year', () => {
  it.each<[AnalyticsPeriod, Date, string | null, string | null]>([
    ['month', local(2028, 2, 17), '2028-2-1 0:00', '2028-2-29 0:00'],
    ['month', local(2027, 2, 17), '2027-2-1 0:00', '2027-2-28 0:00'],
    ['month', local(2026, 12, 31, 23), '2026-12-1 0:00', '2026-12-31 0:00'],
    ['year', local(2026, 7, 4), '2026-1-1 0:00', '2026-12-31 0:00'],
    ['allTime', local(2026, 7, 4), null, null],
  ])('%s holding %s', (period, cursor, start, end) => {
    // All time has no range, which the table writes as null. The other ends are the midnight that
    // opens the last day, even for a cursor at 23:00 on 31 December.
    const range = rangeFor(period, cursor, MONDAY);
    expect([range ? ymd(range.start) : null, range ? ymd(range.end) : null]).toEqual([start, end]);
  });
});

describe('step', () => {
  it.each<[AnalyticsPeriod, Date, -1 | 1, string]>([
    ['week', local(2026, 12, 28), 1, '2027-1-4 0:00'],
    ['week', local(2026, 12, 28), -1, '2026-12-21 0:00'],
    // From the 31st a month back lands on the last day of the shorter month, inside that month.
    ['month', local(2026, 3, 31), -1, '2026-2-28 0:00'],
    ['month', local(2028, 3, 31), -1, '2028-2-29 0:00'],
    ['month', local(2026, 5, 31), 1, '2026-6-30 0:00'],
    ['month', local(2026, 12, 15), 1, '2027-1-15 0:00'],
    ['month', local(2027, 1, 15), -1, '2026-12-15 0:00'],
    ['year', local(2028, 2, 29), 1, '2029-2-28 0:00'],
    ['year', local(2026, 11, 30), -1, '2025-11-30 0:00'],
  ])('%s from %s by %i', (period, cursor, direction, expected) => {
    expect(ymd(step(period, cursor, direction))).toBe(expected);
  });

  it('stays in the month it stepped to for every day of a long month', () => {
    // Days 29 to 31 are the ones at risk: Date's own setMonth would carry 31 February 2026 over to
    // 3 March. Month 1 is February, reached backwards from March and forwards from January.
    for (let day = 1; day <= 31; day += 1) {
      expect(step('month', local(2026, 3, day), -1).getMonth()).toBe(1);
      expect(step('month', local(2026, 1, day), 1).getMonth()).toBe(1);
    }
  });

  it('leaves an all-time cursor where it is', () => {
    const cursor = local(2026, 5, 5);
    // toBe compares identity, so the very same Date object must come back, not an equal copy.
    expect(step('allTime', cursor, 1)).toBe(cursor);
  });
});

describe('how far the stepper goes', () => {
  it.each<[string, AnalyticsPeriod, Date, Date, number, boolean]>([
    ['the week of the earliest start', 'week', local(2026, 11, 30), local(2026, 12, 2), MONDAY, false],
    ['the week after it', 'week', local(2026, 12, 7), local(2026, 12, 2), MONDAY, true],
    // Sunday 29 November lies in the week of 23 November when weeks start on Monday.
    ['a Sunday start, Monday weeks', 'week', local(2026, 11, 30), local(2026, 11, 29), MONDAY, true],
    ['a Sunday start, Sunday weeks', 'week', local(2026, 11, 29), local(2026, 11, 29), SUNDAY, false],
    ['the month of the start, late in it', 'month', local(2026, 12, 1), local(2026, 12, 31), MONDAY, false],
    ['the month after the start', 'month', local(2027, 1, 1), local(2026, 12, 31), MONDAY, true],
    ['the year of the start', 'year', local(2026, 12, 31), local(2026, 1, 1), MONDAY, false],
    ['the year after the start', 'year', local(2027, 1, 1), local(2026, 12, 31), MONDAY, true],
    ['all time', 'allTime', local(2027, 1, 1), local(2020, 1, 1), MONDAY, false],
  ])('previous on %s: %s', (_, period, cursor, earliest, firstWeekday, expected) => {
    // Whole periods are compared, not days. A cursor on 1 December with a start on 31 December is
    // already in the first month, so there is no previous one, though the cursor is the earlier
    // date.
    expect(canGoPrev(period, cursor, earliest, firstWeekday)).toBe(expected);
  });

  it.each<[string, AnalyticsPeriod, Date, Date, number, boolean]>([
    ['the current week', 'week', local(2026, 11, 30), WEDNESDAY, MONDAY, false],
    ['the week before', 'week', local(2026, 11, 23), WEDNESDAY, MONDAY, true],
    // The fresh week cursor of Wednesday 2 December with Monday weeks is 30 November.
    ['November, seen from 2 December', 'month', local(2026, 11, 30), WEDNESDAY, MONDAY, true],
    ['the current month', 'month', local(2026, 12, 1), WEDNESDAY, MONDAY, false],
    // Friday 1 January 2027: the week began on Monday 28 December 2026.
    ['2026, seen from 1 January 2027', 'year', local(2026, 12, 28), local(2027, 1, 1, 9), MONDAY, true],
    ['the current year', 'year', local(2027, 1, 1), local(2027, 1, 1, 9), MONDAY, false],
    ['all time', 'allTime', local(2020, 1, 1), WEDNESDAY, MONDAY, false],
  ])('next on %s: %s', (_, period, cursor, now, firstWeekday, expected) => {
    // The current period is the last one: the step is open as long as the cursor's period lies
    // before the one holding `now`. All time has nothing to step to, even from a cursor in 2020.
    expect(canGoNext(period, cursor, now, firstWeekday)).toBe(expected);
  });

  it('never goes before the current period when there are no habits', () => {
    // Without habits the earliest day is today, 2 December, yet the week cursor is 30 November.
    // Read as a month, the cursor already lies before the limit, so the check has to ask which
    // period is earlier, not just whether they differ.
    const today = earliestStartDay([], WEDNESDAY);
    for (const period of ['week', 'month', 'year'] as const) {
      expect(canGoPrev(period, initialCursor('week', WEDNESDAY, MONDAY), today, MONDAY)).toBe(false);
    }
  });
});

describe('a fresh week cursor read as a month or a year', () => {
  it.each([
    ['month', WEDNESDAY, 'November 2026'],
    ['year', local(2027, 1, 1, 9), '2026'],
  ] as const)('choosing %s after opening on %s shows %s', (period, now, label) => {
    const cursor = initialCursor('week', now, MONDAY);
    expect(periodLabel(period, cursor, MONDAY, 'en')).toBe(label);
    // The label shows the period before the current one, so the step forward must be open for the
    // current month or year to be reached.
    expect(canGoNext(period, cursor, now, MONDAY)).toBe(true);
  });
});

describe('anchorFor', () => {
  it.each<[AnalyticsPeriod, Date, string]>([
    ['week', local(2026, 12, 14), '2026-12-14 0:00'],
    ['month', local(2026, 2, 28), '2026-2-1 0:00'],
    ['year', local(2026, 7, 4), '2026-1-1 0:00'],
    ['allTime', local(2026, 7, 4), '2023-1-1 0:00'],
  ])('%s of %s', (period, cursor, expected) => {
    // The third argument is the earliest start and matters only to the all-time row, which goes to
    // 1 January of that year; the others depend on the cursor. These first days are what the
    // bucket builders need as their anchor.
    expect(ymd(anchorFor(period, cursor, local(2023, 8, 19)))).toBe(expected);
  });
});

describe('scorePercent', () => {
  // Infinity gives 0, not 100, so a value that is not finite must be refused before the limit of
  // 100 is applied. The -0.5 row also demands a plain zero: Math.round(-0.5) is -0, which toBe
  // tells apart from 0.
  it.each<[unknown, number]>([
    [99.5, 100],
    [150, 100],
    [-3, 0],
    [undefined, 0],
    [49.5, 50],
    [49.4999, 49],
    [-0.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['80', 0],
    [null, 0],
  ])('%s shows %i', (score, expected) => {
    expect(scorePercent(score)).toBe(expected);
  });
});

describe('successRate', () => {
  // Halves round up: 1 of 8 is 12.5 and gives 13, 7 of 200 is 3.5 and gives 4. Null means there is
  // no rate, as with a total of 0, and differs from the real 0 of 0 out of 5.
  it.each<[unknown, unknown, number | null]>([
    [2, 3, 67],
    [1, 8, 13],
    [0, 0, null],
    [4, 0, null],
    [0, 5, 0],
    [7, 200, 4],
    [3, 3, 100],
    [undefined, 3, null],
  ])('%s of %s gives %s', (completed, total, expected) => {
    expect(successRate(completed, total)).toBe(expected);
  });
});

describe('earliestStartDay', () => {
  it('takes the earliest day that parses, as a date, not as text', () => {
    // Two entries are traps. '01/01/2026' sorts first as text although 2 January 2025 is earlier,
    // and '31/02/2024' would win if it rolled over into March 2024 instead of being refused.
    const habits = [
      { startDate: '01/01/2026' },
      { startDate: 'yesterday' },
      { startDate: '31/02/2024' },
      { startDate: '15/03/2025' },
      { startDate: '02/01/2025' },
      null,
      { name: 'no start' },
    ];
    expect(ymd(earliestStartDay(habits, WEDNESDAY))).toBe('2025-1-2 0:00');
  });

  it.each([
    ['no habits', []],
    ['no day that parses', [{ startDate: '2025-01-01' }, { startDate: 7 }]],
  ])('with %s is the start of today', (_, habits) => {
    // Neither a year-first date nor a number parses as a start day, so both lists fall back to
    // today, with the afternoon hour removed.
    expect(ymd(earliestStartDay(habits, WEDNESDAY))).toBe('2026-12-2 0:00');
  });
});

describe('periodLabel', () => {
  it.each<[AnalyticsPeriod, Date, number, string | null, string]>([
    ['week', local(2026, 12, 14), MONDAY, 'en', 'Dec 14, 2026 – Dec 20, 2026'],
    ['week', local(2026, 12, 28), MONDAY, 'en', 'Dec 28, 2026 – Jan 3, 2027'],
    ['week', local(2026, 12, 13), SUNDAY, 'en', 'Dec 13, 2026 – Dec 19, 2026'],
    ['month', local(2026, 12, 14), MONDAY, 'en', 'December 2026'],
    ['year', local(2026, 12, 14), MONDAY, 'en', '2026'],
    ['allTime', local(2026, 12, 14), MONDAY, 'en', ''],
    ['month', local(2026, 12, 14), MONDAY, 'de', 'Dezember 2026'],
    ['month', local(2026, 12, 14), MONDAY, 'zh_CN', '2026年12月'],
    ['month', local(2026, 12, 14), MONDAY, 'xx', 'December 2026'],
    ['month', local(2026, 12, 14), MONDAY, null, 'December 2026'],
  ])('%s of %s (first weekday %i) in %s', (period, cursor, firstWeekday, language, expected) => {
    // 'zh_CN' has an underscore, which Intl rejects with a RangeError, so the language code cannot
    // be handed over as it stands. An unknown or null language must give English, not the default
    // locale of the machine.
    expect(periodLabel(period, cursor, firstWeekday, language)).toBe(expected);
  });

  it.each(['ar', 'hi', 'th'])('writes Latin digits and Gregorian years in %s', (language) => {
    for (const period of ['week', 'month', 'year'] as const) {
      const label = periodLabel(period, local(2026, 12, 28), MONDAY, language);
      expect(label).toMatch(/2026/);
      // The ranges are the Arabic, Persian, Devanagari and Thai digits. 2569 is 2026 in the
      // Buddhist calendar, 543 years ahead, which Thai dates use by default.
      expect(label).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9\u0966-\u096F\u0E50-\u0E59]|2569/);
    }
  });
});

describe('takenResult', () => {
  it('marks the answer as taken and fills what it lacks with empty figures', () => {
    // The answer is partial on purpose: skipped and groupBarData are absent, failed is NaN, and
    // lineChartData has one map of three. The gaps inside lineChartData must be filled map by map,
    // keeping the one that came.
    const taken = takenResult({
      completed: 3,
      failed: Number.NaN,
      filterCompleted: 2,
      filterTotal: 3,
      list: [{ id: 'a', name: 'Read', score: 50 }],
      stackBarData: { '01/12/2026': { 0: 3 } },
      lineChartData: { completedKeys: { '01/12/2026': 3 } },
    });
    expect(taken).toMatchObject({
      init: true,
      completed: 3,
      failed: 0,
      skipped: 0,
      filterCompleted: 2,
      filterTotal: 3,
      list: [{ id: 'a', name: 'Read', score: 50 }],
      stackBarData: { '01/12/2026': { 0: 3 } },
      groupBarData: {},
      lineChartData: { completedKeys: { '01/12/2026': 3 }, failedKeys: {}, skippedKeys: {} },
    });
  });

  it.each([null, undefined, 'done', [1, 2]])('takes no record from %s', (answer) => {
    // Null, not a record of zeros, lets a caller tell an unusable answer from a period without any
    // counts. The list matters because an array is an object too, so a typeof check alone would
    // accept it.
    expect(takenResult(answer)).toBeNull();
  });
});
