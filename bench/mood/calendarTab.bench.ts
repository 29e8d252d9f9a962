// The calendar tab over the heavy fixture's 15,000 check-ins: the runs card's `moodRuns` (goal ≤ 5 ms)
// and one month as the tab draws it, `monthView` with the runs (goal ≤ 3 ms). Each is timed as a first
// use, in a fresh process on records just read (parsed from the stored text, as after a start), so
// every cache of the list is built and the code runs for the first time, and again with the list's
// caches warm, as on a redraw or a month step. Beside them the plain loop that reads every date text
// by hand on each call (naiveReads.ts). The list's index of day numbers is shared
// by every mood screen: the row between cold and warm has it built, as the Today home leaves it.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { parsedDay } from './naiveReads';
import { loggedDaysOf } from '../../src/mood/model/checkInIndex';
import { moodMasterList } from '../../src/mood/model/moodDefaults';
import { dayKey, dayNumber, type CalendarDate } from '../../src/mood/model/moodDays';
import { levelOf } from '../../src/mood/model/moodLevels';
import { moodRuns, type MoodRun } from '../../src/mood/model/moodRuns';
import type { MoodEntry } from '../../src/mood/model/moodStore';
import { monthView } from '../../src/mood/model/monthView';

// Tuesday 1 December 2026, the fixture's last day.
const TODAY: CalendarDate = { y: 2026, m: 12, d: 1 };
const WEEK_STARTS_ON = 1;

function naiveRuns(list: readonly MoodEntry[]): MoodRun[] {
  const days = new Set<number>();
  for (const entry of list) {
    const n = parsedDay(entry.date);
    if (n !== undefined) days.add(n);
  }
  const sorted = [...days].sort((a, b) => a - b);
  const runs: { first: number; last: number; count: number }[] = [];
  let first = 0;
  for (let i = 1; i <= sorted.length; i++) {
    if (i < sorted.length && sorted[i] === sorted[i - 1]! + 1) continue;
    if (sorted.length > 0) runs.push({ first: sorted[first]!, last: sorted[i - 1]!, count: i - first });
    first = i;
  }
  return runs
    .filter((run) => run.count >= 2)
    .sort((a, b) => b.count - a.count)
    .slice(0, 5)
    .map((run) => ({ startDate: dayKey(run.first), endDate: dayKey(run.last), count: run.count }));
}

/** The month's logged days with their mean level and the current run, every date read again. */
function naiveMonth(list: readonly MoodEntry[], y: number, m: number) {
  const first = dayNumber({ y, m, d: 1 });
  const last = dayNumber(m === 12 ? { y: y + 1, m: 1, d: 1 } : { y, m: m + 1, d: 1 }) - 1;
  const today = dayNumber(TODAY);
  const levels = new Map<number, number[]>();
  const logged = new Set<number>();
  for (const entry of list) {
    const n = parsedDay(entry.date);
    if (n === undefined) continue;
    logged.add(n);
    if (n < first || n > last) continue;
    const type = moodMasterList.find((candidate) => candidate.icon === entry.moodType);
    const day = levels.get(n) ?? [];
    day.push(levelOf(type, entry.moodType));
    levels.set(n, day);
  }
  let run = 0;
  for (let day = logged.has(today) ? today : today - 1; logged.has(day); day--) run++;
  const means = [...levels].map(([n, day]) => [n, day.reduce((sum, level) => sum + level, 0) / day.length]);
  return { logged: levels.size, means, run, runs: naiveRuns(list) };
}

export default suite('mood: the calendar tab', (b) => {
  const MOODS = makeHeavyFixture().MOODS as unknown as MoodEntry[];
  const text = JSON.stringify(MOODS);
  const justRead = () => JSON.parse(text) as MoodEntry[];
  const types = moodMasterList;
  const warm = justRead();
  // Checked before timing, in the main process only: a first use meets the code cold.
  if (!b.firstUse && JSON.stringify(moodRuns(warm)) !== JSON.stringify(naiveRuns(warm)))
    throw new Error('moodRuns and the naive runs differ');

  b.bench('naive: runs, every date read again', () => naiveRuns(MOODS), {
    note: `${MOODS.length} check-ins`,
  });
  b.bench('moodRuns of records just read', (list: MoodEntry[]) => moodRuns(list), {
    setup: justRead,
    baseline: 'naive: runs, every date read again',
    firstUse: true,
    note: () => `first use after a start, longest ${moodRuns(warm)[0]?.count ?? 0} days; goal ≤ 5 ms`,
  });
  b.bench('moodRuns, list caches warm', () => moodRuns(warm), {
    baseline: 'naive: runs, every date read again',
    runs: 50,
    note: 'goal ≤ 5 ms',
  });

  const month = (list: readonly MoodEntry[], y: number, m: number) => ({
    view: monthView(list, types, y, m, WEEK_STARTS_ON, TODAY),
    runs: moodRuns(list),
  });
  b.bench('naive: one month with the runs, every date read again', () => naiveMonth(MOODS, 2026, 11));
  b.bench(
    'one month (monthView and runs) of records just read',
    (list: MoodEntry[]) => month(list, 2026, 11),
    {
      setup: justRead,
      baseline: 'naive: one month with the runs, every date read again',
      firstUse: true,
      note: () => {
        const { view } = month(warm, 2026, 11);
        return `first use after a start, ${view.logged} of ${view.total} days logged, run ${view.run}; goal ≤ 3 ms`;
      },
    },
  );
  b.bench(
    'one month of records just read, day index built (as the Today home leaves it)',
    (list: MoodEntry[]) => month(list, 2026, 11),
    {
      setup: () => {
        const list = justRead();
        loggedDaysOf(list);
        return list;
      },
      baseline: 'naive: one month with the runs, every date read again',
    },
  );
  let step = 0;
  b.bench(
    'one month step (monthView and runs), list caches warm',
    () => month(warm, 2026, 1 + (step++ % 12)),
    { baseline: 'naive: one month with the runs, every date read again', runs: 50, note: 'goal ≤ 3 ms' },
  );
});
