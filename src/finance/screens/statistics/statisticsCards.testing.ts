/*
 * Builds a snapshot for card tests from a list of incomes and expenses, one per bucket of the
 * period. Totals, savings rate and running net are worked out from those buckets, and the caller's
 * extra fields go on last.
 */
import type { DateTime } from 'luxon';

import { makePeriod, previousPeriod } from '../../model/financePeriods';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import { bucketsOf, runningNet } from '../../model/statistics/totals';

// A snapshot of one period for the cards' tests: the figures a test names, steps of no entries else.

export type Step = { income?: number; expense?: number };

export function snapshotOf(
  kind: 'day' | 'week' | 'month' | 'year' | 'all_time',
  at: DateTime,
  steps: readonly Step[] = [],
  more: Partial<StatisticsSnapshot> = {},
): StatisticsSnapshot {
  const period = makePeriod(kind, at, 1);
  const buckets = bucketsOf([], period).map((bucket, i) => {
    // Steps match buckets by position: missing ones count as zero, surplus ones are ignored.
    const step = steps[i] ?? {};
    const income = step.income ?? 0;
    const expense = step.expense ?? 0;
    return { ...bucket, income, expense, count: (income > 0 ? 1 : 0) + (expense > 0 ? 1 : 0) };
  });
  const income = buckets.reduce((sum, b) => sum + b.income, 0);
  const expense = buckets.reduce((sum, b) => sum + b.expense, 0);
  const snapshot = {
    period,
    previousPeriod: previousPeriod(period, 1),
    isEmpty: false,
    totals: {
      income,
      expense,
      net: income - expense,
      incomeCount: buckets.filter((b) => b.income > 0).length,
      expenseCount: buckets.filter((b) => b.expense > 0).length,
    },
    savingsRate: income > 0 ? (income - expense) / income : null,
    comparison: null,
    buckets,
    runningNet: runningNet(buckets),
    insights: [],
    ...more,
  };
  // The cast hides that fields such as goals or pending are absent unless passed in more.
  // Overriding buckets there does not recompute the totals.
  return snapshot as unknown as StatisticsSnapshot;
}
