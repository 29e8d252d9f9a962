import type { DateTime } from 'luxon';

import type { PeriodKind } from '../../model/financeDefaults';
import type { Granularity } from '../../model/financePeriods';

// The cells of the spending calendar: which are still to come, which holds now, and how each is shaded.

/** The opacity of the spending colour per heat level 0 to 4. */
export const HEAT_ALPHA: readonly number[] = Object.freeze([0, 0.14, 0.32, 0.58, 1]);

/** The calendar steps that have cells; hours never do. */
export type CalendarStep = 'day' | 'month' | 'year';

export type CalendarCell = {
  key: string;
  start: DateTime;
  spent: number;
  level: number;
  future: boolean;
  current: boolean;
};

/** How one cell is drawn, in theme colour names. */
export type CellLook = {
  background: 'none' | 'fill' | 'danger';
  alpha: number;
  dashed: boolean;
  accentBorder: boolean;
  ink: 'ink1' | 'ink3' | 'ink4' | 'onAccent';
};

const mod7 = (n: number) => ((n % 7) + 7) % 7;

/** The empty cells before a month's first day so that it falls under its weekday. */
export function leadingBlanks(start: DateTime, firstDay: number): number {
  // Luxon counts Monday as 1 and Sunday as 7.
  const weekday = start.weekday % 7;
  const first = Number.isFinite(firstDay) ? Math.trunc(firstDay) : 0;
  return mod7(weekday - first);
}

/** The calendar's step for a chart step; anything finer than a day is drawn as days. */
export function calendarStep(step: Granularity | null | undefined): CalendarStep {
  return step === 'month' || step === 'year' ? step : 'day';
}

/** Seven columns for days of a week or a month, six for months and years. */
export function calendarColumns(kind: PeriodKind): number {
  return kind === 'week' || kind === 'month' ? 7 : 6;
}

/** The cells of the buckets, with their heat level and where they stand against now. */
export function calendarCells(
  buckets: readonly { key: string; start: DateTime; expense: number }[],
  heat: readonly number[],
  step: CalendarStep,
  now: DateTime,
): CalendarCell[] {
  return buckets.map((bucket, i) => {
    const current = bucket.start.hasSame(now, step);
    const raw = heat[i];
    const level = typeof raw === 'number' && raw >= 0 && raw <= 4 ? Math.trunc(raw) : 0;
    return {
      key: bucket.key,
      start: bucket.start,
      spent: bucket.expense,
      level,
      future: !current && bucket.start > now,
      current,
    };
  });
}

/** The cells without spending that have begun; days still to come are not counted. */
export function noSpendCount(cells: readonly CalendarCell[], now: DateTime): number {
  let count = 0;
  for (const cell of cells) if (cell.level === 0 && !(cell.start > now)) count += 1;
  return count;
}

/** The shading of a cell: future cells are outlined, others take the spending colour by level. */
export function cellLook(cell: Pick<CalendarCell, 'level' | 'future' | 'current'>): CellLook {
  const accentBorder = cell.current;
  if (cell.future) return { background: 'none', alpha: 0, dashed: true, accentBorder, ink: 'ink4' };
  const level = cell.level;
  if (level <= 0) return { background: 'fill', alpha: 1, dashed: false, accentBorder, ink: 'ink3' };
  return {
    background: 'danger',
    alpha: HEAT_ALPHA[Math.min(level, 4)] ?? 1,
    dashed: false,
    accentBorder,
    ink: level >= 3 ? 'onAccent' : 'ink1',
  };
}

const HINTS: Readonly<Record<CalendarStep, string>> = Object.freeze({
  day: 'Darker days cost more · tap a day to open it',
  month: 'Darker months cost more · tap a month to open it',
  year: 'Darker years cost more · tap a year to open it',
});

const NO_SPEND: Readonly<Record<CalendarStep, string>> = Object.freeze({
  day: 'No-spend days: {{count}}',
  month: 'No-spend months: {{count}}',
  year: 'No-spend years: {{count}}',
});

/** The text keys of the hint under the title and of the no-spend count. */
export function calendarTexts(step: CalendarStep): { hint: string; noSpend: string } {
  return { hint: HINTS[step], noSpend: NO_SPEND[step] };
}
