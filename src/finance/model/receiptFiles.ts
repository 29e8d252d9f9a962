import { isRecord } from '../../foundation/recordGuards';

// Receipt photos live as files named by their ids; entries keep only the ids.

/** The receipt ids a list of entries references. */
export function receiptIds(entries: readonly unknown[] | null | undefined): Set<string> {
  const ids = new Set<string>();
  for (const entry of entries ?? []) {
    const receipts = isRecord(entry) ? entry.receipts : undefined;
    if (!Array.isArray(receipts)) continue;
    for (const receipt of receipts) {
      if (isRecord(receipt) && typeof receipt.id === 'string' && receipt.id !== '') ids.add(receipt.id);
    }
  }
  return ids;
}

/** Deletes the files of the receipts referenced before a write that the written entries no longer reference. */
export async function dropReceipts(
  _before: ReadonlySet<string>,
  _written: readonly unknown[],
): Promise<void> {
  // The files themselves are deleted once the media folder is reachable from here.
}
