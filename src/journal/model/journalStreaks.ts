// Saved entries may reach a day-streak milestone. Counting it takes the habits' streak rules, and
// announcing it the common badge queue, both above the journal model; the app hands that step in
// with the store.

type CheckStreaks = (entries: readonly unknown[]) => Promise<void>;

let check: CheckStreaks | undefined;

export function connectJournalStreaks(next: CheckStreaks | undefined): void {
  check = next;
}

/** Stores and announces the milestones the entries reach first; settles at once when nothing is connected. */
export function checkJournalStreaks(entries: readonly unknown[]): Promise<void> {
  return check ? check(entries) : Promise.resolve();
}
