// The Today list of one day over the heavy user's 150 habits and 2,000 tasks (goal: median ≤ 4 ms),
// and the habit card's score and best streaks of one habit with three years of history.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { defaultSortingOptions, type SortingOptions } from '../../src/foundation/constants';
import { todayComputations } from '../../src/modules/todayModule';
import type { Habit } from '../../src/habits/model/types';

const DAY = '01/12/2026';

export default suite('habits: the Today module on the heavy fixture', (b) => {
  const { HABITS, TASKS } = makeHeavyFixture();
  const habits = HABITS as unknown as Habit[];
  const categories = [...new Set(habits.map((h) => h.categoryId))].map((id) => ({ id }));
  const manualOrder = [...habits.map((h) => h.id), ...TASKS.map((t) => t.id)].reverse();
  const today = (sorting: SortingOptions, order: string[] = []) =>
    todayComputations.processFilteredHabits(
      habits,
      TASKS,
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

  b.bench('processFilteredHabits, sorted by progress', () => today(defaultSortingOptions), {
    runs: 25,
    warmup: 3,
    note: `${habits.length} habits, ${TASKS.length} tasks; goal ≤ 4 ms`,
  });
  b.bench(
    'processFilteredHabits, sorted by name',
    () => today({ ...defaultSortingOptions, sortBy: 'Name' }),
    {
      runs: 25,
      warmup: 3,
    },
  );
  b.bench(
    'processFilteredHabits, manual order',
    () => today({ ...defaultSortingOptions, type: 'manual' }, manualOrder),
    {
      runs: 25,
      warmup: 3,
    },
  );

  const longest = habits.reduce((a, h) =>
    Object.keys(h.userActivity ?? {}).length > Object.keys(a.userActivity ?? {}).length ? h : a,
  );
  const days = Object.keys(longest.userActivity ?? {}).length;
  b.bench(
    'getCompletionSummary of the longest history',
    () => todayComputations.getCompletionSummary(longest, 1),
    {
      runs: 25,
      warmup: 3,
      note: `${days} logged days`,
    },
  );
  b.bench('findStreaks of the longest history', () => todayComputations.findStreaks(longest, 1), {
    runs: 25,
    warmup: 3,
    note: `${days} logged days`,
  });
});
