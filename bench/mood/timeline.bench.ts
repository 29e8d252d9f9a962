// The mood timeline over the heavy fixture's 15,000 check-ins: what the tab works out before it can
// draw, the filter, the day groups and the rows (`timelineView`), for the first 90-day window (goal
// ≤ 10 ms) and for the window after a jump to the oldest day, which takes in the whole history (goal
// ≤ 40 ms), and `filterDays` over all days with a filter on (goal ≤ 15 ms). Each is timed as a first
// use, in a fresh process on records just parsed from the stored text, as after a start, so the
// list's day index and day list are built in the run and the code runs for the first time; the jump
// and the filters also with the list's caches warm, as when the user moves on the open tab. Beside
// them the plain loop that reads every date and time text by hand on each call (naiveReads.ts).
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { parsedDay, parsedMinutes } from './naiveReads';
import { DAY_FILTERS, filterDays, type DayFilter } from '../../src/mood/model/dayFilters';
import { moodMasterList } from '../../src/mood/model/moodDefaults';
import { dayKey, dayNumber } from '../../src/mood/model/moodDays';
import { levelOf } from '../../src/mood/model/moodLevels';
import { firstLoggedDay } from '../../src/mood/model/moodDayDisplay';
import type { MoodEntry } from '../../src/mood/model/moodStore';
import { INITIAL_WINDOW, jumpPlan, timelineView, todayOf } from '../../src/mood/model/timelineWindow';

// Tuesday 1 December 2026, 20:00, on the fixture's last day.
const NOW = new Date(2026, 11, 1, 20, 0).getTime();
const DAY_MS = 86_400_000;

type NaiveRow = { kind: 'header'; date: string; count: number } | { kind: 'item'; entry: MoodEntry };

/** The filter, the groups and the rows as the steps read, every date and time parsed on each call. */
function naiveTimeline(list: readonly MoodEntry[], filter: DayFilter, window: number): NaiveRow[] {
  const today = dayNumber(todayOf(NOW));
  const days = new Map<number, MoodEntry[]>();
  for (const entry of list) {
    const n = parsedDay(entry.date);
    if (n === undefined) continue;
    days.set(n, [...(days.get(n) ?? []), entry]);
  }
  let inView: MoodEntry[] = [...list];
  let span = window;
  if (filter !== 'all') {
    const matching = [...days].filter(([, entries]) => {
      if (filter === 'notes') return entries.some((entry) => entry.notes.trim() !== '');
      const levels = entries.map((entry) =>
        levelOf(
          moodMasterList.find((type) => type.icon === entry.moodType),
          entry.moodType,
        ),
      );
      const mean = levels.reduce((sum, level) => sum + level, 0) / levels.length;
      return filter === 'good' ? mean >= 3.5 : mean <= 2.5;
    });
    const numbers = matching.map(([n]) => n);
    const keep = new Set(numbers);
    inView = list.filter((entry) => {
      const n = parsedDay(entry.date);
      return n !== undefined && keep.has(n) && (filter !== 'notes' || entry.notes.trim() !== '');
    });
    span = numbers.length === 0 ? 0 : Math.min(Math.max(...numbers), today) - Math.min(...numbers) + 1;
  }
  const dated = inView.flatMap((entry) => {
    const n = parsedDay(entry.date);
    return n === undefined ? [] : [{ entry, n }];
  });
  if (dated.length === 0) return [];
  const anchor = Math.min(Math.max(...dated.map((item) => item.n)), today);
  const kept = dated
    .filter((item) => item.n >= anchor - span)
    .sort((a, b) => b.n - a.n || parsedMinutes(b.entry.time, 0) - parsedMinutes(a.entry.time, 0));
  const rows: NaiveRow[] = [];
  for (let i = 0; i < kept.length;) {
    let j = i;
    while (j < kept.length && kept[j]!.n === kept[i]!.n) j++;
    rows.push({ kind: 'header', date: kept[i]!.entry.date, count: j - i });
    for (let k = i; k < j; k++) rows.push({ kind: 'item', entry: kept[k]!.entry });
    i = j;
  }
  return rows;
}

function nextDay(): () => number {
  let day = 0;
  return () => ++day;
}

export default suite('mood: the timeline', (b) => {
  const MOODS = makeHeavyFixture().MOODS as unknown as MoodEntry[];
  const text = JSON.stringify(MOODS);
  const justRead = () => JSON.parse(text) as MoodEntry[];
  const types = moodMasterList;
  const warm = justRead();
  // The oldest day read by the naive road, so nothing of the app's runs before a first use.
  const oldestDay = Math.min(...MOODS.flatMap((entry) => parsedDay(entry.date) ?? []));
  const oldest = jumpPlan(INITIAL_WINDOW, dayKey(oldestDay), NOW)!.window;

  const same = (filter: DayFilter, window: number) => {
    const view = timelineView(warm, types, filter, window, NOW);
    const naive = naiveTimeline(warm, filter, window);
    const viewIds = view.rows.map((row) => (row.kind === 'header' ? `|${row.date}` : row.item.id));
    const naiveIds = naive.map((row) => (row.kind === 'header' ? `|${row.date}` : row.entry.id));
    if (viewIds.join() !== naiveIds.join()) {
      throw new Error(`timelineView and the naive path differ for ${filter} over ${window} days`);
    }
    return view;
  };
  // Checked before timing, in the main process only: a first use meets the code cold.
  let first: ReturnType<typeof same> | undefined;
  let whole: ReturnType<typeof same> | undefined;
  if (!b.firstUse) {
    if (dayKey(oldestDay) !== dayKey(firstLoggedDay(warm)!)) throw new Error('the oldest days differ');
    first = same('all', INITIAL_WINDOW);
    whole = same('all', oldest);
    for (const filter of DAY_FILTERS) if (filter !== 'all') same(filter, INITIAL_WINDOW);
  }

  b.bench('naive: first window, every text read again', () => naiveTimeline(MOODS, 'all', INITIAL_WINDOW));
  b.bench(
    'first 90-day window of records just read',
    (list: MoodEntry[]) => timelineView(list, types, 'all', INITIAL_WINDOW, NOW),
    {
      setup: justRead,
      baseline: 'naive: first window, every text read again',
      firstUse: true,
      note: () => `${first?.groups.length} days, ${first?.count} check-ins; goal ≤ 10 ms`,
    },
  );

  b.bench('naive: after a jump to the oldest day', () => naiveTimeline(MOODS, 'all', oldest));
  b.bench(
    'after a jump to the oldest day, records just read',
    (list: MoodEntry[]) => timelineView(list, types, 'all', oldest, NOW),
    {
      setup: justRead,
      baseline: 'naive: after a jump to the oldest day',
      firstUse: true,
      note: () =>
        `${oldest} days back, ${whole?.groups.length} days, ${whole?.count} check-ins; goal ≤ 40 ms`,
    },
  );
  b.bench(
    'after a jump to the oldest day, list caches warm',
    () => timelineView(warm, types, 'all', oldest, NOW),
    {
      baseline: 'naive: after a jump to the oldest day',
      note: 'goal ≤ 40 ms',
    },
  );

  for (const filter of ['good', 'hard', 'notes'] as const) {
    const result = () => filterDays(warm, types, filter, todayOf(NOW));
    b.bench(`naive: "${filter}" filter and its rows`, () => naiveTimeline(MOODS, filter, INITIAL_WINDOW));
    b.bench(
      `filterDays "${filter}" of records just read`,
      (list: MoodEntry[]) => filterDays(list, types, filter, todayOf(NOW)),
      {
        setup: justRead,
        baseline: `naive: "${filter}" filter and its rows`,
        firstUse: true,
        note: () => `${result().days} days, ${result().checkIns} check-ins; goal ≤ 15 ms`,
      },
    );
    b.bench(
      `"${filter}" filter with its rows, day list built`,
      // Another day each run, so the filter's own memo never answers: the days are matched anew.
      (day: number) => timelineView(warm, types, filter, INITIAL_WINDOW, NOW + day * DAY_MS),
      { setup: nextDay(), baseline: `naive: "${filter}" filter and its rows` },
    );
  }
});
