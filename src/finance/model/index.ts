// The finance entry point: the shared constants, formats, periods, filters, the recurring rule engine,
// balance corrections, receipts, the entry writes, the bulk plans of the ledger's selection, the
// deletes and series edits, the category, budget and account writes, the balance forecast, the credit
// cards, the account activity and net worth figures, the scheduled transfers, the savings goals, and
// the tags and templates of the money tracker, and the running subscriptions.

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
  addRecurringTrans,
  createAccount,
  createAllAccounts,
  createAllBudgets,
  createAllIncomeCategory,
  createAllRecurringTrans,
  createAllRecurringTransfers,
  createAllTransactions,
  createBudget,
  createIncomeCategory,
  createMultipleTransaction,
  createRecurringTransactionFromEdit,
  createTransaction,
  deleteAccount,
  deleteBudget,
  deleteIncomeCategory,
  deleteTransactionDetails,
  deleteTransactions,
  editTransactions,
  getAccountList,
  getBudgetList,
  getIncomeCategoryList,
  getRecurringTransactionList,
  getTransactionList,
  reconcileAccount,
  scheduleTransfer,
  stopTransfer,
  updateAccount,
  updateAccountWithCurrencyConversion,
  updateBudget,
  updateIncomeCategory,
  updateMultipleTransaction,
  updateOverviewOrder,
  updateRecurringTransaction,
  updateRecurringTransactionList,
  updateRecurringTransferList,
  updateTransaction,
  updateTransactionList,
} from './incomeCategorySlice';
export type { CurrencyConversion } from './incomeCategorySlice';
export { dateForPeriod, prepareBalanceFilters, prepareFilters, searchQueryForAmounts } from './ledgerFilters';
export { processRecurringTransactionsOnAppOpen } from './recurringCatchUp';
export {
  dropRecurringTransfersFor,
  dueTransfers,
  forecastLegs,
  getAllRecurringTransfers,
  goalSchedule,
  newGoalSchedule,
  processRecurringTransfers,
  replaceRecurringTransfers,
  saveRecurringTransfer,
  scheduleSources,
  stopRecurringTransfer,
  transferPair,
  transferProblem,
  transfersToWrite,
} from './recurringTransfers';
export type {
  GoalScheduleDraft,
  GoalState,
  IdMaker,
  TransferContext,
  TransferLeg,
  TransferMap,
  TransferProblem,
  TransferRules,
} from './recurringTransfers';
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
  forecastPoints,
  includedFactors,
  monthlyAmount,
  upcomingTransfers,
  yearlyAmount,
} from './balances/forecast';
export type { FactorMap, ForecastRule, UpcomingTransfer } from './balances/forecast';
export { MAX_OCCURRENCES, upcomingOccurrences } from './balances/upcomingOccurrences';
export type { OccurrenceRule } from './balances/upcomingOccurrences';
export {
  CREDIT_CARD_TYPE,
  LIABILITY_TYPE,
  balanceAt,
  cardReminders,
  cardState,
  cardTitle,
  dueAfter,
  flipSign,
  isCard,
  isOwedAccount,
  lastStatement,
  reminderAt,
  usageTone,
} from './creditCards';
export type { CardReminder, CardState, ReminderSettings, UsageTone } from './creditCards';
export { accountFlow, accountMonths, cardStatements, ownRows, spendByCategory } from './accountActivity';
export type {
  AccountFlow,
  CategoryShare,
  MonthFlow,
  OwnRow,
  Statement,
  StatementList,
} from './accountActivity';
export { accountBalances, netWorth, netWorthLedger, ownedByType } from './netWorth';
export type { NetWorth, NetWorthEntry, TypeShare } from './netWorth';
export {
  ABOVE_AVAILABLE,
  INVALID_AMOUNT,
  contributionAmountError,
  formatTargetDate,
  getGoalProgressTone,
  goalPercentage,
  sortContributions,
} from './goalHelpers';
export type { GoalProgressTone } from './goalHelpers';
export { followedAccount, resolveGoal, resolveGoals, takenAccounts } from './resolveGoals';
export type { GoalValueContext } from './resolveGoals';
export {
  addAllSavingsGoals,
  addMoneyToGoal,
  addSavingsGoal,
  computeCurrentAmount,
  deleteContribution,
  deleteSavingsGoalDetail,
  getAllSavingsGoals,
  isGoalComplete,
  markGoalAsCompleted,
  normalizeLegacyGoal,
  parseSavingsGoals,
  updateContribution,
  updateSavingsGoalDetail,
  withdrawFromGoal,
} from './savingsGoalStore';
export type { SavingsGoalChanges, SavingsGoalDraft } from './savingsGoalStore';
export {
  addMoneySavingsGoal,
  completeSavingsGoal,
  createSavingsGoal,
  deleteGoalContribution,
  deleteSavingsGoal,
  getSavingsGoalsList,
  restoreAllSavingsGoals,
  updateGoalContribution,
  updateSavingsGoal,
  updateSavingsGoalsList,
  withdrawSavingsGoal,
} from './savingsGoalsSlice';
export type { ContributionChange, ContributionRef, GoalMoney } from './savingsGoalsSlice';
export type { GoalContribution, SavingsGoal } from './transaction';
export type { AccountsMap, AccountsMapEntry } from './accountsMap';
export { presetFor } from './categoryPresets';
export type { PresetFilter, PresetPeriod, PresetPick, PresetScope } from './categoryPresets';
export { childTotals, distribution, periodRows, shareOf, typeTotals, wholeOf } from './categoryTotals';
export type { CategoryTotals, ConversionInputs, Distribution, DistributionRow } from './categoryTotals';
export { formatDay, formatStamp } from './ledgerDates';
export { transferEnds, transferRoute } from './transferEnds';
export type { TransferEnds } from './transferEnds';
export {
  NO_NARROWING,
  UNCATEGORISED,
  balanceAfterDays,
  budgetCrossings,
  daySpend,
  entryKind,
  narrowTransactions,
  narrowingCount,
  nearestGroup,
  primaryAmountReader,
  toggle,
} from './ledger';
export type { BudgetRow, DaySpend, EntryKind, LedgerNarrowing } from './ledger';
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
export { cadenceLabel, ruleLabel } from './ruleLabels';
export { notChargedLately, subscriptions } from './subscriptions';
export type { Subscription, SubscriptionContext, SubscriptionList } from './subscriptions';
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
