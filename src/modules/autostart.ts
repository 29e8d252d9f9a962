// The maker's auto-start settings. Only some phone makers add such a page; the browser and Node have
// none, and which phone form runs cannot be known from here, so this form says there is none.

import type { AutostartModuleType } from '../foundation/nativeModuleTypes';

export const Autostart: AutostartModuleType = {
  isCustomAndroid: false,
  async startAutostartSettings() {
    // There is no such page to open here.
  },
};
