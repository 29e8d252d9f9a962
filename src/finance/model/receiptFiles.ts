// Stand-in until the receipt files land: the ids entries reference, and no file dropped yet.

/** The receipt ids the entries reference. */
export function receiptIds(entries: readonly unknown[] | null | undefined): Set<string> {
  const ids = new Set<string>();
  for (const entry of entries ?? []) {
    const receipts = (entry as { receipts?: unknown } | null)?.receipts;
    if (!Array.isArray(receipts)) continue;
    for (const receipt of receipts) {
      const id = (receipt as { id?: unknown } | null)?.id;
      if (typeof id === 'string' && id !== '') ids.add(id);
    }
  }
  return ids;
}

/** Deletes the files of the ids taken before a write that no entry of the written list references. */
export async function dropReceipts(before: ReadonlySet<string>, written: readonly unknown[]): Promise<void> {
  void before;
  void written;
}
