// The subscriptions screen: `subscriptions` of the heavy user's 200 series and `notChargedLately` over
// their 60,000 entries, goal ≤ 20 ms together, beside SQLite doing the nearest plain work: a SUM of
// the rules' yearly costs and each series' last entry day by GROUP BY over an indexed in-memory table
// of the same rows. "Records just read" are the lists read through a new store in a process of its
// own, as the first open after a start; "warm" reuses records the process has read before, in a new
// list as after any change.
import Database from 'better-sqlite3';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { readStartPreferences } from './startReads';
import {
  getAccountsSync,
  getRecurringTransactionsSync,
  getTransactionsSync,
} from '../../src/finance/model/firstStateReads';
import { dayOf, ruleDate } from '../../src/finance/model/recurringSteps';
import {
  notChargedLately,
  subscriptions,
  type SubscriptionContext,
} from '../../src/finance/model/subscriptions';
import type { Account, RecurringRule, Transaction } from '../../src/finance/model/transaction';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

type Lists = {
  rules: Record<string, RecurringRule>;
  accounts: readonly Account[];
  transactions: readonly Transaction[];
};

const SQL = 'sqlite: SUM of the yearly costs and GROUP BY last entry day';
const CONTEXT: SubscriptionContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
  lockedRates: {},
};
const PER_YEAR: Readonly<Record<string, number>> = {
  day: 365.25,
  week: 52.17857142857143,
  month: 12,
  year: 1,
};

const screenFigures = (lists: Lists) => {
  const all = subscriptions(lists.rules, lists.accounts, CONTEXT);
  return notChargedLately(all.list, lists.transactions).length + all.monthly;
};

export default suite('finance: subscriptions of 200 series over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS, RECURRING_TRANSACTIONS } = makeHeavyFixture();
  const texts = {
    [K.TRANSACTIONS]: JSON.stringify(TRANSACTIONS),
    [K.ACCOUNTS]: JSON.stringify(ACCOUNTS),
    [K.RECURRING_TRANSACTIONS]: JSON.stringify(RECURRING_TRANSACTIONS),
  };
  // As the slices read the lists at start; the read's own collections are done before timing.
  const freshlyRead = (): Lists => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    for (const [key, text] of Object.entries(texts)) store.set(key, text);
    readStartPreferences();
    const lists = {
      rules: getRecurringTransactionsSync<RecurringRule>(),
      accounts: getAccountsSync<Account>(),
      transactions: getTransactionsSync<Transaction>(),
    };
    settleHeap();
    return lists;
  };

  b.bench('subscriptions + notChargedLately, records just read, first after a start', screenFigures, {
    setup: freshlyRead,
    firstUse: true,
    note: "goal ≤ 20 ms; with the date library's first use",
  });
  if (b.firstUse) return;

  const warm = freshlyRead();
  const running = subscriptions(warm.rules, warm.accounts, CONTEXT);
  const flagged = notChargedLately(running.list, warm.transactions);

  const db = new Database(':memory:');
  db.exec(
    'CREATE TABLE rules (id TEXT PRIMARY KEY, type TEXT, running INTEGER, amount REAL, unit TEXT, n REAL)',
  );
  db.exec('CREATE TABLE entries (pos INTEGER PRIMARY KEY, ruleId TEXT, day INTEGER)');
  db.exec('CREATE INDEX entries_rule ON entries (ruleId, day)');
  const addRule = db.prepare('INSERT INTO rules VALUES (?, ?, ?, ?, ?, ?)');
  const addEntry = db.prepare('INSERT INTO entries VALUES (?, ?, ?)');
  db.transaction(() => {
    for (const rule of Object.values(warm.rules)) {
      addRule.run(
        rule.id,
        rule.type ?? '',
        rule.isRepeating === true && rule.nextDueDate ? 1 : 0,
        Number(rule.amount) || 0,
        rule.frequencyType ?? '',
        Number(rule.frequencyCount) || 0,
      );
    }
    warm.transactions.forEach((entry, pos) => {
      if (typeof entry.parentRecurringId !== 'string') return;
      const at = ruleDate(entry.startDate);
      if (at === null) return;
      addEntry.run(pos, entry.parentRecurringId, Number(dayOf(at).split('/').reverse().join('')));
    });
  })();
  const units = Object.entries(PER_YEAR)
    .map(([unit, p]) => `WHEN '${unit}' THEN ${p}`)
    .join(' ');
  const costs = db.prepare(
    `SELECT SUM(amount * (CASE unit ${units} ELSE 0 END) / n) AS yearly FROM rules WHERE running = 1 AND type <> 'income' AND n > 0`,
  );
  const lastDays = db.prepare('SELECT ruleId, MAX(day) AS last FROM entries GROUP BY ruleId');
  const linked = (db.prepare('SELECT COUNT(*) AS c FROM entries').get() as { c: number }).c;
  b.bench(SQL, () => [costs.get(), lastDays.all()], {
    runs: 25,
    warmup: 3,
    note: `${Object.keys(warm.rules).length} series, ${linked} entries of a series`,
  });

  b.bench(
    'subscriptions + notChargedLately, warm records in a new list',
    (lists: Lists) => screenFigures(lists),
    {
      setup: () => ({ ...warm, transactions: [...warm.transactions], rules: { ...warm.rules } }),
      runs: 15,
      warmup: 2,
      baseline: SQL,
      note: `goal ≤ 20 ms; ${running.list.length} running, ${flagged.length} not charged lately`,
    },
  );
  b.bench('subscriptions alone, warm', () => subscriptions(warm.rules, warm.accounts, CONTEXT), {
    runs: 15,
    warmup: 2,
    baseline: SQL,
  });
  b.bench(
    "subscriptions + notChargedLately, a new store's records, running app",
    (lists: Lists) => screenFigures(lists),
    { setup: freshlyRead, runs: 15, warmup: 2, baseline: SQL, note: 'goal ≤ 20 ms' },
  );
});
