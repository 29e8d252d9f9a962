import { defaultSortingOptions, trackerTypes } from '../foundation/constants';
import type { SortingOptions, TrackerType } from '../foundation/constants';
import { getSystemColorScheme } from '../platform/appearance';
import { asyncStorage } from '../platform/asyncStorage';
import { deviceUses24HourClock } from '../platform/deviceLocale';
import { accentColor } from '../theme/accentColor';
import * as K from './storageKeys';
import {
  getBooleanItemByType,
  getItemByType,
  readStoredJson,
  setItemByType,
  setItemsInMMKV,
} from './storageLayer';
import { requestWidgetRefresh } from './widgetRefresh';

// The user's preferences of display and behaviour, with their defaults and the one-time migrations
// of values that earlier versions stored in another form. Failures of the store reach the caller.

export type ThemeMode = 'light' | 'dark';

export function getModeSync(): ThemeMode {
  const mode = getItemByType(K.MODE);
  if (mode === 'dark' || mode === 'light') return mode;
  return getSystemColorScheme() === 'light' ? 'light' : 'dark';
}

/** The stored mode text as it stands, unchecked; nothing when none is stored. */
export const getStoredMode = () => getItemByType(K.MODE);
// The widgets are drawn in the mode, so its write asks them to redraw.
export const setStoredMode = (mode: string) => setItemsInMMKV(K.MODE, mode);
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

// The habits' start tab; the common slice holds it, beside the Today list's settings below.

export const getHabitDefault = () => getItemByType(K.HABIT_DEFAULT) ?? 'Today';
export const setHabitDefault = (screen: string) => setItemByType(K.HABIT_DEFAULT, screen);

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

export function getCustomOrderList(): readonly string[] {
  return readStoredJson<readonly string[]>(K.ACTIVITY_CUSTOM_ORDER, 'array', []);
}

export function setCustomOrderList(ids: readonly string[]) {
  setItemsInMMKV(K.ACTIVITY_CUSTOM_ORDER, ids);
}

export const getSortOrder = () => getBooleanItemByType(K.SORT_ORDER);

// Sounds.

export const getAlarmSound = () => getItemByType(K.SELECTED_ALARM_SOUND) || 'alarm';
export const setAlarmSound = (sound: string) => setItemByType(K.SELECTED_ALARM_SOUND, sound);

/** Set once the user has opened the store page to rate the app. */
export const setReviewStatus = (rated: boolean) => setItemByType(K.REVIEW_STATUS, rated);
