import type { ComponentType } from 'react';

import { Alarm } from '../notifications/screens/alarm/Alarm';
import { NotificationTroubleshoot } from '../notifications/screens/troubleshoot/NotificationTroubleshoot';
import { CustomDrawer } from '../shell/drawers/CustomDrawer';
import { ExpenseDrawer } from '../shell/drawers/ExpenseDrawer';
import { FocusDrawer } from '../shell/drawers/FocusDrawer';
import { JournalDrawer } from '../shell/drawers/JournalDrawer';
import { MoodDrawer } from '../shell/drawers/MoodDrawer';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import * as screens from './screenIndex';

// The root stack's routes in the order they are declared. A route whose screen is not built yet opens
// the placeholder with its name.

/** What the callers pass to each route; every param may be missing. */
export type RootStackParamList = {
  HabitDrawer: { showConfigs?: unknown } | undefined;
  MoodDrawer: { screen?: unknown; params?: unknown } | undefined;
  ExpenseDrawer: { screen?: unknown; params?: unknown } | undefined;
  JournalDrawer: undefined;
  FocusDrawer: undefined;
  NewTask: { date?: unknown } | undefined;
  UpdateTask: { id?: unknown; reminder?: unknown } | undefined;
  NewHabit: { date?: unknown } | undefined;
  HabitDetail: { detail?: unknown; tab?: unknown; reminder?: unknown } | undefined;
  NewRecurringTask: { date?: unknown } | undefined;
  UpdateRecurringTask: { detail?: unknown; tab?: unknown; reminder?: unknown } | undefined;
  Backup: undefined;
  Settings: undefined;
  ReOrderHabits: undefined;
  Alarm: { notificationData?: unknown } | undefined;
  Categories: undefined;
  Timer: { item?: unknown; activeDate?: unknown; store?: unknown } | undefined;
  Passcode: undefined;
  TaskAnalytics: undefined;
  FilteredTasks: { completed?: unknown } | undefined;
  CreateMood: { item?: unknown; currentDate?: unknown } | undefined;
  MoodDay: { date?: unknown } | undefined;
  MoodRecap: undefined;
  MoodReminders: undefined;
  MoodReminderOffer: undefined;
  MoodExport: undefined;
  CheckIn: { date?: unknown; face?: unknown } | undefined;
  StopWatch: { item?: unknown; activeDate?: unknown } | undefined;
  OnBoard: undefined;
  ManageMoodTags: { showArrow?: unknown } | undefined;
  ReOrderCategories: undefined;
  CreateCategory:
    | {
        type?: unknown;
        item?: unknown;
        isExpenseTracker?: unknown;
        transactionType?: unknown;
        parentId?: unknown;
      }
    | undefined;
  ExpenseTransaction: undefined;
  CreateIncome: { type?: unknown; formType?: unknown; item?: unknown; prefill?: unknown } | undefined;
  IncomeCategories: undefined;
  SubIncomeCategories: { category?: unknown } | undefined;
  ReOrderIncomeCategories: { type?: unknown } | undefined;
  Accounts: undefined;
  AccountList: undefined;
  CreateAccount: { type?: unknown; item?: unknown } | undefined;
  CreateBudget: { type?: unknown; item?: unknown; categoryId?: unknown } | undefined;
  BudgetHistory: { item?: unknown } | undefined;
  BudgetTransactions: { item?: unknown } | undefined;
  CreateTransfer: { type?: unknown; transferId?: unknown; prefill?: unknown } | undefined;
  AccountDetails: { item?: unknown } | undefined;
  Debts: undefined;
  Subscriptions: undefined;
  Tags: undefined;
  NetWorth: undefined;
  ExpenseReport: { kind?: unknown; iso?: unknown } | undefined;
  CreateDebt: { item?: unknown } | undefined;
  DebtDetail: { id?: unknown } | undefined;
  TransactionDetails: { item?: unknown } | undefined;
  CategoryTransactions: { presetFilter?: unknown; title?: unknown } | undefined;
  CurrencySymbol: undefined;
  ExchangeRates: undefined;
  CustomizeOverview: undefined;
  SavingsGoals: undefined;
  CreateSavingsGoal: { type?: unknown; item?: unknown } | undefined;
  SavingsGoalDetail: { item?: unknown } | undefined;
  ActivityOrder: undefined;
  MoodConfig: undefined;
  CreateJournal: { currentDate?: unknown; prefill?: unknown; linkMoodId?: unknown } | undefined;
  ViewJournal: { item?: unknown; imageIndex?: unknown } | undefined;
  ViewJournals: { currentDate?: unknown } | undefined;
  EditJournal: { item?: unknown } | undefined;
  FocusSettings: undefined;
  FocusCategories: undefined;
  CreateFocusCategory: { type?: unknown; item?: unknown } | undefined;
  CreateFocusGoal: { goalId?: unknown } | undefined;
  CreateScheduledSession: { scheduledId?: unknown; item?: unknown } | undefined;
  FocusGoalDetail: { goalId?: unknown } | undefined;
  FocusStatistics: undefined;
  ManageData: undefined;
  NotificationTroubleshoot: undefined;
};

export type RouteName = keyof RootStackParamList;

// The table holds screens of many prop shapes; the stack hands each its route and navigation.
type ScreenComponent = ComponentType<any>;

export type RouteEntry = Readonly<{ name: RouteName; component: ScreenComponent }>;

export const ROUTES: readonly RouteEntry[] = Object.freeze([
  { name: 'HabitDrawer', component: CustomDrawer },
  { name: 'MoodDrawer', component: MoodDrawer },
  { name: 'ExpenseDrawer', component: ExpenseDrawer },
  { name: 'JournalDrawer', component: JournalDrawer },
  { name: 'FocusDrawer', component: FocusDrawer },
  { name: 'NewTask', component: PlaceholderScreen },
  { name: 'UpdateTask', component: PlaceholderScreen },
  { name: 'NewHabit', component: screens.NewHabit },
  { name: 'HabitDetail', component: PlaceholderScreen },
  { name: 'NewRecurringTask', component: PlaceholderScreen },
  { name: 'UpdateRecurringTask', component: PlaceholderScreen },
  { name: 'Backup', component: PlaceholderScreen },
  { name: 'Settings', component: PlaceholderScreen },
  { name: 'ReOrderHabits', component: screens.ReOrderHabits },
  { name: 'Alarm', component: Alarm },
  { name: 'Categories', component: screens.Categories },
  { name: 'Timer', component: screens.Timer },
  { name: 'Passcode', component: screens.Passcode },
  { name: 'TaskAnalytics', component: PlaceholderScreen },
  { name: 'FilteredTasks', component: PlaceholderScreen },
  { name: 'CreateMood', component: PlaceholderScreen },
  { name: 'MoodDay', component: PlaceholderScreen },
  { name: 'MoodRecap', component: PlaceholderScreen },
  { name: 'MoodReminders', component: PlaceholderScreen },
  { name: 'MoodReminderOffer', component: PlaceholderScreen },
  { name: 'MoodExport', component: PlaceholderScreen },
  { name: 'CheckIn', component: PlaceholderScreen },
  { name: 'StopWatch', component: screens.StopWatch },
  { name: 'OnBoard', component: screens.OnBoard },
  { name: 'ManageMoodTags', component: PlaceholderScreen },
  { name: 'ReOrderCategories', component: PlaceholderScreen },
  { name: 'CreateCategory', component: PlaceholderScreen },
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
  { name: 'ActivityOrder', component: screens.ActivityOrder },
  { name: 'MoodConfig', component: PlaceholderScreen },
  { name: 'CreateJournal', component: PlaceholderScreen },
  { name: 'ViewJournal', component: PlaceholderScreen },
  { name: 'ViewJournals', component: PlaceholderScreen },
  { name: 'EditJournal', component: PlaceholderScreen },
  { name: 'FocusSettings', component: PlaceholderScreen },
  { name: 'FocusCategories', component: PlaceholderScreen },
  { name: 'CreateFocusCategory', component: PlaceholderScreen },
  { name: 'CreateFocusGoal', component: PlaceholderScreen },
  { name: 'CreateScheduledSession', component: PlaceholderScreen },
  { name: 'FocusGoalDetail', component: PlaceholderScreen },
  { name: 'FocusStatistics', component: PlaceholderScreen },
  { name: 'ManageData', component: PlaceholderScreen },
  { name: 'NotificationTroubleshoot', component: NotificationTroubleshoot },
] satisfies RouteEntry[]);

/** Shown as transparent modals without animation. */
export const TRANSPARENT_MODAL_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'MoodReminderOffer',
  'MoodExport',
  'CheckIn',
]);
