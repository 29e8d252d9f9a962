// Phone: the script runtime has no WebCrypto, so crypto-js does the whole cipher.

import {
  decryptBytesInScript,
  deriveKeyAndIv,
  encryptBytesInScript,
  formatSalted,
  parseSalted,
  plainText,
  SALT_BYTES,
  utf8Bytes,
} from './backupCipherFormat';
import { randomBytes } from './randomValues';

export { BackupCipherError, type BackupCipher, type BackupCipherErrorCode } from './backupCipherFormat';

export async function encryptText(text: string, passphrase: string): Promise<string> {
  // A fresh salt for each call makes the same text and pass-phrase give a different result each
  // time.
  const salt = randomBytes(SALT_BYTES);
  return formatSalted(salt, encryptBytesInScript(utf8Bytes(text), deriveKeyAndIv(passphrase, salt)));
}

export async function decryptText(cipherText: string, passphrase: string): Promise<string> {
  // The salt travels inside the text, so the pass-phrase alone is enough to derive the key and IV
  // that encryptText used.
  const { salt, cipherBytes } = parseSalted(cipherText);
  return plainText(decryptBytesInScript(cipherBytes, deriveKeyAndIv(passphrase, salt)));
}
