import type { SharedFile } from './shareTypes';

/**
 * Paths are plain absolute paths without a scheme, folders joined by "/": a file's path is its
 * folder's path, "/" and its name. The documents and caches folders always exist.
 */
export type FileStat = Readonly<{
  isFolder: boolean;
  /** Bytes of a file; 0 for a folder. */
  size: number;
  /** Last change, in milliseconds since 1970, where the platform keeps it. */
  modified: number | null;
}>;

/** Why a file operation failed: the error's `code`, so callers can tell a full disk from a typo. */
export type FileErrorCode = 'not-found' | 'not-a-folder' | 'is-a-folder' | 'quota' | 'failed';

export class FileSystemError extends Error {
  readonly code: FileErrorCode;
  constructor(code: FileErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FileSystemError';
    this.code = code;
  }
}

export type FileSystem = {
  /** Kept until the app is removed, and carried by the system's backups. */
  documentsFolder(): string;
  /** The system may clear it; exports and other short-lived files go here. */
  cachesFolder(): string;
  /**
   * Where files saved for the user go: the phone's downloads folder; on the web a name for the
   * browser's own downloads, which the page cannot look into.
   */
  downloadsFolder(): string;
  /** Whether a download of that name is there; on the web, whether this install saved one. */
  downloadExists(name: string): Promise<boolean>;
  /** Saves the text as UTF-8 under the name among the downloads and gives the path it went to. */
  saveDownload(name: string, text: string): Promise<string>;
  readText(path: string): Promise<string>;
  /** UTF-8; replaces a file of the same name. The folder must exist. */
  writeText(path: string, text: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  writeBase64(path: string, data: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing folders above it; an existing folder is fine. */
  makeFolder(path: string): Promise<void>;
  /** Deletes a file, or a folder with all it holds; a missing path is fine. */
  remove(path: string): Promise<void>;
  /** The names of a folder's entries, sorted. */
  list(path: string): Promise<string[]>;
  /** Null when nothing is there. */
  stat(path: string): Promise<FileStat | null>;
  /** Moves a file, replacing a file at the target. */
  move(from: string, to: string): Promise<void>;
  /** Copies a file, replacing a file at the target. */
  copy(from: string, to: string): Promise<void>;
  /**
   * Copies what a picked file's address (file URI, or on the web a blob: or data: URL) holds into a
   * file, replacing it, without holding the content as one text.
   */
  copyFromAddress(address: string, to: string): Promise<void>;
  /** An address an `<Image>` can show the file from, kept until `releaseDisplayAddress`. */
  displayAddress(path: string): Promise<string>;
  /** One shower of the file is done with its address; the last one lets a web address go. */
  releaseDisplayAddress(path: string): void;
  /** The file as the share facility takes it. */
  sharedFile(path: string, mimeType: string): Promise<SharedFile>;
  /**
   * GETs the address with the headers into the file and gives the status. The body lands in the
   * file on a 2xx status; on any other the file may hold anything, so the caller removes it.
   */
  downloadToFile(url: string, to: string, headers: Readonly<Record<string, string>>): Promise<number>;
  /** Sends the file as a request's whole body, streamed from the file, and gives the answer. */
  uploadFromFile(url: string, path: string, request: FileUploadRequest): Promise<FileUploadAnswer>;
};

export type FileUploadRequest = Readonly<{
  method: 'POST' | 'PUT' | 'PATCH';
  headers: Readonly<Record<string, string>>;
}>;

export type FileUploadAnswer = Readonly<{ status: number; body: string }>;

/** The path's last part. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The path of the folder holding it; "" for a path at the top. */
export function parentOf(path: string): string {
  return path.slice(0, Math.max(0, path.lastIndexOf('/')));
}

/** The path without a "file://" in front. */
export function withoutScheme(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

/** The path's "file://" address. */
export function fileAddress(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}
