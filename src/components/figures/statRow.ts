// Figure sizes of stats and the layout of a row of them.

import { typography } from '../../theme/tokens';
import { estimateTextWidth } from '../charts/geometry';

/** The figure roles, largest first. */
const FIGURE_ROLES = ['title1', 'title2', 'title3'] as const;
type FigureRole = (typeof FIGURE_ROLES)[number];

type RowLayout = { columns: number; role: FigureRole };

/** Space between the figures of a row and between its lines. */
export const STAT_GAP = 12;

/** The role a value takes by its length: up to 4 characters title1, up to 8 title2, else title3. */
export function figureRole(value: string): FigureRole {
  if (value.length <= 4) return 'title1';
  if (value.length <= 8) return 'title2';
  return 'title3';
}

/** The role of the longest value, title1 when there is none. */
export function startRole(values: readonly string[]): FigureRole {
  return figureRole(longest(values) ?? '');
}

/** The estimated width of a figure in points. */
export function figureWidth(text: string, role: FigureRole): number {
  return estimateTextWidth(text, typography[role]);
}

// The first of equally long values.
function longest(values: readonly string[]): string | undefined {
  return values.reduce<string | undefined>(
    (best, v) => (best === undefined || v.length > best.length ? v : best),
    undefined,
  );
}

// Labels are capitals (a fifth wider than the estimate) of this size, and may shrink this far before
// their column is too narrow.
const LABEL_SIZE = typography.overline;
const LABEL_SHRINK = 0.75;

/** The narrowest column whose labels keep each word on one line (they wrap between words). */
export function labelRoom(labels: readonly string[]): number {
  const words = labels.flatMap((label) => label.split(/\s+/));
  const widest = words.reduce((most, word) => Math.max(most, estimateTextWidth(word, LABEL_SIZE) * 1.2), 0);
  return Math.ceil(widest * LABEL_SHRINK);
}

/**
 * Side by side while the longest figure fits, first at the start size then smaller; then 2 columns,
 * then 1. A column narrower than `minCell` (what its label needs) is not tried.
 */
export function rowLayout(
  values: readonly string[],
  width: number,
  gap: number,
  start: FigureRole,
  minCell = 0,
): RowLayout {
  const n = values.length;
  const widest = longest(values);
  if (widest === undefined || !(width > 0)) return { columns: n, role: start };
  const counts = [...new Set([n, Math.min(2, n), 1])];
  const roles = FIGURE_ROLES.slice(Math.max(0, FIGURE_ROLES.indexOf(start)));
  for (const columns of counts) {
    const cell = (width - gap * (columns - 1)) / columns;
    if (cell < minCell && columns > 1) continue;
    const role = roles.find((r) => figureWidth(widest, r) <= cell);
    if (role) return { columns, role };
  }
  return { columns: 1, role: 'title3' };
}

type StatLine<T> = { items: T[]; empty: number };

/** Items cut into lines of `columns`, the last completed with empty cells so every column keeps its width. */
export function statLines<T>(items: readonly T[], columns: number): StatLine<T>[] {
  const size = Math.max(1, Math.floor(columns) || 1);
  const lines: StatLine<T>[] = [];
  for (let i = 0; i < items.length; i += size) {
    const chunk = items.slice(i, i + size);
    lines.push({ items: chunk, empty: size - chunk.length });
  }
  return lines;
}
