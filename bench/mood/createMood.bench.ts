// One new check-in on the heavy user's 15,000, through `createMood` on a real state store: the slice,
// the store function and the write (goal: median ≤ 16 ms and below one bare `JSON.stringify` of
// "MOODS", which a write of the whole text could not avoid). The pool rebuild and the streak check
// the action starts without waiting are left out: each has its own benchmark.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { createAppStore, type AppStore } from '../../src/app/store';
import { connectCheckInStreaks } from '../../src/mood/model/checkInStreaks';
import { createMood } from '../../src/mood/model/moodSlice';
import { setRebuildStepForTests } from '../../src/notifications/rebalance';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { keptList, storeInOwnLayout, writtenText } from '../storage/storedLayout';

const STRINGIFY = 'bare JSON.stringify of "MOODS"';

export default suite('mood: one check-in through the slice', (b) => {
  const moods = makeHeavyFixture().MOODS as unknown as readonly object[];
  const text = JSON.stringify(moods);
  const draft = { date: '01/12/2026', time: '08:30 PM', moodType: 'Smile', notes: '', tags: ['Work'] };

  /** A new key-value store holding the check-ins and a state store built on it, as at a start. */
  const start = (): AppStore => {
    storeInOwnLayout(installStorageForTests(createMemoryKeyValueStore()), K.MOODS, text);
    return createAppStore();
  };
  const addOne = async (store: AppStore) => {
    setRebuildStepForTests(() => undefined);
    connectCheckInStreaks(undefined);
    try {
      await store.dispatch(createMood(draft)).unwrap();
    } finally {
      setRebuildStepForTests();
    }
  };
  const withWrites = async (store: AppStore) => {
    const before = keptList(K.MOODS);
    await addOne(store);
    return writtenText(K.MOODS, before);
  };

  b.bench(STRINGIFY, () => JSON.stringify(moods), {
    runs: 15,
    note: `${moods.length} check-ins, ${(text.length / 1e6).toFixed(1)} MB`,
  });
  b.bench('first check-in after a start, with what the store writes', withWrites, {
    setup: start,
    baseline: STRINGIFY,
    firstUse: true,
    note: 'goal ≤ 16 ms',
  });

  let warm: AppStore | undefined;
  const warmStore = () => (warm ??= start());
  b.bench('warm check-in, with what the store writes', withWrites, {
    setup: warmStore,
    baseline: STRINGIFY,
    runs: 45,
    warmup: 5,
    note: 'goal ≤ 16 ms and below the stringify',
  });
  b.bench('warm check-in, join left to the store', addOne, {
    setup: warmStore,
    baseline: STRINGIFY,
    runs: 45,
    warmup: 5,
    note: 'goal ≤ 16 ms',
  });
});
