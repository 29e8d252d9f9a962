import { defaultSortingOptions, trackerTypes } from '../foundation/constants';
import type { SortingOptions, TrackerType } from '../foundation/constants';
import { getSystemColorScheme } from '../platform/appearance';
import { asyncStorage } from '../platform/asyncStorage';
import { deviceUses24HourClock } from '../platform/deviceLocale';
import { impactMedium } from '../platform/haptics';
import { accentColor } from '../theme/accentColor';
import { isFaceSet } from '../mood/model/moodDefaults';
import type { CalendarOption, FaceSet } from '../mood/model/moodDefaults';
import * as K from './storageKeys';
import {
  getBooleanItemByType,
  getItemByType,
  readStoredJson,
  setItemByType,
  setItemsInMMKV,
} from './storageLayer';
import type { QuickAction } from './seededReads';
import { requestWidgetRefresh } from './widgetRefresh';

// The user's preferences of display and behaviour, with their defaults and the one-time migrations
// of values that earlier versions stored in another form. Failures of the store reach the caller.

export * from './seededReads';
export * from '../finance/model/financePreferences';
export * from '../backup/backupPreferences';
export * from '../mood/model/moodTags';

export type ThemeMode = 'light' | 'dark';

export function getModeSync(): ThemeMode {
  const mode = getItemByType(K.MODE);
  if (mode === 'dark' || mode === 'light') return mode;
  return getSystemColorScheme() === 'light' ? 'light' : 'dark';
}

/** The stored mode text as it stands, unchecked; nothing when none is stored. */
export const getStoredMode = () => getItemByType(K.MODE);
export const setStoredMode = (mode: string) => setItemByType(K.MODE, mode);
/** The mode earlier versions kept in the older asynchronous store, read once to move it over. */
export const getOlderStoredMode = () => asyncStorage.getItem(K.MODE);

export function getColor(): string {
  return getItemByType(K.COLOR) || (accentColor[0] as string);
}

function isTrackerType(value: number): value is TrackerType {
  return Number.isInteger(value) && value >= trackerTypes.habits && value <= trackerTypes.focus;
}

export function getAppType(): TrackerType {
  const text = getItemByType(K.TRACKER_TYPE);
  if (text === undefined || text === '') {
    // Earlier versions had two trackers and a flag that was true for moods.
    return getBooleanItemByType(K.LEGACY_APP_TYPE) === true ? trackerTypes.moods : trackerTypes.habits;
  }
  const value = Number(text);
  return isTrackerType(value) ? value : trackerTypes.habits;
}

/** Stores the active tracker as its number's JSON text; the common slice follows with `updateAppType`. */
export function setAppType(tracker: TrackerType) {
  setItemsInMMKV(K.TRACKER_TYPE, tracker, false);
}

// Flags that callers read as on unless they are false.

export const getSound = () => getBooleanItemByType(K.COMPLETION_SOUND);
export const setSoundInStorage = (on: boolean) => setItemByType(K.COMPLETION_SOUND, on);

export const getVibration = () => getBooleanItemByType(K.TAP_VIBRATION);
export const setVibrationInStorage = (on: boolean) => setItemByType(K.TAP_VIBRATION, on);

export const getGoalAndVibrationSound = () => getBooleanItemByType(K.GOAL_ACHIVEMENT_SOUND);
export const setGoalAchivementSound = (on: boolean) => setItemByType(K.GOAL_ACHIVEMENT_SOUND, on);

export const getAchievementPopup = () => getBooleanItemByType(K.ACHIEVEMENT_POPUP);
export const setAchievementPopup = (on: boolean) => setItemByType(K.ACHIEVEMENT_POPUP, on);

export const getMoodShowHardest = () => getBooleanItemByType(K.MOOD_SHOW_HARDEST) ?? true;
export const setMoodShowHardest = (on: boolean) => setItemByType(K.MOOD_SHOW_HARDEST, on);

// Moods.

export type MoodPalette = 'standard' | 'safe';

export function getMoodPalette(): MoodPalette {
  return getItemByType(K.MOOD_PALETTE) === 'safe' ? 'safe' : 'standard';
}

export function setMoodPalette(palette: string) {
  setItemsInMMKV(K.MOOD_PALETTE, palette);
}

export function getMoodFaceSet(): FaceSet {
  const stored = getItemByType(K.MOOD_FACE_SET);
  return isFaceSet(stored) ? stored : 'classic';
}

export function setMoodFaceSet(faceSet: string) {
  setItemsInMMKV(K.MOOD_FACE_SET, faceSet);
}

export type MoodCalendarView = 'faces' | 'every' | 'colour';

const MOOD_CALENDAR_VIEWS: readonly string[] = ['faces', 'every', 'colour'];

/** The labels of the mood calendar choice that earlier versions stored under "emoji". */
const LEGACY_CALENDAR_VIEWS: Readonly<Record<string, MoodCalendarView>> = {
  Emoji: 'faces',
  'Daily moods': 'every',
  'Average mood': 'colour',
};

export function getMoodCalendarView(): MoodCalendarView {
  const stored = getItemByType(K.MOOD_CALENDAR_VIEW);
  if (stored !== undefined && MOOD_CALENDAR_VIEWS.includes(stored)) return stored as MoodCalendarView;
  const legacy = readStoredJson<{ label?: unknown } | null>(K.LEGACY_EMOJI, 'object', null);
  const label = legacy?.label;
  const known = typeof label === 'string' && Object.hasOwn(LEGACY_CALENDAR_VIEWS, label);
  const view = (known && LEGACY_CALENDAR_VIEWS[label as string]) || 'faces';
  // Stored at once, so the old choice is looked at only the first time.
  setItemByType(K.MOOD_CALENDAR_VIEW, view);
  return view;
}

export function setMoodCalendarView(view: string) {
  setItemByType(K.MOOD_CALENDAR_VIEW, view);
}

export function setJournalEmojiPreference(choice: CalendarOption) {
  setItemsInMMKV(K.JOURNAL_EMOJI, choice);
}

export const MOOD_DEFAULT_TABS: readonly string[] = Object.freeze([
  'Today',
  'MoodTimeline',
  'MoodCalendar',
  'Analytics',
]);

export function getMoodDefault(): string {
  const stored = getItemByType(K.MOOD_DEFAULT);
  if (stored === undefined) return 'Today';
  if (MOOD_DEFAULT_TABS.includes(stored)) return stored;
  // A tab that no longer exists would open nothing.
  setItemByType(K.MOOD_DEFAULT, 'Today');
  return 'Today';
}

export const setMoodDefault = (screen: string) => setItemByType(K.MOOD_DEFAULT, screen);

// Start tabs of the other trackers.

export const getHabitDefault = () => getItemByType(K.HABIT_DEFAULT) ?? 'Today';
export const setHabitDefault = (screen: string) => setItemByType(K.HABIT_DEFAULT, screen);

export const getJournalDefault = () => getItemByType(K.JOURNAL_DEFAULT) ?? 'TodayJournal';
export const setJournalDefault = (screen: string) => setItemByType(K.JOURNAL_DEFAULT, screen);

export const getExpenseDefault = () => getItemByType(K.EXPENSE_DEFAULT) ?? 'ExpenseTransaction';
export const setExpenseDefault = (screen: string) => setItemByType(K.EXPENSE_DEFAULT, screen);

// Time and the Today list.

export function get24Hrs(): boolean {
  return getBooleanItemByType(K.HOURS_24) ?? deviceUses24HourClock();
}

export const set24Hrs = (on: boolean) => setItemByType(K.HOURS_24, on);

/** The first day of the week, 0 Sunday to 6 Saturday. */
export function getDayOfWeek(): number {
  const value = Number(getItemByType(K.DAY_OF_WEEK) ?? '0');
  return Number.isInteger(value) && value >= 0 && value <= 6 ? value : 0;
}

export function setDayOfWeek(day: number) {
  setItemsInMMKV(K.DAY_OF_WEEK, day);
}

export const getHideActivity = () => getBooleanItemByType(K.HIDE_ACTIVITY) ?? false;

export function setHideActivity(hide: boolean) {
  setItemByType(K.HIDE_ACTIVITY, hide);
  requestWidgetRefresh(K.HIDE_ACTIVITY);
}

export function getSortingOptions(): Readonly<SortingOptions> {
  const stored = readStoredJson<Readonly<SortingOptions> | null>(K.ACTIVTY_SORTING_OPTIONS, 'object', null);
  if (stored) return stored;
  const copy = structuredClone(defaultSortingOptions) as SortingOptions;
  setItemsInMMKV(K.ACTIVTY_SORTING_OPTIONS, copy);
  return copy;
}

export function setSortingOptions(options: SortingOptions) {
  setItemsInMMKV(K.ACTIVTY_SORTING_OPTIONS, options);
}

export function setCustomOrderList(ids: readonly string[]) {
  setItemsInMMKV(K.ACTIVITY_CUSTOM_ORDER, ids);
}

export const getSortOrder = () => getBooleanItemByType(K.SORT_ORDER);

/** The Habits tab's year view; earlier versions stored the flag as the text "true" or "false". */
export function canHabitAnnually(): boolean {
  const text = getItemByType(K.HABIT_ANNUALLY);
  if (text === 'true' || text === 'false') {
    const flag = text === 'true';
    setItemByType(K.HABIT_ANNUALLY, flag);
    return flag;
  }
  return getBooleanItemByType(K.HABIT_ANNUALLY) ?? false;
}

export const setHabitAnnually = (on: boolean) => setItemByType(K.HABIT_ANNUALLY, on);

// Sounds, journal and the tracker switcher.

export const getAlarmSound = () => getItemByType(K.SELECTED_ALARM_SOUND) || 'alarm';
export const setAlarmSound = (sound: string) => setItemByType(K.SELECTED_ALARM_SOUND, sound);

export const getFocusBackgroundSound = () => getItemByType(K.FOCUS_BACKGROUND_SOUND) || 'off';
export const setFocusBackgroundSound = (sound: string) => setItemByType(K.FOCUS_BACKGROUND_SOUND, sound);

export const getJournalPinnedCollapsed = () => getBooleanItemByType(K.JOURNAL_PINNED_COLLAPSED) ?? false;
export const setJournalPinnedCollapsed = (collapsed: boolean) =>
  setItemByType(K.JOURNAL_PINNED_COLLAPSED, collapsed);

export function setQuickActions(actions: readonly QuickAction[]) {
  setItemsInMMKV(K.QUICK_ACTIONS, actions);
}

/** Set once the user has opened the store page to rate the app. */
export const setReviewStatus = (rated: boolean) => setItemByType(K.REVIEW_STATUS, rated);

/** One medium haptic tap. Callers check the vibration preference first. */
export function startVibration() {
  impactMedium();
}
