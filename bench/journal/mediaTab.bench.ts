// The media tab's photos over the heavy fixture's 3,000 entries given two photos, a file and a
// recording each (6,000 photos): gathering, grouping under month and day and packing into grid rows
// (goal ≤ 20 ms), on the same list (each entry's items kept), on a new list of the same records, as
// after any change of the journal, and on records just parsed from the stored text, as after a start
// (a first use, in a fresh process). Beside it the plain loop that reads every creation time with
// Date.parse and writes every title by hand on every call; before timing, both are checked to give
// the same rows.
import { makeHeavyFixture, withJournalMedia } from '../fixture';
import { suite } from '../harness';
import { longMonthList } from '../../src/foundation/constants';
import { settleHeap } from '../heap';
import type { JournalEntry } from '../../src/journal/model/journalRecords';
import { mediaListing } from '../../src/journal/screens/media/mediaList';

type Item = { id: string; createdAt: string | undefined };
type Row = { key: string };

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The same rows worked out from the texts on every call, as the tab's contract reads. */
function naiveRows(list: readonly JournalEntry[], columns: number): string[] {
  const items: Item[] = [];
  for (const entry of list) {
    for (const image of [...(entry.images ?? []), ...(entry.inlineImages ?? [])]) {
      items.push({ id: image.id, createdAt: image.createdAt || entry.createdAt || undefined });
    }
  }
  const timeOf = (item: Item) => {
    const ms = item.createdAt ? Date.parse(item.createdAt) : NaN;
    return Number.isNaN(ms) ? 0 : ms;
  };
  const sorted = items
    .map((item, place) => ({ item, place }))
    .sort((a, b) => timeOf(b.item) - timeOf(a.item) || a.place - b.place)
    .map(({ item }) => item);
  const dateOf = (item: Item) => {
    const ms = item.createdAt ? Date.parse(item.createdAt) : NaN;
    return Number.isNaN(ms) ? null : new Date(ms);
  };
  const dayText = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  const counts = new Map<string, number>();
  for (const item of sorted) {
    const date = dateOf(item);
    if (date) counts.set(dayText(date), (counts.get(dayText(date)) ?? 0) + 1);
  }
  const rows: Row[] = [];
  let open: string[] = [];
  const close = () => {
    if (open.length > 0) rows.push({ key: `row-${rows.length}` });
    open = [];
  };
  let lastMonth: string | undefined;
  let lastDay: string | undefined;
  for (const item of sorted) {
    const date = dateOf(item);
    if (date) {
      const month = `${longMonthList[date.getMonth()]} ${date.getFullYear()}`;
      if (month !== lastMonth) {
        close();
        lastMonth = month;
        lastDay = undefined;
        rows.push({ key: `month-${month}` });
      }
      const day = dayText(date);
      if (day !== lastDay) {
        close();
        lastDay = day;
        const title = `${WEEKDAYS[date.getDay()]}, ${longMonthList[date.getMonth()]!.slice(0, 3)} ${date.getDate()}`;
        rows.push({ key: `day-${title}-${rows.length}` });
      }
    }
    open.push(item.id);
    if (open.length >= columns) close();
  }
  close();
  return rows.map(({ key }) => key);
}

export default suite('journal: the media tab', (b) => {
  const JOURNAL = withJournalMedia(makeHeavyFixture().JOURNAL) as unknown as JournalEntry[];
  const text = JSON.stringify(JOURNAL);
  const listing = (list: readonly JournalEntry[], columns: number) =>
    mediaListing(list, 'Photos', 'latest', undefined, columns);

  // Checked before timing, in the main process only: a first use meets the code cold.
  if (!b.firstUse) {
    for (const columns of [2, 3]) {
      const mine = listing(JOURNAL, columns).keys.join('|');
      if (mine !== naiveRows(JOURNAL, columns).join('|')) {
        throw new Error(`The media rows and the naive path differ with ${columns} columns`);
      }
    }
  }

  const naive = 'naive: photo rows, every time read and every title written by hand';
  b.bench(naive, () => naiveRows(JOURNAL, 2), {
    note: () => {
      const shown = listing(JOURNAL, 2);
      return `${shown.items.length} photos, ${shown.rows.length} rows`;
    },
  });
  b.bench('photo rows, same list', () => listing(JOURNAL, 2), { baseline: naive, note: 'goal ≤ 20 ms' });
  b.bench('photo rows, same list, 3 columns', () => listing(JOURNAL, 3), {
    baseline: naive,
    note: 'goal ≤ 20 ms',
  });
  b.bench('photo rows, new list', (list: JournalEntry[]) => listing(list, 2), {
    setup: () => [...JOURNAL],
    baseline: naive,
    note: 'as after any change of the journal; goal ≤ 20 ms',
  });
  b.bench('photo rows, records just read', (list: JournalEntry[]) => listing(list, 2), {
    setup: () => {
      const list = JSON.parse(text) as JournalEntry[];
      settleHeap();
      return list;
    },
    baseline: naive,
    firstUse: true,
    note: 'first use, as when the tab opens after a start; goal ≤ 20 ms',
  });
  // Entries are appended as written; one in twenty written later for a past day leaves the list
  // out of order, and the sort does the whole work.
  const backDated = [...JOURNAL.filter((_, i) => i % 20 !== 0), ...JOURNAL.filter((_, i) => i % 20 === 0)];
  const backDatedText = JSON.stringify(backDated);
  b.bench(
    'photo rows, records just read, one in twenty for a past day',
    (list: JournalEntry[]) => listing(list, 2),
    {
      setup: () => {
        const list = JSON.parse(backDatedText) as JournalEntry[];
        settleHeap();
        return list;
      },
      baseline: naive,
      firstUse: true,
      note: 'first use after a start; goal ≤ 20 ms',
    },
  );
  b.bench('photo rows, straight after the parse', (list: JournalEntry[]) => listing(list, 2), {
    setup: () => JSON.parse(text) as JournalEntry[],
    baseline: naive,
    note: "with the parse's own young-generation collections",
  });
});
