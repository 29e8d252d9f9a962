// Web and Node: no iCloud container, so the backup files find no path and every write raises; tests
// hand in a container in memory. The phone form is icloudContainer.native.ts.

import { absentICloudContainer, type ICloudContainer } from './icloudContainerTypes';

export * from './icloudContainerTypes';

let container: ICloudContainer = absentICloudContainer;

export function iCloudContainer(): ICloudContainer {
  return container;
}

/** A container in memory for a test; no argument brings back the absent one. */
export function setICloudContainerForTests(replacement?: ICloudContainer): void {
  container = replacement ?? absentICloudContainer;
}
