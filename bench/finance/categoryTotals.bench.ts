// The finance categories screen's figures over the heavy user's 60,000 entries: `typeTotals` of the
// period, `childTotals` of the largest category and `distribution` of the totals, for a month
// (goal ≤ 5 ms median) and for all time (goal ≤ 40 ms), beside a `SUM … GROUP BY` on an in-memory
// SQLite table of the same counted rows, their values already in the primary currency. "Records just
// read" are the lists read through a new store before each timed run, the code warm; "warm" reuses
// records the process has read before, in a new list as after any change. A month's rows come out of
// the list's time index, which the first screen's statistics have built by then.
import Database from 'better-sqlite3';
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { readStartPreferences } from './startReads';
import {
  childTotals,
  distribution,
  periodRows,
  typeTotals,
  type ConversionInputs,
} from '../../src/finance/model/categoryTotals';
import { entriesBetween } from '../../src/finance/model/entriesBetween';
import type { FinanceCategory } from '../../src/finance/model/financeDefaults';
import {
  getAccountsSync,
  getIncomeCategoriesSync,
  getTransactionsSync,
} from '../../src/finance/model/firstStateReads';
import { parseStamp } from '../../src/foundation/parseStamp';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

type Lists = {
  transactions: readonly Transaction[];
  categories: readonly FinanceCategory[];
  inputs: ConversionInputs;
};
type Period = 'month' | 'all';

const SQL_MONTH = 'sqlite: SUM … GROUP BY category of a month';
const SQL_ALL = 'sqlite: SUM … GROUP BY category of all time';
const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };

function inputsOf(accounts: readonly Account[]): ConversionInputs {
  return {
    accountsMap: Object.fromEntries(
      accounts.map((a) => [a.id as string, { currencyCode: a.currencyCode ?? 'USD' }]),
    ),
    primaryCurrency: 'USD',
    rates: RATES,
    lockedRates: {},
  };
}

/** What the screen works out for the expense side: totals, one category's split and the shares. */
function figures(lists: Lists, period: Period, now: DateTime) {
  const rows = periodRows(lists.transactions, period, now);
  const totals = typeTotals(rows, lists.inputs);
  const expense = new Set(lists.categories.filter((c) => c.type === 'expense').map((c) => c.id));
  let largest = '';
  for (const id of expense) if ((totals[id] ?? 0) > (totals[largest] ?? 0)) largest = id;
  const children = childTotals(rows, largest, lists.inputs);
  return { totals, children, shares: distribution(totals, (id) => expense.has(id)) };
}

export default suite('finance: category totals over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS, INCOME_CATEGORY } = makeHeavyFixture();
  const texts = {
    [K.TRANSACTIONS]: JSON.stringify(TRANSACTIONS),
    [K.ACCOUNTS]: JSON.stringify(ACCOUNTS),
    [K.INCOME_CATEGORY]: JSON.stringify(INCOME_CATEGORY),
  };
  // The fixture ends on 1 December 2026: November is its last whole month.
  const now = DateTime.local(2026, 11, 15, 12);
  const november = [now.startOf('month'), now.endOf('month')] as const;
  const freshlyRead = (indexed: boolean): Lists => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    for (const [key, text] of Object.entries(texts)) store.set(key, text);
    readStartPreferences();
    const lists = {
      transactions: getTransactionsSync<Transaction>(),
      categories: getIncomeCategoriesSync(),
      inputs: inputsOf(getAccountsSync<Account>()),
    };
    if (indexed) entriesBetween(lists.transactions, november[0], november[0]);
    settleHeap();
    return lists;
  };
  const warm = freshlyRead(true);

  // The same counted rows in SQLite, each valued in the primary currency as the screen values it.
  const db = new Database(':memory:');
  db.exec('CREATE TABLE entries (at INTEGER, categoryId TEXT, value REAL)');
  db.exec('CREATE INDEX entries_at ON entries (at)');
  const insert = db.prepare('INSERT INTO entries VALUES (?, ?, ?)');
  db.transaction(() => {
    for (const t of warm.transactions) {
      if (t.isPending === true || t.transferId || !t.accountId) continue;
      const value = typeTotals([t], warm.inputs);
      const key = t.categoryId || (t.type === 'income' ? 'income' : 'expense');
      insert.run(parseStamp(t.startDate)?.toMillis() ?? null, key, value[key]);
    }
  })();
  const inMonth = db.prepare(
    'SELECT categoryId, SUM(value) AS total FROM entries WHERE at BETWEEN ? AND ? GROUP BY categoryId',
  );
  const allTime = db.prepare('SELECT categoryId, SUM(value) AS total FROM entries GROUP BY categoryId');
  const [from, to] = november.map((d) => d.toMillis());
  const monthCount = periodRows(warm.transactions, 'month', now).length;
  const size = `${INCOME_CATEGORY.length} categories, ${TRANSACTIONS.length} entries`;

  b.bench(SQL_MONTH, () => inMonth.all(from, to), { runs: 25, warmup: 3, note: `${monthCount} entries` });
  b.bench(SQL_ALL, () => allTime.all(), { runs: 15, warmup: 2, note: size });

  const rows = (period: Period, baseline: string, goal: string) => {
    b.bench(
      `screen figures of ${period === 'all' ? 'all time' : 'a month'}, records just read`,
      (lists: Lists) => figures(lists, period, now),
      { setup: () => freshlyRead(true), runs: 15, warmup: 2, baseline, note: goal },
    );
    b.bench(
      `screen figures of ${period === 'all' ? 'all time' : 'a month'}, warm records in a new list`,
      (lists: Lists) => figures(lists, period, now),
      {
        setup: () => {
          const lists = { ...warm, transactions: [...warm.transactions] };
          entriesBetween(lists.transactions, november[0], november[0]);
          return lists;
        },
        runs: 15,
        warmup: 2,
        baseline,
        note: goal,
      },
    );
  };
  rows('month', SQL_MONTH, 'goal ≤ 5 ms');
  rows('all', SQL_ALL, 'goal ≤ 40 ms');
  b.bench(
    'time index of a new list, once per list',
    (list: Transaction[]) => entriesBetween(list, november[0], november[0]),
    { setup: () => [...warm.transactions], runs: 5, note: 'paid by the first period figure after a change' },
  );
});
