import { reportFlowError } from '../foundation/reporter';
import { BackupCipherError, decryptText, encryptText } from '../platform/backupCipher';

// The pass-phrase cipher of local backup files and of the cloud copies older versions enciphered.
// The pass-phrase is never logged, shown or put into a report.

/**
 * The build setting LOCAL_BACKUP_PASSPHRASE. Its default is in the build configuration only; read at
 * each call so tests may set it, and spelled out in full so that the bundler inlines it.
 */
export function localBackupPassphrase(): string {
  return process.env.EXPO_PUBLIC_LOCAL_BACKUP_PASSPHRASE ?? '';
}

function passphrase(): string {
  const value = localBackupPassphrase();
  if (value === '') throw new Error('This build has no local backup pass-phrase');
  return value;
}

/** What a report may carry of a cipher failure: its kind, never the texts. */
const failureOf = (error: unknown) => ({ code: error instanceof BackupCipherError ? error.code : 'failed' });

/** The text enciphered, or nothing when that failed (reported). */
export async function handleEncrypt(text: string): Promise<string | undefined> {
  try {
    return await encryptText(text, passphrase());
  } catch (error) {
    reportFlowError('backups.encrypt', error, failureOf(error));
    return undefined;
  }
}

/** The text deciphered, or nothing when that failed (reported). */
export async function handleDecrypt(text: string): Promise<string | undefined> {
  try {
    return await decryptText(text, passphrase());
  } catch (error) {
    reportFlowError('backups.decrypt', error, failureOf(error));
    return undefined;
  }
}

/** The text deciphered, or nothing when it does not decipher or gives an empty text; reports nothing. */
export async function quietDecrypt(text: string): Promise<string | undefined> {
  try {
    const plain = await decryptText(text, passphrase());
    return plain === '' ? undefined : plain;
  } catch {
    return undefined;
  }
}
