/*
 * Turns the figures of a statistics snapshot into short findings, each an id with the numbers a
 * sentence about it needs. `insightsOf` hands the same snapshot to one rule function per topic,
 * and a rule answers with one finding or with null when its figures give nothing to state. The
 * rules share no state and do not see each other's results, so the order in `RULES` alone fixes
 * the order of the list. They sort nothing themselves: where a rule takes the first matching
 * entry, the order of the incoming list decides.
 */
import type { DateTime } from 'luxon';

import type { FinancePeriod } from '../financePeriods';
import { MIN_DAYS_FOR_WEEKDAYS, type DayPart } from './timePatterns';

// Short findings about a period, each an id and the numbers behind it. The cards pick one by id and
// word it; the thresholds are fixed so every screen agrees on what is worth saying.

/** The least figure at which each finding is stated; a figure equal to it qualifies. */
export const INSIGHT_RULES = Object.freeze({
  heroCategoryShare: 0.2,
  bigDayShare: 0.2,
  weekdayLift: 1.4,
  dayPartShare: 0.4,
  moverChange: 0.05,
  fixedShare: 0.25,
});

/** One finding; shares and changes are fractions, amounts in the primary currency. */
export type Insight =
  | { id: 'hero.overspent'; values: { gap: number } }
  | { id: 'hero.kept'; values: { rate: number; categoryId: string; share: number } }
  | { id: 'cashFlow.bigDay'; values: { key: string; amount: number; share: number } }
  | { id: 'weekday.peak'; values: { weekday: number; mean: number } }
  | { id: 'timeOfDay.peak'; values: { part: DayPart; share: number } }
  | { id: 'movers.total'; values: { change: number; amount: number; categoryId: string | null } }
  | { id: 'budgets.over'; values: { count: number; budgetId: string; overBy: number } }
  | { id: 'budgets.allUnderPace'; values: { count: number } }
  | { id: 'commitments.fixedShare'; values: { share: number } }
  | { id: 'goals.behind'; values: { goalId: string; required: number; targetAt: string } };

export type InsightId = Insight['id'];

/** The figures of a snapshot that the rules read. */
export type InsightSource = {
  period: Pick<FinancePeriod, 'type'>;
  totals: { income: number; expense: number; expenseCount: number };
  savingsRate: number | null;
  comparison: { previous: { expense: number }; expenseChange: number | null } | null;
  buckets: readonly { key: string; expense: number }[];
  expenseCategories: readonly { id: string; share: number }[];
  movers: { items: readonly { id: string; delta: number }[] } | null;
  weekday: {
    /**
     * `order` and `means` run in parallel: means[i] belongs to the weekday order[i], so both need
     * the same length and sequence.
     */
    order: readonly number[];
    means: readonly number[];
    measured: number;
    overallMean: number;
  };
  timeOfDay: { shares: Readonly<Record<DayPart, number>> };
  fixed: { fixedShare: number };
  budgets: readonly { id: string; state: string; overBy: number; aheadOfPace: boolean }[];
  goals: readonly {
    id: string;
    state: string;
    requiredPerMonth: number | null;
    targetAt: DateTime | null;
  }[];
};

const DAY_PARTS: readonly DayPart[] = ['morning', 'afternoon', 'evening', 'night'];

function heroInsight(s: InsightSource): Insight | null {
  const { income, expense, expenseCount } = s.totals;
  // Overspending is tested first, so a period gets one hero finding at the most. Income 100 and
  // expense 150 give a gap of 50; equal amounts fall through to the kept finding.
  if (expense > income && expenseCount > 0)
    return { id: 'hero.overspent', values: { gap: expense - income } };
  // The first category is taken as the largest without looking at the rest, so the list has to
  // arrive with the highest share first.
  const largest = s.expenseCategories[0];
  if (s.savingsRate === null || largest === undefined) return null;
  // The negated >= also turns a NaN share into null, which a plain < would let through. The
  // negated comparisons in the rules below work the same way.
  if (!(largest.share >= INSIGHT_RULES.heroCategoryShare)) return null;
  return { id: 'hero.kept', values: { rate: s.savingsRate, categoryId: largest.id, share: largest.share } };
}

function bigDayInsight(s: InsightSource): Insight | null {
  const total = s.totals.expense;
  // A positive total is required before the division below; a total of 0 would give NaN or
  // Infinity as the share.
  if ((s.period.type !== 'week' && s.period.type !== 'month') || !(total > 0)) return null;
  let top: { key: string; expense: number } | null = null;
  // The strict > keeps the earliest step on a tie. A top step of 40 in a total of 200 has a share
  // of 0.2, which is just enough.
  for (const bucket of s.buckets) if (top === null || bucket.expense > top.expense) top = bucket;
  if (top === null) return null;
  const share = top.expense / total;
  if (!(share >= INSIGHT_RULES.bigDayShare)) return null;
  return { id: 'cashFlow.bigDay', values: { key: top.key, amount: top.expense, share } };
}

function weekdayInsight(s: InsightSource): Insight | null {
  const { order, means, measured, overallMean } = s.weekday;
  if (measured < MIN_DAYS_FOR_WEEKDAYS || !(overallMean > 0)) return null;
  let at = -1;
  // `at` is a position in both lists, not a weekday number, and stays -1 when `order` is empty. On
  // a tie the weekday that comes first in `order` wins.
  for (let i = 0; i < order.length; i++) if (at < 0 || means[i]! > means[at]!) at = i;
  // With an overall mean of 10, a weekday mean of 14 gives 1.4 and is stated, while 13 gives 1.3
  // and is not.
  if (at < 0 || !(means[at]! / overallMean >= INSIGHT_RULES.weekdayLift)) return null;
  return { id: 'weekday.peak', values: { weekday: order[at]!, mean: means[at]! } };
}

function dayPartInsight(s: InsightSource): Insight | null {
  let part: DayPart = DAY_PARTS[0]!;
  // A tie goes to the part listed earlier in DAY_PARTS. When every share is 0 the morning remains
  // with 0, which the threshold then rejects.
  for (const p of DAY_PARTS) if (s.timeOfDay.shares[p] > s.timeOfDay.shares[part]) part = p;
  const share = s.timeOfDay.shares[part];
  if (!(share >= INSIGHT_RULES.dayPartShare)) return null;
  return { id: 'timeOfDay.peak', values: { part, share } };
}

function moversInsight(s: InsightSource): Insight | null {
  const comparison = s.comparison;
  const change = comparison?.expenseChange ?? null;
  // The size of the change counts, not its direction, so a fall of 5% qualifies just as a rise of
  // 5% does.
  if (comparison === null || change === null || !(Math.abs(change) >= INSIGHT_RULES.moverChange)) return null;
  const up = change > 0;
  // Names the first mover that went the same way as the total. With a rise and the deltas food 110
  // and rent -60 it is food; with none in that direction the finding carries a null category.
  const item = s.movers?.items.find((m) => (up ? m.delta > 0 : m.delta < 0));
  return {
    id: 'movers.total',
    values: {
      change,
      amount: s.totals.expense - comparison.previous.expense,
      categoryId: item?.id ?? null,
    },
  };
}

function budgetInsight(s: InsightSource): Insight | null {
  let count = 0;
  let worst: InsightSource['budgets'][number] | null = null;
  for (const budget of s.budgets) {
    if (budget.state !== 'over') continue;
    count += 1;
    // `count` covers every budget that is over, but only the one with the greatest excess is
    // named, the earlier one on a tie.
    if (worst === null || budget.overBy > worst.overBy) worst = budget;
  }
  if (worst !== null)
    return { id: 'budgets.over', values: { count, budgetId: worst.id, overBy: worst.overBy } };
  // The length test is needed because `every` is true for an empty list, which would announce zero
  // budgets under pace.
  if (s.budgets.length > 0 && s.budgets.every((b) => !b.aheadOfPace))
    return { id: 'budgets.allUnderPace', values: { count: s.budgets.length } };
  return null;
}

function fixedInsight(s: InsightSource): Insight | null {
  const share = s.fixed.fixedShare;
  return share >= INSIGHT_RULES.fixedShare ? { id: 'commitments.fixedShare', values: { share } } : null;
}

function goalInsight(s: InsightSource): Insight | null {
  for (const goal of s.goals) {
    if (goal.state !== 'behind' || goal.requiredPerMonth === null || goal.targetAt === null) continue;
    const targetAt = goal.targetAt.toISODate();
    // Luxon gives null for the ISO date of an invalid date-time; such a goal is passed over and
    // the next one is tried.
    if (targetAt === null) continue;
    return { id: 'goals.behind', values: { goalId: goal.id, required: goal.requiredPerMonth, targetAt } };
  }
  return null;
}

/**
 * The position here is the position in the output. Callers that take the first finding depend on
 * it, so a new rule belongs where its finding should rank.
 */
const RULES: readonly ((s: InsightSource) => Insight | null)[] = [
  heroInsight,
  bigDayInsight,
  weekdayInsight,
  dayPartInsight,
  moversInsight,
  budgetInsight,
  fixedInsight,
  goalInsight,
];

/** The findings of a finished snapshot, in the fixed order of the rules, at most one of each id. */
export function insightsOf(snapshot: InsightSource): Insight[] {
  const out: Insight[] = [];
  for (const rule of RULES) {
    const insight = rule(snapshot);
    if (insight !== null) out.push(insight);
  }
  return out;
}
