import { v4 as uuidv4 } from 'uuid';

import { isRecord } from '../../foundation/recordGuards';
import { reportError } from '../../foundation/reporter';
import { guardedIn } from '../../storage/guarded';
import { indexOfHeld, withEditedFields } from '../../storage/heldRecords';
import {
  readListForWrite,
  runExclusive,
  updateStoredList,
  writeEditedList,
  writeList,
} from '../../storage/listWriter';
import { isReadableRecord, readableRecords } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';
import { isPresent, readKeepingUnreadable, readStoredJson, setItemsInMMKV } from '../../storage/storageLayer';
import { moodMasterList, moodTimeRange, type MoodTimeSlot, type MoodType } from './moodDefaults';

// The mood tracker's stored lists. Every change of "MOODS" goes through the list writer: it refuses to
// write over a list it cannot read, and changes of the key run one after another, so two changes
// started in one turn (a check-in and its journal link) both land.

const guarded = guardedIn('mood');

/** A check-in: its day "dd/MM/yyyy", its time "hh:mm a" (English), the mood type's icon name. */
export type MoodEntry = {
  id: string;
  date: string;
  time: string;
  moodType: string;
  notes: string;
  tags: readonly string[];
  journalId?: string;
};

/** A check-in before the store gives it its id; an id passed in is replaced. */
export type MoodDraft = Omit<MoodEntry, 'id'> & { id?: string };

/** What readers see of the stored check-ins: the readable records; none for anything but a list. */
export function parseMoods(value: unknown): readonly MoodEntry[] {
  return Array.isArray(value) ? readableRecords<MoodEntry>(K.MOODS, value) : [];
}

/** What readers see of the stored mood types: the records with an icon; none for anything but a list. */
export function parseMoodTypes(value: unknown): readonly MoodType[] {
  return Array.isArray(value) ? readableRecords<MoodType>(K.MOODTYPES, value) : [];
}

export function parseMoodTimeRanges(value: unknown): readonly MoodTimeSlot[] | undefined {
  return Array.isArray(value) ? (value as readonly MoodTimeSlot[]) : undefined;
}

/** Only readable check-ins reach the screens; anything else stays stored, untouched by every writer. */
const recordsOf = parseMoods;

/** Every stored check-in; the empty list when nothing is stored, the list is unreadable or the read fails. */
export function getAllMood(): readonly MoodEntry[] {
  try {
    return parseMoods(readStoredJson<unknown>(K.MOODS, 'array', []));
  } catch (error) {
    reportError('mood:getAllMood', error);
    return [];
  }
}

function checkedEntry(entry: unknown): MoodEntry {
  if (!isRecord(entry) || typeof entry.id !== 'string')
    throw new TypeError('A check-in must be a record with an id');
  return entry as MoodEntry;
}

/** Changes the stored check-ins in one step; a change that gives the same list back writes nothing. */
function changeMoods(
  change: (current: readonly unknown[]) => readonly unknown[],
): Promise<readonly MoodEntry[]> {
  return runExclusive(K.MOODS, () => {
    const current = readListForWrite<unknown>(K.MOODS);
    const next = change(current);
    return recordsOf(next === current ? current : writeList(K.MOODS, next));
  });
}

/** Changes the stored check-ins and writes them back, changed or not. */
function rewriteMoods(
  change: (current: readonly unknown[]) => readonly unknown[],
): Promise<readonly MoodEntry[]> {
  return updateStoredList<unknown>(K.MOODS, change).then(recordsOf);
}

/** Appends the check-in under a new id; the written list, or nothing on failure. */
export function addMood(draft: MoodDraft): Promise<readonly MoodEntry[] | undefined> {
  return guarded('addMood', () => {
    if (!isRecord(draft)) throw new TypeError('A check-in must be a record');
    const entry: MoodEntry = { ...(JSON.parse(JSON.stringify(draft)) as MoodDraft), id: uuidv4() };
    return rewriteMoods((current) => [...current, entry]);
  });
}

/** Restore: the list becomes the whole of "MOODS", whatever was stored before. */
export function addAllMood(list: readonly MoodEntry[]): Promise<readonly MoodEntry[] | undefined> {
  return guarded('addAllMood', () => {
    if (!Array.isArray(list)) throw new TypeError('Check-ins must come as a list');
    return runExclusive(K.MOODS, () => recordsOf(writeList(K.MOODS, list)));
  });
}

/**
 * Lays the fields the edit changed from the original onto the check-in as stored now, the one the
 * caller held; refused when it is no longer stored.
 */
export function updateMoodById(
  entry: MoodEntry,
  original: MoodEntry,
): Promise<readonly MoodEntry[] | undefined> {
  return guarded('updateMoodById', () => {
    const next = checkedEntry(entry);
    const from = checkedEntry(original);
    return rewriteMoods((current) => {
      const at = indexOfHeld(current, from.id, from);
      if (at < 0) throw new Error('The check-in is no longer stored');
      const merged = withEditedFields(current[at] as MoodEntry, from, next);
      return [...current.slice(0, at), merged, ...current.slice(at + 1)];
    });
  });
}

/** Links every check-in with the id to the journal entry. */
export function setMoodJournalId(
  moodId: string,
  journalId: string,
): Promise<readonly MoodEntry[] | undefined> {
  return guarded('setMoodJournalId', () =>
    rewriteMoods((current) =>
      current.map((stored) => (isRecord(stored) && stored.id === moodId ? { ...stored, journalId } : stored)),
    ),
  );
}

/** Changes the tag lists that hold the tag; the same list back when none does. */
function mapTags(current: readonly unknown[], tag: string, change: (tags: readonly unknown[]) => unknown[]) {
  let changed = false;
  const next = current.map((stored) => {
    // What readers never saw stays as stored.
    if (!isReadableRecord(K.MOODS, stored) || !Array.isArray(stored.tags) || !stored.tags.includes(tag)) {
      return stored;
    }
    changed = true;
    return { ...stored, tags: change(stored.tags) };
  });
  return changed ? next : current;
}

/**
 * A tag rewrite's result: the check-ins as stored, and whether the rewrite was written. On failure
 * the list is read afresh, so callers that only show it always get one.
 */
export type TagRewrite = { list: readonly MoodEntry[]; ok: boolean };

function tagRewrite(list: readonly MoodEntry[] | undefined): TagRewrite {
  return list === undefined ? { list: getAllMood(), ok: false } : { list, ok: true };
}

/** Renames the tag on every check-in; writes only when one held it. */
export async function renameMoodTag(from: string, to: string): Promise<TagRewrite> {
  return tagRewrite(
    await guarded('renameMoodTag', () =>
      changeMoods((current) =>
        from === to
          ? current
          : mapTags(current, from, (tags) => tags.map((tag) => (tag === from ? to : tag))),
      ),
    ),
  );
}

/** Takes the tag off every check-in; writes only when one held it. */
export async function removeMoodTag(tag: string): Promise<TagRewrite> {
  return tagRewrite(
    await guarded('removeMoodTag', () =>
      changeMoods((current) => mapTags(current, tag, (tags) => tags.filter((held) => held !== tag))),
    ),
  );
}

/** Removes the check-in the caller holds; refused when it is no longer stored. */
export function deleteMoodById(entry: MoodEntry): Promise<readonly MoodEntry[] | undefined> {
  return guarded('deleteMoodById', () => {
    const held = checkedEntry(entry);
    return rewriteMoods((current) => {
      const at = indexOfHeld(current, held.id, held);
      if (at < 0) throw new Error('The check-in is no longer stored');
      return [...current.slice(0, at), ...current.slice(at + 1)];
    });
  });
}

/** The stored mood types; the ten defaults, written, when none are stored, and on failure. */
export async function getMoodTypeList(): Promise<readonly MoodType[]> {
  return (
    (await guarded('getMoodTypeList', () => {
      if (!isPresent(K.MOODTYPES)) {
        setItemsInMMKV(K.MOODTYPES, moodMasterList);
        return moodMasterList;
      }
      return parseMoodTypes(readKeepingUnreadable(K.MOODTYPES, 'array'));
    })) ?? moodMasterList
  );
}

/**
 * Stores the mood types the config screen edited, keeping in place what it never saw; raises,
 * writing nothing, when the stored list cannot be read.
 */
export function setMoodTypes(types: readonly MoodType[]): readonly MoodType[] {
  return writeEditedList(K.MOODTYPES, types);
}

/** The stored time-of-day slots when they form a non-empty list; the defaults otherwise (written when none are stored). */
export function getMoodRange(): readonly MoodTimeSlot[] {
  try {
    if (!isPresent(K.MOOD_RANGE)) {
      setItemsInMMKV(K.MOOD_RANGE, moodTimeRange, false);
      return moodTimeRange;
    }
    const stored = parseMoodTimeRanges(readStoredJson<unknown>(K.MOOD_RANGE, 'array', null));
    return stored && stored.length > 0 ? stored : moodTimeRange;
  } catch (error) {
    reportError('mood:getMoodRange', error);
    return moodTimeRange;
  }
}
