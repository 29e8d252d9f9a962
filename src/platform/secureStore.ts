import type { EntryFallback, SecureStore } from './secureStoreTypes';

export type { EntryFallback, SecureStore } from './secureStoreTypes';

// Browsers and Node have no secure credential store: entries live in the shared key-value store, so
// callers must put nothing there that is secret in itself (the passcode goes in only as a salted hash).

const ENTRY_PREFIX = 'SECURE_ENTRY:';

/** Key stretching of Web Crypto is fast enough here for the recommended work factor. */
export const HASH_ITERATIONS = 600_000;

export function secureStoreOver(fallback: EntryFallback): SecureStore {
  const keyOf = (service: string, account: string) => `${ENTRY_PREFIX}${service}:${account}`;
  return {
    async getItem(service, account) {
      return fallback.read(keyOf(service, account)) ?? null;
    },
    async setItem(service, account, value) {
      fallback.write(keyOf(service, account), value);
    },
    async deleteItem(service, account) {
      fallback.remove(keyOf(service, account));
    },
  };
}

/** PBKDF2-HMAC-SHA256 of the secret with the salt: 32 bytes. */
export async function deriveHash(secret: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('This runtime has no Web Crypto for hashing the passcode');
  const key = await subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as Uint8Array<ArrayBuffer>, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
}

export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
