// The finance entry point: the shared constants, formats, periods, filters and the recurring rule engine
// of the money tracker, the bulk plans of the ledger's selection, and the deletes and series edits.

export { capitalize } from '../../foundation/capitalize';
export {
  accountPlan,
  applyChange,
  categoryPlan,
  clearedPlan,
  deletePlan,
  occursInSeries,
  rowsOf,
  skipKey,
  tagChange,
  tagsPlan,
} from './balances/bulkPlans';
export type {
  AccountPlan,
  BulkChange,
  CategoryPlan,
  ClearedPlan,
  DeletePlan,
  TagsPlan,
} from './balances/bulkPlans';
export {
  deleteManyTransactions,
  deleteTransaction,
  deleteTypes,
  editManyTransactions,
  skipNextOccurrence,
  skipOccurrence,
  updateRecurringDetails,
} from './entryDeletes';
export type { DeleteRequest } from './entryDeletes';
export { habitPeriodType } from '../../foundation/constants';
export {
  accountTabList,
  balanceDefault,
  balanceMap,
  balanceOptions,
  cardOptions,
  expenseDefault,
  expenseTabs,
  frequencyTypes,
  reverseBalanceMap,
  sortingOptions,
  tabList,
} from './financeDefaults';
export type {
  BalanceOption,
  FilterDate,
  FrequencyUnit,
  LedgerFilter,
  PeriodKind,
  PeriodTab,
} from './financeDefaults';
export { groupAccountsByType, monthKey, relativeDay, relativeDayText } from './financeFormats';
export type { AccountGroup, CountedLookup, RelativeDay, RelativeDayKind } from './financeFormats';
export { incomeExpenseCategories, savingsGoalIcons } from './financeIcons';
export type { IconChoice, IconGroup } from './financeIcons';
export {
  daysBetween,
  elapsedFraction,
  granularityOf,
  makePeriod,
  periodContains,
  periodFromFilter,
  previousPeriod,
} from './financePeriods';
export type { FilterDateInput, FinancePeriod, Granularity } from './financePeriods';
export { formatNumber } from './formatNumber';
export { dateForPeriod, prepareBalanceFilters, prepareFilters, searchQueryForAmounts } from './ledgerFilters';
export { processRecurringTransactionsOnAppOpen } from './recurringCatchUp';
export {
  advanceRecurring,
  firstUnskipped,
  generateNextRecurringInstance,
  generateRecurringInstances,
  isSteppable,
  recurringOccurrence,
  recurringTransactionStatus,
  ruleDate,
  runsRule,
  updateNextDueDateForRecurring,
} from './recurringSteps';
export type { RecurringOccurrence, RepeatingEntry } from './recurringSteps';
