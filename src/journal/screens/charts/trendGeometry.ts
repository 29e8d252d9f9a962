// Where the mood trend chart puts its rows, points and curves, and which point a touch picks.

export const TREND_PAD = Object.freeze({ top: 24, right: 24, bottom: 56, left: 52 });

/** The gap between two rows for r rows. */
export function rowSpacing(rows: number): number {
  if (rows <= 2) return 55;
  if (rows <= 4) return 46;
  if (rows === 5) return 44;
  return 36;
}

/** The chart's height for r rows. */
export function trendChartHeight(rows: number): number {
  return TREND_PAD.top + TREND_PAD.bottom + rowSpacing(rows) * Math.max(rows - 1, 1);
}

/** The indices of the labelled points of n: all up to 7, else the first, the thirds and the last. */
export function axisLabelPositions(n: number): number[] {
  if (!(n > 0)) return [];
  if (n <= 7) return Array.from({ length: n }, (_, i) => i);
  return [...new Set([0, Math.floor(n / 3), Math.floor((2 * n) / 3), n - 1])].sort((a, b) => a - b);
}

export type TrendPoint = Readonly<{ key: string; label: string; mood: string; future: boolean }>;
export type PlacedPoint = TrendPoint & Readonly<{ x: number; y: number; known: boolean }>;

/** The y of row j. */
export function rowY(row: number, height: number, rows: number): number {
  return height - TREND_PAD.bottom - row * rowSpacing(rows);
}

/** Each point at its x and at its mood's row, or at the bottom row when its mood has none. */
export function placePoints(
  points: readonly TrendPoint[],
  moods: readonly string[],
  width: number,
  height: number,
): PlacedPoint[] {
  const n = points.length;
  const step = n >= 2 ? (width - TREND_PAD.left - TREND_PAD.right) / (n - 1) : 0;
  const rows = new Map(moods.map((icon, j) => [icon, j]));
  return points.map((point, k) => {
    const row = point.mood === '' ? undefined : rows.get(point.mood);
    return {
      ...point,
      x: TREND_PAD.left + k * step,
      y: rowY(row ?? 0, height, moods.length),
      known: row !== undefined,
    };
  });
}

/** One cubic from a to b, both control points at the middle x. */
export function curvePath(a: { x: number; y: number }, b: { x: number; y: number }): string {
  const mid = (a.x + b.x) / 2;
  return `M${a.x} ${a.y}C${mid} ${a.y} ${mid} ${b.y} ${b.x} ${b.y}`;
}

/** The point nearest in x to a touch, the first of equally near ones; -1 for none. */
export function nearestPoint(x: number, points: readonly { x: number }[]): number {
  let best = -1;
  let gap = Number.POSITIVE_INFINITY;
  points.forEach((point, i) => {
    const d = Math.abs(point.x - x);
    if (d < gap) {
      best = i;
      gap = d;
    }
  });
  return best;
}

/** The tooltip's left edge for a point at x. */
export function trendTooltipLeft(x: number, width: number): number {
  return Math.min(Math.max(x - 60, 8), width - 80);
}
