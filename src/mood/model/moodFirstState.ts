import { seeded, storedList } from '../../storage/seededReads';
import * as K from '../../storage/storageKeys';
import { readStoredJson } from '../../storage/storageLayer';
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
