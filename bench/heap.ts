// A full collection on demand, for benches whose setup reads a large text: the read's own
// collections belong to the read, not to the step timed after it.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/**
 * Collects every generation, so what the setup built sits in the old one. The collection sweeps
 * within its own pause: left to background threads, as by default, the sweeping of the pages it
 * freed runs on into the timed step just after (some 15 ms of a fresh process's first pass over
 * 60,000 entries), a cost of this forced collection that the app never makes.
 */
export function settleHeap(): void {
  setFlagsFromString('--no-concurrent-sweeping');
  try {
    collect();
  } finally {
    setFlagsFromString('--concurrent-sweeping');
  }
}
