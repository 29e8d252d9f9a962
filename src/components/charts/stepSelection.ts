// The selection of a chart picked with a screen reader: one element, stepped by its actions.

/**
 * The next selection after the accessibility action: "increment" from none selects the first item,
 * "decrement" from none the last, both stop at the ends; other actions change nothing, and with no
 * items nothing stays selected.
 */
export function stepSelection(
  selection: number | null | undefined,
  action: string,
  count: number,
): number | null {
  const last = Math.floor(count) - 1;
  if (!(last >= 0)) return null;
  const current = selection ?? null;
  if (action === 'increment') return current === null ? 0 : Math.min(current + 1, last);
  // A selection left beyond the items by a shorter list steps back onto the last one.
  if (action === 'decrement') return current === null ? last : Math.min(Math.max(current - 1, 0), last);
  return current;
}
