/*
 * Checks how finance entries become flat rows: which entries a period takes, which of the three
 * lists they land in, and how each row's time, amount and value are read. Much of it concerns
 * time: the same records are selected again in new lists, under other zones and locales, and each
 * row must still carry what `parseStamp` gives for its own stamp. Tests that change the zone, the
 * locale or the clock alter global state, so it has to be put back after them.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { parseStamp, resetStampCache } from '../../../foundation/parseStamp';
import type { Transaction } from '../transaction';
import { valueOf, type ValueContext } from '../valueOf';
import { rowSpan, selectRows, toRow, type EntryRow, type PeriodRows } from './entryRows';
import type { FinancePeriod } from '../financePeriods';

// Periods cross a daylight-saving change (31 March 2024) in this zone.
process.env.TZ = 'Europe/Berlin';

// One EUR buys 2 USD at today's rates.
const context: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5 },
  lockedRates: {},
  accountCurrency: { cash: 'USD', euro: 'EUR' },
};

/**
 * Both ends belong to the period: it runs from midnight on 1 March to the last millisecond of 31
 * March, starting in winter time and ending in summer time.
 */
const march: FinancePeriod = {
  type: 'month',
  start: DateTime.local(2024, 3, 1).startOf('day'),
  end: DateTime.local(2024, 3, 1).endOf('month'),
};
const allTime: FinancePeriod = { type: 'all_time', start: null, end: null };

let serial = 0;
/**
 * The fields are spread last, so an explicit undefined or empty value replaces a default; the
 * tests use this to take away an owner. The default stamp lies inside `march`.
 */
const entry = (fields: Partial<Transaction> & Record<string, unknown>): Transaction => ({
  id: `t${++serial}`,
  type: 'expense',
  amount: '10',
  startDate: '15/03/2024 10:00 AM',
  accountId: 'cash',
  ...fields,
});
const idsOf = (rows: readonly EntryRow[]) => rows.map((row) => row.id);

describe('selectRows', () => {
  // The array is frozen, so a selection that sorted or changed it in place would throw. The
  // records sit on the edges: one minute before March, its first and last minutes, and the first
  // minute of April.
  const list = Object.freeze([
    entry({ id: 'before', startDate: '29/02/2024 11:59 PM' }),
    entry({ id: 'first', startDate: '01/03/2024 12:00 AM' }),
    null,
    entry({ id: 'pending', isPending: true }),
    entry({ id: 'leg', transferId: 'x', accountId: undefined, toAccountId: 'euro', type: 'income' }),
    entry({ id: 'pending leg', transferId: 'y', toAccountId: 'cash', isPending: true }),
    entry({ id: 'ownerless leg', transferId: 'z', accountId: 'cash', toAccountId: '' }),
    entry({ id: 'no account', accountId: '' }),
    entry({ id: 'unreadable', startDate: '31/02/2024 10:00 AM' }),
    entry({ id: 'after summer time', startDate: '31/03/2024 11:59 PM' }),
    entry({ id: 'april', startDate: '01/04/2024 12:00 AM' }),
  ]) as readonly (Transaction | null)[];

  it('sorts a month into counted, pending and transfer legs, in list order', () => {
    const rows = selectRows(list, march, context);
    // The unreadable date and the entry without an account vanish instead of being counted. The
    // leg with an empty `toAccountId` is dropped too, although its `accountId` is `cash`: a leg's
    // owner is its destination alone. A pending leg appears in no list, not even among the
    // pending.
    expect(idsOf(rows.counted)).toEqual(['first', 'after summer time']);
    expect(idsOf(rows.pending)).toEqual(['pending']);
    expect(idsOf(rows.transferLegs)).toEqual(['leg']);
  });

  it('takes every readable entry with an owner over all time', () => {
    const rows = selectRows(list, allTime, context);
    // Without bounds only `before` and `april` are added; a missing owner or an unreadable stamp
    // still keeps an entry out.
    expect(idsOf(rows.counted)).toEqual(['before', 'first', 'after summer time', 'april']);
    expect(idsOf(rows.pending)).toEqual(['pending']);
    expect(idsOf(rows.transferLegs)).toEqual(['leg']);
  });

  it('gives three empty lists for a missing list', () => {
    expect(selectRows(undefined, march, context)).toEqual({ counted: [], pending: [], transferLegs: [] });
  });
});

describe('selectRows on a new list of the same records', () => {
  // The stamp cache is emptied along with the settings, so that the next test reads its stamps
  // under the restored zone and locale.
  afterEach(() => {
    process.env.TZ = 'Europe/Berlin';
    Settings.defaultLocale = 'en-US';
    vi.restoreAllMocks();
    resetStampCache();
  });

  // Rows are joined as counted, pending, then legs, so a list compared with `stampsOf` must hold
  // its entries in that order. The ISO text includes the offset, which tells equal instants in
  // different zones apart.
  const iso = (rows: PeriodRows) =>
    [...rows.counted, ...rows.pending, ...rows.transferLegs].map((row) => [row.id, row.at.toISO()]);
  const stampsOf = (list: readonly Transaction[]) =>
    list.map((e) => [e.id, parseStamp(e.startDate)!.toISO()]);

  it('gives the same rows again', () => {
    // 03:30 on 31 March is just after Berlin's clocks jump from 02:00 to 03:00, so these rows must
    // carry +02:00 while the first has +01:00.
    const list = [
      entry({ id: 'a', startDate: '15/03/2024 10:00 AM' }),
      entry({ id: 'b', startDate: '31/03/2024 03:30 AM', isPending: true }),
      entry({ id: 'c', startDate: '31/03/2024 03:30 AM', transferId: 'x', toAccountId: 'euro' }),
    ];
    const first = selectRows(list, march, context);
    expect(selectRows([...list], march, context)).toEqual(first);
    expect(iso(first)).toEqual(stampsOf(list));
  });

  it('gives each row the time its own stamp reads as, also for a stamp the strict form refuses', () => {
    // The loose reader keeps its own locale, so the two same times are not interchangeable.
    Settings.defaultLocale = 'de-DE';
    const list = [
      entry({ id: 'strict', startDate: '05/03/2024 01:00 PM' }),
      entry({ id: 'loose', startDate: '05/03/2024 13:00 PM' }),
    ];
    selectRows(list, march, context);
    // Reversing makes a new list that meets the two stamps in the opposite order, so a row that
    // took its date-time from whichever entry came first at that instant would get the wrong
    // locale.
    const rows = selectRows([...list].reverse(), march, context).counted;
    expect(rows.map((row) => [row.id, row.at.locale])).toEqual([
      ['loose', parseStamp('05/03/2024 13:00 PM')!.locale],
      ['strict', 'de-DE'],
    ]);
  });

  // Berlin skips and repeats a night hour; Santiago skips and repeats its midnight.
  it.each(['Europe/Berlin', 'America/Santiago'])(
    'gives every row over all time the date-time its stamp reads as, list order kept (%s)',
    (zone) => {
      Settings.defaultZone = zone;
      try {
        // Stamps read earlier under another zone must not be reused here.
        resetStampCache();
        const stamps: unknown[] = ['31/02/2024 10:00 AM', '1/3/2024 9:05 am', 'soon', 5, ''];
        // Stepping through the days in UTC keeps every step at 24 hours, whatever the zone under
        // test. The range covers Berlin's change on 31 March and Santiago's in the night to 7
        // April.
        for (
          let day = DateTime.utc(2024, 3, 29);
          day < DateTime.utc(2024, 4, 10);
          day = day.plus({ days: 1 })
        )
          for (const time of ['12:00 AM', '12:30 AM', '02:30 AM', '11:30 PM'])
            stamps.push(`${day.toFormat('dd/MM/yyyy')} ${time}`);
        // Santiago skips the hour after midnight on 8 September 2024, so 12:30 AM does not exist
        // there on that day.
        for (let day = DateTime.utc(2024, 9, 1); day < DateTime.utc(2024, 9, 10); day = day.plus({ days: 1 }))
          stamps.push(`${day.toFormat('dd/MM/yyyy')} 12:30 AM`);
        stamps.push('27/10/2024 02:30 AM', '10/03/2024 10:00 AM');
        // Once reversed, the list starts with 10 March, then 27 October, then September going
        // backwards. It is in no time order, so rows sorted by time would fail.
        const list = stamps
          .reverse()
          .map((startDate, i) => entry({ id: `e${i}`, startDate: startDate as string }));
        const expected = list.flatMap((e) => {
          const at = parseStamp(e.startDate);
          return at ? [[e.id, at]] : [];
        });
        // The first pass selects from the list itself, the second from a new array of the same
        // records; both must agree with `parseStamp`.
        for (const copy of [list, [...list]]) {
          const rows = selectRows(copy, allTime, context).counted;
          expect(rows.map((row) => row.id)).toEqual(expected.map(([id]) => id));
          // Luxon's `equals` compares zone and locale as well as the instant, so it is stricter
          // than comparing timestamps.
          rows.forEach((row, i) => expect(row.at.equals(expected[i]![1] as DateTime)).toBe(true));
        }
      } finally {
        // Restored in `finally` because the shared `afterEach` does not touch the default zone,
        // and a failed expectation would otherwise leak it into later tests.
        Settings.defaultZone = 'system';
        resetStampCache();
      }
    },
  );

  it('gives each row the time of its own stamp after a change of zone', () => {
    // Read in London, 10:00 is the same time as 11:00 read in Berlin.
    vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 2, 1));
    const list = [
      entry({ id: 'ten', startDate: '10/03/2024 10:00 AM' }),
      entry({ id: 'eleven', startDate: '10/03/2024 11:00 AM' }),
    ];
    selectRows(list, march, context);
    // The stamp cache is deliberately not reset here: the change of zone alone must be enough for
    // the old readings to be dropped.
    process.env.TZ = 'Europe/London';
    const copy = [...list];
    expect(iso(selectRows(copy, march, context))).toEqual(stampsOf(copy));
    // A stamp first read now, in London, at the time 'ten' has there.
    const more = [...list, entry({ id: 'ten, small marker', startDate: '10/03/2024 10:00 am' })];
    expect(iso(selectRows(more, march, context))).toEqual(stampsOf(more));
  });
});

describe('toRow', () => {
  const time = DateTime.local(2024, 3, 15, 10);

  it('makes the flat row, valued in the primary currency by the owner', () => {
    const leg = entry({
      id: 'leg',
      type: 'income',
      amount: '7.5',
      transferId: 'x',
      toAccountId: 'euro',
      categoryId: 'food',
      subCategoryId: '',
      name: '  Lunch ',
      parentRecurringId: 'rule',
      tagIds: ['a', '', 'a', 'b', 3 as unknown as string],
    });
    // The owner passed in decides, not the entry's `accountId` of `cash`: 7.5 EUR / 0.5 = 15 USD.
    // Empty ids become null, the name is trimmed, and tags lose blanks, repeats and values that
    // are not text.
    expect(toRow(leg, time, 'euro', context)).toEqual({
      id: 'leg',
      type: 'income',
      at: time,
      amount: 7.5,
      value: 15,
      accountId: 'euro',
      currency: 'EUR',
      categoryId: 'food',
      subCategoryId: null,
      name: 'Lunch',
      recurringId: 'rule',
      transferId: 'x',
      tagIds: ['a', 'b'],
    });
  });

  it.each([
    ['income', 'income'],
    ['expense', 'expense'],
    ['transfer', 'expense'],
    [undefined, 'expense'],
  ])('type %j gives %j', (type, expected) => {
    expect(toRow(entry({ type }), time, 'cash', context).type).toBe(expected);
  });

  it.each([
    ['an account in the primary currency', 'cash', {}],
    ['an account in another currency', 'euro', {}],
    ['a stamped entry', 'euro', { primaryAmount: '30', primaryCurrency: 'usd' }],
    ['an entry typed in the primary currency', 'euro', { originalCurrency: 'USD', originalAmount: '9' }],
    ['an account with an empty code', 'blank', {}],
    ['an account with a code that is no text', 'odd', {}],
    ['an unknown account', 'gone', {}],
  ])('values %s as the valuation rule by owner does', (_, owner, fields) => {
    const odd: ValueContext = {
      ...context,
      accountCurrency: { ...context.accountCurrency, blank: '', odd: 5 as unknown as string },
    };
    const e = entry({ amount: '12', ...fields });
    // The expected value comes from `valueOf` itself, so this pins the agreement of the two and
    // not a fixed amount. A change to the valuation rule has to reach both.
    expect(toRow(e, time, owner, odd).value).toBe(valueOf(e, owner, odd));
  });

  it('counts an unreadable amount as 0 and an unknown account in the primary currency', () => {
    // A decimal comma makes the amount unreadable, so `1,5` gives 0 and neither 1.5 nor 1.
    const row = toRow(
      entry({ amount: '1,5', name: 5 as unknown as string, tagIds: null }),
      time,
      'gone',
      context,
    );
    expect(row).toMatchObject({ amount: 0, value: 0, currency: 'USD', name: '', tagIds: [] });
  });
});

describe('rowSpan', () => {
  it('gives the earliest and latest time, or null for no rows', () => {
    // The earliest entry is in the middle of the list, so taking the first row's time would give
    // 20 March instead of 2 March.
    const rows = selectRows(
      [
        entry({ startDate: '20/03/2024 10:00 AM' }),
        entry({ startDate: '02/03/2024 10:00 AM' }),
        entry({ startDate: '25/03/2024 10:00 AM' }),
      ],
      march,
      context,
    ).counted;
    expect(rowSpan(rows)).toEqual({
      first: parseStamp('02/03/2024 10:00 AM'),
      last: parseStamp('25/03/2024 10:00 AM'),
    });
    expect(rowSpan([])).toBeNull();
  });
});
