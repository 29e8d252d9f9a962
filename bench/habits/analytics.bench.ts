// The habits analytics tab's four modules over the heavy user's 150 habits with three years of history
// (goals: all time ≤ 50 ms, a year ≤ 20 ms, a month and a week ≤ 5 ms). Each stands beside the floor,
// a bare pass over the same histories that reads each logged day's status, and beside the plain loop
// a careful engineer would write: each logged day of the span judged by the schedule rules. Warm rows
// reuse the records, so the day indexes are kept; cold rows are the first call in a fresh process on
// records just read through the storage layer, as at the tab's first open after a start.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { dayKeyOf, dayNumberOf, weekStartOf } from '../../src/foundation/dayKeys';
import { getHabitsSync } from '../../src/habits/model/firstStateReads';
import { nTimesPeriod, verifyHabit } from '../../src/habits/model/habitRules';
import { progressKindOf } from '../../src/habits/model/progressKinds';
import type { DayValue, Habit } from '../../src/habits/model/types';
import { allTimeAnalytics } from '../../src/modules/allTimeAnalyticsModule';
import { monthAnalytics } from '../../src/modules/monthAnalyticsModule';
import { weekAnalytics } from '../../src/modules/weekAnalyticsModule';
import { yearAnalytics } from '../../src/modules/yearAnalyticsModule';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const TODAY = '01/12/2026';
const FIRST_WEEKDAY = 1;
const clock = () => Date.UTC(2026, 11, 1, 12);

function freshlyRead(habitsText: string): readonly Habit[] {
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.HABITS, habitsText);
  return getHabitsSync<Habit>();
}

/** Reads every logged day's status once and nothing else: the least any figure over them costs. */
function readEveryStatus(habits: readonly Habit[], first: number, last: number): number {
  let completed = 0;
  for (const habit of habits) {
    const kind = progressKindOf(habit.progressType);
    const history = (habit.userActivity ?? {}) as Record<string, DayValue>;
    for (const key in history) {
      const n = dayNumberOf(key);
      if (n === undefined || n < first || n > last || !kind) continue;
      if (kind.status(habit, history[key]!, false) === 'completed') completed++;
    }
  }
  return completed;
}

/** Each logged day of the span that the habit's schedule asks for, judged by the day-key rules. */
function plainLoop(habits: readonly Habit[], first: number, last: number): number {
  let counted = 0;
  for (const habit of habits) {
    const kind = progressKindOf(habit.progressType);
    const history = (habit.userActivity ?? {}) as Record<string, DayValue>;
    for (const key in history) {
      const n = dayNumberOf(key);
      if (n === undefined || n < first || n > last || !kind) continue;
      if (!verifyHabit(habit, key)) continue;
      if (habit.dayType === 'some_days_per_period' && !nTimesPeriod(habit, key, FIRST_WEEKDAY)) continue;
      if (kind.status(habit, history[key]!, key === TODAY) !== undefined) counted++;
    }
  }
  return counted;
}

type Span = {
  name: string;
  first: string;
  last: string;
  goal: string;
  run: (habits: readonly Habit[]) => unknown;
};

export default suite('habits: the analytics of all habits', (b) => {
  const { HABITS } = makeHeavyFixture();
  const habits = HABITS as unknown as Habit[];
  const habitsText = JSON.stringify(HABITS);
  const today = dayNumberOf(TODAY)!;
  const week = weekStartOf(today, FIRST_WEEKDAY);
  // Only the baselines read it, and they do not run in a first use's process.
  const earliest = b.firstUse ? today : Math.min(...habits.map((h) => dayNumberOf(h.startDate) ?? Infinity));
  const spans: Span[] = [
    {
      name: 'WeekAnalyticsModule',
      first: dayKeyOf(week),
      last: dayKeyOf(week + 6),
      goal: '≤ 5 ms',
      run: (list) => weekAnalytics(clock, list, dayKeyOf(week), dayKeyOf(week + 6), TODAY, FIRST_WEEKDAY),
    },
    {
      name: 'MonthAnalyticsModule',
      first: '01/11/2026',
      last: '30/11/2026',
      goal: '≤ 5 ms',
      run: (list) => monthAnalytics(clock, list, '01/11/2026', '30/11/2026', TODAY, FIRST_WEEKDAY),
    },
    {
      name: 'YearAnalyticsModule',
      first: '01/01/2026',
      last: '31/12/2026',
      goal: '≤ 20 ms',
      run: (list) => yearAnalytics(clock, list, '01/01/2026', '31/12/2026', TODAY, FIRST_WEEKDAY),
    },
    {
      name: 'AllTimeAnalyticsModule',
      first: dayKeyOf(earliest),
      last: TODAY,
      goal: '≤ 50 ms',
      run: (list) => allTimeAnalytics(clock, list, TODAY, FIRST_WEEKDAY),
    },
  ];
  for (const span of spans) {
    const first = dayNumberOf(span.first)!;
    const last = Math.min(dayNumberOf(span.last)!, today);
    const floor = `${span.name}: reading each logged day's status`;
    b.bench(floor, () => readEveryStatus(habits, first, last), { runs: 15, warmup: 2 });
    b.bench(`${span.name}: plain loop, schedule rules`, () => plainLoop(habits, first, last), {
      baseline: floor,
    });
    b.bench(`${span.name}, warm`, () => span.run(habits), {
      runs: 25,
      warmup: 3,
      baseline: floor,
      note: `goal ${span.goal}; unchanged records, the day indexes kept`,
    });
    b.bench(`${span.name}, cold`, (fresh: readonly Habit[]) => span.run(fresh), {
      setup: () => freshlyRead(habitsText),
      baseline: floor,
      firstUse: true,
      note: `goal ${span.goal}; first use after a start: records just read, every day index built`,
    });
  }
});
