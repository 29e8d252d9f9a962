// An iCloud container held in memory, for tests of the backup files on every platform. It keeps to
// what the phone's container does: a file needs its folder, a file iCloud holds but the phone has not
// brought down cannot be read until a download finishes, and a missing path raises with the missing
// code. Every call is recorded, and any call can be made to fail. The iCloud key-value store is kept
// beside it.

import {
  ICLOUD_DOWNLOADED,
  ICLOUD_FILE_MISSING,
  ICLOUD_NOT_DOWNLOADED,
  ICLOUD_UNAVAILABLE,
  ICloudFileError,
  type ICloudContainer,
  type ICloudFileInfo,
  type ICloudKeyValueStore,
} from './icloudContainerTypes';

export type ContainerOperation = Exclude<keyof ICloudContainer, 'containerPath'>;

export type ContainerCall = Readonly<{ op: ContainerOperation; path: string; to?: string }>;

type HeldFile = { text: string; modified: number; downloaded: boolean; stalledAt?: number };

type Fault = { op: ContainerOperation; path?: string; left: number; error: Error };

export const MEMORY_ICLOUD_ROOT = '/iCloud/iCloud~kelvomira';

const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

const missing = (path: string) => new ICloudFileError(ICLOUD_FILE_MISSING, `File does not exist: ${path}`);

export class MemoryICloudContainer implements ICloudContainer {
  private readonly files = new Map<string, HeldFile>();
  private readonly folders = new Set<string>();
  private faults: Fault[] = [];
  /** Every call, in order, the failed ones too. */
  readonly calls: ContainerCall[] = [];

  /** A null root is a phone without a container. */
  constructor(private readonly root: string | null = MEMORY_ICLOUD_ROOT) {
    if (root !== null) this.folders.add(root);
  }

  containerPath(): string | null {
    return this.root;
  }

  /**
   * The next `times` calls of the operation (on that path, when given) fail with the error; a
   * generic failure when none is given.
   */
  failNext(
    op: ContainerOperation,
    { path, times = 1, error }: { path?: string; times?: number; error?: Error } = {},
  ) {
    this.faults.push({ op, path, left: times, error: error ?? new Error(`${op} failed`) });
  }

  /** A file as iCloud holds it, not yet on the phone; a download stalls at `stalledAt` percent when given. */
  putInCloud(path: string, text: string, { stalledAt }: { stalledAt?: number } = {}) {
    this.folders.add(parentOf(path));
    this.files.set(path, { text, modified: Date.now(), downloaded: false, stalledAt });
  }

  /** A file whole on the phone, its folders made as needed. */
  put(path: string, text: string) {
    for (let folder = parentOf(path); folder.length > 0 && folder !== this.root; folder = parentOf(folder)) {
      this.folders.add(folder);
    }
    this.files.set(path, { text, modified: Date.now(), downloaded: true });
  }

  /** The text held at the path, downloaded or not; undefined when there is none. */
  held(path: string): string | undefined {
    return this.files.get(path)?.text;
  }

  /** The names of the files in a folder, sorted. */
  namesIn(folder: string): string[] {
    return [...this.files.keys()]
      .filter((path) => parentOf(path) === folder)
      .map((path) => path.slice(folder.length + 1))
      .sort();
  }

  hasFolder(path: string): boolean {
    return this.folders.has(path);
  }

  private enter(op: ContainerOperation, path: string, to?: string): void {
    this.calls.push(to === undefined ? { op, path } : { op, path, to });
    if (this.root === null) throw new Error(ICLOUD_UNAVAILABLE);
    for (const target of to === undefined ? [path] : [path, to]) {
      if (target !== this.root && !target.startsWith(`${this.root}/`)) {
        throw new ICloudFileError('ERR_OUTSIDE_CONTAINER', `Outside the container: ${target}`);
      }
    }
    const fault = this.faults.find(
      (each) => each.op === op && (each.path === undefined || each.path === path),
    );
    if (!fault) return;
    fault.left -= 1;
    if (fault.left <= 0) this.faults = this.faults.filter((each) => each !== fault);
    throw fault.error;
  }

  private fileAt(path: string): HeldFile {
    const file = this.files.get(path);
    if (!file) throw missing(path);
    return file;
  }

  private needFolder(path: string): void {
    if (!this.folders.has(parentOf(path))) throw missing(parentOf(path));
    if (this.folders.has(path)) throw new ICloudFileError('ERR_IS_FOLDER', `Is a folder: ${path}`);
  }

  async stat(path: string): Promise<ICloudFileInfo> {
    this.enter('stat', path);
    if (this.folders.has(path)) return { isDirectory: true, size: 0, modified: null, downloadStatus: null };
    const file = this.fileAt(path);
    return {
      isDirectory: false,
      size: new TextEncoder().encode(file.text).length,
      modified: file.modified,
      downloadStatus: file.downloaded ? ICLOUD_DOWNLOADED : ICLOUD_NOT_DOWNLOADED,
    };
  }

  async download(path: string, onProgress?: (percent: number) => void): Promise<void> {
    this.enter('download', path);
    if (this.folders.has(path)) return;
    const file = this.fileAt(path);
    if (file.downloaded) return;
    // The progress comes after the request has been answered, as the phone's does.
    void Promise.resolve().then(() => {
      if (file.stalledAt !== undefined) {
        onProgress?.(file.stalledAt);
        return;
      }
      onProgress?.(50);
      file.downloaded = true;
      onProgress?.(100);
    });
  }

  async readText(path: string): Promise<string> {
    this.enter('readText', path);
    const file = this.fileAt(path);
    if (!file.downloaded) throw new ICloudFileError('ERR_NOT_DOWNLOADED', `Not downloaded yet: ${path}`);
    return file.text;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.enter('writeText', path);
    this.needFolder(path);
    this.files.set(path, { text, modified: Date.now(), downloaded: true });
  }

  async copy(from: string, to: string): Promise<void> {
    this.enter('copy', from, to);
    const file = this.fileAt(from);
    this.needFolder(to);
    this.files.set(to, { ...file, modified: Date.now() });
  }

  async remove(path: string): Promise<void> {
    this.enter('remove', path);
    this.fileAt(path);
    this.files.delete(path);
  }

  async makeFolder(path: string): Promise<void> {
    this.enter('makeFolder', path);
    if (this.folders.has(path) || this.files.has(path)) {
      throw new ICloudFileError('ERR_EXISTS', `Already there: ${path}`);
    }
    for (let folder = path; folder.length > 0 && folder !== this.root; folder = parentOf(folder)) {
      this.folders.add(folder);
    }
  }
}

/** The iCloud key-value store in memory; its synchronising can be made to fail. */
export class MemoryICloudKeyValueStore implements ICloudKeyValueStore {
  private readonly items = new Map<string, string>();
  private failingSyncs = 0;
  /** How many times the store was synchronised, the failed times too. */
  syncs = 0;

  put(key: string, value: string) {
    this.items.set(key, value);
  }

  failNextSync(times = 1) {
    this.failingSyncs += times;
  }

  async synchronize(): Promise<void> {
    this.syncs += 1;
    if (this.failingSyncs > 0) {
      this.failingSyncs -= 1;
      throw new Error('synchronize failed');
    }
  }

  async getString(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }
}
