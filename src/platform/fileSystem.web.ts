// Browser: files kept in IndexedDB, one record a path holding the file's Blob and its metadata, or a
// folder. The browser is asked to keep the data persistent; a full quota comes back as "quota".

import type { SharedFile } from './shareTypes';
import { requestResult } from './keyValueDatabase.web';
import {
  baseName,
  FileSystemError,
  parentOf,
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

const DATABASE = 'kelvomira-files';
const ENTRIES = 'entries';
const DOCUMENTS = '/documents';
const CACHES = '/caches';
/** These always exist, as does the top. */
const ROOTS = new Set(['', DOCUMENTS, CACHES]);

type Entry =
  | Readonly<{ kind: 'file'; blob: Blob; size: number; modified: number }>
  | Readonly<{ kind: 'folder'; modified: number }>;

let opened: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
    request.onsuccess = () => {
      const db = request.result;
      db.onversionchange = () => {
        db.close();
        opened = undefined;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('Could not open the file database'));
  });
}

/** Asks once that the browser not clear the files under storage pressure; it may say no. */
function askPersistence(): void {
  const storage = (globalThis as { navigator?: { storage?: Partial<StorageManager> } }).navigator?.storage;
  void Promise.resolve()
    .then(() => storage?.persist?.())
    .catch(() => undefined);
}

function database(): Promise<IDBDatabase> {
  if (!opened) {
    askPersistence();
    opened = openDatabase().catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
  }
  return opened;
}

function failure(code: FileErrorCode, path: string, cause?: unknown): FileSystemError {
  return new FileSystemError(code, `${code}: ${path}`, { cause });
}

function asFileError(error: unknown, path: string): FileSystemError {
  if (error instanceof FileSystemError) return error;
  const name = (error as { name?: unknown } | null)?.name;
  return failure(name === 'QuotaExceededError' ? 'quota' : 'failed', path, error);
}

/** Runs the work in one transaction and settles once it has committed, or failed as a whole. */
async function transact<T>(
  mode: IDBTransactionMode,
  path: string,
  work: (store: IDBObjectStore) => Promise<T>,
): Promise<T> {
  let tx: IDBTransaction | undefined;
  try {
    const db = await database();
    const transaction = db.transaction(ENTRIES, mode);
    tx = transaction;
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('The file transaction was aborted'));
    });
    committed.catch(() => undefined);
    const result = await work(transaction.objectStore(ENTRIES));
    await committed;
    return result;
  } catch (error) {
    try {
      tx?.abort();
    } catch {
      // Already over.
    }
    throw asFileError(error, path);
  }
}

/** Trailing slashes go, so "/caches/" and "/caches" are one folder. */
function clean(path: string): string {
  return path.replace(/\/+$/, '');
}

async function entryAt(store: IDBObjectStore, path: string): Promise<Entry | undefined> {
  if (ROOTS.has(path)) return { kind: 'folder', modified: 0 };
  return (await requestResult(store.get(path))) as Entry | undefined;
}

async function needFolder(store: IDBObjectStore, path: string): Promise<void> {
  const entry = await entryAt(store, path);
  if (!entry) throw failure('not-found', path);
  if (entry.kind !== 'folder') throw failure('not-a-folder', path);
}

async function needFile(store: IDBObjectStore, path: string): Promise<Extract<Entry, { kind: 'file' }>> {
  const entry = await entryAt(store, path);
  if (!entry) throw failure('not-found', path);
  if (entry.kind !== 'file') throw failure('is-a-folder', path);
  return entry;
}

/** Every path below the folder: "/a/" up to "/a0", "0" coming right after "/". */
const below = (folder: string) => IDBKeyRange.bound(`${folder}/`, `${folder}0`, false, true);

const addresses = new Map<string, string>();
/** How many showers hold each path's address; a file no one shows keeps no Blob alive. */
const holders = new Map<string, number>();

/** A changed or removed file's display address shows nothing any more. */
function forgetAddress(path: string): void {
  const address = addresses.get(path);
  if (address === undefined) return;
  addresses.delete(path);
  URL.revokeObjectURL(address);
}

async function putFile(path: string, blob: Blob): Promise<void> {
  const target = clean(path);
  await transact('readwrite', target, async (store) => {
    await needFolder(store, parentOf(target));
    if ((await entryAt(store, target))?.kind === 'folder') throw failure('is-a-folder', target);
    const entry: Entry = { kind: 'file', blob, size: blob.size, modified: Date.now() };
    await requestResult(store.put(entry, target));
  });
  forgetAddress(target);
}

async function fileBlob(path: string): Promise<Blob> {
  const target = clean(path);
  return (await transact('readonly', target, (store) => needFile(store, target))).blob;
}

export function documentsFolder(): string {
  return DOCUMENTS;
}

export function cachesFolder(): string {
  return CACHES;
}

/** The browser saves downloads where its user chose; the page only knows the names it gave. */
const DOWNLOADS = '/Downloads';
/** In local storage: the names this install saved, so that a second save on a day gets its own. */
export const SAVED_DOWNLOADS_KEY = 'kelvomira-saved-downloads';

function savedDownloads(): string[] {
  try {
    const names: unknown = JSON.parse(localStorage.getItem(SAVED_DOWNLOADS_KEY) ?? '[]');
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

export function downloadsFolder(): string {
  return DOWNLOADS;
}

export async function downloadExists(name: string): Promise<boolean> {
  return savedDownloads().includes(name);
}

export async function saveDownload(name: string, text: string): Promise<string> {
  const path = `${DOWNLOADS}/${name}`;
  try {
    const url = URL.createObjectURL(new Blob([new TextEncoder().encode(text)], { type: 'text/plain' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data by the time the page's next tasks run.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  } catch (error) {
    throw asFileError(error, path);
  }
  try {
    localStorage.setItem(SAVED_DOWNLOADS_KEY, JSON.stringify([...savedDownloads(), name]));
  } catch {
    // The file is saved; a later save on the same day may then be renamed by the browser instead.
  }
  return path;
}

export async function readText(path: string): Promise<string> {
  const bytes = await (await fileBlob(path)).arrayBuffer();
  // A byte-order mark is part of the file, as on the other platforms.
  return new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes);
}

export function writeText(path: string, text: string): Promise<void> {
  return putFile(path, new Blob([new TextEncoder().encode(text)]));
}

const BASE64_CHUNK = 0x8000;

export async function readBase64(path: string): Promise<string> {
  const bytes = new Uint8Array(await (await fileBlob(path)).arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += BASE64_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + BASE64_CHUNK));
  }
  return btoa(binary);
}

export async function writeBase64(path: string, data: string): Promise<void> {
  let binary: string;
  try {
    binary = atob(data);
  } catch (error) {
    throw failure('failed', path, error);
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  await putFile(path, new Blob([bytes]));
}

export async function stat(path: string): Promise<FileStat | null> {
  const target = clean(path);
  try {
    const entry = await transact('readonly', target, (store) => entryAt(store, target));
    if (!entry) return null;
    if (entry.kind === 'folder') return { isFolder: true, size: 0, modified: entry.modified || null };
    return { isFolder: false, size: entry.size, modified: entry.modified };
  } catch {
    return null;
  }
}

export async function exists(path: string): Promise<boolean> {
  return (await stat(path)) !== null;
}

export async function makeFolder(path: string): Promise<void> {
  const target = clean(path);
  await transact('readwrite', target, async (store) => {
    const parts = target.split('/');
    for (let end = 2; end <= parts.length; end++) {
      const folder = parts.slice(0, end).join('/');
      const entry = await entryAt(store, folder);
      if (entry?.kind === 'file') throw failure('not-a-folder', folder);
      if (!entry)
        await requestResult(store.put({ kind: 'folder', modified: Date.now() } satisfies Entry, folder));
    }
  });
}

export async function remove(path: string): Promise<void> {
  const target = clean(path);
  const gone = await transact('readwrite', target, async (store) => {
    const paths = (await requestResult(store.getAllKeys(below(target)))).map(String);
    await requestResult(store.delete(below(target)));
    // The two folders stay, emptied.
    if (!ROOTS.has(target)) await requestResult(store.delete(target));
    return [target, ...paths];
  });
  gone.forEach(forgetAddress);
}

export async function list(path: string): Promise<string[]> {
  const target = clean(path);
  return transact('readonly', target, async (store) => {
    await needFolder(store, target);
    const paths = (await requestResult(store.getAllKeys(below(target)))).map(String);
    return paths
      .filter((inside) => parentOf(inside) === target)
      .map(baseName)
      .sort();
  });
}

async function transfer(from: string, to: string, keepSource: boolean): Promise<void> {
  const source = clean(from);
  const target = clean(to);
  await transact('readwrite', source, async (store) => {
    const entry = await needFile(store, source);
    await needFolder(store, parentOf(target));
    if ((await entryAt(store, target))?.kind === 'folder') throw failure('is-a-folder', target);
    await requestResult(store.put({ ...entry, modified: Date.now() } satisfies Entry, target));
    if (!keepSource && source !== target) await requestResult(store.delete(source));
  });
  forgetAddress(target);
  if (!keepSource) forgetAddress(source);
}

export function move(from: string, to: string): Promise<void> {
  return transfer(from, to, false);
}

export function copy(from: string, to: string): Promise<void> {
  return transfer(from, to, true);
}

/** A picked file's address on the web: an object URL or a data URL, never a fetch from afar. */
const PICKED_ADDRESS = /^(blob|data):/i;

export async function copyFromAddress(address: string, to: string): Promise<void> {
  if (!PICKED_ADDRESS.test(address)) {
    await copy(withoutScheme(address), to);
    return;
  }
  let blob: Blob;
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
    blob = await response.blob();
  } catch (error) {
    throw failure('not-found', clean(to), error);
  }
  await putFile(to, blob);
}

/**
 * An object URL, the same for the file until it changes or goes, or its last shower releases it.
 * Each call counts as one shower.
 */
export async function displayAddress(path: string): Promise<string> {
  const target = clean(path);
  let address = addresses.get(target);
  if (address === undefined) {
    const blob = await fileBlob(target);
    // Another shower may have made one while the Blob was read.
    address = addresses.get(target) ?? URL.createObjectURL(blob);
    addresses.set(target, address);
  }
  holders.set(target, (holders.get(target) ?? 0) + 1);
  return address;
}

export function releaseDisplayAddress(path: string): void {
  const target = clean(path);
  const held = (holders.get(target) ?? 0) - 1;
  if (held > 0) {
    holders.set(target, held);
    return;
  }
  holders.delete(target);
  forgetAddress(target);
}

export async function sharedFile(path: string, mimeType: string): Promise<SharedFile> {
  const blob = await fileBlob(path);
  return { mimeType, blob: new Blob([blob], { type: mimeType }) };
}

export async function downloadToFile(
  url: string,
  to: string,
  headers: Readonly<Record<string, string>>,
): Promise<number> {
  const response = await fetch(url, { headers, credentials: 'omit' });
  if (!response.ok) {
    await response.body?.cancel().catch(() => undefined);
    return response.status;
  }
  await putFile(to, await response.blob());
  return response.status;
}

export async function uploadFromFile(
  url: string,
  path: string,
  { method, headers }: FileUploadRequest,
): Promise<FileUploadAnswer> {
  // The stored Blob is sent as it is; the browser reads it as it sends.
  const body = await fileBlob(path);
  const response = await fetch(url, { method, headers, body, credentials: 'omit' });
  return { status: response.status, body: await response.text() };
}

/** For tests: empties both folders and forgets every display address. */
export async function resetFileSystemForTests(): Promise<void> {
  await transact('readwrite', '/', (store) => requestResult(store.clear()));
  [...addresses.keys()].forEach(forgetAddress);
  holders.clear();
}
