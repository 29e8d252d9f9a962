// The year heatmap's 364 cells of one habit of some days per period (goal: median ≤ 1 ms and at
// least ten times less than asking the period rule afresh for every cell), one habit for each kind
// of period. The heatmap view parses its record from text, so each run gets a record just parsed,
// not frozen: the cells pay for making the period memory usable. The baseline draws the same cells
// with `pipView` on that record as it stands, so every cell counts its whole period again.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { dayKeyOf, dayNumberOf, weekStartOf } from '../../src/foundation/dayKeys';
import { pipView } from '../../src/habits/model/dayCells';
import { HEATMAP_DAYS, HEATMAP_WEEKS, heatmapCells } from '../../src/habits/model/heatmapCells';
import type { Habit } from '../../src/habits/model/types';

const DAY = '01/12/2026';
const START_OF_WEEK = 1;

/** Every cell's period asked afresh: the form the heatmap cells replace. */
function cellsAskingEachCell(habit: Habit): number {
  const last = dayNumberOf(DAY)!;
  const first = weekStartOf(last, START_OF_WEEK) - (HEATMAP_WEEKS - 1) * HEATMAP_DAYS;
  let drawn = 0;
  for (let n = first; n <= last; n++) {
    if (pipView(habit, dayKeyOf(n), DAY, START_OF_WEEK).dimmed) drawn++;
  }
  return drawn;
}

function historyDays(habit: Habit): number {
  return Object.keys(habit.userActivity ?? {}).length;
}

export default suite('habits: the year heatmap of one habit', (b) => {
  const { HABITS } = makeHeavyFixture();
  const habits = HABITS as unknown as Habit[];
  for (const period of ['week', 'month', 'year'] as const) {
    const candidates = habits.filter(
      (h) => h.dayType === 'some_days_per_period' && h.repeatPeriod === period,
    );
    if (candidates.length === 0) continue;
    // The longest history of its kind: the most a period's count can cost.
    const habit = candidates.reduce((a, h) => (historyDays(h) > historyDays(a) ? h : a));
    const text = JSON.stringify(habit);
    const parsed = () => JSON.parse(text) as Habit;
    const naive = `pipView asking the period of every cell, ${period}`;
    b.bench(naive, (record: Habit) => cellsAskingEachCell(record), {
      setup: parsed,
      runs: 25,
      warmup: 3,
      note: `${historyDays(habit)} logged days, ${habit.repeatDays} a ${period}`,
    });
    b.bench(`heatmapCells, ${period}`, (record: Habit) => heatmapCells(record, DAY, START_OF_WEEK), {
      setup: parsed,
      runs: 25,
      warmup: 3,
      baseline: naive,
      note: 'goal ≤ 1 ms and ≤ 0.1x',
    });
  }
});
