import type { BackupEntry } from '../foundation/trackerManifest';
import { backupEntries } from './backupEntries';
import { isBackupFromNewerApp, type BackupDocument } from './backupDocument';
import { checkDocumentRecords } from './restoreRecords';

// A backup file is outside input: its text becomes a document only once it parses, is recognised as a
// backup, comes from a format this app reads, holds collections of the right shape and records their
// owners take. A refusal names why, and nothing has been written by then.

/** The collections whose presence marks a value as a backup, whatever they hold. */
export const BACKUP_RECOGNITION_KEYS = [
  'habits',
  'tasks',
  'recursiveTask',
  'moods',
  'journals',
  'transactions',
  'accounts',
  'budgets',
  'focusSessions',
  'categories',
  'incomeCategories',
  'savingsGoals',
] as const;

/** Text to decrypted text, or nothing when the text is not enciphered for this pass-phrase. */
export type BackupDecrypt = (text: string) => string | null | undefined | Promise<string | null | undefined>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isBackupPayload(value: unknown): value is BackupDocument {
  return isObject(value) && BACKUP_RECOGNITION_KEYS.some((key) => key in value);
}

function parsedOrUndefined(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The document a file's text holds, enciphered or plain, or null. The decrypt function's own errors
 * reach the caller; no parse error does.
 */
export async function readBackupFile(text: string, decrypt: BackupDecrypt): Promise<BackupDocument | null> {
  const trimmed = (text.startsWith('\uFEFF') ? text.slice(1) : text).trim();
  const decrypted = parsedOrUndefined(await decrypt(trimmed));
  if (isBackupPayload(decrypted)) return decrypted;
  const plain = parsedOrUndefined(trimmed);
  return isBackupPayload(plain) ? plain : null;
}

type Shape = 'objects' | 'list' | 'texts' | 'map of objects' | 'map of lists' | 'object' | 'map of texts';

const SHAPES: Readonly<Record<string, Shape>> = {
  categories: 'objects',
  tasks: 'objects',
  habits: 'objects',
  recursiveTask: 'objects',
  moods: 'objects',
  // Kept as the app stored them, whatever their records look like.
  achivements: 'list',
  habitAchivements: 'map of lists',
  incomeCategories: 'objects',
  accounts: 'objects',
  transactions: 'objects',
  budgets: 'objects',
  recurringTransactions: 'map of objects',
  recurringTransfers: 'map of objects',
  savingsGoals: 'objects',
  templates: 'objects',
  debts: 'objects',
  tags: 'objects',
  journals: 'objects',
  journalAchivements: 'list',
  // Tag names.
  journalTags: 'texts',
  focusSessions: 'objects',
  focusTags: 'objects',
  focusGoals: 'objects',
  scheduledSessions: 'objects',
  moodConfig: 'objects',
  moodTags: 'texts',
  timeConfig: 'objects',
  currency: 'object',
  mediaFiles: 'map of texts',
};

function fits(value: unknown, shape: Shape): boolean {
  switch (shape) {
    case 'list':
      return Array.isArray(value);
    case 'objects':
      return Array.isArray(value) && value.every(isObject);
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'object':
      return isObject(value);
    case 'map of objects':
      return isObject(value) && Object.values(value).every(isObject);
    case 'map of lists':
      return isObject(value) && Object.values(value).every(Array.isArray);
    case 'map of texts':
      return isObject(value) && Object.values(value).every((item) => typeof item === 'string');
  }
}

/** The first field that is neither missing nor of its shape; a missing field or null is applied as empty. */
export function misshapenField(document: BackupDocument): string | undefined {
  return Object.keys(SHAPES).find((field) => {
    const value = document[field];
    return value !== undefined && value !== null && !fits(value, SHAPES[field]!);
  });
}

export type BackupReading =
  | Readonly<{ document: BackupDocument }>
  | Readonly<{ refused: 'not-a-backup' | 'newer-format' }>
  | Readonly<{
      refused: 'damaged';
      field: string;
      /** For a record its owner refuses: its index (or key in a map), and the field or form at fault. */
      index?: number | string;
      reason?: string;
    }>;

/** The document of a file's text, or why it is refused before a restore writes anything. */
export async function readBackupForRestore(
  text: string,
  decrypt: BackupDecrypt,
  entries: readonly BackupEntry[] = backupEntries(),
): Promise<BackupReading> {
  const document = await readBackupFile(text, decrypt);
  if (!document) return { refused: 'not-a-backup' };
  if (isBackupFromNewerApp(document)) return { refused: 'newer-format' };
  const field = misshapenField(document);
  if (field !== undefined) return { refused: 'damaged', field };
  const { fault } = checkDocumentRecords(document, entries);
  return fault === undefined
    ? { document }
    : { refused: 'damaged', field: fault.field, index: fault.at, reason: fault.reason };
}
