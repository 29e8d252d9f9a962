// What the Backups screen holds while it is open: the pending restore and its confirmation, the
// earlier-backup round trip, and the dialogs. Nothing of it is stored; leaving the screen drops it.

import type { DateTime } from 'luxon';

import { luxonFmt } from '../../foundation/localisation/dateLocales';
import type { BackupMeta, RecordCounts } from '../backupMeta';
import { countRecords } from '../backupMeta';
import { isBackupOlderThanPhone, newestEntry, parseBackupStamp, type PhoneLists } from '../backupStamps';
import { restoreSummaryLines } from '../restoreSummary';

/**
 * The sync time is kept as text, such as "17/12/2026 09:05 PM", and parsed only for display. Null,
 * absent or blank means the account has no backup.
 */
export type DriveAccount = Readonly<{ email: string; lastSyncTime?: string | null; device?: string | null }>;
export type ICloudAccount = Readonly<{ lastSyncTime?: string | null; device?: string | null }>;

/**
 * An older backup the user may pick. Its gen is above 0, because 0 stands for the latest; null
 * fields mean the value is not known.
 */
export type EarlierGeneration = Readonly<{
  gen: number;
  backupAt: DateTime | null;
  device: string | null;
  counts: RecordCounts | null;
}>;

/**
 * What preparing a source found out. The top-level date, device and counts belong to the latest
 * backup, and older ones sit in the earlier list.
 */
export type RestoreInfo = Readonly<{
  backupAt: DateTime | null;
  device: string | null;
  backupCounts: RecordCounts | null;
  meta?: BackupMeta | null;
  earlier?: readonly EarlierGeneration[];
  /**
   * Keyed by generation number, with 0 for the latest.
   */
  metas?: Readonly<Partial<Record<number, BackupMeta | null>>>;
}>;

/** "drive_key", "icloud_key", or the address of a picked local file. */
export type RestoreSource = string;

export const DRIVE_SOURCE = 'drive_key';
export const ICLOUD_SOURCE = 'icloud_key';

export type MediaWarning = Readonly<{ visible: boolean; action: 'backup' | 'restore' | null }>;

/**
 * The progress dialog's content. Visibility is separate from status, so hiding the dialog does not
 * lose how the operation ended.
 */
export type SyncState = Readonly<{
  visible: boolean;
  status: 'syncing' | 'success' | 'failed';
  operationType: 'backup' | 'restore';
  cloudType: 'drive' | 'icloud';
  progress: Readonly<{
    current: number;
    total: number;
    phase: 'data' | 'media';
    mediaCount: number;
    mediaFailed?: number;
  }>;
  message?: string | null;
}>;

export const FIRST_SYNC_STATE: SyncState = {
  visible: false,
  status: 'syncing',
  operationType: 'backup',
  cloudType: 'drive',
  progress: { current: 0, total: 0, phase: 'data', mediaCount: 0 },
};

/** A parsed local backup waiting for the user's word on its missing media. */
export type PendingLocalRestore = Readonly<{ document: Record<string, unknown> }>;

/**
 * The confirmation is pending while restoreSource is set. During the earlier-backup sheet the
 * source waits in returnSource instead, so the two are not open together.
 */
export type BackupsState = Readonly<{
  busy: boolean;
  driveAccount: DriveAccount | null;
  iCloudAccount: ICloudAccount | null;
  restoreSource: RestoreSource | null;
  restoreInfo: RestoreInfo | null;
  /**
   * 0 is the latest backup; a higher number is the gen of a picked earlier one.
   */
  chosenGeneration: number;
  returnSource: RestoreSource | null;
  earlierOpen: boolean;
  explainerOpen: boolean;
  mediaWarning: MediaWarning;
  pendingLocalRestore: PendingLocalRestore | null;
  syncState: SyncState;
}>;

export const FIRST_BACKUPS_STATE: BackupsState = {
  busy: false,
  driveAccount: null,
  iCloudAccount: null,
  restoreSource: null,
  restoreInfo: null,
  chosenGeneration: 0,
  returnSource: null,
  earlierOpen: false,
  explainerOpen: false,
  mediaWarning: { visible: false, action: null },
  pendingLocalRestore: null,
  syncState: FIRST_SYNC_STATE,
};

export type BackupsAction =
  | { type: 'busy'; on: boolean }
  | { type: 'driveAccount'; account: DriveAccount | null }
  | { type: 'iCloudAccount'; account: ICloudAccount | null }
  /** A source's preparation found a backup: the confirmation shows, for the latest generation. */
  | { type: 'prepared'; source: RestoreSource; info: RestoreInfo }
  /** The source's own restore step took the pending source. */
  | { type: 'sourceTaken' }
  | { type: 'cancel' }
  | { type: 'openEarlier' }
  | { type: 'pickEarlier'; gen: number }
  | { type: 'closeEarlier' }
  | { type: 'explainer' }
  | { type: 'mediaWarning'; warning: MediaWarning }
  | { type: 'pendingLocalRestore'; pending: PendingLocalRestore | null }
  /** Shows the progress dialog syncing for an operation, from the start. */
  | { type: 'syncing'; operationType: SyncState['operationType']; cloudType: SyncState['cloudType'] }
  | { type: 'sync'; sync: Omit<SyncState, 'visible'> }
  | { type: 'mediaProgress'; current: number; total: number }
  | { type: 'hideSync' };

/**
 * Pure: it returns a new state or the same object and changes nothing in place. There is no
 * default case, so under strict null checks an action type added without a case fails to compile.
 */
export function backupsReducer(state: BackupsState, action: BackupsAction): BackupsState {
  switch (action.type) {
    case 'busy':
      // An unchanged flag returns the same object, so a caller comparing by reference sees no
      // update.
      return state.busy === action.on ? state : { ...state, busy: action.on };
    case 'driveAccount':
      return { ...state, driveAccount: action.account };
    case 'iCloudAccount':
      return { ...state, iCloudAccount: action.account };
    // Resets the generation and the sheet as well, so a pick made for an earlier source cannot
    // carry over to the new one.
    case 'prepared':
      return {
        ...state,
        restoreSource: action.source,
        restoreInfo: action.info,
        chosenGeneration: 0,
        returnSource: null,
        earlierOpen: false,
      };
    case 'sourceTaken':
      // Only the source goes, which closes the confirmation; the information and the chosen
      // generation stay in the state.
      return { ...state, restoreSource: null };
    case 'cancel':
      return { ...state, restoreSource: null, restoreInfo: null, chosenGeneration: 0, busy: false };
    case 'openEarlier':
      // Without a pending source there is nothing to come back to, so the sheet does not open.
      if (state.restoreSource === null) return state;
      return { ...state, returnSource: state.restoreSource, restoreSource: null, earlierOpen: true };
    // Expects openEarlier to have run first: the source is taken back from returnSource, whatever
    // it holds. Picking gen 2 reopens the confirmation with chosenGeneration 2.
    case 'pickEarlier':
      return {
        ...state,
        chosenGeneration: action.gen,
        earlierOpen: false,
        restoreSource: state.returnSource,
        returnSource: null,
      };
    case 'closeEarlier':
      // Leaves chosenGeneration alone; the sheet is offered only at 0, so the confirmation returns
      // for the latest.
      return { ...state, earlierOpen: false, restoreSource: state.returnSource, returnSource: null };
    case 'explainer':
      return { ...state, explainerOpen: !state.explainerOpen };
    case 'mediaWarning':
      return { ...state, mediaWarning: action.warning };
    case 'pendingLocalRestore':
      return { ...state, pendingLocalRestore: action.pending };
    // Builds the dialog state afresh, so a message or failed-media count from an earlier run does
    // not linger.
    case 'syncing':
      return {
        ...state,
        syncState: {
          visible: true,
          status: 'syncing',
          operationType: action.operationType,
          cloudType: action.cloudType,
          progress: FIRST_SYNC_STATE.progress,
        },
      };
    case 'sync':
      // Replaces the whole dialog state, so a message left out of the action is dropped, and
      // always shows the dialog.
      return { ...state, syncState: { ...action.sync, visible: true } };
    // Updates the counters but keeps visibility and status, so progress arriving after the dialog
    // was hidden does not reopen it.
    case 'mediaProgress':
      return {
        ...state,
        syncState: {
          ...state.syncState,
          progress: { current: action.current, total: action.total, phase: 'media', mediaCount: 0 },
        },
      };
    case 'hideSync':
      return { ...state, syncState: { ...state.syncState, visible: false } };
  }
}

/** Whether the confirmation offers "Choose an earlier backup". */
export function offersEarlier(state: BackupsState): boolean {
  // Once an earlier generation is picked the offer ends. Missing information or a missing list
  // counts as length 0.
  return state.chosenGeneration === 0 && (state.restoreInfo?.earlier?.length ?? 0) > 0;
}

/**
 * Five past nine in the evening gives "21:05" with the first pattern and "09:05 PM" with the
 * second.
 */
export function restoreDatePattern(is24HourTime: boolean): string {
  return is24HourTime ? 'dd MMM yyyy, HH:mm' : 'dd MMM yyyy, hh:mm a';
}

export type RestorePreview = Readonly<{ lines: readonly string[]; warning: string | null }>;

type Lookup = (key: string, options?: Record<string, unknown>) => string;

/**
 * What the confirmation shows for the pending source: the backup's side (the chosen earlier
 * generation's when one was picked) beside the phone's as the store holds it now.
 */
export function restorePreview(
  state: BackupsState,
  phone: PhoneLists & { habits?: unknown; tasks?: unknown },
  t: Lookup,
  is24HourTime: boolean,
): RestorePreview | null {
  // The source is also null while the earlier-backup sheet is open, so there is no preview then,
  // although the information is still held.
  if (state.restoreSource === null || state.restoreInfo === null) return null;
  const info = state.restoreInfo;
  const earlier =
    state.chosenGeneration > 0
      ? info.earlier?.find((entry) => entry.gen === state.chosenGeneration)
      : undefined;
  // Tests the entry and not its date: an earlier backup with a null date must read as unknown, not
  // take the latest's date. Device and counts below follow the same rule.
  const backupAt = earlier ? earlier.backupAt : info.backupAt;
  const newestLocal = newestEntry(phone);
  const pattern = restoreDatePattern(is24HourTime);
  const lines = restoreSummaryLines(
    {
      backupAt,
      device: earlier ? earlier.device : info.device,
      earlier: state.chosenGeneration > 0,
      backupCounts: earlier ? earlier.counts : info.backupCounts,
      phoneCounts: countRecords(phone),
      newestLocal,
    },
    t,
    (moment) => luxonFmt(moment, pattern),
  );
  // Uses the same date and newest entry that went into the summary, so this check and the lines
  // describe the same pair.
  if (!isBackupOlderThanPhone(backupAt, newestLocal)) return { lines, warning: null };
  // Relies on restoreSummaryLines putting the older-backup warning last. A line added after it
  // there would be cut out and shown as the warning instead.
  return { lines: lines.slice(0, -1), warning: lines[lines.length - 1] ?? null };
}

/**
 * The account row's subtitle. A stored sync time that does not read is shown as it stands, so the row
 * still says a backup exists.
 */
export function driveAccountSubtitle(account: DriveAccount | null, t: Lookup, is24HourTime: boolean): string {
  if (!account?.email) return t('Sign in to sync and restore backups.');
  const stamp = account.lastSyncTime;
  // Blank text is treated like a missing time, so the row never ends in an empty date.
  if (typeof stamp !== 'string' || stamp.trim() === '') return t('No backup available');
  const moment = parseBackupStamp(stamp);
  const when = moment ? luxonFmt(moment, restoreDatePattern(is24HourTime)) : stamp;
  const line = `${t('Last sync on')} ${when}`;
  // A null, absent or empty device leaves out the separator too.
  return account.device ? `${line} · ${account.device}` : line;
}

/** The automatic-backup row's failure line, or nothing while the switch is off or nothing failed. */
export function autoBackupFailureLine(
  on: boolean,
  failure: Readonly<{ needsSignIn?: boolean }> | null,
  t: Lookup,
): string | null {
  if (!on || failure === null) return null;
  // An absent needsSignIn counts as false and gives the general line.
  return failure.needsSignIn
    ? t('Google Drive access not authorized. Please sign in again.')
    : t('Backup could not complete.');
}
