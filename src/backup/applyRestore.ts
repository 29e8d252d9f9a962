// The restore of a backup the user chose: checked whole before anything is written, then applied in
// one transaction, so the phone ends with exactly the backup's data or exactly its own.

import { t } from '../foundation/i18n';
import { reportFlowError } from '../foundation/reporter';
import type { AppDispatch } from '../foundation/stateStore';
import { showToast } from '../foundation/toast';
import type { BackupEntry } from '../foundation/trackerManifest';
import { holdRebalance } from '../notifications/rebalance';
import { notificationService } from '../platform/notifications';
import { resumeWidgetRefresh, suspendWidgetRefresh } from '../storage/widgetRefresh';
import { applyBackupToStore, type ForwardStep } from './applyBackup';
import { backupEntries, keysRestoreWrites } from './backupEntries';
import { isBackupFromNewerApp, type BackupDocument } from './backupDocument';
import { describeBackupError } from './backupErrors';
import { isBackupPayload, misshapenField } from './backupFileReading';
import { checkDocumentRecords, putCleanedRecords } from './restoreRecords';
import {
  beginRestoreTransaction,
  setAsideDamagedList,
  type RestoreOptions,
  type RestoreTransaction,
} from './restoreTransaction';

export const NEWER_BACKUP =
  'This backup was made by a newer version of KelvoMira. Update the app to restore it.';
export const DAMAGED_BACKUP =
  'This file is not a KelvoMira backup, or it is damaged. Choose a backup file (.kv) and try again.';
export const NOT_UNDONE = 'Your data may be inconsistent. Please reopen the app or restore again.';

/** What the app hands the restore at start: the trackers' own steps, which the engine cannot reach. */
export type RestoreSteps = RestoreOptions &
  Readonly<{
    /** The steps only a restore from a backup runs (a rollback does not). */
    forward?: readonly ForwardStep[];
    entries?: readonly BackupEntry[];
  }>;

let steps: RestoreSteps = {};

export function setRestoreSteps(next: RestoreSteps): void {
  steps = next;
}

function toast(text: string) {
  showToast({ type: 'error', text1: text });
}

/**
 * Why the document is refused before a restore begins, or nothing when it may be applied. A record
 * its owner would not take refuses the whole document; a media id that names no plain file is
 * dropped from a copy of its record, which takes the record's place in the document.
 */
export function refusalOf(
  document: unknown,
  entries: readonly BackupEntry[] = steps.entries ?? backupEntries(),
): string | undefined {
  if (isBackupFromNewerApp(document)) return NEWER_BACKUP;
  if (!isBackupPayload(document) || misshapenField(document) !== undefined) return DAMAGED_BACKUP;
  const check = checkDocumentRecords(document, entries);
  if (check.fault !== undefined) return DAMAGED_BACKUP;
  putCleanedRecords(document, check.cleaned);
  return undefined;
}

async function cancelNotifications() {
  try {
    await notificationService.cancelAllNotifications();
  } catch (error) {
    // The pool is rebuilt at the end either way; a reminder left standing is no reason to stop.
    reportFlowError('restore.notifications', error);
  }
}

/** After a failed step: the phone's own data back, or, when even that fails, the next start's try. */
async function undo(transaction: RestoreTransaction, error: unknown) {
  toast(describeBackupError(error, t));
  await cancelNotifications();
  try {
    await transaction.rollback();
  } catch {
    // The rollback reported itself; the transaction stays open for the next start.
    toast(t(NOT_UNDONE));
  }
}

/**
 * Replaces every tracker's data by the document's. True when all of it landed and the transaction
 * committed; false when it was refused before any write, or undone after a failure (the user has been
 * told which).
 */
export async function applyRestoreToStore(
  dispatch: AppDispatch,
  document: BackupDocument,
  given: RestoreSteps = steps,
): Promise<boolean> {
  const entries = given.entries ?? backupEntries();
  const refusal = refusalOf(document, entries);
  if (refusal !== undefined) {
    toast(t(refusal));
    return false;
  }
  let transaction: RestoreTransaction;
  try {
    transaction = await beginRestoreTransaction(keysRestoreWrites(entries), given);
  } catch (error) {
    // Nothing written yet: a key that could not be read, or an earlier restore still open.
    toast(describeBackupError(error, t));
    return false;
  }
  suspendWidgetRefresh();
  const releaseRebalance = holdRebalance();
  try {
    await cancelNotifications();
    await applyBackupToStore(dispatch, document, entries, {
      forward: given.forward,
      // A list the phone cannot read would make its writer refuse; the restore replaces it.
      beforeWrite: (entry) => {
        if (entry.shape === 'array') setAsideDamagedList(entry.key);
      },
    });
    await transaction.commit();
    return true;
  } catch (error) {
    await undo(transaction, error);
    return false;
  } finally {
    // One rebuild of the reminders, from whichever data stand now.
    await releaseRebalance();
    resumeWidgetRefresh();
  }
}
