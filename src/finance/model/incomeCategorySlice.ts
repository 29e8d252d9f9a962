/*
 * Holds the finance lists and maps in Redux and keeps them in step with the store functions that
 * do the real reading and writing. A dispatched thunk calls its store function, the result passes
 * through written, and the fulfilled case swaps the affected state fields for what came back.
 * Handlers compute nothing from the old state, so a payload must carry complete lists or maps, not
 * the one record that changed. Plain actions bring in data written outside a thunk, and the first
 * state comes from synchronous reads made while the slice is being built.
 */
import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { written } from '../../foundation/actionResults';
import { firstValue, withDatesAsText } from '../../foundation/firstState';
import { convertAccountCurrency, type CurrencyChangeResult } from './accountCurrencyChange';
import type { BulkChange } from './balances/bulkPlans';
import {
  addAllAccounts,
  addAllBudgets,
  addAllCategory,
  addBudget,
  addCategory,
  createNewAccount,
  deleteAccountDetails,
  deleteBudgetDetails,
  deleteCategoryDetail,
  updateAccountDetail,
  updateBudgetDetail,
  updateCategoryDetail,
  type AccountDeletion,
  type AccountDeletionResult,
  type CategoryDeletion,
  type CategoryDeletionResult,
  type NewAccount,
  type NewBudget,
  type NewCategory,
} from './catalogWrites';
import {
  deleteManyTransactions,
  deleteTransaction,
  editManyTransactions,
  updateRecurringDetails,
  type DeleteRequest,
} from './entryDeletes';
import { putBackEntries, takeOutEntries, type EntryMatch, type TakenOut } from './entryTakeOut';
import { getOverviewOrder } from './financePreferences';
import {
  getAccountsSync,
  getBudgetsSync,
  getIncomeCategoriesSync,
  getRecurringTransactionsSync,
  getRecurringTransfersSync,
  getTransactionsSync,
} from './firstStateReads';
import { defaulOverviewtOrderList, type FinanceCategory, type OverviewSectionEntry } from './financeDefaults';
import {
  dropRecurringTransfersFor,
  getAllRecurringTransfers,
  processRecurringTransfers,
  replaceRecurringTransfers,
  saveRecurringTransfer,
  stopRecurringTransfer,
  type TransferRules,
} from './recurringTransfers';
import {
  getAllAccounts,
  getAllBudgets,
  getAllCategories,
  getAllRecurringTransactions,
  getAllTransactions,
} from './storedLists';
import type { Account, Budget, RecurringRule, RecurringTransfer, Transaction } from './transaction';
import {
  addAdjustment,
  addAllRecurringTrans,
  addAllTransactions,
  addMultipleTransaction,
  addRecurringTransaction,
  addTransaction,
  createRecurringTransactionEdit,
  updateMultipleTransactionDetails,
  updateTransactionDetails,
} from './transactionWrites';

/** A stored finance record as the slice holds it; the finance model gives the fields their meaning. */
type FinanceRecord = Readonly<Record<string, unknown>>;

/**
 * Keyed lookup used for both the recurring rules and the scheduled transfers, whereas accounts,
 * entries and budgets are held as ordered lists.
 */
type RecordMap = Readonly<Record<string, FinanceRecord>>;

/**
 * The contents are readonly but the fields themselves are not, which is what lets the handlers
 * below swap a field while forbidding a change inside a list or record.
 */
type IncomeCategoryState = {
  categoryList: readonly FinanceCategory[];
  accounts: readonly FinanceRecord[];
  transactions: readonly FinanceRecord[];
  /** Every recurring rule by id, although the name is singular. */
  recurringTransaction: RecordMap;
  /**
   * Kept apart from the recurring rules though it has the same shape, so mixing up the two fields
   * would still compile.
   */
  recurringTransfers: RecordMap;
  budgets: readonly FinanceRecord[];
  /**
   * Changed only by updateOverviewOrder; no thunk result touches it.
   */
  overviewOrder: readonly OverviewSectionEntry[];
};

// What store functions wrote outside an action goes into the state through these, unchanged.
export const updateTransactionList = createAction<readonly FinanceRecord[]>(
  'incomeCategory/updateTransactionList',
);
/**
 * Carries the whole map. Sending a single rule would compile just as well and would drop the
 * others from the state.
 */
export const updateRecurringTransactionList = createAction<RecordMap>(
  'incomeCategory/updateRecurringTransactionList',
);
/**
 * Also dispatched inside deleteAccount, whose own result has no place for the transfers.
 */
export const updateRecurringTransferList = createAction<RecordMap>(
  'incomeCategory/updateRecurringTransferList',
);
export const updateOverviewOrder = createAction<readonly OverviewSectionEntry[]>(
  'incomeCategory/updateOverviewOrder',
);

// The asynchronous actions: each calls its store function and is rejected when that gave nothing (the
// store function has reported why), so the state stays as it was and the caller's check fails.

const named = (name: string) => `incomeCategory/${name}`;

/** An action that calls one store function and completes with its result. */
function storeAction<A, R>(name: string, call: (arg: A) => Promise<R | null | undefined>) {
  // The name serves twice, as the action type and as the label given to written. An error thrown
  // here does not reject the dispatched promise: createAsyncThunk turns it into a rejected action,
  // so a caller has to unwrap or inspect the result to notice a failure.
  return createAsyncThunk(named(name), async (arg: A) => written(await call(arg), name));
}

/** An action of no argument, as the reloads after a data deletion. */
function reloadAction<R>(name: string, call: () => Promise<R | null | undefined>) {
  // The call is wrapped and not handed over directly, so a function passed by reference, such as
  // getAllCategories, never receives the thunk's own argument or API object.
  return createAsyncThunk(named(name), async () => written(await call(), name));
}

/**
 * Both entries travel in one payload, so one store call handles the pair and the state changes
 * once, with no moment where only one of them is visible.
 */
type Legs = { income: Transaction; expense: Transaction };

export type CurrencyConversion = {
  accountId: string;
  accountData: Account;
  exchangeRate: number;
  oldCurrencyCode: string;
  oldCurrencySymbol: string;
};

/**
 * The payload that comes back is the whole category list, not the new category, because the shared
 * handler puts it straight into categoryList.
 */
export const createIncomeCategory = storeAction('createIncomeCategory', (category: NewCategory) =>
  addCategory(category),
);
export const updateIncomeCategory = storeAction('updateIncomeCategory', (category: FinanceCategory) =>
  updateCategoryDetail(category),
);
/**
 * Its result spans several fields, so it has its own case in the slice instead of joining the
 * other category actions.
 */
export const deleteIncomeCategory = storeAction('deleteIncomeCategory', (request: CategoryDeletion) =>
  deleteCategoryDetail(request),
);
export const createAllIncomeCategory = storeAction(
  'createAllIncomeCategory',
  (list: readonly FinanceCategory[]) => addAllCategory(list),
);
export const getIncomeCategoryList = reloadAction('getIncomeCategoryList', getAllCategories);

export const createAccount = storeAction('createAccount', (account: NewAccount) => createNewAccount(account));
export const updateAccount = storeAction('updateAccount', (account: Account) => updateAccountDetail(account));
/**
 * The object is unpacked by position. The old code and the old symbol are both plain strings, so
 * the compiler would not notice if they changed places.
 */
export const updateAccountWithCurrencyConversion = storeAction(
  'updateAccountWithCurrencyConversion',
  (change: CurrencyConversion) =>
    convertAccountCurrency(
      change.accountId,
      change.accountData,
      change.exchangeRate,
      change.oldCurrencyCode,
      change.oldCurrencySymbol,
    ),
);

/**
 * Deletes the account with what goes with it, then its scheduled transfers. A drop that fails leaves
 * those transfers in the state, paused with their account missing; the deletion stands.
 */
export const deleteAccount = createAsyncThunk(
  named('deleteAccount'),
  async (account: AccountDeletion, { dispatch }) => {
    // Runs first because written throws when the deletion gave nothing; the scheduled transfers
    // are then left untouched.
    const result = written(await deleteAccountDetails(account), 'deleteAccount');
    // The exclamation mark only satisfies the compiler and checks nothing at run time, so callers
    // must pass an account that has its id.
    const transfers = await dropRecurringTransfersFor(account.id!);
    // This goes out before the fulfilled action, so subscribers can briefly see the transfers
    // already gone while the account is still listed. On undefined nothing is dispatched and the
    // map stays.
    if (transfers !== undefined) dispatch(updateRecurringTransferList(transfers));
    return result;
  },
);
export const createAllAccounts = storeAction('createAllAccounts', (list: readonly Account[]) =>
  addAllAccounts(list),
);
export const getAccountList = reloadAction('getAccountList', getAllAccounts);

export const createTransaction = storeAction('createTransaction', (entry: Transaction) =>
  addTransaction(entry),
);
export const createRecurringTransactionFromEdit = storeAction(
  'createRecurringTransactionFromEdit',
  (entry: Transaction) => createRecurringTransactionEdit(entry),
);
/**
 * Takes a rule, yet its result is handled with the entry actions: it carries the transactions and,
 * when present, the rules map as well.
 */
export const addRecurringTrans = storeAction('addRecurringTrans', (rule: RecurringRule) =>
  addRecurringTransaction(rule),
);
export const updateRecurringTransaction = storeAction('updateRecurringTransaction', (rule: RecurringRule) =>
  updateRecurringDetails(rule),
);
/**
 * The result holds categories beside the transactions, so its case replaces both fields together.
 */
export const reconcileAccount = storeAction('reconcileAccount', (entry: Transaction) => addAdjustment(entry));
export const createMultipleTransaction = storeAction('createMultipleTransaction', (legs: Legs) =>
  addMultipleTransaction(legs),
);
export const updateMultipleTransaction = storeAction('updateMultipleTransaction', (legs: Legs) =>
  updateMultipleTransactionDetails(legs),
);
export const updateTransaction = storeAction('updateTransaction', (entry: Transaction) =>
  updateTransactionDetails(entry),
);
export const deleteTransactionDetails = storeAction('deleteTransactionDetails', (request: DeleteRequest) =>
  deleteTransaction(request),
);
export const deleteTransactions = storeAction('deleteTransactions', (ids: readonly string[]) =>
  deleteManyTransactions(ids),
);
/**
 * A thunk accepts a single argument, hence the ids and the change in one object.
 */
export const editTransactions = storeAction(
  'editTransactions',
  (edit: { ids: readonly string[]; change: BulkChange }) => editManyTransactions(edit),
);
export const createAllTransactions = storeAction('createAllTransactions', (list: readonly Transaction[]) =>
  addAllTransactions(list),
);
export const getTransactionList = reloadAction('getTransactionList', getAllTransactions);
/** Removes the matched entries and hands back what they were, for a change that may be undone. */
export const takeOutTransactions = storeAction('takeOutTransactions', (match: EntryMatch) =>
  takeOutEntries(match),
);
/** Drops the matched entries and appends the given ones exactly as given. */
export const putBackTransactions = storeAction(
  'putBackTransactions',
  ({ match, entries }: { match: EntryMatch; entries: readonly Transaction[] }) =>
    putBackEntries(match, entries),
);
export const createAllRecurringTrans = storeAction(
  'createAllRecurringTrans',
  (map: Readonly<Record<string, unknown>>) => addAllRecurringTrans(map),
);
export const getRecurringTransactionList = reloadAction(
  'getRecurringTransactionList',
  getAllRecurringTransactions,
);

export const createBudget = storeAction('createBudget', (budget: NewBudget) => addBudget(budget));
export const updateBudget = storeAction('updateBudget', (budget: Budget) => updateBudgetDetail(budget));
/**
 * Unlike the category and account deletions, this hands back just the budget list, so the ordinary
 * budget handler is enough.
 */
export const deleteBudget = storeAction('deleteBudget', (budget: Budget) => deleteBudgetDetails(budget));
export const createAllBudgets = storeAction('createAllBudgets', (list: readonly Budget[]) =>
  addAllBudgets(list),
);
export const getBudgetList = reloadAction('getBudgetList', getAllBudgets);

/**
 * Saves the rule and runs the transfer runner at once, so a rule already due has made its first
 * transfers (and put them into the state) before the action completes with the stored map.
 */
export const scheduleTransfer = createAsyncThunk(
  named('scheduleTransfer'),
  async (rule: RecurringTransfer) => {
    // A save that gave nothing throws here, so the runner is not started for a rule that was not
    // stored.
    written(await saveRecurringTransfer(rule), 'scheduleTransfer');
    await processRecurringTransfers();
    // Read only after the runner has finished, so the payload includes whatever the run changed in
    // the map. Returning the result of the save instead could put an older map over it.
    return getAllRecurringTransfers();
  },
);
export const stopTransfer = storeAction('stopTransfer', (id: string) => stopRecurringTransfer(id));
export const createAllRecurringTransfers = storeAction('createAllRecurringTransfers', (map: TransferRules) =>
  replaceRecurringTransfers(map),
);

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createIncomeCategorySlice() {
  // Each field is read separately under its own label, such as incomeCategorySlice:accounts, and
  // brings its own fallback. Typing the label as a state key catches a misspelt field.
  const read = <T>(field: keyof IncomeCategoryState, get: () => T, fallback: () => T) =>
    firstValue(`incomeCategorySlice:${field}`, get, fallback);
  // Fallbacks match the shape of their field, an empty array for lists and an empty object for
  // maps, so readers can iterate without a null check. Only the categories go through
  // withDatesAsText.
  const initialState: IncomeCategoryState = {
    categoryList: read(
      'categoryList',
      () => withDatesAsText(getIncomeCategoriesSync()),
      () => [],
    ),
    accounts: read(
      'accounts',
      () => getAccountsSync<FinanceRecord>(),
      () => [],
    ),
    transactions: read(
      'transactions',
      () => getTransactionsSync<FinanceRecord>(),
      () => [],
    ),
    recurringTransaction: read(
      'recurringTransaction',
      () => getRecurringTransactionsSync<FinanceRecord>(),
      () => ({}),
    ),
    recurringTransfers: read(
      'recurringTransfers',
      () => getRecurringTransfersSync<FinanceRecord>(),
      () => ({}),
    ),
    budgets: read(
      'budgets',
      () => getBudgetsSync<FinanceRecord>(),
      () => [],
    ),
    overviewOrder: read('overviewOrder', getOverviewOrder, () => defaulOverviewtOrderList),
  };
  // The reducers object is empty, so the slice generates no actions of its own; its name matches
  // the prefix used in the action types above.
  return createSlice({
    name: 'incomeCategory',
    initialState,
    reducers: {},
    // Only fulfilled actions get a case. Pending and rejected ones pass through without changing
    // the state, so loading and error display must be handled by the caller.
    extraReducers: (builder) => {
      // The layer hands out frozen values; they go into the state as they are, never copied.
      const take =
        <F extends keyof IncomeCategoryState>(field: F) =>
        (state: IncomeCategoryState, { payload }: PayloadAction<IncomeCategoryState[F]>) => {
          // F ties the payload type to the chosen field. The assignment is made on an Immer draft,
          // so it yields a new state object and does not alter the old one.
          state[field] = payload;
        };
      builder
        .addCase(updateTransactionList, take('transactions'))
        .addCase(updateRecurringTransactionList, take('recurringTransaction'))
        .addCase(updateRecurringTransferList, take('recurringTransfers'))
        .addCase(updateOverviewOrder, take('overviewOrder'));

      // A result replaces its fields whole; a part it does not carry leaves its field as it was.
      const replaces =
        <P>(fields: (payload: P) => Partial<IncomeCategoryState>) =>
        (state: IncomeCategoryState, { payload }: { payload: P }) => {
          // Object.assign copies every key present, even one whose value is undefined. A part that
          // should be left alone must therefore have no key at all in the returned object.
          Object.assign(state, fields(payload));
        };
      const categories = replaces((categoryList: readonly FinanceCategory[]) => ({ categoryList }));
      // Accounts, entries and budgets share one payload type, so it is the loop an action is
      // listed in, not the compiler, that decides which field it fills.
      const accounts = replaces((list: readonly FinanceRecord[]) => ({ accounts: list }));
      const entries = replaces((transactions: readonly FinanceRecord[]) => ({ transactions }));
      const rules = replaces((recurringTransaction: RecordMap) => ({ recurringTransaction }));
      const budgets = replaces((list: readonly FinanceRecord[]) => ({ budgets: list }));
      const transfers = replaces((recurringTransfers: RecordMap) => ({ recurringTransfers }));
      // With recurringList null or undefined, the returned object has only transactions and the
      // rules stay. An empty map is not null: a result with recurringList {} clears the rules in
      // the state.
      const entriesAndRules = replaces(
        ({
          transactions,
          recurringList,
        }: {
          transactions: readonly FinanceRecord[];
          recurringList?: RecordMap | null;
        }) =>
          recurringList == null ? { transactions } : { transactions, recurringTransaction: recurringList },
      );
      // An action may appear in only one of these loops or cases, since the builder throws when
      // the same action type is added twice.
      for (const action of [
        createIncomeCategory,
        updateIncomeCategory,
        createAllIncomeCategory,
        getIncomeCategoryList,
      ])
        builder.addCase(action.fulfilled, categories);
      for (const action of [createAccount, updateAccount, createAllAccounts, getAccountList])
        builder.addCase(action.fulfilled, accounts);
      for (const action of [
        createMultipleTransaction,
        updateMultipleTransaction,
        updateTransaction,
        deleteTransactionDetails,
        deleteTransactions,
        editTransactions,
        createAllTransactions,
        getTransactionList,
        putBackTransactions,
      ])
        builder.addCase(action.fulfilled, entries);
      // These may change rules along with entries, so the plain entries handler would leave
      // recurringTransaction out of date.
      for (const action of [createTransaction, createRecurringTransactionFromEdit, addRecurringTrans])
        builder.addCase(action.fulfilled, entriesAndRules);
      for (const action of [updateRecurringTransaction, createAllRecurringTrans, getRecurringTransactionList])
        builder.addCase(action.fulfilled, rules);
      for (const action of [createBudget, updateBudget, deleteBudget, createAllBudgets, getBudgetList])
        builder.addCase(action.fulfilled, budgets);
      for (const action of [scheduleTransfer, stopTransfer, createAllRecurringTransfers])
        builder.addCase(action.fulfilled, transfers);
      // The remaining results are renamed to state fields one by one. For a category deletion, a
      // missing part spreads false, which adds no key: a result with only categories and budgets
      // leaves transactions and rules as they were.
      builder
        .addCase(
          deleteIncomeCategory.fulfilled,
          replaces(
            ({
              categories: categoryList,
              budgets: list,
              transactions,
              recurringList,
            }: CategoryDeletionResult) => ({
              categoryList,
              budgets: list,
              ...(transactions !== undefined && { transactions }),
              ...(recurringList !== undefined && { recurringTransaction: recurringList }),
            }),
          ),
        )
        .addCase(
          updateAccountWithCurrencyConversion.fulfilled,
          replaces((result: CurrencyChangeResult) => ({
            accounts: result.accounts,
            transactions: result.transactions,
            recurringTransaction: result.recurringTransaction,
          })),
        )
        .addCase(
          deleteAccount.fulfilled,
          replaces((result: AccountDeletionResult) => ({
            accounts: result.accounts,
            transactions: result.transactions,
            recurringTransaction: result.recurringList,
          })),
        )
        .addCase(
          takeOutTransactions.fulfilled,
          replaces((result: TakenOut) => ({ transactions: result.transactions })),
        )
        .addCase(
          reconcileAccount.fulfilled,
          replaces(
            (result: { transactions: readonly FinanceRecord[]; categories: readonly FinanceCategory[] }) => ({
              transactions: result.transactions,
              categoryList: result.categories,
            }),
          ),
        );
    },
  });
}

/**
 * A selector, despite its name. It expects the reducer to be mounted under the incomeCategory key
 * and returns the whole branch, so the returned object is a new one after a change to any single
 * field.
 */
export const incomeCategorySlice = (state: { incomeCategory: IncomeCategoryState }) => state.incomeCategory;
