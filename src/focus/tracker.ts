import { reportError } from '../foundation/reporter';
import { trackerTypes } from '../foundation/constants';
import { getStore } from '../foundation/stateStore';
import type { BackupEntry, OrderedStep, TrackerManifest, TrackerStart } from '../foundation/trackerManifest';
import { guardedStep, listEntry } from '../backup/backupEntries';
import { getFocusGoals, getFocusSessions, getFocusTags, getScheduledSessions } from './model/focusStore';
import { getFocusSessionsSync } from './model/firstStateReads';
import * as K from '../storage/storageKeys';
import {
  createAllFocusGoalsThunk,
  createAllFocusSessions,
  createAllFocusTags,
  createAllScheduledSessionsThunk,
  createFocusSlice,
  getAllGoals,
  getAllScheduledSessions,
  getAllSessions,
  getPomodoroCycle,
} from './model/focusSlice';
import { initializeFocusNotifications } from './model/focusNotifications';
import { getFocusTimerEngine } from './model/focusTimerEngine';
import { syncTimerStateOnLaunch } from './model/focusTimerSync';
import { focusNotificationHandlers } from './model/focusNotificationHandlers';
import { warmSessionIndexes } from './model/sessionIndexWarmUp';

const POMODORO_RELOAD_DELAY_MS = 100;

/** What the focus steps call; tests hand in their own. */
type FocusForegroundServices = {
  isFocusTimerActive(): boolean;
  syncTimerStateOnLaunch(): Promise<void>;
  loadPomodoroCycle(): void;
};

const focusServices: FocusForegroundServices = {
  isFocusTimerActive: () => getFocusTimerEngine().isActive(),
  syncTimerStateOnLaunch,
  loadPomodoroCycle() {
    void getStore().dispatch(getPomodoroCycle());
  },
};

/** The focus steps of one return to the foreground: the sync, and the cycle reload after it. */
export function focusForegroundSteps(services: FocusForegroundServices = focusServices): OrderedStep[] {
  // Read before the sync, which may end or restore the run.
  let focusWasActive = false;
  const loadPomodoro = () => {
    try {
      services.loadPomodoroCycle();
    } catch (error) {
      reportError('onAppForeground:getPomodoroCycle', error);
    }
  };
  return [
    {
      tag: 'syncTimerStateOnLaunch',
      at: 20,
      run: () => {
        try {
          focusWasActive = services.isFocusTimerActive();
        } catch {
          focusWasActive = false;
        }
        return services.syncTimerStateOnLaunch();
      },
    },
    {
      tag: 'getPomodoroCycle',
      at: 60,
      run: () => {
        // Not waited for; a run that was going gets a moment to settle first.
        if (focusWasActive) setTimeout(loadPomodoro, POMODORO_RELOAD_DELAY_MS);
        else loadPomodoro();
      },
    },
  ];
}

type FocusStartServices = {
  syncTimerStateOnLaunch(): Promise<void>;
  loadPomodoroCycle(): Promise<unknown>;
  initializeFocusNotifications(): Promise<void>;
};

const startServices: FocusStartServices = {
  syncTimerStateOnLaunch,
  loadPomodoroCycle: () => getStore().dispatch(getPomodoroCycle()).unwrap(),
  initializeFocusNotifications,
};

/**
 * The timer state is synced at every start: inside the first load, after the restore recovery, when
 * focus is the active tracker (then the cycle), else at once; the cycle otherwise loads a moment later.
 */
export function focusStart(services: FocusStartServices = startServices): TrackerStart {
  return {
    first: {
      waits: true,
      run: async () => {
        await services.syncTimerStateOnLaunch();
        await services.loadPomodoroCycle();
      },
    },
    followUp: () => services.loadPomodoroCycle(),
    atStart(active) {
      try {
        void services.initializeFocusNotifications().catch(() => undefined);
      } catch {
        // the channel is optional
      }
      if (!active) void services.syncTimerStateOnLaunch().catch(() => undefined);
    },
  };
}

/**
 * What a backup carries of the tracker, where in the document, and when a restore writes it. The
 * timer settings stay with the phone.
 */
const backupKeys: readonly BackupEntry[] = [
  listEntry(
    K.FOCUS_SESSIONS,
    'focusSessions',
    { document: 20, apply: 26 },
    getFocusSessions,
    guardedStep('createAllFocusSessions', createAllFocusSessions),
  ),
  listEntry(
    K.FOCUS_TAGS,
    'focusTags',
    { document: 21, apply: 27 },
    getFocusTags,
    guardedStep('createAllFocusTags', createAllFocusTags),
  ),
  listEntry(
    K.FOCUS_GOALS,
    'focusGoals',
    { document: 22, apply: 28 },
    getFocusGoals,
    guardedStep('createAllFocusGoalsThunk', createAllFocusGoalsThunk),
  ),
  listEntry(
    K.FOCUS_SCHEDULED,
    'scheduledSessions',
    { document: 24, apply: 29 },
    getScheduledSessions,
    guardedStep('createAllScheduledSessionsThunk', createAllScheduledSessionsThunk),
  ),
];

// Focus sessions, breaks, goals and scheduled sessions.
export const focusTracker = {
  type: trackerTypes.focus,
  key: 'focus',
  modules: {
    names: [
      'FocusGoalsModule',
      'FocusCalendarModule',
      'FocusDayStatisticsModule',
      'FocusWeekStatisticsModule',
      'FocusMonthStatisticsModule',
      'FocusYearStatisticsModule',
      'FocusAllTimeStatisticsModule',
    ],
    load: () => import('./screens/tabs/FocusDrawer').then((m) => m.focusModules()),
  },
  drawer: {
    name: 'FocusDrawer',
    screen: () => import('./screens/tabs/FocusDrawer').then((m) => m.FocusDrawer),
  },
  routes: [
    {
      name: 'FocusSettings',
      screen: () => import('./screens/routeScreens').then((m) => m.FocusSettings),
    },
    {
      name: 'FocusCategories',
      screen: () => import('./screens/routeScreens').then((m) => m.FocusCategories),
    },
    {
      name: 'CreateFocusCategory',
      screen: () => import('./screens/routeScreens').then((m) => m.CreateFocusCategory),
    },
    {
      name: 'CreateFocusGoal',
      screen: () => import('./screens/routeScreens').then((m) => m.CreateFocusGoal),
    },
    {
      name: 'CreateScheduledSession',
      screen: () => import('./screens/routeScreens').then((m) => m.CreateScheduledSession),
    },
    {
      name: 'FocusGoalDetail',
      screen: () => import('./screens/routeScreens').then((m) => m.FocusGoalDetail),
    },
    {
      name: 'FocusStatistics',
      screen: () => import('./screens/tabs/FocusDrawer').then((m) => m.FocusStatisticsRoute),
    },
  ],
  lists: [{ key: K.FOCUS_SESSIONS, slice: 'focus', field: 'sessions', read: getFocusSessionsSync }],
  slices: { focus: { at: 8, create: createFocusSlice } },
  start: { ...focusStart(), warmUp: warmSessionIndexes },
  foregroundSteps: (): readonly OrderedStep[] => focusForegroundSteps(),
  notificationHandlers: [focusNotificationHandlers],
  backupKeys,
  // A running timer is left alone; the categories, settings and the cycle stay.
  deletion: {
    keys: [
      { key: K.FOCUS_SESSIONS, empty: [] },
      // Nothing stored: the statistics start again from the zero record.
      { key: K.FOCUS_STATS, empty: null },
      { key: K.FOCUS_SCHEDULED, empty: [] },
      { key: K.FOCUS_GOALS, empty: [] },
    ],
    rebalances: true,
    reloads: [() => getAllSessions(), () => getAllScheduledSessions(), () => getAllGoals()],
    failureLog: 'Error deleting focus data:',
  },
} as const satisfies TrackerManifest;
