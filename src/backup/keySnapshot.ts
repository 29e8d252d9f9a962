// What the keys a restore may write hold, taken as stored and put back the same way: a large list as
// its element texts, any other value as it stands, a missing key as missing. Nothing passes through
// the owners' readers, which would seed defaults and skip damaged records.

import { damagedCopyKeys } from '../platform/damagedCopies';
import type { KeyValueStore, StoredValue } from '../platform/keyValueStoreTypes';

export type KeyHeld =
  | Readonly<{ key: string; list: readonly string[] }>
  | Readonly<{ key: string; value: StoredValue }>
  | Readonly<{ key: string; absent: true }>;

export type KeySnapshot = readonly KeyHeld[];

/** Raised when a key cannot be read, so the restore never begins without a way back. */
export class SnapshotReadError extends Error {
  constructor(
    readonly key: string,
    options?: { cause?: unknown },
  ) {
    super(`Could not read "${key}" before the restore`, options);
    this.name = 'SnapshotReadError';
  }
}

/** The keys and the copies a restore keeps of their damaged texts, each once. */
export function keysWithDamagedCopies(keys: readonly string[]): string[] {
  return [...new Set(keys.flatMap((key) => [key, ...damagedCopyKeys(key)]))];
}

function heldBy(store: KeyValueStore, key: string): KeyHeld {
  if (!store.contains(key)) return { key, absent: true };
  const list = store.getList?.(key);
  if (list) return { key, list: list.chunks.flatMap((chunk) => chunk.texts) };
  const value = store.getValue(key);
  if (value === undefined) throw new Error(`"${key}" holds a value the store does not hand out`);
  return { key, value };
}

/** What every key holds; raises SnapshotReadError on the first it cannot read. */
export function takeKeySnapshot(store: KeyValueStore, keys: readonly string[]): KeySnapshot {
  return keys.map((key) => {
    try {
      return heldBy(store, key);
    } catch (error) {
      throw new SnapshotReadError(key, { cause: error });
    }
  });
}

/** Writes each key back to what it held; raises on the first write the store refuses. */
export function putKeySnapshotBack(store: KeyValueStore, snapshot: KeySnapshot) {
  for (const held of snapshot) {
    if ('absent' in held) {
      if (store.contains(held.key)) store.remove(held.key);
    } else if ('value' in held) store.set(held.key, held.value);
    else if (store.setList) store.setList(held.key, { base: undefined, head: 0, tail: 0, texts: held.list });
    else store.set(held.key, `[${held.list.join(',')}]`);
  }
}

const FORMAT = 1;

/**
 * The snapshot's file text, written in pieces: each element text is quoted as a JSON string on its
 * own, so it reads back exactly as it was stored.
 */
export function keySnapshotPieces(snapshot: KeySnapshot): string[] {
  const pieces = [`{"format":${FORMAT},"keys":[`];
  snapshot.forEach((held, at) => {
    const head = `${at === 0 ? '' : ','}{"key":${JSON.stringify(held.key)}`;
    if ('absent' in held) pieces.push(`${head},"absent":true}`);
    else if ('value' in held) pieces.push(`${head},"value":${JSON.stringify(held.value)}}`);
    else {
      pieces.push(`${head},"list":[`);
      held.list.forEach((text, index) => pieces.push((index === 0 ? '' : ',') + JSON.stringify(text)));
      pieces.push(']}');
    }
  });
  // The closing mark tells a whole file from one cut short.
  pieces.push('],"complete":true}');
  return pieces;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readHeld(entry: unknown): KeyHeld | undefined {
  if (!isRecord(entry) || typeof entry.key !== 'string' || entry.key === '') return undefined;
  const { key } = entry;
  if (entry.absent === true) return { key, absent: true };
  const { value, list } = entry;
  if (typeof value === 'string' || typeof value === 'boolean') return { key, value };
  if (typeof value === 'number' && Number.isFinite(value)) return { key, value };
  if (Array.isArray(list) && list.every((text) => typeof text === 'string')) return { key, list };
  return undefined;
}

/** The snapshot a file text holds, or null when it is not a whole snapshot of this form. */
export function parseKeySnapshot(text: string | undefined): KeySnapshot | null {
  if (text === undefined || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.format !== FORMAT || parsed.complete !== true) return null;
  if (!Array.isArray(parsed.keys)) return null;
  const snapshot: KeyHeld[] = [];
  for (const entry of parsed.keys) {
    const held = readHeld(entry);
    if (!held) return null;
    snapshot.push(held);
  }
  return snapshot;
}
