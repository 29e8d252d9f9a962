import 'react-native-gesture-handler';
import 'expo';

import AlarmRoot from './src/core/AlarmRoot';
import App from './src/core/App';
import { runEntry } from './src/core/entry';
import { initLocalisation } from './src/core/i18n';
import { initStore } from './src/core/store';
import { exposeToPage } from './src/platform/pageHook';
import { openStorage } from './src/storage/storage';
import { corruptCopyKey, getArraySync, readStoredJson } from './src/storage/storageLayer';

async function openSharedStorage() {
  const storage = await openStorage();
  exposeToPage({ storage, readStoredJson, getArraySync, corruptCopyKey });
  // The slices take their first state from the open store, before any root draws.
  initStore();
  // Not awaited: screens draw in English and redraw when the chosen language has loaded.
  void initLocalisation();
  return storage;
}

// Start-up failures are reported inside; nothing more can be done here.
runEntry({ openStorage: openSharedStorage, mainRoot: () => App, alarmRoot: () => AlarmRoot }).catch(
  () => undefined,
);
