import { reportFlowError } from '../core/reporter';
import { openKeyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore, Subscription } from '../platform/keyValueStoreTypes';
import { forgetAllParsed, forgetParsed } from './parsedCache';

export const STORAGE_ID = 'kelvomira';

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

/** Opens the one shared store of the process; later calls give the same store. */
export async function openStorage(): Promise<KeyValueStore> {
  return (
    instance ??
    install(
      await openKeyValueStore(STORAGE_ID, {
        multiProcess: true,
        // The failed write also reaches the next writer; this makes sure it is seen even if none comes.
        onPersistError: (error) => reportFlowError('storage.persist', error),
      }),
    )
  );
}

export function getStorage(): KeyValueStore {
  if (instance === undefined) throw new Error('The key-value store was read before it was opened');
  return instance;
}

/** Tests run every layer over a store of their own. */
export function installStorageForTests<S extends KeyValueStore>(store: S): S {
  return install(store);
}
