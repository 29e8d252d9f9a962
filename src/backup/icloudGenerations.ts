// Reading the iCloud backups back: the generations a restore may offer, each by its meta record, and
// the text of one generation, checked against the meta it was offered by before anything is replaced.

import type { DateTime } from 'luxon';

import { iCloudContainer, isMissingICloudFile } from '../platform/icloudContainer';
import { type BackupMeta, type MetaCheck, type RecordCounts, verifyBackupAgainstMeta } from './backupMeta';
import { KEEP_GENERATIONS } from './backupNames';
import { parseBackupStamp } from './backupStamps';
import {
  getICloudBackupPath,
  ICLOUD_DOWNLOAD_WAIT,
  readICloudBackupMeta,
  waitForICloudDownload,
} from './icloudBackup';

const READ_TRIES = 3;
const READ_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** An earlier generation as its meta record describes it. */
export type ICloudGenerationEntry = {
  gen: number;
  backupAt: DateTime | null;
  device: string | null;
  counts: RecordCounts | null;
};

export type ICloudGenerations = {
  /** The latest generation's meta record. */
  latest: BackupMeta | null;
  /** Every generation's meta record that could be read, by generation number. */
  metas: Record<number, BackupMeta>;
  /** The earlier generations that have a meta record, newest first; one without is not offered. */
  earlier: ICloudGenerationEntry[];
};

/** The meta records of the latest and the earlier generations, read one after another. */
export async function listICloudGenerations(): Promise<ICloudGenerations> {
  const metas: Record<number, BackupMeta> = {};
  const earlier: ICloudGenerationEntry[] = [];
  const latest = await readICloudBackupMeta(0);
  if (latest !== null) metas[0] = latest;
  for (let gen = 1; gen < KEEP_GENERATIONS; gen++) {
    const meta = await readICloudBackupMeta(gen);
    if (meta === null) continue;
    metas[gen] = meta;
    earlier.push({
      gen,
      backupAt: parseBackupStamp(meta.lastSyncTime),
      device: meta.device,
      counts: meta.counts,
    });
  }
  return { latest, metas, earlier };
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? error);

/**
 * The text of a generation's document in the container, once iCloud has brought it down; null when
 * there is no container, no such file, or it stays empty or unreadable over three tries.
 */
export async function readBackupFromICloudDocuments(generation = 0): Promise<string | null> {
  try {
    const path = getICloudBackupPath(generation);
    if (path === null) return null;
    // A read may still succeed when the wait ran out, so its answer is not needed.
    await waitForICloudDownload(path, ICLOUD_DOWNLOAD_WAIT);
    const container = iCloudContainer();
    let lastError: unknown;
    for (let attempt = 1; attempt <= READ_TRIES; attempt++) {
      try {
        const text = await container.readText(path);
        if (text !== '') return text;
        lastError = new Error('Empty backup content');
      } catch (error) {
        lastError = error;
        if (isMissingICloudFile(error)) break;
        if (attempt < READ_TRIES) await pause(READ_PAUSE_MS * attempt);
      }
    }
    if (!isMissingICloudFile(lastError)) {
      console.log('[iCloud] File read failed after retries:', messageOf(lastError));
    }
    return null;
  } catch (error) {
    console.log('[iCloud] Error reading from Documents:', messageOf(error));
    return null;
  }
}

export type ICloudGenerationRead =
  | { status: 'read'; text: string }
  /** The text is not the one its meta record describes: cut short or damaged on the way. */
  | { status: 'incomplete'; check: Exclude<MetaCheck, 'ok'> }
  | { status: 'missing' };

/**
 * A generation's document text, checked against the meta record the restore offered it by; a
 * generation offered without one is taken as it is.
 */
export async function readICloudGeneration(
  generation: number,
  meta: BackupMeta | null,
): Promise<ICloudGenerationRead> {
  const text = await readBackupFromICloudDocuments(generation);
  if (text === null) return { status: 'missing' };
  const check = verifyBackupAgainstMeta(text, meta);
  return check === 'ok' ? { status: 'read', text } : { status: 'incomplete', check };
}
