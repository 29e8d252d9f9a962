// Finding an item's category by id in a list of categories.

type Id = string | number;

/** Ids match when equal or when one is the text form of the other; nothing never matches. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return a !== undefined && a !== null;
  const isId = (value: unknown): value is Id =>
    typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value));
  return isId(a) && isId(b) && String(a) === String(b);
}

/** The first item whose `id` is the given one (5 matches "5"), else a new empty record. */
export function getCategoryDetails<T extends { id?: unknown }>(
  list: readonly (T | null | undefined)[] | null | undefined,
  id: unknown,
): Partial<T> {
  if (!Array.isArray(list)) return {};
  for (const item of list as readonly (T | null | undefined)[]) {
    if (item && sameId(item.id, id)) return item;
  }
  return {};
}
