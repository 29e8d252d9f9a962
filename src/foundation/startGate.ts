// The start's gate: settles once the recovery of an interrupted restore is over and every tracker's
// lists are in the slices. Whatever reads whole lists, or writes, waits for it.

let startGate: Promise<void> = Promise.resolve();

/** Set by the app's start; a failed gate was reported by whoever set it, and opens all the same. */
export function setStartGate(gate: Promise<unknown>): void {
  startGate = gate.then(
    () => undefined,
    () => undefined,
  );
}

/** Settles once the start gate has. */
export function whenStarted(): Promise<void> {
  return startGate;
}
