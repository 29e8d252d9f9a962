import { trackerTypes } from '../foundation/constants';
import { initializeExchangeRates } from '../common/commonSlice';
import { getStore } from '../foundation/stateStore';
import type { OrderedStep, TrackerManifest, TrackerStart } from '../foundation/trackerManifest';
import { getTransactionsSync } from './model/firstStateReads';
import * as K from '../storage/storageKeys';
import { createIncomeCategorySlice } from './model/incomeCategorySlice';
import { processRecurringTransactionsOnAppOpen } from './model/recurringCatchUp';
import { processRecurringTransfers } from './model/recurringTransfers';
import { createSavingsGoalsSlice } from './model/savingsGoalsSlice';
import { createTagsSlice } from './model/tagsSlice';
import { createTemplatesSlice } from './model/templatesSlice';
import { createDebtsSlice } from './planning/debtsSlice';
import { billReminderSource } from './planning/billReminders';
import { financeNotificationHandlers } from './planning/financeNotificationHandlers';

// Screens not built yet show their route's name.
const placeholder = () => require('../shell/PlaceholderScreen').PlaceholderScreen;

type FinanceStartServices = { loadExchangeRates(): Promise<unknown> };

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
  drawer: {
    name: 'ExpenseDrawer',
    getComponent: () => require('../shell/drawers/ExpenseDrawer').ExpenseDrawer,
  },
  routes: [
    { name: 'ExpenseTransaction', getComponent: placeholder },
    { name: 'CreateIncome', getComponent: placeholder },
    { name: 'IncomeCategories', getComponent: placeholder },
    { name: 'SubIncomeCategories', getComponent: placeholder },
    { name: 'ReOrderIncomeCategories', getComponent: placeholder },
    { name: 'Accounts', getComponent: placeholder },
    { name: 'AccountList', getComponent: placeholder },
    { name: 'CreateAccount', getComponent: placeholder },
    { name: 'CreateBudget', getComponent: placeholder },
    { name: 'BudgetHistory', getComponent: placeholder },
    { name: 'BudgetTransactions', getComponent: placeholder },
    { name: 'CreateTransfer', getComponent: placeholder },
    { name: 'AccountDetails', getComponent: placeholder },
    { name: 'Debts', getComponent: placeholder },
    { name: 'Subscriptions', getComponent: placeholder },
    { name: 'Tags', getComponent: placeholder },
    { name: 'NetWorth', getComponent: placeholder },
    { name: 'ExpenseReport', getComponent: placeholder },
    { name: 'CreateDebt', getComponent: placeholder },
    { name: 'DebtDetail', getComponent: placeholder },
    { name: 'TransactionDetails', getComponent: placeholder },
    { name: 'CategoryTransactions', getComponent: placeholder },
    { name: 'CurrencySymbol', getComponent: placeholder },
    { name: 'ExchangeRates', getComponent: placeholder },
    { name: 'CustomizeOverview', getComponent: placeholder },
    { name: 'SavingsGoals', getComponent: placeholder },
    { name: 'CreateSavingsGoal', getComponent: placeholder },
    { name: 'SavingsGoalDetail', getComponent: placeholder },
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
  reminderSources: [billReminderSource],
  notificationHandlers: [financeNotificationHandlers],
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
