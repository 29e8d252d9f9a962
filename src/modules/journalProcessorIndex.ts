// What the journal processor reads of each entry, read once and kept. Every change of the journal
// makes a new list of mostly the same (frozen) records, so a record's day, time, pin and counts are
// kept with the record, and a list's orders with the list: a new window or a second query on the same
// list reads no date again, and a new list after one change reads only the changed entry.

import { dayNumberOf } from '../foundation/dayKeys';
import { isRecord } from '../foundation/recordGuards';
import { searchFold } from '../foundation/searchFold';
import { timelineMinutesOf } from '../mood/model/moodSearch';

/** What one entry brings to the grouping, the search and the statistics. */
export type EntryFacts = {
  /** Day number of `date`; NaN when it does not read as "dd/MM/yyyy". */
  readonly day: number;
  /** Minutes after midnight of `time`; −1 when it does not read, so it comes after every time. */
  readonly minutes: number;
  readonly pinned: boolean;
  /** `pinnedAt` when it is a number, else NaN. */
  readonly pinnedAt: number;
  /** The entry's tags trimmed and lower-cased, empty ones dropped. */
  readonly tagKeys: readonly string[];
  /** Attached photos plus inline images. */
  readonly photos: number;
  readonly files: number;
};

/** The folded texts a query looks in; markup never, only the plain text. */
export type EntryTexts = {
  /** Title and plain text folded and joined by SEPARATOR. */
  readonly writing: string;
  /** The folded tags joined by SEPARATOR. */
  readonly tags: string;
  readonly tagList: readonly string[];
};

/** Joins folded texts: a needle without it cannot match across two of them. */
export const SEPARATOR = '\u0000';

// The fields read for each kind of fact; a record changed in place anyway is read again.
const FACT_FIELDS = ['date', 'time', 'isPinned', 'pinnedAt', 'tags', 'images', 'inlineImages', 'files'];
const TEXT_FIELDS = ['title', 'text', 'tags'];

type Kept<T> = { sources: unknown[]; value: T };

const factsOf = new WeakMap<object, Kept<EntryFacts>>();
const textsOf = new WeakMap<object, Kept<EntryTexts>>();

function sourcesOf(record: Record<string, unknown>, fields: readonly string[]): unknown[] {
  return fields.map((field) => record[field]);
}

function sameSources(record: Record<string, unknown>, fields: readonly string[], seen: unknown[]): boolean {
  for (let i = 0; i < fields.length; i++) if (record[fields[i]!] !== seen[i]) return false;
  return true;
}

function kept<T>(
  cache: WeakMap<object, Kept<T>>,
  record: Record<string, unknown>,
  fields: readonly string[],
  read: (record: Record<string, unknown>) => T,
): T {
  const known = cache.get(record);
  if (known && sameSources(record, fields, known.sources)) return known.value;
  const value = read(record);
  cache.set(record, { sources: sourcesOf(record, fields), value });
  return value;
}

function itemCount(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  let count = 0;
  for (const item of list) if (isRecord(item)) count++;
  return count;
}

function texts(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

function readFacts(record: Record<string, unknown>): EntryFacts {
  const tagKeys: string[] = [];
  for (const tag of texts(record.tags)) {
    const key = tag.trim().toLowerCase();
    if (key !== '') tagKeys.push(key);
  }
  const { pinnedAt } = record;
  return {
    day: dayNumberOf(record.date) ?? NaN,
    minutes: timelineMinutesOf(record.time) ?? -1,
    pinned: record.isPinned === true,
    pinnedAt: typeof pinnedAt === 'number' && Number.isFinite(pinnedAt) ? pinnedAt : NaN,
    tagKeys,
    photos: itemCount(record.images) + itemCount(record.inlineImages),
    files: itemCount(record.files),
  };
}

function readTexts(record: Record<string, unknown>): EntryTexts {
  const { title, text } = record;
  const writing = [title, text]
    .filter((part): part is string => typeof part === 'string')
    .map(searchFold)
    .join(SEPARATOR);
  const tagList = texts(record.tags).map(searchFold);
  return { writing, tags: tagList.join(SEPARATOR), tagList };
}

export function entryFacts(record: Record<string, unknown>): EntryFacts {
  return kept(factsOf, record, FACT_FIELDS, readFacts);
}

/** Folded on first use: only a search needs them, and folding a few kB of text is the dearest step. */
export function entryTexts(record: Record<string, unknown>): EntryTexts {
  return kept(textsOf, record, TEXT_FIELDS, readTexts);
}

/** One list of entries, read once. Places are indices into the list. */
export type JournalIndex = {
  readonly list: readonly unknown[];
  /** Facts by place; undefined where the element is no record. */
  readonly facts: readonly (EntryFacts | undefined)[];
  /** Unpinned entries with a readable day, newest day first, latest time first, then list order. */
  readonly timeline: Int32Array;
  /** The day of each place of `timeline`, in the same order. */
  readonly timelineDays: Float64Array;
  /** Pinned entries, latest `pinnedAt` first, those without one after, then list order. */
  readonly pinned: Int32Array;
  /** Every record, in the timeline's order; those without a readable day last, in list order. */
  searchOrder(): Int32Array;
};

const indexes = new WeakMap<readonly unknown[], JournalIndex>();

function newestFirst(places: number[], facts: readonly (EntryFacts | undefined)[]): Int32Array {
  places.sort((a, b) => {
    const fa = facts[a]!;
    const fb = facts[b]!;
    const da = Number.isNaN(fa.day) ? -Infinity : fa.day;
    const db = Number.isNaN(fb.day) ? -Infinity : fb.day;
    return db - da || fb.minutes - fa.minutes || a - b;
  });
  return Int32Array.from(places);
}

function buildIndex(list: readonly unknown[]): JournalIndex {
  const facts = new Array<EntryFacts | undefined>(list.length);
  const dated: number[] = [];
  const pinned: number[] = [];
  const records: number[] = [];
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (!isRecord(entry)) continue;
    const f = entryFacts(entry);
    facts[i] = f;
    records.push(i);
    if (f.pinned) pinned.push(i);
    else if (!Number.isNaN(f.day)) dated.push(i);
  }
  const timeline = newestFirst(dated, facts);
  const timelineDays = Float64Array.from(timeline, (place) => facts[place]!.day);
  pinned.sort((a, b) => {
    const pa = facts[a]!.pinnedAt;
    const pb = facts[b]!.pinnedAt;
    if (Number.isNaN(pa) || Number.isNaN(pb))
      return Number.isNaN(pa) === Number.isNaN(pb) ? a - b : Number.isNaN(pa) ? 1 : -1;
    return pb - pa || a - b;
  });
  let search: Int32Array | undefined;
  return {
    list,
    facts,
    timeline,
    timelineDays,
    pinned: Int32Array.from(pinned),
    searchOrder: () => (search ??= newestFirst(records, facts)),
  };
}

/** The list's index, built on first use and kept while the list is the same array of the same length. */
export function journalIndexOf(list: readonly unknown[]): JournalIndex {
  const known = indexes.get(list);
  if (known !== undefined && known.facts.length === list.length) return known;
  const index = buildIndex(list);
  indexes.set(list, index);
  return index;
}

/** How many places of `timeline` have a day on or after `first`: the days are in descending order. */
export function countFrom(days: Float64Array, first: number): number {
  let low = 0;
  let high = days.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (days[middle]! >= first) low = middle + 1;
    else high = middle;
  }
  return low;
}
