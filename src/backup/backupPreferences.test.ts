/*
 * Exercises the stored record of automatic backup failures, kept per cloud under one storage key.
 * Results go in through recordAutoBackupResult and come back through getAutoBackupFailure, while
 * some tests seed or read the raw JSON text to check what is really stored. Each test starts from
 * its own store, and the day-counting test also sets the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getAutoBackupFailure, recordAutoBackupResult } from './backupPreferences';
// Aliased: the name reads as a React hook to the linter.
import { resetReportedKeysForTests } from '../storage/storageLayer';
import { storageWith as freshStore } from '../storage/testing';

// Vitest hoists this call above the imports, so modules that load the reporter get the stubs and
// no test sends a real report.
vi.mock('../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

/**
 * Falls back to the text 'null' so that an absent key parses to null instead of making JSON.parse
 * throw.
 */
const stored = (store: ReturnType<typeof freshStore>) =>
  JSON.parse(store.getString('AUTO_BACKUP_FAILURE') ?? 'null');

beforeEach(() => resetReportedKeysForTests());

describe('automatic backup failures', () => {
  it('counts failing days, not attempts', () => {
    // Replaces just Date, leaving real timers running, since the test needs to set the day and
    // nothing else.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      freshStore();
      // Months count from 0, so this is 1 March at 08:00 local time. The failure at 21:00 falls on
      // the same day and leaves the count at 1.
      vi.setSystemTime(new Date(2026, 2, 1, 8));
      recordAutoBackupResult('googleDrive', { error: 'network' });
      vi.setSystemTime(new Date(2026, 2, 1, 21));
      recordAutoBackupResult('googleDrive', { error: 'network' });
      expect(getAutoBackupFailure('googleDrive')?.count).toBe(1);
      // Ten hours after the last failure but on the next calendar day, so the count becomes 2. The
      // reason follows the latest failure.
      vi.setSystemTime(new Date(2026, 2, 2, 7));
      recordAutoBackupResult('googleDrive', { error: 'timeout' });
      expect(getAutoBackupFailure('googleDrive')).toMatchObject({ count: 2, reason: 'timeout' });
    } finally {
      // Runs even when an assertion throws, so a fixed clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it('records failures and clears them on success', () => {
    const store = freshStore();
    recordAutoBackupResult('googleDrive', { success: false, error: 'auth_error' });
    recordAutoBackupResult('googleDrive', { success: false, error: 'auth_error' });
    recordAutoBackupResult('iCloud', { success: false });
    expect(getAutoBackupFailure('googleDrive')).toMatchObject({
      reason: 'auth_error',
      count: 1,
      needsSignIn: true,
    });
    expect(getAutoBackupFailure('googleDrive')?.at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(getAutoBackupFailure('iCloud')).toMatchObject({ reason: 'unknown', count: 1, needsSignIn: false });

    recordAutoBackupResult('googleDrive', { success: true });
    expect(getAutoBackupFailure('googleDrive')).toBeNull();
    // Success removes the cloud's own entry from the stored object and leaves the other cloud's
    // failure in place.
    expect(Object.keys(stored(store))).toEqual(['iCloud']);
  });

  it('writes nothing for a success with no failure recorded, or for no result', () => {
    const store = freshStore({ AUTO_BACKUP_FAILURE: '{"iCloud":{"reason":"x","count":1}}' });
    recordAutoBackupResult('googleDrive', { success: true });
    recordAutoBackupResult('googleDrive', undefined);
    // Compares the raw text, so even a rewrite with equivalent content, such as one adding a
    // field, would show up.
    expect(store.getString('AUTO_BACKUP_FAILURE')).toBe('{"iCloud":{"reason":"x","count":1}}');
  });

  // Either signal is enough: the reason itself, as with scope_error, or needsReauth beside a
  // reason that would not ask for it.
  it.each([
    ['a network error', { error: 'network' }, false],
    ['a sign-in reason', { error: 'scope_error' }, true],
    ['a request to sign in again', { error: 'network', needsReauth: true }, true],
  ])('marks %s as needing sign-in: %s', (_, result, needsSignIn) => {
    freshStore();
    recordAutoBackupResult('iCloud', result);
    expect(getAutoBackupFailure('iCloud')?.needsSignIn).toBe(needsSignIn);
  });

  it('counts an earlier entry without a count as one failure', () => {
    // The seeded entry has neither a count nor a time. It is taken as one failure, and the new one
    // brings the total to 2.
    freshStore({ AUTO_BACKUP_FAILURE: '{"googleDrive":{"reason":"x"}}' });
    recordAutoBackupResult('googleDrive', { error: 'x' });
    expect(getAutoBackupFailure('googleDrive')?.count).toBe(2);
  });

  // Unreadable content gives null instead of an exception, whether the JSON is cut off or parses
  // but holds a number as its reason.
  it.each([
    ['no reason text', '{"googleDrive":{"reason":5,"count":1}}'],
    ['a damaged record', '{"googleDrive":'],
    ['nothing', ''],
  ])('gives no failure for %s', (_, text) => {
    freshStore({ AUTO_BACKUP_FAILURE: text });
    expect(getAutoBackupFailure('googleDrive')).toBeNull();
  });
});
