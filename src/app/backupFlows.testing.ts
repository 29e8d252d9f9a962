import { afterEach, beforeEach } from 'vitest';

import { setCurrencyRestorer } from '../backup/currencyRestore';
import { subscribeToasts, type ToastRequest } from '../foundation/toast';
import { setRebuildStepForTests } from '../notifications/rebalance';
import { setUpBackup } from './backupSetUp';
import { setUpCurrencyRestore } from './currencyRestore';
import { createAppStore, type AppStore } from './store';
import { setStore } from '../foundation/stateStore';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import { installStorageForTests } from '../storage/storage';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import { setSnapshotFilesForTests } from '../backup/restoreTransaction';
import { MemoryFiles } from '../backup/snapshotFiles.testing';
import { createBackupFlows } from '../backup/screens/backupFlows';
import {
  backupsReducer,
  FIRST_BACKUPS_STATE,
  type BackupsAction,
  type BackupsState,
} from '../backup/screens/backupsState';

// What the flow tests share: a phone holding the given values under a fresh app store, and the
// screen's state in a plain holder with the flows over it.

export function installPhone(values: Readonly<Record<string, string>>): {
  phone: MemoryKeyValueStore;
  app: AppStore;
} {
  const phone = createMemoryKeyValueStore();
  for (const [key, value] of Object.entries(values)) phone.set(key, value);
  installStorageForTests(phone);
  setSnapshotFilesForTests(new MemoryFiles());
  resetReportedKeysForTests();
  const app = createAppStore();
  setStore(app);
  return { phone, app };
}

export function flowsOver(app: AppStore, first: Partial<BackupsState> = {}) {
  let state: BackupsState = { ...FIRST_BACKUPS_STATE, ...first };
  const set = (action: BackupsAction) => {
    state = backupsReducer(state, action);
  };
  const flows = createBackupFlows({
    state: () => state,
    set,
    storeDispatch: app.dispatch,
    autoBackupOn: () => app.getState().common.autoBackupGoogleDrive,
  });
  return { flows, state: () => state, set };
}

/**
 * The restore tests' hooks: the app's backup entries and currency restore handed over, no reminder
 * rebuild, and the toasts of each test gathered in the list given back (emptied before each test).
 */
export function restoreTestHooks(): ToastRequest[] {
  const toasts: ToastRequest[] = [];
  let unsubscribe: () => void = () => undefined;
  beforeEach(() => {
    setUpBackup();
    setUpCurrencyRestore();
    toasts.length = 0;
    unsubscribe = subscribeToasts((toast) => toasts.push(toast));
    setRebuildStepForTests(() => undefined);
  });
  afterEach(() => {
    unsubscribe();
    setCurrencyRestorer();
    setSnapshotFilesForTests();
    setRebuildStepForTests();
  });
  return toasts;
}
