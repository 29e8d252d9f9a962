import 'react-native-gesture-handler';
import 'expo';

import type { ComponentType } from 'react';

import { runEntry } from './src/app/entry';
import { registerStartModules } from './src/app/startModules';
import { loadNativeModules } from './src/foundation/nativeModules';
import { connectHelperServices } from './src/common/helpers';
import { initLocalisation } from './src/foundation/i18n';
import { loadCurrencyNames } from './src/finance/currency/currencyNames';
import { initStore, loadFirstLists } from './src/app/store';
import { exposeToPage } from './src/platform/pageHook';
import { storedLanguage } from './src/storage/languageChoice';
import { connectNotificationService } from './src/storage/notificationTriggers';
import { getAppType } from './src/storage/preferences';
import { openStorage } from './src/storage/storage';
import { DEFERRED_LIST_KEYS, TRACKERS, trackerOfType } from './src/app/trackers';
import { lazyScreen, preloadScreen } from './src/app/lazyScreen';
import { setUpTheme } from './src/theme/setUpTheme';
import { corruptCopyKey, getArraySync, readStoredJson } from './src/storage/storageLayer';
import { updateStoredList } from './src/storage/listWriter';

async function openSharedStorage() {
  // Only the active tracker's lists are read before the first draw; the others follow (see App).
  const storage = await openStorage({ deferred: DEFERRED_LIST_KEYS });
  connectNotificationService();
  let appType: unknown;
  try {
    appType = getAppType();
  } catch {
    appType = undefined;
  }
  const active = trackerOfType(appType);
  // The active tracker's home is in code of its own: fetched while its lists load, so it draws at once.
  // Its computing modules with it; one that fails to load is tried again when called.
  await Promise.all([
    loadFirstLists(active.lists),
    preloadScreen(active.drawer.screen),
    loadNativeModules(active.modules?.names ?? []).catch(() => undefined),
  ]);
  const pageHooks = { storage, readStoredJson, getArraySync, corruptCopyKey, updateStoredList };
  exposeToPage(pageHooks);
  // The slices take their first state from the open store, before any root draws.
  const stateStore = initStore();
  // The benchmarks time an edit through the storage layer and watch the slices take another tab's.
  exposeToPage({ stateStore });
  /* eslint-disable @typescript-eslint/no-require-imports -- after the store exists */
  const { setUpNotifications } =
    require('./src/app/notificationSetUp') as typeof import('./src/app/notificationSetUp');
  const { rebalance } =
    require('./src/notifications/rebalance') as typeof import('./src/notifications/rebalance');
  const { setUpDataDeletion } = require('./src/app/dataDeletion') as typeof import('./src/app/dataDeletion');
  const { setUpCurrencyRestore } =
    require('./src/app/currencyRestore') as typeof import('./src/app/currencyRestore');
  const { setUpBackup } = require('./src/app/backupSetUp') as typeof import('./src/app/backupSetUp');
  const { playEffectSound } =
    require('./src/notifications/soundPlayback') as typeof import('./src/notifications/soundPlayback');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The trackers' reminder sources and event handlers, before anything can rebalance or press.
  setUpNotifications();
  setUpDataDeletion();
  setUpCurrencyRestore();
  setUpBackup();
  connectHelperServices({ rebalance, playEffectSound });
  // The browser tests book reminders on demand and press notice buttons; only their build hands this over.
  if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
    /* eslint-disable @typescript-eslint/no-require-imports -- only in the browser tests' build */
    const { notificationTestControls } =
      require('./src/platform/notifications/testing') as typeof import('./src/platform/notifications/testing');
    const { notificationService } =
      require('./src/platform/notifications') as typeof import('./src/platform/notifications');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const notifications = {
      fire: notificationTestControls.fire,
      displayed: () => notificationService.getDisplayedNotifications(),
      scheduled: () => notificationService.getTriggerNotifications(),
      foregroundServiceRunning: notificationTestControls.foregroundServiceRunning,
      setExactAlarm: notificationTestControls.setExactAlarm,
    };
    exposeToPage({ ...pageHooks, rebalance, notifications });
  }
  // Not awaited: screens draw in English and redraw when the chosen language has loaded, its
  // currency names with it.
  void initLocalisation(storedLanguage, [loadCurrencyNames]);
  return storage;
}

// The roots load when first drawn: their style sheets need the themes, and their slices the open store.
function lazyRoot(load: () => { default: ComponentType }) {
  return () => load().default;
}

/** Taps and buttons of notifications while no window is open. */
function registerBackgroundHandler() {
  /* eslint-disable @typescript-eslint/no-require-imports -- after the store exists */
  const { notificationService } =
    require('./src/platform/notifications') as typeof import('./src/platform/notifications');
  const { notificationEventHandler } =
    require('./src/notifications/notificationEventHandler') as typeof import('./src/notifications/notificationEventHandler');
  /* eslint-enable @typescript-eslint/no-require-imports */
  notificationService.onBackgroundEvent(notificationEventHandler);
}

// Before anything can ask for one; registering reads nothing.
registerStartModules(TRACKERS);

// Start-up failures are reported inside; nothing more can be done here.
runEntry({
  setUpTheme,
  openStorage: openSharedStorage,
  registerBackgroundHandler,
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on demand, after the start steps */
  mainRoot: lazyRoot(() => require('./src/app/AppLoader')),
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The web draws the alarm over the main window; its code loads only when a window opens it.
  alarmRoot: () => lazyScreen(() => import('./src/app/AlarmRoot').then((m) => m.AlarmScreen)),
}).catch(() => undefined);
