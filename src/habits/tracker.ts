/*
 * Describes habits, tasks and recurring tasks to the rest of the app as one manifest object:
 * screens, link sheets, state slices, stored lists, start and foreground work, backup entries and
 * what a deletion empties. Screens sit behind functions that call import(), so their modules load
 * when such a function runs, while the slices, the timer code and the notification handlers are
 * imported together with the manifest. The start work is built by habitsStart and spread into the
 * manifest beside the warm-up. Order is given as plain numbers next to the code they place: `at`
 * for slices and steps, `document` and `apply` for backup entries.
 */
import { trackerTypes } from '../foundation/constants';
import { reportError } from '../foundation/reporter';
import type { BackupEntry, OrderedStep, TrackerManifest, TrackerStart } from '../foundation/trackerManifest';
import { getStore } from '../foundation/stateStore';
import { whenLoaded } from '../storage/storage';
import { getHabitsSync, getRecurringTasksSync, getTasksSync } from './model/firstStateReads';
import * as K from '../storage/storageKeys';
import { createAllCategory, createCategorySlice, getCategoryList } from './model/categorySlice';
import {
  createAllHabit,
  createAllHabitAchivements,
  createHabitSlice,
  getAllHabits,
  getAllHabitsAchivements,
} from './model/habitSlice';
import {
  createAllRecurringTask,
  createRecurringTaskSlice,
  getAllRecurringTasks,
} from './model/recurringTaskSlice';
import { runForStreakChallenge } from './model/streakChallenge';
import { createAllTask, createTaskSlice, getAllTasks } from './model/taskSlice';
import { getHabitTimerEngine } from './timers/habitTimerEngine';
import { syncFromNative } from './timers/habitTimerNativeSync';
import { habitNotificationHandlers } from './model/habitNotificationHandlers';
import { habitPoolSource } from './model/habitPoolSource';
import { habitTimerNotificationHandlers } from './timers/habitTimerNotificationHandlers';
import { guardedStep, listEntry, objectEntry, plainStep } from '../backup/backupEntries';
import { readWithoutReminderIds } from '../backup/reminderIds';
import {
  restoreSessionList,
  updateActivitySorting,
  updateCustomActivitySorting,
} from '../common/commonSlice';
import { getSessionList } from '../common/sessionTags';
import { getCustomOrderList, getSortingOptions } from '../storage/preferences';
import { getAllCategories } from './model/categoryStore';
import { getAllTask, getHabitList, getRecurringTaskList } from './model/listReads';
import { getAllHabitsAchivementsFromStorage } from './model/habitStore';

/**
 * The two calls habitsStart makes, as a type of their own, so that a caller can pass in another
 * pair and run the sequence without the real timer engine or store.
 */
type HabitsStartServices = {
  recoverHabitTimer(): Promise<void>;
  /**
   * The value is never used, only waited for, hence unknown.
   */
  reloadHabits(): Promise<unknown>;
};

/**
 * Both entries are arrow functions, so the engine and the store are looked up when a step runs,
 * not while this module is still being evaluated.
 */
const startServices: HabitsStartServices = {
  recoverHabitTimer: () => getHabitTimerEngine().recover(),
  reloadHabits: () => getStore().dispatch(getAllHabits()),
};

/** The habit timer recovers its run once the habit list is read, then the habits reload. */
export function habitsStart(services: HabitsStartServices = startServices): TrackerStart {
  return {
    // A failed load or a failed recovery is reported and ends the sequence, so the reload runs
    // only after a recovery that succeeded. Neither of those two failures reaches the caller.
    async afterRecovery() {
      try {
        // Recovery works on the habit list and may write to it, so it has to wait for the stored
        // list; started earlier, it could work from a list that is not there yet.
        await whenLoaded(K.HABITS);
        // Awaited, so that the reload below cannot read the list while recovery is still at work
        // on it.
        await services.recoverHabitTimer();
      } catch (error) {
        // One catch covers both awaits above, so a list that fails to load is reported under this
        // same tag.
        reportError('App:habitTimerEngine.recover', error);
        return;
      }
      // The engine may have written a finished run into the habit list.
      await Promise.resolve(services.reloadHabits()).catch((error: unknown) =>
        reportError('App:getAllHabits', error),
      );
    },
  };
}

/** What a backup carries of the tracker, where in the document, and when a restore writes it. */
const backupKeys: readonly BackupEntry[] = [
  listEntry(
    K.CATEGORY,
    'categories',
    { document: 1, apply: 1 },
    getAllCategories,
    guardedStep('createAllCategory', createAllCategory),
  ),
  listEntry(
    K.TASKS,
    'tasks',
    { document: 2, apply: 2 },
    getAllTask,
    guardedStep('createAllTask', createAllTask),
  ),
  // The reminders go without the ids booked on this phone, so these two are always read.
  listEntry(
    K.HABITS,
    'habits',
    { document: 3, apply: 3 },
    readWithoutReminderIds(getHabitList),
    guardedStep('createAllHabit', createAllHabit),
    { asStored: false },
  ),
  listEntry(
    K.RECURRINGTASK,
    'recursiveTask',
    { document: 4, apply: 4 },
    readWithoutReminderIds(getRecurringTaskList),
    guardedStep('createAllRecurringTask', createAllRecurringTask),
    { asStored: false },
  ),
  objectEntry(
    K.HABITS_ACHIVEMENTS,
    'habitAchivements',
    { document: 7, apply: 7 },
    getAllHabitsAchivementsFromStorage,
    guardedStep('createAllHabitAchivements', createAllHabitAchivements),
    { empty: {} },
  ),
  // Fields older documents lack: applied last, skipped when absent.
  listEntry(
    K.ACTIVITY_CUSTOM_ORDER,
    'customOrder',
    { document: 29, apply: 30 },
    getCustomOrderList,
    plainStep('updateCustomActivitySorting', updateCustomActivitySorting),
    { asStored: false, empty: undefined },
  ),
  objectEntry(
    K.ACTIVTY_SORTING_OPTIONS,
    'sortingOptions',
    { document: 30, apply: 31 },
    getSortingOptions,
    plainStep('updateActivitySorting', updateActivitySorting),
  ),
  listEntry(
    K.SESSION_LIST,
    'sessionList',
    { document: 31, apply: 32 },
    getSessionList,
    guardedStep('restoreSessionList', restoreSessionList),
    { asStored: false, empty: undefined },
  ),
];

// Habits, tasks and periodic tasks, with their categories.
// The home and the sheets a link opens (the home's own sheets) load from the home's module.
const home = () => import('./screens/drawer/CustomDrawer');
/**
 * Turns the name of an export into a loader for it: fromHome('CountLinkSheet') imports nothing by
 * itself, and calling its result loads the home's module and resolves to m.CountLinkSheet. Name is
 * limited to what the module exports, so a renamed or misspelt sheet fails the type check, and
 * being generic it keeps the type of the one export asked for.
 */
const fromHome =
  <Name extends keyof Awaited<ReturnType<typeof home>>>(name: Name) =>
  () =>
    home().then((m) => m[name]);

/**
 * `as const` keeps the names and keys as literal types, and `satisfies` checks the object against
 * TrackerManifest without widening it, so code that uses habitsTracker still sees the exact route,
 * slice and sheet names.
 */
export const habitsTracker = {
  type: trackerTypes.habits,
  key: 'habits',
  modules: {
    names: [
      'TaskListProcessorModule',
      'TodayModule',
      'WeekAnalyticsModule',
      'MonthAnalyticsModule',
      'YearAnalyticsModule',
      'AllTimeAnalyticsModule',
      'IndividualHabitWeekModule',
      'IndividualHabitMonthModule',
      'IndividualHabitYearModule',
      'IndividualHabitStatisticsModule',
    ],
    // The names above are plain strings and can be read without this import. Loading takes two
    // steps: the home's module comes in, then habitModules() is called on it.
    load: () => home().then((m) => m.habitModules()),
  },
  drawer: {
    name: 'HabitDrawer',
    // The same module that `home` imports, so the drawer, the link sheets, the module loader and
    // the warm-up share one instance: the first one asked for loads it, and the others find it
    // loaded.
    screen: () => import('./screens/drawer/CustomDrawer').then((m) => m.CustomDrawer),
  },
  routes: [
    {
      name: 'NewTask',
      // The routes that import routeScreens share that one module and differ in the export they
      // pick. A route name need not match its export: NewTask opens CreateTask.
      screen: () => import('./screens/routeScreens').then((m) => m.CreateTask),
    },
    {
      name: 'UpdateTask',
      screen: () => import('./screens/routeScreens').then((m) => m.UpdateTask),
    },
    {
      name: 'NewHabit',
      screen: () => import('./screens/routeScreens').then((m) => m.CreateHabitForm),
    },
    {
      name: 'HabitDetail',
      screen: () => import('./screens/routeScreens').then((m) => m.Detail),
    },
    {
      name: 'NewRecurringTask',
      screen: () => import('./screens/routeScreens').then((m) => m.CreateRecurringTask),
    },
    {
      name: 'UpdateRecurringTask',
      screen: () => import('./screens/routeScreens').then((m) => m.RecurringTaskDetail),
    },
    {
      name: 'ReOrderHabits',
      screen: () => import('./screens/routeScreens').then((m) => m.ReOrderHabitsScreen),
    },
    {
      name: 'Categories',
      screen: () => import('./screens/routeScreens').then((m) => m.CategoryList),
    },
    {
      name: 'Timer',
      screen: () => import('./screens/routeScreens').then((m) => m.Timer),
    },
    {
      name: 'TaskAnalytics',
      screen: () => import('./screens/routeScreens').then((m) => m.TaskAnalytics),
    },
    {
      name: 'FilteredTasks',
      screen: () => import('./screens/routeScreens').then((m) => m.FilteredTasks),
    },
    {
      name: 'StopWatch',
      screen: () => import('./screens/routeScreens').then((m) => m.StopWatch),
    },
    {
      name: 'ReOrderCategories',
      screen: () => import('./screens/routeScreens').then((m) => m.ReOrderCategories),
    },
    {
      name: 'CreateCategory',
      // This form lives in the finance folder, so opening the route loads that module and not
      // routeScreens.
      screen: () =>
        import('../finance/screens/categories/CreateCategoryModal').then((m) => m.CreateCategoryModal),
    },
    {
      name: 'ActivityOrder',
      screen: () => import('../settings/SortingSettings').then((m) => m.SortingSettings),
    },
  ],
  linkSheets: {
    count: fromHome('CountLinkSheet'),
    habitChecklist: fromHome('HabitChecklistLinkSheet'),
    habitView: fromHome('HabitViewLinkSheet'),
    taskView: fromHome('TaskViewLinkSheet'),
    taskChecklist: fromHome('TaskChecklistLinkSheet'),
    recurringTaskView: fromHome('RecurringTaskViewLinkSheet'),
    recurringTaskChecklist: fromHome('RecurringTaskChecklistLinkSheet'),
  },
  rootViews: [
    { name: 'badges', view: () => import('./screens/badges/RootBadges').then((m) => m.RootBadges) },
  ],
  lists: [
    { key: K.TASKS, slice: 'task', field: 'list', read: getTasksSync },
    { key: K.HABITS, slice: 'habit', field: 'list', read: getHabitsSync },
    { key: K.RECURRINGTASK, slice: 'recurringTask', field: 'list', read: getRecurringTasksSync },
  ],
  slices: {
    task: { at: 0, create: createTaskSlice },
    category: { at: 1, create: createCategorySlice },
    habit: { at: 2, create: createHabitSlice },
    recurringTask: { at: 3, create: createRecurringTaskSlice },
  },
  start: {
    ...habitsStart(),
    // Added beside afterRecovery from the spread above. Calling it also loads the home's module if
    // nothing has done so yet.
    warmUp: () => home().then((m) => m.warmWeekAnalytics()),
  },
  // By these numbers the native timer sync (30) is placed ahead of the reading of the habits (40).
  // unwrap() makes a failed read reject, so that the failure reaches whoever runs the step.
  foregroundSteps: (): readonly OrderedStep[] => [
    { tag: 'habitTimer.syncFromNative', at: 30, run: syncFromNative },
    { tag: 'getAllHabits', at: 40, run: () => getStore().dispatch(getAllHabits()).unwrap() },
  ],
  afterDailySteps: [{ tag: 'streakChallenge', at: 10, run: runForStreakChallenge }],
  reminderSources: [habitPoolSource],
  notificationHandlers: [habitNotificationHandlers, habitTimerNotificationHandlers],
  backupKeys,
  deletion: {
    keys: [
      { key: K.HABITS, empty: [] },
      { key: K.HABITS_ACHIVEMENTS, empty: {} },
      { key: K.TASKS, empty: [] },
      { key: K.RECURRINGTASK, empty: [] },
    ],
    rebalances: true,
    redrawsWidgets: true,
    reloads: [
      () => getAllHabits(),
      () => getAllHabitsAchivements(),
      () => getAllTasks(),
      () => getAllRecurringTasks(),
      // The categories stay; their counts are read again with them.
      () => getCategoryList(),
    ],
    failureLog: 'Error deleting habits and tasks data:',
  },
} as const satisfies TrackerManifest;
