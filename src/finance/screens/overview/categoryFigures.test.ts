/*
 * Checks the figures read off the day index against the statistics functions, which serve as the
 * reference. A seeded list of about 2,500 mixed entries goes through both sides for several
 * periods, categories and accounts, and the results must agree in content and order. Small
 * hand-made lists then pin what agreement alone would not show: zero amounts, empty input, and
 * when `categoryFigures` hands back the very same object. The two sides may add floats in a
 * different order, so sums are compared rounded while counts are compared exactly.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { makePeriod, type FinancePeriod } from '../../model/financePeriods';
import {
  categoryAccounts,
  categoryBreakdown,
  categoryHistory,
  type CategoryNode,
} from '../../model/statistics/totals';
import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { accountsOf, breakdownOf, categoryFigures, historyOf } from './categoryFigures';

// Summer time starts on 31 March 2024 and ends on 27 October 2024 in this zone.
process.env.TZ = 'Europe/Berlin';

const local = (iso: string) => DateTime.fromISO(iso);
/**
 * The rate divides: 10 in EUR at 0.5 counts as 20 in the primary currency. The accounts `gone` and
 * the empty id, used in the mixed list, have no currency here.
 */
const ctx: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5 },
  lockedRates: {},
  accountCurrency: { cash: 'USD', euro: 'EUR' },
};
/**
 * Null bounds make `periodRange` take all days of the index.
 */
const ALL_TIME: FinancePeriod = { type: 'all_time', start: null, end: null };

let serial = 0;
/**
 * `fields` is spread last, so a caller can override any default, the formatted start included. The
 * format stops at the minute, so seconds are lost.
 */
const entry = (iso: string, fields: Partial<Transaction> & Record<string, unknown> = {}): Transaction => ({
  id: `t${++serial}`,
  type: 'expense',
  amount: '10',
  startDate: local(iso).toFormat('dd/MM/yyyy hh:mm a'),
  accountId: 'cash',
  ...fields,
});

/** A year of mixed entries, not in time order, with every kind the rows leave out or sort apart. */
function mixedList(): Transaction[] {
  // A fixed seed gives the same list on each run, so a failure can be repeated. The product stays
  // far below 2^53 and is therefore exact. Another call to `next`, or a changed order of calls,
  // alters all later entries.
  let seed = 11;
  const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const pick = <T>(options: readonly T[]): T => options[Math.floor(next() * options.length)]!;
  // The `undefined` choices leave rows booked on the category itself, which gives `food` an own
  // part beside its children; `rent` never gets a child.
  const subs: Record<string, readonly (string | undefined)[]> = {
    food: ['cafe', 'market', undefined],
    rent: [undefined],
    fun: ['films', undefined],
    salary: ['bonus', undefined],
  };
  const list: Transaction[] = [];
  // 420 days from here reach into February 2025, so the list covers all of 2024 with both changes
  // of clock, and the year before holds only its last days.
  const first = local('2023-12-20T00:00');
  for (let i = 0; i < 2500; i++) {
    const at = first.plus({ minutes: Math.floor(next() * 60 * 24 * 420) });
    const income = next() < 0.25;
    // An empty id and a missing one both count as uncategorised, so both are mixed in.
    const category = pick(income ? ['salary', '', undefined] : ['food', 'rent', 'fun', '', undefined]);
    list.push(
      entry(at.toISO()!, {
        type: income ? 'income' : 'expense',
        amount: (next() * 200).toFixed(2),
        accountId: pick(['cash', 'euro', 'gone', '']),
        categoryId: category,
        subCategoryId: category ? pick(subs[category]!) : undefined,
        isPending: next() < 0.05,
        ...(next() < 0.05 ? { transferId: `x${i}`, toAccountId: 'cash' } : {}),
      }),
    );
  }
  // Midnight at both ends of a month, and stamps that do not read.
  list.push(
    entry('2024-03-01T00:00', { categoryId: 'food' }),
    entry('2024-03-31T23:59', { categoryId: 'food' }),
  );
  list.push({ ...entry('2024-03-05T10:00', { categoryId: 'food' }), startDate: 'yesterday' });
  // A hole in the list: reading a field of it would throw, so it must be passed over before the
  // entries are read.
  list.push(null as unknown as Transaction);
  return list.reverse();
}

/** The node with totals rounded, so sums added in another order compare equal. */
const rounded = (node: CategoryNode) => ({
  ...node,
  total: node.total.toFixed(6),
  share: node.share.toFixed(9),
  direct: node.direct.toFixed(6),
  children: node.children.map((c) => ({ ...c, total: c.total.toFixed(6), share: c.share.toFixed(9) })),
});
/**
 * Undefined passes through, as for all time, where there are no previous trees.
 */
const trees = (nodes: readonly CategoryNode[] | undefined) => nodes?.map(rounded);

describe('the category figures off the day index', () => {
  const list = mixedList();
  // The number is the first weekday, needed again to find the week before. 31 March 2024 is a
  // Sunday, so the week from Monday ends on that 23-hour day and the week from Sunday begins with
  // it. November is taken because the period before it, October, holds the autumn change.
  const periods: [string, FinancePeriod, number][] = [
    ['a day', makePeriod('day', local('2024-03-31T12:00')), 1],
    ['a week from Monday over the change of clock', makePeriod('week', local('2024-03-31T12:00'), 1), 1],
    ['a week from Sunday', makePeriod('week', local('2024-03-31T12:00'), 0), 0],
    ['a month', makePeriod('month', local('2024-03-15')), 1],
    ['the month after the autumn change', makePeriod('month', local('2024-11-02')), 1],
    ['a year', makePeriod('year', local('2024-06-01')), 1],
    ['all time', ALL_TIME, 1],
  ];

  it.each(periods)('agree with the statistics over %s', (_, period, firstDay) => {
    const want = categoryBreakdown(list, period, firstDay, ctx);
    const got = breakdownOf(list, period, firstDay, ctx);
    expect(got.totals.incomeCount).toBe(want.totals.incomeCount);
    expect(got.totals.expenseCount).toBe(want.totals.expenseCount);
    expect(got.totals.income).toBeCloseTo(want.totals.income, 6);
    expect(got.totals.expense).toBeCloseTo(want.totals.expense, 6);
    expect(got.totals.net).toBeCloseTo(want.totals.net, 6);
    // Arrays are compared in order, so this also checks the sorting by total and then by id.
    expect(trees(got.expenseCategories)).toEqual(trees(want.expenseCategories));
    expect(trees(got.incomeCategories)).toEqual(trees(want.incomeCategories));
    expect(trees(got.previousCategories?.expense)).toEqual(trees(want.previousCategories?.expense));
    expect(trees(got.previousCategories?.income)).toEqual(trees(want.previousCategories?.income));
    // The optional chaining above would let two missing values pass as equal, so this pins that
    // only all time lacks previous trees.
    expect(got.previousCategories === null).toBe(period.type === 'all_time');
  });

  it('finds sub-categories, own parts and the uncategorised nodes of both directions', () => {
    const { expenseCategories, incomeCategories } = breakdownOf(list, ALL_TIME, 1, ctx);
    const food = expenseCategories.find((node) => node.id === 'food')!;
    // Children come sorted by total, so the ids are sorted here to keep the check free of the
    // amounts.
    expect(food.children.map((child) => child.id).sort()).toEqual(['cafe', 'market']);
    expect(food.direct).toBeGreaterThan(0);
    expect(expenseCategories.find((node) => node.id === 'expense')).toMatchObject({ uncategorised: true });
    expect(incomeCategories.find((node) => node.id === 'income')).toMatchObject({ uncategorised: true });
    expect(expenseCategories.find((node) => node.id === 'food')?.uncategorised).toBe(false);
  });

  // The January case crosses a year's end. `nobody` has no place in the index and `food` has no
  // income rows, yet both must still give six months, with totals of 0.
  it.each([
    ['food', 'expense', '2024-03-31T12:00'],
    ['salary', 'income', '2024-03-31T12:00'],
    ['expense', 'expense', '2025-01-15T12:00'],
    ['income', 'income', '2024-06-01T00:00'],
    ['nobody', 'expense', '2024-06-01T00:00'],
    // A category id of one direction asked for the other.
    ['food', 'income', '2024-06-01T00:00'],
  ] as const)('give the six months of %s (%s) up to %s as the statistics do', (id, type, now) => {
    const want = categoryHistory(list, id, type, local(now), ctx);
    const got = historyOf(list, id, type, local(now), ctx);
    expect(got.map((m) => [m.key, +m.start, m.total.toFixed(6)])).toEqual(
      want.map((m) => [m.key, +m.start, m.total.toFixed(6)]),
    );
  });

  it.each([
    ['food', 'expense', makePeriod('month', local('2024-03-15'))],
    ['salary', 'income', makePeriod('year', local('2024-03-15'))],
    ['expense', 'expense', ALL_TIME],
    ['rent', 'expense', makePeriod('week', local('2024-03-31T12:00'), 0)],
    ['nobody', 'expense', ALL_TIME],
  ] as const)('give the accounts of %s (%s) as the statistics do', (id, type, period) => {
    const want = categoryAccounts(list, id, type, period, ctx);
    const got = accountsOf(list, id, type, period, ctx);
    const fixed = (items: typeof want) =>
      items.map((a) => [a.accountId, a.total.toFixed(6), a.share.toFixed(9)]);
    expect(fixed(got)).toEqual(fixed(want));
  });

  it('leaves a category whose only rows are not above 0 without accounts', () => {
    // The zero row still counts in the tree, but `accountsOf` takes only values above 0; otherwise
    // its share would be 0 / 0.
    const small = [entry('2024-03-05T10:00', { categoryId: 'gift', amount: '0' })];
    expect(accountsOf(small, 'gift', 'expense', ALL_TIME, ctx)).toEqual([]);
    expect(breakdownOf(small, ALL_TIME, 1, ctx).expenseCategories).toMatchObject([
      { id: 'gift', total: 0, count: 1 },
    ]);
  });

  it('read an empty or missing list as no entries', () => {
    for (const none of [[], null, undefined]) {
      const got = breakdownOf(none, makePeriod('month', local('2024-03-15')), 1, ctx);
      expect(got.totals).toEqual({ income: 0, expense: 0, net: 0, incomeCount: 0, expenseCount: 0 });
      expect([got.expenseCategories, got.incomeCategories, got.previousCategories]).toEqual([
        [],
        [],
        { expense: [], income: [] },
      ]);
      expect(historyOf(none, 'food', 'expense', local('2024-03-15'), ctx).map((m) => m.total)).toEqual([
        0, 0, 0, 0, 0, 0,
      ]);
    }
  });
});

describe('categoryFigures', () => {
  const march = makePeriod('month', local('2024-03-15'));

  it('gives the same figures for the same list, period and context, and new ones for any change', () => {
    const list = [entry('2024-03-05T10:00', { categoryId: 'food' })];
    const first = categoryFigures(list, march, 1, ctx);
    // Another day of March gives a new period object with the same bounds, and the key is made
    // from the bounds, so the kept object returns.
    expect(categoryFigures(list, makePeriod('month', local('2024-03-20')), 1, ctx)).toBe(first);
    const changed = [...list, entry('2024-03-06T10:00', { categoryId: 'food' })];
    expect(categoryFigures(changed, march, 1, ctx).totals.expense).toBe(20);
    expect(categoryFigures(list, makePeriod('month', local('2024-04-02')), 1, ctx)).not.toBe(first);
    const rated = { ...ctx, accountCurrency: { cash: 'EUR' } };
    expect(categoryFigures(list, march, 1, rated).totals.expense).toBe(20);
    // One result is kept per list. The April and EUR calls replaced the first one, so the same
    // inputs are worked out again into a new object.
    expect(categoryFigures(list, march, 1, ctx)).not.toBe(first);
  });
});
