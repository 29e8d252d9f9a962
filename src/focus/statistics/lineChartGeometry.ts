import type { DateTime, DurationLikeObject } from 'luxon';

import { bucketHours, type BucketMap, type HourBucket } from './sessionSeries';
import type { FocusStatsSessionType } from './statisticsFilters';

// The period line chart's drawing: one point per day or month, one line per shown type.

export const LINE = Object.freeze({
  height: 200,
  left: 44,
  right: 16,
  top: 16,
  bottom: 28,
  plotHeight: 156,
  labelBase: 192,
  minimumTop: 0.5,
});

export type LineUnit = 'days' | 'months';

export type LineScale = {
  count: number;
  previousCount?: number;
  unit: LineUnit;
  keyFormat: string;
  labelFormat: string;
  maxLabels?: number;
};

export type LinePoint = HourBucket & { date: DateTime; isFuture: boolean };

/** The points from `first`, one unit apart; a point after the end of `today` is in the future. */
export function pointsFrom(
  data: BucketMap | null | undefined,
  first: DateTime,
  count: number,
  scale: Pick<LineScale, 'unit' | 'keyFormat'>,
  today: DateTime,
): LinePoint[] {
  if (!data) return [];
  const endOfToday = today.endOf('day');
  const points: LinePoint[] = [];
  for (let i = 0; i < Math.max(0, Math.floor(count)); i += 1) {
    const date = first.plus({ [scale.unit]: i } as DurationLikeObject);
    points.push({ date, ...bucketHours(data[date.toFormat(scale.keyFormat)]), isFuture: date > endOfToday });
  }
  return points;
}

/** The largest value of both periods over the shown types, at least half an hour; not rounded. */
export function lineTop(
  points: readonly LinePoint[],
  previous: readonly LinePoint[],
  shown: readonly FocusStatsSessionType[],
): number {
  let top: number = LINE.minimumTop;
  for (const point of [...points, ...previous]) {
    for (const key of shown) top = Math.max(top, point[key]);
  }
  return top;
}

export const plotWidthOf = (width: number) => Math.max(1, width - LINE.left - LINE.right);

export function pointX(index: number, count: number, width: number): number {
  return count <= 1 ? LINE.left : LINE.left + (index / (count - 1)) * plotWidthOf(width);
}

export const lineY = (hours: number, top: number) =>
  LINE.top + LINE.plotHeight - (hours / top) * LINE.plotHeight;

/** The values of the five grid lines, bottom to top. */
export const gridValues = (top: number) => [0, top / 4, top / 2, (3 * top) / 4, top];

/**
 * An open path through the points in order, spaced by this period's `count`. With `pastOnly` it stops
 * before the first future point.
 */
export function linePath(
  points: readonly LinePoint[],
  key: FocusStatsSessionType,
  count: number,
  width: number,
  top: number,
  pastOnly: boolean,
): string {
  const parts: string[] = [];
  for (let i = 0; i < points.length; i += 1) {
    const point = points[i]!;
    if (pastOnly && point.isFuture) break;
    const x = pointX(i, count, width);
    const y = lineY(point[key], top);
    parts.push(`${i === 0 ? 'M' : 'L'}${round(x)},${round(y)}`);
  }
  return parts.join(' ');
}

const round = (value: number) => Math.round(value * 100) / 100;

/** The point indices that carry an x label: all of them, or `maxLabels` spread evenly. */
export function labelledIndices(count: number, maxLabels?: number): number[] {
  const all = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  const most = maxLabels ?? count;
  if (count <= most) return all;
  if (most <= 1) return [0];
  return Array.from({ length: most }, (_, k) => Math.round((k * (count - 1)) / (most - 1)));
}

/** Whether a touch at x lies in the band over the plot. */
export const inBand = (x: number, width: number) => x >= LINE.left && x <= width - LINE.right;

/** The point nearest a touch at x. */
export function nearestIndex(x: number, count: number, width: number): number {
  const w = plotWidthOf(width);
  const step = count <= 1 ? w : w / (count - 1);
  const raw = Math.round((x - LINE.left) / step);
  return Math.min(Math.max(Number.isFinite(raw) ? raw : 0, 0), Math.max(0, count - 1));
}
