/** What a key press does in a set of days with one tab stop. */
export type DayKeyAction = { move: number } | { choose: true } | undefined;

/**
 * The place focus moves to, or a choice, for a key pressed on day `index` of `count` days laid out in
 * rows of `rowLength` (a strip is one row as long as itself); nothing for any other key.
 */
export function dayKeyAction(key: string, index: number, count: number, rowLength = count): DayKeyAction {
  if (count <= 0) return undefined;
  const to = (place: number) => ({ move: Math.min(count - 1, Math.max(0, place)) });
  switch (key) {
    case 'ArrowLeft':
      return to(index - 1);
    case 'ArrowRight':
      return to(index + 1);
    case 'ArrowUp':
      return rowLength < count ? to(index - rowLength) : undefined;
    case 'ArrowDown':
      return rowLength < count ? to(index + rowLength) : undefined;
    case 'Home':
      return to(0);
    case 'End':
      return to(count - 1);
    case ' ':
    case 'Spacebar':
      return { choose: true };
    default:
      return undefined;
  }
}

/** The key of a key event on the web (`key`) or on a phone with a keyboard (`nativeEvent.key`). */
export function keyOfEvent(event: { key?: unknown; nativeEvent?: { key?: unknown } }): string {
  const key = event.key ?? event.nativeEvent?.key;
  return typeof key === 'string' ? key : '';
}
