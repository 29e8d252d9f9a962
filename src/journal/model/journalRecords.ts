import { isRecord } from '../../foundation/recordGuards';
import type { MediaItem } from './mediaItems';

// The journal's stored records, and what every reader of its lists may count on: entries are
// records, tags are texts. Anything else stays stored, untouched by every writer, and is left out of
// what readers see.

/** The lists of an entry that name files in the media folder. */
export const MEDIA_LISTS = ['images', 'files', 'inlineImages', 'audios'] as const;

export type MediaList = (typeof MEDIA_LISTS)[number];

/** One journal entry. Writers keep fields they do not know; a missing attachment list reads as empty. */
export type JournalEntry = Readonly<{
  id: string;
  title: string;
  contentHtml: string;
  text: string;
  /** "dd/MM/yyyy". */
  date: string;
  /** "hh:mm a", English AM/PM. */
  time: string;
  images?: readonly MediaItem[];
  files?: readonly MediaItem[];
  audios?: readonly MediaItem[];
  inlineImages?: readonly MediaItem[];
  tags?: readonly string[];
  moodType?: string | null;
  createdAt?: string;
  updatedAt?: string;
  isPinned?: boolean;
  pinnedAt?: number | null;
}>;

/** An entry before the store gives it its id; an id passed in is replaced. */
export type JournalDraft = Omit<JournalEntry, 'id'> & { id?: string };

/** The value when it is a list, else the empty list. */
export function parseJournals(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries readers see; the list itself when every element is a record. */
export function journalRecordsOf(list: readonly unknown[]): readonly JournalEntry[] {
  return (list.every(isRecord) ? list : list.filter(isRecord)) as readonly JournalEntry[];
}

/** The tag names readers see; the list itself when every element is a text. */
export function journalTagsOf(list: readonly unknown[]): readonly string[] {
  const isText = (tag: unknown): tag is string => typeof tag === 'string';
  return list.every(isText) ? (list as readonly string[]) : list.filter(isText);
}

function isMedia(item: unknown): item is MediaItem {
  return isRecord(item) && typeof item.id === 'string';
}

/** The media items of one list of an entry; none when the list is missing or not a list. */
export function mediaOf(entry: Readonly<Record<string, unknown>>, list: MediaList): readonly MediaItem[] {
  const items = entry[list];
  return Array.isArray(items) ? items.filter(isMedia) : [];
}
