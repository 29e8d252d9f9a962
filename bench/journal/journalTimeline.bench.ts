// The journal timeline's rows over the heavy fixture's 3,000 entries: the grouping answer for the
// first 90-day window turned into rows (goal ≤ 5 ms), and the same after a jump three years back
// (goal ≤ 30 ms). Each timed run asks the journal processor for the window, on a new list of the same
// records as after any change of the journal, and builds the rows the list draws. Beside each the
// same steps without the processor's index: every date and time read by hand on every call.
// Before timing, both paths are checked to give the same rows.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { naiveGroups } from './naiveGroups';
import type { JournalEntry } from '../fixture';
import { localDayNumber } from '../../src/foundation/dayKeys';
import { journalGroups } from '../../src/modules/journalProcessor';
import {
  FIRST_WINDOW,
  groupsOf,
  jumpTarget,
  timelineRows,
} from '../../src/journal/screens/today/timelineRows';

// Tuesday 1 December 2026, 20:00, on the fixture's last day.
const NOW = new Date(2026, 11, 1, 20, 0);
const TODAY = localDayNumber(NOW);

function rowsOf(answer: unknown) {
  const { sections, pinnedEntries } = groupsOf(answer);
  return timelineRows(sections, pinnedEntries, false);
}

export default suite('journal: the timeline rows', (b) => {
  const JOURNAL = makeHeavyFixture().JOURNAL;
  const sameRecords = () => [...JOURNAL];
  const threeYearsBack = new Date(NOW);
  threeYearsBack.setFullYear(threeYearsBack.getFullYear() - 3);
  const iso = threeYearsBack.toISOString().slice(0, 10);
  const jump = jumpTarget(iso, FIRST_WINDOW, NOW.getTime());
  if (jump === null || !jump.before) throw new Error(`a jump to ${iso} should grow the window`);

  const idsOf = (rows: ReturnType<typeof rowsOf>) => rows.rows.map((row) => row.id).join();
  for (const daysBack of [FIRST_WINDOW, jump.daysBack]) {
    const mine = rowsOf(journalGroups({ journals: JOURNAL, daysBack }, TODAY));
    const naive = rowsOf(naiveGroups(JOURNAL, daysBack, TODAY));
    if (idsOf(mine) !== idsOf(naive)) throw new Error(`the rows differ over ${daysBack} days`);
  }

  for (const [label, daysBack] of [
    ['the first window', FIRST_WINDOW],
    ['the window after a jump three years back', jump.daysBack],
  ] as const) {
    const { rows, shownCount } = rowsOf(journalGroups({ journals: JOURNAL, daysBack }, TODAY));
    const naive = `naive: rows of ${label}, every date and time read again`;
    b.bench(naive, () => rowsOf(naiveGroups(JOURNAL, daysBack, TODAY)), {
      note: `${daysBack} days back, ${rows.length} rows, ${shownCount} entries`,
    });
    b.bench(
      `rows of ${label}, grouped by the processor`,
      (journals: JournalEntry[]) => rowsOf(journalGroups({ journals, daysBack }, TODAY)),
      { setup: sameRecords, baseline: naive, note: 'a new list of the same records' },
    );
    const answer = journalGroups({ journals: JOURNAL, daysBack }, TODAY);
    b.bench(`rows of ${label} from the answer alone`, () => rowsOf(answer), { baseline: naive });
  }
});
