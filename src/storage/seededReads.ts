import { reportError } from '../foundation/reporter';
import { isPresent, readStoredJson, setItemsInMMKV } from './storageLayer';

// The reads that give the slices their first state are each tracker's own; these are the forms they
// share. An empty key is seeded with its defaults; a damaged one gives the fallback (the storage layer
// keeps a copy) and is never seeded over.

const SOURCE = 'seededReads';

/**
 * The stored value when the key holds one, else the seed, written under the key. A failure of the
 * store is reported under the read's name and gives `onFailure()`.
 */
export function seeded<T>(
  name: string,
  key: string,
  seed: () => T,
  readPresent: () => T,
  onFailure: () => T,
): T {
  try {
    if (isPresent(key)) return readPresent();
    const value = seed();
    // Seeds go straight to the store: the slices that read them draw the widgets' data themselves.
    setItemsInMMKV(key, value, false);
    return value;
  } catch (error) {
    reportError(`${SOURCE}:${name}`, error);
    return onFailure();
  }
}

// Plain reads: guarded, nothing written.

/** The stored list; the empty list when none is stored or it cannot be read. */
export function storedList<T>(key: string): readonly T[] {
  return readStoredJson<readonly T[]>(key, 'array', []);
}

/** The stored record; the fallback when none is stored or it cannot be read. */
export function storedRecord<T>(key: string, fallback: T): T {
  return readStoredJson<T>(key, 'object', fallback);
}
