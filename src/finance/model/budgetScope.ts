import { isRecord } from '../../foundation/recordGuards';
import { isAdjustmentId } from './balances/adjustments';
import { amountOf } from './readNumber';
import type { Budget } from './transaction';

// Which expenses a budget covers, how it is named, keyed and saved, and how much of it is used.
// Every part of the app that asks one of these questions asks it here, so they all agree.

export type BudgetKind = 'all' | 'several' | 'one';

/** The category key of an all-expenses budget in the native budget queries. */
export const ALL_KEY = '__all__';

/** What a usage band shows: on track (below 80 %), approaching (to below 100 %), over. */
export type BandValues<T> = { onTrack: T; approaching: T; over: T };

export const DEFAULT_BAND_COLORS: Readonly<BandValues<string>> = Object.freeze({
  onTrack: 'rgba(52, 199, 89, 1)',
  approaching: 'rgba(255, 159, 10, 1)',
  over: 'rgba(215, 0, 21, 1)',
});

type StatusColors = { backgroundColor: string; textColor: string };

const STATUS_COLORS: Readonly<Record<string, Readonly<StatusColors>>> = Object.freeze({
  active: { backgroundColor: 'rgba(52, 199, 89, 0.15)', textColor: 'rgba(52, 199, 89, 1)' },
  upcoming: { backgroundColor: 'rgba(255, 159, 10, 0.15)', textColor: 'rgba(255, 159, 10, 1)' },
  ended: { backgroundColor: 'rgba(142, 142, 147, 0.15)', textColor: 'rgba(142, 142, 147, 1)' },
});

const OTHER_STATUS: Readonly<StatusColors> = Object.freeze({
  backgroundColor: 'transparent',
  textColor: '#000',
});

/** The budget list's tabs: every budget, then one per status. */
export const budgetTabs: readonly string[] = Object.freeze(['All', 'Active', 'Upcoming', 'Ended']);

type MaybeBudget = Budget | null | undefined;

/** The category of a budget's scope field; anything but text reads as none. */
const idText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The budget's categories when it covers several: the non-empty texts of `categoryIds`, in order. */
export function cleanedCategoryIds(budget: MaybeBudget): string[] {
  const ids = isRecord(budget) ? budget.categoryIds : undefined;
  if (!Array.isArray(ids)) return [];
  return ids.filter((id): id is string => typeof id === 'string' && id !== '');
}

export function budgetKind(budget: MaybeBudget): BudgetKind {
  if (isRecord(budget) && budget.scope === 'all') return 'all';
  return cleanedCategoryIds(budget).length > 0 ? 'several' : 'one';
}

/** The one category a one-category budget stands on: its sub-category when set, else its category. */
function singleId(budget: MaybeBudget): string {
  if (!isRecord(budget)) return '';
  const sub = idText(budget.subCategoryId);
  return sub !== '' ? sub : idText(budget.categoryId);
}

/**
 * Whether an expense of the category (and sub-category; "" for none) counts toward the budget.
 * Balance corrections count toward none. Which entries to ask about is the caller's choice.
 */
export function budgetMatches(budget: MaybeBudget, categoryId: unknown, subCategoryId: unknown): boolean {
  const category = idText(categoryId);
  const sub = idText(subCategoryId);
  if (isAdjustmentId(category) || isAdjustmentId(sub)) return false;
  if (!isRecord(budget)) return false;
  if (budget.scope === 'all') return true;
  // Asked once per entry of a cycle: the ids are read in place, with no list made of them.
  const ids: unknown = budget.categoryIds;
  if (Array.isArray(ids)) {
    let several = false;
    for (const id of ids as readonly unknown[]) {
      if (typeof id !== 'string' || id === '') continue;
      if (id === category || id === sub) return true;
      several = true;
    }
    if (several) return false;
  }
  // A budget that names no category covers nothing, not every uncategorised expense.
  const own = singleId(budget);
  return own !== '' && (category === own || sub === own);
}

/** The category key of the budget for the native budget queries; nothing when it names no category. */
export function budgetKey(budget: MaybeBudget): string | undefined {
  const kind = budgetKind(budget);
  if (kind === 'all') return ALL_KEY;
  // The native query expects the trailing comma.
  if (kind === 'several') return `${cleanedCategoryIds(budget).join(',')},`;
  const own = singleId(budget);
  return own === '' ? undefined : own;
}

type NamedCategory = { name?: unknown; isDefault?: unknown };
export type CategoriesById = Readonly<Record<string, NamedCategory | null | undefined>>;
export type TextLookup = (key: string) => string;

/** The shown name of a category; nothing when the id names none. */
export function categoryName(id: string, categories: CategoriesById, t: TextLookup): string | undefined {
  if (!Object.hasOwn(categories, id)) return undefined;
  const category = categories[id];
  if (!isRecord(category)) return undefined;
  const name = typeof category.name === 'string' ? category.name : '';
  // Default categories store a text key; the ones the user made store what was typed.
  return category.isDefault === true ? t(name) : name;
}

export function budgetName(budget: MaybeBudget, categories: CategoriesById, t: TextLookup): string {
  const kind = budgetKind(budget);
  if (kind === 'all') return t('All expenses');
  if (kind === 'several') {
    return cleanedCategoryIds(budget)
      .map((id) => categoryName(id, categories, t))
      .filter((name): name is string => name !== undefined)
      .join(', ');
  }
  const own = singleId(budget);
  return own === '' ? '' : (categoryName(own, categories, t) ?? '');
}

/** The id of the category whose icon stands for the budget; nothing for an all-expenses budget. */
export function budgetIconId(budget: MaybeBudget): string | undefined {
  const kind = budgetKind(budget);
  if (kind === 'all') return undefined;
  if (kind === 'several') return cleanedCategoryIds(budget)[0];
  const own = singleId(budget);
  return own === '' ? undefined : own;
}

const limitText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The limit the form shows: the user's own (`baseLimit`) rather than one with a carried amount. */
export function setLimit(budget: MaybeBudget): string {
  if (!isRecord(budget)) return '';
  const base = limitText(budget.baseLimit);
  if (base !== undefined && base !== '') return base;
  return limitText(budget.limit) ?? '';
}

export type ScopeDraft = {
  categoryId?: string | null;
  subCategoryId?: string | null;
  categoryIds?: readonly string[] | null;
};

export type ScopeFields = {
  categoryId: string | null;
  subCategoryId: string | null;
  scope: 'all' | null;
  categoryIds: string[] | null;
  rollover: boolean;
};

/** All five scope fields to save, so a switch of kind clears what the old kind held. */
export function scopeFields(kind: BudgetKind, draft: ScopeDraft, rollover: boolean): ScopeFields {
  const one = kind === 'one';
  return {
    categoryId: one ? (draft.categoryId ?? null) : null,
    subCategoryId: one ? (draft.subCategoryId ?? null) : null,
    scope: kind === 'all' ? 'all' : null,
    categoryIds: kind === 'several' ? [...(draft.categoryIds ?? [])] : null,
    rollover,
  };
}

/**
 * The budgets left once a category goes: a budget over it alone goes, a budget over several loses
 * it (and goes when none is left), an all-expenses budget stays. A one-category budget on a
 * sub-category carries the main category's id too, so it goes with its main category.
 */
export function pruneForDeletedCategory<T extends Budget>(
  budgets: readonly T[],
  id: string,
  isSubCategory: boolean,
): T[] {
  if (id === '') return [...budgets];
  const kept: T[] = [];
  for (const budget of budgets) {
    // What is not a budget record is left as it is stored.
    if (!isRecord(budget)) {
      kept.push(budget);
      continue;
    }
    const kind = budgetKind(budget);
    if (kind === 'several') {
      const ids = cleanedCategoryIds(budget);
      if (!ids.includes(id)) kept.push(budget);
      else if (ids.length > 1) kept.push({ ...budget, categoryIds: ids.filter((other) => other !== id) });
      continue;
    }
    if (kind === 'one') {
      const field = isSubCategory ? budget.subCategoryId : budget.categoryId;
      if (field === id) continue;
    }
    kept.push(budget);
  }
  return kept;
}

/** How much of the limit is spent, in percent: `total` as it is, `percentage` at most 100. */
export function getBudgetUsagePercentage(
  spent: unknown,
  limit: unknown,
): { percentage: number; total: number } {
  const cap = amountOf(limit);
  if (cap <= 0) return { percentage: 0, total: 0 };
  const total = (amountOf(spent) / cap) * 100;
  return { percentage: Math.min(total, 100), total };
}

/** The value of the band the used percent falls in; callers pass the uncapped `total`. */
export function getBudgetColor<T = string>(
  percent: number,
  values: BandValues<T> = DEFAULT_BAND_COLORS as unknown as BandValues<T>,
): T {
  if (percent >= 100) return values.over;
  if (percent >= 80) return values.approaching;
  return values.onTrack;
}

export function getStatusColors(status: unknown): StatusColors {
  const colors =
    typeof status === 'string' && Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : undefined;
  return { ...(colors ?? OTHER_STATUS) };
}
