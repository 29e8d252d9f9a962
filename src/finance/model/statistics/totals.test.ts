/*
 * Exercises the arithmetic and grouping of the statistics totals with small hand-computed cases.
 * Two kinds of input are built: `row` gives entry rows already valued in the primary currency, for
 * the functions that take rows, while `entry` gives stored transactions with text amounts and
 * dates, for those that filter by period and convert through `ctx`. Rows usually pass through
 * `bucketsOf` or `categoryTree` before the functions built on their results are checked. The time
 * zone is fixed because day and hour boundaries, and the offsets some cases compare, depend on it.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { makePeriod, type FinancePeriod } from '../financePeriods';
import type { EntryRow } from '../rows/entryRows';
import type { ExpenseTag, Transaction } from '../transaction';
import { valueOf, type ValueContext } from '../valueOf';
import {
  bucketKey,
  bucketsOf,
  categoryAccounts,
  categoryBreakdown,
  categoryHistory,
  categoryMix,
  categoryMixOfTree,
  categoryMovers,
  categoryTree,
  change,
  compareTotals,
  runningNet,
  savingsRate,
  tagSpend,
  totalsOf,
  trendSummary,
  type Bucket,
} from './totals';

// Summer time starts on 31 March 2024 and ends on 27 October 2024 in this zone.
process.env.TZ = 'Europe/Berlin';

/**
 * The texts carry no offset, so Luxon reads them in the default zone; the zone set above therefore
 * decides which instant each one means.
 */
const local = (iso: string) => DateTime.fromISO(iso);

/**
 * Shared by `row` and `entry`, so every built id is distinct within the file whichever tests run.
 */
let serial = 0;
/**
 * `at` is ISO text here instead of a DateTime, which lets a case state its moment in one literal.
 */
type RowFields = Partial<Omit<EntryRow, 'at'>> & { at?: string };
/**
 * `value` fills both `amount` and `value`, as if the account were in the primary currency. `at`
 * and `value` are taken out before the spread, so the raw text cannot overwrite the parsed time;
 * any other field given, `amount` included, replaces its default.
 */
const row = ({ at = '2024-03-15T10:00', value = 10, ...fields }: RowFields = {}): EntryRow => ({
  id: `r${++serial}`,
  type: 'expense',
  at: local(at),
  amount: value,
  value,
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
/**
 * Since `fields` comes after the type and value, a case could override either of them.
 */
const income = (value: number, fields: RowFields = {}) => row({ type: 'income', value, ...fields });
const spend = (value: number, fields: RowFields = {}) => row({ value, ...fields });

/**
 * `count` defaults to 1 because a step without entries is told apart by its count, not by zero
 * amounts; cases that need an empty step pass 0.
 */
const bucket = (key: string, start: string, inc: number, exp: number, count = 1): Bucket => ({
  key,
  start: local(start),
  income: inc,
  expense: exp,
  count,
});

// One EUR buys 2 USD at today's rates.
const ctx: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5 },
  lockedRates: {},
  accountCurrency: { cash: 'USD', euro: 'EUR' },
};
/**
 * With neither bound set, the steps cannot come from the period and have to be found from the
 * rows.
 */
const allTime: FinancePeriod = { type: 'all_time', start: null, end: null };

/**
 * Writes the stored date format, a 12-hour clock without seconds: 23:30 on 31 March becomes
 * 31/03/2024 11:30 PM. Precision therefore ends at the minute.
 */
const stamp = (iso: string) => local(iso).toFormat('dd/MM/yyyy hh:mm a');
/**
 * Amounts are text, as a stored transaction holds them. The default account is in the primary
 * currency, so 10 stays 10, while the same amount on `euro` is worth 10 × 1 / 0.5 = 20.
 */
const entry = (iso: string, fields: Partial<Transaction> = {}): Transaction => ({
  id: `t${++serial}`,
  type: 'expense',
  amount: '10',
  startDate: stamp(iso),
  accountId: 'cash',
  ...fields,
});

describe('totals and the comparison with the previous period', () => {
  // Net is 100 - 120 = -20, and the share kept is -20 / 100 = -0.2, so overspending gives a
  // negative rate. Without income there is nothing to divide by, and the rate is null, not 0.
  it('adds income and expenses, counts them and takes the share kept', () => {
    const totals = totalsOf([income(60), income(40), spend(70), spend(50)]);
    expect(totals).toEqual({ income: 100, expense: 120, net: -20, incomeCount: 2, expenseCount: 2 });
    expect(savingsRate(totals)).toBeCloseTo(-0.2, 12);
    expect(totalsOf([])).toEqual({ income: 0, expense: 0, net: 0, incomeCount: 0, expenseCount: 0 });
    expect(savingsRate(totalsOf([spend(5)]))).toBeNull();
  });

  it.each([
    [110, 100, 0.1],
    [50, 100, -0.5],
    [5, 0, null],
    [5, -3, null],
  ])('change from %d against %d is %s', (current, previous, expected) => {
    // The change is relative to the previous figure: (110 - 100) / 100 = 0.1. A previous figure of
    // 0 or below gives null, since a ratio against it would be infinite or have a misleading sign.
    const got = change(current, previous);
    if (expected === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(expected, 12);
  });

  // The nets are 150 - 30 = 120 and 100, hence a delta of 20; income grows by 50 / 100 = 0.5.
  it('compares with previous totals, and with nothing when they are missing or count no row', () => {
    const current = totalsOf([income(150), spend(30)]);
    const previous = totalsOf([income(100)]);
    expect(compareTotals(current, previous)).toEqual({
      previous,
      netDelta: 20,
      incomeChange: 0.5,
      // No expenses before: no expense change.
      expenseChange: null,
    });
    expect(compareTotals(current, null)).toBeNull();
    // Empty totals have both counts at 0 and are treated like null. The decision rests on the
    // counts, not the sums, as the next case shows with a single row of 0.
    expect(compareTotals(current, totalsOf([]))).toBeNull();
    // A previous period that counted only zero amounts still compares.
    expect(compareTotals(current, totalsOf([spend(0)]))?.netDelta).toBe(120);
  });
});

// Keys join rows to steps, so their exact text matters: hours carry no leading zero, months and
// days do, and a null step falls back to the year.
describe('bucketKey', () => {
  it.each([
    ['2024-03-05T09:30', 'hour', '9'],
    ['2024-03-05T13:00', 'hour', '13'],
    ['2024-03-05T00:10', 'hour', '0'],
    ['2024-03-05T09:30', 'day', '2024-03-05'],
    ['2024-12-31T23:59', 'month', '2024-12'],
    ['2024-03-05T09:30', 'year', '2024'],
    ['2024-03-05T09:30', null, '2024'],
  ] as const)('%s by %s is %s', (iso, step, key) => {
    expect(bucketKey(local(iso), step)).toBe(key);
  });

  // A locale such as Egyptian Arabic can format numbers with other digits. A key written that way
  // would match no bucket, and its rows would drop out of the sums.
  it('writes Latin digits whatever the date-time’s locale', () => {
    expect(bucketKey(local('2024-03-05T09:30').setLocale('ar-EG'), 'day')).toBe('2024-03-05');
  });
});

describe('bucketsOf', () => {
  const keys = (buckets: Bucket[]) => buckets.map((b) => b.key);

  // On this date the clock jumps from 02:00 to 03:00, so the day lasts only 23 real hours. The
  // list still has all 24 keys, which keeps the index equal to the hour.
  it('gives a day 24 hours keyed without leading zeros, also on the day the clocks go forward', () => {
    const day = makePeriod('day', local('2024-03-31T12:00'));
    const buckets = bucketsOf(
      [spend(7, { at: '2024-03-31T09:30' }), income(3, { at: '2024-03-31T09:59' })],
      day,
    );
    expect(keys(buckets)).toEqual(Array.from({ length: 24 }, (_, h) => String(h)));
    expect(buckets[9]).toMatchObject({ key: '9', income: 3, expense: 7, count: 2 });
    // Thirteen elapsed hours after midnight would be 14:00 on this day. Expecting 13:00 at +02:00
    // pins each step to the wall clock instead of to elapsed time.
    expect(buckets[13]!.start.toISO()).toBe('2024-03-31T13:00:00.000+02:00');
  });

  it.each([
    // Monday first, the week of the change to summer time.
    ['week', '2024-03-27', 1, 7, '2024-03-25', '2024-03-31'],
    // Sunday first puts the change on the first day.
    ['week', '2024-03-27', 0, 7, '2024-03-24', '2024-03-30'],
    // Saturday first.
    ['week', '2024-03-27', 6, 7, '2024-03-23', '2024-03-29'],
    ['month', '2024-02-10', 1, 29, '2024-02-01', '2024-02-29'],
    ['month', '2024-03-10', 1, 31, '2024-03-01', '2024-03-31'],
    ['month', '2023-02-10', 1, 28, '2023-02-01', '2023-02-28'],
    ['year', '2024-06-10', 1, 12, '2024-01', '2024-12'],
  ] as const)(
    'a %s around %s (week from %d) has %d steps, %s to %s',
    (kind, day, weekday, n, first, last) => {
      // No rows are passed: a bounded period takes its steps from its dates alone, so quiet days
      // and months still appear.
      const buckets = bucketsOf([], makePeriod(kind, local(day), weekday));
      expect(buckets).toHaveLength(n);
      expect(buckets[0]!.key).toBe(first);
      expect(buckets.at(-1)!.key).toBe(last);
      // Every step begins at midnight, before and after a change of clock.
      for (const b of buckets) expect([b.start.hour, b.start.minute]).toEqual([0, 0]);
    },
  );

  // The two rows of 31 March sit at its first minute and late in its evening, so both ends of the
  // last day are covered. Midnight of 1 April already belongs to the next week.
  it('sums each row into its day and leaves out rows that match no step', () => {
    const week = makePeriod('week', local('2024-03-27'), 1);
    const buckets = bucketsOf(
      [
        spend(5, { at: '2024-03-31T23:30' }),
        spend(2, { at: '2024-03-31T00:00' }),
        income(9, { at: '2024-03-25T00:00' }),
        spend(100, { at: '2024-04-01T00:00' }),
      ],
      week,
    );
    expect(buckets[6]).toMatchObject({ key: '2024-03-31', expense: 7, income: 0, count: 2 });
    expect(buckets[0]).toMatchObject({ key: '2024-03-25', expense: 0, income: 9, count: 1 });
    // Three of the four rows are counted; the 100 from 1 April is dropped, not pushed into the
    // last step.
    expect(buckets.reduce((sum, b) => sum + b.count, 0)).toBe(3);
  });

  // The rows are deliberately out of order, so the first year has to come from the earliest time
  // and not from the first row. The last row uses the default date in March 2024, which brings
  // that year to 2; the years between are filled with empty steps.
  it('gives all time one step per calendar year of the rows, and none without rows', () => {
    const rows = [spend(4, { at: '2024-01-02T08:00' }), income(8, { at: '2021-03-10T08:00' }), spend(1)];
    const buckets = bucketsOf(rows, allTime);
    expect(keys(buckets)).toEqual(['2021', '2022', '2023', '2024']);
    expect(buckets.map((b) => b.count)).toEqual([1, 0, 0, 2]);
    expect(buckets[3]!.start.toISO()).toBe('2024-01-01T00:00:00.000+01:00');
    expect(bucketsOf([], allTime)).toEqual([]);
  });

  // Each element adds its step's net to the one before: 10 - 5 = 5, then 5 + 0 = 5, then 5 - 20 =
  // -15. An empty step repeats the previous value, so the result stays aligned with the buckets.
  it('keeps a running net of income minus spending', () => {
    const buckets = [
      bucket('1', '2024-03-01', 10, 5),
      bucket('2', '2024-03-02', 0, 0, 0),
      bucket('3', '2024-03-03', 0, 20),
    ];
    expect(runningNet(buckets)).toEqual([5, 5, -15]);
    expect(runningNet([])).toEqual([]);
  });
});

describe('categoryTree', () => {
  // Food collects 30 + 50 + 20 = 100 and rent 100, so each holds half of the 200 spent. The income
  // booked on food must not leak into the expense tree.
  it('adds sub-categories under their category with shares of the node and what was booked directly', () => {
    const rows = [
      spend(30, { categoryId: 'food' }),
      spend(50, { categoryId: 'food', subCategoryId: 'cafe' }),
      spend(20, { categoryId: 'food', subCategoryId: 'market' }),
      spend(100, { categoryId: 'rent' }),
      income(500, { categoryId: 'food' }),
    ];
    const tree = categoryTree(rows, 'expense');
    // Equal totals go by id: "food" before "rent".
    expect(tree.map((n) => [n.id, n.total, n.share, n.count])).toEqual([
      ['food', 100, 0.5, 3],
      ['rent', 100, 0.5, 1],
    ]);
    // A child's share is measured against its own node, not the whole tree: 50 / 100 and 20 / 100.
    // They add up to 0.7 because the remaining 30 was booked on food itself.
    expect(tree[0]!.children).toEqual([
      { id: 'cafe', total: 50, share: 0.5, count: 1 },
      { id: 'market', total: 20, share: 0.2, count: 1 },
    ]);
    expect(tree[0]!.direct).toBe(30);
    expect(tree[1]).toMatchObject({ children: [], direct: 100, uncategorised: false });
    expect(categoryTree(rows, 'income')).toMatchObject([{ id: 'food', total: 500, share: 1 }]);
  });

  // The uncategorised node takes the type text as its id, which is also the id other functions use
  // to look it up. It totals 12 + 3 = 15 and so ranks first by size, not by a special place. Ids
  // differing only in case remain separate nodes.
  it('puts rows without a category into a node named by the type, ranked like any other', () => {
    const rows = [
      spend(5, { categoryId: 'b' }),
      spend(12),
      spend(3),
      income(40),
      spend(5, { categoryId: 'B' }),
    ];
    expect(categoryTree(rows, 'expense').map((n) => [n.id, n.uncategorised, n.total])).toEqual([
      ['expense', true, 15],
      // Character-code order: upper case before lower case.
      ['B', false, 5],
      ['b', false, 5],
    ]);
    expect(categoryTree(rows, 'income')).toMatchObject([{ id: 'income', uncategorised: true, total: 40 }]);
  });

  // Dividing 0 by 0 would give NaN for both the node and its child. The node itself is kept even
  // though its total is 0.
  it('gives shares of 0 when the totals are not above 0', () => {
    const tree = categoryTree([spend(0, { categoryId: 'x', subCategoryId: 'y' })], 'expense');
    expect(tree).toEqual([
      {
        id: 'x',
        uncategorised: false,
        total: 0,
        count: 1,
        share: 0,
        children: [{ id: 'y', total: 0, share: 0, count: 1 }],
        direct: 0,
      },
    ]);
    expect(categoryTree([], 'expense')).toEqual([]);
  });
});

describe('categoryMovers', () => {
  // Expenses come to 60 + 25 + 15 - 5 + 9 = 104. The 1000 on `a` is income, so as spending that
  // category has nothing in this period.
  const current = [
    spend(60, { categoryId: 'b' }),
    spend(25, { categoryId: 'same' }),
    spend(15, { categoryId: 'new' }),
    // A refund alone is no new spending.
    spend(-5, { categoryId: 'refund' }),
    spend(9),
    income(1000, { categoryId: 'a' }),
  ];
  // Adds up to 20 + 40 + 25 + 9 = 94. The uncategorised 9 and the 25 of `same` equal their current
  // figures, so neither shows up as a mover.
  const previous = [
    spend(20, { categoryId: 'b' }),
    spend(40, { categoryId: 'a' }),
    spend(25, { categoryId: 'same' }),
    spend(9),
  ];

  // Categories from both periods are joined, so `a` appears although it has no current spending.
  // `a` and `b` tie at a size of 40 with opposite signs, and the id decides. `isNew` needs a
  // current total above 0 as well as nothing before.
  it('orders by the size of the change, equal sizes by id, and leaves out what did not move', () => {
    const movers = categoryMovers(current, previous, 'expense');
    expect(movers.items).toEqual([
      { id: 'a', current: 0, previous: 40, delta: -40, isNew: false },
      { id: 'b', current: 60, previous: 20, delta: 40, isNew: false },
      { id: 'new', current: 15, previous: 0, delta: 15, isNew: true },
      { id: 'refund', current: -5, previous: 0, delta: -5, isNew: false },
    ]);
    // The type's current total minus its previous total: 104 - 94.
    expect(movers.totalDelta).toBe(10);
  });

  it.each([
    [1, ['a']],
    [0, []],
  ])('keeps as many as the limit %d asks', (limit, ids) => {
    // The limit cuts after sorting, so the one item kept is the first of the tie, `a`.
    expect(categoryMovers(current, previous, 'expense', limit).items.map((m) => m.id)).toEqual(ids);
  });

  // The previous rows hold no income, so the whole 1000 is new.
  it('compares only the given type', () => {
    expect(categoryMovers(current, previous, 'income')).toEqual({
      items: [{ id: 'a', current: 1000, previous: 0, delta: 1000, isNew: true }],
      totalDelta: 1000,
    });
    expect(categoryMovers([], [], 'expense')).toEqual({ items: [], totalDelta: 0 });
  });
});

describe('categoryBreakdown', () => {
  // Entries sit on the first and last day of March and the last minute of February to probe the
  // period's edges. The pending and transfer entries carry 999, so counting either by mistake
  // would be obvious in the totals.
  const list = [
    entry('2024-03-31T23:30', { categoryId: 'food', subCategoryId: 'cafe' }),
    entry('2024-03-01T00:00', { categoryId: 'food', amount: '5' }),
    entry('2024-03-10T09:00', { type: 'income', amount: '100' }),
    entry('2024-03-10T09:00', { isPending: true, categoryId: 'food', amount: '999' }),
    entry('2024-03-10T09:00', { transferId: 'x', toAccountId: 'cash', categoryId: 'food', amount: '999' }),
    // Two USD per EUR.
    entry('2024-02-29T23:59', { accountId: 'euro', categoryId: 'rent', amount: '20' }),
    entry('2024-02-01T00:00', { isPending: true, amount: '7' }),
  ];

  it('gives the counted totals and trees of the period and the trees of the one before', () => {
    // March counts 10 + 5 = 15 of spending, of which 5 was booked directly on food.
    const march = makePeriod('month', local('2024-03-03'));
    const got = categoryBreakdown(list, march, 1, ctx);
    expect(got.totals).toEqual({ income: 100, expense: 15, net: 85, incomeCount: 1, expenseCount: 2 });
    expect(got.expenseCategories).toMatchObject([
      { id: 'food', total: 15, direct: 5, children: [{ id: 'cafe' }] },
    ]);
    expect(got.incomeCategories).toMatchObject([{ id: 'income', uncategorised: true, total: 100 }]);
    // The previous period is February: 20 EUR become 40 USD, and the pending 7 is left out there
    // too.
    expect(got.previousCategories).toEqual({
      expense: [expect.objectContaining({ id: 'rent', total: 40 })],
      income: [],
    });
  });

  it('finds the week before with the first day of the week, and nothing before all time', () => {
    // From Monday the week before 1 April holds the 31 March entry; from Sunday 31 March opens the week.
    const monday = categoryBreakdown(list, makePeriod('week', local('2024-04-02'), 1), 1, ctx);
    // 2 April is a Tuesday. With Monday first its week starts on 1 April and the one before ends
    // on 31 March, so the 10 counts as previous. With Sunday first the week starts on 31 March,
    // and the same 10 counts as current.
    const sunday = categoryBreakdown(list, makePeriod('week', local('2024-04-02'), 0), 0, ctx);
    expect(monday.previousCategories?.expense.map((n) => n.total)).toEqual([10]);
    expect(sunday.previousCategories?.expense).toEqual([]);
    expect(sunday.totals.expense).toBe(10);
    const all = categoryBreakdown(list, allTime, 1, ctx);
    expect(all.previousCategories).toBeNull();
    // Everything that counts as spending is included: 10 + 5 + 40 = 55.
    expect(all.totals.expense).toBe(55);
  });

  it('agrees with a plain pass over a large list', () => {
    // A simple generator, so the period's lookup through the time index is checked against every entry.
    let seed = 7;
    // A multiplicative generator with a fixed seed, so each run sees the same list. The product
    // stays below 2^53 and is therefore exact, and the state never reaches 0 or the modulus, so
    // the result lies strictly between 0 and 1 and is a valid index once multiplied by 4.
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    const categories = ['food', 'rent', 'fun', null];
    const big: Transaction[] = [];
    const first = local('2024-01-01T00:00');
    for (let i = 0; i < 3000; i++) {
      // The entries spread over about 150 days from 1 January in no order, so March has neighbours
      // on both sides and the lookup cannot rely on the input being sorted.
      const at = first.plus({ minutes: Math.floor(next() * 60 * 24 * 150) });
      big.push(
        entry(at.toISO()!, {
          type: next() < 0.3 ? 'income' : 'expense',
          amount: (next() * 200).toFixed(2),
          accountId: next() < 0.5 ? 'cash' : 'euro',
          categoryId: categories[Math.floor(next() * 4)],
          isPending: next() < 0.05,
          transferId: next() < 0.05 ? `x${i}` : undefined,
        }),
      );
    }
    const march = makePeriod('month', local('2024-03-15'));
    const sums = new Map<string, number>();
    const totals = { income: 0, expense: 0, net: 0, incomeCount: 0, expenseCount: 0 };
    for (const e of big) {
      const at = DateTime.fromFormat(e.startDate!, 'dd/MM/yyyy hh:mm a');
      // Applies the counting rules directly: neither pending nor a transfer, and within both
      // bounds, inclusive. The time is parsed back from the stored text, so the comparison uses
      // what the entry really holds.
      if (e.isPending || e.transferId || at < march.start! || at > march.end!) continue;
      const value = valueOf(e, e.accountId, ctx);
      if (e.type === 'income') {
        totals.income += value;
        totals.incomeCount += 1;
      } else {
        totals.expense += value;
        totals.expenseCount += 1;
        // Mirrors the tree's rule that spending without a category goes under the type text.
        const id = e.categoryId ?? 'expense';
        sums.set(id, (sums.get(id) ?? 0) + value);
      }
    }
    const got = categoryBreakdown(big, march, 1, ctx);
    // Counts must match exactly, whereas the sums get a tolerance because adding decimals in
    // another order can change the last digits.
    expect(got.totals.incomeCount).toBe(totals.incomeCount);
    expect(got.totals.expenseCount).toBe(totals.expenseCount);
    expect(got.totals.income).toBeCloseTo(totals.income, 6);
    expect(got.totals.expense).toBeCloseTo(totals.expense, 6);
    // Equal lengths matter here: the loop below alone would not notice a category absent from the
    // result.
    expect(got.expenseCategories).toHaveLength(sums.size);
    for (const node of got.expenseCategories) expect(node.total).toBeCloseTo(sums.get(node.id)!, 6);
  });
});

describe('categoryHistory', () => {
  // The entry of 30 September 2023 lies one minute before a six-month window ending in March 2024
  // begins. Income and pending entries of 50 share January with the one that should count.
  const list = [
    entry('2024-03-31T23:59', { categoryId: 'food', amount: '4' }),
    entry('2024-03-02T10:00', { categoryId: 'food', subCategoryId: 'cafe', amount: '6' }),
    entry('2024-01-15T10:00', { categoryId: 'food', accountId: 'euro', amount: '10' }),
    entry('2024-01-15T10:00', { categoryId: 'food', type: 'income', amount: '50' }),
    entry('2024-01-15T10:00', { categoryId: 'food', isPending: true, amount: '50' }),
    entry('2023-09-30T23:59', { categoryId: 'food', amount: '50' }),
    entry('2023-12-24T10:00', { amount: '3' }),
  ];

  it('lists the months up to that of now, oldest first, with 0 for months without spending', () => {
    // With no number of months given, six are listed. January is 10 EUR = 20, and March is 4 + 6 =
    // 10, including the sub-category's entry and one dated after `now` but still in its month.
    const got = categoryHistory(list, 'food', 'expense', local('2024-03-31T12:00'), ctx);
    expect(got.map((m) => [m.key, m.total])).toEqual([
      ['2023-10', 0],
      ['2023-11', 0],
      ['2023-12', 0],
      ['2024-01', 20],
      ['2024-02', 0],
      ['2024-03', 10],
    ]);
    // The offset is still +01:00, as 1 March precedes the change of clocks.
    expect(got[5]!.start.toISO()).toBe('2024-03-01T00:00:00.000+01:00');
  });

  it('matches rows without a category by the type text and takes the number of months asked for', () => {
    // A request for two months ending in January reaches back to December, where the 3 without a
    // category is found under the text `expense`.
    const got = categoryHistory(list, 'expense', 'expense', local('2024-01-05T12:00'), ctx, 2);
    expect(got.map((m) => [m.key, m.total])).toEqual([
      ['2023-12', 3],
      ['2024-01', 0],
    ]);
    expect(categoryHistory(list, 'food', 'income', local('2024-01-05T12:00'), ctx, 1)).toMatchObject([
      { key: '2024-01', total: 50 },
    ]);
  });
});

describe('categoryAccounts', () => {
  const march = makePeriod('month', local('2024-03-10'));

  it('shares one category’s amounts between its accounts, largest first, equal ones in collation order', () => {
    // The `other` account differs from the wanted entries once by category, once by type and once
    // by month, so its appearance in the result would reveal a filter that failed. The `zero`
    // account does match but has nothing to share and is left out.
    const list = [
      entry('2024-03-05T10:00', { categoryId: 'food', accountId: 'euro', amount: '10' }),
      entry('2024-03-05T10:00', { categoryId: 'food', accountId: 'cash', amount: '20' }),
      entry('2024-03-05T10:00', { categoryId: 'food', accountId: 'Beta', amount: '5' }),
      entry('2024-03-05T10:00', { categoryId: 'food', accountId: 'alpha', amount: '5' }),
      entry('2024-03-05T10:00', { categoryId: 'food', accountId: 'zero', amount: '0' }),
      entry('2024-03-05T10:00', { categoryId: 'rent', accountId: 'other', amount: '99' }),
      entry('2024-03-05T10:00', { categoryId: 'food', accountId: 'other', type: 'income', amount: '99' }),
      entry('2024-02-05T10:00', { categoryId: 'food', accountId: 'other', amount: '99' }),
    ];
    const got = categoryAccounts(list, 'food', 'expense', march, ctx);
    // The euro account's 10 is worth 20: equal to cash, and "cash" comes before "euro".
    expect(got.map((a) => [a.accountId, a.total])).toEqual([
      ['cash', 20],
      ['euro', 20],
      // The language's order, where character codes would put "Beta" first.
      ['alpha', 5],
      ['Beta', 5],
    ]);
    // The total is 20 + 20 + 5 + 5 = 50, giving 20 / 50 = 0.4 and 5 / 50 = 0.1.
    expect(got.map((a) => a.share)).toEqual([0.4, 0.4, 0.1, 0.1]);
    expect(categoryAccounts(list, 'nothing', 'expense', march, ctx)).toEqual([]);
  });
});

describe('tagSpend', () => {
  const tags: ExpenseTag[] = [
    { id: 'a', name: 'Banana' },
    { id: 'b', name: 'apple' },
    { id: 'c', name: 'unused' },
  ];

  // All spending is 30 + 10 + 60 = 100, untagged rows included. The first row's 30 goes in full to
  // both tags, so shares can overlap and need not add up to 1. An id without a known tag is
  // ignored, and `c`, which has only income, is not listed.
  it('counts a row fully for every known tag and measures shares against all spending', () => {
    const rows = [
      spend(30, { tagIds: ['a', 'b', 'deleted'] }),
      spend(10, { tagIds: ['a'] }),
      spend(60),
      income(500, { tagIds: ['a', 'c'] }),
    ];
    expect(tagSpend(rows, tags)).toEqual([
      { tag: tags[0], spent: 40, share: 0.4, count: 2 },
      { tag: tags[1], spent: 30, share: 0.3, count: 1 },
    ]);
  });

  it('orders equal amounts by tag name in the language’s order', () => {
    const got = tagSpend([spend(5, { tagIds: ['a', 'b'] })], tags);
    expect(got.map((item) => item.tag.name)).toEqual(['apple', 'Banana']);
  });

  // Undefined, null and an empty list all mean that no tag is known, even when rows still carry
  // tag ids.
  it.each([[undefined], [null], [[]]])('gives nothing without tags (%s)', (none) => {
    expect(tagSpend([spend(5, { tagIds: ['a'] })], none)).toEqual([]);
  });
});

describe('categoryMix', () => {
  const march = makePeriod('month', local('2024-03-10'));

  // Rows without a category compete under the id `expense`, here taking fourth place with 30. The
  // order of `ids` is the order of the `values` in every row.
  it('keeps the four largest categories and puts the rest into other, in every step', () => {
    const rows = [
      spend(60, { categoryId: 'f', at: '2024-03-01T08:00' }),
      spend(50, { categoryId: 'e', at: '2024-03-02T08:00' }),
      spend(40, { categoryId: 'd', at: '2024-03-01T09:00' }),
      spend(30, { at: '2024-03-02T09:00' }),
      spend(20, { categoryId: 'b', at: '2024-03-01T10:00' }),
      // Ties "b" at 20: the larger id goes to other.
      spend(20, { categoryId: 'c', at: '2024-03-02T10:00' }),
      income(999, { categoryId: 'g', at: '2024-03-01T10:00' }),
      spend(-5, { categoryId: 'refund', at: '2024-03-01T10:00' }),
    ];
    const buckets = bucketsOf(rows, march);
    const mix = categoryMix(rows, buckets, 'day');
    expect(mix.ids).toEqual(['f', 'e', 'd', 'expense']);
    expect(mix.rows).toHaveLength(31);
    // The rest of 1 March is 20 from `b` plus the refund of -5, which makes 15; negative amounts
    // reduce `other`.
    expect(mix.rows[0]).toEqual({ key: '2024-03-01', values: [60, 0, 40, 0], other: 15 });
    expect(mix.rows[1]).toEqual({ key: '2024-03-02', values: [0, 50, 0, 30], other: 20 });
    // Days without rows still get a full-width row of zeros, so the columns line up across the
    // month.
    expect(mix.rows[2]).toEqual({ key: '2024-03-03', values: [0, 0, 0, 0], other: 0 });
    expect(categoryMix(rows, buckets, 'day', 1).ids).toEqual(['f']);
  });

  it('sums all time by year and ignores rows of years without a step', () => {
    // The steps come from different rows than the ones summed below, which leaves 2020 and 2023
    // without a step.
    const years = bucketsOf(
      [spend(1, { at: '2021-06-01T10:00' }), spend(1, { at: '2022-12-31T23:59' })],
      allTime,
    );
    const rows = [
      spend(5, { categoryId: 'a', at: '2021-01-01T00:00' }),
      spend(7, { categoryId: 'a', at: '2022-12-31T23:59' }),
      spend(100, { categoryId: 'a', at: '2023-01-01T00:00' }),
      spend(3, { categoryId: 'b', at: '2020-12-31T23:59' }),
    ];
    // Neither the 100 of 2023 nor the 3 of 2020 is moved to a neighbouring year or into `other`.
    expect(categoryMix(rows, years, 'year', 1)).toEqual({
      ids: ['a'],
      rows: [
        { key: '2021', values: [5], other: 0 },
        { key: '2022', values: [7], other: 0 },
      ],
    });
  });

  // The snapshot picks the columns out of the expense tree it has already made.
  it.each([0, 1, 3, 4, 9])('gives the same mix of %i categories out of the expense tree', (count) => {
    // Built to strain the ranking: `b` and `c` tie, `zero` cancels to 0, `refund` is negative, and
    // `a` sums 0.1 + 0.2 to slightly more than the 0.3 of `z`. Seven categories end above 0, so a
    // count of 9 asks for more than there are.
    const rows = [
      spend(60, { categoryId: 'f', at: '2024-03-01T08:00' }),
      spend(20, { categoryId: 'c', at: '2024-03-02T10:00' }),
      spend(20, { categoryId: 'b', at: '2024-03-01T10:00' }),
      spend(30, { at: '2024-03-02T09:00' }),
      spend(0.1, { categoryId: 'a', at: '2024-03-03T09:00' }),
      spend(0.2, { categoryId: 'a', at: '2024-03-04T09:00' }),
      spend(0.3, { categoryId: 'z', at: '2024-03-05T09:00' }),
      spend(5, { categoryId: 'zero', at: '2024-03-05T09:00' }),
      spend(-5, { categoryId: 'zero', at: '2024-03-06T09:00' }),
      spend(-5, { categoryId: 'refund', at: '2024-03-01T10:00' }),
      spend(40, { categoryId: 'd', subCategoryId: 'd1', at: '2024-03-01T09:00' }),
      income(999, { categoryId: 'f', at: '2024-03-01T10:00' }),
    ];
    const buckets = bucketsOf(rows, march);
    // The comparison has no tolerance, so both ways must rank by the same sums and fill the same
    // columns. Changing how one of them adds or breaks ties without the other can fail here.
    expect(categoryMixOfTree(rows, buckets, 'day', categoryTree(rows, 'expense'), count)).toEqual(
      categoryMix(rows, buckets, 'day', count),
    );
  });
});

describe('trendSummary', () => {
  // A year viewed in June: July to December lie ahead.
  const months = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
  // Starts with twelve empty months of count 0; the lines below replace the four that have
  // entries.
  const year = months.map((m) => bucket(`2024-${m}`, `2024-${m}-01`, 0, 0, 0));
  year[0] = bucket('2024-01', '2024-01-01', 100, 60);
  year[2] = bucket('2024-03', '2024-03-01', 0, 30);
  year[4] = bucket('2024-05', '2024-05-01', 100, 60);
  year[5] = bucket('2024-06', '2024-06-01', 50, 90);
  const june = local('2024-06-15T12:00');

  it('averages spending over the steps begun so far and finds the best and tightest ones', () => {
    const trend = trendSummary(year, june);
    // Spending is 60 + 30 + 60 + 90 = 240. January to June have begun, the empty ones included, so
    // the divisor is 6; counting all twelve would halve the average.
    expect(trend.averageExpense).toBe(240 / 6);
    // Only steps with entries: March's 30 rather than the empty months' 0.
    expect(trend.lowExpense).toBe(30);
    expect(trend.highExpense).toBe(90);
    // January and May tie at +40: the earlier one.
    expect(trend.best).toBe(year[0]);
    // June's net is 50 - 90 = -40, below March's -30. `toBe` checks identity: the bucket given is
    // returned, not a copy.
    expect(trend.tightest).toBe(year[5]);
    // One rate per step, future ones included, so the list keeps the buckets' indices. January is
    // 40 / 100 = 0.4 and June -40 / 50 = -0.8; March has spending but no income, hence null.
    expect(trend.savingsRates).toEqual([
      0.4,
      null,
      null,
      null,
      0.4,
      -0.8,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // With a single step of entries, best and tightest would be the same one, so only the best is
  // reported.
  it('has no tightest step with one step of entries, and zeros without any', () => {
    const one = [bucket('2024', '2024-01-01', 0, 10)];
    expect(trendSummary(one, june)).toMatchObject({ best: one[0], tightest: null, lowExpense: 10 });
    // An empty list must give zeros, not the infinities or NaN that a minimum, maximum or mean
    // over nothing would produce.
    expect(trendSummary([], june)).toEqual({
      best: null,
      tightest: null,
      averageExpense: 0,
      lowExpense: 0,
      highExpense: 0,
      savingsRates: [],
    });
    // A period ahead of now has begun no step.
    expect(trendSummary(one, local('2023-06-01')).averageExpense).toBe(0);
  });
});
