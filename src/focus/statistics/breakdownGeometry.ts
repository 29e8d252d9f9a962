import type { DateTime } from 'luxon';

import { niceStep } from './chartMath';
import { bucketHours, stackOf, type BucketMap, type HourBucket } from './sessionSeries';
import type { FocusStatsSessionType } from './statisticsFilters';

// The daily breakdown's drawing: seven day slots with a stacked bar each and, when comparing, a pale
// bar of the earlier period beside it.

export const BREAKDOWN = Object.freeze({
  height: 200,
  left: 40,
  right: 16,
  top: 20,
  bottom: 30,
  plotHeight: 150,
  base: 170,
  labelX: 34,
  labelBase: 190,
  minimumTop: 0.5,
});

const DAY_KEY = 'yyyy-MM-dd';

/** Per-weekday buckets ("0" Sunday … "6") laid on the seven dates from `weekStart`; gaps are zero. */
export function weekdayToDates(data: BucketMap | null | undefined, weekStart: DateTime): BucketMap {
  const out: Record<string, BucketMap[string]> = {};
  for (let i = 0; i < 7; i += 1) {
    const day = weekStart.plus({ days: i });
    const weekday = day.weekday % 7;
    out[day.toFormat(DAY_KEY)] = data?.[String(weekday)] ?? { focus: 0, shortBreak: 0, longBreak: 0 };
  }
  return out;
}

export type BreakdownColumn = { date: DateTime; current: HourBucket; previous: HourBucket };

export function breakdownColumns(
  data: BucketMap | null | undefined,
  prevData: BucketMap | null | undefined,
  startDate: DateTime,
  prevStartDate: DateTime,
  days: number,
): BreakdownColumn[] {
  return Array.from({ length: Math.max(0, days) }, (_, i) => {
    const date = startDate.plus({ days: i });
    return {
      date,
      current: bucketHours(data?.[date.toFormat(DAY_KEY)]),
      previous: bucketHours(prevData?.[prevStartDate.plus({ days: i }).toFormat(DAY_KEY)]),
    };
  });
}

export type BreakdownScale = { top: number; step: number; ticks: number[] };

/** The axis: the tallest stack (earlier ones only while comparing), at least half an hour. */
export function breakdownScale(
  columns: readonly BreakdownColumn[],
  shown: readonly FocusStatsSessionType[],
  comparing: boolean,
): BreakdownScale {
  let largest: number = BREAKDOWN.minimumTop;
  for (const column of columns) {
    largest = Math.max(largest, stackOf(column.current, shown));
    if (comparing) largest = Math.max(largest, stackOf(column.previous, shown));
  }
  const step = niceStep(largest);
  // A hair of tolerance keeps 0.6 / 0.2 from rounding up to a fourth interval.
  const top = Math.ceil(largest / step - 1e-9) * step;
  const ticks: number[] = [];
  for (let k = 0; k * step <= top + 1e-9; k += 1) ticks.push(k * step);
  return { top, step, ticks };
}

export type BreakdownLayout = {
  width: number;
  plotWidth: number;
  slot: number;
  bar: number;
  gap: number;
  days: number;
  comparing: boolean;
};

export function breakdownLayout(width: number, days: number, comparing: boolean): BreakdownLayout {
  const plotWidth = Math.max(1, width - BREAKDOWN.left - BREAKDOWN.right);
  const slot = plotWidth / Math.max(1, days);
  const bar = comparing ? Math.min(10, 0.3 * slot) : Math.min(16, 0.6 * slot);
  return { width, plotWidth, slot, bar, gap: 0.3 * bar, days, comparing };
}

/** The left edge of a column's current bar and of its earlier bar. */
export function barLefts(layout: BreakdownLayout, index: number) {
  const { slot, bar, gap, comparing } = layout;
  const group = comparing ? 2 * bar + gap : bar;
  const left = BREAKDOWN.left + index * slot + (slot - group) / 2;
  return comparing ? { previous: left, current: left + bar + gap } : { previous: left, current: left };
}

export const valueY = (hours: number, top: number) => BREAKDOWN.base - (hours / top) * BREAKDOWN.plotHeight;

export type StackRect = {
  key: FocusStatsSessionType;
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
};

/** One bar: the shown types stacked in order from the bottom; empty types get no rectangle. */
export function stackRects(
  column: BreakdownColumn,
  index: number,
  period: 'current' | 'previous',
  shown: readonly FocusStatsSessionType[],
  layout: BreakdownLayout,
  top: number,
): StackRect[] {
  const values = column[period];
  const x = barLefts(layout, index)[period];
  const rects: StackRect[] = [];
  let running = 0;
  for (const key of shown) {
    const value = values[key];
    if (!(value > 0)) continue;
    rects.push({
      key,
      x,
      y: valueY(running + value, top),
      width: layout.bar,
      height: (value / top) * BREAKDOWN.plotHeight,
      opacity: period === 'previous' ? 0.4 : 1,
    });
    running += value;
  }
  return rects;
}

/** Whether a touch at x lies over the plot, where it inspects a column. */
export const overPlot = (x: number, width: number) => x >= BREAKDOWN.left && x <= width - BREAKDOWN.right;

/** The column under a touch at x, held inside the chart. */
export function columnAt(x: number, slot: number, days: number): number {
  const raw = Math.floor((x - BREAKDOWN.left) / slot);
  return Math.min(Math.max(Number.isFinite(raw) ? raw : 0, 0), Math.max(0, days - 1));
}
