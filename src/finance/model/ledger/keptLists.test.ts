/*
 * Checks the figures read from a narrowed ledger list against the same figures read from a plain
 * copy of it. One fixed list, `full`, goes through `narrowTransactions` and
 * `withoutDebtAccountRows`, and the result and its copy are handed to `hitsBetween`, `selectRows`,
 * `daySpend` and the transaction filters. The copy holds the same entries in another array, so a
 * difference can only come from what is tied to the narrowed array itself. Later tests hold
 * `periodEntries` and `daySpend` to the rows of `selectRows`, which they must agree with.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { TransactionModule } from '../../../modules/transactionModule';
import { withoutDebtAccountRows } from '../../planning/debtAccount';
import { hitsBetween, noteKeptFrom } from '../entriesBetween';
import { selectRows } from '../rows/entryRows';
import type { Account, Transaction } from '../transaction';
import type { ValueContext } from '../valueOf';
import { daySpend, periodEntries } from './ledgerDayFigures';
import { NO_NARROWING, narrowTransactions, primaryAmountReader, type LedgerNarrowing } from './narrowing';

// A narrowed list reads its times, days and owners out of the list it was narrowed from. These
// lists are written out of time order, with equal times, stamps of other forms, stamps that do not
// read and damaged elements, where an order or a read carried over from the full list could slip:
// every figure of a narrowed list must be what the same entries give in a list of their own.

// Clocks go back on 27 October 2024 here: 02:30 comes twice.
process.env.TZ = 'Europe/Berlin';

const context: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5 },
  lockedRates: {},
  accountCurrency: { a: 'USD', b: 'USD', eu: 'EUR', debts: 'USD' },
};
const accounts: Account[] = [
  { id: 'a', name: 'A' },
  { id: 'b', name: 'B' },
  { id: 'eu', name: 'EU', currencyCode: 'EUR' },
  { id: 'debts', name: 'Debts', isDebt: true },
];

/**
 * Counts entries as they are built, so ids and amounts follow the order of the calls: the second
 * entry is "e02" with amount 2 * 1.25 = 2.5. Adding an entry in the middle of `full` shifts the
 * ids the tests below name.
 */
let serial = 0;
/**
 * `startDate` is taken as unknown so that a number can stand where a stamp belongs. `fields` is
 * spread last and overrides the defaults.
 */
const entry = (accountId: string, startDate: unknown, fields: Partial<Transaction> = {}): Transaction => ({
  id: `e${String(++serial).padStart(2, '0')}`,
  type: 'expense',
  amount: String(serial * 1.25),
  accountId,
  startDate: startDate as string,
  tagIds: serial % 3 === 0 ? ['t1'] : ['t2', 't2'],
  ...fields,
});

/**
 * The null sits at index 3, so from index 4 on an entry's id number equals its index, while the
 * first three ids are one ahead of theirs.
 */
const full = Object.freeze([
  entry('a', '27/10/2024 02:30 AM'),
  entry('b', '26/10/2024 11:00 PM'),
  entry('eu', '27/10/2024 02:30 AM'),
  null,
  entry('a', '2024-10-27T02:30:00+01:00'),
  entry('a', '31/02/2024 10:00 AM'),
  entry('b', 42),
  entry('a', '01/10/2024 12:00 AM', { type: 'income' }),
  entry('debts', '15/10/2024 09:00 AM', { transferId: 'x', toAccountId: 'debts' }),
  entry('a', '15/10/2024 09:00 AM', { transferId: 'x', toAccountId: 'a', fromAccountId: 'debts' }),
  entry('eu', '31/10/2024 11:59 PM', { isPending: true }),
  entry('a', '27/10/2024 02:30 AM', { isPending: true }),
  entry('b', '01/11/2024 12:00 AM'),
  entry('debts', '20/10/2024 10:00 AM'),
  entry('a', '30/09/2024 11:59 PM'),
  entry('eu', '27/10/2024 03:15 AM'),
]) as readonly Transaction[];

/**
 * The bounds are tight against entries of `full`: 1 October 12:00 AM and 31 October 11:59 PM fall
 * inside, 30 September 11:59 PM and 1 November 12:00 AM outside. The zone must be set before this
 * runs, because these are local times.
 */
const october = {
  type: 'month' as const,
  start: DateTime.local(2024, 10, 1),
  end: DateTime.local(2024, 10, 31).endOf('day'),
};
const reader = primaryAmountReader(context);

/**
 * Account "a" and the pending entries stand out of time order in `full`, the readable stamps of
 * "b" stand in order, and "nobody" gives an empty list.
 */
const NARROWINGS: [string, LedgerNarrowing][] = [
  ['one account', { ...NO_NARROWING, accountIds: ['a'] }],
  ['one account written in time order', { ...NO_NARROWING, accountIds: ['b'] }],
  ['two accounts and the debt account', { ...NO_NARROWING, accountIds: ['eu', 'a', 'debts'] }],
  ['an account and a kind', { ...NO_NARROWING, accountIds: ['a', 'eu'], kinds: ['expense'] }],
  ['pending only', { ...NO_NARROWING, pendingOnly: true }],
  ['an account no entry has', { ...NO_NARROWING, accountIds: ['nobody'] }],
];

/**
 * Everything but the list is fixed, so two results can differ only through the list passed in.
 */
const module = (list: readonly Transaction[]) =>
  TransactionModule.transactionFilters(
    list,
    { type: 'month', value: '2024-10' },
    'day',
    'date',
    'desc',
    {},
    {},
    {},
    'USD',
    context.rates,
    {},
  );

describe('a narrowed list', () => {
  it.each(NARROWINGS)('gives the figures of its entries in a list of their own: %s', async (_, narrowing) => {
    // The full list's reads come first, as the overview makes them before the tab opens.
    selectRows(full, october, context);
    const narrowed = withoutDebtAccountRows(narrowTransactions(full, narrowing, reader), accounts);
    // A spread makes a new array with the same entries, so nothing noted for the narrowed array
    // applies to it.
    const alone = [...narrowed];
    expect(narrowed.every((e) => e !== null)).toBe(true);
    const hits = hitsBetween(narrowed, october.start, october.end);
    const own = hitsBetween(alone, october.start, october.end);
    // `days` is indexed by list position, so it is compared only at the positions that were hits.
    // The typed arrays become plain ones for the comparison.
    const shown = (found: typeof hits) =>
      found && {
        positions: [...found.positions],
        loose: found.loose && [...found.loose],
        days: [...found.positions].map((p) => found.days[p]),
      };
    expect(shown(hits)).toEqual(shown(own));
    expect(selectRows(narrowed, october, context)).toEqual(selectRows(alone, october, context));
    expect(daySpend(narrowed, october, context)).toEqual(daySpend(alone, october, context));
    expect(await module(narrowed)).toEqual(await module([...alone]));
  });

  it('leaves out the debt account only where it owns an entry, and keeps list order', () => {
    // The transfer leg e09 names the debt account as its source but belongs to "a", so it is not
    // among these; e08 and e13 belong to "debts" and are the two that drop out. With nothing to
    // drop, the very same array must come back, which `toBe` checks.
    const narrowed = narrowTransactions(full, { ...NO_NARROWING, accountIds: ['debts', 'b'] }, reader);
    expect(narrowed.map((e) => e.id)).toEqual(['e02', 'e06', 'e08', 'e12', 'e13']);
    expect(withoutDebtAccountRows(narrowed, accounts).map((e) => e.id)).toEqual(['e02', 'e06', 'e12']);
    const noDebts = narrowTransactions(full, { ...NO_NARROWING, accountIds: ['b'] }, reader);
    expect(withoutDebtAccountRows(noDebts, accounts)).toBe(noDebts);
  });

  it('ignores a note that does not hold', () => {
    const list = [full[1]!, full[0]!];
    // Positions that name other entries than the list holds.
    noteKeptFrom(list, full, Int32Array.of(0, 1));
    // Both entries fall in October, so the positions would look right even with the two times
    // swapped. Comparing the rows with those of a fresh copy covers that case.
    expect(hitsBetween(list, october.start, october.end)?.positions).toEqual(Int32Array.of(0, 1));
    expect(selectRows(list, october, context)).toEqual(selectRows([...list], october, context));
  });
});

describe('periodEntries', () => {
  it('holds what selectRows counts and holds pending, legs aside, in list order', () => {
    // The month is looked up between its bounds, while a period without bounds takes the
    // `everyHit` path.
    for (const period of [october, { type: 'all_time' as const, start: null, end: null }]) {
      const rows = selectRows(full, period as never, context);
      const { entries, pending } = periodEntries(full, period as never);
      // Only the ids are taken from the rows; filtering `full` by them gives the expected entries
      // in list order whatever order the rows come in.
      const listed = new Set([...rows.counted, ...rows.pending].map((row) => row.id));
      expect(entries.map((e) => e.id)).toEqual(full.filter((e) => e && listed.has(e.id!)).map((e) => e!.id));
      expect(pending).toBe(rows.pending.length);
    }
    expect(periodEntries(null, october)).toEqual({ entries: [], pending: 0 });
  });
});

describe('daySpend', () => {
  it('sums each day as the counted expense rows of selectRows do', () => {
    const rows = selectRows(full, october, context).counted.filter((row) => row.type === 'expense');
    const sums = new Map<string, number>();
    for (const row of rows) {
      const key = row.at.toISODate()!;
      sums.set(key, (sums.get(key) ?? 0) + row.value);
    }
    const days = daySpend(full, october, context);
    expect(days).toHaveLength(31);
    // The default sort compares each pair as text, which starts with the ISO day, so the sums line
    // up with the days in calendar order.
    expect(days.filter((d) => d.spent !== 0).map((d) => [d.key, d.spent])).toEqual(
      [...sums].filter(([, spent]) => spent !== 0).sort(),
    );
    // Kept days are shared, not the sums: a second call over other entries gives its own.
    expect(daySpend([full[1]!], october, context).filter((d) => d.spent !== 0)).toEqual([
      expect.objectContaining({ key: '2024-10-26', spent: 2.5 }),
    ]);
  });
});
