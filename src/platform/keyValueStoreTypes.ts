/** A value as the shared key-value store keeps it: each key keeps the type it was written with. */
export type StoredValue = string | number | boolean;

export type Subscription = { remove(): void };

/**
 * One piece of a list kept as its elements' texts; never changed once made, so it can key a cache.
 * Its texts may be made again on each read (see releaseTexts in listChunks), always the same.
 */
export interface StoredChunk {
  readonly texts: readonly string[];
}

/**
 * A list the store keeps as its elements' JSON texts, chunk by chunk. Every change of the key gives a
 * new one, so the same object means the same value.
 */
export interface StoredList {
  readonly length: number;
  readonly chunks: readonly StoredChunk[];
}

/**
 * A new JSON array for a key, made from its current list: the first `head` and the last `tail`
 * elements kept, `texts` in place of those between. With nothing kept, `texts` are the whole list.
 * With `chunkTexts`, the list keeps its length and every chunk of `base` but those named (by their
 * place among its chunks), each holding the texts given in place of as many of its own; `head`,
 * `tail` and `texts` are then 0, 0 and none; `chunkGrowth`, where given, holds for each of those
 * chunks how many characters its new texts have beyond its own (fewer when negative), so the store
 * need not compare them to size the chunk.
 */
export type ListEdit = {
  /** The key's list as getList gave it, which the kept elements come from. */
  base: StoredList | undefined;
  head: number;
  tail: number;
  texts: readonly string[];
  chunkTexts?: ReadonlyMap<number, readonly string[]>;
  chunkGrowth?: ReadonlyMap<number, number>;
};

/** Where a change was made: through this store (in this tab or process), or by another tab or process. */
export type ChangeOrigin = 'here' | 'elsewhere';

/** How a write meets a write of the same key that another tab made meanwhile. */
export type WriteOptions = {
  /**
   * The write is an edit of the value the store held: it lands only on top of that value. Where
   * another tab wrote the key first, it is refused and the store takes that tab's value instead
   * (see saved), so the edit can be made again on top of it. Without it the value is replaced
   * whole, and of two tabs' writes the later stamp wins.
   */
  edit?: boolean;
};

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
  set(key: string, value: StoredValue, options?: WriteOptions): void;
  contains(key: string): boolean;
  /** True when the key existed. */
  remove(key: string): boolean;
  getAllKeys(): string[];
  /**
   * Called with the key after every change, whether made here or by another process or tab, and
   * where it was made. A value that loads later (see load) counts as here.
   */
  addOnValueChangedListener(listener: (key: string, origin: ChangeOrigin) => void): Subscription;
  /**
   * Where the store can keep a list as its elements' texts: the key's list when it is kept so,
   * undefined for any other value (then getString gives its text).
   */
  getList?(key: string): StoredList | undefined;
  /**
   * Writes the JSON array the edit makes of the key's list; getString gives its text, joined when
   * asked. Raises, changing nothing, when elements are kept and the key no longer holds the base.
   */
  setList?(key: string, edit: ListEdit, options?: WriteOptions): void;
  /** Resolves once every write made so far is durable; rejects when one of them could not be kept. */
  flush(): Promise<void>;
  /**
   * Where writes are saved after the call returns and another tab may write the same key: resolves
   * true once the latest write of the key made here is durable, false when it was refused because
   * another tab's write of the key came first (the store then holds what that tab wrote); rejects
   * when it could not be saved. Absent where a write is durable once it returns.
   */
  saved?(key: string): Promise<boolean>;
  /**
   * Where values of some keys load after the open (see OpenOptions.deferred), or a change another
   * tab made is read after its notice: resolves once those keys, or all of them when none are named,
   * are in memory and up to date. Absent where every value always is.
   */
  load?(keys?: readonly string[]): Promise<void>;
  /**
   * Where a list kept in chunks may load in two steps: reads ahead the newest part of a key still
   * loading, its chunks from the last back for as long as `more` asks for the one before. The key
   * stays loading until load() has read the rest; getNewest gives what was read meanwhile. A key
   * that holds no list in chunks (or a damaged one) is loaded whole instead, as load() does.
   */
  loadNewest?(key: string, more: (chunk: StoredChunk) => boolean): Promise<void>;
  /** The chunks loadNewest read of a key still loading, in list order; nothing once it has loaded. */
  getNewest?(key: string): StoredList | undefined;
  /**
   * False while the key's value is still loading, when reads of it raise and writes to it are
   * refused; false too while a newer value from another tab is being read, when reads give the
   * value before it.
   */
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
