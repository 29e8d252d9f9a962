// The finance entry point: the shared constants, formats, periods, filters and the recurring rule engine
// of the money tracker.

export { capitalize } from '../../foundation/capitalize';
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
export { convertAccountCurrency, keepConversionSnapshot } from './accountCurrencyChange';
export type { CurrencyChangeResult } from './accountCurrencyChange';
export {
  ALL_KEY,
  budgetIconId,
  budgetKey,
  budgetKind,
  budgetMatches,
  budgetName,
  budgetTabs,
  DEFAULT_BAND_COLORS,
  getBudgetColor,
  getBudgetUsagePercentage,
  getStatusColors,
  pruneForDeletedCategory,
  scopeFields,
  setLimit,
} from './budgetScope';
export type { BandValues, BudgetKind, ScopeDraft, ScopeFields } from './budgetScope';
export {
  addAllAccounts,
  addAllBudgets,
  addAllCategory,
  addBudget,
  addCategory,
  createNewAccount,
  deleteAccountDetails,
  deleteBudgetDetails,
  deleteCategoryDetail,
  getAllCount,
  migrateAccountsWithoutCurrency,
  updateAccountDetail,
  updateBudgetDetail,
  updateCategoryCountById,
  updateCategoryDetail,
} from './catalogWrites';
export type {
  AccountDeletion,
  AccountDeletionResult,
  CategoryDeletion,
  CategoryDeletionResult,
  CurrencyMigration,
  RecordCounts,
} from './catalogWrites';
