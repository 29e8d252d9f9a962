// Phone: the app's default iCloud container, and the iCloud key-value store beside it, through the
// app's native iCloud modules on the other phone platform. Android, or a build without the modules,
// has neither: no path, every container call raises as on the web, and the key-value store is empty.

import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import {
  absentICloudContainer,
  absentICloudKeyValueStore,
  ICloudFileError,
  ICLOUD_FILE_MISSING,
  isMissingICloudFile,
  type ICloudContainer,
  type ICloudFileInfo,
  type ICloudKeyValueStore,
} from './icloudContainerTypes';

export * from './icloudContainerTypes';

/** What the native module answers; paths are absolute, without a scheme. */
type ICloudNativeModule = NativeModule & {
  /** The container's root, or null while iCloud is off or signed out; a constant of the module. */
  containerPath?: string | null;
  getConstants?(): { containerPath?: string | null };
  stat(path: string): Promise<{
    isDirectory: boolean;
    size: number;
    modified: number | null;
    downloadStatus: string | null;
  }>;
  /** Starts the download; progress comes as `ICloudDownloadProgress` events. */
  download(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  makeFolder(path: string): Promise<void>;
};

type ProgressEvent = { path: string; progress: number };

/** The native failure with the missing-file code the backup files test for. */
async function coded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isMissingICloudFile(error) && (error as { code?: unknown }).code !== ICLOUD_FILE_MISSING) {
      throw new ICloudFileError(ICLOUD_FILE_MISSING, (error as Error).message, { cause: error });
    }
    throw error;
  }
}

function containerOver(native: ICloudNativeModule): ICloudContainer {
  // One listener for every download; a path's newer request takes the place of its older one, so a
  // download that never finishes leaves nothing behind.
  const watchers = new Map<string, (percent: number) => void>();
  let listening = false;
  const watch = (path: string, onProgress: (percent: number) => void) => {
    watchers.set(path, onProgress);
    if (listening) return;
    listening = true;
    new NativeEventEmitter(native).addListener('ICloudDownloadProgress', (event: ProgressEvent) => {
      const watcher = watchers.get(event.path);
      if (event.progress >= 100) watchers.delete(event.path);
      watcher?.(event.progress);
    });
  };
  return {
    containerPath: () => (native.getConstants?.() ?? native).containerPath ?? null,
    stat: (path) => coded(async (): Promise<ICloudFileInfo> => ({ ...(await native.stat(path)) })),
    download: (path, onProgress) =>
      coded(async () => {
        if (onProgress) watch(path, onProgress);
        try {
          await native.download(path);
        } catch (error) {
          if (watchers.get(path) === onProgress) watchers.delete(path);
          throw error;
        }
      }),
    readText: (path) => coded(() => native.readText(path)),
    writeText: (path, text) => coded(() => native.writeText(path, text)),
    copy: (from, to) => coded(() => native.copy(from, to)),
    remove: (path) => coded(() => native.remove(path)),
    makeFolder: (path) => coded(() => native.makeFolder(path)),
  };
}

let container: ICloudContainer | undefined;

export function iCloudContainer(): ICloudContainer {
  if (container === undefined) {
    const native = NativeModules.ICloudDocuments as ICloudNativeModule | undefined;
    container = Platform.OS === 'ios' && native ? containerOver(native) : absentICloudContainer;
  }
  return container;
}

/** The app's native module over the iCloud key-value store. */
type ICloudKeyValueNativeModule = {
  /** False when iCloud could not be reached. */
  synchronize(): Promise<boolean>;
  getString(key: string): Promise<string | null>;
};

let keyValueStore: ICloudKeyValueStore | undefined;

export function iCloudKeyValueStore(): ICloudKeyValueStore {
  if (keyValueStore === undefined) {
    const native = NativeModules.ICloudKeyValue as ICloudKeyValueNativeModule | undefined;
    keyValueStore =
      Platform.OS === 'ios' && native
        ? {
            synchronize: async () => {
              if (!(await native.synchronize()))
                throw new Error('iCloud key-value store did not synchronise');
            },
            getString: async (key) => (await native.getString(key)) ?? null,
          }
        : absentICloudKeyValueStore;
  }
  return keyValueStore;
}
