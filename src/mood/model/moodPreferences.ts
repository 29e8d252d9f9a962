import * as K from '../../storage/storageKeys';
import {
  getBooleanItemByType,
  getItemByType,
  readStoredJson,
  setItemByType,
  setItemsInMMKV,
} from '../../storage/storageLayer';
import { CALENDAR_VIEWS, effectiveFaceSet, type CalendarView, type FaceSet } from './moodDefaults';

// Preferences of the mood screens, with the one-time migration of the calendar choice that earlier
// versions stored in another form. Failures of the store reach the caller.

export const getMoodShowHardest = () => getBooleanItemByType(K.MOOD_SHOW_HARDEST) ?? true;
export const setMoodShowHardest = (on: boolean) => setItemByType(K.MOOD_SHOW_HARDEST, on);

export type MoodPalette = 'standard' | 'safe';

export function getMoodPalette(): MoodPalette {
  return getItemByType(K.MOOD_PALETTE) === 'safe' ? 'safe' : 'standard';
}

export function setMoodPalette(palette: string) {
  setItemsInMMKV(K.MOOD_PALETTE, palette);
}

export function getMoodFaceSet(): FaceSet {
  return effectiveFaceSet(getItemByType(K.MOOD_FACE_SET));
}

export function setMoodFaceSet(faceSet: string) {
  setItemsInMMKV(K.MOOD_FACE_SET, faceSet);
}

type MoodCalendarView = CalendarView;

const MOOD_CALENDAR_VIEWS: readonly string[] = CALENDAR_VIEWS;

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
