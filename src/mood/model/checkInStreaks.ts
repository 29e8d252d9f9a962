// Check-ins may reach a streak milestone. Counting it takes the habits' streak rules, and announcing it
// the common badge queue, both above the mood model; the app hands that step in with the store.

type AnnounceStreaks = (checkIns: readonly unknown[]) => Promise<void>;

let announce: AnnounceStreaks | undefined;

export function connectCheckInStreaks(next: AnnounceStreaks | undefined): void {
  announce = next;
}

/** Stores and announces the milestones the check-ins reach first; settles at once when nothing is connected. */
export function announceCheckInStreaks(checkIns: readonly unknown[]): Promise<void> {
  return announce ? announce(checkIns) : Promise.resolve();
}
