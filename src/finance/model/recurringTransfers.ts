// The scheduled-transfer runner. Until the transfer rules are built, no due transfer is written; the
// return-to-foreground steps already call it in its place.

/** Makes every transfer due up to the given time; reports its own failures and never fails. */
export async function processRecurringTransfers(at?: number): Promise<void> {
  void at;
}
