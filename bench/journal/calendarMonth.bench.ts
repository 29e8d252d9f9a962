// One month's summary of the journal calendar over the heavy fixture's 3,000 entries, each with two
// photos, a file and a recording (goal ≤ 3 ms): the entries of each day of the month and the month's
// count, for the fixture's busiest month. Worked out, on the same list (a redraw, kept per list, month and
// kind of count), on a new list of the same records (as after any change of the journal) and on
// records just parsed from the stored text (as after a start: a first use, in a fresh process).
// Beside it the plain loop that reads every date by hand on every call; before timing, both are
// checked to agree.
import { makeHeavyFixture, withJournalMedia } from '../fixture';
import { suite } from '../harness';
import { parsedDay } from '../mood/naiveReads';
import type { JournalEntry } from '../../src/journal/model/journalRecords';
import {
  cachedMonthSummary,
  monthSummary,
  type MonthSummary,
} from '../../src/journal/screens/calendar/monthSummary';

type Month = { year: number; month: number };

function naiveSummary(list: readonly JournalEntry[], { year, month }: Month, label: string): MonthSummary {
  const days = new Map<string, JournalEntry[]>();
  let count = 0;
  const monthText = `${String(month).padStart(2, '0')}/${year}`;
  for (const entry of list) {
    if (entry.date.slice(3) !== monthText || parsedDay(entry.date) === undefined) continue;
    days.set(entry.date, [...(days.get(entry.date) ?? []), entry]);
    if (label === 'Photos') count += Array.isArray(entry.images) ? entry.images.length : 0;
    else if (typeof entry.moodType === 'string' && entry.moodType !== '') count += 1;
  }
  // The month's days in order, as the calendar walks them.
  const ordered = new Map<string, JournalEntry[]>();
  for (let day = 1; day <= 31; day++) {
    const date = new Date(year, month - 1, day);
    if (date.getMonth() + 1 !== month) break;
    const key = `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
    const entries = days.get(key);
    if (entries) ordered.set(key, entries);
  }
  return { list: ordered, count };
}

function busiestMonth(list: readonly JournalEntry[]): Month {
  const counts = new Map<string, number>();
  for (const entry of list) {
    const month = entry.date.slice(3);
    counts.set(month, (counts.get(month) ?? 0) + 1);
  }
  const [month = '01/2000'] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
  return { year: Number(month.slice(3)), month: Number(month.slice(0, 2)) };
}

const shape = ({ list, count }: MonthSummary) =>
  JSON.stringify([count, [...list].map(([day, entries]) => [day, entries.map((entry) => entry.id)])]);

export default suite('journal: the calendar month', (b) => {
  const JOURNAL = withJournalMedia(makeHeavyFixture().JOURNAL) as unknown as readonly JournalEntry[];
  const text = JSON.stringify(JOURNAL);
  const MONTH = busiestMonth(JOURNAL);
  // Checked before timing, in the main process only: a first use meets the code cold.
  if (!b.firstUse) {
    for (const label of ['Photos', 'Emoji']) {
      if (shape(monthSummary(JOURNAL, MONTH, label)) !== shape(naiveSummary(JOURNAL, MONTH, label))) {
        throw new Error(`The month summary and the naive path differ under "${label}"`);
      }
    }
  }

  const days = naiveSummary(JOURNAL, MONTH, 'Photos').list.size;
  const naive = `one month, every date read by hand (${days} days with entries)`;
  b.bench(naive, () => naiveSummary(JOURNAL, MONTH, 'Photos'), { runs: 50 });
  b.bench('one month, worked out', () => monthSummary(JOURNAL, MONTH, 'Photos'), {
    runs: 50,
    baseline: naive,
    note: 'goal ≤ 3 ms',
  });
  b.bench('one month, same list (a redraw)', () => cachedMonthSummary(JOURNAL, MONTH, 'Photos'), {
    runs: 50,
    baseline: naive,
    note: 'goal ≤ 3 ms',
  });
  b.bench(
    'one month, new list',
    (list: readonly JournalEntry[]) => cachedMonthSummary(list, MONTH, 'Photos'),
    {
      runs: 50,
      setup: () => [...JOURNAL],
      baseline: naive,
      note: 'as after any change of the journal; goal ≤ 3 ms',
    },
  );
  b.bench(
    'one month, records just read',
    (list: readonly JournalEntry[]) => cachedMonthSummary(list, MONTH, 'Photos'),
    {
      setup: () => JSON.parse(text) as JournalEntry[],
      baseline: naive,
      firstUse: true,
      note: 'first use after a start; goal ≤ 3 ms',
    },
  );
});
