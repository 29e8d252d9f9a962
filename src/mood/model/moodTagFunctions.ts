import { searchFold } from '../../foundation/searchFold';
import type { MoodTag } from './moodDefaults';

// Comparing texts and offering tags: the check-in sheet and editor offer the most-used tags first and
// search them, the tag manager shows their use counts. Nothing here changes its inputs.

/** A text folded for searching: case and accents do not matter. */
export function moodFold(text: string): string {
  return searchFold(text);
}

function textsOf(tags: unknown): string[] {
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
}

/**
 * The stored text of the first tag equal to the name, ignoring case and blanks around it; the empty
 * text for a blank name, undefined when no tag matches.
 */
export function matchTag(tags: unknown, name: string): MoodTag | undefined {
  const wanted = (typeof name === 'string' ? name : '').trim().toLowerCase();
  if (wanted === '') return '';
  return textsOf(tags).find((tag) => tag.trim().toLowerCase() === wanted);
}

/** The tags that hold the query, folded, in list order; every tag for a blank query. */
export function searchTags(tags: unknown, query: string): MoodTag[] {
  const needle = moodFold((typeof query === 'string' ? query : '').trim());
  const texts = textsOf(tags);
  return needle === '' ? texts : texts.filter((tag) => moodFold(tag).includes(needle));
}

/** Tag text to the number of check-ins holding it; a tag held twice by one check-in counts once. */
export function tagCounts(checkIns: unknown): Map<MoodTag, number> {
  const counts = new Map<MoodTag, number>();
  if (!Array.isArray(checkIns)) return counts;
  for (const checkIn of checkIns) {
    const tags = (checkIn as { tags?: unknown } | null | undefined)?.tags;
    if (!Array.isArray(tags)) continue;
    for (const tag of new Set(tags)) {
      if (typeof tag === 'string') counts.set(tag, (counts.get(tag) ?? 0) + 1);
    }
  }
  return counts;
}

/** At most `limit` tags, the most used first; equal counts, unused tags included, keep list order. */
export function topTags(tags: unknown, checkIns: unknown, limit = 8): MoodTag[] {
  const counts = tagCounts(checkIns);
  return textsOf(tags)
    .map((tag, index) => ({ tag, index, count: counts.get(tag) ?? 0 }))
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .slice(0, Math.max(0, limit))
    .map(({ tag }) => tag);
}
