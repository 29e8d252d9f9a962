import type { FinanceCategory } from '../../model/financeDefaults';
import type { HabitCategory } from '../../../habits/model/categoryDefaults';
import { isRecord } from '../../../foundation/recordGuards';

type Mode<T> = { type: 'create' } | { type: 'edit'; item: T };

export type FinanceCategoryType = FinanceCategory['type'];

/**
 * What the category form was opened for: habit and task categories, or finance categories of a type,
 * under a parent when one is given. Anything unreadable opens an empty new form.
 */
export type CategoryFormParams =
  | ({ finance: false } & Mode<HabitCategory>)
  | ({
      finance: true;
      transactionType: FinanceCategoryType;
      parentId: string | undefined;
    } & Mode<FinanceCategory>);

function modeOf<T>(params: Record<string, unknown>): Mode<T> {
  if (params.type !== 'edit') return { type: 'create' };
  const item = params.item;
  if (!isRecord(item) || (typeof item.id !== 'string' && typeof item.id !== 'number'))
    return { type: 'create' };
  return { type: 'edit', item: item as T };
}

export function readCategoryFormParams(params: unknown): CategoryFormParams {
  const given = isRecord(params) ? params : {};
  if (given.isExpenseTracker !== true) return { finance: false, ...modeOf<HabitCategory>(given) };
  return {
    finance: true,
    transactionType: given.transactionType === 'expense' ? 'expense' : 'income',
    parentId: typeof given.parentId === 'string' && given.parentId !== '' ? given.parentId : undefined,
    ...modeOf<FinanceCategory>(given),
  };
}
