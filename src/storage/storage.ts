import { reportError, reportFlowError } from '../foundation/reporter';
import { openKeyValueStore } from '../platform/keyValueStore';
import type { ChangeOrigin, KeyValueStore, Subscription } from '../platform/keyValueStoreTypes';
import { forgetAllParsed, forgetParsed, parsedChunk } from './parsedCache';

const STORAGE_ID = 'kelvomira';

let instance: KeyValueStore | undefined;
let watch: Subscription | undefined;

type ChangedElsewhere = (keys: readonly string[]) => void;

const elsewhereListeners = new Set<ChangedElsewhere>();
/** Keys changed by another tab or process in the current step, not yet handed on. */
let arrived: Set<string> | undefined;

function handArrivedOn() {
  const keys = [...(arrived ?? [])];
  arrived = undefined;
  for (const listener of [...elsewhereListeners]) {
    try {
      listener(keys);
    } catch (error) {
      reportError('storage:onChangedElsewhere', error);
    }
  }
}

function onValueChanged(key: string, origin: ChangeOrigin) {
  // Frees the parsed copy as soon as a key changes, here or in another process.
  forgetParsed(key);
  if (origin !== 'elsewhere' || elsewhereListeners.size === 0) return;
  // The writes of one message from another tab arrive in one step: they are handed on together.
  if (!arrived) {
    arrived = new Set();
    queueMicrotask(handArrivedOn);
  }
  arrived.add(key);
}

function install<S extends KeyValueStore>(store: S): S {
  watch?.remove();
  forgetAllParsed();
  instance = store;
  watch = store.addOnValueChangedListener(onValueChanged);
  return store;
}

/**
 * Calls the listener with the keys that another tab or process changed, once a step for all of them;
 * the store's own writes are never handed on. Holds across stores installed later.
 */
export function onChangedElsewhere(listener: ChangedElsewhere): Subscription {
  const entry: ChangedElsewhere = (keys) => listener(keys);
  elsewhereListeners.add(entry);
  return { remove: () => elsewhereListeners.delete(entry) };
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

/**
 * Reads the newest records of a list still loading ahead of the rest: chunk by chunk from the newest,
 * for as long as `more`, handed each chunk's records, asks for the one before (see storedNewest). The
 * list stays loading: writers and whole reads wait for the rest. Where the store reads lists whole,
 * the whole list is loaded.
 */
export async function loadNewest(key: string, more: (records: readonly unknown[]) => boolean): Promise<void> {
  const store = instance;
  if (!store?.loadNewest || isLoaded(key)) return whenLoaded(key);
  await store.loadNewest(key, (chunk) => {
    try {
      return more(parsedChunk(chunk));
    } catch {
      // A chunk that does not parse ends the read ahead; the whole read keeps its text aside.
      return false;
    }
  });
}

/** Whether the newest records of a list still loading were read ahead of the rest. */
export function isReadAhead(key: string): boolean {
  return instance?.getNewest?.(key) !== undefined;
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
