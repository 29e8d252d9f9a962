import type { FinanceCategory } from '../../model/financeDefaults';

// A category's sub-categories take their order from the stored list itself. A drop moves them to
// its end in their new order, so every other category keeps its relative order and no other
// screen's order changes.

type OrderCategory = Pick<FinanceCategory, 'id' | 'parentId'>;

/** The sub-categories of `parentId`, in stored order. */
export function subCategoriesOf<C extends OrderCategory>(list: readonly C[], parentId: string): C[] {
  return list.filter((category) => category?.parentId === parentId);
}

/**
 * The stored list after a drop on the sub-category list of `parentId`: every other category in
 * stored order, then `order` (the shown sub-categories after the drop). An order that is not the
 * same sub-categories as the stored ones gives the list unchanged, so none is lost or doubled.
 */
export function updateSubCategoryOrder<C extends OrderCategory>(
  list: readonly C[],
  parentId: string,
  order: readonly C[],
): C[] {
  const storedIds = subCategoriesOf(list, parentId).map((category) => category.id);
  const orderIds = new Set(order.map((category) => category?.id));
  if (
    storedIds.length !== order.length ||
    orderIds.size !== order.length ||
    storedIds.some((id) => !orderIds.has(id))
  ) {
    return [...list];
  }
  return [...list.filter((category) => category?.parentId !== parentId), ...order];
}
