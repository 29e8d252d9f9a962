// Geometry of a budget's cycles chart: the page of cycles shown, the value axis, the bars, the bar
// under a finger and the labels. Pure, so the chart only draws what these give.

import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import { civilFromDayNumber, dayNumberOf } from '../../../foundation/dayKeys';
import { roundHalfUp } from '../../../foundation/rounding';
import { amountOf } from '../../model/readNumber';
import type { BudgetRow } from './budgetTypes';

export const CYCLE_WINDOW = 12;
export const MAX_BAR = 24;
/** A cycle with nothing spent still shows a stub. */
export const MIN_BAR_H = 2;
export const CHART_HEIGHT = 220;
export const PLOT_INSETS = { left: 40, right: 12, top: 8, bottom: 26 } as const;

export type PlotBox = { left: number; top: number; width: number; height: number };

export type CycleWindow = {
  start: number;
  /** Exclusive. */
  end: number;
  page: number;
  pages: number;
  canGoPrev: boolean;
  canGoNext: boolean;
};

export type CycleAxis = { step: number; max: number; ticks: number[] };

export type CycleBar = { x: number; y: number; width: number; height: number; centre: number };

/** The fields of a cycle row the chart reads, any of them missing or damaged. */
export type ChartCycle = Partial<
  Record<keyof Pick<BudgetRow, 'start' | 'end' | 'limit' | 'spent' | 'status'>, unknown>
>;

/** The plot inside a chart of the width. */
export function plotBox(width: number): PlotBox {
  const { left, right, top, bottom } = PLOT_INSETS;
  return { left, top, width: Math.max(0, width - left - right), height: CHART_HEIGHT - top - bottom };
}

/**
 * The slice of the sorted cycles a page shows. Page 0 holds the newest; the oldest page starts at the
 * first cycle and is full, so it may share cycles with the next newer page.
 */
export function cycleWindow(count: number, page: number, size = CYCLE_WINDOW): CycleWindow {
  const n = Math.max(0, Math.floor(count) || 0);
  const pages = Math.max(1, Math.ceil(n / size));
  const at = Math.min(Math.max(0, Math.floor(page) || 0), pages - 1);
  const start = Math.max(0, n - (at + 1) * size);
  const end = Math.min(n, start + size);
  return { start, end, page: at, pages, canGoPrev: at < pages - 1, canGoNext: at > 0 };
}

/** A value axis from 0 in two to four steps of 1, 2 or 5 times a power of ten. */
export function cycleAxis(maxValue: number): CycleAxis {
  const m = maxValue > 0 && Number.isFinite(maxValue) ? maxValue : 1;
  const raw = m / 4;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const n = raw / magnitude;
  const step = magnitude * (n <= 1 ? 1 : n <= 2 ? 2 : n <= 5 ? 5 : 10);
  // The small slack keeps a maximum that is a whole number of steps from gaining an empty step.
  const count = Math.ceil(m / step - 1e-9);
  const ticks: number[] = [];
  for (let i = 0; i <= count; i++) ticks.push(roundHalfUp(i * step, 6));
  return { step, max: ticks[ticks.length - 1]!, ticks };
}

export function valueY(value: number, box: PlotBox, max: number): number {
  return box.top + box.height - (Math.max(0, value) / max) * box.height;
}

export function cycleBars(values: readonly number[], box: PlotBox, max: number): CycleBar[] {
  const slot = box.width / Math.max(1, values.length);
  const gap = Math.min(8, slot * 0.15);
  const width = Math.min(MAX_BAR, Math.max(4, slot - 2 * gap));
  const baseline = box.top + box.height;
  return values.map((value, i) => {
    const height = Math.max(MIN_BAR_H, (Math.max(0, value) / max) * box.height);
    const x = box.left + i * slot + (slot - width) / 2;
    return { x, y: baseline - height, width, height, centre: x + width / 2 };
  });
}

/** The bar under x, clamped to the bars (left of the box the first, right of it the last); −1 with none. */
export function cycleAtX(x: number, box: PlotBox, count: number): number {
  if (!(count > 0)) return -1;
  const index = Math.floor((x - box.left) / (box.width / count));
  if (Number.isNaN(index)) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

const COMPACT_TIERS: readonly { from: number; suffix: string }[] = [
  { from: 1e9, suffix: 'B' },
  { from: 1e6, suffix: 'M' },
  { from: 1e3, suffix: 'K' },
];

/** An axis amount: plain digits, one decimal with K, M or B from a thousand up, no trailing zeros. */
export function compactAmount(value: number): string {
  const size = Math.abs(value);
  const sign = value < 0 ? '-' : '';
  for (const tier of COMPACT_TIERS) {
    // The tier is chosen on the value itself: 999 999 stays in thousands as 1000K.
    if (size >= tier.from) return `${sign}${String(roundHalfUp(size / tier.from, 1))}${tier.suffix}`;
  }
  const plain = roundHalfUp(size, 2);
  return plain === 0 ? '0' : `${sign}${String(plain)}`;
}

function dayOf(key: unknown): { n: number; date: Date } | undefined {
  const n = dayNumberOf(key);
  if (n === undefined) return undefined;
  const { year, month, day } = civilFromDayNumber(n);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return { n, date };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const written = (date: Date, pattern: string, locale: Locale | undefined) =>
  format(date, pattern, locale ? { locale } : undefined);

/** The texts among start and end that are not empty, as a range. */
function rawRange(start: unknown, end: unknown): string {
  return [textOf(start), textOf(end)].filter((text) => text !== '').join(' – ');
}

/** A cycle's short label under the axis. */
export function cycleAxisLabel(
  start: unknown,
  end: unknown,
  frequencyType: unknown,
  locale?: Locale,
): string {
  const last = dayOf(end);
  if (!last) return textOf(end);
  const first = dayOf(start);
  if (!first || first.n === last.n) return written(last.date, 'LLL d', locale);
  if (frequencyType === 'year') {
    return `${written(first.date, 'LLL, yy', locale)}–${written(last.date, 'LLL, yy', locale)}`;
  }
  const sameMonth =
    first.date.getFullYear() === last.date.getFullYear() && first.date.getMonth() === last.date.getMonth();
  return `${written(first.date, 'LLL d', locale)}–${written(last.date, sameMonth ? 'd' : 'LLL d', locale)}`;
}

/** A cycle's dates in full, for the readout. */
export function cycleFullLabel(start: unknown, end: unknown, locale?: Locale): string {
  const first = dayOf(start);
  const last = dayOf(end);
  if (!first || !last) return rawRange(start, end);
  if (first.n === last.n) return written(last.date, 'LLL d, yyyy', locale);
  return `${written(first.date, 'LLL d, yyyy', locale)} – ${written(last.date, 'LLL d, yyyy', locale)}`;
}

/** The span of a page of cycles, for the page stepper. */
export function windowLabel(start: unknown, end: unknown, locale?: Locale): string {
  const first = dayOf(start);
  const last = dayOf(end);
  if (!first || !last) return rawRange(start, end);
  if (first.date.getFullYear() === last.date.getFullYear()) {
    return `${written(first.date, 'LLL d', locale)} – ${written(last.date, 'LLL d, yyyy', locale)}`;
  }
  return `${written(first.date, 'LLL yyyy', locale)} – ${written(last.date, 'LLL yyyy', locale)}`;
}

/** The cycles oldest first, by end day (start day when the end is empty); ties keep their order. */
export function sortedCycles<T extends ChartCycle>(cycles: readonly T[]): T[] {
  const keyOf = (cycle: T) => {
    const day = textOf(cycle.end) !== '' ? cycle.end : cycle.start;
    return dayNumberOf(day) ?? Number.NEGATIVE_INFINITY;
  };
  return cycles
    .map((cycle, i) => ({ cycle, i, key: keyOf(cycle) }))
    .sort((a, b) => (a.key === b.key ? a.i - b.i : a.key < b.key ? -1 : 1))
    .map((entry) => entry.cycle);
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The limit of the first cycle that has one; it draws the dashed line and stands in for missing limits. */
export function referenceLimit(sorted: readonly ChartCycle[]): number {
  const first = sorted.find((cycle) => present(cycle.limit));
  return first ? amountOf(first.limit) : 0;
}

/** What a bar shows: spent, and its limit (the reference limit when its own is missing or 0). */
export function cycleFigures(cycle: ChartCycle, reference: number): { spent: number; limit: number } {
  const own = present(cycle.limit) ? amountOf(cycle.limit) : 0;
  return { spent: amountOf(cycle.spent), limit: own !== 0 ? own : reference };
}

/** The largest value the axis must hold. */
export function axisMaximum(reference: number, figures: readonly { spent: number; limit: number }[]): number {
  let max = reference;
  for (const { spent, limit } of figures) max = Math.max(max, spent, limit);
  return max;
}
