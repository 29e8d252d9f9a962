// Placement on the analytics charts' fixed frame: the y axis, grid lines, x labels, bars, line points,
// the bucket nearest to a touch, and the donut's shares. Units are those of the drawing surface, x to
// the right and y downwards; `width` is the measured chart box.

import { roundHalfUp } from '../../foundation/rounding';
import type { StatusCounts } from './analyticsBuckets';
import { share } from './donutShares';

export const CHART = Object.freeze({ height: 220, left: 34, right: 16, top: 16, bottom: 24 });

/** Where the axis maximum lies. */
const PLOT_TOP = CHART.top;
export const PLOT_HEIGHT = CHART.height - CHART.top - CHART.bottom;
/** Where the value 0 lies; the x labels sit in the margin below it. */
export const BASELINE = PLOT_TOP + PLOT_HEIGHT;
const MAX_BAR_WIDTH = 14;
const BAR_SHARE_OF_SLOT = 0.75;
/** The axis reaches at least this far, so a quiet period still has a readable scale. */
const AXIS_FLOOR = 5;
/** Touches this close to halfway between two buckets count as halfway, so the earlier one wins. */
const TIE = 1e-9;

export type AxisRecord = { step: number; max: number; count: number; labels: number[] };
export type BarMetrics = { spacing: number; width: number };
export type ChartHit = { index: number; x: number };
export type DonutSlice = { key: 'completed' | 'skipped' | 'failed'; value: number };

/** The plot's width; a box narrower than the frame's margins has none. */
export function contentWidth(width: number): number {
  const content = width - CHART.left - CHART.right;
  return content > 0 ? content : 0;
}

/**
 * The axis step for a maximum: a fifth of it rounded up to 1, 2 or 5 times a power of ten.
 * 1 for a value of 0 or less, or one that is not a finite number.
 */
export function niceStep(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 1;
  const fifth = value / 5;
  const magnitude = 10 ** Math.floor(Math.log10(fifth));
  const ratio = fifth / magnitude;
  if (ratio <= 1) return magnitude;
  if (ratio <= 2) return 2 * magnitude;
  if (ratio <= 5) return 5 * magnitude;
  return 10 * magnitude;
}

/** The y axis for the largest value shown: 4 to 6 labels from 0, reaching at least 5. */
export function yAxisFor(largest: number): AxisRecord {
  const value = Number.isFinite(largest) && largest > AXIS_FLOOR ? largest : AXIS_FLOOR;
  const step = niceStep(value);
  const max = Math.ceil(value / step) * step;
  const count = Math.floor(max / step) + 1;
  const labels: number[] = [];
  for (let i = 0; i < count; i += 1) labels.push(i * step);
  return { step, max, count, labels };
}

/** The y of label i of `count`: the first on the baseline, the last at the top of the plot. */
export function gridlineY(i: number, count: number): number {
  if (count <= 1) return BASELINE;
  return PLOT_TOP + ((count - 1 - i) * PLOT_HEIGHT) / (count - 1);
}

/** An axis number: whole, or in thousands ("K") or millions ("M"), halves up. */
export function formatCount(value: number): string {
  if (!Number.isFinite(value)) return '0';
  if (value >= 1_000_000) return `${roundHalfUp(value / 1_000_000)}M`;
  if (value >= 1000) return `${roundHalfUp(value / 1000)}K`;
  return String(roundHalfUp(value));
}

/** Whether bucket i of n carries an x label: the ends and the two thirds between. */
export function isLabelled(i: number, n: number): boolean {
  return i === 0 || i === n - 1 || i === Math.floor(n / 3) || i === Math.floor((2 * n) / 3);
}

/** One bucket's slot and its bar, centred in the slot and at most 14 wide. */
export function barMetrics(n: number, width: number): BarMetrics {
  const spacing = contentWidth(width) / (n >= 1 ? n : 1);
  return { spacing, width: Math.min(MAX_BAR_WIDTH, BAR_SHARE_OF_SLOT * spacing) };
}

function barLeft(i: number, metrics: BarMetrics): number {
  return CHART.left + i * metrics.spacing + (metrics.spacing - metrics.width) / 2;
}

/** The left edge of bar i of n; a single bar is centred in the plot. */
export function barX(i: number, n: number, width: number, metrics: BarMetrics): number {
  if (n <= 1) return CHART.left + (contentWidth(width) - metrics.width) / 2;
  return barLeft(i, metrics);
}

/** The height of a bar segment; 0 on an axis without a positive maximum. */
export function barHeight(value: number, max: number): number {
  const height = (value / max) * PLOT_HEIGHT;
  return Number.isFinite(height) ? height : 0;
}

/** The x of point i of n: the first on the plot's left edge, the last on its right edge. */
export function linePointX(i: number, n: number, width: number): number {
  const content = contentWidth(width);
  if (n <= 1) return CHART.left + content / 2;
  return CHART.left + (i / (n - 1)) * content;
}

/** The y of a value: 0 on the baseline, the axis maximum at the top of the plot. */
export function linePointY(value: number, max: number): number {
  return BASELINE - barHeight(value, max);
}

// The two hit tests run on every touch update, in the gesture handling: one pass over the positions,
// nothing allocated but the hit.

/** The point nearest to a touch at x, the earlier one on a tie; with no point, the plot's middle. */
export function closestLinePoint(x: number, n: number, width: number): ChartHit {
  if (n <= 0) return { index: 0, x: linePointX(0, 1, width) };
  let index = 0;
  let best = Math.abs(linePointX(0, n, width) - x);
  for (let i = 1; i < n; i += 1) {
    const distance = Math.abs(linePointX(i, n, width) - x);
    if (distance < best - TIE) {
      best = distance;
      index = i;
    }
  }
  return { index, x: linePointX(index, n, width) };
}

/**
 * The bar whose centre is nearest to a touch at x, the earlier one on a tie. The hit is pinned at
 * the bar's left edge, not its centre.
 */
export function closestBar(x: number, n: number, width: number, metrics: BarMetrics): ChartHit {
  const half = metrics.width / 2;
  let index = 0;
  let best = Math.abs(barLeft(0, metrics) + half - x);
  for (let i = 1; i < n; i += 1) {
    const distance = Math.abs(barLeft(i, metrics) + half - x);
    if (distance < best - TIE) {
      best = distance;
      index = i;
    }
  }
  return { index, x: barLeft(index, metrics) };
}

const TOOLTIP_OFFSET = 60;
const TOOLTIP_MARGIN = 8;
/** Room kept right of the tooltip's left edge, so a box of its least width stays on the surface. */
const TOOLTIP_ROOM = 200;

/** Whether a touch at x lies over the plot, its edges included. */
export function isInPlot(x: number, width: number): boolean {
  return x >= CHART.left && x <= width - CHART.right;
}

/** The tooltip's left edge for a hit at x: 60 left of it, kept 8 from the left and 200 from the right. */
export function tooltipLeft(x: number, width: number): number {
  return Math.min(Math.max(x - TOOLTIP_OFFSET, TOOLTIP_MARGIN), width - TOOLTIP_ROOM);
}

/** A count as the donut takes it: anything that is not a finite number above 0 is 0. */
function partOf(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function totalOf(totals: StatusCounts): number {
  return partOf(totals.completed) + partOf(totals.skipped) + partOf(totals.failed);
}

/** A status's whole percent of all three, as the donut's labels give it. */
export function shareOf(count: number, totals: StatusCounts): number {
  return share(count, totals);
}

/** The donut's slices, completed, skipped, failed, in unrounded percent; none when all are 0. */
export function slicesOf(totals: StatusCounts): DonutSlice[] {
  const total = totalOf(totals);
  if (total <= 0) return [];
  return [
    { key: 'completed', value: (partOf(totals.completed) / total) * 100 },
    { key: 'skipped', value: (partOf(totals.skipped) / total) * 100 },
    { key: 'failed', value: (partOf(totals.failed) / total) * 100 },
  ];
}
