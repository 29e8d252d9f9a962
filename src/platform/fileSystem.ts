// Node: a real file system over a temporary folder of this process, for tests and benchmarks. It
// behaves as the phone's and the browser's forms do, which one contract test checks.

import { createWriteStream, mkdirSync, mkdtempSync, openAsBlob, rmSync } from 'node:fs';
import { copyFile, mkdir, readdir, readFile, rename, rm, stat as statOf, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';

import type { SharedFile } from './shareTypes';
import {
  fileAddress,
  FileSystemError,
  withoutScheme,
  type FileErrorCode,
  type FileStat,
  type FileUploadAnswer,
  type FileUploadRequest,
} from './fileSystemTypes';

export type {
  FileErrorCode,
  FileStat,
  FileSystem,
  FileUploadAnswer,
  FileUploadRequest,
} from './fileSystemTypes';
export { FileSystemError } from './fileSystemTypes';

/**
 * Unset until a folder is first asked for, so importing the module touches no disk. After that,
 * each path handed out lies under this one folder.
 */
let root: string | undefined;

/**
 * Works synchronously so that the folder functions can return plain strings. Documents and caches
 * exist from the start, while "downloads" is made by the first saveDownload.
 */
function rootFolder(): string {
  if (root === undefined) {
    const made = mkdtempSync(join(tmpdir(), 'kelvomira-files-'));
    root = made;
    // Nothing outlives the process that made it.
    process.once('exit', () => rmSync(made, { recursive: true, force: true }));
    mkdirSync(join(root, 'documents'));
    mkdirSync(join(root, 'caches'));
  }
  return root;
}

/**
 * System error codes on the left, the contract's on the right; a code not listed becomes 'failed'.
 * EEXIST is here because a recursive mkdir reports it when a file already sits at the path, while
 * a file further up the path gives ENOTDIR.
 */
const CODES: Readonly<Record<string, FileErrorCode>> = {
  ENOENT: 'not-found',
  ENOTDIR: 'not-a-folder',
  EEXIST: 'not-a-folder',
  EISDIR: 'is-a-folder',
  ENOSPC: 'quota',
  EDQUOT: 'quota',
};

async function guarded<T>(path: string, work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection slip past this catch.
    return await work();
  } catch (error) {
    // An error raised by fileOnly inside the work keeps its own code instead of being turned into
    // 'failed'.
    if (error instanceof FileSystemError) throw error;
    // A missing "/x/a.txt" rejects with ENOENT, which gives the message "not-found: /x/a.txt". The
    // system error stays reachable as the cause.
    const code = CODES[(error as { code?: string }).code ?? ''] ?? 'failed';
    throw new FileSystemError(code, `${code}: ${path}`, { cause: error });
  }
}

/**
 * Call it inside guarded: for a missing path statOf rejects with a raw ENOENT, which guarded turns
 * into 'not-found'.
 */
async function fileOnly(path: string): Promise<void> {
  if ((await statOf(path)).isDirectory()) throw new FileSystemError('is-a-folder', `is-a-folder: ${path}`);
}

export function documentsFolder(): string {
  return join(rootFolder(), 'documents');
}

export function cachesFolder(): string {
  return join(rootFolder(), 'caches');
}

/** A folder of this process standing in for the phone's downloads. */
export function downloadsFolder(): string {
  return join(rootFolder(), 'downloads');
}

export async function downloadExists(name: string): Promise<boolean> {
  return (await stat(join(downloadsFolder(), name))) !== null;
}

export function saveDownload(name: string, text: string): Promise<string> {
  const path = join(downloadsFolder(), name);
  return guarded(path, async () => {
    // Makes the folder on the first save and does nothing on later ones. A download of the same
    // name is overwritten, so callers wanting a fresh name ask downloadExists first.
    await mkdir(downloadsFolder(), { recursive: true });
    await writeFile(path, text, 'utf8');
    return path;
  });
}

export function readText(path: string): Promise<string> {
  return guarded(path, () => readFile(path, 'utf8'));
}

export function writeText(path: string, text: string): Promise<void> {
  return guarded(path, () => writeFile(path, text, 'utf8'));
}

export function readBase64(path: string): Promise<string> {
  return guarded(path, async () => (await readFile(path)).toString('base64'));
}

export function writeBase64(path: string, data: string): Promise<void> {
  return guarded(path, () => writeFile(path, Buffer.from(data, 'base64')));
}

/**
 * Any failure gives null, not just a missing path, so exists and downloadExists answer false
 * rather than reject. A folder reports size 0 because the system's own figure for it says nothing
 * about its contents.
 */
export async function stat(path: string): Promise<FileStat | null> {
  try {
    const found = await statOf(path);
    return {
      isFolder: found.isDirectory(),
      size: found.isDirectory() ? 0 : found.size,
      modified: found.mtimeMs,
    };
  } catch {
    return null;
  }
}

export async function exists(path: string): Promise<boolean> {
  return (await stat(path)) !== null;
}

export function makeFolder(path: string): Promise<void> {
  return guarded(path, async () => {
    // The braces drop mkdir's result, the first folder it made, to keep the promise void. An
    // existing folder is no error.
    await mkdir(path, { recursive: true });
  });
}

export function remove(path: string): Promise<void> {
  return guarded(path, async () => {
    // The two folders stay, emptied.
    const target = path.replace(/\/+$/, '');
    // Compared without trailing slashes, so the caches path with "/" at its end still counts as
    // that folder and is not deleted itself. With force, removing a missing path succeeds.
    if (target !== documentsFolder() && target !== cachesFolder()) {
      await rm(path, { recursive: true, force: true });
      return;
    }
    for (const name of await readdir(path)) await rm(join(path, name), { recursive: true, force: true });
  });
}

export function list(path: string): Promise<string[]> {
  // readdir promises no order. The sort goes by character code, so "B.txt" comes before "a.txt".
  return guarded(path, async () => (await readdir(path)).sort());
}

export function move(from: string, to: string): Promise<void> {
  return guarded(from, async () => {
    // rename would take a whole folder along, so folders are refused first. Errors carry the
    // source path, even when the destination caused them.
    await fileOnly(from);
    await rename(from, to);
  });
}

export function copy(from: string, to: string): Promise<void> {
  return guarded(from, async () => {
    await fileOnly(from);
    await copyFile(from, to);
  });
}

export function copyFromAddress(address: string, to: string): Promise<void> {
  return copy(withoutScheme(address), to);
}

export function displayAddress(path: string): Promise<string> {
  return guarded(path, async () => {
    // Without this check a missing file would still get an address, one that leads nowhere.
    await fileOnly(path);
    return fileAddress(path);
  });
}

export function releaseDisplayAddress(_path: string): void {
  // A file address holds nothing to let go.
}

export function sharedFile(path: string, mimeType: string): Promise<SharedFile> {
  return guarded(path, async () => {
    await fileOnly(path);
    return { mimeType, uri: fileAddress(path) };
  });
}

export async function downloadToFile(
  url: string,
  to: string,
  headers: Readonly<Record<string, string>>,
): Promise<number> {
  const response = await fetch(url, { headers });
  // A refused request is an answer, not an error: the caller gets the status and nothing is
  // written at the destination. The same goes for an answer without a body, such as a 204.
  if (!response.ok || response.body === null) {
    // Letting the body go frees the connection, and a failing cancel must not hide the status.
    await response.body?.cancel().catch(() => undefined);
    return response.status;
  }
  const body = response.body as unknown as WebReadableStream<Uint8Array>;
  // pipeline settles once the file is written and closes both streams if either fails. The fetch
  // above stays outside guarded, so a network failure there keeps its own error.
  await guarded(to, () => pipeline(Readable.fromWeb(body), createWriteStream(to)));
  return response.status;
}

export async function uploadFromFile(
  url: string,
  path: string,
  { method, headers }: FileUploadRequest,
): Promise<FileUploadAnswer> {
  // A Blob over the file: fetch reads it as it sends.
  const body = await guarded(path, async () => {
    await fileOnly(path);
    return openAsBlob(path);
  });
  // Outside guarded as well, so a file problem rejects with a file code and a network failure does
  // not. An error status is returned with its body like any other.
  const response = await fetch(url, { method, headers, body });
  return { status: response.status, body: await response.text() };
}

/** For tests: empties both folders. */
export async function resetFileSystemForTests(): Promise<void> {
  await remove(documentsFolder());
  await remove(cachesFolder());
}
