import type { DateTime } from 'luxon';

import {
  civilFromDayNumber,
  dayKeyOf,
  dayNumberFromParts,
  dayNumberOf,
  daysInMonth,
} from '../../../foundation/dayKeys';
import { budgetMatches } from '../../model/budgetScope';
import { frequencyTypes, type FrequencyUnit } from '../../model/financeDefaults';
import type { FinancePeriod } from '../../model/financePeriods';
import { selectRows, type EntryRow } from '../../model/rows/entryRows';
import { goalProgress } from '../../model/statistics/budgetPace';
import type { SavingsGoal } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { cycleDays, toCents } from './budgetPace';

// The form hints: the first cycle a draft budget would run, what its limit comes to per day and per
// week, what its scope averaged lately, and the savings-goal form's monthly plan.

export type FirstCycle = { start: string; end: string };

export type LimitPace = { perDay: number; perWeek: number | null };

export type Transactions = Parameters<typeof selectRows>[0];

/** Anything `budgetMatches` reads: a budget, a budget row, or just {`categoryId`}. */
export type BudgetScope = Parameters<typeof budgetMatches>[0];

export type GoalPlan = {
  saved: number;
  perMonth: number;
  months: number;
  pushed: { at: DateTime; perMonth: number };
};

/** Months before the current one that `scopeAverage` looks at. */
export const AVERAGED_MONTHS = 3;
/** How far the goal plan's second figure moves the target day, in months. */
const TARGET_PUSH_MONTHS = 3;

export const isRepeatUnit = (unit: unknown): unit is FrequencyUnit =>
  frequencyTypes.some((entry) => entry.type === unit);

/**
 * The day `count` units after the day: months and years keep the day of the month, lowered to the
 * last day of a shorter month (31 January plus a month is 28 February).
 */
export function plusUnits(day: number, count: number, unit: FrequencyUnit): number {
  if (unit === 'day') return day + count;
  if (unit === 'week') return day + count * 7;
  const { year, month, day: date } = civilFromDayNumber(day);
  const months = (unit === 'month' ? count : count * 12) + month - 1;
  const toYear = year + Math.floor(months / 12);
  const toMonth = (months % 12) + 1;
  return dayNumberFromParts(toYear, toMonth, Math.min(date, daysInMonth(toYear, toMonth)));
}

/**
 * The first cycle of a budget from its start day, every `count` units; an end day that falls
 * inside that span cuts it short. Null when the start, count or unit does not read.
 */
export function firstCycle(
  startDay: unknown,
  endDay: unknown,
  count: unknown,
  unit: unknown,
): FirstCycle | null {
  const start = dayNumberOf(startDay);
  if (start === undefined || !isRepeatUnit(unit)) return null;
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) return null;
  const natural = plusUnits(start, count, unit) - 1;
  const given = dayNumberOf(endDay);
  const end = given !== undefined && given >= start && given < natural ? given : natural;
  return { start: dayKeyOf(start), end: dayKeyOf(end) };
}

/** Whole cents of limit × share ÷ days, read to four places first so 2.9 is not taken as 2.89. */
const centsDown = (value: number): number => Math.floor(Math.round(value * 1_000_000) / 10_000) / 100;

/** The limit spread over the cycle's days, and over a week when the cycle is longer than one. */
export function limitPace(limit: number, cycle: FirstCycle | null | undefined): LimitPace | null {
  const days = cycle ? cycleDays(cycle) : null;
  if (!Number.isFinite(limit) || limit <= 0 || days === null || days < 2) return null;
  return {
    perDay: centsDown(limit / days),
    perWeek: days > 7 ? centsDown((limit * 7) / days) : null,
  };
}

const monthCountOr = (months: unknown, fallback: number): number =>
  typeof months === 'number' && Number.isInteger(months) && months > 0 ? months : fallback;

/**
 * The counted expenses of the whole calendar months before the month of now; the current month is
 * left out, being unfinished.
 */
export function expensesOfMonthsBefore(
  transactions: Transactions,
  now: DateTime,
  context: ValueContext,
  months: number,
): EntryRow[] {
  const thisMonth = now.startOf('month');
  const period: FinancePeriod = {
    type: 'month',
    start: thisMonth.minus({ months }),
    end: thisMonth.minus({ milliseconds: 1 }),
  };
  return selectRows(transactions, period, context).counted.filter((row) => row.type === 'expense');
}

/** A monthly average to cents, or none when nothing was spent. */
export const monthlyAverage = (sum: number, months: number): number | null =>
  sum > 0 ? toCents(sum / months) : null;

/** What the scope's expenses averaged a month over the months before this one, or none. */
export function scopeAverage(
  transactions: Transactions,
  scope: BudgetScope,
  now: DateTime,
  context: ValueContext,
  months: number = AVERAGED_MONTHS,
): number | null {
  const count = monthCountOr(months, AVERAGED_MONTHS);
  let sum = 0;
  for (const row of expensesOfMonthsBefore(transactions, now, context, count)) {
    if (budgetMatches(scope, row.categoryId ?? '', row.subCategoryId ?? '')) sum += row.value;
  }
  return monthlyAverage(sum, count);
}

const DRAFT_GOAL: Readonly<SavingsGoal> = Object.freeze({
  id: 'draft',
  name: '',
  targetAmount: '',
  currentAmount: '',
  color: '',
  icon: '',
  note: '',
  targetDate: '',
  createdAt: '',
  updatedAt: '',
  isCompleted: false,
  completedAt: null,
  contributions: [],
});

/**
 * What the savings-goal form's fields ask a month, and what they would ask with the target day three
 * months later; none without a target day ahead and an amount still to save.
 */
export function goalFormPlan(
  fields: Partial<SavingsGoal> | null | undefined,
  now: DateTime,
): GoalPlan | null {
  const draft: SavingsGoal = { ...DRAFT_GOAL, ...fields };
  const period: FinancePeriod = { type: 'month', start: now.startOf('month'), end: now.endOf('month') };
  const progress = goalProgress(draft, period, now);
  const { requiredPerMonth, monthsLeft, targetAt } = progress;
  if (!(progress.remaining > 0) || requiredPerMonth === null || monthsLeft === null || targetAt === null) {
    return null;
  }
  const at = targetAt.plus({ months: TARGET_PUSH_MONTHS }).startOf('day');
  // Built from the parts: a formatted date would carry the locale's digits.
  const targetDate = dayKeyOf(dayNumberFromParts(at.year, at.month, at.day));
  const pushed = goalProgress({ ...draft, targetDate }, period, now);
  if (pushed.requiredPerMonth === null) return null;
  return {
    saved: progress.saved,
    perMonth: requiredPerMonth,
    months: monthsLeft,
    pushed: { at, perMonth: pushed.requiredPerMonth },
  };
}
