/*
 * Describes the mood tracker to the rest of the app as one plain object: its screens, store slice,
 * start and foreground work, reminders, backup and deletion. Most parts are references or
 * functions, so the screens load when they are asked for. Each backup list names its storage key,
 * its place in the document, its turn in a restore, how it is read and the step that puts it back.
 * Those two numbers are independent: the mood types stand at 14 in the document but are applied at
 * 18. Deletion empties the moods and achievements, then reads both again.
 */
import { trackerTypes } from '../foundation/constants';
import type { BackupEntry, OrderedStep, TrackerManifest } from '../foundation/trackerManifest';
import { getMoodsSync } from './model/moodFirstState';
import * as K from '../storage/storageKeys';
import {
  createAllAchivements,
  createAllMood,
  createMoodSlice,
  getAchivements,
  getAllMoods,
  setMoodFaceSet,
  setMoodPalette,
  updateMoodTypes,
  updateTimeConfig,
} from './model/moodSlice';
import { syncMoodsFromWidgets } from './model/moodWidgetSync';
import { moodNotificationHandlers } from './model/moodNotificationHandlers';
import { getMoodNotify, moodReminderSource, setMoodNotify } from './model/moodReminders';
import { guardedStep, listEntry, objectEntry, plainStep } from '../backup/backupEntries';
import { isOneOf } from '../backup/settingChecks';
import { updateMoodTags } from '../common/commonSlice';
import { isRecord } from '../foundation/recordGuards';
import type { AppDispatch } from '../foundation/stateStore';
import { getAchivements as readMoodAchievements } from './model/moodAchievements';
import { getMoodFaceSet, getMoodPalette } from './model/moodPreferences';
import { getAllMood, getMoodRange, getMoodTypeList } from './model/moodStore';
import { getMoodTags, setMoodTags } from './model/moodTags';
import type { MoodTag } from './model/moodDefaults';

/** Stores the restored tags, then shows them. */
const restoreMoodTags = (tags: readonly MoodTag[]) => (dispatch: AppDispatch) => {
  // Storage comes first: if this write throws, the dispatch below does not run, and the app does
  // not show tags that were not kept.
  setMoodTags(tags);
  dispatch(updateMoodTags(tags));
};

/** The restored reminder settings in place of the phone's; refused ones leave them as they were. */
const restoreMoodNotify = (settings: unknown) => () => setMoodNotify(isRecord(settings) ? settings : {});

/** What a backup carries of the tracker, where in the document, and when a restore writes it. */
const backupKeys: readonly BackupEntry[] = [
  listEntry(
    K.MOODS,
    'moods',
    { document: 5, apply: 5 },
    getAllMood,
    guardedStep('createAllMood', createAllMood),
  ),
  listEntry(
    K.ACHIVEMENTS,
    'achivements',
    { document: 6, apply: 6 },
    readMoodAchievements,
    guardedStep('createAllAchivements', createAllAchivements),
  ),
  // Types, tags and slots come back only as lists with something in them.
  listEntry(
    K.MOODTYPES,
    'moodConfig',
    { document: 14, apply: 18 },
    getMoodTypeList,
    plainStep('updateMoodTypes', updateMoodTypes),
    { empty: undefined, skipsEmpty: true },
  ),
  listEntry(
    K.MOOD_TAGS,
    'moodTags',
    { document: 15, apply: 19 },
    () => getMoodTags(),
    plainStep('setMoodTags', restoreMoodTags),
    { empty: undefined, skipsEmpty: true, alsoWrites: [K.STORED_MOOD_TAGS] },
  ),
  listEntry(
    K.MOOD_RANGE,
    'timeConfig',
    { document: 16, apply: 20 },
    getMoodRange,
    plainStep('updateTimeConfig', updateTimeConfig),
    { empty: undefined, skipsEmpty: true },
  ),
  objectEntry(
    K.MOOD_NOTIFY,
    'moodNotify',
    { document: 32, apply: 33 },
    getMoodNotify,
    plainStep('setMoodNotify', restoreMoodNotify),
  ),
  {
    kind: 'setting',
    key: K.MOOD_FACE_SET,
    setting: 'moodFaceSet',
    at: 6,
    read: getMoodFaceSet,
    accepts: isOneOf(['classic', 'soft', 'line', 'shapes']),
    apply: setMoodFaceSet,
  },
  {
    kind: 'setting',
    key: K.MOOD_PALETTE,
    setting: 'moodPalette',
    at: 7,
    read: getMoodPalette,
    accepts: isOneOf(['standard', 'safe']),
    apply: setMoodPalette,
  },
];

// Mood check-ins with their levels, tags and reminders.
export const moodTracker = {
  type: trackerTypes.moods,
  key: 'moods',
  drawer: {
    name: 'MoodDrawer',
    // The drawer's module is loaded on demand. The warm-up under "start" imports the same module,
    // and since a module is evaluated once, opening the drawer afterwards finds it loaded.
    screen: () => import('./screens/tabs/MoodDrawer').then((m) => m.MoodDrawer),
  },
  routes: [
    {
      name: 'CreateMood',
      // The route screens come from one shared module, so the first of them to be opened loads the
      // code for the others too. The `then` picks the export, and a misspelt one is caught by the
      // type checker.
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
      // This route, the export and the check-in are marked as transparent modals; the other routes
      // here leave the flag out.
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
      // The timeline's empty state navigates to this route by the name "CheckIn" with empty
      // parameters, so renaming it means changing that call as well.
      screen: () => import('./screens/routeScreens').then((m) => m.CheckInScreen),
      transparentModal: true,
    },
    {
      name: 'ManageMoodTags',
      // The export's name differs from the route's, so a search for one does not find the other.
      // Navigation goes by the route name.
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
  // A function, so the list of steps is built anew on each call. The sync itself is handed over as
  // a reference and does not run until the step does.
  foregroundSteps: (): readonly OrderedStep[] => [
    { tag: 'moodsFromWidgets', at: 50, run: syncMoodsFromWidgets },
  ],
  reminderSources: [moodReminderSource],
  notificationHandlers: [moodNotificationHandlers],
  backupKeys,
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
