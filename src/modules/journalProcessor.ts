// The journal's timeline grouping, search and statistics. What callers rely on: each unpinned entry
// once in `sections` under its own day and pinned entries only in `pinnedEntries`; `sections` cover
// the anchor day and `daysBack` days before it, the anchor being the newest unpinned readable day, or
// today when that lies after today or there is none; a search finds entries by title, by written
// content and, after "#", by tag; the statistics count over every entry. The rest is this module's
// choice:
// - an entry is placed by its `date`; one whose `date` does not read as "dd/MM/yyyy" has no day, so
//   it is in no section (search still finds it, and it counts as an entry);
// - entries dated after today stay in `sections`, above today, so no entry is ever out of reach;
// - within a day, latest time first, an unreadable time after every time, equal times in list order,
//   as the day list orders them; pinned entries by `pinnedAt`, newest first, those without one after;
// - a query is folded (case and accents ignored) and trimmed and looked for whole in the title and
//   the plain `text`, never the HTML, so markup and image names do not match; "#" and the rest look in
//   the tags alone; results newest first as the timeline orders them, undated entries last;
// - streaks run over distinct days with the rule of the journal's streak badges; the current streak
//   counts back from today, or from yesterday when today has no entry;
// - "Days Written" counts distinct days and "Tags" distinct tags (trimmed, case ignored); "Photos" is
//   every attached photo plus every inline image, "Files" every attached file; recordings count in
//   neither; heat map days, months and years come in ascending order;
// - the mood list is taken and not read: the mood figures are the screen's own;
// - an argument that is not what the call takes (a `journals` that is no list, a `daysBack` that is
//   no number) rejects the call, so the screen shows its failure rather than an empty journal.

import { civilFromDayNumber, dayKeyOf, localDayNumber } from '../foundation/dayKeys';
import type {
  JournalGroups,
  JournalProcessorModuleType,
  JournalSection,
  JournalStatsResult,
} from '../foundation/nativeModuleTypes';
import { isRecord } from '../foundation/recordGuards';
import { searchFold } from '../foundation/searchFold';
import { moodMaxStreak } from '../habits/model/streaks';
import { countFrom, entryTexts, journalIndexOf, SEPARATOR, type JournalIndex } from './journalProcessorIndex';

function argumentOf(input: unknown, method: string): Record<string, unknown> {
  if (!isRecord(input)) throw new TypeError(`${method} takes one object`);
  return input;
}

function journalsOf(input: Record<string, unknown>, method: string): readonly unknown[] {
  const { journals } = input;
  if (!Array.isArray(journals)) throw new TypeError(`${method}: journals is not a list`);
  return journals;
}

/** The anchor day: the newest unpinned readable day, never after today. */
function anchorDayOf(index: JournalIndex, today: number): number {
  const newest = index.timelineDays.length > 0 ? index.timelineDays[0]! : NaN;
  if (!Number.isFinite(today)) return newest;
  return Number.isNaN(newest) || newest > today ? today : newest;
}

/** The timeline's sections and pinned entries; `today` is a day number. */
export function journalGroups(input: unknown, today: number): JournalGroups {
  const args = argumentOf(input, 'groupJournalsByDate');
  const journals = journalsOf(args, 'groupJournalsByDate');
  const { daysBack } = args;
  if (typeof daysBack !== 'number' || Number.isNaN(daysBack)) {
    throw new TypeError('groupJournalsByDate: daysBack is not a number of days');
  }
  const index = journalIndexOf(journals);
  const pinnedEntries = Array.from(index.pinned, (place) => journals[place] as object);
  const anchor = anchorDayOf(index, today);
  const sections: JournalSection[] = [];
  if (Number.isNaN(anchor)) return { sections, pinnedEntries };
  // Later days are in as well: the timeline is ordered by day, so the window is its first places.
  const shown = countFrom(index.timelineDays, anchor - Math.max(0, daysBack));
  let current: JournalSection | undefined;
  let currentDay = NaN;
  for (let k = 0; k < shown; k++) {
    const place = index.timeline[k]!;
    const day = index.timelineDays[k]!;
    const entry = journals[place] as object;
    if (day !== currentDay || current === undefined) {
      current = { date: dayKeyOf(day), data: [entry] };
      currentDay = day;
      sections.push(current);
    } else {
      current.data.push(entry);
    }
  }
  return { sections, pinnedEntries };
}

function needleOf(query: unknown): string {
  if (typeof query !== 'string') throw new TypeError('searchJournals: query is not a text');
  return searchFold(query).trim();
}

function tagsHold(tags: string, list: readonly string[], needle: string): boolean {
  return needle.includes(SEPARATOR) ? list.some((tag) => tag.includes(needle)) : tags.includes(needle);
}

/** The entries the query finds, newest first. */
export function journalSearch(input: unknown): { list: object[] } {
  const args = argumentOf(input, 'searchJournals');
  const needle = needleOf(args.query);
  const journals = journalsOf(args, 'searchJournals');
  const tagMode = needle.startsWith('#');
  const wanted = tagMode ? needle.slice(1) : needle;
  const list: object[] = [];
  if (wanted === '') return { list };
  const order = journalIndexOf(journals).searchOrder();
  for (let k = 0; k < order.length; k++) {
    const entry = journals[order[k]!] as Record<string, unknown>;
    const texts = entryTexts(entry);
    // A needle holding the separator could only match across two texts, which it must not.
    const found = tagMode
      ? tagsHold(texts.tags, texts.tagList, wanted)
      : !wanted.includes(SEPARATOR) && texts.writing.includes(wanted);
    if (found) list.push(entry);
  }
  return { list };
}

/** What the statistics count of one list, worked out once per list; only the current streak needs today. */
type Counts = {
  totalEntries: number;
  longestStreak: number;
  tagsCount: number;
  imagesCount: number;
  filesCount: number;
  /** Distinct days, ascending, with their entry counts. */
  days: Float64Array;
  entries: Int32Array;
  daySet: ReadonlySet<number>;
};

const countsOf = new WeakMap<JournalIndex, Counts>();

function countIndex(index: JournalIndex): Counts {
  const known = countsOf.get(index);
  if (known) return known;
  const records: Record<string, unknown>[] = [];
  const perDay = new Map<number, number>();
  const tags = new Set<string>();
  let imagesCount = 0;
  let filesCount = 0;
  for (let i = 0; i < index.facts.length; i++) {
    const facts = index.facts[i];
    if (facts === undefined) continue;
    records.push(index.list[i] as Record<string, unknown>);
    if (!Number.isNaN(facts.day)) perDay.set(facts.day, (perDay.get(facts.day) ?? 0) + 1);
    for (const tag of facts.tagKeys) tags.add(tag);
    imagesCount += facts.photos;
    filesCount += facts.files;
  }
  const days = Float64Array.from(perDay.keys()).sort();
  const counts: Counts = {
    totalEntries: records.length,
    longestStreak: moodMaxStreak(records),
    tagsCount: tags.size,
    imagesCount,
    filesCount,
    days,
    entries: Int32Array.from(days, (day) => perDay.get(day)!),
    daySet: new Set(perDay.keys()),
  };
  countsOf.set(index, counts);
  return counts;
}

function currentStreak(daySet: ReadonlySet<number>, today: number): number {
  if (!Number.isFinite(today)) return 0;
  let day = daySet.has(today) ? today : today - 1;
  let run = 0;
  while (daySet.has(day)) {
    run++;
    day--;
  }
  return run;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The statistics of every entry; `today` is a day number. */
export function journalStats(input: unknown, today: number): JournalStatsResult {
  const args = argumentOf(input, 'processJournals');
  const counts = countIndex(journalIndexOf(journalsOf(args, 'processJournals')));
  const days: JournalStatsResult['heatmap']['days'] = [];
  const monthly: JournalStatsResult['bars']['monthly'] = [];
  const yearly: JournalStatsResult['bars']['yearly'] = [];
  for (let i = 0; i < counts.days.length; i++) {
    const { year, month, day } = civilFromDayNumber(counts.days[i]!);
    const entries = counts.entries[i]!;
    const yearMonth = `${pad(year, 4)}-${pad(month, 2)}`;
    days.push({ date: `${yearMonth}-${pad(day, 2)}`, entries });
    const lastMonth = monthly.at(-1);
    if (lastMonth?.yearMonth === yearMonth) lastMonth.entries += entries;
    else monthly.push({ yearMonth, entries });
    const lastYear = yearly.at(-1);
    if (lastYear?.year === year) lastYear.entries += entries;
    else yearly.push({ year, entries });
  }
  return {
    summary: {
      totalEntries: counts.totalEntries,
      currentStreak: currentStreak(counts.daySet, today),
      longestStreak: counts.longestStreak,
      daysWritten: counts.days.length,
      tagsCount: counts.tagsCount,
      imagesCount: counts.imagesCount,
      filesCount: counts.filesCount,
    },
    heatmap: { days },
    bars: { monthly, yearly },
  };
}

/** The module, handed the clock its today comes from. */
export function createJournalProcessor(now: () => number) {
  const today = () => localDayNumber(new Date(now()));
  return {
    processJournals: async (input) => journalStats(input, today()),
    groupJournalsByDate: async (input) => journalGroups(input, today()),
    searchJournals: async (input) => journalSearch(input),
  } satisfies JournalProcessorModuleType;
}
