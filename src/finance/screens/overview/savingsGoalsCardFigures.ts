import type { DateTime } from 'luxon';

import { dayKeyOf } from '../../model/balances/ledgerDays';
import { dayTotals, entryDayIndex } from '../../model/entryDayIndex';
import type { SavingsGoal } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { goalCard, type GoalCardSummary } from '../../planning/goals/goalSummaries';

// The savings-goals card's figures: each goal against this month, and this month's income from the
// entries' day index rather than a new pass over every entry.

/** The counted income of the calendar month of `now`, in the primary currency. */
export function monthIncome(transactions: readonly unknown[], now: DateTime, context: ValueContext): number {
  const from = dayKeyOf(now.startOf('month'));
  const to = dayKeyOf(now.endOf('month'));
  return dayTotals(entryDayIndex(transactions, context), from, to).income;
}

export function savingsGoalsCardFigures(
  goals: readonly (SavingsGoal | null | undefined)[] | null | undefined,
  transactions: readonly unknown[] | null | undefined,
  now: DateTime,
  context: ValueContext,
): GoalCardSummary {
  const list = Array.isArray(transactions) ? transactions : [];
  return goalCard(goals, now, monthIncome(list, now, context));
}
