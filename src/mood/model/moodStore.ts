import { v4 as uuidv4 } from 'uuid';

import { reportError } from '../../foundation/reporter';
import { updateStoredList } from '../../storage/listWriter';
import * as K from '../../storage/storageKeys';
import { readStoredJson } from '../../storage/storageLayer';
import { guarded } from '../../storage/guarded';
import { isRecord } from '../../foundation/recordGuards';

// The check-ins under "MOODS". Appends go through the list writer, so a stored list that cannot be
// read is never written over.

/** A check-in: its day "dd/MM/yyyy", its time "hh:mm a" (English), the mood type's icon name. */
export type MoodEntry = {
  id: string;
  date: string;
  time: string;
  moodType: string;
  notes: string;
  tags: readonly string[];
};

/** A check-in before the store gives it its id. */
export type MoodDraft = Omit<MoodEntry, 'id'>;

/** Every stored check-in; the empty list when nothing is stored, the list is unreadable or the read fails. */
export function getAllMood(): readonly MoodEntry[] {
  try {
    const list = readStoredJson<readonly unknown[]>(K.MOODS, 'array', []);
    return list.every(isRecord) ? (list as readonly MoodEntry[]) : (list.filter(isRecord) as MoodEntry[]);
  } catch (error) {
    reportError('mood:getAllMood', error);
    return [];
  }
}

/** Appends the check-in under a new id; the written list, or nothing on failure. */
export function addMood(draft: MoodDraft): Promise<readonly MoodEntry[] | undefined> {
  return guarded('mood:addMood', () => {
    if (!isRecord(draft)) throw new TypeError('A check-in must be a record');
    const entry: MoodEntry = {
      ...(JSON.parse(JSON.stringify(draft)) as MoodDraft),
      id: uuidv4(),
    };
    return updateStoredList<MoodEntry>(K.MOODS, (current) => [...current, entry]);
  });
}
