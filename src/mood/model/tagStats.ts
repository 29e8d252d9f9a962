import { buildDays, levelReader } from './buildDays';
import { dayNumber, type CalendarDate } from './moodDays';
import type { MoodEntry } from './moodStore';
import { TAG_MIN_DIFF, TAG_MIN_WITH, TAG_MIN_WITHOUT } from './moodThresholds';

// How the check-ins with each tag compare with those without it.

export type ShownTag = { tag: string; with: number; without: number; diff: number; bar: boolean };
export type WaitingTag = { tag: string; have: number; need: number; short: 'with' | 'without' };
export type TagCount = { tag: string; count: number };
export type TagStats = { shown: ShownTag[]; waiting: WaitingTag[]; counts: TagCount[] };

/** A check-in's level and its distinct tags; null when its tags are not a list of texts. */
export type TaggedLevel = { level: number; tags: Iterable<string> | null };

const SLACK = 1e-9;
const collator = new Intl.Collator();

/** The distinct tags of a check-in whose `tags` is a list made only of texts; otherwise none. */
export function tagSetOf(tags: unknown): ReadonlySet<string> | null {
  if (!Array.isArray(tags)) return null;
  for (const tag of tags) if (typeof tag !== 'string') return null;
  return new Set(tags as string[]);
}

/** Longer lists are looked through for a repeated tag by a set. */
const LISTED_UP_TO = 8;

/**
 * The tags `tagSetOf` gives, in the same order, to be kept: the check-in's own frozen list when no
 * tag repeats, as a set for each check-in of a long history adds up; else the set.
 */
export function distinctTagsOf(tags: unknown): Iterable<string> | null {
  if (!Array.isArray(tags) || !Object.isFrozen(tags) || tags.length > LISTED_UP_TO) return tagSetOf(tags);
  for (let i = 0; i < tags.length; i++) {
    const tag: unknown = tags[i];
    if (typeof tag !== 'string') return null;
    for (let j = 0; j < i; j++) if (tags[j] === tag) return tagSetOf(tags);
  }
  return tags as readonly string[];
}

export function tagStats(items: readonly TaggedLevel[]): TagStats {
  const total = items.length;
  let levelSum = 0;
  const perTag = new Map<string, { count: number; sum: number }>();
  for (const { level, tags } of items) {
    levelSum += level;
    if (tags === null) continue;
    for (const tag of tags) {
      const seen = perTag.get(tag);
      if (seen === undefined) perTag.set(tag, { count: 1, sum: level });
      else {
        seen.count += 1;
        seen.sum += level;
      }
    }
  }
  const shown: ShownTag[] = [];
  const waiting: WaitingTag[] = [];
  const counts: TagCount[] = [];
  for (const [tag, { count, sum }] of perTag) {
    counts.push({ tag, count });
    const without = total - count;
    if (count < TAG_MIN_WITH) waiting.push({ tag, have: count, need: TAG_MIN_WITH, short: 'with' });
    else if (without < TAG_MIN_WITHOUT)
      waiting.push({ tag, have: without, need: TAG_MIN_WITHOUT, short: 'without' });
    else {
      const diff = sum / count - (levelSum - sum) / without;
      shown.push({ tag, with: count, without, diff, bar: Math.abs(diff) >= TAG_MIN_DIFF - SLACK });
    }
  }
  shown.sort((a, b) => b.diff - a.diff || b.with - a.with || collator.compare(a.tag, b.tag));
  waiting.sort((a, b) => b.have - a.have || collator.compare(a.tag, b.tag));
  counts.sort((a, b) => b.count - a.count || collator.compare(a.tag, b.tag));
  return { shown, waiting, counts };
}

/** The tag figures of every readable check-in dated up to and including today. */
export function allTimeTags(list: unknown, moodTypes: unknown, today: CalendarDate): TagStats {
  const { days } = buildDays(list, moodTypes);
  const last = dayNumber(today);
  const levelFor = levelReader(moodTypes);
  const items: TaggedLevel[] = [];
  for (const day of days) {
    if (day.n > last) break;
    for (const entry of day.entries as readonly MoodEntry[]) {
      items.push({ level: levelFor(entry.moodType), tags: tagSetOf(entry.tags) });
    }
  }
  return tagStats(items);
}
