// The Today list of one day over the heavy user's 150 habits and 2,000 tasks (goal: median ≤ 4 ms),
// and the habit card's score and best streaks of one habit with three years of history. The warm rows
// reuse the same records on every run, as a screen redrawing the same list does; the "fresh" rows
// are the first call in a fresh process on records just read through the storage layer, as the
// first Today after a start, at today's history and at four times as much.
import { DEFAULT_HISTORY_DAYS, makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { defaultSortingOptions, type SortingOptions } from '../../src/foundation/constants';
import { getHabitsSync, getTasksSync } from '../../src/habits/model/firstStateReads';
import type { Habit, Task } from '../../src/habits/model/types';
import { todayComputations } from '../../src/modules/todayModule';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const DAY = '01/12/2026';

type Lists = { habits: readonly Habit[]; tasks: readonly Task[]; categories: { id: string }[] };

function listsOf(habits: readonly Habit[], tasks: readonly Task[]): Lists {
  return { habits, tasks, categories: [...new Set(habits.map((h) => h.categoryId))].map((id) => ({ id })) };
}

function todayOf({ habits, tasks, categories }: Lists, sorting: SortingOptions, order: string[] = []) {
  return todayComputations.processFilteredHabits(
    habits,
    tasks,
    [],
    DAY,
    1,
    null,
    null,
    sorting,
    categories,
    {},
    order,
  );
}

/** The lists' texts, read back through a new store as the slices read them after a start. */
function freshlyRead(habitsText: string, tasksText: string): Lists {
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.HABITS, habitsText);
  store.set(K.TASKS, tasksText);
  return listsOf(getHabitsSync<Habit>(), getTasksSync<Task>());
}

export default suite('habits: the Today module on the heavy fixture', (b) => {
  const { HABITS, TASKS } = makeHeavyFixture();
  const lists = listsOf(HABITS as unknown as Habit[], TASKS as unknown as Task[]);
  const { habits } = lists;
  const manualOrder = [...habits.map((h) => h.id), ...TASKS.map((t) => t.id)].reverse();
  const habitsText = JSON.stringify(HABITS);
  const tasksText = JSON.stringify(TASKS);

  const warm = 'processFilteredHabits, sorted by progress';
  b.bench(warm, () => todayOf(lists, defaultSortingOptions), {
    runs: 25,
    warmup: 3,
    note: `${habits.length} habits, ${TASKS.length} tasks; goal ≤ 4 ms`,
  });
  b.bench(
    'processFilteredHabits, sorted by progress, fresh records',
    (fresh: Lists) => todayOf(fresh, defaultSortingOptions),
    {
      setup: () => freshlyRead(habitsText, tasksText),
      baseline: warm,
      firstUse: true,
      note: 'first use after a start; goal ≤ 4 ms',
    },
  );

  // Four times the history: the same habits and tasks over twelve years.
  const long = makeHeavyFixture({
    historyDays: 4 * DEFAULT_HISTORY_DAYS,
    counts: { transactions: 0, moods: 0, journal: 0, focusSessions: 0 },
  });
  const longLists = listsOf(long.HABITS as unknown as Habit[], long.TASKS as unknown as Task[]);
  const longHabitsText = JSON.stringify(long.HABITS);
  const longTasksText = JSON.stringify(long.TASKS);
  const longWarm = 'processFilteredHabits, 4x history';
  b.bench(longWarm, () => todayOf(longLists, defaultSortingOptions), {
    runs: 25,
    warmup: 3,
    baseline: warm,
    note: `${(longHabitsText.length / 1e6).toFixed(1)} MB of habits`,
  });
  b.bench(
    'processFilteredHabits, 4x history, fresh records',
    (fresh: Lists) => todayOf(fresh, defaultSortingOptions),
    {
      setup: () => freshlyRead(longHabitsText, longTasksText),
      baseline: longWarm,
      firstUse: true,
      note: 'first use after a start',
    },
  );

  b.bench(
    'processFilteredHabits, sorted by name',
    () => todayOf(lists, { ...defaultSortingOptions, sortBy: 'Name' }),
    { runs: 25, warmup: 3 },
  );
  b.bench(
    'processFilteredHabits, manual order',
    () => todayOf(lists, { ...defaultSortingOptions, type: 'manual' }, manualOrder),
    { runs: 25, warmup: 3 },
  );

  const longest = habits.reduce((a, h) =>
    Object.keys(h.userActivity ?? {}).length > Object.keys(a.userActivity ?? {}).length ? h : a,
  );
  const days = Object.keys(longest.userActivity ?? {}).length;
  b.bench(
    'getCompletionSummary of the longest history',
    () => todayComputations.getCompletionSummary(longest, 1),
    { runs: 25, warmup: 3, note: `${days} logged days` },
  );
  b.bench('findStreaks of the longest history', () => todayComputations.findStreaks(longest, 1), {
    runs: 25,
    warmup: 3,
    note: `${days} logged days`,
  });
});
