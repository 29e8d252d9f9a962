/** A value as the shared key-value store keeps it: each key keeps the type it was written with. */
export type StoredValue = string | number | boolean;

export type Subscription = { remove(): void };

/** Where a change was made: through this store (in this tab or process), or by another tab or process. */
export type ChangeOrigin = 'here' | 'elsewhere';

/**
 * The one shared key-value store. Reads and writes are synchronous; every write replaces one key whole.
 * On the phone it is shared with the widget process, on the web with the app's other tabs.
 */
export interface KeyValueStore {
  readonly id: string;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  /** The value with its own type, or undefined when the key is missing. */
  getValue(key: string): StoredValue | undefined;
  set(key: string, value: StoredValue): void;
  contains(key: string): boolean;
  /** True when the key existed. */
  remove(key: string): boolean;
  getAllKeys(): string[];
  /**
   * Called with the key after every change, whether made here or by another process or tab, and
   * where it was made. A value that loads later (see load) counts as here.
   */
  addOnValueChangedListener(listener: (key: string, origin: ChangeOrigin) => void): Subscription;
  /** Resolves once every write made so far is durable; rejects when one of them could not be kept. */
  flush(): Promise<void>;
  /**
   * Where values of some keys load after the open (see OpenOptions.deferred): resolves once those
   * keys, or all of them when none are named, are in memory. Absent where every value is.
   */
  load?(keys?: readonly string[]): Promise<void>;
  /** False while the key's value is still loading; reads of it raise and writes to it are refused. */
  isLoaded?(key: string): boolean;
}

/** Raised by a read of, or a write to, a key whose value has not loaded yet. */
export class StillLoadingError extends Error {
  constructor(readonly key: string) {
    super(`"${key}" has not loaded yet`);
    this.name = 'StillLoadingError';
  }
}

export type OpenOptions = {
  multiProcess: boolean;
  /**
   * Called when a write could not be kept where writes are saved after the call returns (the web);
   * the next write raises as well. Where a failed write raises at once, it is never called.
   */
  onPersistError?: (error: Error) => void;
  /**
   * Keys whose values the open need not wait for (large lists the first screen does not show); they
   * load when load() names them, or all with load(). Ignored where reads come from disk anyway.
   */
  deferred?: readonly string[];
};
