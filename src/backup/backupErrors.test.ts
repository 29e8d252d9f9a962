/*
 * Pins the message chosen for each backup, restore or cloud error, and which rule wins when
 * several could fit. Sample errors go through specificBackupError with a lookup that only marks
 * its key, so each assertion shows both the chosen text and that it passed through the lookup. One
 * table holds errors that a rule matches, a second holds near misses that must give null, and the
 * last test covers the general text that replaces null.
 */
import { describe, expect, it } from 'vitest';

import { FileSystemError } from '../platform/fileSystemTypes';
import { HttpError } from '../platform/httpClient';
import { describeBackupError, specificBackupError } from './backupErrors';

/**
 * Wrapping the key in guillemets makes a text returned without a lookup fail the comparison.
 */
const t = (key: string) => `«${key}»`;
/**
 * A real Error with a code added, so a row can set its code against its message and show which of
 * them decides.
 */
const coded = (code: unknown, message = 'Drive failed') => Object.assign(new Error(message), { code });
/**
 * The parser's own SyntaxError, caught from a cut-off text, since the rule tests the error's class
 * and not its wording.
 */
const jsonError = (() => {
  try {
    JSON.parse('{"transactions": [');
  } catch (error) {
    return error;
  }
})();

/**
 * Written out again, not imported: these strings are also the lookup keys, so rewording one in
 * backupErrors.ts has to be repeated here.
 */
const SAVE_FAILED = 'The restored data could not be saved. Free up storage on this phone and try again.';
const NOT_IN_ICLOUD = 'No backups available in iCloud.';

describe('specificBackupError', () => {
  // Some rows fit two rules on purpose. AUTH_ERROR with a message ending in ": write failed" must
  // give the session text, because codes are checked first. E_WHATEVER is not in the code table,
  // so the same ending decides there.
  it.each<[string, unknown, string]>([
    ['SCOPE_ERROR', coded('SCOPE_ERROR'), 'Google Drive access not authorized. Please sign in again.'],
    ['AUTH_ERROR', coded('AUTH_ERROR'), 'Session expired. Please sign in again.'],
    [
      'STORAGE_QUOTA_EXCEEDED',
      coded('STORAGE_QUOTA_EXCEEDED'),
      'Your Google Drive storage is full. Free up space and try again.',
    ],
    [
      'RATE_LIMIT_EXCEEDED',
      coded('RATE_LIMIT_EXCEEDED'),
      'Too many requests. Please wait a moment and try again.',
    ],
    [
      'SERVER_ERROR',
      coded('SERVER_ERROR'),
      'Google Drive is temporarily unavailable. Please try again later.',
    ],
    ['NOT_FOUND, though the Drive client never sets it', coded('NOT_FOUND'), 'Backup not found.'],
    [
      'NETWORK_ERROR',
      coded('NETWORK_ERROR', 'Drive resumable upload failed: connection lost'),
      'Network not available.',
    ],
    ['ERR_FILE_NOT_EXIST', coded('ERR_FILE_NOT_EXIST'), NOT_IN_ICLOUD],
    ['a plain object with a code', { code: 'AUTH_ERROR' }, 'Session expired. Please sign in again.'],
    [
      'a code over a message that ends in a write failure',
      coded('AUTH_ERROR', 'createAllTransactions: write failed'),
      'Session expired. Please sign in again.',
    ],
    [
      'a code over a "not exist" message',
      coded('SERVER_ERROR', 'file does not exist'),
      'Google Drive is temporarily unavailable. Please try again later.',
    ],
    ['a missing file of our file system', new FileSystemError('not-found', 'gone'), NOT_IN_ICLOUD],
    [
      'a network failure of the request client',
      new HttpError('network', 'Network request failed'),
      'Network not available.',
    ],
    [
      'a network failure with the word in capitals',
      new HttpError('network', 'NETWORK is down'),
      'Network not available.',
    ],
    ['any error whose message says "not exist"', new Error('The file Does Not Exist'), NOT_IN_ICLOUD],
    [
      'a missing iCloud container',
      new Error('iCloud container path not available'),
      'iCloud is not available on this device. Sign in to iCloud in Settings and try again.',
    ],
    ['a text that is not JSON', jsonError, 'Restore failed. Update the app, sync data, and try again.'],
    ['a failed restore step', new Error('createAllTransactions: write failed'), SAVE_FAILED],
    ['an unknown code with a write failure', coded('E_WHATEVER', 'setMoodTags: write failed'), SAVE_FAILED],
  ])('%s', (_, error, text) => {
    expect(specificBackupError(error, t)).toBe(`«${text}»`);
  });

  // Each row misses a rule by one condition: the word "network" without the HttpError class, the
  // kind without the word, or the suffix followed by more text. The code "toString" must not find
  // the method every object inherits, which is why the code table is asked for own keys only.
  it.each<[string, unknown]>([
    ['a network word in another kind of error', new Error('network request failed')],
    ['a request-client failure of another kind', new HttpError('timeout', 'network timed out')],
    ['a network-failure whose message lacks the word', new HttpError('network', 'The answer broke off')],
    ['the container text in another letter case', new Error('icloud container path not available')],
    ['a write failure not at the end', new Error('createAllTransactions: write failed, retrying')],
    ['another file-system failure', new FileSystemError('quota', 'full')],
    ['a bare text', 'createAllTransactions: write failed'],
    ['a number', 404],
    ['null', null],
    ['undefined', undefined],
    ['an object whose message is not a text', { message: ['not exist'] }],
    ['a code that is not a text', { code: 401, message: 'x' }],
    ['an inherited code name', { code: 'toString' }],
  ])('gives null for %s', (_, error) => {
    // Null, not an empty text, is what lets describeBackupError fall back with ??.
    expect(specificBackupError(error, t)).toBeNull();
  });
});

describe('describeBackupError', () => {
  it('gives the specific text, else the general one', () => {
    expect(describeBackupError(coded('NOT_FOUND'), t)).toBe('«Backup not found.»');
    // A bare string is turned away before any rule runs, while the Error below passes through all
    // of them and fits none.
    expect(describeBackupError('boom', t)).toBe('«Something went wrong!»');
    expect(describeBackupError(new Error('odd'), t)).toBe('«Something went wrong!»');
  });
});
