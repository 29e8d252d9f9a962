// The day list's selection and order for one day over the heavy fixture's 3,000 entries (goal ≤ 1 ms
// median): the busiest day, on the same list (a redraw, kept per list and day), on a new list of the
// same records (as after any change of the journal) and on records just parsed from the stored text
// (as after a start: a first use, in a fresh process). Beside it the plain loop that reads every time
// by hand on every call; before timing, the result is checked against that path.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { parsedMinutes } from '../mood/naiveReads';
import type { JournalEntry as StoredEntry } from '../../src/journal/model/journalRecords';
import { cachedDayEntries, dayEntries } from '../../src/journal/screens/list/dayEntries';
import type { JournalEntry } from '../fixture';

function naiveDay(list: readonly JournalEntry[], day: string): JournalEntry[] {
  return list
    .map((entry, place) => ({ entry, place }))
    .filter(({ entry }) => entry.date === day)
    .map((item) => ({ ...item, minutes: parsedMinutes(item.entry.time, -1) }))
    .sort((a, b) => b.minutes - a.minutes || a.place - b.place)
    .map((item) => item.entry);
}

function busiestDay(list: readonly JournalEntry[]): string {
  const counts = new Map<string, number>();
  for (const entry of list) counts.set(entry.date, (counts.get(entry.date) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]![0];
}

export default suite('journal: the day list', (b) => {
  const JOURNAL = makeHeavyFixture().JOURNAL;
  const stored = JOURNAL as unknown as readonly StoredEntry[];
  const text = JSON.stringify(JOURNAL);
  const DAY = busiestDay(JOURNAL);

  const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id).join();
  // Checked before timing, in the main process only: a first use meets the code cold.
  if (!b.firstUse && ids(dayEntries(stored, DAY)) !== ids(naiveDay(JOURNAL, DAY))) {
    throw new Error('The day list and the naive path differ');
  }

  const naive = `one day, every time read by hand (${naiveDay(JOURNAL, DAY).length} entries)`;
  b.bench(naive, () => naiveDay(JOURNAL, DAY), { runs: 50 });
  b.bench('one day, worked out', () => dayEntries(stored, DAY), {
    runs: 50,
    baseline: naive,
    note: 'goal ≤ 1 ms',
  });
  b.bench('one day, same list (a redraw)', () => cachedDayEntries(stored, DAY), {
    runs: 50,
    baseline: naive,
    note: 'goal ≤ 1 ms',
  });
  b.bench('one day, new list', (list: readonly StoredEntry[]) => cachedDayEntries(list, DAY), {
    runs: 50,
    setup: () => [...stored],
    baseline: naive,
    note: 'as after any change of the journal; goal ≤ 1 ms',
  });
  b.bench('one day, records just read', (list: readonly StoredEntry[]) => cachedDayEntries(list, DAY), {
    setup: () => JSON.parse(text) as StoredEntry[],
    baseline: naive,
    firstUse: true,
    note: 'first use after a start; goal ≤ 1 ms',
  });
});
