import { trackerTypes } from '../foundation/constants';
import { initializeExchangeRates } from '../common/commonSlice';
import { getStore } from '../foundation/stateStore';
import type { OrderedStep, TrackerManifest, TrackerStart } from '../foundation/trackerManifest';
import { getTransactionsSync } from '../storage/seededReads';
import * as K from '../storage/storageKeys';
import { createIncomeCategorySlice } from './model/incomeCategorySlice';
import { processRecurringTransactionsOnAppOpen } from './model/recurringCatchUp';
import { processRecurringTransfers } from './model/recurringTransfers';
import { createSavingsGoalsSlice } from './model/savingsGoalsSlice';
import { createTagsSlice } from './model/tagsSlice';
import { createTemplatesSlice } from './model/templatesSlice';
import { createDebtsSlice } from './planning/debtsSlice';
import { ExpenseDrawer } from '../shell/drawers/ExpenseDrawer';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export type FinanceStartServices = { loadExchangeRates(): Promise<unknown> };

const startServices: FinanceStartServices = {
  // The slice picks the base currency.
  loadExchangeRates: () => getStore().dispatch(initializeExchangeRates(undefined)).unwrap(),
};

/** The exchange rates: at once when money is the active tracker (not waited for), else a moment later. */
export function financeStart(services: FinanceStartServices = startServices): TrackerStart {
  return {
    first: { run: () => services.loadExchangeRates(), waits: false },
    followUp: () => services.loadExchangeRates(),
  };
}

// Money: accounts, entries, budgets, debts and savings goals.
export const financeTracker = {
  type: trackerTypes.expenses,
  key: 'expenses',
  drawer: { name: 'ExpenseDrawer', component: ExpenseDrawer },
  routes: [
    { name: 'ExpenseTransaction', component: PlaceholderScreen },
    { name: 'CreateIncome', component: PlaceholderScreen },
    { name: 'IncomeCategories', component: PlaceholderScreen },
    { name: 'SubIncomeCategories', component: PlaceholderScreen },
    { name: 'ReOrderIncomeCategories', component: PlaceholderScreen },
    { name: 'Accounts', component: PlaceholderScreen },
    { name: 'AccountList', component: PlaceholderScreen },
    { name: 'CreateAccount', component: PlaceholderScreen },
    { name: 'CreateBudget', component: PlaceholderScreen },
    { name: 'BudgetHistory', component: PlaceholderScreen },
    { name: 'BudgetTransactions', component: PlaceholderScreen },
    { name: 'CreateTransfer', component: PlaceholderScreen },
    { name: 'AccountDetails', component: PlaceholderScreen },
    { name: 'Debts', component: PlaceholderScreen },
    { name: 'Subscriptions', component: PlaceholderScreen },
    { name: 'Tags', component: PlaceholderScreen },
    { name: 'NetWorth', component: PlaceholderScreen },
    { name: 'ExpenseReport', component: PlaceholderScreen },
    { name: 'CreateDebt', component: PlaceholderScreen },
    { name: 'DebtDetail', component: PlaceholderScreen },
    { name: 'TransactionDetails', component: PlaceholderScreen },
    { name: 'CategoryTransactions', component: PlaceholderScreen },
    { name: 'CurrencySymbol', component: PlaceholderScreen },
    { name: 'ExchangeRates', component: PlaceholderScreen },
    { name: 'CustomizeOverview', component: PlaceholderScreen },
    { name: 'SavingsGoals', component: PlaceholderScreen },
    { name: 'CreateSavingsGoal', component: PlaceholderScreen },
    { name: 'SavingsGoalDetail', component: PlaceholderScreen },
  ],
  lists: [{ key: K.TRANSACTIONS, slice: 'incomeCategory', field: 'transactions', read: getTransactionsSync }],
  slices: {
    incomeCategory: { at: 6, create: createIncomeCategorySlice },
    savingsGoals: { at: 9, create: createSavingsGoalsSlice },
    templates: { at: 10, create: createTemplatesSlice },
    tags: { at: 11, create: createTagsSlice },
    debts: { at: 12, create: createDebtsSlice },
  },
  start: financeStart(),
  foregroundSteps: (): readonly OrderedStep[] => [
    { tag: 'recurringTransactions', at: 80, run: processRecurringTransactionsOnAppOpen },
    { tag: 'recurringTransfers', at: 90, run: () => processRecurringTransfers() },
  ],
  dailySteps: [{ tag: 'recurring', at: 10, run: processRecurringTransactionsOnAppOpen }],
  backupKeys: [
    K.TRANSACTIONS,
    K.ACCOUNTS,
    K.INCOME_CATEGORY,
    K.RECURRING_TRANSACTIONS,
    K.RECURRING_TRANSFERS,
    K.BUDGETS,
    K.SAVINGS_GOALS,
    K.EXPENSE_TEMPLATES,
    K.EXPENSE_TAGS,
    K.DEBTS,
    K.CURRENCY,
    K.EXCHANGE_RATES,
  ],
} as const satisfies TrackerManifest;
