// A period's entry rows and the balance ledgers over the heavy user's 60,000 entries in 20 accounts.
// Goals: one month's rows (`selectRows` through `entriesBetween`) ≤ 2 ms median once the list's time
// index exists, beside the same range query on an indexed in-memory SQLite table of the same rows; the
// time index and `accountLedgersFor` over all accounts each built in ≤ half of one `JSON.parse` of the
// list (≤ 0.5x), once per list identity, and a repeat call with the same lists ≤ 0.1 ms;
// `balanceSeries` of a month ≤ 1 ms. "Fresh records" are the lists just read through a new store, as
// after a start; "warm" reuses records the process has read before, in a new list as after any change.
import Database from 'better-sqlite3';
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import {
  accountLedgersFor,
  combineLedgers,
  type LedgerAccount,
} from '../../src/finance/model/balances/balanceLedgers';
import { balanceSeries } from '../../src/finance/model/balances/balanceSeries';
import { entriesBetween } from '../../src/finance/model/entriesBetween';
import { getAccountsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { ownerOf } from '../../src/finance/model/ownerOf';
import { parseStamp, resetStampCache } from '../../src/foundation/parseStamp';
import { selectRows } from '../../src/finance/model/rows/entryRows';
import type { FinancePeriod } from '../../src/finance/model/financePeriods';
import type { Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

type Lists = { transactions: readonly Transaction[]; accounts: readonly LedgerAccount[] };

const PARSE = 'JSON.parse of the entries';
const SQL = 'sqlite: one month by an indexed range';
const FIRST_ROWS = 'selectRows of a month, first after a start';

/**
 * The lists' texts read back through a new store, as the finance slice reads them after a start; the
 * read's own collections are done before the timed step.
 */
function freshlyRead(transactionsText: string, accountsText: string): Lists {
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.ACCOUNTS, accountsText);
  store.set(K.TRANSACTIONS, transactionsText);
  const lists = {
    transactions: getTransactionsSync<Transaction>(),
    accounts: getAccountsSync<LedgerAccount>(),
  };
  settleHeap();
  return lists;
}

export default suite('finance: entry rows and balance ledgers', (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  const transactionsText = JSON.stringify(TRANSACTIONS);
  const accountsText = JSON.stringify(ACCOUNTS);
  const context: ValueContext = {
    primary: 'USD',
    rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
    lockedRates: {},
    accountCurrency: Object.fromEntries(
      ACCOUNTS.map((a) => [a.id as string, (a.currencyCode as string | undefined) ?? 'USD']),
    ),
  };
  // The last whole month of the fixture, which ends on 1 December 2026.
  const start = DateTime.local(2026, 11, 1);
  const november: FinancePeriod = { type: 'month', start, end: start.endOf('month') };
  const now = DateTime.local(2026, 12, 1, 12);
  const oneMinute = [start, start] as const;

  // The first period's rows after a start: the time index exists (the first screen's statistics
  // built it), the row code has not run yet.
  const firstRows = (baseline?: string) =>
    b.bench(FIRST_ROWS, (lists: Lists) => selectRows(lists.transactions, november, context), {
      setup: () => {
        const lists = freshlyRead(transactionsText, accountsText);
        entriesBetween(lists.transactions, ...oneMinute);
        settleHeap();
        return lists;
      },
      runs: 9,
      firstUse: true,
      baseline,
      note: 'index built; goal ≤ 2 ms',
    });
  if (b.firstUse) {
    firstRows();
    return;
  }

  const { transactions, accounts } = freshlyRead(transactionsText, accountsText);
  const monthRows = selectRows(transactions, november, context);
  const rowCount = monthRows.counted.length + monthRows.pending.length + monthRows.transferLegs.length;

  b.bench(PARSE, () => JSON.parse(transactionsText), {
    runs: 5,
    note: `${TRANSACTIONS.length} entries, ${(transactionsText.length / 1e6).toFixed(1)} MB`,
  });

  b.bench(
    'time index built, fresh records',
    (lists: Lists) => entriesBetween(lists.transactions, ...oneMinute),
    {
      setup: () => freshlyRead(transactionsText, accountsText),
      runs: 5,
      baseline: PARSE,
      note: 'goal ≤ 0.5x',
    },
  );
  b.bench(
    'time index built, warm records in a new list',
    (list: Transaction[]) => entriesBetween(list, ...oneMinute),
    {
      setup: () => [...transactions],
      runs: 5,
      baseline: PARSE,
      note: 'goal ≤ 0.5x',
    },
  );

  b.bench(
    'accountLedgersFor all accounts, fresh records',
    (lists: Lists) => accountLedgersFor(lists.transactions, lists.accounts),
    {
      setup: () => freshlyRead(transactionsText, accountsText),
      runs: 5,
      baseline: PARSE,
      note: 'goal ≤ 0.5x',
    },
  );
  b.bench(
    'accountLedgersFor all accounts, warm records in a new list',
    (list: Transaction[]) => accountLedgersFor(list, accounts),
    { setup: () => [...transactions], runs: 5, baseline: PARSE, note: 'goal ≤ 0.5x' },
  );
  accountLedgersFor(transactions, accounts);
  b.bench('accountLedgersFor, same lists again', () => accountLedgersFor(transactions, accounts), {
    runs: 50,
    note: 'goal ≤ 0.1 ms',
  });
  b.bench('entriesBetween, same list again (one minute)', () => entriesBetween(transactions, ...oneMinute), {
    runs: 50,
    note: 'goal ≤ 0.1 ms',
  });

  // The same rows in SQLite: local time in milliseconds, indexed, and what a row carries.
  const db = new Database(':memory:');
  db.exec(
    'CREATE TABLE entries (pos INTEGER PRIMARY KEY, at INTEGER, id TEXT, type TEXT, amount TEXT, owner TEXT, pending INTEGER, transferId TEXT, categoryId TEXT, name TEXT)',
  );
  db.exec('CREATE INDEX entries_at ON entries (at)');
  const insert = db.prepare('INSERT INTO entries VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  db.transaction(() => {
    transactions.forEach((t, pos) => {
      const at = parseStamp(t.startDate);
      const owner = ownerOf(t);
      if (!at || !owner) return;
      const e = t as Transaction & { categoryId?: string | null; name?: string };
      insert.run(
        pos,
        at.toMillis(),
        e.id,
        e.type,
        e.amount,
        owner,
        e.isPending ? 1 : 0,
        e.transferId ?? null,
        e.categoryId ?? null,
        e.name ?? '',
      );
    });
  })();
  const range = db.prepare('SELECT * FROM entries WHERE at BETWEEN ? AND ? ORDER BY pos');
  const [from, to] = [november.start!.toMillis(), november.end!.toMillis()];
  b.bench(SQL, () => range.all(from, to), { runs: 25, warmup: 3, note: `${rowCount} rows` });

  entriesBetween(transactions, ...oneMinute);
  b.bench('selectRows of a month, index built, warm', () => selectRows(transactions, november, context), {
    runs: 25,
    warmup: 3,
    baseline: SQL,
    note: 'goal ≤ 2 ms',
  });
  firstRows(SQL);
  b.bench(
    'selectRows of a month, index built, fresh records',
    (lists: Lists) => selectRows(lists.transactions, november, context),
    {
      setup: () => {
        const lists = freshlyRead(transactionsText, accountsText);
        entriesBetween(lists.transactions, ...oneMinute);
        settleHeap();
        return lists;
      },
      runs: 15,
      warmup: 2,
      baseline: SQL,
      note: 'goal ≤ 2 ms',
    },
  );
  // The first statistics of a run: none of the month's stamps has been read yet.
  b.bench(
    'selectRows of a month, index built, stamp memo empty',
    () => selectRows(transactions, november, context),
    {
      setup: () => resetStampCache(),
      runs: 15,
      warmup: 2,
      baseline: SQL,
    },
  );

  const ledgers = accountLedgersFor(transactions, accounts);
  b.bench('combineLedgers of the included accounts', () => combineLedgers(ledgers, accounts, context), {
    runs: 25,
  });
  const combined = combineLedgers(ledgers, accounts, context);
  b.bench('balanceSeries of a month', () => balanceSeries(combined, november, now), {
    runs: 50,
    warmup: 5,
    note: `${combined.days.length} ledger days; goal ≤ 1 ms`,
  });
});
