// The Habits tab's week strips: the state of every day cell of the heavy user's 150 habits (1,050
// cells; goal: median ≤ 2 ms), beside the Today list of the same day. The warm rows reuse the same
// records, frozen as the state store hands them out, as a redraw does; the fresh row is the first
// call in a fresh process on records just read through the storage layer, as the first draw after a
// start.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { defaultSortingOptions } from '../../src/foundation/constants';
import { dayKeyOf, dayNumberOf } from '../../src/foundation/dayKeys';
import { pipView } from '../../src/habits/model/dayCells';
import { getHabitsSync } from '../../src/habits/model/firstStateReads';
import type { Habit, Task } from '../../src/habits/model/types';
import { todayComputations } from '../../src/modules/todayModule';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const DAY = '01/12/2026';
const START_OF_WEEK = 1;

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

function weekOf(today: string): string[] {
  const last = dayNumberOf(today)!;
  return Array.from({ length: 7 }, (_, i) => dayKeyOf(last - 6 + i));
}

function weekStrips(habits: readonly Habit[], dates: readonly string[]): number {
  let drawn = 0;
  for (const habit of habits) {
    for (const day of dates) {
      if (pipView(habit, day, DAY, START_OF_WEEK).state !== 'unscheduled') drawn++;
    }
  }
  return drawn;
}

function freshlyRead(habitsText: string): readonly Habit[] {
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.HABITS, habitsText);
  return getHabitsSync<Habit>();
}

export default suite('habits: the week strips of the Habits tab', (b) => {
  const { HABITS, TASKS } = makeHeavyFixture();
  const habitsText = JSON.stringify(HABITS);
  const habits = deepFreeze(HABITS as unknown as Habit[]);
  const tasks = TASKS as unknown as Task[];
  const categories = [...new Set(habits.map((h) => h.categoryId))].map((id) => ({ id }));
  const dates = weekOf(DAY);
  const perPeriod = habits.filter((h) => h.dayType === 'some_days_per_period').length;

  const today = 'processFilteredHabits of the same day';
  b.bench(
    today,
    () =>
      todayComputations.processFilteredHabits(
        habits,
        tasks,
        [],
        DAY,
        START_OF_WEEK,
        null,
        null,
        defaultSortingOptions,
        categories,
        {},
        [],
      ),
    { runs: 25, warmup: 3, note: `${habits.length} habits, ${tasks.length} tasks` },
  );
  b.bench('pipView of every week-strip cell', () => weekStrips(habits, dates), {
    runs: 25,
    warmup: 3,
    baseline: today,
    note: `${habits.length * dates.length} cells, ${perPeriod} habits some days per period; goal ≤ 2 ms`,
  });
  b.bench(
    'pipView of every week-strip cell, fresh records',
    (fresh: readonly Habit[]) => weekStrips(fresh, dates),
    {
      setup: () => freshlyRead(habitsText),
      baseline: today,
      firstUse: true,
      note: 'first use after a start; goal ≤ 2 ms',
    },
  );
});
