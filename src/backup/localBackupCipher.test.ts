/*
 * Checks the pass-phrase cipher for local backups by round trips and by failures, with the crash
 * reporter's record as the witness. The pass-phrase comes from a stubbed build setting that the
 * code reads at each call, so a test can change it midway. `handleEncrypt` and `handleDecrypt`
 * must report a failure, while `quietDecrypt` must leave no trace.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearRecorded, init, recordedEvents, recordedText } from '../platform/crashReporter';
import { encryptText } from '../platform/backupCipher';
import { handleDecrypt, handleEncrypt, quietDecrypt } from './localBackupCipher';

const PASS = 'seven words 12 of lower case and 3';
const SETTING = 'EXPO_PUBLIC_LOCAL_BACKUP_PASSPHRASE';

beforeAll(() => init());

beforeEach(() => {
  clearRecorded();
  vi.stubEnv(SETTING, PASS);
});

afterEach(() => vi.unstubAllEnvs());

describe('the local backup cipher', () => {
  it('reads back what it wrote, with the pass-phrase of the build setting', async () => {
    const sealed = await handleEncrypt('{"habits":[]}');
    await expect(handleDecrypt(sealed!)).resolves.toBe('{"habits":[]}');
    await expect(quietDecrypt(sealed!)).resolves.toBe('{"habits":[]}');
    expect(recordedEvents()).toEqual([]);
  });

  it('cannot read a file made with another pass-phrase', async () => {
    const sealed = await encryptText('{"habits":[]}', 'another pass phrase');
    await expect(handleDecrypt(sealed)).resolves.toBeUndefined();
    expect(recordedEvents().map((event) => event.tags?.flow)).toEqual(['backups.decrypt']);
  });

  // The last row deciphers without error. It counts as nothing because `quietDecrypt` turns an
  // empty result into undefined.
  it.each([
    ['no enciphered text', async () => '{"habits":[]}'],
    ['another pass-phrase', () => encryptText('{"habits":[]}', 'not the one')],
    ['an empty plain text', () => encryptText('', PASS)],
  ])('quietly gives nothing for %s', async (_case, make) => {
    await expect(quietDecrypt(await make())).resolves.toBeUndefined();
    expect(recordedEvents()).toEqual([]);
  });

  it('enciphers nothing in a build without a pass-phrase, and says so in the report only', async () => {
    // An empty setting counts as none. The error is raised inside the `try` of each handler, so it
    // becomes a report and an undefined result, not a rejection.
    vi.stubEnv(SETTING, '');
    await expect(handleEncrypt('{"habits":[]}')).resolves.toBeUndefined();
    await expect(handleDecrypt('U2FsdGVkX19hYmNkZWZnaA==')).resolves.toBeUndefined();
    expect(recordedEvents().map((event) => event.tags?.flow)).toEqual(['backups.encrypt', 'backups.decrypt']);
  });

  it('never puts the pass-phrase or the texts into a report', async () => {
    const secretText = '{"journals":[{"text":"my diary"}]}';
    await handleDecrypt(await encryptText(secretText, 'other words'));
    await handleDecrypt(secretText);
    // Both calls must have failed and been reported, one for a wrong pass-phrase and one for plain
    // text; otherwise the checks below would pass on an empty record.
    expect(recordedEvents()).toHaveLength(2);
    expect(recordedText()).not.toContain(PASS);
    expect(recordedText()).not.toContain('my diary');
  });
});
