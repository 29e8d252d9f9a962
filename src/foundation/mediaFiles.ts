// The media folder: every attachment of a journal entry and every money receipt is one file in it,
// named by its item's id. Ids come from stored records and from restored documents, so each file
// operation takes its path from `mediaFilePath`, which accepts only a plain file name in this folder.

import { reportError, reportMessage } from './reporter';
import {
  copyFromAddress,
  displayAddress,
  documentsFolder,
  exists,
  makeFolder,
  releaseDisplayAddress,
  remove,
} from '../platform/fileSystem';
import { fileAddress, parentOf, withoutScheme } from '../platform/fileSystemTypes';

/**
 * The media folder's path, without a scheme: "KelvoMira" in the documents folder. A function, as the
 * documents folder is, so that importing this file touches no file system.
 */
export function MEDIA_DIR(): string {
  return `${documentsFolder()}/KelvoMira`;
}

/** The ending of a download's temporary file, beside the file it becomes. */
export const PARTIAL_SUFFIX = '.part';

export type MediaIdRefusal =
  'not-text' | 'empty' | 'dot-name' | 'separator' | 'control' | 'address' | 'outside';

/**
 * Why the id is not one plain file name, or null when it is. "%", "#" and "?" are refused as well:
 * the phone's file library takes addresses, where they would change which file is meant.
 */
export function mediaIdRefusal(id: unknown): MediaIdRefusal | null {
  if (typeof id !== 'string') return 'not-text';
  if (id === '') return 'empty';
  if (id === '.' || id === '..') return 'dot-name';
  if (/[/\\]/.test(id)) return 'separator';
  if (/[\u0000-\u001f\u007f]/.test(id)) return 'control';
  if (/[%#?]/.test(id)) return 'address';
  const folder = MEDIA_DIR();
  if (parentOf(`${folder}/${id}`) !== folder) return 'outside';
  return null;
}

/** Whether the id may name a file in the media folder. */
export function isPlainMediaId(id: unknown): id is string {
  return mediaIdRefusal(id) === null;
}

export type MediaPathOptions = Readonly<{
  /** Where the file operation comes from, as in "journal:deleteAssetById"; reported on refusal. */
  origin: string;
  /** A download writes into the id followed by ".part" first. */
  partial?: boolean;
}>;

const reported = new Set<string>();

/** Tells of a refused id once per origin and reason while the app runs, never with its text. */
export function reportRefusedMediaId(origin: string, refusal: MediaIdRefusal): void {
  const key = `${origin}|${refusal}`;
  if (reported.has(key)) return;
  reported.add(key);
  reportMessage('A media file name was refused', {
    level: 'warning',
    tags: { origin },
    extra: { reason: refusal },
  });
}

/** For tests: every refusal is told again. */
export function resetRefusedMediaIdReportsForTests(): void {
  reported.clear();
}

/**
 * The path of the id's file in the media folder, or null when the id is refused. A refused id is
 * reported by its reason alone: its text may be anything a document held.
 */
export function mediaFilePath(id: unknown, { origin, partial = false }: MediaPathOptions): string | null {
  const refusal = mediaIdRefusal(id);
  if (refusal !== null) {
    reportRefusedMediaId(origin, refusal);
    return null;
  }
  return `${MEDIA_DIR()}/${id as string}${partial ? PARTIAL_SUFFIX : ''}`;
}

/** Creates the media folder when it is missing; false, after a report, when that fails. */
export async function ensureMediaDirExists(): Promise<boolean> {
  try {
    await makeFolder(MEDIA_DIR());
    return true;
  } catch (error) {
    reportError('mediaSync:ensureMediaDirExists', error);
    return false;
  }
}

/** Whether the id's file is in the media folder; false also when the check fails. */
export async function localFileExists(id: unknown): Promise<boolean> {
  const path = mediaFilePath(id, { origin: 'mediaFiles:localFileExists' });
  if (path === null) return false;
  try {
    return await exists(path);
  } catch {
    return false;
  }
}

/**
 * Copies a picked file into the media folder under the id, replacing a file of that name, and gives
 * the path, or null on failure. The file system copies it, so no whole-file text is ever held.
 * The folder must exist already.
 */
export async function copyUriToMediaDir(sourceUri: string, id: unknown): Promise<string | null> {
  const path = mediaFilePath(id, { origin: 'mediaFiles:copyUriToMediaDir' });
  if (path === null) return null;
  try {
    await copyFromAddress(sourceUri, path);
    return path;
  } catch (error) {
    console.warn(`Could not copy ${sourceUri} into the media folder as ${id as string}`, describe(error));
    return null;
  }
}

/** Removes the id's file when it is there; never fails. */
export async function deleteMediaFileIfExists(id: unknown): Promise<void> {
  const path = mediaFilePath(id, { origin: 'mediaFiles:deleteMediaFileIfExists' });
  if (path === null) return;
  try {
    if (await exists(path)) await remove(path);
  } catch (error) {
    console.warn(`Could not delete the media file ${id as string}`, describe(error));
  }
}

/**
 * The "file://" URI of the id's file, as stored HTML and tiles name it, or null for an id that is
 * no plain file name. Nothing is touched: showing or reading the file goes through the functions here.
 */
export function mediaFileUri(id: unknown): string | null {
  return isPlainMediaId(id) ? fileAddress(`${MEDIA_DIR()}/${id}`) : null;
}

/**
 * The id of the media-folder file that a "file://" URI (or a bare path) names, or null for anything
 * else: a picked file elsewhere, a web address, a name that is no plain file name.
 */
export function mediaIdOfUri(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const prefix = `${MEDIA_DIR()}/`;
  const path = withoutScheme(uri);
  if (!path.startsWith(prefix)) return null;
  const id = path.slice(prefix.length);
  return isPlainMediaId(id) ? id : null;
}

/**
 * An address an `<Image>` can draw the id's file from (on the web an object URL of the stored
 * file), or null when the id is refused or the file is not there. Each address given is held until
 * `releaseMediaDisplayAddress` is called for the id.
 */
export async function mediaDisplayAddress(id: unknown): Promise<string | null> {
  const path = mediaFilePath(id, { origin: 'mediaFiles:mediaDisplayAddress' });
  if (path === null) return null;
  try {
    return await displayAddress(path);
  } catch {
    return null;
  }
}

/** The shower of an id's file is done with the address `mediaDisplayAddress` gave. */
export function releaseMediaDisplayAddress(id: unknown): void {
  // Refused ids were never given an address, so there is nothing to report.
  if (!isPlainMediaId(id)) return;
  releaseDisplayAddress(`${MEDIA_DIR()}/${id}`);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
