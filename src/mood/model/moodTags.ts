import { t } from '../../foundation/i18n';
import { reportError } from '../../foundation/reporter';
import { defaultMoodTags } from './moodDefaults';
import type { MoodTag } from './moodDefaults';
import * as K from '../../storage/storageKeys';
import { readListForWrite, runExclusive, writeEditedList, writeList } from '../../storage/listWriter';
import { isReadableRecord } from '../../storage/recordLists';
import {
  getBooleanItemByType,
  readStoredJson,
  setItemByType,
  unreadableList,
} from '../../storage/storageLayer';

// The mood tag list: seeded with the default tags in the language in use, and carried over to the
// new language when the user switches, in the list and on every check-in.

const SOURCE = 'moodTags';

function translatedDefaults(): MoodTag[] {
  // `t` gives the English text itself where the language has none.
  return defaultMoodTags.map((tag) => t(tag));
}

function seedMoodTags(): MoodTag[] {
  const tags = translatedDefaults();
  setMoodTags(tags);
  return tags;
}

/**
 * The stored tags; the defaults, seeded, when none are stored or a reset asks for them. A damaged
 * list is never seeded over: it reads as the defaults (the storage layer keeps and reports its text),
 * and a reset is refused.
 */
export function getMoodTags(reset = false): readonly MoodTag[] {
  if (reset) return seedMoodTags();
  // Read whether or not it was marked stored, so that damage is kept aside and reported.
  const stored = readStoredJson<readonly MoodTag[] | null>(K.MOOD_TAGS, 'array', null);
  if (stored !== null && getBooleanItemByType(K.STORED_MOOD_TAGS) === true) return stored;
  return unreadableList(K.MOOD_TAGS) ? translatedDefaults() : seedMoodTags();
}

/**
 * Stores the tags a screen edited from what it was shown, keeping in place what is no text; raises,
 * writing nothing, when the stored list cannot be read.
 */
export function setMoodTags(tags: readonly MoodTag[]) {
  writeEditedList(K.MOOD_TAGS, tags);
  setItemByType(K.STORED_MOOD_TAGS, true);
}

/** Each default tag's text in the previous language to its text in the current one. */
function translationMap(previous: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const tag of defaultMoodTags) {
    const from = t(tag, { lng: previous });
    const to = t(tag);
    if (from !== '' && to !== '') map.set(from, to);
  }
  return map;
}

function mapTag(map: ReadonlyMap<string, string>, tag: unknown): unknown {
  return typeof tag === 'string' ? (map.get(tag) ?? tag) : tag;
}

type MoodEntryTags = { tags?: unknown };

/**
 * Carries the tags of every check-in over. Through the list writer: a list that cannot be read is
 * left as stored, and a check-in added meanwhile is not written over.
 */
function retranslateEntries(map: ReadonlyMap<string, string>): Promise<unknown> {
  return runExclusive(K.MOODS, () => {
    const entries = readListForWrite<unknown>(K.MOODS);
    let changed = false;
    const next = entries.map((entry) => {
      // What readers never saw stays as stored.
      const tags = isReadableRecord(K.MOODS, entry) ? (entry as MoodEntryTags).tags : undefined;
      if (!Array.isArray(tags) || tags.length === 0) return entry;
      const mapped = tags.map((tag: unknown) => mapTag(map, tag));
      if (mapped.every((tag, i) => tag === tags[i])) return entry;
      changed = true;
      return { ...(entry as object), tags: mapped };
    });
    // The widgets show the check-ins' tags, so they redraw in the new language too.
    if (changed) writeList(K.MOODS, next);
  });
}

function moodTagsOrDefaults(): readonly MoodTag[] {
  try {
    return getMoodTags();
  } catch (error) {
    reportError(`${SOURCE}:getMoodTags`, error);
    return translatedDefaults();
  }
}

/**
 * After a language switch: the default tags move from the previous language to the current one, in
 * the list and on every check-in. Gives the new list once both are stored.
 */
export async function retranslateMoodTags(previousLanguage: string): Promise<readonly MoodTag[]> {
  let tags: MoodTag[];
  let map: Map<string, string>;
  try {
    const stored = readStoredJson<readonly unknown[]>(K.MOOD_TAGS, 'array', []);
    if (stored.length === 0) return moodTagsOrDefaults();
    map = translationMap(previousLanguage);
    const seen = new Set<unknown>();
    tags = [];
    for (const tag of stored) {
      const mapped = mapTag(map, tag);
      if (seen.has(mapped)) continue;
      seen.add(mapped);
      tags.push(mapped as MoodTag);
    }
    setMoodTags(tags);
  } catch (error) {
    reportError(`${SOURCE}:retranslateMoodTags`, error);
    return moodTagsOrDefaults();
  }
  try {
    await retranslateEntries(map);
  } catch (error) {
    reportError(`${SOURCE}:retranslateMoodTags:entries`, error);
  }
  return tags;
}
