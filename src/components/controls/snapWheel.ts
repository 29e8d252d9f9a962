// The arithmetic of a snapping wheel: which row rests in the middle and how far rows fade.

/** The row resting in the middle at a scroll offset: the nearest row, halves up, kept on the wheel. */
export function restingRow(offset: number, rowHeight: number, rows: number): number {
  if (rows <= 0) return 0;
  const nearest = Number.isFinite(offset) && rowHeight > 0 ? Math.round(offset / rowHeight) : 0;
  return Math.min(rows - 1, Math.max(0, nearest));
}

const FADE = [1, 0.5, 0.25] as const;
const FAR = 0.12;

/** Opacity of a row at a distance (in rows) from the picked one. */
export function rowOpacity(distance: number): number {
  return FADE[Math.abs(distance)] ?? FAR;
}
