// The tag sheet's rules, kept apart from the sheet so they can be checked without drawing it.

export type TagLists = Readonly<{
  /** The whole journal tag list, most recent first. */
  stored: readonly string[];
  /** The entry's tags, in the order they were chosen. */
  selected: readonly string[];
}>;

/** The form two tag names are compared by. */
export const tagKey = (tag: string): string => tag.trim().toLowerCase();

export const tagsMatch = (a: string, b: string): boolean => tagKey(a) === tagKey(b);

/** Exact duplicates out, the first occurrence kept. */
export function uniqueTags(tags: readonly string[] | null | undefined): string[] {
  return [...new Set(Array.isArray(tags) ? tags.filter((tag) => typeof tag === 'string') : [])];
}

export const isTagSelected = (selected: readonly string[], tag: string): boolean =>
  selected.some((one) => tagsMatch(one, tag));

/** The rows to list. `query` is the field's text already trimmed. */
export function visibleTags(lists: TagLists, query: string): string[] {
  const { stored, selected } = lists;
  const q = query.trim().toLowerCase();
  if (q !== '') {
    const hits = stored.filter((tag) => tag.toLowerCase().includes(q));
    const starting = hits.filter((tag) => tag.toLowerCase().startsWith(q));
    return [...starting, ...hits.filter((tag) => !tag.toLowerCase().startsWith(q))];
  }
  const chosenStored = stored.filter((tag) => isTagSelected(selected, tag));
  const missing = selected.filter((tag) => !stored.some((one) => tagsMatch(one, tag)));
  const rest = stored.filter((tag) => !isTagSelected(selected, tag));
  return [...chosenStored, ...missing, ...rest];
}

/** Creation is offered for a query that names no stored tag. */
export function offersCreation(stored: readonly string[], query: string): boolean {
  const q = query.trim();
  return q !== '' && !stored.some((tag) => tagsMatch(tag, q));
}

/** Adds the typed tag, trimmed, at the front of the list and the end of the selection. */
export function createTag(lists: TagLists, query: string): TagLists {
  const tag = query.trim();
  if (tag === '') return lists;
  const stored = lists.stored.some((one) => tagsMatch(one, tag)) ? lists.stored : [tag, ...lists.stored];
  const selected = isTagSelected(lists.selected, tag) ? lists.selected : [...lists.selected, tag];
  return { stored, selected };
}

/** Picks or drops a row's tag; picking makes it the most recent and merges its other spellings. */
export function toggleTag(lists: TagLists, tag: string): TagLists {
  const wasSelected = isTagSelected(lists.selected, tag);
  const selected = wasSelected
    ? lists.selected.filter((one) => !tagsMatch(one, tag))
    : [...lists.selected, tag];
  let stored: readonly string[];
  if (!lists.stored.some((one) => tagsMatch(one, tag))) stored = [tag, ...lists.stored];
  else if (wasSelected) stored = lists.stored;
  else stored = [tag, ...lists.stored.filter((one) => !tagsMatch(one, tag))];
  return { stored, selected };
}

/** The sheet's subtitle key and its count. */
export function selectionCountKey(count: number): string {
  if (count <= 0) return 'No tags selected';
  return count === 1 ? '1 tag selected' : '{{n}} tags selected';
}
