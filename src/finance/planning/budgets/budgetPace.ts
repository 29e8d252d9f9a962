import type { DateTime } from 'luxon';

import { dayNumberOf, localDateOf } from '../../../foundation/dayKeys';
import { isRecord } from '../../../foundation/recordGuards';
import { roundHalfUp } from '../../../foundation/rounding';
import { budgetMatches } from '../../model/budgetScope';
import { readNumber } from '../../model/readNumber';
import type { EntryRow } from '../../model/rows/entryRows';
import type { BudgetRow } from './budgetTypes';

// How far a budget row's cycle has run and how its spending keeps pace with it. Rows come from the
// native module or from storage, so every field is read as possibly damaged.

/**
 * A budget row as these rules read it: `daysLeft` may be missing, as on a running cycle whose end
 * has passed since the module laid it out.
 */
export type CycleRow = Omit<BudgetRow, 'daysLeft'> & { daysLeft?: number };

type MaybeRow = CycleRow | null | undefined;

export type Pace = 'over' | 'ahead' | 'on' | 'under';

export type Allowance = { remaining: number; perDay: number | null; days: number; over: boolean };

export type AllowanceToday = { total: number; counted: number; over: number };

export type BudgetItem<R extends CycleRow = BudgetRow> = {
  row: R;
  ratio: number;
  over: boolean;
  remaining: number;
  mark: number | null;
  pace: Pace | null;
  rolled: number;
};

/** Beyond this many points from the elapsed share a budget is ahead of or under its pace. */
const PACE_BAND = 5;
/** No end projection until more days than this have passed. */
const PROJECTION_FLOOR = 3;
const DEFAULT_DECIMALS = 2;

// Below this a hundredfold is a whole number of cents to well within the margin below.
const FAST_CENTS_BELOW = 1e9;
// How far from a half cent a hundredfold must lie to round the same in binary as on the text.
const HALF_MARGIN = 1e-4;

/**
 * To the cent, halves up, as `roundHalfUp` rounds on the decimal text. The text is dear over
 * thousands of cycles: a hundredfold clearly off a half cent rounds the same by `Math.round`, and
 * a whole number of cents over 100 is the double the text would read, so only the rest use it.
 */
export const toCents = (value: number): number => {
  const hundred = value * 100;
  if (Math.abs(hundred) < FAST_CENTS_BELOW) {
    const whole = Math.round(hundred);
    if (0.5 - Math.abs(hundred - whole) > HALF_MARGIN) return whole / 100 + 0;
  }
  return roundHalfUp(value, 2);
};

const dayOf = (value: unknown): number | undefined =>
  typeof value === 'string' && value !== '' ? dayNumberOf(value) : undefined;

const isWholeFrom1 = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** The limit as the row holds it, number or number text. */
export const limitOf = (row: Partial<CycleRow>): number | undefined => readNumber(row.limit);

/** Spending is taken as the number it is; anything else is nothing spent. */
export const spentOf = (row: Partial<CycleRow>): number =>
  typeof row.spent === 'number' && Number.isFinite(row.spent) ? row.spent : 0;

/** The cycle's length in days, both ends counted; null when a day does not read or the end comes first. */
export function cycleDays(row: Pick<BudgetRow, 'start' | 'end'> | null | undefined): number | null {
  if (!isRecord(row)) return null;
  const start = dayOf(row.start);
  const end = dayOf(row.end);
  if (start === undefined || end === undefined || end < start) return null;
  return end - start + 1;
}

/** Where today falls in the cycle, 0 on its first day and below 1 on its last. */
export function todayMark(row: MaybeRow): number | null {
  if (!isRecord(row)) return null;
  const length = cycleDays(row);
  const { daysLeft } = row;
  if (length === null || !isWholeFrom1(daysLeft) || daysLeft > length) return null;
  return (length - daysLeft) / length;
}

type Running = { limit: number; spent: number; daysLeft: number };

/** A running cycle with a limit to measure against; the figures of every other row are left out. */
function runningOf(row: MaybeRow): Running | null {
  if (!isRecord(row) || row.status !== 'active' || !isWholeFrom1(row.daysLeft)) return null;
  const limit = limitOf(row);
  if (limit === undefined || limit <= 0) return null;
  if (typeof row.spent !== 'number' || !Number.isFinite(row.spent)) return null;
  return { limit, spent: row.spent, daysLeft: row.daysLeft };
}

type Elapsed = Running & { length: number; passed: number };

function elapsedOf(row: MaybeRow): Elapsed | null {
  const running = runningOf(row);
  const length = cycleDays(row);
  if (running === null || length === null) return null;
  const passed = length - running.daysLeft + 1;
  return passed >= 1 && passed <= length ? { ...running, length, passed } : null;
}

const decimalsOr2 = (decimals: unknown): number =>
  typeof decimals === 'number' && Number.isInteger(decimals) && decimals >= 0 && decimals <= 3
    ? decimals
    : DEFAULT_DECIMALS;

/** What is left of the limit per day left, cut down to the decimals; over-spent rows get no figure. */
export function budgetAllowance(row: MaybeRow, decimals: number = DEFAULT_DECIMALS): Allowance | null {
  const running = runningOf(row);
  if (running === null) return null;
  // A count of days left beyond the cycle's length is a broken row, not a long allowance.
  const length = cycleDays(row);
  if (length !== null && running.daysLeft > length) return null;
  const scale = 10 ** decimalsOr2(decimals);
  const remaining = toCents(running.limit - running.spent);
  const days = running.daysLeft;
  if (remaining < 0) return { remaining, perDay: null, days, over: true };
  // The nudge keeps 0.3 / 3 at 0.1 rather than 0.09.
  const perDay = Math.floor((remaining / days) * scale + 1e-9) / scale;
  return { remaining, perDay, days, over: false };
}

/** The day's allowances of the rows added up in whole cents; over-spent rows are counted apart. */
export function allowanceToday(
  rows: readonly MaybeRow[] | null | undefined,
  decimals: number = DEFAULT_DECIMALS,
): AllowanceToday {
  let cents = 0;
  let counted = 0;
  let over = 0;
  for (const row of Array.isArray(rows) ? rows : []) {
    const allowance = budgetAllowance(row, decimals);
    if (allowance === null) continue;
    if (allowance.over || allowance.perDay === null) over += 1;
    else {
      counted += 1;
      cents += Math.round(allowance.perDay * 100);
    }
  }
  return { total: cents / 100, counted, over };
}

/** The cycle's spending at its end if it goes on as so far; none in the first days. */
export function endsAround(row: MaybeRow): number | null {
  const elapsed = elapsedOf(row);
  if (elapsed === null || elapsed.passed <= PROJECTION_FLOOR) return null;
  return toCents((elapsed.spent / elapsed.passed) * elapsed.length);
}

/** The used share against the elapsed share of the cycle, today counted as passed. */
export function budgetPace(row: MaybeRow): Pace | null {
  const elapsed = elapsedOf(row);
  if (elapsed === null) return null;
  if (toCents(elapsed.limit - elapsed.spent) < 0) return 'over';
  const gap = elapsed.spent / elapsed.limit - elapsed.passed / elapsed.length;
  // Points to two decimals, so the noise of the division cannot tip a budget off the band's edge.
  const points = roundHalfUp(gap * 10000) / 100;
  if (points > PACE_BAND) return 'ahead';
  if (points < -PACE_BAND) return 'under';
  return 'on';
}

/** The budget item that every budget row on screen is drawn from. */
export function budgetItem<R extends CycleRow>(row: R): BudgetItem<R> {
  const record: Partial<CycleRow> = isRecord(row) ? row : {};
  const limit = limitOf(record);
  const usable = limit !== undefined && limit > 0;
  const spent = spentOf(record);
  const remaining = usable ? toCents(limit - spent) : 0;
  const base = record.rollover === true ? readNumber(record.baseLimit) : undefined;
  return {
    row,
    ratio: usable ? spent / limit : 0,
    over: usable && remaining < 0,
    remaining,
    mark: todayMark(row),
    pace: budgetPace(row),
    rolled: base !== undefined && limit !== undefined ? toCents(limit - base) : 0,
  };
}

type OverEntry = Pick<EntryRow, 'type' | 'at' | 'value' | 'categoryId' | 'subCategoryId'>;

/**
 * The start of the day on which the cycle's running spending first went over its limit. None when
 * it never did, or when the entries do not add up to the row's spending, since then they do not
 * tell the cycle's story.
 */
export function wentOverOn(row: MaybeRow, entries: readonly OverEntry[] | null | undefined): DateTime | null {
  if (!isRecord(row)) return null;
  const limit = limitOf(row);
  const start = dayOf(row.start);
  const end = dayOf(row.end);
  if (limit === undefined || start === undefined || end === undefined) return null;
  const from = localDateOf(start).getTime();
  const to = localDateOf(end + 1).getTime() - 1;
  const matching: { at: number; entry: OverEntry }[] = [];
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (entry?.type !== 'expense') continue;
    const at = entry.at.toMillis();
    if (at < from || at > to) continue;
    if (budgetMatches(row, entry.categoryId ?? '', entry.subCategoryId ?? '')) matching.push({ at, entry });
  }
  matching.sort((a, b) => a.at - b.at);
  let sum = 0;
  let day: DateTime | null = null;
  for (const { entry } of matching) {
    sum += entry.value;
    if (day === null && toCents(sum) > limit) day = entry.at.startOf('day');
  }
  if (typeof row.spent !== 'number' || toCents(sum) !== toCents(row.spent)) return null;
  return day;
}
