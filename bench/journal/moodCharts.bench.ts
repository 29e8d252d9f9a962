// The journal statistics' mood figures over the heavy fixture's 3,000 entries: the month and year
// figures of the average-mood card for the newest entry's month and year (goal ≤ 10 ms), and the mood
// distribution over every entry (goal ≤ 5 ms). Each on the same list (its dates read once and kept),
// on a new list of the same records (as after any change of the journal) and on records just parsed
// from the stored text (as after a start: a first use, in a fresh process). Beside them the plain
// loop that reads every date by hand on every call; before timing, both are checked to agree.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { parsedDay } from '../mood/naiveReads';
import { moodMapOf } from '../../src/mood/model/moodFirstState';
import { moodMasterList, type MoodType } from '../../src/mood/model/moodDefaults';
import {
  averageMood,
  monthMoodFigures,
  moodDistribution,
  moodRows,
  yearMoodFigures,
  type MoodMap,
} from '../../src/journal/screens/charts/moodFigures';
import type { JournalEntry } from '../fixture';

type Civil = { y: number; m: number; d: number };

/** The year, month and day of a "dd/MM/yyyy" text read by hand; undefined when it does not read. */
function civilOf(text: string): Civil | undefined {
  if (parsedDay(text) === undefined) return undefined;
  return { y: Number(text.slice(6)), m: Number(text.slice(3, 5)), d: Number(text.slice(0, 2)) };
}
const DEFAULT_ICONS = moodMasterList.map((type) => type.icon);

type Naive = { dates: Record<string, number>; moods: string[]; trendData: Record<string, string> };

function naiveCounts(): Record<string, number> {
  return Object.fromEntries(DEFAULT_ICONS.map((icon) => [icon, 0]));
}

function naivePeriods(
  list: readonly JournalEntry[],
  moodMap: MoodMap,
  moodTypes: readonly MoodType[],
  keys: string[],
  keyOf: (date: Civil) => string | undefined,
): Naive {
  const perKey = new Map(keys.map((key) => [key, new Map<string, number>()]));
  const dates = naiveCounts();
  for (const entry of list) {
    if (!entry.moodType) continue;
    const date = civilOf(entry.date);
    if (date === undefined) continue;
    const key = keyOf(date);
    const period = key === undefined ? undefined : perKey.get(key);
    if (period === undefined) continue;
    if (Object.hasOwn(dates, entry.moodType)) dates[entry.moodType]!++;
    period.set(entry.moodType, (period.get(entry.moodType) ?? 0) + 1);
  }
  const trendData: Record<string, string> = {};
  for (const [key, counts] of perKey) trendData[key] = averageMood(counts, moodMap);
  return { dates, moods: moodRows(moodTypes, dates), trendData };
}

const pad = (n: number) => String(n).padStart(2, '0');

function naiveMonth(
  list: readonly JournalEntry[],
  map: MoodMap,
  types: readonly MoodType[],
  y: number,
  m: number,
) {
  const days = new Date(y, m, 0).getDate();
  const keys = Array.from({ length: days }, (_, d) => `${pad(d + 1)}/${pad(m)}/${y}`);
  return naivePeriods(list, map, types, keys, (date) =>
    date.y === y && date.m === m ? `${pad(date.d)}/${pad(m)}/${y}` : undefined,
  );
}

function naiveYear(list: readonly JournalEntry[], map: MoodMap, types: readonly MoodType[], y: number) {
  const yy = pad(y % 100);
  const keys = Array.from({ length: 12 }, (_, m) => `${pad(m + 1)} ${yy}`);
  return naivePeriods(list, map, types, keys, (date) => (date.y === y ? `${pad(date.m)} ${yy}` : undefined));
}

function naiveDistribution(list: readonly JournalEntry[], map: MoodMap, types: readonly MoodType[]) {
  const dates = naiveCounts();
  let totalCount = 0;
  for (const entry of list) {
    if (!entry.moodType) continue;
    totalCount++;
    // Read as the shared walk of the charts reads it, though every entry counts whatever its day.
    void civilOf(entry.date);
    if (Object.hasOwn(dates, entry.moodType)) dates[entry.moodType]!++;
  }
  const filteredMoods = types
    .filter((type) => dates[type.icon]! > 0)
    .map((type) => ({ icon: type.icon, count: dates[type.icon]!, color: type.color, score: type.score }))
    .sort((a, b) => b.score - a.score || a.icon.localeCompare(b.icon));
  return { dates, totalCount, moods: moodRows(types, dates), filteredMoods };
}

export default suite('journal: the mood charts', (b) => {
  const JOURNAL = makeHeavyFixture().JOURNAL;
  const text = JSON.stringify(JOURNAL);
  const TYPES = moodMasterList.map((type) => ({ ...type }));
  const MAP = moodMapOf(TYPES);
  const newest = JOURNAL.flatMap((entry) => civilOf(entry.date) ?? []).reduce((a, c) =>
    c.y * 10_000 + c.m * 100 + c.d > a.y * 10_000 + a.m * 100 + a.d ? c : a,
  );
  const Y = newest.y;
  const M = newest.m;

  const figures = (list: readonly unknown[]) => [
    monthMoodFigures(list, MAP, TYPES, Y, M),
    yearMoodFigures(list, MAP, TYPES, Y),
  ];
  const naiveFigures = (list: readonly JournalEntry[]) => [
    naiveMonth(list, MAP, TYPES, Y, M),
    naiveYear(list, MAP, TYPES, Y),
  ];
  const same = (a: unknown, c: unknown) => JSON.stringify(a) === JSON.stringify(c);
  // Checked before timing, in the main process only: a first use meets the code cold.
  if (!b.firstUse) {
    if (!same(figures(JOURNAL), naiveFigures(JOURNAL)))
      throw new Error('The month and year figures and the naive path differ');
    if (!same(moodDistribution(JOURNAL, MAP, TYPES), naiveDistribution(JOURNAL, MAP, TYPES))) {
      throw new Error('The mood distribution and the naive path differ');
    }
  }

  const naive = 'month and year figures, every date read by hand';
  b.bench(naive, () => naiveFigures(JOURNAL), { runs: 30 });
  b.bench('month and year figures, same list', () => figures(JOURNAL), {
    runs: 30,
    baseline: naive,
    note: 'goal ≤ 10 ms',
  });
  b.bench('month and year figures, new list', (list: readonly unknown[]) => figures(list), {
    runs: 30,
    setup: () => [...JOURNAL],
    baseline: naive,
    note: 'as after any change of the journal; goal ≤ 10 ms',
  });
  b.bench('month and year figures, records just read', (list: readonly unknown[]) => figures(list), {
    setup: () => JSON.parse(text) as unknown[],
    baseline: naive,
    firstUse: true,
    note: 'first use after a start; goal ≤ 10 ms',
  });

  const naiveAll = 'distribution, every date read by hand';
  b.bench(naiveAll, () => naiveDistribution(JOURNAL, MAP, TYPES), { runs: 30 });
  b.bench('distribution, same list', () => moodDistribution(JOURNAL, MAP, TYPES), {
    runs: 30,
    baseline: naiveAll,
    note: 'goal ≤ 5 ms',
  });
  b.bench('distribution, new list', (list: readonly unknown[]) => moodDistribution(list, MAP, TYPES), {
    runs: 30,
    setup: () => [...JOURNAL],
    baseline: naiveAll,
    note: 'as after any change of the journal; goal ≤ 5 ms',
  });
  b.bench(
    'distribution, records just read',
    (list: readonly unknown[]) => moodDistribution(list, MAP, TYPES),
    {
      setup: () => JSON.parse(text) as unknown[],
      baseline: naiveAll,
      firstUse: true,
      note: 'first use after a start; goal ≤ 5 ms',
    },
  );
});
