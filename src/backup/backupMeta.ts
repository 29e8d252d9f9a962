// The small record kept beside each cloud backup: the list of generations reads it instead of the
// documents, and a restore checks by it that the downloaded text is whole before it replaces anything.

import { IOS_APP_VERSION } from '../foundation/constants';
import { collectionLength } from './backupDocument';
import { BACKUP_VERSION } from './backupVersion';

export type RecordCounts = {
  transactions: number;
  habits: number;
  tasks: number;
  moods: number;
  journals: number;
  focusSessions: number;
};

export type BackupMeta = {
  backupVersion: number;
  appVersion: string;
  lastSyncTime: string | null;
  device: string | null;
  counts: RecordCounts;
  /** Of the document's JSON text, in UTF-16 code units. */
  length: number;
  digest: string;
};

export type MetaCheck = 'ok' | 'length' | 'digest';

/** The counted lists, in the order every counts record and counts line keeps. */
export const COUNTED_LISTS: readonly (keyof RecordCounts)[] = [
  'transactions',
  'habits',
  'tasks',
  'moods',
  'journals',
  'focusSessions',
];

const OFFSET_BASIS = 0x811c9dc5;
const PRIME = 0x01000193;

function hashOn(hash: number, text: string): number {
  // Whole code units, not UTF-8 bytes: the text is hashed as the engine holds it, with no copy.
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), PRIME);
  }
  return hash;
}

function hex8(value: number): string {
  return (value >>> 0).toString(16).padStart(8, '0');
}

/** The FNV-1a 32-bit digest of a text over its UTF-16 code units, as 8 lower-case hex digits. */
export function fnv1a32(text: string): string {
  return hex8(hashOn(OFFSET_BASIS, text));
}

/** The length and digest of a text written in pieces, the same as of the joined text. */
export class TextDigest {
  private hash = OFFSET_BASIS;
  length = 0;

  add(piece: string): void {
    this.hash = hashOn(this.hash, piece);
    this.length += piece.length;
  }

  get digest(): string {
    return hex8(this.hash);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The six record counts of a document, a list carried as its stored record texts too; a list that is
 * missing or not a list counts 0.
 */
export function countRecords(document: unknown): RecordCounts {
  const source = isObject(document) ? document : {};
  const counts = {} as RecordCounts;
  for (const key of COUNTED_LISTS) counts[key] = collectionLength(source[key]) ?? 0;
  return counts;
}

/** The meta record of a document whose stored JSON text has this length and digest. */
export function metaOf(document: unknown, length: number, digest: string): BackupMeta {
  const source = isObject(document) ? document : {};
  return {
    backupVersion: BACKUP_VERSION,
    appVersion: IOS_APP_VERSION,
    lastSyncTime: textOrNull(source.lastSyncTime),
    device: textOrNull(source.device),
    counts: countRecords(source),
    length,
    digest,
  };
}

/** The meta record of a document and of the exact JSON text that was stored for it. */
export function buildBackupMeta(text: string, document: unknown): BackupMeta {
  return metaOf(document, text.length, fnv1a32(text));
}

function readCounts(value: unknown): RecordCounts {
  const source = isObject(value) ? value : {};
  const counts = {} as RecordCounts;
  for (const key of COUNTED_LISTS) {
    const count = source[key];
    counts[key] = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  }
  return counts;
}

/** The meta record of a meta file's text, or null when the text holds none; never fails. */
export function parseBackupMeta(text: string | null | undefined): BackupMeta | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value)) return null;
  if (typeof value.length !== 'number' || typeof value.digest !== 'string') return null;
  return {
    backupVersion: typeof value.backupVersion === 'number' ? value.backupVersion : 0,
    appVersion: typeof value.appVersion === 'string' ? value.appVersion : '',
    lastSyncTime: textOrNull(value.lastSyncTime),
    device: textOrNull(value.device),
    counts: readCounts(value.counts),
    length: value.length,
    digest: value.digest,
  };
}

/** Whether a downloaded text is the one its meta record describes; a generation without one passes. */
export function verifyBackupAgainstMeta(text: string, meta: BackupMeta | null): MetaCheck {
  if (meta === null) return 'ok';
  if (text.length !== meta.length) return 'length';
  return fnv1a32(text) === meta.digest ? 'ok' : 'digest';
}
