// The app's iCloud Documents container, as the backup files use it. Paths are plain absolute paths
// inside the container, joined by "/"; only the other phone platform has a container.

/** The download state of a file that is whole on the phone. */
export const ICLOUD_DOWNLOADED = 'NSURLUbiquitousItemDownloadingStatusCurrent';

/** The download state of a file that iCloud holds but the phone does not yet. */
export const ICLOUD_NOT_DOWNLOADED = 'NSURLUbiquitousItemDownloadingStatusNotDownloaded';

/** What every call of a phone without a container raises. */
export const ICLOUD_UNAVAILABLE = 'iCloud container path not available';

/** The code of a failure on a path where nothing is. */
export const ICLOUD_FILE_MISSING = 'ERR_FILE_NOT_EXIST';

export type ICloudFileInfo = Readonly<{
  isDirectory: boolean;
  /** Bytes of a file; 0 for a folder. */
  size: number;
  /** Last change, in milliseconds since 1970, where the platform tells it. */
  modified: number | null;
  /** `ICLOUD_DOWNLOADED` once the file is whole on the phone; null where the platform tells none. */
  downloadStatus: string | null;
}>;

export class ICloudFileError extends Error {
  readonly code: string;
  constructor(code: string, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ICloudFileError';
    this.code = code;
  }
}

export type ICloudContainer = {
  /** The container's root, or null when the phone has none (no iCloud, or not signed in). */
  containerPath(): string | null;
  /** Raises, with the code `ICLOUD_FILE_MISSING`, when nothing is at the path. */
  stat(path: string): Promise<ICloudFileInfo>;
  /**
   * Asks iCloud to bring the file down to the phone and resolves once asked; the progress, in
   * percent, is told to `onProgress` as it comes.
   */
  download(path: string, onProgress?: (percent: number) => void): Promise<void>;
  readText(path: string): Promise<string>;
  /** UTF-8; replaces a file there. The folder must exist. */
  writeText(path: string, text: string): Promise<void>;
  /** Replaces a file at the target. */
  copy(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** Makes the folder and any missing above it; raises when it is there already. */
  makeFolder(path: string): Promise<void>;
};

/** Whether a failure says nothing is at the path: by its code, or a message saying it does not exist. */
export function isMissingICloudFile(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code === ICLOUD_FILE_MISSING) return true;
  return typeof message === 'string' && message.toLowerCase().includes('not exist');
}

const unavailable = async (): Promise<never> => {
  throw new Error(ICLOUD_UNAVAILABLE);
};

/** A phone without a container: no path, and every call raises `ICLOUD_UNAVAILABLE`. */
export const absentICloudContainer: ICloudContainer = Object.freeze({
  containerPath: () => null,
  stat: unavailable,
  download: unavailable,
  readText: unavailable,
  writeText: unavailable,
  copy: unavailable,
  remove: unavailable,
  makeFolder: unavailable,
});

/**
 * The iCloud key-value store, where older versions kept a single backup copy. Only reading is
 * needed: the copy is moved into the container, never written here again.
 */
export type ICloudKeyValueStore = {
  /** Brings the store up to date with iCloud; raises when it cannot. */
  synchronize(): Promise<void>;
  /** The text under the key, or null when there is none. */
  getString(key: string): Promise<string | null>;
};

/** A phone without iCloud: nothing to bring down, and no item under any key. */
export const absentICloudKeyValueStore: ICloudKeyValueStore = Object.freeze({
  synchronize: async () => undefined,
  getString: async () => null,
});
