import { mediaFilePath } from '../foundation/mediaFiles';
import { isRecord } from '../foundation/recordGuards';
import type { BackupCollection, BackupEntry } from '../foundation/trackerManifest';
import { recordFault } from '../storage/recordLists';
import { inDocumentOrder } from './backupEntries';
import { StoredRecordTexts, type BackupDocument } from './backupDocument';

// Every record of a document to restore meets its owner's checks before anything is written: the
// stored-list guards of its key and the owner's own parser. A document read from a file is outside
// input; one built from this phone's stored texts has passed those guards already. The same pass
// finds the media ids a record holds that name no plain file in the media folder.

const ORIGIN = 'restore:mediaIds';

/** A record its owner would not take: the document's field, its place (index or key) and why. */
export type RecordFault = Readonly<{ field: string; at: number | string; reason: string }>;

export type RecordCheck =
  | Readonly<{ fault: RecordFault }>
  | Readonly<{
      fault?: undefined;
      /** By field, the records that hold refused media ids, each by its index with its cleaned copy. */
      cleaned: ReadonlyMap<string, ReadonlyMap<number, Record<string, unknown>>>;
    }>;

function formName(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
}

function refusedMedia(item: unknown): boolean {
  return isRecord(item) && typeof item.id === 'string' && mediaFilePath(item.id, { origin: ORIGIN }) === null;
}

/** A copy of the record without the media items whose ids are refused; nothing when none are. */
function withoutRefusedMedia(
  record: Readonly<Record<string, unknown>>,
  lists: readonly string[],
): Record<string, unknown> | undefined {
  let copy: Record<string, unknown> | undefined;
  for (const list of lists) {
    const items = record[list];
    if (!Array.isArray(items) || items.length === 0 || !items.some(refusedMedia)) continue;
    copy ??= { ...record };
    copy[list] = items.filter((item) => !refusedMedia(item));
  }
  return copy;
}

function listFault(
  entry: BackupCollection,
  list: readonly unknown[],
  cleaned: Map<number, Record<string, unknown>>,
) {
  const { key, recordFault: ownerFault, mediaLists } = entry;
  for (let at = 0; at < list.length; at++) {
    const element = list[at];
    const reason = recordFault(key, element) ?? (isRecord(element) ? ownerFault?.(element) : undefined);
    if (reason !== undefined) return { at, reason };
    if (mediaLists !== undefined && isRecord(element)) {
      const copy = withoutRefusedMedia(element, mediaLists);
      if (copy !== undefined) cleaned.set(at, copy);
    }
  }
  return undefined;
}

function mapFault(entry: BackupCollection, map: Readonly<Record<string, unknown>>) {
  const ownerFault = entry.recordFault!;
  for (const [at, value] of Object.entries(map)) {
    const reason = isRecord(value) ? ownerFault(value) : formName(value);
    if (reason !== undefined) return { at, reason };
  }
  return undefined;
}

/**
 * The first record of the document its owner would not take, or the records whose media ids must be
 * dropped. One pass over each list; a list carried as this phone's stored texts is not read again.
 */
export function checkDocumentRecords(document: BackupDocument, entries: readonly BackupEntry[]): RecordCheck {
  const cleaned = new Map<string, Map<number, Record<string, unknown>>>();
  for (const entry of inDocumentOrder(entries)) {
    const value = document[entry.field];
    if (value instanceof StoredRecordTexts) continue;
    let fault: { at: number | string; reason: string } | undefined;
    if (entry.shape === 'array' && Array.isArray(value)) {
      const copies = new Map<number, Record<string, unknown>>();
      fault = listFault(entry, value, copies);
      if (copies.size > 0) cleaned.set(entry.field, copies);
    } else if (entry.shape === 'object' && entry.recordFault !== undefined && isRecord(value)) {
      fault = mapFault(entry, value);
    }
    if (fault !== undefined) return { fault: { field: entry.field, ...fault } };
  }
  return { cleaned };
}

/**
 * Puts the cleaned records into the document, each list copied: the records and lists it held may
 * be the store's own, which stay as they are. The document itself is the restore's to change.
 */
export function putCleanedRecords(
  document: BackupDocument,
  cleaned: ReadonlyMap<string, ReadonlyMap<number, Record<string, unknown>>>,
): void {
  // A frozen document keeps them: every reader refuses such an id on its own.
  if (Object.isFrozen(document)) return;
  for (const [field, copies] of cleaned) {
    const list = [...(document[field] as readonly unknown[])];
    for (const [at, copy] of copies) list[at] = copy;
    document[field] = list;
  }
}
