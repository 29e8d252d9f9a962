// The statistics entry point: the snapshot of a period and every figure it is made of, with the stamp,
// row and period operations those figures stand on. The tag breakdown goes with the snapshot only.

export {
  bucketKey,
  bucketsOf,
  categoryAccounts,
  categoryBreakdown,
  categoryHistory,
  categoryMix,
  categoryMovers,
  categoryTree,
  change,
  compareTotals,
  runningNet,
  savingsRate,
  totalsOf,
  trendSummary,
} from './totals';
export type {
  Bucket,
  CategoryAccountItem,
  CategoryBreakdown,
  CategoryChild,
  CategoryHistoryItem,
  CategoryMix,
  CategoryMixRow,
  CategoryMover,
  CategoryMovers,
  CategoryNode,
  CategoryTrees,
  CategoryType,
  PeriodTotals,
  TagSpendItem,
  TotalsComparison,
  TrendSummary,
} from './totals';
export { committedBeforeIncome, fixedVariable, upcomingOccurrences } from './commitments';
export type { Commitments, FixedSpending, UpcomingOccurrence } from './commitments';
export {
  MIN_DAYS_FOR_WEEKDAYS,
  SMALL_PURCHASE_USD,
  accountFlows,
  currencyMix,
  dayPartOf,
  heatLevels,
  niceNumber,
  patternsOf,
  pendingOf,
  smallPurchaseThreshold,
  timeOfDay,
  transfersOf,
  weekdayProfile,
} from './timePatterns';
export type {
  AccountFlow,
  CurrencyMixItem,
  DayPart,
  DayPartFigures,
  FrequentEntry,
  Patterns,
  PendingSummary,
  SmallPurchases,
  TimeOfDay,
  TransferSummary,
  WeekdayProfile,
} from './timePatterns';
export {
  budgetPace,
  goalProgress,
  monthlyNetDeposits,
  pendingBudgetImpact,
  recentNetDeposits,
  unbudgetedSpend,
} from './budgetPace';
export type {
  BudgetCycleRow,
  BudgetCycleRows,
  BudgetPace,
  BudgetPaceState,
  GoalProgress,
  GoalProgressState,
  MonthlyNetDeposit,
  PendingBudgetImpact,
  UnbudgetedSpend,
} from './budgetPace';
export { INSIGHT_RULES, insightsOf } from './insights';
export type { Insight, InsightId, InsightSource } from './insights';
export { MIN_ENTRIES_FOR_PATTERNS, buildStatisticsSnapshot, visibilityOf } from './snapshot';
export type {
  StatisticsFigures,
  StatisticsInput,
  StatisticsSnapshot,
  StatisticsVisibility,
  VisibilitySource,
} from './snapshot';

export { STAMP_FORMAT, ZONE_CHECK_EVERY, parseStamp, resetStampCache } from '../../../foundation/parseStamp';
export { entriesBetween } from '../entriesBetween';
export { rowSpan, selectRows, toRow } from '../rows/entryRows';
export type { EntryRow, PeriodRows } from '../rows/entryRows';
export { valueOf } from '../valueOf';
export type { ValueContext } from '../valueOf';
export {
  daysBetween,
  elapsedFraction,
  granularityOf,
  makePeriod,
  periodContains,
  periodFromFilter,
  previousPeriod,
} from '../financePeriods';
export type { FinancePeriod, Granularity } from '../financePeriods';
