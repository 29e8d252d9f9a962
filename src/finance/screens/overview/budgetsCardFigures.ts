import type { DateTime } from 'luxon';

import type { UnbudgetedSpend } from '../../model/statistics/budgetPace';
import type { ValueContext } from '../../model/valueOf';
import type { Transactions } from '../../planning/budgets/budgetHints';
import { budgetCard, type BudgetCard } from '../../planning/budgets/budgetSummaries';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { overOnDays, unbudgetedThisMonth, type OverOnDays } from '../../planning/budgets/budgetsTabFigures';

// What the overview's budgets card adds to the budget pass: its pick of rows, this month's spending
// no budget counts, and the day each shown over-budget went over.

export type BudgetsCardFigures = {
  card: BudgetCard;
  /** None while the pass has no rows, or no budgets. */
  unbudgeted: UnbudgetedSpend | null;
  overOn: OverOnDays;
};

const NONE: OverOnDays = Object.freeze({});

/** The card's figures of the pass's rows; the entries are read only when there are rows. */
export function budgetsCardFigures(
  rows: readonly BudgetRow[] | null | undefined,
  transactions: Transactions,
  now: DateTime,
  context: ValueContext,
): BudgetsCardFigures {
  const card = budgetCard(rows);
  if (!Array.isArray(rows) || rows.length === 0) return { card, unbudgeted: null, overOn: NONE };
  return {
    card,
    unbudgeted: unbudgetedThisMonth(transactions, rows, now, context),
    overOn: overOnDays(card.items, transactions, now, context),
  };
}
