// One habit's statistics tab over the heavy fixture's habit with the longest history (three years):
// the all-time module (goal ≤ 2 ms) and the week, month and year modules (goal ≤ 0.5 ms each). Each
// stands beside the floor, a bare pass over the habit's stored days that reads each day's status, and
// beside the plain loop a careful engineer would write: each stored day of the span judged by the
// schedule rules. Warm rows reuse the record, so its day index is kept; cold rows are the first call
// in a fresh process on a record just read through the storage layer, as after a start.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { dayKeyOf, dayNumberOf, weekStartOf } from '../../src/foundation/dayKeys';
import { getHabitsSync } from '../../src/habits/model/firstStateReads';
import { verifyHabit } from '../../src/habits/model/habitRules';
import { progressKindOf } from '../../src/habits/model/progressKinds';
import type { DayValue, Habit } from '../../src/habits/model/types';
import { individualMonthAnalytics } from '../../src/modules/individualHabitMonthModule';
import { individualHabitStatistics } from '../../src/modules/individualHabitStatisticsModule';
import { individualWeekAnalytics } from '../../src/modules/individualHabitWeekModule';
import { individualYearAnalytics } from '../../src/modules/individualHabitYearModule';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const TODAY = '01/12/2026';
const FIRST_WEEKDAY = 1;
const clock = () => Date.UTC(2026, 11, 1, 12);

function freshlyRead(habitsText: string, id: string): Habit {
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.HABITS, habitsText);
  return getHabitsSync<Habit>().find((habit) => habit.id === id)!;
}

/** Reads each stored day's status in the span once and nothing else: the least any figure costs. */
function readEveryStatus(habit: Habit, first: number, last: number): number {
  const kind = progressKindOf(habit.progressType);
  const history = (habit.userActivity ?? {}) as Record<string, DayValue>;
  let completed = 0;
  for (const key in history) {
    const n = dayNumberOf(key);
    if (n === undefined || n < first || n > last || !kind) continue;
    if (kind.status(habit, history[key]!, false) === 'completed') completed++;
  }
  return completed;
}

/** Each stored day of the span, and of the one before it, that the schedule asks for, judged by day key. */
function plainLoop(habit: Habit, first: number, last: number): number {
  const kind = progressKindOf(habit.progressType);
  const history = (habit.userActivity ?? {}) as Record<string, DayValue>;
  let counted = 0;
  for (const key in history) {
    const n = dayNumberOf(key);
    if (n === undefined || n < first || n > last || !kind) continue;
    if (!verifyHabit(habit, key)) continue;
    if (kind.status(habit, history[key]!, key === TODAY) !== undefined) counted++;
  }
  return counted;
}

type Span = {
  name: string;
  /** The days the module reads: the shown span and the one before it, or all time. */
  first: string;
  last: string;
  goal: string;
  run: (habit: Habit) => unknown;
};

export default suite("habits: one habit's statistics", (b) => {
  const { HABITS } = makeHeavyFixture();
  const habits = HABITS as unknown as Habit[];
  const habitsText = JSON.stringify(HABITS);
  const size = (habit: Habit) => Object.keys(habit.userActivity ?? {}).length;
  const habit = habits.reduce((most, next) => (size(next) > size(most) ? next : most));
  const today = dayNumberOf(TODAY)!;
  const week = weekStartOf(today, FIRST_WEEKDAY);
  const spans: Span[] = [
    {
      name: 'IndividualHabitStatisticsModule',
      first: habit.startDate,
      last: TODAY,
      goal: '≤ 2 ms',
      run: (record) => individualHabitStatistics(clock, record, TODAY, FIRST_WEEKDAY),
    },
    {
      name: 'IndividualHabitWeekModule',
      first: dayKeyOf(week - 7),
      last: dayKeyOf(week + 6),
      goal: '≤ 0.5 ms',
      run: (record) =>
        individualWeekAnalytics(clock, record, dayKeyOf(week), dayKeyOf(week + 6), TODAY, FIRST_WEEKDAY),
    },
    {
      name: 'IndividualHabitMonthModule',
      first: '01/11/2026',
      last: '31/12/2026',
      goal: '≤ 0.5 ms',
      run: (record) =>
        individualMonthAnalytics(clock, record, '01/12/2026', '31/12/2026', TODAY, FIRST_WEEKDAY),
    },
    {
      name: 'IndividualHabitYearModule',
      first: '01/01/2025',
      last: '31/12/2026',
      goal: '≤ 0.5 ms',
      run: (record) =>
        individualYearAnalytics(clock, record, '01/01/2026', '31/12/2026', TODAY, FIRST_WEEKDAY),
    },
  ];
  const note = `${size(habit)} logged days from ${habit.startDate}`;
  for (const span of spans) {
    const first = dayNumberOf(span.first)!;
    const last = Math.min(dayNumberOf(span.last)!, today);
    const floor = `${span.name}: reading each logged day's status`;
    b.bench(floor, () => readEveryStatus(habit, first, last), { runs: 41, warmup: 5, note });
    b.bench(`${span.name}: plain loop, schedule rules`, () => plainLoop(habit, first, last), {
      runs: 41,
      warmup: 5,
      baseline: floor,
    });
    b.bench(`${span.name}, warm`, () => span.run(habit), {
      runs: 61,
      warmup: 5,
      baseline: floor,
      note: `goal ${span.goal}; the same record, its day index kept`,
    });
    b.bench(`${span.name}, cold`, (fresh: Habit) => span.run(fresh), {
      setup: () => freshlyRead(habitsText, habit.id),
      baseline: floor,
      firstUse: true,
      note: `goal ${span.goal}; first use after a start: a record just read, its day index built`,
    });
  }
});
