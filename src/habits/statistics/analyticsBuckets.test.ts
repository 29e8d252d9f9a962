/*
 * Checks how a period and an anchor become chart buckets, and how counts are then laid into them.
 * The first group fixes the keys, the number of buckets and the future flag; the second feeds bar
 * and line data, well formed and damaged, through the same buckets. Most cases pass `now`, so
 * their results do not depend on the day of the run. Dates are built in local time because the
 * keys name local calendar days.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  barBuckets,
  emptyAnalyticsResult,
  lineBuckets,
  type AnalyticsBucket,
  type AnalyticsPeriod,
  type GroupBarData,
  type StackBarData,
} from './analyticsBuckets';

/**
 * Takes the month as 1 to 12, as the keys write it; Date counts from 0. The hour defaults to
 * midnight.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const keys = (buckets: AnalyticsBucket[]) => buckets.map((b) => b.key);
const futureKeys = (buckets: AnalyticsBucket[]) => buckets.filter((b) => b.isFuture).map((b) => b.key);
/**
 * The order is completed, failed, skipped in every expected triple. A missing bucket stays
 * undefined, so the comparison fails instead of the property read throwing.
 */
const counts = (b: AnalyticsBucket | undefined) => b && [b.completed, b.failed, b.skipped];

const previousZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = previousZone;
});

describe('the buckets of each period', () => {
  it('walks a week of seven days from its first day, the days after today future', () => {
    // `now` is 15:00 on the 10th, but the comparison uses the start of that day, so the 10th is
    // not future and the 11th is the first that is.
    const buckets = barBuckets('week', local(2026, 12, 7), {}, local(2026, 12, 10, 15));
    expect(keys(buckets)).toEqual([
      '07/12/2026',
      '08/12/2026',
      '09/12/2026',
      '10/12/2026',
      '11/12/2026',
      '12/12/2026',
      '13/12/2026',
    ]);
    expect(futureKeys(buckets)).toEqual(['11/12/2026', '12/12/2026', '13/12/2026']);
  });

  it.each([
    ['a leap February', local(2028, 2, 1), 29, '29/02/2028'],
    ['a common February', local(2027, 2, 1), 28, '28/02/2027'],
    ['a century that is not leap', local(2100, 2, 1), 28, '28/02/2100'],
    ['a 400th year', local(2000, 2, 1), 29, '29/02/2000'],
    ['a 30-day month', local(2026, 11, 1), 30, '30/11/2026'],
    ['a 31-day month', local(2026, 12, 1), 31, '31/12/2026'],
  ])('gives a month one bucket per day: %s', (_, anchor, n, last) => {
    const buckets = lineBuckets('month', anchor, undefined, local(2026, 12, 29));
    expect(buckets).toHaveLength(n);
    // slice(3) drops the day and its slash: '29/02/2028' leaves '02/2028', so the first key must
    // be '01/02/2028'.
    expect(buckets[0]!.key).toBe(`01/${last.slice(3)}`);
    expect(buckets.at(-1)!.key).toBe(last);
  });

  it('gives a year the months 01 to 12, the current month not future and the later ones future', () => {
    // The last evening of August is the edge: August began before today and September begins an
    // hour later, so '09' is the first future month.
    const buckets = barBuckets('year', local(2026, 1, 1), {}, local(2026, 8, 31, 23));
    expect(keys(buckets)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    expect(futureKeys(buckets)).toEqual(['09', '10', '11', '12']);
    expect(buckets.map((b) => b.at.getMonth())).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it.each([
    ['years up to the current one', local(2024, 1, 1), local(2026, 6, 15), ['2024', '2025', '2026']],
    ['the current year alone', local(2026, 1, 1), local(2026, 12, 31, 23), ['2026']],
    ['none when the anchor lies after the current year', local(2027, 1, 1), local(2026, 12, 31), []],
  ])('gives all time %s', (_, anchor, now, expected) => {
    // Years are counted while the stepped anchor is not past the end of the current year. From
    // 2024 with `now` in June 2026 that gives three; an anchor in 2027 is already past it and
    // gives none. No year can therefore be future.
    const buckets = barBuckets('allTime', anchor, {}, now);
    expect(keys(buckets)).toEqual(expected);
    expect(futureKeys(buckets)).toEqual([]);
  });

  it('steps `at` from the anchor by one unit', () => {
    // The week crosses into 2027, so day, month and year of the key must all roll over. `now` lies
    // before the whole week, which makes all seven days future.
    const week = barBuckets('week', local(2026, 12, 28), {}, local(2026, 12, 1));
    expect(keys(week)).toEqual([
      '28/12/2026',
      '29/12/2026',
      '30/12/2026',
      '31/12/2026',
      '01/01/2027',
      '02/01/2027',
      '03/01/2027',
    ]);
    expect(week.every((b) => b.isFuture)).toBe(true);
    const years = barBuckets('allTime', local(2024, 1, 1), {}, local(2026, 3, 1));
    expect(years.map((b) => b.at.getTime())).toEqual([
      local(2024, 1, 1).getTime(),
      local(2025, 1, 1).getTime(),
      local(2026, 1, 1).getTime(),
    ]);
  });

  it('keeps whole days across a clock change', () => {
    process.env.TZ = 'Europe/Berlin';
    // Clocks went forward on Sunday 29 March 2026 and back on Sunday 25 October.
    for (const [anchor, n] of [
      [local(2026, 3, 1), 31],
      [local(2026, 10, 1), 31],
    ] as const) {
      // March has a 23-hour day and October one of 25 hours. Steps of 24 hours would reach 01:00
      // on 30 March, and 23:00 on 25 October for a second time that day, repeating its key. The
      // hour check catches both, the set of keys the second.
      const buckets = barBuckets('month', anchor, {}, local(2026, 12, 1));
      expect(buckets.map((b) => b.at.getHours())).toEqual(Array(n).fill(0));
      expect(new Set(keys(buckets)).size).toBe(n);
    }
    // This anchor is a Thursday: a week is seven days from whatever anchor it gets, here across
    // the 25-hour Sunday, from the 22nd to the 28th.
    const week = barBuckets('week', local(2026, 10, 22), {}, local(2026, 12, 1));
    expect(week.at(-1)!.key).toBe('28/10/2026');
    // `now` is noon on the short day itself; the 30th starts only 23 hours after the 29th but must
    // still count as future.
    const march = lineBuckets('month', local(2026, 3, 1), undefined, local(2026, 3, 29, 12));
    expect(march.at(-1)!.key).toBe('31/03/2026');
    expect(futureKeys(march)).toEqual(['30/03/2026', '31/03/2026']);
  });

  it('gives no bucket for an anchor that is not a valid date or a period it does not know', () => {
    // An invalid date is still an instance of Date; only its NaN time gives it away.
    const invalid = new Date(Number.NaN);
    for (const period of ['week', 'month', 'year', 'allTime'] as AnalyticsPeriod[]) {
      expect(barBuckets(period, invalid, {}, local(2026, 1, 1))).toEqual([]);
      expect(lineBuckets(period, invalid, undefined, local(2026, 1, 1))).toEqual([]);
    }
    // The anchor is valid here, so the empty result comes from the unknown period alone.
    expect(barBuckets('decade' as AnalyticsPeriod, local(2026, 1, 1), {})).toEqual([]);
  });

  it('takes the current time when now is left out or not a valid date', () => {
    // Both values of `now` fall back to the clock, so the expected years are taken from it too; an
    // anchor one year back gives two buckets.
    const thisYear = new Date().getFullYear();
    for (const now of [undefined, new Date(Number.NaN)]) {
      expect(keys(barBuckets('allTime', local(thisYear - 1, 1, 1), {}, now))).toEqual([
        String(thisYear - 1),
        String(thisYear),
      ]);
    }
  });
});

describe('the counts of the buckets', () => {
  const week = local(2026, 12, 7);
  const now = local(2026, 12, 29);

  it('reads the stacked bar entries under the day-status values', () => {
    // The entries are sparse on purpose: the 7th has no count under 1, so its failed count must be
    // 0, and days without an entry keep three zeros.
    const data: StackBarData = { '07/12/2026': { 0: 3, 2: 1 }, '09/12/2026': { 1: 4 } };
    const buckets = barBuckets('week', week, data, now);
    expect(buckets.map(counts)).toEqual([
      [3, 0, 1],
      [0, 0, 0],
      [0, 4, 0],
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  it('reads the year entries by month and the all-time entries by year', () => {
    const year = barBuckets('year', local(2026, 1, 1), { '03': { 0: 5, 1: 2, 2: 1 } }, now);
    expect(counts(year[2])).toEqual([5, 2, 1]);
    // All-time entries are keyed by status name, not by status value as in the other periods. Only
    // 2025 has one, so 2024 and 2026 must stay at zero.
    const byYear: GroupBarData = { '2025': { completed: 9, failed: 4, skipped: 2 } };
    const allTime = barBuckets('allTime', local(2024, 1, 1), byYear, now);
    expect(allTime.map(counts)).toEqual([
      [0, 0, 0],
      [9, 4, 2],
      [0, 0, 0],
    ]);
  });

  it('reads the line maps by key, a missing map giving zeros for its status', () => {
    // failedKeys is left out, and the 13th is in the skipped map only: each status is looked up by
    // itself, so one missing map does not cost the others their counts.
    const buckets = lineBuckets(
      'week',
      week,
      { completedKeys: { '08/12/2026': 2 }, skippedKeys: { '08/12/2026': 1, '13/12/2026': 6 } },
      now,
    );
    expect(counts(buckets[1])).toEqual([2, 0, 1]);
    expect(counts(buckets[6])).toEqual([0, 0, 6]);
    expect(buckets.slice(2, 6).map(counts)).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  it.each([
    ['no data', undefined, undefined],
    ['maps that are not records', 'nonsense', 'nonsense'],
    ['lists', [[1, 2, 3]], [1, 2, 3]],
    ['entries that are not records', { '07/12/2026': 5, '08/12/2026': null }, { '07/12/2026': null }],
    [
      'counts that are not finite numbers',
      { '07/12/2026': { 0: Number.NaN, 1: '3', 2: Infinity } },
      { '07/12/2026': Number.NaN, '08/12/2026': '3', '09/12/2026': -Infinity },
    ],
  ])('gives zeros for %s', (_, barData, lineMap) => {
    // The cast lets malformed data past the types. Bad data may cost the counts but not the
    // columns, so both charts keep seven buckets; the text '3' is not converted to a number.
    const bars = barBuckets('week', week, barData as never, now);
    const lines = lineBuckets(
      'week',
      week,
      { completedKeys: lineMap, failedKeys: lineMap, skippedKeys: lineMap } as never,
      now,
    );
    expect(bars).toHaveLength(7);
    expect(lines).toHaveLength(7);
    for (const bucket of [...bars, ...lines]) expect(counts(bucket)).toEqual([0, 0, 0]);
  });

  it('does not read keys the data inherits', () => {
    // '2026' sits on the prototype, where a plain index would find the 4. Only own keys count, so
    // the bucket stays at zero.
    const allTime = barBuckets(
      'allTime',
      local(2026, 1, 1),
      Object.create({ '2026': { completed: 4 } }),
      now,
    );
    expect(counts(allTime[0])).toEqual([0, 0, 0]);
  });

  it('starts the view on an empty record of zeros and empty maps, fresh each time', () => {
    const first = emptyAnalyticsResult();
    expect(first).toMatchObject({ init: false, list: [], completed: 0, filterTotal: 0, stackBarData: {} });
    expect(first.lineChartData).toEqual({ completedKeys: {}, failedKeys: {}, skippedKeys: {} });
    // Writing into the first record would show up in the next one if both shared a single
    // constant.
    first.stackBarData['01'] = { 0: 1, 1: 0, 2: 0 };
    expect(emptyAnalyticsResult().stackBarData).toEqual({});
  });
});
