import { IOS_APP_VERSION } from '../foundation/constants';
import { isRecord } from '../foundation/recordGuards';
import { reportError } from '../foundation/reporter';
import type { BackupCollection, BackupEntry } from '../foundation/trackerManifest';
import type { StoredChunk, StoredList } from '../platform/keyValueStoreTypes';
import { readableRecords } from '../storage/recordLists';
import { getStorage, whenLoaded } from '../storage/storage';
import { hasShape, isPresent, readKeepingUnreadable } from '../storage/storageLayer';
import { backupEntries, inDocumentOrder, settingsInOrder } from './backupEntries';
import { BACKUP_VERSION } from './backupVersion';

// The backup document: every tracker's stored collections under their fields, in the order of their
// places, then the settings block and the version fields. It is built from the store as it holds the
// values: a large list stored as element texts goes in as those texts, unparsed, and is joined into
// the document's text as it stands.

/** A backup document; its fields stand in the order they were put in. */
export type BackupDocument = Record<string, unknown>;

/** A stored list carried as its elements' texts, each the JSON of one record. */
export class StoredRecordTexts {
  constructor(private readonly list: StoredList) {}

  get length(): number {
    return this.list.length;
  }

  get chunks(): readonly StoredChunk[] {
    return this.list.chunks;
  }

  /** The list's JSON text, made of the stored texts as they are. */
  text(): string {
    let text = '[';
    for (const piece of listPieces(this.list.chunks)) text += piece;
    return `${text}]`;
  }

  // Only for a caller that serialises the document by JSON.stringify; backupDocumentText does not
  // come here.
  toJSON(): unknown {
    return JSON.parse(this.text());
  }
}

/** The number of records of a collection as a document holds it; nothing when it is not a list. */
export function collectionLength(value: unknown): number | undefined {
  if (Array.isArray(value)) return value.length;
  return value instanceof StoredRecordTexts ? value.length : undefined;
}

const ORIGIN = 'backupDocument:getAllData';

type CollectionRead = { value: unknown } | { omitted: true };

const OMITTED: CollectionRead = { omitted: true };

/**
 * The list's stored texts, when the store keeps it as element texts and readers see every record. A
 * record its owner would refuse sends the list through the owner's read instead: carried as stored, it
 * would make the backup one that no restore takes.
 */
function storedTexts(entry: BackupCollection, records: readonly unknown[]): StoredRecordTexts | undefined {
  const list = getStorage().getList?.(entry.key);
  if (!list || list.length !== records.length) return undefined;
  // The readers' view is the parsed list itself only when no record was left out or changed.
  if (readableRecords(entry.key, records) !== records) return undefined;
  const fault = entry.recordFault;
  if (fault && records.some((record) => fault(record as Record<string, unknown>) !== undefined))
    return undefined;
  return new StoredRecordTexts(list);
}

async function readCollection(entry: BackupCollection): Promise<CollectionRead> {
  try {
    if (isPresent(entry.key)) {
      // A stored text that does not parse, or is not of its form, stays as it is on the phone: the
      // backup names it instead of carrying the empty value the reader would give.
      let stored: unknown;
      try {
        stored = readKeepingUnreadable(entry.key, entry.shape);
      } catch {
        return OMITTED;
      }
      if (!hasShape(stored, entry.shape)) return OMITTED;
      if (entry.asStored && Array.isArray(stored)) {
        const texts = storedTexts(entry, stored);
        if (texts) return { value: texts };
      }
    }
    const value = await entry.read();
    return value === undefined ? OMITTED : { value };
  } catch (error) {
    reportError(ORIGIN, error, { key: entry.key });
    return OMITTED;
  }
}

/** The settings block: each preference as the block carries it, in the block's order. */
export function collectBackupSettings(entries: readonly BackupEntry[] = backupEntries()): BackupDocument {
  const block: BackupDocument = {};
  for (const setting of settingsInOrder(entries)) block[setting.setting] = setting.read();
  return block;
}

/**
 * The document of the phone's data, read from the store once every value has loaded. A collection
 * that could not be read is left out and named, in field order, under `omitted`, so that a restore
 * keeps what the phone holds of it.
 */
export async function getAllData(entries: readonly BackupEntry[] = backupEntries()): Promise<BackupDocument> {
  await whenLoaded();
  const collections = inDocumentOrder(entries);
  const reads = await Promise.all(collections.map(readCollection));
  const document: BackupDocument = {};
  const omitted: string[] = [];
  collections.forEach((entry, at) => {
    const read = reads[at]!;
    if ('value' in read) document[entry.field] = read.value;
    else omitted.push(entry.field);
  });
  if (omitted.length > 0) document.omitted = omitted;
  document.settings = collectBackupSettings(entries);
  document.backupVersion = BACKUP_VERSION;
  document.appVersion = IOS_APP_VERSION;
  return document;
}

/** The fields a document names as left out; none for a document without the list. */
export function omittedFields(document: BackupDocument): readonly string[] {
  const omitted = document.omitted;
  return Array.isArray(omitted) ? omitted.filter((field): field is string => typeof field === 'string') : [];
}

/**
 * The document's compact JSON text, piece by piece: stored texts go in as they are, every other value
 * as JSON.stringify writes it. Fields whose value JSON leaves out (undefined, a function) are left out.
 */
export function* backupDocumentPieces(document: BackupDocument): Generator<string> {
  yield '{';
  let first = true;
  for (const field of Object.keys(document)) {
    const value = document[field];
    const held = value instanceof StoredRecordTexts;
    const text = held ? '' : (JSON.stringify(value) as string | undefined);
    if (text === undefined) continue;
    yield `${first ? '' : ','}${JSON.stringify(field)}:`;
    first = false;
    if (held) {
      yield '[';
      yield* listPieces(value.chunks);
      yield ']';
    } else yield text;
  }
  yield '}';
}

function* listPieces(chunks: readonly StoredChunk[]): Generator<string> {
  let first = true;
  for (const chunk of chunks) {
    if (chunk.texts.length === 0) continue;
    yield `${first ? '' : ','}${chunk.texts.join(',')}`;
    first = false;
  }
}

export function backupDocumentText(document: BackupDocument): string {
  let text = '';
  for (const piece of backupDocumentPieces(document)) text += piece;
  return text;
}

const RECORD_COLLECTIONS = [
  'tasks',
  'habits',
  'recursiveTask',
  'moods',
  'transactions',
  'accounts',
  'budgets',
  'journals',
  'focusSessions',
  'focusGoals',
  'scheduledSessions',
  'savingsGoals',
] as const;

/** Whether the document holds no records: categories, types, tags and settings do not count. */
export function isBackupDataEmpty(document: BackupDocument): boolean {
  return RECORD_COLLECTIONS.every((field) => !collectionLength(document[field]));
}

/** A finite version above the one this app reads; anything else is taken for a format it reads. */
export function isBackupFromNewerApp(document: unknown): boolean {
  const version = isRecord(document) ? document.backupVersion : undefined;
  return typeof version === 'number' && Number.isFinite(version) && version > BACKUP_VERSION;
}

/** A shallow copy carrying this app's format and version. */
export function stampBackup(document: BackupDocument): BackupDocument {
  return { ...document, backupVersion: BACKUP_VERSION, appVersion: IOS_APP_VERSION };
}
