import type { HabitCategory } from '../../../habits/model/categoryDefaults';
import { isRecord } from '../../../foundation/recordGuards';

/** What the category form was opened for; anything unreadable opens an empty new form. */
export type CategoryFormParams = { type: 'create' } | { type: 'edit'; item: HabitCategory };

export function readCategoryFormParams(params: unknown): CategoryFormParams {
  if (!isRecord(params) || params.type !== 'edit') return { type: 'create' };
  const item = params.item;
  if (!isRecord(item) || (typeof item.id !== 'string' && typeof item.id !== 'number'))
    return { type: 'create' };
  return { type: 'edit', item: item as HabitCategory };
}
