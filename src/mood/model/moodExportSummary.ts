import { buildDays, levelReader } from './buildDays';
import { dayKey, type DayKey, type DayNumber } from './moodDays';
import type { DayClass } from './moodLevels';
import type { MoodEntry } from './moodStore';

// The figures of the one-page summary: counts, the calendar of day classes, the moods and tags used,
// and optionally the latest notes.

/** The most tags the page lists. */
export const SUMMARY_TAGS = 8;
/** The most notes the page shows. */
export const SUMMARY_NOTES = 8;

export type MoodSummary = {
  checkIns: number;
  loggedDays: number;
  good: number;
  okay: number;
  hard: number;
  moods: { icon: string; count: number }[];
  tags: { tag: string; count: number }[];
  days: { key: DayKey; cls: DayClass | null }[];
  notes: { key: string; time: string; text: string }[];
};

/** A stored value the page must show as text: text as it is, anything else written out. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** How often each key comes, with the place it first came, in first-seen order. */
function tally<K>(keys: Iterable<K>): { key: K; count: number; first: number }[] {
  const seen = new Map<K, { key: K; count: number; first: number }>();
  let i = 0;
  for (const key of keys) {
    const known = seen.get(key);
    if (known === undefined) seen.set(key, { key, count: 1, first: i });
    else known.count += 1;
    i += 1;
  }
  return [...seen.values()];
}

function* tagsOnce(rows: readonly MoodEntry[]): Generator<string> {
  for (const row of rows) {
    const { tags } = row as { tags?: unknown };
    if (!Array.isArray(tags)) continue;
    const once = new Set<string>();
    for (const tag of tags) if (typeof tag === 'string') once.add(tag);
    yield* once;
  }
}

/** The summary of the export's rows (from `checkInsIn`) over the range; notes only when asked for. */
export function moodSummary(
  rows: readonly MoodEntry[],
  moodTypes: unknown,
  from: DayNumber,
  to: DayNumber,
  withNotes: boolean,
): MoodSummary {
  const { days: built } = buildDays(rows, moodTypes);
  const classes = new Map<DayNumber, DayClass>();
  const counts = { good: 0, okay: 0, hard: 0 };
  for (const day of built) {
    classes.set(day.n, day.cls);
    counts[day.cls] += 1;
  }

  const levelFor = levelReader(moodTypes);
  const moods = tally(rows.map((row) => asText(row.moodType)))
    .map((item) => ({ ...item, level: levelFor(item.key) }))
    .sort((a, b) => b.count - a.count || b.level - a.level || a.first - b.first)
    .map(({ key, count }) => ({ icon: key, count }));

  const tags = tally(tagsOnce(rows))
    .sort((a, b) => b.count - a.count || a.first - b.first)
    .slice(0, SUMMARY_TAGS)
    .map(({ key, count }) => ({ tag: key, count }));

  const days: MoodSummary['days'] = [];
  for (let n = from; n <= to; n++) days.push({ key: dayKey(n), cls: classes.get(n) ?? null });

  const notes: MoodSummary['notes'] = [];
  for (let i = rows.length - 1; withNotes && i >= 0 && notes.length < SUMMARY_NOTES; i--) {
    const row = rows[i]!;
    const text = typeof row.notes === 'string' ? row.notes.trim() : '';
    if (text === '') continue;
    notes.push({ key: asText(row.date), time: typeof row.time === 'string' ? row.time : '', text });
  }

  return { checkIns: rows.length, loggedDays: built.length, ...counts, moods, tags, days, notes };
}
