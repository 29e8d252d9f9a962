import { roundHalfUp } from '../../../foundation/rounding';
import type { FinanceCategory } from '../financeDefaults';
import { decimalsOf } from '../moneyDecimals';
import { readNumber } from '../readNumber';
import type { Transaction } from '../transaction';

// Balance corrections: one entry for the difference between the app's balance and the real one,
// filed under a fixed category per type that no picker offers and no budget counts.

type AdjustmentType = 'expense' | 'income';

/** The fixed ids of the two adjustment categories, by entry type. */
export const ADJUSTMENT_IDS: Readonly<Record<AdjustmentType, string>> = Object.freeze({
  expense: 'adjustment-expense',
  income: 'adjustment-income',
});

const FIXED_IDS: ReadonlySet<unknown> = new Set(Object.values(ADJUSTMENT_IDS));

export function isAdjustmentId(id: unknown): boolean {
  return FIXED_IDS.has(id);
}

/** The adjustment category of the type, made at `now`. */
export function adjustmentCategory(type: AdjustmentType, now: Date): FinanceCategory {
  const time = now.toISOString();
  return {
    id: ADJUSTMENT_IDS[type],
    name: 'Adjustment',
    icon: 'Tune',
    color: 'rgba(142, 142, 147, 1)',
    type,
    isDefault: true,
    createdAt: time,
    updatedAt: time,
  };
}

/** A new list: the categories, with the adjustment category of the type at the end when none has its id. */
export function withAdjustmentCategory<C extends { id?: unknown }>(
  categories: readonly C[],
  type: AdjustmentType,
  now: Date,
): (C | FinanceCategory)[] {
  const id = ADJUSTMENT_IDS[type];
  const list: (C | FinanceCategory)[] = [...categories];
  if (!categories.some((category) => category?.id === id)) list.push(adjustmentCategory(type, now));
  return list;
}

/** The categories a picker offers: neither adjustment category nor anything filed under one. */
export function pickable<C extends { id?: unknown; parentId?: unknown }>(categories: readonly C[]): C[] {
  return categories.filter(
    (category) => !isAdjustmentId(category?.id) && !isAdjustmentId(category?.parentId),
  );
}

/** The balance typed, negated for an owed amount; null for blank or non-numeric text. */
export function typedBalance(text: string, owed: boolean): number | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return null;
  const value = readNumber(trimmed);
  if (value === undefined) return null;
  return owed ? -value : value;
}

export type Reconciliation = { diff: number; type: AdjustmentType | null; amount: string };

/**
 * The correction that brings the app's balance to the real one, rounded to the currency's decimals
 * (two when none is given): the size is rounded, halves away from zero, and the sign restored.
 */
export function reconcile(appBalance: number, realBalance: number, currencyCode?: string): Reconciliation {
  const raw = realBalance - appBalance;
  const size = roundHalfUp(Math.abs(raw), decimalsOf(currencyCode));
  const signed = raw < 0 ? -size : size;
  // Minus zero and what is no number both mean no difference.
  const diff = Number.isFinite(signed) && signed !== 0 ? signed : 0;
  return { diff, type: diff > 0 ? 'income' : diff < 0 ? 'expense' : null, amount: String(Math.abs(diff)) };
}

/** The adjustment entry for a reconciliation with a type, without an id: the store gives it one. */
export function adjustmentEntry(
  { type, amount }: { type: AdjustmentType; amount: string },
  accountId: string,
  startDate: string,
): Transaction {
  return {
    type,
    amount,
    categoryId: ADJUSTMENT_IDS[type],
    subCategoryId: null,
    accountId,
    startDate,
    name: '',
    note: '',
    isPending: false,
    isRepeating: false,
    frequencyCount: 1,
    frequencyType: 'month',
    endDate: '',
    originalCurrency: null,
    originalSymbol: null,
    originalAmount: null,
    exchangeRate: null,
    tagIds: [],
    receipts: [],
  };
}
