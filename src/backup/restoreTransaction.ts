// A restore either lands whole or is undone: before its first write, what every key it may write
// holds is kept in a file and a marker is set; the marker goes only once every write is durable, and
// a marker found at start means the file is put back (see restoreRecovery).

import { reportFlowError } from '../foundation/reporter';
import * as platformFiles from '../platform/fileSystem';
import type { FileSystem } from '../platform/fileSystemTypes';
import { takeLock, type ReleaseLock } from '../platform/tabLock';
import { RESTORE_LOCK } from '../storage/restoreElsewhere';
import { keepDamagedText, unreadableList } from '../storage/storageLayer';
import { getStorage, whenLoaded } from '../storage/storage';
import { RESTORE_IN_PROGRESS, RESTORE_NOT_UNDONE, RESTORE_PRE_SNAPSHOT } from '../storage/storageKeys';
import {
  keySnapshotPieces,
  keysWithDamagedCopies,
  parseKeySnapshot,
  putKeySnapshotBack,
  takeKeySnapshot,
  type KeySnapshot,
} from './keySnapshot';

export const RESTORE_SNAPSHOT_NAME = 'restore-snapshot.json';

export type SnapshotFiles = Pick<
  FileSystem,
  'documentsFolder' | 'writeText' | 'readText' | 'exists' | 'move' | 'remove'
>;

let files: SnapshotFiles = platformFiles;

/** Tests hand in a file system that can stop taking writes; nothing restores the real one's. */
export function setSnapshotFilesForTests(next?: SnapshotFiles) {
  files = next ?? platformFiles;
}

export function restoreSnapshotPath(): string {
  return `${files.documentsFolder()}/${RESTORE_SNAPSHOT_NAME}`;
}

/** The file is written whole under this name first, so a cut-off write never stands as the snapshot. */
function partPath(): string {
  return `${restoreSnapshotPath()}.part`;
}

export function isRestoreInterrupted(): boolean {
  return getStorage().getBoolean(RESTORE_IN_PROGRESS) === true;
}

async function fileText(path: string): Promise<string | undefined> {
  try {
    return (await files.exists(path)) ? await files.readText(path) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The snapshot of an open restore: the file, else the fallback item, each only when it holds a whole
 * snapshot. Never raises.
 */
export async function getRestoreSnapshot(): Promise<KeySnapshot | null> {
  const fromFile = parseKeySnapshot(await fileText(restoreSnapshotPath()));
  if (fromFile) return fromFile;
  try {
    return parseKeySnapshot(getStorage().getString(RESTORE_PRE_SNAPSHOT));
  } catch {
    return null;
  }
}

/**
 * Ends the transaction: every write made so far durable, then the marker and the fallback item gone,
 * then the file. Raises while the marker may still stand, so no restore is taken for done that the
 * next start would undo.
 */
export async function closeRestoreTransaction(): Promise<void> {
  const store = getStorage();
  await store.flush();
  store.remove(RESTORE_IN_PROGRESS);
  store.remove(RESTORE_PRE_SNAPSHOT);
  await store.flush();
  try {
    await files.remove(restoreSnapshotPath());
  } catch (error) {
    // Without the marker the file is never read again; the next restore writes over it.
    reportFlowError('restoreTransaction.commit', error);
  }
}

/** Writes the snapshot back, durably; raises when the store refuses. */
export async function putRestoreSnapshotBack(snapshot: KeySnapshot): Promise<void> {
  // At start the large lists may still be loading, and a store refuses writes to those.
  await whenLoaded(snapshot.map((held) => held.key));
  const store = getStorage();
  putKeySnapshotBack(store, snapshot);
  await store.flush();
}

/** Kept so the next start can tell the user; a store refusing this too leaves nothing more to do. */
export function noteRestoreNotUndone() {
  try {
    getStorage().set(RESTORE_NOT_UNDONE, true);
  } catch (error) {
    reportFlowError('restore.recover', error);
  }
}

/**
 * The replace-all writers refuse to write over a list they cannot read; a restore replaces it, and
 * its text stays under a copy key that the snapshot holds too, so a rollback brings both back.
 */
export function setAsideDamagedList(key: string) {
  if (!unreadableList(key)) return;
  const store = getStorage();
  const text = store.getString(key);
  if (text !== undefined) keepDamagedText(key, text);
  store.remove(key);
}

export type RestoreOptions = Readonly<{
  /** Hands the slices what storage holds again, after a rollback. */
  reloadSlices?: () => Promise<void>;
  /** The trackers' steps after a recovery, run after a rollback as at start. */
  afterRecovery?: readonly (() => Promise<void>)[];
}>;

export type RestoreTransaction = {
  /** False when the snapshot or the marker could not be kept: a crash now is not undone at start. */
  readonly protectedAtStart: boolean;
  /** Makes the restore's writes durable and ends the transaction; raises when it could not. */
  commit(): Promise<void>;
  /**
   * Puts every key back as it was and ends the transaction. False when it was not open. Raises when
   * the store refused; the transaction then stays open for the next start.
   */
  rollback(): Promise<boolean>;
};

/** Raised by begin while an earlier restore is still open: its snapshot is the only way back. */
export class RestoreStillOpenError extends Error {
  constructor() {
    super('An earlier restore is still open');
    this.name = 'RestoreStillOpenError';
  }
}

async function writeSnapshotFile(snapshot: KeySnapshot) {
  const part = partPath();
  await files.writeText(part, keySnapshotPieces(snapshot).join(''));
  await files.move(part, restoreSnapshotPath());
}

async function runQuietly(steps: readonly (() => Promise<void>)[]) {
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      reportFlowError('backups.rollback', error);
    }
  }
}

/**
 * Opens a restore over the keys it may write, holding the restore's lock until it ends, so a tab that
 * starts meanwhile does not take it for a cut-off one. Raises before anything is written when a key
 * cannot be read, or an earlier restore is still open, here or in another tab; failing to keep the
 * file or the marker is reported, and the restore goes on with the snapshot held here for a rollback.
 */
export async function beginRestoreTransaction(
  keys: readonly string[],
  options: RestoreOptions = {},
): Promise<RestoreTransaction> {
  const release = await takeLock(RESTORE_LOCK, { ifAvailable: true });
  if (!release) throw new RestoreStillOpenError();
  try {
    return await openTransaction(keys, options, release);
  } catch (error) {
    release();
    throw error;
  }
}

async function openTransaction(
  keys: readonly string[],
  options: RestoreOptions,
  release: ReleaseLock,
): Promise<RestoreTransaction> {
  const all = keysWithDamagedCopies(keys);
  await whenLoaded(all);
  const store = getStorage();
  if (isRestoreInterrupted()) throw new RestoreStillOpenError();
  const snapshot = takeKeySnapshot(store, all);
  let protectedAtStart = false;
  try {
    await writeSnapshotFile(snapshot);
    try {
      store.set(RESTORE_IN_PROGRESS, true);
      await store.flush();
      protectedAtStart = true;
    } catch (error) {
      reportFlowError('restoreTransaction.begin', error);
    }
  } catch (error) {
    reportFlowError('restoreTransaction.begin', error);
  }
  let open = true;

  return {
    protectedAtStart,
    async commit() {
      if (!open) return;
      try {
        await closeRestoreTransaction();
      } catch (error) {
        reportFlowError('restoreTransaction.commit', error);
        throw error;
      }
      open = false;
      release();
    },
    async rollback() {
      if (!open) return false;
      try {
        await putRestoreSnapshotBack(snapshot);
        await closeRestoreTransaction();
      } catch (error) {
        reportFlowError('backups.rollback', error);
        // With no marker kept, nothing will try again: the user hears of it at the next start.
        if (!protectedAtStart) noteRestoreNotUndone();
        // Left open for the next start, which any tab may make now.
        release();
        throw error;
      }
      open = false;
      release();
      if (options.reloadSlices) await runQuietly([options.reloadSlices]);
      await runQuietly(options.afterRecovery ?? []);
      return true;
    },
  };
}
