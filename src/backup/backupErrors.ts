// The text shown for an error of a backup, a restore, or a check of a cloud backup: a code wins over
// the message, and an error the rules do not know gets the general text.

import { FileSystemError } from '../platform/fileSystemTypes';
import { HttpError } from '../platform/httpClient';

type Lookup = (key: string) => string;

const NOT_IN_ICLOUD = 'No backups available in iCloud.';
const NO_NETWORK = 'Network not available.';

const BY_CODE: Readonly<Record<string, string>> = {
  SCOPE_ERROR: 'Google Drive access not authorized. Please sign in again.',
  AUTH_ERROR: 'Session expired. Please sign in again.',
  STORAGE_QUOTA_EXCEEDED: 'Your Google Drive storage is full. Free up space and try again.',
  RATE_LIMIT_EXCEEDED: 'Too many requests. Please wait a moment and try again.',
  SERVER_ERROR: 'Google Drive is temporarily unavailable. Please try again later.',
  NOT_FOUND: 'Backup not found.',
  NETWORK_ERROR: NO_NETWORK,
  ERR_FILE_NOT_EXIST: NOT_IN_ICLOUD,
};

// Our own file system names a missing file by this code where other file layers use ERR_FILE_NOT_EXIST.
function isMissingFile(error: object): boolean {
  return error instanceof FileSystemError && error.code === 'not-found';
}

function textOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && Object.hasOwn(BY_CODE, code)) return BY_CODE[code]!;
  if (isMissingFile(error)) return NOT_IN_ICLOUD;
  const text = typeof message === 'string' ? message : '';
  const lower = text.toLowerCase();
  if (error instanceof HttpError && error.kind === 'network' && lower.includes('network')) return NO_NETWORK;
  if (lower.includes('not exist')) return NOT_IN_ICLOUD;
  if (text.includes('iCloud container path not available')) {
    return 'iCloud is not available on this device. Sign in to iCloud in Settings and try again.';
  }
  if (error instanceof SyntaxError) return 'Restore failed. Update the app, sync data, and try again.';
  if (text.endsWith(': write failed')) {
    return 'The restored data could not be saved. Free up storage on this phone and try again.';
  }
  return null;
}

/** The looked-up text of the first rule that fits the error, or null when none does. */
export function specificBackupError(error: unknown, t: Lookup): string | null {
  const text = textOf(error);
  return text === null ? null : t(text);
}

/** The specific text of the error, else the general "Something went wrong!". */
export function describeBackupError(error: unknown, t: Lookup): string {
  return specificBackupError(error, t) ?? t('Something went wrong!');
}
