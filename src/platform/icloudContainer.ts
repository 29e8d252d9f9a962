// Web and Node: no iCloud container, so the backup files find no path and every write raises, and no
// key-value store; tests hand in both in memory. The phone form is icloudContainer.native.ts.

import {
  absentICloudContainer,
  absentICloudKeyValueStore,
  type ICloudContainer,
  type ICloudKeyValueStore,
} from './icloudContainerTypes';

export * from './icloudContainerTypes';

let container: ICloudContainer = absentICloudContainer;

export function iCloudContainer(): ICloudContainer {
  return container;
}

/** A container in memory for a test; no argument brings back the absent one. */
export function setICloudContainerForTests(replacement?: ICloudContainer): void {
  container = replacement ?? absentICloudContainer;
}

let keyValueStore: ICloudKeyValueStore = absentICloudKeyValueStore;

export function iCloudKeyValueStore(): ICloudKeyValueStore {
  return keyValueStore;
}

/** A key-value store in memory for a test; no argument brings back the absent one. */
export function setICloudKeyValueStoreForTests(replacement?: ICloudKeyValueStore): void {
  keyValueStore = replacement ?? absentICloudKeyValueStore;
}
