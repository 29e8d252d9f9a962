import { trackerTypes } from '../foundation/constants';
import type { OrderedStep, TrackerManifest } from '../foundation/trackerManifest';
import { getMoodsSync } from '../storage/seededReads';
import * as K from '../storage/storageKeys';
import { createMoodSlice } from './model/moodSlice';
import { syncMoodsFromWidgets } from './model/moodWidgetSync';
import { MoodDrawer } from '../shell/drawers/MoodDrawer';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

// Mood check-ins with their levels, tags and reminders.
export const moodTracker = {
  type: trackerTypes.moods,
  key: 'moods',
  drawer: { name: 'MoodDrawer', component: MoodDrawer },
  routes: [
    { name: 'CreateMood', component: PlaceholderScreen },
    { name: 'MoodDay', component: PlaceholderScreen },
    { name: 'MoodRecap', component: PlaceholderScreen },
    { name: 'MoodReminders', component: PlaceholderScreen },
    { name: 'MoodReminderOffer', component: PlaceholderScreen, transparentModal: true },
    { name: 'MoodExport', component: PlaceholderScreen, transparentModal: true },
    { name: 'CheckIn', component: PlaceholderScreen, transparentModal: true },
    { name: 'ManageMoodTags', component: PlaceholderScreen },
    { name: 'MoodConfig', component: PlaceholderScreen },
  ],
  lists: [{ key: K.MOODS, slice: 'mood', field: 'list', read: getMoodsSync }],
  slices: { mood: { at: 5, create: createMoodSlice } },
  foregroundSteps: (): readonly OrderedStep[] => [
    { tag: 'moodsFromWidgets', at: 50, run: syncMoodsFromWidgets },
  ],
  backupKeys: [K.MOODS, K.MOODTYPES, K.ACHIVEMENTS, K.MOOD_TAGS, K.STORED_MOOD_TAGS, K.MOOD_NOTIFY],
} as const satisfies TrackerManifest;
