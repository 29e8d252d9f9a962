import { DateTime } from 'luxon';

import {
  civilFromDayNumber,
  dayNumberFromParts,
  dayNumberOf,
  localDateOf,
} from '../../../foundation/dayKeys';
import { isRecord } from '../../../foundation/recordGuards';
import { roundHalfUp } from '../../../foundation/rounding';
import { isAdjustmentId } from '../balances/adjustments';
import { budgetMatches, getBudgetUsagePercentage } from '../budgetScope';
import { stampReadsOf, type StampReads } from '../entriesBetween';
import type { FinancePeriod } from '../financePeriods';
import { goalPercentage } from '../goalHelpers';
import { parseStamp } from '../../../foundation/parseStamp';
import { amountOf } from '../readNumber';
import { historyFigures, madeHistoryTimes } from '../resolveGoals';
import type { EntryRow } from '../rows/entryRows';
import { isGoalComplete } from '../savingsGoalStore';
import type { Budget, SavingsGoal } from '../transaction';

// Plans measured against money: the pace of each budget's running cycle, the budget the pending
// entries would push furthest, the spending no budget covers, and how each savings goal is doing.

/**
 * One budget's running cycle as the budgets give it: `limit` and `spent` in the primary currency
 * (numbers or decimal text), `start` and `end` as "dd/MM/yyyy", and the budget's scope fields.
 */
export type BudgetCycleRow = Budget & {
  spent?: unknown;
  start?: unknown;
  end?: unknown;
  daysLeft?: unknown;
};

/** The budget rows as they arrive: absent or null while they load. */
export type BudgetCycleRows = readonly (BudgetCycleRow | null | undefined)[] | null | undefined;

export type BudgetPaceState = 'under' | 'approaching' | 'over';

export type BudgetPace = {
  id: string;
  spent: number;
  limit: number;
  /** Spent over limit, uncapped; null when the limit is not above 0. */
  ratio: number | null;
  /** The share of the cycle's days begun, 0 to 1. */
  elapsed: number;
  aheadOfPace: boolean;
  left: number;
  overBy: number;
  state: BudgetPaceState;
  daysLeft: number | null;
};

export type PendingBudgetImpact = { id: string; spent: number; limit: number; ratio: number };

export type UnbudgetedSpend = { total: number; share: number };

export type GoalProgressState = 'done' | 'behind' | 'onTrack' | 'noDeadline' | 'stalled';

export type GoalProgress = {
  id: string;
  saved: number;
  target: number;
  remaining: number;
  percentage: number;
  savedInPeriod: number;
  monthlyPace: number;
  projectedAt: DateTime | null;
  targetAt: DateTime | null;
  requiredPerMonth: number | null;
  monthsLeft: number | null;
  state: GoalProgressState;
};

export type MonthlyNetDeposit = { key: string; net: number };

type Goals = readonly (SavingsGoal | null | undefined)[] | null | undefined;

const APPROACHING_PERCENT = 80;
const DEFAULT_PACE_MONTHS = 3;
const DEFAULT_DEPOSIT_MONTHS = 6;

const idOf = (record: { id?: unknown }): string => (typeof record.id === 'string' ? record.id : '');

const dayOfMoment = (at: DateTime): number => dayNumberFromParts(at.year, at.month, at.day);

const momentOfDay = (day: number): DateTime => DateTime.fromObject(civilFromDayNumber(day));

function elapsedOf(row: BudgetCycleRow, now: DateTime): number {
  const start = dayNumberOf(row.start);
  const end = dayNumberOf(row.end);
  if (start === undefined || end === undefined) return 0;
  const length = end - start + 1;
  if (length <= 0) return 0;
  // Today counts as begun, so the first day of a 30-day cycle stands at 1/30.
  const begun = Math.min(Math.max(dayOfMoment(now) - start + 1, 0), length);
  return begun / length;
}

/** The pace of one budget's running cycle at `now`. */
export function budgetPace(row: BudgetCycleRow | null | undefined, now: DateTime): BudgetPace {
  const budget: BudgetCycleRow = isRecord(row) ? row : {};
  const limit = amountOf(budget.limit);
  const spent = amountOf(budget.spent);
  const elapsed = elapsedOf(budget, now);
  const daysLeft =
    typeof budget.daysLeft === 'number' && Number.isFinite(budget.daysLeft) ? budget.daysLeft : null;
  const base = { id: idOf(budget), spent, limit, elapsed, daysLeft };
  if (limit <= 0) {
    // No share of a limit that is not above 0: anything spent against it is all over it.
    const spending = spent > 0;
    return {
      ...base,
      ratio: null,
      aheadOfPace: spending,
      left: 0,
      overBy: spending ? spent : 0,
      state: spending ? 'over' : 'under',
    };
  }
  const percent = getBudgetUsagePercentage(spent, limit).total;
  const ratio = percent / 100;
  // Spent to the limit exactly is still kept; only spending above it is over.
  let state: BudgetPaceState = 'under';
  if (spent > limit) state = 'over';
  else if (percent >= APPROACHING_PERCENT) state = 'approaching';
  return {
    ...base,
    ratio,
    aheadOfPace: ratio > elapsed,
    left: Math.max(limit - spent, 0),
    overBy: Math.max(spent - limit, 0),
    state,
  };
}

const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] => (Array.isArray(list) ? list : []);

/** Whether a budget covers the row's categories; missing ids count as empty text. */
const covers = (budget: BudgetCycleRow, row: EntryRow): boolean =>
  budgetMatches(budget, row.categoryId ?? '', row.subCategoryId ?? '');

/** The budget that the pending expenses would push furthest into its limit, or null when none is touched. */
export function pendingBudgetImpact(
  pending: readonly EntryRow[] | null | undefined,
  rows: BudgetCycleRows,
): PendingBudgetImpact | null {
  const expenses = listOf(pending).filter((row) => row.type === 'expense');
  if (expenses.length === 0) return null;
  const times = expenses.map((row) => row.at.toMillis());
  let best: PendingBudgetImpact | null = null;
  for (const row of listOf(rows)) {
    if (!isRecord(row)) continue;
    const limit = amountOf(row.limit);
    const startDay = dayNumberOf(row.start);
    const endDay = dayNumberOf(row.end);
    if (limit <= 0 || startDay === undefined || endDay === undefined) continue;
    // Plain dates: a date-time per budget row costs more than the sums themselves.
    const from = localDateOf(startDay).getTime();
    const to = localDateOf(endDay + 1).getTime() - 1;
    let sum = 0;
    for (let i = 0; i < expenses.length; i++) {
      const at = times[i]!;
      const expense = expenses[i]!;
      if (at >= from && at <= to && covers(row, expense)) sum += expense.value;
    }
    if (sum <= 0) continue;
    const spent = amountOf(row.spent) + sum;
    const ratio = spent / limit;
    if (best === null || ratio > best.ratio) best = { id: idOf(row), spent, limit, ratio };
  }
  return best;
}

/** The period's spending that no budget's scope covers, balance corrections left out. */
export function unbudgetedSpend(
  counted: readonly EntryRow[] | null | undefined,
  rows: BudgetCycleRows,
): UnbudgetedSpend {
  // Budgets still loading give no figure rather than calling every expense unbudgeted.
  if (!Array.isArray(rows)) return { total: 0, share: 0 };
  const budgets = rows.filter((row): row is BudgetCycleRow => isRecord(row));
  // Each pair of category ids is asked once: a long period holds few pairs and many rows.
  const coveredPairs = new Map<string | null, Map<string | null, boolean>>();
  let base = 0;
  let total = 0;
  for (const row of listOf(counted)) {
    if (row.type !== 'expense' || isAdjustmentId(row.categoryId)) continue;
    base += row.value;
    let bySub = coveredPairs.get(row.categoryId);
    if (bySub === undefined) {
      bySub = new Map();
      coveredPairs.set(row.categoryId, bySub);
    }
    let covered = bySub.get(row.subCategoryId);
    if (covered === undefined) {
      covered = budgets.some((budget) => covers(budget, row));
      bySub.set(row.subCategoryId, covered);
    }
    if (!covered) total += row.value;
  }
  return { total, share: base > 0 ? total / base : 0 };
}

const monthIndex = (at: DateTime): number => at.year * 12 + at.month - 1;

function monthKeyOf(index: number): string {
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return `${String(year).padStart(4, '0')}-${month < 10 ? '0' : ''}${month}`;
}

const countOf = (value: number, fallback: number): number =>
  Number.isFinite(value) ? Math.max(0, Math.floor(value)) : fallback;

function signedAmount(contribution: unknown): number {
  if (!isRecord(contribution)) return 0;
  const amount = amountOf(contribution.amount);
  return contribution.type === 'deposit' ? amount : -amount;
}

const contributionsOf = (goal: unknown): readonly unknown[] =>
  isRecord(goal) && Array.isArray(goal.contributions) ? goal.contributions : [];

const dateOf = (contribution: unknown): unknown => (isRecord(contribution) ? contribution.date : undefined);

// A history is read by the pace, the period's savings and the monthly deposits alike: its stamps
// are read once, not once per figure.
const readsOf = (contributions: readonly unknown[]): StampReads => stampReadsOf(contributions, dateOf);

/** The time of each record's date; a followed account's history takes them from its entries' index. */
const timesOf = (contributions: readonly unknown[]): Float64Array =>
  madeHistoryTimes(contributions) ?? readsOf(contributions).times;

/** The month index of a day key, as `monthIndex` of that day. */
const monthOfDay = (day: number): number => Math.floor(day / 10000) * 12 + (Math.floor(day / 100) % 100) - 1;

/** The first local instant of each month from month index `first`, `count + 1` of them; null when one is not a date. */
function monthStarts(first: number, count: number): Float64Array | null {
  const starts = new Float64Array(count + 1);
  for (let k = 0; k <= count; k++) {
    const index = first + k;
    const year = Math.floor(index / 12);
    const start = DateTime.fromObject({ year, month: index - year * 12 + 1, day: 1 }).toMillis();
    if (!Number.isFinite(start)) return null;
    starts[k] = start;
  }
  return starts;
}

/** The slot of a time among month starts: k when it falls in month k, else -1. */
function slotOf(starts: Float64Array, time: number): number {
  if (!(time >= starts[0]!) || !(time < starts[starts.length - 1]!)) return -1;
  let lo = 0;
  let hi = starts.length - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >>> 1;
    if (time < starts[mid]!) hi = mid;
    else lo = mid;
  }
  return lo;
}

/** Net goal deposits of each of the `months` calendar months before the month of `at`, oldest first. */
export function monthlyNetDeposits(
  goals: Goals,
  at: DateTime,
  months: number = DEFAULT_DEPOSIT_MONTHS,
): MonthlyNetDeposit[] {
  const count = countOf(months, DEFAULT_DEPOSIT_MONTHS);
  const first = monthIndex(at) - count;
  const nets = new Array<number>(count).fill(0);
  // A time falls in the local month whose first instant is the last at or before it, which is the
  // month of the local day its stamp reads as: no day has to be read from a text.
  const starts = count > 0 ? monthStarts(first, count) : null;
  for (const goal of listOf(goals)) {
    // A followed account's history is summed from its figures: its records need not be made.
    const figures = starts !== null ? historyFigures(goal) : null;
    if (figures !== null) {
      for (let i = 0; i < figures.signed.length; i++) {
        const slot = slotOf(starts!, figures.times[i]!);
        if (slot >= 0) nets[slot] = (nets[slot] ?? 0) + figures.signed[i]!;
      }
      continue;
    }
    const contributions = contributionsOf(goal);
    if (contributions.length === 0) continue;
    if (starts !== null) {
      const times = timesOf(contributions);
      for (let i = 0; i < contributions.length; i++) {
        const slot = slotOf(starts, times[i]!);
        if (slot >= 0) nets[slot] = (nets[slot] ?? 0) + signedAmount(contributions[i]);
      }
      continue;
    }
    const { days } = readsOf(contributions);
    for (let i = 0; i < contributions.length; i++) {
      const day = days[i]!;
      if (Number.isNaN(day)) continue;
      const slot = monthOfDay(day) - first;
      if (slot >= 0 && slot < count) nets[slot] = (nets[slot] ?? 0) + signedAmount(contributions[i]);
    }
  }
  return nets.map((net, slot) => ({ key: monthKeyOf(first + slot), net }));
}

/** Net goal deposits of the `months` calendar months up to and including the month of `now`. */
export function recentNetDeposits(
  goals: Goals,
  now: DateTime,
  months: number = DEFAULT_DEPOSIT_MONTHS,
): MonthlyNetDeposit[] {
  return monthlyNetDeposits(goals, now.startOf('month').plus({ months: 1 }), months);
}

/** The end of the goal's target day, read as "dd/MM/yyyy" or else as an entry stamp; null for none. */
function targetMomentOf(targetDate: unknown): DateTime | null {
  if (typeof targetDate !== 'string' || targetDate === '') return null;
  const day = dayNumberOf(targetDate);
  if (day !== undefined) return momentOfDay(day).endOf('day');
  return parseStamp(targetDate)?.endOf('day') ?? null;
}

function savedIn(goal: unknown, period: FinancePeriod): number {
  // As `periodContains`: a period missing a bound holds every time.
  const bounded = period.start != null && period.end != null;
  const from = bounded ? period.start!.toMillis() : -Infinity;
  const to = bounded ? period.end!.toMillis() : Infinity;
  let sum = 0;
  const figures = historyFigures(goal);
  if (figures !== null) {
    const { times, signed } = figures;
    for (let i = 0; i < signed.length; i++) if (times[i]! >= from && times[i]! <= to) sum += signed[i]!;
    return sum;
  }
  const contributions = contributionsOf(goal);
  if (contributions.length === 0) return 0;
  const times = timesOf(contributions);
  for (let i = 0; i < contributions.length; i++) {
    const at = times[i]!;
    if (at >= from && at <= to) sum += signedAmount(contributions[i]);
  }
  return sum;
}

/** How one savings goal is doing at `now`: what is saved, the recent pace, and whether it will make its day. */
export function goalProgress(
  goal: SavingsGoal | null | undefined,
  period: FinancePeriod,
  now: DateTime,
  paceMonths: number = DEFAULT_PACE_MONTHS,
): GoalProgress {
  const record: Partial<SavingsGoal> = isRecord(goal) ? goal : {};
  const saved = amountOf(record.currentAmount);
  const target = amountOf(record.targetAmount);
  const remaining = Math.max(target - saved, 0);
  const done = record.isCompleted === true || isGoalComplete(saved, target);
  const paceWindow = countOf(paceMonths, DEFAULT_PACE_MONTHS) || DEFAULT_PACE_MONTHS;
  const paceSum = monthlyNetDeposits([record as SavingsGoal], now, paceWindow).reduce(
    (sum, m) => sum + m.net,
    0,
  );
  const monthlyPace = paceSum / paceWindow;
  const targetAt = targetMomentOf(record.targetDate);
  // Summed decimals leave binary noise: 300.3 at 100.1 a month must take 3 months, not 4.
  const projectedAt =
    done || !(monthlyPace > 0)
      ? null
      : now.plus({ months: Math.ceil(roundHalfUp(remaining / monthlyPace, 9)) });
  let monthsLeft: number | null = null;
  let requiredPerMonth: number | null = null;
  if (!done && targetAt !== null && targetAt > now) {
    monthsLeft = Math.max(Math.floor(targetAt.diff(now, 'months').months), 1);
    requiredPerMonth = remaining / monthsLeft;
  }
  let state: GoalProgressState;
  if (done) state = 'done';
  else if (targetAt !== null) {
    const behind = targetAt <= now || projectedAt === null || projectedAt > targetAt;
    state = behind ? 'behind' : 'onTrack';
  } else state = projectedAt !== null ? 'noDeadline' : 'stalled';
  return {
    id: idOf(record),
    saved,
    target,
    remaining,
    percentage: goalPercentage(saved, target),
    savedInPeriod: savedIn(record, period),
    monthlyPace,
    projectedAt,
    targetAt,
    requiredPerMonth,
    monthsLeft,
    state,
  };
}
