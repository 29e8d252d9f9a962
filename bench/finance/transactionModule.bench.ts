// The transaction module over the heavy user's 60,000 entries in 20 accounts, beside the same queries
// on an in-memory SQLite table of the same rows (indexed on day, account and category, analysed;
// loading not counted) and a naive JavaScript scan that reads stamps by hand and keeps nothing
// between calls. Goals against SQLite: a month of the largest account by day ≤ 0.25x; a search of a
// word and of an amount ≤ 0.5x; all time by category and the largest account's grouped ledger ≤ 1x.
// "Records just read" are the lists read through a new store before each run, with the whole list's
// time index built (the overview's figures build it first), after the screen's first query of them
// (the month before, the first letters typed, another account), whose indexes are kept; "first
// query" rows time that first query itself. "Same records" repeats the work on records read before,
// with a new period or maps object, so the module's memo of its last answers is missed.
import Database from 'better-sqlite3';
import { DateTime } from 'luxon';

import { fixtureContext, makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { parsedDay, parsedMinutes } from '../mood/naiveReads';
import { entriesBetween } from '../../src/finance/model/entriesBetween';
import { getAccountsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { ownerOf } from '../../src/finance/model/ownerOf';
import { parseStamp } from '../../src/foundation/parseStamp';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import { valueOf, type ValueContext } from '../../src/finance/model/valueOf';
import type { LedgerPeriod } from '../../src/foundation/nativeModuleTypes';
import { TransactionModule } from '../../src/modules/transactionModule';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

type Lists = { transactions: readonly Transaction[]; accounts: readonly Account[] };
type Entry = Transaction & { note?: string };

const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
const WORD = 'coffee';
const AMOUNT = '12.5';

// The fixture ends on 1 December 2026: November is its last whole month.
const NOVEMBER = { type: 'month', value: 'Nov 2026', start: null, end: null } as const;
const OCTOBER = { type: 'month', value: 'Oct 2026', start: null, end: null } as const;
const ALL_TIME = { type: 'all_time', value: null, start: null, end: null } as const;
const newPeriod = (period: LedgerPeriod): LedgerPeriod => ({ ...period });

const SQL = {
  month: 'sqlite: a month of the largest account by day',
  word: `sqlite: search "${WORD}"`,
  amount: `sqlite: search "${AMOUNT}"`,
  category: 'sqlite: all time by category',
  account: 'sqlite: the largest account by day',
};

function freshlyRead(transactionsText: string, accountsText: string): Lists {
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.ACCOUNTS, accountsText);
  store.set(K.TRANSACTIONS, transactionsText);
  const lists = { transactions: getTransactionsSync<Transaction>(), accounts: getAccountsSync<Account>() };
  // The overview's figures have built the list's time index before a ledger opens.
  const now = DateTime.local(2026, 12, 1);
  entriesBetween(lists.transactions, now, now);
  settleHeap();
  return lists;
}

/** A stamp's local day as yyyymmdd and its minute, read by hand. */
function naiveDay(stamp: unknown): number {
  if (typeof stamp !== 'string') return NaN;
  return parsedDay(stamp.slice(0, 10)) === undefined
    ? NaN
    : Number(stamp.slice(6, 10)) * 10000 + Number(stamp.slice(3, 5)) * 100 + Number(stamp.slice(0, 2));
}

/** The naive grouping: a Map of arrays, each sorted by time, newest first; totals beside. */
function naiveGroups(entries: Iterable<Entry>, keyOf: (entry: Entry, day: number) => string | number) {
  const groups = new Map<string | number, { items: { entry: Entry; at: number }[]; total: number }>();
  for (const entry of entries) {
    const day = naiveDay(entry.startDate);
    if (Number.isNaN(day)) continue;
    const key = keyOf(entry, day);
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { items: [], total: 0 }));
    const at = day * 1440 + parsedMinutes(entry.startDate!.slice(11), 0);
    group.items.push({ entry, at });
    if (entry.isPending !== true)
      group.total += (entry.type === 'income' ? 1 : -1) * (Number(entry.amount) || 0);
  }
  const keys = [...groups.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return keys.map((key) => {
    const group = groups.get(key)!;
    group.items.sort((a, b) => b.at - a.at);
    return { key, items: group.items.map((i) => i.entry), balance: group.total };
  });
}

export default suite('finance: the transaction module over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  const transactionsText = JSON.stringify(TRANSACTIONS);
  const accountsText = JSON.stringify(ACCOUNTS);
  const { transactions, accounts } = freshlyRead(transactionsText, accountsText);

  const accountsMap = Object.fromEntries(
    accounts.map((a) => [
      a.id!,
      { name: a.name, color: a.color, currencyCode: a.currencyCode, currencySymbol: a.currencySymbol },
    ]),
  );
  const { refs } = fixtureContext();
  const categoriesMap = Object.fromEntries(
    [...refs.expenseCategoryIds, ...refs.incomeCategoryIds].map((id, i) => [
      id,
      { name: `Category ${i + 1}`, icon: 'Label', color: 'rgba(0, 122, 255, 1)', isDefault: false },
    ]),
  );
  const translations = { Transfer: 'Transfer', Uncategorized: 'Uncategorized' };
  const context: ValueContext = {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id!, a.currencyCode ?? 'USD'])),
  };
  const money = ['USD', RATES, {}] as const;

  // The largest account, and its entries as the ledger's narrowing hands them over.
  const counts = new Map<string, number>();
  for (const t of transactions) {
    const owner = ownerOf(t);
    if (owner) counts.set(owner, (counts.get(owner) ?? 0) + 1);
  }
  const [largestId, largestCount] = [...counts].sort((x, y) => y[1] - x[1])[0]!;
  const largest = accounts.find((a) => a.id === largestId)!;
  const narrowed = (list: readonly Transaction[]) => list.filter((t) => ownerOf(t) === largestId);
  const ownEntries = narrowed(transactions);

  // SQLite: the same rows with their local time, day, owner and value in the primary currency.
  const db = new Database(':memory:');
  db.exec(
    'CREATE TABLE entries (pos INTEGER PRIMARY KEY, at INTEGER, day INTEGER, id TEXT, type TEXT, amount TEXT, value REAL, owner TEXT, pending INTEGER, transferId TEXT, categoryId TEXT, name TEXT, note TEXT)',
  );
  db.exec('CREATE INDEX entries_day ON entries (day)');
  db.exec('CREATE INDEX entries_owner ON entries (owner)');
  db.exec('CREATE INDEX entries_category ON entries (categoryId)');
  const insert = db.prepare('INSERT INTO entries VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  db.transaction(() => {
    transactions.forEach((t, pos) => {
      const at = parseStamp(t.startDate);
      const owner = ownerOf(t);
      if (!at) return;
      const e = t as Entry;
      insert.run(
        pos,
        at.toMillis(),
        at.year * 10000 + at.month * 100 + at.day,
        e.id,
        e.type,
        e.amount,
        valueOf(e, owner, context),
        owner,
        e.isPending ? 1 : 0,
        e.transferId ?? null,
        e.categoryId ?? null,
        e.name ?? '',
        e.note ?? '',
      );
    });
  })();
  // The planner's statistics, so it picks the index that narrows most.
  db.exec('ANALYZE');
  const counted = 'pending = 0 AND transferId IS NULL AND owner IS NOT NULL';
  const signed = `SUM(CASE WHEN ${counted} THEN (CASE WHEN type = 'income' THEN value ELSE -value END) ELSE 0 END)`;
  const monthRows = db.prepare(
    'SELECT * FROM entries WHERE owner = ? AND day BETWEEN ? AND ? ORDER BY day DESC, at DESC, id DESC',
  );
  const monthTotals = db.prepare(
    `SELECT day, ${signed} AS balance FROM entries WHERE owner = ? AND day BETWEEN ? AND ? GROUP BY day`,
  );
  const searchText = db.prepare('SELECT * FROM entries WHERE name LIKE ? OR note LIKE ? ORDER BY pos');
  const searchAmount = db.prepare('SELECT * FROM entries WHERE amount LIKE ? ORDER BY pos');
  const categoryRows = db.prepare('SELECT * FROM entries ORDER BY categoryId, at DESC, id DESC');
  const categoryTotals = db.prepare(
    `SELECT categoryId, ${signed} AS balance FROM entries GROUP BY categoryId`,
  );
  const accountRows = db.prepare('SELECT * FROM entries WHERE owner = ? ORDER BY day DESC, at DESC, id DESC');
  const accountTotals = db.prepare(
    "SELECT day, SUM(CASE WHEN pending = 0 THEN (CASE WHEN type = 'income' THEN CAST(amount AS REAL) ELSE -CAST(amount AS REAL) END) ELSE 0 END) AS balance FROM entries WHERE owner = ? GROUP BY day",
  );

  const monthCount = (monthRows.all(largestId, 20261101, 20261130) as unknown[]).length;
  const size = `${TRANSACTIONS.length} entries; largest account ${largestCount}, ${monthCount} in November`;
  const fresh = () => freshlyRead(transactionsText, accountsText);
  const filters = (list: readonly Transaction[], period: LedgerPeriod, groupBy: 'day' | 'category') =>
    TransactionModule.transactionFilters(
      list,
      period,
      groupBy,
      'date',
      'desc',
      accountsMap,
      categoriesMap,
      translations,
      ...money,
    );
  const search = (query: string, list: readonly Transaction[], map: object = accountsMap) =>
    TransactionModule.searchTransactions(query, list, map, categoriesMap, translations);
  const accountLedger = (
    account: Account | undefined,
    list: readonly Transaction[],
    map: object = accountsMap,
  ) =>
    TransactionModule.groupedTransactionsForAccount(
      account,
      list,
      'day',
      'date',
      'desc',
      map,
      categoriesMap,
      translations,
    );
  /** The records just read, after the screen's first query: what that query left built is kept. */
  const afterFirst =
    <T>(make: () => T, first: (input: T) => unknown) =>
    () => {
      const input = make();
      void first(input);
      settleHeap();
      return input;
    };

  // A month of the largest account, as the transactions tab narrowed to it hands the list over.
  b.bench(
    SQL.month,
    () => [monthRows.all(largestId, 20261101, 20261130), monthTotals.all(largestId, 20261101, 20261130)],
    { runs: 25, warmup: 3, note: size },
  );
  b.bench(
    'naive scan: a month of the largest account by day',
    () =>
      naiveGroups(
        (ownEntries as Entry[]).filter((t) => {
          const day = naiveDay(t.startDate);
          return day >= 20261101 && day <= 20261130;
        }),
        (_, day) => day,
      ),
    { runs: 25, warmup: 3, baseline: SQL.month },
  );
  b.bench(
    'transactionFilters, a month of the largest account by day, records just read, first query',
    (list: readonly Transaction[]) => filters(list, NOVEMBER, 'day'),
    { setup: () => narrowed(fresh().transactions), runs: 15, warmup: 2, baseline: SQL.month },
  );
  b.bench(
    'transactionFilters, a month of the largest account by day, records just read',
    (list: readonly Transaction[]) => filters(list, NOVEMBER, 'day'),
    {
      setup: afterFirst(
        () => narrowed(fresh().transactions),
        (list) => filters(list, OCTOBER, 'day'),
      ),
      runs: 15,
      warmup: 2,
      baseline: SQL.month,
      note: 'after October was shown; goal ≤ 0.25x',
    },
  );
  b.bench(
    'transactionFilters, a month of the largest account by day, same records',
    () => filters(ownEntries, newPeriod(NOVEMBER), 'day'),
    { runs: 25, warmup: 3, baseline: SQL.month, note: 'goal ≤ 0.25x' },
  );

  for (const [query, name] of [
    [WORD, SQL.word],
    [AMOUNT, SQL.amount],
  ] as const) {
    const like = `%${query}%`;
    b.bench(name, () => (query === WORD ? searchText.all(like, like) : searchAmount.all(like)), {
      runs: 25,
      warmup: 3,
    });
    b.bench(
      `naive scan: search "${query}"`,
      () =>
        (transactions as Entry[]).filter((t) =>
          query === WORD
            ? String(t.name ?? '')
                .toLowerCase()
                .includes(query) ||
              String(t.note ?? '')
                .toLowerCase()
                .includes(query)
            : String(t.amount ?? '').includes(query),
        ),
      { runs: 25, warmup: 3, baseline: name },
    );
    b.bench(
      `searchTransactions "${query}", records just read, first query`,
      (list: readonly Transaction[]) => search(query, list),
      { setup: () => fresh().transactions, runs: 15, warmup: 2, baseline: name },
    );
    b.bench(
      `searchTransactions "${query}", records just read`,
      (list: readonly Transaction[]) => search(query, list),
      {
        setup: afterFirst(
          () => fresh().transactions,
          (list) => search(query.slice(0, 2), list),
        ),
        runs: 15,
        warmup: 2,
        baseline: name,
        note: `after "${query.slice(0, 2)}"; goal ≤ 0.5x`,
      },
    );
    b.bench(
      `searchTransactions "${query}", same records`,
      () => search(query, transactions, { ...accountsMap }),
      { runs: 25, warmup: 3, baseline: name, note: 'goal ≤ 0.5x' },
    );
  }

  b.bench(SQL.category, () => [categoryRows.all(), categoryTotals.all()], { runs: 9, warmup: 2 });
  b.bench(
    'naive scan: all time by category',
    () => naiveGroups(transactions as Entry[], (t) => t.categoryId ?? ''),
    { runs: 9, warmup: 2, baseline: SQL.category },
  );
  b.bench(
    'transactionFilters, all time by category, records just read',
    (list: readonly Transaction[]) => filters(list, ALL_TIME, 'category'),
    { setup: () => fresh().transactions, runs: 9, warmup: 2, baseline: SQL.category, note: 'goal ≤ 1x' },
  );
  b.bench(
    'transactionFilters, all time by category, same records',
    () => filters(transactions, newPeriod(ALL_TIME), 'category'),
    { runs: 9, warmup: 2, baseline: SQL.category, note: 'goal ≤ 1x' },
  );

  const other = accounts.find((a) => a.id !== largestId)!;
  b.bench(SQL.account, () => [accountRows.all(largestId), accountTotals.all(largestId)], {
    runs: 15,
    warmup: 2,
  });
  b.bench(
    'naive scan: the largest account by day',
    () => naiveGroups(ownEntries as Entry[], (_, day) => day),
    { runs: 15, warmup: 2, baseline: SQL.account },
  );
  b.bench(
    'groupedTransactionsForAccount, the largest account, records just read, first query',
    (lists: Lists) =>
      accountLedger(
        lists.accounts.find((a) => a.id === largestId),
        lists.transactions,
      ),
    { setup: fresh, runs: 9, warmup: 2, baseline: SQL.account },
  );
  b.bench(
    'groupedTransactionsForAccount, the largest account, records just read',
    (lists: Lists) =>
      accountLedger(
        lists.accounts.find((a) => a.id === largestId),
        lists.transactions,
      ),
    {
      setup: afterFirst(fresh, (lists) =>
        accountLedger(
          lists.accounts.find((a) => a.id === other.id),
          lists.transactions,
        ),
      ),
      runs: 9,
      warmup: 2,
      baseline: SQL.account,
      note: 'after another account; goal ≤ 1x',
    },
  );
  b.bench(
    'groupedTransactionsForAccount, the largest account, same records',
    () => accountLedger(largest, transactions, { ...accountsMap }),
    { runs: 15, warmup: 2, baseline: SQL.account, note: 'goal ≤ 1x' },
  );
});
