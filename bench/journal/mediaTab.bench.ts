// The media tab's photos over the heavy fixture's 3,000 entries given two photos, a file and a
// recording each (6,000 photos): gathering, grouping under month and day and packing into grid rows
// (goal ≤ 20 ms), on the same list (each entry's items kept), on a new list of the same records, as
// after any change of the journal, and on records just parsed from the stored text, as after a start.
// Beside it the naive path that reads every creation time with date-fns and writes every title on
// every call; before timing, both are checked to give the same rows.
import { format, isValid, parseISO } from 'date-fns';

import { makeHeavyFixture, withJournalMedia } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import type { JournalEntry } from '../../src/journal/model/journalRecords';
import { mediaListing } from '../../src/journal/screens/media/mediaList';

type Item = { id: string; createdAt: string | undefined };
type Row = { key: string };

/** The same rows worked out from the texts on every call, as the tab's contract reads. */
function naiveRows(list: readonly JournalEntry[], columns: number): string[] {
  const items: Item[] = [];
  for (const entry of list) {
    for (const image of [...(entry.images ?? []), ...(entry.inlineImages ?? [])]) {
      items.push({ id: image.id, createdAt: image.createdAt || entry.createdAt || undefined });
    }
  }
  const timeOf = (item: Item) => {
    const date = item.createdAt ? parseISO(item.createdAt) : null;
    return date && isValid(date) ? date.getTime() : 0;
  };
  const sorted = items
    .map((item, place) => ({ item, place }))
    .sort((a, b) => timeOf(b.item) - timeOf(a.item) || a.place - b.place)
    .map(({ item }) => item);
  const dateOf = (item: Item) => {
    const date = item.createdAt ? parseISO(item.createdAt) : null;
    return date && isValid(date) ? date : null;
  };
  const counts = new Map<string, number>();
  for (const item of sorted) {
    const date = dateOf(item);
    if (date) counts.set(format(date, 'dd/MM/yyyy'), (counts.get(format(date, 'dd/MM/yyyy')) ?? 0) + 1);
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
      const month = format(date, 'MMMM yyyy');
      if (month !== lastMonth) {
        close();
        lastMonth = month;
        lastDay = undefined;
        rows.push({ key: `month-${month}` });
      }
      const day = format(date, 'dd/MM/yyyy');
      if (day !== lastDay) {
        close();
        lastDay = day;
        rows.push({ key: `day-${format(date, 'EEEE, MMM d')}-${rows.length}` });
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

  for (const columns of [2, 3]) {
    const mine = listing(JOURNAL, columns).keys.join('|');
    if (mine !== naiveRows(JOURNAL, columns).join('|')) {
      throw new Error(`The media rows and the naive path differ with ${columns} columns`);
    }
  }

  const shown = listing(JOURNAL, 2);
  const naive = 'naive: photo rows, every time read and every title written by date-fns';
  b.bench(naive, () => naiveRows(JOURNAL, 2), {
    note: `${shown.items.length} photos, ${shown.rows.length} rows`,
  });
  b.bench('photo rows, same list', () => listing(JOURNAL, 2), { baseline: naive });
  b.bench('photo rows, same list, 3 columns', () => listing(JOURNAL, 3), { baseline: naive });
  b.bench('photo rows, new list', (list: JournalEntry[]) => listing(list, 2), {
    setup: () => [...JOURNAL],
    baseline: naive,
    note: 'as after any change of the journal',
  });
  b.bench('photo rows, records just read', (list: JournalEntry[]) => listing(list, 2), {
    setup: () => {
      const list = JSON.parse(text) as JournalEntry[];
      settleHeap();
      return list;
    },
    baseline: naive,
    note: 'as when the tab opens after a start',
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
    },
  );
  b.bench('photo rows, straight after the parse', (list: JournalEntry[]) => listing(list, 2), {
    setup: () => JSON.parse(text) as JournalEntry[],
    baseline: naive,
    note: "with the parse's own young-generation collections",
  });
});
