import * as ExpoSecureStore from 'expo-secure-store';

import { pbkdf2Sha256 } from './secureStorePbkdf2';
import type { EntryFallback, SecureStore } from './secureStoreTypes';

export type { EntryFallback, SecureStore } from './secureStoreTypes';

// The phone's credential store (Keychain, Keystore): one entry per service name. Entries stay on this
// device and are not carried into device backups.

/**
 * The phone's script engine has no Web Crypto, and stretching in script is slow; the entry itself is
 * already kept encrypted by the system, so the hash is a second wall here, not the only one.
 */
export const HASH_ITERATIONS = 20_000;

function optionsFor(service: string): ExpoSecureStore.SecureStoreOptions {
  return { keychainService: service, keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
}

export function secureStoreOver(fallback: EntryFallback): SecureStore {
  void fallback;
  return {
    getItem: (service, account) => ExpoSecureStore.getItemAsync(account, optionsFor(service)),
    setItem: (service, account, value) => ExpoSecureStore.setItemAsync(account, value, optionsFor(service)),
    deleteItem: (service, account) => ExpoSecureStore.deleteItemAsync(account, optionsFor(service)),
  };
}

export async function deriveHash(secret: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  const password = new TextEncoder().encode(secret);
  if (!subtle) return pbkdf2Sha256(password, salt, iterations, 32);
  const key = await subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as Uint8Array<ArrayBuffer>, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
}

/** The random source is installed at start (installRandomValues). */
export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
