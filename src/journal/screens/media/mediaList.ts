import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import { localDateOf } from '../../../foundation/dayKeys';
import { checkDeviceZone, isoTime, localDayOfTime } from '../../../foundation/isoTimes';
import { isRecord } from '../../../foundation/recordGuards';
import type { JournalEntry } from '../../model/journalRecords';

// The media tab's data: every photo, recording or file of the journal, sorted by creation time and
// listed under month and day headers, photos packed into grid rows. Creation times are ISO texts;
// each text is read once and its day's titles are written once per locale, so a new list of the
// same records (after any change of the journal) only walks and sorts.

export type MediaKind = 'Photos' | 'Audio' | 'Files';
export type MediaOrder = 'latest' | 'oldest';

/** One attachment as the tab lists it; photos, recordings and files fill the fields of their kind. */
export type MediaListItem = Readonly<{
  itemType: 'media';
  id: string;
  /** The item's own time, else its entry's; none when neither has one. */
  createdAt: string | undefined;
  journal: JournalEntry;
  journalTitle: string;
  /** Its place in its entry: a photo among the attached photos followed by the inline images. */
  index: number;
  isInlineImage?: boolean;
  journalId?: string;
  name?: string;
  duration?: number;
  mime?: string;
  size?: number;
}>;

export type MonthHeaderRow = Readonly<{ itemType: 'monthHeader'; title: string }>;
export type DayHeaderRow = Readonly<{
  itemType: 'dayHeader';
  title: string;
  /** The items of that day in the whole list. */
  count: number;
  typeLabel: string;
}>;
export type PhotoRow = Readonly<{ itemType: 'photoRow'; items: readonly MediaListItem[] }>;
export type GroupedRow = MonthHeaderRow | DayHeaderRow | MediaListItem;
export type ListingRow = GroupedRow | PhotoRow;

export type MediaGroups = Readonly<{ sections: readonly GroupedRow[]; stickyIndices: readonly number[] }>;

export type MediaListing = Readonly<{
  /** The gathered items, sorted. */
  items: readonly MediaListItem[];
  rows: readonly ListingRow[];
  /** One distinct key per row. */
  keys: readonly string[];
  /** Positions of the month headers among `rows`. */
  stickyIndices: readonly number[];
  /** For photos, the ids of `items` in order, as the viewer takes them; empty otherwise. */
  photoIds: readonly string[];
}>;

export const TILE_GAP = 8;
export const SCREEN_MARGIN = 20;

/** The side of a square photo tile: what the window leaves after the margins and gaps, shared out. */
export function tileSize(windowWidth: number, columns: number): number {
  const count = columnsOf(columns);
  const width = Number.isFinite(windowWidth) ? windowWidth : 0;
  return Math.max(0, Math.floor((width - 2 * SCREEN_MARGIN - TILE_GAP * (count - 1)) / count));
}

/** The grid's columns: 3 when asked for, 2 for anything else. */
export function columnsOf(value: unknown): 2 | 3 {
  return value === 3 ? 3 : 2;
}

/** A stored "MEDIA_GRID_COLUMNS" text, read as a whole decimal number; anything but 3 gives 2. */
export function storedColumns(text: unknown): 2 | 3 {
  return typeof text === 'string' && /^\s*\+?0*3\s*$/.test(text) ? 3 : 2;
}

const TYPE_LABELS: Readonly<Record<string, string>> = { Photos: 'photos', Audio: 'recordings' };

/** The day header's word for the kind, a text key. */
export function typeLabelOf(kind: unknown): string {
  return (typeof kind === 'string' && TYPE_LABELS[kind]) || 'files';
}

// ---- Reading creation times.

/** A creation time's milliseconds; NaN when it is missing or does not read. */
function timeOf(value: unknown): number {
  return typeof value === 'string' && value !== '' ? isoTime(value) : NaN;
}

type Titles = { month: string; day: string };
const NO_LOCALE = {};
const titleCache = new WeakMap<object, Map<number, Titles>>();

function titlesOf(day: number, locale: Locale | undefined): Titles {
  const key = locale ?? NO_LOCALE;
  let byDay = titleCache.get(key);
  if (byDay === undefined) {
    byDay = new Map();
    titleCache.set(key, byDay);
  }
  let titles = byDay.get(day);
  if (titles === undefined) {
    const date = localDateOf(day);
    const options = locale ? { locale } : undefined;
    titles = { month: format(date, 'MMMM yyyy', options), day: format(date, 'EEEE, MMM d', options) };
    byDay.set(day, titles);
  }
  return titles;
}

/** The date written with the pattern; "" when it is missing, does not read, or the pattern is broken. */
export function formatMediaDate(value: unknown, pattern: string, locale?: Locale): string {
  let time = NaN;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'number') time = value;
  else if (typeof value === 'string' && value !== '') time = Date.parse(value);
  if (!Number.isFinite(time)) return '';
  try {
    return format(new Date(time), pattern, locale ? { locale } : undefined);
  } catch {
    return '';
  }
}

// ---- Gathering.

/** The list's records; the list itself when nothing in it is damaged. */
function recordsOf(value: unknown): readonly Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return (value.every(isRecord) ? value : value.filter(isRecord)) as readonly Record<string, unknown>[];
}
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const createdOf = (own: unknown, entry: unknown): string | undefined => {
  if (typeof own === 'string' && own !== '') return own;
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
};
const numberOr = (value: unknown, fallback: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** An entry's items of one kind with their creation times read (NaN for none or unreadable). */
type EntryMedia = Readonly<{ items: readonly MediaListItem[]; times: readonly number[] }>;

/**
 * The entry's items of the kind. Positions count every record of a list, as the entry's own screen
 * counts its photos; a record without an id text has no file and is left out. Plain loops and
 * literals of one shape per kind: thousands are built after a start.
 */
function entryMedia(entry: JournalEntry, kind: MediaKind): EntryMedia {
  const raw = entry as unknown as Record<string, unknown>;
  const journalTitle = textOf(raw.title);
  const items: MediaListItem[] = [];
  const times: number[] = [];
  const add = (item: MediaListItem) => {
    items.push(item);
    times.push(timeOf(item.createdAt));
  };
  if (kind === 'Photos') {
    const images = recordsOf(raw.images);
    const inline = recordsOf(raw.inlineImages);
    for (let place = 0; place < images.length + inline.length; place++) {
      const isInlineImage = place >= images.length;
      const r = isInlineImage ? inline[place - images.length]! : images[place]!;
      if (typeof r.id !== 'string') continue;
      add({
        itemType: 'media',
        id: r.id,
        createdAt: createdOf(r.createdAt, raw.createdAt),
        journal: entry,
        journalTitle,
        index: place,
        isInlineImage,
      });
    }
  } else if (kind === 'Audio') {
    const audios = recordsOf(raw.audios);
    for (let index = 0; index < audios.length; index++) {
      const r = audios[index]!;
      if (typeof r.id !== 'string') continue;
      add({
        itemType: 'media',
        id: r.id,
        createdAt: createdOf(r.createdAt, raw.createdAt),
        journal: entry,
        journalTitle,
        index,
        journalId: raw.id as string,
        name: textOf(r.name),
        duration: numberOr(r.duration, 0),
      });
    }
  } else {
    const files = recordsOf(raw.files);
    for (let index = 0; index < files.length; index++) {
      const r = files[index]!;
      if (typeof r.id !== 'string') continue;
      add({
        itemType: 'media',
        id: r.id,
        createdAt: createdOf(r.createdAt, raw.createdAt),
        journal: entry,
        journalTitle,
        index,
        journalId: raw.id as string,
        name: textOf(r.name),
        mime: textOf(r.mime),
        size: numberOr(r.size, 0),
      });
    }
  }
  return { items, times };
}

const byEntry = new WeakMap<object, Partial<Record<MediaKind, EntryMedia>>>();

function cachedEntryMedia(entry: JournalEntry, kind: MediaKind): EntryMedia {
  let kinds = byEntry.get(entry);
  if (kinds === undefined) {
    kinds = {};
    byEntry.set(entry, kinds);
  }
  return (kinds[kind] ??= entryMedia(entry, kind));
}

function kindOf(kind: unknown): MediaKind {
  return kind === 'Audio' || kind === 'Files' ? kind : 'Photos';
}

/**
 * The places of `keys` in ascending or descending order, equal keys in their first order. Journals
 * are mostly kept in order of writing, so a list that runs one way already costs one pass.
 */
function sortedPlaces(keys: Float64Array, descending: boolean): number[] {
  const n = keys.length;
  let rising = true;
  let falling = true;
  for (let i = 1; i < n && (rising || falling); i++) {
    if (keys[i]! < keys[i - 1]!) rising = false;
    else if (keys[i]! > keys[i - 1]!) falling = false;
  }
  const places = new Array<number>(n);
  if (descending ? falling : rising) {
    for (let i = 0; i < n; i++) places[i] = i;
    return places;
  }
  if (descending ? rising : falling) {
    // Runs of equal keys from the last to the first, each in its own order.
    let written = 0;
    for (let end = n; end > 0;) {
      let start = end - 1;
      while (start > 0 && keys[start - 1] === keys[end - 1]) start--;
      for (let i = start; i < end; i++) places[written++] = i;
      end = start;
    }
    return places;
  }
  for (let i = 0; i < n; i++) places[i] = i;
  const sign = descending ? -1 : 1;
  return places.sort((a, b) => sign * (keys[a]! - keys[b]!) || a - b);
}

type SortedMedia = { items: MediaListItem[]; times: number[] };

function sortedMedia(journals: readonly JournalEntry[], kind: MediaKind, order: unknown): SortedMedia {
  const gathered: MediaListItem[] = [];
  const gatheredTimes: number[] = [];
  const list = Array.isArray(journals) ? (journals as readonly unknown[]) : [];
  for (let e = 0; e < list.length; e++) {
    const entry = list[e];
    // A damaged element is no entry: it has no items to list.
    if (!isRecord(entry)) continue;
    const { items, times } = cachedEntryMedia(entry as JournalEntry, kind);
    for (let i = 0; i < items.length; i++) {
      gathered.push(items[i]!);
      gatheredTimes.push(times[i]!);
    }
  }
  const keys = new Float64Array(gathered.length);
  for (let i = 0; i < gathered.length; i++) {
    const time = gatheredTimes[i]!;
    keys[i] = Number.isNaN(time) ? 0 : time;
  }
  const places = sortedPlaces(keys, order !== 'oldest');
  const items = new Array<MediaListItem>(places.length);
  const times = new Array<number>(places.length);
  for (let i = 0; i < places.length; i++) {
    items[i] = gathered[places[i]!]!;
    times[i] = gatheredTimes[places[i]!]!;
  }
  return { items, times };
}

/**
 * Every item of the kind, sorted by creation time, the latest first unless the order is "oldest";
 * items of equal times keep the order of the entries. A missing or unreadable time counts as 0.
 */
export function getMediaList(
  journals: readonly JournalEntry[] = [],
  kind: MediaKind = 'Photos',
  order: MediaOrder | string = 'latest',
): MediaListItem[] {
  return sortedMedia(journals, kindOf(kind), order).items;
}

/** Whether any entry holds an item of the kind (photos counting inline images). */
export function hasMedia(journals: readonly JournalEntry[], kind: MediaKind): boolean {
  const wanted = kindOf(kind);
  return (Array.isArray(journals) ? (journals as readonly unknown[]) : []).some(
    (entry) => isRecord(entry) && cachedEntryMedia(entry as JournalEntry, wanted).items.length > 0,
  );
}

// ---- Grouping.

function groupSorted(
  items: readonly MediaListItem[],
  times: readonly number[],
  kind: MediaKind | string,
  locale: Locale | undefined,
): MediaGroups {
  checkDeviceZone();
  const sections: GroupedRow[] = [];
  const stickyIndices: number[] = [];
  const n = items.length;
  if (n === 0) return { sections, stickyIndices };
  const days = new Float64Array(n);
  const counts = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const day = localDayOfTime(times[i]!);
    days[i] = day;
    if (!Number.isNaN(day)) counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  const typeLabel = typeLabelOf(kind);
  let lastMonth: string | undefined;
  let lastDay: number | undefined;
  for (let i = 0; i < n; i++) {
    const day = days[i]!;
    if (!Number.isNaN(day)) {
      const titles = titlesOf(day, locale);
      if (titles.month !== lastMonth) {
        lastMonth = titles.month;
        lastDay = undefined;
        stickyIndices.push(sections.length);
        sections.push({ itemType: 'monthHeader', title: titles.month });
      }
      if (day !== lastDay) {
        lastDay = day;
        const count = counts.get(day) ?? 0;
        sections.push({ itemType: 'dayHeader', title: titles.day, count, typeLabel });
      }
    }
    sections.push(items[i]!);
  }
  return { sections, stickyIndices };
}

/** Month and day headers over the sorted items; an item without a readable time stands alone. */
export function groupMediaByDate(
  items: readonly MediaListItem[],
  kind: MediaKind | string,
  locale?: Locale,
): MediaGroups {
  return groupSorted(
    items,
    items.map((item) => timeOf(item.createdAt)),
    kind,
    locale,
  );
}

/** Grid rows of up to `columns` photos; a header always closes the open row. */
export function photoRows(
  sections: readonly GroupedRow[],
  columns: number,
): { rows: ListingRow[]; stickyIndices: number[] } {
  const width = columnsOf(columns);
  const rows: ListingRow[] = [];
  const stickyIndices: number[] = [];
  let open: MediaListItem[] = [];
  const close = () => {
    if (open.length > 0) rows.push({ itemType: 'photoRow', items: open });
    open = [];
  };
  for (const row of sections) {
    if (row.itemType === 'media') {
      open.push(row);
      if (open.length >= width) close();
      continue;
    }
    close();
    if (row.itemType === 'monthHeader') stickyIndices.push(rows.length);
    rows.push(row);
  }
  close();
  return { rows, stickyIndices };
}

/**
 * Row keys. Photo rows and day headers carry their position, so they are distinct as built (a day
 * title names no year, and an id can be held twice); month headers and items are checked, and a key
 * taken already gets the row's position after it. Photo rows are keyed by position alone: the
 * thousands of them are keyed after every start, and their ids would be long texts to join and hash.
 */
function keysOf(rows: readonly ListingRow[]): string[] {
  const taken = new Set<string>();
  return rows.map((row, i) => {
    if (row.itemType === 'photoRow') return `row-${i}`;
    let key =
      row.itemType === 'monthHeader'
        ? `month-${row.title}`
        : row.itemType === 'dayHeader'
          ? `day-${row.title}-${i}`
          : row.id;
    if (taken.has(key)) key = `${key}~${i}`;
    taken.add(key);
    return key;
  });
}

/** What the tab draws: gathered, grouped and, for photos, packed into rows. */
export function mediaListing(
  journals: readonly JournalEntry[],
  kind: MediaKind,
  order: MediaOrder | string,
  locale: Locale | undefined,
  columns: number,
): MediaListing {
  const wanted = kindOf(kind);
  const { items, times } = sortedMedia(journals, wanted, order);
  const grouped = groupSorted(items, times, wanted, locale);
  const photos = wanted === 'Photos';
  const { rows, stickyIndices } = photos
    ? photoRows(grouped.sections, columns)
    : { rows: grouped.sections, stickyIndices: grouped.stickyIndices };
  return {
    items,
    rows,
    keys: keysOf(rows),
    stickyIndices,
    photoIds: photos ? items.map((item) => item.id) : [],
  };
}

/** The photo's place in the viewer's list: the item itself, else its id, else the first. */
export function viewerIndexOf(listing: MediaListing, item: MediaListItem): number {
  const own = listing.items.indexOf(item);
  if (own >= 0) return own;
  return Math.max(0, listing.photoIds.indexOf(item.id));
}
