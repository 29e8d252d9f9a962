import type { BackupCollection, BackupEntry, BackupSetting } from '../foundation/trackerManifest';

// What the trackers carry in a backup, handed over by the app at start: the engine lists no tracker's
// keys itself.

let entries: readonly BackupEntry[] = [];

export function setBackupEntries(next: readonly BackupEntry[]): void {
  entries = next;
}

export function backupEntries(): readonly BackupEntry[] {
  return entries;
}

function collectionsOf(list: readonly BackupEntry[]): BackupCollection[] {
  return list.filter((entry): entry is BackupCollection => entry.kind === 'collection');
}

/** The collections in the order of the document's fields. */
export function inDocumentOrder(list: readonly BackupEntry[]): readonly BackupCollection[] {
  return collectionsOf(list).sort((a, b) => a.at.document - b.at.document);
}

/** The collections in the order a restore applies them. */
export function inApplyOrder(list: readonly BackupEntry[]): readonly BackupCollection[] {
  return collectionsOf(list).sort((a, b) => a.at.apply - b.at.apply);
}

/** The settings block's preferences, in its order. */
export function settingsInOrder(list: readonly BackupEntry[]): readonly BackupSetting[] {
  return list.filter((entry): entry is BackupSetting => entry.kind === 'setting').sort((a, b) => a.at - b.at);
}

/** Every stored key a restore may write, once each. */
export function keysRestoreWrites(list: readonly BackupEntry[]): readonly string[] {
  const keys = new Set<string>();
  for (const entry of list) {
    keys.add(entry.key);
    if (entry.kind === 'collection') for (const key of entry.alsoWrites ?? []) keys.add(key);
  }
  return [...keys];
}

type ReplaceAll = BackupCollection['replaceAll'];

type CollectionOptions = Partial<
  Pick<BackupCollection, 'asStored' | 'empty' | 'skipsEmpty' | 'alsoWrites' | 'recordFault' | 'mediaLists'>
>;

/**
 * A stored list of records: emptied by a restore whose document lacks it, and carried as its stored
 * texts where it can be.
 */
export function listEntry(
  key: string,
  field: string,
  at: BackupCollection['at'],
  read: () => unknown,
  replaceAll: ReplaceAll,
  options: CollectionOptions = {},
): BackupCollection {
  return {
    kind: 'collection',
    key,
    field,
    at,
    shape: 'array',
    read,
    replaceAll,
    asStored: true,
    empty: [],
    ...options,
  };
}

/** A stored object: a map by id (emptied when the document lacks it) or one record (skipped then). */
export function objectEntry(
  key: string,
  field: string,
  at: BackupCollection['at'],
  read: () => unknown,
  replaceAll: ReplaceAll,
  options: CollectionOptions = {},
): BackupCollection {
  return { kind: 'collection', key, field, at, shape: 'object', read, replaceAll, ...options };
}

export const guardedStep = (name: string, action: ReplaceAll['action']): ReplaceAll => ({
  name,
  action,
  guarded: true,
});

export const plainStep = (name: string, action: ReplaceAll['action']): ReplaceAll => ({
  name,
  action,
  guarded: false,
});
