import type { DateTime } from 'luxon';

import { dayNumberFromParts, dayNumberOf } from '../../../foundation/dayKeys';
import { isRecord } from '../../../foundation/recordGuards';
import { budgetMatches } from '../../model/budgetScope';
import type { FinanceCategory } from '../../model/financeDefaults';
import type { Budget } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { AVERAGED_MONTHS, expensesOfMonthsBefore, monthlyAverage, type Transactions } from './budgetHints';
import {
  allowanceToday,
  budgetItem,
  limitOf,
  spentOf,
  toCents,
  type AllowanceToday,
  type BudgetItem,
} from './budgetPace';
import type { BudgetCycleSet, BudgetRow, BudgetTotals } from './budgetTypes';

// What the budget lists sum up: the overview card's pick, the tab's totals and counts, the category
// worth a budget, and how many cycles kept within their limits.

type Rows = readonly (BudgetRow | null | undefined)[] | null | undefined;
type CycleSets = readonly (BudgetCycleSet | null | undefined)[] | null | undefined;

export type BudgetCard = { items: BudgetItem[]; more: number; over: number; today: AllowanceToday };
export type BudgetsHero = {
  limit: number;
  spent: number;
  used: number;
  left: number;
  daysLeft: number | null;
};
export type HealthSplit = { over: number; close: number; onPace: number };
export type StatusCounts = { active: number; upcoming: number; ended: number };
export type BudgetSuggestion = { categoryId: string; average: number };
export type KeptItem = { id: string; spent: number; limit: number; ratio: number; over: boolean };
export type KeptCount = { kept: number; of: number };
export type KeptSummary = {
  items: KeptItem[];
  kept: number;
  spent: number;
  limit: number;
  previous: KeptCount | null;
};
/** Two date-times; a cycle belongs to the window by the day it ends. */
export type KeptWindow = { start: DateTime; end: DateTime };

/** Rows shown on the overview's budgets card. */
export const BUDGET_CARD_MAX = 4;
/** A budget at this share of its limit or more, and not over, is close to it. */
const CLOSE_SHARE = 0.8;
/** Ended cycles per budget that `lastCyclesKept` counts unless told. */
const KEPT_CYCLES = 6;

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => isRecord(item)) : [];

const isActive = (row: BudgetRow): boolean => row.status === 'active';

const isWholeFrom1 = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** The running budgets most used first, the first four of them, and today's allowance of them all. */
export function budgetCard(rows: Rows): BudgetCard {
  const active = present(rows).filter(isActive);
  // Sorting is stable, so equal shares keep the pass's order.
  const items = active.map(budgetItem).sort((a, b) => b.ratio - a.ratio);
  return {
    items: items.slice(0, BUDGET_CARD_MAX),
    more: Math.max(items.length - BUDGET_CARD_MAX, 0),
    over: items.filter((item) => item.over).length,
    today: allowanceToday(active, 2),
  };
}

export function statusCounts(rows: Rows): StatusCounts {
  const counts: StatusCounts = { active: 0, upcoming: 0, ended: 0 };
  for (const row of present(rows)) {
    if (row.status === 'active' || row.status === 'upcoming' || row.status === 'ended')
      counts[row.status] += 1;
  }
  return counts;
}

/** The totals of the running budgets, with the fewest days any of them has left. */
export function budgetsHero(totals: BudgetTotals | null | undefined, rows: Rows): BudgetsHero | null {
  if (!isRecord(totals)) return null;
  const { limit, spent } = totals;
  let daysLeft: number | null = null;
  for (const row of present(rows)) {
    if (isActive(row) && isWholeFrom1(row.daysLeft) && (daysLeft === null || row.daysLeft < daysLeft)) {
      daysLeft = row.daysLeft;
    }
  }
  return { limit, spent, used: limit > 0 ? spent / limit : 0, left: toCents(limit - spent), daysLeft };
}

export function healthSplit(items: readonly BudgetItem[] | null | undefined): HealthSplit {
  const split: HealthSplit = { over: 0, close: 0, onPace: 0 };
  for (const item of present(items)) {
    if (item.over) split.over += 1;
    else if (item.ratio >= CLOSE_SHARE) split.close += 1;
    else split.onPace += 1;
  }
  return split;
}

/** What a rollover budget carries into its next cycle; none without rollover. */
export const rollsInto = (item: BudgetItem | null | undefined): number | null =>
  item?.row?.rollover === true ? item.remaining : null;

/**
 * The top-level expense category that no budget counts with the highest monthly average lately; on
 * a tie the earlier category stays.
 */
export function budgetSuggestion(
  transactions: Transactions,
  categories: readonly (FinanceCategory | null | undefined)[] | null | undefined,
  budgets: readonly (Budget | null | undefined)[] | null | undefined,
  now: DateTime,
  context: ValueContext,
): BudgetSuggestion | null {
  const stored = present(budgets);
  const candidates = present(categories).filter(
    (category) =>
      category.type === 'expense' &&
      typeof category.id === 'string' &&
      (category.parentId == null || category.parentId === '') &&
      !stored.some((budget) => budgetMatches(budget, category.id, '')),
  );
  if (candidates.length === 0) return null;
  // The months are read once and summed per pair of category ids; each candidate then adds the pairs
  // its scope counts, rather than reading the months again.
  const pairs = new Map<string, { categoryId: string; subCategoryId: string; sum: number }>();
  for (const row of expensesOfMonthsBefore(transactions, now, context, AVERAGED_MONTHS)) {
    const categoryId = row.categoryId ?? '';
    const subCategoryId = row.subCategoryId ?? '';
    const key = `${categoryId}\u0000${subCategoryId}`;
    const pair = pairs.get(key);
    if (pair === undefined) pairs.set(key, { categoryId, subCategoryId, sum: row.value });
    else pair.sum += row.value;
  }
  let best: BudgetSuggestion | null = null;
  for (const category of candidates) {
    const scope = { categoryId: category.id };
    let sum = 0;
    for (const pair of pairs.values()) {
      if (budgetMatches(scope, pair.categoryId, pair.subCategoryId)) sum += pair.sum;
    }
    const average = monthlyAverage(sum, AVERAGED_MONTHS);
    if (average !== null && (best === null || average > best.average)) {
      best = { categoryId: category.id, average };
    }
  }
  return best;
}

const dayOfMoment = (at: DateTime): number => dayNumberFromParts(at.year, at.month, at.day);

type Sums = { spent: number; limit: number };

/** What the cycles that ended inside the window spent and were allowed; none when none ended there. */
function sumsIn(cycles: readonly (BudgetRow | null | undefined)[], window: KeptWindow): Sums | null {
  const from = dayOfMoment(window.start);
  const to = dayOfMoment(window.end);
  let spent = 0;
  let limit = 0;
  let found = false;
  for (const cycle of present(cycles)) {
    const end = dayNumberOf(cycle.end);
    if (end === undefined || end < from || end > to) continue;
    found = true;
    spent += spentOf(cycle);
    limit += limitOf(cycle) ?? 0;
  }
  return found ? { spent: toCents(spent), limit: toCents(limit) } : null;
}

const cyclesOf = (set: BudgetCycleSet): readonly (BudgetRow | null | undefined)[] =>
  Array.isArray(set.cycles) ? set.cycles : [];

/** How each budget did over the window's cycles, and how many kept within their limits then and before. */
export function budgetsKept(
  sets: CycleSets,
  window: KeptWindow | null | undefined,
  previousWindow: KeptWindow | null | undefined,
): KeptSummary {
  const items: KeptItem[] = [];
  let kept = 0;
  let of = 0;
  for (const set of present(sets)) {
    const current = window ? sumsIn(cyclesOf(set), window) : null;
    if (current !== null) {
      const { spent, limit } = current;
      items.push({
        id: typeof set.id === 'string' ? set.id : '',
        spent,
        limit,
        ratio: limit > 0 ? spent / limit : 0,
        over: spent > limit,
      });
    }
    const before = previousWindow ? sumsIn(cyclesOf(set), previousWindow) : null;
    if (before !== null) {
      of += 1;
      if (before.spent <= before.limit) kept += 1;
    }
  }
  items.sort((a, b) => Number(a.over) - Number(b.over) || b.ratio - a.ratio);
  return {
    items,
    kept: items.filter((item) => !item.over).length,
    spent: toCents(items.reduce((sum, item) => sum + item.spent, 0)),
    limit: toCents(items.reduce((sum, item) => sum + item.limit, 0)),
    previous: of > 0 ? { kept, of } : null,
  };
}

/** How many of each budget's last ended cycles kept within their limits; none without ended cycles. */
export function lastCyclesKept(sets: CycleSets, count: number = KEPT_CYCLES): KeptCount | null {
  const take = typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : KEPT_CYCLES;
  let kept = 0;
  let of = 0;
  for (const set of present(sets)) {
    const ended = present(cyclesOf(set))
      .map((cycle) => ({ cycle, end: dayNumberOf(cycle.end) }))
      .filter(
        (entry): entry is { cycle: BudgetRow; end: number } =>
          entry.cycle.status === 'ended' && entry.end !== undefined,
      )
      .sort((a, b) => b.end - a.end)
      .slice(0, take);
    for (const { cycle } of ended) {
      of += 1;
      if (spentOf(cycle) <= (limitOf(cycle) ?? 0)) kept += 1;
    }
  }
  return of > 0 ? { kept, of } : null;
}
