/** The side of the index bar's bubble. */
export const BUBBLE_SIZE = 50;

/**
 * The letter under a touch y (from the top of the bar) and the bubble's offset from the letter
 * column's top; nothing before the column is laid out or without letters. Touches above or below
 * the column pick the first or the last letter.
 */
export function sectionIndexTouch(
  y: number,
  columnTop: number,
  columnHeight: number,
  count: number,
): { index: number; offset: number } | undefined {
  if (!(columnHeight > 0) || count <= 0 || !Number.isFinite(y)) return undefined;
  const p = y - columnTop;
  const step = columnHeight / count;
  const index = Math.min(count - 1, Math.max(0, Math.floor(p / step)));
  const offset =
    columnHeight < BUBBLE_SIZE ? 0 : Math.min(columnHeight - BUBBLE_SIZE, Math.max(0, p - BUBBLE_SIZE / 2));
  return { index, offset };
}
