/*
 * Pins down when each insight appears, which values it carries and in what order the findings come
 * out. A neutral source yields no findings, and each case overrides only the parts its rule needs,
 * so a result can be traced to one rule. Most tables place a case exactly on a threshold and
 * another just below it, fixing the bounds as inclusive. Ties are covered too, since the earlier
 * item is expected to win.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { INSIGHT_RULES, insightsOf, type InsightSource } from './insights';

process.env.TZ = 'Europe/Berlin';

// A month in which nothing is worth saying: every later case changes only what it tests.
function quiet(over: Partial<InsightSource> = {}): InsightSource {
  // Null stands for figures that could not be compared or computed, while zeros and empty lists
  // mean nothing happened; neither may produce a finding. Overrides replace whole top-level
  // fields, so a case that changes `totals` must give all three of its numbers.
  return {
    period: { type: 'month' },
    totals: { income: 0, expense: 0, expenseCount: 0 },
    savingsRate: null,
    comparison: null,
    buckets: [],
    expenseCategories: [],
    movers: null,
    weekday: { order: [1, 2, 3, 4, 5, 6, 0], means: [0, 0, 0, 0, 0, 0, 0], measured: 0, overallMean: 0 },
    timeOfDay: { shares: { morning: 0, afternoon: 0, evening: 0, night: 0 } },
    fixed: { fixedShare: 0 },
    budgets: [],
    goals: [],
    ...over,
  };
}

const ids = (s: InsightSource) => insightsOf(s).map((i) => i.id);
/**
 * Returns null when the finding is absent, which lets the tables use null as the expected value
 * for silence.
 */
const only = (s: InsightSource, id: string) => insightsOf(s).find((i) => i.id === id) ?? null;

/**
 * Equal spending on consecutive days from 1 March 2026; being equal, these days also test which of
 * several biggest days is chosen.
 */
const spread = (n: number, each: number) =>
  Array.from({ length: n }, (_, i) => ({ key: `2026-03-${String(i + 1).padStart(2, '0')}`, expense: each }));

/**
 * Means are matched to weekdays by position: the second mean belongs to `order[1]`, which is
 * weekday 2, and the last to weekday 0. The default of 14 measured days is enough for a finding,
 * whereas 13 is not.
 */
const weekday = (means: number[], overallMean: number, measured = 14) => ({
  order: [1, 2, 3, 4, 5, 6, 0],
  means,
  measured,
  overallMean,
});

const budget = (id: string, state: string, overBy = 0, aheadOfPace = false) => ({
  id,
  state,
  overBy,
  aheadOfPace,
});

/**
 * A fixed moment keeps the expected target dates independent of the day the tests run.
 */
const now = DateTime.local(2026, 3, 10, 12);
const goal = (id: string, state: string, requiredPerMonth: number | null, targetAt: DateTime | null) => ({
  id,
  state,
  requiredPerMonth,
  targetAt,
});

describe('insightsOf', () => {
  it('says nothing about an empty snapshot', () => {
    expect(insightsOf(quiet())).toEqual([]);
  });

  it('keeps its thresholds in the fixed table', () => {
    // Comparing entries rather than the object also fixes the order of the keys, which `toEqual`
    // would ignore on plain objects.
    expect(Object.entries(INSIGHT_RULES)).toEqual([
      ['heroCategoryShare', 0.2],
      ['bigDayShare', 0.2],
      ['weekdayLift', 1.4],
      ['dayPartShare', 0.4],
      ['moverChange', 0.05],
      ['fixedShare', 0.25],
    ]);
  });

  // Overspending reports the gap, 50 - 0 = 50. Otherwise the kept message needs a savings rate and
  // a largest category of at least 0.2: 300 / 1500 meets that exactly, 0.19 does not. A rate of 0
  // still counts as kept, so it must not be treated like a missing rate.
  it.each([
    [
      'spent more than earned',
      { income: 0, expense: 50, expenseCount: 1 },
      null,
      [],
      { id: 'hero.overspent', values: { gap: 50 } },
    ],
    [
      'earned and spent alike: kept, not overspent',
      { income: 1000, expense: 1000, expenseCount: 4 },
      0,
      [{ id: 'food', share: 0.3 }],
      { id: 'hero.kept', values: { rate: 0, categoryId: 'food', share: 0.3 } },
    ],
    [
      'largest category at exactly its threshold',
      { income: 1500, expense: 1500, expenseCount: 5 },
      0,
      [{ id: 'expense', share: 300 / 1500 }],
      { id: 'hero.kept', values: { rate: 0, categoryId: 'expense', share: 0.2 } },
    ],
    [
      'largest category just below',
      { income: 2000, expense: 1000, expenseCount: 5 },
      0.5,
      [{ id: 'food', share: 0.19 }],
      null,
    ],
    ['no income and nothing spent', { income: 0, expense: 0, expenseCount: 0 }, null, [], null],
    ['income without categories of spending', { income: 100, expense: 0, expenseCount: 0 }, 1, [], null],
  ])('hero: %s', (_, totals, savingsRate, expenseCategories, expected) => {
    // Searches by prefix so that either hero variant is caught; a wrong variant then fails the
    // comparison instead of looking like no finding.
    const hero = insightsOf(quiet({ totals, savingsRate, expenseCategories })).find((i) =>
      i.id.startsWith('hero.'),
    );
    expect(hero ?? null).toEqual(expected);
  });

  // In the week all five days hold 20 of 100, so the share is exactly 0.2 and the first day is
  // named. In the month the best day has 19 of 100 and stays silent. The day, year and all-time
  // cases put the whole spending in one bucket, so only the period type can be what rules them
  // out.
  it.each([
    [
      'a week whose biggest day is exactly a fifth',
      'week',
      [...spread(4, 20), { key: '2026-03-05', expense: 20 }],
      100,
      { key: '2026-03-01', amount: 20, share: 0.2 },
    ],
    [
      'a month whose biggest day is just below a fifth',
      'month',
      [...spread(5, 19), { key: '2026-03-06', expense: 5 }],
      100,
      null,
    ],
    [
      'the earliest of equal biggest days',
      'month',
      [
        { key: 'a', expense: 10 },
        { key: 'b', expense: 40 },
        { key: 'c', expense: 40 },
        { key: 'd', expense: 10 },
      ],
      100,
      { key: 'b', amount: 40, share: 0.4 },
    ],
    ['a day never', 'day', spread(1, 100), 100, null],
    ['a year never', 'year', spread(1, 100), 100, null],
    ['all time never', 'all_time', spread(1, 100), 100, null],
  ] as const)('big day: %s', (_, type, buckets, expense, expected) => {
    const s = quiet({ period: { type }, buckets, totals: { income: expense, expense, expenseCount: 5 } });
    expect(only(s, 'cashFlow.bigDay')?.values ?? null).toEqual(expected);
  });

  // In the exact case the means add up to 70, giving an overall mean of 10 and a limit of 14; 13.9
  // misses it. With nothing spent, 0 ≥ 1.4 × 0 would hold, so a zero mean has to be excluded on
  // its own, and the 28 measured days show that the span is not the reason.
  it.each([
    // The first of two equal highest means wins, and its weekday is the one at that position.
    [
      'the first of two peaks, 30 ≥ 1.4 × 15.7',
      [10, 30, 30, 10, 10, 10, 10],
      110 / 7,
      14,
      { weekday: 2, mean: 30 },
    ],
    ['a peak of exactly 1.4 times the mean', [14, 10, 10, 10, 10, 10, 6], 10, 14, { weekday: 1, mean: 14 }],
    ['a peak just below', [13.9, 10, 10, 10, 10, 10, 6.1], 10, 14, null],
    ['a span of 13 days', [10, 30, 30, 10, 10, 10, 10], 110 / 7, 13, null],
    ['nothing spent', [0, 0, 0, 0, 0, 0, 0], 0, 28, null],
  ])('weekday: %s', (_, means, overallMean, measured, expected) => {
    const s = quiet({ weekday: weekday(means, overallMean, measured) });
    expect(only(s, 'weekday.peak')?.values ?? null).toEqual(expected);
  });

  // A share of 0.4 is enough, and when morning and afternoon tie the morning is named. The last
  // case has a clear leader, but 0.39 is too little.
  it.each([
    [
      'the morning of two equal leaders',
      { morning: 0.4, afternoon: 0.4, evening: 0.2, night: 0 },
      { part: 'morning', share: 0.4 },
    ],
    [
      'night leading',
      { morning: 0.1, afternoon: 0.1, evening: 0.2, night: 0.6 },
      { part: 'night', share: 0.6 },
    ],
    ['a leader just below', { morning: 0.39, afternoon: 0.3, evening: 0.31, night: 0 }, null],
  ])('time of day: %s', (_, shares, expected) => {
    const s = quiet({ timeOfDay: { shares } });
    expect(only(s, 'timeOfDay.peak')?.values ?? null).toEqual(expected);
  });

  // The amount is this period's expense minus the previous 100, and the size of the change is
  // tested in both directions. The named category must have moved the same way as the total: with
  // spending up 5, the rise of 15 is named although food fell by 20. Of the two equal falls of 15
  // the first is taken, and if no category fell the id is null while the finding remains.
  it.each([
    ['up 4 per cent', 0.04, 104, [{ id: 'food', delta: 4 }], null],
    [
      'up exactly 5 per cent, only an uncategorised rise',
      0.05,
      105,
      [
        { id: 'food', delta: -20 },
        { id: 'expense', delta: 15 },
        { id: 'fun', delta: 10 },
      ],
      { change: 0.05, amount: 5, categoryId: 'expense' },
    ],
    [
      'down 10 per cent, mostly the first fall',
      -0.1,
      90,
      [
        { id: 'rent', delta: 20 },
        { id: 'food', delta: -15 },
        { id: 'fun', delta: -15 },
      ],
      { change: -0.1, amount: -10, categoryId: 'food' },
    ],
    [
      'down, with nothing that fell',
      -0.1,
      90,
      [{ id: 'rent', delta: 20 }],
      { change: -0.1, amount: -10, categoryId: null },
    ],
    ['no expense change', null, 90, [], null],
  ])('movers: %s', (_, expenseChange, expense, items, expected) => {
    const s = quiet({
      totals: { income: 1000, expense, expenseCount: 3 },
      comparison: { previous: { expense: 100 }, expenseChange },
      movers: { items },
    });
    expect(only(s, 'movers.total')?.values ?? null).toEqual(expected);
  });

  // Budgets that are over take precedence and are the only ones counted: `a` is under in the first
  // case, so the count is 2. Being ahead of pace does not change an overrun, but for a budget that
  // is not over it blocks the all-under message. An empty list must not pass as all budgets being
  // under.
  it.each([
    [
      'two over: the larger first among equals',
      [budget('a', 'under'), budget('b', 'over', 30), budget('c', 'over', 30)],
      { id: 'budgets.over', values: { count: 2, budgetId: 'b', overBy: 30 } },
    ],
    [
      'the largest overrun',
      [budget('a', 'over', 5, true), budget('b', 'over', 30, true)],
      { id: 'budgets.over', values: { count: 2, budgetId: 'b', overBy: 30 } },
    ],
    [
      'two under, neither ahead of pace',
      [budget('a', 'under'), budget('b', 'under')],
      { id: 'budgets.allUnderPace', values: { count: 2 } },
    ],
    ['one approaching and ahead of pace', [budget('a', 'approaching', 0, true)], null],
    ['no budgets', [], null],
  ])('budgets: %s', (_, budgets, expected) => {
    const found = insightsOf(quiet({ budgets })).find((i) => i.id.startsWith('budgets.'));
    expect(found ?? null).toEqual(expected);
  });

  it.each([
    [0.25, { share: 0.25 }],
    [0.24, null],
  ])('fixed share %s', (fixedShare, expected) => {
    expect(only(quiet({ fixed: { fixedShare } }), 'commitments.fixedShare')?.values ?? null).toEqual(
      expected,
    );
  });

  // Order in the list decides, not the sum required: `late` comes before `later`. The first goal
  // is behind too, but its target day has passed and it has no monthly requirement, so it is
  // passed over.
  it('takes the first goal behind whose target day is still ahead', () => {
    const ahead = now.plus({ months: 4 }).endOf('day');
    const goals = [
      goal('done-late', 'behind', null, now.minus({ days: 3 }).endOf('day')),
      goal('fine', 'onTrack', 50, ahead),
      goal('late', 'behind', 150, ahead),
      goal('later', 'behind', 20, ahead),
    ];
    expect(only(quiet({ goals }), 'goals.behind')?.values).toEqual({
      goalId: 'late',
      required: 150,
      targetAt: '2026-07-10',
    });
    // Only the expired goal and the one on track remain, so there is nothing to report.
    expect(only(quiet({ goals: goals.slice(0, 2) }), 'goals.behind')).toBeNull();
  });

  it('lists every finding in the fixed order of its rules', () => {
    // Each rule is given figures well past its threshold so that all of them fire together: the
    // big day holds 400 of 800, the weekday peak of 30 clears 1.4 × 14.3 ≈ 20, and spending
    // doubled from 400.
    const s = quiet({
      totals: { income: 1000, expense: 800, expenseCount: 20 },
      savingsRate: 0.2,
      expenseCategories: [{ id: 'food', share: 0.5 }],
      buckets: [{ key: '2026-03-02', expense: 400 }, ...spread(1, 400)],
      weekday: weekday([30, 10, 10, 10, 10, 10, 10], 100 / 7, 31),
      timeOfDay: { shares: { morning: 0.1, afternoon: 0.1, evening: 0.7, night: 0.1 } },
      comparison: { previous: { expense: 400 }, expenseChange: 1 },
      movers: { items: [{ id: 'food', delta: 400 }] },
      budgets: [budget('a', 'over', 10)],
      fixed: { fixedShare: 0.5 },
      goals: [goal('g', 'behind', 10, now.plus({ months: 2 }))],
    });
    expect(ids(s)).toEqual([
      'hero.kept',
      'cashFlow.bigDay',
      'weekday.peak',
      'timeOfDay.peak',
      'movers.total',
      'budgets.over',
      'commitments.fixedShare',
      'goals.behind',
    ]);
    // The savings rate stays at 0.2 in this copy, so spending above income in the totals alone
    // must switch the hero, which still comes first.
    expect(ids({ ...s, totals: { income: 100, expense: 800, expenseCount: 20 } })[0]).toBe('hero.overspent');
  });
});
