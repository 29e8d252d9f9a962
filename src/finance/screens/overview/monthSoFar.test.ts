/*
 * Checks the month's spending and income figures against hand-worked sums, then against a plainer
 * calculation over random entries. Entries are built from local ISO times by small helpers and
 * passed with a fixed now and one shared currency context, so results do not depend on the day the
 * tests run. The cases concentrate on edges: months of unequal length, entries later than now, too
 * little data to project, and transfers or pending entries. The last block checks when
 * keptMonthSoFar hands back an earlier result.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { RecurringRule, Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import { seeded } from '../../../foundation/seeded.testing';
import { keptMonthSoFar, monthSoFar } from './monthSoFar';
import { naiveMonthSoFar } from './naiveCardFigures.testing';

// The ISO times below carry no offset, so they are read in this zone. It also has clock changes,
// which two of the dates in the random test fall on.
process.env.TZ = 'Europe/Berlin';

/**
 * Rates are units per dollar: 100 on the euro account konto is 100 / 0.8 = 125 in the primary
 * currency.
 */
const CONTEXT: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.8 },
  lockedRates: {},
  accountCurrency: { cash: 'USD', konto: 'EUR' },
};

const at = (iso: string) => DateTime.fromISO(iso);
/**
 * The fixed English locale keeps stamps the same whatever language the machine uses.
 */
const stamp = (iso: string) => at(iso).toFormat(STAMP_FORMAT, { locale: 'en' });

/**
 * Runs on across all tests, so no two entries made by the helper share an id unless extra sets
 * one.
 */
let ids = 0;
/**
 * The extra fields are spread last and so override the defaults, such as the cash account, which
 * needs no conversion.
 */
function entry(iso: string, amount: number, type = 'expense', extra: Partial<Transaction> = {}): Transaction {
  ids++;
  return { id: `e${ids}`, type, amount: String(amount), accountId: 'cash', startDate: stamp(iso), ...extra };
}

/** One expense on each day from `from` to `to` (ISO days), `amount` each. */
function daily(from: string, to: string, amount: number): Transaction[] {
  const out: Transaction[] = [];
  // Both ends are included because they share the hour 10:00. Adding calendar days, not 24 hours,
  // keeps that hour across a clock change.
  for (let d = at(`${from}T10:00`); d <= at(`${to}T10:00`); d = d.plus({ days: 1 }))
    out.push(entry(d.toISO()!, amount));
  return out;
}

const figures = (list: Transaction[], now: string, rules: RecurringRule[] = []) =>
  monthSoFar(list, rules, at(now), CONTEXT);

describe('monthSoFar', () => {
  it('sums the month up to now beside the month before', () => {
    const list = [
      entry('2026-05-02T10:00', 40),
      entry('2026-05-10T10:00', 60),
      entry('2026-05-11T10:00', 500),
      entry('2026-06-01T00:00', 20),
      entry('2026-06-09T23:59', 30),
      entry('2026-06-09T08:00', 1000, 'income'),
      entry('2026-06-11T10:00', 999),
    ];
    // May 2 and 10 give 40 + 60 = 100 to the same day, and May 11 enters only the full 600. June
    // has 20 + 30 = 50 spent, so the change is (50 - 100) / 100 = -0.5 and the daily figure 50 /
    // 10 = 5. The income is not among the entries, June 11 is still ahead, and two expenses are
    // too few to project.
    expect(figures(list, '2026-06-10T12:00')).toMatchObject({
      day: 10,
      daysInMonth: 30,
      spent: 50,
      earned: 1000,
      entries: 2,
      lastMonthSameDay: 100,
      lastMonthTotal: 600,
      change: -0.5,
      perDay: 5,
      onTrack: null,
    });
  });

  it.each([
    // The 31st after a 30-day month compares with the whole of that month.
    ['2026-05-31T12:00', '2026-04-01', '2026-04-30', 300],
    // A leap February is covered whole on the 29th, 30th and 31st of March.
    ['2028-03-29T12:00', '2028-02-01', '2028-02-29', 290],
    ['2028-03-30T12:00', '2028-02-01', '2028-02-29', 290],
    ['2028-03-31T12:00', '2028-02-01', '2028-02-29', 290],
    ['2026-03-31T12:00', '2026-02-01', '2026-02-28', 280],
    // The first of a month compares with the first day only; January looks back into December.
    ['2027-01-01T00:00', '2026-12-01', '2026-12-31', 10],
  ])('on %s the same day last month covers %s to its day', (now, from, to, sameDay) => {
    // At 10 a day the expected sum is ten times the days covered. The January case has now at
    // midnight yet counts December 1 at 10:00, so the last day compared is taken whole, not cut at
    // the current time.
    const list = daily(from, to, 10);
    const result = figures(list, now);
    expect(result.lastMonthSameDay).toBe(sameDay);
    expect(result.lastMonthTotal).toBe(list.length * 10);
  });

  // A projection needs enough days and enough expenses: ten expenses do not make up for day 6, nor
  // day 20 for two expenses. With both met, 30 spent in 7 days of a 30-day month gives 30 / 7 *
  // 30, about 128.57.
  it.each([
    ['day 6 with ten expenses', '2026-06-06T23:00', 10, null],
    ['day 20 with two expenses', '2026-06-20T23:00', 2, null],
    ['day 7 with three expenses', '2026-06-07T23:00', 3, (30 / 7) * 30],
  ])('projects on %s: %j', (_, now, count, onTrack) => {
    // The remainder keeps dates within days 1 to 6, before each now, and the amounts add up to 30
    // whatever the count.
    const list = Array.from({ length: count }, (_, i) => entry(`2026-06-0${1 + (i % 6)}T09:00`, 30 / count));
    const result = figures(list, now);
    expect(result.entries).toBe(count);
    if (onTrack === null) expect(result.onTrack).toBeNull();
    else expect(result.onTrack).toBeCloseTo(onTrack, 9);
  });

  it.each([
    ['0.4 % more', 100.4, 0.004],
    ['nothing last month to the same day, though later in the month', 0, null],
  ])('compares %s', (_, thisMonth, change) => {
    // Only the first entry falls within the first ten days of May, so 100.4 against 100 is a
    // change of 0.004.
    const list = [entry('2026-05-05T10:00', 100), entry('2026-05-20T10:00', 70)];
    // Dropping the May 5 entry leaves a last month that has spending, but none up to the same day.
    // There is then nothing to divide by, and the change is null.
    if (thisMonth > 0) list.push(entry('2026-06-03T10:00', thisMonth));
    else list.splice(0, 1);
    list.push(entry('2026-06-04T10:00', 1, 'income'));
    const result = figures(list, '2026-06-10T12:00');
    if (change === null) {
      expect(result.lastMonthSameDay).toBe(0);
      expect(result.change).toBeNull();
    } else expect(result.change).toBeCloseTo(change, 9);
  });

  // Each month is divided by its own length: 31 / 31 = 1, 60 / 30 = 2 and 310 / 31 = 10, whose
  // middle is 2 while the mean would be about 4.3. With two months, 1 and 93 / 31 = 3 average to
  // 2.
  it.each([
    [
      'three months: the middle',
      [
        ['2026-05-01', 31],
        ['2026-04-01', 60],
        ['2026-03-01', 310],
      ],
      2,
    ],
    [
      'one month without expenses: the mean of two',
      [
        ['2026-05-01', 31],
        ['2026-03-01', 93],
      ],
      2,
    ],
    ['income only', [], null],
  ] as const)('gives the usual per day of %s', (_, months, usual) => {
    const list = months.map(([day, amount]) => entry(`${day}T10:00`, amount));
    // Income must not turn April into a month with expenses, or the second case would have three
    // months to choose from.
    list.push(entry('2026-04-10T10:00', 5000, 'income'));
    // Older than three months: never in the usual.
    list.push(entry('2026-02-10T10:00', 5000));
    expect(figures(list, '2026-06-10T12:00').usualPerDay).toBe(usual);
  });

  it('leaves an expense stamped later today out until its time has come', () => {
    const list = [entry('2026-06-10T09:00', 5), entry('2026-06-10T18:30', 7), entry('2026-06-04T10:00', 2)];
    const early = figures(list, '2026-06-10T12:00');
    expect(early.spent).toBe(7);
    expect(early.last7.map((d) => [d.key, d.spent, d.isToday])).toEqual([
      ['2026-06-04', 2, false],
      ['2026-06-05', 0, false],
      ['2026-06-06', 0, false],
      ['2026-06-07', 0, false],
      ['2026-06-08', 0, false],
      ['2026-06-09', 0, false],
      ['2026-06-10', 5, true],
    ]);
    // Now equals the stamp of the 7, so an entry counts from its very minute: 5 + 7 = 12 today,
    // and 14 with June 4.
    const late = figures(list, '2026-06-10T18:30');
    expect(late.spent).toBe(14);
    expect(late.last7[6]!.spent).toBe(12);
  });

  it('never counts transfers and pending entries', () => {
    const list = [
      entry('2026-06-02T10:00', 50, 'expense', { isPending: true }),
      entry('2026-06-02T10:00', 50, 'income', { isPending: true }),
      entry('2026-06-03T10:00', 70, 'expense', { transferId: 't1', toAccountId: 'konto' }),
      entry('2026-06-03T10:00', 70, 'income', { transferId: 't1', toAccountId: 'cash' }),
      entry('2026-05-03T10:00', 70, 'expense', { transferId: 't2', toAccountId: 'konto' }),
    ];
    expect(figures(list, '2026-06-10T12:00')).toMatchObject({
      spent: 0,
      earned: 0,
      entries: 0,
      lastMonthSameDay: 0,
      lastMonthTotal: 0,
      usualPerDay: null,
      change: null,
    });
  });

  describe('expected income', () => {
    // Falls due on June 11 and 25 within the month, 100 euros each time, which makes 2 * 125 =
    // 250.
    const rule = (extra: Partial<RecurringRule>): RecurringRule => ({
      id: 'r',
      type: 'income',
      amount: '100',
      accountId: 'konto',
      isRepeating: true,
      frequencyType: 'week',
      frequencyCount: 2,
      startDate: stamp('2026-05-28T09:00'),
      nextDueDate: stamp('2026-06-11T09:00'),
      ...extra,
    });

    it.each([
      ['due tomorrow and again in two weeks', [rule({})], 250],
      ['next due next month', [rule({ nextDueDate: stamp('2026-07-01T09:00') })], 0],
      ['an amount that does not read', [rule({ amount: '12,5' })], 0],
      ['an expense rule', [rule({ type: 'expense' })], 0],
      ['an empty amount', [rule({ amount: '' })], 0],
      [
        'a rule in the primary currency beside one in euros',
        [
          rule({}),
          rule({
            id: 's',
            accountId: 'cash',
            frequencyType: 'month',
            frequencyCount: 1,
            startDate: stamp('2026-05-11T09:00'),
          }),
        ],
        350,
      ],
    ])('%s', (_, rules, expected) => {
      expect(figures([], '2026-06-10T12:00', rules).expectedIncome).toBe(expected);
    });

    // The locked 0.5 wins over the rate of 0.8, so each payment is 200 and the two make 400. The
    // null under gone has to be skipped without failing.
    it('reads rules given as a map, locked rates first', () => {
      const locked = { ...CONTEXT, lockedRates: { EUR: 0.5 } };
      expect(monthSoFar([], { r: rule({}), gone: null }, at('2026-06-10T12:00'), locked).expectedIncome).toBe(
        400,
      );
    });
  });

  it('agrees with one row selection per period over a random list', () => {
    const r = seeded(114);
    for (const nowIso of ['2026-03-29T14:05', '2026-10-25T09:30', '2026-12-31T23:59', '2026-03-01T00:00']) {
      const now = at(nowIso);
      const list: Transaction[] = [];
      for (let i = 0; i < 2000; i++) {
        // Reaching back 140 days covers the three full months before each now, and the five days
        // ahead add entries that must be left out.
        const moment = now.plus({ minutes: r.int(-140 * 1440, 5 * 1440) });
        // The account gone has no currency in the context, so both calculations must also treat an
        // unknown account alike.
        const extra: Partial<Transaction> = { accountId: r.pick(['cash', 'konto', 'gone']) };
        if (r.chance(0.1)) extra.isPending = true;
        if (r.chance(0.1)) Object.assign(extra, { transferId: `t${i}`, toAccountId: 'cash' });
        list.push(
          entry(moment.toISO()!, r.int(100, 50_000) / 100, r.pick(['income', 'expense', 'expense']), extra),
        );
      }
      const got = monthSoFar(list, [], now, CONTEXT);
      const naive = naiveMonthSoFar(list, now, CONTEXT);
      // Sums may differ by about half a cent; the number of entries has to match exactly.
      const near = (a: number, b: number, what: string) =>
        expect(Math.abs(a - b), `${nowIso} ${what}`).toBeLessThan(0.0051);
      near(got.spent, naive.spent, 'spent');
      near(got.earned, naive.earned, 'earned');
      near(got.lastMonthSameDay, naive.lastMonthSameDay, 'same day');
      near(got.lastMonthTotal, naive.lastMonthTotal, 'last month');
      expect(got.entries, nowIso).toBe(naive.entries);
      got.last7.forEach((d, i) => near(d.spent, naive.last7[i]!, `day ${d.key}`));
      // Index 0 is the month just before now, hence i + 1. Months without expenses are dropped
      // before the sort, which puts the middle of three at index 1.
      const perDay = naive.months
        .map((month, i) => ({ month, days: now.startOf('month').minus({ months: i + 1 }).daysInMonth! }))
        .filter(({ month }) => month.count > 0)
        .map(({ month, days }) => month.sum / days)
        .sort((a, b) => a - b);
      near(got.usualPerDay!, perDay.length === 3 ? perDay[1]! : (perDay[0]! + perDay[1]!) / 2, 'usual');
    }
  });
});

describe('keptMonthSoFar', () => {
  it('reads a list once for the same rules, time and context', () => {
    const list = [entry('2026-06-02T10:00', 5)];
    const rules: RecurringRule[] = [];
    const first = keptMonthSoFar(list, rules, at('2026-06-10T12:00'), CONTEXT);
    // The second call gets a new DateTime for the same moment and still returns the same object,
    // so time is compared by value. The rules are compared by identity: another empty array gives
    // a new result.
    expect(keptMonthSoFar(list, rules, at('2026-06-10T12:00'), CONTEXT)).toBe(first);
    expect(keptMonthSoFar(list, [], at('2026-06-10T12:00'), CONTEXT)).not.toBe(first);
    // A new list must be read afresh: a kept result would still say 5.
    expect(
      keptMonthSoFar([...list, entry('2026-06-03T10:00', 5)], rules, at('2026-06-10T12:00'), CONTEXT).spent,
    ).toBe(10);
  });
});
