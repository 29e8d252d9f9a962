import { t } from '../../../foundation/i18n';
import type { JournalDraft, JournalEntry } from '../../model/journalRecords';
import { mediaOf, MEDIA_LISTS } from '../../model/journalRecords';
import { inlineImagesPresentIn, stripImagePaths } from '../../model/inlineImages';
import { removedMediaIds, type MediaItem } from '../../model/mediaItems';
import { changedParts, type BaselinePart, type EditorBaseline } from './editorBaseline';

// Writing the entry, and the files left behind by a visit that ends with or without a save.

export type ToastKind = 'success' | 'error';

export type SaveDeps = Readonly<{
  /** The editor's copy into the media folder: the path, or null on failure. */
  copy: (source: string, id: string) => Promise<string | null>;
  createJournal: (record: JournalDraft) => Promise<readonly JournalEntry[] | null | undefined>;
  /** Writes what `data` changed from `original` onto the entry as stored now. */
  updateJournal: (update: {
    data: JournalEntry;
    original: JournalEntry;
  }) => Promise<{ list: readonly JournalEntry[] } | null | undefined>;
  deleteMedia: (id: string) => Promise<void>;
  deleteAudio: (id: string) => Promise<void>;
  linkMoodJournal: (link: { moodId: string; journalId: string }) => Promise<unknown>;
  toast: (kind: ToastKind, text: string) => void;
  now: () => Date;
  sanitize: (html: string) => string;
}>;

export type SaveInput = Readonly<{
  /** The stored entry being edited; none for a new one. */
  journal?: JournalEntry | null;
  /** What the editor opened with: only the parts changed since go into the stored entry. */
  baseline?: EditorBaseline;
  linkMoodId?: string | null;
  title: string;
  html: string;
  text: string;
  date: string;
  time: string;
  mood: string | null;
  tags: readonly string[];
  photos: readonly MediaItem[];
  files: readonly MediaItem[];
  audios: readonly MediaItem[];
  inlineImages: readonly MediaItem[];
  /** Photo id to the picker's address, for photos not yet in the media folder. */
  pending: ReadonlyMap<string, string>;
  /** Ids whose files this visit wrote into the media folder. */
  created: ReadonlySet<string>;
}>;

export type SaveOutcome =
  | Readonly<{ saved: false; pending: Map<string, string> }>
  | Readonly<{
      saved: true;
      pending: Map<string, string>;
      record: JournalDraft;
      /** The id of the entry written. */
      journalId: string | null;
      deleted: readonly string[];
    }>;

/**
 * The editor's copy into the media folder: every id it writes joins `created`, so that what a visit
 * wrote can be cleaned up when the entry does not keep it.
 */
export function makeEditorCopy(
  copyIntoMediaFolder: (source: string, id: string) => Promise<string | null>,
  created: Set<string>,
): (source: string, id: string) => Promise<string | null> {
  return async (source, id) => {
    const path = await copyIntoMediaFolder(source, id);
    if (path) created.add(id);
    return path;
  };
}

/** The fields of the record each part of the editor's state writes. */
const FIELDS_OF: Readonly<Record<BaselinePart, readonly (keyof JournalDraft)[]>> = {
  title: ['title'],
  html: ['contentHtml', 'text', 'inlineImages'],
  images: ['images'],
  files: ['files'],
  audios: ['audios'],
  tags: ['tags'],
  mood: ['moodType'],
  date: ['date'],
  time: ['time'],
};

/**
 * What an edit of a stored entry hands the store: the entry as opened with only the parts this visit
 * changed taken from the record. A part the editor shows in its own form (a body it cleaned, a tag
 * that was no text) so stays as stored, and a save made elsewhere meanwhile keeps it.
 */
function editedEntry(
  journal: JournalEntry,
  record: JournalDraft,
  baseline: EditorBaseline | undefined,
  input: SaveInput,
  photos: readonly MediaItem[],
): JournalEntry {
  if (!baseline) return record as JournalEntry;
  const parts = changedParts(baseline, { ...input, photos });
  const edited: Record<string, unknown> = {
    ...journal,
    updatedAt: record.updatedAt,
    createdAt: record.createdAt,
  };
  for (const field of parts.flatMap((part) => FIELDS_OF[part])) edited[field] = record[field];
  return edited as JournalEntry;
}

const SAVE_FAILED = 'Could not save your entry. Please try again.';
const PHOTOS_DROPPED = 'Some attachments could not be saved and were removed from this entry.';

/** Copies the pending photos one after another; a failed one stays pending and is left out. */
async function copyPendingPhotos(deps: SaveDeps, input: SaveInput) {
  const pending = new Map(input.pending);
  const failed = new Set<string>();
  for (const photo of input.photos) {
    const source = pending.get(photo.id);
    if (source === undefined) continue;
    let path: string | null = null;
    try {
      path = await deps.copy(source, photo.id);
    } catch (error) {
      console.warn(
        'Could not copy a photo into the media folder',
        error instanceof Error ? error.message : '',
      );
    }
    if (path) pending.delete(photo.id);
    else failed.add(photo.id);
  }
  return {
    pending,
    photos: input.photos.filter((photo) => !failed.has(photo.id)),
    anyFailed: failed.size > 0,
  };
}

async function deleteEach(ids: readonly string[], remove: (id: string) => Promise<void>, done: string[]) {
  for (const id of ids) {
    try {
      await remove(id);
      done.push(id);
    } catch (error) {
      console.warn('Could not delete a media file after a save', error instanceof Error ? error.message : '');
    }
  }
}

function heldIds(record: Readonly<Record<string, unknown>>): Set<string> {
  return new Set(MEDIA_LISTS.flatMap((list) => mediaOf(record, list).map((item) => item.id)));
}

/**
 * Writes the entry: pending photos are copied, the record is stored, then the media the edit dropped
 * and the files this visit wrote but the record does not hold are deleted, and a new entry written up
 * from a check-in is linked to it. The caller keeps its saving flag and goes back once saved.
 */
export async function saveEntry(deps: SaveDeps, input: SaveInput): Promise<SaveOutcome> {
  const journal = input.journal ?? null;
  const contentHtml = stripImagePaths(deps.sanitize(input.html));
  const inlineImages = inlineImagesPresentIn(contentHtml, input.inlineImages);
  const removed = removedMediaIds(journal, {
    images: input.photos,
    files: input.files,
    audios: input.audios,
    inlineImages,
  });

  const copies = await copyPendingPhotos(deps, input);
  if (copies.anyFailed) deps.toast('error', t(PHOTOS_DROPPED));

  const updatedAt = deps.now().toISOString();
  const record: JournalDraft = {
    ...(journal ?? {}),
    title: input.title,
    contentHtml,
    text: input.text,
    date: input.date,
    time: input.time,
    images: copies.photos,
    files: [...input.files],
    audios: [...input.audios],
    inlineImages,
    tags: [...input.tags],
    moodType: input.mood ?? null,
    updatedAt,
    createdAt: journal?.createdAt || updatedAt,
  };

  let list: readonly JournalEntry[] | null | undefined;
  try {
    if (journal && record.id) {
      const data = editedEntry(journal, record, input.baseline, input, copies.photos);
      list = (await deps.updateJournal({ data, original: journal }))?.list;
    } else {
      list = await deps.createJournal(record);
    }
  } catch (error) {
    console.warn('Could not write a journal entry', error instanceof Error ? error.message : '');
    list = null;
  }
  if (!list) {
    deps.toast('error', t(SAVE_FAILED));
    return { saved: false, pending: copies.pending };
  }

  const deleted: string[] = [];
  await deleteEach(removed.media, deps.deleteMedia, deleted);
  await deleteEach(removed.audio, deps.deleteAudio, deleted);
  // Files this visit wrote that the entry does not hold: an image inserted and then deleted in the
  // text, a file added and removed again.
  const held = heldIds(record as unknown as Readonly<Record<string, unknown>>);
  // An image whose ending the path rules do not know stays named by its full address in the text:
  // it is not listed, but its file must stay while the text shows it.
  const shownText = contentHtml.toLowerCase();
  const orphans = [...input.created].filter(
    (id) => !held.has(id) && !deleted.includes(id) && !shownText.includes(id.toLowerCase()),
  );
  await deleteEach(orphans, deps.deleteMedia, deleted);

  const isNew = !record.id;
  const last = list[list.length - 1];
  const journalId = isNew ? (last?.id ?? null) : (record.id ?? null);
  if (input.linkMoodId && isNew && last) {
    try {
      await deps.linkMoodJournal({ moodId: input.linkMoodId, journalId: last.id });
    } catch (error) {
      // The entry is stored: the editor still closes, so a second save cannot write it twice.
      console.warn('Could not link a check-in to its entry', error instanceof Error ? error.message : '');
      deps.toast('error', t(SAVE_FAILED));
    }
  }
  return { saved: true, pending: copies.pending, record, journalId, deleted };
}

/**
 * Leaving without a save: the files this visit wrote that the stored entry does not hold are
 * deleted, unawaited, errors ignored. Gives the ids it deletes.
 */
export function cleanupOnLeave(
  created: Iterable<string>,
  stored: JournalEntry | null | undefined,
  deleteMedia: (id: string) => Promise<void>,
): string[] {
  const held = stored ? heldIds(stored as unknown as Readonly<Record<string, unknown>>) : new Set<string>();
  const ids = [...new Set(created)].filter((id) => !held.has(id));
  for (const id of ids) {
    try {
      void deleteMedia(id).catch(() => undefined);
    } catch {
      // A deletion that throws at once is ignored like one that fails later.
    }
  }
  return ids;
}
