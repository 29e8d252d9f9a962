/*
 * Feeds small hand-made entry rows to the figures of `timePatterns` and compares the results with
 * numbers that can be worked out by hand. `row` fills in a complete row, `spent` places one at a
 * time with a value, and the calls pass their own `now` instead of reading the clock. Times are
 * written without an offset, so they fall in the zone set below, which the day counts rely on. The
 * cases lean on edges: ties, empty input, income mixed in with spending, and periods that are
 * unfinished or not yet begun.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { convertWithRawRates } from '../convertWithRawRates';
import { makePeriod, type FinancePeriod } from '../financePeriods';
import type { EntryRow } from '../rows/entryRows';
import type { ValueContext } from '../valueOf';
import {
  accountFlows,
  currencyMix,
  dayPartOf,
  heatLevels,
  MIN_DAYS_FOR_WEEKDAYS,
  niceNumber,
  patternsOf,
  pendingOf,
  smallPurchaseThreshold,
  timeOfDay,
  transfersOf,
  weekdayProfile,
} from './timePatterns';

// Clocks go forward on 30 March 2025 here: a day of 23 hours must still count as one day.
process.env.TZ = 'Europe/Berlin';

const at = (iso: string) => DateTime.fromISO(iso);

/**
 * Shared by the whole run, so a row's generated id depends on how many rows came before it. Tests
 * that check ids or break ties by id therefore name their own.
 */
let serial = 0;
/**
 * `fields` is spread last, so a given field beats its default. `amount` follows `value` unless it
 * is set separately, which is right for the primary currency; rows in another currency pass both.
 */
const row = (fields: Partial<EntryRow>): EntryRow => ({
  id: `r${String(++serial).padStart(3, '0')}`,
  type: 'expense',
  at: at('2025-03-10T10:00'),
  amount: fields.value ?? 0,
  value: 0,
  accountId: 'cash',
  currency: 'USD',
  categoryId: null,
  subCategoryId: null,
  name: '',
  recurringId: null,
  transferId: null,
  tagIds: [],
  ...fields,
});
const spent = (iso: string, value: number, fields: Partial<EntryRow> = {}) =>
  row({ at: at(iso), value, ...fields });

describe('heatLevels', () => {
  // Zero buckets stay at level 0 and are left out of the thresholds. A spending bucket gets 1 plus
  // the number of thresholds it reaches: with thresholds 3, 5 and 7, a 4 reaches one and gets
  // level 2. Equal or single values reach all three and so get 4.
  it.each([
    [
      [10, 20, 30, 40],
      [1, 2, 3, 4],
    ],
    [
      [0, 40, 10, 0, 30, 20],
      [0, 4, 1, 0, 3, 2],
    ],
    // Eight spending buckets: thresholds at the 3rd, 5th and 7th smallest.
    [
      [1, 2, 3, 4, 5, 6, 7, 8],
      [1, 1, 2, 2, 3, 3, 4, 4],
    ],
    [
      [0, 25, 0],
      [0, 4, 0],
    ],
    [
      [5, 5, 5],
      [4, 4, 4],
    ],
    [
      [0, -3, 0],
      [0, 0, 0],
    ],
    [[], []],
  ])('expenses %j give %j', (expenses, levels) => {
    expect(heatLevels(expenses.map((expense) => ({ expense })))).toEqual(levels);
  });
});

describe('weekdayProfile', () => {
  const monday = 1;

  // Monday to Wednesday noon makes three measured days with sums 16, 0 and 30: median 16, mean 46
  // / 3. The arrays follow `order`, not the weekday number, and weekdays not yet reached hold 0.
  it('measures a week viewed on its third day, in the order of the first weekday', () => {
    const week = makePeriod('week', at('2025-03-12T12:00'), monday);
    const rows = [
      spent('2025-03-10T09:00', 10),
      spent('2025-03-10T19:00', 6),
      spent('2025-03-12T08:00', 30),
      // Later today than now, and income: neither is spending measured so far.
      spent('2025-03-12T20:00', 99),
      spent('2025-03-11T09:00', 500, { type: 'income' }),
    ];
    const profile = weekdayProfile(rows, week, at('2025-03-12T12:00'), monday);
    expect(profile).toEqual({
      order: [1, 2, 3, 4, 5, 6, 0],
      medians: [16, 0, 30, 0, 0, 0, 0],
      means: [16, 0, 30, 0, 0, 0, 0],
      days: [1, 1, 1, 0, 0, 0, 0],
      measured: 3,
      overallMedian: 16,
      overallMean: 46 / 3,
    });
  });

  // The unfinished day counts in full, even at 08:00. The two cases pin the minimum between 13 and
  // 14 days, with the same `>=` test that `visibilityOf` uses for the weekday card.
  it.each([
    ['13th', 13, false],
    ['14th', 14, true],
  ])('counts a month viewed on the %s as %i days', (_, day, shown) => {
    const march = makePeriod('month', at('2025-03-05T12:00'));
    const profile = weekdayProfile([], march, at(`2025-03-${day}T08:00`), 0);
    expect(profile.measured).toBe(day);
    expect(profile.measured >= MIN_DAYS_FOR_WEEKDAYS).toBe(shown);
  });

  // March has 743 hours here, and 743 / 24 is about 30.96, so whole 24-hour steps would give 30
  // days instead of 31. With `now` in June, the period's own end must stop the count.
  it('counts the day of the clock change as one day and ends at the end of a past period', () => {
    const march = makePeriod('month', at('2025-03-05T12:00'));
    const rows = [spent('2025-03-30T12:00', 31), spent('2025-03-31T23:30', 62)];
    const profile = weekdayProfile(rows, march, at('2025-06-01T10:00'), 0);
    expect(profile.measured).toBe(31);
    // Sunday comes first: five Sundays in March 2025, the 30th among them.
    expect(profile.order[0]).toBe(0);
    // 1 March 2025 is a Saturday, so Saturday, Sunday and Monday occur five times and the other
    // weekdays four.
    expect(profile.days).toEqual([5, 5, 4, 4, 4, 4, 5]);
    expect(profile.means[0]).toBeCloseTo(31 / 5);
    expect(profile.means[1]).toBeCloseTo(62 / 5);
  });

  // The rows are out of date order, so the start has to be searched for: 3 March up to 16 March
  // gives 14 days, two of each weekday.
  it('starts all time at the earliest row and takes even medians as the mean of the middle two', () => {
    const all: FinancePeriod = { type: 'all_time', start: null, end: null };
    const rows = [
      spent('2025-03-10T10:00', 20),
      spent('2025-03-03T10:00', 10),
      spent('2025-03-05T10:00', 30),
    ];
    const profile = weekdayProfile(rows, all, at('2025-03-16T10:00'), monday);
    expect(profile.measured).toBe(14);
    expect(profile.days).toEqual([2, 2, 2, 2, 2, 2, 2]);
    // The Mondays hold 10 and 20, median 15. The Wednesdays hold 30 and an empty day, also 15, so
    // days without spending take part in the median.
    expect(profile.medians[0]).toBe(15);
    expect(profile.medians[2]).toBe(15);
    // Eleven of the 14 days have no spending, which puts the overall median at 0 while the mean is
    // 60 / 14.
    expect(profile.overallMedian).toBe(0);
    expect(profile.overallMean).toBeCloseTo(60 / 14);
  });

  // Neither case has a day to measure, and the figures must then be 0 rather than the result of
  // dividing by zero. `order` is still filled, starting at weekday 3 and wrapping round after 6.
  it.each([
    [
      'a period wholly in the future',
      makePeriod('month', at('2025-04-10T12:00')),
      [spent('2025-04-02T10:00', 5)],
    ],
    ['all time without rows', { type: 'all_time', start: null, end: null } as FinancePeriod, []],
  ])('gives an empty profile for %s', (_, period, rows) => {
    expect(weekdayProfile(rows, period, at('2025-03-16T10:00'), 3)).toEqual({
      order: [3, 4, 5, 6, 0, 1, 2],
      medians: [0, 0, 0, 0, 0, 0, 0],
      means: [0, 0, 0, 0, 0, 0, 0],
      days: [0, 0, 0, 0, 0, 0, 0],
      measured: 0,
      overallMedian: 0,
      overallMean: 0,
    });
  });
});

describe('parts of the day', () => {
  // Each part includes its first minute and ends just before the next one begins. Night wraps
  // around midnight, from 21:00 to 04:59.
  it.each([
    ['00:00', 'night'],
    ['04:59', 'night'],
    ['05:00', 'morning'],
    ['11:59', 'morning'],
    ['12:00', 'afternoon'],
    ['16:59', 'afternoon'],
    ['17:00', 'evening'],
    ['20:59', 'evening'],
    ['21:00', 'night'],
  ])('%s is %s', (time, part) => {
    expect(dayPartOf(at(`2025-03-10T${time}`))).toBe(part);
  });

  it('shares the spending out by part of the day', () => {
    const rows = [
      spent('2025-03-10T08:00', 30),
      spent('2025-03-11T09:00', 10),
      spent('2025-03-10T13:00', 40),
      spent('2025-03-10T23:00', 20),
      spent('2025-03-10T18:00', 900, { type: 'income' }),
    ];
    // The spending adds up to 100, so the shares are the totals over 100; the income of 900 would
    // distort them if it were counted. Rows of different days join in the same part.
    expect(timeOfDay(rows)).toEqual({
      totals: { morning: 40, afternoon: 40, evening: 0, night: 20 },
      shares: { morning: 0.4, afternoon: 0.4, evening: 0, night: 0.2 },
    });
    expect(timeOfDay([]).shares).toEqual({ morning: 0, afternoon: 0, evening: 0, night: 0 });
  });
});

describe('patternsOf', () => {
  it('counts small purchases strictly below the threshold and the three largest entries', () => {
    const rows = [
      row({ id: 'a', value: 4.5 }),
      row({ id: 'b', value: 5 }),
      row({ id: 'c', value: 1 }),
      row({ id: 'e', value: 40 }),
      row({ id: 'd', value: 40 }),
      row({ id: 'f', value: 9.5 }),
      row({ id: 'g', type: 'income', value: 3 }),
    ];
    // The six expenses sum to 100. Below 5 lie 4.5 and 1, which make 5.5 or a share of 0.055; the
    // entry of exactly 5 stays out, and so does the income of 3.
    const patterns = patternsOf(rows, 5);
    expect(patterns.expenseCount).toBe(6);
    expect(patterns.averageEntry).toBeCloseTo(100 / 6);
    expect(patterns.small).toEqual({ threshold: 5, count: 2, total: 5.5, share: 0.055 });
    // Equal values go by id.
    expect(patterns.largest.map((r) => r.id)).toEqual(['d', 'e', 'f']);
    // `toBe` asks for the very row that was passed in, not a copy.
    expect(patterns.largest[0]).toBe(rows[4]);
    expect(patternsOf(rows, null, 5).largest.map((r) => r.id)).toEqual(['d', 'e', 'f', 'b', 'a']);
    expect(patternsOf(rows, null).small).toBeNull();
  });

  // 37 and 200 share no factor, so the 200 ids are distinct, while the values repeat in groups of
  // 11 or 12. Each count tried below ends inside such a group, so a wrong tie-break changes the
  // result.
  it('finds the largest entries among many as a full sort would', () => {
    const rows = Array.from({ length: 200 }, (_, i) =>
      row({ id: `x${(i * 37) % 200}`, value: (i * 13) % 17 }),
    );
    const sorted = rows.slice().sort((a, b) => b.value - a.value || (a.id < b.id ? -1 : 1));
    for (const count of [1, 3, 16, 40])
      expect(patternsOf(rows, null, count).largest).toEqual(sorted.slice(0, count));
  });

  it.each([
    [
      'names differing in case form one group named as first met',
      [
        ['Coffee', 3],
        ['coffee', 3],
        ['Coffee', 3],
        ['Coffee', 3],
        ['Lunch', 12],
      ],
      { name: 'Coffee', count: 4, total: 12 },
    ],
    [
      'equal counts go to the larger sum',
      [
        ['Coffee', 3],
        ['Coffee', 3],
        ['Taxi', 20],
        ['Taxi', 20],
      ],
      { name: 'Taxi', count: 2, total: 40 },
    ],
    [
      'equal counts and sums go to the name that sorts first',
      [
        ['Coffee', 2],
        ['Bakery', 3],
        ['Coffee', 2],
        ['Bakery', 1],
        ['Coffee', 2],
        ['Bakery', 2],
      ],
      { name: 'Bakery', count: 3, total: 6 },
    ],
    [
      'no name met twice gives none',
      [
        ['Coffee', 3],
        ['Tea', 3],
        ['', 1],
        ['', 1],
      ],
      null,
    ],
  ])('frequent: %s', (_, named, expected) => {
    // The cast is for the type checker, which would otherwise see the pairs as plain arrays of
    // strings or numbers.
    const rows = (named as [string, number][]).map(([name, value]) => row({ name, value }));
    expect(patternsOf(rows, null).frequent).toEqual(expected);
  });

  // With a threshold given, `small` is an object of zeros, not null; null is kept for a missing
  // threshold.
  it('gives zero figures without spending', () => {
    expect(patternsOf([row({ type: 'income', value: 5, name: 'Pay' })], 5)).toEqual({
      expenseCount: 0,
      averageEntry: 0,
      small: { threshold: 5, count: 0, total: 0, share: 0 },
      frequent: null,
      largest: [],
    });
  });
});

describe('small-purchase threshold', () => {
  // Results are 1, 2 or 5 times a power of ten. The leading figure decides: 1.5 already goes to 2
  // and 3.5 to 5, while 7.98 moves up to the next power, so 7980 gives 10000. Zero, negative and
  // non-finite input gives 0.
  it.each([
    [6, 5],
    [5.52, 5],
    [900, 1000],
    [498, 500],
    [7980, 10000],
    [1.49, 1],
    [1.5, 2],
    [3.5, 5],
    [0.03, 0.02],
    [0, 0],
    [-4, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('niceNumber(%d) is %d', (x, nice) => {
    expect(niceNumber(x)).toBeCloseTo(nice, 10);
  });

  const dollarRates = { usd: 1, eur: 0.92, jpy: 150, inr: 83, krw: 1330 };
  // Six dollars are converted and then rounded by `niceNumber`: 6 * 150 = 900 yen gives 1000, and
  // with the lock of 60, 360 gives 500. Locking the dollar at 0.5 gives 6 / 0.5 * 150 = 1800,
  // hence 2000. If either side lacks a usable rate the answer is null, except for the dollar
  // itself, which needs none.
  it.each([
    ['USD', {}, {}, 5],
    ['usd', {}, {}, 5],
    ['EUR', dollarRates, {}, 5],
    ['JPY', dollarRates, {}, 1000],
    ['inr', dollarRates, {}, 500],
    ['KRW', dollarRates, {}, 10000],
    // A table on the euro: six dollars are about 5.5 euros.
    ['EUR', { eur: 1, usd: 1.087 }, {}, 5],
    // Locked rates come first, and a zero lock counts as none.
    ['JPY', dollarRates, { JPY: 60 }, 500],
    ['JPY', dollarRates, { JPY: 0 }, 1000],
    ['JPY', { jpy: 150 }, { USD: 0.5 }, 2000],
    ['JPY', { jpy: 150 }, {}, null],
    ['CHF', dollarRates, {}, null],
    ['CHF', { ...dollarRates, chf: 0 }, {}, null],
    ['EUR', null, null, null],
    ['', dollarRates, {}, null],
  ])('%s with %j and locks %j gives %s', (code, rates, locked, expected) => {
    expect(smallPurchaseThreshold(code, rates, locked)).toBe(expected);
  });
});

describe('accountFlows', () => {
  // Order goes by income plus expense in the primary currency: euro 240, bank 40, cash 40. In that
  // tie bank leads although cash came first and has more rows, which fits order by account id.
  it('adds each account in its own currency and the primary one, busiest first', () => {
    const rows = [
      row({ accountId: 'cash', value: 10 }),
      row({ accountId: 'euro', currency: 'EUR', type: 'income', amount: 100, value: 200 }),
      row({ accountId: 'euro', currency: 'EUR', amount: 20, value: 40 }),
      row({ accountId: 'cash', type: 'income', value: 30 }),
      row({ accountId: 'bank', value: 40 }),
    ];
    expect(accountFlows(rows)).toEqual([
      {
        accountId: 'euro',
        currency: 'EUR',
        income: 100,
        expense: 20,
        incomeValue: 200,
        expenseValue: 40,
        count: 2,
      },
      {
        accountId: 'bank',
        currency: 'USD',
        income: 0,
        expense: 40,
        incomeValue: 0,
        expenseValue: 40,
        count: 1,
      },
      {
        accountId: 'cash',
        currency: 'USD',
        income: 30,
        expense: 10,
        incomeValue: 30,
        expenseValue: 10,
        count: 2,
      },
    ]);
    expect(accountFlows([])).toEqual([]);
  });
});

describe('transfersOf', () => {
  // The arriving leg is listed first on purpose: the leaving one must replace it, not add to it.
  // The total is 100 + 50 + 25 = 175, where 25 is the arriving value standing in for the absent
  // leg.
  it('counts each transfer once, at the value of the money that left', () => {
    const legs = [
      row({ transferId: 't1', type: 'income', value: 100 }),
      row({ transferId: 't1', value: 100 }),
      // Between currencies: 50 left, 48 arrived.
      row({ transferId: 't2', type: 'income', value: 48 }),
      row({ transferId: 't2', value: 50 }),
      // Its outgoing leg is still pending, so only the arriving one is here.
      row({ transferId: 't3', type: 'income', value: 25 }),
    ];
    expect(transfersOf(legs)).toEqual({ count: 3, total: 175 });
    expect(transfersOf([])).toEqual({ count: 0, total: 0 });
  });
});

describe('pendingOf', () => {
  it('gives the net the period would have once the pending entries clear', () => {
    const rows = [row({ type: 'income', value: 50 }), row({ value: 15 }), row({ value: 5 })];
    // 100 + 50 - 20 = 130.
    expect(pendingOf(rows, { net: 100 })).toEqual({ count: 3, income: 50, expense: 20, netIfCleared: 130 });
    expect(pendingOf([], { net: -7 })).toEqual({ count: 0, income: 0, expense: 0, netIfCleared: -7 });
  });
});

describe('currencyMix', () => {
  const context: ValueContext = {
    primary: 'USD',
    rates: { usd: 1, eur: 0.8, gbp: 0.5 },
    lockedRates: { GBP: 0.4 },
    accountCurrency: {},
  };

  // The euro income adds no item, so a foreign currency that is merely earned does not bring up
  // the currencies card, which needs more than one.
  it('gives spending in the primary currency alone share, effective and live rate 1', () => {
    const rows = [
      row({ value: 30 }),
      row({ value: 10 }),
      row({ type: 'income', currency: 'EUR', value: 99 }),
    ];
    expect(currencyMix(rows, context)).toEqual([
      { code: 'USD', own: 40, value: 40, share: 1, effectiveRate: 1, liveRate: 1 },
    ]);
  });

  it('sets what a currency cost when entered beside what it costs today, largest first', () => {
    const rows = [
      // Stamped when one euro bought 1.1 dollars; today it buys 1.25.
      row({ currency: 'EUR', amount: 100, value: 110 }),
      row({ currency: 'EUR', amount: 100, value: 110 }),
      row({ currency: 'GBP', amount: 20, value: 40 }),
      row({ value: 40 }),
      // Nothing spent in it, so no rate can be read from it.
      row({ currency: 'CHF', amount: 0, value: 0 }),
    ];
    const mix = currencyMix(rows, context);
    expect(mix.map((item) => [item.code, item.value, item.own])).toEqual([
      ['EUR', 220, 200],
      ['GBP', 40, 20],
      ['USD', 40, 40],
      ['CHF', 0, 0],
    ]);
    // The effective rate is value over own amount, 220 / 200 = 1.1. The live rate is the price of
    // one unit today, 1 / 0.8 = 1.25. For the pound, the lock gives 1 / 0.4 = 2.5 where the
    // downloaded rate would give 2.
    expect(mix[0]).toMatchObject({ share: 220 / 300, effectiveRate: 1.1, liveRate: 1.25 });
    // The locked pound rate wins over the downloaded one.
    expect(mix[1]).toMatchObject({ effectiveRate: 2, liveRate: 2.5 });
    expect(mix[3]!.effectiveRate).toBeNull();
  });

  // The converter's fallback of 1 looks like a real rate, so `currencyMix` has to tell a missing
  // rate apart and report null.
  it('gives no live rate for a currency no rate was downloaded or locked for', () => {
    const rows = [
      row({ currency: 'CHF', amount: 10, value: 10 }),
      row({ currency: 'usd', amount: 5, value: 5 }),
    ];
    // The conversion alone reads such a currency as worth one primary unit.
    expect(convertWithRawRates(1, 'CHF', 'USD', context.rates, context.lockedRates)).toBe(1);
    expect(currencyMix(rows, context).map((item) => [item.code, item.liveRate])).toEqual([
      ['CHF', null],
      ['usd', 1],
    ]);
    const bare = { ...context, rates: {}, lockedRates: {} };
    // The primary currency needs no rate to be worth 1, and `usd` matches it despite its case.
    expect(currencyMix(rows, bare).map((item) => item.liveRate)).toEqual([null, 1]);
    expect(currencyMix(rows, { ...bare, lockedRates: { CHF: 0.5 } })[0]!.liveRate).toBe(2);
  });
});
