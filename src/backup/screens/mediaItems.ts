// The media a backup may carry: every journal entry's lists, and one `{ images }` item per
// transaction with receipts.

import { withReceipts } from '../../finance/model/receiptFiles';
import { getAllTransactions } from '../../finance/model/storedLists';
import { getAllJournal } from '../../journal/model/journalStore';
import type { MediaRecord } from '../../journal/model/mediaSync';
import { whenLoaded } from '../../storage/storage';
import * as K from '../../storage/storageKeys';
import type { MediaItemsOf } from '../localBackupMedia';

/** The journal's entries, then one `{ images }` item per transaction with receipts. */
export const mediaItems: MediaItemsOf = (journals, transactions) =>
  withReceipts(journals, transactions as Parameters<typeof withReceipts>[1]);

/** The journal's entries and the receipt-bearing transactions as the media pass takes them. */
export function mediaItemsOf(journals: unknown, transactions: unknown): MediaRecord[] {
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return mediaItems(list(journals), list(transactions)) as MediaRecord[];
}

/**
 * The media items as storage holds them, once both lists have loaded: just after a start a list still
 * loading would read as empty and hide its media. Unreadable lists count empty.
 */
export async function storedMediaItems(): Promise<MediaRecord[]> {
  await whenLoaded([K.JOURNAL, K.TRANSACTIONS]);
  const [journals, transactions] = await Promise.all([getAllJournal(), getAllTransactions()]);
  return mediaItemsOf(journals, transactions ?? []);
}
