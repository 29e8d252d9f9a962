// The overview's cash-flow card (year kind: six years) and month-so-far card (four months) over the
// heavy user's 60,000 entries, as the overview's first draw meets them: the list's day index exists,
// as `heavyCalculation` has built it. Beside them: the same sums from an in-memory SQLite table of the
// counted rows (values already in the primary currency) and the plain form, one `selectRows` over
// the whole list per period. Goal: every card of the overview's remaining issue together ≤ 30 ms
// median; these two cards' share is printed as one row.
import Database from 'better-sqlite3';
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { entryDayIndex } from '../../src/finance/model/entryDayIndex';
import { makePeriod } from '../../src/finance/model/financePeriods';
import { getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { selectRows } from '../../src/finance/model/rows/entryRows';
import type { Account, RecurringRule, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { cashFlowCard, cashFlowPeriods } from '../../src/finance/screens/overview/cashFlowFigures';
import { monthSoFar } from '../../src/finance/screens/overview/monthSoFar';
import {
  naiveCashFlowBars,
  naiveMonthSoFar,
} from '../../src/finance/screens/overview/naiveCardFigures.testing';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
/**
 * These three strings serve both as row names and as the `baseline` that later rows point to, so
 * both uses must stay the same text.
 */
const SQL_FLOW = 'sqlite: the five earlier years of the cash flow';
const SQL_MONTH = 'sqlite: the month-so-far sums of four months';
const SQL_BOTH = 'sqlite: both cards';

/**
 * Both texts go into a new in-memory store before the list is read back, so the records come
 * through the app's own read path. The heap is settled last, to keep garbage from parsing out of
 * the rows that follow.
 */
function freshlyRead(transactionsText: string, accountsText: string): readonly Transaction[] {
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.ACCOUNTS, accountsText);
  store.set(K.TRANSACTIONS, transactionsText);
  const list = getTransactionsSync<Transaction>();
  settleHeap();
  return list;
}

export default suite('finance: the cash-flow and month-so-far cards over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  const transactionsText = JSON.stringify(TRANSACTIONS);
  const accountsText = JSON.stringify(ACCOUNTS);
  const accounts = ACCOUNTS as unknown as Account[];
  // An account without a currency code counts as USD. The same context builds the day index and
  // goes to both cards and their plain forms, so all of them value an entry alike.
  const context: ValueContext = {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id!, a.currencyCode ?? 'USD'])),
  };
  // The fixture ends on 1 December 2026; the overview is opened in the middle of that day.
  const now = DateTime.local(2026, 12, 1, 12);
  const rules: RecurringRule[] = [
    {
      id: 'salary',
      type: 'income',
      amount: '2500',
      accountId: accounts[0]!.id,
      isRepeating: true,
      frequencyType: 'week',
      frequencyCount: 2,
      startDate: '06/11/2026 09:00 AM',
      nextDueDate: '04/12/2026 09:00 AM',
    },
  ];
  const transactions = freshlyRead(transactionsText, accountsText);
  // The open period's sums are handed in as fixed numbers; the SQL row for this card likewise
  // covers only the five earlier years.
  const sums = { income: 1000, expense: 400 };
  /** A new list of the same records, its day index built, as the overview's calculation leaves it. */
  const indexed = () => {
    // The spread makes a new array but shares the record objects, so each setup needs an index of
    // its own while no entry is parsed again.
    const list = [...transactions];
    entryDayIndex(list, context);
    return list;
  };

  const flow = (list: readonly Transaction[]) => cashFlowCard('year', sums, list, now, 1, context);
  const month = (list: readonly Transaction[]) => monthSoFar(list, rules, now, context);

  // With `firstUse` set the comparison is skipped; otherwise a mismatch throws before any row is
  // registered.
  if (!b.firstUse) {
    // The figures are the row selection's, or the timings mean nothing.
    const bars = flow(transactions).bars;
    // Bars are matched by position. The tolerance lets half a cent of rounding through: 12.345
    // against 12.35 passes, while a whole cent off throws.
    naiveCashFlowBars('year', transactions, now, 1, context).forEach((want, i) => {
      if (Math.abs(bars[i]!.net - want.net) > 0.0051) throw new Error(`cash-flow bar ${i} disagrees`);
    });
    const got = month(transactions);
    // The plain form takes no rules, so only the spending and the entry count can be compared
    // here.
    const want = naiveMonthSoFar(transactions, now, context);
    if (Math.abs(got.spent - want.spent) > 0.0051 || got.entries !== want.entries)
      throw new Error('month so far disagrees with selectRows');
  }

  // The counted rows in SQLite, valued as the cards value them.
  const db = new Database(':memory:');
  db.exec('CREATE TABLE entries (at INTEGER, income INTEGER, value REAL)');
  db.exec('CREATE INDEX entries_at ON entries (at)');
  const insert = db.prepare('INSERT INTO entries VALUES (?, ?, ?)');
  // All inserts share one transaction, which spares a commit per row; `db.transaction` only
  // returns a function, hence the call at the end.
  db.transaction(() => {
    const all: { type: 'all_time'; start: null; end: null } = { type: 'all_time', start: null, end: null };
    for (const row of selectRows(transactions, all, context).counted)
      insert.run(row.at.toMillis(), row.type === 'income' ? 1 : 0, row.value);
  })();
  // `BETWEEN` includes both ends. Income of 100 and an expense of 30 give a net of 70; a range
  // without rows gives a null net and a count of 0.
  const netBetween = db.prepare(
    'SELECT SUM(CASE income WHEN 1 THEN value ELSE -value END) AS net, COUNT(*) AS n FROM entries WHERE at BETWEEN ? AND ?',
  );
  // A `CASE` without `ELSE` yields null, which `SUM` skips, so each sum sees its own side only. `1
  // - income` counts the rows that are not income: flags 1, 0, 0 give 2.
  const spendBetween = db.prepare(
    'SELECT SUM(CASE income WHEN 0 THEN value END) AS spent, SUM(CASE income WHEN 1 THEN value END) AS earned, SUM(1 - income) AS n FROM entries WHERE at BETWEEN ? AND ?',
  );
  // The last of the six periods is the open year, so dropping it leaves five ranges.
  const earlier = cashFlowPeriods('year', now, 1)
    .slice(0, -1)
    .map(({ start, end }) => [start.toMillis(), end.toMillis()] as const);
  const monthStart = now.startOf('month');
  const previous = monthStart.minus({ months: 1 });
  // Twelve ranges in all: this month until now, the previous month up to the same day, three whole
  // months and seven days. The `Math.min` keeps the day inside a shorter month: on 31 March the
  // second range ends with February's last day.
  const ranges: (readonly [number, number])[] = [
    [monthStart.toMillis(), now.toMillis()],
    [
      previous.toMillis(),
      previous
        .set({ day: Math.min(now.day, previous.daysInMonth!) })
        .endOf('day')
        .toMillis(),
    ],
    ...[1, 2, 3].map((back) => {
      // Counting back from 1 December gives November, October and September, each whole.
      const start = monthStart.minus({ months: back });
      return [start.toMillis(), start.endOf('month').toMillis()] as const;
    }),
    ...[6, 5, 4, 3, 2, 1, 0].map((back) => {
      // Seven days, from 25 November to 1 December; today's range stops at `now`, not at midnight.
      const day = now.startOf('day').minus({ days: back });
      return [day.toMillis(), back === 0 ? now.toMillis() : day.endOf('day').toMillis()] as const;
    }),
  ];
  // The statements are prepared once above, so these rows time running the queries and not
  // compiling them.
  const sqlFlow = () => earlier.map(([from, to]) => netBetween.get(from, to));
  const sqlMonth = () => ranges.map(([from, to]) => spendBetween.get(from, to));
  // This holds the month's start, not entries; three months back, the note reads "Sep 2026".
  const monthEntries = makePeriod('month', now).start!;
  const note = `${TRANSACTIONS.length} entries, from ${monthEntries.minus({ months: 3 }).toFormat('MMM yyyy')}`;

  b.bench(SQL_FLOW, sqlFlow, { runs: 25, warmup: 3, note: '5 range sums' });
  b.bench(SQL_MONTH, sqlMonth, { runs: 25, warmup: 3, note: `${ranges.length} range sums` });
  b.bench(SQL_BOTH, () => [sqlFlow(), sqlMonth()], { runs: 25, warmup: 3 });

  // `setup` supplies the list that `flow` receives, so the index is built outside the timed
  // function.
  b.bench('cash flow, year kind over six years', flow, {
    setup: indexed,
    runs: 25,
    warmup: 3,
    baseline: SQL_FLOW,
  });
  b.bench('month so far over four months', month, {
    setup: indexed,
    runs: 25,
    warmup: 3,
    baseline: SQL_MONTH,
    note,
  });
  // One list serves both calls, so the two cards share a single day index.
  b.bench(
    'both cards on the overview’s first draw',
    (list: readonly Transaction[]) => [flow(list), month(list)],
    {
      setup: indexed,
      runs: 25,
      warmup: 3,
      baseline: SQL_BOTH,
      note: 'their share of the goal ≤ 30 ms for all the cards',
    },
  );
  // The copy skips `entryDayIndex`, so the cost of the missing index falls inside the timed call.
  b.bench(
    'both cards on a list whose day index is not built yet',
    (list: readonly Transaction[]) => [flow(list), month(list)],
    { setup: () => [...transactions], runs: 9, warmup: 1, baseline: SQL_BOTH },
  );

  // There is no setup here: every run reuses the one list that `selectRows` already went through
  // when the table was filled.
  b.bench(
    'naive cash flow: selectRows per year',
    () => naiveCashFlowBars('year', transactions, now, 1, context),
    {
      runs: 9,
      warmup: 1,
      baseline: SQL_FLOW,
    },
  );
  b.bench('naive month so far: selectRows per period', () => naiveMonthSoFar(transactions, now, context), {
    runs: 9,
    warmup: 1,
    baseline: SQL_MONTH,
  });
});
