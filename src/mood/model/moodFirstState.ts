import { reportError } from '../../foundation/reporter';
import { seeded, storedList } from '../../storage/seededReads';
import * as K from '../../storage/storageKeys';
import { isPresent, readStoredJson, setItemsInMMKV } from '../../storage/storageLayer';
import { moodMasterList, type MoodType } from './moodDefaults';

// The reads that give the mood slice its first state.

export function getMoodTypesSync(): readonly MoodType[] {
  return seeded<readonly MoodType[]>(
    'getMoodTypesSync',
    K.MOODTYPES,
    () => moodMasterList,
    () => readStoredJson<readonly MoodType[]>(K.MOODTYPES, 'array', moodMasterList),
    () => moodMasterList,
  );
}

export const getMoodsSync = <T = unknown>() => storedList<T>(K.MOODS);

/** One time-of-day slot; an end not later than the start runs over midnight. */
export type MoodTimeSlot = { label: string; startTime: string; endTime: string };

/** The four default time-of-day slots. */
export const moodTimeRange: readonly Readonly<MoodTimeSlot>[] = Object.freeze(
  [
    { label: 'Morning', startTime: '05:00 AM', endTime: '12:00 PM' },
    { label: 'Afternoon', startTime: '12:00 PM', endTime: '05:00 PM' },
    { label: 'Evening', startTime: '05:00 PM', endTime: '09:00 PM' },
    { label: 'Night', startTime: '09:00 PM', endTime: '05:00 AM' },
  ].map((slot) => Object.freeze(slot)),
);

/** The stored slots when they form a non-empty list; the defaults otherwise (written when none are stored). */
export function getMoodRange(): readonly MoodTimeSlot[] {
  try {
    if (!isPresent(K.MOOD_RANGE)) {
      setItemsInMMKV(K.MOOD_RANGE, moodTimeRange, false);
      return moodTimeRange;
    }
    const stored = readStoredJson<readonly MoodTimeSlot[] | null>(K.MOOD_RANGE, 'array', null);
    return stored && stored.length > 0 ? stored : moodTimeRange;
  } catch (error) {
    reportError('mood:getMoodRange', error);
    return moodTimeRange;
  }
}

/** The reached mood streak milestones as stored; the empty list when missing or unreadable. */
export function getMoodAchievementsSync(): readonly unknown[] {
  return readStoredJson<readonly unknown[]>(K.ACHIVEMENTS, 'array', []);
}

/** The mood types by icon; a later type with the same icon wins, and entries that are not records are skipped. */
export function moodMapOf(types: readonly unknown[]): Record<string, MoodType> {
  const entries: [string, MoodType][] = [];
  for (const type of types) {
    if (typeof type !== 'object' || type === null) continue;
    const { icon } = type as { icon?: unknown };
    if (typeof icon === 'string') entries.push([icon, type as MoodType]);
  }
  // fromEntries keeps any icon text, "__proto__" included, as a plain own entry.
  return Object.fromEntries(entries);
}
