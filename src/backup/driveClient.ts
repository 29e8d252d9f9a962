// The backup files on Google Drive, in the app's own application-data space: listing, multipart and
// resumable uploads, downloads, renames, deletes and the rotation of the generations. Every failure
// becomes a coded Drive error where the user can act on it, else an error naming the operation.

import { configureGoogle, googleAccessToken } from './cloudSignIn';
import {
  DRIVE_BACKUP_PREFIX,
  driveBackupName,
  driveNaming,
  planRotation,
  type RotationStep,
} from './backupNames';
import { checkDriveError, DriveError, driveQueryValue } from './driveErrors';
import { driveBaseUrl, driveRetrySettings, driveUrl } from './driveSettings';
import { inflateToText } from './gzipBody';
import { cloudRetryDefaults, fetchWithBackoff } from '../foundation/cloudRetry';

/** A body larger than this goes by the resumable protocol; up to it, by one multipart request. */
export const DRIVE_RESUMABLE_ABOVE_BYTES = 4 * 1024 * 1024;
export const DRIVE_BACKUP_NAME = driveBackupName(0);
const RESUMABLE_ROUNDS = 5;
const BOUNDARY = '-------314159265358979323846';
const FILE_FIELDS = 'id,name,parents,modifiedTime';
const JSON_TYPE = 'application/json; charset=UTF-8';

export type DriveFileRecord = Readonly<{ id: string; name: string; parents: string[]; modifiedTime: string }>;
/** A text is stored as JSON, bytes as a gzip body. */
export type DriveContent = string | Uint8Array;

type DriveOperation =
  | 'list'
  | 'create'
  | 'update'
  | 'download'
  | 'rename'
  | 'delete'
  | 'change parents'
  | 'resumable session'
  | 'resumable upload';

/** A failed answer that names no coded Drive error. */
export class DriveRequestError extends Error {
  constructor(
    operation: DriveOperation,
    readonly status: number,
    bodyText: string,
  ) {
    super(`Drive ${operation} failed: ${status} ${bodyText}`);
    this.name = 'DriveRequestError';
  }
}

type Answer = Readonly<{ status: number; text: string }>;

async function textOf(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

function raiseFor(answer: Answer, operation: DriveOperation): never {
  checkDriveError(answer, answer.text);
  throw new DriveRequestError(operation, answer.status, answer.text);
}

async function raise(response: Response, operation: DriveOperation): Promise<never> {
  raiseFor({ status: response.status, text: await textOf(response) }, operation);
}

async function jsonOf(response: Response, operation: DriveOperation): Promise<unknown> {
  try {
    return await response.json();
  } catch (error) {
    throw new Error(`Drive ${operation} failed: unreadable answer`, { cause: error });
  }
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function fileRecord(value: unknown): DriveFileRecord | null {
  const id = field(value, 'id');
  const name = field(value, 'name');
  if (typeof id !== 'string' || id === '' || typeof name !== 'string') return null;
  const parents = field(value, 'parents');
  const modifiedTime = field(value, 'modifiedTime');
  return {
    id,
    name,
    parents: Array.isArray(parents) ? parents.filter((one): one is string => typeof one === 'string') : [],
    modifiedTime: typeof modifiedTime === 'string' ? modifiedTime : '',
  };
}

async function recordOf(response: Response, operation: DriveOperation): Promise<DriveFileRecord> {
  const record = fileRecord(await jsonOf(response, operation));
  if (record === null) throw new Error(`Drive ${operation} failed: no file in the answer`);
  return record;
}

const tokenOr = async (token: string | undefined) => token ?? (await googleAccessToken());
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const retried = (url: string, request: RequestInit) => fetchWithBackoff(url, request, driveRetrySettings());
const filePath = (id: string) => `/drive/v3/files/${encodeURIComponent(id)}`;
const uploadPath = (id?: string) =>
  id === undefined ? '/upload/drive/v3/files' : `/upload/drive/v3/files/${encodeURIComponent(id)}`;

function forget(response: Response) {
  // An unread body would keep its connection busy.
  response.body?.cancel().catch(() => undefined);
}

async function search(text: string, pageSize: number, token: string): Promise<DriveFileRecord[]> {
  const url = driveUrl('/drive/v3/files', {
    q: `${text} and ${driveQueryValue('appDataFolder')} in parents and trashed = false`,
    spaces: 'appDataFolder',
    pageSize: String(pageSize),
    fields: `files(${FILE_FIELDS})`,
  });
  const response = await retried(url, { headers: bearer(token) });
  if (!response.ok) return raise(response, 'list');
  const files = field(await jsonOf(response, 'list'), 'files');
  if (!Array.isArray(files)) return [];
  return files.map(fileRecord).filter((record): record is DriveFileRecord => record !== null);
}

/** The live file of that name in the application-data space, or null. */
export async function listBackupFile(name: string, token?: string): Promise<DriveFileRecord | null> {
  const [first] = await search(`name = ${driveQueryValue(name)}`, 1, await tokenOr(token));
  return first ?? null;
}

/** Every live file whose name contains the prefix, by name (the first hundred Drive lists). */
export async function listBackupFilesByPrefix(
  prefix: string,
  token?: string,
): Promise<Map<string, DriveFileRecord>> {
  const files = await search(`name contains ${driveQueryValue(prefix)}`, 100, await tokenOr(token));
  // Of two files sharing a name, the later one in Drive's answer is kept.
  return new Map(files.map((file) => [file.name, file]));
}

const mimeTypeOf = (content: DriveContent) =>
  typeof content === 'string' ? 'application/json' : 'application/gzip';

/** The UTF-8 length of a text, counted without encoding it. */
export function utf8Length(text: string): number {
  let length = 0;
  for (let at = 0; at < text.length; at++) {
    const unit = text.charCodeAt(at);
    if (unit < 0x80) length += 1;
    else if (unit < 0x800) length += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && at + 1 < text.length) {
      const next = text.charCodeAt(at + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        length += 4;
        at++;
      } else length += 3;
    } else length += 3;
  }
  return length;
}

/** The multipart body of the metadata and the content; bytes stay bytes, copied once into it. */
export function buildMultipartBody(metadata: object, content: DriveContent): string | Uint8Array {
  const delimiter = `\r\n--${BOUNDARY}\r\n`;
  const head =
    `${delimiter}Content-Type: ${JSON_TYPE}\r\n\r\n${JSON.stringify(metadata)}` +
    `${delimiter}Content-Type: ${mimeTypeOf(content)}\r\n\r\n`;
  const tail = `\r\n--${BOUNDARY}--`;
  if (typeof content === 'string') return head + content + tail;
  const encoder = new TextEncoder();
  const headBytes = encoder.encode(head);
  const tailBytes = encoder.encode(tail);
  const body = new Uint8Array(headBytes.length + content.length + tailBytes.length);
  body.set(headBytes, 0);
  body.set(content, headBytes.length);
  body.set(tailBytes, headBytes.length + content.length);
  return body;
}

type UploadOptions = { resumableAbove?: number; token?: string };

/** Creates or replaces the file of that name with the content; yields its record. */
export async function uploadBackupToDrive(
  content: DriveContent,
  name: string = DRIVE_BACKUP_NAME,
  { resumableAbove = DRIVE_RESUMABLE_ABOVE_BYTES, token: given }: UploadOptions = {},
): Promise<DriveFileRecord> {
  const token = await tokenOr(given);
  const existing = await listBackupFile(name, token);
  const mimeType = mimeTypeOf(content);
  const size = typeof content === 'string' ? utf8Length(content) : content.byteLength;
  if (size > resumableAbove) return uploadResumable(content, size, { name, mimeType }, existing?.id, token);
  const request = (metadata: object): RequestInit => ({
    method: existing ? 'PATCH' : 'POST',
    headers: { ...bearer(token), 'Content-Type': `multipart/related; boundary=${BOUNDARY}` },
    body: buildMultipartBody(metadata, content) as BodyInit,
  });
  const query = `?uploadType=multipart&fields=${FILE_FIELDS}`;
  if (existing) {
    const response = await retried(
      `${driveBaseUrl()}${uploadPath(existing.id)}${query}`,
      request({ name, mimeType }),
    );
    if (!response.ok) return raise(response, 'update');
    return recordOf(response, 'update');
  }
  // A create that timed out may have made the file, so it is never sent twice.
  const response = await fetch(
    `${driveBaseUrl()}${uploadPath()}${query}`,
    request({ name, mimeType, parents: ['appDataFolder'] }),
  );
  if (!response.ok) return raise(response, 'create');
  return recordOf(response, 'create');
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The wait before the status probe of a round, as the retries wait between attempts. */
function roundWait(round: number): Promise<void> {
  const { baseMs = cloudRetryDefaults.baseMs, maxMs = cloudRetryDefaults.maxMs } = driveRetrySettings();
  const { sleep = realSleep, random = Math.random } = driveRetrySettings();
  const wait = Math.round(random() * Math.min(maxMs, baseMs * 2 ** (round - 1)));
  return wait > 0 ? sleep(wait) : Promise.resolve();
}

// Fetch rejects with a TypeError exactly when no response came.
const isNoResponse = (error: unknown) => error instanceof TypeError;

async function startSession(
  metadata: { name: string; mimeType: string },
  total: number,
  existingId: string | undefined,
  token: string,
): Promise<string> {
  const response = await retried(
    `${driveBaseUrl()}${uploadPath(existingId)}?uploadType=resumable&fields=${FILE_FIELDS}`,
    {
      method: existingId === undefined ? 'POST' : 'PATCH',
      headers: {
        ...bearer(token),
        'Content-Type': JSON_TYPE,
        'X-Upload-Content-Type': metadata.mimeType,
        'X-Upload-Content-Length': String(total),
      },
      body: JSON.stringify(existingId === undefined ? { ...metadata, parents: ['appDataFolder'] } : metadata),
    },
  );
  if (!response.ok) return raise(response, 'resumable session');
  const location = response.headers.get('location');
  forget(response);
  if (!location) throw new Error('Drive resumable session: no upload URI');
  // The token and the backup go only to the Drive service itself, never where an answer points elsewhere.
  const session = new URL(location, driveBaseUrl());
  if (session.origin !== new URL(driveBaseUrl()).origin)
    throw new Error('Drive resumable session: upload URI outside Google Drive');
  return session.toString();
}

/** The offset after the last byte a 308 answer's range names; 0 without one. */
function nextOffset(range: string | null): number {
  const last = range === null ? null : /-(\d+)\s*$/.exec(range)?.[1];
  return last === undefined || last === null ? 0 : Number(last) + 1;
}

/**
 * Sends the content in one session, resuming from the offset Drive reports after a lost or failed
 * send and opening one new session when Drive has forgotten the first. Each send hands Drive a view
 * of the bytes from the offset on, so the content is never copied; a text is encoded once.
 */
async function uploadResumable(
  content: DriveContent,
  total: number,
  metadata: { name: string; mimeType: string },
  existingId: string | undefined,
  token: string,
): Promise<DriveFileRecord> {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  let session = await startSession(metadata, total, existingId, token);
  let offset = 0;
  let renewed = false;
  let last: Answer | null = null;
  for (let round = 1; round <= RESUMABLE_ROUNDS; round++) {
    let sent: Response | null = null;
    try {
      sent = await fetch(session, {
        method: 'PUT',
        headers: {
          ...bearer(token),
          'Content-Length': String(total - offset),
          'Content-Range': `bytes ${offset}-${total - 1}/${total}`,
        },
        body: bytes.subarray(offset) as BodyInit,
      });
    } catch (error) {
      if (!isNoResponse(error)) throw error;
    }
    if (sent && (sent.status === 200 || sent.status === 201)) return recordOf(sent, 'resumable upload');
    if (sent && sent.status >= 400 && sent.status <= 499 && sent.status !== 404 && sent.status !== 408)
      return raise(sent, 'resumable upload');
    last = sent ? { status: sent.status, text: await textOf(sent) } : null;
    await roundWait(round);
    let probe: Response;
    try {
      probe = await fetch(session, {
        method: 'PUT',
        headers: { ...bearer(token), 'Content-Range': `bytes */${total}` },
      });
    } catch {
      continue;
    }
    if (probe.status === 200 || probe.status === 201) return recordOf(probe, 'resumable upload');
    if (probe.status === 308) {
      offset = nextOffset(probe.headers.get('range'));
      forget(probe);
    } else if (probe.status === 404 && !renewed) {
      forget(probe);
      renewed = true;
      session = await startSession(metadata, total, existingId, token);
      offset = 0;
    } else return raise(probe, 'resumable upload');
  }
  if (last) raiseFor(last, 'resumable upload');
  throw new DriveError('NETWORK_ERROR');
}

/** The text of a Drive file, a gzip body inflated. */
export async function downloadDriveFileText(id: string, token?: string): Promise<string> {
  const url = driveUrl(filePath(id), { alt: 'media' });
  const response = await retried(url, { headers: bearer(await tokenOr(token)) });
  if (!response.ok) return raise(response, 'download');
  if (typeof response.arrayBuffer !== 'function') return response.text();
  return inflateToText(new Uint8Array(await response.arrayBuffer()));
}

/** The content of the file of that name as text; null when there is none. */
export async function downloadBackupFromDrive(
  name: string = DRIVE_BACKUP_NAME,
  { token: given }: { token?: string } = {},
): Promise<string | null> {
  const token = await tokenOr(given);
  const file = await listBackupFile(name, token);
  return file === null ? null : downloadDriveFileText(file.id, token);
}

export async function renameDriveFile(
  id: string,
  name: string,
  token?: string,
): Promise<{ id: string; name: string }> {
  const response = await retried(driveUrl(filePath(id), { fields: 'id,name' }), {
    method: 'PATCH',
    headers: { ...bearer(await tokenOr(token)), 'Content-Type': JSON_TYPE },
    body: JSON.stringify({ name }),
  });
  if (!response.ok) return raise(response, 'rename');
  const answer = await jsonOf(response, 'rename');
  const renamed = field(answer, 'name');
  return { id: String(field(answer, 'id') ?? id), name: typeof renamed === 'string' ? renamed : name };
}

/** Deletes the file; one already gone counts as deleted. */
export async function deleteDriveFile(id: string, token?: string): Promise<void> {
  const response = await retried(driveUrl(filePath(id)), {
    method: 'DELETE',
    headers: bearer(await tokenOr(token)),
  });
  if (response.ok || response.status === 404) {
    forget(response);
    return;
  }
  return raise(response, 'delete');
}

export async function changeFileParents(
  id: string,
  { addParents, removeParents }: { addParents?: string; removeParents?: string },
  token?: string,
): Promise<{ id: string; parents: string[] }> {
  if (!addParents && !removeParents) throw new Error('addParents or removeParents required');
  const query: Record<string, string> = {};
  if (addParents) query.addParents = addParents;
  if (removeParents) query.removeParents = removeParents;
  query.fields = 'id,parents';
  const response = await retried(driveUrl(filePath(id), query), {
    method: 'PATCH',
    headers: { ...bearer(await tokenOr(token)), 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) return raise(response, 'change parents');
  const parents = field(await jsonOf(response, 'change parents'), 'parents');
  return { id, parents: Array.isArray(parents) ? parents.filter((one) => typeof one === 'string') : [] };
}

/** Hands the sign-in client identifiers to Google sign-in. */
export function configureGoogleForDrive(ids: Parameters<typeof configureGoogle>[0]): void {
  configureGoogle(ids);
}

/**
 * Drops the oldest generation, shifts the others down and makes the staging pair the latest. A step
 * that fails raises and leaves the later ones undone; the next rotation plans from what it finds.
 */
export async function rotateDriveBackups(token?: string): Promise<RotationStep[]> {
  const held = await tokenOr(token);
  const files = await listBackupFilesByPrefix(DRIVE_BACKUP_PREFIX, held);
  const steps = planRotation((name) => files.has(name), driveNaming);
  for (const step of steps) {
    if (step.op === 'delete') await deleteDriveFile(files.get(step.name)!.id, held);
    else await renameDriveFile(files.get(step.from)!.id, step.to, held);
  }
  return steps;
}
