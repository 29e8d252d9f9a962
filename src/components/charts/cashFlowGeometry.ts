// Geometry of the bar charts of income and expense buckets with a running-net line.

import { areaUnder, pathThrough, type ChartPoint } from './balanceGeometry';

/** The least height of a bar whose amount is above zero, so that a tiny amount stays visible. */
export const MIN_BAR = 1.5;

export type FlowBucket = { key: string; income: number; expense: number };

export type CashFlowGeometry = {
  width: number;
  netHeight: number;
  barHeight: number;
  slot: number;
  bars: { key: string; x: number; y: number; width: number; height: number }[];
  incomeMarks: { key: string; cx: number }[];
  /** Unrounded; the path texts round. */
  netPoints: ChartPoint[];
  netLine: string;
  netArea: string;
  zeroY: number | null;
  ticks: number[];
};

export type GroupedBar = { key: string; x: number; y: number; height: number };

export type GroupedGeometry = {
  slot: number;
  barWidth: number;
  income: GroupedBar[];
  expense: GroupedBar[];
  netPoints: ChartPoint[];
  netLine: string;
  zeroY: number | null;
};

type CashFlowOptions = { netHeight?: number; barHeight?: number; gap?: number; pad?: number };
type GroupedOptions = { barHeight?: number; netHeight?: number; gap?: number; pad?: number };

function tallestOf(values: Iterable<number>): number {
  let tallest = 0;
  for (const v of values) if (v > tallest) tallest = v;
  return tallest;
}

/** A bar's height against the tallest amount: 0 for nothing, else at least `MIN_BAR`. */
function barHeightOf(amount: number, tallest: number, full: number): number {
  if (!(tallest > 0) || !(amount > 0)) return 0;
  return Math.max(MIN_BAR, (amount / tallest) * full);
}

/** The running-net points over the slots, with the y of zero when the net went below it. */
function netLayout(
  values: readonly number[],
  slot: number,
  netHeight: number,
  pad: number,
): { points: ChartPoint[]; zeroY: number | null } {
  let hi = 0;
  let lo = 0;
  for (const v of values) {
    if (v > hi) hi = v;
    if (v < lo) lo = v;
  }
  const span = hi - lo;
  const points = values.map((value, i) => ({
    x: i * slot + slot / 2,
    y: span > 0 ? pad + ((hi - value) / span) * (netHeight - 2 * pad) : netHeight / 2,
  }));
  return { points, zeroY: lo < 0 ? pad + (hi / span) * (netHeight - 2 * pad) : null };
}

/** The bucket indices that get a label: all of up to eight, else five spread from first to last. */
export function tickIndices(count: number): number[] {
  if (!(count > 0)) return [];
  if (count <= 8) return Array.from({ length: count }, (_, i) => i);
  const last = count - 1;
  const marks = [0, Math.round(last / 4), Math.round(last / 2), Math.round((3 * last) / 4), last];
  return marks.filter((mark, i) => marks.indexOf(mark) === i);
}

/** The bucket under a touch, or −1 with no bucket or no width. */
export function indexAtX(x: number, count: number, width: number): number {
  if (!(count > 0) || !(width > 0)) return -1;
  const index = Math.floor(x / (width / count));
  if (Number.isNaN(index)) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

export function cashFlowGeometry(
  buckets: readonly FlowBucket[],
  running: readonly number[],
  width: number,
  options: CashFlowOptions = {},
): CashFlowGeometry {
  const { netHeight = 110, barHeight = 90, gap = 3, pad = 8 } = options;
  const n = buckets.length;
  const slot = n > 0 ? width / n : width;
  const barWidth = Math.max(1, slot - gap);
  const tallest = tallestOf(buckets.map((b) => b.expense));
  const bars = buckets.map((bucket, i) => {
    const height = barHeightOf(bucket.expense, tallest, barHeight);
    return {
      key: bucket.key,
      x: i * slot + (slot - barWidth) / 2,
      y: barHeight - height,
      width: barWidth,
      height,
    };
  });
  const incomeMarks: CashFlowGeometry['incomeMarks'] = [];
  buckets.forEach((bucket, i) => {
    if (bucket.income > 0) incomeMarks.push({ key: bucket.key, cx: i * slot + slot / 2 });
  });
  const net = netLayout(running, slot, netHeight, pad);
  return {
    width,
    netHeight,
    barHeight,
    slot,
    bars,
    incomeMarks,
    netPoints: net.points,
    netLine: pathThrough(net.points),
    netArea: areaUnder(net.points, netHeight),
    zeroY: net.zeroY,
    ticks: tickIndices(n),
  };
}

export function groupedGeometry(
  buckets: readonly FlowBucket[],
  width: number,
  options: GroupedOptions = {},
): GroupedGeometry {
  const { barHeight = 130, netHeight = 56, gap = 2, pad = 6 } = options;
  const n = buckets.length;
  const slot = n > 0 ? width / n : width;
  // Two bars and three gaps share a slot.
  const barWidth = Math.max(1, (slot - 3 * gap) / 2);
  const tallest = tallestOf(buckets.map((b) => Math.max(b.income, b.expense)));
  const bar = (key: string, x: number, amount: number): GroupedBar => {
    const height = barHeightOf(amount, tallest, barHeight);
    return { key, x, y: barHeight - height, height };
  };
  const net = netLayout(
    buckets.map((b) => b.income - b.expense),
    slot,
    netHeight,
    pad,
  );
  return {
    slot,
    barWidth,
    income: buckets.map((b, i) => bar(b.key, i * slot + gap, b.income)),
    expense: buckets.map((b, i) => bar(b.key, i * slot + 2 * gap + barWidth, b.expense)),
    netPoints: net.points,
    netLine: pathThrough(net.points),
    zeroY: net.zeroY,
  };
}
