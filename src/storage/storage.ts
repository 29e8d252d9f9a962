import { reportFlowError } from '../foundation/reporter';
import { openKeyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore, Subscription } from '../platform/keyValueStoreTypes';
import { forgetAllParsed, forgetParsed } from './parsedCache';

const STORAGE_ID = 'kelvomira';

let instance: KeyValueStore | undefined;
let watch: Subscription | undefined;

function install<S extends KeyValueStore>(store: S): S {
  watch?.remove();
  forgetAllParsed();
  instance = store;
  // Frees the parsed copy as soon as a key changes, here or in another process.
  watch = store.addOnValueChangedListener(forgetParsed);
  return store;
}

/**
 * Opens the one shared store of the process; later calls give the same store. Values of the
 * `deferred` keys may load after it opened: `whenLoaded` waits for them.
 */
export async function openStorage(options: { deferred?: readonly string[] } = {}): Promise<KeyValueStore> {
  return (
    instance ??
    install(
      await openKeyValueStore(STORAGE_ID, {
        multiProcess: true,
        // The failed write also reaches the next writer; this makes sure it is seen even if none comes.
        onPersistError: (error) => reportFlowError('storage.persist', error),
        deferred: options.deferred,
      }),
    )
  );
}

/** Resolves once the values of the keys (all keys when none are named) are in memory. */
export function whenLoaded(keys?: string | readonly string[]): Promise<void> {
  const store = instance;
  if (!store?.load) return Promise.resolve();
  const named = typeof keys === 'string' ? [keys] : keys;
  if (named && named.every((key) => store.isLoaded?.(key) !== false)) return Promise.resolve();
  return store.load(named);
}

export function isLoaded(key: string): boolean {
  return instance?.isLoaded?.(key) !== false;
}

export function getStorage(): KeyValueStore {
  if (instance === undefined) throw new Error('The key-value store was read before it was opened');
  return instance;
}

/** Tests run every layer over a store of their own. */
export function installStorageForTests<S extends KeyValueStore>(store: S): S {
  return install(store);
}
