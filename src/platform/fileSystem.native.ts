// Phone: the app's own documents and caches folders through expo-file-system. Paths are kept without
// the "file://" scheme, as on the other platforms, and turned into addresses at the library's edge.

import { Directory, File, Paths, UploadType } from 'expo-file-system';
import { Platform } from 'react-native';
// The status of a download that did not succeed is only told by the older interface.
import { downloadAsync } from 'expo-file-system/legacy';

import type { SharedFile } from './shareTypes';
import {
  fileAddress,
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

const clean = (path: string) => withoutScheme(path).replace(/\/+$/, '');

function failure(code: FileErrorCode, path: string, cause?: unknown): FileSystemError {
  return new FileSystemError(code, `${code}: ${path}`, { cause });
}

/** The library's errors carry no codes; a full disk names itself in the message. */
async function guarded<T>(path: string, work: () => T | Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof FileSystemError) throw error;
    const message = String((error as { message?: unknown } | null)?.message ?? error);
    throw failure(/no space|ENOSPC|quota/i.test(message) ? 'quota' : 'failed', path, error);
  }
}

function kindOf(path: string): 'file' | 'folder' | null {
  const found = Paths.info(fileAddress(path));
  if (!found.exists) return null;
  return found.isDirectory ? 'folder' : 'file';
}

function needFile(path: string): File {
  const kind = kindOf(path);
  if (kind === null) throw failure('not-found', path);
  if (kind === 'folder') throw failure('is-a-folder', path);
  return new File(fileAddress(path));
}

function needFolder(path: string): Directory {
  const kind = kindOf(path);
  if (kind === null) throw failure('not-found', path);
  if (kind === 'file') throw failure('not-a-folder', path);
  return new Directory(fileAddress(path));
}

/** A file that may be written: its folder is there and it is no folder itself. */
function writable(path: string): File {
  needFolder(parentOf(path));
  if (kindOf(path) === 'folder') throw failure('is-a-folder', path);
  return new File(fileAddress(path));
}

export function documentsFolder(): string {
  return clean(Paths.document.uri);
}

export function cachesFolder(): string {
  return clean(Paths.cache.uri);
}

// Android's shared downloads folder, which an app may add its own files to; iOS has none, and the
// documents folder is the one the Files app shows for the app.
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

export function downloadsFolder(): string {
  return Platform.OS === 'android' ? ANDROID_DOWNLOADS : documentsFolder();
}

export async function downloadExists(name: string): Promise<boolean> {
  const path = `${downloadsFolder()}/${name}`;
  // A check that fails is thrown, not taken for a free name.
  return guarded(path, () => kindOf(path) !== null);
}

export function saveDownload(name: string, text: string): Promise<string> {
  const path = `${downloadsFolder()}/${name}`;
  return guarded(path, () => {
    writable(path).write(text);
    return path;
  });
}

export function readText(path: string): Promise<string> {
  return guarded(path, () => needFile(clean(path)).text());
}

export function writeText(path: string, text: string): Promise<void> {
  return guarded(path, () => writable(clean(path)).write(text));
}

export function readBase64(path: string): Promise<string> {
  return guarded(path, () => needFile(clean(path)).base64());
}

export function writeBase64(path: string, data: string): Promise<void> {
  return guarded(path, () => writable(clean(path)).write(data, { encoding: 'base64' }));
}

export async function stat(path: string): Promise<FileStat | null> {
  try {
    const target = clean(path);
    const kind = kindOf(target);
    if (kind === null) return null;
    if (kind === 'folder') return { isFolder: true, size: 0, modified: null };
    const file = new File(fileAddress(target));
    return { isFolder: false, size: file.size, modified: file.modificationTime ?? null };
  } catch {
    return null;
  }
}

export async function exists(path: string): Promise<boolean> {
  return (await stat(path)) !== null;
}

export function makeFolder(path: string): Promise<void> {
  return guarded(path, () => {
    const target = clean(path);
    if (kindOf(target) === 'file') throw failure('not-a-folder', target);
    new Directory(fileAddress(target)).create({ intermediates: true, idempotent: true });
  });
}

export function remove(path: string): Promise<void> {
  return guarded(path, () => {
    const target = clean(path);
    const kind = kindOf(target);
    if (kind === null) return;
    if (kind === 'file') {
      new File(fileAddress(target)).delete();
      return;
    }
    const folder = new Directory(fileAddress(target));
    // The two folders stay, emptied.
    if (target === documentsFolder() || target === cachesFolder())
      folder.list().forEach((entry) => entry.delete());
    else folder.delete();
  });
}

export function list(path: string): Promise<string[]> {
  return guarded(path, () =>
    needFolder(clean(path))
      .list()
      .map((entry) => entry.name)
      .sort(),
  );
}

async function transfer(from: string, to: string, keepSource: boolean): Promise<void> {
  await guarded(from, async () => {
    const source = needFile(clean(from));
    const target = writable(clean(to));
    if (keepSource) await source.copy(target, { overwrite: true });
    else await source.move(target, { overwrite: true });
  });
}

export function move(from: string, to: string): Promise<void> {
  return transfer(from, to, false);
}

export function copy(from: string, to: string): Promise<void> {
  return transfer(from, to, true);
}

export function copyFromAddress(address: string, to: string): Promise<void> {
  return guarded(address, async () => {
    // A picker's content:// address is read by the library as it stands.
    const source = address.startsWith('content://') ? new File(address) : needFile(clean(address));
    await source.copy(writable(clean(to)), { overwrite: true });
  });
}

export function displayAddress(path: string): Promise<string> {
  return guarded(path, () => needFile(clean(path)).uri);
}

export function releaseDisplayAddress(_path: string): void {
  // A file address holds nothing to let go.
}

export function sharedFile(path: string, mimeType: string): Promise<SharedFile> {
  return guarded(path, () => ({ mimeType, uri: needFile(clean(path)).uri }));
}

export async function downloadToFile(
  url: string,
  to: string,
  headers: Readonly<Record<string, string>>,
): Promise<number> {
  const target = await guarded(to, () => writable(clean(to)));
  const { status } = await downloadAsync(url, target.uri, { headers: { ...headers } });
  return status;
}

export async function uploadFromFile(
  url: string,
  path: string,
  { method, headers }: FileUploadRequest,
): Promise<FileUploadAnswer> {
  const file = await guarded(path, () => needFile(clean(path)));
  // The library streams the file itself as the body.
  const { status, body } = await file.upload(url, {
    httpMethod: method,
    headers: { ...headers },
    uploadType: UploadType.BINARY_CONTENT,
  });
  return { status, body };
}
