// A full collection on demand, for benches whose setup reads a large text: the read's own
// collections belong to the read, not to the step timed after it.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** Collects every generation, so what the setup built sits in the old one. */
export function settleHeap(): void {
  collect();
}
