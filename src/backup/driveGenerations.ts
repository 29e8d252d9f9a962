// The backup generations on Google Drive: writing a new backup under the staging names and rotating
// it into place, reading a generation back against its meta record, and the list of generations the
// restore confirmation shows.

import { encodeDriveBackup } from './backupBody';
import { parseBackupMeta, verifyBackupAgainstMeta, type BackupMeta, type MetaCheck } from './backupMeta';
import {
  DRIVE_BACKUP_PREFIX,
  DRIVE_NEW_META_NAME,
  DRIVE_NEW_NAME,
  driveBackupName,
  driveMetaName,
  KEEP_GENERATIONS,
} from './backupNames';
import { googleAccessToken } from './cloudSignIn';
import {
  downloadBackupFromDrive,
  downloadDriveFileText,
  listBackupFile,
  listBackupFilesByPrefix,
  rotateDriveBackups,
  uploadBackupToDrive,
  type DriveFileRecord,
} from './driveClient';
import { GzipError } from './gzipBody';

/**
 * Writes the document as the latest generation: a staging pair left by a run that stopped is promoted
 * first, then the gzip body and its meta record go up under the staging names and are rotated in.
 * `pieces` joined is the document's JSON text when the caller makes it another way. Yields the meta.
 */
export async function writeDriveBackup(
  document: unknown,
  { pieces, token: given }: { pieces?: Iterable<string>; token?: string } = {},
): Promise<BackupMeta> {
  const { meta, body } = await encodeDriveBackup(document, pieces);
  const token = given ?? (await googleAccessToken());
  await rotateDriveBackups(token);
  await uploadBackupToDrive(body, DRIVE_NEW_NAME, { token });
  await uploadBackupToDrive(JSON.stringify(meta), DRIVE_NEW_META_NAME, { token });
  await rotateDriveBackups(token);
  return meta;
}

/** A meta record's text read as one; a damaged gzip body is no meta, like a missing one. */
async function metaFrom(read: Promise<string | null>): Promise<BackupMeta | null> {
  try {
    return parseBackupMeta(await read);
  } catch (error) {
    if (error instanceof GzipError) return null;
    throw error;
  }
}

/** The meta record of a generation, or null when it is missing or unreadable. */
export function readDriveMeta(generation: number, token?: string): Promise<BackupMeta | null> {
  return metaFrom(downloadBackupFromDrive(driveMetaName(generation), { token }));
}

export type DriveGenerationRead = { text: string; meta: BackupMeta | null; check: MetaCheck };

/**
 * A generation's document text checked against a meta record: the one given (the one the user
 * confirmed; null checks nothing), else the generation's own. Null when the generation is missing.
 */
export async function readDriveGeneration(
  generation: number,
  options: { meta?: BackupMeta | null; token?: string } = {},
): Promise<DriveGenerationRead | null> {
  const token = options.token ?? (await googleAccessToken());
  const text = await downloadBackupFromDrive(driveBackupName(generation), { token });
  if (text === null) return null;
  const meta = options.meta !== undefined ? options.meta : await readDriveMeta(generation, token);
  return { text, meta, check: verifyBackupAgainstMeta(text, meta) };
}

export type DriveGeneration = { gen: number; file: DriveFileRecord; meta: BackupMeta | null };

/**
 * The latest generation and the earlier ones whose documents exist, each with its meta record (null
 * when missing or unreadable); null when there is no latest backup.
 */
export async function listDriveGenerations(
  given?: string,
): Promise<{ latest: DriveGeneration; earlier: DriveGeneration[] } | null> {
  const token = given ?? (await googleAccessToken());
  const latestFile = await listBackupFile(driveBackupName(0), token);
  if (latestFile === null) return null;
  const files = await listBackupFilesByPrefix(DRIVE_BACKUP_PREFIX, token);
  const metaOf = async (generation: number) => {
    const metaFile = files.get(driveMetaName(generation));
    return metaFile ? metaFrom(downloadDriveFileText(metaFile.id, token)) : null;
  };
  const latest = { gen: 0, file: latestFile, meta: await metaOf(0) };
  const earlier: DriveGeneration[] = [];
  for (let gen = 1; gen < KEEP_GENERATIONS; gen++) {
    const file = files.get(driveBackupName(gen));
    if (file) earlier.push({ gen, file, meta: await metaOf(gen) });
  }
  return { latest, earlier };
}
