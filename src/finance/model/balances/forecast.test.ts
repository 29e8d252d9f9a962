/*
 * Checks how scheduled rules are turned into a future balance, a list of coming transfers and a
 * yearly or monthly cost. The forecast cases start from a series with a single point and expect
 * just the points after it, up to the period's end. Sums reach the balance through a factor for
 * each account, and an account without a factor adds nothing. Every case passes its own `now`,
 * since what is still to come depends on the time of day too.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { makePeriod } from '../financePeriods';
import type { RecurringTransfer } from '../transaction';
import type { ValueContext } from '../valueOf';
import type { BalanceSeries } from './balanceSeries';
import {
  forecastPoints,
  includedFactors,
  monthlyAmount,
  upcomingTransfers,
  yearlyAmount,
  type ForecastRule,
} from './forecast';

// Clocks go forward on 30 March 2025 here: the March forecast crosses the change.
process.env.TZ = 'Europe/Berlin';

const at = (iso: string) => DateTime.fromISO(iso);

/** A series whose last shown point is the given day (or month), holding the given balance. */
function seriesTo(unit: 'day' | 'month', iso: string, balance: number): BalanceSeries {
  // The point starts at the beginning of its bucket, as in a real series, whatever time of day the
  // given date has.
  const start = unit === 'day' ? at(iso).startOf('day') : at(iso).startOf('month');
  const point = { key: start.toFormat(unit === 'day' ? 'yyyy-MM-dd' : 'yyyy-MM'), start, balance, change: 0 };
  return { unit, opening: balance, points: [point], closing: balance, change: 0, low: point, high: point };
}

const rent: ForecastRule = {
  type: 'expense',
  amount: '500',
  accountId: 'bank',
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  startDate: '25/01/2025 08:00 AM',
  nextDueDate: '25/03/2025 08:00 AM',
};
/**
 * Due on the 10th at 18:00, six hours after the `now` of most cases, so this occurrence is still
 * ahead on a day that is already shown.
 */
const pocketMoney: ForecastRule = {
  type: 'income',
  amount: '10',
  accountId: 'euro',
  isRepeating: true,
  frequencyType: 'week',
  frequencyCount: 1,
  startDate: '03/03/2025 06:00 PM',
  nextDueDate: '10/03/2025 06:00 PM',
};
/**
 * The factor 2 makes each pocket money of 10 count as 20, so a forecast that left the factors out
 * would show. There is no entry for `savings`, which a later case relies on.
 */
const factors = new Map([
  ['bank', 1],
  ['euro', 2],
]);
const march = makePeriod('month', at('2025-03-10T12:00'));

describe('forecastPoints', () => {
  it('carries a daily series to the month end through each day’s scheduled sums', () => {
    const points = forecastPoints(
      seriesTo('day', '2025-03-10', 1000),
      march,
      at('2025-03-10T12:00'),
      {
        rent,
        pocketMoney,
      },
      factors,
    );
    // The 10th is already shown, so the forecast begins on the 11th and has 21 points up to the
    // 31st.
    expect(points.map((p) => p.key)).toEqual(
      Array.from({ length: 21 }, (_, i) => `2025-03-${String(11 + i).padStart(2, '0')}`),
    );
    // Starting from 1000, the weekly 20 of the 10th, 17th and 24th leads to 1060. The rent of the
    // 25th takes that to 560, and the 31st ends at 580.
    const changed = points.filter((p) => p.change !== 0).map((p) => [p.key, p.change, p.balance]);
    // The pocket money of the 10th at 18:00 is still to come today: it joins the first step.
    expect(changed).toEqual([
      ['2025-03-11', 20, 1020],
      ['2025-03-17', 20, 1040],
      ['2025-03-24', 20, 1060],
      ['2025-03-25', -500, 560],
      ['2025-03-31', 20, 580],
    ]);
    // The 30th has 23 hours, so adding 24 hours to its midnight would give 01:00 on the 31st.
    expect(points.at(-1)!.start.toISO()).toBe(at('2025-03-31T00:00').toISO());
  });

  it('carries an occurrence later this month of a yearly series into next month’s point', () => {
    const year = makePeriod('year', at('2025-03-10T12:00'));
    const points = forecastPoints(
      seriesTo('month', '2025-03-10', 1000),
      year,
      at('2025-03-10T12:00'),
      [rent],
      factors,
    );
    // March is the last shown point and stays as it is, so its rent of the 25th joins that of
    // April: -500 - 500 = -1000, which brings 1000 to 0. Later months carry one rent each.
    expect(points.map((p) => [p.key, p.change, p.balance]).slice(0, 3)).toEqual([
      ['2025-04', -1000, 0],
      ['2025-05', -500, -500],
      ['2025-06', -500, -1000],
    ]);
    expect(points).toHaveLength(9);
  });

  it.each([
    ['last month', makePeriod('month', at('2025-02-10T12:00'))],
    ['next month', makePeriod('month', at('2025-04-10T12:00'))],
    ['all time', makePeriod('all_time', at('2025-03-10T12:00'))],
  ])('is empty for a period that does not hold now: %s', (_, period) => {
    expect(
      forecastPoints(seriesTo('day', '2025-03-10', 0), period, at('2025-03-10T12:00'), [rent], factors),
    ).toEqual([]);
  });

  // The unreadable amount has letters O in place of zeros. With nothing scheduled the answer is no
  // points at all, not a flat line to the month's end; the null beside each rule must be passed
  // over too.
  it.each([
    ['an amount of 0', { ...rent, amount: '0' }],
    ['an unreadable amount', { ...rent, amount: '5OO' }],
    ['a pending rule', { ...rent, isPending: true }],
    ['an excluded or deleted account', { ...rent, accountId: 'savings' }],
    ['a rule that does not repeat', { ...rent, isRepeating: false }],
  ])('adds nothing for %s, so with nothing else scheduled it is empty', (_, rule) => {
    expect(
      forecastPoints(seriesTo('day', '2025-03-10', 0), march, at('2025-03-10T12:00'), [rule, null], factors),
    ).toEqual([]);
  });

  it('has no step when the series already reaches the period’s end, whatever occurs', () => {
    // The daily rule falls due at 08:00, an hour from now, but the 31st is already shown and no
    // later point is left to take the sum.
    const now = at('2025-03-31T07:00');
    expect(
      forecastPoints(
        seriesTo('day', '2025-03-31', 0),
        march,
        now,
        [{ ...rent, frequencyType: 'day' }],
        factors,
      ),
    ).toEqual([]);
  });

  it('is empty without a point to start from', () => {
    // The series still has a closing balance, yet without a last point there is no day to step on
    // from.
    const empty = { ...seriesTo('day', '2025-03-10', 0), points: [] };
    expect(forecastPoints(empty, march, at('2025-03-10T12:00'), [rent], factors)).toEqual([]);
  });
});

describe('includedFactors', () => {
  const context: ValueContext = {
    primary: 'USD',
    rates: { usd: 1, eur: 0.8 },
    lockedRates: {},
    accountCurrency: {},
  };

  it('converts one unit of each included account’s currency, the primary one when it has none', () => {
    const accounts = [
      { id: 'bank' },
      { id: 'euro', currencyCode: 'EUR' },
      { id: 'locked', currencyCode: 'EUR', isIncluded: false },
      null,
    ];
    // The rates are units per dollar, so one euro is 1 / 0.8 = 1.25 dollars. `bank` has no
    // currency and gets 1 as an account in the primary one; `locked` is left out because it is not
    // included.
    expect([...includedFactors(accounts, context)]).toEqual([
      ['bank', 1],
      ['euro', 1.25],
    ]);
  });
});

describe('upcomingTransfers', () => {
  const accounts = [
    { id: 'a', currencyCode: 'EUR' },
    { id: 'b', currencyCode: 'EUR' },
    { id: 'c', currencyCode: 'USD' },
  ];
  const rule = (id: string, toAccountId: string): RecurringTransfer => ({
    id,
    fromAccountId: 'a',
    toAccountId,
    amount: '50',
    startDate: '01/01/2025 09:00 AM',
    nextDueDate: '01/03/2025 09:00 AM',
    endDate: '',
    frequencyType: 'month',
    frequencyCount: 1,
    isRepeating: true,
  });

  it('lists runnable rules by time, same-minute ones by id, and leaves paused ones out', () => {
    // `paused` is set up like the others but goes from a euro account to a dollar one, and that
    // alone keeps it out. `z` is listed before `m` to show that the ids decide the order, not the
    // map.
    const rules = { z: rule('z', 'b'), m: rule('m', 'b'), paused: rule('paused', 'c'), nil: null };
    const found = upcomingTransfers(
      rules,
      { accounts, primary: 'EUR' },
      at('2025-02-20T00:00'),
      at('2025-04-20T00:00'),
    );
    // The window of two months holds the 1st of March and of April. Both stay at 09:00 local time
    // although the clocks change in between.
    expect(found.map((f) => [f.rule.id, f.at.toFormat('yyyy-MM-dd HH:mm')])).toEqual([
      ['m', '2025-03-01 09:00'],
      ['z', '2025-03-01 09:00'],
      ['m', '2025-04-01 09:00'],
      ['z', '2025-04-01 09:00'],
    ]);
  });

  it('leaves out a rule of no amount', () => {
    // The rules come as an array here and as a map in the case before; both forms are accepted.
    const rules = [{ ...rule('x', 'b'), amount: '0' }];
    expect(
      upcomingTransfers(rules, { accounts, primary: 'EUR' }, at('2025-02-20T00:00'), at('2025-04-20T00:00')),
    ).toEqual([]);
  });
});

describe('yearly and monthly costs', () => {
  // Every 3 months at 90 is 4 times a year, so 360, or 30 a month. A year counts as 365.25 days: 2
  // a day gives 730.5, and a week unit has 365.25 / 7 = 52.178... to the year. A rule that does
  // not repeat still has its cost, while an unknown unit, a count of 0 or an unreadable amount
  // gives 0 rather than NaN or Infinity.
  it.each([
    [{ frequencyType: 'month', frequencyCount: 3, amount: '90' }, 360, 30],
    [
      { frequencyType: 'week', frequencyCount: '2', amount: '30' },
      (30 * 52.17857142857143) / 2,
      (30 * 52.17857142857143) / 24,
    ],
    [{ frequencyType: 'day', frequencyCount: 1, amount: 2 }, 730.5, 60.875],
    [{ frequencyType: 'year', frequencyCount: 1, amount: '120', isRepeating: false }, 120, 10],
    [{ frequencyType: 'fortnight', frequencyCount: 1, amount: '30' }, 0, 0],
    [{ frequencyType: 'month', frequencyCount: 0, amount: '30' }, 0, 0],
    [{ frequencyType: 'month', frequencyCount: 1, amount: 'lots' }, 0, 0],
  ])('%o costs %s a year and %s a month', (rule, yearly, monthly) => {
    // The week figures are not exact in binary, so the results are compared to ten decimal places.
    expect(yearlyAmount(rule)).toBeCloseTo(yearly, 10);
    expect(monthlyAmount(rule)).toBeCloseTo(monthly, 10);
  });
});
