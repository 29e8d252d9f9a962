// Test support: a file system in memory that, with the store, stops taking writes after a set number.
import { FileSystemError } from '../platform/fileSystemTypes';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import type { StoredValue } from '../platform/keyValueStoreTypes';
import { releaseAllLocksForTests } from '../platform/tabLock';
import type { SnapshotFiles } from './restoreTransaction';

/** Stops every durable write, of the store and of the files alike, once `left` of them are made. */
export class Stop {
  left = Infinity;
  made = 0;
  stores: MemoryKeyValueStore[] = [];
  spend() {
    this.made += 1;
    this.left -= 1;
    if (this.left <= 0) for (const store of this.stores) store.failAlways({ write: true, flush: true });
  }
  get stopped() {
    return this.left <= 0;
  }
}

export class MemoryFiles implements SnapshotFiles {
  constructor(
    readonly held = new Map<string, string>(),
    readonly stop = new Stop(),
  ) {}
  reads = 0;
  documentsFolder() {
    return '/documents';
  }
  private write(work: () => void) {
    if (this.stop.stopped) return Promise.reject(new FileSystemError('quota', 'stopped'));
    work();
    this.stop.spend();
    return Promise.resolve();
  }
  async readText(path: string) {
    this.reads += 1;
    const text = this.held.get(path);
    if (text === undefined) throw new FileSystemError('not-found', path);
    return text;
  }
  writeText(path: string, text: string) {
    return this.write(() => this.held.set(path, text));
  }
  async exists(path: string) {
    this.reads += 1;
    return this.held.has(path);
  }
  move(from: string, to: string) {
    const text = this.held.get(from);
    if (text === undefined) return Promise.reject(new FileSystemError('not-found', from));
    return this.write(() => {
      this.held.delete(from);
      this.held.set(to, text);
    });
  }
  remove(path: string) {
    if (!this.held.has(path)) return Promise.resolve();
    return this.write(() => this.held.delete(path));
  }
}

export type Held = { list: string[] } | { value: StoredValue };

/** The keys (every key the store holds, unless named) as stored; a key not held is left out. */
export function storedView(
  store: MemoryKeyValueStore,
  keys: readonly string[] = store.getAllKeys(),
): Record<string, Held> {
  const view: Record<string, Held> = {};
  for (const key of [...keys].sort()) {
    const list = store.getList(key);
    if (list) view[key] = { list: list.chunks.flatMap((chunk) => [...chunk.texts]) };
    else if (store.contains(key)) view[key] = { value: store.getValue(key)! };
  }
  return view;
}

/**
 * What survives the process: a new store holding exactly what the old one held. The locks the old
 * process held go with it.
 */
export function persisted(store: MemoryKeyValueStore): MemoryKeyValueStore {
  releaseAllLocksForTests();
  const fresh = createMemoryKeyValueStore();
  for (const [key, held] of Object.entries(storedView(store))) {
    if ('list' in held) fresh.setList(key, { base: undefined, head: 0, tail: 0, texts: held.list });
    else fresh.set(key, held.value);
  }
  return fresh;
}
