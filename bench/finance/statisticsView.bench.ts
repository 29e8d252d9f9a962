// The statistics view over the heavy user's 60,000 entries, for a month and for all time: the one
// snapshot the view builds, then what the hero and the cash-flow card derive from it (goal: the cards'
// derivations ≤ 5 ms median together), beside in-memory SQLite queries of the hero's sums (income,
// expense, counts by bucket) over the same counted rows.
import Database from 'better-sqlite3';
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { cashFlowGeometry } from '../../src/components/charts/cashFlowGeometry';
import { entriesBetween } from '../../src/finance/model/entriesBetween';
import { granularityOf, makePeriod } from '../../src/finance/model/financePeriods';
import { getAccountsSync, getTagsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { moneyText } from '../../src/finance/model/moneyText';
import { selectRows } from '../../src/finance/model/rows/entryRows';
import { bucketLabel, insightText, tickLabel, versusText } from '../../src/finance/model/statistics/labels';
import {
  buildStatisticsSnapshot,
  type StatisticsSnapshot,
} from '../../src/finance/model/statistics/snapshot';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { cashFlowFigures } from '../../src/finance/screens/statistics/cashFlowCardFigures';
import {
  netChange,
  savingsRateText,
  sparkArea,
  sparkPath,
} from '../../src/finance/screens/statistics/heroFigures';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

// The fixture ends on 1 December 2026: November is its last whole month, seen on its last evening.
const NOW = DateTime.local(2026, 11, 30, 20);
const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
const WIDTH = 350;
/**
 * Returns the key itself, so no translation work is part of the timings.
 */
const t = (key: string) => key;

/** Everything the hero and the cash-flow card work out from a snapshot on a draw. */
function cardDerivations(s: StatisticsSnapshot): number {
  const money = (value: number) => moneyText({ value, symbol: '$', whole: true });
  // The labels below need a step, so a period type without one of its own is labelled by year, as
  // the SQLite side also groups all time by year.
  const step = granularityOf(s.period.type) ?? 'year';
  // Collects something from every result, so that none of the work is left unused and open to
  // removal by the engine.
  let n = 0;
  // The hero.
  n += netChange(s.comparison, '$')?.amount.length ?? 0;
  // A null savings rate has no text to format and adds 0.
  n += s.savingsRate === null ? 0 : savingsRateText(s.savingsRate).length;
  // The area is built from the finished line path, so the line has to be made first.
  n += sparkArea(sparkPath(s.runningNet)).length;
  n += versusText(s, t, 'en').length + money(s.totals.net).length + money(s.totals.income).length;
  for (const insight of s.insights) n += insightText(insight, t, { money })?.length ?? 0;
  // The cash-flow card.
  const geometry = cashFlowGeometry(s.buckets, s.runningNet, WIDTH, { netHeight: 110, barHeight: 90 });
  n += geometry.netLine.length + geometry.netArea.length + geometry.bars.length;
  const figures = cashFlowFigures(s.buckets, s.totals.expense, NOW);
  n += money(figures.average).length + figures.incomeDays;
  // The ticks are indexes into the buckets, so only the labelled ones cost a text here, however
  // many buckets there are.
  for (const i of geometry.ticks) n += tickLabel(s.buckets[i]!, step, 'en').length;
  // Compared with null rather than tested for truth, because 0 is a valid index: the first bucket
  // may be the highest.
  const highest = figures.highest === null ? undefined : s.buckets[figures.highest];
  if (highest) n += bucketLabel(highest, step, true, 'en').length;
  return n;
}

export default suite('finance: the statistics view over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  // Must be installed and filled before the getters below, which are given no store and read from
  // the installed one.
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.TRANSACTIONS, JSON.stringify(TRANSACTIONS));
  store.set(K.ACCOUNTS, JSON.stringify(ACCOUNTS));
  const transactions = getTransactionsSync<Transaction>();
  const accounts = getAccountsSync<Account>();
  const ctx: ValueContext = {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
  // The result is thrown away; the call is made for the time index it leaves on the list, so the
  // first snapshot does not pay for building it.
  entriesBetween(transactions, NOW, NOW);
  const input = { transactions, dayOfWeek: 1, now: NOW, ctx, smallThreshold: 5, tags: getTagsSync() };

  // SQLite: the counted rows of all time, each with its moment and primary-currency value.
  const db = new Database(':memory:');
  // `at` holds milliseconds, and the day and year are stored as ready text, so the grouping
  // queries do no date arithmetic.
  db.exec('CREATE TABLE entries (at INTEGER, day TEXT, year TEXT, income INTEGER, value REAL)');
  const add = db.prepare('INSERT INTO entries VALUES (?, ?, ?, ?, ?)');
  // `db.transaction` returns a function, hence the call at the end. One transaction for all rows
  // avoids a commit for each insert.
  db.transaction(() => {
    for (const row of selectRows(transactions, makePeriod('all_time', NOW), ctx).counted)
      add.run(+row.at, row.at.toISODate(), String(row.at.year), row.type === 'income' ? 1 : 0, row.value);
  })();
  // Made after the rows are in, so the index is built in one go rather than updated at every
  // insert; ANALYZE then gives the query planner its statistics.
  db.exec('CREATE INDEX entries_at ON entries (at)');
  db.exec('ANALYZE');
  // `income` is 1 or 0, so its sum is the number of incomes and the sum of 1 - income the number
  // of expenses. BETWEEN takes in both ends of the period.
  const sums = db.prepare(
    `SELECT SUM(CASE WHEN income = 1 THEN value ELSE 0 END) AS income,
            SUM(CASE WHEN income = 0 THEN value ELSE 0 END) AS expense,
            SUM(income) AS incomeCount, SUM(1 - income) AS expenseCount
     FROM entries WHERE at BETWEEN ? AND ?`,
  );
  // A placeholder can stand for a value but not for a column name, so the name is written into the
  // text; the parameter type admits just the two columns.
  const byBucket = (column: 'day' | 'year') =>
    db.prepare(
      `SELECT ${column} AS bucket, SUM(CASE WHEN income = 1 THEN value ELSE -value END) AS net, COUNT(*) AS count
       FROM entries WHERE at BETWEEN ? AND ? GROUP BY ${column} ORDER BY ${column}`,
    );
  const byDay = byBucket('day');
  const byYear = byBucket('year');
  settleHeap();

  // In each round the SQLite bench comes first, as the two after it name it as their baseline.
  for (const kind of ['month', 'all_time'] as const) {
    const period = makePeriod(kind, NOW, 1);
    const label = kind === 'month' ? 'a month' : 'all time';
    // Built once outside the timings for the derivations bench; the snapshot bench builds its own
    // on every run.
    const snapshot = buildStatisticsSnapshot({ ...input, period });
    // A period open at either end gets the widest whole number a double holds exactly, so the same
    // BETWEEN query serves both kinds without leaving out a row.
    const from = period.start ? +period.start : Number.MIN_SAFE_INTEGER;
    const to = period.end ? +period.end : Number.MAX_SAFE_INTEGER;
    const sqlite = `SQLite: the hero's sums and counts by bucket, ${label}`;
    b.bench(
      sqlite,
      () => {
        const totals = sums.get(from, to) as { income: number };
        // A month is grouped by day and all time by year, and adding the row count to the income
        // makes both queries part of the result.
        return totals.income + (kind === 'month' ? byDay : byYear).all(from, to).length;
      },
      { runs: 25, warmup: 3 },
    );
    b.bench(`the view's snapshot, ${label}`, () => buildStatisticsSnapshot({ ...input, period }), {
      runs: kind === 'month' ? 25 : 9,
      warmup: 2,
      baseline: sqlite,
      note: kind === 'month' ? 'goal ≤ 20 ms' : 'goal ≤ 150 ms',
    });
    // Every run draws from the same ready snapshot, so the figure leaves out the build timed just
    // above.
    b.bench(`the hero's and the cash flow's derivations, ${label}`, () => cardDerivations(snapshot), {
      runs: 25,
      warmup: 3,
      baseline: sqlite,
      note: 'goal ≤ 5 ms',
    });
  }
});
