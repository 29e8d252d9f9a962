// The entry aids' idle warm-up alone in this fresh process, on the heavy user's entries read through a
// new store as at a start: prints the main-thread time of each of its slices as JSON. Forked by
// entryAidsStart.bench.ts, so no other code of the aids has run before.
//   node --import tsx bench/finance/aidsWarmUpSlices.ts
import { makeHeavyFixture } from '../fixture';
import { settleHeap } from '../heap';
import { moneyStart } from './moneyStart';
import { readStartPreferences } from './startReads';
import { setStore } from '../../src/foundation/stateStore';
import { warmEntryAids, WARM_UP_SLICE_MS } from '../../src/finance/screens/entry/entryAidsWarmUp';
import { nextTask } from '../../src/platform/nextTask';

async function main() {
  const fixture = makeHeavyFixture();
  const store = moneyStart(fixture).start();
  readStartPreferences();
  setStore(store);
  settleHeap();
  const slices: number[] = [];
  let from = performance.now();
  // As the app's pace: a slice goes on while under its time, then the process gets its turn; the idle
  // moment between the two passes ends a slice too.
  const yieldNow = async () => {
    slices.push(performance.now() - from);
    await nextTask();
    from = performance.now();
  };
  await warmEntryAids({
    turn: async () => {
      if (performance.now() - from >= WARM_UP_SLICE_MS) await yieldNow();
    },
    idle: yieldNow,
  });
  slices.push(performance.now() - from);
  process.stdout.write(JSON.stringify(slices));
}

void main();
