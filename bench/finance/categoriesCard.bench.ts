// The categories card and its category sheet over the heavy user's 60,000 entries: the card's trees
// of the period and of the one before (this month, this year, all time), and the sheet's six months
// and paying accounts of the largest category. Each is printed beside `SUM … GROUP BY` queries on an
// in-memory SQLite table of the same counted rows (values already in the primary currency) and beside
// the plain form, one `selectRows` over all entries per period (`categoryBreakdown`,
// `categoryHistory`, `categoryAccounts`). The goal, ≤ 30 ms median for all of its cards
// together, takes the card's month and the sheet from here. "Index built" rows reuse the list's day
// index, which the overview's own sums build first on the same list; the "new list" row pays for it.
import Database from 'better-sqlite3';
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { entryDayIndex } from '../../src/finance/model/entryDayIndex';
import { makePeriod, previousPeriod, type FinancePeriod } from '../../src/finance/model/financePeriods';
import { getAccountsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { selectRows } from '../../src/finance/model/rows/entryRows';
import {
  categoryAccounts,
  categoryBreakdown,
  categoryHistory,
} from '../../src/finance/model/statistics/totals';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { breakdownOf } from '../../src/finance/screens/overview/categoryFigures';
import { sheetFigures } from '../../src/finance/screens/overview/categorySheetFigures';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
// The fixture ends on 1 December 2026: November is its last whole month, seen on its last evening.
const NOW = DateTime.local(2026, 11, 30, 20);
const FIRST_DAY = 1;

const SQL_CARD = 'sqlite: SUM … GROUP BY type, category, sub-category of the month and the one before';
const SQL_SHEET = "sqlite: one category's six months and its accounts";
const NAIVE_CARD = 'plain: categoryBreakdown of the month (a selectRows per period)';
const NAIVE_SHEET = 'plain: categoryHistory and categoryAccounts (a selectRows per month)';

function contextOf(accounts: readonly Account[]): ValueContext {
  return {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
}

const dayOf = (at: DateTime) => at.year * 10000 + at.month * 100 + at.day;

export default suite('finance: the categories card and its sheet over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  const texts = { [K.TRANSACTIONS]: JSON.stringify(TRANSACTIONS), [K.ACCOUNTS]: JSON.stringify(ACCOUNTS) };
  const freshlyRead = () => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    for (const [key, text] of Object.entries(texts)) store.set(key, text);
    const transactions = getTransactionsSync<Transaction>();
    const context = contextOf(getAccountsSync<Account>());
    settleHeap();
    return { transactions, context };
  };
  const warm = freshlyRead();
  const { transactions, context } = warm;
  // As the overview leaves it: the day index of this list and context, and its time index.
  entryDayIndex(transactions, context);
  selectRows(transactions, makePeriod('day', NOW), context);

  const month = makePeriod('month', NOW, FIRST_DAY);
  const year = makePeriod('year', NOW, FIRST_DAY);
  const allTime = makePeriod('all_time', NOW, FIRST_DAY);
  const card = (period: FinancePeriod) => breakdownOf(transactions, period, FIRST_DAY, context);
  const largest = card(month).expenseCategories[0]!;
  const sheet = () => sheetFigures(largest, 'expense', month, transactions, NOW, context);

  if (!b.firstUse) {
    // The figures are the statistics', or the timings mean nothing.
    for (const period of [month, year, allTime]) {
      const want = categoryBreakdown(transactions, period, FIRST_DAY, context);
      const got = card(period);
      const off = (a: number, c: number) => Math.abs(a - c) > 1e-6;
      if (
        off(got.totals.expense, want.totals.expense) ||
        off(got.totals.income, want.totals.income) ||
        got.expenseCategories.length !== want.expenseCategories.length ||
        got.expenseCategories.some((node, i) => off(node.total, want.expenseCategories[i]!.total))
      )
        throw new Error(`the card's ${period.type} disagrees with categoryBreakdown`);
    }
    const history = categoryHistory(transactions, largest.id, 'expense', NOW, context);
    if (sheet().history.some((m, i) => Math.abs(m.total - history[i]!.total) > 1e-6))
      throw new Error("the sheet's months disagree with categoryHistory");
  }

  // The same counted rows in SQLite, each valued as the rows value it.
  const db = new Database(':memory:');
  db.exec(
    'CREATE TABLE entries (day INTEGER, month INTEGER, type TEXT, category TEXT, sub TEXT, account TEXT, value REAL)',
  );
  db.exec('CREATE INDEX entries_day ON entries (day)');
  const insert = db.prepare('INSERT INTO entries VALUES (?, ?, ?, ?, ?, ?, ?)');
  db.transaction(() => {
    for (const row of selectRows(transactions, allTime, context).counted) {
      const day = dayOf(row.at);
      insert.run(
        day,
        Math.floor(day / 100),
        row.type,
        row.categoryId ?? row.type,
        row.subCategoryId,
        row.accountId,
        row.value,
      );
    }
  })();
  const trees = db.prepare(
    'SELECT type, category, sub, SUM(value) AS total, COUNT(*) AS count FROM entries WHERE day BETWEEN ? AND ? GROUP BY type, category, sub',
  );
  const months = db.prepare(
    "SELECT month, SUM(value) AS total FROM entries WHERE day BETWEEN ? AND ? AND category = ? AND type = 'expense' GROUP BY month",
  );
  const accounts = db.prepare(
    "SELECT account, SUM(value) AS total FROM entries WHERE day BETWEEN ? AND ? AND category = ? AND type = 'expense' AND value > 0 GROUP BY account ORDER BY total DESC",
  );
  const before = previousPeriod(month, FIRST_DAY)!;
  const bounds = (period: FinancePeriod) => [dayOf(period.start!), dayOf(period.end!)] as const;
  const sixMonths = [dayOf(NOW.startOf('month').minus({ months: 5 })), dayOf(month.end!)] as const;
  const size = `${TRANSACTIONS.length} entries, ${card(month).expenseCategories.length} expense categories this month`;

  b.bench(SQL_CARD, () => [trees.all(...bounds(month)), trees.all(...bounds(before))], {
    runs: 25,
    warmup: 3,
    note: size,
  });
  b.bench(
    SQL_SHEET,
    () => [months.all(...sixMonths, largest.id), accounts.all(...bounds(month), largest.id)],
    {
      runs: 25,
      warmup: 3,
    },
  );
  b.bench(NAIVE_CARD, () => categoryBreakdown(transactions, month, FIRST_DAY, context), {
    runs: 15,
    warmup: 2,
    baseline: SQL_CARD,
  });
  b.bench(
    NAIVE_SHEET,
    () => [
      categoryHistory(transactions, largest.id, 'expense', NOW, context),
      categoryAccounts(transactions, largest.id, 'expense', month, context),
    ],
    { runs: 15, warmup: 2, baseline: SQL_SHEET },
  );

  b.bench('card: this month and the month before, index built', () => card(month), {
    runs: 25,
    warmup: 3,
    baseline: NAIVE_CARD,
    note: 'part of the overview’s ≤ 30 ms',
  });
  b.bench('card: this year and the year before, index built', () => card(year), { runs: 15, warmup: 2 });
  b.bench('card: all time, index built', () => card(allTime), { runs: 15, warmup: 2 });
  b.bench('sheet: six months and accounts of the largest category, index built', sheet, {
    runs: 25,
    warmup: 3,
    baseline: NAIVE_SHEET,
    note: 'part of the overview’s ≤ 30 ms',
  });
  b.bench(
    'card: this month on a new list of the same records (builds the day index)',
    (list: Transaction[]) => breakdownOf(list, month, FIRST_DAY, context),
    {
      setup: () => [...transactions],
      runs: 9,
      warmup: 1,
      note: 'the index is shared with the overview’s sums',
    },
  );
});
