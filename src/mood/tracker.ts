import { trackerTypes } from '../foundation/constants';
import type { OrderedStep, TrackerManifest } from '../foundation/trackerManifest';
import { getMoodsSync } from './model/moodFirstState';
import * as K from '../storage/storageKeys';
import { createMoodSlice } from './model/moodSlice';
import { syncMoodsFromWidgets } from './model/moodWidgetSync';
import { moodNotificationHandlers } from './model/moodNotificationHandlers';
import { moodReminderSource } from './model/moodReminders';

// Screens not built yet show their route's name.
const placeholder = () => require('../shell/PlaceholderScreen').PlaceholderScreen;

// Mood check-ins with their levels, tags and reminders.
export const moodTracker = {
  type: trackerTypes.moods,
  key: 'moods',
  drawer: { name: 'MoodDrawer', getComponent: () => require('../shell/drawers/MoodDrawer').MoodDrawer },
  routes: [
    { name: 'CreateMood', getComponent: placeholder },
    { name: 'MoodDay', getComponent: placeholder },
    { name: 'MoodRecap', getComponent: placeholder },
    { name: 'MoodReminders', getComponent: placeholder },
    { name: 'MoodReminderOffer', getComponent: placeholder, transparentModal: true },
    { name: 'MoodExport', getComponent: placeholder, transparentModal: true },
    { name: 'CheckIn', getComponent: placeholder, transparentModal: true },
    { name: 'ManageMoodTags', getComponent: placeholder },
    { name: 'MoodConfig', getComponent: placeholder },
  ],
  lists: [{ key: K.MOODS, slice: 'mood', field: 'list', read: getMoodsSync }],
  slices: { mood: { at: 5, create: createMoodSlice } },
  foregroundSteps: (): readonly OrderedStep[] => [
    { tag: 'moodsFromWidgets', at: 50, run: syncMoodsFromWidgets },
  ],
  reminderSources: [moodReminderSource],
  notificationHandlers: [moodNotificationHandlers],
  backupKeys: [K.MOODS, K.MOODTYPES, K.ACHIVEMENTS, K.MOOD_TAGS, K.STORED_MOOD_TAGS, K.MOOD_NOTIFY],
} as const satisfies TrackerManifest;
