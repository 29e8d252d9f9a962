// The journal processor over the heavy fixture's 3,000 entries of a few kB of HTML each:
// `groupJournalsByDate` of the first 90-day window (goal ≤ 5 ms) and of the whole journal (goal
// ≤ 20 ms), `searchJournals` per query (goal ≤ 15 ms) and `processJournals` (goal ≤ 30 ms). Each on
// the same list (its index and each record's facts warm, as when the user moves on an open tab), on a
// new list of the same records (as after any change of the journal) and on records just parsed from
// the stored text (as after a start: a first use, in a fresh process). Beside each the plain loop that
// reads every date and time by hand, and folds every entry's HTML, on every call; before timing, each
// result is checked against that path (the search against the same path over the plain text, which
// is what it reads).
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { naiveGroups } from './naiveGroups';
import { parsedDay, parsedMinutes } from '../mood/naiveReads';
import { localDayNumber } from '../../src/foundation/dayKeys';
import { searchFold } from '../../src/foundation/searchFold';
import type { JournalStatsResult } from '../../src/foundation/nativeModuleTypes';
import { journalGroups, journalSearch, journalStats } from '../../src/modules/journalProcessor';
import type { JournalEntry } from '../fixture';

// Tuesday 1 December 2026, 20:00, on the fixture's last day.
const TODAY = localDayNumber(new Date(2026, 11, 1, 20, 0));
const QUERIES = ['coffee', 'mountain', '#travel', 'Garden', 'quiet rain', 'zzz', 'e', '#dr'];

/** The search as its steps read, folding the chosen body field of every entry on every call. */
function naiveSearch(list: readonly JournalEntry[], query: string, body: 'contentHtml' | 'text') {
  const needle = searchFold(query).trim();
  const tagMode = needle.startsWith('#');
  const wanted = tagMode ? needle.slice(1) : needle;
  return list
    .map((entry, place) => ({ entry, place }))
    .filter(({ entry }) =>
      tagMode
        ? entry.tags.some((tag) => searchFold(tag).includes(wanted))
        : searchFold(entry.title).includes(wanted) || searchFold(entry[body]).includes(wanted),
    )
    .map((item) => ({
      ...item,
      n: parsedDay(item.entry.date) ?? -Infinity,
      minutes: parsedMinutes(item.entry.time, -1),
    }))
    .sort((a, b) => b.n - a.n || b.minutes - a.minutes || a.place - b.place)
    .map((item) => item.entry);
}

/** The statistics counted afresh, every date read and every day's key written on every call. */
function naiveStats(list: readonly JournalEntry[]): JournalStatsResult {
  const perDay = new Map<string, number>();
  const numbers = new Set<number>();
  for (const entry of list) {
    const n = parsedDay(entry.date);
    if (n === undefined) continue;
    const key = `${entry.date.slice(6)}-${entry.date.slice(3, 5)}-${entry.date.slice(0, 2)}`;
    perDay.set(key, (perDay.get(key) ?? 0) + 1);
    numbers.add(n);
  }
  const days = [...numbers].sort((a, b) => a - b);
  let longest = 0;
  let run = 0;
  days.forEach((n, i) => {
    run = i > 0 && n === days[i - 1]! + 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  let current = 0;
  for (let n = numbers.has(TODAY) ? TODAY : TODAY - 1; numbers.has(n); n--) current++;
  const keys = [...perDay.keys()].sort();
  const totals = (width: number) => {
    const by = new Map<string, number>();
    for (const key of keys)
      by.set(key.slice(0, width), (by.get(key.slice(0, width)) ?? 0) + perDay.get(key)!);
    return [...by];
  };
  const tags = new Set(list.flatMap((entry) => entry.tags.map((tag) => tag.trim().toLowerCase())));
  return {
    summary: {
      totalEntries: list.length,
      currentStreak: current,
      longestStreak: longest,
      daysWritten: days.length,
      tagsCount: tags.size,
      imagesCount: list.reduce((sum, entry) => sum + entry.images.length + entry.inlineImages.length, 0),
      filesCount: list.reduce((sum, entry) => sum + entry.files.length, 0),
    },
    heatmap: { days: keys.map((date) => ({ date, entries: perDay.get(date)! })) },
    bars: {
      monthly: totals(7).map(([yearMonth, entries]) => ({ yearMonth, entries })),
      yearly: totals(4).map(([year, entries]) => ({ year: Number(year), entries })),
    },
  };
}

export default suite('journal: the journal processor', (b) => {
  const JOURNAL = makeHeavyFixture().JOURNAL;
  const text = JSON.stringify(JOURNAL);
  const justRead = () => JSON.parse(text) as JournalEntry[];
  const sameRecords = () => [...JOURNAL];
  const warm = sameRecords();
  const oldest = Math.min(...JOURNAL.map((entry) => parsedDay(entry.date)!));
  const WHOLE = TODAY - oldest;

  const ids = (list: readonly object[]) => list.map((entry) => (entry as JournalEntry).id).join();
  const sectionsText = (sections: readonly { date: string; data: readonly object[] }[]) =>
    sections.map((section) => `${section.date}:${ids(section.data)}`).join('|');
  // Checked before timing, in the main process only: a first use meets the code cold.
  if (!b.firstUse) {
    for (const daysBack of [90, WHOLE]) {
      const mine = journalGroups({ journals: warm, daysBack }, TODAY);
      const naive = naiveGroups(warm, daysBack, TODAY);
      if (
        sectionsText(mine.sections) !== sectionsText(naive.sections) ||
        ids(mine.pinnedEntries) !== ids(naive.pinnedEntries)
      ) {
        throw new Error(`groupJournalsByDate and the naive path differ over ${daysBack} days`);
      }
    }
    for (const query of QUERIES) {
      if (ids(journalSearch({ query, journals: warm }).list) !== ids(naiveSearch(warm, query, 'text'))) {
        throw new Error(`searchJournals and the naive path differ for ${JSON.stringify(query)}`);
      }
    }
    if (JSON.stringify(journalStats({ journals: warm }, TODAY)) !== JSON.stringify(naiveStats(warm))) {
      throw new Error('processJournals and the naive path differ');
    }
  }

  const count = (groups: ReturnType<typeof journalGroups>) =>
    groups.sections.reduce((sum, section) => sum + section.data.length, 0);

  for (const [label, daysBack, goal] of [
    ['90-day window', 90, 'goal ≤ 5 ms'],
    ['whole journal', WHOLE, 'goal ≤ 20 ms'],
  ] as const) {
    const naive = `naive: ${label}, every date and time read again`;
    b.bench(naive, () => naiveGroups(JOURNAL, daysBack, TODAY), {
      note: () => {
        const groups = journalGroups({ journals: warm, daysBack }, TODAY);
        return `${groups.sections.length} days, ${count(groups)} entries, ${groups.pinnedEntries.length} pinned`;
      },
    });
    b.bench(
      `groupJournalsByDate ${label}, same list`,
      () => journalGroups({ journals: warm, daysBack }, TODAY),
      { baseline: naive, note: goal },
    );
    b.bench(
      `groupJournalsByDate ${label}, new list of the same records`,
      (journals: JournalEntry[]) => journalGroups({ journals, daysBack }, TODAY),
      { setup: sameRecords, baseline: naive, note: `as after any change of the journal; ${goal}` },
    );
    b.bench(
      `groupJournalsByDate ${label}, records just read`,
      (journals: JournalEntry[]) => journalGroups({ journals, daysBack }, TODAY),
      { setup: justRead, baseline: naive, firstUse: true, note: `first use after a start; ${goal}` },
    );
  }

  let next = 0;
  const nextQuery = () => QUERIES[next++ % QUERIES.length]!;
  const runs = QUERIES.length * 4;
  const found = () => QUERIES.map((query) => journalSearch({ query, journals: warm }).list.length);
  const naiveSearchName = 'naive search: the HTML folded on every call';
  b.bench(naiveSearchName, () => naiveSearch(JOURNAL, nextQuery(), 'contentHtml'), {
    runs,
    note: () => `${QUERIES.length} queries (${found().join('/')} results)`,
  });
  b.bench(
    'searchJournals, same list (folded texts kept)',
    () => journalSearch({ query: nextQuery(), journals: warm }),
    {
      runs,
      baseline: naiveSearchName,
      note: 'goal ≤ 15 ms',
    },
  );
  b.bench(
    'searchJournals, new list of the same records',
    (journals: JournalEntry[]) => journalSearch({ query: nextQuery(), journals }),
    {
      runs,
      setup: sameRecords,
      baseline: naiveSearchName,
      note: 'each record keeps its folded texts; goal ≤ 15 ms',
    },
  );
  b.bench(
    'searchJournals, first query on records just read',
    (journals: JournalEntry[]) => journalSearch({ query: nextQuery(), journals }),
    {
      setup: justRead,
      baseline: naiveSearchName,
      firstUse: true,
      note: 'first use after a start: every text folded once; goal ≤ 15 ms',
    },
  );

  const naiveStatsName = 'naive statistics: every date read and formatted again';
  b.bench(naiveStatsName, () => naiveStats(JOURNAL));
  b.bench('processJournals, same list', () => journalStats({ journals: warm, moodList: [] }, TODAY), {
    baseline: naiveStatsName,
    note: 'goal ≤ 30 ms',
  });
  b.bench(
    'processJournals, new list of the same records',
    (journals: JournalEntry[]) => journalStats({ journals, moodList: [] }, TODAY),
    {
      setup: sameRecords,
      baseline: naiveStatsName,
      note: 'as after any change of the journal; goal ≤ 30 ms',
    },
  );
  b.bench(
    'processJournals, records just read',
    (journals: JournalEntry[]) => journalStats({ journals, moodList: [] }, TODAY),
    {
      setup: justRead,
      baseline: naiveStatsName,
      firstUse: true,
      note: 'first use after a start; goal ≤ 30 ms',
    },
  );
});
