import { isRecord } from '../foundation/recordGuards';
import type { BackupDocument } from './backupDocument';

// Media never travel in a local backup file; these tell when the user should hear that first.

const MEDIA_LISTS = ['images', 'files', 'audios', 'inlineImages'] as const;

/** An item has media when one of its media lists holds an element. */
export function journalHasMedia(item: unknown): boolean {
  return isRecord(item) && MEDIA_LISTS.some((list) => Array.isArray(item[list]) && item[list].length > 0);
}

/**
 * The finance model's `withReceipts`: the journal entries, then one `{ images }` item per transaction
 * with receipts. The caller hands it in, as the engine sits below the finance model.
 */
export type MediaItemsOf = (
  journals: readonly unknown[],
  transactions: readonly unknown[],
) => readonly unknown[];

/** Whether any journal entry, or any transaction's receipts, has media. */
export function anyMedia(
  journals: readonly unknown[],
  transactions: readonly unknown[],
  withReceipts: MediaItemsOf,
): boolean {
  return withReceipts(journals, transactions).some(journalHasMedia);
}

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A document whose records refer to media that it does not carry itself. */
export function lacksItsMedia(document: BackupDocument, withReceipts: MediaItemsOf): boolean {
  const carried = document.mediaFiles;
  const carriesMedia = isRecord(carried) && Object.keys(carried).length > 0;
  return !carriesMedia && anyMedia(listOf(document.journals), listOf(document.transactions), withReceipts);
}
