import { isoDayOf, localDayNumber } from '../foundation/dayKeys';
import { reportError } from '../foundation/reporter';
import { now } from '../platform/clock';
import { getDeviceName } from '../platform/deviceName';
import { OS_NAME } from '../platform/osName';
import { backupDocumentPieces, getAllData, isBackupDataEmpty, type BackupDocument } from './backupDocument';
import type { AutoBackupResult } from './backupPreferences';
import { backupStampNow } from './backupStamps';
import { hasGoogleSignIn, signOutGoogle, silentGoogleSignIn } from './cloudSignIn';
import { DRIVE_ERROR_CODES, isDriveError } from './driveErrors';
import { writeDriveBackup } from './driveGenerations';
import { writeICloudBackup } from './icloudBackup';

// The automatic backup of the daily task: one document, built from storage, written to each
// switched-on target that lacks today's backup, one target after the other.

/** A target's outcome. `documentWritten` marks a failure that came after the backup was in place. */
export type AutoBackupTargetResult = AutoBackupResult & {
  success: boolean;
  error?: string;
  needsReauth?: boolean;
  documentWritten?: boolean;
};

export type AutoBackupRun = {
  googleDrive?: AutoBackupTargetResult | null;
  iCloud?: AutoBackupTargetResult | null;
  googleDriveUpdated: boolean;
  iCloudUpdated: boolean;
};

export type MediaUploadCounts = Readonly<{ uploaded: number; skipped: number; failed: number }>;

/**
 * The journal's and the receipts' media as the app registers them: the items a document names, and
 * the upload of the files Drive lacks, which raises when it cannot run at all.
 */
export type AutoBackupMediaPass = Readonly<{
  items: (document: BackupDocument) => Promise<readonly unknown[]>;
  upload: (items: readonly unknown[]) => Promise<MediaUploadCounts>;
}>;

/** The reason recorded when the backup is on Drive but some of its media files are not. */
export const MEDIA_UPLOAD_FAILED = 'media_upload_failed';
export const ICLOUD_IOS_ONLY = 'icloud_ios_only';

const NOT_SIGNED_IN = 'not_signed_in';
// Only the other phone platform has an iCloud container.
const hasICloud = () => (OS_NAME as string) === 'ios';
const DRIVE_ORIGIN = 'autoBackup:performAutoBackupGoogleDrive';
const CHECK_ORIGIN = 'autoBackup:checkAndPerformAutoBackup';

/** A later turn of the event loop, so the screens get to draw between the heavy steps. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const emptyRun = (): AutoBackupRun => ({
  googleDrive: null,
  iCloud: null,
  googleDriveUpdated: false,
  iCloudUpdated: false,
});

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return typeof error === 'string' && error !== '' ? error : undefined;
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

const failed = (error: string | undefined, more: Partial<AutoBackupTargetResult> = {}) => ({
  success: false,
  error,
  ...more,
});

// Drive's coded answers, each with whether only a new sign-in can mend it.
const DRIVE_REASONS: Readonly<Partial<Record<string, { error: string; needsReauth: boolean }>>> = {
  [DRIVE_ERROR_CODES.SCOPE_ERROR]: { error: 'scope_error', needsReauth: true },
  [DRIVE_ERROR_CODES.AUTH_ERROR]: { error: 'auth_error', needsReauth: true },
  [DRIVE_ERROR_CODES.STORAGE_QUOTA_EXCEEDED]: { error: 'storage_quota_exceeded', needsReauth: false },
  [DRIVE_ERROR_CODES.RATE_LIMIT_EXCEEDED]: { error: 'rate_limit_exceeded', needsReauth: false },
  [DRIVE_ERROR_CODES.SERVER_ERROR]: { error: 'server_error', needsReauth: false },
};

/** A raised failure as a result; access errors also sign the user out, so the screen offers a new sign-in. */
async function driveFailure(error: unknown): Promise<AutoBackupTargetResult> {
  console.warn('[AutoBackup] Google Drive auto-backup failed:', messageOf(error) ?? '');
  const code = codeOf(error);
  const known = isDriveError(error) && typeof code === 'string' ? DRIVE_REASONS[code] : undefined;
  if (known) {
    if (known.error === 'scope_error' || known.error === 'auth_error') await signOutGoogle();
    return failed(known.error, { needsReauth: known.needsReauth });
  }
  if (code === NOT_SIGNED_IN) return failed(NOT_SIGNED_IN, { needsReauth: true });
  reportError(DRIVE_ORIGIN, error);
  return failed(messageOf(error));
}

/** The document with this run's time and device, as the account row shows them. */
async function stamped(document: BackupDocument): Promise<BackupDocument> {
  document.lastSyncTime = backupStampNow();
  document.device = await getDeviceName();
  return document;
}

/**
 * Backs the document (built from storage when not given) up to Drive as its latest generation, then
 * uploads the media files Drive lacks. Never raises.
 */
export async function performAutoBackupGoogleDrive(
  media: AutoBackupMediaPass,
  given?: BackupDocument,
): Promise<AutoBackupTargetResult> {
  try {
    if (!(await hasGoogleSignIn())) {
      console.info('[AutoBackup] User not signed in to Google Drive, skipping');
      return failed(NOT_SIGNED_IN);
    }
    if ((await silentGoogleSignIn()) === null) return failed(NOT_SIGNED_IN, { needsReauth: true });
    const document = await stamped(given ?? (await getAllData()));
    await nextTurn();
    // The body and its meta record are made from the same pieces, as the manual backup makes them.
    await writeDriveBackup(document, { pieces: backupDocumentPieces(document) });
    await nextTurn();
    const items = await media.items(document);
    if (items.length > 0) {
      await silentGoogleSignIn();
      const counts = await media.upload(items);
      // The document is in place; the files that did not go up are tried again at the next run.
      if (counts.failed > 0)
        return failed(MEDIA_UPLOAD_FAILED, { needsReauth: false, documentWritten: true });
    }
    return { success: true };
  } catch (error) {
    // A media pass that could not run at all fails the run, so the next one writes the document again.
    return driveFailure(error);
  }
}

/**
 * Backs the document up to the iCloud container; only the other phone platform has one. The media
 * files stay out: no iCloud media pass exists yet.
 */
export async function performAutoBackupiCloud(given?: BackupDocument): Promise<AutoBackupTargetResult> {
  if (!hasICloud()) return failed(ICLOUD_IOS_ONLY);
  try {
    const document = await stamped(given ?? (await getAllData()));
    await nextTurn();
    await writeICloudBackup(document);
    return { success: true };
  } catch (error) {
    console.warn('[AutoBackup] iCloud auto-backup failed:', messageOf(error) ?? '');
    reportError('autoBackup:performAutoBackupiCloud', error);
    return failed(messageOf(error));
  }
}

/** A target's run on a later turn; a raised failure becomes a result carrying its message. */
async function runTarget(perform: () => Promise<AutoBackupTargetResult>): Promise<AutoBackupTargetResult> {
  await nextTurn();
  try {
    return await perform();
  } catch (error) {
    return failed(messageOf(error));
  }
}

/** Whether a result leaves the target with today's backup. */
const updated = (result: AutoBackupTargetResult) => result.success || result.documentWritten === true;

/**
 * Backs up to each switched-on target still lacking today's backup. A phone without records uploads
 * nothing, so its day stays unmarked and the next run looks again. Never raises.
 */
export async function checkAndPerformAutoBackup(
  googleDriveOn: boolean,
  iCloudOn: boolean,
  lastGoogleDriveDay: string,
  lastICloudDay: string,
  media: AutoBackupMediaPass,
): Promise<AutoBackupRun> {
  try {
    const run = emptyRun();
    const today = isoDayOf(localDayNumber(new Date(now())));
    const driveDue = googleDriveOn && lastGoogleDriveDay !== today;
    const iCloudDue = iCloudOn && hasICloud() && lastICloudDay !== today;
    if (!driveDue && !iCloudDue) return run;
    // From storage, not the state store: a list that failed to load is named under `omitted` there
    // instead of going up as an empty one.
    const document = await getAllData();
    if (isBackupDataEmpty(document)) return run;
    if (driveDue) {
      run.googleDrive = await runTarget(() => performAutoBackupGoogleDrive(media, document));
      run.googleDriveUpdated = updated(run.googleDrive);
    }
    if (iCloudDue) {
      run.iCloud = await runTarget(() => performAutoBackupiCloud(document));
      run.iCloudUpdated = updated(run.iCloud);
    }
    return run;
  } catch (error) {
    console.warn('[AutoBackup] Error in checkAndPerformAutoBackup:', messageOf(error) ?? '');
    reportError(CHECK_ORIGIN, error);
    return emptyRun();
  }
}
