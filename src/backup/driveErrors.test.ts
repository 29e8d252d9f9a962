/*
 * Checks how a failed Drive answer becomes a coded error and how a value is quoted for a Drive
 * search. Each status and body pair goes through checkDriveError, and what it throws, or that it
 * throws nothing, is compared with the expected code. The messages, the recognition of coded
 * errors and the escaping are checked on their own, with no request sent.
 */
import { describe, expect, it } from 'vitest';

import { checkDriveError, DRIVE_ERROR_CODES, DriveError, driveQueryValue, isDriveError } from './driveErrors';

describe('checkDriveError', () => {
  // The 403 rows differ only in the body: the reason comes from the first entry of errors, else
  // from the message, else from text that is not JSON. The rows for 504 and 505 hold the upper
  // edge of the server range.
  it.each([
    [401, '{}', 'AUTH_ERROR'],
    [
      403,
      JSON.stringify({ error: { errors: [{ reason: 'storageQuotaExceeded' }] } }),
      'STORAGE_QUOTA_EXCEEDED',
    ],
    [
      403,
      JSON.stringify({ error: { errors: [{ reason: 'userRateLimitExceeded' }] } }),
      'RATE_LIMIT_EXCEEDED',
    ],
    [403, JSON.stringify({ error: { message: 'rateLimitExceeded here' } }), 'RATE_LIMIT_EXCEEDED'],
    [403, 'storageQuotaExceeded, said plainly', 'STORAGE_QUOTA_EXCEEDED'],
    [403, JSON.stringify({ error: { errors: [{ reason: 'insufficientPermissions' }] } }), 'SCOPE_ERROR'],
    [429, '', 'RATE_LIMIT_EXCEEDED'],
    [500, '', 'SERVER_ERROR'],
    [504, '', 'SERVER_ERROR'],
    [505, '', null],
    [404, '{}', null],
  ])('classifies status %i with body %s as %s', (status, body, code) => {
    let thrown: unknown;
    try {
      checkDriveError({ status }, body);
    } catch (error) {
      thrown = error;
    }
    if (code === null) expect(thrown).toBeUndefined();
    else {
      expect(thrown).toMatchObject({ status, code });
      expect(isDriveError(thrown)).toBe(true);
    }
  });

  it.each([
    ['AUTH_ERROR', 'Session expired. Please sign in again.'],
    ['STORAGE_QUOTA_EXCEEDED', 'Your Google Drive storage is full. Free up space and try again.'],
    ['RATE_LIMIT_EXCEEDED', 'Too many requests. Please wait a moment and try again.'],
    ['SCOPE_ERROR', 'Google Drive access not authorized. Please sign out and sign in again to grant access.'],
    ['SERVER_ERROR', 'Google Drive is temporarily unavailable. Please try again later.'],
    ['NETWORK_ERROR', 'Drive resumable upload failed: connection lost'],
  ] as const)('gives %s the message %s', (code, message) => {
    expect(new DriveError(code)).toMatchObject({ code, message, name: 'DriveError' });
  });

  it('names every code by itself and tells coded errors from others', () => {
    expect(Object.entries(DRIVE_ERROR_CODES).every(([name, code]) => name === code)).toBe(true);
    // A new code must raise this count, a reminder to give it a message row above as well.
    expect(Object.keys(DRIVE_ERROR_CODES)).toHaveLength(7);
    expect(isDriveError({ code: 'NOT_FOUND' })).toBe(true);
    expect(isDriveError({ code: 'not_signed_in' })).toBe(false);
    // toString is inherited by every plain object, so a lookup with the in operator would wrongly
    // accept it; only own keys count.
    expect(isDriveError({ code: 'toString' })).toBe(false);
    expect(isDriveError(null)).toBe(false);
  });
});

describe('driveQueryValue', () => {
  it.each([
    ['plain', "'plain'"],
    ["it's", "'it\\'s'"],
    ['back\\slash', "'back\\\\slash'"],
    // A trailing backslash would otherwise escape the closing quote.
    ['end\\', "'end\\\\'"],
    ["\\' or name contains '", "'\\\\\\' or name contains \\''"],
  ])('quotes %s as %s', (value, quoted) => {
    // Backslashes are doubled before quotes are escaped. In the other order the backslash added
    // before the quote of it's would itself be doubled, and the quote would end the value.
    expect(driveQueryValue(value)).toBe(quoted);
  });
});
