import { isRecord } from '../../../foundation/recordGuards';
import type { JournalEntry } from '../../model/journalRecords';
import type { MediaItem } from '../../model/mediaItems';

const EMPTY_ENTRY = { id: '', title: '', contentHtml: '', text: '', date: '', time: '' } as const;

/** The route's entry; a missing or damaged one reads as an empty entry. */
export function routeEntryOf(item: unknown): JournalEntry {
  return isRecord(item) ? (item as JournalEntry) : EMPTY_ENTRY;
}

const listOf = (value: unknown): readonly MediaItem[] =>
  Array.isArray(value) ? value.filter((item): item is MediaItem => isRecord(item)) : [];

/** The photos, then the inline images, as the options sheet and the media tab count them. */
export function photoListOf(entry: JournalEntry): readonly MediaItem[] {
  return [...listOf(entry.images), ...listOf(entry.inlineImages)];
}

/** The photo shown first: a whole number within the list, else the first. */
export function startIndexOf(imageIndex: unknown, count: number): number {
  const wanted = typeof imageIndex === 'number' && Number.isInteger(imageIndex) ? imageIndex : 0;
  return Math.min(Math.max(wanted, 0), Math.max(0, count - 1));
}

export const bodyOf = (entry: JournalEntry | undefined): string =>
  typeof entry?.contentHtml === 'string' ? entry.contentHtml : '';

export { listOf as mediaListOf };
