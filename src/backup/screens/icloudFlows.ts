// The Backups screen's iCloud flows: a backup into the iCloud Documents container, the restore
// confirmation over its generations, and the restore itself. Older versions kept one copy in the
// iCloud key-value store; a restore falls back to it and then moves it into Documents. Only the
// other phone platform has a container, so the screen offers these flows nowhere else.

import { ensureMediaDirExists } from '../../foundation/mediaFiles';
import { t } from '../../foundation/i18n';
import { luxonFmt } from '../../foundation/localisation/dateLocales';
import { showToast } from '../../foundation/toast';
import { restoreMediaFromiCloud, syncMediaToiCloud } from '../../journal/model/mediaSync';
import { iCloudContainer, iCloudKeyValueStore, type ICloudFileInfo } from '../../platform/icloudContainer';
import { isNetworkConnected } from '../../platform/networkState';
import { applyRestoreToStore } from '../applyRestore';
import type { BackupDocument } from '../backupDocument';
import { specificBackupError } from '../backupErrors';
import { verifyBackupAgainstMeta } from '../backupMeta';
import { recordAutoBackupResult } from '../backupPreferences';
import { parseBackupStamp } from '../backupStamps';
import { getICloudBackupPath, writeICloudBackup } from '../icloudBackup';
import { listICloudGenerations, readBackupFromICloudDocuments } from '../icloudGenerations';
import { parseDownloadedBackup, stampedCloudDocument, textOr, type BackupsFlowDeps } from './backupFlows';
import { ICLOUD_SOURCE, restoreDatePattern, type ICloudAccount, type RestoreInfo } from './backupsState';
import { mediaItemsOf, storedMediaItems } from './mediaItems';

/** The key-value store item in which older versions kept their one backup. */
export const ICLOUD_KV_BACKUP_KEY = 'kelvo-mira-backup';

export type ICloudBackupRead = Readonly<{ data: string; source: 'documents' | 'keyvalue' }>;

const INCOMPLETE = 'The downloaded backup is incomplete. Check your connection and try again.';
const NONE_IN_ICLOUD = 'No backups available in iCloud.';

const toast = (text: string) => showToast({ type: 'error', text1: t(text) });

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether this phone has an iCloud container, so that the screen offers the iCloud flows. */
export function hasICloudContainer(): boolean {
  const root = iCloudContainer().containerPath();
  return typeof root === 'string' && root !== '';
}

type Lookup = (key: string) => string;

/** The iCloud row's subtitle: the backup made or restored while the screen is open, if any. */
export function iCloudAccountSubtitle(
  account: ICloudAccount | null,
  t: Lookup,
  is24HourTime: boolean,
): string {
  const stamp = account?.lastSyncTime;
  if (typeof stamp !== 'string' || stamp.trim() === '') return t('iCloud available.');
  const moment = parseBackupStamp(stamp);
  const when = moment ? luxonFmt(moment, restoreDatePattern(is24HourTime)) : stamp;
  const line = `${t('Last sync on')} ${when}`;
  return account?.device ? `${line} · ${account.device}` : line;
}

/** The older copy in the key-value store, brought up to date first when iCloud lets it. */
async function keyValueCopy(): Promise<string | null> {
  const store = iCloudKeyValueStore();
  try {
    await store.synchronize();
  } catch (error) {
    console.log('[iCloud] kvSync failed:', messageOf(error));
  }
  return textOr(await store.getString(ICLOUD_KV_BACKUP_KEY));
}

/** A generation's backup text: from Documents, else for the latest the older key-value copy. */
export async function readBackupFromICloud(generation = 0): Promise<ICloudBackupRead | null> {
  const documents = await readBackupFromICloudDocuments(generation);
  if (documents !== null) return { data: documents, source: 'documents' };
  if (generation > 0) return null;
  const copy = await keyValueCopy();
  return copy === null ? null : { data: copy, source: 'keyvalue' };
}

/**
 * The latest Documents backup's file information; an empty record when only the key-value copy
 * exists; null when there is neither.
 */
export async function iCloudBackupInfo(): Promise<Partial<ICloudFileInfo> | null> {
  const path = getICloudBackupPath(0);
  if (path !== null) {
    try {
      const info: unknown = await iCloudContainer().stat(path);
      return typeof info === 'object' && info !== null && !Array.isArray(info)
        ? (info as ICloudFileInfo)
        : {};
    } catch {
      // No Documents backup: the older copy may still be there.
    }
  }
  return (await keyValueCopy()) === null ? null : {};
}

/** Puts a document restored from the key-value copy into Documents; the restore stands either way. */
export async function migrateKvBackupToDocuments(document: BackupDocument): Promise<void> {
  try {
    await writeICloudBackup(document);
  } catch (error) {
    console.log('[iCloud] Migration to Documents failed:', messageOf(error));
  }
}

export function createICloudFlows({ set, state, storeDispatch }: BackupsFlowDeps) {
  const busy = (on: boolean) => set({ type: 'busy', on });
  const mediaProgress = (current: number, total: number) => set({ type: 'mediaProgress', current, total });
  const failedSync = (operationType: 'backup' | 'restore', message?: string | null) =>
    set({
      type: 'sync',
      sync: {
        status: 'failed',
        operationType,
        cloudType: 'icloud',
        progress: { current: 0, total: 0, phase: 'data', mediaCount: 0 },
        message: message ?? null,
      },
    });
  const succeeded = (operationType: 'backup' | 'restore', mediaCount: number, mediaFailed: number) =>
    set({
      type: 'sync',
      sync: {
        status: 'success',
        operationType,
        cloudType: 'icloud',
        progress: { current: 0, total: 0, phase: 'data', mediaCount, mediaFailed },
      },
    });

  async function saveToiCloud(): Promise<void> {
    if (!(await isNetworkConnected())) {
      toast('Network not available.');
      return;
    }
    try {
      await ensureMediaDirExists();
      set({ type: 'syncing', operationType: 'backup', cloudType: 'icloud' });
      const document = await stampedCloudDocument(() => void readFromiCloud());
      if (document === null) {
        set({ type: 'hideSync' });
        return;
      }
      await writeICloudBackup(document);
      // The document may carry its lists as stored texts; the store holds the same records parsed.
      const media = await syncMediaToiCloud(await storedMediaItems(), mediaProgress);
      set({
        type: 'iCloudAccount',
        account: { lastSyncTime: textOr(document.lastSyncTime), device: textOr(document.device) },
      });
      recordAutoBackupResult('iCloud', { success: true });
      succeeded('backup', media.uploaded, media.failed);
    } catch {
      failedSync('backup');
    }
  }

  /** Opens the confirmation for the iCloud backup; true when one was found. */
  async function readFromiCloud(): Promise<boolean> {
    busy(true);
    try {
      if (!(await isNetworkConnected())) {
        toast('Network not available.');
        return false;
      }
      const info = await iCloudBackupInfo();
      if (info === null) {
        toast(NONE_IN_ICLOUD);
        return false;
      }
      const { latest, metas, earlier } = await listICloudGenerations();
      const restoreInfo: RestoreInfo = {
        backupAt: parseBackupStamp(latest?.lastSyncTime) ?? parseBackupStamp(info.modified),
        device: latest?.device ?? state().iCloudAccount?.device ?? null,
        backupCounts: latest?.counts ?? null,
        meta: latest,
        earlier,
        metas,
      };
      set({ type: 'prepared', source: ICLOUD_SOURCE, info: restoreInfo });
      return true;
    } catch (error) {
      console.log('Error reading data from iCloud:', messageOf(error));
      return false;
    } finally {
      busy(false);
    }
  }

  async function onProceedICloud(generation = 0): Promise<void> {
    // The confirmation closes first, whatever fails after.
    set({ type: 'sourceTaken' });
    try {
      await ensureMediaDirExists();
      set({ type: 'syncing', operationType: 'restore', cloudType: 'icloud' });
      const read = await readBackupFromICloud(generation);
      // Checked against the meta the user confirmed; a key-value copy never had one.
      const kept = state().restoreInfo?.metas?.[generation] ?? null;
      if (read?.source === 'documents' && verifyBackupAgainstMeta(read.data, kept) !== 'ok') {
        toast(INCOMPLETE);
        failedSync('restore', t(INCOMPLETE));
        return;
      }
      if (read === null) {
        toast(NONE_IN_ICLOUD);
        set({ type: 'hideSync' });
        return;
      }
      const document = await parseDownloadedBackup(read.data);
      if (document === null) {
        toast('Restore failed. Update the app, sync data, and try again.');
        set({ type: 'hideSync' });
        return;
      }
      // The media first: nothing on the phone is replaced until they are in.
      const media = await restoreMediaFromiCloud(
        mediaItemsOf(document.journals, document.transactions),
        mediaProgress,
      );
      if (!(await applyRestoreToStore(storeDispatch, document))) {
        failedSync('restore');
        return;
      }
      set({
        type: 'iCloudAccount',
        account: { lastSyncTime: textOr(document.lastSyncTime), device: textOr(document.device) },
      });
      if (read.source === 'keyvalue') await migrateKvBackupToDocuments(document);
      succeeded('restore', media.downloaded, media.failed);
    } catch (error) {
      const text = specificBackupError(error, t);
      showToast({ type: 'error', text1: text ?? t('Something went wrong!') });
      failedSync('restore', text);
    }
  }

  return { saveToiCloud, readFromiCloud, onProceedICloud };
}
