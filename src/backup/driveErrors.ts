// The failures Google Drive answers with, as coded errors whose messages the user can act on, and
// the quoting of values inside a Drive search, shared by the backup client and the media sync.

export const DRIVE_ERROR_CODES = {
  SCOPE_ERROR: 'SCOPE_ERROR',
  AUTH_ERROR: 'AUTH_ERROR',
  STORAGE_QUOTA_EXCEEDED: 'STORAGE_QUOTA_EXCEEDED',
  RATE_LIMIT_EXCEEDED: 'RATE_LIMIT_EXCEEDED',
  SERVER_ERROR: 'SERVER_ERROR',
  NOT_FOUND: 'NOT_FOUND',
  NETWORK_ERROR: 'NETWORK_ERROR',
} as const;

export type DriveErrorCode = keyof typeof DRIVE_ERROR_CODES;

// No call raises NOT_FOUND; its callers give it their own text.
const DRIVE_MESSAGES: Readonly<Record<DriveErrorCode, string>> = {
  AUTH_ERROR: 'Session expired. Please sign in again.',
  STORAGE_QUOTA_EXCEEDED: 'Your Google Drive storage is full. Free up space and try again.',
  RATE_LIMIT_EXCEEDED: 'Too many requests. Please wait a moment and try again.',
  SCOPE_ERROR: 'Google Drive access not authorized. Please sign out and sign in again to grant access.',
  SERVER_ERROR: 'Google Drive is temporarily unavailable. Please try again later.',
  NOT_FOUND: '',
  NETWORK_ERROR: 'Drive resumable upload failed: connection lost',
};

export class DriveError extends Error {
  constructor(
    readonly code: DriveErrorCode,
    /** Absent when no response came. */
    readonly status?: number,
  ) {
    super(DRIVE_MESSAGES[code]);
    this.name = 'DriveError';
  }
}

export function isDriveError(error: unknown): error is DriveError {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && Object.hasOwn(DRIVE_MESSAGES, code);
}

function reasonOf(bodyText: string): string {
  try {
    const parsed = JSON.parse(bodyText) as { error?: { errors?: { reason?: unknown }[]; message?: unknown } };
    const reason = parsed?.error?.errors?.[0]?.reason ?? parsed?.error?.message;
    return typeof reason === 'string' ? reason : '';
  } catch {
    return bodyText;
  }
}

function codeForStatus(status: number, reason: string): DriveErrorCode | null {
  if (status === 401) return 'AUTH_ERROR';
  if (status === 403) {
    if (reason.includes('storageQuotaExceeded')) return 'STORAGE_QUOTA_EXCEEDED';
    if (reason.includes('rateLimitExceeded') || reason.includes('userRateLimitExceeded'))
      return 'RATE_LIMIT_EXCEEDED';
    return 'SCOPE_ERROR';
  }
  if (status === 429) return 'RATE_LIMIT_EXCEEDED';
  if (status >= 500 && status <= 504) return 'SERVER_ERROR';
  return null;
}

/**
 * Throws the Drive error a failed response's status and body stand for; returns when there is none.
 * A response read without its body passes the empty text: any 403 is then an access problem.
 */
export function checkDriveError(response: Readonly<{ status: number }>, bodyText: string): void {
  const code = codeForStatus(response.status, reasonOf(bodyText));
  if (code !== null) throw new DriveError(code, response.status);
}

/** A value inside single quotes of a Drive query: a backslash or quote in it cannot end the value. */
export function driveQueryValue(value: string): string {
  return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}
