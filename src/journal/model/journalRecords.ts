import { isRecord } from '../../foundation/recordGuards';
import { readableRecords } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';
import type { MediaItem } from './mediaItems';

// The journal's stored records, and what every reader of its lists may count on: entries are
// records with an id, tags are texts. Anything else stays stored, untouched by every writer, and is
// left out of what readers see.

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

/** The entries readers see (the storage layer's record check); the list itself when all are readable. */
export function journalRecordsOf(list: readonly unknown[]): readonly JournalEntry[] {
  return readableRecords<JournalEntry>(K.JOURNAL, list);
}

/** The tag names readers see; the list itself when every element is a text. */
export function journalTagsOf(list: readonly unknown[]): readonly string[] {
  return readableRecords<string>(K.JOURNAL_TAGS, list);
}

function isMedia(item: unknown): item is MediaItem {
  return isRecord(item) && typeof item.id === 'string';
}

/** The media items of one list of an entry; none when the list is missing or not a list. */
export function mediaOf(entry: Readonly<Record<string, unknown>>, list: MediaList): readonly MediaItem[] {
  const items = entry[list];
  return Array.isArray(items) ? items.filter(isMedia) : [];
}
