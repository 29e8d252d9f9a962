import { reportError } from '../foundation/reporter';
import { baseName } from '../platform/fileSystemTypes';
import { cachesFolder, copyFromAddress, remove, readText, saveDownload, stat } from '../platform/fileSystem';
import type { PickedDocumentAsset } from '../platform/mediaPickerTypes';
import { backupDocumentText, getAllData, type BackupDocument } from './backupDocument';
import { DAMAGED_BACKUP, NEWER_BACKUP } from './applyRestore';
import { readBackupForRestore, type BackupReading } from './backupFileReading';
import { handleEncrypt, quietDecrypt } from './localBackupCipher';
import { chooseLocalBackupPath, fileExist } from './localBackupName';

// The local backup file: the phone's document enciphered into the downloads, and a picked file read
// back into a document or a refusal. Media never go into the file.

export const BACKUP_NOT_COMPLETE = 'Backup could not complete.';
export const PICKED_FILE_TOO_LARGE =
  'This file is too large to be a KelvoMira backup. Choose a backup file (.kv) and try again.';

/** A picked file above this is refused before it is read whole. */
export const PICKED_FILE_CAP_BYTES = 200 * 1024 * 1024;

export type LocalBackupWrite =
  | Readonly<{ saved: string }>
  | Readonly<{ failed: 'encrypt' | 'name' | 'write'; message: typeof BACKUP_NOT_COMPLETE }>;

const ORIGIN = 'localBackupFile:writeLocalBackup';

/** The document as a local file carries it: no media, and none of the cloud copies' own fields. */
export function localBackupDocument(document: BackupDocument): BackupDocument {
  const { mediaFiles: _media, lastSyncTime: _time, device: _device, ...kept } = document;
  return kept;
}

type WriteSources = {
  collect?: () => Promise<BackupDocument>;
  exists?: (path: string) => Promise<boolean>;
};

/** Collects, enciphers and saves the phone's backup under the first free name; gives where it went. */
export async function writeLocalBackup({
  collect = getAllData,
  exists = fileExist,
}: WriteSources = {}): Promise<LocalBackupWrite> {
  const failed = (step: 'encrypt' | 'name' | 'write', error?: unknown): LocalBackupWrite => {
    if (error !== undefined) reportError(ORIGIN, error, { step });
    return { failed: step, message: BACKUP_NOT_COMPLETE };
  };
  let cipherText: string | undefined;
  try {
    // Written piece by piece: the stored record texts go in as they are, not parsed and written again.
    cipherText = await handleEncrypt(backupDocumentText(localBackupDocument(await collect())));
  } catch (error) {
    return failed('encrypt', error);
  }
  if (cipherText === undefined) return failed('encrypt');
  let path: string;
  try {
    path = await chooseLocalBackupPath(exists);
  } catch (error) {
    // A name whose check failed is no free name.
    return failed('name', error);
  }
  try {
    return { saved: await saveDownload(baseName(path), cipherText) };
  } catch (error) {
    return failed('write', error);
  }
}

export type LocalBackupReading = BackupReading | Readonly<{ refused: 'too-large' }>;

const TOO_LARGE: LocalBackupReading = { refused: 'too-large' };

const tooLarge = (size: number | null | undefined) =>
  typeof size === 'number' && size > PICKED_FILE_CAP_BYTES;

/** Where a picked file is copied to be read; a picker's address is not a path on every platform. */
const PICKED_COPY = 'picked-backup.kv';

/**
 * The picked file's document, enciphered or plain, or why it is refused; nothing is written to the
 * store. A file that cannot be read throws, for the caller to tell apart from a refusal.
 */
export async function readPickedBackup(picked: PickedDocumentAsset): Promise<LocalBackupReading> {
  if (tooLarge(picked.size)) return TOO_LARGE;
  const copy = `${cachesFolder()}/${PICKED_COPY}`;
  try {
    await copyFromAddress(picked.uri, copy);
    // Where the picker gave no size, the copy tells it.
    if (tooLarge((await stat(copy))?.size)) return TOO_LARGE;
    return await readBackupForRestore(await readText(copy), quietDecrypt);
  } finally {
    await remove(copy).catch(() => undefined);
  }
}

/** The text key of the toast for a refused file; nothing for a document. */
export function pickedFileRefusal(reading: LocalBackupReading): string | undefined {
  if (!('refused' in reading)) return undefined;
  switch (reading.refused) {
    case 'too-large':
      return PICKED_FILE_TOO_LARGE;
    case 'newer-format':
      return NEWER_BACKUP;
    default:
      return DAMAGED_BACKUP;
  }
}
