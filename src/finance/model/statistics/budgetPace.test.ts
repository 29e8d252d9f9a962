/*
 * Checks the budget and savings-goal figures of the statistics with worked numbers at fixed
 * moments, so no result depends on the day the tests run. Small builders make a valid row, cycle,
 * contribution or goal, and a case overrides just the fields it is about. The first groups cover
 * budgets: pace, the push of pending expenses, and spending no budget covers. The later ones cover
 * goals: net deposits by month and progress towards a target. The last group compares the quick
 * ways of reading a history with a slow plain pass, and there the moment at which the entries'
 * time index is built matters.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import { everyHit } from '../entriesBetween';
import { makePeriod, periodContains } from '../financePeriods';
import { parseStamp } from '../../../foundation/parseStamp';
import type { EntryRow } from '../rows/entryRows';
import { madeHistoryTimes, resolveGoal } from '../resolveGoals';
import type { Account, GoalContribution, SavingsGoal, Transaction } from '../transaction';
import {
  budgetPace,
  type BudgetCycleRow,
  goalProgress,
  monthlyNetDeposits,
  pendingBudgetImpact,
  recentNetDeposits,
  unbudgetedSpend,
} from './budgetPace';

// Times without an offset are read in this zone. Its clocks change on 31 March and 27 October
// 2024, and the cases about short days and skipped or repeated hours rest on that.
process.env.TZ = 'Europe/Berlin';

const at = (iso: string) => DateTime.fromISO(iso);

let rowId = 0;
/**
 * The amount follows `value` unless a case gives its own, and the fields are spread last so they
 * win over the defaults. The counter keeps the ids of the rows distinct.
 */
function row(fields: Partial<EntryRow> & { at: DateTime }): EntryRow {
  rowId += 1;
  return {
    id: `r${rowId}`,
    type: 'expense',
    amount: fields.value ?? 0,
    value: 0,
    accountId: 'a1',
    currency: 'EUR',
    categoryId: null,
    subCategoryId: null,
    name: '',
    recurringId: null,
    transferId: null,
    tagIds: [],
    ...fields,
  };
}

// A 30-day cycle: April 2024.
const april = (fields: BudgetCycleRow): BudgetCycleRow => ({
  id: 'b1',
  start: '01/04/2024',
  end: '30/04/2024',
  scope: 'all',
  ...fields,
});

describe('budgetPace', () => {
  // Today counts as a whole day gone: 10 April is day 10 of 30, so 1/3, and even the first minute
  // of 1 April gives 1/30. Spending is ahead when its ratio is above that mark, as 0.5 is above
  // 1/3. The state turns to approaching at 0.8 exactly, which 79.99 of 100 just misses. Limits and
  // spending may come as text: '25.05' of '250.5' is 0.1.
  it.each([
    // [limit, spent, now, ratio, elapsed, ahead, left, overBy, state]
    [100, 50, '2024-04-10T12:00', 0.5, 1 / 3, true, 50, 0, 'under'],
    [100, 20, '2024-04-10T12:00', 0.2, 1 / 3, false, 80, 0, 'under'],
    [100, 79.99, '2024-04-29T12:00', 0.7999, 29 / 30, false, 100 - 79.99, 0, 'under'],
    [100, 80, '2024-04-29T12:00', 0.8, 29 / 30, false, 20, 0, 'approaching'],
    [100, 100.5, '2024-04-30T23:59', 1.005, 1, true, 0, 0.5, 'over'],
    ['250.5', '25.05', '2024-04-01T00:00', 0.1, 1 / 30, true, 225.45, 0, 'under'],
  ] as const)(
    'limit %s, spent %s at %s',
    (limit, spent, now, ratio, elapsed, aheadOfPace, left, overBy, state) => {
      const pace = budgetPace(april({ limit, spent }), at(now));
      expect(pace.ratio).toBeCloseTo(ratio, 10);
      expect(pace.elapsed).toBeCloseTo(elapsed, 10);
      expect(pace.left).toBeCloseTo(left, 10);
      expect(pace.overBy).toBeCloseTo(overBy, 10);
      expect({ ahead: pace.aheadOfPace, state: pace.state }).toEqual({ ahead: aheadOfPace, state });
    },
  );

  // Over needs spending above the limit, so a ratio of exactly 1 is still approaching. `daysLeft`
  // is null because this row carries none.
  it('calls a budget spent exactly to its limit approaching with nothing left, not over by 0', () => {
    expect(budgetPace(april({ limit: '100', spent: 100 }), at('2024-04-10T12:00'))).toEqual({
      id: 'b1',
      spent: 100,
      limit: 100,
      ratio: 1,
      elapsed: 1 / 3,
      aheadOfPace: true,
      left: 0,
      overBy: 0,
      state: 'approaching',
      daysLeft: null,
    });
  });

  // There is no ratio to a limit of 0 or less, so the state rests on the spending alone. A
  // negative limit counts as 0: 25 spent against -10 is over by 25, not 35. Spending of -5 is not
  // over, and text that does not read as a number is a limit of 0.
  it.each([
    // A limit not above 0 used to give ratio 0, "under" and no pace even with money spent against it.
    ['0', 25, null, 'over', 25, true],
    [-10, 25, null, 'over', 25, true],
    [0, 0, null, 'under', 0, false],
    ['', -5, null, 'under', 0, false],
    ['not a number', 0, null, 'under', 0, false],
  ] as const)('limit %j with %s spent: ratio %s, %s', (limit, spent, ratio, state, overBy, ahead) => {
    const pace = budgetPace(april({ limit, spent }), at('2024-04-10T12:00'));
    expect(pace).toMatchObject({ ratio, state, overBy, aheadOfPace: ahead, left: 0 });
  });

  // The mark stays between 0 and 1 however far now lies outside the cycle. Days are counted, not
  // hours: on 31 March the cycle of 31/03 to 01/04 stands at 1 of 2 days, 0.5, though that day has
  // 23 hours. Days that are impossible, reversed or no text give 0 instead of an error.
  it.each([
    ['a cycle not begun yet', '2024-03-31T23:59', '01/04/2024', '30/04/2024', 0],
    ['a cycle that has ended', '2024-05-01T00:00', '01/04/2024', '30/04/2024', 1],
    // March 2024 loses an hour on its last Sunday; the day still counts whole.
    ['the last day across the clock change', '2024-03-31T03:00', '01/03/2024', '31/03/2024', 1],
    ['the short day of the clock change', '2024-03-31T12:00', '31/03/2024', '01/04/2024', 0.5],
    ['a start day that does not read', '2024-04-10T12:00', '31/04/2024', '30/05/2024', 0],
    ['an end day before the start', '2024-04-10T12:00', '10/04/2024', '09/04/2024', 0],
    ['days that are no text', '2024-04-10T12:00', 20240401, null, 0],
  ])('elapsed of %s', (_name, now, start, end, elapsed) => {
    const pace = budgetPace(april({ start, end, limit: 100, spent: 1 }), at(now));
    expect(pace.elapsed).toBeCloseTo(elapsed, 10);
    // Any spending at all runs ahead of a cycle whose mark stands at its start.
    if (elapsed === 0) expect(pace.aheadOfPace).toBe(true);
  });

  // The number is taken from the row and not counted from now: 12 stays 12 although more days of
  // April remain. Text is not converted, so '3' gives null, and so does NaN.
  it.each([
    [12, 12],
    [0, 0],
    [undefined, null],
    ['3', null],
    [Number.NaN, null],
  ])('gives daysLeft %s as %s', (daysLeft, expected) => {
    expect(budgetPace(april({ limit: 1, daysLeft }), at('2024-04-10T12:00')).daysLeft).toBe(expected);
  });

  // A missing row gives zeros and an empty id, so a caller can show it without checking first.
  it('gives an empty pace for a row that is no record', () => {
    expect(budgetPace(null, at('2024-04-10T12:00'))).toMatchObject({
      id: '',
      spent: 0,
      limit: 0,
      ratio: null,
      elapsed: 0,
      state: 'under',
    });
  });
});

describe('pendingBudgetImpact', () => {
  const now = '2024-04-10T12:00';
  const food = april({ id: 'food', scope: null, categoryId: 'food', limit: 100, spent: 90 });
  // Limit and spending are text here, so the impact has to read them as numbers before it adds the
  // pending value.
  const fun = april({ id: 'fun', scope: null, categoryId: 'fun', limit: '50', spent: '20' });

  // The budgets compare by ratio after the pending rows: food reaches (90 + 30) / 100 = 1.2 and
  // fun (20 + 10) / 50 = 0.6. Fun comes first in both lists, so the order cannot be what picks
  // food.
  it('names the budget pushed furthest: 30 more on 90 of 100 beats 10 more on 20 of 50', () => {
    const pending = [
      row({ at: at(now), categoryId: 'fun', value: 10 }),
      row({ at: at(now), categoryId: 'food', value: 30 }),
    ];
    expect(pendingBudgetImpact(pending, [fun, food])).toEqual({
      id: 'food',
      spent: 120,
      limit: 100,
      ratio: 1.2,
    });
  });

  // Only the 5 and the 1 belong, giving 90 + 6 = 96. Each other row is 400, so letting in a single
  // one of them would show at once. They miss the cycle by a minute or less, or are income, or
  // have another category.
  it('counts only pending expenses of the budget inside the cycle, its last moment included', () => {
    const pending = [
      row({ at: at('2024-04-30').endOf('day'), categoryId: 'food', value: 5 }),
      row({ at: at('2024-04-01T00:00'), categoryId: 'food', value: 1 }),
      row({ at: at('2024-05-01T00:00'), categoryId: 'food', value: 400 }),
      row({ at: at('2024-03-31T23:59'), categoryId: 'food', value: 400 }),
      row({ at: at(now), categoryId: 'food', type: 'income', value: 400 }),
      row({ at: at(now), categoryId: 'rent', value: 400 }),
    ];
    expect(pendingBudgetImpact(pending, [food])).toEqual({ id: 'food', spent: 96, limit: 100, ratio: 0.96 });
  });

  // A sub-category budget takes the cafe row of 4 but not the groceries, which name no
  // sub-category; with groceries alone nothing is pushed and the result is null. The empty id in
  // `categoryIds` matches nothing here, so the travel row alone counts: 50 of 100.
  it('matches sub-category budgets and several-category budgets as their scope says', () => {
    const sub = april({
      id: 'sub',
      scope: null,
      categoryId: 'food',
      subCategoryId: 'cafe',
      limit: 10,
      spent: 0,
    });
    const several = april({ id: 'several', scope: null, categoryIds: ['', 'travel'], limit: 100, spent: 0 });
    const cafe = row({ at: at(now), categoryId: 'food', subCategoryId: 'cafe', value: 4 });
    const groceries = row({ at: at(now), categoryId: 'food', value: 9 });
    const travel = row({ at: at(now), categoryId: 'travel', value: 50 });
    expect(pendingBudgetImpact([groceries, cafe], [sub])?.spent).toBe(4);
    expect(pendingBudgetImpact([groceries], [sub])).toBeNull();
    expect(pendingBudgetImpact([travel, groceries], [several])?.ratio).toBe(0.5);
  });

  // Both budgets end at a ratio of 1, (50 + 50) / 100 and (150 + 50) / 200. The order of the
  // budget list decides, so swapping it swaps the answer.
  it('keeps the first of two budgets pushed equally far', () => {
    const one = april({ id: 'one', limit: 100, spent: 50 });
    const two = april({ id: 'two', limit: 200, spent: 150 });
    const pending = [row({ at: at(now), value: 50 })];
    expect(pendingBudgetImpact(pending, [one, two])?.id).toBe('one');
    expect(pendingBudgetImpact(pending, [two, one])?.id).toBe('two');
  });

  // A limit of 0 gives no ratio to compare. The start day '2024-04-01' is a real date but not in
  // the dd/MM/yyyy form cycles use, so that cycle has no readable range.
  it.each([
    ['a limit of 0', april({ limit: 0 })],
    ['an unreadable start day', april({ limit: 100, start: '2024-04-01' })],
    ['a missing end day', april({ limit: 100, end: undefined })],
  ])('skips a budget with %s', (_name, budget) => {
    expect(pendingBudgetImpact([row({ at: at(now), value: 5 })], [budget])).toBeNull();
  });

  // Null stands for nothing to show, whether the budgets are not there yet, the lists are empty,
  // or the pending rows add up to no push.
  it.each([
    ['budgets still loading', [row({ at: at(now), value: 5 })], null],
    ['no budgets', [row({ at: at(now), value: 5 })], []],
    ['no pending rows', [], [april({ limit: 100 })]],
    ['pending rows of no value', [row({ at: at(now), value: 0 })], [april({ limit: 100 })]],
    ['rows that are no records', [row({ at: at(now), value: 5 })], [null, undefined]],
  ])('gives null for %s', (_name, pending, budgets) => {
    expect(pendingBudgetImpact(pending, budgets)).toBeNull();
  });
});

// The expenses that count add up to 100: 30 + 10 + 50 + 10. The adjustment of 1000 and the income
// of 500 stay out, so in the cases below the share is simply the total divided by 100.
describe('unbudgetedSpend', () => {
  const on = at('2024-04-10T12:00');
  const rows = [
    row({ at: on, categoryId: 'food', value: 30 }),
    row({ at: on, categoryId: 'food', subCategoryId: 'cafe', value: 10 }),
    row({ at: on, categoryId: 'rent', value: 50 }),
    row({ at: on, value: 10 }),
    row({ at: on, categoryId: 'adjustment-expense', value: 1000 }),
    row({ at: on, categoryId: 'salary', type: 'income', value: 500 }),
  ];

  // What remains is what no scope covers. A budget on food takes both food rows, the cafe one
  // included, and leaves 50 + 10 = 60; one on the cafe alone leaves 90. The row without a category
  // is covered just by an all-expenses budget, and a budget that names nothing covers nothing.
  it.each([
    ['no budget', [], 100, 1],
    ['an all-expenses budget', [april({ limit: 1 })], 0, 0],
    ['a budget on food', [april({ scope: null, categoryId: 'food' })], 60, 0.6],
    [
      'a budget on the cafe sub-category',
      [april({ scope: null, categoryId: 'food', subCategoryId: 'cafe' })],
      90,
      0.9,
    ],
    ['a budget over food and rent', [april({ scope: null, categoryIds: ['food', 'rent'] })], 10, 0.1],
    // Only scopes count: a cycle long past still covers its categories.
    [
      'an ended cycle on rent',
      [april({ scope: null, categoryId: 'rent', start: '01/01/2020', end: '31/01/2020' })],
      50,
      0.5,
    ],
    ['a budget that names nothing', [april({ scope: null })], 100, 1],
  ])('with %s', (_name, budgets, total, share) => {
    const result = unbudgetedSpend(rows, budgets);
    expect(result.total).toBeCloseTo(total, 10);
    expect(result.share).toBeCloseTo(share, 10);
  });

  it('leaves balance corrections out of the total and the base', () => {
    const corrections = [
      row({ at: on, categoryId: 'adjustment-expense', value: 70 }),
      row({ at: on, categoryId: 'food', value: 30 }),
    ];
    // The 70 is left out of the base too, so 30 of 30 gives a share of 1 and not 0.3.
    expect(unbudgetedSpend(corrections, [])).toEqual({ total: 30, share: 1 });
    // With corrections alone the base is 0, and the share must be 0 instead of the NaN of 0 / 0.
    expect(unbudgetedSpend(corrections.slice(0, 1), [])).toEqual({ total: 0, share: 0 });
  });

  // Null or undefined means the budgets are not known yet, unlike an empty list, for which the
  // whole 100 counts as unbudgeted.
  it.each([null, undefined])('gives an empty figure while the budgets are %s', (budgets) => {
    expect(unbudgetedSpend(rows, budgets)).toEqual({ total: 0, share: 0 });
  });
});

/**
 * The id is made of date and amount, so two contributions alike in both would share one.
 */
const contribution = (date: string, amount: string, type = 'deposit'): GoalContribution => ({
  id: `${date}-${amount}`,
  amount,
  type,
  note: '',
  date,
});

/**
 * The saved amount of 400 is a field of its own and does not follow from the contributions. A case
 * can therefore set a deposit history for the pace without changing what is left to save.
 */
function goal(fields: Partial<SavingsGoal>): SavingsGoal {
  return {
    id: 'g1',
    name: 'Trip',
    targetAmount: '1000',
    currentAmount: '400',
    color: '',
    icon: '',
    note: '',
    targetDate: '',
    createdAt: '01/01/2024 09:00 AM',
    updatedAt: '01/01/2024 09:00 AM',
    isCompleted: false,
    contributions: [],
    ...fields,
  } as SavingsGoal;
}

describe('monthlyNetDeposits and recentNetDeposits', () => {
  // The stamps sit a minute to either side of the window from August to January: 999 on 31 July at
  // 11:59 PM must fall out, and 10 at midnight on 1 August must count. A stamp that does not read
  // is skipped, and so are a null goal and a goal without a list.
  const goals = [
    goal({
      contributions: [
        contribution('31/07/2023 11:59 PM', '999'),
        contribution('01/08/2023 12:00 AM', '10'),
        contribution('15/12/2023 10:00 AM', '100'),
        contribution('20/12/2023 10:00 AM', '30', 'withdraw'),
        contribution('31/01/2024 11:59 PM', '5'),
        contribution('not a stamp', '400'),
        contribution('01/02/2024 12:00 AM', '7'),
      ],
    }),
    goal({ id: 'g2', contributions: [contribution('03/01/2024 08:00 PM', '2.5', 'other')] }),
    null,
    goal({ id: 'g3', contributions: null as unknown as GoalContribution[] }),
  ];

  // December nets 100 - 30 = 70. January nets 5 - 2.5 across two goals, because a type other than
  // 'deposit' counts as money taken out. Months without contributions stay in the list with 0.
  it('sums every goal by the months before the month given, oldest first', () => {
    expect(monthlyNetDeposits(goals, at('2024-02-10T12:00'))).toEqual([
      { key: '2023-08', net: 10 },
      { key: '2023-09', net: 0 },
      { key: '2023-10', net: 0 },
      { key: '2023-11', net: 0 },
      { key: '2023-12', net: 70 },
      { key: '2024-01', net: 2.5 },
    ]);
  });

  // The window is the same length but one month later: August drops off and February, with its 7,
  // comes in although the month is not over.
  it('takes the current month and the five before it for the recent deposits', () => {
    expect(recentNetDeposits(goals, at('2024-02-29T23:00')).map(({ key, net }) => `${key}:${net}`)).toEqual([
      '2023-09:0',
      '2023-10:0',
      '2023-11:0',
      '2023-12:70',
      '2024-01:2.5',
      '2024-02:7',
    ]);
  });

  // For a count of 0 the list is empty and `every` would hold on it regardless, so the length
  // check is what tests that case.
  it.each([
    ['no goals', undefined, 6],
    ['goals still loading', null, 6],
    ['no months', goals, 0],
  ])('gives zeros for %s', (_name, list, count) => {
    const items = recentNetDeposits(list, at('2024-02-10T12:00'), count);
    expect(items).toHaveLength(count);
    expect(items.every((item) => item.net === 0)).toBe(true);
  });

  // At the first moment of January that month is already the current one, so the two months before
  // it are November and December of the earlier year.
  it('counts months by the calendar across the turn of the year', () => {
    expect(monthlyNetDeposits(goals, at('2024-01-01T00:00'), 2).map((item) => item.key)).toEqual([
      '2023-11',
      '2023-12',
    ]);
  });
});

describe('goalProgress', () => {
  const now = at('2024-06-15T10:00');
  // The period shown affects `savedInPeriod`; the pace is measured over the full months before
  // `now`, whatever the period.
  const june = makePeriod('month', now);
  // Net 150, 0 and 150 in the three months before June: a pace of 100 a month.
  const paced = [
    contribution('28/02/2024 10:00 AM', '900'),
    contribution('01/03/2024 12:00 AM', '150'),
    contribution('10/04/2024 09:00 AM', '40'),
    contribution('11/04/2024 09:00 AM', '40', 'withdraw'),
    contribution('31/05/2024 11:59 PM', '150'),
    contribution('01/06/2024 09:00 AM', '500'),
  ];

  // With 1000 - 400 = 600 left at 100 a month, the projection is 6 months after 15 June. A target
  // 4 months ahead needs 600 / 4 = 150 a month, more than the pace, so the goal is behind; 8
  // months need 75, so it is on track. Half a month is not counted: 4½ gives 4. A target day
  // already past is behind with no monthly need, and an impossible day such as 31 September counts
  // as no deadline.
  it.each([
    ['no target day', '', '2024-12-15T10:00', null, null, null, 'noDeadline'],
    ['a target day 4 months ahead', '15/10/2024', '2024-12-15T10:00', '2024-10-15', 150, 4, 'behind'],
    ['a target day 8 months ahead', '15/02/2025', '2024-12-15T10:00', '2025-02-15', 75, 8, 'onTrack'],
    ['a target day past', '14/06/2024', '2024-12-15T10:00', '2024-06-14', null, null, 'behind'],
    ['a target day 4½ months ahead', '30/10/2024', '2024-12-15T10:00', '2024-10-30', 150, 4, 'behind'],
    ['a target stamp', '15/10/2024 08:00 AM', '2024-12-15T10:00', '2024-10-15', 150, 4, 'behind'],
    ['a target day that does not read', '31/09/2024', '2024-12-15T10:00', null, null, null, 'noDeadline'],
  ])('with %s', (_name, targetDate, projected, targetDay, required, monthsLeft, state) => {
    const progress = goalProgress(goal({ targetDate, contributions: paced }), june, now);
    expect(progress.monthlyPace).toBeCloseTo(100, 10);
    expect(progress.projectedAt?.toISO()).toBe(at(projected).toISO());
    // A target day lasts until its final moment, even when the stored text names 08:00 AM. The
    // expected side is null when the case has no target day.
    expect(progress.targetAt?.toISO() ?? null).toBe(targetDay && at(targetDay).endOf('day').toISO());
    expect({
      required: progress.requiredPerMonth,
      monthsLeft: progress.monthsLeft,
      state: progress.state,
    }).toEqual({
      required,
      monthsLeft,
      state,
    });
  });

  // 620 / 100 is 6.2, so the goal is reached in the 7th month, 15 January. 300.3 at 100.1 a month
  // is exactly 3 months, and an inexact decimal division must not push it to a 4th.
  it.each([
    ['620 left at 100 a month', '1000', '380', ['150', '0', '150'], '2025-01-15'],
    ['300.3 left at 100.1 a month', '500.5', '200.2', ['100.1', '100.1', '100.1'], '2024-09-15'],
  ])('projects %s by whole months rounded up', (_name, targetAmount, currentAmount, nets, projected) => {
    // The three amounts land in March, April and May, the pace window of a `now` in June.
    const contributions = nets.map((amount, i) => contribution(`10/0${i + 3}/2024 10:00 AM`, amount));
    const progress = goalProgress(goal({ targetAmount, currentAmount, contributions }), june, now);
    expect(progress.projectedAt?.toISO()).toBe(at(`${projected}T10:00`).toISO());
  });

  // 400 of 1000 is 40 percent. Of the whole history just the 500 of 1 June lies in the period.
  it('gives the worked figures of a goal of 1000 with 400 saved', () => {
    expect(goalProgress(goal({ contributions: paced }), june, now)).toMatchObject({
      id: 'g1',
      saved: 400,
      target: 1000,
      remaining: 600,
      percentage: 40,
      savedInPeriod: 500,
    });
  });

  // A pace of 0 or below never reaches the target, so there is no projection. Without a target day
  // such a goal is stalled; with one ahead it is behind, as it does need money each month.
  it.each([
    ['no deposits in the pace window and no target day', goal({}), 'stalled'],
    [
      'withdrawals outweighing deposits',
      goal({ contributions: [contribution('10/05/2024 10:00 AM', '5', 'withdraw')] }),
      'stalled',
    ],
    ['no pace and a target day ahead', goal({ targetDate: '01/01/2025' }), 'behind'],
  ])('with %s', (_name, record, state) => {
    const progress = goalProgress(record, june, now);
    expect(progress.projectedAt).toBeNull();
    expect(progress.state).toBe(state);
  });

  // Either the mark or the amounts make a goal done: the first case has 400 of 1000 but is marked.
  // '1000.00' meets '1000' because they compare as numbers. A target day still ahead does not
  // bring back a monthly need.
  it.each([
    ['marked completed below its target', { isCompleted: true }],
    ['saved up to its target', { currentAmount: '1000.00' }],
    ['saved past its target', { currentAmount: '1200', targetDate: '01/01/2025' }],
  ])('is done when %s, with no projection or monthly need', (_name, fields) => {
    const progress = goalProgress(goal({ ...fields, contributions: paced }), june, now);
    expect(progress).toMatchObject({
      state: 'done',
      projectedAt: null,
      requiredPerMonth: null,
      monthsLeft: null,
    });
  });

  // A target of 0 is no target that could be met, the same rule by which the store decides
  // completion. The percentage is 0, not a division by 0, and with nothing remaining the
  // projection is `now` itself.
  it('is not done at 0 of a target of 0, and needs nothing more', () => {
    const progress = goalProgress(
      goal({ targetAmount: '0', currentAmount: '0', contributions: paced }),
      june,
      now,
    );
    expect(progress).toMatchObject({ state: 'noDeadline', remaining: 0, percentage: 0 });
    expect(progress.projectedAt?.toISO()).toBe(now.toISO());
  });

  // The slice drops the 500 of 1 June, so June nets -50 + 20 = -30 and may be negative. All time
  // is 900 + 150 + 40 - 40 + 150 = 1200, then -30, which makes 1170. The 1000 dated 13/13/2024
  // stays out even there, since it has no readable date.
  it.each([
    ['the month', june, -30],
    ['a day', makePeriod('day', at('2024-06-03T12:00')), 20],
    ['all time', makePeriod('all_time', now), 1170],
  ])('nets the deposits and withdrawals dated in %s', (_name, period, saved) => {
    const contributions = [
      ...paced.slice(0, 5),
      contribution('02/06/2024 10:00 AM', '50', 'withdraw'),
      contribution('03/06/2024 10:00 AM', '20'),
      contribution('13/13/2024 10:00 AM', '1000'),
    ];
    expect(goalProgress(goal({ contributions }), period, now).savedInPeriod).toBeCloseTo(saved, 10);
  });

  it('measures the pace over the window asked for, without the current month', () => {
    const progress = goalProgress(goal({ contributions: paced }), june, now, 6);
    // December to May: 900 + 150 + 0 + 150 over six months.
    expect(progress.monthlyPace).toBeCloseTo(200, 10);
    // 600 left at 200 a month takes 3 months from 15 June.
    expect(progress.projectedAt?.toISODate()).toBe('2024-09-15');
  });

  describe('against a plain reading of every stamp', () => {
    // Berlin's clock changes at night, one of them on a month's last day, stamps in the skipped and
    // the repeated hour, impossible dates and loose forms among them.
    const stamps = [
      '31/03/2024 02:30 AM',
      '31/03/2024 11:59 PM',
      '01/04/2024 12:00 AM',
      '27/10/2024 02:30 AM',
      '27/10/2024 03:00 AM',
      '31/10/2024 11:59 PM',
      '01/11/2024 12:00 AM',
      '30/02/2024 10:00 AM',
      '1/4/2024 9:05 am',
      'never',
      '',
    ];
    // The amounts all differ, and each third one is a withdrawal, so a stamp put on the wrong side
    // of a boundary changes the sum. The null at the end must be passed over.
    const history = [
      ...stamps.map((date, i) => contribution(date, String(10 + i), i % 3 === 0 ? 'withdraw' : 'deposit')),
      null as unknown as GoalContribution,
    ];
    // Carries the same sign rule as the code under test: 'deposit' adds, whatever else subtracts.
    const net = (c: GoalContribution | null) =>
      c === null ? 0 : (c.type === 'deposit' ? 1 : -1) * Number(c.amount);
    // The reference for a period: it parses each stamp in full and asks the period about it, with
    // no shortcut for stamps of the exact form.
    const plainSaved = (period: ReturnType<typeof makePeriod>) =>
      history.reduce((sum, c) => {
        const date = c === null ? null : parseStamp(c.date);
        return date !== null && periodContains(period, date) ? sum + net(c) : sum;
      }, 0);
    // The reference for months, oldest first. Slot 0 is `months` before the month of `end` and the
    // last slot is the month just before it, so 9 from December runs from March to November.
    const plainMonths = (end: DateTime, months: number) =>
      Array.from({ length: months }, (_, slot) => {
        const month = end.startOf('month').minus({ months: months - slot });
        const sum = history.reduce((total, c) => {
          const date = c === null ? null : parseStamp(c.date);
          return date !== null && date.hasSame(month, 'month') ? total + net(c) : total;
        }, 0);
        return { key: month.toFormat('yyyy-MM'), net: sum };
      });

    it.each([
      ['the day clocks go forward', makePeriod('day', at('2024-03-31T12:00'))],
      ['the day clocks go back', makePeriod('day', at('2024-10-27T12:00'))],
      ['April', makePeriod('month', at('2024-04-10T12:00'))],
      ['October', makePeriod('month', at('2024-10-10T12:00'))],
      ['all time', makePeriod('all_time', at('2024-10-10T12:00'))],
    ])('saves in %s what a plain pass finds', (_name, period) => {
      // Exact equality is possible because the amounts are whole numbers, whose sums carry no
      // rounding error.
      expect(goalProgress(goal({ contributions: history }), period, now).savedInPeriod).toBe(
        plainSaved(period),
      );
    });

    it.each([
      ['May', at('2024-05-02T12:00')],
      ['December', at('2024-12-02T12:00')],
    ])('nets by the month the months before %s as a plain pass does', (_name, end) => {
      // The window before December holds both clock changes; the one before May ends with April
      // and so tests the turn from March.
      expect(monthlyNetDeposits([goal({ contributions: history })], end, 9)).toEqual(plainMonths(end, 9));
    });

    // A followed account's history takes its times from the entries' time index, not its texts.
    it('reads the history of a followed account as the same records read by their stamps', () => {
      // The entries repeat the amounts and signs of the plain history, with an expense in place of
      // a withdrawal. The 42 is a start stamp that is not even text.
      const entries: Transaction[] = [...stamps, 42 as unknown as string].map((startDate, i) => ({
        id: `t${i}`,
        type: i % 3 === 0 ? 'expense' : 'income',
        amount: String(10 + i),
        accountId: 'saved',
        startDate,
      }));
      const accounts: Account[] = [
        { id: 'saved', name: 'Saved', initialBalance: '5', createdAt: '31/03/2024' },
      ];
      const ctx = { primary: 'USD', rates: { usd: 1 }, lockedRates: {} };
      const followed = resolveGoal(goal({ accountId: 'saved', contributions: [] }), entries, accounts, ctx);
      const made = followed.contributions;
      // Read by its texts until the entries' index is built, which is not built for the asking.
      expect(madeHistoryTimes(made)).toBeNull();
      // This call builds the index. The same `made` list, asked before and after it, goes from no
      // times to having them, so these three checks depend on their order.
      expect(everyHit(entries)).not.toBeNull();
      expect(madeHistoryTimes(made)).not.toBeNull();
      // The copy holds the same records in a new array, which has no times made for it. It is
      // therefore read by its stamps and serves as the reference for the quick reading.
      const plain = goal({ contributions: made.slice() });
      expect(madeHistoryTimes(plain.contributions)).toBeNull();
      for (const period of [
        makePeriod('day', at('2024-03-31T12:00')),
        makePeriod('day', at('2024-10-27T12:00')),
        makePeriod('month', at('2024-10-10T12:00')),
        makePeriod('all_time', at('2024-10-10T12:00')),
      ])
        expect(goalProgress(followed, period, now).savedInPeriod).toBe(
          goalProgress(plain, period, now).savedInPeriod,
        );
      for (const end of [at('2024-05-02T12:00'), at('2024-12-02T12:00')])
        expect(monthlyNetDeposits([followed], end, 9)).toEqual(monthlyNetDeposits([plain], end, 9));
      // Equal results would prove nothing if both readings gave zeros, so at least one month must
      // have a sum.
      expect(monthlyNetDeposits([followed], at('2024-12-02T12:00'), 9).some((m) => m.net !== 0)).toBe(true);
      // A history changed in place is read by its texts again.
      (made as GoalContribution[]).push(contribution('02/11/2024 10:00 AM', '1000'));
      expect(madeHistoryTimes(made)).toBeNull();
      // The copy was taken before the push and lacks the new record. The two readings of November
      // must therefore differ by exactly its 1000.
      expect(monthlyNetDeposits([followed], at('2024-12-02T12:00'), 1)[0]!.net).toBe(
        monthlyNetDeposits([plain], at('2024-12-02T12:00'), 1)[0]!.net + 1000,
      );
    });

    // The cards sum a busy account's history without a record made for each of its entries.
    it("sums a followed account's history without making its records, before its entries' index and after", () => {
      // In another currency, amounts that round to the cent, one that rounds to nothing, and a stamp of no form.
      const entries: Transaction[] = [...stamps, 42 as unknown as string].map((startDate, i) => ({
        id: `t${i}`,
        type: i % 3 === 0 ? 'expense' : 'income',
        amount: i === 4 ? '0.001' : String(10.005 + i),
        accountId: 'saved',
        startDate,
      }));
      const accounts: Account[] = [
        { id: 'saved', name: 'Saved', initialBalance: '5.555', currencyCode: 'EUR', createdAt: '31/03/2024' },
      ];
      // The account is in EUR and the goal's figures in USD, so each amount is converted, and the
      // quick sums must round the same way as the records do.
      const ctx = { primary: 'USD', rates: { usd: 1, eur: 0.9 }, lockedRates: {} };
      const followed = resolveGoal(goal({ accountId: 'saved', contributions: [] }), entries, accounts, ctx);
      // The spy counts reads of the list while still letting them through, so the figures below
      // must get their sums some other way.
      const records = vi.spyOn(followed, 'contributions', 'get');
      const periods = [
        makePeriod('day', at('2024-03-31T12:00')),
        makePeriod('month', at('2024-10-10T12:00')),
        makePeriod('all_time', at('2024-10-10T12:00')),
      ];
      // A function and not a value, because the same figures are worked out twice, once on each
      // side of building the index.
      const figures = () => ({
        saved: periods.map((period) => goalProgress(followed, period, now).savedInPeriod),
        months: monthlyNetDeposits([followed], at('2024-12-02T12:00'), 9),
      });
      const before = figures();
      everyHit(entries);
      const after = figures();
      // This has to be checked before the plain goal is made, since making it reads
      // `contributions` itself.
      expect(records).not.toHaveBeenCalled();
      records.mockRestore();
      const plain = goal({ contributions: followed.contributions.slice() });
      const expected = {
        saved: periods.map((period) => goalProgress(plain, period, now).savedInPeriod),
        months: monthlyNetDeposits([plain], at('2024-12-02T12:00'), 9),
      };
      expect(before).toEqual(expected);
      expect(after).toEqual(expected);
      // The third period is all time; a sum other than 0 there shows that the comparison is not
      // one of empty histories.
      expect(expected.saved[2]).not.toBe(0);
      // A history handed over in place of the made one is read as handed.
      followed.contributions = [contribution('02/11/2024 10:00 AM', '1000')];
      // November holds the new 1000 and nothing of the followed account's own entries, so the sums
      // made earlier are not used.
      expect(monthlyNetDeposits([followed], at('2024-12-02T12:00'), 1)[0]!.net).toBe(1000);
    });
  });

  // An id that is not text becomes '', amounts that do not read become 0, and history elements
  // that are no records are passed over. With no pace and no deadline the goal ends as stalled,
  // and a null goal does too.
  it('reads unreadable amounts as 0 and fails on nothing', () => {
    const broken = { id: 7, targetAmount: 'lots', currentAmount: null, contributions: [null, 5] };
    expect(goalProgress(broken as unknown as SavingsGoal, june, now)).toMatchObject({
      id: '',
      saved: 0,
      target: 0,
      monthlyPace: 0,
      state: 'stalled',
    });
    expect(goalProgress(null, june, now).state).toBe('stalled');
  });
});
