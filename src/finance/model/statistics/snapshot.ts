import type { DateTime } from 'luxon';

import { granularityOf, previousPeriod, type FinancePeriod } from '../financePeriods';
import { selectRows } from '../rows/entryRows';
import type { ExpenseTag, RecurringRule, SavingsGoal, Transaction } from '../transaction';
import type { ValueContext } from '../valueOf';
import {
  budgetPace,
  goalProgress,
  pendingBudgetImpact,
  recentNetDeposits,
  unbudgetedSpend,
  type BudgetCycleRow,
  type BudgetPace,
  type GoalProgress,
  type MonthlyNetDeposit,
  type PendingBudgetImpact,
  type UnbudgetedSpend,
} from './budgetPace';
import {
  committedBeforeIncome,
  fixedVariable,
  upcomingOccurrences,
  type Commitments,
  type FixedSpending,
  type UpcomingOccurrence,
} from './commitments';
import { insightsOf, type Insight } from './insights';
import { rowClockOf } from './rowClock';
import {
  accountFlows,
  currencyMix,
  heatLevels,
  MIN_DAYS_FOR_WEEKDAYS,
  patternsOf,
  pendingOf,
  timeOfDay,
  transfersOf,
  weekdayProfile,
  type AccountFlow,
  type CurrencyMixItem,
  type Patterns,
  type PendingSummary,
  type TimeOfDay,
  type TransferSummary,
  type WeekdayProfile,
} from './timePatterns';
import {
  bucketsOf,
  categoryMixOfTree,
  categoryMovers,
  categoryTree,
  compareTotals,
  runningNet,
  savingsRate,
  tagSpend,
  totalsOf,
  trendSummary,
  type Bucket,
  type CategoryMix,
  type CategoryMovers,
  type CategoryNode,
  type CategoryTrees,
  type PeriodTotals,
  type TagSpendItem,
  type TotalsComparison,
  type TrendSummary,
} from './totals';

// Every figure of one period in one pure pass, for the statistics screen and the period report.

/** The fewest counted expenses for which the patterns card is worth showing. */
export const MIN_ENTRIES_FOR_PATTERNS = 10;

/** How many days ahead the commitments look when the caller names none. */
const DEFAULT_HORIZON_DAYS = 30;

export type StatisticsInput = {
  transactions?: readonly (Transaction | null | undefined)[] | null;
  period: FinancePeriod;
  /** First day of the week, 0 Sunday to 6 Saturday. */
  dayOfWeek: number;
  now: DateTime;
  ctx: ValueContext;
  rules?: Readonly<Record<string, RecurringRule | null | undefined>> | null;
  /** With their followed accounts already resolved, in store order. */
  goals?: readonly SavingsGoal[] | null;
  /** The current cycle of each active budget; null while they load. */
  budgets?: readonly (BudgetCycleRow | null | undefined)[] | null;
  /** In the primary currency, or null when no rate gives one. */
  smallThreshold: number | null;
  tags?: readonly ExpenseTag[] | null;
  /** 30 when absent. */
  horizonDays?: number;
};

/** The figures of a period, fields in the order the screens and the report read them. */
export type StatisticsFigures = {
  period: FinancePeriod;
  previousPeriod: FinancePeriod | null;
  isEmpty: boolean;
  totals: PeriodTotals;
  savingsRate: number | null;
  comparison: TotalsComparison | null;
  buckets: Bucket[];
  runningNet: number[];
  heat: number[];
  expenseCategories: CategoryNode[];
  incomeCategories: CategoryNode[];
  previousCategories: CategoryTrees | null;
  movers: CategoryMovers | null;
  weekday: WeekdayProfile;
  timeOfDay: TimeOfDay;
  patterns: Patterns;
  accounts: AccountFlow[];
  transfers: TransferSummary;
  pending: PendingSummary;
  pendingImpact: PendingBudgetImpact | null;
  currencies: CurrencyMixItem[];
  byTag: TagSpendItem[];
  fixed: FixedSpending;
  upcoming: UpcomingOccurrence[];
  committed: Commitments;
  budgets: BudgetPace[];
  unbudgeted: UnbudgetedSpend;
  goals: GoalProgress[];
  goalsSavedInPeriod: number;
  goalDeposits: MonthlyNetDeposit[];
  trend: TrendSummary;
  mix: CategoryMix;
};

/** Which cards of the statistics screen are worth showing. */
export type StatisticsVisibility = {
  hero: boolean;
  cashFlow: boolean;
  categories: boolean;
  calendar: boolean;
  weekday: boolean;
  timeOfDay: boolean;
  movers: boolean;
  patterns: boolean;
  accounts: boolean;
  budgets: boolean;
  commitments: boolean;
  goals: boolean;
  pending: boolean;
  currencies: boolean;
  tags: boolean;
  trend: boolean;
};

export type StatisticsSnapshot = StatisticsFigures & {
  visible: StatisticsVisibility;
  insights: Insight[];
};

/** The figures the flags read. */
export type VisibilitySource = {
  period: Pick<FinancePeriod, 'type'>;
  isEmpty: boolean;
  totals: { incomeCount: number; expenseCount: number };
  weekday: { measured: number };
  movers: { items: readonly unknown[] } | null;
  patterns: { expenseCount: number };
  accounts: readonly unknown[];
  transfers: { count: number };
  budgets: readonly unknown[];
  fixed: { rules: number };
  upcoming: readonly unknown[];
  /** Those not done. */
  goals: readonly unknown[];
  pending: { count: number };
  /** One item per currency of the counted expenses. */
  currencies: readonly unknown[];
  byTag: readonly unknown[];
};

export function visibilityOf(s: VisibilitySource): StatisticsVisibility {
  const hasEntries = s.totals.incomeCount + s.totals.expenseCount > 0;
  const hasExpenses = s.totals.expenseCount > 0;
  const kind = s.period.type;
  return {
    hero: !s.isEmpty,
    cashFlow: hasEntries,
    categories: hasEntries,
    calendar: hasExpenses && kind !== 'day',
    weekday: hasExpenses && s.weekday.measured >= MIN_DAYS_FOR_WEEKDAYS,
    timeOfDay: hasExpenses,
    movers: s.movers !== null && s.movers.items.length > 0,
    patterns: s.patterns.expenseCount >= MIN_ENTRIES_FOR_PATTERNS,
    accounts: s.accounts.length > 1 || s.transfers.count > 0,
    budgets: s.budgets.length > 0,
    commitments: s.fixed.rules > 0 || s.upcoming.length > 0,
    goals: s.goals.length > 0,
    pending: s.pending.count > 0,
    currencies: s.currencies.length > 1,
    tags: s.byTag.length > 0,
    trend: hasEntries && (kind === 'year' || kind === 'all_time'),
  };
}

/** Every figure, the card flags and the insights of one period; reads no storage and keeps nothing. */
export function buildStatisticsSnapshot(input: StatisticsInput): StatisticsSnapshot {
  const { period, dayOfWeek, now, ctx } = input;
  const transactions = input.transactions ?? [];
  const rows = selectRows(transactions, period, ctx);
  const counted = rows.counted;
  const before = previousPeriod(period, dayOfWeek);
  const previousCounted = before === null ? [] : selectRows(transactions, before, ctx).counted;

  const totals = totalsOf(counted);
  const comparison = compareTotals(totals, before === null ? null : totalsOf(previousCounted));
  // The counted rows' date-times, read once for the steps, the weekdays and the parts of the day.
  const clock = rowClockOf(counted);
  const buckets = bucketsOf(counted, period, clock);
  const expenseCategories = categoryTree(counted, 'expense');

  const horizon = now.plus({ days: input.horizonDays ?? DEFAULT_HORIZON_DAYS }).endOf('day');
  const upcoming = upcomingOccurrences(input.rules, horizon, ctx);

  // Budget cycle rows are missing while the budgets load: their figures stay empty then.
  const cycles = Array.isArray(input.budgets) ? input.budgets : null;
  const budgets = cycles === null ? [] : cycles.map((row) => budgetPace(row, now));

  const goalList = Array.isArray(input.goals) ? input.goals : [];
  const progress = goalList.map((goal) => goalProgress(goal, period, now));
  let goalsSavedInPeriod = 0;
  for (const goal of progress) goalsSavedInPeriod += goal.savedInPeriod;

  const figures: StatisticsFigures = {
    period,
    previousPeriod: before,
    isEmpty: counted.length === 0 && rows.pending.length === 0 && rows.transferLegs.length === 0,
    totals,
    savingsRate: savingsRate(totals),
    comparison,
    buckets,
    runningNet: runningNet(buckets),
    heat: heatLevels(buckets),
    expenseCategories,
    incomeCategories: categoryTree(counted, 'income'),
    previousCategories:
      before === null
        ? null
        : {
            expense: categoryTree(previousCounted, 'expense'),
            income: categoryTree(previousCounted, 'income'),
          },
    movers: comparison === null ? null : categoryMovers(counted, previousCounted, 'expense'),
    weekday: weekdayProfile(counted, period, now, dayOfWeek, clock),
    timeOfDay: timeOfDay(counted, clock),
    patterns: patternsOf(counted, input.smallThreshold),
    accounts: accountFlows(counted),
    transfers: transfersOf(rows.transferLegs),
    pending: pendingOf(rows.pending, totals),
    pendingImpact: pendingBudgetImpact(rows.pending, cycles),
    currencies: currencyMix(counted, ctx),
    byTag: tagSpend(counted, input.tags),
    fixed: fixedVariable(counted),
    upcoming,
    committed: committedBeforeIncome(upcoming, horizon),
    budgets,
    unbudgeted: unbudgetedSpend(counted, cycles),
    goals: progress.filter((goal) => goal.state !== 'done'),
    goalsSavedInPeriod,
    goalDeposits: recentNetDeposits(goalList, now),
    trend: trendSummary(buckets, now),
    mix: categoryMixOfTree(
      counted,
      buckets,
      granularityOf(period.type) ?? 'year',
      expenseCategories,
      undefined,
      clock,
    ),
  };
  return { ...figures, visible: visibilityOf(figures), insights: insightsOf(figures) };
}
