/*
 * Checks the per-day income and expense index against independent answers: the totals of the row
 * selection, the raw stamp text, and an index built from cloned records. Seeded entries go through
 * `entryDayIndex` or its version in turns, and `dayTotals` then sums a range of day keys. Identity
 * checks (`toBe`) show when a kept index is handed back, while `toEqual` compares contents. The
 * tests after a save depend on call order, since the list before the change has to be indexed
 * first.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { seeded } from '../../foundation/seeded.testing';
import { STAMP_FORMAT } from '../../foundation/parseStamp';
import { dateOfKey } from './balances/ledgerDays';
import { READS_PER_TURN } from './entriesBetween';
import { dayTotals, entryDayIndex, entryDayIndexInTurns } from './entryDayIndex';
import { selectRows } from './rows/entryRows';
import { totalsOf } from './statistics/totals';
import type { Transaction } from './transaction';
import type { ValueContext } from './valueOf';
import { withCountedStamp } from './stampReads.testing';

// Imports run before this line, but the entries are made later, inside the describe callbacks, so
// their stamps fall in this zone. Berlin's clock goes forward on 29 March 2026, within the
// entries' span.
process.env.TZ = 'Europe/Berlin';

const CONTEXT: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.9 },
  lockedRates: {},
  accountCurrency: { eur: 'EUR', usd: 'USD' },
};

/** Entries over March and April 2026, out of time order, some pending, some legs. */
function entries(seed: number, count: number): Transaction[] {
  // The minutes are added as elapsed time: 61 × 1440 covers March and April, but the hour skipped
  // in March moves the far end to 1 May 01:00. That is why the whole span below ends at 20260501.
  const r = seeded(seed);
  const start = DateTime.local(2026, 3, 1);
  return Array.from({ length: count }, (_, i) => ({
    id: `e${i}`,
    type: r.pick(['income', 'expense']),
    amount: String(r.int(1, 9999) / 100),
    accountId: r.pick(['eur', 'usd']),
    startDate: start.plus({ minutes: r.int(0, 61 * 1440) }).toFormat(STAMP_FORMAT, { locale: 'en' }),
    ...(r.chance(0.1) ? { isPending: true } : {}),
    ...(r.chance(0.1) ? { transferId: `t${i}`, toAccountId: 'usd' } : {}),
  }));
}

/**
 * Both day keys are included: the end is the last moment of `to`, so a stamp late that evening
 * still counts.
 */
const between = (from: number, to: number) => ({
  type: 'month' as const,
  start: dateOfKey(from),
  end: dateOfKey(to).endOf('day'),
});

describe('entryDayIndex', () => {
  const list = entries(3, 3000);

  it.each([
    ['one day', 20260329, 20260329],
    ['a week over the clock change', 20260323, 20260329],
    ['a month', 20260401, 20260430],
    ['days before the first entry', 20260101, 20260228],
    ['the whole span', 20260301, 20260501],
  ])('sums %s as the row selection does', (_label, from, to) => {
    // The two sides may add the same amounts in a different order, so they are compared to within
    // 0.0000005, not exactly.
    const totals = totalsOf(selectRows(list, between(from, to), CONTEXT).counted);
    const got = dayTotals(entryDayIndex(list, CONTEXT), from, to);
    expect(got.income).toBeCloseTo(totals.income, 6);
    expect(got.expense).toBeCloseTo(totals.expense, 6);
  });

  it('holds nothing for a reversed range', () => {
    expect(dayTotals(entryDayIndex(list, CONTEXT), 20260330, 20260301)).toEqual({ income: 0, expense: 0 });
  });

  it('buckets every counted entry under its own day, in list order within the day', () => {
    const index = entryDayIndex(list, CONTEXT);
    let seen = 0;
    for (let d = 0; d < index.days.length; d++) {
      const day = index.days[d]!;
      // `starts` holds one element more than `days`: day d owns the slots from `starts[d]` up to
      // but not including `starts[d + 1]`, and the extra element closes the last day.
      for (let j = index.starts[d]!; j < index.starts[d + 1]!; j++) {
        const entry = list[index.positions[j]!]!;
        expect(entry.startDate!.slice(0, 10)).toBe(dateOfKey(day).toFormat('dd/MM/yyyy'));
        // Strictly greater also rules out the same position twice in a day. A day's first slot is
        // skipped, as the slot before it belongs to another day.
        if (j > index.starts[d]!) expect(index.positions[j]!).toBeGreaterThan(index.positions[j - 1]!);
        seen++;
      }
    }
    expect(seen).toBe(list.filter((e) => e.isPending !== true && !e.transferId).length);
  });

  it('is built once per list and money context, and valued anew when the rates change', () => {
    const index = entryDayIndex(list, CONTEXT);
    // The rates are a new object with equal values, so the index has to be matched by what the
    // rates hold, not by object identity.
    expect(entryDayIndex(list, { ...CONTEXT, rates: { ...CONTEXT.rates } })).toBe(index);
    const locked = { ...CONTEXT, lockedRates: { EUR: 0.5 } };
    const relocked = entryDayIndex(list, locked);
    expect(relocked).not.toBe(index);
    const whole = [20260301, 20260501] as const;
    const totals = totalsOf(selectRows(list, between(...whole), locked).counted);
    expect(dayTotals(relocked, ...whole).expense).toBeCloseTo(totals.expense, 6);
    // A new list of the same records, as after any change, is read again.
    const copy = [...list];
    expect(entryDayIndex(copy, locked)).not.toBe(relocked);
    expect(dayTotals(entryDayIndex(copy, locked), ...whole)).toEqual(dayTotals(relocked, ...whole));
  });
});

describe('entryDayIndexInTurns', () => {
  it('gives the index built at once, pausing between pieces of a long list, and keeps it', async () => {
    // With 4096 items per turn, the 12,299 entries pause at 4096, 8192 and 12,288: three turns a
    // pass, six for the two passes.
    const list = entries(7, 3 * READS_PER_TURN + 11);
    let turns = 0;
    const index = await entryDayIndexInTurns(list, CONTEXT, async () => {
      turns += 1;
      await Promise.resolve();
    });
    // Both passes over the entries pause: the stamps' reads and the bucketing.
    expect(turns).toBeGreaterThanOrEqual(6);
    // The copy is a different array, so the index kept for `list` cannot simply be returned for
    // it.
    expect(index).toEqual(entryDayIndex([...list], CONTEXT));
    expect(entryDayIndex(list, CONTEXT)).toBe(index);
    // A list already indexed is handed back without a turn.
    turns = 0;
    expect(await entryDayIndexInTurns(list, CONTEXT, async () => void (turns += 1))).toBe(index);
    expect(turns).toBe(0);
  });
});

describe('entryDayIndex of a list after a save', () => {
  // Cloned records are new objects, so no record matches an earlier one by identity and nothing
  // can be carried over to them.
  const clone = (list: readonly Transaction[]) => list.map((e) => ({ ...e }));
  /** Entries whose stamps may not be read again: the ones a carried index takes as they were. */
  const watched = (list: readonly Transaction[], reads: { count: number }) =>
    list.map((e) => {
      const copy = { ...e };
      const stamp = e.startDate;
      return withCountedStamp(copy, stamp, reads);
    });

  type Change = (list: Transaction[]) => Transaction[];
  const at = 40;
  // Each change makes a new list and leaves the untouched records as the same objects, which is
  // what carrying compares. An edit at 40 of 300 leaves 40 shared records before it and 259 after;
  // deleting the first leaves a shared tail alone. The stamp 02/01/2026 is 2 January, a day ahead
  // of the others.
  const CHANGES: [string, Change][] = [
    ['an edit', (l) => l.map((e, i) => (i === at ? { ...e, amount: '12.34', type: 'income' } : e))],
    [
      'an edit to another day and account',
      (l) => l.map((e, i) => (i === at ? { ...e, startDate: '02/01/2026 09:00 AM', accountId: 'gbp' } : e)),
    ],
    [
      'an edit to a category met first there',
      (l) =>
        l.map((e, i) =>
          i === 1 ? { ...e, categoryId: 'new', isPending: undefined, transferId: undefined } : e,
        ),
    ],
    ['an edit to pending', (l) => l.map((e, i) => (i === at ? { ...e, isPending: true } : e))],
    ['an add at the end', (l) => [...l, { ...l[3]!, id: 'added', amount: '5' }]],
    [
      'an add in between',
      (l) => [...l.slice(0, at), { ...l[3]!, id: 'added', accountId: 'eur' }, ...l.slice(at)],
    ],
    ['a delete', (l) => l.filter((_, i) => i !== at)],
    ['a delete of the first entry', (l) => l.slice(1)],
  ];

  it.each(CHANGES)('gives what a fresh read gives: %s', (_, change) => {
    const reads = { count: 0 };
    const before = watched(entries(11, 300), reads);
    entryDayIndex(before, CONTEXT);
    // Indexing `before` reads its stamps too, so the count restarts here to cover just the carried
    // index. It is checked before the clone and the row selection below, which go over the same
    // records.
    reads.count = 0;
    const after = change(before);
    const carried = entryDayIndex(after, CONTEXT);
    // Only the records between the unchanged ends are read again.
    expect(reads.count).toBeLessThan(after.length / 2);
    expect(carried).toEqual(entryDayIndex(clone(after), CONTEXT));
    const totals = totalsOf(selectRows(after, between(20250101, 20271231), CONTEXT).counted);
    const got = dayTotals(carried, 20250101, 20271231);
    expect(got.income).toBeCloseTo(totals.income, 6);
    expect(got.expense).toBeCloseTo(totals.expense, 6);
    // With other rates the values are worked out anew, still as a fresh read has them.
    const dearer = { ...CONTEXT, rates: { usd: 1, eur: 0.8 } };
    expect(entryDayIndex(change(before), dearer)).toEqual(entryDayIndex(clone(after), dearer));
  });

  it('reads a list afresh when records moved, as a sort moves them', () => {
    const before = entries(12, 200);
    entryDayIndex(before, CONTEXT);
    // Ids sort as text, so e10 follows e1: the sorted list shares just e0 and e1 with the front of
    // the old one, and ends in e99 instead of e199.
    const sorted = [...before].sort((a, b) => (a.id! < b.id! ? -1 : 1));
    expect(entryDayIndex(sorted, CONTEXT)).toEqual(entryDayIndex(clone(sorted), CONTEXT));
  });
});
