/*
 * Runs lists of transactions through the statistics code and checks the figures that `reportModel`
 * reads off the result. `reportOf` is the usual path: it builds a snapshot for the month or year
 * holding a date, then passes that snapshot and the same `now` to `reportModel`. Where a figure is
 * hard to reach with entries alone, a test copies the snapshot and changes one field before
 * calling `reportModel` itself. The last block checks `amountOrShare` alone, with plain numbers.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import { makePeriod } from '../../model/financePeriods';
import { buildStatisticsSnapshot } from '../../model/statistics/snapshot';
import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { amountOrShare, CHANGES, reportModel, TOP, type ReportKind } from './reportModel';

// Imports are evaluated before this line, so the zone holds for the dates built below, not for the
// loading of modules. Berlin moves its clocks forward on 29 March 2026, so the March cases also
// cross a day of 23 hours.
process.env.TZ = 'Europe/Berlin';

/**
 * One currency at a rate of 1, so amounts pass through unconverted and the expected figures can be
 * added up straight from the entries.
 */
const ctx: ValueContext = {
  primary: 'USD',
  rates: { usd: 1 },
  lockedRates: {},
  accountCurrency: { cash: 'USD' },
};
/**
 * Months count from 1 here, so 3 is March. Noon is the default hour, well away from either
 * midnight; a case that depends on the time of day passes its own hour.
 */
const local = (y: number, m: number, d: number, h = 12) => DateTime.local(y, m, d, h);

/**
 * Shared by every test in the file and not reset. Ids grow in order of creation, and the padding
 * keeps text order equal to that order up to e9999, which the tie on the biggest purchase relies
 * on.
 */
let seq = 0;
/**
 * `fields` is spread last, so whatever a test passes replaces the defaults: an expense on `cash`
 * under `food`.
 */
const entry = (at: DateTime, amount: number, fields: Partial<Transaction> = {}): Transaction => ({
  id: `e${String(++seq).padStart(4, '0')}`,
  type: 'expense',
  amount: String(amount),
  accountId: 'cash',
  categoryId: 'food',
  startDate: at.toFormat(STAMP_FORMAT, { locale: 'en-US' }),
  ...fields,
});
const income = (at: DateTime, amount: number) => entry(at, amount, { type: 'income', categoryId: 'salary' });

/** The report of the month or year holding `inside`, opened at `now`. */
function reportOf(transactions: Transaction[], kind: ReportKind, inside: DateTime, now: DateTime) {
  // `now` goes to both steps. In `reportModel` it decides which days of a running month are looked
  // at, so a different moment in each would mix two points of view. The snapshot is handed back
  // for tests that alter it.
  const snapshot = buildStatisticsSnapshot({
    transactions,
    period: makePeriod(kind, inside),
    dayOfWeek: 1,
    now,
    ctx,
    smallThreshold: 5,
  });
  return { snapshot, report: reportModel(snapshot, kind, now) };
}

/**
 * A moment after February and March have ended, so reports on those months cover a finished
 * period.
 */
const APRIL = local(2026, 4, 15);

describe('reportModel: what came in, went out and was kept', () => {
  // The rate is kept over income: (200 - 50) / 200 = 0.75 and (100 - 150) / 100 = -0.5. Without
  // income there is nothing to divide by, so it is null rather than 0 or minus infinity.
  it.each([
    [
      'income and spending',
      [income(local(2026, 3, 1), 200), entry(local(2026, 3, 2), 50)],
      200,
      50,
      150,
      0.75,
    ],
    ['no income: kept is minus the spending, no rate', [entry(local(2026, 3, 2), 80)], 0, 80, -80, null],
    [
      'more out than in',
      [income(local(2026, 3, 1), 100), entry(local(2026, 3, 2), 150)],
      100,
      150,
      -50,
      -0.5,
    ],
    ['nothing at all', [], 0, 0, 0, null],
  ])('%s', (_, list, wantIncome, wantExpense, kept, rate) => {
    const { report } = reportOf(list, 'month', local(2026, 3, 10), APRIL);
    expect(report).toMatchObject({ kind: 'month', income: wantIncome, expense: wantExpense, kept, rate });
  });
});

describe('reportModel: quiet days of a month', () => {
  it.each([
    // March 2026 has 31 days; three of them had spending.
    ['a past month looks at every day', APRIL, 31, 28],
    // On 10 March at 09:00 nothing was spent yet today: the 10th is looked at and is quiet, and the
    // spending planned for the 20th is not looked at.
    ['the running month stops at today, today included', local(2026, 3, 10, 9), 10, 8],
    ['the last moment of the month looks at every day', local(2026, 3, 31).endOf('day'), 31, 28],
    ['a month not yet begun looks at every day', local(2026, 2, 20), 31, 28],
  ])('%s', (_, now, of, count) => {
    // Spending falls on the 2nd, 5th and 20th. Over the whole month that leaves 31 - 3 = 28 quiet
    // days. At 09:00 on the 10th only ten days have started and two of them had spending, which
    // leaves 8. A month not yet begun does not contain `now`, so no day is skipped.
    const list = [entry(local(2026, 3, 2), 10), entry(local(2026, 3, 5), 20), entry(local(2026, 3, 20), 30)];
    const { report } = reportOf(list, 'month', local(2026, 3, 1), now);
    expect(report.quietDays).toEqual({ count, of });
    expect(report.busiestMonth).toBeNull();
  });

  it('counts no quiet day in a month of spending every day, and a day of only income as quiet', () => {
    // February 2026 has 28 days, so this gives one expense for each day. Quiet means an expense of
    // exactly 0, so income on a day does not stop it from counting.
    const feb = Array.from({ length: 28 }, (_, i) => entry(local(2026, 2, i + 1), 5));
    expect(reportOf(feb, 'month', local(2026, 2, 1), APRIL).report.quietDays).toEqual({ count: 0, of: 28 });
    const incomeOnly = [income(local(2026, 2, 3), 500)];
    expect(reportOf(incomeOnly, 'month', local(2026, 2, 1), APRIL).report.quietDays).toEqual({
      count: 28,
      of: 28,
    });
  });
});

describe('reportModel: the busiest month of a year', () => {
  it.each([
    [
      'a tie goes to the earlier month',
      [
        [3, 100],
        [8, 100],
        [5, 40],
      ],
      3,
      100,
    ],
    [
      'the strictly largest wins',
      [
        [3, 100],
        [8, 100.01],
      ],
      8,
      100.01,
    ],
    ['December can be it', [[12, 7]], 12, 7],
  ] as const)('%s', (_, months, month, expense) => {
    // The day of the month plays no part here; a year is compared month by month.
    const list = months.map(([m, amount]) => entry(local(2026, m, 10), amount));
    const { report } = reportOf(list, 'year', local(2026, 6, 1), local(2027, 1, 5));
    // The month is named by the start of its bucket, hence the first day whatever day the entry
    // had.
    expect(report.busiestMonth?.start.toISODate()).toBe(`2026-${String(month).padStart(2, '0')}-01`);
    // Compared loosely because 100.01 has no exact binary form.
    expect(report.busiestMonth?.expense).toBeCloseTo(expense, 9);
    expect(report.quietDays).toBeNull();
  });

  // Both figures look at spending only, so even a large income yields neither a month nor a
  // purchase.
  it('has none for a year without spending, even with income', () => {
    const { report } = reportOf(
      [income(local(2026, 4, 1), 900)],
      'year',
      local(2026, 1, 1),
      local(2027, 1, 5),
    );
    expect(report.busiestMonth).toBeNull();
    expect(report.biggest).toBeNull();
  });
});

describe('reportModel: categories, changes and the biggest purchase', () => {
  it('lists the five largest spending categories with their shares, largest first', () => {
    const amounts = { a: 60, b: 50, c: 40, d: 30, e: 20, f: 10 };
    const list = Object.entries(amounts).map(([id, amount]) =>
      entry(local(2026, 3, 3), amount, { categoryId: id }),
    );
    const { report } = reportOf(list, 'month', local(2026, 3, 1), APRIL);
    expect(report.top).toHaveLength(TOP);
    expect(report.top.map((c) => c.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The share is taken of all spending, 60 + 50 + 40 + 30 + 20 + 10 = 210, including `f`, which
    // the cut to five leaves off the list.
    expect(report.top[0]).toEqual({ id: 'a', total: 60, share: 60 / 210 });
  });

  it('never lists a category of no spending, and gathers entries without one under "expense"', () => {
    const { snapshot } = reportOf(
      [entry(local(2026, 3, 3), 40, { categoryId: null }), entry(local(2026, 3, 4), 10)],
      'month',
      local(2026, 3, 1),
      APRIL,
    );
    // The category with a total of 0 is added by hand, so it is the filter in `reportModel` that
    // has to drop it. The other two stay in order of size, 40 before 10.
    const withZero = {
      ...snapshot,
      expenseCategories: [
        ...snapshot.expenseCategories,
        { ...snapshot.expenseCategories[0]!, id: 'zero', total: 0 },
      ],
    };
    expect(reportModel(withZero, 'month', APRIL).top.map((c) => c.id)).toEqual(['expense', 'food']);
  });

  it('names the movers against the previous month: a category gone and a new one', () => {
    const list = [
      entry(local(2026, 2, 10), 70, { categoryId: 'rent' }),
      entry(local(2026, 2, 11), 20, { categoryId: 'food' }),
      entry(local(2026, 3, 10), 25, { categoryId: 'food' }),
      entry(local(2026, 3, 12), 40, { categoryId: 'toys' }),
      entry(local(2026, 2, 12), 9, { categoryId: 'same' }),
      entry(local(2026, 3, 13), 9, { categoryId: 'same' }),
      entry(local(2026, 2, 14), 1, { categoryId: 'tiny' }),
    ];
    // Movers are ranked by the size of the change, whatever its sign: 70, 40, 5, then 1 for
    // `tiny`, which falls past the limit of three. `same` did not move at all. Spending went from
    // 70 + 20 + 9 + 1 = 100 to 25 + 40 + 9 = 74, a change of -0.26.
    const { report } = reportOf(list, 'month', local(2026, 3, 1), APRIL);
    expect(report.changes).toEqual([
      { id: 'rent', current: 0, previous: 70, delta: -70, isNew: false },
      { id: 'toys', current: 40, previous: 0, delta: 40, isNew: true },
      { id: 'food', current: 25, previous: 20, delta: 5, isNew: false },
    ]);
    expect(report.changes).toHaveLength(CHANGES);
    expect(report.expenseChange).toBeCloseTo(74 / 100 - 1, 9);
  });

  it('has no changes and no spending change without entries in the previous period', () => {
    const { report } = reportOf([entry(local(2026, 3, 10), 25)], 'month', local(2026, 3, 1), APRIL);
    expect(report.changes).toEqual([]);
    expect(report.expenseChange).toBeNull();
  });

  // Unlike an empty previous period, one with income gives something to compare with, so `food` is
  // listed as new. The spending change stays null, since its base would be 0.
  it('has no spending change when the previous period had income only', () => {
    const list = [income(local(2026, 2, 1), 100), entry(local(2026, 3, 10), 25)];
    const { report } = reportOf(list, 'month', local(2026, 3, 1), APRIL);
    expect(report.expenseChange).toBeNull();
    expect(report.changes.map((c) => c.isNew)).toEqual([true]);
  });

  it('takes the largest expense as the biggest purchase, the smaller id on a tie, and none without spending', () => {
    // Made before the other entry of 90, so it has the smaller id and wins the tie. The spaces
    // around the name show that the report carries it trimmed.
    const first = entry(local(2026, 3, 5), 90, { name: '  Bike  ' });
    const list = [
      entry(local(2026, 3, 4), 30),
      first,
      entry(local(2026, 3, 6), 90),
      income(local(2026, 3, 1), 999),
    ];
    const { report } = reportOf(list, 'month', local(2026, 3, 1), APRIL);
    expect(report.biggest).toMatchObject({ id: first.id, name: 'Bike', value: 90, categoryId: 'food' });
    expect(
      reportOf([income(local(2026, 3, 1), 5)], 'month', local(2026, 3, 1), APRIL).report.biggest,
    ).toBeNull();
  });

  it('copies what went into savings goals, a withdrawal included', () => {
    const { snapshot } = reportOf([], 'month', local(2026, 3, 1), APRIL);
    // The sign has to survive: -35 means more was withdrawn than deposited, and the model passes
    // it on without raising it to 0.
    expect(reportModel({ ...snapshot, goalsSavedInPeriod: -35 }, 'month', APRIL).goalsSaved).toBe(-35);
  });
});

describe('amountOrShare', () => {
  // Deliberately crude: "$-30" shows that the value reaches the formatter with its sign and
  // without rounding.
  const money = (value: number) => `$${value}`;
  it.each([
    ['a share of the base', 30, 120, true, '25%'],
    ['a negative value with an ASCII hyphen', -30, 120, true, '-25%'],
    ['more than the base', 300, 120, true, '250%'],
    ['half a percent rounds up', 1, 200, true, '1%'],
    ['minus half a percent rounds toward zero', -1, 200, true, '0%'],
    ['a base of 0 is the empty text', 30, 0, true, ''],
    ['a negative base is the empty text', 30, -10, true, ''],
    ['shown: the amount, whatever the base', 30, 0, false, '$30'],
    ['shown: a negative amount', -30, 120, false, '$-30'],
  ])('%s', (_, value, base, hide, want) => {
    // Traced: 30 / 120 gives 25%, and 1 / 200 is half a percent and rounds up to 1%. Minus half a
    // percent rounds to zero and must print as "0%", without a hyphen. The base matters only while
    // amounts are hidden.
    expect(amountOrShare(value, base, hide, money)).toBe(want);
  });
});
