// Geometry of a balance line: one point per day or month, the area under it, the zero line, the
// split into a recorded and an expected part, the axis labels and the point under a finger.

import { coordText, round2 } from './geometry';

export type ChartPoint = { x: number; y: number };

export type BalanceGeometry = {
  /** Distance between neighbouring points, unrounded. */
  gap: number;
  points: ChartPoint[];
  line: string;
  area: string;
  /** The y of the value 0, when the line crosses it. */
  zeroY: number | null;
  below: 'none' | 'some' | 'all';
};

export type ForecastSplit = { solid: string; area: string; dashed: string };

export type TickAnchor = 'start' | 'middle' | 'end';

/** Half the width a balance axis label is given. */
const HALF_LABEL = 18;

const MOST_LABELS = { day: 7, month: 5 } as const;
const LABEL_STEPS = { day: [1, 7, 14], month: [1, 2, 3, 6, 12, 24, 60, 120] } as const;

/** "M x y L x y …" through the points. */
export function pathThrough(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  return `M${points.map((p) => `${coordText(p.x)} ${coordText(p.y)}`).join(' L')}`;
}

/** The path through the points closed down to the line y = base at its last and first point. */
export function areaUnder(points: readonly ChartPoint[], base: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  const y = coordText(base);
  return `${pathThrough(points)} L${coordText(last.x)} ${y} L${coordText(first.x)} ${y}Z`;
}

export function balanceGeometry(
  values: readonly number[],
  width: number,
  height: number,
  pad: number,
  inset: number,
): BalanceGeometry {
  const n = values.length;
  if (n === 0) return { gap: 0, points: [], line: '', area: '', zeroY: null, below: 'none' };
  const gap = n > 1 ? (width - 2 * inset) / (n - 1) : 0;
  let max = -Infinity;
  let min = Infinity;
  for (const v of values) {
    if (v > max) max = v;
    if (v < min) min = v;
  }
  const range = max - min;
  const yOf = (v: number) => (range > 0 ? pad + ((max - v) / range) * (height - 2 * pad) : height / 2);

  let points: ChartPoint[];
  let drawn: ChartPoint[];
  if (n > 1) {
    points = values.map((v, i) => ({ x: round2(inset + i * gap), y: round2(yOf(v)) }));
    drawn = points;
  } else {
    const y = round2(yOf(values[0]!));
    points = [{ x: round2(width / 2), y }];
    // A single value is drawn as a flat line across the plot.
    drawn = [
      { x: round2(inset), y },
      { x: round2(width - inset), y },
    ];
  }
  const zeroY = min < 0 && max > 0 ? round2(yOf(0)) : null;
  return {
    gap,
    points,
    line: pathThrough(drawn),
    area: areaUnder(drawn, zeroY ?? height),
    zeroY,
    below: zeroY !== null ? 'some' : min < 0 ? 'all' : 'none',
  };
}

/** The line split after `recorded` points: the expected part dashed, starting where the recorded part ends. */
export function splitAtForecast(geometry: BalanceGeometry, recorded: number, height: number): ForecastSplit {
  const { points } = geometry;
  if (!(recorded >= 1) || recorded >= points.length)
    return { solid: geometry.line, area: geometry.area, dashed: '' };
  const solid = points.slice(0, recorded);
  return {
    solid: pathThrough(solid),
    area: areaUnder(solid, geometry.zeroY ?? height),
    dashed: pathThrough(points.slice(recorded - 1)),
  };
}

/** The indices of the points that get an axis label. */
export function balanceTicks(count: number, unit: 'day' | 'month'): number[] {
  if (!(count > 0)) return [];
  const most = MOST_LABELS[unit];
  const step = LABEL_STEPS[unit].find((s) => Math.ceil(count / s) <= most) ?? Math.ceil(count / most);
  const labels = Math.ceil(count / step);
  return Array.from({ length: labels }, (_, i) => i * step);
}

/** Where to write an axis label so that it stays inside the plot's insets. */
export function placeTick(x: number, width: number, inset: number): { x: number; anchor: TickAnchor } {
  if (x - HALF_LABEL < inset) return { x: inset, anchor: 'start' };
  if (x + HALF_LABEL > width - inset) return { x: width - inset, anchor: 'end' };
  return { x, anchor: 'middle' };
}

/** The index of the point nearest to a touch, or −1 with no points. */
export function indexAtPoint(x: number, inset: number, gap: number, count: number): number {
  if (!(count > 0)) return -1;
  if (count === 1) return 0;
  const index = Math.round((x - inset) / gap);
  // A zero gap or a position that is not a number gives no index: the nearest end then.
  if (Number.isNaN(index)) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}
