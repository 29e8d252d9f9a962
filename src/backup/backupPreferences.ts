import { localDayNumber } from '../foundation/dayKeys';
import * as K from '../storage/storageKeys';
import {
  getBooleanItemByType,
  getItemByType,
  readStoredJson,
  setItemByType,
  setItemsInMMKV,
} from '../storage/storageLayer';

// Settings of the automatic backups, the record of their failures in a row, and the day of the
// last background run. Failures of the store reach the caller.

export const getAutoBackupGoogleDrive = () => getBooleanItemByType(K.AUTO_BACKUP_GOOGLE_DRIVE) ?? false;
export const setAutoBackupGoogleDrive = (on: boolean) => setItemByType(K.AUTO_BACKUP_GOOGLE_DRIVE, on);

export const getAutoBackupiCloud = () => getBooleanItemByType(K.AUTO_BACKUP_ICLOUD) ?? false;
export const setAutoBackupiCloud = (on: boolean) => setItemByType(K.AUTO_BACKUP_ICLOUD, on);

/** Days as "yyyy-MM-dd"; "" before the first backup. */
export const getLastGoogleDriveBackupDate = () => getItemByType(K.LAST_GOOGLE_DRIVE_BACKUP_DATE) ?? '';
export const setLastGoogleDriveBackupDate = (day: string) =>
  setItemByType(K.LAST_GOOGLE_DRIVE_BACKUP_DATE, day);

export const getLastiCloudBackupDate = () => getItemByType(K.LAST_ICLOUD_BACKUP_DATE) ?? '';
export const setLastiCloudBackupDate = (day: string) => setItemByType(K.LAST_ICLOUD_BACKUP_DATE, day);

/** The day ("yyyy-MM-dd") the user was last reminded of failing backups. */
export const getAutoBackupNagDay = () => getItemByType(K.AUTO_BACKUP_NAG_DAY) ?? null;
export const setAutoBackupNagDay = (day: string) => setItemByType(K.AUTO_BACKUP_NAG_DAY, day);

/** The day ("dd/MM/yyyy") of the last daily background run; "" before the first. */
export const canScheduleNotifications = () => getItemByType(K.BACKGROUND_TASK) ?? '';
export const setNotificationDate = (day: string) => setItemByType(K.BACKGROUND_TASK, day);

type AutoBackupTarget = 'googleDrive' | 'iCloud';

type AutoBackupFailure = {
  reason: string;
  /** The backup can only succeed after the user signs in again. */
  needsSignIn: boolean;
  /** ISO 8601 in UTC of the last failure. */
  at: string;
  /** Failures in a row. */
  count: number;
};

export type AutoBackupResult = { success?: boolean; error?: unknown; needsReauth?: boolean };

const SIGN_IN_REASONS: ReadonlySet<string> = new Set([
  'not_signed_in',
  'token_refresh_failed',
  'auth_error',
  'scope_error',
]);

type FailureRecord = Partial<Record<AutoBackupTarget, unknown>>;

function readFailures(): Readonly<FailureRecord> {
  return readStoredJson<Readonly<FailureRecord>>(K.AUTO_BACKUP_FAILURE, 'object', {});
}

function reasonText(error: unknown): string {
  if (error === undefined || error === null) return 'unknown';
  if (error instanceof Error) return error.message;
  return String(error);
}

function previousCount(entry: unknown): number {
  if (entry === undefined) return 0;
  const count =
    typeof entry === 'object' && entry !== null ? (entry as { count?: unknown }).count : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 1;
}

// The count is of failing days: a retry on the day of the last failure does not add to it.
function failedEarlierToday(entry: unknown, moment: Date): boolean {
  const at = typeof entry === 'object' && entry !== null ? (entry as { at?: unknown }).at : undefined;
  if (typeof at !== 'string') return false;
  const last = new Date(at);
  return !Number.isNaN(last.getTime()) && localDayNumber(last) === localDayNumber(moment);
}

export function recordAutoBackupResult(
  target: AutoBackupTarget,
  result: AutoBackupResult | null | undefined,
) {
  if (!result) return;
  const stored = readFailures();
  const entry = Object.hasOwn(stored, target) ? stored[target] : undefined;
  if (result.success === true) {
    if (entry === undefined) return;
    const rest: FailureRecord = { ...stored };
    delete rest[target];
    setItemsInMMKV(K.AUTO_BACKUP_FAILURE, rest);
    return;
  }
  const reason = reasonText(result.error);
  const moment = new Date();
  const previous = previousCount(entry);
  const failure: AutoBackupFailure = {
    reason,
    needsSignIn: result.needsReauth === true || SIGN_IN_REASONS.has(reason),
    at: moment.toISOString(),
    count: previous > 0 && failedEarlierToday(entry, moment) ? previous : previous + 1,
  };
  setItemsInMMKV(K.AUTO_BACKUP_FAILURE, { ...stored, [target]: failure });
}

export function getAutoBackupFailure(target: AutoBackupTarget): Readonly<AutoBackupFailure> | null {
  const stored = readFailures();
  const entry = Object.hasOwn(stored, target) ? stored[target] : undefined;
  if (typeof entry !== 'object' || entry === null) return null;
  return typeof (entry as { reason?: unknown }).reason === 'string' ? (entry as AutoBackupFailure) : null;
}
