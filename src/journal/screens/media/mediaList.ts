import { format, type Locale } from 'date-fns';

import { dayNumberFromParts, localDateOf } from '../../../foundation/dayKeys';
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

type Moment = Readonly<{ time: number; day: number }>;
const UNREADABLE: Moment = { time: NaN, day: NaN };
const moments = new Map<string, Moment>();
// Journals hold a few thousand distinct times per kind; the bound only keeps odd inputs from growing it.
const MAX_CACHED = 100_000;
let zoneOffset: number | undefined;

/** A day counts in the device's zone, so what was read in another zone is read again. */
function checkZone(): void {
  const offset = new Date().getTimezoneOffset();
  if (offset !== zoneOffset) {
    zoneOffset = offset;
    moments.clear();
  }
}

function readMoment(text: string): Moment {
  let moment = moments.get(text);
  if (moment === undefined) {
    const time = Date.parse(text);
    if (Number.isNaN(time)) {
      moment = UNREADABLE;
    } else {
      const date = new Date(time);
      moment = { time, day: dayNumberFromParts(date.getFullYear(), date.getMonth() + 1, date.getDate()) };
    }
    if (moments.size >= MAX_CACHED) moments.clear();
    moments.set(text, moment);
  }
  return moment;
}

function momentOf(value: unknown): Moment {
  return typeof value === 'string' && value !== '' ? readMoment(value) : UNREADABLE;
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

/**
 * The entry's items of the kind. Positions count every record of a list, as the entry's own screen
 * counts its photos; a record without an id text has no file and is left out.
 */
function entryItems(entry: JournalEntry, kind: MediaKind): MediaListItem[] {
  const raw = entry as unknown as Record<string, unknown>;
  const journalTitle = textOf(raw.title);
  const items: MediaListItem[] = [];
  // Literals of one shape per kind: thousands are built after a start.
  const photos = (list: readonly Record<string, unknown>[], offset: number, isInlineImage: boolean) =>
    list.forEach((r, position) => {
      if (typeof r.id !== 'string') return;
      const createdAt = createdOf(r.createdAt, raw.createdAt);
      items.push({
        itemType: 'media',
        id: r.id,
        createdAt,
        journal: entry,
        journalTitle,
        index: offset + position,
        isInlineImage,
      });
    });
  if (kind === 'Photos') {
    const images = recordsOf(raw.images);
    photos(images, 0, false);
    photos(recordsOf(raw.inlineImages), images.length, true);
  } else if (kind === 'Audio') {
    recordsOf(raw.audios).forEach((r, index) => {
      if (typeof r.id !== 'string') return;
      const createdAt = createdOf(r.createdAt, raw.createdAt);
      const name = textOf(r.name);
      const duration = numberOr(r.duration, 0);
      items.push({
        itemType: 'media',
        id: r.id,
        createdAt,
        journal: entry,
        journalTitle,
        index,
        journalId: raw.id as string,
        name,
        duration,
      });
    });
  } else {
    recordsOf(raw.files).forEach((r, index) => {
      if (typeof r.id !== 'string') return;
      const createdAt = createdOf(r.createdAt, raw.createdAt);
      const name = textOf(r.name);
      const mime = textOf(r.mime);
      const size = numberOr(r.size, 0);
      items.push({
        itemType: 'media',
        id: r.id,
        createdAt,
        journal: entry,
        journalTitle,
        index,
        journalId: raw.id as string,
        name,
        mime,
        size,
      });
    });
  }
  return items;
}

const byEntry = new WeakMap<object, Partial<Record<MediaKind, readonly MediaListItem[]>>>();

function cachedEntryItems(entry: JournalEntry, kind: MediaKind): readonly MediaListItem[] {
  let kinds = byEntry.get(entry);
  if (kinds === undefined) {
    kinds = {};
    byEntry.set(entry, kinds);
  }
  return (kinds[kind] ??= entryItems(entry, kind));
}

function kindOf(kind: unknown): MediaKind {
  return kind === 'Audio' || kind === 'Files' ? kind : 'Photos';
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
  checkZone();
  const wanted = kindOf(kind);
  const gathered: MediaListItem[] = [];
  for (const entry of Array.isArray(journals) ? (journals as readonly unknown[]) : []) {
    // A damaged element is no entry: it has no items to list.
    if (!isRecord(entry)) continue;
    for (const item of cachedEntryItems(entry as JournalEntry, wanted)) gathered.push(item);
  }
  const times = new Float64Array(gathered.length);
  gathered.forEach((item, i) => {
    const time = momentOf(item.createdAt).time;
    times[i] = Number.isNaN(time) ? 0 : time;
  });
  const places = Array.from(gathered, (_, i) => i);
  const sign = order === 'oldest' ? 1 : -1;
  places.sort((a, b) => sign * (times[a]! - times[b]!) || a - b);
  return places.map((i) => gathered[i]!);
}

/** Whether any entry holds an item of the kind (photos counting inline images). */
export function hasMedia(journals: readonly JournalEntry[], kind: MediaKind): boolean {
  const wanted = kindOf(kind);
  return (Array.isArray(journals) ? (journals as readonly unknown[]) : []).some(
    (entry) => isRecord(entry) && cachedEntryItems(entry as JournalEntry, wanted).length > 0,
  );
}

// ---- Grouping.

/** Month and day headers over the sorted items; an item without a readable time stands alone. */
export function groupMediaByDate(
  items: readonly MediaListItem[],
  kind: MediaKind | string,
  locale?: Locale,
): MediaGroups {
  checkZone();
  const sections: GroupedRow[] = [];
  const stickyIndices: number[] = [];
  if (items.length === 0) return { sections, stickyIndices };
  const days = items.map((item) => momentOf(item.createdAt).day);
  const counts = new Map<number, number>();
  for (const day of days) if (!Number.isNaN(day)) counts.set(day, (counts.get(day) ?? 0) + 1);
  const typeLabel = typeLabelOf(kind);
  let lastMonth: string | undefined;
  let lastDay: number | undefined;
  items.forEach((item, i) => {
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
    sections.push(item);
  });
  return { sections, stickyIndices };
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

/** A day title names no year, so the row's position tells two such days apart. */
function keyOf(row: ListingRow, position: number): string {
  switch (row.itemType) {
    case 'monthHeader':
      return `month-${row.title}`;
    case 'dayHeader':
      return `day-${row.title}-${position}`;
    case 'photoRow':
      return `row-${row.items.map((item) => item.id).join('-')}`;
    default:
      return row.id;
  }
}

/** Row keys; a key taken already (an id held twice) gets the row's position after it. */
function keysOf(rows: readonly ListingRow[]): string[] {
  const taken = new Set<string>();
  return rows.map((row, i) => {
    let key = keyOf(row, i);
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
  const items = getMediaList(journals, wanted, order);
  const grouped = groupMediaByDate(items, wanted, locale);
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
