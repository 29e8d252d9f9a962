import { DateTime } from 'luxon';

import {
  civilFromDayNumber,
  dayNumberFromParts,
  dayNumberOf,
  isoDayOf,
  localDateOf,
} from '../../../foundation/dayKeys';
import { isRecord } from '../../../foundation/recordGuards';
import { budgetKind, budgetMatches } from '../../model/budgetScope';
import type { EntryRow, PeriodRows } from '../../model/rows/entryRows';
import { categoryTree } from '../../model/statistics/totals';
import {
  budgetAllowance,
  budgetItem,
  cycleDays as cycleLength,
  endsAround,
  limitOf,
  spentOf,
  toCents,
  type BudgetItem,
  type CycleRow,
} from './budgetPace';
import type { BudgetRow } from './budgetTypes';

// The figures of one budget's history: its running cycle and the one before, the last six cycles,
// and what the running cycle's spending is made of, day by day and by category. The cycle list
// stands newest first, so the cycle after the running one in the list came before it in time.

type Cycles = readonly (BudgetRow | null | undefined)[] | null | undefined;

export type CycleHero = {
  item: BudgetItem<CycleRow>;
  perDay: number | null;
  endsAround: number | null;
  /** The limit less the projection: above 0 heading under the limit, below 0 over it. */
  finish: number | null;
  /** The cycle before's spending over its limit, less 1: above 0 it ended over by that share. */
  lastEnded: number | null;
};

export type CycleBar = { start: string; spent: number; limit: number; over: boolean; open: boolean };

export type SixCycles = { bars: CycleBar[]; under: number; over: number };

export type CycleRows = { counted: EntryRow[]; pending: EntryRow[] };

export type CycleDay = { key: string; at: DateTime; value: number; crossed: boolean; ahead: boolean };

export type CycleStrip = { days: CycleDay[]; heaviest: CycleDay | null; noSpend: number };

export type InsidePart = { id: string; total: number };

export type InsideBudget = { parts: InsidePart[]; biggest: EntryRow | null; count: number };

/** Cycles that the last-six bars take. */
export const SIX = 6;
/** Longest cycle, in days, that gets a day strip. */
export const STRIP_MAX_DAYS = 62;

const present = (cycles: Cycles): BudgetRow[] =>
  Array.isArray(cycles) ? cycles.filter((cycle): cycle is BudgetRow => isRecord(cycle)) : [];

const dayOfMoment = (at: DateTime): number => dayNumberFromParts(at.year, at.month, at.day);

/** The running cycle with its days left counted from today, which may have moved since it was laid out. */
export function thisCycle(cycles: Cycles, now: DateTime): CycleRow | null {
  const running = present(cycles).find((cycle) => cycle.status === 'active');
  if (running === undefined) return null;
  const { daysLeft: _stale, ...copy } = running;
  const end = dayNumberOf(running.end);
  const daysLeft = end === undefined ? 0 : end - dayOfMoment(now) + 1;
  // A cycle whose end does not read, or lies behind today, is shown without days left.
  return daysLeft >= 1 ? { ...copy, daysLeft } : copy;
}

/** The cycle just before the given one, when it has ended. */
export function previousCycle(cycles: Cycles, cycle: CycleRow | null | undefined): BudgetRow | null {
  if (!isRecord(cycle)) return null;
  const list = present(cycles);
  const at = list.findIndex((other) => other.start === cycle.start && other.end === cycle.end);
  const before = at < 0 ? undefined : list[at + 1];
  return before !== undefined && before.status === 'ended' ? before : null;
}

export function cycleHero(cycle: CycleRow, previous: CycleRow | null | undefined): CycleHero {
  const allowance = budgetAllowance(cycle, 2);
  const projection = endsAround(cycle);
  const limit = limitOf(cycle);
  const previousLimit = isRecord(previous) ? limitOf(previous) : undefined;
  return {
    item: budgetItem(cycle),
    perDay: allowance === null || allowance.over ? null : allowance.perDay,
    endsAround: projection,
    finish: projection !== null && limit !== undefined ? toCents(limit - projection) : null,
    lastEnded:
      previous != null && previousLimit !== undefined && previousLimit > 0
        ? spentOf(previous) / previousLimit - 1
        : null,
  };
}

/** Bars of the newest six cycles that have begun, oldest first; the open one counts neither way. */
export function sixCycles(cycles: Cycles): SixCycles {
  const begun = present(cycles).filter(
    (cycle) =>
      (cycle.status === 'active' || cycle.status === 'ended') && dayNumberOf(cycle.start) !== undefined,
  );
  const bars = begun
    .slice(0, SIX)
    .reverse()
    .map((cycle): CycleBar => ({
      start: cycle.start,
      spent: spentOf(cycle),
      limit: limitOf(cycle) ?? 0,
      over: budgetItem(cycle).over,
      open: cycle.status === 'active',
    }));
  return {
    bars,
    under: bars.filter((bar) => !bar.open && !bar.over).length,
    over: bars.filter((bar) => !bar.open && bar.over).length,
  };
}

type Span = { from: number; to: number };

/** The cycle's first and last moments, both counted, or none when a day does not read. */
function spanOf(cycle: CycleRow): Span | null {
  const start = dayNumberOf(cycle.start);
  const end = dayNumberOf(cycle.end);
  if (start === undefined || end === undefined) return null;
  return { from: localDateOf(start).getTime(), to: localDateOf(end + 1).getTime() - 1 };
}

function countedToward(
  cycle: CycleRow,
  span: Span,
  rows: readonly EntryRow[] | null | undefined,
): EntryRow[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter((row) => {
    if (row?.type !== 'expense') return false;
    const at = row.at.toMillis();
    return (
      at >= span.from && at <= span.to && budgetMatches(cycle, row.categoryId ?? '', row.subCategoryId ?? '')
    );
  });
}

/** The counted and the pending expenses that fall in the cycle and count toward its budget. */
export function cycleRows(
  cycle: CycleRow | null | undefined,
  rows: PeriodRows | null | undefined,
): CycleRows {
  const span = isRecord(cycle) ? spanOf(cycle) : null;
  if (!isRecord(cycle) || span === null || !isRecord(rows)) return { counted: [], pending: [] };
  return {
    counted: countedToward(cycle, span, rows.counted),
    pending: countedToward(cycle, span, rows.pending),
  };
}

/**
 * The cycle's spending day by day, with the day the running total went over its limit. None for a
 * long cycle, and none when the rows do not add up to the cycle's spending, since then the strip
 * would not tell the cycle's story.
 */
export function cycleDays(
  cycle: CycleRow | null | undefined,
  counted: readonly EntryRow[] | null | undefined,
  now: DateTime,
): CycleStrip | null {
  if (!isRecord(cycle)) return null;
  const length = cycleLength(cycle);
  const first = dayNumberOf(cycle.start);
  if (length === null || length > STRIP_MAX_DAYS || first === undefined) return null;
  const rows = Array.isArray(counted) ? counted : [];
  const byDay = new Map<number, number>();
  let sum = 0;
  for (const row of rows) {
    sum += row.value;
    const day = dayOfMoment(row.at);
    byDay.set(day, (byDay.get(day) ?? 0) + row.value);
  }
  if (typeof cycle.spent !== 'number' || toCents(sum) !== toCents(cycle.spent)) return null;
  const limit = limitOf(cycle);
  const canCross = limit !== undefined && limit > 0;
  const today = dayOfMoment(now);
  const days: CycleDay[] = [];
  let running = 0;
  let crossed = false;
  for (let day = first; day < first + length; day++) {
    const value = toCents(byDay.get(day) ?? 0);
    running = toCents(running + value);
    if (canCross && running > limit) crossed = true;
    days.push({
      key: isoDayOf(day),
      at: DateTime.fromObject(civilFromDayNumber(day)),
      value,
      crossed,
      ahead: day > today,
    });
  }
  let heaviest: CycleDay | null = null;
  let noSpend = 0;
  for (const day of days) {
    if (day.ahead) continue;
    if (day.value === 0) noSpend += 1;
    if (day.value > 0 && (heaviest === null || day.value > heaviest.value)) heaviest = day;
  }
  return { days, heaviest, noSpend };
}

const byTotal = (a: InsidePart, b: InsidePart): number => b.total - a.total;

/** What the cycle's spending is made of, by category, or by sub-category for a one-category budget. */
export function insideBudget(
  cycle: CycleRow | null | undefined,
  counted: readonly EntryRow[] | null | undefined,
): InsideBudget {
  const rows = Array.isArray(counted) ? counted : [];
  const tree = categoryTree(rows, 'expense');
  let parts: InsidePart[];
  if (budgetKind(cycle) === 'one') {
    const own = isRecord(cycle) ? cycle.categoryId : undefined;
    const node = tree.find((category) => category.id === own);
    parts =
      node === undefined || node.children.length === 0
        ? []
        : [
            ...node.children.map((child) => ({ id: child.id, total: child.total })),
            ...(node.direct > 0 ? [{ id: node.id, total: node.direct }] : []),
          ];
  } else {
    parts = tree.map((category) => ({ id: category.id, total: category.total }));
  }
  // Sorting is stable, so equal totals keep the tree's order.
  parts = parts.sort(byTotal).map((part) => ({ id: part.id, total: toCents(part.total) }));
  let biggest: EntryRow | null = null;
  for (const row of rows) if (biggest === null || row.value > biggest.value) biggest = row;
  return { parts, biggest, count: rows.length };
}
