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

/** Where a value is not of its shape: nothing when it is, else the element at fault when one is. */
type Misfit = Readonly<{ index?: number | string; reason?: string }>;

const WHOLE: Misfit = {};

function formName(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
}

const isText = (value: unknown) => typeof value === 'string';

function misfitElement(list: readonly unknown[], fits: (item: unknown) => boolean): Misfit | undefined {
  const index = list.findIndex((item) => !fits(item));
  return index < 0 ? undefined : { index, reason: formName(list[index]) };
}

function misfitValue(map: Readonly<Record<string, unknown>>, fits: (item: unknown) => boolean) {
  const key = Object.keys(map).find((name) => !fits(map[name]));
  return key === undefined ? undefined : { index: key, reason: formName(map[key]) };
}

function misfit(value: unknown, shape: Shape): Misfit | undefined {
  switch (shape) {
    case 'list':
      return Array.isArray(value) ? undefined : WHOLE;
    case 'objects':
      return Array.isArray(value) ? misfitElement(value, isObject) : WHOLE;
    case 'texts':
      return Array.isArray(value) ? misfitElement(value, isText) : WHOLE;
    case 'object':
      return isObject(value) ? undefined : WHOLE;
    case 'map of objects':
      return isObject(value) ? misfitValue(value, isObject) : WHOLE;
    case 'map of lists':
      return isObject(value) ? misfitValue(value, Array.isArray) : WHOLE;
    case 'map of texts':
      return isObject(value) ? misfitValue(value, isText) : WHOLE;
  }
}

/** A field not of its shape, and the element at fault when one is. */
export type ShapeFault = Readonly<{ field: string; index?: number | string; reason?: string }>;

/** The first field that is neither missing nor of its shape; a missing field or null is applied as empty. */
export function shapeFault(document: BackupDocument): ShapeFault | undefined {
  for (const field of Object.keys(SHAPES)) {
    const value = document[field];
    if (value === undefined || value === null) continue;
    const fault = misfit(value, SHAPES[field]!);
    if (fault !== undefined) return { field, ...fault };
  }
  return undefined;
}

/** The field of the first shape fault. */
export function misshapenField(document: BackupDocument): string | undefined {
  return shapeFault(document)?.field;
}

export type BackupReading =
  | Readonly<{ document: BackupDocument }>
  | Readonly<{ refused: 'not-a-backup' | 'newer-format' }>
  | Readonly<{
      refused: 'damaged';
      field: string;
      /** For one record at fault: its index (or key in a map), and the field or form at fault. */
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
  const misshapen = shapeFault(document);
  if (misshapen !== undefined) return { refused: 'damaged', ...misshapen };
  const { fault } = checkDocumentRecords(document, entries);
  return fault === undefined
    ? { document }
    : { refused: 'damaged', field: fault.field, index: fault.at, reason: fault.reason };
}
