import { localDayNumber } from '../../foundation/dayKeys';
import { dayNumbersOf } from './checkInIndex';
import type { MoodType } from './moodDefaults';
import type { DayKey, DayNumber } from './moodDays';
import type { MoodEntry } from './moodStore';
import { moodFold } from './moodTagFunctions';

// The search sheet and the mood timeline. Each reads check-in times its own way: the search is
// lenient (a time that half reads still orders its results), the timeline takes only well-formed
// times. Both differ from the store's strict `minutesOf` on purpose; keep the three apart.

/** Results the search sheet draws at most. */
export const SEARCH_MAX_RESULTS = 100;

const DIGITS = /^[0-9]+$/;
// Blanks are spaces: any other character in a query is looked for as typed.
const BLANKS_AROUND = /^ +| +$/g;

/**
 * Minutes after midnight of a time "h:m AM|PM" as the search orders by it: any number of digits on
 * each side, no range checks, any word other than AM or PM (in any case) leaves the hours as they
 * are; 0 for a text of another shape.
 */
export function searchMinutesOf(time: unknown): number {
  if (typeof time !== 'string') return 0;
  const pieces = time.split(' ');
  if (pieces.length !== 2) return 0;
  const clock = pieces[0]!.split(':');
  if (clock.length !== 2 || !DIGITS.test(clock[0]!) || !DIGITS.test(clock[1]!)) return 0;
  const h = Number(clock[0]);
  const half = pieces[1]!.toUpperCase();
  const hours = half === 'PM' ? (h === 12 ? 12 : h + 12) : half === 'AM' ? (h === 12 ? 0 : h) : h;
  return hours * 60 + Number(clock[1]);
}

// Letters spelled out rather than an "i" flag: case folding must not let other scripts' letters in.
const TIMELINE_TIME = /^([0-9]{1,2}):([0-9]{2}) ([AaPp])[Mm]$/;

/** Minutes after midnight of a well-formed time "h:mm AM|PM" (hour 1–12, any case); null otherwise. */
export function timelineMinutesOf(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const match = TIMELINE_TIME.exec(time);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours < 1 || hours > 12 || minutes > 59) return null;
  return (hours % 12) * 60 + minutes + (match[3] === 'P' || match[3] === 'p' ? 720 : 0);
}

function fieldOf(entry: unknown, name: string): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[name] : undefined;
}

// The folded texts of one check-in, kept with the (frozen) record so that a new list after one change
// folds only the changed check-ins. The sources are kept to notice a record changed anyway.
type Folded = {
  notes: unknown;
  tags: unknown;
  foldedNotes: string | null;
  /** Null when the tags are not a list of texts only: such a list never matches. */
  foldedTags: readonly string[] | null;
  /** The folded note and tags joined by SEPARATOR, so that one look finds a hit in any of them. */
  anyText: string;
  /** The folded tags joined the same way; null as `foldedTags`. */
  tagText: string | null;
};

// A needle without it cannot match across two joined texts; one with it is looked for text by text.
const SEPARATOR = '\u0000';

const foldedRecords = new WeakMap<object, Folded>();

function foldedTagsOf(tags: unknown): readonly string[] | null {
  if (!Array.isArray(tags)) return null;
  const folded: string[] = [];
  for (const tag of tags) {
    if (typeof tag !== 'string') return null;
    folded.push(moodFold(tag));
  }
  return folded;
}

function foldedOf(entry: object): Folded {
  const { notes, tags } = entry as Record<string, unknown>;
  const known = foldedRecords.get(entry);
  if (known !== undefined && known.notes === notes && known.tags === tags) return known;
  const foldedNotes = typeof notes === 'string' ? moodFold(notes) : null;
  const foldedTags = foldedTagsOf(tags);
  const tagText = foldedTags === null ? null : foldedTags.join(SEPARATOR);
  const anyText = [foldedNotes, tagText].filter((text) => text !== null).join(SEPARATOR);
  const folded: Folded = { notes, tags, foldedNotes, foldedTags, anyText, tagText };
  foldedRecords.set(entry, folded);
  return folded;
}

function hasText(record: Folded, needle: string, tagNeedle: string, tagMode: boolean): boolean {
  if (!tagNeedle.includes(SEPARATOR)) {
    const haystack = tagMode ? record.tagText : record.anyText;
    return haystack !== null && haystack.includes(tagMode ? tagNeedle : needle);
  }
  if (!tagMode && record.foldedNotes !== null && record.foldedNotes.includes(needle)) return true;
  return record.foldedTags !== null && record.foldedTags.some((tag) => tag.includes(tagNeedle));
}

// A few hundred distinct times serve every check-in.
const timeMinutes = new Map<string, number>();
const MAX_TIMES = 10_000;

function cachedSearchMinutes(time: unknown): number {
  if (typeof time !== 'string') return 0;
  let minutes = timeMinutes.get(time);
  if (minutes === undefined) {
    minutes = searchMinutesOf(time);
    if (timeMinutes.size >= MAX_TIMES) timeMinutes.clear();
    timeMinutes.set(time, minutes);
  }
  return minutes;
}

function byTextDesc(a: string, b: string): number {
  return a < b ? 1 : a > b ? -1 : 0;
}

/**
 * The places of the list's check-ins, best first: the later day (year, month and day parts compared
 * as texts), the later time, the earlier place. A day without exactly three parts can only be ordered
 * by place; those go after the others, in list order, so that the order stays one consistent order.
 */
function bestFirst(list: readonly unknown[]): Int32Array {
  // Real days compare as their day numbers: for "dd/MM/yyyy" that is the order of the texts.
  const days = dayNumbersOf(list);
  const minutes = new Float64Array(list.length);
  const byText = new Map<number, readonly string[] | null>();
  const places: number[] = [];
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (typeof entry !== 'object' || entry === null) continue;
    const { date, time } = entry as Record<string, unknown>;
    minutes[i] = cachedSearchMinutes(time);
    if (Number.isNaN(days[i])) {
      const parts = typeof date === 'string' ? date.split('/') : [];
      byText.set(i, parts.length === 3 ? parts : null);
    }
    places.push(i);
  }
  const partsOf = (i: number) => byText.get(i) ?? (list[i] as { date: string }).date.split('/');
  places.sort((a, b) => {
    let byDay: number;
    if (byText.size === 0 || (!byText.has(a) && !byText.has(b))) {
      byDay = days[b]! - days[a]!;
    } else {
      const pa = byText.has(a) ? byText.get(a)! : partsOf(a);
      const pb = byText.has(b) ? byText.get(b)! : partsOf(b);
      if (pa === null || pb === null) return pa === pb ? a - b : pa === null ? 1 : -1;
      byDay = byTextDesc(pa[2]!, pb[2]!) || byTextDesc(pa[1]!, pb[1]!) || byTextDesc(pa[0]!, pb[0]!);
    }
    return byDay || minutes[b]! - minutes[a]! || a - b;
  });
  return Int32Array.from(places);
}

type SearchIndex = {
  length: number;
  /** Places of the non-empty entries, best first. */
  order: Int32Array;
  /** Folded texts by place, filled as queries reach them. */
  folded: (Folded | undefined)[];
};

// Lists are never changed in place (every change makes a new list), so the order is worked out once
// per list and each query walks it, stopping at the cap; texts are folded when first reached.
const indexes = new WeakMap<readonly unknown[], SearchIndex>();

function searchIndexOf(list: readonly unknown[]): SearchIndex {
  const known = indexes.get(list);
  if (known !== undefined && known.length === list.length) return known;
  const index: SearchIndex = { length: list.length, order: bestFirst(list), folded: new Array(list.length) };
  indexes.set(list, index);
  return index;
}

type MoodTypesByIcon = Readonly<Record<string, MoodType>> | null | undefined;
type TextTable = Readonly<Record<string, string>> | null | undefined;

/** The icons whose name as the user sees it holds the needle: their own once edited, else the language's. */
function iconsNamed(moodTypesByIcon: MoodTypesByIcon, texts: TextTable, needle: string): Set<string> {
  const icons = new Set<string>();
  if (typeof moodTypesByIcon !== 'object' || moodTypesByIcon === null) return icons;
  const table = typeof texts === 'object' && texts !== null ? texts : {};
  for (const icon of Object.keys(moodTypesByIcon)) {
    const type: unknown = moodTypesByIcon[icon];
    const name = fieldOf(type, 'name');
    if (typeof name !== 'string') continue;
    const shown = fieldOf(type, 'isEdited') === true ? name : ownText(table, name);
    if (shown !== undefined && moodFold(shown).includes(needle)) icons.add(icon);
  }
  return icons;
}

function ownText(table: Readonly<Record<string, unknown>>, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
}

/**
 * The check-ins that match the query, at most 100, best first (later day, later time, earlier in the
 * list). The whole query, folded and trimmed, is one needle looked for inside the note, the tags and
 * the mood's shown name; a query that begins with "#" looks in the tags alone.
 */
export function searchMoods<T extends object = MoodEntry>(
  checkIns: readonly (T | null | undefined)[],
  moodTypesByIcon: MoodTypesByIcon,
  texts: TextTable,
  query: unknown,
): T[];
export function searchMoods(
  checkIns: unknown,
  moodTypesByIcon: MoodTypesByIcon,
  texts: TextTable,
  query: unknown,
): object[];
export function searchMoods<T extends object>(
  checkIns: unknown,
  moodTypesByIcon: MoodTypesByIcon,
  texts: TextTable,
  query: unknown,
): T[] {
  if (!Array.isArray(checkIns)) return [];
  const needle = moodFold(typeof query === 'string' ? query : '').replace(BLANKS_AROUND, '');
  const tagMode = needle.startsWith('#');
  const tagNeedle = tagMode ? needle.slice(1) : needle;
  if (tagNeedle === '') return [];
  const named = tagMode ? undefined : iconsNamed(moodTypesByIcon, texts, needle);
  const { order, folded } = searchIndexOf(checkIns);
  const found: T[] = [];
  for (let k = 0; k < order.length && found.length < SEARCH_MAX_RESULTS; k++) {
    const place = order[k]!;
    const entry = checkIns[place] as T;
    const record = (folded[place] ??= foldedOf(entry));
    if (hasText(record, needle, tagNeedle, tagMode)) {
      found.push(entry);
    } else if (named !== undefined && named.size > 0) {
      const moodType = fieldOf(entry, 'moodType');
      if (typeof moodType === 'string' && named.has(moodType)) found.push(entry);
    }
  }
  return found;
}

/** One day of the timeline: the day text as the check-ins hold it and its check-ins, latest first. */
export type MoodDayGroup<T = MoodEntry> = { date: DayKey; data: T[] };

type Window = { days: ArrayLike<number>; anchor: DayNumber; cutoff: DayNumber };

/**
 * The timeline's window: it ends on the latest check-in day, or on today when that is earlier, and
 * reaches days back before that. Null when no check-in has a real day.
 */
function windowOf(list: readonly unknown[], daysBack: number, now: number): Window | null {
  const days = dayNumbersOf(list);
  let latest = -Infinity;
  for (let i = 0; i < days.length; i++) if (days[i]! > latest) latest = days[i]!;
  if (latest === -Infinity) return null;
  const today = localDayNumber(new Date(now));
  // A moment that is no date must not hide the whole timeline.
  const anchor = Number.isFinite(today) ? Math.min(latest, today) : latest;
  return { days, anchor, cutoff: anchor - daysBack };
}

/**
 * The timeline's days from the window's start on, newest first; days after today always stay in.
 * Within a day the latest check-in comes first (a time that does not read counts as midnight), then
 * list order. `now` is a moment in milliseconds; today is its local calendar date.
 */
export function groupMoodsByDate<T extends object = MoodEntry>(
  checkIns: readonly (T | null | undefined)[],
  daysBack: number,
  now: number,
): MoodDayGroup<T>[];
export function groupMoodsByDate(checkIns: unknown, daysBack: number, now: number): MoodDayGroup<object>[];
export function groupMoodsByDate<T extends object>(
  checkIns: unknown,
  daysBack: number,
  now: number,
): MoodDayGroup<T>[] {
  if (!Array.isArray(checkIns)) return [];
  const window = windowOf(checkIns, daysBack, now);
  if (window === null) return [];
  const { days, cutoff } = window;
  const kept: { place: number; day: number; minutes: number }[] = [];
  for (let i = 0; i < days.length; i++) {
    const day = days[i]!;
    if (day >= cutoff) {
      kept.push({ place: i, day, minutes: timelineMinutesOf(fieldOf(checkIns[i], 'time')) ?? 0 });
    }
  }
  kept.sort((a, b) => b.day - a.day || b.minutes - a.minutes || a.place - b.place);
  const groups: MoodDayGroup<T>[] = [];
  let lastDay = NaN;
  for (const { place, day } of kept) {
    const entry = checkIns[place] as T;
    if (day !== lastDay) {
      groups.push({ date: fieldOf(entry, 'date') as DayKey, data: [entry] });
      lastDay = day;
    } else {
      groups.at(-1)!.data.push(entry);
    }
  }
  return groups;
}

/**
 * How many days back the timeline's window must reach to take in the next older check-in day and
 * `step` days before it; null when no check-in lies before the window.
 */
export function nextMoodWindow(
  checkIns: readonly unknown[],
  daysBack: number,
  now: number,
  step: number,
): number | null {
  // The timeline always passes its list; anything else is treated as one without check-ins.
  if (!Array.isArray(checkIns)) return null;
  const window = windowOf(checkIns, daysBack, now);
  if (window === null) return null;
  const { days, anchor, cutoff } = window;
  let older = -Infinity;
  for (let i = 0; i < days.length; i++) {
    const day = days[i]!;
    if (day < cutoff && day > older) older = day;
  }
  return older === -Infinity ? null : anchor - older + step;
}
