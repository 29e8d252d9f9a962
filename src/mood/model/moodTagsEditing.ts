import { movedEntry } from '../../foundation/movedEntry';
import { reportError } from '../../foundation/reporter';
import type { MoodTag } from './moodDefaults';
import { removeMoodTag, renameMoodTag, type TagRewrite } from './moodStore';
import { setMoodTags } from './moodTags';

// The steps of the tag screen. A rename or a delete rewrites the check-ins first and stores the list
// only once they are written, so list and check-ins never disagree after a failed write; a retry
// then finds the check-ins done and only stores the list.

/**
 * What a step came to: "saved" with the list now stored; "blank" and "duplicate" when the name was
 * refused and nothing was written; "failed" when a write failed and the stored list stayed.
 */
export type TagStep =
  | { outcome: 'saved'; tags: readonly MoodTag[] }
  | { outcome: 'blank' }
  | { outcome: 'duplicate' }
  | { outcome: 'failed' };

/** Only texts are tags; anything else in the stored list is skipped, never shown or compared. */
export function tagTexts(tags: unknown): MoodTag[] {
  return Array.isArray(tags) ? tags.filter((tag): tag is MoodTag => typeof tag === 'string') : [];
}

/** The field's text as it would be saved. */
export function tagCandidate(text: string): string {
  return typeof text === 'string' ? text.trim() : '';
}

/**
 * The candidate equals, ignoring case, a tag of the list trimmed, other than the tag being renamed
 * (compared as its exact text). Accents count: "cafe" and "Café" are two tags.
 */
export function isDuplicateTag(tags: unknown, candidate: string, renaming?: MoodTag): boolean {
  if (candidate === '') return false;
  const wanted = candidate.toLowerCase();
  return tagTexts(tags).some((tag) => tag !== renaming && tag.trim().toLowerCase() === wanted);
}

/** The name rules of the editor: not blank once trimmed, and not another tag's name. */
export function canSaveTag(tags: unknown, text: string, renaming?: MoodTag): boolean {
  const candidate = tagCandidate(text);
  return candidate !== '' && !isDuplicateTag(tags, candidate, renaming);
}

function checkName(tags: unknown, text: string, renaming?: MoodTag): TagStep | string {
  const name = tagCandidate(text);
  if (name === '') return { outcome: 'blank' };
  if (isDuplicateTag(tags, name, renaming)) return { outcome: 'duplicate' };
  return name;
}

/** Stores the whole list under "MOOD_TAGS"; a failure is reported and stores nothing. */
function storeList(tags: readonly MoodTag[], origin: string): TagStep {
  try {
    setMoodTags(tags);
    return { outcome: 'saved', tags };
  } catch (error) {
    reportError(`moodTags:${origin}`, error);
    return { outcome: 'failed' };
  }
}

function afterRewrite(rewrite: TagRewrite, tags: readonly MoodTag[], origin: string): TagStep {
  return rewrite.ok ? storeList(tags, origin) : { outcome: 'failed' };
}

/** Appends the new tag to the slice's list. No check-in changes. */
export function addMoodTag(tags: unknown, text: string): TagStep {
  const name = checkName(tags, text);
  if (typeof name !== 'string') return name;
  return storeList([...tagTexts(tags), name], 'addMoodTag');
}

/** Moves the entry at `from` so that it ends at `to`. */
export function moveMoodTag(tags: unknown, from: number, to: number): TagStep {
  return storeList(movedEntry(tagTexts(tags), from, to), 'moveMoodTag');
}

/** Renames every copy of the tag, in the check-ins first and then in the list. */
export async function renameTagEverywhere(tags: unknown, tag: MoodTag, text: string): Promise<TagStep> {
  const name = checkName(tags, text, tag);
  if (typeof name !== 'string') return name;
  const next = tagTexts(tags).map((entry) => (entry === tag ? name : entry));
  return afterRewrite(await renameMoodTag(tag, name), next, 'renameMoodTag');
}

/** Takes every copy of the tag off the check-ins first and then out of the list. */
export async function deleteTagEverywhere(tags: unknown, tag: MoodTag): Promise<TagStep> {
  const next = tagTexts(tags).filter((entry) => entry !== tag);
  return afterRewrite(await removeMoodTag(tag), next, 'removeMoodTag');
}
