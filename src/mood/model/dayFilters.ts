import { buildDays } from './buildDays';
import { dayNumbersOf } from './checkInIndex';
import { dayNumber, type CalendarDate, type DayNumber } from './moodDays';
import type { MoodEntry } from './moodStore';

// The timeline's day filters work on whole days: a day is good or hard by the mean of all its
// check-ins, so a good day shows its low check-ins too.

/** The filters in the order of their chips. */
export const DAY_FILTERS = Object.freeze(['all', 'good', 'hard', 'notes'] as const);

export type DayFilter = (typeof DAY_FILTERS)[number];

export type DayFilterResult = {
  /** The check-ins that pass, the list's own records in list order. */
  moods: MoodEntry[];
  /** Matching days. */
  days: number;
  checkIns: number;
  /** Days from the first matching day to the last one (or today, when that is earlier), both included. */
  daysBack: number;
};

const NOTHING: DayFilterResult = Object.freeze({
  moods: [],
  days: 0,
  checkIns: 0,
  daysBack: 0,
}) as DayFilterResult;

// The timeline asks again on every draw and a filter's check-ins are grouped by their day numbers,
// which are kept per list: the same answer (the same list of check-ins) is handed out while the
// check-ins, the mood types, the filter and today stay the same.
type Remembered = { types: unknown; result: DayFilterResult };
const remembered = new WeakMap<readonly unknown[], { length: number; byQuery: Map<string, Remembered> }>();

function rememberedFor(list: readonly unknown[]): Map<string, Remembered> {
  const known = remembered.get(list);
  if (known !== undefined && known.length === list.length) return known.byQuery;
  const byQuery = new Map<string, Remembered>();
  remembered.set(list, { length: list.length, byQuery });
  return byQuery;
}

/** A note that is more than white space. */
function hasNote(entry: unknown): boolean {
  const notes = (entry as { notes?: unknown }).notes;
  return typeof notes === 'string' && notes.trim() !== '';
}

/**
 * The check-ins of the days that match the filter ("notes": only the check-ins with a note), with
 * the counts the timeline shows. Reads the cached day list, so no date text is read again.
 */
export function filterDays(
  list: unknown,
  moodTypes: unknown,
  filter: Exclude<DayFilter, 'all'>,
  today: CalendarDate,
): DayFilterResult {
  if (!Array.isArray(list)) return NOTHING;
  const T = dayNumber(today);
  const byQuery = rememberedFor(list);
  const query = `${filter}:${T}`;
  const known = byQuery.get(query);
  if (known !== undefined && known.types === moodTypes) return known.result;
  const result = matchingDays(list, moodTypes, filter, T);
  byQuery.set(query, { types: moodTypes, result });
  return result;
}

function matchingDays(
  list: readonly unknown[],
  moodTypes: unknown,
  filter: Exclude<DayFilter, 'all'>,
  T: DayNumber,
): DayFilterResult {
  const { days } = buildDays(list, moodTypes);
  const matching = new Set<DayNumber>();
  let first = Infinity;
  let last = -Infinity;
  for (const day of days) {
    const matches = filter === 'notes' ? day.entries.some(hasNote) : day.cls === filter;
    if (!matches) continue;
    matching.add(day.n);
    if (day.n < first) first = day.n;
    if (day.n > last) last = day.n;
  }
  if (matching.size === 0) return NOTHING;

  const numbers = dayNumbersOf(list);
  const moods: MoodEntry[] = [];
  for (let i = 0; i < list.length; i++) {
    // NaN is never in the set; a check-in without a mood type text belongs to no day.
    if (!matching.has(numbers[i]!)) continue;
    const entry = list[i] as MoodEntry;
    if (typeof entry.moodType !== 'string') continue;
    if (filter === 'notes' && !hasNote(entry)) continue;
    moods.push(entry);
  }
  return { moods, days: matching.size, checkIns: moods.length, daysBack: Math.min(last, T) - first + 1 };
}
