// Geometry of the flow line chart: a level from 1 to 5 over equally spaced slots.

import { typography } from '../../theme/tokens';
import { clamp, estimateTextWidth, finiteOr, pointsText, round2, roundHalfUp } from './geometry';

export type FlowPoint = { level: number; min?: number | null; max?: number | null };
export type FlowMark = { index: number; label: string; side?: 'above' | 'below' };
export type FlowTick = { index: number; label: string };
export type FlowTip = {
  title: string;
  value: string;
  icon?: string;
  color?: string;
  /** Draws `icon` as a mood face in the face set in force. */
  face?: boolean;
};

type FlowDot = { x: number; y: number };
type FlowRange = { x: number; top: number; bottom: number };

export type FlowGeometry = {
  /** The y of the level lines 1 to 5, in that order. */
  grid: number[];
  /** One x per slot, gaps included. */
  xs: number[];
  /** One y per slot; null for a gap. */
  ys: (number | null)[];
  /** One point list per run of two or more valid slots. */
  lines: string[];
  /** One point per run of exactly one valid slot. */
  dots: FlowDot[];
  ranges: FlowRange[];
};

type TickAnchor = 'start' | 'middle' | 'end';
export type PlacedTick = { index: number; label: string; x: number; anchor: TickAnchor };

export type FlowPoints = readonly (FlowPoint | null | undefined)[] | null | undefined;

/** Plot height when the caller gives none. */
export const FLOW_HEIGHT = 140;
/** Height of the band under the plot that holds the tick labels. */
const FLOW_TICK_BAND = 18;
/** Least space between two tick labels. */
export const FLOW_TICK_GAP = 6;
/** Font size of tick and mark labels (caption2). */
export const FLOW_LABEL_SIZE = typography.caption2;

/** The inner margin on all four sides of the plot; marks need room for their labels. */
export function flowPad(hasMarks: boolean): number {
  return hasMarks ? 24 : 14;
}

/** Height of the chart's box: the plot plus the tick band when there are ticks. */
export function flowBoxHeight(height: number, ticks: readonly FlowTick[] | null | undefined): number {
  return height + ((ticks?.length ?? 0) > 0 ? FLOW_TICK_BAND : 0);
}

/** Width of the run lines; long series get a thinner line. */
export function flowStrokeWidth(slotCount: number): number {
  return slotCount > 31 ? 1.75 : 2.5;
}

function validLevel(point: FlowPoint | null | undefined): number | undefined {
  const level = point?.level;
  return typeof level === 'number' && Number.isFinite(level) && level >= 1 && level <= 5 ? level : undefined;
}

export function flowGeometry(points: FlowPoints, width: number, height: number, pad: number): FlowGeometry {
  const slots = points ?? [];
  const n = slots.length;
  const w = finiteOr(width, 0);
  const h = finiteOr(height, 0);
  const p = finiteOr(pad, 0);
  const yOf = (level: number) => round2(p + ((5 - level) * (h - 2 * p)) / 4);
  const xOf = (i: number) => round2(n > 1 ? p + (i * (w - 2 * p)) / (n - 1) : w / 2);

  const geometry: FlowGeometry = {
    grid: [1, 2, 3, 4, 5].map(yOf),
    xs: slots.map((_, i) => xOf(i)),
    ys: [],
    lines: [],
    dots: [],
    ranges: [],
  };

  let run: [number, number][] = [];
  const closeRun = () => {
    const [first] = run;
    if (run.length === 1 && first) geometry.dots.push({ x: first[0], y: first[1] });
    else if (run.length > 1) geometry.lines.push(pointsText(run));
    run = [];
  };

  slots.forEach((point, i) => {
    const level = validLevel(point);
    if (level === undefined) {
      geometry.ys.push(null);
      closeRun();
      return;
    }
    const x = xOf(i);
    const y = yOf(level);
    geometry.ys.push(y);
    run.push([x, y]);
    const { min, max } = point ?? {};
    if (
      typeof min === 'number' &&
      typeof max === 'number' &&
      Number.isFinite(min) &&
      Number.isFinite(max) &&
      max > min
    ) {
      geometry.ranges.push({ x, top: yOf(max), bottom: yOf(min) });
    }
  });
  closeRun();
  return geometry;
}

/** The slot under a horizontal position: the nearest slot, halves going up, within 0 … count − 1. */
export function slotAt(x: number, count: number, width: number, pad: number): number {
  const last = Math.floor(count) - 1;
  if (!(last >= 1)) return 0;
  const step = (width - 2 * pad) / last;
  const slot = clamp(roundHalfUp((x - pad) / step), 0, last);
  // A zero-width plot or a position that is not a number gives 0 / 0.
  return Number.isNaN(slot) ? 0 : slot;
}

type Edged = { tick: FlowTick; x: number; anchor: TickAnchor; left: number; right: number };

/** The ticks to draw: anchored inside the chart, and thinned from the right so labels keep their gap. */
export function placeTicks(
  ticks: readonly FlowTick[] | null | undefined,
  xs: readonly number[],
  width: number,
  fontSize: number,
  gap: number = FLOW_TICK_GAP,
): PlacedTick[] {
  const edged: Edged[] = [];
  for (const tick of ticks ?? []) {
    const at = Number.isInteger(tick.index) && tick.index >= 0 ? xs[tick.index] : undefined;
    if (at === undefined) continue;
    const label = String(tick.label);
    const size = estimateTextWidth(label, fontSize);
    let placed: Pick<Edged, 'x' | 'anchor' | 'left'>;
    if (at - size / 2 < 0) placed = { x: 0, anchor: 'start', left: 0 };
    else if (at + size / 2 > width) placed = { x: width, anchor: 'end', left: round2(width - size) };
    else placed = { x: at, anchor: 'middle', left: round2(at - size / 2) };
    edged.push({ tick: { index: tick.index, label }, ...placed, right: round2(placed.left + size) });
  }
  // Array sort is stable, so equal left edges keep their given order.
  edged.sort((a, b) => a.left - b.left);

  const kept: Edged[] = [];
  for (let i = edged.length - 1; i >= 0; i--) {
    const tick = edged[i]!;
    const leftmost = kept[0];
    if (!leftmost || round2(tick.right + gap) <= leftmost.left) kept.unshift(tick);
  }
  return kept.map(({ tick, x, anchor }) => ({ index: tick.index, label: tick.label, x, anchor }));
}

type PlacedMark = {
  /** The point the mark belongs to. */
  x: number;
  y: number;
  /** Radius of the mark's dot, or of the coloured point that serves as its dot. */
  radius: number;
  side: 'above' | 'below';
  /** Centre and baseline of the label. */
  labelX: number;
  labelY: number;
  /** True when the mark draws its own dot, that is when the slot has no colour. */
  dot: boolean;
};

/** Where a mark and its label go; null for a mark on a gap. */
export function placeMark(
  mark: FlowMark,
  geometry: Pick<FlowGeometry, 'xs' | 'ys'>,
  chart: { width: number; height: number; colored: boolean; fontSize?: number },
): PlacedMark | null {
  const x = geometry.xs[mark.index];
  const y = geometry.ys[mark.index];
  if (x === undefined || y === undefined || y === null) return null;
  const size = chart.fontSize ?? FLOW_LABEL_SIZE;
  const radius = chart.colored ? 5.5 : 4.5;
  const side = mark.side ?? (y > chart.height / 2 ? 'above' : 'below');
  const half = estimateTextWidth(String(mark.label), size) / 2;
  const labelX = Math.min(Math.max(x, half), chart.width - half);
  const labelY = side === 'above' ? y - radius - 4 : y + radius + 4 + 0.8 * size;
  return { x, y, radius, side, labelX: round2(labelX), labelY: round2(labelY), dot: !chart.colored };
}

/** Left edge of the tip box: centred on the slot, kept inside the chart. */
export function tipLeft(x: number, boxWidth: number, width: number): number {
  return round2(Math.min(Math.max(x - boxWidth / 2, 0), Math.max(0, width - boxWidth)));
}
