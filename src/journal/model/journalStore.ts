import { v4 as uuidv4 } from 'uuid';

import { isRecord } from '../../foundation/recordGuards';
import { reportError } from '../../foundation/reporter';
import { now } from '../../platform/clock';
import { guardedIn } from '../../storage/guarded';
import { indexOfHeld, withEditedFields } from '../../storage/heldRecords';
import { runExclusive, updateStoredList, writeList } from '../../storage/listWriter';
import { withUnreadableKept } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';
import { isPresent, readKeepingUnreadable } from '../../storage/storageLayer';
import { withPlainMediaIds } from './journalMedia';
import { deleteMediaFileIfExists } from '../../foundation/mediaFiles';
import { receiptIdsInUse } from '../../finance/model/receiptFiles';
import {
  MEDIA_LISTS,
  journalRecordsOf,
  journalTagsOf,
  mediaOf,
  parseJournals,
  type JournalDraft,
  type JournalEntry,
  type MediaList,
} from './journalRecords';

// The journal's entries and tags. Every change goes through the list writer: it refuses to write over
// a list it cannot read (the action is then rejected and the unreadable text stays, kept aside), and
// changes of one key run one after another, so overlapping saves, pins and ticks all land. Media
// files go only after the write, and only when their item was taken out.

const guarded = guardedIn('journal');

/** The list under the key for readers; the empty list when missing, empty or unreadable. */
function readList(key: string, origin: string): readonly unknown[] {
  if (!isPresent(key)) return [];
  try {
    return parseJournals(readKeepingUnreadable(key, 'array'));
  } catch (error) {
    // The storage layer has kept and reported the text already; this names the reader.
    reportError(origin, error);
    return [];
  }
}

/** Every entry; the empty list when nothing is stored or the list is unreadable, never nothing. */
export async function getAllJournal(): Promise<readonly JournalEntry[]> {
  return journalRecordsOf(readList(K.JOURNAL, 'journal:getAllJournal'));
}

/** The tag names; the empty list when nothing is stored or the list is unreadable, never nothing. */
export async function getJournalTags(): Promise<readonly string[]> {
  return journalTagsOf(readList(K.JOURNAL_TAGS, 'journal:getJournalTags'));
}

function idOf(entry: unknown): unknown {
  return isRecord(entry) ? entry.id : undefined;
}

/** A plain copy of what the caller hands in: state objects are frozen, and the store keeps JSON. */
function plainEntry(entry: unknown): Record<string, unknown> {
  if (!isRecord(entry)) throw new TypeError('A journal entry must be a record');
  return JSON.parse(JSON.stringify(entry)) as Record<string, unknown>;
}

function checkedEntry(entry: unknown): JournalEntry {
  const copy = plainEntry(entry);
  if (typeof copy.id !== 'string' || copy.id === '') throw new TypeError('A journal entry needs its id');
  return copy as JournalEntry;
}

function replacedAt(list: readonly unknown[], at: number, entry: unknown): unknown[] {
  return [...list.slice(0, at), entry, ...list.slice(at + 1)];
}

function changeJournals(change: (current: readonly unknown[]) => readonly unknown[]) {
  return updateStoredList<unknown>(K.JOURNAL, change).then(journalRecordsOf);
}

/** Appends the entry under a new id; the new list, the new entry last. */
export function addJournal(draft: JournalDraft): Promise<readonly JournalEntry[] | undefined> {
  return guarded('addJournal', () => {
    const entry = { ...plainEntry(draft), id: uuidv4() };
    return changeJournals((current) => [...current, entry]);
  });
}

/**
 * Lays the fields the edit changed from the original onto the entry as stored now, the one the caller
 * held, in its place; refused when it is no longer stored.
 */
export function updateJournalById(
  entry: JournalEntry,
  original: JournalEntry,
): Promise<readonly JournalEntry[] | undefined> {
  return guarded('updateJournalById', () => {
    const next = checkedEntry(entry);
    const from = checkedEntry(original);
    return changeJournals((current) => {
      const at = indexOfHeld(current, from.id, from);
      if (at < 0) throw new Error('The journal entry is no longer stored');
      return replacedAt(current, at, withEditedFields(current[at] as JournalEntry, from, next));
    });
  });
}

/** Whether an entry of the list still names the file. */
function stillNamed(list: readonly JournalEntry[], id: string): boolean {
  return list.some((entry) =>
    MEDIA_LISTS.some((name) => mediaOf(entry, name).some((item) => item.id === id)),
  );
}

/**
 * Deletes the files of the items, one after the other, sparing those another entry or a money
 * receipt still names (the folder is shared): none when the receipts cannot be read.
 */
async function deleteFilesOf(ids: readonly unknown[], list: readonly JournalEntry[]) {
  if (ids.length === 0) return;
  const receipts = await receiptIdsInUse();
  if (receipts === null) return;
  for (const id of ids) {
    if (typeof id === 'string' && (stillNamed(list, id) || receipts.has(id))) continue;
    await deleteMediaFileIfExists(id);
  }
}

/** The attachment ids of every stored entry, each once; none when the journal cannot be read. */
export async function storedMediaIds(): Promise<string[]> {
  const ids = new Set<string>();
  for (const entry of await getAllJournal()) {
    for (const name of MEDIA_LISTS) for (const item of mediaOf(entry, name)) ids.add(item.id);
  }
  return [...ids];
}

/** Deletes the files of the ids, sparing those a stored entry or a money receipt still names. */
export async function deleteMediaFiles(ids: readonly string[]): Promise<void> {
  await deleteFilesOf(ids, await getAllJournal());
}

/** Removes the first entry with the entry's id, then the files of its attachments. */
export function deleteJournalById(
  entry: Pick<JournalEntry, 'id'>,
): Promise<readonly JournalEntry[] | undefined> {
  return guarded('deleteJournalById', async () => {
    // An entry without an id would match the first stored record that lacks one.
    if (!isRecord(entry) || typeof entry.id !== 'string') throw new TypeError('A journal entry needs its id');
    const { id } = entry;
    let removed: Readonly<Record<string, unknown>> | undefined;
    const list = await changeJournals((current) => {
      const at = current.findIndex((stored) => idOf(stored) === id);
      if (at < 0) return current;
      removed = current[at] as Readonly<Record<string, unknown>>;
      return [...current.slice(0, at), ...current.slice(at + 1)];
    });
    if (removed) {
      const gone = removed;
      await deleteFilesOf(
        MEDIA_LISTS.flatMap((name) => mediaOf(gone, name).map((item) => item.id)),
        list,
      );
    }
    return list;
  });
}

export type AssetType = 'photo' | 'file' | 'audio';

export type AssetRef = Readonly<{ id: string; journalId: string; type: AssetType }>;

/** Whether the src value names the file: the bare name, or a path whose last segment it is. */
function srcNames(src: string, id: string): boolean {
  return src === id || src.endsWith(`/${id}`);
}

const IMG_ELEMENT = /<img[^>]*>/gi;
const SRC_VALUE = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

/** The body without every img element whose src names the file. */
export function withoutInlineImage(html: string, id: string): string {
  return html.replace(IMG_ELEMENT, (element) => {
    const match = SRC_VALUE.exec(element);
    const src = match ? (match[1] ?? match[2] ?? '') : undefined;
    return src !== undefined && srcNames(src, id) ? '' : element;
  });
}

// Matched on the raw items, so an item whose id is damaged can still be taken out.
function holds(entry: Readonly<Record<string, unknown>>, list: MediaList, id: unknown): boolean {
  const items = entry[list];
  return Array.isArray(items) && items.some((item) => isRecord(item) && item.id === id);
}

function without(entry: Readonly<Record<string, unknown>>, list: MediaList, id: unknown) {
  const items = entry[list] as readonly unknown[];
  return items.filter((item) => !(isRecord(item) && item.id === id));
}

/** The entry without the attachment, or the entry itself when it holds none of that kind. */
function withoutAsset(entry: Readonly<Record<string, unknown>>, { id, type }: AssetRef) {
  if (type === 'photo') {
    if (holds(entry, 'images', id)) return { ...entry, images: without(entry, 'images', id) };
    if (!holds(entry, 'inlineImages', id)) return entry;
    const html = entry.contentHtml;
    return {
      ...entry,
      inlineImages: without(entry, 'inlineImages', id),
      ...(typeof html === 'string' && html !== '' && typeof id === 'string'
        ? { contentHtml: withoutInlineImage(html, id) }
        : {}),
    };
  }
  const list = type === 'file' ? 'files' : 'audios';
  return holds(entry, list, id) ? { ...entry, [list]: without(entry, list, id) } : entry;
}

/**
 * Removes one attachment of an entry, then its file. A stale call that finds nothing to take out
 * deletes no file: an entry or a receipt may still use it.
 */
export function deleteAssetById(ref: AssetRef): Promise<readonly JournalEntry[] | undefined> {
  return guarded('deleteAssetById', async () => {
    if (!isRecord(ref)) throw new TypeError('An attachment must be a record');
    let removed = false;
    const list = await changeJournals((current) => {
      const at = current.findIndex((stored) => idOf(stored) === ref.journalId);
      if (at < 0) return current;
      const entry = current[at] as Readonly<Record<string, unknown>>;
      const next = withoutAsset(entry, ref);
      if (next === entry) return current;
      removed = true;
      return replacedAt(current, at, next);
    });
    if (removed) await deleteFilesOf([ref.id], list);
    return list;
  });
}

export type PinResult = { list: readonly JournalEntry[]; updatedJournal: JournalEntry };

/**
 * Inverts the pin of the entry the caller holds (given its id alone, of the first entry with it);
 * refused when it is no longer stored.
 */
export function toggleJournalPin(target: string | JournalEntry): Promise<PinResult | undefined> {
  return guarded('toggleJournalPin', async () => {
    const held = typeof target === 'string' ? undefined : plainEntry(target);
    const id = held ? held.id : target;
    if (typeof id !== 'string') throw new TypeError('A pin needs an entry id');
    const at = now();
    let changed: JournalEntry | undefined;
    const list = await changeJournals((current) => {
      const index = indexOfHeld(current, id, held);
      if (index < 0) throw new Error('The journal entry is no longer stored');
      const stored = current[index] as JournalEntry;
      const isPinned = stored.isPinned !== true;
      changed = { ...stored, isPinned, pinnedAt: isPinned ? at : null };
      return replacedAt(current, index, changed);
    });
    // The change ran on the list that was written.
    return { list, updatedJournal: changed! };
  });
}

/** Replaces a whole list, whatever was stored before, as restore asks. */
function replaceList(key: string, list: readonly unknown[]) {
  return runExclusive(key, () => writeList(key, list));
}

const OBJECT_MARK = /\uFFFC/g;
const SIZE_ATTRIBUTE = /(\s)(width|height)="(\d+(?:\.\d+)?)"/g;

/**
 * A restored entry cleaned: no object-replacement marks in the body and its text, inline image
 * sizes in whole numbers. An entry without a body comes back as it is.
 */
export function normalizeJournalImagePaths<T>(entry: T): T {
  if (!isRecord(entry)) return entry;
  const html = entry.contentHtml;
  if (typeof html !== 'string' || html === '') return entry;
  const { text } = entry;
  return {
    ...entry,
    contentHtml: html
      .replace(OBJECT_MARK, '')
      .replace(SIZE_ATTRIBUTE, (_, space: string, name: string, value: string) => {
        return `${space}${name}="${Math.round(Number(value))}"`;
      }),
    text: typeof text === 'string' ? text.replace(OBJECT_MARK, '') : text === undefined ? '' : text,
  };
}

/** Restore: every entry cleaned, then the whole of "JOURNAL"; gives the list as written. */
export function addAllJournal(list: readonly JournalEntry[]): Promise<readonly JournalEntry[] | undefined> {
  return guarded('addAllJournal', () => {
    if (!Array.isArray(list)) throw new TypeError('Journal entries must come as a list');
    const cleaned = list.map((entry: unknown) => withPlainMediaIds(normalizeJournalImagePaths(entry)));
    return replaceList(K.JOURNAL, cleaned).then(journalRecordsOf);
  });
}

function checkedNames(names: readonly string[]): readonly string[] {
  if (!Array.isArray(names)) throw new TypeError('Tag names must come as a list');
  return names;
}

/**
 * The tag sheet's save: the list becomes the stored tags, around what is no tag, kept in its place.
 * Refused over a list that cannot be read.
 */
export function updateAllJournalTags(names: readonly string[]): Promise<string[] | undefined> {
  return guarded('updateAllJournalTags', async () => {
    const next = checkedNames(names);
    const written = await updateStoredList<unknown>(K.JOURNAL_TAGS, (current) =>
      withUnreadableKept(K.JOURNAL_TAGS, current, next),
    );
    return [...journalTagsOf(written)];
  });
}

/** Restore: the list becomes the whole of "JOURNAL_TAGS", whatever was stored before. */
export function addAllJournalTags(names: readonly string[]): Promise<readonly string[] | undefined> {
  return guarded('addAllJournalTags', () =>
    replaceList(K.JOURNAL_TAGS, checkedNames(names)).then(journalTagsOf),
  );
}
