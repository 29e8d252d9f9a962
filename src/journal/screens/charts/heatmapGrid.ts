// The writing heat map's grid and shades, worked out on day numbers: the day counts come from the
// journal processor as "yyyy-MM-dd" texts and are read once into a map.

import { daysInMonth } from '../../../foundation/dayKeys';
import { WEEK_ROWS, yearGrid, type YearGrid } from '../../../habits/statistics/yearHeatmap';

export { WEEK_ROWS, yearGrid, type YearGrid };

/** The gap between cells and between columns. */
export const CELL_GAP = 2;
/** The room beside the weeks on a phone's width, for a first guess of their view's width. */
export const OPEN_INSET = 62;

export type HeatmapDay = { date?: unknown; entries?: unknown };

export type DayCounts = Readonly<{ counts: ReadonlyMap<string, number>; maxEntries: number }>;

function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** Counts by day text (a later item of a day replaces an earlier one) and the busiest day's count. */
export function dayCountsOf(days: readonly HeatmapDay[] | null | undefined): DayCounts {
  const counts = new Map<string, number>();
  for (const item of Array.isArray(days) ? days : []) {
    if (item === null || typeof item !== 'object' || typeof item.date !== 'string' || item.date === '') {
      continue;
    }
    counts.set(item.date, countOf(item.entries));
  }
  let maxEntries = 0;
  for (const count of counts.values()) maxEntries = Math.max(maxEntries, count);
  return { counts, maxEntries };
}

/** The entries of one band of the shades. */
export function shadeStep(maxEntries: number): number {
  return Math.max(1, Math.ceil(Math.max(maxEntries, 1) / 4));
}

/** The shade of a count: 0 for none, else 1 to 4. */
export function shadeLevel(count: number, maxEntries: number): number {
  if (!(count > 0)) return 0;
  return Math.min(4, Math.ceil(count / shadeStep(maxEntries)));
}

export type LegendBand = Readonly<{ level: number; lowest: number; label: string }>;

function span(from: number, to: number): string {
  return from === to ? String(from) : `${from} - ${to}`;
}

/** The five bands of the legend, each with the lowest count it shows. */
export function legendBands(maxEntries: number): LegendBand[] {
  const step = shadeStep(maxEntries);
  return [
    { level: 0, lowest: 0, label: '0' },
    { level: 1, lowest: 1, label: span(1, step) },
    { level: 2, lowest: step + 1, label: span(step + 1, 2 * step) },
    { level: 3, lowest: 2 * step + 1, label: span(2 * step + 1, 3 * step) },
    { level: 4, lowest: 3 * step + 1, label: `≥ ${3 * step + 1}` },
  ];
}

/** One cell: its day number and "yyyy-MM-dd" text, or nothing for a blank pad. */
export type GridCell = Readonly<{ day: number; date: string; dayOfMonth: number; month: number }> | null;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The columns of the shown year, each seven cells from the first day of the week down. */
export function heatmapColumns(grid: YearGrid): GridCell[][] {
  const columns: GridCell[][] = [];
  const year = String(grid.year).padStart(4, '0');
  let month = 1;
  let dayOfMonth = 1;
  let length = daysInMonth(grid.year, 1);
  for (let c = 0; c < grid.columns; c++) {
    const column: GridCell[] = [];
    for (let r = 0; r < WEEK_ROWS; r++) {
      const slot = WEEK_ROWS * c + r;
      if (slot < grid.offset || slot >= grid.offset + grid.days) {
        column.push(null);
        continue;
      }
      column.push({
        day: grid.first + slot - grid.offset,
        date: `${year}-${pad2(month)}-${pad2(dayOfMonth)}`,
        dayOfMonth,
        month,
      });
      if (++dayOfMonth > length) {
        dayOfMonth = 1;
        month++;
        length = month <= 12 ? daysInMonth(grid.year, month) : 0;
      }
    }
    columns.push(column);
  }
  return columns;
}

/**
 * Where the weeks open, scrolled by this much: the current week the last column wholly in a view
 * `viewWidth` wide for the current year, else the first column.
 */
export function openingOffset(grid: YearGrid, today: number, viewWidth: number, pitch: number): number {
  if (!(today >= grid.first && today < grid.first + grid.days)) return 0;
  const column = Math.floor((today - grid.first + grid.offset) / WEEK_ROWS);
  const end = grid.columns * pitch - viewWidth;
  const offset = Math.min((column + 1) * pitch - viewWidth, end);
  return Number.isFinite(offset) ? Math.max(0, offset) : 0;
}

/** The first column of that view, for the list's first drawing before the view is measured. */
export function openingColumn(grid: YearGrid, today: number, viewWidth: number, pitch: number): number {
  return Math.floor(openingOffset(grid, today, viewWidth, pitch) / pitch);
}
