/*
 * Tests the per-day ledger figures on small lists whose results can be worked out by hand:
 * balances after a day, spending by day, the entry that took a budget over its limit, and the
 * group nearest to a day. Entries come from one builder that makes a plain counted expense, and
 * each test changes only the fields it is about. The budget walk is also compared with a simpler
 * sort-and-subtract version over seeded random lists. The zone has clock changes, so the day steps
 * and distances meet days of 23 and 25 hours.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { BalanceLedger } from '../balances/balanceLedgers';
import type { FinancePeriod } from '../financePeriods';
import type { Transaction } from '../transaction';
import { valueOf, type ValueContext } from '../valueOf';
import { budgetMatches } from '../budgetScope';
import { hitsBetween } from '../entriesBetween';
import { seeded } from '../../../foundation/seeded.testing';
import {
  balanceAfterDays,
  budgetCrossings,
  daySpend,
  nearestGroup,
  type BudgetRow,
} from './ledgerDayFigures';

// Clocks go forward on 31 March 2024 and back on 27 October 2024 here.
process.env.TZ = 'Europe/Berlin';

// One EUR buys 2 USD; account "eu" keeps euros.
const context: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5 },
  lockedRates: {},
  accountCurrency: { a: 'USD', eu: 'EUR' },
};

/**
 * Runs on through the whole file, so no two entries share an id and tests compare with `entry.id`
 * instead of a written one.
 */
let serial = 0;
/**
 * Left as it is, an entry counts everywhere: an expense in "food" on the USD account, neither
 * pending nor a transfer.
 */
const entry = (startDate: string, amount: string, fields: Partial<Transaction> = {}): Transaction => ({
  id: `e${++serial}`,
  type: 'expense',
  amount,
  startDate,
  accountId: 'a',
  categoryId: 'food',
  ...fields,
});

const month = (year: number, monthNo: number): FinancePeriod => {
  const start = DateTime.local(year, monthNo, 1);
  return { type: 'month', start, end: start.endOf('month') };
};

describe('balanceAfterDays', () => {
  // `days` and `changes` run in parallel. The balance is 10 at first, 15 from 3 May, 12 from 5 May
  // and 112 from 10 May.
  const ledger: BalanceLedger = { base: 10, days: [20240503, 20240505, 20240510], changes: [5, -3, 100] };

  // The month key and the word are dropped and the repeated day appears once. 7 May has no change
  // of its own and carries the 12 of 5 May; 1 June carries 112.
  it('gives only day keys, once each, each the balance after its own day', () => {
    const keys = [
      '2024-05-05',
      '2024-05-01',
      '2024-05',
      '2024-05-05',
      'Groceries',
      '2024-05-07',
      '2024-06-01',
    ];
    expect([...balanceAfterDays(ledger, keys)].sort()).toEqual([
      ['2024-05-01', 10],
      ['2024-05-05', 12],
      ['2024-05-07', 12],
      ['2024-06-01', 112],
    ]);
  });

  it.each<[string, unknown[], BalanceLedger | null, [string, number][]]>([
    ['month keys only', ['2024-05', '2024-06'], ledger, []],
    ['a day before every ledger day', ['2024-01-01'], ledger, [['2024-01-01', 10]]],
    ['the day of a change, which counts in it', ['2024-05-10'], ledger, [['2024-05-10', 112]]],
    ['a missing ledger', ['2024-05-10'], null, [['2024-05-10', 0]]],
  ])('for %s', (_, keys, given, expected) => {
    expect([...balanceAfterDays(given, keys)]).toEqual(expected);
  });
});

describe('daySpend', () => {
  // 5 March comes to 12.5 plus 10 EUR worth 20 USD, so 32.5; the income, the pending entry, the
  // transfer and the entry without an account add nothing. The last two stamps lie on either side
  // of the month's end, and only the 7 on 31 March counts.
  it('gives every day of the month, counting expenses in the primary currency only', () => {
    const spent = daySpend(
      [
        entry('05/03/2024 09:00 AM', '12.5'),
        entry('05/03/2024 08:00 PM', '10', { accountId: 'eu' }),
        entry('05/03/2024 10:00 AM', '100', { type: 'income' }),
        entry('05/03/2024 11:00 AM', '20', { isPending: true }),
        entry('05/03/2024 12:00 PM', '30', { transferId: 't', toAccountId: 'a' }),
        entry('05/03/2024 01:00 PM', '40', { accountId: null }),
        entry('31/03/2024 11:30 PM', '7'),
        entry('01/04/2024 12:10 AM', '5'),
      ],
      month(2024, 3),
      context,
    );
    expect(spent).toHaveLength(31);
    expect(spent.filter((day) => day.spent !== 0).map(({ key, spent: s }) => [key, s])).toEqual([
      ['2024-03-05', 32.5],
      ['2024-03-31', 7],
    ]);
  });

  // In October, 24 hours after midnight on the 27th is 23:00 of the same day, so steps of fixed
  // length would not land on the next midnight.
  it.each<[string, FinancePeriod, number, string, string]>([
    ['the month the clocks go forward', month(2024, 3), 31, '2024-03-01', '2024-03-31'],
    ['the month the clocks go back', month(2024, 10), 31, '2024-10-01', '2024-10-31'],
    ['a leap February', month(2024, 2), 29, '2024-02-01', '2024-02-29'],
  ])('steps calendar days through %s, each day at its midnight', (_, period, length, first, last) => {
    const days = daySpend([], period, context);
    expect(days).toHaveLength(length);
    expect([days[0]!.key, days.at(-1)!.key]).toEqual([first, last]);
    for (const day of days) {
      expect(day.spent).toBe(0);
      expect(day.day.toFormat('yyyy-MM-dd HH:mm')).toBe(`${day.key} 00:00`);
    }
  });

  // A missing bound gives no days at all, even though an entry is passed in: there is no range to
  // step through.
  it.each<[string, FinancePeriod | null]>([
    ['no start', { type: 'all_time', start: null, end: DateTime.local(2024, 1, 1) }],
    ['no end', { type: 'all_time', start: DateTime.local(2024, 1, 1), end: null }],
    ['no period', null],
  ])('is empty for a period with %s', (_, period) => {
    expect(daySpend([entry('05/03/2024 09:00 AM', '1')], period, context)).toEqual([]);
  });
});

describe('budgetCrossings', () => {
  // `spent` is given with the row and not added up from the entries, so a test can set it apart
  // from what its entries come to.
  const budget = (fields: Partial<BudgetRow> = {}): BudgetRow => ({
    id: 'food-budget',
    categoryId: 'food',
    status: 'active',
    limit: '100',
    spent: 110,
    start: '01/05/2024',
    end: '31/05/2024',
    ...fields,
  });
  // The two together make the default 110. Taking back the 50 of 10 May leaves 60, within the
  // limit of 100, so `second` is the entry that crossed.
  const first = entry('03/05/2024 09:00 AM', '60');
  const second = entry('10/05/2024 09:00 AM', '50');

  it('marks the entry that took the budget over, whatever newer entries do not count', () => {
    // Each of these is newer than `second` and worth 500, so counting a single one would bring 110
    // below the limit at once and put the mark on the wrong entry.
    const noise = [
      entry('20/05/2024 09:00 AM', '500', { isPending: true }),
      entry('21/05/2024 09:00 AM', '500', { transferId: 't', toAccountId: 'a' }),
      entry('22/05/2024 09:00 AM', '500', { type: 'income' }),
      entry('23/05/2024 09:00 AM', '500', { categoryId: 'rent' }),
      entry('24/05/2024 09:00 AM', '500', { accountId: null }),
      entry('01/06/2024 12:30 AM', '500'),
      entry('not a stamp', '500'),
    ];
    const row = budget();
    const crossings = budgetCrossings([row], [first, second, ...noise], context);
    expect([...crossings]).toEqual([[second.id, row]]);
  });

  // The total must be strictly above a limit that is itself above zero, so 100 against 100 marks
  // nothing. The last case is a real date in another form than "dd/MM/yyyy", which leaves the
  // cycle without a start.
  it.each<[string, Partial<BudgetRow>]>([
    ['spent at its limit', { spent: 100 }],
    ['an upcoming budget', { status: 'upcoming' }],
    ['an ended budget', { status: 'ended' }],
    ['no limit', { limit: '0' }],
    ['an unreadable limit', { limit: 'lots' }],
    ['an unreadable cycle day', { start: '2024-05-01' }],
  ])('marks nothing for %s', (_, fields) => {
    expect(budgetCrossings([budget(fields)], [first, second], context).size).toBe(0);
  });

  // 500 less 50 and 60 is 390, still over 100, so the walk runs out of entries without an answer.
  it('marks nothing when the entries never bring the total back to the limit', () => {
    expect(budgetCrossings([budget({ spent: 500 })], [first, second], context).size).toBe(0);
  });

  it('values entries in the primary currency', () => {
    // 30 EUR is 60 USD: 150 - 60 reaches the limit at once; read as 30 it would not.
    const euro = entry('12/05/2024 09:00 AM', '30', { accountId: 'eu' });
    // Taken as 30 it would leave 120, and the mark would move to the 50 of 10 May.
    const crossings = budgetCrossings([budget({ spent: 150 })], [first, second, euro], context);
    expect([...crossings.keys()]).toEqual([euro.id]);
  });

  it('keeps the stored order among entries of the same moment', () => {
    const a = entry('15/05/2024 09:00 AM', '20');
    const b = entry('15/05/2024 09:00 AM', '20');
    // 115 less 20 is 95, so the first one taken gets the mark. `b` was built later but stands
    // first in the list, which shows that position decides and not the id.
    expect([...budgetCrossings([budget({ spent: 115 })], [b, a], context).keys()]).toEqual([b.id]);
  });

  it('takes the entries back newest first wherever they stand in the list, to the last minute of the cycle', () => {
    // 60 + 50 + 40 = 150 against 100: taking back the last minute's 40 leaves 110, then the 50 of the
    // 10th reaches the limit. Read in list order, the 60 would be taken first.
    const last = entry('31/05/2024 11:59 PM', '40');
    // One minute past the last counted one. If it fell in the cycle, its 500 would reach the limit
    // first and take the mark.
    const after = entry('01/06/2024 12:00 AM', '500');
    const crossings = budgetCrossings([budget({ spent: 150 })], [second, after, last, first], context);
    expect([...crossings.keys()]).toEqual([second.id]);
    // Here the 60 stands ahead of the 50, so a walk by list position would go from 110 to 50 and
    // mark the entry of 3 May.
    expect([...budgetCrossings([budget({ spent: 150 })], [last, first, second], context).keys()]).toEqual([
      second.id,
    ]);
  });

  // Both budgets are crossed by the same entry, and the map holds one row per entry id. The row
  // that comes first in the list keeps the place, so swapping the two would give `food`.
  it('records an entry with the first budget it took over', () => {
    const food = budget();
    const all = budget({ id: 'all', categoryId: null, scope: 'all' });
    const crossings = budgetCrossings([all, food], [first, second], context);
    expect(crossings.get(second.id!)).toBe(all);
  });

  it('agrees with taking back every counted expense of the cycle, sorted newest first', () => {
    // The plain form: each counted expense of the cycle, newest first with equal moments in stored
    // order, taken back until the total reaches the limit.
    const plain = (row: BudgetRow, list: readonly Transaction[]) => {
      const start = DateTime.fromFormat(row.start!, 'dd/MM/yyyy').startOf('day');
      const end = DateTime.fromFormat(row.end!, 'dd/MM/yyyy').endOf('day');
      // The times come from the same index the tested code uses, so this comparison is about the
      // order of the walk, the entries it counts and where it stops, not about reading stamps.
      const hits = hitsBetween(list, start, end);
      // Positions come in list order and the sort is stable, so entries of the same moment stay in
      // stored order without a second sort key.
      const counted = [...(hits?.positions ?? [])]
        .map((p) => ({ entry: list[p]!, at: hits!.times[p]! }))
        .filter(({ entry }) => entry.type === 'expense' && !entry.transferId && entry.isPending !== true)
        .filter(({ entry }) => budgetMatches(row, entry.categoryId ?? '', entry.subCategoryId ?? ''))
        .sort((a, b) => b.at - a.at);
      // The limit is stored as text and `spent` as a number, so both go through `Number` before
      // they are compared.
      let remainder = Number(row.spent);
      for (const { entry } of counted) {
        remainder -= valueOf(entry, entry.accountId!, context);
        if (remainder <= Number(row.limit)) return entry.id;
      }
      return undefined;
    };
    // A seed gives the same list on each run, and the failure message names it so that a failing
    // case can be repeated.
    for (let seed = 1; seed <= 40; seed++) {
      const random = seeded(seed);
      // Few distinct minutes, so many entries share a moment; some in another currency or category.
      const list = Array.from({ length: random.int(0, 60) }, () =>
        entry(
          `${String(random.int(1, 31)).padStart(2, '0')}/05/2024 0${random.int(1, 3)}:00 AM`,
          String(random.int(1, 40)),
          {
            categoryId: random.pick(['food', 'food', 'rent']),
            accountId: random.pick(['a', 'a', 'eu']),
            type: random.chance(0.85) ? 'expense' : 'income',
            isPending: random.chance(0.1),
          },
        ),
      );
      // The start is drawn up to the 15th and the end from the 15th on, so a cycle never ends
      // before it starts. Entries outside it must be left alone.
      const row = budget({
        spent: random.int(100, 400),
        start: `${String(random.int(1, 15)).padStart(2, '0')}/05/2024`,
        end: `${String(random.int(15, 31)).padStart(2, '0')}/05/2024`,
      });
      const found = budgetCrossings([row], list, context);
      expect([...found.keys()], `seed ${seed}`).toEqual(
        plain(row, list) === undefined ? [] : [plain(row, list)],
      );
    }
  });

  it('takes missing lists as empty', () => {
    expect(budgetCrossings(null, [first], context).size).toBe(0);
    expect(budgetCrossings([budget()], undefined, context).size).toBe(0);
  });
});

describe('nearestGroup', () => {
  // The result is an index into the keys as given, so skipped keys still count: after the
  // impossible 30 February the match is at 1. A tie is settled by the earlier date, not by the
  // place in the list.
  it.each<[string, unknown[], unknown, number]>([
    ['a tie, to the earlier day', ['2024-05-09', '2024-05-11'], '2024-05-10', 0],
    ['a tie, to the earlier day in any key order', ['2024-05-11', '2024-05-09'], '2024-05-10', 1],
    ['the day itself', ['2024-05-01', '2024-05-10', '2024-05-20'], '2024-05-10', 1],
    ['month keys only', ['2024-05', '2024-06'], '2024-05-10', -1],
    ['an impossible key skipped', ['2024-02-30', '2024-03-05'], '2024-03-01', 1],
    ['an unreadable target', ['2024-05-09'], 'soon', -1],
    ['no keys', [], '2024-05-10', -1],
    // Across the clock change days are 23 and 25 hours long, so "tied" days are not tied.
    ['the spring change, to the shorter night', ['2024-03-30', '2024-04-01'], '2024-03-31', 1],
    ['the autumn change, to the shorter night', ['2024-10-26', '2024-10-28'], '2024-10-27', 0],
  ])('finds %s', (_, keys, target, index) => {
    // From 31 March, 30 March is 24 hours away and 1 April only 23, so the later day wins. From 27
    // October it is 24 hours back against 25 ahead, so the earlier one does.
    expect(nearestGroup(keys, target)).toBe(index);
  });
});
