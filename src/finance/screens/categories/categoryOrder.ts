import { isAdjustmentId, pickable } from '../../model';
import type { FinanceCategory } from '../../model/financeDefaults';

// The top-level categories of one type take their order from their places in the stored list
// itself, so a reorder only refills the places they hold and leaves every other category standing.

type OrderCategory = Pick<FinanceCategory, 'id' | 'type' | 'parentId'>;

const topLevel = (category: OrderCategory | null | undefined, type: string) =>
  category?.type === type && (category.parentId === undefined || category.parentId === null);

/** The categories the reorder screen shows for the type, in stored order: no adjustment, no child. */
export function reorderedCategories<C extends OrderCategory>(list: readonly C[], type: string): C[] {
  return pickable(list).filter((category) => topLevel(category, type));
}

/**
 * The stored list with the type's top-level places refilled, in turn, from `order` (the shown list
 * after a drop); other types, sub-categories and the adjustment categories keep their places. An
 * order that is not the same categories as those places gives the list unchanged, so no category is
 * lost or doubled.
 */
export function updateOrder<C extends OrderCategory>(
  list: readonly C[],
  type: string,
  order: readonly C[],
): C[] {
  const isSlot = (category: C) => topLevel(category, type) && !isAdjustmentId(category.id);
  const slotIds = list.filter(isSlot).map((category) => category.id);
  const orderIds = new Set(order.map((category) => category?.id));
  if (
    slotIds.length !== order.length ||
    orderIds.size !== order.length ||
    slotIds.some((id) => !orderIds.has(id))
  ) {
    return [...list];
  }
  let next = 0;
  return list.map((category) => (isSlot(category) ? (order[next++] as C) : category));
}
