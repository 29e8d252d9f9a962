// Logging one habit day on the heavy user's 150 habits (three years of history each), through the
// slice and the store on a real state store (goal: median ≤ 16 ms and below one bare serialisation
// of the list, which the write would cost if it copied and serialised everything).
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { createAppStore } from '../../src/app/store';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { updateHabitDay } from '../../src/habits/model/habitSlice';
import type { Habit } from '../../src/habits/model/types';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const DAY = '01/12/2026';

export default suite('habits: logging one day through the slice', (b) => {
  const habits = makeHeavyFixture().HABITS as unknown as Habit[];
  const text = JSON.stringify(habits);

  const storage = installStorageForTests(createMemoryKeyValueStore());
  storage.set(K.HABITS, text);
  const store = createAppStore();
  let n = 0;
  const logOne = async () => {
    const list = store.getState().habit.list;
    const item = list[n++ % list.length]!;
    await store.dispatch(updateHabitDay({ item, day: DAY }));
  };

  b.bench('JSON.stringify of the habit list', () => JSON.stringify(habits), {
    runs: 15,
    note: `${habits.length} habits, ${(text.length / 1e6).toFixed(1)} MB`,
  });
  b.bench('updateHabitDay on a real store', logOne, {
    baseline: 'JSON.stringify of the habit list',
    runs: 45,
    warmup: 5,
    note: 'goal ≤ 16 ms and < 1x',
  });
});
