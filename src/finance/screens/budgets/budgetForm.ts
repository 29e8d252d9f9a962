import { dayNumberOf } from '../../../foundation/dayKeys';
import { isRecord } from '../../../foundation/recordGuards';
import { pickable } from '../../model/balances/adjustments';
import { budgetKind, scopeFields, setLimit, type BudgetKind } from '../../model/budgetScope';
import { readNumber } from '../../model/readNumber';
import type { Budget } from '../../model/transaction';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';

// The budget form's draft, opened from the route, its checks and the record a save stores, apart
// from the screen so each rule can be checked without drawing it.

export type BudgetDraft = {
  limit: string;
  categoryId: string | null;
  subCategoryId: string | null;
  kind: BudgetKind;
  categoryIds: string[];
  rollover: boolean;
  startDate: string;
  endDate: string | null;
  frequencyCount: number;
  frequencyType: string;
  note: string;
};

export type BudgetFormParams =
  { mode: 'create'; categoryId?: string } | { mode: 'update'; item: Partial<BudgetRow> & Budget };

export type BudgetErrors = { limit?: string; category?: string; endDate?: string };

/** The fields a save stores, in the order the store keeps them; `id` comes last. */
export type BudgetRecord = {
  limit: string;
  categoryId: string | null;
  subCategoryId: string | null;
  startDate: string;
  endDate: string | null;
  frequencyCount: number;
  frequencyType: string;
  note: string;
  scope: 'all' | null;
  categoryIds: string[] | null;
  rollover: boolean;
};

type Category = { id?: unknown; type?: unknown; parentId?: unknown };

/** What the form was opened for: an edit needs a budget row, anything else opens a new budget. */
export function readBudgetParams(params: unknown): BudgetFormParams {
  if (isRecord(params) && params.type === 'update' && isRecord(params.item)) {
    return { mode: 'update', item: params.item as Partial<BudgetRow> & Budget };
  }
  const categoryId =
    isRecord(params) && typeof params.categoryId === 'string' ? params.categoryId : undefined;
  return categoryId === undefined ? { mode: 'create' } : { mode: 'create', categoryId };
}

const isExpense = (category: Category) => isRecord(category) && category.type === 'expense';

/** The category a new budget starts with: the asked one when it may be budgeted, else the first that may. */
export function startingCategory(list: readonly unknown[], asked: string | undefined): string | null {
  const offered = pickable((Array.isArray(list) ? list : []).filter(isRecord) as Category[]).filter(
    isExpense,
  );
  if (asked !== undefined && offered.some((category) => category.id === asked)) return asked;
  const first = offered.find((category) => typeof category.id === 'string');
  return typeof first?.id === 'string' ? first.id : null;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const idOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The draft when the form opens: defaults for a new budget, the budget's own fields for an edit. */
export function firstBudgetDraft(params: BudgetFormParams, categories: readonly unknown[], today: string) {
  if (params.mode === 'create') {
    const draft: BudgetDraft = {
      limit: '',
      categoryId: startingCategory(categories, params.categoryId),
      subCategoryId: null,
      kind: 'one',
      categoryIds: [],
      rollover: false,
      startDate: today,
      endDate: null,
      frequencyCount: 1,
      frequencyType: 'month',
      note: '',
    };
    return draft;
  }
  const { item } = params;
  const ids = Array.isArray(item.categoryIds)
    ? item.categoryIds.filter((id): id is string => typeof id === 'string')
    : [];
  const draft: BudgetDraft = {
    limit: setLimit(item),
    categoryId: idOrNull(item.categoryId),
    subCategoryId: idOrNull(item.subCategoryId),
    kind: budgetKind(item),
    categoryIds: ids,
    rollover: item.rollover === true,
    startDate: textOr(item.startDate, today),
    endDate: typeof item.endDate === 'string' ? item.endDate : null,
    frequencyCount: typeof item.frequencyCount === 'number' ? item.frequencyCount : 1,
    frequencyType: textOr(item.frequencyType, 'month'),
    note: textOr(item.note, ''),
  };
  return draft;
}

/** The text the leave guard compares with the draft as it opened. */
export function budgetSnapshot(draft: BudgetDraft): string {
  return JSON.stringify(draft);
}

/** The number of the typed limit, or none when it does not read. */
export function typedLimit(limit: string): number | undefined {
  const trimmed = limit.trim();
  if (trimmed === '') return undefined;
  const value = readNumber(trimmed);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** The message keys of what stops a save; an empty record when nothing does. */
export function budgetErrors(draft: BudgetDraft): BudgetErrors {
  const errors: BudgetErrors = {};
  const limit = typedLimit(draft.limit);
  if (limit === undefined || limit <= 0) errors.limit = 'Budget Limit is required.';
  if (draft.kind === 'one' && draft.categoryId === null) errors.category = 'Category is required.';
  if (draft.kind === 'several' && draft.categoryIds.length === 0) {
    errors.category = 'Choose at least one category.';
  }
  const end = draft.endDate === null || draft.endDate === '' ? undefined : dayNumberOf(draft.endDate);
  const start = dayNumberOf(draft.startDate);
  if (end !== undefined && start !== undefined && end < start) {
    errors.endDate = 'End date cannot be before the start date.';
  }
  return errors;
}

export const hasErrors = (errors: BudgetErrors) => Object.keys(errors).length > 0;

/** The record a save hands to the finance model: the fields the kind keeps, the others cleared. */
export function budgetRecord(draft: BudgetDraft): BudgetRecord {
  const scope = scopeFields(draft.kind, draft, draft.rollover);
  return {
    limit: draft.limit,
    categoryId: scope.categoryId,
    subCategoryId: scope.subCategoryId,
    startDate: draft.startDate,
    endDate: draft.endDate,
    frequencyCount: draft.frequencyCount,
    frequencyType: draft.frequencyType,
    note: draft.note,
    scope: scope.scope,
    categoryIds: scope.categoryIds,
    rollover: scope.rollover,
  };
}

/** The scope the average hint asks about; none while the kind names nothing to average. */
export function averageScope(draft: BudgetDraft, categoryFound: boolean) {
  if (draft.kind === 'several' && draft.categoryIds.length === 0) return null;
  if (draft.kind === 'one' && (draft.categoryId === null || !categoryFound)) return null;
  return scopeFields(draft.kind, draft, false);
}

/** How many categories of the list name the category as their parent. */
export function childCount(list: readonly unknown[], id: string): number {
  let count = 0;
  for (const category of Array.isArray(list) ? list : []) {
    if (isRecord(category) && category.parentId === id) count += 1;
  }
  return count;
}

/** The categories the several-categories sheet offers: pickable top-level expense categories, in list order. */
export function severalChoices<C>(list: readonly C[]): C[] {
  return pickable((Array.isArray(list) ? list : []).filter(isRecord) as Category[])
    .filter(isExpense)
    .filter(
      (category) => category.parentId === undefined || category.parentId === null || category.parentId === '',
    ) as C[];
}
