// A counter that grows when media files may have arrived (a restore), so tiles that found a file
// missing try again. It lives in memory only and starts at 0 with each run of the app.

type Listener = () => void;

let epoch = 0;
// A Set keeps the order listeners were added in and lets one function be added once.
const listeners = new Set<Listener>();

export function getMediaEpoch(): number {
  return epoch;
}

/** Adds a listener; the function given back removes it. */
export function subscribeMediaEpoch(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Adds 1, then calls every listener in the order they were added. */
export function bumpMediaEpoch(): void {
  epoch += 1;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      // One broken tile must not keep the others from trying again.
      console.warn('A media epoch listener failed', error instanceof Error ? error.message : '');
    }
  }
}
