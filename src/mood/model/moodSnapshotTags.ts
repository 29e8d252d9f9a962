/*
 * Works out one tag's detail in two passes over the same day list. The first covers the period and
 * fills the two tallies, the neighbouring tags and the check-ins. The second covers the whole
 * calendar year of the period's end, so the monthly means do not depend on where the period
 * starts. The totals are local to each call.
 */
import { buildDays, levelReader, type MoodDaySummary } from './buildDays';
import { dayNumber, ymdOf, type InsightPeriod } from './moodDays';
import { dayClass, type DayClass } from './moodLevels';
import { daysBetween } from './moodSnapshot';
import type { MoodEntry } from './moodStore';
import { TAG_MONTH_MIN_CHECKINS } from './moodThresholds';
import { tagSetOf } from './tagStats';

// What one tag went with in a period: the classes of its check-ins against the others, the tags seen
// beside it, its check-ins, and its months through the year.

export type ClassCounts = Record<DayClass, number> & { total: number };

export type TagDetail = {
  with: ClassCounts;
  without: ClassCounts;
  oftenWith: { tag: string; count: number }[];
  entries: MoodEntry[];
  /**
   * Twelve places, January first; null marks a month with too few check-ins for a mean.
   */
  throughYear: (number | null)[];
};

export type TagDetailInput = {
  list: unknown;
  moodTypes: unknown;
  /** For "all", the period of the snapshot, whose end is today. */
  period: InsightPeriod;
};

/** Tags shown beside one tag. */
const OFTEN_WITH_COUNT = 3;
const collator = new Intl.Collator();

/**
 * A fresh object per call, since both sides are counted up in place and must not share one.
 */
const noCounts = (): ClassCounts => ({ good: 0, okay: 0, hard: 0, total: 0 });

function forEachEntry(
  days: readonly MoodDaySummary[],
  visit: (entry: MoodEntry, day: MoodDaySummary) => void,
): void {
  for (const day of days) for (const entry of day.entries) visit(entry, day);
}

export function tagDetail({ list, moodTypes, period }: TagDetailInput, tag: string): TagDetail {
  const { days } = buildDays(list, moodTypes);
  const levelFor = levelReader(moodTypes);
  const withTag = noCounts();
  const withoutTag = noCounts();
  const beside = new Map<string, number>();
  const entries: MoodEntry[] = [];
  forEachEntry(daysBetween(days, period.start, period.end), (entry) => {
    const tags = tagSetOf(entry.tags);
    const cls = dayClass(levelFor(entry.moodType))!;
    const side = tags?.has(tag) ? withTag : withoutTag;
    side[cls]++;
    side.total++;
    // Past this point the check-in holds the tag, so its tag set is defined: a missing set falls
    // on the other side.
    if (side === withoutTag) return;
    entries.push(entry);
    for (const other of tags!) if (other !== tag) beside.set(other, (beside.get(other) ?? 0) + 1);
  });
  // Counts of 4, 2, 2 and 1 keep the first three; equal counts go in collator order, so the cut
  // does not depend on the walk.
  const oftenWith = [...beside]
    .map(([other, count]) => ({ tag: other, count }))
    .sort((a, b) => b.count - a.count || collator.compare(a.tag, b.tag))
    .slice(0, OFTEN_WITH_COUNT);

  const { y } = ymdOf(period.end);
  const sums = new Array<number>(12).fill(0);
  const counts = new Array<number>(12).fill(0);
  const yearDays = daysBetween(days, dayNumber({ y, m: 1, d: 1 }), dayNumber({ y, m: 12, d: 31 }));
  forEachEntry(yearDays, (entry, day) => {
    if (!tagSetOf(entry.tags)?.has(tag)) return;
    const month = ymdOf(day.n).m - 1;
    sums[month]! += levelFor(entry.moodType);
    counts[month]!++;
  });
  const throughYear = counts.map((count, i) => (count >= TAG_MONTH_MIN_CHECKINS ? sums[i]! / count : null));

  // Reversing puts the check-in walked last first.
  return { with: withTag, without: withoutTag, oftenWith, entries: entries.reverse(), throughYear };
}
