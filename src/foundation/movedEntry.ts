// Every drag list's drop: the dragged entry leaves its place and the ones between close up.

/** A copy of the list with the entry at `from` taken out and put in at `to`; unchanged for bad places. */
export function movedEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  const valid = (index: number) => Number.isInteger(index) && index >= 0 && index < copy.length;
  if (!valid(from) || !valid(to) || from === to) return copy;
  const [entry] = copy.splice(from, 1) as [T];
  copy.splice(to, 0, entry);
  return copy;
}
