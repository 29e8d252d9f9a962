// A full collection on demand, for benches whose setup reads a large text: the read's own
// collections belong to the read, not to the step timed after it.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as (options?: { type: 'minor' | 'major' }) => void;

/**
 * Collects every generation, so what the setup built sits in the old one, and sweeps what it freed
 * before the timed step. Left to background threads, as by default, the sweeping runs on into the
 * timed step just after (some 15 ms of a fresh process's first pass over 60,000 entries); with
 * them off, the engine leaves it to the main thread, which pays it all at the step's first young
 * collection (some 18 ms of a currency change's write). A young collection made here once they are
 * back on finishes it within this pause. Both are costs of this forced collection that the app
 * never makes.
 */
export function settleHeap(): void {
  setFlagsFromString('--no-concurrent-sweeping');
  try {
    collect();
  } finally {
    setFlagsFromString('--concurrent-sweeping');
  }
  collect({ type: 'minor' });
}
