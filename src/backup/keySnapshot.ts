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
// A list's element texts are either quoted in its entry ("list"), or written as they stand after the
// entries ("lists"), the entry giving each one's length ("lengths"): that saves quoting, and so
// copying, every record once more. Files with quoted texts, as earlier versions wrote, read as before.
const LISTS_MARK = ',"lists":[';
const END_MARK = '],"complete":true}';

function headEntry(held: KeyHeld, at: number, quoted: boolean): string {
  const head = `${at === 0 ? '' : ','}{"key":${JSON.stringify(held.key)}`;
  if ('absent' in held) return `${head},"absent":true}`;
  if ('value' in held) return `${head},"value":${JSON.stringify(held.value)}}`;
  return quoted
    ? `${head},"list":[`
    : `${head},"lengths":${JSON.stringify(held.list.map((text) => text.length))}}`;
}

function quotedPieces(snapshot: KeySnapshot): string[] {
  const pieces = [`{"format":${FORMAT},"keys":[`];
  snapshot.forEach((held, at) => {
    pieces.push(headEntry(held, at, true));
    if (!('list' in held)) return;
    held.list.forEach((text, index) => pieces.push((index === 0 ? '' : ',') + JSON.stringify(text)));
    pieces.push(']}');
  });
  // The closing mark tells a whole file from one cut short.
  pieces.push(END_MARK);
  return pieces;
}

const loneSurrogate = /[\uD800-\uDFFF]/u;

/** UTF-8 keeps every code unit of the text: a lone surrogate half would come back as U+FFFD. */
function survivesUtf8(texts: readonly string[]): boolean {
  const wellFormed = (String.prototype as { isWellFormed?: () => boolean }).isWellFormed;
  for (const text of texts) {
    if (wellFormed ? !wellFormed.call(text) : loneSurrogate.test(text)) return false;
  }
  return true;
}

/**
 * The snapshot's file text, in pieces to be joined: every element text of a list read back exactly
 * as it was stored, damaged ones too. A JSON text whenever every element text is JSON.
 */
export function keySnapshotPieces(snapshot: KeySnapshot): string[] {
  const lists = snapshot.flatMap((held) => ('list' in held ? [held.list] : []));
  // Rare enough (a damaged text) to pay for quoting, which escapes a lone half.
  if (!lists.every(survivesUtf8)) return quotedPieces(snapshot);
  const pieces = [`{"format":${FORMAT},"keys":[`];
  snapshot.forEach((held, at) => pieces.push(headEntry(held, at, false)));
  pieces.push(`]${LISTS_MARK}`);
  lists.forEach((list, at) => {
    pieces.push(at === 0 ? '[' : ',[');
    for (let i = 0; i < list.length; i++) {
      if (i > 0) pieces.push(',');
      pieces.push(list[i]!);
    }
    pieces.push(']');
  });
  pieces.push(END_MARK);
  return pieces;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Entry = KeyHeld | Readonly<{ key: string; lengths: number[] }>;

function readHeld(entry: unknown, raw: boolean): Entry | undefined {
  if (!isRecord(entry) || typeof entry.key !== 'string' || entry.key === '') return undefined;
  const { key } = entry;
  if (entry.absent === true) return { key, absent: true };
  const { value, list, lengths } = entry;
  if (typeof value === 'string' || typeof value === 'boolean') return { key, value };
  if (typeof value === 'number' && Number.isFinite(value)) return { key, value };
  if (Array.isArray(list) && list.every((text) => typeof text === 'string')) {
    return { key, list };
  }
  if (raw && Array.isArray(lengths) && lengths.every((n) => Number.isSafeInteger(n) && n >= 0)) {
    return { key, lengths };
  }
  return undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The element texts after the head, each taken by its length; null unless they fill the rest exactly. */
function rawLists(text: string, from: number, lengths: readonly (readonly number[])[]): string[][] | null {
  let at = from;
  const lists: string[][] = [];
  for (const [index, list] of lengths.entries()) {
    const open = index === 0 ? '[' : ',[';
    if (!text.startsWith(open, at)) return null;
    at += open.length;
    const texts: string[] = [];
    for (let i = 0; i < list.length; i++) {
      if (i > 0 && text[at++] !== ',') return null;
      const end = at + list[i]!;
      if (end > text.length) return null;
      texts.push(text.slice(at, end));
      at = end;
    }
    if (text[at++] !== ']') return null;
    lists.push(texts);
  }
  return text.endsWith(END_MARK) && at + END_MARK.length === text.length ? lists : null;
}

/** The snapshot a file text holds, or null when it is not a whole snapshot of this form. */
export function parseKeySnapshot(text: string | undefined): KeySnapshot | null {
  if (text === undefined || text.trim() === '') return null;
  // A quote after a comma never stands inside a JSON string, so the first mark is the head's end.
  const listsAt = text.indexOf(LISTS_MARK);
  const parsed = parseJson(listsAt < 0 ? text : `${text.slice(0, listsAt)}}`);
  if (!isRecord(parsed) || !Array.isArray(parsed.keys)) return null;
  const raw = listsAt >= 0;
  if (parsed.format !== FORMAT || (!raw && parsed.complete !== true)) return null;
  const entries: Entry[] = [];
  for (const entry of parsed.keys) {
    const held = readHeld(entry, raw);
    if (!held) return null;
    entries.push(held);
  }
  if (!raw) return entries as KeyHeld[];
  const withLengths = entries.flatMap((held) => ('lengths' in held ? [held.lengths] : []));
  const lists = rawLists(text, listsAt + LISTS_MARK.length, withLengths);
  if (!lists) return null;
  let next = 0;
  return entries.map((held) => ('lengths' in held ? { key: held.key, list: lists[next++]! } : held));
}
