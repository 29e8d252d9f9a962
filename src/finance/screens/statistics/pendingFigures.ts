/*
 * Writes the pending card: entry count, pending income and expense, the net once they clear, and
 * the effect on one budget. The amounts come ready from the snapshot and are only formatted here.
 * For the budget, the impact's id is looked up among the stored budgets and the result is named by
 * statisticsBudgetName, whose empty string means there is nothing to show.
 */
import { budgetKind, budgetName, type CategoriesById } from '../../model/budgetScope';
import { moneyText } from '../../model/moneyText';
import type { StatisticsSnapshot } from '../../model/statistics';
import { categoryLabel, percent } from '../../model/statistics/labels';
import type { Budget } from '../../model/transaction';

// What the statistics' pending card writes, worked out apart from drawing it.

type Translate = (key: string, values?: Record<string, string | number>) => string;

/** A budget's name as the statistics cards write it; a one-category budget names its (sub-)category. */
export function statisticsBudgetName(
  budget: Budget | null | undefined,
  categories: CategoriesById | null | undefined,
  t: Translate,
): string {
  // An empty name also stands for a budget that was not found, which callers can test for.
  if (budget == null) return '';
  const map = categories ?? {};
  if (budgetKind(budget) === 'one') {
    // An empty sub-category id counts as none, so the name falls back to the category instead of
    // looking up an empty id.
    const sub =
      typeof budget.subCategoryId === 'string' && budget.subCategoryId !== '' ? budget.subCategoryId : null;
    return categoryLabel(sub ?? budget.categoryId ?? null, map, t);
  }
  return budgetName(budget, map, t);
}

export type PendingFigures = {
  badge: string;
  /** Null: no pending income, no figure. */
  income: string | null;
  expense: string;
  net: string;
  /**
   * Null without an impact, or when the budget is gone or has no name. The over flag uses the
   * unrounded ratio, so 1.004 is over although its share reads 100%.
   */
  budget: { caption: string; spent: string; share: string; over: boolean } | null;
};

export function pendingFigures(
  snapshot: Pick<StatisticsSnapshot, 'pending' | 'pendingImpact'>,
  budgets: readonly (Budget | null | undefined)[] | null | undefined,
  categories: CategoriesById | null | undefined,
  symbol: string,
  t: Translate,
): PendingFigures {
  const { count, income, expense, netIfCleared } = snapshot.pending;
  const whole = (value: number) => moneyText({ value, symbol, whole: true });
  let budget: PendingFigures['budget'] = null;
  const impact = snapshot.pendingImpact;
  if (impact !== null) {
    // The stored list may hold null entries, hence the check before the id is read. No match gives
    // undefined, which becomes an empty name.
    const stored = (budgets ?? []).find((entry) => entry != null && entry.id === impact.id);
    const name = statisticsBudgetName(stored, categories, t);
    // Without a name the caption would have no subject, so the whole budget part stays null.
    if (name !== '')
      budget = {
        caption: t('{{name}} would be', { name }),
        spent: whole(impact.spent),
        share: t('{{percent}}% of budget', { percent: percent(impact.ratio) }),
        over: impact.ratio > 1,
      };
  }
  // Expense arrives as a positive amount and is negated to show its minus: 120.4 reads as minus
  // $120.
  return {
    badge: count === 1 ? t('1 entry') : t('{{count}} entries', { count }),
    income: income > 0 ? whole(income) : null,
    expense: whole(-expense),
    net: t('Net {{amount}}', { amount: whole(netIfCleared) }),
    budget,
  };
}
