// The finance entry point: the shared constants, formats, periods, filters, the recurring rule engine,
// balance corrections, receipts, the entry writes, the bulk plans of the ledger's selection, and the
// deletes and series edits, and the category, budget and account writes of the money tracker.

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
  ADJUSTMENT_IDS,
  adjustmentEntry,
  isAdjustmentId,
  pickable,
  reconcile,
  typedBalance,
  withAdjustmentCategory,
} from './balances/adjustments';
export type { Reconciliation } from './balances/adjustments';
export {
  accountTabList,
  balanceDefault,
  balanceMap,
  balanceOptions,
  cardOptions,
  defaulOverviewtOrderList,
  expenseDefault,
  expenseTabs,
  frequencyTypes,
  overviewOrderMapping,
  reverseBalanceMap,
  sortingOptions,
  tabList,
} from './financeDefaults';
export type {
  BalanceOption,
  FilterDate,
  FrequencyUnit,
  LedgerFilter,
  OverviewSectionEntry,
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
export {
  updateOverviewOrder,
  updateRecurringTransactionList,
  updateRecurringTransferList,
  updateTransactionList,
} from './incomeCategorySlice';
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
export {
  MAX_RECEIPTS,
  RECEIPT_DIR,
  deleteReceiptFiles,
  makeReceiptId,
  receiptExt,
  receiptUri,
  saveReceiptFile,
  withReceipts,
} from './receiptFiles';
export {
  addAdjustment,
  addAllRecurringTrans,
  addAllTransactions,
  addMultipleTransaction,
  addRecurringTransaction,
  addTransaction,
  createRecurringTransactionEdit,
  updateMultipleTransactionDetails,
  updateRecurringTransactionDetails,
  updateTransactionDetails,
} from './transactionWrites';
export type { EntriesAndRules, RuleMap } from './transactionWrites';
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
export {
  TAG_COLORS,
  TAG_NAME_LIMIT,
  cleanTagName,
  liveTagIds,
  makeTag,
  parseTags,
  tagNameTaken,
  tagsOf,
} from './financeTags';
export { tagSummaries } from './tagSummaries';
export type { TagSummary } from './tagSummaries';
export { addTag, deleteTag, editTag, getAllTags, getTagsSync, restoreTags } from './tagsStore';
export type { TagEdit } from './tagsStore';
export { createTag, removeTag, restoreAllTags, updateTag } from './tagsSlice';
export {
  canDuplicate,
  duplicatePrefill,
  makeTemplate,
  parseTemplates,
  prefillFromTemplate,
  suggestedLabel,
} from './entryTemplates';
export type { EntryPrefill, ExpenseTemplate, PrefillLists } from './entryTemplates';
export {
  addTemplate,
  deleteTemplate,
  getAllTemplates,
  getTemplatesSync,
  restoreTemplates,
} from './templatesStore';
export { createTemplate, removeTemplate, restoreAllTemplates } from './templatesSlice';
