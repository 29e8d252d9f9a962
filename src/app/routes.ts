/*
 * Builds the root stack's route table once, when the module loads, from two sources: the trackers'
 * manifests and a short list of the app's own screens. Both are joined into one ordered list, from
 * which the exported table and the set of transparent modals are derived, so the two cannot
 * disagree about which routes exist. Each entry carries a loader rather than a component, which
 * keeps the screens' code out of this module's static imports. The param list is a type only:
 * manifest names are cast to its keys, so a name missing there raises no error here.
 */
import type { ComponentType } from 'react';

import type { ScreenRoute } from '../foundation/trackerManifest';
import { lazyScreen } from './lazyScreen';
import { TRACKERS } from './trackers';

// The root stack's routes in the order they are declared. A route whose screen is not built yet opens
// the placeholder page.

/** What the callers pass to each route; every param may be missing. */
export type RootStackParamList = {
  /**
   * Params are `unknown` because the callers' values are not checked on the way. A screen has to
   * narrow each one before using it, and has to cope with the whole object being undefined as well
   * as with a single missing field.
   */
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

/**
 * Derived from the keys above, so a new route gets its name by being added to that type; code that
 * uses a name outside it without a cast then fails to compile.
 */
export type RouteName = keyof RootStackParamList;

// The stack draws each route's component; its code loads on the first draw (see lazyScreen).
type RouteEntry = Readonly<{ name: RouteName; getComponent: () => ComponentType<any> }>;

// The app's own screens, after the trackers' ones.
const APP_ROUTES: readonly ScreenRoute[] = [
  { name: 'Backup', screen: () => import('../backup/screens/Backups').then((m) => m.BackUpScreen) },
  { name: 'Settings', screen: () => import('../settings/Settings').then((m) => m.SettingsScreen) },
  { name: 'Alarm', screen: () => import('./AlarmRoot').then((m) => m.Alarm) },
  {
    name: 'Passcode',
    // The import stays inside the arrow function so that the screen's code is requested when the
    // loader is called, not when this list is built. The `then` picks the named export, since the
    // import itself resolves to the whole module.
    screen: () => import('../shell/passcode/PasscodeScreen').then((m) => m.PasscodeScreen),
  },
  { name: 'OnBoard', screen: () => import('../shell/onboarding/OnBoard').then((m) => m.OnBoard) },
  { name: 'ManageData', screen: () => import('../settings/ManageData').then((m) => m.ManageData) },
  {
    name: 'NotificationTroubleshoot',
    screen: () =>
      import('../notifications/screens/troubleshoot/NotificationTroubleshoot').then(
        (m) => m.NotificationTroubleshoot,
      ),
  },
];

/**
 * The order here becomes the declared order. With two trackers that have 3 and 2 routes, it holds
 * 2 drawers, then those 5 routes, then the 7 app screens, 14 in all. Nothing removes duplicates,
 * so a name used by two sources would appear twice. The full entries are kept because the modal
 * set reads `transparentModal`, which the exported table drops.
 */
const ALL_ROUTES: readonly ScreenRoute[] = [
  ...TRACKERS.map((tracker) => tracker.drawer),
  ...TRACKERS.flatMap((tracker) => tracker.routes),
  ...APP_ROUTES,
];

/** The root stack's routes in the order they are declared: the trackers' drawers first. */
export const ROUTES: readonly RouteEntry[] = Object.freeze(
  ALL_ROUTES.map(({ name, screen }) => {
    // Made once per route, outside `getComponent`, so that repeated calls return the same
    // component. Creating it inside would give React a new component type on each call, and it
    // would unmount the screen and lose its state.
    const component = lazyScreen(screen);
    return { name: name as RouteName, getComponent: () => component };
  }),
);

/** Shown as transparent modals without animation. */
export const TRANSPARENT_MODAL_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>(
  ALL_ROUTES.filter((route) => route.transparentModal === true).map((route) => route.name as RouteName),
);
