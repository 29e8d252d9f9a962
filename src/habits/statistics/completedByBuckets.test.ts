/*
 * Checks the chart and strip helpers with fixed inputs and exact results. The first suites follow
 * a day into its bucket key, the axis entries into the same key form, and day lists into sums held
 * under those keys. A chart can find a column's value only while both sides spell the key alike,
 * so those expectations must change together. The later suites take plain numbers or dates,
 * covering bar heights, labels, month lengths and the scroll position of the strip. Nothing is
 * shared between suites, and order does not matter.
 */
import { describe, expect, it } from 'vitest';

import { makeHabit } from '../model/testing';
import type { DayValue, Habit } from '../model/types';
import {
  axisKeyFor,
  barHeight,
  bucketCounts,
  bucketKeyFor,
  bucketUnits,
  chartAxis,
  daysOfMonth,
  maxOfValues,
  monthDayKey,
  stripScrollTarget,
  valueText,
  type BucketKind,
} from './completedByBuckets';

describe('bucketKeyFor', () => {
  // A weekday key takes the year of the day itself, not of its week. Monday 28/12/2026 and Sunday
  // 03/01/2027 lie in one Monday week yet end in 2026 and 2027.
  it.each<[BucketKind, string, string | undefined]>([
    ['year', '31/12/2025', '2025'],
    ['weekday', '28/12/2026', 'mon2026'],
    ['weekday', '03/01/2027', 'sun2027'],
    ['weekday', '29/02/2028', 'tue2028'],
    ['month', '01/01/2026', 'Jan2026'],
    ['month', '31/12/2026', 'Dec2026'],
    ['month', '29/02/2024', 'Feb2024'],
    // Texts that are no real day fall in no bucket.
    ['year', '29/02/2025', undefined],
    ['month', '2026-01-01', undefined],
    ['weekday', '1/1/2026', undefined],
    ['year', '', undefined],
  ])('%s of %s is %s', (kind, day, key) => {
    expect(bucketKeyFor(kind, day)).toBe(key);
  });
});

describe('chart axes and their keys', () => {
  // Entries wrap past Saturday: with first day 3, position 0 reads index 3 (wed) and position 4
  // reads (3 + 4) % 7 = 0 (sun).
  it.each([
    [0, ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']],
    [1, ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']],
    [3, ['wed', 'thu', 'fri', 'sat', 'sun', 'mon', 'tue']],
    [6, ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri']],
    // A damaged setting starts on Sunday rather than drawing holes.
    [9, ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']],
  ])('the weekday axis with the week starting on day %i', (first, axis) => {
    expect(chartAxis('weekday', first, 2026)).toEqual(axis);
  });

  it('puts the current year in the middle of the five years, and lists the twelve months', () => {
    expect(chartAxis('year', 1, 2026)).toEqual(['2024', '2025', '2026', '2027', '2028']);
    expect(chartAxis('month', 1, 2026)).toHaveLength(12);
    expect(chartAxis('month', 1, 2026)[11]).toBe('Dec');
  });

  // The year argument is ignored for the year kind, whose entry already is the key: '2024' stays
  // '2024' although 2026 is passed.
  it.each<[BucketKind, string, number, string]>([
    ['year', '2024', 2026, '2024'],
    ['weekday', 'mon', 2025, 'mon2025'],
    ['month', 'Feb', 2030, 'Feb2030'],
  ])('the %s column %s of year %i has the key %s, the bucket key of its days', (kind, entry, year, key) => {
    expect(axisKeyFor(kind, entry, year)).toBe(key);
  });
});

describe('bucketCounts', () => {
  // 05/01/2026 and 12/01/2026 are Mondays, and 05/01/2025 is a Sunday. The last two texts name no
  // day, so each expected map adds up to 5, not 7.
  const days = ['05/01/2026', '12/01/2026', '06/01/2026', '05/01/2025', '31/12/2026', 'bad', '31/02/2026'];

  it.each<[BucketKind, Record<string, number>]>([
    ['weekday', { mon2026: 2, tue2026: 1, sun2025: 1, thu2026: 1 }],
    ['month', { Jan2026: 3, Jan2025: 1, Dec2026: 1 }],
    ['year', { '2026': 4, '2025': 1 }],
  ])('counts each readable day once by %s', (kind, map) => {
    expect(bucketCounts(days, kind)).toEqual(map);
  });

  it('gives an empty map for no days', () => {
    expect(bucketCounts([], 'year')).toEqual({});
  });
});

describe('bucketUnits', () => {
  const counter = makeHabit({
    progressType: 1,
    userActivity: { '05/01/2026': 3, '06/01/2026': '2.5', '12/01/2026': 'lots', '01/02/2026': 4 },
  });

  it('adds the completed and the failed days, a day without an entry adding nothing', () => {
    const map = bucketUnits(
      counter,
      [
        ['05/01/2026', '01/02/2026'],
        ['06/01/2026', '07/01/2026'],
      ],
      'month',
    );
    // January is 3 + 2.5 from the text amount, plus nothing for 07/01/2026, which has no entry.
    expect(map).toEqual({ Jan2026: 5.5, Feb2026: 4 });
  });

  it('adds a day listed twice twice, and skips days that do not read as days', () => {
    const map = bucketUnits(counter, [['05/01/2026', 'nope'], ['05/01/2026']], 'weekday');
    expect(map).toEqual({ mon2026: 6 });
  });

  // Amounts stay in the habit's own unit, so the timer's milliseconds are not converted here.
  // Without a history the listed day still creates its bucket, holding 0.
  it.each<[string, Partial<Habit>, Record<string, DayValue> | undefined, Record<string, number>]>([
    [
      'a timer habit in milliseconds',
      { progressType: 3 },
      { '05/01/2026': { value: 3_723_000 } },
      { '2026': 3_723_000 },
    ],
    ['a checklist habit in ticked items', { progressType: 2 }, { '05/01/2026': ['a', 'b'] }, { '2026': 2 }],
    ['a habit without a history', { progressType: 1 }, undefined, { '2026': 0 }],
  ])('reads %s', (_, fields, userActivity, map) => {
    const habit = makeHabit({ ...fields, userActivity });
    expect(bucketUnits(habit, [['05/01/2026']], 'year')).toEqual(map);
  });
});

describe('bar heights over the columns on show', () => {
  // A height is value / max * 120, raised to at least 8: 1 of 100 would be 1.2 and becomes 8. Zero
  // and missing values get no minimum, so empty columns stay without a bar.
  it.each([
    ['the only non-empty column, holding 1', [undefined, 1, undefined], 1, 120],
    ['a hundredth of the largest', [100, 1], 1, 8],
    ['half the largest', [50, 100], 50, 60],
    ['a column without a value', [4], undefined, 0],
    ['a column of 0', [0, 3], 0, 0],
    ['every column empty', [undefined, undefined], 5, 0],
  ])('%s', (_, columns, value, height) => {
    expect(barHeight(value, maxOfValues(columns))).toBe(height);
  });

  it('takes the maximum of the columns given, 0 for none', () => {
    expect(maxOfValues([])).toBe(0);
    expect(maxOfValues([undefined, 2, 7, 3])).toBe(7);
  });
});

describe('valueText', () => {
  // 3,723,000 ms is 1 h 2 min 3 s. Hours do not roll over into days, so 90,061,000 ms reads
  // 25:01:01.
  it.each([
    [3, false, '3'],
    [0.1 + 0.2, false, '0.3'],
    [2.5, false, '2.5'],
    [3_723_000, true, '01:02:03'],
    [90_061_000, true, '25:01:01'],
    [0, false, ''],
    [undefined, true, ''],
  ])('%s (time %s) reads %j', (value, time, text) => {
    expect(valueText(value, time)).toBe(text);
  });
});

describe('days of a month', () => {
  // Date months count from 0, so month 3 is April. 2100 is no leap year but 2000 is, by the
  // century rule.
  it.each([
    [new Date(2026, 0, 1), 31],
    [new Date(2026, 3, 1), 30],
    [new Date(2024, 1, 1), 29],
    [new Date(2100, 1, 1), 28],
    [new Date(2000, 1, 1), 29],
    [new Date(Number.NaN), 30],
  ])('%s has %i days', (month, days) => {
    expect(daysOfMonth(month)).toBe(days);
  });

  it.each([
    [new Date(2024, 1, 1), 29, '29/02/2024'],
    [new Date(2026, 11, 1), 5, '05/12/2026'],
    [new Date(2025, 1, 1), 29, undefined],
    [new Date(2026, 0, 1), 0, undefined],
    [new Date(Number.NaN), 1, undefined],
  ])('the day key of %s day %i is %s', (month, day, key) => {
    expect(monthDayKey(month, day)).toBe(key);
  });
});

describe('stripScrollTarget', () => {
  // Cells count from 0. A width of 360 shows floor((360 - 48) / 24) = 13 cells, so the 25th gives
  // 25 - 13 = 12, and cells 12 to 24 hold days 13 to 25. At width 40 no cell fits, so the 31st
  // gives 31, which is cut to 27, the last cell of 28 days.
  it.each([
    ['the 25th on a 360 wide phone: 13 cells show', 360, 25, 31, 12],
    ['the 25th with February (28 days) on show', 360, 25, 28, 12],
    ['the 5th', 360, 5, 31, 0],
    ['the day equal to the visible cells', 360, 13, 31, 0],
    ['the 31st on a 30-day month: clamped to the last cell', 200, 31, 30, 25],
    ['a wide window', 1200, 31, 31, 0],
    ['a window narrower than the margins', 40, 10, 31, 10],
    ['the 31st shown over a 28-day month on a narrow window', 40, 31, 28, 27],
    ['a width that is no number', Number.NaN, 25, 31, 0],
  ])('%s', (_, width, today, days, target) => {
    expect(stripScrollTarget(width, today, days)).toBe(target);
  });
});
