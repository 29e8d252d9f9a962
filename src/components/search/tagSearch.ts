import type { ExpenseTag, Transaction } from '../../finance/model/transaction';

/**
 * The entries carrying a tag whose name begins with what follows "#"; null when the query does not
 * begin with "#", so that the caller runs its own text search.
 */
export function tagSearch(
  entries: readonly (Transaction | null | undefined)[] | null | undefined,
  tags: readonly (ExpenseTag | null | undefined)[] | null | undefined,
  query: string,
): Transaction[] | null {
  const trimmed = query.trim();
  if (!trimmed.startsWith('#')) return null;
  const prefix = trimmed.slice(1).trim().toLocaleLowerCase();
  if (prefix === '') return [];
  const ids = new Set<unknown>();
  for (const tag of tags ?? []) {
    if (tag && typeof tag.name === 'string' && tag.name.toLocaleLowerCase().startsWith(prefix))
      ids.add(tag.id);
  }
  if (ids.size === 0) return [];
  return (entries ?? []).filter(
    (entry): entry is Transaction =>
      entry != null && Array.isArray(entry.tagIds) && entry.tagIds.some((id) => ids.has(id)),
  );
}
