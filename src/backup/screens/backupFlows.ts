// What the Backups screen's controls run: the local backup file, Google Drive, and the restore the
// confirmation hands over to. Each flow ends with the busy indicator off and no confirmation left
// open, whatever failed on the way.

import { updateAutoBackupGoogleDrive } from '../../common/commonSlice';
import { ensureMediaDirExists } from '../../foundation/mediaFiles';
import { t } from '../../foundation/i18n';
import { reportError, reportMessage } from '../../foundation/reporter';
import type { AppDispatch } from '../../foundation/stateStore';
import { showToast } from '../../foundation/toast';
import {
  restoreMediaFromDrive,
  restoreMediaFromiCloud,
  syncMediaToDrive,
  syncMediaToiCloud,
} from '../../journal/model/mediaSync';
import { getDeviceName } from '../../platform/deviceName';
import { isNetworkConnected } from '../../platform/networkState';
import { showSystemAlert } from '../../platform/systemAlert';
import { applyRestoreToStore } from '../applyRestore';
import { parseBackupMeta, type BackupMeta } from '../backupMeta';
import { DRIVE_BACKUP_META_NAME } from '../backupNames';
import { backupDocumentPieces, getAllData, isBackupDataEmpty, type BackupDocument } from '../backupDocument';
import { recordAutoBackupResult } from '../backupPreferences';
import { describeBackupError, specificBackupError } from '../backupErrors';
import { backupStampNow, parseBackupStamp } from '../backupStamps';
import { configureGoogle, interactiveGoogleSignIn, signOutGoogle, silentGoogleSignIn } from '../cloudSignIn';
import { downloadBackupFromDrive } from '../driveClient';
import { listDriveGenerations, readDriveGeneration, writeDriveBackup } from '../driveGenerations';
import { isDriveError } from '../driveErrors';
import { handleDecrypt } from '../localBackupCipher';
import type { BackupsAction, BackupsState, EarlierGeneration, RestoreInfo, SyncState } from './backupsState';
import { DRIVE_SOURCE, ICLOUD_SOURCE } from './backupsState';
import { createICloudFlows } from './icloudFlows';
import { createLocalBackupFlows } from './localBackupFlows';
import { mediaItemsOf, storedMediaItems } from './mediaItems';

/**
 * The flows reach the screen and the app store only through these members, so the same flows can
 * run over a plain state holder in the tests.
 */
export type BackupsFlowDeps = Readonly<{
  /** The screen state as it is now, not as it was when the flow started. */
  state: () => BackupsState;
  set: (action: BackupsAction) => void;
  storeDispatch: AppDispatch;
  /**
   * Asked at the moment the switch is pressed; onEnableAuto stores the opposite of the answer.
   */
  autoBackupOn: () => boolean;
}>;

/**
 * Takes the English key, not a finished text. Messages that are already translated, or come from
 * the sign-in, go to showToast directly so that they are not looked up again.
 */
const toast = (text: string) => showToast({ type: 'error', text1: t(text) });

/** A downloaded backup text as a document: JSON, else a copy an earlier version enciphered; else null. */
export async function parseDownloadedBackup(text: string): Promise<BackupDocument | null> {
  // Valid JSON is not yet a document: null, a number or a list such as [1] gives null here. The
  // null test is needed because typeof null is 'object'.
  const asDocument = (value: unknown) =>
    typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as BackupDocument) : null;
  try {
    // Only a parse error leads on to the decryption. Text that parses to something other than an
    // object returns null from here.
    return asDocument(JSON.parse(text));
  } catch {
    // Not plain JSON: an enciphered copy, or nothing readable.
  }
  const plain = await handleDecrypt(text);
  if (!plain) return null;
  try {
    return asDocument(JSON.parse(plain));
  } catch {
    // Deciphered text that is still not JSON counts as unreadable, so callers have one null to
    // handle instead of an exception.
    return null;
  }
}

/**
 * Fields of a downloaded document can hold anything. A number, a missing field and an empty text
 * all become null, so the account row gets real text or nothing.
 */
export const textOr = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The empty-phone guard: true when the backup was refused, with a way to restore instead. */
export function refuseEmptyBackup(document: BackupDocument, restore: () => void): boolean {
  if (!isBackupDataEmpty(document)) return false;
  // The alert is not waited for: the caller learns of the refusal at once, and restore runs later,
  // only if that button is pressed.
  showSystemAlert({
    title: t('Nothing to back up yet'),
    message: t(
      'This phone has no entries yet, so a backup now would be empty and would replace the backup you already have. To bring your data back, use Restore.',
    ),
    buttons: [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Restore'), onPress: restore },
    ],
  });
  return true;
}

/**
 * The phone's document for a cloud backup, stamped with its time and device; null, after the
 * empty-phone alert, when there is nothing to back up.
 */
export async function stampedCloudDocument(restoreInstead: () => void): Promise<BackupDocument | null> {
  const collected = await getAllData();
  if (refuseEmptyBackup(collected, restoreInstead)) return null;
  // The stamp and device come after the spread, so they win over any such fields in the collected
  // data. The account row is later filled from this same document and so agrees with the uploaded
  // copy.
  return { ...collected, lastSyncTime: backupStampNow(), device: await getDeviceName() };
}

/**
 * Builds the flows as closures over one deps object. They tell their outcome through set and
 * toasts rather than return values, and read state() afresh after a wait because the screen may
 * have changed meanwhile.
 */
export function createBackupFlows(deps: BackupsFlowDeps) {
  const { set, state, storeDispatch } = deps;
  const busy = (on: boolean) => set({ type: 'busy', on });
  // Progress goes back to zero so that no counts of the broken run stay beside the failure. An
  // omitted message is stored as null.
  const failedSync = (operationType: 'backup' | 'restore', message?: string | null) =>
    set({
      type: 'sync',
      sync: {
        status: 'failed',
        operationType,
        cloudType: 'drive',
        progress: { current: 0, total: 0, phase: 'data', mediaCount: 0 },
        message: message ?? null,
      },
    });
  const mediaProgress = (current: number, total: number) => set({ type: 'mediaProgress', current, total });

  /** A coded Drive error told by its toast; a scope or sign-in error also signs out. */
  async function handleDriveError(error: unknown): Promise<boolean> {
    // False means that nothing was told to the user, and the caller must report the error itself.
    // True means the toast is out, so the caller only tidies its own state.
    if (!isDriveError(error)) return false;
    const texts: Record<string, string> = {
      SCOPE_ERROR: 'Google Drive access not authorized. Please sign in again.',
      AUTH_ERROR: 'Session expired. Please sign in again.',
      STORAGE_QUOTA_EXCEEDED: 'Your Google Drive storage is full. Free up space and try again.',
      RATE_LIMIT_EXCEEDED: 'Too many requests. Please wait a moment and try again.',
      SERVER_ERROR: 'Google Drive is temporarily unavailable. Please try again later.',
    };
    // An own-property test keeps a code that happens to equal an inherited name, such as toString,
    // from being taken for a known one.
    const text = Object.hasOwn(texts, error.code) ? texts[error.code] : undefined;
    if (text === undefined) return false;
    if (error.code === 'SCOPE_ERROR' || error.code === 'AUTH_ERROR') {
      try {
        await signOutGoogle();
      } catch (signOutError) {
        // A failed sign-out is only reported. The account row is still cleared and the toast still
        // shown, as the session is of no use either way.
        reportError('backup:signOutGoogle', signOutError);
      }
      set({ type: 'driveAccount', account: null });
    }
    toast(text);
    return true;
  }

  // Fills the row from the whole backup, with three outcomes: no file leaves just the email, an
  // unreadable one leaves the row as it was, and a readable one adds its time and device.
  async function accountFromLatest(email: string): Promise<void> {
    const text = await downloadBackupFromDrive();
    if (text === null) {
      set({ type: 'driveAccount', account: { email } });
      return;
    }
    const document = await parseDownloadedBackup(text);
    if (document === null) return;
    set({
      type: 'driveAccount',
      account: { email, lastSyncTime: textOr(document.lastSyncTime), device: textOr(document.device) },
    });
  }

  async function initialLoad(): Promise<void> {
    busy(true);
    try {
      configureGoogle();
      const account = await silentGoogleSignIn();
      if (account === null) return;
      // The meta is tried first: one that holds a sync time fills the row without downloading the
      // backup itself. Otherwise the backup is read by accountFromLatest.
      const meta = parseBackupMeta(await downloadBackupFromDrive(DRIVE_BACKUP_META_NAME));
      if (meta?.lastSyncTime) {
        set({
          type: 'driveAccount',
          account: { email: account.email, lastSyncTime: meta.lastSyncTime, device: meta.device },
        });
        return;
      }
      await accountFromLatest(account.email);
    } catch (error) {
      if (!(await handleDriveError(error))) reportError('backup:initialLoad', error);
    } finally {
      busy(false);
    }
  }

  async function selectGoogleAccount(): Promise<void> {
    busy(true);
    try {
      const outcome = await interactiveGoogleSignIn({ chooseAccount: true });
      if (outcome.status === 'cancelled') toast('No account was selected.');
      else if (outcome.status === 'unavailable') toast('Google Play Services not available on this device.');
      else if (outcome.status === 'error') {
        reportMessage(outcome.message, {
          level: 'error',
          tags: { origin: 'backup:interactiveGoogleSignIn' },
        });
        showToast({ type: 'error', text1: outcome.message });
      } else await accountFromLatest(outcome.account.email);
    } catch (error) {
      reportError('backup:selectGoogleAccount', error);
      toast('Something went wrong!');
    } finally {
      busy(false);
    }
  }

  async function driveBackup(email: string): Promise<void> {
    await ensureMediaDirExists();
    set({ type: 'syncing', operationType: 'backup', cloudType: 'drive' });
    try {
      // The alert's "Restore" button opens the Drive confirmation, not the restore itself, so the
      // user still chooses there.
      const document = await stampedCloudDocument(() => void checkDriveBackup());
      if (document === null) {
        set({ type: 'hideSync' });
        return;
      }
      // One serialisation: the body and its meta come from the same pieces.
      await writeDriveBackup(document, { pieces: backupDocumentPieces(document) });
      await silentGoogleSignIn();
      // The document may carry its lists as stored texts; the store holds the same records parsed.
      const media = await syncMediaToDrive(await storedMediaItems(), mediaProgress);
      set({
        type: 'driveAccount',
        account: { email, lastSyncTime: textOr(document.lastSyncTime), device: textOr(document.device) },
      });
      // Reached only when the backup write and the media sync have both returned; an exception in
      // either skips it.
      recordAutoBackupResult('googleDrive', { success: true });
      // Media files that fail do not fail the backup. With two pictures in the journal and one
      // missing on the phone, this shows success with mediaCount 1 and mediaFailed 1.
      set({
        type: 'sync',
        sync: {
          status: 'success',
          operationType: 'backup',
          cloudType: 'drive',
          progress: {
            current: 0,
            total: 0,
            phase: 'data',
            mediaCount: media.uploaded,
            mediaFailed: media.failed,
          },
        },
      });
    } catch (error) {
      // A coded error has had its toast, so the dialog just closes. Any other error leaves the
      // dialog failed, from where handleSyncRetry can start again.
      if (await handleDriveError(error)) {
        set({ type: 'hideSync' });
        return;
      }
      reportError('backup:driveBackup', error);
      failedSync('backup');
    }
  }

  // Only prepares the confirmation and changes no records. Each early return tells its reason by a
  // toast, and the finally block still turns the busy indicator off.
  async function checkDriveBackup(): Promise<void> {
    busy(true);
    try {
      // The sign-in window is opened only when no saved account answers. A cancelled and a failed
      // sign-in get the same toast.
      if ((await silentGoogleSignIn()) === null) {
        const outcome = await interactiveGoogleSignIn({ chooseAccount: false });
        if (outcome.status !== 'signed_in') {
          toast(
            outcome.status === 'unavailable'
              ? 'Google Play Services not available on this device.'
              : 'Sign in required.',
          );
          return;
        }
      }
      if (!(await isNetworkConnected())) {
        toast('Network not available.');
        return;
      }
      const generations = await listDriveGenerations();
      if (generations === null) {
        toast('Backup not found.');
        return;
      }
      const { latest, earlier: older } = generations;
      const meta = latest.meta;
      // Keyed by generation, 0 being the latest. restoreFromDrive looks up the chosen one here to
      // check the download; null marks a generation without meta.
      const metas: Record<number, BackupMeta | null> = { 0: meta };
      const earlier: EarlierGeneration[] = older.map(({ gen, file, meta: genMeta }) => {
        metas[gen] = genMeta;
        // A generation without meta, or whose stamp does not parse, is dated by its file's
        // modification time. Without meta its device and counts stay null.
        return {
          gen,
          backupAt: parseBackupStamp(genMeta?.lastSyncTime) ?? parseBackupStamp(file.modifiedTime),
          device: genMeta?.device ?? null,
          counts: genMeta?.counts ?? null,
        };
      });
      // For the latest backup alone, a missing device is filled from the account row.
      const info: RestoreInfo = {
        backupAt: parseBackupStamp(meta?.lastSyncTime) ?? parseBackupStamp(latest.file.modifiedTime),
        device: meta?.device ?? state().driveAccount?.device ?? null,
        backupCounts: meta?.counts ?? null,
        meta,
        earlier,
        metas,
      };
      set({ type: 'prepared', source: DRIVE_SOURCE, info });
    } catch (error) {
      if (!(await handleDriveError(error))) {
        reportError('backup:checkDriveBackup', error);
        showToast({ type: 'error', text1: describeBackupError(error, t) });
      }
    } finally {
      busy(false);
    }
  }

  // The order protects the phone: read and check, parse, fetch the media, and only then replace
  // the records. A failure before applyRestoreToStore leaves the stored records as they were.
  async function restoreFromDrive(generation = 0): Promise<void> {
    await ensureMediaDirExists();
    // Takes the confirmation down before the long work starts. The metas in restoreInfo are read
    // after this action, so it must leave them in place.
    set({ type: 'sourceTaken' });
    set({ type: 'syncing', operationType: 'restore', cloudType: 'drive' });
    try {
      const account = await silentGoogleSignIn();
      // Checked against the meta the user confirmed; a generation without one is taken as it is.
      const kept = state().restoreInfo?.metas?.[generation] ?? null;
      const read = await readDriveGeneration(generation, { meta: kept });
      // Thrown so that a vanished file takes the same path as other failures: reported, and the
      // dialog shown as failed.
      if (read === null) throw new Error('Backup not found');
      // For example, a body cut 40 characters short of what its meta describes stops here, before
      // anything is parsed or written.
      if (read.check !== 'ok') {
        const incomplete = t('The downloaded backup is incomplete. Check your connection and try again.');
        showToast({ type: 'error', text1: incomplete });
        failedSync('restore', incomplete);
        return;
      }
      const text = read.text;
      const document = await parseDownloadedBackup(text);
      if (document === null) {
        toast('Restore failed. Update the app, sync data, and try again.');
        set({ type: 'hideSync' });
        return;
      }
      await silentGoogleSignIn();
      // The media first: nothing on the phone is replaced until they are in.
      const media = await restoreMediaFromDrive(
        mediaItemsOf(document.journals, document.transactions),
        (current, total) => mediaProgress(current, total),
      );
      if (!(await applyRestoreToStore(storeDispatch, document))) {
        failedSync('restore');
        return;
      }
      // The row shows the time and device of the restored backup, not the moment of the restore.
      set({
        type: 'driveAccount',
        account: {
          email: account?.email ?? state().driveAccount?.email ?? '',
          lastSyncTime: textOr(document.lastSyncTime),
          device: textOr(document.device),
        },
      });
      set({
        type: 'sync',
        sync: {
          status: 'success',
          operationType: 'restore',
          cloudType: 'drive',
          progress: {
            current: 0,
            total: 0,
            phase: 'data',
            mediaCount: media.downloaded,
            mediaFailed: media.failed,
          },
        },
      });
    } catch (error) {
      if (await handleDriveError(error)) {
        set({ type: 'hideSync' });
        return;
      }
      reportError('backup:restoreFromDrive', error);
      failedSync('restore', specificBackupError(error, t));
    }
  }

  function handleSyncRetry(): void {
    // Taken before hideSync, which may change the sync state that decides what to run again.
    const { operationType, cloudType } = state().syncState;
    set({ type: 'hideSync' });
    if (cloudType === 'icloud') {
      void (operationType === 'restore' ? icloud.onProceedICloud(0) : icloud.saveToiCloud());
      return;
    }
    if (operationType === 'restore') {
      // A retry takes the latest generation, even when the failed restore was of an earlier one:
      // after a failure of generation 1, generation 0 is restored.
      void restoreFromDrive(0);
      return;
    }
    void (async () => {
      try {
        const account = await silentGoogleSignIn();
        if (account) await driveBackup(account.email);
        else toast('Please sign in first');
      } catch {
        toast('Please sign in first');
      }
    })();
  }

  /** Tries again the media files a finished backup could not upload, or a restore download. */
  async function handleRetryMedia(): Promise<void> {
    // Keeps the operation and cloud of the finished run, and its counts in case this attempt
    // breaks.
    const before = state().syncState;
    const again = (progress: SyncState['progress'], status: SyncState['status']) =>
      set({ type: 'sync', sync: { ...before, status, progress } });
    again({ current: 0, total: 0, phase: 'media', mediaCount: 0 }, 'syncing');
    try {
      const items = await storedMediaItems();
      // The media go back to, or come from, the cloud the run used.
      const onICloud = before.cloudType === 'icloud';
      const upload = onICloud ? syncMediaToiCloud : syncMediaToDrive;
      const download = onICloud ? restoreMediaFromiCloud : restoreMediaFromDrive;
      const counts =
        before.operationType === 'backup'
          ? await upload(items, mediaProgress).then((up) => ({
              done: up.uploaded,
              failed: up.failed,
            }))
          : await download(items, mediaProgress).then((down) => ({
              done: down.downloaded,
              failed: down.failed,
            }));
      // The counts are those of this attempt, not a sum. If the restore got one picture of two and
      // the retry gets the other, this shows mediaCount 1 and mediaFailed 0.
      again(
        { current: 0, total: 0, phase: 'data', mediaCount: counts.done, mediaFailed: counts.failed },
        'success',
      );
    } catch {
      toast('Something went wrong!');
      // The backup or restore itself had already succeeded, so the status returns to success with
      // the earlier counts, for example 2 done and 1 failed.
      again(before.progress, 'success');
    }
  }

  function guard(): void {
    if (!state().driveAccount?.email) {
      toast('Please sign in first');
      return;
    }
    void onEnableAuto();
  }

  async function onEnableAuto(): Promise<void> {
    const on = deps.autoBackupOn();
    // The folder is needed only when switching on. The switch was read before this wait, so the
    // press reverses the value it had then.
    if (!on) await ensureMediaDirExists();
    storeDispatch(updateAutoBackupGoogleDrive(!on));
  }

  // Sends the confirmed source to its own flow. Drive and iCloud also take the chosen generation;
  // any other source is passed to the local flow as it is.
  function proceedRestore(): void {
    const { restoreSource, chosenGeneration } = state();
    if (restoreSource === null) return;
    if (restoreSource === DRIVE_SOURCE) void restoreFromDrive(chosenGeneration);
    else if (restoreSource === ICLOUD_SOURCE) void icloud.onProceedICloud(chosenGeneration);
    else void local.onProceed(restoreSource);
  }

  // Functions above refer to these two constants. That works because they run only after
  // createBackupFlows has returned; calling one earlier in this body would throw.
  const local = createLocalBackupFlows(deps);
  const icloud = createICloudFlows(deps);

  // The local and iCloud flows are spread last, so one of theirs with the same name would replace
  // a flow listed above.
  return {
    initialLoad,
    selectGoogleAccount,
    driveBackup,
    checkDriveBackup,
    restoreFromDrive,
    handleDriveError,
    handleSyncRetry,
    handleRetryMedia: () => void handleRetryMedia(),
    guard,
    proceedRestore,
    ...local,
    ...icloud,
  };
}
