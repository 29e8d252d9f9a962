/*
 * Describes the money tracker to the app as one manifest object: its screens, state slices,
 * start-up work, recurring steps, backup entries and what a deletion empties. Almost everything in
 * it is data or a function to call later, so evaluating the module loads no screen and touches no
 * store. Screens come through dynamic imports, and restores run as thunks that write storage and,
 * where the state holds the value, the state too. A backup entry has two separate positions: the
 * recurring transfers stand at 28 in the document yet are written at 13, and the currency stands
 * at 13 but is written at 21, after the lists.
 */
import { trackerTypes } from '../foundation/constants';
import { initializeExchangeRates, updateExchangeRates, updateExpenseDefault } from '../common/commonSlice';
import { getStore } from '../foundation/stateStore';
import type { BackupEntry, OrderedStep, TrackerManifest, TrackerStart } from '../foundation/trackerManifest';
import { getTransactionsSync, getExchangeRatesSync } from './model/firstStateReads';
import * as K from '../storage/storageKeys';
import {
  createIncomeCategorySlice,
  getAccountList,
  getBudgetList,
  getIncomeCategoryList,
  getRecurringTransactionList,
  getTransactionList,
  updateOverviewOrder,
  updateRecurringTransferList,
  createAllAccounts,
  createAllBudgets,
  createAllIncomeCategory,
  createAllRecurringTrans,
  createAllRecurringTransfers,
  createAllTransactions,
} from './model/incomeCategorySlice';
import { deleteReceiptFiles, receiptIdsInUse } from './model/receiptFiles';
import { processRecurringTransactionsOnAppOpen } from './model/recurringCatchUp';
import { processRecurringTransfers, getAllRecurringTransfers } from './model/recurringTransfers';
import {
  createSavingsGoalsSlice,
  getSavingsGoalsList,
  restoreAllSavingsGoals,
} from './model/savingsGoalsSlice';
import { createTagsSlice, restoreAllTags } from './model/tagsSlice';
import { createTemplatesSlice, restoreAllTemplates } from './model/templatesSlice';
import { createDebtsSlice, getDebtList } from './planning/debtsSlice';
import { billReminderSource } from './planning/billReminders';
import { financeNotificationHandlers } from './planning/financeNotificationHandlers';
import { guardedStep, listEntry, objectEntry, plainStep } from '../backup/backupEntries';
import { restoreBackedUpCurrency } from '../backup/currencyRestore';
import { isFilledText, isFiniteNumberText, isList, isRateTable, readAsNumber } from '../backup/settingChecks';
import type { AppDispatch } from '../foundation/stateStore';
import { saveExchangeRatesToStorage, type ExchangeRateTable } from './model/exchangeRates';
import {
  getExpenseDefault,
  getOverviewOrder,
  overviewCategory,
  saveOverviewOrder,
  setOverviewCategory,
} from './model/financePreferences';
import type { OverviewSectionEntry } from './model/financeDefaults';
import { getCurrencyDetails } from './model/primaryCurrency';
import { getAllSavingsGoals } from './model/savingsGoalStore';
import {
  getAllAccounts,
  getAllBudgets,
  getAllCategories as getAllFinanceCategories,
  getAllRecurringTransactions,
  getAllTransactions,
} from './model/storedLists';
import { getAllTags } from './model/tagsStore';
import { getAllTemplates } from './model/templatesStore';
import { templateFault } from './model/entryTemplates';
import { tagFault } from './model/financeTags';
import { transferRuleFault } from './model/storedListRepairs';
import { debtFault } from './planning/debtReads';
import { restoreAllDebts } from './planning/debtActions';
import { getAllDebts } from './planning/debtStore';

/** The backed-up currency, brought back by the shell's migration the app hands to the backup. */
const restoreCurrency = (currency: unknown) => (dispatch: AppDispatch) =>
  restoreBackedUpCurrency(currency, dispatch);

/** Stores the restored rates, then sets them in the state. */
const restoreExchangeRates = (table: ExchangeRateTable) => async (dispatch: AppDispatch) => {
  // Storage comes first and is awaited: if the write throws, the dispatch below is never reached,
  // so the state does not show rates that were not stored.
  await saveExchangeRatesToStorage(table);
  dispatch(updateExchangeRates(table));
};

/**
 * Unlike the rates, the order is set in the state right after the save call, with nothing awaited,
 * and the thunk returns nothing for its caller to wait on. The setting's `accepts` check,
 * `isList`, looks at the value before it gets here.
 */
const restoreOverviewOrder = (list: readonly OverviewSectionEntry[]) => (dispatch: AppDispatch) => {
  saveOverviewOrder(list);
  dispatch(updateOverviewOrder(list));
};

// The home, the screens and the warm-ups all load from one module (see its head for why).
const screens = () => import('./screens/routeScreens');
/**
 * The type of the loaded module, taken without loading it. Through `keyof Screens`, a misspelt
 * name in a `screen(...)` call fails to compile, and each route keeps the exact type of its own
 * export.
 */
type Screens = Awaited<ReturnType<typeof screens>>;
const screen =
  <Name extends keyof Screens>(name: Name) =>
  () =>
    screens().then((m) => m[name]);

// One page under both names: the overview's accounts card opens one, the account picker the other.
const accountList = screen('AccountListScreen');

/**
 * What the start needs from outside, kept as a parameter so a caller can pass another loader to
 * `financeStart`. The result is `unknown` because only its finishing or failing matters here.
 */
type FinanceStartServices = { loadExchangeRates(): Promise<unknown> };

/**
 * `getStore()` is called inside the function, so the store has to exist when the rates load, not
 * when this module is evaluated. `unwrap()` matters as well: the promise of a dispatched async
 * thunk resolves even when the thunk failed, and only unwrapping turns that failure into a
 * rejection the caller can see.
 */
const startServices: FinanceStartServices = {
  // The slice picks the base currency.
  loadExchangeRates: () => getStore().dispatch(initializeExchangeRates(undefined)).unwrap(),
};

/** The exchange rates: at once when money is the active tracker (not waited for), else a moment later. */
export function financeStart(services: FinanceStartServices = startServices): TrackerStart {
  // Building this object loads nothing, since both fields hold functions; that is what lets the
  // manifest spread `financeStart()` while the module is being evaluated.
  return {
    first: { run: () => services.loadExchangeRates(), waits: false },
    // The same loader as in `first`, for the case where another tracker is active. Its promise is
    // returned, so a failed load reaches whoever runs the step.
    followUp: () => services.loadExchangeRates(),
  };
}

/** Builds ahead, in idle moments, the index the Budgets tab's first draw reads. */
function warmBudgets(): Promise<void> {
  // Loads the screens module if nothing has yet; a module already imported is reused. The promise
  // is returned so that `warmMoney` can wait for it and catch its failure.
  return screens().then((m) => m.warmBudgetIndex());
}

/** The entry form's tile counts and hint groups, so its first open after a start finds them. */
function warmEntryAids(): Promise<void> {
  // `m.warmEntryAids` is the screens module's function, not this one of the same name, so the call
  // does not recurse.
  return screens().then((m) => m.warmEntryAids());
}

/** One warm-up after the other, each in idle moments; one that fails leaves the other to run. */
async function warmMoney(): Promise<void> {
  // Keeps an error until both warm-ups have had their turn; null means that neither has failed so
  // far.
  let failure: unknown = null;
  // A plain loop and not `Promise.all`, which would start both at once. The budget index goes
  // first, as listed.
  for (const warm of [warmBudgets, warmEntryAids]) {
    try {
      // The await has to stay inside the try: without it a rejection would pass by the catch, and
      // the second warm-up would begin before the first had ended.
      await warm();
    } catch (error) {
      // `??=` keeps the first error. If both warm-ups fail, the one from `warmBudgets` is thrown
      // below and the later one is dropped.
      failure ??= error;
    }
  }
  // Thrown only after the loop, so the caller still learns of a failure although it did not stop
  // the other warm-up.
  if (failure !== null) throw failure;
}

/** What a backup carries of the tracker, where in the document, and when a restore writes it. */
const backupKeys: readonly BackupEntry[] = [
  listEntry(
    K.INCOME_CATEGORY,
    'incomeCategories',
    { document: 8, apply: 8 },
    getAllFinanceCategories,
    guardedStep('createAllIncomeCategory', createAllIncomeCategory),
  ),
  listEntry(
    K.ACCOUNTS,
    'accounts',
    { document: 9, apply: 9 },
    getAllAccounts,
    guardedStep('createAllAccounts', createAllAccounts),
  ),
  listEntry(
    K.TRANSACTIONS,
    'transactions',
    { document: 10, apply: 10 },
    getAllTransactions,
    guardedStep('createAllTransactions', createAllTransactions),
    { mediaLists: ['receipts'] },
  ),
  listEntry(
    K.BUDGETS,
    'budgets',
    { document: 11, apply: 11 },
    getAllBudgets,
    guardedStep('createAllBudgets', createAllBudgets),
  ),
  objectEntry(
    K.RECURRING_TRANSACTIONS,
    'recurringTransactions',
    { document: 12, apply: 12 },
    getAllRecurringTransactions,
    guardedStep('createAllRecurringTrans', createAllRecurringTrans),
    { empty: {} },
  ),
  objectEntry(
    K.CURRENCY,
    'currency',
    { document: 13, apply: 21 },
    getCurrencyDetails,
    plainStep('restoreCurrencyFromBackup', restoreCurrency),
    { skipsEmpty: true },
  ),
  listEntry(
    K.SAVINGS_GOALS,
    'savingsGoals',
    { document: 23, apply: 14 },
    getAllSavingsGoals,
    guardedStep('restoreAllSavingsGoals', restoreAllSavingsGoals),
  ),
  listEntry(
    K.EXPENSE_TEMPLATES,
    'templates',
    { document: 25, apply: 15 },
    getAllTemplates,
    guardedStep('restoreAllTemplates', restoreAllTemplates),
    { recordFault: templateFault },
  ),
  listEntry(
    K.DEBTS,
    'debts',
    { document: 26, apply: 16 },
    getAllDebts,
    guardedStep('restoreAllDebts', restoreAllDebts),
    { recordFault: debtFault },
  ),
  listEntry(
    K.EXPENSE_TAGS,
    'tags',
    { document: 27, apply: 17 },
    getAllTags,
    guardedStep('restoreAllTags', restoreAllTags),
    { recordFault: tagFault },
  ),
  objectEntry(
    K.RECURRING_TRANSFERS,
    'recurringTransfers',
    { document: 28, apply: 13 },
    getAllRecurringTransfers,
    guardedStep('createAllRecurringTransfers', createAllRecurringTransfers),
    { empty: {}, recordFault: transferRuleFault },
  ),
  {
    kind: 'setting',
    key: K.EXCHANGE_RATES,
    setting: 'exchangeRates',
    at: 1,
    // Read as `unknown` so that the check has to prove its shape. It is the same check as
    // `accepts`, so a table that goes into a backup also passes on restore; anything else is read
    // as null.
    read: () => {
      const table = getExchangeRatesSync<unknown>();
      return isRateTable(table) ? table : null;
    },
    accepts: isRateTable,
    apply: restoreExchangeRates,
  },
  {
    kind: 'setting',
    key: K.EXPENSE_DEFAULT,
    setting: 'expenseDefault',
    at: 3,
    read: getExpenseDefault,
    accepts: isFilledText,
    apply: updateExpenseDefault,
  },
  {
    kind: 'setting',
    key: K.OVERVIEW_ORDER_LIST,
    setting: 'overviewOrder',
    at: 4,
    read: getOverviewOrder,
    accepts: isList,
    apply: restoreOverviewOrder,
  },
  {
    kind: 'setting',
    key: K.OVERVIEW_CATEGORY_TYPE,
    setting: 'overviewCategoryType',
    at: 5,
    // 1 is used when the stored value gives no number (null or undefined); a stored 0 would stay
    // 0, because `??` does not replace it. On restore, the `!` in `apply` relies on `accepts`
    // having let only finite number text through, so `apply` must not be called with an unchecked
    // value.
    read: () => readAsNumber(overviewCategory()) ?? 1,
    accepts: isFiniteNumberText,
    // Stored only: the overview reads it when it opens.
    apply: (type: unknown) => () => setOverviewCategory(readAsNumber(type)!),
  },
];

// Money: accounts, entries, budgets, debts and savings goals.
export const financeTracker = {
  type: trackerTypes.expenses,
  key: 'expenses',
  modules: {
    names: ['OverviewModule'],
    // Goes through the same import as the routes, so once the home's modules have loaded, opening
    // a money screen needs no further load of that module.
    load: () => screens().then((m) => m.moneyModules()),
  },
  drawer: {
    name: 'ExpenseDrawer',
    // Names the same path as `screens`, so it resolves to the same module instance; if that path
    // changes, both places have to change together.
    screen: () => import('./screens/routeScreens').then((m) => m.ExpenseDrawer),
  },
  routes: [
    {
      name: 'ExpenseTransaction',
      screen: screen('ExpenseOverviewScreen'),
    },
    {
      name: 'CreateIncome',
      screen: screen('CreateIncome'),
    },
    {
      name: 'IncomeCategories',
      screen: screen('IncomeCategories'),
    },
    {
      name: 'SubIncomeCategories',
      screen: screen('IncomeSubCategories'),
    },
    {
      name: 'ReOrderIncomeCategories',
      screen: screen('ReOrderIncomeCategories'),
    },
    { name: 'Accounts', screen: accountList },
    { name: 'AccountList', screen: accountList },
    {
      name: 'CreateAccount',
      screen: screen('CreateAccount'),
    },
    {
      name: 'CreateBudget',
      screen: screen('CreateBudget'),
    },
    {
      name: 'BudgetHistory',
      screen: screen('BudgetHistory'),
    },
    {
      name: 'BudgetTransactions',
      screen: screen('BudgetTransactions'),
    },
    {
      name: 'CreateTransfer',
      screen: screen('TransferFunds'),
    },
    {
      name: 'AccountDetails',
      screen: screen('AccountDetails'),
    },
    { name: 'Debts', screen: screen('DebtsScreen') },
    {
      name: 'Subscriptions',
      screen: screen('SubscriptionsScreen'),
    },
    { name: 'Tags', screen: screen('TagsScreen') },
    { name: 'NetWorth', screen: screen('NetWorth') },
    {
      name: 'ExpenseReport',
      screen: screen('ReportScreen'),
    },
    {
      name: 'CreateDebt',
      screen: screen('CreateDebt'),
    },
    {
      name: 'DebtDetail',
      screen: screen('DebtDetail'),
    },
    {
      name: 'TransactionDetails',
      screen: screen('TransactionDetails'),
    },
    {
      name: 'CategoryTransactions',
      screen: screen('CategoryTransactions'),
    },
    {
      name: 'CurrencySymbol',
      screen: screen('CurrencyListScreen'),
    },
    {
      name: 'ExchangeRates',
      screen: screen('ExchangeRatesScreen'),
    },
    {
      name: 'CustomizeOverview',
      screen: screen('CustomizeOverview'),
    },
    {
      name: 'SavingsGoals',
      screen: screen('SavingsGoals'),
    },
    {
      name: 'CreateSavingsGoal',
      screen: screen('CreateSavingsGoal'),
    },
    {
      name: 'SavingsGoalDetail',
      screen: screen('SavingsGoalDetail'),
    },
  ],
  rootViews: [
    {
      name: 'budgetAlerts',
      // Imported from the watcher's own module and not through `screens`, when the view is asked
      // for.
      view: () => import('./planning/ExpenseNotifyWatcher').then((m) => m.ExpenseNotifyWatcher),
    },
  ],
  // The home shows no entry yet: the 60,000 of a heavy user load after the first screen.
  lists: [
    {
      key: K.TRANSACTIONS,
      slice: 'incomeCategory',
      field: 'transactions',
      read: getTransactionsSync,
      afterFirstScreen: true,
    },
  ],
  slices: {
    incomeCategory: { at: 6, create: createIncomeCategorySlice },
    savingsGoals: { at: 9, create: createSavingsGoalsSlice },
    templates: { at: 10, create: createTemplatesSlice },
    tags: { at: 11, create: createTagsSlice },
    debts: { at: 12, create: createDebtsSlice },
  },
  start: { ...financeStart(), warmUp: warmMoney },
  // Entries at 80 come before transfers at 90. The transfers are wrapped in an arrow so that no
  // argument from the runner reaches `processRecurringTransfers`, while the entries' function is
  // passed as it is. That function is also listed in `dailySteps`, so it has to bear being run
  // more than once on the same day.
  foregroundSteps: (): readonly OrderedStep[] => [
    { tag: 'recurringTransactions', at: 80, run: processRecurringTransactionsOnAppOpen },
    { tag: 'recurringTransfers', at: 90, run: () => processRecurringTransfers() },
  ],
  dailySteps: [{ tag: 'recurring', at: 10, run: processRecurringTransactionsOnAppOpen }],
  reminderSources: [billReminderSource],
  notificationHandlers: [financeNotificationHandlers],
  backupKeys,
  // Categories, templates, tags, the currency and the rates stay. The debts go with the accounts and
  // entries: their money moves through the hidden debt account, which goes with the accounts.
  deletion: {
    keys: [
      { key: K.TRANSACTIONS, empty: [] },
      { key: K.ACCOUNTS, empty: [] },
      { key: K.BUDGETS, empty: [] },
      { key: K.RECURRING_TRANSACTIONS, empty: {} },
      { key: K.RECURRING_TRANSFERS, empty: {} },
      { key: K.SAVINGS_GOALS, empty: [] },
      { key: K.DEBTS, empty: [] },
    ],
    media: {
      namedBy: K.TRANSACTIONS,
      // When `receiptIdsInUse` gives null or undefined, the list is empty and no receipt file is
      // named for removal. Otherwise the ids are spread into a new array. They belong to the
      // entries under `namedBy`, which this same deletion empties, so they need to be gathered
      // while the entries are still there.
      ids: async () => [...((await receiptIdsInUse()) ?? [])],
      remove: deleteReceiptFiles,
      origin: 'delete-functions:deleteAllExpenseData:media',
    },
    // The bill and card reminders of the emptied rules and accounts go.
    rebalances: true,
    reloads: [
      () => getTransactionList(),
      () => getAccountList(),
      () => getBudgetList(),
      () => getRecurringTransactionList(),
      () => updateRecurringTransferList({}),
      () => getIncomeCategoryList(),
      () => getSavingsGoalsList(),
      () => getDebtList(),
    ],
    failureLog: 'Error deleting expense data:',
  },
} as const satisfies TrackerManifest;
