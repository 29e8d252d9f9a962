// One checklist tick of a task on the heavy user's 2,000 tasks, through `updateTaskStatus` on a real
// state store: the slice, the store function and the write (goal: median ≤ 16 ms), beside the naive
// road that reads, parses, changes, serialises and writes the whole "TASKS" text. The reminder pool's
// rebuild after the write is left out: it has its own benchmark.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { createAppStore, type AppStore } from '../../src/app/store';
import { setRebuildStepForTests } from '../../src/notifications/rebalance';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { updateTaskStatus } from '../../src/habits/model/taskSlice';
import type { Task } from '../../src/habits/model/types';
import { toggledTask } from '../../src/habits/screens/sheets/taskChecklist';
import { getStorage, installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { keptList, storeInOwnLayout, writtenText } from '../storage/storedLayout';

const DAY = '01/12/2026';
const NAIVE = 'naive: read, parse, change, stringify, write "TASKS"';

export default suite('habits: one task checklist tick through the slice', (b) => {
  const tasks = makeHeavyFixture().TASKS as unknown as Task[];
  const text = JSON.stringify(tasks);
  const withItems = tasks.filter((task) => (task.checkList?.length ?? 0) > 0).map((task) => task.id);
  let n = 0;
  // Spread over the tasks with a checklist, so no tick lands on the task of the one before.
  const nextId = () => withItems[(n++ * 7919) % withItems.length]!;
  const firstItem = (task: Task) => task.checkList![0]!.id;

  /** A new key-value store holding the tasks and a state store built on it, as at a start. */
  const start = (): AppStore => {
    storeInOwnLayout(installStorageForTests(createMemoryKeyValueStore()), K.TASKS, text);
    return createAppStore();
  };
  const tickOne = async (store: AppStore) => {
    const id = nextId();
    const task = store.getState().task.list.find((entry) => entry.id === id) as Task;
    // The pool rebuild is set aside only for the tick, so the suites after this one rebuild as usual.
    setRebuildStepForTests(() => undefined);
    try {
      await store.dispatch(updateTaskStatus(toggledTask(task, firstItem(task), DAY))).unwrap();
    } finally {
      setRebuildStepForTests();
    }
  };

  b.bench(
    NAIVE,
    () => {
      const store = getStorage();
      const list = JSON.parse(store.getString(K.TASKS)!) as Task[];
      const id = nextId();
      const at = list.findIndex((task) => task.id === id);
      list[at] = toggledTask(list[at]!, firstItem(list[at]!), DAY);
      store.set(K.TASKS, JSON.stringify(list));
    },
    {
      setup: () => {
        installStorageForTests(createMemoryKeyValueStore()).set(K.TASKS, text);
      },
      runs: 15,
      note: `${tasks.length} tasks, ${withItems.length} with a checklist, ${(text.length / 1e6).toFixed(1)} MB`,
    },
  );
  b.bench(
    'first tick after a start, with what the store writes',
    async (store: AppStore) => {
      const before = keptList(K.TASKS);
      await tickOne(store);
      return writtenText(K.TASKS, before);
    },
    { setup: start, baseline: NAIVE, firstUse: true, note: 'goal ≤ 16 ms' },
  );

  let warm: AppStore | undefined;
  const warmStore = () => (warm ??= start());
  b.bench(
    'warm tick, with what the store writes',
    async (store: AppStore) => {
      const before = keptList(K.TASKS);
      await tickOne(store);
      return writtenText(K.TASKS, before);
    },
    { setup: warmStore, baseline: NAIVE, runs: 45, warmup: 5, note: 'goal ≤ 16 ms' },
  );
  b.bench('warm tick, join left to the store', tickOne, {
    setup: warmStore,
    baseline: NAIVE,
    runs: 45,
    warmup: 5,
    note: 'goal ≤ 16 ms',
  });
});
