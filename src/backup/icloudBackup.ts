// The backup files in the app's iCloud Documents container: the document as plain JSON text with its
// meta record beside it, three generations and a staging pair, as on Drive. A backup is written under
// the staging names and then rotated into place. Without a container (Android, the web, iCloud off)
// there are no paths, reading finds nothing and writing raises.

import { withBackoff } from '../foundation/cloudRetry';
import {
  ICLOUD_DOWNLOADED,
  ICLOUD_UNAVAILABLE,
  iCloudContainer,
  isMissingICloudFile,
  type ICloudContainer,
} from '../platform/icloudContainer';
import { type BackupDocument, backupDocumentPieces } from './backupDocument';
import { type BackupMeta, metaOf, parseBackupMeta, TextDigest } from './backupMeta';
import {
  type FileKind,
  type Generation,
  icloudBackupFilename,
  icloudMetaFilename,
  icloudNaming,
  KEEP_GENERATIONS,
  planRotation,
  type RotationStep,
} from './backupNames';

/** The backup folder, inside the container's root. */
export const ICLOUD_BACKUP_FOLDER = 'Documents/KelvoMira_Backup';
export const ICLOUD_BACKUP_FILENAME = icloudBackupFilename(0);
export const ICLOUD_BACKUP_META_FILENAME = icloudMetaFilename(0);

/** How long a restore waits for iCloud to bring a backup down, and how often it looks. */
export const ICLOUD_DOWNLOAD_WAIT = { timeoutMs: 120_000, pollMs: 500 } as const;

const META_READ_TRIES = 3;
const META_READ_PAUSE_MS = 300;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function backupFolder(): string | null {
  const root = iCloudContainer().containerPath();
  if (typeof root !== 'string' || root === '') return null;
  return `${root.replace(/\/+$/, '')}/${ICLOUD_BACKUP_FOLDER}`;
}

function pathOf(generation: Generation, kind: FileKind): string | null {
  const folder = backupFolder();
  return folder === null ? null : `${folder}/${icloudNaming(generation, kind)}`;
}

/** The full path of a generation's document; null without a container. */
export function getICloudBackupPath(generation = 0): string | null {
  return pathOf(generation, 'file');
}

/** The full path of a generation's meta record; null without a container. */
export function getICloudBackupMetaPath(generation = 0): string | null {
  return pathOf(generation, 'meta');
}

/** False without a container; else makes the backup folder, true even when that fails. */
export async function ensureICloudBackupDir(): Promise<boolean> {
  const folder = backupFolder();
  if (folder === null) return false;
  try {
    await iCloudContainer().makeFolder(folder);
  } catch {
    // Most often the folder is there already; a write into it tells any other trouble.
  }
  return true;
}

const GENERATIONS: readonly Generation[] = ['new', ...Array.from({ length: KEEP_GENERATIONS }, (_, n) => n)];

/** Each document name to the meta name of its generation. */
const META_BESIDE: ReadonlyMap<string, string> = new Map(
  GENERATIONS.map((generation) => [icloudNaming(generation, 'file'), icloudNaming(generation, 'meta')]),
);

async function isPresent(container: ICloudContainer, path: string): Promise<boolean> {
  try {
    await container.stat(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * Carries out the plan so that any stop leaves the latest generation readable: a document's old meta
 * record goes before another document takes its place (a document without one is read unchecked, one
 * beside another's meta would be refused), and a file the plan fills again later is not removed first.
 */
async function carryOut(
  container: ICloudContainer,
  folder: string,
  steps: readonly RotationStep[],
  present: Set<string>,
): Promise<void> {
  const at = (name: string) => `${folder}/${name}`;
  const removed = async (name: string) => {
    await container.remove(at(name));
    present.delete(name);
  };
  for (const [index, step] of steps.entries()) {
    if (step.op === 'delete') {
      await removed(step.name);
      continue;
    }
    const oldMeta = META_BESIDE.get(step.to);
    if (oldMeta !== undefined && present.has(oldMeta)) await removed(oldMeta);
    await container.copy(at(step.from), at(step.to));
    present.add(step.to);
    const filledLater = steps
      .slice(index + 1)
      .some((later) => later.op === 'rename' && later.to === step.from);
    if (!filledLater) await removed(step.from);
  }
}

/** Drops the oldest generation, shifts the others down and makes the staging pair the latest. */
export async function rotateICloudBackups(): Promise<void> {
  const folder = backupFolder();
  if (folder === null) return;
  const container = iCloudContainer();
  const present = new Set<string>();
  for (const generation of GENERATIONS) {
    for (const kind of ['file', 'meta'] as const) {
      const name = icloudNaming(generation, kind);
      if (await isPresent(container, `${folder}/${name}`)) present.add(name);
    }
  }
  const steps = planRotation((name) => present.has(name), icloudNaming);
  await carryOut(container, folder, steps, present);
}

/**
 * Writes the document as the staging pair, its meta record made over the same text, and rotates it
 * into place. The text is made once, piece by piece, and hashed as it is made.
 */
export async function writeICloudBackup(document: BackupDocument): Promise<void> {
  const textPath = pathOf('new', 'file');
  const metaPath = pathOf('new', 'meta');
  if (textPath === null || metaPath === null) throw new Error(ICLOUD_UNAVAILABLE);
  await ensureICloudBackupDir();
  const digest = new TextDigest();
  let text = '';
  for (const piece of backupDocumentPieces(document)) {
    digest.add(piece);
    text += piece;
  }
  const meta = metaOf(document, digest.length, digest.digest);
  const container = iCloudContainer();
  await withBackoff(() => container.writeText(textPath, text));
  await withBackoff(() => container.writeText(metaPath, JSON.stringify(meta)));
  await rotateICloudBackups();
}

/** A generation's meta record, or null when there is none or it cannot be read. */
export async function readICloudBackupMeta(generation = 0): Promise<BackupMeta | null> {
  const path = getICloudBackupMetaPath(generation);
  if (path === null) return null;
  const container = iCloudContainer();
  try {
    await container.download(path);
  } catch {
    // The read below tells whether the file is there.
  }
  for (let attempt = 1; ; attempt++) {
    try {
      return parseBackupMeta(await container.readText(path));
    } catch (error) {
      if (isMissingICloudFile(error) || attempt >= META_READ_TRIES) return null;
      await pause(META_READ_PAUSE_MS);
    }
  }
}

export type DownloadWait = Readonly<{ timeoutMs: number; pollMs: number }>;

/** True once the file is whole on the phone, false when it is missing or the time runs out; never raises. */
export function waitForICloudDownload(path: string, { timeoutMs, pollMs }: DownloadWait): Promise<boolean> {
  const container = iCloudContainer();
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const settle = (answer: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      clearInterval(poll);
      resolve(answer);
    };
    const timer = setTimeout(() => settle(false), timeoutMs);
    const poll = setInterval(() => {
      container.stat(path).then(
        (info) => {
          if (info.downloadStatus === ICLOUD_DOWNLOADED) settle(true);
        },
        (error: unknown) => {
          if (isMissingICloudFile(error)) settle(false);
        },
      );
    }, pollMs);
    try {
      container
        .download(path, (percent) => {
          if (percent >= 100) settle(true);
        })
        .catch(() => undefined);
    } catch {
      // The polling and the timer still settle the wait.
    }
  });
}

/** Each download request carries its own progress, so there is nothing to register beforehand. */
export function ensureDownloadEventRegistered(): void {}
