// Balance corrections are filed under one fixed category per type.

/** The fixed ids of the two "Adjustment" categories, by entry type. */
export const ADJUSTMENT_IDS = Object.freeze({
  expense: 'adjustment-expense',
  income: 'adjustment-income',
} as const);

/** Whether the category id is one of the two fixed adjustment ids. */
export function isAdjustmentId(id: unknown): boolean {
  return id === ADJUSTMENT_IDS.expense || id === ADJUSTMENT_IDS.income;
}
