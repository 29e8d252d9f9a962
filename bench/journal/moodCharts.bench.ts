// The journal statistics' mood figures over the heavy fixture's 3,000 entries: the month and year
// figures of the average-mood card for the newest entry's month and year (goal ≤ 10 ms), and the mood
// distribution over every entry (goal ≤ 5 ms). Each on the same list (its dates read once and kept),
// on a new list of the same records (as after any change of the journal) and on records just parsed
// from the stored text (as after a start). Beside them the naive path that reads every date with
// date-fns on every call; before timing, both are checked to agree.
import { isValid, parse } from 'date-fns';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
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

const REFERENCE = new Date(2000, 0, 1);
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
  keyOf: (date: Date) => string | undefined,
): Naive {
  const perKey = new Map(keys.map((key) => [key, new Map<string, number>()]));
  const dates = naiveCounts();
  for (const entry of list) {
    if (!entry.moodType) continue;
    const date = parse(entry.date, 'dd/MM/yyyy', REFERENCE);
    if (!isValid(date)) continue;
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
    date.getFullYear() === y && date.getMonth() + 1 === m
      ? `${pad(date.getDate())}/${pad(m)}/${y}`
      : undefined,
  );
}

function naiveYear(list: readonly JournalEntry[], map: MoodMap, types: readonly MoodType[], y: number) {
  const yy = pad(y % 100);
  const keys = Array.from({ length: 12 }, (_, m) => `${pad(m + 1)} ${yy}`);
  return naivePeriods(list, map, types, keys, (date) =>
    date.getFullYear() === y ? `${pad(date.getMonth() + 1)} ${yy}` : undefined,
  );
}

function naiveDistribution(list: readonly JournalEntry[], map: MoodMap, types: readonly MoodType[]) {
  const dates = naiveCounts();
  let totalCount = 0;
  for (const entry of list) {
    if (!entry.moodType) continue;
    totalCount++;
    // Read as the shared walk of the charts reads it, though every entry counts whatever its day.
    void parse(entry.date, 'dd/MM/yyyy', REFERENCE);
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
  const newest = JOURNAL.map((entry) => parse(entry.date, 'dd/MM/yyyy', REFERENCE))
    .filter(isValid)
    .reduce((a, c) => (c > a ? c : a));
  const Y = newest.getFullYear();
  const M = newest.getMonth() + 1;

  const figures = (list: readonly unknown[]) => [
    monthMoodFigures(list, MAP, TYPES, Y, M),
    yearMoodFigures(list, MAP, TYPES, Y),
  ];
  const naiveFigures = (list: readonly JournalEntry[]) => [
    naiveMonth(list, MAP, TYPES, Y, M),
    naiveYear(list, MAP, TYPES, Y),
  ];
  const same = (a: unknown, c: unknown) => JSON.stringify(a) === JSON.stringify(c);
  if (!same(figures(JOURNAL), naiveFigures(JOURNAL)))
    throw new Error('The month and year figures and the naive path differ');
  if (!same(moodDistribution(JOURNAL, MAP, TYPES), naiveDistribution(JOURNAL, MAP, TYPES))) {
    throw new Error('The mood distribution and the naive path differ');
  }

  const naive = 'month and year figures, every date read by date-fns';
  b.bench(naive, () => naiveFigures(JOURNAL), { runs: 30 });
  b.bench('month and year figures, same list', () => figures(JOURNAL), { runs: 30, baseline: naive });
  b.bench('month and year figures, new list', (list: readonly unknown[]) => figures(list), {
    runs: 30,
    setup: () => [...JOURNAL],
    baseline: naive,
    note: 'as after any change of the journal',
  });
  b.bench('month and year figures, records just read', (list: readonly unknown[]) => figures(list), {
    runs: 30,
    setup: () => JSON.parse(text) as unknown[],
    baseline: naive,
    note: 'as after a start',
  });

  const naiveAll = 'distribution, every date read by date-fns';
  b.bench(naiveAll, () => naiveDistribution(JOURNAL, MAP, TYPES), { runs: 30 });
  b.bench('distribution, same list', () => moodDistribution(JOURNAL, MAP, TYPES), {
    runs: 30,
    baseline: naiveAll,
  });
  b.bench('distribution, new list', (list: readonly unknown[]) => moodDistribution(list, MAP, TYPES), {
    runs: 30,
    setup: () => [...JOURNAL],
    baseline: naiveAll,
    note: 'as after any change of the journal',
  });
  b.bench(
    'distribution, records just read',
    (list: readonly unknown[]) => moodDistribution(list, MAP, TYPES),
    {
      runs: 30,
      setup: () => JSON.parse(text) as unknown[],
      baseline: naiveAll,
      note: 'as after a start',
    },
  );
});
