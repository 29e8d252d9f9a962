// The habit calendar's month: the day status of the 42 cells of six weeks for one habit of some days
// per period (goal: median ≤ 1 ms), one habit for each kind of period, the longest history of its
// kind. Each run gets the record just parsed, not frozen, so no period count is kept from an earlier
// run. The baseline asks `dayStatus` cell by cell, so every cell counts its whole period again
// through `nTimesPeriod`; `dayStatuses`, which the month grid draws from, counts each period once.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { dayKeyOf, dayNumberOf, weekStartOf } from '../../src/foundation/dayKeys';
import type { Habit } from '../../src/habits/model/types';
import { dayStatus, dayStatuses } from '../../src/habits/screens/detail/dayStatus';

const DAY = '01/12/2026';
const START_OF_WEEK = 1;
const CELLS = 42;
const CONTEXT = { currentDate: DAY, dayOfWeek: START_OF_WEEK };

/** The first cell: the first day of the week that holds the month's first day. */
const FIRST = weekStartOf(dayNumberOf(DAY)!, START_OF_WEEK);

function eachCellAskingItsPeriod(habit: Habit): number {
  let dimmed = 0;
  for (let n = FIRST; n < FIRST + CELLS; n++) {
    if (dayStatus(habit, dayKeyOf(n), CONTEXT)?.endsWith('Blur')) dimmed++;
  }
  return dimmed;
}

function monthOfStatuses(habit: Habit): number {
  return dayStatuses(habit, FIRST, FIRST + CELLS - 1, CONTEXT).filter((status) => status?.endsWith('Blur'))
    .length;
}

function historyDays(habit: Habit): number {
  return Object.keys(habit.userActivity ?? {}).length;
}

export default suite('habits: the month grid of one habit', (b) => {
  const { HABITS } = makeHeavyFixture();
  const habits = HABITS as unknown as Habit[];
  for (const period of ['week', 'month', 'year'] as const) {
    const candidates = habits.filter(
      (h) => h.dayType === 'some_days_per_period' && h.repeatPeriod === period,
    );
    if (candidates.length === 0) continue;
    const habit = candidates.reduce((a, h) => (historyDays(h) > historyDays(a) ? h : a));
    const text = JSON.stringify(habit);
    const parsed = () => JSON.parse(text) as Habit;
    const naive = `dayStatus asking nTimesPeriod for every cell, ${period}`;
    b.bench(naive, (record: Habit) => eachCellAskingItsPeriod(record), {
      setup: parsed,
      runs: 25,
      warmup: 3,
      note: `${historyDays(habit)} logged days, ${habit.repeatDays} a ${period}`,
    });
    b.bench(`dayStatuses of the ${CELLS} cells, ${period}`, (record: Habit) => monthOfStatuses(record), {
      setup: parsed,
      runs: 25,
      warmup: 3,
      baseline: naive,
      note: 'goal ≤ 1 ms',
    });
  }
});
