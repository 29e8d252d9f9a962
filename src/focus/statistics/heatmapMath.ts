// The arithmetic of the focus heatmaps: day totals over the shown kinds, the intensity steps, the
// month grid and the year's week columns. Days are "yyyy-MM-dd" calendar dates, worked in UTC so
// the device's zone never moves a day.
import type { FocusStatsSessionType } from './statisticsFilters';
import { firstWeekdayOf } from '../../foundation/dayKeys';

export const ALL_TYPES: readonly FocusStatsSessionType[] = Object.freeze([
  'focus',
  'shortBreak',
  'longBreak',
]);

export const STEPS: readonly number[] = Object.freeze([0.2, 0.4, 0.6, 0.8, 1]);

/** Year strip geometry. */
export const YEAR_CELL = 13;
export const YEAR_GAP = 3;
export const YEAR_PITCH = YEAR_CELL + YEAR_GAP;
export const YEAR_LABEL_BAND = 14;
export const YEAR_MONTH_LABEL_WIDTH = 48;

export type HeatmapBucket = {
  focus: number;
  shortBreak: number;
  longBreak: number;
  sessions: number;
};

export type HeatmapData = Readonly<
  Record<string, Partial<Record<keyof HeatmapBucket, unknown>> | null | undefined>
> | null;

const EMPTY_BUCKET: HeatmapBucket = Object.freeze({ focus: 0, shortBreak: 0, longBreak: 0, sessions: 0 });

const seconds = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The kinds that count, always in their fixed order. */
export function shownTypes(selected: readonly string[] | null | undefined): FocusStatsSessionType[] {
  const chosen = selected ?? ALL_TYPES;
  return ALL_TYPES.filter((type) => chosen.includes(type));
}

/** A day's bucket with every field a finite number (0 when missing or damaged). */
export function bucketFrom(entry: unknown): HeatmapBucket {
  if (!entry || typeof entry !== 'object') return EMPTY_BUCKET;
  const raw = entry as Record<string, unknown>;
  return {
    focus: seconds(raw.focus),
    shortBreak: seconds(raw.shortBreak),
    longBreak: seconds(raw.longBreak),
    sessions: seconds(raw.sessions),
  };
}

export function totalOfBucket(bucket: HeatmapBucket, types: readonly FocusStatsSessionType[]): number {
  let total = 0;
  for (const type of types) total += bucket[type];
  return total;
}

export type DayTotals = {
  totalOf: (day: string) => number;
  max: number;
  bucketOf: (day: string) => HeatmapBucket;
};

/** Day totals over the shown kinds and the best day's total (0 for empty data). */
export function dayTotals(
  data: HeatmapData | undefined,
  selected: readonly string[] | null | undefined,
): DayTotals {
  const types = shownTypes(selected);
  const buckets = new Map<string, HeatmapBucket>();
  const totals = new Map<string, number>();
  let max = 0;
  for (const [day, entry] of Object.entries(data ?? {})) {
    const bucket = bucketFrom(entry);
    const total = totalOfBucket(bucket, types);
    buckets.set(day, bucket);
    totals.set(day, total);
    if (total > max) max = total;
  }
  return {
    totalOf: (day) => totals.get(day) ?? 0,
    max,
    bucketOf: (day) => buckets.get(day) ?? EMPTY_BUCKET,
  };
}

/** 0 for a day without time, else the first step the day's share of the best day stays under. */
export function intensityOf(total: number, max: number): number {
  if (!(total > 0) || !(max > 0)) return 0;
  const ratio = total / max;
  if (ratio < 0.2) return 0.2;
  if (ratio < 0.4) return 0.4;
  if (ratio < 0.6) return 0.6;
  if (ratio < 0.8) return 0.8;
  return 1;
}

/** Weekday numbers (0 Sunday) of the columns or rows, starting at the first weekday. */
export function weekdayOrder(firstWeekday: number): number[] {
  const first = normalWeekday(firstWeekday);
  return Array.from({ length: 7 }, (_, i) => (i + first) % 7);
}

export const normalWeekday = firstWeekdayOf;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function dayKeyOf(date: Date): string {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

function utcDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(Date.UTC(2000, monthIndex, day));
  date.setUTCFullYear(year, monthIndex, day);
  return date;
}

const DAY_MS = 86_400_000;

export type MonthGrid = { leading: number; days: string[] };

/** Blank cells before the 1st (by the first weekday) and the month's day keys. */
export function monthGrid(year: number, month: number, firstWeekday: number): MonthGrid {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
    return { leading: 0, days: [] };
  }
  const first = utcDay(year, month - 1, 1);
  const leading = (first.getUTCDay() - normalWeekday(firstWeekday) + 7) % 7;
  const length = utcDay(year, month, 0).getUTCDate();
  const days = Array.from({ length: length > 0 ? length : 30 }, (_, i) =>
    dayKeyOf(new Date(first.getTime() + i * DAY_MS)),
  );
  return { leading, days };
}

export type YearColumn = {
  /** The column's first day, inside or before the year. */
  key: string;
  /** Seven day keys from the first weekday on; null outside the year. */
  days: (string | null)[];
  /** Month number (1–12) whose 1st the column holds, if any. */
  monthStart: number | null;
};

/** Week columns covering the year, the first one starting on the week that holds 1 January. */
export function yearColumns(year: number, firstWeekday: number): YearColumn[] {
  if (!Number.isInteger(year)) return [];
  const jan1 = utcDay(year, 0, 1);
  const last = utcDay(year, 11, 31).getTime();
  const back = (jan1.getUTCDay() - normalWeekday(firstWeekday) + 7) % 7;
  const columns: YearColumn[] = [];
  for (let start = jan1.getTime() - back * DAY_MS; start <= last; start += 7 * DAY_MS) {
    let monthStart: number | null = null;
    const days = Array.from({ length: 7 }, (_, i) => {
      const date = new Date(start + i * DAY_MS);
      if (date.getUTCFullYear() !== year) return null;
      if (date.getUTCDate() === 1) monthStart = date.getUTCMonth() + 1;
      return dayKeyOf(date);
    });
    columns.push({ key: dayKeyOf(new Date(start)), days, monthStart });
  }
  return columns;
}

/** Where the strip opens: two columns before today's, or the first column. */
export function openingColumn(columns: readonly YearColumn[], today: string): number {
  const index = columns.findIndex((column) => column.days.includes(today));
  return index < 0 ? 0 : Math.max(0, index - 2);
}
