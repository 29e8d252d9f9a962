/*
 * Checks when the results worked out of an entry list are let go: once an edited list is carried
 * from it, but not after a mere copy. Work is measured by counting stamp reads, so a low count
 * shows that results were carried rather than rebuilt. The older list has to be read before the
 * newer one, since its results are what the newer one is carried from.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { STAMP_FORMAT } from '../../foundation/parseStamp';
import { entryReadsInTurns, ledgerReadsOf } from './balances/balanceLedgers';
import { listTimes } from './entriesBetween';
import { entryDayIndex } from './entryDayIndex';
import { withCountedStamp } from './stampReads.testing';
import type { Transaction } from './transaction';
import type { ValueContext } from './valueOf';

// Fixes the zone the local stamps are built in; the 400 entries run across the March clock change
// there.
process.env.TZ = 'Europe/Berlin';

const CONTEXT: ValueContext = { primary: 'USD', rates: { usd: 1 }, lockedRates: {}, accountCurrency: {} };

/** Entries whose stamp reads are counted, a day apart. */
function entries(count: number, reads: { count: number }): Transaction[] {
  const start = DateTime.local(2026, 3, 1, 9);
  return Array.from({ length: count }, (_, i) =>
    withCountedStamp(
      { id: `e${i}`, type: i % 3 === 0 ? 'income' : 'expense', amount: String(i + 1), accountId: 'usd' },
      start.plus({ hours: i * 7 }).toFormat(STAMP_FORMAT, { locale: 'en' }),
      reads,
    ),
  );
}

/**
 * Records other than the edited one stay the same objects; the edited copy holds its stamp as a
 * plain value.
 */
const edited = (list: readonly Transaction[], at: number) =>
  list.map((e, i) => (i === at ? { ...e, amount: '12.34', startDate: e.startDate } : e));

describe('a list a save has replaced', () => {
  it('lets go of what was worked out of it once the next list is carried from it', async () => {
    const reads = { count: 0 };
    const before = entries(400, reads);
    // Built from copied records in a new array, so this index owes nothing to the lists under test
    // and serves as the expected result.
    const fresh = entryDayIndex(
      before.map((e) => ({ ...e })),
      CONTEXT,
    );
    entryDayIndex(before, CONTEXT);
    listTimes(before, true);
    await entryReadsInTurns(before);
    expect(listTimes(before, false)).not.toBeNull();
    expect(ledgerReadsOf(before)).not.toBeNull();

    const after = edited(before, 40);
    const index = entryDayIndex(after, CONTEXT);
    listTimes(after, true);
    await entryReadsInTurns(after);
    expect(listTimes(before, false)).toBeNull();
    expect(ledgerReadsOf(before)).toBeNull();
    expect(ledgerReadsOf(after)).not.toBeNull();

    // A draw on its way out that asks for it again gets it, read out of the newer list's, and the
    // newer list keeps its own: the two asked for by turns read nothing more.
    reads.count = 0;
    // Compared by content, since the index was let go and is worked out again; fewer than 200
    // reads for 400 entries rules out a full reread.
    expect(entryDayIndex(before, CONTEXT)).toEqual(fresh);
    expect(reads.count).toBeLessThan(before.length / 2);
    reads.count = 0;
    for (let turn = 0; turn < 3; turn++) {
      expect(entryDayIndex(after, CONTEXT)).toBe(index);
      entryDayIndex(before, CONTEXT);
    }
    expect(reads.count).toBe(0);

    // The next save is carried from the newer list, not from the one left.
    const next = edited(after, 41);
    reads.count = 0;
    const carried = entryDayIndex(next, CONTEXT);
    expect(reads.count).toBeLessThan(next.length / 2);
    expect(carried).toEqual(
      entryDayIndex(
        next.map((e) => ({ ...e })),
        CONTEXT,
      ),
    );
  });

  it('keeps what it has of a list when a copy with the very same records is read from it', () => {
    const reads = { count: 0 };
    const list = entries(200, reads);
    listTimes(list, true);
    const index = entryDayIndex(list, CONTEXT);
    // The copy is a different array but matches record by record, so the original is not marked as
    // left and its index must survive as the same object.
    entryDayIndex(list.slice(), CONTEXT);
    listTimes(list.slice(), true);
    expect(entryDayIndex(list, CONTEXT)).toBe(index);
    expect(listTimes(list, false)).not.toBeNull();
  });
});
