// Media files to and from the Drive media folder. Backups carry the records only; this pass copies
// the files they name, matched by name alone: a file's name in Drive is its item's id, and ids never
// change, so a file present on one side is never sent again.

import { googleAccessToken } from '../../backup/cloudSignIn';
import { checkDriveError, driveQueryValue, isDriveError } from '../../backup/driveErrors';
import { driveBaseUrl, driveRetrySettings, driveUrl } from '../../backup/driveSettings';
import { fetchWithBackoff, isTransientDriveStatus, withBackoff } from '../../foundation/cloudRetry';
import { reportError } from '../../foundation/reporter';
import {
  downloadToFile,
  FileSystemError,
  move,
  readBase64,
  remove,
  stat,
  uploadFromFile,
} from '../../platform/fileSystem';
import { bumpMediaEpoch } from './mediaEpoch';
import { ensureMediaDirExists, localFileExists, mediaFilePath } from '../../foundation/mediaFiles';

export const DRIVE_MEDIA_FOLDER_NAME = 'KelvoMira_Media';
const FOLDER_MIME = 'application/vnd.google-apps.folder';
const BOUNDARY = '-------314159265358979323846';
/** Larger files go by the resumable upload, streamed from the file, so no whole-file text is held. */
export const MULTIPART_UPLOAD_LIMIT = 5 * 1024 * 1024;
const CHECK_BATCH = 5;
const TRANSFER_BATCH = 3;

export type MediaRecord = Readonly<{
  images?: readonly unknown[];
  files?: readonly unknown[];
  audios?: readonly unknown[];
  inlineImages?: readonly unknown[];
}>;

export type MediaSyncProgress = (current: number, total: number, fileId: string) => void;
export type MediaUploadCounts = { uploaded: number; skipped: number; failed: number };
export type MediaDownloadCounts = { downloaded: number; skipped: number; failed: number };
export type DriveFile = Readonly<{ id: string; name: string }>;

/**
 * Runs the step over the items in consecutive groups, the members of a group together; results keep
 * the items' order. A failure rejects the pass with the first failure once the group's running
 * members have ended, so nothing of a failed run goes on writing after it; no later group starts.
 */
export async function processBatch<T, R>(
  items: readonly T[],
  step: (item: T) => Promise<R>,
  size = 3,
): Promise<R[]> {
  const group = Math.max(1, Math.floor(size));
  const results: R[] = [];
  for (let at = 0; at < items.length; at += group) {
    let first: { error: unknown } | undefined;
    const settled = await Promise.all(
      items.slice(at, at + group).map((item) =>
        step(item).then(
          (value) => ({ ok: true as const, value }),
          (error: unknown) => {
            first ??= { error };
            return { ok: false as const };
          },
        ),
      ),
    );
    if (first) throw first.error;
    for (const one of settled) if (one.ok) results.push(one.value);
  }
  return results;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
};

export function getMimeTypeFromId(id: string): string {
  const dot = id.lastIndexOf('.');
  const ext = dot < 0 ? '' : id.slice(dot + 1).toLowerCase();
  return (Object.hasOwn(MIME_TYPES, ext) && MIME_TYPES[ext]) || 'application/octet-stream';
}

const ID_LISTS = ['images', 'files', 'audios', 'inlineImages'] as const;

/** Every item id of the records once, in the order of first appearance; items without an id are skipped. */
export function getAllMediaIds(records: readonly MediaRecord[]): string[] {
  const ids = new Set<string>();
  for (const record of records) {
    if (typeof record !== 'object' || record === null) continue;
    for (const list of ID_LISTS) {
      const items = record[list];
      if (!Array.isArray(items)) continue;
      for (const item of items) {
        const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
        if (typeof id === 'string' && id !== '') ids.add(id);
      }
    }
  }
  return [...ids];
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

async function failIfNotOk(response: Response, plainMessage: string): Promise<void> {
  if (response.ok) return;
  const text = await response.text().catch(() => '');
  checkDriveError(response, text);
  throw new Error(`${plainMessage}${response.status}`);
}

async function searchMediaFolder(token: string): Promise<string | undefined> {
  const q =
    `name = ${driveQueryValue(DRIVE_MEDIA_FOLDER_NAME)} and mimeType = ${driveQueryValue(FOLDER_MIME)}` +
    ` and ${driveQueryValue('appDataFolder')} in parents and trashed = false`;
  // Oldest first: should two folders exist, every run keeps the same one.
  const url = driveUrl('/drive/v3/files', {
    q,
    spaces: 'appDataFolder',
    orderBy: 'createdTime',
    pageSize: '1',
    fields: 'files(id,name)',
  });
  const response = await fetchWithBackoff(url, { headers: bearer(token) }, driveRetrySettings());
  await failIfNotOk(response, 'Failed to search media folder: ');
  const found = ((await response.json()) as { files?: { id?: unknown }[] }).files?.[0]?.id;
  return typeof found === 'string' && found !== '' ? found : undefined;
}

/** The Drive media folder's id, creating the folder when the search finds none. */
export async function getOrCreateDriveMediaFolder(token: string): Promise<string> {
  try {
    const found = await searchMediaFolder(token);
    if (found !== undefined) return found;
    const response = await fetchWithBackoff(
      driveUrl('/drive/v3/files', { fields: 'id,name' }),
      {
        method: 'POST',
        headers: { ...bearer(token), 'Content-Type': 'application/json' },
        body: JSON.stringify({
          name: DRIVE_MEDIA_FOLDER_NAME,
          mimeType: FOLDER_MIME,
          parents: ['appDataFolder'],
        }),
      },
      driveRetrySettings(),
    );
    await failIfNotOk(response, 'Failed to create media folder: ');
    const created = ((await response.json()) as { id?: unknown }).id;
    if (typeof created !== 'string' || created === '')
      throw new Error('Failed to create media folder: no id');
    // Another device may have made one at the same moment: all keep the oldest.
    return (await searchMediaFolder(token)) ?? created;
  } catch (error) {
    if (!isDriveError(error)) reportError('mediaSync:getOrCreateDriveMediaFolder', error);
    throw error;
  }
}

/** The folder's files by name, read page by page; a later file of a name replaces an earlier one. */
export async function listDriveMediaFolder(folderId: string, token: string): Promise<Map<string, DriveFile>> {
  const files = new Map<string, DriveFile>();
  let pageToken: string | undefined;
  do {
    const query: Record<string, string> = {
      q: `${driveQueryValue(folderId)} in parents and trashed = false`,
      spaces: 'appDataFolder',
      pageSize: '1000',
      fields: 'nextPageToken,files(id,name)',
    };
    if (pageToken !== undefined) query.pageToken = pageToken;
    const response = await fetchWithBackoff(
      driveUrl('/drive/v3/files', query),
      { headers: bearer(token) },
      driveRetrySettings(),
    );
    await failIfNotOk(response, 'Failed to list media folder: ');
    const page = (await response.json()) as {
      nextPageToken?: unknown;
      files?: { id?: unknown; name?: unknown }[];
    };
    for (const file of page.files ?? []) {
      if (typeof file.name === 'string' && file.name !== '' && typeof file.id === 'string')
        files.set(file.name, { id: file.id, name: file.name });
    }
    pageToken =
      typeof page.nextPageToken === 'string' && page.nextPageToken !== '' ? page.nextPageToken : undefined;
  } while (pageToken !== undefined);
  return files;
}

function multipartBody(metadata: object, mimeType: string, base64: string): string {
  const delimiter = `--${BOUNDARY}`;
  return [
    '',
    delimiter,
    'Content-Type: application/json; charset=UTF-8',
    '',
    JSON.stringify(metadata),
    delimiter,
    `Content-Type: ${mimeType}`,
    'Content-Transfer-Encoding: base64',
    '',
    base64,
    `${delimiter}--`,
  ].join('\r\n');
}

async function uploadMultipart(path: string, metadata: object, mimeType: string, token: string) {
  const body = multipartBody(metadata, mimeType, await readBase64(path));
  return fetchWithBackoff(
    driveUrl('/upload/drive/v3/files', { uploadType: 'multipart', fields: 'id,name' }),
    {
      method: 'POST',
      headers: { ...bearer(token), 'Content-Type': `multipart/related; boundary=${BOUNDARY}` },
      body,
    },
    driveRetrySettings(),
  );
}

/** A failure of the file itself, which another try would meet again. */
class UploadFailure extends Error {}

class TransientUpload extends Error {
  constructor(readonly answer: { status: number; body: string }) {
    super(`Transient status ${answer.status}`);
  }
}

/**
 * A resumable upload sent in one request, streamed from the file by the platform. A try that meets a
 * transient answer opens a new session rather than guessing how much of the last one arrived.
 */
async function uploadResumable(
  path: string,
  metadata: object,
  mimeType: string,
  size: number,
  token: string,
  id: string,
): Promise<{ status: number; body: string }> {
  const start = async () => {
    const response = await fetchWithBackoff(
      driveUrl('/upload/drive/v3/files', { uploadType: 'resumable', fields: 'id,name' }),
      {
        method: 'POST',
        headers: {
          ...bearer(token),
          'Content-Type': 'application/json; charset=UTF-8',
          'X-Upload-Content-Type': mimeType,
          'X-Upload-Content-Length': String(size),
        },
        body: JSON.stringify(metadata),
      },
      driveRetrySettings(),
    ).catch((error: unknown) => {
      // Its own tries are spent; trying the whole upload again would only multiply them.
      throw new UploadFailure(`Upload failed for ${id}: no connection`, { cause: error });
    });
    if (!response.ok) {
      const text = await response.text().catch(() => '');
      checkDriveError(response, text);
      throw new UploadFailure(`Upload failed for ${id}: ${response.status}`);
    }
    const location = response.headers.get('Location') ?? '';
    await response.body?.cancel().catch(() => undefined);
    // The token goes only to the Drive address itself, never where an answer points elsewhere.
    let session: URL;
    try {
      session = new URL(location, driveBaseUrl());
    } catch {
      throw new UploadFailure(`Upload failed for ${id}: no upload address`);
    }
    if (session.origin !== new URL(driveBaseUrl()).origin)
      throw new UploadFailure(`Upload failed for ${id}: foreign upload address`);
    return session.toString();
  };
  try {
    return await withBackoff(
      async () => {
        const session = await start();
        const answer = await uploadFromFile(session, path, {
          method: 'PUT',
          headers: { ...bearer(token), 'Content-Type': mimeType },
        });
        if (isTransientDriveStatus(answer.status, answer.body)) throw new TransientUpload(answer);
        return answer;
      },
      {
        ...driveRetrySettings(),
        // Transient answers and failed connections; the start's own retries have been spent already.
        retryOn: (failure) =>
          !isDriveError(failure) &&
          !(failure instanceof UploadFailure) &&
          !(failure instanceof FileSystemError),
      },
    );
  } catch (failure) {
    if (failure instanceof TransientUpload) return failure.answer;
    throw failure;
  }
}

/** Sends one file into the folder; false when it is missing or fails on its own, raises a Drive error. */
export async function uploadMediaFileToDrive(id: string, folderId: string, token: string): Promise<boolean> {
  try {
    const path = mediaFilePath(id, { origin: 'mediaSync:uploadMediaFileToDrive' });
    if (path === null || !(await localFileExists(id))) return false;
    const mimeType = getMimeTypeFromId(id);
    const metadata = { name: id, mimeType, parents: [folderId] };
    const size = (await stat(path))?.size ?? 0;
    if (size <= MULTIPART_UPLOAD_LIMIT) {
      const response = await uploadMultipart(path, metadata, mimeType, token);
      await failIfNotOk(response, `Upload failed for ${id}: `);
      await response.body?.cancel().catch(() => undefined);
    } else {
      const answer = await uploadResumable(path, metadata, mimeType, size, token, id);
      if (answer.status < 200 || answer.status > 299) {
        checkDriveError(answer, answer.body);
        throw new Error(`Upload failed for ${id}: ${answer.status}`);
      }
    }
    return true;
  } catch (error) {
    if (isDriveError(error)) throw error;
    reportError('mediaSync:uploadMediaFileToDrive', error, { id });
    return false;
  }
}

/** Fetches one Drive file into the media folder under the id; false on a failure of its own. */
export async function downloadMediaFileFromDrive(
  driveFileId: string,
  id: string,
  token: string,
): Promise<boolean> {
  const origin = 'mediaSync:downloadMediaFileFromDrive';
  const target = mediaFilePath(id, { origin });
  const partial = mediaFilePath(id, { origin, partial: true });
  if (target === null || partial === null) return false;
  try {
    await ensureMediaDirExists();
    await remove(partial);
    const status = await downloadToFile(
      driveUrl(`/drive/v3/files/${encodeURIComponent(driveFileId)}`, { alt: 'media' }),
      partial,
      bearer(token),
    );
    if (status !== 200) {
      checkDriveError({ status }, '');
      throw new Error(`Download failed for ${id}: ${status}`);
    }
    await move(partial, target);
    return true;
  } catch (error) {
    await remove(partial).catch(() => undefined);
    if (isDriveError(error)) throw error;
    reportError(origin, error, { id });
    return false;
  }
}

function tellProgress(onProgress: MediaSyncProgress | undefined, current: number, total: number, id: string) {
  if (!onProgress) return;
  try {
    onProgress(current, total, id);
  } catch (error) {
    // Showing progress must not end the transfer.
    console.warn('A media progress callback failed', error instanceof Error ? error.message : '');
  }
}

// One media run at a time: two overlapping runs could each create a folder, and files sent into the
// second would go unseen. A later caller waits for the running one, then makes its own run.
let queue: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function runReported<T>(origin: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (!isDriveError(error)) reportError(origin, error);
    throw error;
  }
}

type Direction = 'up' | 'down';

async function transferRun(
  direction: Direction,
  records: readonly MediaRecord[],
  onProgress: MediaSyncProgress | undefined,
): Promise<{ done: number; skipped: number; failed: number }> {
  const token = await googleAccessToken();
  const folderId = await getOrCreateDriveMediaFolder(token);
  const ids = getAllMediaIds(records);
  const counts = { done: 0, skipped: 0, failed: 0 };
  if (ids.length === 0) return counts;
  if (direction === 'down') await ensureMediaDirExists();
  const onDrive = await listDriveMediaFolder(folderId, token);

  const marked: string[] = [];
  await processBatch(
    ids,
    async (id) => {
      const remote = onDrive.has(id);
      if (direction === 'up' && remote) counts.skipped += 1;
      else if (await localFileExists(id)) {
        // Restoring, a file on the phone always wins and is never overwritten.
        if (direction === 'up') marked.push(id);
        else counts.skipped += 1;
      } else if (direction === 'down' && remote) marked.push(id);
      else counts.failed += 1;
    },
    CHECK_BATCH,
  );
  // The checks of a batch finish in any order; the transfers keep the records' order.
  const order = new Map(ids.map((id, at) => [id, at]));
  marked.sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0));

  let finished = 0;
  await processBatch(
    marked,
    async (id) => {
      const remote = onDrive.get(id);
      const ok =
        direction === 'up'
          ? await uploadMediaFileToDrive(id, folderId, token)
          : remote !== undefined && (await downloadMediaFileFromDrive(remote.id, id, token));
      if (ok) counts.done += 1;
      else counts.failed += 1;
      finished += 1;
      tellProgress(onProgress, counts.skipped + finished, ids.length, id);
    },
    TRANSFER_BATCH,
  );
  return counts;
}

/** Uploads the records' files that the Drive media folder lacks. */
export function syncMediaToDrive(
  records: readonly MediaRecord[],
  onProgress?: MediaSyncProgress,
): Promise<MediaUploadCounts> {
  return oneAtATime(() =>
    runReported('mediaSync:syncMediaToDrive', async () => {
      const { done, skipped, failed } = await transferRun('up', records, onProgress);
      return { uploaded: done, skipped, failed };
    }),
  );
}

/** Downloads the records' files that the phone lacks; photo tiles try again when any arrived. */
export function restoreMediaFromDrive(
  records: readonly MediaRecord[],
  onProgress?: MediaSyncProgress,
): Promise<MediaDownloadCounts> {
  return oneAtATime(() =>
    runReported('mediaSync:restoreMediaFromDrive', async () => {
      const { done, skipped, failed } = await transferRun('down', records, onProgress);
      if (done > 0) bumpMediaEpoch();
      return { downloaded: done, skipped, failed };
    }),
  );
}

export async function syncMediaToiCloud(
  _records: readonly MediaRecord[],
  _onProgress?: MediaSyncProgress,
): Promise<MediaUploadCounts> {
  throw new Error('iCloud sync is only available on iOS');
}

export async function restoreMediaFromiCloud(
  _records: readonly MediaRecord[],
  _onProgress?: MediaSyncProgress,
): Promise<MediaDownloadCounts> {
  throw new Error('iCloud restore is only available on iOS');
}
