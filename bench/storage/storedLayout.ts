// The stored lists as a start finds them: in the store's own layout (chunks of record texts where the
// store keeps lists so, as the app's first write of a list leaves it), with nothing of them parsed.
import type { KeyValueStore, StoredList } from '../../src/platform/keyValueStoreTypes';
import { getStorage } from '../../src/storage/storage';

/** Stores the JSON text of a list the way the store keeps lists; a text where it keeps no lists. */
export function storeInOwnLayout(store: KeyValueStore, key: string, text: string) {
  storeRecordTexts(store, key, recordTextsOf(text));
}

/** The texts of the records of a list's JSON text, one a record. */
export function recordTextsOf(text: string): string[] {
  return (JSON.parse(text) as unknown[]).map((record) => {
    const recordText = JSON.stringify(record);
    // Flattened, as the storage layer leaves the texts it writes and as IndexedDB hands them back.
    recordText.charCodeAt(0);
    return recordText;
  });
}

/** Stores a list given as its records' texts the way the store keeps lists. */
export function storeRecordTexts(store: KeyValueStore, key: string, texts: readonly string[]) {
  if (store.setList) store.setList(key, { base: undefined, head: 0, tail: 0, texts });
  else store.set(key, `[${texts.join(',')}]`);
}

/** The key's list as the store keeps it, to tell after an edit which chunks are new. */
export function keptList(key: string): StoredList | undefined {
  return getStorage().getList?.(key);
}

/**
 * Joins what the store must write after an edit (its new chunks, or the whole text where it keeps
 * one), as persisting does, so no cost is left for later. Gives the length joined.
 */
export function writtenText(key: string, before: StoredList | undefined): number {
  const list = keptList(key);
  if (!list) {
    const text = getStorage().getString(key) ?? '';
    // Reading a character flattens a text still made of pieces.
    return text.charCodeAt(text.length - 1) >= 0 ? text.length : 0;
  }
  const old = new Set(before?.chunks ?? []);
  let length = 0;
  for (const chunk of list.chunks) if (!old.has(chunk)) length += chunk.texts.join(',').length;
  return length;
}
