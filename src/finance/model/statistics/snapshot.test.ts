/*
 * Tests the statistics snapshot as a whole: which figures it holds for a given set of
 * transactions, rules, goals and budgets, and which cards its flags switch on. Small builders make
 * the input records, and `snapshotOf` fills in a default setting of March 2026 viewed on its last
 * evening, so each test states just what differs. The second block calls `visibilityOf` directly
 * with bare counts, which checks each flag without building any records. Entry ids come from one
 * running counter shared by the whole file.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { makePeriod, type FinancePeriod } from '../financePeriods';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import type { RecurringRule, SavingsGoal, Transaction } from '../transaction';
import type { ValueContext } from '../valueOf';
import {
  buildStatisticsSnapshot,
  MIN_ENTRIES_FOR_PATTERNS,
  visibilityOf,
  type StatisticsInput,
  type VisibilitySource,
} from './snapshot';

process.env.TZ = 'Europe/Berlin';

/**
 * Amounts of the two dollar accounts count one to one in the primary currency. The euro account is
 * there for the currency card, which needs a second currency.
 */
const ctx: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5 },
  lockedRates: {},
  accountCurrency: { cash: 'USD', bank: 'USD', euro: 'EUR' },
};

/**
 * The locale is fixed so that the written stamp does not depend on the language of the machine.
 */
const stamp = (at: DateTime) => at.toFormat(STAMP_FORMAT, { locale: 'en-US' });
/**
 * Noon is the default hour, which keeps an entry well away from the edges of its day.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => DateTime.local(y, m, d, h, min);

/**
 * Keeps ids unique over all tests. The number an entry gets depends on which tests ran before, so
 * no expectation names one.
 */
let seq = 0;
/**
 * The given fields are spread last and override the defaults: an expense of 10 in food from the
 * cash account.
 */
const entry = (at: DateTime, fields: Partial<Transaction> = {}): Transaction => ({
  id: `e${String(++seq).padStart(4, '0')}`,
  type: 'expense',
  amount: '10',
  accountId: 'cash',
  categoryId: 'food',
  startDate: stamp(at),
  ...fields,
});

/** The two legs of a transfer, each held by the account in its `toAccountId`. */
const transfer = (at: DateTime, id: string, amount = '50'): Transaction[] => [
  entry(at, {
    type: 'expense',
    amount,
    transferId: id,
    accountId: 'cash',
    toAccountId: 'cash',
    categoryId: null,
  }),
  entry(at, {
    type: 'income',
    amount,
    transferId: id,
    accountId: 'cash',
    toAccountId: 'bank',
    categoryId: null,
  }),
];

/**
 * One shared object, which lets the first test check that the snapshot returns the very period it
 * was given.
 */
const march = makePeriod('month', local(2026, 3, 15));

/**
 * `over` replaces whole inputs. `now` is the last evening of March, so by default the full month
 * has been lived through.
 */
function snapshotOf(transactions: Transaction[], over: Partial<StatisticsInput> = {}) {
  return buildStatisticsSnapshot({
    transactions,
    period: march,
    dayOfWeek: 1,
    now: local(2026, 3, 31, 20),
    ctx,
    smallThreshold: 5,
    ...over,
  });
}

describe('buildStatisticsSnapshot', () => {
  it('gives its fields and flags in their fixed order, and the period given', () => {
    const s = snapshotOf([entry(local(2026, 3, 2))]);
    // Object.keys follows the order in which the fields were set, so a field that is added,
    // dropped or moved fails here.
    expect(Object.keys(s)).toEqual([
      'period',
      'previousPeriod',
      'isEmpty',
      'totals',
      'savingsRate',
      'comparison',
      'buckets',
      'runningNet',
      'heat',
      'expenseCategories',
      'incomeCategories',
      'previousCategories',
      'movers',
      'weekday',
      'timeOfDay',
      'patterns',
      'accounts',
      'transfers',
      'pending',
      'pendingImpact',
      'currencies',
      'byTag',
      'fixed',
      'upcoming',
      'committed',
      'budgets',
      'unbudgeted',
      'goals',
      'goalsSavedInPeriod',
      'goalDeposits',
      'trend',
      'mix',
      'visible',
      'insights',
    ]);
    expect(Object.keys(s.visible)).toEqual([
      'hero',
      'cashFlow',
      'categories',
      'calendar',
      'weekday',
      'timeOfDay',
      'movers',
      'patterns',
      'accounts',
      'budgets',
      'commitments',
      'goals',
      'pending',
      'currencies',
      'tags',
      'trend',
    ]);
    // `toBe` asks for the same object, not an equal copy.
    expect(s.period).toBe(march);
    expect(s.previousPeriod?.start?.toISODate()).toBe('2026-02-01');
  });

  it('gives empty figures and no flag for nothing at all, and never fails on absent inputs', () => {
    // Transactions, rules and goals are left out altogether and the budgets are null, so both
    // kinds of absence are covered.
    const s = buildStatisticsSnapshot({
      period: march,
      dayOfWeek: 0,
      now: local(2026, 3, 31),
      ctx,
      smallThreshold: null,
      budgets: null,
    });
    expect(s.isEmpty).toBe(true);
    expect(Object.values(s.visible).some(Boolean)).toBe(false);
    expect([s.budgets, s.goals, s.upcoming, s.byTag, s.insights]).toEqual([[], [], [], [], []]);
    expect(s.pendingImpact).toBeNull();
    expect(s.comparison).toBeNull();
    expect(s.movers).toBeNull();
    // Empty lists, not null: March does have a previous period, it just holds nothing. All time,
    // which has none, gives null in the next test.
    expect(s.previousCategories).toEqual({ expense: [], income: [] });
  });

  it('has no previous period for all time, and one bucket per year of counted rows', () => {
    // The pending entry of 2019 is the earliest, so it would pull the first bucket back by two
    // years if it were counted.
    const list = [
      entry(local(2021, 3, 4)),
      entry(local(2024, 1, 9), { type: 'income', amount: '100' }),
      entry(local(2019, 5, 5), { isPending: true }),
    ];
    const all = makePeriod('all_time', local(2026, 1, 1));
    const s = snapshotOf(list, { period: all });
    expect([s.previousPeriod, s.comparison, s.movers, s.previousCategories]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The years 2022 and 2023 have no entries but still get a bucket, so the chart has no gaps.
    expect(s.buckets.map((b) => b.key)).toEqual(['2021', '2022', '2023', '2024']);
    expect(s.visible.trend).toBe(true);
    // Only the pending entry is left, and without a counted row there is no year to start from.
    expect(snapshotOf(list.slice(2), { period: all }).buckets).toEqual([]);
  });

  it('shows the hero and the pending card for a period of pending entries only', () => {
    const s = snapshotOf([entry(local(2026, 3, 3), { isPending: true, amount: '20' })]);
    // Pending entries make a period non-empty although they add nothing to the totals, which is
    // why the hero shows while the cash flow does not.
    expect(s.isEmpty).toBe(false);
    expect(s.totals).toMatchObject({ income: 0, expense: 0, incomeCount: 0, expenseCount: 0 });
    const { hero, cashFlow, categories, calendar, weekday, timeOfDay, pending } = s.visible;
    expect({ hero, cashFlow, categories, calendar, weekday, timeOfDay, pending }).toEqual({
      hero: true,
      cashFlow: false,
      categories: false,
      calendar: false,
      weekday: false,
      timeOfDay: false,
      pending: true,
    });
    // Net is 0 from counted entries, less the 20 that is waiting: -20.
    expect(s.pending).toMatchObject({ count: 1, expense: 20, netIfCleared: -20 });
  });

  it('counts a period of transfers only in the accounts card, never in the totals', () => {
    // Each transfer is an expense leg and an income leg. If the legs were counted as ordinary
    // entries, income and expense would both read 80.
    const s = snapshotOf([...transfer(local(2026, 3, 3), 't1'), ...transfer(local(2026, 3, 4), 't2', '30')]);
    expect(s.isEmpty).toBe(false);
    expect(s.totals).toMatchObject({ income: 0, expense: 0, net: 0, incomeCount: 0, expenseCount: 0 });
    // Four legs make two transfers, and each amount is added once: 50 + 30 = 80.
    expect(s.transfers).toMatchObject({ count: 2, total: 80 });
    expect(s.visible.accounts).toBe(true);
    expect(s.visible.cashFlow).toBe(false);
    expect(s.expenseCategories).toEqual([]);
  });

  it('gives no comparison after a previous period of pending entries and transfers only', () => {
    const s = snapshotOf([
      entry(local(2026, 2, 10), { isPending: true }),
      ...transfer(local(2026, 2, 11), 't1'),
      entry(local(2026, 3, 10)),
    ]);
    // February holds rows, but none that counts, so there is no base to compare with and no movers
    // either.
    expect(s.comparison).toBeNull();
    expect(s.movers).toBeNull();
    expect(s.previousCategories).toEqual({ expense: [], income: [] });
  });

  it('compares a month viewed on its third day with the whole previous month', () => {
    // The February entries sit on its first and its last day. A comparison cut to the first three
    // days would find 40 instead of 100.
    const s = snapshotOf(
      [
        entry(local(2026, 2, 1, 9), { amount: '40' }),
        entry(local(2026, 2, 28, 22), { amount: '60', categoryId: 'rent' }),
        entry(local(2026, 3, 2), { amount: '150' }),
      ],
      { now: local(2026, 3, 3, 9) },
    );
    expect(s.comparison?.previous).toMatchObject({ expense: 100, expenseCount: 2 });
    // 150 now against 100 before is a rise of 50 by 100, or 0.5.
    expect(s.comparison?.expenseChange).toBe(0.5);
    // Food goes from 40 to 150, a delta of 110. Rent goes from 60 to nothing and is still listed,
    // with -60.
    expect(s.movers?.items.map((m) => [m.id, m.delta])).toEqual([
      ['food', 110],
      ['rent', -60],
    ]);
    // Ordered by the amounts of February, 60 before 40, not by the order of entry.
    expect(s.previousCategories?.expense.map((n) => n.id)).toEqual(['rent', 'food']);
    // Only the days up to `now` are measured: 1, 2 and 3 March.
    expect(s.weekday.measured).toBe(3);
  });

  // The two rows sit on either side of the limit, so it is the exact count that is tested.
  it.each([
    [MIN_ENTRIES_FOR_PATTERNS, true],
    [MIN_ENTRIES_FOR_PATTERNS - 1, false],
  ])('shows the patterns card for %s counted expenses: %s', (n, shown) => {
    const list = Array.from({ length: n }, (_, i) => entry(local(2026, 3, 1 + i)));
    // Income, pending spending and transfers are not counted expenses.
    list.push(entry(local(2026, 3, 20), { type: 'income' }), entry(local(2026, 3, 21), { isPending: true }));
    // If any of the extra rows counted as an expense, the case one below the limit would reach it
    // and show the card.
    list.push(...transfer(local(2026, 3, 22), 't'));
    expect(snapshotOf(list).visible.patterns).toBe(shown);
  });

  it.each([
    [14, true],
    [13, false],
  ])('shows the weekday card after a measured span of %s days: %s', (day, shown) => {
    // The single entry is on 2 March, yet 14 March measures 14 days: the span starts with the
    // period, not with the first entry.
    const s = snapshotOf([entry(local(2026, 3, 2))], { now: local(2026, 3, day, 18) });
    expect(s.weekday.measured).toBe(day);
    expect(s.visible.weekday).toBe(shown);
  });

  it('measures no day of a period that lies wholly in the future', () => {
    const april = makePeriod('month', local(2026, 4, 10));
    // Twenty entries are plenty for the weekday card, so its absence can come only from the lack
    // of measured days.
    const s = snapshotOf(
      Array.from({ length: 20 }, (_, i) => entry(local(2026, 4, 1 + i))),
      { period: april, now: local(2026, 3, 31) },
    );
    expect(s.weekday.measured).toBe(0);
    expect(s.visible.weekday).toBe(false);
    // The calendar needs expenses in the period but no days already lived through, so it shows for
    // a future month.
    expect(s.visible.calendar).toBe(true);
  });

  // Only the currencies of expenses count. Income in euros beside spending in dollars leaves one
  // currency and no card.
  it.each([
    [
      'expenses in one currency, income in another',
      [entry(local(2026, 3, 2)), entry(local(2026, 3, 3), { type: 'income', accountId: 'euro' })],
      false,
    ],
    [
      'expenses in two currencies',
      [entry(local(2026, 3, 2)), entry(local(2026, 3, 3), { accountId: 'euro' })],
      true,
    ],
  ])('currency card for %s', (_, list, shown) => {
    expect(snapshotOf(list).visible.currencies).toBe(shown);
  });

  it('looks 30 days ahead for commitments unless told otherwise', () => {
    const now = local(2026, 3, 10, 9);
    // Start and next due date are the same and the rule repeats monthly, so each rule falls due
    // once at most within the horizons used here.
    const rule = (id: string, due: DateTime): RecurringRule => ({
      id,
      type: 'expense',
      amount: '25',
      accountId: 'cash',
      isRepeating: true,
      frequencyType: 'month',
      frequencyCount: 1,
      startDate: stamp(due),
      nextDueDate: stamp(due),
      endDate: '',
      skippedDates: [],
    });
    // Thirty days after 10 March is 9 April. One rule falls due late on that day and the other at
    // the midnight that ends it.
    const rules = {
      last: rule('last', local(2026, 4, 9, 23, 30)),
      beyond: rule('beyond', local(2026, 4, 10, 0, 0)),
    };
    const s = snapshotOf([], { now, rules });
    expect(s.upcoming.map((o) => o.ruleId)).toEqual(['last']);
    expect(s.committed).toMatchObject({ total: 25, count: 1, nextIncome: null });
    // The horizon runs to the end of its last day, not to the hour of `now`, which is why 23:30 is
    // still inside. The plus signs compare the moments as milliseconds.
    expect(+s.committed.until).toBe(+local(2026, 4, 9).endOf('day'));
    expect(s.visible.commitments).toBe(true);
    // One more day takes in 10 April, so both rules appear.
    expect(snapshotOf([], { now, rules, horizonDays: 31 }).upcoming).toHaveLength(2);
  });

  it('leaves out done goals but counts their deposits in the period and the recent months', () => {
    // Every goal gets one deposit in March and one withdrawal of 5 in February; the deposit is 70
    // for a done goal and 30 for an open one, so a sum shows whose deposits went in.
    const goal = (id: string, done: boolean): SavingsGoal => ({
      id,
      name: id,
      targetAmount: '1000',
      currentAmount: done ? '1000' : '100',
      color: '',
      icon: '',
      note: '',
      targetDate: '',
      createdAt: stamp(local(2026, 1, 1)),
      updatedAt: stamp(local(2026, 3, 5)),
      isCompleted: done,
      completedAt: null,
      contributions: [
        {
          id: `${id}-1`,
          amount: done ? '70' : '30',
          type: 'deposit',
          note: '',
          date: stamp(local(2026, 3, 5)),
        },
        { id: `${id}-2`, amount: '5', type: 'withdraw', note: '', date: stamp(local(2026, 2, 5)) },
      ],
    });
    const s = snapshotOf([], { goals: [goal('open', false), goal('done', true)] });
    expect(s.goals.map((g) => g.id)).toEqual(['open']);
    // 30 from the open goal and 70 from the done one. Leaving out done goals would give 30.
    expect(s.goalsSavedInPeriod).toBe(100);
    // The two withdrawals of 5 make February -10. The list ends with the current month, so the
    // last two entries are February and March.
    expect(s.goalDeposits.map((m) => [m.key, m.net]).slice(-2)).toEqual([
      ['2026-02', -10],
      ['2026-03', 100],
    ]);
    expect(s.visible.goals).toBe(true);
    // Deposits of a done goal do not bring up the card; it takes a goal that is still open.
    expect(snapshotOf([], { goals: [goal('done', true)] }).visible.goals).toBe(false);
  });

  it('paces each budget cycle row in input order and adds the pending spending to it', () => {
    // The dates are texts in day, month, year order, unlike the stamps of the transactions.
    const row = (id: string, spent: number, categoryId: string) => ({
      id,
      limit: 100,
      spent,
      start: '01/03/2026',
      end: '31/03/2026',
      daysLeft: 0,
      categoryId,
    });
    // The pending 40 is for fun, so it can touch only the second budget.
    const s = snapshotOf([entry(local(2026, 3, 4), { categoryId: 'fun', amount: '40', isPending: true })], {
      budgets: [row('b1', 50, 'food'), row('b2', 90, 'fun')],
    });
    // The second budget is closer to its limit but stays second, so the rows are not sorted by
    // urgency.
    expect(s.budgets.map((b) => b.id)).toEqual(['b1', 'b2']);
    // 90 spent plus 40 pending is 130, above the limit of 100. The first budget stays at 50.
    expect(s.pendingImpact).toMatchObject({ id: 'b2', spent: 130 });
    expect(s.visible.budgets).toBe(true);
  });

  it.each([
    // Spent exactly to the limit is kept, not "$0 over"; a limit of 0 with spending is over by all of it.
    ['spent to the limit', 100, 100, 'approaching', null],
    [
      'spent above the limit',
      100,
      101,
      'over',
      { id: 'budgets.over', values: { count: 1, budgetId: 'b', overBy: 1 } },
    ],
    [
      'spent against a limit of 0',
      0,
      30,
      'over',
      { id: 'budgets.over', values: { count: 1, budgetId: 'b', overBy: 30 } },
    ],
  ])('reads a budget %s as %s in the cards and the insights', (_, limit, spent, state, insight) => {
    // The scope covers all spending, and `spent` is given in the row, so no transactions are
    // needed to reach the state.
    const row = { id: 'b', limit, spent, start: '01/03/2026', end: '31/03/2026', scope: 'all' };
    const s = snapshotOf([], { budgets: [row] });
    expect(s.budgets[0]?.state).toBe(state);
    // `find` gives undefined when the finding is absent, which is turned into the null that the
    // table uses.
    expect(s.insights.find((i) => i.id === 'budgets.over') ?? null).toEqual(insight);
  });

  it('turns its figures into insights in their order', () => {
    // Spending falls on one single day, at eight in the morning, so that day and that part of the
    // day hold all of it and pass their thresholds.
    const s = snapshotOf([
      entry(local(2026, 3, 2), { type: 'income', amount: '100' }),
      entry(local(2026, 3, 3, 8), { amount: '150' }),
    ]);
    expect(s.insights[0]).toEqual({ id: 'hero.overspent', values: { gap: 50 } });
    // February is empty, so there is no comparison and no movers finding. Without budgets,
    // recurring rules and goals the rules for those stay silent too.
    expect(s.insights.map((i) => i.id)).toEqual([
      'hero.overspent',
      'cashFlow.bigDay',
      'weekday.peak',
      'timeOfDay.peak',
    ]);
  });
});

describe('visibilityOf', () => {
  // Figures under which every flag is off; each case turns one on.
  const off: VisibilitySource = {
    period: { type: 'day' },
    isEmpty: true,
    totals: { incomeCount: 0, expenseCount: 0 },
    weekday: { measured: 0 },
    movers: null,
    patterns: { expenseCount: 0 },
    accounts: [],
    transfers: { count: 0 },
    budgets: [],
    fixed: { rules: 0 },
    upcoming: [],
    goals: [],
    pending: { count: 0 },
    currencies: [],
    byTag: [],
  };
  // Overrides replace a whole field, so `totals` has to be given with both counts. The names come
  // out in the order of the flags, and the expected lists must follow it.
  const flagsOf = (over: Partial<VisibilitySource>) =>
    Object.entries(visibilityOf({ ...off, ...over }))
      .filter(([, on]) => on)
      .map(([flag]) => flag);
  const period = (type: FinancePeriod['type']) => ({ type });

  // `isEmpty` stays true in every case but one, so the hero is absent even where entries are
  // counted; each flag reads its own figures. Several cases come in pairs around a limit: ten
  // expenses against nine, two accounts against one, two currencies against one. One account is
  // enough once there is a transfer, and the commitments card shows for a series among the rows or
  // for an occurrence ahead.
  it.each<[string, Partial<VisibilitySource>, string[]]>([
    ['nothing', {}, []],
    ['not empty', { isEmpty: false }, ['hero']],
    ['income only', { totals: { incomeCount: 1, expenseCount: 0 } }, ['cashFlow', 'categories']],
    [
      'an expense in a day',
      { totals: { incomeCount: 0, expenseCount: 1 } },
      ['cashFlow', 'categories', 'timeOfDay'],
    ],
    [
      'an expense in a week',
      { period: period('week'), totals: { incomeCount: 0, expenseCount: 1 } },
      ['cashFlow', 'categories', 'calendar', 'timeOfDay'],
    ],
    [
      '14 measured days with an expense',
      { period: period('month'), totals: { incomeCount: 0, expenseCount: 1 }, weekday: { measured: 14 } },
      ['cashFlow', 'categories', 'calendar', 'weekday', 'timeOfDay'],
    ],
    ['14 measured days without expenses', { weekday: { measured: 14 } }, []],
    [
      'income in a year',
      { period: period('year'), totals: { incomeCount: 2, expenseCount: 0 } },
      ['cashFlow', 'categories', 'trend'],
    ],
    ['all time without entries', { period: period('all_time') }, []],
    ['movers with an item', { movers: { items: [{}] } }, ['movers']],
    ['movers without items', { movers: { items: [] } }, []],
    ['ten expenses in the patterns', { patterns: { expenseCount: 10 } }, ['patterns']],
    ['nine expenses in the patterns', { patterns: { expenseCount: 9 } }, []],
    ['two accounts', { accounts: [{}, {}] }, ['accounts']],
    ['one account', { accounts: [{}] }, []],
    ['one account and a transfer', { accounts: [{}], transfers: { count: 1 } }, ['accounts']],
    ['a budget', { budgets: [{}] }, ['budgets']],
    ['a series among the rows', { fixed: { rules: 1 } }, ['commitments']],
    ['an occurrence ahead', { upcoming: [{}] }, ['commitments']],
    ['a goal not done', { goals: [{}] }, ['goals']],
    ['a pending entry', { pending: { count: 1 } }, ['pending']],
    ['spending in two currencies', { currencies: [{}, {}] }, ['currencies']],
    ['spending in one currency', { currencies: [{}] }, []],
    ['a tag with spending', { byTag: [{}] }, ['tags']],
  ])('%s', (_, over, flags) => {
    // The full list is compared, so a flag that is switched on by mistake fails the case as surely
    // as one that stays off.
    expect(flagsOf(over)).toEqual(flags);
  });
});
