import { createMMKV, type MMKV } from 'react-native-mmkv';

import type {
  ChangeOrigin,
  KeyValueStore,
  OpenOptions,
  StoredValue,
  Subscription,
} from './keyValueStoreTypes';

export type {
  ChangeOrigin,
  KeyValueStore,
  OpenOptions,
  StoredValue,
  Subscription,
} from './keyValueStoreTypes';

// MMKV keeps raw bytes, not types: a side store records which keys hold a number or a boolean,
// and a key it does not list holds a string (which is also what the widgets write).
type TypeTag = 'number' | 'boolean';

function isStoredValue(value: unknown): value is StoredValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

class MmkvStore implements KeyValueStore {
  constructor(
    private readonly mmkv: MMKV,
    private readonly types: MMKV,
  ) {}

  get id(): string {
    return this.mmkv.id;
  }

  private tagOf(key: string): TypeTag | undefined {
    const tag = this.types.getString(key);
    return tag === 'number' || tag === 'boolean' ? tag : undefined;
  }

  getString(key: string): string | undefined {
    return this.tagOf(key) === undefined ? this.mmkv.getString(key) : undefined;
  }

  getNumber(key: string): number | undefined {
    return this.tagOf(key) === 'number' ? this.mmkv.getNumber(key) : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    return this.tagOf(key) === 'boolean' ? this.mmkv.getBoolean(key) : undefined;
  }

  getValue(key: string): StoredValue | undefined {
    switch (this.tagOf(key)) {
      case 'number':
        return this.mmkv.getNumber(key);
      case 'boolean':
        return this.mmkv.getBoolean(key);
      default:
        return this.mmkv.getString(key);
    }
  }

  set(key: string, value: StoredValue): void {
    if (!isStoredValue(value)) {
      throw new TypeError(`Cannot store a value of type ${typeof value} at "${key}"`);
    }
    this.mmkv.set(key, value);
    if (typeof value === 'string') this.types.remove(key);
    else this.types.set(key, typeof value);
  }

  contains(key: string): boolean {
    return this.mmkv.contains(key);
  }

  remove(key: string): boolean {
    const existed = this.mmkv.remove(key);
    this.types.remove(key);
    return existed;
  }

  getAllKeys(): string[] {
    return this.mmkv.getAllKeys();
  }

  addOnValueChangedListener(listener: (key: string, origin: ChangeOrigin) => void): Subscription {
    // MMKV tells only of changes made in this process; the widgets' writes are read when next asked for.
    const subscription = this.mmkv.addOnValueChangedListener((key) => listener(key, 'here'));
    return { remove: () => subscription.remove() };
  }

  async flush(): Promise<void> {
    // MMKV writes are durable once set() returns; a failed one has already thrown.
  }
}

/**
 * Opening the same id again gives another handle on the same data: MMKV keeps one instance per id.
 * In multi-process mode the widgets share it.
 */
export async function openKeyValueStore(id: string, options: OpenOptions): Promise<KeyValueStore> {
  const mode = options.multiProcess ? 'multi-process' : 'single-process';
  return new MmkvStore(createMMKV({ id, mode }), createMMKV({ id: `${id}.types`, mode }));
}
