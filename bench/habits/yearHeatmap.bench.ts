// The all-time view's year heatmap for the heavy fixture's habit with the longest history: its
// lookups from the statistics day lists, then every cell of the year with its status. The floor
// reads each day's three lookups and nothing else; the naive form asks `heatmapStatus` afresh for
// every cell and writes each day's key by hand, as a plain loop over the cells would.

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { dayKeyOf } from '../../src/foundation/dayKeys';
import { getAllDates } from '../../src/habits/model/habitRules';
import type { Habit } from '../../src/habits/model/types';
import {
  dayLookup,
  heatmapStatus,
  yearGrid,
  yearHeatmapColumns,
  type HeatmapLookups,
} from '../../src/habits/statistics/yearHeatmap';

const YEAR = 2026;
const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
const DAY_OF_WEEK = 1;
const TODAY = new Date(YEAR, 6, 15, 10);

function historyDays(habit: Habit): number {
  return Object.keys(habit.userActivity ?? {}).length;
}

export default suite('habits: the year heatmap of the all-time view', (b) => {
  const { HABITS } = makeHeavyFixture();
  const habits = HABITS as unknown as Habit[];
  const longest = (pool: Habit[]) => pool.reduce((a, h) => (historyDays(h) > historyDays(a) ? h : a));
  const weekly = habits.filter((h) => h.dayType === 'some_days_of_the_week');
  // The longest history of all, and of a weekday schedule, whose cells each ask the weekday rule.
  const chosen = [longest(habits), ...(weekly.length > 0 ? [longest(weekly)] : [])];
  const grid = yearGrid(YEAR, DAY_OF_WEEK);
  for (const habit of chosen) {
    const kind = String(habit.dayType);
    const lists = getAllDates(habit, TODAY);
    const build = (): HeatmapLookups => ({
      completed: dayLookup(lists.completed),
      failed: dayLookup(lists.failed),
      skipped: dayLookup(lists.skipped),
      blurDays: {},
    });
    const lookups = build();
    const floor = `floor: three lookups a day, ${kind}`;
    const naive = `naive: heatmapStatus and a day key written per cell, ${kind}`;

    b.bench(
      floor,
      () => {
        let marked = 0;
        for (let n = grid.first; n < grid.first + grid.days; n++) {
          const day = dayKeyOf(n);
          if (lookups.completed[day] || lookups.failed[day] || lookups.skipped[day]) marked++;
        }
        return marked;
      },
      { runs: 25, warmup: 3, note: `${historyDays(habit)} logged days, ${grid.days} cells` },
    );
    b.bench(
      naive,
      () => {
        const statuses: string[] = [];
        const { completed, skipped, failed, blurDays } = lookups;
        const first = Date.UTC(YEAR, 0, 1);
        for (let i = 0; i < grid.days; i++) {
          const day = new Date(first + i * DAY_MS);
          const key = `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
          statuses.push(heatmapStatus(habit, key, completed, skipped, failed, blurDays, TODAY));
        }
        return statuses;
      },
      { runs: 25, warmup: 3, baseline: floor },
    );
    b.bench(`the lookups from the statistics lists, ${kind}`, build, {
      runs: 25,
      warmup: 3,
      note: `${lists.completed.length + lists.failed.length + lists.skipped.length} listed days`,
    });
    b.bench(
      `yearHeatmapColumns vs the floor, ${kind}`,
      () => yearHeatmapColumns(habit, grid, lookups, TODAY),
      { runs: 25, warmup: 3, baseline: floor },
    );
    b.bench(
      `yearHeatmapColumns vs the naive form, ${kind}`,
      () => yearHeatmapColumns(habit, grid, lookups, TODAY),
      { runs: 25, warmup: 3, baseline: naive },
    );
  }
});
