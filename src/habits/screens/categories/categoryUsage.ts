import type { HabitCategory } from '../../model/categoryDefaults';

/** How many records each category holds, by category id. */
export type CategoryUsage = Record<string, number>;

type Filed = { readonly categoryId?: unknown } | null | undefined;

/**
 * Every listed category starts at 0; every record of every list adds 1 under its `categoryId`, also
 * an id no listed category has (it is counted, and never shown).
 */
export function categoryUsage(
  categories: readonly Pick<HabitCategory, 'id'>[],
  lists: readonly (readonly Filed[] | null | undefined)[],
): CategoryUsage {
  const usage: CategoryUsage = Object.create(null) as CategoryUsage;
  for (const category of categories) if (category != null) usage[String(category.id)] = 0;
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const record of list) {
      const id = record?.categoryId;
      if (typeof id !== 'string' && typeof id !== 'number') continue;
      const key = String(id);
      usage[key] = (usage[key] ?? 0) + 1;
    }
  }
  return usage;
}
