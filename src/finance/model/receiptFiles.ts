import { v4 as uuidv4 } from 'uuid';

import { isPlainMediaId, MEDIA_DIR, mediaFilePath, mediaFileUri } from '../../foundation/mediaFiles';
import { isRecord } from '../../foundation/recordGuards';
import { reportError, reportMessage } from '../../foundation/reporter';
import type { PickedAsset } from '../../platform/mediaPickerTypes';
import { copyFromAddress, exists, makeFolder, remove } from '../../platform/fileSystem';
import { whenLoaded } from '../../storage/storage';
import * as K from '../../storage/storageKeys';
import { isPresent, readKeepingUnreadable } from '../../storage/storageLayer';
import type { Transaction } from './transaction';

// Receipt photos are files of the media folder the journal uses too, named by their receipt id. Ids
// come from stored entries and restored backups, so every path is taken from `mediaFilePath`, and a
// file is deleted only when neither an entry nor a journal entry names it any more.

/** The folder of the receipt photos: the media folder, shared with the journal. */
export const RECEIPT_DIR = MEDIA_DIR;

/** The most receipts one entry holds; the entry form keeps to it. */
export const MAX_RECEIPTS = 3;

const EXTENSION = /\.([A-Za-z0-9]{2,5})$/;

const MIME_EXTENSIONS: Readonly<Record<string, string>> = Object.freeze({
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
});

/** A new receipt id: a UUID, a dot and the extension. */
export function makeReceiptId(ext: string): string {
  return `${uuidv4()}.${ext}`;
}

function extensionOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return EXTENSION.exec(text)?.[1]?.toLowerCase();
}

/** The extension of a picked photo: from its file name, else its address, else its MIME type; "jpg" at last. */
export function receiptExt(photo: Pick<PickedAsset, 'uri' | 'fileName' | 'type'>): string {
  const fromName = extensionOf(photo.fileName);
  if (fromName !== undefined) return fromName;
  const address = typeof photo.uri === 'string' ? photo.uri.split('?')[0] : undefined;
  const fromAddress = extensionOf(address);
  if (fromAddress !== undefined) return fromAddress;
  const mime = typeof photo.type === 'string' ? photo.type.toLowerCase() : '';
  return (Object.hasOwn(MIME_EXTENSIONS, mime) ? MIME_EXTENSIONS[mime] : undefined) ?? 'jpg';
}

/**
 * Copies the picked file into the media folder under the receipt id, making the folder when it is
 * missing; true once it is there. The file system copies it, so the photo is never held as one text.
 */
export async function saveReceiptFile(uri: string, id: string): Promise<boolean> {
  const path = mediaFilePath(id, { origin: 'receiptFiles.saveReceiptFile' });
  if (path === null) return false;
  try {
    await makeFolder(RECEIPT_DIR());
    await copyFromAddress(uri, path);
    return true;
  } catch (error) {
    reportError('receiptFiles.saveReceiptFile', error);
    return false;
  }
}

/** The "file://" address a screen shows the receipt from; null for an id that names no file of the folder. */
export function receiptUri(id: unknown): string | null {
  return mediaFileUri(id);
}

function receiptRefs(entry: unknown): readonly unknown[] {
  if (!isRecord(entry) || !Array.isArray(entry.receipts)) return [];
  return entry.receipts as readonly unknown[];
}

/** Every receipt id the entries name. */
export function receiptIds(entries: readonly unknown[] | null | undefined): Set<string> {
  const ids = new Set<string>();
  if (!Array.isArray(entries)) return ids;
  for (const entry of entries) {
    for (const ref of receiptRefs(entry)) {
      if (isRecord(ref) && typeof ref.id === 'string' && ref.id !== '') ids.add(ref.id);
    }
  }
  return ids;
}

/** The ids named before a write that no entry of the written list names. */
export function droppedReceiptIds(
  before: ReadonlySet<string>,
  entries: readonly unknown[] | null | undefined,
): string[] {
  if (before.size === 0) return [];
  const kept = receiptIds(entries);
  return [...before].filter((id) => !kept.has(id));
}

/**
 * The names of the media files journal entries hold, or null when the journal cannot be read: then
 * no file may be taken for unused.
 */
async function journalFileNames(): Promise<ReadonlySet<string> | null> {
  try {
    await whenLoaded(K.JOURNAL);
    const names = new Set<string>();
    if (!isPresent(K.JOURNAL)) return names;
    const list = readKeepingUnreadable(K.JOURNAL, 'array');
    if (!Array.isArray(list)) return null;
    // Every list of an entry counts: a file named anywhere in the journal stays.
    for (const entry of list) {
      if (!isRecord(entry)) continue;
      for (const value of Object.values(entry)) {
        if (!Array.isArray(value)) continue;
        for (const item of value) if (isRecord(item) && typeof item.id === 'string') names.add(item.id);
      }
    }
    return names;
  } catch {
    return null;
  }
}

/** Deletes the receipt files that are there, sparing those a journal entry names; a failure is reported and the next tried. */
export async function deleteReceiptFiles(ids: readonly unknown[]): Promise<void> {
  if (ids.length === 0) return;
  const journal = await journalFileNames();
  if (journal === null) return;
  for (const id of ids) {
    if (typeof id === 'string' && journal.has(id)) continue;
    const path = mediaFilePath(id, { origin: 'receiptFiles.deleteReceiptFiles' });
    if (path === null) continue;
    try {
      if (await exists(path)) await remove(path);
    } catch (error) {
      reportError('receiptFiles.deleteReceiptFiles', error);
    }
  }
}

/** After a write: deletes the files named before it that the written entries no longer name. */
export function dropReceipts(
  before: ReadonlySet<string>,
  written: readonly unknown[] | null | undefined,
): Promise<void> {
  return deleteReceiptFiles(droppedReceiptIds(before, written));
}

/**
 * The receipt ids stored entries name, for the journal's deletes to spare; null when the entries
 * cannot be read.
 */
export async function receiptIdsInUse(): Promise<ReadonlySet<string> | null> {
  try {
    await whenLoaded(K.TRANSACTIONS);
    if (!isPresent(K.TRANSACTIONS)) return new Set();
    const list = readKeepingUnreadable(K.TRANSACTIONS, 'array');
    return Array.isArray(list) ? receiptIds(list) : null;
  } catch {
    return null;
  }
}

/** The journal's media entries, then one item `{ images }` per entry with receipts, for the media pass. */
export function withReceipts<M>(
  media: readonly M[],
  entries: readonly Transaction[],
): (M | { images: readonly unknown[] })[] {
  const items: (M | { images: readonly unknown[] })[] = [...media];
  for (const entry of entries) {
    const refs = receiptRefs(entry);
    if (refs.length > 0) items.push({ images: refs });
  }
  return items;
}

let refusalReported = false;

/**
 * The entry without the receipts whose id names no plain file of the folder (a restored backup may
 * hold anything there); the entry itself when it has none. Reported once, by count.
 */
export function withPlainReceiptIds<T>(entry: T): T {
  const refs = receiptRefs(entry);
  if (refs.length === 0) return entry;
  const kept = refs.filter((ref) => !isRecord(ref) || typeof ref.id !== 'string' || isPlainMediaId(ref.id));
  if (kept.length === refs.length) return entry;
  if (!refusalReported) {
    refusalReported = true;
    reportMessage('Receipts with refused file names dropped', {
      level: 'warning',
      extra: { count: refs.length - kept.length },
    });
  }
  return { ...(entry as Record<string, unknown>), receipts: kept } as T;
}

/** For tests: a new run, in which a refusal is reported again. */
export function resetReceiptRefusalReportForTests() {
  refusalReported = false;
}
