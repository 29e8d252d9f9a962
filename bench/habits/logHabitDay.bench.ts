// Logging one habit day on the heavy user's 150 habits (three years of history each), through the
// slice and the store on a real state store (goal: median ≤ 16 ms and below one bare serialisation
// of the list, which the write would cost if it copied and serialised everything). The first log
// after a start and a warm one; the "with what the store writes" rows also pay for what the store then writes.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { createAppStore, type AppStore } from '../../src/app/store';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { updateHabitDay } from '../../src/habits/model/habitSlice';
import type { Habit } from '../../src/habits/model/types';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { keptList, storeInOwnLayout, writtenText } from '../storage/storedLayout';

const DAY = '01/12/2026';
const BASELINE = 'JSON.stringify of the habit list';

export default suite('habits: logging one day through the slice', (b) => {
  const habits = makeHeavyFixture().HABITS as unknown as Habit[];
  const text = JSON.stringify(habits);

  /** A new key-value store holding the habits and a state store built on it, as at a start. */
  const start = (): AppStore => {
    storeInOwnLayout(installStorageForTests(createMemoryKeyValueStore()), K.HABITS, text);
    return createAppStore();
  };
  let n = 0;
  const logOne = async (store: AppStore) => {
    const list = store.getState().habit.list;
    const item = list[n++ % list.length]!;
    await store.dispatch(updateHabitDay({ item, day: DAY }));
  };

  b.bench(BASELINE, () => JSON.stringify(habits), {
    runs: 15,
    note: `${habits.length} habits, ${(text.length / 1e6).toFixed(1)} MB`,
  });
  b.bench(
    'first updateHabitDay after a start, with what the store writes',
    async (store: AppStore) => {
      const before = keptList(K.HABITS);
      await logOne(store);
      return writtenText(K.HABITS, before);
    },
    { setup: start, baseline: BASELINE, firstUse: true, note: 'goal ≤ 16 ms' },
  );

  let warm: AppStore | undefined;
  const warmStore = () => (warm ??= start());
  b.bench(
    'warm updateHabitDay, with what the store writes',
    async (store: AppStore) => {
      const before = keptList(K.HABITS);
      await logOne(store);
      return writtenText(K.HABITS, before);
    },
    { setup: warmStore, baseline: BASELINE, runs: 45, warmup: 5 },
  );
  b.bench('warm updateHabitDay, join left to the store', logOne, {
    setup: warmStore,
    baseline: BASELINE,
    runs: 45,
    warmup: 5,
    note: 'goal ≤ 16 ms and < 1x',
  });
});
