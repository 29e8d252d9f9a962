// The habit cards' scores: `getCompletionSummary` of all 150 habits of the heavy user (goal: ≤ 50 ms),
// beside a bare loop that only visits every logged day of the 150 histories. Warm rows reuse the
// records as a redraw does; the fresh row is the first call in a fresh process on records just read
// through the storage layer (parsed and frozen), as the first Habits tab after a start does.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { getHabitsSync } from '../../src/habits/model/firstStateReads';
import type { Habit } from '../../src/habits/model/types';
import { todayComputations } from '../../src/modules/todayModule';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const START_OF_WEEK = 1;

function freshlyRead(habitsText: string): readonly Habit[] {
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.HABITS, habitsText);
  return getHabitsSync<Habit>();
}

/** Touches every logged day once and nothing else: the least any score over the histories costs. */
function visitEveryLoggedDay(habits: readonly Habit[]): number {
  let visited = 0;
  for (const habit of habits) {
    const history = habit.userActivity ?? {};
    for (const day in history) if (history[day] !== undefined) visited++;
  }
  return visited;
}

function scores(habits: readonly Habit[]): number {
  let total = 0;
  for (const habit of habits) total += todayComputations.getCompletionSummary(habit, START_OF_WEEK);
  return total;
}

export default suite('habits: the scores of the habit cards', (b) => {
  const { HABITS } = makeHeavyFixture();
  const habits = HABITS as unknown as Habit[];
  const habitsText = JSON.stringify(HABITS);
  const loop = 'visiting every logged day';
  b.bench(loop, () => visitEveryLoggedDay(habits), {
    runs: 25,
    warmup: 3,
    note: `${visitEveryLoggedDay(habits)} logged days of ${habits.length} habits`,
  });
  b.bench('getCompletionSummary of every habit', () => scores(habits), {
    runs: 25,
    warmup: 3,
    baseline: loop,
    note: 'goal ≤ 50 ms',
  });
  b.bench('getCompletionSummary of every habit, fresh records', (fresh: readonly Habit[]) => scores(fresh), {
    setup: () => freshlyRead(habitsText),
    baseline: loop,
    firstUse: true,
    note: "goal ≤ 50 ms; first use after a start, the read's garbage is collected in here",
  });
});
