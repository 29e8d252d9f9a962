import { trackerTypes } from '../foundation/constants';
import type { OrderedStep, TrackerManifest } from '../foundation/trackerManifest';
import { getMoodsSync } from './model/moodFirstState';
import * as K from '../storage/storageKeys';
import { createMoodSlice, getAchivements, getAllMoods } from './model/moodSlice';
import { syncMoodsFromWidgets } from './model/moodWidgetSync';
import { moodNotificationHandlers } from './model/moodNotificationHandlers';
import { moodReminderSource } from './model/moodReminders';

// Mood check-ins with their levels, tags and reminders.
export const moodTracker = {
  type: trackerTypes.moods,
  key: 'moods',
  drawer: {
    name: 'MoodDrawer',
    screen: () => import('./screens/tabs/MoodDrawer').then((m) => m.MoodDrawer),
  },
  routes: [
    {
      name: 'CreateMood',
      screen: () => import('./screens/routeScreens').then((m) => m.CreateMoodScreen),
    },
    { name: 'MoodDay', screen: () => import('./screens/routeScreens').then((m) => m.MoodDayScreen) },
    {
      name: 'MoodRecap',
      screen: () => import('./screens/routeScreens').then((m) => m.MoodRecapScreen),
    },
    {
      name: 'MoodReminders',
      screen: () => import('./screens/routeScreens').then((m) => m.MoodRemindersScreen),
    },
    {
      name: 'MoodReminderOffer',
      screen: () => import('./screens/routeScreens').then((m) => m.ReminderOfferScreen),
      transparentModal: true,
    },
    {
      name: 'MoodExport',
      screen: () => import('./screens/routeScreens').then((m) => m.MoodExportScreen),
      transparentModal: true,
    },
    {
      name: 'CheckIn',
      screen: () => import('./screens/routeScreens').then((m) => m.CheckInScreen),
      transparentModal: true,
    },
    {
      name: 'ManageMoodTags',
      screen: () => import('./screens/routeScreens').then((m) => m.ReOrderMoodTags),
    },
    {
      name: 'MoodConfig',
      screen: () => import('./screens/routeScreens').then((m) => m.MoodConfigScreen),
    },
  ],
  lists: [{ key: K.MOODS, slice: 'mood', field: 'list', read: getMoodsSync }],
  slices: { mood: { at: 5, create: createMoodSlice } },
  start: { warmUp: () => import('./screens/tabs/MoodDrawer').then((m) => m.warmInsights()) },
  foregroundSteps: (): readonly OrderedStep[] => [
    { tag: 'moodsFromWidgets', at: 50, run: syncMoodsFromWidgets },
  ],
  reminderSources: [moodReminderSource],
  notificationHandlers: [moodNotificationHandlers],
  backupKeys: [
    K.MOODS,
    K.MOODTYPES,
    K.ACHIVEMENTS,
    K.MOOD_RANGE,
    K.MOOD_TAGS,
    K.STORED_MOOD_TAGS,
    K.MOOD_NOTIFY,
  ],
  // Mood types, tags and reminder settings stay, so the reminders they call for stay booked.
  deletion: {
    keys: [
      { key: K.MOODS, empty: [] },
      { key: K.ACHIVEMENTS, empty: [] },
    ],
    rebalances: false,
    reloads: [() => getAllMoods(), () => getAchivements()],
    failureLog: 'Error deleting mood data:',
  },
} as const satisfies TrackerManifest;
