/*
 * Checks the balance line of a period against hand-built ledgers, then checks the two shorter
 * functions against that line. Each case passes a fixed `now`, because the number of points
 * depends on it as well as on the period and the last entry day. The first group pins down where
 * the points start and stop and what each one carries. The last group feeds random ledgers to all
 * three functions, which share one walk over the entries and so must agree to the last digit.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { FinancePeriod } from '../financePeriods';
import type { BalanceLedger } from './balanceLedgers';
import { seeded } from '../../../foundation/seeded.testing';
import { balanceChange, balanceLine, balanceSeries } from './balanceSeries';

// March 2024 has a 23-hour day in this zone, October 2024 a 25-hour one.
process.env.TZ = 'Europe/Berlin';

/**
 * `end` is the last moment of the month, so its day key is still the month's last day, which
 * counts as part of the period.
 */
const month = (year: number, m: number): FinancePeriod => {
  const start = DateTime.local(year, m, 1);
  return { type: 'month', start, end: start.endOf('month') };
};
const year = (y: number): FinancePeriod => {
  const start = DateTime.local(y, 1, 1);
  return { type: 'year', start, end: start.endOf('year') };
};
const allTime: FinancePeriod = { type: 'all_time', start: null, end: null };
const noon = (y: number, m: number, d: number) => DateTime.local(y, m, d, 12);
/**
 * Entries must be given in ascending day order: the walk moves a single index forward through them
 * and does not go back.
 */
const ledger = (base: number, entries: [number, number][]): BalanceLedger => ({
  base,
  days: entries.map(([day]) => day),
  changes: entries.map(([, change]) => change),
});

describe('balanceSeries', () => {
  it('steps the days of a month up to the last dated change', () => {
    const series = balanceSeries(
      ledger(100, [
        [20240110, 50],
        [20240203, -20],
        [20240215, 5],
      ]),
      month(2024, 2),
      noon(2024, 2, 10),
    );
    expect(series.unit).toBe('day');
    // The opening is 100 + 50 = 150, which holds on the 1st and 2nd. The -20 makes it 130 for the
    // twelve days from the 3rd to the 14th, and the +5 gives 135. Today is the 10th, but the entry
    // on the 15th stretches the line to 15 points.
    expect(series.points.map((p) => p.balance)).toEqual([150, 150, ...Array<number>(12).fill(130), 135]);
    expect(series.points[0]).toMatchObject({ key: '2024-02-01', balance: 150, change: 0 });
    expect(series.points[14]).toMatchObject({ key: '2024-02-15', change: 5 });
    expect(series).toMatchObject({ opening: 150, closing: 135, change: -15 });
    expect(series.low?.key).toBe('2024-02-03');
    expect(series.high?.key).toBe('2024-02-01');
  });

  // For the month ahead the walk would stop at 10 June, before its first day of 1 July, so no
  // bucket is stepped. The entry of 2023 still counts in the opening.
  it.each([
    ['a past leap February', month(2024, 2), noon(2024, 6, 1), 29, '2024-02-29'],
    ['a past month of 31 days', month(2024, 3), noon(2024, 6, 1), 31, '2024-03-31'],
    ['the current month, up to today', month(2024, 6), noon(2024, 6, 10), 10, '2024-06-10'],
    ['a month ahead', month(2024, 7), noon(2024, 6, 10), 0, undefined],
  ])('%s', (_, period, now, count, lastKey) => {
    const series = balanceSeries(ledger(0, [[20230101, 1]]), period, now);
    expect(series.points).toHaveLength(count);
    expect(series.points.at(-1)?.key).toBe(lastKey);
    if (count === 0)
      expect(series).toMatchObject({ opening: 1, closing: 1, change: 0, low: null, high: null });
  });

  it('starts each day point at local midnight across a daylight-saving change', () => {
    const points = balanceSeries(ledger(0, []), month(2024, 10), noon(2025, 1, 1)).points;
    expect(points.map((p) => p.start.hour).every((hour) => hour === 0)).toBe(true);
    // The 27th lasts 25 hours here, so adding 24 hours to its midnight would give 23:00 on the
    // same day. Stepping by calendar day keys avoids that, and the offset moves from +02:00 to
    // +01:00.
    expect(points[27]!.start.toISO()).toBe('2024-10-28T00:00:00.000+01:00');
    expect(points[26]!.start.toISO()).toBe('2024-10-27T00:00:00.000+02:00');
  });

  it('runs on to an entry dated ahead within the period, its change on that day', () => {
    // The line stops at the later of today, the 10th, and the last entry inside the period, the
    // 15th.
    const series = balanceSeries(ledger(10, [[20240615, -4]]), month(2024, 6), noon(2024, 6, 10));
    expect(series.points).toHaveLength(15);
    expect(series.points.at(-1)).toMatchObject({ key: '2024-06-15', balance: 6, change: -4 });
    expect(series.points[9]).toMatchObject({ key: '2024-06-10', balance: 10 });
  });

  it('steps a year by months, up to this month or to a later dated change', () => {
    const l = ledger(0, [
      [20231231, 3],
      [20240105, 1],
      [20240320, 2],
      [20240331, 2],
    ]);
    const now = noon(2024, 2, 10);
    const series = balanceSeries(l, year(2024), now);
    expect(series.unit).toBe('month');
    // The entry of 31 December goes into the opening of 3. January adds 1, February stays at 4,
    // and the two March entries fall into one bucket as 2 + 2, giving 8.
    expect(series.points.map((p) => [p.key, p.balance, p.change])).toEqual([
      ['2024-01', 4, 1],
      ['2024-02', 4, 0],
      ['2024-03', 8, 4],
    ]);
    expect(series.opening).toBe(3);
    // Without the March entries the line ends at the month of `now`, so January and February
    // remain. The past year 2023 runs to its own end.
    expect(balanceSeries(ledger(0, [[20240105, 1]]), year(2024), now).points).toHaveLength(2);
    expect(balanceSeries(l, year(2023), now).points).toHaveLength(12);
  });

  it('steps all time by months from the month of the first day to now', () => {
    // All time has no start, so the first entry day, 15 November, is moved back to the 1st.
    // Nothing lies before that, which leaves the opening at the base.
    const series = balanceSeries(ledger(5, [[20231115, 1]]), allTime, noon(2024, 2, 10));
    expect(series.points.map((p) => p.key)).toEqual(['2023-11', '2023-12', '2024-01', '2024-02']);
    expect(series.points[0]!.start.toISODate()).toBe('2023-11-01');
    expect(series).toMatchObject({ opening: 5, closing: 6 });
  });

  it('gives no points but the base for an empty ledger over all time', () => {
    // With neither a period start nor an entry there is no day to begin at, so the base serves as
    // both opening and closing.
    expect(balanceSeries(ledger(40, []), allTime, noon(2024, 2, 10))).toEqual({
      unit: 'month',
      opening: 40,
      points: [],
      closing: 40,
      change: 0,
      low: null,
      high: null,
    });
  });

  it('keeps the earlier of two equal lows and highs', () => {
    // The balances run 0, -5, 0, -5, 0. A later point replaces the low or high just when it is
    // strictly beyond it, so the first of equals stays.
    const series = balanceSeries(
      ledger(0, [
        [20240102, -5],
        [20240103, 5],
        [20240104, -5],
        [20240105, 5],
      ]),
      month(2024, 1),
      noon(2024, 1, 5),
    );
    expect(series.low?.key).toBe('2024-01-02');
    expect(series.high?.key).toBe('2024-01-01');
  });
});

describe('balanceChange and balanceLine', () => {
  it('give the change and the balances of the series, for every kind of period', () => {
    for (let seed = 1; seed <= 60; seed++) {
      const random = seeded(seed);
      const days: number[] = [];
      // The length limit is drawn again on each pass, so ledgers come out in many sizes. A step of
      // 0 days would repeat the key and is not pushed, which keeps the days strictly ascending.
      for (let day = DateTime.local(2023, 11, random.int(1, 30)); days.length < random.int(0, 40);) {
        day = day.plus({ days: random.int(0, 20) });
        const key = day.year * 10000 + day.month * 100 + day.day;
        if (key !== days[days.length - 1]) days.push(key);
      }
      // Fractions, so a sum taken in another order would differ in its last digits.
      const book: BalanceLedger = {
        base: random.int(-50, 50) / 3,
        days,
        changes: days.map(() => random.int(-900, 900) / 7),
      };
      // Days stop at 28 so that the date exists in every month, February included.
      const now = noon(2024, random.int(1, 12), random.int(1, 28));
      const periods: (FinancePeriod | null)[] = [
        month(2024, random.int(1, 12)),
        year(random.pick([2023, 2024, 2025])),
        allTime,
        { type: 'day', start: now.startOf('day').minus({ days: 29 }), end: now.endOf('day') },
      ];
      for (const period of periods) {
        const series = balanceSeries(book, period!, now);
        // Exact equality holds because both take closing minus opening from the same walk. Adding
        // up the changes of the points could differ in the last digits.
        expect(balanceChange(book, period!, now), `seed ${seed} ${period!.type}`).toBe(series.change);
        expect(balanceLine(book, period!, now)).toEqual(series.points.map((point) => point.balance));
      }
    }
    expect(balanceChange(null, allTime, noon(2024, 1, 1))).toBe(0);
    expect(balanceLine(null, allTime, noon(2024, 1, 1))).toEqual([]);
    // A missing ledger still gives points when the period has a start: here one point, 1 January,
    // with balance 0.
    expect(balanceLine(undefined, month(2024, 1), noon(2024, 1, 1))).toEqual(
      balanceSeries(undefined, month(2024, 1), noon(2024, 1, 1)).points.map((point) => point.balance),
    );
  });
});
