import type { DateTime } from 'luxon';

import { parseStamp } from '../../../foundation/parseStamp';
import { isRecord } from '../../../foundation/recordGuards';
import { roundHalfUp } from '../../../foundation/rounding';
import { makePeriod } from '../../model/financePeriods';
import { amountOf } from '../../model/readNumber';
import { goalProgress, type GoalProgress } from '../../model/statistics/budgetPace';
import type { SavingsGoal } from '../../model/transaction';

// What the savings screens and cards say about goals as the finance model resolves them: one goal's
// chip and status line, the totals of all goals, and the figures of the plan and what-if cards.

export { recentNetDeposits as recentDeposits } from '../../model/statistics/budgetPace';
export type { MonthlyNetDeposit } from '../../model/statistics/budgetPace';

export type GoalChip = 'done' | 'behind' | 'past' | 'onTrack' | 'ahead' | null;
type ShownChip = Exclude<GoalChip, null>;

export type GoalLine =
  | { kind: 'reached'; on: DateTime | null; amount: number }
  | { kind: 'past' }
  | { kind: 'needs'; perMonth: number; target: DateTime }
  | { kind: 'pace'; at: DateTime; target: DateTime | null }
  | { kind: 'stalled' };

export type GoalItem = {
  goal: SavingsGoal;
  /** Measured over the calendar month of the time it was made for. */
  progress: GoalProgress;
  chip: GoalChip;
  savedThisMonth: number;
  line: GoalLine;
};

export type GoalCardSummary = {
  items: GoalItem[];
  completed: GoalItem | null;
  savedThisMonth: number;
  incomeShare: number | null;
  follows: boolean;
};

export type GoalsHeroTotals = { count: number; saved: number; target: number; toGo: number };

export type GoalTrailing = { kind: 'chip'; chip: ShownChip } | { kind: 'added'; amount: number } | null;

export type WhatIfRange = { min: number; max: number; step: number; start: number };

/** Text keys of the chips. */
export const CHIP_LABEL: Readonly<Record<ShownChip, string>> = Object.freeze({
  ahead: 'ahead',
  onTrack: 'On Track',
  behind: 'behind',
  past: 'past date',
  done: 'Completed',
});

export type GoalChipTone = 'success' | 'accent' | 'warning';

export const CHIP_TONE: Readonly<Record<ShownChip, GoalChipTone>> = Object.freeze({
  ahead: 'success',
  onTrack: 'accent',
  behind: 'warning',
  past: 'warning',
  done: 'success',
});

/** Months beyond this many count as never reaching the goal. */
const MOST_MONTHS = 1200;

// Quotients of decimals carry binary noise (300.3 / 100.1 = 3.0000000000000004), which must not
// cost a whole extra month or step; the model's projection rounds the same way.
const ceilQuotient = (amount: number, by: number): number => Math.ceil(roundHalfUp(amount / by, 9));

export function goalChip(progress: GoalProgress, now: DateTime): GoalChip {
  switch (progress.state) {
    case 'done':
      return 'done';
    case 'behind':
      return progress.targetAt !== null && progress.targetAt <= now ? 'past' : 'behind';
    case 'onTrack': {
      const { projectedAt, targetAt } = progress;
      const ahead = projectedAt !== null && targetAt !== null && projectedAt <= targetAt.minus({ months: 1 });
      return ahead ? 'ahead' : 'onTrack';
    }
    default:
      return null;
  }
}

function lineOf(goal: SavingsGoal, progress: GoalProgress, chip: GoalChip): GoalLine {
  if (goal.isCompleted === true) {
    return { kind: 'reached', on: parseStamp(goal.completedAt), amount: progress.saved };
  }
  if (progress.state === 'done') return { kind: 'reached', on: null, amount: progress.saved };
  if (chip === 'past') return { kind: 'past' };
  const { requiredPerMonth, targetAt, projectedAt } = progress;
  if (progress.state === 'behind' && requiredPerMonth !== null && targetAt !== null) {
    return { kind: 'needs', perMonth: requiredPerMonth, target: targetAt };
  }
  if (projectedAt !== null) return { kind: 'pace', at: projectedAt, target: targetAt };
  return { kind: 'stalled' };
}

export function goalItem(goal: SavingsGoal, now: DateTime): GoalItem {
  const progress = goalProgress(goal, makePeriod('month', now), now);
  const chip = goalChip(progress, now);
  return { goal, progress, chip, savedThisMonth: progress.savedInPeriod, line: lineOf(goal, progress, chip) };
}

const onOf = (item: GoalItem): number | null =>
  item.line.kind === 'reached' && item.line.on !== null ? item.line.on.toMillis() : null;

/** The latest completed, undated ones before every dated one, the first of equals. */
function latestCompleted(items: readonly GoalItem[]): GoalItem | null {
  let best: GoalItem | null = null;
  let bestOn: number | null = null;
  for (const item of items) {
    const on = onOf(item);
    if (best === null || (on !== null && (bestOn === null || on > bestOn))) {
      best = item;
      bestOn = on;
    }
  }
  return best;
}

const followsAccount = (item: GoalItem | null): boolean =>
  item !== null && typeof item.goal.accountId === 'string' && item.goal.accountId !== '';

export function goalCard(
  goals: readonly (SavingsGoal | null | undefined)[] | null | undefined,
  now: DateTime,
  income: number,
): GoalCardSummary {
  const all = (Array.isArray(goals) ? goals : [])
    .filter((goal): goal is SavingsGoal => isRecord(goal))
    .map((goal) => goalItem(goal, now));
  const items = all.filter((item) => item.goal.isCompleted !== true);
  const completed = latestCompleted(all.filter((item) => item.goal.isCompleted === true));
  const savedThisMonth = all.reduce((sum, item) => sum + item.savedThisMonth, 0);
  return {
    items,
    completed,
    savedThisMonth,
    incomeShare: income > 0 ? savedThisMonth / income : null,
    follows: items.some(followsAccount) || followsAccount(completed),
  };
}

export function goalTrailing(item: GoalItem): GoalTrailing {
  if (item.chip !== null && item.chip !== 'onTrack') return { kind: 'chip', chip: item.chip };
  if (Math.round(item.savedThisMonth) > 0) return { kind: 'added', amount: item.savedThisMonth };
  return null;
}

export function goalsHero(items: readonly GoalItem[]): GoalsHeroTotals {
  let saved = 0;
  let target = 0;
  for (const { progress } of items) {
    saved += progress.saved;
    target += progress.target;
  }
  return { count: items.length, saved, target, toGo: Math.max(target - saved, 0) };
}

/** The time of the latest real deposit when it came before this month; null while money still comes in. */
export function quietSince(goal: SavingsGoal, now: DateTime): DateTime | null {
  if (goal.isCompleted === true) return null;
  let latest: DateTime | null = null;
  for (const entry of Array.isArray(goal.contributions) ? goal.contributions : []) {
    if (!isRecord(entry) || entry.type !== 'deposit' || !(amountOf(entry.amount) > 0)) continue;
    const at = parseStamp(entry.date);
    if (at !== null && (latest === null || at > latest)) latest = at;
  }
  return latest !== null && latest < now.startOf('month') ? latest : null;
}

/** When `amount` is reached at `perMonth` from `from`; null when it never is (within 1200 months). */
export function landsOn(amount: number, perMonth: number, from: DateTime): DateTime | null {
  if (!Number.isFinite(amount) || !Number.isFinite(perMonth)) return null;
  if (amount <= 0) return from;
  if (perMonth <= 0) return null;
  const months = ceilQuotient(amount, perMonth);
  return months > MOST_MONTHS ? null : from.plus({ months });
}

const stepFor = (amount: number): number => (amount >= 1000 ? 100 : amount >= 100 ? 10 : 1);

const roundedUp = (amount: number, step: number): number => ceilQuotient(amount, step) * step;

/** The product rounded in binary, as it is, to two significant digits, halves up. */
const twoDigits = (value: number): number => Number(value.toPrecision(2));

/** Suggested monthly amounts around what a goal needs: none, the rounded amount, or a lower, it and a higher. */
export function presetAmounts(perMonth: number | null | undefined): number[] {
  if (typeof perMonth !== 'number' || !Number.isFinite(perMonth) || perMonth <= 0) return [];
  const rounded = roundedUp(perMonth, stepFor(perMonth));
  if (perMonth < 10) return [rounded];
  return [twoDigits(perMonth * 0.7), rounded, twoDigits(perMonth * 1.4)];
}

export function whatIfRange(
  remaining: number,
  requiredPerMonth: number | null | undefined,
  monthlyPace: number,
): WhatIfRange | null {
  if (!(remaining > 0)) return null;
  let base = remaining / 12;
  if (typeof requiredPerMonth === 'number' && requiredPerMonth > 0) base = requiredPerMonth;
  else if (monthlyPace > 0) base = monthlyPace;
  const step = stepFor(base);
  const start = Math.max(roundedUp(base, step), step);
  return { min: step, max: start * 2, step, start };
}
