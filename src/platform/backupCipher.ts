// Browser and Node: WebCrypto's AES-CBC, which runs natively and off the script where it can; the
// crypto-js form where the runtime offers no `crypto.subtle` (a page served without a secure origin).

import {
  BackupCipherError,
  decryptBytesInScript,
  deriveKeyAndIv,
  encryptBytesInScript,
  formatSalted,
  parseSalted,
  plainText,
  SALT_BYTES,
  utf8Bytes,
  type KeyAndIv,
} from './backupCipherFormat';
import { randomBytes } from './randomValues';

export { BackupCipherError, type BackupCipher, type BackupCipherErrorCode } from './backupCipherFormat';

type Subtle = Pick<SubtleCrypto, 'importKey' | 'encrypt' | 'decrypt'>;

let subtleOverride: Subtle | null | undefined;

function subtle(): Subtle | undefined {
  if (subtleOverride !== undefined) return subtleOverride ?? undefined;
  return globalThis.crypto?.subtle;
}

/** For tests: a runtime without WebCrypto (null), or the runtime's own again (nothing given). */
export function setSubtleForTests(replacement?: Subtle | null): void {
  subtleOverride = replacement;
}

async function aesCbc(crypto: Subtle, { key, iv }: KeyAndIv, usage: 'encrypt' | 'decrypt') {
  const handle = await crypto.importKey('raw', key as BufferSource, { name: 'AES-CBC' }, false, [usage]);
  return { handle, algorithm: { name: 'AES-CBC', iv: iv as BufferSource } };
}

export async function encryptText(text: string, passphrase: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const keys = deriveKeyAndIv(passphrase, salt);
  const plain = utf8Bytes(text);
  const crypto = subtle();
  if (!crypto) return formatSalted(salt, encryptBytesInScript(plain, keys));
  const { handle, algorithm } = await aesCbc(crypto, keys, 'encrypt');
  return formatSalted(salt, new Uint8Array(await crypto.encrypt(algorithm, handle, plain as BufferSource)));
}

export async function decryptText(cipherText: string, passphrase: string): Promise<string> {
  const { salt, cipherBytes } = parseSalted(cipherText);
  const keys = deriveKeyAndIv(passphrase, salt);
  const crypto = subtle();
  if (!crypto) return plainText(decryptBytesInScript(cipherBytes, keys));
  const { handle, algorithm } = await aesCbc(crypto, keys, 'decrypt');
  let plain: ArrayBuffer;
  try {
    plain = await crypto.decrypt(algorithm, handle, cipherBytes as BufferSource);
  } catch (error) {
    // WebCrypto tells a bad padding by an OperationError and nothing more.
    throw new BackupCipherError('wrong-passphrase-or-damaged', 'The cipher text did not decipher', {
      cause: error,
    });
  }
  return plainText(new Uint8Array(plain));
}
